import AsyncStorage from '@react-native-async-storage/async-storage';

import { http } from '../src/core/api/http';
import { StorageKeys } from '../src/core/storage/StorageKeys';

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

type Handling = { release: () => void };
const handlings: Handling[] = [];

/**
 * Lets the answers of requests to `endpoint` reach the client, then holds every read of the
 * guest flag from the device store until `release`. The reply rule reads that flag before any
 * callback runs, so the client's promise has settled while the reply is not yet handled.
 * `reached` resolves once a held read is waiting.
 */
export function holdReplyHandling(endpoint: string) {
  const getItem = AsyncStorage.getItem as jest.Mock;
  const own = getItem.getMockImplementation()!;
  let answered = false;
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let arrive = () => {};
  const reached = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const id = http.interceptors.response.use((response) => {
    const path = String(response.config.url).split('/api/v3/')[1] ?? '';
    if (path.split('?')[0] === endpoint) answered = true;
    return response;
  });
  getItem.mockImplementation(async (key: string, ...rest: unknown[]) => {
    if (answered && key === StorageKeys.IS_GUEST) {
      arrive();
      await gate;
    }
    return own(key, ...rest);
  });
  const handling: Handling = {
    release() {
      const at = handlings.indexOf(handling);
      if (at < 0) return;
      handlings.splice(at, 1);
      http.interceptors.response.eject(id);
      getItem.mockImplementation(own);
      open();
    },
  };
  handlings.push(handling);
  return { reached, release: () => handling.release() };
}

// A hold belongs to the test that set it up.
afterEach(() => {
  [...handlings].reverse().forEach((handling) => handling.release());
});
