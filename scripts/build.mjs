// The three exports, with the size of the Android Hermes bundle and of the web JavaScript,
// so that growth shows from change to change.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { basename, join } from 'node:path';

import { packageOf, sizesBySource } from './bench/sourceMapSizes.mjs';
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
// Side by side: the three fit in memory together.
await Promise.all([
  exportPlatform('android'),
  exportPlatform('ios'),
  // The web export is the one the browser journeys load; its source maps feed the boot report.
  exportWeb({ sourceMaps: true }),
]);

const hermes = filesUnder('dist/android/_expo/static/js/android', '.hbc');
const web = filesUnder('dist/web/_expo/static/js/web', '.js');
if (hermes.length === 0) throw new Error('no Hermes bundle in dist/android');
if (web.length === 0) throw new Error('no JavaScript in dist/web');
console.log(`android Hermes bundle: ${kb(total(hermes))}`);
console.log(`web JavaScript: ${kb(total(web))} in ${web.length} file(s)`);

// The first script is what index.html loads; the screens after the launch screen come in the
// deferred chunk (src/navigation/allScreens.ts), fetched once the launch screen has painted.
const page = readFileSync('dist/web/index.html', 'utf8');
const entry = web.filter((f) => page.includes(basename(f)));
const chunks = web
  .filter((f) => !entry.includes(f))
  .sort((a, b) => statSync(b).size - statSync(a).size);
console.log(`web first script: ${kb(total(entry))} (${entry.map((f) => basename(f)).join(', ')})`);
// What the first script holds, by library (the app's own files one by one).
const boot = new Map();
for (const f of entry)
  for (const [source, bytes] of sizesBySource(f))
    boot.set(packageOf(source), (boot.get(packageOf(source)) ?? 0) + bytes);
console.log('  largest modules of the first script:');
for (const [name, bytes] of [...boot].sort((a, b) => b[1] - a[1]).slice(0, 20))
  console.log(`  ${kb(bytes).padStart(8)}  ${name}`);
console.log(`web lazy chunks: ${chunks.length}, ${kb(total(chunks))} in all`);
for (const f of chunks.slice(0, 15))
  console.log(`  ${kb(statSync(f).size).padStart(8)}  ${basename(f)}`);
if (chunks.length > 15) console.log(`  ... and ${chunks.length - 15} smaller`);
console.log(`exports done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
