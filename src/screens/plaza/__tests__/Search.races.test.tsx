/*
 * Plays searches, tab presses and filter presses against replies that are held back, and checks
 * that the rows shown belong to the newest request. Each reply's record ids are rewritten to carry
 * the number of its request, so the screen itself tells which reply it came from. The race checker
 * gets the held requests, the possible actions, and functions that read the screen and name the
 * expected final reply.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { checkRaces, numberAndHold } from '../../../../jest/races';
import { renderApp } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import { Search } from '../Search';

const SEARCH = 'search-history';
// Ids in the n-th reply become n * SPAN + id, so a row says which reply it came from.
const SPAN = 100_000;
const ROW = /^(?:search-member|post-card)-(\d+)$/;

// Every list of records in the reply, its records' ids renumbered; true when one had any.
function renumber(value: unknown, n: number): boolean {
  let found = false;
  if (Array.isArray(value)) {
    // Records are changed in place, and lists nested inside a record are left as they are.
    for (const entry of value) {
      if (
        entry &&
        typeof entry === 'object' &&
        typeof (entry as { id?: unknown }).id === 'number'
      ) {
        // Id 301 in reply 2 becomes 200301, and `shownReply` gets 2 back from floor(200301 /
        // 100000). This works for ids below `SPAN`.
        (entry as { id: number }).id = n * SPAN + (entry as { id: number }).id;
        found = true;
      }
    }
  } else if (value && typeof value === 'object') {
    // The call stands before `|| found` on purpose: the other way round, the first list found
    // would stop the remaining ones from being renumbered.
    for (const inner of Object.values(value)) found = renumber(inner, n) || found;
  }
  return found;
}

function shownReply(): number | null {
  // The first row stands for the whole screen; with no row the answer is null.
  const row = screen.queryAllByTestId(ROW)[0];
  const id = row ? ROW.exec(String(row.props.testID))?.[1] : undefined;
  return id === undefined ? null : Math.floor(Number(id) / SPAN);
}

it(
  'search shows the reply of the newest search, tab or filter, whatever order replies land in',
  () =>
    checkRaces('races search', { actions: 6, runs: 40 }, async () => {
      let line: ReturnType<typeof numberAndHold> | null = null;
      // Numbers of the replies that had records. The others leave no row to recognise them by.
      const withRows = new Set<number>();
      await renderApp({
        who: 'mei',
        route: 'Search',
        screens: { Search },
        prepare: (app) => {
          line = numberAndHold(
            app,
            (path) => path === SEARCH,
            (body, n) => {
              if (renumber(body.data, n)) withRows.add(n);
              return body;
            },
          );
        },
      });
      await settle(20, 2);
      const held = line!;
      const searchFor = (text: string) => () => {
        fireEvent.changeText(screen.getByTestId('search-text-input'), text);
        fireEvent(screen.getByTestId('search-text-input'), 'submitEditing');
      };
      const pressTab = (at: number) => () => {
        const tabs = screen.queryAllByRole('tab');
        // The index wraps round the tabs on screen: with three drawn, 4 would press 4 % 3 = 1.
        // Before any are drawn, the action does nothing.
        if (tabs.length) fireEvent.press(tabs[at % tabs.length]!);
      };
      return {
        held,
        actions: [
          searchFor('e'),
          searchFor('a'),
          pressTab(0),
          pressTab(1),
          pressTab(2),
          pressTab(4),
        ],
        settle: () => settle(20, 2),
        look: shownReply,
        // A new search, tab or filter starts a new question: any later search supersedes.
        stale: (n) => held.sent.some((s) => s.n > n),
        expectedEnd: () => {
          const last = held.sent.at(-1);
          // Null matches what `shownReply` gives for an empty screen, so a last search without
          // results is expected to show no rows.
          return last && withRows.has(last.n) ? last.n : null;
        },
        end: async () => {
          await settle(20, 2);
          // Unmounts this run's app, so that its rows cannot be found in the next run.
          cleanup();
        },
      };
    }),
  600_000,
);
