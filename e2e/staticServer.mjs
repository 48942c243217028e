// Serves the web export with a fallback to index.html, as a static host would.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

import { exportedBaseUrl } from '../scripts/expoExport.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// The files that can hold the back-end address the export was made for.
const REWRITTEN = new Set(['.html', '.js']);

/**
 * Serves `root` on the loopback `port`. With `backEnd` (an origin), the back-end address the
 * export was made for is served as that origin instead, so one export serves every journey shard,
 * each with a stand-in of its own. Rejects when the port is taken.
 */
export function serveStatic(root, port, { backEnd, setting = 'HALVORA_E2E_STATIC_PORT' } = {}) {
  const made = backEnd ? exportedBaseUrl(root) : null;
  if (backEnd && !made) throw new Error(`${root} does not say which back end it was made for`);
  const rewrite = made && made !== backEnd ? (text) => text.replaceAll(made, backEnd) : null;
  const server = createServer(async (req, res) => {
    const raw = new URL(req.url, 'http://x').pathname;
    let path;
    try {
      path = decodeURIComponent(raw);
    } catch {
      // No file has a name that does not decode: the app's page reads such a link itself.
      path = '/index.html';
    }
    // normalize() and the prefix check keep requests inside the export folder.
    let file = normalize(join(root, path));
    if (!file.startsWith(normalize(root))) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      file = join(root, 'index.html');
    }
    let body = await readFile(file);
    if (rewrite && REWRITTEN.has(extname(file))) body = rewrite(body.toString('utf8'));
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
    // The app's web views are sandboxed frames without an origin: they load its fonts across.
    if (extname(file) === '.ttf') headers['Access-Control-Allow-Origin'] = '*';
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `port ${port} for the web export is in use: stop what holds it or set ${setting}.`,
            )
          : error,
      ),
    );
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => resolve(server));
  });
}
