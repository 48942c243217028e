import * as firebaseMessaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandInBackend } from '../../../../jest/backend';
import { repliesHandled } from '../../../../jest/steps';
import { FormBody } from '../../../core/api';
import { getAsyncStorage, setAsyncStorage, StorageKeys } from '../../../core/storage';
import { canRegister, locationText, registerForm } from '../hooks/useRegister';
import { Step2 } from '../Step2';
import { appState, freshDevice, renderAuth } from '../testing/authTestApp';
import { isDisabled, typeKeys, typeText, untilGone } from '../testing/typing';

/**
 * The control object exists only on the mock, so the library's types have to be cast away to reach
 * it.
 */
const messaging = firebaseMessaging as unknown as {
  __mock: { emitTokenRefresh: (token: string) => void };
};
const EMAIL = 'nova@halvora.test';
/**
 * The blanks around the state name are deliberate: the location text has to come out without them.
 */
const taiwan = {
  country: { id: 1, country_name: 'Taiwan' },
  state: { id: 12, state_name: ' Taichung ' },
};
const full = { userName: 'Nova', password: 'Meadow#2027', confirmation: 'Meadow#2027' };

let backend: ReturnType<typeof useStandInBackend>;

async function verify(email: string) {
  for (const [path, fields] of [
    ['otp-form-submit', { email, accept_terms: 'true' }],
    ['check-otp', { email, otp: '123456', is_email_update: '0' }],
  ] as const) {
    const body = new FormData();
    Object.entries(fields).forEach(([name, value]) => body.append(name, value));
    await backend.request(`/api/v3/${path}`, {
      method: 'POST',
      body,
      headers: { Authorization: 'Bearer null' },
    });
  }
}

beforeEach(async () => {
  await freshDevice();
  backend = useStandInBackend();
});

// Each row takes one thing away from a complete form. A country with an id but no name doesn't
// count as a location, whereas passwords that differ keep the button on.
it.each([
  ['everything', full, taiwan, true],
  ['no user name', { ...full, userName: '' }, taiwan, false],
  ['no password', { ...full, password: '' }, taiwan, false],
  ['no confirmation', { ...full, confirmation: '' }, taiwan, false],
  ['no location', full, {}, false],
  ['a country without a name', full, { country: { id: 1 } }, false],
  ['differing passwords, left to the server', { ...full, confirmation: 'other' }, taiwan, true],
])('REGISTER with %s: %s', (_case, texts, location, enabled) => {
  expect(canRegister(texts, location)).toBe(enabled);
});

// The state is trimmed and put in brackets, and any text ends in a blank: "Taiwan " with a country
// alone, "Taiwan (Taichung) " with both. No country gives empty text.
it.each([
  [taiwan, 'Taiwan (Taichung) '],
  [{ country: { id: 1, country_name: 'Taiwan' } }, 'Taiwan '],
  [{}, ''],
])('writes the location %j as "%s"', (location, text) => {
  expect(locationText(location)).toBe(text);
});

it('sends the fields in order, the picture named by the last segment of its path', () => {
  const form = registerForm(
    EMAIL,
    full,
    taiwan,
    { path: 'file:///data/cache/crop/IMG_0042.jpg', mime: 'image/jpeg' },
    'push-1',
  );
  expect(form).toBeInstanceOf(FormBody);
  // The order of the names is part of the check, and the entry at index 2 below relies on the
  // picture coming third.
  expect(form.entries.map(([name]) => name)).toEqual([
    'country',
    'state',
    'image',
    'user_name',
    'email',
    'password',
    'password_confirmation',
    'device_token',
    'device_type',
  ]);
  // The name is what follows the last slash, so .../cache/crop/IMG_0042.jpg becomes IMG_0042.jpg.
  // The type is taken from the picture's mime value.
  expect(form.entries[2]![1]).toEqual({
    uri: 'file:///data/cache/crop/IMG_0042.jpg',
    type: 'image/jpeg',
    name: 'IMG_0042.jpg',
  });
  const bare = registerForm(
    EMAIL,
    full,
    { country: { id: 1, country_name: 'Taiwan' } },
    null,
    null,
  );
  // A missing picture or state leaves its field out altogether, but a missing push token is still
  // sent, as empty text.
  expect(bare.entries.map(([name]) => name)).not.toContain('image');
  expect(bare.entries.map(([name]) => name)).not.toContain('state');
  expect(Object.fromEntries(bare.entries).device_token).toBe('');
});

