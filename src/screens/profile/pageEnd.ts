import type { NativeScrollEvent } from 'react-native';

/** Whether the visible bottom of a scroll view is within half a point of its content's end. */
export function reachedEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) {
  return contentOffset.y + layoutMeasurement.height + 0.5 >= contentSize.height;
}
