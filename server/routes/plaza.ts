import { Hono } from 'hono';

import type { AuthVariables } from '../auth';
import { drawPicture } from '../pictures';
import type { Store } from '../store';

/** The Plaza's post actions, comments and reports, and the post pictures. */
export function plazaRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();
  const community = store.community;

  // Uploads are served as sent; seed pictures are drawn from their id.
  app.get('/media/plaza/:file', (c) => {
    const match = /^(\d+)\.png$/.exec(c.req.param('file'));
    const id = match ? Number(match[1]) : NaN;
    const picture = community.posts.flatMap((p) => p.pictures).find((p) => p.id === id);
    if (!picture) return c.json({ status: false, message: 'Not Found', data: null }, 404);
    const { bytes, type } = picture.upload ?? { bytes: drawPicture(id), type: 'image/png' };
    return c.body(new Uint8Array(bytes), 200, {
      'Content-Type': type,
      'Cache-Control': 'max-age=3600',
    });
  });

  return app;
}
