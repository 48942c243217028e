// The three exports, with the size of the Android Hermes bundle and of the web JavaScript,
// so that growth shows from change to change.
import { readdirSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportPlatform, exportWeb } from './expoExport.mjs';

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith(suffix) && statSync(f).isFile());
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const total = (files) => files.reduce((sum, f) => sum + statSync(f).size, 0);

const started = Date.now();
await exportPlatform('android');
await exportPlatform('ios');
// The web export is the one the browser journeys load.
await exportWeb();

const hermes = filesUnder('dist/android/_expo/static/js/android', '.hbc');
const web = filesUnder('dist/web/_expo/static/js/web', '.js');
if (hermes.length === 0) throw new Error('no Hermes bundle in dist/android');
if (web.length === 0) throw new Error('no JavaScript in dist/web');
console.log(`android Hermes bundle: ${kb(total(hermes))}`);
console.log(`web JavaScript: ${kb(total(web))} in ${web.length} file(s)`);
console.log(`exports done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
