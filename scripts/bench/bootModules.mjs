// Runs scripts/bench/bootCount.tsx under Jest and reads its counts.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** Modules evaluated before the first frame: the app's entry and the blank app's. */
export function countBootModules() {
  const run = spawnSync('npx', ['jest', '--config', 'scripts/bench/jest.boot.config.js', '--ci'], {
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (run.status !== 0) throw new Error(`the module count failed:\n${run.stdout}${run.stderr}`);
  const { app, blank } = JSON.parse(readFileSync('dist/bench/bootModules.json', 'utf8'));
  return { app: app.count, blank: blank.count, files: app.files };
}
