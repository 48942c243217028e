// Runs every journey in e2e/journeys (or those named on the command line) in parallel shards.
// Each shard has a stand-in and a static server of its own on its own ports (scripts/ports.mjs),
// all serving the one web export; a shard takes the next journey from a queue, longest first, and
// runs it in a process of its own, whose output is printed when it ends.
// `node e2e/run.mjs --one NAME` runs one journey on the ports in the environment.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { basename } from 'node:path';

import { ensureWebExport } from '../scripts/expoExport.mjs';
import { claimPort, shardPorts } from '../scripts/ports.mjs';
import { ensureChromium, runJourney } from './harness.mjs';

const JOURNEYS = 'e2e/journeys';
// Each journey's last time, so the next run starts the long ones first.
const TIMES = 'e2e/out/journey-times.json';
const GB = 1024 ** 3;

async function runOne(name) {
  // A signal ends the process through its exit handlers, which stop what the journey started.
  for (const signal of ['SIGTERM', 'SIGINT']) process.on(signal, () => process.exit(1));
  const mod = await import(`./journeys/${name}.mjs`);
  await runJourney(name, mod.seed ?? 'default', mod.default, mod.input, mod.build, {
    requestLog: mod.requestLog === true,
  });
}

/** How many shards run at once: HALVORA_E2E_SHARDS, else what the cores and memory carry. */
function shardCount(journeys) {
  const wanted = Number(process.env.HALVORA_E2E_SHARDS);
  const fit = Math.min(
    4,
    Math.floor(availableParallelism() / 3),
    Math.floor(totalmem() / (3 * GB)),
  );
  return Math.max(1, Math.min(journeys, wanted > 0 ? wanted : fit));
}

function lastTimes() {
  try {
    return JSON.parse(readFileSync(TIMES, 'utf8'));
  } catch {
    return {};
  }
}

// Longest first, by the last run's times; without them the development build (it builds its
// bundles) and then the longer files go first.
function byExpectedLength(journeys, times) {
  const weight = ({ name, mod }) =>
    times[name] ?? (mod.build === 'development' ? 1e9 : statSync(`${JOURNEYS}/${name}.mjs`).size);
  return [...journeys].sort((a, b) => weight(b) - weight(a));
}

function runInShard(name, ports) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(process.execPath, ['e2e/run.mjs', '--one', name], {
      env: {
        ...process.env,
        HALVORA_E2E_SERVER_PORT: String(ports.server),
        HALVORA_E2E_STATIC_PORT: String(ports.static),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code, signal) => {
      running.delete(child);
      resolve({ name, ok: code === 0, output, ms: Date.now() - started, signal });
    });
  });
}

const running = new Set();

async function runAll(wanted) {
  ensureChromium();
  const journeys = readdirSync(JOURNEYS)
    .filter((f) => f.endsWith('.mjs'))
    .map((f) => basename(f, '.mjs'))
    .filter((name) => wanted.length === 0 || wanted.includes(name))
    .sort();
  const loaded = [];
  for (const name of journeys) loaded.push({ name, mod: await import(`./journeys/${name}.mjs`) });

  let waiting = 0;
  // A journey whose road is not built yet says why, and counts neither way.
  for (const { name, mod } of loaded.filter(({ mod }) => mod.pending)) {
    console.log(`  wait ${name}: ${mod.pending}`);
    waiting += 1;
  }
  const toRun = loaded.filter(({ mod }) => !mod.pending);
  // A journey with `build = "development"` runs against `npm start` and needs no export.
  if (toRun.some(({ mod }) => mod.build !== 'development')) await ensureWebExport();

  const shards = shardCount(toRun.length);
  for (let k = 0; k < shards; k += 1) {
    const ports = shardPorts(k);
    await claimPort(ports.server, 'HALVORA_E2E_SERVER_PORT', `the stand-in of journey shard ${k}`);
    await claimPort(
      ports.static,
      'HALVORA_E2E_STATIC_PORT',
      `the web export of journey shard ${k}`,
    );
  }
  for (const signal of ['SIGTERM', 'SIGINT'])
    process.on(signal, () => {
      for (const child of running) child.kill('SIGTERM');
      process.exit(1);
    });

  const times = lastTimes();
  const queue = byExpectedLength(toRun, times);
  console.log(`${queue.length} journeys in ${shards} shards`);
  const results = [];
  const startedAll = Date.now();
  await Promise.all(
    Array.from({ length: shards }, async (_, k) => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const result = await runInShard(next.name, shardPorts(k));
        results.push(result);
        if (result.ok) times[result.name] = result.ms;
        const mark = result.ok ? 'ok  ' : 'FAIL';
        console.log(`  ${mark} ${result.name} (${result.ms} ms, shard ${k})`);
        // What the journey printed: its figures, or why it failed.
        const said = result.output.trimEnd();
        if (said) console.log(said.replace(/^/gm, '       '));
      }
    }),
  );
  mkdirSync('e2e/out', { recursive: true });
  writeFileSync(TIMES, `${JSON.stringify(times, null, 2)}\n`);
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  console.log(
    `journeys: ${passed} passed, ${failed} failed, ${waiting} waiting (${Math.round((Date.now() - startedAll) / 1000)} s)`,
  );
  return failed === 0 && passed + waiting > 0;
}

const args = process.argv.slice(2);
if (args[0] === '--one') {
  if (!existsSync(`${JOURNEYS}/${args[1]}.mjs`)) throw new Error(`no journey ${args[1]}`);
  try {
    await runOne(args[1]);
    process.exit(0);
  } catch (error) {
    console.log(String(error?.stack ?? error));
    process.exit(1);
  }
} else {
  process.exit((await runAll(args)) ? 0 : 1);
}
