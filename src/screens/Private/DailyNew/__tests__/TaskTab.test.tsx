/*
 * Checks a task row of the daily page: what it shows, how a finish and an undo run, and how it
 * behaves when read-only. Most tests open the full page with openPage(), press a row's button and
 * then compare the button's label, the requests in traffic.sent, the toasts and the open route.
 * The small helpers for badge, title and finished flag are tested directly, and two tests draw the
 * task list without the page. Tests of the delayed action switch to fake timers only once the page
 * has loaded, and afterEach puts the real ones back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { connectClientTo } from '../../../../../jest/backend';
import { repliesHandled } from '../../../../../jest/steps';
import { createApp } from '../../../../../server/app';
import { UserProvider } from '../../../../core/state';
import { setLanguage } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { TasksDesignContainer } from '../components/TasksDesignContainer';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { isFinished } from '../../../../core/day';
import { signOut } from '../../../../core/session';
import { rewardBadge, titleLines } from '../components/TaskTab';
import { currentRoute, renderDaily, toasts, traffic, watchTraffic } from '../testing/dailyTestApp';

/**
 * IS_BOOK_SHOW is seeded so that the gate stays shut on focus and sam's rows can be reached as
 * well. The page counts as open after its three loads and the server's first title; later checks
 * compare against that state.
 */
async function openPage(who: 'mei' | 'sam' = 'mei') {
  const rendered = await renderDaily(who, { storageSeed: { IS_BOOK_SHOW: 'yes' } });
  await waitFor(() => expect(traffic.daily()).toHaveLength(3));
  await screen.findByText('Morning\nGratitude');
  return rendered;
}

/**
 * Looks inside one row's button only, as other rows may show the same Done or Undo.
 */
const label = (id: number) => within(screen.getByTestId(`daily-task-${id}-finish`));

/** Answers the undo confirmation the way the member would. */
function answerAlert(choice: 'OK' | 'Cancel') {
  // Must be in place before the press that asks. The chosen button's handler runs at once, inside
  // the alert call, and a button without a handler does nothing.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((b) => b.text === choice)?.onPress?.();
  });
  // Handed back so that a test can read the title, text and buttons the member would have seen.
  return alert;
}

afterEach(() => {
  // Done after each test, also a failed one, so that neither a replaced alert nor a stopped clock
  // reaches the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what a row shows', () => {
  it.each`
    points       | badge
    ${3}         | ${'+ 3'}
    ${'5'}       | ${'+ 5'}
    ${-2}        | ${'+ -2'}
    ${0}         | ${null}
    ${'0'}       | ${null}
    ${''}        | ${null}
    ${undefined} | ${null}
    ${null}      | ${null}
    ${'lots'}    | ${null}
  `('reward points $points give $badge', ({ points, badge }) => {
    // The sign is put in front of whatever number comes, hence "+ -2" for -2. Zero, an empty or
    // missing value and text that is no number give null, which means no badge.
    expect(rewardBadge(points)).toBe(badge);
  });

  it.each`
    value        | finished
    ${true}      | ${true}
    ${1}         | ${true}
    ${'1'}       | ${true}
    ${false}     | ${false}
    ${0}         | ${false}
    ${'0'}       | ${false}
    ${null}      | ${false}
    ${undefined} | ${false}
  `('is_finished $value counts as finished: $finished', ({ value, finished }) => {
    // The text '0' is truthy in JavaScript, so a plain truth test would take that task for
    // finished.
    expect(isFinished(value)).toBe(finished);
  });

  it('breaks the title only, and draws the page’s rows from the server record', async () => {
    expect(titleLines('Five Minutes\\nof Breathing')).toBe('Five Minutes\nof Breathing');
    await openPage();
    // The raw child string is compared, so the line break itself has to be there.
    expect(screen.getByTestId('daily-task-504-title').props.children).toBe(
      'Five Minutes\nof Breathing',
    );
    // A member's row with no task text falls back to the payload.
    expect(screen.getByText('PLAZA')).toBeTruthy();
    // Task 502 shows that a badge is drawn at all, which gives the two missing badges below their
    // meaning.
    expect(within(screen.getByTestId('daily-task-502')).getByText('+ 5')).toBeTruthy();
    expect(screen.queryByTestId('daily-task-504-badge')).toBeNull();
    expect(screen.queryByTestId('daily-task-505-badge')).toBeNull();
    // A custom task's avatar is its first letter in upper case, drawn in the orange gradient
    // on a white square, as on the custom task screens.
    const avatar = screen.getByTestId('daily-task-9001-avatar');
    expect(avatar).toHaveStyle({ backgroundColor: Colors.white });
    // The letter is drawn as SVG, so it is found by its native node type and read from the content
    // prop. The row's title begins with a small d, the avatar holds "D".
    const letter = avatar.findAll((node) => node.type === ('RNSVGTSpan' as never));
    expect(letter.map((node) => node.props.content)).toEqual(['D']);
    expect(screen.queryByTestId('daily-task-501-avatar')).toBeNull();
  });
});

