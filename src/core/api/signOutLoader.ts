import type { SignOut } from './signOutLoader.types';

/** The sign-out, loaded on first use: it brings the navigator. */
export async function loadSignOut(): Promise<SignOut> {
  const { signOut } = await import('../session/signOut');
  return () => signOut();
}

/** Phones load the sign-out themselves; only the browser build waits to be given it. */
export function provideSignOut(_signOut: SignOut): void {}
