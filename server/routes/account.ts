import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { field, formParts } from '../form';
import { ok, refuse, validatorError } from '../reply';
import type { Store } from '../store';

export function accountRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();

  app.post('/login-form-submit', auth(store, 'guest'), async (c) => {
    const parts = await formParts(c);
    const email = field(parts, 'email')?.trim() ?? '';
    const password = field(parts, 'password') ?? '';
    const errors: Record<string, string[]> = {};
    if (!email) errors.email = ['The email field is required.'];
    if (!password) errors.password = ['The password field is required.'];
    if (Object.keys(errors).length) return validatorError(c, errors);
    const account = store.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
    if (!account) return validatorError(c, { email: ['This email is not registered.'] });
    if (account.password !== password) return refuse(c, 'The password is incorrect.');
    return ok(c, { user: account.user, token: store.issueToken(account.id) });
  });

  app.post('/guest-users', auth(store, 'guest'), async (c) => {
    const parts = await formParts(c);
    const deviceId = field(parts, 'device_id');
    if (!deviceId) return validatorError(c, { device_id: ['The device id field is required.'] });
    store.guests.push({ device_id: deviceId, device_token: field(parts, 'device_token') ?? '' });
    return ok(c, { type: 'guest' });
  });

  app.get('/userlogout', auth(store, 'member'), (c) => {
    const header = c.req.header('Authorization') ?? '';
    delete store.tokens[header.slice('Bearer '.length)];
    return ok(c, null, { message: 'Logged out' });
  });

  return app;
}
