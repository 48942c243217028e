import { serve } from '@hono/node-server';

import { createApp } from './app';
import { seedNamed } from './seeds';
import { createStore } from './store';

const port = Number(process.env.HALVORA_SERVER_PORT ?? 4010);
const hostname = '127.0.0.1';
const store = createStore(seedNamed(process.env.HALVORA_SEED));

serve({ fetch: createApp({ store }).fetch, port, hostname }, (info) => {
  console.log(`Stand-in back end on http://${hostname}:${info.port}/api/v3/`);
});
