import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { repliesHandled } from '../../../../jest/steps';
import { signIdToken } from '../../../../server/identityIssuer';
import { socialState } from '../../../../server/routes/social';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { sanitizeUserRecord, type UserRecord } from '../../../core/state';
import { storage } from '../../../core/storage';
import { SocialCheck } from '../SocialCheck';
import {
  appState,
  holdRequests,
  renderAuthScreens,
  sent,
  stackNames,
  toasts,
} from '../testing/authTestApp';

type Provider = 'google' | 'apple';

/** Signs up at the stand-in as the social sign-in does, then opens the page with the reply. */
async function openCheck(
  provider: Provider,
  socialId: string,
  email: string,
  prepare?: (app: Awaited<ReturnType<typeof renderAuthScreens>>['app']) => void,
) {
  const result = await renderAuthScreens({ screens: { SocialCheck }, stack: [{ name: 'Intro' }] });
  prepare?.(result.app);
  const reply = await (
    await result.app.request('/api/v3/social-sign-up', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        social_id: socialId,
        social_type: provider,
        email,
        device_type: 'ios',
        id_token: signIdToken({ sub: socialId, provider }),
      }),
    })
  ).json();
  // The token is stored before navigating, so it is there when the page opens. The guest flag is
  // set so that a later check can prove the save removed it.
  await storage.setItem('USER_TOKEN', reply.token);
  await storage.setItem('IS_GUEST', 'guest');
  const data = sanitizeUserRecord(reply.data as UserRecord);
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate('SocialCheck', { data, social_type: provider })),
  );
  return result;
}

/**
 * Returns a promise that has to be awaited; otherwise the next step could run before the updates
 * from this press are applied.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
// The masked field takes its text key by key, as the keyboard gives it.
const typePassword = async (text: string) => {
  // Each key gets an act of its own, so the field has rendered the previous character before the
  // next one arrives.
  for (const key of text) {
    await act(async () =>
      fireEvent(screen.getByTestId('socialcheck-password-input'), 'keyPress', {
        nativeEvent: { key },
      }),
    );
  }
};
/**
 * The path is compared exactly, as the log keeps it: without the /api/v3/ prefix, and with the
 * trailing slash in the case of get-alert/.
 */
const posts = (path: string) => sent.filter((r) => r.path === path);
/**
 * React Native's FormData keeps its fields in an internal list of name and value pairs, while the
 * standard one offers get. Both are read here, and for a repeated name the first value is
 * returned.
 */
const field = (form: unknown, name: string) => {
  const parts = (form as { _parts?: [string, unknown][] })._parts;
  return parts ? parts.find(([n]) => n === name)?.[1] : (form as FormData).get?.(name);
};

// Also covers a test that fails while the clock is still faked, which would otherwise stall the
// waits of the tests after it.
afterEach(() => jest.useRealTimers());

it('Google with an address: read-only address, no code, the save sends that address', async () => {
  await openCheck('google', 'g-77', 'river@gmail.example');
  const emailInput = await screen.findByTestId('socialcheck-email-input');
  expect(emailInput.props.editable).toBe(false);
  expect(screen.queryByTestId('socialcheck-send-press')).toBeNull();

  // With the password still empty, the press shows the message and stops before any request.
  await press('socialcheck-save-press');
  expect(screen.getByText('Password is required.')).toBeTruthy();
  expect(posts('user-profile-update-email')).toHaveLength(0);

  await typePassword('Juniper#2027');
  await press('socialcheck-save-press');
  // The tabs are put on top and the check page stays in the stack below them.
  await waitFor(() => expect(stackNames()).toEqual(['Intro', 'SocialCheck', 'TabNavigation']));
  expect(field(posts('user-profile-update-email')[0].data, 'email')).toBe('river@gmail.example');
  expect(toasts.at(-1)).toEqual({
    message: 'Your login details have been updated.',
    type: 'success',
  });
  expect(appState).toMatchObject({ isAuth: true, isGuest: false });
  expect(await storage.getItem('IS_GUEST')).toBeNull();
});

it('Apple: send, a 2000 ms lock, the sixth digit checks, an edited address starts again', async () => {
  const { app } = await openCheck('apple', 'a-88', '');
  await screen.findByTestId('socialcheck-send-press');
  await type('socialcheck-email-input', 'aki@mori.example');
  // The clock is faked only once the page is up. nextTick and setImmediate stay real so that
  // pending replies can still be delivered while time is moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await press('socialcheck-send-press');
  await act(async () => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByText('Resend Verification Code')).toBeTruthy();
  expect(toasts.at(-1)).toEqual({
    message: 'We have sent a verification code to aki@mori.example.',
    type: 'success',
  });
  // This press and the next fall inside the lock, at about 50 ms and 1950 ms after the first send.
  // The one after a further 200 ms comes at about 2150 ms, past the 2000 ms limit, and makes the
  // second request.
  await press('socialcheck-send-press');
  await act(async () => jest.advanceTimersByTimeAsync(1900));
  await press('socialcheck-send-press');
  expect(posts('user-update-new-email')).toHaveLength(1);
  await act(async () => jest.advanceTimersByTimeAsync(200));
  await press('socialcheck-send-press');
  await act(async () => jest.advanceTimersByTimeAsync(50));
  expect(posts('user-update-new-email')).toHaveLength(2);
  jest.useRealTimers();

  const code = socialState(app.store).code;
  for (let i = 0; i < 6; i += 1) {
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(`socialcheck-code-${i}`), code[i]),
    );
  }
  // No button was pressed to get here: filling the sixth box started the check, and the save
  // button appears once the reply is in.
  await screen.findByTestId('socialcheck-save-press');
  expect(posts('user-verify-otp-email')).toHaveLength(1);

  // The confirmation belongs to the address it was made for, so an edit takes the save button away
  // and brings back the first wording of the send button.
  await type('socialcheck-email-input', 'aki2@mori.example');
  expect(screen.getByText('Send Verification Code')).toBeTruthy();
  expect(screen.queryByTestId('socialcheck-save-press')).toBeNull();
});

