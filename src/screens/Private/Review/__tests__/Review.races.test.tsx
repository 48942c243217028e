/*
 * Runs the review screen through 30 random mixes of two day picks and a pull, with the history
 * replies held back and landed in varying order. Each reply is stamped with its own number as the
 * finished count, so the progress text tells which reply is on screen. The checks then compare
 * that number with the requests sent for the chosen day.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { checkRaces, numberAndHold } from '../../../../../jest/races';
import { advance, renderReview } from '../testing/reviewTestApp';

const HISTORY = 'get-daily-tasks-history';
const DAYS = ['2024-05-16', '2024-05-12'];
/**
 * Takes the day out of a request path: "...&is_date=2024-05-12" gives "2024-05-12", and a path
 * without one gives an empty string.
 */
const dayOf = (path: string) => /[?&]is_date=([\d-]+)/.exec(path)?.[1] ?? '';

// Each reply's progress shows its own number: "n/999".
const shownReply = () => {
  // "Today's Progress: 12/999" gives 12. A missing progress block, or a total other than 999,
  // gives null, meaning no numbered reply is showing.
  const progress = screen.queryByTestId('daily-reward-progress');
  const found = progress ? / (\d+)\/999/.exec(textOf(progress)) : null;
  return found ? Number(found[1]) : null;
};

/**
 * Joins nested text, because a child may be a string, a number, an element or an array of these.
 */
function textOf(node: { props: { children?: unknown } }): string {
  const { children } = node.props;
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part) =>
      typeof part === 'string' || typeof part === 'number'
        ? String(part)
        : part && typeof part === 'object' && 'props' in part
          ? textOf(part as never)
          : '',
    )
    .join('');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it(
  'the review shows the newest reply of the chosen day, whatever order replies land in',
  () =>
    checkRaces('races review days', { actions: DAYS.length + 1, runs: 30 }, async () => {
      let held: ReturnType<typeof numberAndHold> | null = null;
      await renderReview('2024-05-17T10:00:00', {
        prepare: (app) => {
          // Set up in prepare, so that the request sent on opening is already numbered and held.
          held = numberAndHold(
            app,
            (path) => path.startsWith(HISTORY),
            (body, n) => ({
              ...body,
              data: { ...body.data, completed_task: n, total_task: 999 },
            }),
          );
        },
      });
      const line = held!;
      // The screen opened on the 17th starts on the day before, so the 16th is chosen before
      // anything is pressed.
      let chosen = DAYS[0]!;
      const pick = (day: string) => () => {
        chosen = day;
        fireEvent.press(screen.getByTestId(`review-day-${day}`));
      };
      const pull = () =>
        act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      return {
        held: line,
        actions: [...DAYS.map(pick), pull],
        settle: () => advance(700, { step: 350 }),
        look: shownReply,
        // A stored copy may show while a newer load of its day is out; once a newer reply of
        // the day has come, an older one may not come back.
        stale: (n) => {
          // If replies 2 and 5 are both for the 12th and 5 has landed, showing 2 is stale. If 5 is
          // for the 16th, it says nothing about 2.
          const day = dayOf(line.sent[n]!.path);
          return line.sent.some((s) => s.n > n && dayOf(s.path) === day && line.landed.has(s.n));
        },
        expectedEnd: () => {
          // The last request sent for the chosen day must win, not the last reply to land; null
          // when that day was never asked for.
          const mine = line.sent.filter((s) => dayOf(s.path) === chosen);
          return mine.length ? mine.at(-1)!.n : null;
        },
        explain: () => line.sent.map((r) => `${r.n} ${dayOf(r.path)}`).join(', '),
        end: cleanup,
      };
    }),
  600_000,
);
