import { FormBody } from '../../../core/api';
import type { SelectedCountry } from '../../../core/location';
import type { CountryChoice, CountryRecord, UserRecord } from '../../../core/state';

/** The four text fields of the account page, by the record's field names. */
export type ProfileFields = {
  user_name: string;
  first_name: string;
  last_name: string;
  description: string;
};

export const PROFILE_FIELDS = ['user_name', 'first_name', 'last_name', 'description'] as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The fields as the page opens: the record's values, the empty text for absent ones. */
export function initialFields(record: UserRecord): ProfileFields {
  return {
    user_name: text(record.user_name),
    first_name: text(record.first_name),
    last_name: text(record.last_name),
    description: text(record.description),
  };
}

/** What a field shows: the server's "null" reads as empty, except in the user name. */
export function shownValue(name: keyof ProfileFields, value: string): string {
  return name !== 'user_name' && value === 'null' ? '' : value;
}

/**
 * Whether leaving would lose something: a field differs from the record as text, and an
 * absent (null) stored value differs from every field, the empty one included.
 */
export function hasChanges(fields: ProfileFields, record: UserRecord): boolean {
  return PROFILE_FIELDS.some((name) => {
    const stored = record[name];
    return stored === undefined || stored === null || String(stored) !== fields[name];
  });
}

const hasId = (value: { id?: unknown } | undefined): value is { id: unknown } =>
  value !== undefined && value.id !== undefined && value.id !== null && value.id !== '';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the member has a location to send: one chosen here, or the stored one. */
export function hasLocation(choice: CountryChoice, record: UserRecord): boolean {
  return hasId(choice.country) || present(record.country);
}

/**
 * The location line: the chosen country and state (" (", trimmed names, ") "), else the
 * record's country name with its state in brackets straight after it, else null (the hint).
 * A location without a state is the country name alone, never with empty brackets.
 */
export function locationText(choice: CountryChoice, record: UserRecord): string | null {
  if (hasId(choice.country)) {
    const country = text(choice.country.country_name).trim();
    const state = text(choice.state?.state_name).trim();
    return state === '' ? country : `${country} (${state}) `;
  }
  const country = text(record.country_name);
  if (country.trim() === '') return null;
  const state = text(record.state_name);
  return state.trim() === '' ? country : `${country}(${state})`;
}

/** The save's form: names (empty ones as null), the user name as typed, then the place. */
export function profileForm(
  fields: ProfileFields,
  choice: CountryChoice,
  record: UserRecord,
): FormBody {
  const orNull = (value: string) => (value === '' ? null : value);
  const form = new FormBody()
    .append('first_name', orNull(fields.first_name))
    .append('last_name', orNull(fields.last_name))
    .append('user_name', fields.user_name)
    .append('description', orNull(fields.description));
  if (hasId(choice.country)) form.append('country', String(choice.country.id));
  else if (present(record.country)) form.append('country', String(record.country));
  if (hasId(choice.state)) form.append('state', String(choice.state.id));
  else if (present(record.state)) form.append('state', String(record.state));
  return form;
}

/** The stored country handed to the chooser, built from the record (no chosen states). */
export function chooserCountry(record: UserRecord): SelectedCountry {
  const countery = {
    id: record.country ?? '',
    country_name: record.country_name ?? '',
    name_cn: record.country_name_two ?? '',
    name: record.country_name_one ?? '',
    states: record.states ?? '',
  } as unknown as CountryRecord;
  return { countery };
}
