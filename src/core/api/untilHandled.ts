import { networkToast } from './ApiClient';
import type { OnFailure, OnNetworkError, OnSuccess } from './types';

const noop = () => {};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * Sends one request through `send` and ends once its reply has been handled: when the callback
 * the client runs has returned or thrown, or the promise it returned has settled. The client's
 * own promise settles earlier (its callbacks wait a task and a storage read), so a run that has
 * to last until the reply is in awaits this instead. Callbacks left out get the client's
 * defaults.
 */
export function untilHandled(
  send: (
    onSuccess: OnSuccess,
    onFailure: OnFailure,
    onNetworkError: OnNetworkError,
  ) => Promise<void>,
  onSuccess: OnSuccess = noop,
  onFailure: OnFailure = noop,
  onNetworkError: OnNetworkError = networkToast,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    // The callback still throws to the client: a throwing transport callback falls through
    // to the network error there, which then runs inside this same step.
    const settling =
      <R>(callback: (record: R) => void) =>
      (record: R): void => {
        let result: unknown;
        try {
          result = callback(record);
        } catch (error) {
          resolve();
          throw error;
        }
        if (isThenable(result))
          result.then(
            () => resolve(),
            () => resolve(),
          );
        else resolve();
      };
    send(settling(onSuccess), settling(onFailure), settling(onNetworkError)).catch(reject);
  });
}
