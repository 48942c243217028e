import cart from './fixtures/cart.json';
import { hashPassword } from './password';
import { defaultSeed, type Seed } from './store';

// The default seed plus a member who has just joined: no tutorial read yet.
function withNewMember(): Seed {
  const seed = defaultSeed();
  const { id, email, password, token, user } = structuredClone(cart.newMember);
  seed.accounts.push({ id, email, passwordHash: hashPassword(password), user });
  seed.tokens[token] = id;
  return seed;
}

// The default seed with Mei's account switched off: the Plaza signs her out on opening.
function withDeactivatedMember(): Seed {
  const seed = defaultSeed();
  const mei = seed.accounts.find((a) => a.id === 101)!;
  mei.user = { ...mei.user, is_active: 0 };
  return seed;
}

/** How every token the "canary" seed issues at sign-in begins: letters and digits only. */
export const CANARY_TOKEN_PREFIX = 'cnry7Qe4ZuV9kWm2';

// The default seed whose sign-ins issue recognisable tokens, for the check that the token
// never turns up in logs, storage or addresses.
function withCanaryTokens(): Seed {
  return { ...defaultSeed(), tokenPrefix: CANARY_TOKEN_PREFIX };
}

/** Named seeds the server can start from (HALVORA_SEED), so a journey knows its data. */
export const seeds: Record<string, () => Seed> = {
  default: defaultSeed,
  newMember: withNewMember,
  deactivated: withDeactivatedMember,
  canary: withCanaryTokens,
};

export function seedNamed(name: string | undefined): Seed {
  const make = seeds[name ?? 'default'];
  if (!make) throw new Error(`Unknown seed "${name}"; known: ${Object.keys(seeds).join(', ')}`);
  return make();
}
