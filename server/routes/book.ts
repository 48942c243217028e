import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { ok } from '../reply';
import type { Store } from '../store';

/** The book gate's answer: the member says they have read the book. */
export function bookRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();

  // The app sends an empty JSON body and reads only `status`; the record it gets at its next
  // sign-in or profile reply carries the flag from here on.
  app.post('/update-book-read', auth(store, 'member'), (c) => {
    const account = c.get('account')!;
    account.user.is_book_read = 1;
    return ok(c, null);
  });

  return app;
}
