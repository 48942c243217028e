import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { fontRoutes } from './fonts';
import { bodyLimits } from './limits';
import { drawPicture } from './pictures';
import { say } from './reply';
import { accountRoutes } from './routes/account';
import { appRoutes } from './routes/app';
import { bookRoutes } from './routes/book';
import { cartRoutes } from './routes/cart';
import { cmsRoutes } from './routes/cms';
import { composerRoutes } from './routes/composer';
import { customTaskRoutes } from './routes/customTasks';
import { dailyRoutes } from './routes/daily';
import { diagnosticRoutes } from './routes/diagnostics';
import { homeRoutes } from './routes/home';
import { followRoutes } from './routes/follows';
import { notificationRoutes } from './routes/notifications';
import { plazaRoutes } from './routes/plaza';
import { plazaDetailRoutes } from './routes/plazaDetail';
import { profileRoutes } from './routes/profile';
import { reviewRoutes } from './routes/review';
import { rewardsRoutes } from './routes/rewards';
import { searchRoutes } from './routes/search';
import { socialRoutes } from './routes/social';
import { socialListRoutes } from './routes/socialLists';
import { requestLog } from './requestLog';
import { createStore, type Store } from './store';

export type AppOptions = {
  store?: Store;
  /** Mounts the test-only routes under /api/v3/__test/. */
  diagnostics?: boolean;
  /** Receives one JSON line per request (see requestLog.ts). */
  logRequest?: (line: string) => void;
  /** The clock codes and sign-in locks are timed by (milliseconds); the real one by default. */
  now?: () => number;
};

/** The stand-in back end: one Hono app over an in-memory store. */
export function createApp(options: AppOptions = {}) {
  const store = options.store ?? createStore();
  const now = options.now ?? Date.now;
  const api = new Hono();
  api.use('*', bodyLimits());
  api.route('/', accountRoutes(store, now));
  api.route('/', appRoutes(store));
  api.route('/', dailyRoutes(store));
  api.route('/', customTaskRoutes(store));
  api.route('/', rewardsRoutes(store));
  api.route('/', bookRoutes(store));
  api.route('/', reviewRoutes(store, api));
  api.route('/', socialRoutes(store));
  api.route('/', cmsRoutes(store));
  api.route('/', homeRoutes(store));
  api.route('/', cartRoutes(store));
  api.route('/', plazaRoutes(store));
  api.route('/', plazaDetailRoutes(store));
  api.route('/', searchRoutes(store));
  api.route('/', followRoutes(store));
  api.route('/', composerRoutes(store));
  api.route('/', profileRoutes(store));
  api.route('/', notificationRoutes(store));
  api.route('/', socialListRoutes(store));
  if (options.diagnostics) api.route('/', diagnosticRoutes());

  const app = new Hono();
  if (options.logRequest) app.use('*', requestLog(options.logRequest));
  app.use(
    '*',
    cors({
      origin: (origin) => origin ?? '*',
      allowHeaders: ['Authorization', 'Content-Type', 'Accept-Language'],
    }),
  );
  // Uploads are served back: no browser may take them for another type than the one sent.
  app.use('*', async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
  });
  app.route('/api/v3', api);
  app.route('/fonts', fontRoutes());
  // The picture the app shows for a member whose account is gone.
  app.get('/public/img/noimage.png', (c) =>
    c.body(new Uint8Array(drawPicture(0)), 200, { 'Content-Type': 'image/png' }),
  );
  app.notFound((c) => c.json({ status: false, message: 'Not Found', data: null }, 404));
  app.onError((error, c) => {
    // A refusal of the request itself (a body that cannot be read) is the client's fault.
    if (error instanceof HTTPException && error.status < 500) {
      return c.json({ status: false, message: say(c, error.message), data: null }, error.status);
    }
    return c.json({ status: false, message: error.message || 'Server error', data: null }, 500);
  });
  return Object.assign(app, { store });
}

export type StandInApp = ReturnType<typeof createApp>;
