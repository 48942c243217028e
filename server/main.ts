import { serve } from '@hono/node-server';

import { createApp } from './app';

const port = Number(process.env.HALVORA_SERVER_PORT ?? 4010);
const hostname = '127.0.0.1';

serve({ fetch: createApp().fetch, port, hostname }, (info) => {
  console.log(`Stand-in back end on http://${hostname}:${info.port}/api/v3/`);
});
