import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { ok } from '../reply';
import type { Store } from '../store';

export function appRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();

  app.get('/get-app-version', (c) => ok(c, store.app.version));
  app.get('/splash-screens', (c) => ok(c, store.app.splashScreens));

  // The same path serves the sign-up form without a token and the Plaza filter with one.
  app.get('/countries', async (c, next) => {
    if (c.req.header('Authorization')) return auth(store, 'member')(c, next);
    return next();
  });
  app.get('/countries', (c) => ok(c, store.countries));

  return app;
}
