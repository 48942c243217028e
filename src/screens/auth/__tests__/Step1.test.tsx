import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useStandInBackend } from '../../../../jest/backend';
import { setAsyncStorage, StorageKeys } from '../../../core/storage';
import { Step1 } from '../Step1';
import { appState, freshDevice, renderAuth } from '../testing/authTestApp';
import { isDisabled, untilGone } from '../testing/typing';
import { seedMember } from '../../../../jest/members';

// Puts the real clock back even if the countdown test stops before it does so itself.
afterEach(() => jest.useRealTimers());

let backend: ReturnType<typeof useStandInBackend>;

/**
 * Makes the request outside the page. The default gives the header "Bearer null", used for an
 * address without an account; the change road passes the member's token instead.
 */
async function askForCode(email: string, token = 'null') {
  const body = new FormData();
  body.append('email', email);
  body.append('accept_terms', 'true');
  await backend.request('/api/v3/otp-form-submit', {
    method: 'POST',
    body,
    headers: { Authorization: `Bearer ${token}` },
  });
}

/**
 * Writes one character into each box from the left and leaves the boxes beyond the text as they
 * are. "12" fills boxes 0 and 1 only.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`step1-otp-${index}`), digit),
  );
}

beforeEach(async () => {
  await freshDevice();
  backend = useStandInBackend();
});

it('keeps Continue off until six digits, shows a wrong code under the boxes, then goes on', async () => {
  await askForCode('nova@halvora.test');
  const { current, toasts } = await renderAuth(
    { Step1 },
    { name: 'Step1', params: { email: 'nova@halvora.test' } },
    [{ name: 'SignUp' }],
  );
  // Five digits leave the last box empty, so Continue has to stay off.
  typeCode('65432');
  expect(isDisabled('step1-continue-press')).toBe(true);
  typeCode('654321');
  expect(isDisabled('step1-continue-press')).toBe(false);
  fireEvent.press(screen.getByTestId('step1-continue-press'));
  expect(await screen.findByText('The verification code is invalid.')).toBeTruthy();
  expect(toasts[0]).toEqual({
    message: 'The verification code is invalid.',
    type: 'danger',
    duration: 2300,
  });
  // Typing over the full boxes clears the message before anything is sent, which the next line
  // waits for.
  typeCode('123456');
  await untilGone('The verification code is invalid.');
  fireEvent.press(screen.getByTestId('step1-continue-press'));
  await waitFor(() => expect(current()?.name).toBe('Step2'));
  expect(current()?.params).toEqual({ email: 'nova@halvora.test' });
});

it('after five wrong codes refuses the right one too, and says so in the server’s words', async () => {
  await askForCode('nova@halvora.test');
  const { current } = await renderAuth(
    { Step1 },
    { name: 'Step1', params: { email: 'nova@halvora.test' } },
    [{ name: 'SignUp' }],
  );
  // Five tries are allowed to be wrong: 654320 to 654323 get the ordinary message, and the fifth,
  // 654324, gets this one. The right code that follows gets it as well, so the limit holds until a
  // new code is asked for.
  const tooMany = 'Too many wrong codes. Please ask for a new code.';
  // Typing clears the message under the boxes, so each reply's message shows afresh.
  for (const [code, shown] of [
    ...['654320', '654321', '654322', '654323'].map((c) => [
      c,
      'The verification code is invalid.',
    ]),
    ['654324', tooMany],
    ['123456', tooMany],
  ]) {
    typeCode(code!);
    // Matters where two tries in a row expect the same text: without it the old message would
    // satisfy the search below. When the expected text isn't on screen, as on the first try, it
    // passes at once.
    await untilGone(shown!);
    fireEvent.press(screen.getByTestId('step1-continue-press'));
    expect(await screen.findByText(shown!)).toBeTruthy();
  }
  expect(current()?.name).toBe('Step1');
});

it('mended: the outlined first box has the focus when the code screen opens', async () => {
  // The spy sits on the prototype, so it catches a focus call on any of the boxes, and its
  // contexts record which input each call was made on.
  const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
  focus.mockClear();
  await askForCode('nova@halvora.test');
  await renderAuth({ Step1 }, { name: 'Step1', params: { email: 'nova@halvora.test' } });
  await screen.findByTestId('step1-otp-0');
  const first = screen
    .UNSAFE_getAllByType(TextInput)
    .find((node) => node.props.testID === 'step1-otp-0')?.instance;
  // Comparing with a list of one proves both that the first box was focused and that no other
  // focus call was made.
  await waitFor(() => expect(focus.mock.contexts).toEqual([first]));
});

it('on the change road gives the member the new address and opens the profile edit', async () => {
  // Token and member are stored before the render, because the page's app state is filled from
  // storage when it starts.
  await setAsyncStorage(StorageKeys.AUTH_TOKEN, seedMember('mei').token);
  await setAsyncStorage(
    StorageKeys.USER_DATA,
    JSON.stringify({ id: 101, email: 'mei@halvora.test' }),
  );
  // Sent with the member's token, so that the request for the new address is made as mei and not
  // as a new sign-up.
  await askForCode('mei.lin@halvora.test', seedMember('mei').token);
  const { current } = await renderAuth(
    { Step1 },
    { name: 'Step1', params: { email: 'mei.lin@halvora.test', type: 'change' } },
    [{ name: 'TabNavigation' }],
  );
  // Waits until the stored member is loaded; before that there is no record in the app state for
  // the new address to go into.
  await waitFor(() => expect(appState.userData?.id).toBe(101));
  typeCode('123456');
  fireEvent.press(screen.getByTestId('step1-continue-press'));
  await waitFor(() => expect(current()?.name).toBe('EditProfile'));
  expect(current()?.params).toBeUndefined();
  // The id stays 101 while the address changes: the existing record is updated, not exchanged for
  // another.
  expect(appState.userData).toMatchObject({ id: 101, email: 'mei.lin@halvora.test' });
});

it('counts down, offers the resend link, and a resend empties the code and shows the help link', async () => {
  // Only the clock and the one-second timer are faked; the screen's own waits stay real.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'nextTick',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
  await askForCode('nova@halvora.test');
  await renderAuth({ Step1 }, { name: 'Step1', params: { email: 'nova@halvora.test' } });
  await screen.findByTestId('otp-timer-countdown');
  expect(screen.getByTestId('otp-timer-countdown').props.children).toBe(
    'Verification email can be resent after 00:30',
  );
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('otp-timer-countdown').props.children).toBe(
    'Verification email can be resent after 00:29',
  );
  // The help link is absent until a resend has been made; its appearance is checked after the
  // press.
  expect(screen.queryByText("Didn't receive the email?")).toBeNull();
  // Two digits are enough to show that the resend empties the boxes.
  typeCode('12');
  // Together with the first second this makes 31 seconds, past the 30 the countdown starts from,
  // so the resend link has taken its place.
  act(() => jest.advanceTimersByTime(30000));
  // The resend request runs on real timers.
  jest.useRealTimers();
  fireEvent.press(screen.getByTestId('otp-timer-resend-press'));
  expect(screen.getByTestId('step1-otp-0').props.value).toBe('');
  expect(screen.getByText("Didn't receive the email?")).toBeTruthy();
  // The new countdown doesn't have to be there right after the press, so the full 30 seconds are
  // waited for.
  await waitFor(() =>
    expect(screen.getByTestId('otp-timer-countdown').props.children).toBe(
      'Verification email can be resent after 00:30',
    ),
  );
});
