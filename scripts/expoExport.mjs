// One `expo export` run, quiet unless it fails.
import { spawn } from 'node:child_process';

import { E2E_BASE_URL } from './ports.mjs';

const expoEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/** The web export talks to the browser journeys' stand-in back end unless told otherwise. */
export const WEB_BASE_URL = process.env.HALVORA_WEB_BASE_URL || E2E_BASE_URL;

export function exportPlatform(platform, extraEnv = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`],
      { stdio: ['ignore', 'pipe', 'pipe'], env: { ...expoEnv, ...extraEnv } },
    );
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export --platform ${platform} failed (${code}):\n${log}`));
    });
  });
}

export const exportWeb = () => exportPlatform('web', { EXPO_PUBLIC_BASE_URL: WEB_BASE_URL });
