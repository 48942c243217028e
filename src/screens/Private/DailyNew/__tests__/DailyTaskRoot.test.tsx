import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '../../../../core/navigation/navigationRef';
import { storage } from '../../../../core/storage';
import { watchAppState } from '../../../../../jest/appState';
import { failRequests } from '../../../../../jest/requests';
import { advance } from '../../../../../jest/steps';
import { localDate } from '../../../../core/day';
import {
  currentRoute,
  finishTasks,
  holdDayLoads,
  renderDaily,
  traffic,
} from '../testing/dailyTestApp';

/**
 * DateCheck is stored as JSON, so the date keeps its quotation marks. It is worked out at each
 * call, not once when the module loads.
 */
const today = () => JSON.stringify(localDate());
// The skeleton covers the cached tasks; the quote shows what the cache brought.
const cachedDay = JSON.stringify({
  daily_task: [{ id: 1, title: 'Cached task', is_finished: 0, click_action: '' }],
  daily_quote: [{ id: 99, daily_quote_language: [{ description: 'Cached quote' }] }],
});
/**
 * This holds a real line break. The server's title has a backslash and an n instead, which the
 * page turns into a break when it draws.
 */
const firstServerTitle = 'Morning\nGratitude';

/**
 * A load that no finish caused: the done flag is 0 and the quote id is empty. The anchors at both
 * ends make a further parameter fail the match. The time is checked by its shape only, two digits,
 * a colon and two digits.
 */
const plainLoad = /^daily-tasks\?is_time=\d\d:\d\d&is_hour=[01]&is_task_done=0&is_quote_id=$/;

/**
 * A request is counted even while its answer is held back, so the count alone does not show that
 * the page has drawn. The server's title does.
 */
async function settled(requests: number) {
  await waitFor(() => expect(traffic.daily()).toHaveLength(requests));
  await screen.findByText(firstServerTitle);
}

describe('the day cache', () => {
  // The cached quote appears only when DateCheck is today's date and a DayTask is stored. A
  // DateCheck that cannot be parsed also ends with two loads, but shows nothing from the cache.
  it.each`
    case                      | stored                                               | requests | shown             | dateAfter
    ${'no DateCheck'}         | ${{ DayTask: cachedDay }}                            | ${3}     | ${null}           | ${'today'}
    ${'nothing at all'}       | ${{}}                                                | ${3}     | ${null}           | ${'today'}
    ${"today's date"}         | ${{ DateCheck: 'today', DayTask: cachedDay }}        | ${2}     | ${'Cached quote'} | ${'today'}
    ${"today's, no DayTask"}  | ${{ DateCheck: 'today' }}                            | ${3}     | ${null}           | ${'today'}
    ${'an older date'}        | ${{ DateCheck: '"2020-01-01"', DayTask: cachedDay }} | ${3}     | ${null}           | ${'today'}
    ${'a DateCheck not JSON'} | ${{ DateCheck: '{not json', DayTask: cachedDay }}    | ${2}     | ${null}           | ${'today'}
  `(
    '$case: $requests loads, cached day shown: $shown',
    async ({ stored, requests, shown, dateAfter }) => {
      // The word "today" in the table stands for the current date and is swapped here, inside the
      // test. Other values, such as the older date, go into storage unchanged.
      const seed: Record<string, string> = {};
      for (const [key, value] of Object.entries(stored as Record<string, string>)) {
        seed[key] = value === 'today' ? today() : value;
      }
      // Held before the render; otherwise a quick answer could replace the cached quote before the
      // test looks for it.
      const release = holdDayLoads();
      await renderDaily('mei', { storageSeed: seed });

      // While the server has not answered, only the cache can fill the page.
      await waitFor(() => expect(traffic.daily().length).toBeGreaterThanOrEqual(2));
      if (shown) {
        expect(await screen.findByText(shown)).toBeTruthy();
        expect(screen.getAllByTestId('daily-tasks-placeholder')).toHaveLength(5);
      } else {
        expect(screen.queryByText('Cached quote')).toBeNull();
      }

      // The release runs inside act so that the state changes the answers bring are applied before
      // the checks go on.
      await act(async () => release());
      await settled(requests);
      expect(screen.queryByText('Cached quote')).toBeNull();
      expect(traffic.daily().every((path) => plainLoad.test(path))).toBe(true);
      expect(await storage.getItem('DateCheck')).toBe(dateAfter === 'today' ? today() : dateAfter);
      // The stored day keeps the server's raw title, with the backslash and the n as two
      // characters, so breaking the line is left to the drawing.
      expect(JSON.parse((await storage.getItem('DayTask'))!).daily_task[0].title).toBe(
        'Morning\\nGratitude',
      );
    },
  );

  it('a failed first load of a new day leaves the day before unstored as today', async () => {
    // The returned function ends the failures. It is called only after all three loads have
    // failed, so none of them can store a day.
    const online = failRequests('daily-tasks');
    const yesterday = '"2020-01-01"';
    const first = await renderDaily('mei', {
      storageSeed: { DateCheck: yesterday, DayTask: cachedDay },
    });
    await waitFor(() => expect(traffic.daily()).toHaveLength(3));
    // An empty act lets promise work that is still pending finish, so a late write to storage
    // would be seen by the next check.
    await act(async () => {});
    online();
    // If the date moved to today while the old tasks stayed in DayTask, the next visit would take
    // those tasks for today's.
    expect(await storage.getItem('DateCheck')).toBe(yesterday);

    // The next visit, with the server slow to answer, shows no stored tasks as today's.
    first.view.unmount();
    // The second visit must find what the first one left in storage, so it is rendered with
    // keepDevice and no seed.
    const release = holdDayLoads();
    await renderDaily('mei', { keepDevice: true });
    await waitFor(() => expect(traffic.daily().length).toBeGreaterThanOrEqual(2));
    await act(async () => {});
    expect(screen.queryByText('Cached quote')).toBeNull();
    await act(async () => release());
    await screen.findByText(firstServerTitle);
    expect(await storage.getItem('DateCheck')).toBe(today());
  });
});

