import type { Context } from 'hono';
import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { languageOf, ok } from '../reply';
import type { Store } from '../store';
import fixture from '../fixtures/cart.json';

/**
 * The Mall page, the tutorial page and the member page's book answer. The tutorial reads
 * themselves are the Plaza status's and are served beside it (routes/home.ts).
 */
export function cartRoutes(store: Store) {
  const data: typeof fixture = structuredClone(fixture);
  const app = new Hono<{ Variables: AuthVariables }>();

  // The page's links point back at this server's stand-in pages.
  const pagesOf = (c: Context) => `${new URL(c.req.url).origin}/api/v3/pages`;

  // Asked without a token: the page is the same for everyone, in the asked language.
  app.get('/cart-web-view', (c) => {
    const { id, description } = data.mallPage;
    return ok(c, { id, description: description[languageOf(c)].replaceAll('{pages}', pagesOf(c)) });
  });

  app.get('/intro-web-view', auth(store, 'guest'), (c) => ok(c, { ...data.introPage }));

  app.post('/user/updateisreading', auth(store, 'member'), (c) => {
    const account = c.get('account')!;
    account.user.is_book_read = 1;
    return ok(c, account.user);
  });

  return app;
}
