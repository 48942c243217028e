import { createHmac, timingSafeEqual } from 'node:crypto';

// The stand-in's own identity issuer: it signs the ID tokens that the test doubles of the
// identity service hand out, and the social sign-up checks them. HMAC-SHA256 over
// "header.payload", each part Base64URL-encoded JSON, as a JWT is laid out.

export const TEST_ISSUER = 'halvora-stand-in-issuer';

/** The signing secret: a server setting, never compiled into the app. */
export function issuerSecret(): string {
  return process.env.HALVORA_TEST_ISSUER_SECRET || 'stand-in-issuer-secret';
}

export type IdTokenClaims = {
  iss: string;
  /** The identity's user id, sent by the app as `social_id`. */
  sub: string;
  /** "google", "apple" or "line". */
  provider: string;
  email?: string;
  /** Seconds since the epoch. */
  exp: number;
};

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(body: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(body).digest();
}

/** A token for the identity, valid for an hour unless the claims say otherwise. */
export function signIdToken(
  claims: Omit<IdTokenClaims, 'iss' | 'exp'> & Partial<Pick<IdTokenClaims, 'iss' | 'exp'>>,
  secret = issuerSecret(),
): string {
  const full: IdTokenClaims = {
    iss: TEST_ISSUER,
    exp: Math.floor(Date.now() / 1000) + 3600,
    ...claims,
  };
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(full)}`;
  return `${body}.${signature(body, secret).toString('base64url')}`;
}

/** The claims of a token this issuer signed and that has not expired, else null. */
export function verifyIdToken(token: unknown, secret = issuerSecret()): IdTokenClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, sent] = parts;
  const expected = signature(`${header}.${payload}`, secret);
  const given = Buffer.from(sent, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: IdTokenClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (claims.iss !== TEST_ISSUER || typeof claims.sub !== 'string') return null;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return null;
  return claims;
}