describe('the book gate', () => {
  it('opens at every focus until the gate has been passed', async () => {
    await renderDaily('sam');
    await waitFor(() => expect(currentRoute().name).toBe('BookSplash'));

    // Going back focuses the daily page again, and as IS_BOOK_SHOW is not stored yet, the gate
    // opens a second time.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('BookSplash'));

    await storage.setItem('IS_BOOK_SHOW', 'yes');
    // Counted just before the last return, so the one extra load belongs to that focus alone.
    const before = traffic.daily().length;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(traffic.daily().length).toBe(before + 1));
    await screen.findByText(firstServerTitle);
    expect(currentRoute().name).toBe('Daily');
  });

  it.each(['mei', 'guest'] as const)('leaves %s alone', async (who) => {
    await renderDaily(who);
    await settled(3);
    // The route is read after three loads and the drawn title, which gives a wrongly opened gate
    // time to appear.
    expect(currentRoute().name).toBe('Daily');
  });
});

describe('a guest', () => {
  it.each`
    control                    | route
    ${'daily-chart-press'}     | ${'LoginPrompt'}
    ${'daily-tutorial-press'}  | ${'LoginPrompt'}
    ${'daily-hero-review'}     | ${'LoginPrompt'}
    ${'daily-custom-edit'}     | ${'LoginPrompt'}
    ${'daily-task-501-finish'} | ${'LoginPrompt'}
    ${'daily-shortcut-2'}      | ${'LoginPrompt'}
    ${'daily-shortcut-0'}      | ${'CMS'}
  `('pressing $control opens $route', async ({ control, route }) => {
    await renderDaily('guest');
    await settled(3);
    fireEvent.press(await screen.findByTestId(control));
    await waitFor(() => expect(currentRoute().name).toBe(route));
    // The substring also matches custom-finish-task and undo-finish-task, so this rules out those
    // requests too.
    expect(traffic.sent.some((p) => p.includes('finish-task'))).toBe(false);
  });

  it('sees the texts of the language list', async () => {
    await renderDaily('guest');
    await settled(3);
    // The server's list entry carries the task text, not the link the member's row falls back to.
    expect(screen.getByText('Write down three things you are grateful for.')).toBeTruthy();
    expect(screen.getByText('Your custom tasks will appear here.')).toBeTruthy();
  });
});

