import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, connectClientTo, useStandInBackend } from '../../../../jest/backend';
import { openTappedNotification, resetNotificationLaunch } from '../../../core/launch';
import { navigationRef } from '../../../core/navigation';
import { StorageKeys, setAsyncStorage, storage } from '../../../core/storage';
import { isBackgroundTimerRunning, stopBackgroundTimer } from '../../../core/timer';
import { fakeLinks, renderShell, rootRoutes } from '../../../navigation/testing/renderShell';
import { seedMember } from '../../../../jest/members';

const MEMBER_TOKEN = seedMember('mei').token;

/**
 * Moves the fake clock inside an async `act`, so the state updates its timers cause are applied
 * before the next expectation reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The countdown mounts in the same render as the first slide, so the cases count their
 * milliseconds from this moment.
 */
async function advertsShown() {
  await screen.findByTestId('launch-advert-0');
}

describe('launch screen', () => {
  beforeEach(async () => {
    await storage.clear();
    // These three stay real so that work queued through them can settle while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fakeLinks();
  });
  afterEach(() => {
    stopBackgroundTimer();
    resetNotificationLaunch();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('closes the splash 1500 ms after the adverts, counts 5 to 0, then opens the welcome route', async () => {
    useStandInBackend();
    renderShell();
    await advertsShown();

    // One millisecond short of `SPLASH_MS`; the next one fires the timeout that closes the splash.
    await advance(1499);
    expect(screen.getByTestId('launch-splash')).toBeVisible();
    await advance(1);
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    expect(screen.getByText('跳過')).toBeTruthy();
    expect(screen.getByTestId('launch-skip-count')).toHaveTextContent('5');

    // The 100 ms start delay and one tick of 1000 ms take the count from 5 to 4. Three more ticks
    // give 1, and the fifth, at 1500 + 100 + 5000 = 6600 ms, gives 0 and runs the end step.
    await advance(100 + 1000);
    expect(screen.getByTestId('launch-skip-count')).toHaveTextContent('4');
    await advance(3000);
    expect(screen.getByTestId('launch-skip-count')).toHaveTextContent('1');
    expect(rootRoutes()).toEqual(['Add']);

    await advance(1000);
    await waitFor(() => expect(rootRoutes()).toEqual(['Intro']));
    expect(isBackgroundTimerRunning()).toBe(false);
  });

  it('mended: offers the skip button only once the splash, which takes every touch, has closed', async () => {
    useStandInBackend();
    renderShell();
    await advertsShown();
    // A function, so each call looks at the current screen. The button is mounted from the start
    // but hidden by `display: 'none'`, and the role query leaves hidden elements out.
    const skip = () => screen.queryByRole('button', { name: /跳過/ });
    expect(skip()).toBeNull();
    await advance(1499);
    expect(skip()).toBeNull();
    await advance(1);
    fireEvent.press(skip()!);
    await waitFor(() => expect(rootRoutes()).toEqual(['Intro']));
  });

  it('lands a signed-in member on the tabs, Home first', async () => {
    await setAsyncStorage(StorageKeys.AUTH_TOKEN, MEMBER_TOKEN);
    useStandInBackend();
    renderShell();
    await advertsShown();
    await advance(1500 + 100 + 5000);
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigation']));
    await screen.findByTestId('tab-bar');
    // The tabs keep their own state inside the root route; a missing `index` is read as the first
    // tab.
    const tabs = navigationRef.getRootState()!.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('EXAM');
  });

  // Both backends leave `useLaunchAdverts` with an empty list, so no countdown mounts and `onNone`
  // makes the end step due at once.
  it.each([
    ['no adverts', () => Object.assign(useStandInBackend().store.app, { splashScreens: [] })],
    [
      'a failed request',
      () => connectClientTo({ fetch: () => new Response('', { status: 500 }) } as never),
    ],
  ])('goes on by the end step without a skip button after %s', async (_case, backend) => {
    backend();
    renderShell();
    await waitFor(() => expect(rootRoutes()).toEqual(['Intro']));
    expect(screen.queryByTestId('launch-skip-press')).toBeNull();
  });

  // 1550 falls between the splash closing at 1500 and the timer starting at 1600, so a pending
  // timeout has to be cleared. 1700 falls after the start, so a running timer has to be stopped.
  it.each([1550, 1700])('leaves no timer running when left %i ms after the adverts', async (at) => {
    useStandInBackend();
    renderShell();
    await advertsShown();
    await advance(at);
    fireEvent.press(screen.getByTestId('launch-skip-press'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Intro']));
    // Past the stack's transition, when the launch screen is gone.
    await advance(1000);
    expect(isBackgroundTimerRunning()).toBe(false);
    await advance(10000);
    expect(isBackgroundTimerRunning()).toBe(false);
    expect(rootRoutes()).toEqual(['Intro']);
  });

  it.each([
    ['a member', MEMBER_TOKEN, 'TabNavigation'],
    ['a guest', null, 'Intro'],
  ])(
    'stays beneath a tapped notification for %s and goes on once back in front',
    async (_case, token, next) => {
      if (token) await setAsyncStorage(StorageKeys.AUTH_TOKEN, token);
      useStandInBackend();
      renderShell();
      await advertsShown();
      act(() => openTappedNotification({ custom_id: 7 }));
      expect(rootRoutes()).toEqual(['Add', 'NotificationWebView']);

      // The count reaches 0 while the notification's page is in front, so the end step is due but
      // has to wait for the focus.
      await advance(1500 + 100 + 5000);
      await act(async () => {});
      expect(rootRoutes()).toEqual(['Add', 'NotificationWebView']);

      act(() => navigationRef.goBack());
      await waitFor(() => expect(rootRoutes()).toEqual([next]));
    },
  );

  it('skip goes on after the member comes back from a tapped notification', async () => {
    await setAsyncStorage(StorageKeys.AUTH_TOKEN, MEMBER_TOKEN);
    useStandInBackend();
    renderShell();
    await advertsShown();
    act(() => openTappedNotification({ custom_id: 7 }));
    // Past the splash but well short of 6600 ms, so it is the press that leads on, not the end
    // step.
    await advance(1700);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['Add']));
    fireEvent.press(screen.getByTestId('launch-skip-press'));
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigation']));
  });

  it('mended: slides sent as null or text are left out, the others drawn', async () => {
    const app = useStandInBackend();
    // Only the object passes the filter. Slides are numbered after filtering, so the third entry
    // sent becomes slide 0 and there is no slide 1.
    answer(app, 'splash-screens', {
      body: { status: true, data: [null, 'slide', { image: '', description: 'no_action' }] },
    });
    renderShell();
    await advertsShown();
    expect(screen.getByTestId('launch-advert-0')).toBeTruthy();
    expect(screen.queryByTestId('launch-advert-1')).toBeNull();
  });
});
