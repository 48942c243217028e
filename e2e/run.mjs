// Runs every journey in e2e/journeys (or those named on the command line), one at a time.
import { existsSync, readdirSync } from 'node:fs';
import { basename } from 'node:path';

import { exportWeb } from '../scripts/expoExport.mjs';
import { ensureChromium, runJourney } from './harness.mjs';

ensureChromium();
const wanted = process.argv.slice(2);
const files = readdirSync('e2e/journeys')
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => wanted.length === 0 || wanted.includes(basename(f, '.mjs')))
  .sort();
const journeys = [];
for (const file of files) journeys.push({ file, mod: await import(`./journeys/${file}`) });
// A journey with `build = "development"` runs against `npm start` and needs no export.
const needsExport = journeys.some(({ mod }) => !mod.pending && mod.build !== 'development');
if (needsExport && !existsSync('dist/web/index.html')) {
  console.log('Exporting the web app for the journeys…');
  await exportWeb();
}

let passed = 0;
let failed = 0;
let waiting = 0;
for (const { file, mod } of journeys) {
  const name = basename(file, '.mjs');
  // A journey whose road is not built yet says why, and counts neither way.
  if (mod.pending) {
    console.log(`  wait ${name}: ${mod.pending}`);
    waiting += 1;
    continue;
  }
  const started = Date.now();
  try {
    await runJourney(name, mod.seed ?? 'default', mod.default, mod.input, mod.build, {
      requestLog: mod.requestLog === true,
    });
    passed += 1;
    console.log(`  ok   ${name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(`  FAIL ${name}\n${String(error?.stack ?? error)}`);
  }
}
console.log(`journeys: ${passed} passed, ${failed} failed, ${waiting} waiting`);
process.exit(failed === 0 && passed + waiting > 0 ? 0 : 1);
