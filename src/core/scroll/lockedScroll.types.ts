/*
 * Types the function that phone and browser each write in their own way.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type LockedScrollProps = { scrollEnabled?: boolean; style?: StyleProp<ViewStyle> };

export type LockedScroll = (
  scrollEnabled: boolean | undefined,
  style: StyleProp<ViewStyle>,
) => LockedScrollProps;
