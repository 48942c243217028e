import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, useStandInBackend } from '../../../../jest/backend';
import { Endpoints, NETWORK_TOAST } from '../../../core/api';
import { http } from '../../../core/api/http';
import { getAsyncStorage, setAsyncStorage, StorageKeys } from '../../../core/storage';
import { SignIn } from '../SignIn';
import { appState, freshDevice, renderAuth } from '../testing/authTestApp';
import { settle } from '../../../../jest/steps';
import { blur, isDisabled, typeKeys, typeText, untilGone } from '../testing/typing';

const open = () => renderAuth({ SignIn }, { name: 'SignIn' }, [{ name: 'Intro' }]);

beforeEach(async () => {
  await freshDevice();
  useStandInBackend();
});

describe('field messages', () => {
  // Each row holds a name, the field to leave, the edit to make and the expected message. The
  // empty password has nothing to type, so its edit does nothing and the message depends on the
  // blur alone.
  it.each([
    [
      'an empty address',
      'signin-email-input',
      () => typeText('signin-email-input', ''),
      'Email is required.',
    ],
    [
      'a malformed address',
      'signin-email-input',
      () => typeText('signin-email-input', 'mei@'),
      'Email is invalid.',
    ],
    ['an empty password', 'signin-password-input', () => {}, 'Password is required.'],
    [
      'a short password, with the two blanks of its text',
      'signin-password-input',
      () => typeKeys('signin-password-input', 'Sunrise'),
      'Password  must be at least 8 characters',
    ],
  ])('%s shows its message once the field loses focus', async (_case, field, edit, message) => {
    await open();
    act(edit);
    // Pending updates are let through first; otherwise the message could be missing merely because
    // it had not been drawn yet.
    await settle();
    expect(screen.queryByText(message)).toBeNull();
    blur(field);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('asks for the consent as soon as the address is typed, and keeps SIGN IN off meanwhile', async () => {
    await open();
    expect(screen.queryByText('Please tick the terms to agree')).toBeNull();
    // One letter is enough to bring up the consent message, long before the address is valid.
    typeText('signin-email-input', 'm');
    expect(await screen.findByText('Please tick the terms to agree')).toBeTruthy();
    typeText('signin-email-input', 'mei@halvora.test');
    // Seven characters, one short of the required eight, so the password is the only thing still
    // wrong after the terms are ticked.
    typeKeys('signin-password-input', 'Sunrise');
    fireEvent.press(screen.getByTestId('signin-terms-press'));
    await untilGone('Please tick the terms to agree');
    expect(isDisabled('signin-submit-press')).toBe(true);
    // `typeKeys` adds to what is already in the field: 7 + 1 makes 8 characters, and the button
    // turns on.
    typeKeys('signin-password-input', '#');
    await waitFor(() => expect(isDisabled('signin-submit-press')).toBe(false));
  });
});

async function fillAndSubmit(email: string, password: string) {
  typeText('signin-email-input', email);
  typeKeys('signin-password-input', password);
  fireEvent.press(screen.getByRole('checkbox'));
  // The search waits for an enabled button, because validation finishes after the typing and a
  // press on a disabled button would do nothing.
  fireEvent.press(await screen.findByRole('button', { name: 'SIGN IN', disabled: false }));
}

it('names its fields, buttons and links for a screen reader', async () => {
  await open();
  // The type check makes sure that the label belongs to the input itself and not just to the
  // caption beside it.
  expect(screen.getByLabelText('Account (Email)').type).toBe('TextInput');
  expect(screen.getByLabelText('Password').type).toBe('TextInput');
  expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'SIGN IN', disabled: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Forgot Password?' })).toBeTruthy();
  expect(screen.getByRole('link', { name: "Don't have an account? Quick Register" })).toBeTruthy();
});

it('answers a wrong password with the toast, an empty form and the server message', async () => {
  const { toasts } = await open();
  // A well-formed password that is long enough but does not belong to this account, so the form
  // lets it through and the refusal comes from the backend.
  await fillAndSubmit('mei@halvora.test', 'Sunrise#2028');
  expect(await screen.findByText('These credentials do not match our records.')).toBeTruthy();
  // Comparing the whole list also proves that no second toast was shown for the same refusal.
  expect(toasts).toEqual([
    { message: 'The password is incorrect.', type: 'danger', duration: 1300 },
  ]);
  // The form is emptied some time after the message appears, hence the wait; the password and the
  // consent are read once the address is gone.
  await waitFor(() => expect(screen.getByTestId('signin-email-input').props.value).toBe(''));
  expect(screen.getByTestId('signin-password-input').props.value).toBe('');
  expect(screen.getByTestId('signin-terms-press').props.accessibilityState).toEqual({
    checked: false,
  });
  expect(await getAsyncStorage(StorageKeys.AUTH_TOKEN)).toBeNull();
});

it('after five wrong passwords refuses the right one too, in the server’s words', async () => {
  // The handle is needed because the failed attempts are posted to the backend directly, without
  // the screen.
  const backend = useStandInBackend();
  // Five different wrong passwords, ending in 0 to 4. The attempt made through the screen is
  // therefore the sixth.
  for (let i = 0; i < 5; i++) {
    const form = new FormData();
    form.append('email', 'mei@halvora.test');
    form.append('password', `Wrong#${i}`);
    await backend.request('/api/v3/login-form-submit', {
      method: 'POST',
      body: form,
      headers: { Authorization: 'Bearer null' },
    });
  }
  const { toasts } = await open();
  // The correct password, as the successful sign-ins in the other tests show. A refusal can thus
  // only come from the lock.
  await fillAndSubmit('mei@halvora.test', 'Sunrise#2027');
  const locked = 'Too many failed sign-in attempts. Please try again in 10 minutes.';
  expect(await screen.findByText(locked)).toBeTruthy();
  expect(toasts).toEqual([expect.objectContaining({ message: locked, type: 'danger' })]);
  expect(await getAsyncStorage(StorageKeys.AUTH_TOKEN)).toBeNull();
});

it('keeps what was typed and shows the network message when the server cannot be reached', async () => {
  // Set before the screen opens, so that the sign-in request already meets the failure.
  answer(useStandInBackend(), 'login-form-submit', 'network-error');
  const { toasts } = await open();
  await fillAndSubmit('mei@halvora.test', 'Sunrise#2027');
  await waitFor(() =>
    expect(toasts).toContainEqual(expect.objectContaining({ message: NETWORK_TOAST })),
  );
  await waitFor(() => expect(screen.getByTestId('signin-submit-press')).toBeTruthy());
  // The fields are expected to stay as they are, so a late reset must get its chance to happen
  // before they are read.
  await settle();
  expect(screen.getByTestId('signin-email-input').props.value).toBe('mei@halvora.test');
  // The field displays one mark per character: 7 letters, the sign and 4 digits make 12.
  expect(screen.getByTestId('signin-password-input').props.value).toBe('✱'.repeat(12));
  expect(screen.getByTestId('signin-terms-press').props.accessibilityState).toEqual({
    checked: true,
  });
  expect(isDisabled('signin-submit-press')).toBe(false);
});

it('signs a guest in: guest flag gone, member stored without password, only the tabs left', async () => {
  // Stored before the screen is opened, since the app state takes its guest flag from the storage
  // while starting up.
  await setAsyncStorage(StorageKeys.IS_GUEST, 'guest');
  const { routeNames } = await open();
  await waitFor(() => expect(appState.isGuest).toBe(true));
  // Gives the guest some home data, so that the empty object expected after the sign-in proves
  // that it was cleared.
  act(() => appState.updateHomeData?.({ blocks: [1] }));
  await fillAndSubmit('mei@halvora.test', 'Sunrise#2027');

  // Only SignIn was passed to `renderAuth`, so the tabs appear as a simple marker screen that
  // carries the route's name.
  await screen.findByTestId('route-TabNavigation');
  expect(routeNames()).toEqual(['TabNavigation']);
  expect(appState.isGuest).toBe(false);
  expect(appState.HomeData).toEqual({});
  expect(appState.userData).toMatchObject({ id: 101, email: 'mei@halvora.test' });
  // The stored flag may disappear a little later than the one in `appState`, so the storage is
  // asked repeatedly.
  await waitFor(async () => expect(await getAsyncStorage(StorageKeys.IS_GUEST)).toBeNull());
  // Only the beginning is compared, because it carries the member's id 101 and the rest can vary.
  expect(await getAsyncStorage(StorageKeys.AUTH_TOKEN)).toMatch(/^tok-101-/);
  // If nothing was stored, the empty object makes the test fail on the id below.
  const stored = JSON.parse((await getAsyncStorage(StorageKeys.USER_DATA)) ?? '{}');
  expect(stored).toMatchObject({ id: 101 });
  expect(stored).not.toHaveProperty('password');
});

it('two quick presses on SIGN IN send one sign-in request', async () => {
  const logins: string[] = [];
  // Counts the requests as they leave the client. The interceptor has to return the config, or the
  // request could not go on.
  const probe = http.interceptors.request.use((config) => {
    if (String(config.url).endsWith(Endpoints.LOGIN)) logins.push(String(config.url));
    return config;
  });
  const { routeNames } = await open();
  typeText('signin-email-input', 'mei@halvora.test');
  typeKeys('signin-password-input', 'Sunrise#2027');
  fireEvent.press(screen.getByTestId('signin-terms-press'));
  await waitFor(() => expect(isDisabled('signin-submit-press')).toBe(false));
  // The element is fetched once and pressed twice with no wait between, so the second press comes
  // before the first request can be answered.
  const button = screen.getByTestId('signin-submit-press');
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(routeNames()).toEqual(['TabNavigation']));
  // `http` is shared by the whole module; without this the probe would go on listening in the
  // tests that follow.
  http.interceptors.request.eject(probe);
  expect(logins).toHaveLength(1);
});

describe('consent line', () => {
  // `as const` keeps the languages as literal types, which `freshDevice` can accept as a language,
  // instead of plain strings.
  it.each([
    ['en', 'Login/Registration implies agreement to  User Agreement and Privacy Policy'],
    ['zh', '登入/註冊即表示同意 《使用者協議》  《隱私權政策》'],
    ['zhCN', '登录/注册即表示同意 《用户协议》  《隐私政策》'],
  ] as const)('in %s reads "%s"', async (language, line) => {
    // Repeats the reset done before each test, this time with a language, and must come before the
    // screen draws its texts.
    await freshDevice(language);
    await open();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('opens the agreement page without ticking the box', async () => {
    const { current } = await open();
    fireEvent.press(screen.getByTestId('terms-user-agreement-press'));
    await waitFor(() => expect(current()?.name).toBe('CMS'));
    // The page is named by its slug alone; the parameters must hold nothing else.
    expect(current()?.params).toEqual({ pageUrl: 'term_conditions' });
  });
});
