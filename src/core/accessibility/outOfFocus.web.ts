import type { OutOfFocus } from './outOfFocus.types';

// aria-hidden alone leaves the controls in the Tab order; inert takes them out of both.
export const outOfFocus = ((hidden) => ({
  'aria-hidden': hidden,
  inert: hidden || undefined,
})) satisfies OutOfFocus;
