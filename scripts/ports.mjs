// Loopback ports. Each can be moved by a setting, so two checkouts can run side by side:
// - npm start: HALVORA_DEV_SERVER_PORT (4010, the stand-in) and HALVORA_DEV_WEB_PORT (8081);
// - npm run web: the same stand-in port and HALVORA_WEB_PORT (8080, the export);
// - the journeys: HALVORA_E2E_SERVER_PORT (4011) and HALVORA_E2E_STATIC_PORT (4012) for their
//   first shard; shard k adds 100 * k to both (4111/4112, 4211/4212, ...);
// - the bench: HALVORA_BENCH_PORT (4013) and the two after it, and the journeys' first pair.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';

const fromEnv = (name, fallback) => Number(process.env[name]) || fallback;

export const DEV_SERVER_PORT = fromEnv('HALVORA_DEV_SERVER_PORT', 4010); // npm start's back end
export const DEV_WEB_PORT = fromEnv('HALVORA_DEV_WEB_PORT', 8081); // npm start's web app
export const E2E_SERVER_PORT = fromEnv('HALVORA_E2E_SERVER_PORT', 4011); // journeys' back end
export const E2E_STATIC_PORT = fromEnv('HALVORA_E2E_STATIC_PORT', 4012); // journeys' web export
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_SERVER_PORT}`;
export const BENCH_PORT = fromEnv('HALVORA_BENCH_PORT', 4013); // and the two after it
export const WEB_PORT = fromEnv('HALVORA_WEB_PORT', 8080); // npm run web's export

/** The journeys' ports of shard `k`, with the settings that move them. */
export function shardPorts(k) {
  return { server: E2E_SERVER_PORT + 100 * k, static: E2E_STATIC_PORT + 100 * k };
}

/** Whether nothing listens on the loopback port. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () =>
      probe.close(() => resolve(true)),
    );
  });
}

/** The program listening on the port, as `ss` names it, or null where it cannot tell. */
function holderOf(port) {
  try {
    const line = execFileSync('ss', ['-Htlnp', `sport = :${port}`], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return /users:\(\("([^"]+)",pid=(\d+)/.exec(line)?.slice(1, 3).join(', pid ') ?? null;
  } catch {
    return null;
  }
}

/**
 * Fails, naming the port, what holds it (where that can be told) and the setting that moves it,
 * when something already listens there: a server started on a taken port would either die or
 * leave the checks talking to another program.
 */
export async function claimPort(port, setting, what) {
  if (await portIsFree(port)) return;
  const holder = holderOf(port);
  throw new Error(
    `port ${port} for ${what} is in use${holder ? ` (by ${holder})` : ''}: stop what holds it or set ${setting}.`,
  );
}
