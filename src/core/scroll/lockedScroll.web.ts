import type { LockedScroll } from './lockedScroll.types';

/**
 * The props that keep a list from scrolling by itself (it sits inside a scroll view). The
 * browser build's own lock also sets `touch-action: none`, so a finger that lands on the list
 * could not move the scroll view around it; clipping the list locks it just as well.
 */
export const lockedScroll = ((scrollEnabled, style) =>
  scrollEnabled === false
    ? { scrollEnabled: true, style: [style, { overflow: 'hidden' }] }
    : { scrollEnabled, style }) satisfies LockedScroll;
