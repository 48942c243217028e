import type { InternalAxiosRequestConfig } from 'axios';

import { http } from '../src/core/api/http';
import { createApp, type AppOptions, type StandInApp } from '../server/app';
import { tracked } from './unanswered';

type FetchLike = (input: Request) => Promise<Response>;
type AxiosEnv = NonNullable<InternalAxiosRequestConfig['env']>;

let interceptor: number | null = null;

// Phones and browsers write the multipart boundary themselves; the host's fetch only does so
// when no Content-Type is given, so it is dropped here as those platforms drop it.
function platformLikeHeaders(config: InternalAxiosRequestConfig) {
  if (config.data instanceof FormData) config.headers.delete('Content-Type');
  return config;
}

function route(fetchImpl: FetchLike) {
  http.defaults.adapter = 'fetch';
  http.defaults.env = {
    fetch: tracked(fetchImpl) as unknown as AxiosEnv['fetch'],
    Request,
    Response: Response as unknown as AxiosEnv['Response'],
  };
  if (interceptor === null) interceptor = http.interceptors.request.use(platformLikeHeaders);
}

let connected: StandInApp | null = null;

/** Routes the real server client into a stand-in app in this process. */
export function connectClientTo(app: StandInApp): StandInApp {
  connected = app;
  route((request) => Promise.resolve(app.fetch(request)));
  return app;
}

/** The stand-in's own answer to a request, for a handler that changes or holds it. */
export type PassOn = (request: Request) => Promise<Response>;

/**
 * Routes the client into `app` through `handle`, which gets each request, its path after
 * "/api/v3/" (with the query) and the stand-in's own answer to pass it on to.
 */
export function connectClientThrough(
  app: StandInApp,
  handle: (request: Request, path: string, passOn: PassOn) => Promise<Response>,
): void {
  const own = app.fetch.bind(app);
  const passOn: PassOn = async (request) => own(request);
  connectClientTo({
    ...app,
    fetch: async (request: Request) => {
      const url = new URL(request.url);
      return handle(request, (url.pathname + url.search).split('/api/v3/')[1] ?? '', passOn);
    },
  } as unknown as StandInApp);
}

/** The stand-in the client was last routed into in this process. */
export function connectedStandIn(): StandInApp {
  if (!connected) throw new Error('the client is routed into no stand-in yet');
  return connected;
}

/** A fresh stand-in back end with the client routed into it. */
export function useStandInBackend(options: AppOptions = {}): StandInApp {
  return connectClientTo(createApp(options));
}

/** Routes the client over real loopback HTTP to a server at `origin` (e.g. http://127.0.0.1:4010). */
export function connectClientOverHttp(origin: string): void {
  route((request) => {
    const url = new URL(request.url);
    return fetch(
      new Request(origin + url.pathname + url.search, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: request.signal,
        duplex: 'half',
      } as RequestInit),
    );
  });
}

/** A reply that `answer` puts in place of the stand-in's own. */
export type Answer = { status?: number; body: unknown } | 'network-error';

/**
 * Replaces the stand-in's answer to requests whose path (after "/api/v3/") starts with `path`;
 * the other paths go on to the stand-in.
 */
export function answer(app: StandInApp, path: string, reply: Answer): void {
  const passOn = app.fetch.bind(app);
  app.fetch = ((request: Request) => {
    const asked = new URL(request.url).pathname.split('/api/v3/')[1] ?? '';
    if (!asked.startsWith(path)) return passOn(request);
    if (reply === 'network-error') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(
      new Response(JSON.stringify(reply.body), {
        status: reply.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  }) as typeof app.fetch;
}
