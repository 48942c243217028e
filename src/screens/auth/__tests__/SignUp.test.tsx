import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandInBackend } from '../../../../jest/backend';
import { isRefusedProvider, profileIncomplete } from '../hooks/useSignUp';
import { SignIn } from '../SignIn';
import { SignUp } from '../SignUp';
import { freshDevice, renderAuth } from '../testing/authTestApp';
import { captureBackKey, pressBack } from '../testing/backKey';
import { isDisabled, typeText, untilGone } from '../testing/typing';

/**
 * Intro lies below the page, so route lists in these tests begin with it and Step1 is expected on
 * top of both.
 */
const open = () => renderAuth({ SignUp }, { name: 'SignUp' }, [{ name: 'Intro' }]);

let backend: ReturnType<typeof useStandInBackend>;
// The device is cleared before the backend is set up, and both happen ahead of any render. Tests
// that need the backend directly reach it through this variable.
beforeEach(async () => {
  await freshDevice();
  backend = useStandInBackend();
});

describe('sign-up opened by "Register Now" as the only screen', () => {
  // Runs before the page is rendered, so the handler the page registers is there for pressBack to
  // call.
  beforeEach(() => captureBackKey());
  const openAlone = () =>
    renderAuth({ SignUp }, { name: 'SignUp', params: { previousScreen: 'Intro' } });

  it('the back arrow leads to the welcome page', async () => {
    const { routeNames } = await openAlone();
    fireEvent.press(screen.getByTestId('signup-header-left-press'));
    await waitFor(() => expect(routeNames()).toEqual(['Intro']));
  });

  it('the Android back key leads to the welcome page instead of closing the app', async () => {
    const { routeNames } = await openAlone();
    // In React Native a back handler that returns true has consumed the press. With false, Android
    // would go on to its default and leave the app.
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(routeNames()).toEqual(['Intro']));
  });

  it('with a screen below, the arrow goes back one screen', async () => {
    const { routeNames } = await renderAuth(
      { SignUp },
      { name: 'SignUp', params: { previousScreen: 'Intro' } },
      [{ name: 'TabNavigation' }],
    );
    fireEvent.press(screen.getByTestId('signup-header-left-press'));
    await waitFor(() => expect(routeNames()).toEqual(['TabNavigation']));
  });
});

// The domain has to start with the provider's name right after the @, in any letter case and with
// any ending. The third row has the name before the @, the fourth has it behind a subdomain, and
// neither is refused.
it.each([
  ['nova@hotmail.com', true],
  ['Nova@HotMail.co.uk', true],
  ['hotmail.fan@halvora.test', false],
  ['nova@mail.hotmail.com', false],
])('the provider rule refuses %s: %s', (email, refused) => {
  expect(isRefusedProvider(email)).toBe(refused);
});

// Zero counts as unfinished both as text and as a number. A missing flag is not taken for
// unfinished.
it.each([
  ['0', true],
  [0, true],
  ['1', false],
  [undefined, false],
])('is_profile_complete %p means an unfinished profile: %s', (value, incomplete) => {
  expect(profileIncomplete(value)).toBe(incomplete);
});

/**
 * Ticks the terms with a single press, so it expects a form whose box is still unticked. Next
 * turns on some time after the input, hence the wait: a press on the disabled button would send
 * nothing.
 */
async function submit(email: string) {
  typeText('signup-email-input', email);
  fireEvent.press(screen.getByTestId('signup-terms-press'));
  await waitFor(() => expect(isDisabled('signup-next-press')).toBe(false));
  fireEvent.press(screen.getByTestId('signup-next-press'));
}

it('refuses the provider before any request, until the address is typed again', async () => {
  // The spy is in place before the page opens, so a request made while mounting would fail the
  // test as well.
  const fetchSpy = jest.spyOn(backend, 'fetch');
  await open();
  await submit('Nova@Hotmail.com');
  expect(await screen.findByText('Please try using a different email')).toBeTruthy();
  expect(fetchSpy).not.toHaveBeenCalled();
  // Typing alone has to clear the refusal; Next is not pressed again.
  typeText('signup-email-input', 'nova@halvora.test');
  await untilGone('Please try using a different email');
});

it('shows the consent message while unticked, and keeps Next off', async () => {
  await open();
  typeText('signup-email-input', 'nova@halvora.test');
  expect(await screen.findByText('Terms and Conditions is required.')).toBeTruthy();
  expect(isDisabled('signup-next-press')).toBe(true);
  fireEvent.press(screen.getByTestId('signup-terms-press'));
  await untilGone('Terms and Conditions is required.');
  expect(isDisabled('signup-next-press')).toBe(false);
});

it('goes on to the code page over the form, and straight to the profile step once verified', async () => {
  const { current, routeNames } = await open();
  await submit('nova@halvora.test');
  await waitFor(() => expect(current()?.name).toBe('Step1'));
  expect(current()?.params).toEqual({ email: 'nova@halvora.test' });
  expect(routeNames()).toEqual(['Intro', 'SignUp', 'Step1']);

  await backend.request('/api/v3/check-otp', {
    method: 'POST',
    body: (() => {
      const body = new FormData();
      body.append('email', 'nova@halvora.test');
      body.append('otp', '123456');
      body.append('is_email_update', '0');
      return body;
    })(),
    headers: { Authorization: 'Bearer null' },
  });
  // A new render gives an empty form and its own navigation state, so the second result is read
  // from this handle and not from the first one.
  const again = await renderAuth({ SignUp }, { name: 'SignUp' });
  await submit('nova@halvora.test');
  await waitFor(() => expect(again.current()?.name).toBe('Step2'));
  expect(again.current()?.params).toEqual({ email: 'nova@halvora.test' });
});

it('shows a taken address under the field and in a danger toast', async () => {
  const { toasts } = await open();
  await submit('mei@halvora.test');
  expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
  expect(toasts).toEqual([
    { message: 'The email has already been taken.', type: 'danger', duration: 2300 },
  ]);
});

it('goes back to the sign-in page below instead of stacking the two pages again', async () => {
  const { routeNames } = await renderAuth({ SignUp, SignIn }, { name: 'SignUp' }, [
    { name: 'Intro' },
    { name: 'SignIn' },
  ]);
  fireEvent.press(await screen.findByTestId('signup-signin-press'));
  // The page below is returned to, which removes SignUp. A pushed sign-in page would have given
  // Intro, SignIn, SignUp, SignIn.
  await waitFor(() => expect(routeNames()).toEqual(['Intro', 'SignIn']));
  fireEvent.press(await screen.findByTestId('signin-signup-press'));
  await waitFor(() => expect(routeNames()).toEqual(['Intro', 'SignIn', 'SignUp']));
});
