/*
 * Checks that untilHandled ends after the callback has finished its work, where the request
 * functions by themselves may end sooner. Five request functions crossed with three answers give
 * 15 cases; the other tests cover callbacks that throw or return a promise, a network handler left
 * out, and a request that cannot start. Each test gets a new backend and empty storage, and sets
 * its reply before sending.
 */
import { answer, useStandInBackend, type Answer } from '../../../../jest/backend';
import { recordToasts, type ShownToast } from '../../../../jest/toasts';
import { storage } from '../../storage';
import {
  GET,
  GET_WITH_TOKEN,
  NETWORK_TOAST,
  POST,
  POST_FORMDATA,
  POST_WITH_TOKEN,
  untilHandled,
  type OnFailure,
  type OnNetworkError,
  type OnSuccess,
} from '..';

type Send = (s: OnSuccess, f: OnFailure, n: OnNetworkError) => Promise<void>;

const PATH = '__test/echo';
const roads: Record<string, Send> = {
  GET: (...callbacks) => GET(PATH, ...callbacks),
  GET_WITH_TOKEN: (...callbacks) => GET_WITH_TOKEN(PATH, ...callbacks),
  POST: (...callbacks) => POST(PATH, { id: 7 }, ...callbacks),
  POST_WITH_TOKEN: (...callbacks) => POST_WITH_TOKEN(PATH, { id: 7 }, ...callbacks),
  POST_FORMDATA: (...callbacks) => POST_FORMDATA(PATH, { id: '7' }, ...callbacks),
};

// Which callback the client runs for each answer: forms report a lost connection as a network
// error, the other roads as a failure.
const answers: [string, Answer | null, (road: string) => string][] = [
  ['a success', null, () => 'success'],
  ['a refusal', { body: { status: false, message: 'No' } }, () => 'failure'],
  [
    'a lost connection',
    'network-error',
    (road) => (road === 'POST_FORMDATA' ? 'network' : 'failure'),
  ],
];

/**
 * The expected callback is worked out per road here: a lost connection gives 'network' for
 * POST_FORMDATA and 'failure' for GET.
 */
const cases = Object.keys(roads).flatMap((road) =>
  answers.map(([what, reply, via]) => [road, what, reply, via(road)] as const),
);

let app: ReturnType<typeof useStandInBackend>;

beforeEach(async () => {
  app = useStandInBackend({ diagnostics: true });
  await storage.clear();
});

describe('untilHandled', () => {
  it.each(cases)('%s with %s ends only after the callback ran', async (road, _what, reply, via) => {
    // For null the echo route answers by itself, which counts as a success.
    if (reply) answer(app, PATH, reply);
    const events: string[] = [];
    const note = (name: string) => () => void events.push(name);
    await untilHandled(roads[road]!, note('success'), note('failure'), note('network'));
    events.push('handled');
    expect(events).toEqual([via, 'handled']);
  });

  it.each([
    // A throwing transport callback falls through to the network error, inside the same step.
    ['failure', 'network-error', ['failure', 'network']],
    ['success', null, ['success']],
  ] as const)('ends when the %s callback throws', async (thrower, reply, ran) => {
    if (reply) answer(app, PATH, reply);
    const events: string[] = [];
    const note = (name: string) => () => {
      events.push(name);
      if (name === thrower) throw new Error('broken handler');
    };
    // The await must fulfil although a callback threw; a rejection would fail the test here.
    await untilHandled(roads.GET!, note('success'), note('failure'), note('network'));
    expect(events).toEqual(ran);
  });

  it.each(['keeps', 'breaks'])(
    'waits for the promise a callback returns when it %s it',
    async (how) => {
      // Both are filled in from inside promises, so the test learns when the callback has run and
      // decides when its promise settles.
      let finish = () => {};
      let reached = () => {};
      const callbackRan = new Promise<void>((resolve) => {
        reached = resolve;
      });
      let ended = false;
      const handled = untilHandled(
        (...callbacks) => POST_FORMDATA(PATH, { id: '7' }, ...callbacks),
        () =>
          new Promise<void>((resolve, reject) => {
            finish = how === 'keeps' ? resolve : () => reject(new Error('store refused'));
            reached();
          }),
      ).then(() => {
        ended = true;
      });
      await callbackRan;
      // A timer fires after the promise steps already queued, so `ended` had its chance to change
      // and is false because of a real wait.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(ended).toBe(false);
      finish();
      // This fulfils in both cases: a broken promise from the callback ends the wait but is not
      // passed on.
      await handled;
      expect(ended).toBe(true);
    },
  );

  it('keeps the network toast of a call that leaves the network handler out', async () => {
    const toasts: ShownToast[] = recordToasts([]);
    answer(app, PATH, 'network-error');
    // The missing handler has to stay missing on its way to the client, which shows its own toast
    // just when none is given.
    await untilHandled((...callbacks) => POST_FORMDATA(PATH, { id: '7' }, ...callbacks));
    expect(toasts.map((t) => t.message)).toEqual([NETWORK_TOAST]);
  });

  it('fails when the request cannot be started at all', async () => {
    // Unlike an error from a callback, one thrown by the sender itself reaches the caller as a
    // rejection.
    await expect(
      untilHandled(() => {
        throw new Error('no form');
      }),
    ).rejects.toThrow('no form');
  });
});
