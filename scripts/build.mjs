// The three exports, with the size of the Android Hermes bundle and of the web JavaScript,
// so that growth shows from change to change.
import { spawn } from 'node:child_process';
import { readdirSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_BASE_URL } from './ports.mjs';

const expoEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function run(platform, extraEnv = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`],
      { stdio: ['ignore', 'pipe', 'pipe'], env: { ...expoEnv, ...extraEnv } },
    );
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export --platform ${platform} failed (${code}):\n${log}`));
    });
  });
}

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith(suffix) && statSync(f).isFile());
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const total = (files) => files.reduce((sum, f) => sum + statSync(f).size, 0);

const started = Date.now();
// The web export is the one the browser journeys load: it talks to their stand-in back end.
const webBaseUrl = process.env.HALVORA_WEB_BASE_URL || E2E_BASE_URL;
await run('android');
await run('ios');
await run('web', { EXPO_PUBLIC_BASE_URL: webBaseUrl });

const hermes = filesUnder('dist/android/_expo/static/js/android', '.hbc');
const web = filesUnder('dist/web/_expo/static/js/web', '.js');
if (hermes.length === 0) throw new Error('no Hermes bundle in dist/android');
if (web.length === 0) throw new Error('no JavaScript in dist/web');
console.log(`android Hermes bundle: ${kb(total(hermes))}`);
console.log(`web JavaScript: ${kb(total(web))} in ${web.length} file(s)`);
console.log(`exports done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
