import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '../../../../core/navigation/navigationRef';
import { localDate } from '../../../../core/day';
import { currentRoute, holdDayLoads, traffic } from '../../DailyNew/testing/dailyTestApp';
import { holdReplies } from '../../../../../jest/heldReplies';
import type { StandInApp } from '../../../../../server/app';
import { answer } from '../../../../../jest/backend';
import { seedMember } from '../../../../../jest/renderApp';
import { repliesHandled } from '../../../../../jest/steps';
import { renderBoard } from '../testing/boardTestApp';

/**
 * Storage seed that lets a member past the book gate; without it, pressing a server task opens
 * `BookSplash` and sends no finish.
 */
const PASSED = { BOOK_READ: 'yes' };
/**
 * The substring matches both `finish-task` and `custom-finish-task`, so an empty list proves that
 * neither kind was sent.
 */
const finishes = () => traffic.sent.filter((p) => p.includes('finish-task'));

/**
 * Posts straight to the server app with Mei's token, so a test can change her progress without any
 * press on the board.
 */
function finishTask(app: StandInApp, id: number) {
  const body = new FormData();
  body.append('id', String(id));
  const headers = { Authorization: `Bearer ${seedMember('mei').token}` };
  return app.request('/api/v3/finish-task', { method: 'POST', body, headers });
}

/**
 * The container also appears after a failed load, so it is the second wait that proves the day's
 * content has arrived.
 */
async function shown() {
  await screen.findByTestId('dayboard');
  await screen.findByText('Kind Word');
}

