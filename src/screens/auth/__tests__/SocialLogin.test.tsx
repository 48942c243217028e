import * as firebaseAuth from '@react-native-firebase/auth';
import * as messaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { connectClientTo } from '../../../../jest/backend';
import type { StandInApp } from '../../../../server/app';
import { signIdToken } from '../../../../server/identityIssuer';
import { LINE_REDIRECT_URL } from '../../../core/AppHelpers';
import { LINE_STATE_KEY, socialProviders } from '../../../core/social';
import { storage } from '../../../core/storage';
import type { RootScreenProps } from '../../../navigation/types';
import { SocialLogin } from '../components/SocialLogin';
import {
  appState,
  renderAuthScreens,
  sent,
  stackNames,
  toasts,
  topParams,
} from '../testing/authTestApp';

/**
 * The mocked module carries an extra control object that the library's own types don't know, hence
 * the cast. Its state outlives a single test.
 */
const authMock = (firebaseAuth as unknown as { __mock: { state: any; reset(): void } }).__mock;
const pushMock = (messaging as unknown as { __mock: { state: { token: string }; reset(): void } })
  .__mock;

// The sign-in page's use of the buttons: hidden while the request runs.
function SignInHost({ route }: RootScreenProps<'SignIn'>) {
  const [busy, setBusy] = useState(false);
  return busy ? (
    <Text testID="signin-busy">busy</Text>
  ) : (
    <SocialLogin lineRedirectUrl={route.params?.lineRedirectUrl} onPress={setBusy} />
  );
}

/**
 * The log may hold a body as JSON text or as an object; both come out as objects here, so tests
 * can match on fields.
 */
const signUps = () =>
  sent
    .filter((r) => r.path === 'social-sign-up')
    .map((r) => (typeof r.data === 'string' ? JSON.parse(r.data) : r.data));

/**
 * The storage seed is handed to the render helper along with the stack, so a guest flag or a LINE
 * state belongs to the starting situation and not to a later step.
 */
async function open(params?: object, storageSeed: Record<string, string> = {}) {
  const result = await renderAuthScreens({
    screens: { SignIn: SignInHost },
    stack: [{ name: 'Intro' }, { name: 'SignIn', params }],
    storageSeed,
  });
  // A return link signs in from the first frame on: by now the buttons may be under the next page.
  await screen.findByTestId('social-google-press', { includeHiddenElements: true });
  return result;
}

beforeEach(() => {
  authMock.reset();
  pushMock.reset();
});
// Besides spies this puts back the replaced acceptsLineReturn property, so the Android case
// doesn't switch LINE returns off for the tests after it.
afterEach(() => jest.restoreAllMocks());

it('a first Google sign-in of a member with a password: tabs alone, the profile page in front', async () => {
  // Gives the Google identity the address of an existing member, so the sign-in ends at account
  // 101, as the token and the stored record show below.
  authMock.state.identities['google.com'].email = 'mei@halvora.test';
  await open(undefined, { IS_GUEST: 'guest' });
  // The guest flag is loaded some time after the render. Without this wait, the later check for
  // isGuest false could pass on the initial value.
  await waitFor(() => expect(appState.isGuest).toBe(true));
  await act(async () => fireEvent.press(screen.getByTestId('social-google-press')));

  // Intro and SignIn are gone, so going back can't return to the sign-in page. With initial set to
  // false, the profile stack keeps its own first screen under EditProfile.
  await waitFor(() => expect(stackNames()).toEqual(['TabNavigation']));
  expect(topParams()).toEqual({
    screen: 'ProfileStack',
    params: { screen: 'EditProfile', initial: false },
  });
  expect(await storage.getItem('USER_TOKEN')).toMatch(/^tok-101-/);
  expect(JSON.parse((await storage.getItem('USER_DATA'))!)).toMatchObject({ id: 101 });
  expect(appState).toMatchObject({ isAuth: true, isGuest: false, userData: { id: 101 } });
  expect(await storage.getItem('IS_GUEST')).toBeNull();
  expect(signUps()[0]).toMatchObject({
    social_type: 'google',
    device_type: 'ios',
    device_token: 'mock-fcm-token',
    username: 'River Chen',
  });
});

