import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { containerStyle, ViewContainer } from '../ViewContainer';

export type ScrollContainerProps = Omit<ScrollViewProps, 'style' | 'children'> & {
  children?: ReactNode;
  backgroundColor?: string;
  /** Given to the outer container. */
  style?: StyleProp<ViewStyle>;
  /** Space after the last child. */
  paddingBottom?: number;
  // Accepted from older callers; they change nothing.
  moreLoading?: unknown;
  bottomLoaderPosition?: unknown;
  bgSource?: unknown;
  starIcon?: unknown;
  bgImageStyle?: unknown;
};

/** A full container holding a vertical scroll view in the same colour. */
export function ScrollContainer({
  children,
  backgroundColor = Colors.white,
  style,
  contentContainerStyle,
  paddingBottom = 40,
  moreLoading: _moreLoading,
  bottomLoaderPosition: _bottomLoaderPosition,
  bgSource: _bgSource,
  starIcon: _starIcon,
  bgImageStyle: _bgImageStyle,
  testID,
  ...scrollProps
}: ScrollContainerProps) {
  return (
    <ViewContainer backgroundColor={backgroundColor} style={style}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        {...scrollProps}
        testID={testID}
        style={containerStyle(backgroundColor)}
        contentContainerStyle={[contentContainerStyle, { paddingBottom }]}
      >
        {children}
      </ScrollView>
    </ViewContainer>
  );
}

export default ScrollContainer;
