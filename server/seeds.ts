import { defaultSeed, type Seed } from './store';

/** Named seeds the server can start from (HALVORA_SEED), so a journey knows its data. */
export const seeds: Record<string, () => Seed> = {
  default: defaultSeed,
};

export function seedNamed(name: string | undefined): Seed {
  const make = seeds[name ?? 'default'];
  if (!make) throw new Error(`Unknown seed "${name}"; known: ${Object.keys(seeds).join(', ')}`);
  return make();
}
