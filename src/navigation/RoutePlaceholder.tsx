/*
 * Makes a loader that resolves at once to a page showing the route's name, so it fits wherever a
 * ScreenLoader is expected.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../core/theme/Colors';
import { Typography } from '../core/Typography';
import type { ScreenComponent, ScreenLoader } from './screenLoader';

/** A named stand-in for a route whose screen has not been written yet. */
export function placeholder(routeName: string): ScreenLoader {
  // Defined outside the returned loader, so repeated loads resolve to the same component and React
  // does not remount the page.
  function RoutePlaceholder() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <Typography size={18} type="bold" color={Colors.black}>
          {routeName}
        </Typography>
      </View>
    );
  }
  RoutePlaceholder.displayName = `Placeholder(${routeName})`;
  const screen: ScreenComponent = RoutePlaceholder;
  return () => Promise.resolve(screen);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
