import { setAsyncStorage, StorageKeys } from '../storage';
import type { UserRecord } from './types';

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && String(value) !== '';
}

// A server may send null, a text or a list where the record belongs.
function isRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A copy of the record that is safe to hold and store: `password` becomes `has_password`.
 * Anything that is not a record becomes an empty one.
 */
export function sanitizeUserRecord(record: UserRecord): UserRecord {
  if (!isRecord(record)) return {};
  if (!('password' in record)) return record;
  const { password, ...rest } = record;
  return { ...rest, has_password: isFilled(password) };
}

/** Whether the account has a password; reads raw server records and held copies alike. */
export function userHasPassword(record: UserRecord | null | undefined): boolean {
  if (!isRecord(record)) return false;
  if ('password' in record) return isFilled(record.password);
  return record.has_password === true;
}

/** Stores the member's record under "USER_DATA" without its password; failures are swallowed. */
export async function persistUserData(record: UserRecord): Promise<void> {
  await setAsyncStorage(StorageKeys.USER_DATA, JSON.stringify(sanitizeUserRecord(record)));
}

/** The stored "USER_DATA" text as a record, or null when it is not a JSON object. */
export function parseStoredUserData(text: string): UserRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return sanitizeUserRecord(value as UserRecord);
}
