import type { http as Http } from './http';

// The browser's first script carries no HTTP library: it arrives as a chunk of its own, asked
// for as soon as this module runs, so it loads while the launch screen paints.
let loading: Promise<typeof Http> | undefined;

/** The app's HTTP client, once its chunk has loaded. */
export function loadHttp(): Promise<typeof Http> {
  loading ??= import('./http').then((module) => module.http);
  return loading;
}

void loadHttp();
