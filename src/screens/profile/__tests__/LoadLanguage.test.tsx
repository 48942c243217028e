/*
 * Checks two profile screens in a rendered app: the short-lived reload screen, which resets the
 * root stack after a delay, and the about page. The reload tests move fake timers by hand to stand
 * just before and just after the delay, then compare the root routes and the focused route. The
 * about tests use real timers and follow its links and the Android back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { BackHandler } from 'react-native';

import { currentRoute, inProfile, renderApp, rootRouteNames } from '../../../../jest/renderApp';
import { advance } from '../../../../jest/steps';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { AboutUs } from '../AboutUs';
import { LoadLanguage, RELOAD_DELAY_MS } from '../LoadLanguage';

// Pins the version, so the expected version line does not change with the app's own configuration.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.2' }));

describe('LoadLanguage', () => {
  // Timers are faked so the delay can be stepped through, but the listed queues stay real.
  // Rendering and promises rely on them and could hang if they had to be advanced too.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it.each<[string, { name: string; params?: object }, string, object | undefined]>([
    ["the welcome screen, without the caller's parameter", { name: 'Intro' }, 'Intro', undefined],
    [
      'a screen with parameters, which it keeps',
      { name: 'Step2', params: { email: 'ana@halvora.test' } },
      'Step2',
      { email: 'ana@halvora.test' },
    ],
    [
      // The tabs' start said which tab to open then; rebuilt, they open on their first tab.
      'the tabs, on their first tab',
      { name: 'TabNavigation', params: { screen: 'ProfileStack', params: { screen: 'Profile' } } },
      'EXAM',
      undefined,
    ],
  ])('rebuilds the app from %s after a second', async (_case, below, landing, params) => {
    // The reload screen is given just the name of the previous screen. The parameters expected for
    // `Step2` therefore have to come from the route lying below it in the stack.
    await renderApp({
      route: { name: 'LoadLanguage', params: { previousScreen: below.name } },
      below: [below],
      who: 'mei',
      screens: { LoadLanguage },
      // The tabs as the app draws them, so the rebuild shows which tab opens.
      profile: {},
    });
    // Stops 100 ms short of the delay, and the next step of 200 ms ends 100 ms past it, so both a
    // reset that is too early and one that is too late fail.
    await advance(RELOAD_DELAY_MS - 100);
    expect(currentRoute().name).toBe('LoadLanguage');
    await advance(200);
    // One root route is left: the reload screen is gone and there is nothing to go back to.
    expect(rootRouteNames()).toEqual([below.name]);
    expect(currentRoute().name).toBe(landing);
    expect(currentRoute().params).toEqual(params);
  });

  it('resets nothing once it has been left', async () => {
    await renderApp({
      route: 'LoadLanguage',
      below: ['Intro'],
      screens: { LoadLanguage },
    });
    // Puts a screen on top, then goes back twice: the first removes `SignIn`, the second the
    // reload screen itself. A timer that outlived it would fire within the doubled delay below.
    act(() => navigationRef.navigate('SignIn'));
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await advance(RELOAD_DELAY_MS * 2);
    expect(rootRouteNames()).toEqual(['Intro']);
  });
});

describe('AboutUs', () => {
  it('shows the version line and opens the two legal pages', async () => {
    expect(Application.nativeApplicationVersion).toBe('1.4.2');
    await renderApp({ route: inProfile('AboutUs'), who: 'mei', profile: { AboutUs } });
    // The expected text has the mocked 1.4.2 followed directly by 0.0.
    expect((await screen.findByTestId('about-version-text')).props.children).toBe('v.1.4.20.0');
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(currentRoute()).toEqual({ name: 'CMS', params: { pageUrl: 'privacy_policy' } });
    // The first link has left the page, so it must be in front again before the second one can be
    // pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Terms of Use' }));
    expect(currentRoute()).toEqual({ name: 'CMS', params: { pageUrl: 'term_conditions' } });
  });

  it('goes back on the Android back key and consumes it', async () => {
    // Collects the registered back handlers so the test can call one directly, as there is no
    // hardware key to press. Removing a subscription takes its handler out again, which keeps the
    // list to those still active.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((
      _event: string,
      listener: () => boolean,
    ) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }) as never);
    await renderApp({ route: inProfile('AboutUs'), who: 'mei', profile: { AboutUs } });
    await screen.findByTestId('about-screen');
    let consumed = false;
    act(() => {
      // React Native asks the handler registered last first, so the newest one is called. Its
      // result `true` tells the platform that the press was dealt with.
      consumed = listeners.at(-1)!();
    });
    expect(consumed).toBe(true);
    expect(currentRoute().name).toBe('Profile');
  });
});
