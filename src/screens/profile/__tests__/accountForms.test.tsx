/*
 * Drives the password and e-mail forms through the app, from typed text to the request sent, the
 * texts under the fields, the toast and the route that follows. openPassword and openEmail sign in
 * as mei and wait for the form, and the tests then press its button and read the shared request
 * and toast logs. Some tests also speak to the same backend directly, to act as another device or
 * to prove that a new password works.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failRequests, holdRequests, requests } from '../../../../jest/requests';
import {
  askAs,
  currentRoute,
  inProfile,
  renderApp,
  rootRouteNames,
  toasts,
} from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import { createApp } from '../../../../server/app';
import { storage, StorageKeys } from '../../../core/storage';
import { typeKeys, untilGone } from '../../auth/testing/typing';
import { ChangeEmail } from '../ChangeEmail';
import { ChangePassword } from '../ChangePassword';

const CURRENT = 'changepassword-current-input';
const NEW = 'changepassword-new-input';
const CONFIRM = 'changepassword-confirm-input';

/**
 * Each call gets a new backend unless one is handed in, so a password changed in one test does not
 * carry over to the next.
 */
async function openPassword(backend = createApp()) {
  const rendered = await renderApp({
    route: inProfile('ChangePassword'),
    who: 'mei',
    profile: { ChangePassword },
    backend,
    toastDurations: true,
  });
  await screen.findByTestId(CURRENT);
  return rendered;
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

/** The stand-in, answering "user-pass-update" with a refusal that names no field. */
function refusingBackend() {
  const app = createApp();
  // The original fetch is kept, bound to its app, before it is replaced below. Calling app.fetch
  // from inside the replacement would call the replacement again without end.
  const answer = app.fetch.bind(app);
  // Object.assign changes the app in place and returns it, so the store and the other routes work
  // as before and only this one path is refused.
  return Object.assign(app, {
    fetch: (request: Request) =>
      request.url.includes('/user-pass-update')
        ? Response.json({ status: false, message: 'Try again later.', data: null })
        : answer(request),
  });
}

describe('the password change', () => {
  it('sends the three fields as typed, empty ones too, and shows the server texts under them', async () => {
    await openPassword();
    // Nothing has been typed. The form makes no check of its own here: the empty fields are sent
    // and the server's texts are shown.
    save();
    expect(await screen.findByText('The old password field is required.')).toBeTruthy();
    // Compared as ordered pairs, so a field that is left out, renamed or moved fails the test.
    expect(requests.last('user-pass-update')?.fields).toEqual([
      ['old_password', ''],
      ['new_password', ''],
      ['password_confirmation', ''],
    ]);
    expect(screen.getByText('The new password field is required.')).toBeTruthy();
    expect(screen.getByText('The password confirmation field is required.')).toBeTruthy();
    expect(toasts.at(-1)).toMatchObject({ type: 'danger', duration: 2300 });
    // Typing clears only its own field's text.
    typeKeys(NEW, 'M');
    await untilGone('The new password field is required.');
    expect(screen.getByText('The old password field is required.')).toBeTruthy();
    expect(currentRoute().name).toBe('ChangePassword');
  });

  it('says a wrong current password under its field', async () => {
    await openPassword();
    typeKeys(CURRENT, 'Wrong#2027');
    typeKeys(NEW, 'Meadow#2027');
    typeKeys(CONFIRM, 'Meadow#2027');
    save();
    expect(await screen.findByText('The current password is incorrect.')).toBeTruthy();
    expect(toasts.at(-1)?.message).toBe('The current password is incorrect.');
  });

  it('keeps the shown field texts on a refusal that names no field', async () => {
    await openPassword(refusingBackend());
    save();
    await waitFor(() => expect(toasts.at(-1)?.message).toBe('Try again later.'));
    expect(screen.queryByText('The old password field is required.')).toBeNull();
  });

  it('shows nothing and stays when the request never arrives', async () => {
    await openPassword();
    failRequests('user-pass-update', { once: true });
    save();
    await settle(20, 3);
    // One logged request shows that the press did send something, so the missing toast is the
    // form's answer to the failure and not a press that was lost.
    expect(requests.paths('user-pass-update')).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(currentRoute().name).toBe('ChangePassword');
  });

  it('changes the password once for two presses, then goes back', async () => {
    const { app } = await openPassword();
    typeKeys(CURRENT, 'Sunrise#2027');
    typeKeys(NEW, 'Meadow#2027');
    typeKeys(CONFIRM, 'Meadow#2027');
    // With the first request held, the second press falls while it is still under way. Without the
    // hold the first could finish early and the test would not cover a double press.
    const release = holdRequests('user-pass-update', { once: true });
    save();
    save();
    release();
    await waitFor(() => expect(currentRoute().name).toBe('Profile'));
    expect(requests.paths('user-pass-update')).toHaveLength(1);
    expect(toasts).toEqual([]);
    // Signing in with the new password shows that the server stored it, which leaving the form
    // alone would not prove.
    const signIn = await askAs(app, 'mei', 'login-form-submit', {
      email: 'mei@halvora.test',
      password: 'Meadow#2027',
    });
    expect(signIn.status).toBe(true);
  });
});

describe('a password changed on another device', () => {
  it('signs this device out at its next request', async () => {
    const { app } = await openPassword();
    // A second sign-in of the same member gives the other device its own token. The change below
    // uses it and goes straight to the backend, past the app being drawn.
    const other = await askAs(app, 'mei', 'login-form-submit', {
      email: 'mei@halvora.test',
      password: 'Sunrise#2027',
    });
    const form = new FormData();
    form.append('old_password', 'Sunrise#2027');
    form.append('new_password', 'Meadow#2027');
    form.append('password_confirmation', 'Meadow#2027');
    const changed = await app.request('/api/v3/user-pass-update', {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${other.data.token as string}` },
    });
    expect((await changed.json()).status).toBe(true);

    typeKeys(CURRENT, 'Sunrise#2027');
    typeKeys(NEW, 'Lantern#2029');
    typeKeys(CONFIRM, 'Lantern#2029');
    // This save is the device's next request after the change elsewhere. It has to end the
    // session, not put a text under a field.
    save();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Intro']));
    // The stored token must go too, or the next start could take the member for signed in.
    expect(await storage.getItem(StorageKeys.AUTH_TOKEN)).toBeNull();
  });
});

describe('the e-mail change', () => {
  async function openEmail() {
    await renderApp({
      route: inProfile('ChangeEmail'),
      who: 'mei',
      profile: { ChangeEmail },
      toastDurations: true,
    });
    await screen.findByTestId('changeemail-email-input');
  }
  // Found by its visible label, so the test also fails if the input loses that name.
  const typeAddress = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Account (Email)'), text);
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  it('asks for a code to the new address and opens the code step', async () => {
    await openEmail();
    typeAddress('mei.lin@halvora.test');
    submit();
    await waitFor(() => expect(currentRoute().name).toBe('Step1'));
    // `type` tells the code step that it serves an e-mail change, and the address goes along
    // because that step receives it only through these params.
    expect(currentRoute().params).toEqual({ email: 'mei.lin@halvora.test', type: 'change' });
    expect(requests.last('otp-form-submit')?.fields).toEqual([
      ['email', 'mei.lin@halvora.test'],
      ['accept_terms', 'true'],
    ]);
  });

  // One address fails for its form and the other because it is taken. Both refusals must appear in
  // the toast and under the field, with the form left open.
  it.each([
    ['a malformed address', 'mei@', 'The email must be a valid email address.'],
    ["another member's address", 'sam@halvora.test', 'The email has already been taken.'],
  ])('refuses %s with the toast and the text under the field', async (_case, address, text) => {
    await openEmail();
    typeAddress(address);
    submit();
    // findByText fails on more than one match, so the text is drawn exactly once; the toast is
    // read from its own log.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(toasts.at(-1)).toMatchObject({ message: text, type: 'danger', duration: 2300 });
    expect(currentRoute().name).toBe('ChangeEmail');
  });
});
