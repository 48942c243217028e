import { sameId, WorldwideCountry, type CountryList } from '../../../core/location';
import type { CountryRecord, StateRecord } from '../../../core/state';

/** Which caller the choosers serve. */
export type ChooserMode = 'plaza' | 'SignUp' | 'EditProfile';

export function chooserMode(type: unknown): ChooserMode {
  return type === 'SignUp' || type === 'EditProfile' ? type : 'plaza';
}

const list = <T>(value: T[] | null | undefined | '' | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** The two sections: Worldwide heads the popular countries in the Plaza filter only. */
export function countrySections(data: CountryList | undefined, mode: ChooserMode) {
  const popular = list<CountryRecord>(data?.popular_countries);
  return {
    popular: mode === 'plaza' ? [WorldwideCountry as CountryRecord, ...popular] : popular,
    all: list<CountryRecord>(data?.countries),
  };
}

/** The states of the first country with this id, popular countries first. */
export function getStatesByCountryId(id: unknown, data: CountryList | undefined): StateRecord[] {
  const match =
    list<CountryRecord>(data?.popular_countries).find((c) => sameId(c.id, id)) ??
    list<CountryRecord>(data?.countries).find((c) => sameId(c.id, id));
  return list<StateRecord>(match?.states);
}

const SPECIAL_SYMBOLS = /[?*+^$[\]\\(){}|-]/g;

/** The search text without the characters that would break or widen the expression. */
export function allowSpecialSymbols(text: string): string {
  return text.replace(SPECIAL_SYMBOLS, '');
}

const searchedFields = (c: CountryRecord) => [
  c.country_name,
  c.name,
  c.three_char_country_code,
  c.two_char_country_code,
  typeof c.id === 'number' ? String(c.id) : c.id,
];

/**
 * The countries that match a search text, the full list's first, then the first section's;
 * null for an empty text (the sections show again).
 */
export function filterDropdownData(
  text: string,
  sections: { popular: CountryRecord[]; all: CountryRecord[] },
): CountryRecord[] | null {
  if (text === '') return null;
  const pattern = new RegExp(allowSpecialSymbols(text), 'i');
  const matches = (c: CountryRecord) =>
    searchedFields(c).some((value) => typeof value === 'string' && pattern.test(value));
  return [...sections.all.filter(matches), ...sections.popular.filter(matches)];
}

/** A state as the chooser lists it: a Chinese name alone, else the Chinese and English names. */
export function stateLabel(state: StateRecord, hasChinese: (text: string) => boolean): string {
  const name = String(state.state_name ?? '');
  return hasChinese(name) ? name : `${state.name_cn ?? ''} ${name}`;
}

/** Plaza mode: a tap on a state takes it out of the chosen list or appends it. */
export function toggleState(chosen: StateRecord[], state: StateRecord): StateRecord[] {
  return chosen.some((s) => sameId(s.id, state.id))
    ? chosen.filter((s) => !sameId(s.id, state.id))
    : [...chosen, state];
}
