// One `expo export` run, quiet unless it fails.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve as resolvePath } from 'node:path';

import { E2E_BASE_URL } from './ports.mjs';

const expoEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/** The web export talks to the browser journeys' stand-in back end unless told otherwise. */
export const WEB_BASE_URL = process.env.HALVORA_WEB_BASE_URL || E2E_BASE_URL;

// Metro's transform cache does not know the EXPO_PUBLIC_ values inlined into the code, so a
// module compiled under other settings (another export, another checkout) could be reused. Each
// set of values gets a cache folder of its own, found through TMPDIR.
function cacheFolderFor(env, cwd) {
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256')
    .update(JSON.stringify([cwd, settings]))
    .digest('hex')
    .slice(0, 16);
  const folder = join(process.cwd(), 'node_modules', '.cache', 'halvora-metro', key);
  mkdirSync(folder, { recursive: true });
  return folder;
}

/**
 * Exports one platform of the project in `cwd` (the app by default; the bench's reference apps
 * live in folders of their own) into `outDir`.
 */
export function exportPlatform(platform, extraEnv = {}, options = {}) {
  const env = { ...expoEnv, ...extraEnv };
  const { cwd = process.cwd(), outDir = `dist/${platform}`, sourceMaps = false } = options;
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...env, TMPDIR: cacheFolderFor(env, resolvePath(cwd)) },
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export --platform ${platform} failed (${code}):\n${log}`));
    });
  });
}

// Beside the export: the back-end address baked into it, so a stale export is made again.
const RECORD = 'halvora-export.json';

/** The back-end address the web export in `dir` was made for, or null. */
export function exportedBaseUrl(dir = 'dist/web') {
  try {
    return JSON.parse(readFileSync(join(dir, RECORD), 'utf8')).baseUrl ?? null;
  } catch {
    return null;
  }
}

/** Exports the web app for `baseUrl` (WEB_BASE_URL by default) and records it beside the export. */
export async function exportWeb(options = {}) {
  const { baseUrl = WEB_BASE_URL, ...rest } = options;
  const outDir = rest.outDir ?? 'dist/web';
  rmSync(join(outDir, RECORD), { force: true });
  await exportPlatform('web', { EXPO_PUBLIC_BASE_URL: baseUrl }, rest);
  writeFileSync(join(outDir, RECORD), `${JSON.stringify({ baseUrl })}\n`);
}

/** Exports the web app unless `dir` holds one made for `baseUrl`. */
export async function ensureWebExport(dir = 'dist/web', baseUrl = WEB_BASE_URL, say = console.log) {
  const made = existsSync(join(dir, 'index.html')) ? exportedBaseUrl(dir) : null;
  if (made === baseUrl) return;
  say(
    made
      ? `The web export in ${dir} was made for ${made}; exporting it again for ${baseUrl}…`
      : `Exporting the web app for ${baseUrl}…`,
  );
  await exportWeb({ outDir: dir, baseUrl });
}
