import countries from './fixtures/countries.json';
import appFixture from './fixtures/app.json';
import notificationFixture from './fixtures/notifications.json';
import users from './fixtures/users.json';
import { communityMembers, createCommunity, type Community } from './community';
import { createNews, type News } from './news';
import { hashPassword } from './password';

export type UserRecord = Record<string, unknown> & { id: number; email?: string };

export type Account = {
  id: number;
  email: string;
  /** A salted hash (see password.ts); the plain password is never kept. */
  passwordHash: string;
  user: UserRecord;
  /** The language the member last chose in the app. */
  language?: 'zh' | 'zhCN' | 'en';
};

export type Seed = {
  accounts: Account[];
  tokens: Record<string, number>;
  countries: typeof countries;
  app: typeof appFixture;
  /** Every member's notifications (their unread state is the unread count) and preferences. */
  notifications: typeof notificationFixture;
  /** Starts every token issued at sign-in, so a check can look for it wherever it should not be. */
  tokenPrefix?: string;
};

export type Store = Seed & {
  guests: { device_id: string; device_token: string }[];
  /** The Plaza's posts, comments, likes, blocks and follows over `accounts`. */
  community: Community;
  /** The publisher's news items, with their likes and comments. */
  news: News;
  issueToken(accountId: number): string;
  /** A new account's id: above every id the store has held, a deleted account's included. */
  newAccountId(): number;
  /** Takes an account out of `accounts`; its id is never given again. */
  removeAccount(account: Account): void;
};

/** The seed every run starts from, deep-copied so that runs never share state. */
export function defaultSeed(): Seed {
  const copy = structuredClone(users);
  return {
    // The fixture keeps the seed logins readable; the store holds only their hashes.
    accounts: [
      ...copy.map(({ id, email, password, user }) => ({
        id,
        email,
        passwordHash: hashPassword(password),
        user,
      })),
      ...communityMembers(),
    ],
    tokens: Object.fromEntries(copy.map((u) => [u.token, u.id])),
    countries: structuredClone(countries),
    app: structuredClone(appFixture),
    notifications: structuredClone(notificationFixture),
  };
}

export function createStore(seed: Seed = defaultSeed()): Store {
  let counter = 0;
  // Ids are never reused: a new member must not inherit what is kept under a deleted one's id.
  let highestId = 0;
  const raise = () => {
    highestId = Math.max(highestId, ...store.accounts.map((a) => a.id));
  };
  const store: Store = {
    ...seed,
    guests: [],
    community: createCommunity(seed.accounts),
    news: createNews(),
    issueToken(accountId) {
      counter += 1;
      const token = seed.tokenPrefix
        ? `${seed.tokenPrefix}${accountId}x${counter}`
        : `tok-${accountId}-${Date.now().toString(36)}-${counter}`;
      store.tokens[token] = accountId;
      return token;
    },
    newAccountId() {
      raise();
      highestId += 1;
      return highestId;
    },
    removeAccount(account) {
      raise();
      const at = store.accounts.indexOf(account);
      if (at >= 0) store.accounts.splice(at, 1);
    },
  };
  return store;
}
