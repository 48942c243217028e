// Google sign-in, Sign in with Apple (native and web flow) and the identity service ship no
// jest mocks. These stand-ins answer like a signed-in provider; tests steer them through
// `__mock` of '@react-native-firebase/auth'. The identity service's ID tokens are signed by
// the stand-in back end's test issuer, so the social sign-up accepts them.

jest.mock('@react-native-firebase/auth', () => {
  const { signIdToken } = require('../../server/identityIssuer');

  // Builds the nested identities and the credentials list anew each time, so a test may edit an
  // identity in place without the edit outliving `reset`. A reference to `state.credentials` taken
  // before a reset no longer sees new entries; read it through `state` each time.
  const initialState = () => ({
    /** The identity each provider signs in, by provider id. */
    identities: {
      'google.com': {
        uid: 'g-uid-1',
        email: 'river@gmail.example' as string | null,
        displayName: 'River Chen' as string | null,
        profile: { given_name: 'River', family_name: 'Chen' } as Record<string, unknown>,
        username: null as string | null,
      },
      'apple.com': {
        uid: 'a-uid-1',
        email: 'x7k2@privaterelay.example' as string | null,
        displayName: null as string | null,
        profile: {} as Record<string, unknown>,
        username: null as string | null,
      },
    } as Record<
      string,
      {
        uid: string;
        email: string | null;
        displayName: string | null;
        profile: Record<string, unknown>;
        username: string | null;
      }
    >,
    /** Set to make the credential sign-in fail. */
    refuse: false,
    credentials: [] as { providerId: string; idToken?: string; rawNonce?: string }[],
  });
  const state = initialState();

  // Wraps the token as given, without checking it; both provider classes below build their
  // credentials here.
  const credential = (providerId: string, options: { idToken?: string; rawNonce?: string }) => ({
    providerId,
    ...options,
  });
  const signInWithCredential = jest.fn(
    async (_auth: unknown, cred: { providerId: string; idToken?: string }) => {
      // Recorded before the refusal check, so a test can also inspect the credential, nonce
      // included, of a sign-in that failed.
      state.credentials.push(cred);
      if (state.refuse) throw new Error('auth/invalid-credential');
      // The identity depends on the provider id alone, not on the token. An id with no entry in
      // `identities` makes the sign-in reject, as there is no `uid` to read.
      const who = state.identities[cred.providerId];
      // Turns 'google.com' into 'google', the form the token's `provider` claim carries.
      const provider = cred.providerId.replace('.com', '');
      return {
        user: {
          uid: who.uid,
          email: who.email,
          displayName: who.displayName,
          // Signed when asked for, not at sign-in. With a null email the claim is left out
          // altogether instead of being sent as null, so such an Apple identity yields just `sub:
          // 'a-uid-1'` and `provider: 'apple'`.
          getIdToken: async () =>
            signIdToken({ sub: who.uid, provider, ...(who.email ? { email: who.email } : {}) }),
        },
        additionalUserInfo: { profile: who.profile, username: who.username },
      };
    },
  );

  class OAuthProvider {
    id: string;
    constructor(id: string) {
      this.id = id;
    }
    credential(options: { idToken?: string; rawNonce?: string }) {
      return credential(this.id, options);
    }
  }

  const __mock = {
    state,
    // Restores the state only. Calls recorded by `signInWithCredential` and `getAuth` stay until
    // jest's own clearing removes them.
    reset: () => Object.assign(state, initialState()),
  };

  return {
    __esModule: true,
    __mock,
    getAuth: jest.fn(() => ({})),
    signInWithCredential,
    GoogleAuthProvider: { credential: (idToken: string) => credential('google.com', { idToken }) },
    OAuthProvider,
  };
});

// A completed sign-in by default. For a cancelled or failed one, override `signIn` in the test;
// the `__mock` of the auth service has no effect here.
jest.mock('@react-native-google-signin/google-signin', () => {
  const GoogleSignin = {
    configure: jest.fn(),
    signOut: jest.fn(async () => null),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({
      type: 'success',
      data: { idToken: 'google-provider-token', user: { email: 'river@gmail.example' } },
    })),
  };
  return { __esModule: true, GoogleSignin };
});

// The full name comes only from this reply, since the 'apple.com' identity starts with a null
// `displayName` and an empty profile. The email is null here, so the address is found on the
// signed-in user instead.
jest.mock('expo-apple-authentication', () => ({
  __esModule: true,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => ({
    user: 'apple-user',
    identityToken: 'apple-provider-token',
    email: null,
    fullName: { givenName: 'Aki', familyName: 'Mori', nickname: null },
  })),
}));

// The web flow names its token `id_token`, where the native reply above says `identityToken`;
// callers have to map each to the credential's `idToken`.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  __esModule: true,
  appleAuthAndroid: {
    isSupported: true,
    ResponseType: { ALL: 'code id_token' },
    Scope: { ALL: 'name email' },
    configure: jest.fn(),
    signIn: jest.fn(async () => ({ id_token: 'apple-web-token', code: 'c' })),
  },
}));
