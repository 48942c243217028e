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

/** Named seeds the server can start from (HALVORA_SEED), so a journey knows its data. */
export const seeds: Record<string, () => Seed> = {
  default: defaultSeed,
  newMember: withNewMember,
};

export function seedNamed(name: string | undefined): Seed {
  const make = seeds[name ?? 'default'];
  if (!make) throw new Error(`Unknown seed "${name}"; known: ${Object.keys(seeds).join(', ')}`);
  return make();
}
