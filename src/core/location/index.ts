import type { CountryRecord, StateRecord } from '../state/types';
import { storage } from '../storage';

/** The `data` of the "countries" reply. */
export type CountryList = {
  popular_countries?: CountryRecord[];
  countries?: CountryRecord[];
};

/** The Plaza location filter: the country under `countery` (sic) and the chosen states. */
export type SelectedCountry = {
  countery: CountryRecord;
  state?: StateRecord[];
};

/** Storage key of the Plaza location filter, read and written directly. */
export const SELECTED_COUNTRY_KEY = 'selectedCountry';

/** The Plaza filter's entry for all countries; the server never sends it. */
export const WorldwideCountry: Readonly<CountryRecord> = Object.freeze({
  id: 0,
  country_name: '全世界 Worldwide',
  name_cn: '全世界',
  name: 'Worldwide',
});

/** Ids compare by value: the server writes some as numeric texts. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/**
 * The stored filter, null when none is stored, or undefined when the store cannot be read or
 * holds something else than a filter.
 */
export async function readSelectedCountry(): Promise<SelectedCountry | null | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(SELECTED_COUNTRY_KEY);
  } catch {
    return undefined;
  }
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as SelectedCountry | null;
    return value && typeof value === 'object' && value.countery ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Stores the filter; a failed write ends the step that awaits it. */
export function storeSelectedCountry(value: SelectedCountry): Promise<void> {
  return storage.setItem(SELECTED_COUNTRY_KEY, JSON.stringify(value));
}
