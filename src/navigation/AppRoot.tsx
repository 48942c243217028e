import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { UserProvider } from '../core/state';
import { Boot } from './Boot';

const edges = Platform.OS === 'android' ? (['bottom'] as const) : ([] as const);

/** Everything the app draws once the splash is down: safe area, the member's state, the boot. */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill} edges={edges} testID="app-root">
        <UserProvider>
          <Boot />
        </UserProvider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
