// Every check, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', 'src', 'server', 'e2e', 'scripts', 'jest']],
  ['unit and screen tests', 'npx', ['jest', '--ci']],
  ['exports', 'node', ['scripts/build.mjs']],
  ['browser journeys', 'node', ['e2e/run.mjs']],
];

let passed = 0;
for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: '1' } });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status !== 0) {
    console.log(`\n=== ${name} failed after ${seconds} s`);
    console.log(`checks: ${passed} passed, 1 failed`);
    process.exit(1);
  }
  passed += 1;
  console.log(`=== ${name} passed in ${seconds} s`);
}
console.log(`checks: ${passed} passed, 0 failed`);
