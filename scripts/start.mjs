// The stand-in back end plus the development web app pointed at it. Each runs in a process group
// of its own, so that stopping one stops everything it started (npx, Metro and its workers).
// When either ends, the other is stopped and the terminal says which ended and why; Ctrl-C or
// a signal to this process ends both.
import { spawn } from 'node:child_process';

import { whenParentEnds } from './parentWatch.mjs';
import { claimPort, DEV_SERVER_PORT, DEV_WEB_PORT } from './ports.mjs';

const GRACE_MS = 5000;
const say = (text) => console.log(`[start] ${text}`);

const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || `http://127.0.0.1:${DEV_SERVER_PORT}`;
const services = [
  {
    name: 'the back end',
    port: DEV_SERVER_PORT,
    setting: 'HALVORA_DEV_SERVER_PORT',
    command: process.execPath,
    args: ['--import', 'tsx', 'server/main.ts'],
    env: { HALVORA_SERVER_PORT: String(DEV_SERVER_PORT) },
  },
  {
    name: 'the web server',
    port: DEV_WEB_PORT,
    setting: 'HALVORA_DEV_WEB_PORT',
    command: 'npx',
    args: ['expo', 'start', '--web', '--port', String(DEV_WEB_PORT)],
    env: {
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_URL: baseUrl,
      // The development server refuses files to the web views' origin-less frames; the stand-in
      // started beside it serves them the fonts.
      EXPO_PUBLIC_FRAME_FONTS_URL: `http://127.0.0.1:${DEV_SERVER_PORT}/fonts/`,
    },
  },
];

function signalGroup(child, signal) {
  try {
    // A negative id names the whole process group the child leads.
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

function groupAlive(child) {
  return signalGroup(child, 0);
}

function why(code, signal) {
  if (signal) return `it was stopped by ${signal}`;
  return code === 0 ? 'it exited normally' : `it exited with code ${code}`;
}

for (const service of services) {
  try {
    await claimPort(service.port, service.setting, service.name);
  } catch (error) {
    say(error.message);
    process.exit(1);
  }
}

let stopping = false;
let exitCode = 0;
const running = services.map((service) => {
  const child = spawn(service.command, service.args, {
    // Ctrl-C reaches this process alone (the children lead groups of their own) and stops both.
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, ...service.env },
  });
  const ended = new Promise((resolve) => {
    child.once('error', (error) => {
      say(`${service.name} could not start: ${error.message}`);
      resolve();
    });
    child.once('exit', (code, signal) => {
      if (!stopping) {
        say(`${service.name} ended: ${why(code, signal)}. Stopping the rest.`);
        exitCode = code || 1;
        void stopAll();
      }
      resolve();
    });
  });
  say(`${service.name} on port ${service.port} (process group ${child.pid})`);
  return { service, child, ended };
});
say(`the app: http://localhost:${DEV_WEB_PORT} (back end ${baseUrl})`);

async function stopAll(signal = 'SIGTERM') {
  stopping = true;
  for (const { child } of running) signalGroup(child, signal);
  const deadline = Date.now() + GRACE_MS;
  while (Date.now() < deadline && running.some(({ child }) => groupAlive(child))) {
    await new Promise((r) => setTimeout(r, 100));
  }
  // Whatever is left of a group (a worker that ignores SIGTERM) goes now.
  for (const { child } of running) signalGroup(child, 'SIGKILL');
  await Promise.all(running.map(({ ended }) => ended));
  process.exit(exitCode);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (stopping) return;
    say(`${signal} received: stopping the back end and the web server.`);
    void stopAll();
  });
}
// Should this process end any other way, its groups do not outlive it.
process.on('exit', () => {
  for (const { child } of running) signalGroup(child, 'SIGKILL');
});
whenParentEnds(() => {
  if (stopping) return;
  say('npm start ended: stopping the back end and the web server.');
  void stopAll();
});
