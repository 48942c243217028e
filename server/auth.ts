/*
 * Turns the Authorization header into the request's account variable, which handlers behind it
 * read: an account for a member, null for a guest.
 */
import type { Context, MiddlewareHandler } from 'hono';

import { unauthorized } from './reply';
import type { Account, Store } from './store';

export type AuthVariables = { account: Account | null };

/**
 * Undefined means no usable header and is always refused; null means a declared guest.
 */
function bearer(c: Context): string | null | undefined {
  const header = c.req.header('Authorization');
  if (!header || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length);
  return token === 'null' ? null : token;
}

/**
 * Checks the bearer token. A member's endpoint refuses anything but a known token; a guest
 * endpoint also takes "Bearer null".
 */
export function auth(
  store: Store,
  who: 'member' | 'guest',
): MiddlewareHandler<{
  Variables: AuthVariables;
}> {
  return async (c, next) => {
    const token = bearer(c);
    if (token === undefined) return unauthorized(c);
    if (token === null) {
      if (who === 'member') return unauthorized(c);
      c.set('account', null);
      return next();
    }
    // An unknown token gives no id, and a token whose account was removed matches nobody; both end
    // in the refusal below.
    const id = store.tokens[token];
    const account = store.accounts.find((a) => a.id === id);
    if (!account) return unauthorized(c);
    c.set('account', account);
    return next();
  };
}
