/*
 * Starts the development script as a child process and checks that its two servers come up
 * together and end together. Each test reserves port numbers, starts a run, waits for its output
 * and for both ports to answer, then sends a signal or occupies a port. The process group numbers
 * printed by the script are how the tests find the servers it started. The current run is kept in
 * a shared variable so that afterEach can kill whatever a failed test left behind.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';

// `npm start` itself: the real back end and the real development web server.
jest.setTimeout(120000);

const ROOT = join(__dirname, '..', '..');

// All probes stay open until every port is known, so no two of them get the same port.
async function freePorts(count: number): Promise<number[]> {
  const probes = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Server>((resolve, reject) => {
          const probe = createServer();
          probe.once('error', reject);
          probe.listen(0, '127.0.0.1', () => resolve(probe));
        }),
    ),
  );
  const ports = probes.map((probe) => (probe.address() as { port: number }).port);
  // The probes must be closed before the numbers are handed out, or the servers under test would
  // find their own ports taken.
  await Promise.all(probes.map((probe) => new Promise((resolve) => probe.close(resolve))));
  return ports;
}

/**
 * A started script with its collected output. The groups are read from that output at the time of
 * the call, so they are complete once both servers have been announced.
 */
type Run = {
  child: ChildProcess;
  output: () => string;
  groups: () => number[];
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  waitFor: (text: string | RegExp, ms?: number) => Promise<void>;
};

function start(serverPort: number, webPort: number, through: 'node' | 'npm' = 'node'): Run {
  // As from a terminal: the test runner's own settings would put Expo's tools in test mode.
  const { JEST_WORKER_ID: _worker, ...env } = { ...process.env };
  // With 'npm' the child is npm itself, so signals sent to child reach npm and not the script
  // below it.
  const [command, args] =
    through === 'npm' ? ['npm', ['start', '--silent']] : [process.execPath, ['scripts/start.mjs']];
  const child = spawn(command, args, {
    cwd: ROOT,
    env: {
      ...env,
      NODE_ENV: 'development',
      CI: '1',
      HALVORA_DEV_SERVER_PORT: String(serverPort),
      HALVORA_DEV_WEB_PORT: String(webPort),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout?.on('data', (d) => (text += d));
  child.stderr?.on('data', (d) => (text += d));
  // The listener is attached right after the spawn, so an exit that comes before a test awaits
  // this promise is still recorded.
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  const waitFor = async (wanted: string | RegExp, ms = 60000) => {
    const until = Date.now() + ms;
    while (Date.now() < until) {
      if (typeof wanted === 'string' ? text.includes(wanted) : wanted.test(text)) return;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`no "${String(wanted)}" in:\n${text}`);
  };
  // Takes the number from text such as "process group 4321", in printed order. The test that kills
  // one server relies on that order.
  const groups = () => [...text.matchAll(/process group (\d+)/g)].map((m) => Number(m[1]));
  return { child, output: () => text, groups, exited, waitFor };
}

/**
 * Signal 0 delivers nothing and only tests whether the target exists. The negative number
 * addresses the whole process group, and kill throws when no such group is left.
 */
function groupAlive(group: number): boolean {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

// A killed process is still counted until its new parent reaps it, a moment after npm start ends.
async function groupsLeft(groups: number[]): Promise<number[]> {
  // Waits at most about three seconds, 30 tries of 100 ms, and returns early when the groups are
  // gone.
  for (let tries = 0; tries < 30 && groups.some(groupAlive); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return groups.filter(groupAlive);
}

// Whether something accepts connections on the port.
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function bothUp(serverPort: number, webPort: number, ms = 60000) {
  // Keeps this run's output function, so the timeout message can still quote it if run has been
  // cleared meanwhile.
  const seen = run?.output;
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if ((await answers(serverPort)) && (await answers(webPort))) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the back end and the web server did not both come up:\n${seen?.()}`);
}

let run: Run | undefined;
// SIGKILL gives the script no chance to stop its servers, so their groups are killed first and the
// script after them.
afterEach(() => {
  // Nothing of a failed test may outlive it.
  for (const group of run?.groups() ?? []) {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  run?.child.kill('SIGKILL');
  run = undefined;
});

describe('npm start', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)('ends every process it started on %s', async (signal) => {
    const [serverPort, webPort] = await freePorts(2);
    run = start(serverPort, webPort);
    await run.waitFor(`http://localhost:${webPort}`);
    await bothUp(serverPort, webPort);
    const groups = run.groups();
    expect(groups).toHaveLength(2);
    expect(groups.every(groupAlive)).toBe(true);

    run.child.kill(signal);
    await run.exited;
    expect(run.output()).toContain(`${signal} received`);
    expect(await groupsLeft(groups)).toEqual([]);
  });

  it('ends every process it started when npm itself is sent SIGTERM', async () => {
    const [serverPort, webPort] = await freePorts(2);
    run = start(serverPort, webPort, 'npm');
    await run.waitFor(`http://localhost:${webPort}`);
    await bothUp(serverPort, webPort);
    const groups = run.groups();
    expect(groups).toHaveLength(2);

    // npm ends its shell and does not pass the signal on to the script.
    run.child.kill('SIGTERM');
    await run.exited;
    // The script can outlive npm, so its closing line may arrive after npm has exited and has to
    // be polled for.
    await run.waitFor('npm start ended: stopping the back end and the web server.');
    expect(await groupsLeft(groups)).toEqual([]);
    expect(await answers(serverPort)).toBe(false);
  });

  // The number is an index into groups(): the back end is announced first and the web server
  // second.
  it.each([
    ['the back end', 0],
    ['the web server', 1],
  ])('stops the other and says why when %s ends', async (name, which) => {
    const [serverPort, webPort] = await freePorts(2);
    run = start(serverPort, webPort);
    await run.waitFor(`http://localhost:${webPort}`);
    await bothUp(serverPort, webPort);
    const groups = run.groups();

    process.kill(-groups[which], 'SIGKILL');
    const { code } = await run.exited;
    expect(run.output()).toContain(`${name} ended: it was stopped by SIGKILL. Stopping the rest.`);
    expect(code).not.toBe(0);
    expect(await groupsLeft(groups)).toEqual([]);
  });

  it('starts nothing when a port is taken, and names the setting', async () => {
    const [serverPort, webPort] = await freePorts(2);
    const holder: Server = createServer();
    // Taking the second port shows that both are checked before either server starts: no group is
    // printed and the back end's port stays silent.
    await new Promise<void>((resolve) => holder.listen(webPort, '127.0.0.1', resolve));
    try {
      run = start(serverPort, webPort);
      const { code } = await run.exited;
      expect(code).toBe(1);
      expect(run.output()).toContain(`port ${webPort} for the web server is in use`);
      expect(run.output()).toContain('HALVORA_DEV_WEB_PORT');
      expect(run.groups()).toEqual([]);
      expect(await answers(serverPort)).toBe(false);
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});
