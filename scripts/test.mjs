// Every check, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';

const expo = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
// This machine reaches the npm registry only: doctor's checks that ask Expo's servers count
// as warnings, and the package directory check (reactnative.directory) is left out. The
// README names both.
const doctor = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
  EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
};

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  [
    'format',
    'npx',
    ['prettier', '--check', 'src', 'server', 'e2e', 'scripts', 'jest', 'plugins', 'app.config.ts'],
  ],
  ['native projects', 'node', ['--import', 'tsx', 'scripts/checkNativeProjects.ts'], expo],
  ['SDK versions', 'npx', ['expo', 'install', '--check'], expo],
  ['expo doctor', 'npx', ['expo-doctor'], doctor],
  // Fails on a high or critical advisory; passes, saying so, where the registry gives no audit.
  ['audit', 'node', ['--import', 'tsx', 'scripts/audit.ts']],
  ['unit and screen tests', 'npx', ['jest', '--ci']],
  ['exports', 'node', ['scripts/build.mjs']],
  // Reuses the exports above; builds only its reference apps.
  ['bench', 'node', ['scripts/bench/bench.mjs']],
  ['browser journeys', 'node', ['e2e/run.mjs']],
];

let passed = 0;
for (const [name, command, args, env = {}] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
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
