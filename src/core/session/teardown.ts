import { GET_WITH_TOKEN, isTransportFailure, POST_WITH_TOKEN } from '../api/ApiClient';
import { Endpoints } from '../api/Endpoints';
import type { FailureRecord, NetworkFailureReply, ServerReply, TransportError } from '../api/types';
import { StorageKeys } from '../storage';
import { signOut, type SignOutOptions } from './signOut';

/**
 * The ways a session ends with the server told: the member's sign-out, an account deletion (a
 * member's, or a guest's, who has no account to keep), and the Plaza's forced sign-out.
 */
export type TeardownFlow = 'signOut' | 'deletion' | 'guestDeletion' | 'forced';

/** How the server answered: confirmed (`status` true), refused, or never reached. */
export type TeardownOutcome = 'confirmed' | 'refused' | 'unreachable';

/** What a flow's request came to, handed to the caller before the teardown starts. */
export type TeardownResult =
  | { signedOut: true; outcome: TeardownOutcome }
  /** A reply that passed on `success` alone: nothing changes, the caller may ask again. */
  | { signedOut: false; outcome: 'unconfirmed' }
  | { signedOut: false; outcome: 'refused'; message?: string }
  | { signedOut: false; outcome: 'unreachable' };

const EVERY_KEY = [
  'selectedCountry',
  StorageKeys.AUTH_TOKEN,
  'DayTask',
  'DateCheck',
  StorageKeys.IS_GUEST,
  StorageKeys.USER_DATA,
] as const;
// The deletion leaves the day cache to the clear.
const WITHOUT_DAY_KEYS = EVERY_KEY.filter((key) => key !== 'DayTask' && key !== 'DateCheck');

/**
 * Which teardown each flow runs for each outcome; null keeps the session. An account deletion
 * the server did not confirm keeps the member signed in: the account still exists. A guest
 * has nothing on the server to keep, so the device is wiped whatever the reply.
 */
export const TEARDOWNS: Record<TeardownFlow, Record<TeardownOutcome, SignOutOptions | null>> = {
  signOut: {
    confirmed: { clearHomeData: true, resetAt: 'last', navigateFirst: true, removeKeys: EVERY_KEY },
    refused: { resetAt: 'first', removeKeys: EVERY_KEY },
    unreachable: { resetAt: 'first', navigateFirst: true, removeKeys: EVERY_KEY },
  },
  deletion: {
    confirmed: { clearHomeData: true, resetAt: 'first', removeKeys: WITHOUT_DAY_KEYS },
    refused: null,
    unreachable: null,
  },
  guestDeletion: {
    confirmed: { clearHomeData: true, resetAt: 'first', removeKeys: WITHOUT_DAY_KEYS },
    refused: { resetAt: 'first', removeKeys: WITHOUT_DAY_KEYS },
    unreachable: { resetAt: 'first', removeKeys: WITHOUT_DAY_KEYS },
  },
  forced: {
    confirmed: { resetAt: 'first', removeKeys: EVERY_KEY },
    refused: { resetAt: 'first', removeKeys: EVERY_KEY },
    unreachable: null,
  },
};

function messageOf(record: FailureRecord): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const message = (record as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

// One request per flow at a time: a second "Yes" while the first is out sends nothing.
const running = new Set<TeardownFlow>();

/**
 * Tells the server the session ends (sign-out, account deletion or the Plaza's forced
 * sign-out) and then tears the session down as the outcome asks. `onResult` runs first, before
 * any teardown step. Resolves once the flow has run to its end; false when one was already out.
 */
export async function endSessionWithServer(
  flow: TeardownFlow,
  onResult: (result: TeardownResult) => void = () => {},
): Promise<boolean> {
  if (running.has(flow)) return false;
  running.add(flow);
  const deletion = flow === 'deletion' || flow === 'guestDeletion';
  let finish: Promise<void> = Promise.resolve();
  const settle = (outcome: TeardownOutcome, record?: FailureRecord) => {
    running.delete(flow);
    const options = TEARDOWNS[flow][outcome];
    if (options) {
      onResult({ signedOut: true, outcome });
      finish = signOut(options);
    } else if (outcome === 'refused') {
      const message = record === undefined ? undefined : messageOf(record);
      onResult({ signedOut: false, outcome, message });
    } else {
      onResult({ signedOut: false, outcome: 'unreachable' });
    }
  };
  const onSuccess = (reply: ServerReply) => {
    if (reply.status === true) settle('confirmed');
    else {
      running.delete(flow);
      onResult({ signedOut: false, outcome: 'unconfirmed' });
    }
  };
  // GET and JSON requests report a failed exchange to onFailure; only a deletion tells the
  // two apart, since only there the outcome differs.
  const onFailure = (record: FailureRecord) =>
    settle(deletion && isTransportFailure(record) ? 'unreachable' : 'refused', record);
  const onNetworkError = (_record: NetworkFailureReply | TransportError) => settle('unreachable');

  await new Promise<void>((resolve) => {
    const done =
      <Args extends unknown[]>(callback: (...args: Args) => void) =>
      (...args: Args) => {
        callback(...args);
        resolve();
      };
    if (deletion) {
      void POST_WITH_TOKEN(
        Endpoints.DELETE_ACCOUNT,
        {},
        done(onSuccess),
        done(onFailure),
        done(onNetworkError),
      );
    } else {
      void GET_WITH_TOKEN(Endpoints.LOGOUT, done(onSuccess), done(onFailure), done(onNetworkError));
    }
  });
  await finish;
  return true;
}

/** Test seam: forget requests still counted as out. */
export function resetTeardownsForTests(): void {
  running.clear();
}
