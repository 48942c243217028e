// Test support: waits until every request the client sent has had its answer, however long the
// stand-in takes on a busy machine, instead of a fixed number of rounds. Requests held by
// `holdRequests` count as out until they are answered; replies held by `holdReplies` do not.
import { waitFor } from '@testing-library/react-native';

import { settle } from '../../../../jest/steps';
import { http } from '../../../core/api/http';

let out = 0;
let installed = false;

// Installed on first use, after the test app's request log: the client runs later request
// interceptors first, so a request the log then fails or holds has been counted already.
function track() {
  if (installed) return;
  installed = true;
  http.interceptors.request.use((config) => {
    out += 1;
    return config;
  });
  http.interceptors.response.use(
    (response) => {
      out -= 1;
      return response;
    },
    (error: unknown) => {
      out -= 1;
      throw error;
    },
  );
}
/** Resolves once `count` requests are still out (held ones, say) and the rest have settled. */
export async function whenOut(count: number): Promise<void> {
  track();
  await settle();
  await waitFor(() => expect(out).toBe(count));
  await settle(0, 2);
}

/** Resolves once no request is out and what the answers set going has come to rest. */
export const whenQuiet = () => whenOut(0);
