/*
 * Runs the end-to-end server modules in child node processes and checks their startup errors and
 * the files they serve. A listener opened by hold either keeps a port busy for the failure cases
 * or finds a free one for the serving case. The child's stderr becomes the rejection message,
 * which is how the tests can match its wording.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The journeys' servers, through the real modules: they are ES modules, so each case runs them
// in a node process of its own.
const ROOT = join(__dirname, '..', '..');

/**
 * The extra variables are laid over the current environment, so a case can set a port without
 * losing PATH and the rest.
 */
function node(script: string, env: Record<string, string> = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--input-type=module', '-e', script],
      { cwd: ROOT, env: { ...process.env, ...env } },
      (error, stdout, stderr) =>
        error ? reject(new Error(stderr || error.message)) : resolve(stdout),
    );
  });
}

/**
 * Port 0 lets the system pick a free port, and the promise resolves once the server listens, when
 * address() can report it.
 */
function hold(): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

describe('a port already taken', () => {
  let taken: Server;
  beforeAll(async () => {
    taken = await hold();
  });
  afterAll(() => close(taken));

  it('stops the stand-in from starting, naming the port and its setting', async () => {
    // Both expectations below await this one promise, so a single child process serves the two
    // message checks.
    const run = node(
      `import { startBackend } from './e2e/harness.mjs';
       await startBackend('default');`,
      { HALVORA_E2E_SERVER_PORT: String(portOf(taken)) },
    );
    await expect(run).rejects.toThrow(`port ${portOf(taken)} for the stand-in back end is in use`);
    await expect(run).rejects.toThrow('set HALVORA_E2E_SERVER_PORT');
  });

  it('stops the web export server from starting, naming its setting', async () => {
    const run = node(
      `import { serveStatic } from './e2e/staticServer.mjs';
       await serveStatic('dist', ${portOf(taken)}, { setting: 'HALVORA_BENCH_PORT' });`,
    );
    await expect(run).rejects.toThrow(`port ${portOf(taken)} for the web export is in use`);
    await expect(run).rejects.toThrow('set HALVORA_BENCH_PORT');
  });
});

it("serves one export to each shard with the shard's own back end", async () => {
  const root = mkdtempSync(join(tmpdir(), 'halvora-export-'));
  writeFileSync(join(root, 'halvora-export.json'), '{"baseUrl":"http://127.0.0.1:4011"}');
  writeFileSync(join(root, 'index.html'), '<script src="/app.js"></script>');
  writeFileSync(join(root, 'app.js'), 'const base = "http://127.0.0.1:4011/api/v3/";');
  // The port is read before closing, since a closed server has no address.
  const free = await hold();
  const port = portOf(free);
  await close(free);
  // JSON.stringify quotes the path so that backslashes survive in the script. Closing the site
  // lets the child exit, and the text it printed then resolves the promise.
  const served = await node(
    `import { serveStatic } from './e2e/staticServer.mjs';
     const site = await serveStatic(${JSON.stringify(root)}, ${port}, {
       backEnd: 'http://127.0.0.1:4111',
     });
     const text = await (await fetch('http://127.0.0.1:${port}/app.js')).text();
     site.close();
     console.log(text);`,
  );
  expect(served.trim()).toBe('const base = "http://127.0.0.1:4111/api/v3/";');
});
