import type { StackScreenOptions } from './stackScreenOptions.types';

/** Every stack of the app draws its screens without the navigator's header. */
export const stackScreenOptions = { headerShown: false } satisfies StackScreenOptions;
