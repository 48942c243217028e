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

/** Named seeds the server can start from (HALVORA_SEED), so a journey knows its data. */
export const seeds: Record<string, () => Seed> = {
  default: defaultSeed,
  newMember: withNewMember,
  deactivated: withDeactivatedMember,
};

export function seedNamed(name: string | undefined): Seed {
  const make = seeds[name ?? 'default'];
  if (!make) throw new Error(`Unknown seed "${name}"; known: ${Object.keys(seeds).join(', ')}`);
  return make();
}
