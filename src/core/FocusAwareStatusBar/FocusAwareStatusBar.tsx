/*
 * Draws a status bar for a screen, and nothing while that screen is unfocused. Both platform paths
 * get the same defaults: iOS paints a filled view behind an animated bar, while other platforms
 * receive the bare bar.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { StatusBarProps } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/Colors';

export type FocusAwareStatusBarProps = StatusBarProps & {
  backgroundColor?: string;
  barStyle?: 'dark-content' | 'light-content';
  translucent?: boolean;
};

/**
 * iOS gives its status bar no background colour, so a view as tall as the top inset paints it; an
 * inset of 47 gives a band 47 high.
 */
function IosStatusBar({
  backgroundColor,
  ...barProps
}: StatusBarProps & { backgroundColor: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { height: top, backgroundColor }]}>
      <SafeAreaView>
        <StatusBar animated {...barProps} backgroundColor={backgroundColor} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The status bar of the screen that holds it, in force only while that screen is focused, so
 * stacked screens with different bars do not override each other.
 */
function FocusAwareStatusBarBase({
  backgroundColor = Colors.white,
  barStyle = 'dark-content',
  ...rest
}: FocusAwareStatusBarProps) {
  const isFocused = useIsFocused();
  if (!isFocused) return null;

  if (Platform.OS === 'ios') {
    // The inset hook sits in a component of its own, so the early return above never changes the
    // hook order.
    return <IosStatusBar {...rest} barStyle={barStyle} backgroundColor={backgroundColor} />;
  }
  return <StatusBar {...rest} barStyle={barStyle} backgroundColor={backgroundColor} />;
}

export const FocusAwareStatusBar = memo(FocusAwareStatusBarBase);

const styles = StyleSheet.create({
  fill: { width: '100%' },
});
