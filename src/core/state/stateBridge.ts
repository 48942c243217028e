import type { UserContextValue } from './types';

/** Every setter of the app-wide state, as the mounted holder gives them. */
export type UserStateSetters = {
  [K in keyof UserContextValue as K extends `update${string}` ? K : never]: UserContextValue[K];
};

// The holder lives in React; code outside it (the server client's sign-out, push handlers)
// reaches its setters here. Null while no holder is mounted.
let mounted: UserStateSetters | null = null;

/** Makes the holder's setters reachable from outside React; returns the undo for unmount. */
export function registerStateSetters(setters: UserStateSetters): () => void {
  mounted = setters;
  return () => {
    if (mounted === setters) mounted = null;
  };
}

/** The mounted holder's setters, or null before it mounts and after it unmounts. */
export function getStateSetters(): UserStateSetters | null {
  return mounted;
}
