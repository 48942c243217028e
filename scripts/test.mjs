// Every check, stage by stage, stopping after the first stage that fails. The checks of a stage
// run side by side, each with its output held and printed whole when it ends.
import { spawn } from 'node:child_process';

const expo = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
// This machine reaches the npm registry only: doctor's checks that ask Expo's servers count
// as warnings, and the package directory check (reactnative.directory) is left out. The
// README names both.
const doctor = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
  EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
};

const stages = [
  [
    ['type check', 'npx', ['tsc', '--noEmit']],
    ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
    [
      'format',
      'npx',
      [
        'prettier',
        '--check',
        'src',
        'server',
        'e2e',
        'scripts',
        'jest',
        'plugins',
        'app.config.ts',
      ],
    ],
    ['native projects', 'node', ['--import', 'tsx', 'scripts/checkNativeProjects.ts'], expo],
    ['SDK versions', 'npx', ['expo', 'install', '--check'], expo],
    ['expo doctor', 'npx', ['expo-doctor'], doctor],
    // Fails on a high or critical advisory; passes, saying so, where the registry gives no audit.
    ['audit', 'node', ['--import', 'tsx', 'scripts/audit.ts']],
    // The three exports, side by side, with the bundle report.
    ['exports', 'node', ['scripts/build.mjs']],
  ],
  [['unit and screen tests', 'npx', ['jest', '--ci']]],
  // Reuses the exports above; builds only its reference apps. Alone: it measures time.
  [['bench', 'node', ['scripts/bench/bench.mjs']]],
  [['browser journeys', 'node', ['e2e/run.mjs']]],
];

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(0);

function run([name, command, args, env = {}], alone) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', ...env },
    });
    children.add(child);
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', (error) => (output += `${error.message}\n`));
    child.on('close', (code) => {
      children.delete(child);
      if (!alone) {
        console.log(`\n=== ${name}`);
        if (output.trim()) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
      }
      const ok = code === 0;
      console.log(`=== ${name} ${ok ? 'passed' : 'failed'} in ${seconds(started)} s`);
      resolve(ok);
    });
  });
}

const children = new Set();
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(1);
  });

const startedAll = Date.now();
let passed = 0;
let failed = 0;
for (const stage of stages) {
  const alone = stage.length === 1;
  if (alone) console.log(`\n=== ${stage[0][0]}`);
  else console.log(`\n=== ${stage.map(([name]) => name).join(', ')}: side by side`);
  const results = await Promise.all(stage.map((check) => run(check, alone)));
  passed += results.filter(Boolean).length;
  failed += results.filter((ok) => !ok).length;
  if (failed > 0) break;
}
console.log(`checks: ${passed} passed, ${failed} failed (${seconds(startedAll)} s)`);
process.exit(failed === 0 ? 0 : 1);
