/*
 * Runs the social sign-in layer against mocked Google, Apple and Firebase modules. A provider step
 * yields an identity, buildSocialSignUpBody turns it into the request body, and socialLandingOf
 * decides from the reply which screen follows. The LINE cases go through AsyncStorage instead,
 * where beginLineSignIn leaves the state that takeLineReturn compares and spends. Provider cases
 * steer the outcome by changing the shared auth mock, so each arranges its identity before it
 * signs in and relies on the reset before the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import * as firebaseAuth from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { verifyIdToken } from '../../../../server/identityIssuer';
import { LINE_REDIRECT_URL } from '../../AppHelpers';
import {
  beginLineSignIn,
  buildSocialSignUpBody,
  parseCredentialsFromUrl,
  socialLandingOf,
  socialProviders,
  takeLineReturn,
} from '..';
import type { ApplePlatform } from '../types';

// The Android twin, which the iOS test platform would not pick by itself.
const androidApple: ApplePlatform = require('../applePlatform.ts').applePlatform;

/**
 * The mock's own handle is absent from the library's types, hence the cast through unknown. Its
 * state holds the identities by provider id and the credentials passed in.
 */
const authMock = (firebaseAuth as unknown as { __mock: { state: any; reset(): void } }).__mock;

beforeEach(() => {
  authMock.reset();
  // Clears recorded calls, so calls[0] below is the current test's own call. Answers queued with a
  // "Once" method survive this, so a test must use up what it queues.
  jest.clearAllMocks();
});

