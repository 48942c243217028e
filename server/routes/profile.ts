/*
 * Serves a member's profile and handles the account behind it: blocking, language, deletion,
 * avatars and profile edits. Accounts, tokens and community data live in the shared store, while
 * uploaded avatars and the ids of deleted members are held in memory by each call of the route
 * builder. An upload goes through the profile update, which keeps the bytes under a new name and
 * writes their address to the user, and the avatar route later serves them by that name. Updates
 * collect their errors by field and change the account only when there are none.
 */
import { Hono, type Context } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { field, formParts, type FormPart } from '../form';
import { languageOf, ok, refuse, validatorError, type Language } from '../reply';
import type { Post } from '../community';
import { MAX_AVATAR_BYTES, TEXT_LIMITS, tooLong } from '../limits';
import { sniffedType } from '../pictureType';
import { postRecord, writerOf } from '../plazaRecords';
import type { Account, Store } from '../store';

/**
 * Keyed by form field name, so that one answer can report several fields at once.
 */
type Errors = Record<string, string[]>;

const LANGUAGES: readonly Language[] = ['en', 'zh', 'zhCN'];

type Picture = { bytes: Uint8Array; type: string };

/** One member entry of the follower lists, with whether the viewer follows that member. */
function memberEntry(store: Store, memberId: number, viewer: number | null) {
  const { user_name, image, country_name } = writerOf(store, memberId);
  // A guest follows nobody, so the community is not asked without a viewer.
  const followed = viewer !== null && store.community.isFollowing(viewer, memberId);
  return { image, user_name, country_name, is_follow: followed ? 1 : 0 };
}

/** The guest endpoint's check, which takes "Bearer null" and a known token alike. */
function guestOrMember(store: Store) {
  return auth(store, 'guest');
}

const PAGE_SIZE = 10;

const BLOCKED: Record<Language, string> = {
  en: 'Member blocked.',
  zh: '已封鎖該會員。',
  zhCN: '已屏蔽该会员。',
};

/**
 * Pages count from 1: page 2 is the slice from 10 up to, but not including, 20. A missing,
 * fractional, non-numeric or below-one page gives the whole list, and a page past the end gives an
 * empty one.
 */
function page<T>(items: T[], asked: string | undefined): T[] {
  const number = Number(asked);
  if (!Number.isInteger(number) || number < 1) return items;
  return items.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
}

