import { View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

// The browser's gestures need no root view, so the gesture library stays out of the first script
// and loads with the screens that drag.
export const GestureRoot: GestureRootComponent = ({ style, children }) => (
  <View style={style}>{children}</View>
);
