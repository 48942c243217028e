import type { ViewStyle } from 'react-native';

export type DragReorder = {
  /** Extra props for a drag-to-reorder list, passed on to its scroll view. */
  listProps: { enabled?: boolean };
  /** The style a row's drag handle adds to its own. */
  handleStyle: ViewStyle;
};
