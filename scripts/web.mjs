// `npm run web`: the browser build as a user gets it: the web export, made for the back end it
// talks to (exported again when it was made for another), served as a static host would serve it,
// beside the stand-in back end (unless EXPO_PUBLIC_BASE_URL names another back end).
import { spawn } from 'node:child_process';

import { serveStatic } from '../e2e/staticServer.mjs';
import { ensureWebExport } from './expoExport.mjs';
import { whenParentEnds } from './parentWatch.mjs';
import { claimPort, DEV_SERVER_PORT, WEB_PORT } from './ports.mjs';

const say = (text) => console.log(`[web] ${text}`);
const DIR = 'dist/web-app';
const ownBackEnd = !process.env.EXPO_PUBLIC_BASE_URL;
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL || `http://127.0.0.1:${DEV_SERVER_PORT}`;

try {
  if (ownBackEnd) await claimPort(DEV_SERVER_PORT, 'HALVORA_DEV_SERVER_PORT', 'the back end');
  await claimPort(WEB_PORT, 'HALVORA_WEB_PORT', 'the web app');
  await ensureWebExport(DIR, baseUrl, say);
} catch (error) {
  say(error.message);
  process.exit(1);
}

const backEnd = ownBackEnd
  ? spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, HALVORA_SERVER_PORT: String(DEV_SERVER_PORT) },
    })
  : null;
const site = await serveStatic(DIR, WEB_PORT, { setting: 'HALVORA_WEB_PORT' });
say(`the app: http://127.0.0.1:${WEB_PORT} (back end ${baseUrl})`);

const stop = (code) => {
  site.close();
  backEnd?.kill('SIGTERM');
  process.exit(code);
};
backEnd?.once('exit', (code, signal) => {
  say(`the back end ended (${signal ?? code}): stopping the web app.`);
  stop(1);
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
whenParentEnds(() => {
  say('npm run web ended: stopping the back end and the web app.');
  stop(0);
});