it('signs a guest up: member stored, guest flag and location gone, only the welcome page left', async () => {
  await verify(EMAIL);
  await setAsyncStorage(StorageKeys.IS_GUEST, 'guest');
  const { routeNames, current } = await renderAuth(
    { Step2 },
    { name: 'Step2', params: { email: EMAIL } },
    [{ name: 'SignUp' }, { name: 'Step1', params: { email: EMAIL } }],
  );
  // The guest flag has to be loaded first, or the later check that it is gone could pass without
  // the sign-up having cleared it.
  await waitFor(() => expect(appState.isGuest).toBe(true));
  typeText('step2-username-input', 'Nova');
  typeKeys('step2-password-input', 'Meadow#2027');
  typeKeys('step2-confirm-input', 'Meadow#2027');
  // All three texts are filled in at this point, so the missing location is what keeps the button
  // off.
  expect(isDisabled('step2-register-press')).toBe(true);
  // Sets in one step what a choice in the country screens would leave in the app state. The page
  // reads it from there, both for the text and for the button.
  act(() => appState.updateCountry?.(taiwan));
  expect(await screen.findByText('Taiwan (Taichung) ')).toBeTruthy();
  await waitFor(() => expect(isDisabled('step2-register-press')).toBe(false));

  fireEvent.press(screen.getByTestId('step2-register-press'));
  // The code and sign-up pages below are removed as well, so there is no way back into a finished
  // registration.
  await waitFor(() => expect(routeNames()).toEqual(['Step3']));
  expect(current()?.params).toEqual({ image: '', userName: 'Nova' });
  expect(appState).toMatchObject({ isGuest: false, country: {}, userData: { email: EMAIL } });
  expect(await getAsyncStorage(StorageKeys.AUTH_TOKEN)).toMatch(/^tok-/);
  // The stored record has the state as its id, 12, not as its name.
  expect(JSON.parse((await getAsyncStorage(StorageKeys.USER_DATA)) ?? '{}')).toMatchObject({
    email: EMAIL,
    state: 12,
  });
  // The flag may leave storage after the page has already changed, so its removal is waited for.
  await waitFor(async () => expect(await getAsyncStorage(StorageKeys.IS_GUEST)).toBeNull());
});

it('shows the server field errors under their inputs, and typing clears only its own', async () => {
  await verify(EMAIL);
  const { toasts } = await renderAuth({ Step2 }, { name: 'Step2', params: { email: EMAIL } });
  act(() => appState.updateCountry?.(taiwan));
  typeText('step2-username-input', 'Nova');
  // "short" has five characters, under the minimum of eight, and also differs from the
  // confirmation. One request therefore brings back an error for each of the two fields.
  typeKeys('step2-password-input', 'short');
  typeKeys('step2-confirm-input', 'other');
  // The button turns on despite both faults, since it looks only at whether the fields are filled.
  await waitFor(() => expect(isDisabled('step2-register-press')).toBe(false));
  fireEvent.press(screen.getByTestId('step2-register-press'));
  expect(await screen.findByText('The password must be at least 8 characters.')).toBeTruthy();
  expect(screen.getByText('The password confirmation does not match.')).toBeTruthy();
  expect(toasts[0]).toMatchObject({ type: 'danger', duration: 2300 });
  // One more key in the password field is enough to clear its message, while the one under the
  // confirmation stays.
  typeKeys('step2-password-input', 'x');
  await untilGone('The password must be at least 8 characters.');
  expect(screen.getByText('The password confirmation does not match.')).toBeTruthy();
});

it.each([
  ['a stored token', '"stored-token"'],
  ['the token the push service gives', null],
])('takes %s, then follows each refresh of it', async (_case, stored) => {
  // The token is kept as JSON, so the stored text includes its quotes and the app state gets it
  // without them. In the second row storage stays empty and the messaging mock supplies the token.
  if (stored) await setAsyncStorage('device_token', stored);
  await renderAuth({ Step2 }, { name: 'Step2', params: { email: EMAIL } });
  await waitFor(() => expect(appState.FcmToken).toBe(stored ? 'stored-token' : 'mock-fcm-token'));
  // Imitates the push service handing out a new token while the page is open; both the app state
  // and the storage have to follow.
  act(() => messaging.__mock.emitTokenRefresh('refreshed-token'));
  await waitFor(() => expect(appState.FcmToken).toBe('refreshed-token'));
  expect(await getAsyncStorage('device_token')).toBe('"refreshed-token"');
});

it('opens the country chooser with the fetched list', async () => {
  const { current } = await renderAuth({ Step2 }, { name: 'Step2', params: { email: EMAIL } });
  await waitFor(() => expect(screen.getByTestId('step2-location-press')).toBeTruthy());
  // The chooser opens with the countries the page fetched as it opened.
  await repliesHandled();
  fireEvent.press(screen.getByTestId('step2-location-press'));
  await waitFor(() => expect(current()?.name).toBe('ChooseCountry'));
  // The navigation state is loosely typed here, so the cast names just the parts this test reads.
  const params = current()?.params as {
    data: { countries: unknown[] };
    type: string;
    email: string;
  };
  expect(params.type).toBe('SignUp');
  expect(params.email).toBe(EMAIL);
  expect(params.data.countries.length).toBeGreaterThan(0);
});