it('a code check answering after the address was edited leaves the new address unchecked', async () => {
  const { app } = await openCheck('apple', 'a-44', '');
  await screen.findByTestId('socialcheck-send-press');
  await type('socialcheck-email-input', 'aki@mori.example');
  await press('socialcheck-send-press');
  await screen.findByTestId('socialcheck-code-0');
  const code = socialState(app.store).code;
  // The hold has to be set before the digits are typed, because the sixth digit sends the check at
  // once.
  const release = holdRequests('user-verify-otp-email');
  for (let i = 0; i < 6; i += 1) {
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(`socialcheck-code-${i}`), code[i]),
    );
  }
  await type('socialcheck-email-input', 'aki2@mori.example');
  // Earlier toasts, such as the one for the sent code, are left out by comparing only what comes
  // after this count.
  const shownBefore = toasts.length;
  release();
  await waitFor(() => expect(posts('user-verify-otp-email')).toHaveLength(1));
  // The checks below say that nothing happened, and they would pass too early if the late reply
  // had not been processed first.
  await repliesHandled();
  expect(screen.queryByTestId('socialcheck-save-press')).toBeNull();
  expect(screen.getByText('Send Verification Code')).toBeTruthy();
  expect(toasts.slice(shownBefore)).toEqual([]);
});

it('a record that already has a password saves with the locked field left empty', async () => {
  // The Apple member of the seed: no password flag, yet a password on the account.
  const { app } = await openCheck('apple', 'a-rin-0002', '');
  const passwordInput = await screen.findByTestId('socialcheck-password-input');
  expect(passwordInput.props.editable).toBe(false);
  // No address is typed in this test; the send works with what the page already has for this
  // account.
  await press('socialcheck-send-press');
  await screen.findByTestId('socialcheck-code-0');
  const code = socialState(app.store).code;
  for (let i = 0; i < 6; i += 1) {
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(`socialcheck-code-${i}`), code[i]),
    );
  }
  // Waits for the button to appear after the code check, then passes on its id, since the press
  // helper looks the element up itself.
  await press(
    await screen.findByTestId('socialcheck-save-press').then(() => 'socialcheck-save-press'),
  );
  await waitFor(() => expect(stackNames().at(-1)).toBe('TabNavigation'));
  // The password field is still part of the form, as empty text.
  expect(field(posts('user-profile-update-email')[0].data, 'password')).toBe('');
  expect(appState.userData).toMatchObject({ email: 'rin.relay@privaterelay.example' });
});

it('two quick presses on Update Password send one save', async () => {
  await openCheck('google', 'g-55', 'river@gmail.example');
  await screen.findByTestId('socialcheck-save-press');
  await typePassword('Juniper#2027');
  // Keeps the first save open while the second press comes in. Without the hold the first could
  // finish and leave the page, and the test would prove nothing.
  const release = holdRequests('user-profile-update-email');
  await press('socialcheck-save-press');
  await press('socialcheck-save-press');
  release();
  await waitFor(() => expect(stackNames().at(-1)).toBe('TabNavigation'));
  expect(posts('user-profile-update-email')).toHaveLength(1);
});

it('a refused save: a danger toast and the address message under the field', async () => {
  const { app } = await openCheck('google', 'g-99', 'river@gmail.example');
  await screen.findByTestId('socialcheck-save-press');
  // Someone else took the address in the meantime.
  app.store.accounts.find((a) => a.id === 102)!.email = 'RIVER@gmail.example';
  await typePassword('Juniper#2027');
  await press('socialcheck-save-press');
  await waitFor(() =>
    expect(toasts.at(-1)).toEqual({ message: 'The email has already been taken.', type: 'danger' }),
  );
  expect(screen.getByText('The email has already been taken.')).toBeTruthy();
  expect(stackNames().at(-1)).toBe('SocialCheck');
});

it('an alert that is on covers the form until OK, and is asked for at every return', async () => {
  // The alert is switched on through the prepare callback, before the page opens and asks for it.
  await openCheck('apple', 'a-66', '', (app) => {
    socialState(app.store).alerts[0].is_enable = '1';
  });
  await screen.findByTestId('socialcheck-alert');
  expect(screen.queryByTestId('socialcheck-header-left-press')).toBeNull();
  expect(screen.queryByTestId('socialcheck-email-input')).toBeNull();
  await press('socialcheck-alert-ok-press');
  expect(screen.getByTestId('socialcheck-email-input')).toBeTruthy();
  expect(screen.getByTestId('socialcheck-header-left-press')).toBeTruthy();

  // Going to another screen and back gives the page focus again without a new mount. The two
  // requests counted below are the one at opening and the one at this return; pressing OK adds
  // none.
  await act(async () => navigationRef.navigate('NotificationList' as never));
  await act(async () => navigationRef.goBack());
  await screen.findByTestId('socialcheck-alert');
  expect(posts('get-alert/')).toHaveLength(2);
});
