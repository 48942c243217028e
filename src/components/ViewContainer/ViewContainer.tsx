import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme/Colors';

/** The fill-and-paint style the containers share. */
export const containerStyle = (backgroundColor: string): ViewStyle => ({
  flex: 1,
  backgroundColor,
});

export type ViewContainerProps = {
  children?: ReactNode;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A view that fills the space its parent gives it. */
export function ViewContainer({
  children,
  backgroundColor = Colors.primary,
  style,
  testID,
}: ViewContainerProps) {
  return (
    <View testID={testID} style={[containerStyle(backgroundColor), style]}>
      {children}
    </View>
  );
}

export default ViewContainer;
