import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useStandInBackend } from '../../../../jest/backend';
import { ForgotPassword } from '../ForgotPassword';
import { freshDevice, renderAuth } from '../testing/authTestApp';
import { captureBackKey, pressBack } from '../testing/backKey';
import { typeKeys, typeText, untilGone } from '../testing/typing';

const EMAIL = 'sam@halvora.test';

// The countdown shows only while the pager is past the first page.
const timerShown = () => screen.queryByTestId('otp-timer-countdown') !== null;

/**
 * Each digit has its own box, numbered from 0: for '123456' the '1' goes to `forgot-otp-0` and the
 * '6' to `forgot-otp-5`.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`forgot-otp-${index}`), digit),
  );
}

beforeEach(async () => {
  captureBackKey();
  await freshDevice();
  useStandInBackend();
});

it('runs the three pages and lands on the sign-in page with the success toast', async () => {
  // The last argument lists the routes beneath the tested one, oldest first, so the history starts
  // as Intro, SignIn, ForgotPassword.
  const { routeNames, toasts } = await renderAuth({ ForgotPassword }, { name: 'ForgotPassword' }, [
    { name: 'Intro' },
    { name: 'SignIn' },
  ]);
  expect(timerShown()).toBe(false);
  typeText('forgot-email-input', EMAIL);
  fireEvent.press(screen.getByTestId('forgot-send-press'));
  await waitFor(() => expect(timerShown()).toBe(true));

  // A full code that the backend refuses, so the button can be pressed and the refusal comes from
  // the answer.
  typeCode('000000');
  fireEvent.press(screen.getByTestId('forgot-confirm-press'));
  expect(await screen.findByText('The verification code is invalid.')).toBeTruthy();
  // The digits stay, and the countdown starts again.
  expect(screen.getByTestId('forgot-otp-5').props.value).toBe('0');
  expect(screen.getByTestId('otp-timer-countdown').props.children).toContain('00:30');

  // The refused digits are still in the boxes; each one is overwritten in place.
  typeCode('123456');
  fireEvent.press(screen.getByTestId('forgot-confirm-press'));
  // The boxes are emptied once the code is accepted, which shows that the password page has been
  // reached.
  await waitFor(() => expect(screen.getByTestId('forgot-otp-0').props.value).toBe(''));

  typeKeys('forgot-password-input', 'Harbour#2028');
  typeKeys('forgot-confirm-input', 'Harbour#2028');
  fireEvent.press(screen.getByTestId('forgot-submit-press'));
  // The recovery route itself must be gone and Intro still be there, so going back from SignIn
  // cannot reopen the recovery.
  await waitFor(() => expect(routeNames()).toEqual(['Intro', 'SignIn']));
  expect(toasts).toContainEqual({
    message: 'Your password has been reset.',
    type: 'success',
    duration: 2300,
  });
});

it('keeps a rejected address on page 1 with its message', async () => {
  const { toasts } = await renderAuth({ ForgotPassword }, { name: 'ForgotPassword' }, [
    { name: 'SignIn' },
  ]);
  typeText('forgot-email-input', 'nobody@halvora.test');
  fireEvent.press(screen.getByTestId('forgot-send-press'));
  expect(await screen.findByText("We can't find a user with that email address.")).toBeTruthy();
  expect(toasts[0]).toMatchObject({ type: 'danger', duration: 2300 });
  expect(timerShown()).toBe(false);
  // Editing the address is enough to remove the message; no second request is sent.
  typeText('forgot-email-input', EMAIL);
  await untilGone("We can't find a user with that email address.");
});

it('steps the back key through the pages, then leaves', async () => {
  const { routeNames } = await renderAuth({ ForgotPassword }, { name: 'ForgotPassword' }, [
    { name: 'SignIn' },
  ]);
  typeText('forgot-email-input', EMAIL);
  fireEvent.press(screen.getByTestId('forgot-send-press'));
  await waitFor(() => expect(timerShown()).toBe(true));
  typeCode('123456');
  fireEvent.press(screen.getByTestId('forgot-confirm-press'));
  await waitFor(() => expect(screen.getByTestId('forgot-otp-0').props.value).toBe(''));

  // From the password page one step back leads to the code page, where the countdown is visible.
  // True means that the recovery took the key itself.
  expect(pressBack()).toBe(true);
  expect(timerShown()).toBe(true);
  // The second press returns to the address page. Both routes are still in place, since only the
  // pager has moved.
  expect(pressBack()).toBe(true);
  await waitFor(() => expect(timerShown()).toBe(false));
  expect(routeNames()).toEqual(['SignIn', 'ForgotPassword']);
  // With no earlier page left, the third press closes the recovery route.
  expect(pressBack()).toBe(true);
  await waitFor(() => expect(routeNames()).toEqual(['SignIn']));
});

it('leaves the back key to a notification page opened over the recovery', async () => {
  const { routeNames, navigation } = await renderAuth(
    { ForgotPassword },
    { name: 'ForgotPassword' },
    [{ name: 'SignIn' }],
  );
  typeText('forgot-email-input', EMAIL);
  fireEvent.press(screen.getByTestId('forgot-send-press'));
  await waitFor(() => expect(timerShown()).toBe(true));
  // The recovery stays mounted below the new page, so its key handling has to depend on being in
  // front and not merely on being mounted.
  act(() => navigation.navigate('NotificationList'));
  expect(routeNames()).toEqual(['SignIn', 'ForgotPassword', 'NotificationList']);

  // Nothing of the recovery takes the key: the navigator closes the page in front.
  if (!pressBack()) act(() => navigation.goBack());
  // Exactly one route has closed, and the countdown shows that the pager below did not step back
  // along with it.
  await waitFor(() => expect(routeNames()).toEqual(['SignIn', 'ForgotPassword']));
  expect(timerShown()).toBe(true);
});