describe('loading', () => {
  it('asks for the day without any query, with placeholders until the first request ends', async () => {
    // The hold must be in place before rendering, because the board asks for the day as soon as it
    // gains focus.
    const release = holdDayLoads();
    await renderBoard('mei');
    expect(await screen.findByTestId('dayboard-loading')).toBeTruthy();
    await act(async () => release());
    await shown();
    // The device's calendar date, never shifted by the practice day's 03:00 rule.
    expect(screen.getByText(localDate().replace(/-/g, '/'))).toBeTruthy();
    // The whole entry is compared, so any query added to the path would fail here.
    expect(traffic.daily()).toEqual(['daily-tasks']);
    expect(screen.getByText('Daily Win')).toBeTruthy();
    expect(screen.getByText("Today's Progress 0/9")).toBeTruthy();
    expect(screen.getByText('drink water')).toBeTruthy();
    expect(traffic.sent).not.toContain('is-plaza-user');
  });

  it('loads again on each focus and on a pull', async () => {
    const { view } = await renderBoard('mei');
    await shown();
    // Leaving for `Review` and coming back gives the board a second focus: one load at the start
    // plus this one makes 2, and the pull below makes 3.
    await act(async () => navigationRef.navigate('Review'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(traffic.daily()).toHaveLength(2));

    await act(async () => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(traffic.daily()).toHaveLength(3));
    expect(traffic.daily().every((p) => p === 'daily-tasks')).toBe(true);
  });

  it('keeps the newest load when an older reply comes back after it', async () => {
    const { app, view } = await renderBoard('mei');
    await shown();
    // Held only after the first load, so the indexes count from here: reply 0 belongs to the pull,
    // reply 1 to the return from `Review`.
    const replies = holdReplies('daily-tasks');
    // The pull's promise ends only with its reply, which is held.
    await act(async () => void view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The finish falls between the two requests, so the older one was asked for at 0/9 and the
    // newer one at 1/9; without that difference the replies could not be told apart.
    await finishTask(app, 501);
    await act(async () => navigationRef.navigate('Review'));
    await act(async () => navigationRef.goBack());
    // Both requests must be waiting before either reply is released, otherwise there would be no
    // order to reverse.
    await waitFor(() => expect(replies.count).toBe(2));

    await act(async () => replies.release(1));
    await waitFor(() => expect(screen.getByText("Today's Progress 1/9")).toBeTruthy());
    await act(async () => replies.release(0));
    // Gives the late reply time to be handled; checking at once could pass before it had any
    // chance to put 0/9 back.
    await repliesHandled();
    expect(screen.getByText("Today's Progress 1/9")).toBeTruthy();
    replies.stop();
  });

  it.each`
    case                 | reply
    ${'a refusal'}       | ${{ body: { status: false, message: 'No' } }}
    ${'a server error'}  | ${{ status: 500, body: { status: false } }}
    ${'a network error'} | ${'network-error'}
  `('after $case shows empty cards and no message of its own', async ({ reply }) => {
    await renderBoard('mei', { prepare: (app) => answer(app, 'daily-tasks', reply) });
    await screen.findByTestId('dayboard');
    expect(screen.getAllByText('No task yet')).toHaveLength(2);
    expect(screen.queryByTestId('dayboard-quote')).toBeNull();
    // With no data both counts are missing and only the slash between them remains, while the rate
    // falls back to 0%.
    expect(screen.getByText("Today's Progress /")).toBeTruthy();
    expect(screen.getByTestId('dayboard-rate')).toHaveTextContent('0%');
  });

  it('shows the picture without a bubble when the quote has no text', async () => {
    // The entry has an image but an empty description, and the bubble depends on the text alone.
    const day = {
      daily_quote: [
        { id: 1, image: 'https://x.test/q.png', daily_quote_language: [{ description: '' }] },
      ],
    };
    await renderBoard('mei', {
      prepare: (app) => answer(app, 'daily-tasks', { body: { status: true, data: day } }),
    });
    await screen.findByTestId('dayboard');
    expect(screen.queryByTestId('dayboard-quote')).toBeNull();
  });

  // The titles cover a number, a letter whose capital carries an accent, an emoji made of two
  // UTF-16 units that must not be split, and null, which gives two empty texts.
  it.each`
    title         | initial | shown
    ${2027}       | ${'2'}  | ${'2027'}
    ${'émile'}    | ${'É'}  | ${'émile'}
    ${'😀 smile'} | ${'😀'} | ${'😀 smile'}
    ${null}       | ${''}   | ${''}
  `(
    'draws a custom task titled $title with the initial "$initial"',
    async ({ title, initial, shown }) => {
      // Inside this test `shown` is the table's column, not the helper of the same name.
      const day = { custom_daily_task: [{ id: 3, title, is_finished: 0 }] };
      await renderBoard('mei', {
        prepare: (app) => answer(app, 'daily-tasks', { body: { status: true, data: day } }),
      });
      const row = await screen.findByTestId('dayboard-task-3');
      // The pattern matches empty texts too, so the row titled null still yields its two entries;
      // the first two are the initial and the title, and later texts are ignored.
      const texts = within(row)
        .queryAllByText(/.*/)
        .map((node) => node.props.children);
      expect(texts.slice(0, 2)).toEqual([initial, shown]);
    },
  );
});

describe('a guest', () => {
  // The list mixes shortcuts with a finish button, so the empty `finishes()` at the end matters: a
  // guest's press must not reach the server.
  it.each([
    'dayboard-date-press',
    'dayboard-how-press',
    'dayboard-step-506-done',
    'dayboard-add-press',
    'dayboard-shortcut-0-press',
  ])('pressing %s opens the sign-up prompt', async (control) => {
    await renderBoard('guest');
    await shown();
    fireEvent.press(screen.getByTestId(control));
    await waitFor(() => expect(currentRoute().name).toBe('LoginPrompt'));
    expect(finishes()).toEqual([]);
  });

  it("sees the language list's texts, never the member's", async () => {
    // The task carries the member's and the guest's wording at once, so the test shows which
    // fields are picked rather than which happen to exist.
    const task = {
      id: 7,
      title: 'Member title',
      task_description: 'Member text',
      description: 'payload',
      reward_point: 0,
      daily_task_language: [{ title: 'Guest title', description: 'Guest text' }],
    };
    await renderBoard('guest', {
      prepare: (app) =>
        answer(app, 'daily-tasks', { body: { status: true, data: { daily_task: [task] } } }),
    });
    await screen.findByText('Guest title');
    expect(screen.getByText('Guest text')).toBeTruthy();
    expect(screen.queryByText('Member title')).toBeNull();
    // Points show as received, 0 included.
    expect(screen.getByTestId('dayboard-step-7-points')).toHaveTextContent('+ 0');
  });
});

describe('a member', () => {
  it.each`
    control                        | route                  | params
    ${'dayboard-date-press'}       | ${'Review'}            | ${undefined}
    ${'dayboard-add-press'}        | ${'CustomTaskListing'} | ${undefined}
    ${'dayboard-how-press'}        | ${'CMS'}               | ${{ description: expect.stringContaining('How the daily practice works') }}
    ${'dayboard-shortcut-1-press'} | ${'CMS'}               | ${{ thirdPartyLink: 'https://learn.halvora.test/videos' }}
    ${'dayboard-shortcut-2-press'} | ${'PLAZA'}             | ${undefined}
  `('pressing $control opens $route', async ({ control, route, params }) => {
    await renderBoard('mei');
    await shown();
    fireEvent.press(screen.getByTestId(control));
    // `toEqual` treats an undefined property like an absent one, so the rows with undefined params
    // match a route opened without any.
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params }));
  });

  it('is sent to the book gate from a server task until this device has passed it', async () => {
    // Mei's record says read; only the local flag counts here.
    await renderBoard('mei');
    await shown();
    fireEvent.press(screen.getByTestId('dayboard-step-506-done'));
    await waitFor(() => expect(currentRoute().name).toBe('BookSplash'));
    expect(finishes()).toEqual([]);

    // Back on the board, a custom task is finished with the gate still not passed, which shows
    // that the gate applies to server tasks only.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('dayboard-task-9002-done'));
    await screen.findByTestId('dayboard-task-9002-status');
    expect(finishes()).toEqual(['custom-finish-task']);
    // No reload after a custom task: the counts wait for the next load.
    expect(screen.getByText("Today's Progress 0/9")).toBeTruthy();
  });

  it('finishes a server task: the coin plays, the row is completed and the board reloads', async () => {
    await renderBoard('mei', { storageSeed: PASSED });
    await shown();
    fireEvent.press(screen.getByTestId('dayboard-step-506-done'));
    expect(await screen.findByTestId('daily-coin-animation')).toBeTruthy();
    await screen.findByTestId('dayboard-step-506-status');
    await waitFor(() => expect(screen.getByText("Today's Progress 1/9")).toBeTruthy());
    // The `completion-rewards` requests are left out because their place in the order is not the
    // point; what remains must be load, finish, reload.
    expect(traffic.sent.filter((p) => p !== 'completion-rewards')).toEqual([
      'daily-tasks',
      'finish-task',
      'daily-tasks',
    ]);
    // Step 506 leaves the member on the board, in contrast to step 503 in the next test, whose
    // action navigates away.
    expect(currentRoute().name).toBe('Daily');
  });

  it("runs a server task's click action at once", async () => {
    await renderBoard('mei', { storageSeed: PASSED });
    await shown();
    fireEvent.press(screen.getByTestId('dayboard-step-503-done'));
    await waitFor(() => expect(currentRoute().name).toBe('PLAZA'));
  });

  it('finishes a custom task without a reload or a coin, and runs its action', async () => {
    await renderBoard('mei');
    await shown();
    fireEvent.press(screen.getByTestId('dayboard-task-9001-done'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'CMS', params: { description: expect.any(String) } }),
    );
    await act(async () => navigationRef.goBack());
    // The finished state must still be there after the trip to `CMS` and back.
    expect(screen.getByTestId('dayboard-task-9001-status')).toBeTruthy();
    expect(screen.queryByTestId('daily-coin-animation')).toBeNull();
    // The focus after CMS reloads; until then the counts stood still.
    expect(traffic.sent.slice(0, 2)).toEqual(['daily-tasks', 'custom-finish-task']);
  });

  it('keeps the row unfinished when the finish fails, with no reload and no coin', async () => {
    await renderBoard('mei', {
      storageSeed: PASSED,
      // Only the finish is refused; the day itself still loads normally.
      prepare: (app) => answer(app, 'finish-task', { body: { status: false, message: 'No' } }),
    });
    await shown();
    fireEvent.press(screen.getByTestId('dayboard-step-506-done'));
    // The order of these waits matters: the loader is also absent before the request starts, so
    // the finish must be seen first, and only then does a missing loader mean that its reply was
    // handled.
    await waitFor(() => expect(finishes()).toEqual(['finish-task']));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByTestId('dayboard-step-506-done')).toBeTruthy();
    expect(screen.queryByTestId('daily-coin-animation')).toBeNull();
    // The one load counted is the first, so the refusal caused no reload.
    expect(traffic.daily()).toHaveLength(1);
  });

  it('claims a reached reward for today and reloads; unreached badges stay locked', async () => {
    await renderBoard('mei', {
      prepare: async (app) => {
        // Three tasks are finished before the board first loads, which gives 3/9 and reaches the
        // badge at 3 but not the one at 5.
        for (const id of [501, 502, 506]) await finishTask(app, id);
      },
    });
    await shown();
    expect(screen.getByText("Today's Progress 3/9")).toBeTruthy();
    expect(screen.getByTestId('dayboard-reward-3-coin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dayboard-reward-5-press'));
    expect(screen.queryByTestId('reward-open-press')).toBeNull();

    fireEvent.press(screen.getByTestId('dayboard-reward-3-press'));
    fireEvent.press(await screen.findByTestId('reward-open-press'));
    // The second load is the reload that follows the claim, so the claim has been sent by the time
    // `traffic` is searched.
    await waitFor(() => expect(traffic.daily()).toHaveLength(2));
    // The time is matched by shape since the clock moves on, while the date must be exactly
    // today's. The anchors rule out extra parameters, and the backslashes are doubled because the
    // pattern is built from a string.
    const claim = new RegExp(
      `^completion-rewards\\?is_time=\\d\\d:\\d\\d&is_hour=[01]&is_date=${localDate()}$`,
    );
    expect(traffic.sent.filter((p) => claim.test(p))).toHaveLength(1);
  });
});
