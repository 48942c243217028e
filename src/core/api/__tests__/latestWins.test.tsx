/*
 * Proves that only the latest request of a line may reach its callbacks, first through the hook
 * and the real client, then on the bare guard maker. The back end holds each answer until a step
 * releases it by name, which lets a row choose the order of replies freely. A row is a script of
 * steps, and its result is the list of callbacks that got past their guards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { connectClientTo } from '../../../../jest/backend';
import { createApp, type StandInApp } from '../../../../server/app';
import { storage } from '../../storage';
import { GET, type FailureRecord, type ServerReply } from '..';
import { createLatestWins, useLatestWins, type LatestGuard } from '../latestWins';
import { settle } from '../../../../jest/steps';

/** The stand-in back end, holding every answer until the test lets it go by name. */
function heldBackend() {
  const app = createApp({ diagnostics: true });
  // Keyed by the `name` query, so each request in a row needs its own name: a second one under the
  // same name would replace the first resolver and leave that request pending.
  const held = new Map<string, () => void>();
  connectClientTo({
    ...app,
    fetch: (request: Request) => {
      const name = new URL(request.url).searchParams.get('name') ?? '';
      // The back end starts on the answer at once; only its delivery is held back.
      const answer = app.fetch(request);
      return new Promise<Response>((resolve) => held.set(name, () => resolve(answer)));
    },
  } as unknown as StandInApp);
  return {
    async release(name: string) {
      await act(async () => {
        held.get(name)?.();
        // A released answer needs several turns, since `responseHandler` waits out a timer and
        // reads storage before it calls back.
        for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

type Step = `ask ${string}` | `refuse ${string}` | `answer ${string}` | 'unmount';

beforeEach(() => storage.clear());

describe('useLatestWins over the server client', () => {
  it.each<[string, Step[], string[]]>([
    ['the newest reply is applied', ['ask a', 'answer a'], ['ok a']],
    ['an older reply after the newer one', ['ask a', 'ask b', 'answer b', 'answer a'], ['ok b']],
    ['an older reply before the newer one', ['ask a', 'ask b', 'answer a', 'answer b'], ['ok b']],
    ['a failure after a newer success', ['refuse a', 'ask b', 'answer b', 'answer a'], ['ok b']],
    ['a success after a newer failure', ['ask a', 'refuse b', 'answer b', 'answer a'], ['no b']],
    ['a reply after unmount', ['ask a', 'unmount', 'answer a'], []],
    ['a failure after unmount', ['refuse a', 'unmount', 'answer a'], []],
  ])('%s', async (_name, steps, applied) => {
    const backend = heldBackend();
    const seen: string[] = [];
    const { result, unmount } = renderHook(() => useLatestWins());
    for (const step of steps) {
      const [verb, name = ''] = step.split(' ');
      if (verb === 'unmount') unmount();
      else if (verb === 'answer') await backend.release(name);
      else {
        // A guard is taken for each request, so 'ask b' makes the guard of 'a' stale before either
        // is answered.
        const guard = result.current();
        const code = verb === 'ask' ? 'true' : 'refused';
        // Not awaited: the promise settles only after the answer, which a later step releases, so
        // waiting here would hang the row.
        void GET(
          `__test/reply/200?shape=${code}&name=${name}`,
          guard(() => seen.push(`ok ${name}`)),
          guard(() => seen.push(`no ${name}`)),
        );
        // Lets the request reach the back end; an 'answer' step that came too early would find
        // nothing to release.
        await settle(0, 5);
      }
    }
    expect(seen).toEqual(applied);
  });

  it('hands out a stale guard once the screen has gone', () => {
    const { result, unmount } = renderHook(() => useLatestWins());
    const start = result.current;
    unmount();
    expect(start().isLatest()).toBe(false);
  });

  it('keeps one start function across renders', () => {
    const { result, rerender } = renderHook(() => useLatestWins());
    const first = result.current;
    rerender({});
    // Identity matters to callers that list the function as an effect dependency: a new one at
    // each render would run the effect again.
    expect(result.current).toBe(first);
  });
});

describe('createLatestWins', () => {
  it('hands every argument on to the callback of the latest request', () => {
    const line = createLatestWins();
    const seen: unknown[] = [];
    const guard = line.start();
    guard((reply: ServerReply, extra: number) => seen.push(reply, extra))({ status: true }, 2);
    expect(seen).toEqual([{ status: true }, 2]);
  });

  it('drops a network error of a superseded request', () => {
    const line = createLatestWins();
    const errors: FailureRecord[] = [];
    const old = line.start();
    line.start();
    old((record: FailureRecord) => errors.push(record))('Network Error');
    expect(errors).toEqual([]);
  });

  it('refuses the replies asked before a stop, even once the line starts again', () => {
    const line = createLatestWins();
    const before: LatestGuard = line.start();
    line.stop();
    const after = line.start();
    // Starting again must not revive the guard from before the stop, hence false for the old one
    // and true for the new.
    expect([before.isLatest(), after.isLatest()]).toEqual([false, true]);
  });

  it('keeps each line apart', () => {
    const tabs = createLatestWins();
    const search = createLatestWins();
    const tab = tabs.start();
    search.start();
    expect(tab.isLatest()).toBe(true);
  });
});