it('a refused social sign-in whose reply has no message shows the generic failure text', async () => {
  const { app } = await open();
  connectClientTo({
    ...app,
    fetch: (request: Request) =>
      new URL(request.url).pathname.endsWith('/social-sign-up')
        ? new Response(JSON.stringify({ status: false }), {
            headers: { 'Content-Type': 'application/json' },
          })
        : app.fetch(request),
  } as unknown as StandInApp);
  await act(async () => fireEvent.press(screen.getByTestId('social-google-press')));
  await waitFor(() =>
    expect(toasts).toEqual([{ message: 'Something went wrong.', type: 'danger' }]),
  );
  expect(stackNames()).toEqual(['Intro', 'SignIn']);
});

it('an Apple account without a password: the e-mail check over the sign-in page, signed in', async () => {
  // An empty push token leads to a request without the device_token field, which is checked at the
  // end.
  pushMock.state.token = '';
  await open();
  // Found before the step: a search inside act turns act off while the sign-in runs.
  const apple = await screen.findByTestId('social-apple-press');
  await act(async () => fireEvent.press(apple));
  await waitFor(() => expect(stackNames()).toEqual(['Intro', 'SignIn', 'SocialCheck']));
  expect(topParams()).toMatchObject({
    social_type: 'apple',
    data: { is_pass: 0, apple_email: 'x7k2@privaterelay.example', has_password: false },
  });
  // The params tell whether a password exists but never carry one.
  expect(topParams()!.data).not.toHaveProperty('password');
  expect(await storage.getItem('USER_TOKEN')).toBeTruthy();
  // The token is already stored, yet the app doesn't count as signed in while the e-mail check is
  // open.
  expect(appState.isAuth).toBe(false);
  // No device token at that moment: no member at all.
  expect(signUps()[0]).not.toHaveProperty('device_token');
});

describe('the LINE return link', () => {
  // Each case its own link: a link already acted on in this run is not acted on again.
  const link = (state: string, idToken?: string, socialId = 'U77') =>
    `${LINE_REDIRECT_URL}?success=1&social_id=${socialId}&state=${state}&id_token=${
      idToken ?? signIdToken({ sub: socialId, provider: 'line' })
    }`;
  // The state this app stored when it opened the LINE sign-in.
  const ours = { [LINE_STATE_KEY]: 'st-5e1f' };

  it('signs in once with the state this app made, also when the buttons come back', async () => {
    await open({ lineRedirectUrl: link('st-5e1f') }, ours);
    await waitFor(() => expect(stackNames().at(-1)).toBe('SocialCheck'));
    expect(signUps()).toEqual([
      expect.objectContaining({ social_id: 'U77', social_type: 'line', email: '' }),
    ]);
    // Gives the buttons that were mounted again a chance to act on the link, so the count of one
    // also covers that second mount.
    await act(async () => {});
    expect(signUps()).toHaveLength(1);
  });

  it('is ignored with a state of someone else', async () => {
    // The different social id makes this a link not used in the other cases. It is therefore the
    // foreign state that stops it, not the memory of links already handled.
    await open({ lineRedirectUrl: link('not-ours', undefined, 'U79') }, ours);
    await act(async () => {});
    expect(signUps()).toHaveLength(0);
  });

  it('is ignored on Android', async () => {
    // The platform difference is a property of the providers object, so the case needs no change
    // of platform. State and link would otherwise be accepted.
    jest.replaceProperty(socialProviders, 'acceptsLineReturn', false);
    await open({ lineRedirectUrl: link('st-5e1f', undefined, 'U78') }, ours);
    await act(async () => {});
    expect(signUps()).toHaveLength(0);
  });

  it('a refused sign-in ends the busy state, then shows the message', async () => {
    // The state matches, so the app does send the request; the refusal comes from the server,
    // which can't verify the token.
    await open({ lineRedirectUrl: link('st-5e1f', 'forged') }, ours);
    await waitFor(() => expect(signUps()).toHaveLength(1));
    await screen.findByTestId('social-google-press');
    // At this moment the buttons are back and no toast has been shown, which fixes the order:
    // first the busy state ends, then the message appears.
    expect(toasts).toEqual([]);
    await waitFor(() =>
      expect(toasts).toEqual([
        { message: 'The sign-in could not be verified. Please try again.', type: 'danger' },
      ]),
    );
    expect(stackNames()).toEqual(['Intro', 'SignIn']);
  });
});
