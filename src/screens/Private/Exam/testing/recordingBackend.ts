import { connectClientTo } from '../../../../../jest/backend';
import { createApp, type StandInApp } from '../../../../../server/app';

export type SeenRequest = { path: string; at: number; language: string };

/** The stand-in back end with a log of the requests it saw and paths that can be made to fail. */
export function recordingBackend() {
  const app = createApp();
  const seen: SeenRequest[] = [];
  const failing = new Set<string>();
  connectClientTo({
    ...app,
    fetch: (request: Request) => {
      const path = new URL(request.url).pathname.replace('/api/v3/', '');
      seen.push({ path, at: Date.now(), language: request.headers.get('Accept-Language') ?? '' });
      if (failing.has(path)) {
        return Promise.resolve(Response.json({ status: false, message: 'down' }, { status: 500 }));
      }
      return Promise.resolve(app.fetch(request));
    },
  } as unknown as StandInApp);
  return {
    app,
    seen,
    fail: (path: string) => failing.add(path),
    paths: (since = 0) => seen.filter((r) => r.at >= since).map((r) => r.path),
  };
}