describe('the sign-up body of each provider', () => {
  it('Google: the identity with its profile names, and a token for the same user', async () => {
    const identity = await socialProviders.signInWithGoogle();
    // Signed out first, so that the account picker shows every time.
    const [signOutAt] = (GoogleSignin.signOut as jest.Mock).mock.invocationCallOrder;
    // invocationCallOrder counts across all mocks, which makes the positions of two different
    // functions comparable.
    expect(signOutAt).toBeLessThan((GoogleSignin.signIn as jest.Mock).mock.invocationCallOrder[0]);
    const body = buildSocialSignUpBody(identity!, 'android', 'push-1');
    // Comparing the key list pins the member order, which toMatchObject below would not notice.
    // id_token comes last because it is spread in after the optional names.
    expect(Object.keys(body)).toEqual([
      'social_id',
      'social_type',
      'email',
      'device_type',
      'device_token',
      'first_name',
      'last_name',
      'username',
      'id_token',
    ]);
    expect(body).toMatchObject({
      social_id: 'g-uid-1',
      social_type: 'google',
      email: 'river@gmail.example',
      first_name: 'River',
      last_name: 'Chen',
      username: 'River Chen',
    });
    // Decoding the token ties it to the same user as social_id; a token of another user would fail
    // on sub.
    expect(verifyIdToken(body.id_token)).toMatchObject({ sub: 'g-uid-1', provider: 'google' });
  });

  it('Google without e-mail or names: email null, no name members, no device token', async () => {
    Object.assign(authMock.state.identities['google.com'], {
      email: null,
      displayName: null,
      profile: {},
    });
    const body = buildSocialSignUpBody((await socialProviders.signInWithGoogle())!, 'ios', '');
    // toEqual treats an undefined member as absent but not a null one, so email has to be present
    // as null while the names and the empty device token must be missing.
    expect(body).toEqual({
      social_id: 'g-uid-1',
      social_type: 'google',
      email: null,
      device_type: 'ios',
      id_token: expect.any(String),
    });
  });

  // Each row blanks the sources ahead of the expected one. In the second, a null nickname is
  // skipped and 'Aki' wins over 'Display'; in the third, two empty texts are skipped as well,
  // which a plain null check would not do.
  it.each([
    ['the nickname', { nickname: 'Aki-chan', givenName: 'Aki' }, null, 'Aki-chan'],
    ['the given name', { nickname: null, givenName: 'Aki' }, 'Display', 'Aki'],
    ['the display name', { nickname: '', givenName: '' }, 'Display', 'Display'],
  ])('iOS Apple takes %s as user name', async (_n, fullName, displayName, userName) => {
    authMock.state.identities['apple.com'].displayName = displayName;
    authMock.state.identities['apple.com'].email = null;
    (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValueOnce({
      identityToken: 't',
      fullName: { familyName: 'Mori', ...fullName },
    });
    const body = buildSocialSignUpBody((await socialProviders.signInWithApple())!, 'ios', '');
    // The null e-mail set above arrives as '' here: iOS sends an empty text where Google and
    // Android Apple send null.
    expect(body).toMatchObject({ social_type: 'apple', email: '', username: userName });
  });

  it('iOS Apple gives Apple the digest of the nonce and the identity service the nonce', async () => {
    await socialProviders.signInWithApple();
    const sent = (AppleAuthentication.signInAsync as jest.Mock).mock.calls[0][0].nonce;
    const [credential] = authMock.state.credentials;
    expect(credential).toMatchObject({ providerId: 'apple.com', idToken: 'apple-provider-token' });
    expect(credential.rawNonce).toBeTruthy();
    // Passing the same value to both sides would break the sign-in, since Firebase hashes the raw
    // nonce itself and compares the result with the one inside Apple's token.
    expect(sent).not.toBe(credential.rawNonce);
  });

  it('Android Apple: the web flow with one nonce for Apple and the identity service, no names', async () => {
    authMock.state.identities['apple.com'].email = null;
    const identity = await androidApple.signInWithApple();
    const options = (appleAuthAndroid.configure as jest.Mock).mock.calls[0][0];
    // Unlike on iOS, the value given to the Apple library and the one given to Firebase are equal.
    expect(options.nonce).toBe(authMock.state.credentials[0].rawNonce);
    expect(options.state).not.toBe(options.nonce);
    const body = buildSocialSignUpBody(identity!, 'android', '');
    expect(body).toEqual({
      social_id: 'a-uid-1',
      social_type: 'apple',
      email: null,
      device_type: 'android',
      id_token: expect.any(String),
    });
  });

  // The rows leave by different exits: the closed picker returns early on its answer type, while
  // the rejected Play services check lands in the catch.
  it.each([
    [
      'a closed picker',
      () =>
        (GoogleSignin.signIn as jest.Mock).mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'missing Play services',
      () => (GoogleSignin.hasPlayServices as jest.Mock).mockRejectedValueOnce(new Error('no')),
    ],
    ['a refused credential', () => (authMock.state.refuse = true)],
  ])('Google ends quietly after %s', async (_n, arrange) => {
    // Called here and not while the table is built: rows are evaluated before the beforeEach hook
    // runs, and its reset would undo a change made to the mock that early.
    arrange();
    await expect(socialProviders.signInWithGoogle()).resolves.toBeNull();
  });

  // A dismissed sheet rejects and ends in the catch; a missing token resolves and ends at the
  // early return. Each queued answer serves exactly one call, so the pairs must stay in this
  // order.
  it('Apple ends quietly when the sheet is dismissed or gives no token', async () => {
    (AppleAuthentication.signInAsync as jest.Mock).mockRejectedValueOnce(new Error('canceled'));
    await expect(socialProviders.signInWithApple()).resolves.toBeNull();
    (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValueOnce({ identityToken: null });
    await expect(socialProviders.signInWithApple()).resolves.toBeNull();
  });
});

describe('where a sign-up reply leads', () => {
  // Only is_pass 0 without is_email_update_email 1 leads to the e-mail check, whatever
  // is_already_login says. Otherwise the tabs open, and is_already_login 0 marks the first login.
  // The quoted values cover flags that arrive as text.
  it.each`
    is_pass | is_email_update_email | is_already_login | landing
    ${0}    | ${0}                  | ${1}             | ${{ to: 'SocialCheck' }}
    ${'0'}  | ${'0'}                | ${0}             | ${{ to: 'SocialCheck' }}
    ${0}    | ${1}                  | ${1}             | ${{ to: 'TabNavigation', firstLogin: false }}
    ${0}    | ${'1'}                | ${'0'}           | ${{ to: 'TabNavigation', firstLogin: true }}
    ${1}    | ${0}                  | ${0}             | ${{ to: 'TabNavigation', firstLogin: true }}
    ${'1'}  | ${0}                  | ${1}             | ${{ to: 'TabNavigation', firstLogin: false }}
  `(
    'is_pass $is_pass, is_email_update_email $is_email_update_email, is_already_login $is_already_login',
    ({ is_pass, is_email_update_email, is_already_login, landing }) => {
      // is_already_login sits beside data, not inside it; the other two flags are read from data.
      const reply = {
        status: true,
        token: 't',
        is_already_login,
        data: { is_pass, is_email_update_email },
      };
      expect(socialLandingOf(reply)).toEqual(landing);
    },
  );

  it('a reply without status true is no sign-in', () => {
    // is_pass 1 would open the tabs, so the null can only come from the missing status.
    expect(socialLandingOf({ success: true, data: { is_pass: 1 } })).toBeNull();
  });
});

describe('parseCredentialsFromUrl', () => {
  // Only the first "?" starts the query and a value ends at its second "=", so 'a=1=2' gives '1'
  // and 'a=1?b=2' gives '1?b'. '%E5%8F' is a cut-off UTF-8 sequence that decodeURIComponent throws
  // on, so the raw text is kept.
  it.each([
    ['halvora://callback', null],
    ['x?a=1&b=two%20words', { a: '1', b: 'two words' }],
    ['x?a=1=2&b=', { a: '1', b: '' }],
    ['x?a&b=%E5%8F%B0', { a: '', b: '台' }],
    ['x?bad=%E5%8F&ok=1', { bad: '%E5%8F', ok: '1' }],
    ['x?a=1?b=2', { a: '1?b' }],
  ])('%s', (url, query) => {
    expect(parseCredentialsFromUrl(url)).toEqual(query);
  });
});

describe('the LINE return link', () => {
  // The pending state lives in storage and would otherwise carry over into the last test, which
  // needs none.
  beforeEach(() => AsyncStorage.clear());

  const link = (state: string | undefined, extra = '') =>
    `${LINE_REDIRECT_URL}?success=1&social_id=U123&id_token=tok${state === undefined ? '' : `&state=${state}`}${extra}`;

  async function stateOfSignIn() {
    const address = await beginLineSignIn();
    return new URL(address).searchParams.get('state')!;
  }

  // The order matters: links with no state or a wrong one must leave the stored state in place, so
  // the right link still works after them. Using it removes the state, and the same link then
  // fails.
  it('is taken once, and only with the state this app made', async () => {
    const state = await stateOfSignIn();
    expect(await takeLineReturn(link(undefined))).toBeNull();
    expect(await takeLineReturn(link('forged'))).toBeNull();
    expect(await takeLineReturn(link(state))).toEqual({ socialId: 'U123', idToken: 'tok' });
    expect(await takeLineReturn(link(state))).toBeNull();
  });

  // Both links carry the real state, so the rejection has to come from the address or from the
  // empty success member.
  it.each([
    [
      'another address',
      (s: string) => `https://elsewhere.example/callback-line?success=1&state=${s}`,
    ],
    ['no success', (s: string) => `${LINE_REDIRECT_URL}?success=&social_id=U1&state=${s}`],
  ])('ignores %s', async (_n, make) => {
    const state = await stateOfSignIn();
    expect(await takeLineReturn(make(state))).toBeNull();
  });

  it('ignores every link while no sign-in was opened', async () => {
    // With nothing stored, the link is refused before the states are compared, so an empty state
    // cannot match a missing one.
    expect(await takeLineReturn(link(''))).toBeNull();
  });
});
