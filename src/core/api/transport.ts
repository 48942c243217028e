import { http } from './http';

/** The app's HTTP client; phones load it with the rest of the first bundle. */
export function loadHttp(): typeof http | Promise<typeof http> {
  return http;
}
