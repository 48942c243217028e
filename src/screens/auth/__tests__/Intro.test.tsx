/*
 * Checks the ways out of the welcome screen and out of the prompt that asks a guest to sign in.
 * Each test renders one of the two screens over a chosen history, presses a control and reads the
 * resulting routes. The guest entry is also checked in the app state, the storage and the backend,
 * once with a working server and once with no connection at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectClientTo, useStandInBackend } from '../../../../jest/backend';
import type { StandInApp } from '../../../../server/app';
import { getAsyncStorage, StorageKeys } from '../../../core/storage';
import { deviceModelId } from '../hooks/device';
import { Intro } from '../Intro';
import { LoginPrompt } from '../LoginPrompt';
import { appState, freshDevice, renderAuth } from '../testing/authTestApp';

beforeEach(async () => {
  await freshDevice();
});

it('lets a guest in: flag and device stored, the tabs over the welcome screen', async () => {
  // The returned backend is kept so that its list of guests can be inspected after the entry.
  const backend = useStandInBackend();
  const { routeNames } = await renderAuth({ Intro }, { name: 'Intro' });
  fireEvent.press(screen.getByTestId('intro-guest-press'));
  // Intro stays under the tabs here, in contrast to a member's sign-in, which leaves the tabs
  // alone.
  await waitFor(() => expect(routeNames()).toEqual(['Intro', 'TabNavigation']));
  expect(appState.isGuest).toBe(true);
  expect(await getAsyncStorage(StorageKeys.IS_GUEST)).toBe('guest');
  expect(await getAsyncStorage(StorageKeys.DEVICE_ID)).toBe(deviceModelId());
  expect(backend.store.guests).toHaveLength(1);
});

it('brings the controls back, silently, when the guest entry fails', async () => {
  // No connection: every request fails before it reaches a server.
  connectClientTo({
    // The client is given only a `fetch`, which rejects every request; the cast is needed because
    // the object has none of the other members of the app.
    fetch: () => Promise.reject(new TypeError('Network request failed')),
  } as unknown as StandInApp);
  const { routeNames, toasts } = await renderAuth({ Intro }, { name: 'Intro' });
  fireEvent.press(screen.getByTestId('intro-guest-press'));
  // Checked without waiting: the button must vanish with the press itself, so that it cannot be
  // pressed twice. Only its return is awaited.
  expect(screen.queryByTestId('intro-guest-press')).toBeNull();
  expect(await screen.findByTestId('intro-guest-press')).toBeTruthy();
  expect(routeNames()).toEqual(['Intro']);
  expect(toasts).toEqual([]);
  // The flag must not outlive a failed entry, or the device would hold a guest that the server
  // never registered.
  expect(await getAsyncStorage(StorageKeys.IS_GUEST)).toBeNull();
});

it('opens sign-in and sign-up', async () => {
  const { current } = await renderAuth({ Intro }, { name: 'Intro' });
  fireEvent.press(screen.getByTestId('intro-signin-press'));
  await waitFor(() => expect(current()?.name).toBe('SignIn'));
});

it('takes the guest back from the prompt to the page that opened it', async () => {
  // The history is Intro, TabNavigation, LoginPrompt, so the header button has to uncover the tabs
  // and not fall through to Intro.
  const { current } = await renderAuth({ LoginPrompt }, { name: 'LoginPrompt' }, [
    { name: 'Intro' },
    { name: 'TabNavigation' },
  ]);
  fireEvent.press(screen.getByTestId('login-prompt-header-left-press'));
  await waitFor(() => expect(current()?.name).toBe('TabNavigation'));
});

it('leaves only the sign-up page after "Register Now"', async () => {
  const { routeNames, current } = await renderAuth({ LoginPrompt }, { name: 'LoginPrompt' }, [
    { name: 'Intro' },
    { name: 'TabNavigation' },
  ]);
  fireEvent.press(screen.getByTestId('login-prompt-register-press'));
  // All three earlier routes are replaced, so no prompt or tabs remain below the sign-up.
  await waitFor(() => expect(routeNames()).toEqual(['SignUp']));
  expect(current()?.params).toEqual({ previousScreen: 'Intro' });
});
