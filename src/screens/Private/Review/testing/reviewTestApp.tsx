// Test support: the review over the daily page in the shared test app at a fixed local time,
// Mei signed in, with the history requests read by day and ways to hold or fail one day's.
import { screen, userEvent } from '@testing-library/react-native';

import { failRequests, holdRequests, requests } from '../../../../../jest/requests';
import { inDaily, renderApp } from '../../../../../jest/renderApp';
import { advance } from '../../../../../jest/steps';
import { finishTasks } from '../../DailyNew/testing/dailyTestApp';
import type { StandInApp } from '../../../../../server/app';
import { Review } from '../Review';

export { advance } from '../../../../../jest/steps';
export { currentRoute, toasts } from '../../../../../jest/renderApp';
export { finishTasks } from '../../DailyNew/testing/dailyTestApp';

const HISTORY = 'get-daily-tasks-history';
const dayOf = (path: string) => /[?&]is_date=([\d-]+)/.exec(path)?.[1] ?? '';
const ofDay = (day: string) => (path: string) => path.startsWith(HISTORY) && dayOf(path) === day;

/** Every path sent, and the days the history was asked for. */
export const history = {
  get sent(): string[] {
    return requests.paths();
  },
  get asked(): string[] {
    return requests.paths(HISTORY).map(dayOf);
  },
};

const ends: (() => void)[] = [];

/** Holds the history requests of a day until the returned function runs. */
export function holdDay(day: string): () => void {
  const release = holdRequests(ofDay(day));
  ends.push(release);
  return release;
}

/** Lets the history requests of a day fail as a lost connection does. */
export function failDay(day: string): void {
  ends.push(failRequests(ofDay(day)));
}

/** Ends every hold and failure; the logs start afresh with the next render. */
export function resetHistory(): void {
  ends.splice(0).forEach((end) => end());
}

/**
 * The review at the local time `clock`, Mei signed in. With `store` those keys are stored
 * first, with `finished` those tasks are finished on the stand-in. Holds and failures made
 * before stay. Needs the fake timers of the test.
 */
export async function renderReview(
  clock: string,
  {
    store = {},
    finished = [],
    prepare,
  }: {
    store?: Record<string, string>;
    finished?: number[];
    /** Runs on the stand-in before the first frame (after `finished`). */
    prepare?: (app: StandInApp) => unknown;
  } = {},
) {
  jest.setSystemTime(new Date(clock));
  const { app, reopen } = await renderApp({
    route: inDaily('Review'),
    who: 'mei',
    stored: store,
    daily: { Review },
    prepare: async (stand) => {
      await finishTasks(stand, finished);
      await prepare?.(stand);
    },
  });
  reopenLast = reopen;
  await advance(100);
  return { app, screen };
}

let reopenLast = async () => {};

/** Closes the review and opens it again on the same device and stand-in. */
export const reopenReview = () => reopenLast();

/** A press as a finger makes it, with the fake clock running through the press animation. */
export function press(testID: string) {
  return userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByTestId(testID));
}
