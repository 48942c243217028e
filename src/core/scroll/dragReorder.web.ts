import type { ViewStyle } from 'react-native';

import type { DragReorder } from './dragReorder.types';

/**
 * What a drag-to-reorder list and its handles need in the browser.
 *
 * The list's scroll view carries a gesture handler that turns active on any move past a few
 * pixels, even while a lifted row has stopped the list scrolling, and an active scroll view
 * handler cancels the row's drag. The handler recognises the scroll view by its class name, which
 * the minified export renames, so only the development build lost its drags. The browser scrolls
 * the list by itself, so the handler is turned off.
 *
 * A finger's first touch decides whether the browser pans the page with it; on the handle it
 * must not, or the browser takes over the drag as a scroll and cancels it.
 */
export const dragReorder = {
  listProps: { enabled: false },
  // Not in React Native's style types; react-native-web writes it to the element.
  handleStyle: { touchAction: 'none' } as ViewStyle,
} satisfies DragReorder;
