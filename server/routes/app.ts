import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { ok } from '../reply';
import type { Store } from '../store';

// The launch adverts show our own pictures; only these names are served.
const launchPictures: Record<string, string> = {
  sunrise: 'backgroundImg.png',
  practice: 'ExamBg.png',
  plaza: 'PlazaImg1.png',
};
const imagesFolder = join(__dirname, '..', '..', 'src', 'assets', 'images');

export function appRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();

  app.get('/get-app-version', (c) => ok(c, store.app.version));

  // Picture addresses are absolute, on the origin the app asked.
  app.get('/splash-screens', (c) => {
    const base = new URL('/api/v3/', c.req.url).href;
    return ok(
      c,
      store.app.splashScreens.map((slide) => ({
        ...slide,
        image: new URL(slide.image, base).href,
      })),
    );
  });
  app.get('/media/launch/:name', (c) => {
    const file = launchPictures[c.req.param('name')];
    if (!file) return c.json({ status: false, message: 'Not Found', data: null }, 404);
    return c.body(readFileSync(join(imagesFolder, file)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  });

  // The same path serves the sign-up form without a token and the Plaza filter with one.
  app.get('/countries', async (c, next) => {
    if (c.req.header('Authorization')) return auth(store, 'member')(c, next);
    return next();
  });
  app.get('/countries', (c) => ok(c, store.countries));

  return app;
}
