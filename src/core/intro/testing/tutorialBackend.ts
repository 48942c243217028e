import { connectClientTo } from '../../../../jest/backend';
import { createApp, type StandInApp } from '../../../../server/app';
import { seedNamed } from '../../../../server/seeds';
import { createStore } from '../../../../server/store';

type Answer = () => Response | Promise<Response>;

/** A refusal as the stand-in sends one: HTTP 500, `status` false. */
export const failure: Answer = () =>
  Response.json({ status: false, message: 'down' }, { status: 500 });

/** A success reply around `data`. */
export const reply =
  (data: unknown): Answer =>
  () =>
    Response.json({ status: true, message: 'Success', data });

/**
 * The stand-in back end from a named seed, with a log of the paths asked for, replies that a
 * test can replace per path, and paths whose replies wait until released.
 */
export function tutorialBackend(seed = 'newMember') {
  const app = createApp({ store: createStore(seedNamed(seed)) });
  const seen: string[] = [];
  const answers = new Map<string, Answer>();
  const held = new Map<string, (() => void)[] | null>();

  connectClientTo({
    ...app,
    fetch: async (request: Request) => {
      const path = new URL(request.url).pathname.replace('/api/v3/', '');
      seen.push(path);
      const waiting = held.get(path);
      if (waiting) await new Promise<void>((resolve) => waiting.push(resolve));
      const answer = answers.get(path);
      return answer ? answer() : app.fetch(request);
    },
  } as unknown as StandInApp);

  return {
    app,
    seen,
    count: (path: string) => seen.filter((p) => p === path).length,
    answer: (path: string, with_: Answer) => answers.set(path, with_),
    /** Holds the replies of a path; the returned function lets them all go. */
    hold: (path: string) => {
      const waiting: (() => void)[] = [];
      held.set(path, waiting);
      return () => {
        held.set(path, null);
        waiting.forEach((resolve) => resolve());
      };
    },
  };
}
