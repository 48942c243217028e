import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';

/** The launch screen. */
export function Add() {
  return <View style={styles.page} testID="launch-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
