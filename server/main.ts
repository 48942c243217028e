import { appendFileSync } from 'node:fs';

import { serve } from '@hono/node-server';

import { createApp } from './app';
import { addExtraFeedPosts } from './extraFeedPosts';
import { seedNamed } from './seeds';
import { createStore } from './store';

const port = Number(process.env.HALVORA_SERVER_PORT ?? 4010);
const hostname = '127.0.0.1';
const store = createStore(seedNamed(process.env.HALVORA_SEED));
// A longer feed than the seed's, for the bench's scroll.
const extraPosts = Number(process.env.HALVORA_EXTRA_FEED_POSTS ?? 0);
if (extraPosts > 0) addExtraFeedPosts(store, Math.min(extraPosts, 5000));
// A file to write the request log to, one JSON line per request; none when unset.
const logFile = process.env.HALVORA_REQUEST_LOG;
const logRequest = logFile ? (line: string) => appendFileSync(logFile, `${line}\n`) : undefined;

serve({ fetch: createApp({ store, logRequest }).fetch, port, hostname }, (info) => {
  console.log(`Stand-in back end on http://${hostname}:${info.port}/api/v3/`);
});