/** The Me tab, the profile header card and the member's account: profile, language, leaving. */
export function profileRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();
  const pictures = new Map<string, Picture>();
  // Remembers removed ids, so that a later profile request can say the account was deleted instead
  // of reporting an unknown user.
  const deleted = new Set<number>();
  // Counts uploads across all members and never goes back, which keeps avatar names unique within
  // this map.
  let uploads = 0;

  const origin = (c: Context) => `${new URL(c.req.url).origin}/api/v3`;

  // The member's record with the counters and lists the profile pages read.
  app.get('/profile-feed', guestOrMember(store), (c) => {
    const id = Number(c.req.query('id'));
    // The flag is compared through Number, so 1, "1" and true all count as deleted. This check
    // comes before the unknown-user refusal, since an id in the deleted set may have no account
    // left to find.
    const gone = store.accounts.find((a) => a.id === id)?.user.is_deleted;
    if (deleted.has(id) || Number(gone) === 1) {
      return c.json({
        status: false,
        message: 'This account has been deleted.',
        success: { is_deleted: true },
        data: null,
      });
    }
    const account = store.accounts.find((a) => a.id === id);
    if (!Number.isInteger(id) || !account) return refuse(c, 'User not found.');
    const viewer = c.get('account')?.id ?? null;
    const community = store.community;
    const own = viewer === account.id;
    // Newest first, with the higher id winning between posts of the same moment, so pages keep a
    // stable order. The filter makes a new array, so sorting does not reorder the community's own
    // list.
    const posts = community.posts
      .filter((p) => p.user_id === account.id && community.canSee(viewer, p))
      .sort((a, b) => b.created_at.getTime() - a.created_at.getTime() || b.id - a.id);
    const published = posts.filter((p) => p.is_publish);
    // Only the owner gets drafts; for others both the list and its count are empty.
    const drafts = own ? posts.filter((p) => !p.is_publish) : [];
    const record = (p: Post) => ({ ...postRecord(c, store, p, viewer), is_publish: p.is_publish });
    const asked = c.req.query('page');
    // The outer is_follow is fixed at 1 because the entry is itself a follow relation. The one
    // inside userDetails depends on the viewer and can be 0.
    const followers = community.followers(account.id).map((id) => ({
      user_id: id,
      is_follow: 1,
      userDetails: memberEntry(store, id, viewer),
    }));
    const followings = community.following(account.id).map((id) => ({
      member_user_id: id,
      is_follow: 1,
      userDetails: memberEntry(store, id, viewer),
    }));
    const { user } = account;
    return ok(c, {
      id: account.id,
      user_name: user.user_name,
      image: user.image ?? '',
      description: user.description ?? 'null',
      country_name: user.country_name ?? '',
      state_name: user.state_name ?? '',
      followers_count: followers.length,
      followings_count: followings.length,
      followers,
      followings,
      is_follow: viewer !== null && community.isFollowing(viewer, account.id) ? 1 : 0,
      total_publish_post: published.length,
      total_draft_post: drafts.length,
      total_save_post: own ? community.favouritePosts(account.id).length : 0,
      published_posts: page(published, asked).map(record),
      draft_posts: page(drafts, asked).map(record),
      posts: asked === undefined ? [...published, ...drafts].map(record) : undefined,
    });
  });

  app.post('/block-user-save', auth(store, 'member'), async (c) => {
    const me = c.get('account')!.id;
    const raw = field(await formParts(c), 'member_user_id');
    if (raw === undefined || raw.trim() === '') {
      return validatorError(c, { member_user_id: ['The member user id field is required.'] });
    }
    // NaN equals no id, so text such as "5a" or " 5" finds no account and falls into the refusal
    // below.
    const other = /^\d+$/.test(raw) ? Number(raw) : NaN;
    const account = store.accounts.find((a) => a.id === other);
    // Unknown members, deleted members and the caller's own id all get the same answer.
    if (!account || Number(account.user.is_deleted) === 1 || other === me) {
      return validatorError(c, { member_user_id: ['The selected member user id is invalid.'] });
    }
    store.community.blockMember(me, other);
    return ok(c, null, { message: BLOCKED[languageOf(c)] });
  });

  // The server keeps the member's language for what it sends outside the app (push texts).
  app.post('/language-update', guestOrMember(store), (c) => {
    const lang = c.req.query('lang') as Language | undefined;
    if (!lang || !LANGUAGES.includes(lang)) {
      return validatorError(c, { lang: ['The selected language is invalid.'] });
    }
    const account = c.get('account');
    // A guest has no account to hold the choice, yet gets the same success answer.
    if (account) account.language = lang;
    return ok(c, null, { message: 'Language updated.' });
  });

  // A guest has no account on the server: there is nothing to delete, and that is no refusal.
  app.post('/delete-account', guestOrMember(store), (c) => {
    const account = c.get('account');
    if (account) {
      store.removeAccount(account);
      // Every token of the member goes, not just the one used for this request, so other signed-in
      // devices lose access too. Object.entries gives a snapshot, which makes deleting during the
      // loop harmless.
      for (const [token, holder] of Object.entries(store.tokens)) {
        if (holder === account.id) delete store.tokens[token];
      }
      store.community.forgetMember(account.id);
      deleted.add(account.id);
    }
    return ok(c, null, { message: 'Your account has been deleted.' });
  });

  app.get('/media/avatars/:file', (c) => {
    const picture = pictures.get(c.req.param('file'));
    if (!picture) return c.json({ status: false, message: 'Not Found', data: null }, 404);
    // The slice copies the bytes into a buffer of exactly their length, so the stored picture is
    // not handed out itself.
    return c.body(picture.bytes.slice().buffer, 200, {
      'Content-Type': picture.type,
      'Cache-Control': 'max-age=3600',
    });
  });

  async function storePicture(c: Context, account: Account, parts: FormPart[]) {
    const part = parts.find((p) => p.name === 'image');
    // No image part is a success without an address, which leaves the current avatar alone. A text
    // field named image is an error instead.
    if (!part) return { ok: true as const };
    if (!('file' in part)) {
      return { ok: false as const, errors: { image: ['The image must be an image.'] } };
    }
    // The size is tested before the content is read into an array. Exactly the limit is still
    // accepted.
    if (part.file.size > MAX_AVATAR_BYTES) {
      return { ok: false as const, errors: { image: ['The image may not be greater than 5 MB.'] } };
    }
    const bytes = new Uint8Array(await part.file.arrayBuffer());
    // Stored and served as what its bytes are, whatever type the client named.
    const type = sniffedType(bytes);
    if (!type) return { ok: false as const, errors: { image: ['The image must be an image.'] } };
    uploads += 1;
    // A new upload gets a new address, for example "7-3" for member 7 on the third upload overall.
    // Reusing a name would let clients show the old picture for up to an hour, because avatars are
    // served with that cache lifetime.
    const name = `${account.id}-${uploads}`;
    pictures.set(name, { bytes, type });
    return { ok: true as const, address: `${origin(c)}/media/avatars/${name}` };
  }

  // Fields that come are changed; fields left out stay. The avatar upload sends the picture,
  // the place as it stands and the user name; the account page sends the names, description
  // and place.
  app.post('/user-profile-update', auth(store, 'member'), async (c) => {
    const account = c.get('account')!;
    const parts = await formParts(c);
    const errors: Errors = {};
    const userName = field(parts, 'user_name');
    if (userName !== undefined && userName.trim() === '') {
      errors.user_name = ['The user name field is required.'];
    }
    for (const [name, label, limit] of [
      ['user_name', 'user name', TEXT_LIMITS.name],
      ['first_name', 'first name', TEXT_LIMITS.name],
      ['last_name', 'last name', TEXT_LIMITS.name],
      ['description', 'description', TEXT_LIMITS.description],
    ] as const) {
      const refused = tooLong(label, field(parts, name), limit);
      if (refused) errors[name] = refused;
    }
    const countryId = field(parts, 'country')?.trim();
    // Without a country in the form, the member's present one is used, so that a state sent alone
    // can still be checked against the right list.
    const country =
      countryId === undefined || countryId === ''
        ? store.countries.countries.find((entry) => entry.id === account.user.country)
        : store.countries.countries.find((entry) => String(entry.id) === countryId);
    if (countryId && !country) errors.country = ['The selected country is invalid.'];
    const stateId = field(parts, 'state')?.trim();
    // States are looked up only within the chosen country, so a state of another country is
    // refused. A missing or empty field skips the lookup.
    const state = stateId
      ? country?.states.find((entry) => String(entry.id) === stateId)
      : undefined;
    if (stateId && !state) errors.state = ['The selected state is invalid.'];
    const picture = await storePicture(c, account, parts);
    if (!picture.ok) Object.assign(errors, picture.errors);
    // Nothing on the user has been changed up to here, so a refused update leaves the profile
    // fields as they were.
    if (Object.keys(errors).length > 0) return validatorError(c, errors);

    const user = account.user;
    // The user name is stored trimmed; the names and description below are kept as sent, and an
    // empty string clears them.
    if (userName !== undefined) user.user_name = userName.trim();
    for (const name of ['first_name', 'last_name', 'description'] as const) {
      const value = field(parts, name);
      if (value !== undefined) user[name] = value;
    }
    if (countryId && country) {
      // A state belongs to its country: a move to another country without one leaves none.
      const moved = country.id !== user.country;
      user.country = country.id;
      user.country_name = country.country_name;
      user.country_name_one = country.name;
      user.country_name_two = country.name_cn;
      if (moved && !stateId) {
        user.state = null;
        user.state_name = '';
      }
    }
    // An empty state field clears the state, while a missing one keeps it unless the country
    // changed.
    if (stateId === '') {
      user.state = null;
      user.state_name = '';
    }
    if (state) {
      user.state = state.id;
      user.state_name = state.state_name;
    }
    if (picture.address) user.image = picture.address;
    return ok(c, user, { message: 'Profile updated successfully.' });
  });

  return app;
}
