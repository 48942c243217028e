import { http } from '../src/core/api/http';

/**
 * Holds the answers of requests to `endpoint` (the path after "/api/v3/", any query): each is
 * answered by the stand-in when sent, but reaches the client only when the test lets it go,
 * so a test can deliver replies out of order.
 */
export function holdReplies(endpoint: string) {
  const held: (() => void)[] = [];
  const id = http.interceptors.response.use((response) => {
    const path = String(response.config.url).split('/api/v3/')[1] ?? '';
    if (path.split('?')[0] !== endpoint) return response;
    return new Promise((resolve) => held.push(() => resolve(response)));
  });
  return {
    /** How many answers are waiting, in the order they were sent. */
    get count() {
      return held.length;
    },
    /** Lets the answer of the `index`th held request (0 = the first sent) reach the client. */
    release(index: number) {
      held[index]!();
    },
    /** Lets every answer go and holds no more. */
    stop() {
      http.interceptors.response.eject(id);
      held.forEach((release) => release());
    },
  };
}
