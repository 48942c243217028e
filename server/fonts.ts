import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { Hono } from 'hono';

// The app's Lato faces, for the development build's web-view frames: they have no origin, and
// the development server refuses them any file. Only the font package's faces are served.
const FACE = /^Lato_(\d{3}[A-Za-z]+(?:_Italic)?)\.ttf$/;
const LATO = dirname(require.resolve('@expo-google-fonts/lato/package.json'));

export function fontRoutes() {
  const routes = new Hono();
  routes.get('/:file', async (c) => {
    const file = c.req.param('file');
    const face = FACE.exec(file)?.[1];
    const body = face ? await readFile(join(LATO, face, file)).catch(() => null) : null;
    if (!body) return c.json({ status: false, message: 'Not Found', data: null }, 404);
    return c.body(new Uint8Array(body), 200, {
      'Content-Type': 'font/ttf',
      'Cache-Control': 'max-age=3600',
    });
  });
  return routes;
}
