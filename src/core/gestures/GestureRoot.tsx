import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './GestureRoot.types';

/** The root that lets the stack's swipe-back and the drag-to-order lists take touches. */
export const GestureRoot = GestureHandlerRootView satisfies GestureRootComponent;
