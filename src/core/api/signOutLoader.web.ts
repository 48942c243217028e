import type { SignOut } from './signOutLoader.types';

// In the browser an import() of the sign-out would be a chunk of its own sharing the navigator
// with the screens' chunk, and the two would need a common script on the first page load. The
// screens' chunk hands the sign-out over instead when it loads (src/core/session/signOut.ts).
let give: (signOut: SignOut) => void = () => {};
const given = new Promise<SignOut>((resolve) => {
  give = resolve;
});

/** The sign-out, once the screens' chunk has loaded. */
export function loadSignOut(): Promise<SignOut> {
  return given;
}

/** Called by the sign-out's own module as it loads. */
export function provideSignOut(signOut: SignOut): void {
  give(signOut);
}
