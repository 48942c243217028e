import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A stand-in's cost: low enough that a fresh store hashes its seed quickly, yet a real salted
// scrypt hash, so no password is ever kept in the clear. Jest builds a fresh store for each of
// thousands of screen tests and asks for scrypt's smallest cost (HALVORA_CHEAP_HASHES=1); a
// served stand-in keeps this one.
const COST =
  process.env.HALVORA_CHEAP_HASHES === '1' ? { N: 16, r: 1, p: 1 } : { N: 4096, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** A salted scrypt hash of the password, as "scrypt$<salt>$<hash>" in hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, COST);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/** Whether the password matches a hash made by `hashPassword`; compared in constant time. */
export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}