describe('server texts of any JSON type', () => {
  it.each([
    ['the daily page', false],
    ['the review', true],
  ])('%s draws rows whose title and texts came as numbers or null', async (_case, review) => {
    // The list is drawn here without renderDaily, so the test connects the server, sets the
    // language and supplies the providers itself.
    connectClientTo(createApp());
    setLanguage('en');
    render(
      <UserProvider>
        <NavigationContainer>
          <TasksDesignContainer
            review={review}
            data={
              [
                { id: 1, title: 2027, task_description: null, description: 7, is_finished: 0 },
                { id: 2, title: null, task_description: 12, is_finished: 1 },
              ] as never
            }
          />
        </NavigationContainer>
      </UserProvider>,
    );
    // Task 1 has a null task text, so its description, the number 7, is shown in its place. Task 2
    // has a task text, 12, and a null title, which is drawn empty.
    expect(await screen.findByTestId('daily-task-1-title')).toHaveTextContent('2027');
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByTestId('daily-task-2-title')).toHaveTextContent('');
    expect(screen.getByText('12')).toBeTruthy();
  });
});

describe('finishing', () => {
  it('refreshes with the quote, turns to Undo, then plays the coin and acts 1500 ms later', async () => {
    await openPage();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    fireEvent.press(screen.getByTestId('daily-task-501-finish'));
    // 200 ms leave room for the reply and the reload, yet end well before the delayed action.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(label(501).getByText('Undo')).toBeTruthy();
    expect(traffic.sent).toContain('finish-task');
    // The reload after a finish reports it with is_task_done=1 and sends the id of a quote, here
    // 12, 13 or 14.
    expect(traffic.daily().at(-1)).toMatch(/is_task_done=1&is_quote_id=1[234]$/);
    // This reload goes on quietly: the rows stay in place and no skeleton covers them.
    expect(screen.queryByTestId('daily-tasks-placeholder')).toBeNull();
    expect(currentRoute().name).toBe('Daily');
    expect(screen.queryByTestId('daily-coin-animation')).toBeNull();

    // The clock now stands 1400 ms after the press, still short of the 1500 ms delay. The next 300
    // ms bring it to 1700, past the delay even though it starts a little after the press.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(currentRoute().name).toBe('Daily');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(currentRoute()).toEqual({
      name: 'CMS',
      params: { description: expect.stringContaining('Gratitude') },
    });
    // The CMS screen now covers the daily page, so the coin is found only when hidden elements are
    // included.
    expect(
      screen.getAllByTestId('daily-coin-animation', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  it('of two tasks within the delay, lets only the second act', async () => {
    await openPage();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    fireEvent.press(screen.getByTestId('daily-task-501-finish'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('daily-task-502-finish'));
    // This is 2000 ms after the first press, so the first task's action would have run by now. The
    // second, pressed at 1000 ms, is due only after 2500 ms.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute().name).toBe('Daily');
    await act(() => jest.advanceTimersByTimeAsync(1000));

    // One CMS route on the stack shows that a single action ran. The root names the page
    // DAILYPRACTICE, while currentRoute() gives Daily, the screen inside it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'DAILYPRACTICE',
      'CMS',
    ]);
    // The link belongs to task 502; task 501 would have brought a description instead.
    expect(currentRoute().params).toEqual({
      thirdPartyLink: 'https://learn.halvora.test/chapters/today?lang=en',
    });
    const coins = screen.getAllByTestId('daily-coin-animation', { includeHiddenElements: true });
    expect(coins).toHaveLength(1);
  });

  it('opens nothing when the member signs out before the action is due', async () => {
    await openPage();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('daily-task-501-finish'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(label(501).getByText('Undo')).toBeTruthy();
    // The sign-out falls between the finished request and its action, while that action is still
    // waiting.
    await act(() => signOut());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // With 2200 ms gone the action is overdue. Had it still run, a CMS route would lie on top of
    // Intro.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Intro']);
  });

  it('without a click action refreshes and turns to Undo, but plays nothing', async () => {
    await openPage();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('daily-task-506-finish'));
    // 2000 ms go past the usual delay, so a coin or a new route would have shown by now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(label(506).getByText('Undo')).toBeTruthy();
    expect(currentRoute().name).toBe('Daily');
    expect(
      screen.queryByTestId('daily-coin-animation', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('sends a member who has not read the book to the gate, but lets custom tasks through', async () => {
    await openPage('sam');
    fireEvent.press(screen.getByTestId('daily-task-501-finish'));
    await waitFor(() => expect(currentRoute().name).toBe('BookSplash'));
    // Back on the daily page, the custom task can be tried with the book still unread.
    await act(async () => navigationRef.goBack());

    fireEvent.press(await screen.findByTestId('daily-task-9101-finish'));
    await waitFor(() => expect(label(9101).getByText('Undo')).toBeTruthy());
    expect(traffic.sent).toContain('custom-finish-task');
    // On an array toContain compares whole entries, so custom-finish-task does not count as
    // finish-task. The press on 501 therefore sent no finish.
    expect(traffic.sent).not.toContain('finish-task');
  });

  it('changes nothing when the server refuses', async () => {
    const { app } = await openPage();
    // Another device finished it meanwhile: the server refuses the second finish.
    app.store.tokens['tok-other'] = 101;
    // This request goes straight to the server app and not through the client, so traffic.sent
    // later counts only the finish from the press.
    const form = new FormData();
    form.append('id', '501');
    await app.request('/api/v3/finish-task', {
      method: 'POST',
      body: form,
      headers: { Authorization: 'Bearer tok-other' },
    });
    const loads = traffic.daily().length;
    fireEvent.press(screen.getByTestId('daily-task-501-finish'));
    await waitFor(() => expect(traffic.sent.filter((p) => p === 'finish-task')).toHaveLength(1));
    // A refusal changes nothing on the screen that could be waited for, so the test waits for the
    // reply to be handled before it checks that all is as before.
    await repliesHandled();
    expect(label(501).getByText('Done')).toBeTruthy();
    expect(traffic.daily()).toHaveLength(loads);
    expect(toasts).toEqual([]);
  });
});

describe('undoing', () => {
  it('asks first, and Cancel sends nothing', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('daily-task-9001-finish'));
    await waitFor(() => expect(label(9001).getByText('Undo')).toBeTruthy());
    // Set only after the finish, which asks nothing; the second press is the one that opens the
    // question.
    const alert = answerAlert('Cancel');
    fireEvent.press(screen.getByTestId('daily-task-9001-finish'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // A custom task gets the plain question, without the limit of one undo a day that the server's
    // own tasks mention.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Undo',
      'Are you sure you want to undo this task?',
    ]);
    expect(alert.mock.calls[0][2]?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'default'],
    ]);
    expect(traffic.sent).not.toContain('undo-finish-task');
  });

  it('turns the row back when the server undoes it, and keeps it when it refuses', async () => {
    await openPage();
    // Both tasks are finished one after the other first, so that the second undo meets the daily
    // limit and not an unfinished task.
    for (const id of [501, 502]) {
      fireEvent.press(screen.getByTestId(`daily-task-${id}-finish`));
      await waitFor(() => expect(label(id).getByText('Undo')).toBeTruthy());
    }
    const alert = answerAlert('OK');

    const loads = traffic.daily().length;
    fireEvent.press(screen.getByTestId('daily-task-501-finish'));
    await waitFor(() => expect(label(501).getByText('Done')).toBeTruthy());
    expect(alert.mock.calls[0][1]).toBe(
      'You can only undo one task per day. Are you sure to proceed?',
    );
    await waitFor(() => expect(traffic.daily()).toHaveLength(loads + 1));
    expect(toasts).toEqual([{ message: 'Task has been undone.', type: 'success' }]);

    // The server allows one undo a day: the second is a successful reply with is_undo false.
    fireEvent.press(screen.getByTestId('daily-task-502-finish'));
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1]).toEqual({ message: 'You can only undo one task per day.', type: 'danger' });
    // A refused undo reloads the day as well, which makes two loads since the count was taken, and
    // the row keeps its Undo.
    await waitFor(() => expect(traffic.daily()).toHaveLength(loads + 2));
    expect(label(502).getByText('Undo')).toBeTruthy();
  });

  it('is not offered to a guest', async () => {
    await renderDaily('guest');
    await screen.findByText('Morning\nGratitude');
    // Only watched, not answered: a guest must reach the login prompt without the question being
    // asked.
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByTestId('daily-task-501-finish'));
    await waitFor(() => expect(currentRoute().name).toBe('LoginPrompt'));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('read-only rows', () => {
  it('show the day’s status, and a press plays the coin without a request or an action', async () => {
    // renderDaily is not used here, so the recording of requests has to be started by hand; the
    // empty traffic.sent at the end depends on it.
    connectClientTo(createApp());
    watchTraffic();
    setLanguage('en');
    render(
      <UserProvider>
        <NavigationContainer>
          <TasksDesignContainer
            review
            secondText="+ Edit"
            data={[
              {
                id: 1,
                title: 'Walk',
                is_finished: 0,
                click_action: 'web_view',
                description: '<p/>',
              },
              { id: 2, title: 'Read', is_finished: 1 },
            ]}
          />
        </NavigationContainer>
      </UserProvider>,
    );
    expect(await screen.findByText('Uncompleted')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    // Both pills lie on the button picture; the unfinished one is also filled yellow.
    for (const id of [1, 2]) {
      const pill = screen.getByTestId(`daily-task-${id}-status`);
      // Components and the native nodes under them can carry the same source, so the test asks for
      // at least one match and not an exact number.
      const pictures = pill.findAll((node) => node.props.source === Images.buttonBG);
      expect(pictures.length).toBeGreaterThan(0);
    }
    // Counts native nodes only, those whose type is a string, and flattens their style first,
    // since it may be a nested list.
    const yellow = (id: number) =>
      screen
        .getByTestId(`daily-task-${id}-status`)
        .findAll(
          (node) =>
            typeof node.type === 'string' &&
            StyleSheet.flatten(node.props.style)?.backgroundColor === '#FED000',
        );
    expect(yellow(1).length).toBeGreaterThan(0);
    expect(yellow(2)).toHaveLength(0);
    // The edit text is passed in, yet the review draws no edit control.
    expect(screen.queryByTestId('daily-tasks-edit')).toBeNull();

    // Task 1 has a click action, so the press could have opened something; only the coin appears
    // and no request goes out.
    fireEvent.press(screen.getByTestId('daily-task-1-status'));
    await waitFor(() =>
      expect(
        screen.getAllByTestId('daily-coin-animation', { includeHiddenElements: true }),
      ).toHaveLength(1),
    );
    expect(traffic.sent).toEqual([]);
  });
});