describe('a member', () => {
  it.each`
    control                    | route                  | params
    ${'daily-chart-press'}     | ${'Review'}            | ${undefined}
    ${'daily-hero-review'}     | ${'Review'}            | ${undefined}
    ${'daily-custom-edit'}     | ${'CustomTaskListing'} | ${undefined}
    ${'daily-tutorial-press'}  | ${'CMS'}               | ${{ description: expect.stringContaining('How the daily practice works') }}
    ${'daily-shortcut-2'}      | ${'PLAZA'}             | ${undefined}
    ${'daily-back-left-press'} | ${'TabNavigation'}     | ${undefined}
  `('pressing $control opens $route', async ({ control, route, params }) => {
    await renderDaily('mei');
    await settled(3);
    fireEvent.press(await screen.findByTestId(control));
    // toEqual treats undefined params and absent params alike, so the rows with undefined expect a
    // route opened without any.
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params }));
  });

  it('goes back down to the tabs below by the hero arrow, without a second copy of them', async () => {
    await renderDaily('mei');
    await settled(3);
    // Puts the tabs below the daily page. In the table above they are not there and the arrow
    // opens them; here it must return to the existing ones, leaving a single route.
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'TabNavigation' }, { name: 'DAILYPRACTICE' }],
      }),
    );
    fireEvent.press(await screen.findByTestId('daily-back-left-press'));
    await waitFor(() =>
      expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['TabNavigation']),
    );
  });

  it('reloads with the spinner on a pull, and shows its own rows', async () => {
    const { view } = await renderDaily('mei');
    await settled(3);
    expect(screen.getByText('Hi, Mei Lin')).toBeTruthy();
    expect(screen.getByText('drink water')).toBeTruthy();
    expect(screen.getByText('Basic Win')).toBeTruthy();
    expect(screen.getByText('Advanced Win')).toBeTruthy();

    const release = holdDayLoads();
    // The handler is called directly in place of a pull gesture. The void drops its return value,
    // so act does not wait for a load that is still held.
    await act(async () => void view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getAllByTestId('daily-tasks-placeholder')).toHaveLength(5));
    await act(async () => release());
    await waitFor(() => expect(traffic.daily()).toHaveLength(4));
    // The fourth load is the pull's own, and it carries neither a finish nor a quote id.
    expect(traffic.daily()[3]).toMatch(plainLoad);
    await screen.findByText(firstServerTitle);
  });

  it('shows the no-internet page once a load has ended without reachability', async () => {
    await renderDaily('mei', { isConnected: false });
    expect(await screen.findByText('No Internet Signal')).toBeTruthy();
    // Only the focus and the cache asked: the connection trigger waits for reachability.
    expect(traffic.daily()).toHaveLength(2);
  });
});

describe('back from the background', () => {
  // The stand-in's replies and the end of the test wait on host tasks, which stay real.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Looked up at each use, because a reload may draw the row anew.
  const button = () => screen.getByTestId('daily-task-501-finish');

  // The stand-in's practice day turns at 03:00.
  it.each`
    case                               | loadedAt                 | backAt                   | reloads
    ${'the next morning'}              | ${'2024-05-17T22:00:00'} | ${'2024-05-18T08:00:00'} | ${true}
    ${'past 03:00 after a 01:00 load'} | ${'2024-05-18T01:00:00'} | ${'2024-05-18T03:05:00'} | ${true}
    ${'past midnight, before 03:00'}   | ${'2024-05-17T22:00:00'} | ${'2024-05-18T02:59:00'} | ${false}
    ${'later the same practice day'}   | ${'2024-05-18T03:00:00'} | ${'2024-05-18T23:59:00'} | ${false}
  `('mended: $case, the page loads again: $reloads', async ({ loadedAt, backAt, reloads }) => {
    const app = watchAppState();
    // Set before the render, so the day is loaded at loadedAt. Hours before 03:00 count to the day
    // before: a load at 22:00 and a return at 02:59 share one practice day, while 01:00 and 03:05
    // lie in two.
    jest.setSystemTime(new Date(loadedAt));
    await renderDaily('mei', { prepare: (stand) => finishTasks(stand, [501]) });
    await advance(500);
    expect(button()).toHaveTextContent('Undo');
    const before = traffic.daily().length;

    app.moveTo('background');
    jest.setSystemTime(new Date(backAt));
    app.moveTo('active');
    await advance(500);

    // Only loads made after the return are compared: exactly one plain load on a new practice day,
    // none on the same one.
    expect(traffic.daily().slice(before)).toEqual(
      reloads ? [expect.stringMatching(plainLoad)] : [],
    );
    // The finish belongs to the day it was made on, so a new day offers Done again, while the same
    // day keeps Undo.
    expect(button()).toHaveTextContent(reloads ? 'Done' : 'Undo');
  });
});
