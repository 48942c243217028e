import type { LockedScroll } from './lockedScroll.types';

/** The props that keep a list from scrolling by itself (it sits inside a scroll view). */
export const lockedScroll = ((scrollEnabled, style) => ({
  scrollEnabled,
  style,
})) satisfies LockedScroll;
