// The stand-in back end plus the web app pointed at it (http://localhost:8081).
import { spawn } from 'node:child_process';

import { DEV_SERVER_PORT } from './ports.mjs';

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, HALVORA_SERVER_PORT: String(DEV_SERVER_PORT) },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_URL:
        process.env.EXPO_PUBLIC_BASE_URL || `http://127.0.0.1:${DEV_SERVER_PORT}`,
    },
  }),
];

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
