import type { OutOfFocus } from './outOfFocus.types';

// On a phone a hidden subtree is already out of the swipe order; there is no keyboard order.
export const outOfFocus = ((hidden) => ({ 'aria-hidden': hidden })) satisfies OutOfFocus;
