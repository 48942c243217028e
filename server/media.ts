import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Context } from 'hono';

// The pictures records point at are the app's own drawings, served the way a real back end
// serves uploads.
const IMAGES_DIR = path.join(__dirname, '..', 'src', 'assets', 'images');

/**
 * Answers GET …/:file with the PNG that `table` names for it (":file" with or without ".png");
 * any other name, a path among them, is not found.
 */
export function servePicture(table: Record<string, string>) {
  return async (c: Context) => {
    const name = (c.req.param('file') ?? '').replace(/\.png$/, '');
    const file = Object.hasOwn(table, name) ? table[name] : undefined;
    if (!file) return c.json({ status: false, message: 'Not Found', data: null }, 404);
    const bytes = await readFile(path.join(IMAGES_DIR, file));
    return c.body(new Uint8Array(bytes), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  };
}
