import type { StackScreenOptions } from './stackScreenOptions.types';

/**
 * Every stack of the app draws its screens without the navigator's header. In the browser the
 * stack would otherwise let the focused card grow past the window and leave the scrolling to the
 * page, which the app's page never does: its own scroll views need a card as tall as the window.
 * A floating header mode turns that page overflow off (no header is drawn either way).
 */
export const stackScreenOptions = {
  headerShown: false,
  headerMode: 'float',
} satisfies StackScreenOptions;
