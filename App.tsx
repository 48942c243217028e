import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { GestureRoot } from './src/core/gestures';
import { UserProvider } from './src/core/state';
import { useAppFonts } from './src/core/theme/useAppFonts';
import { Boot } from './src/navigation/Boot';

// Keep the native splash up until the Lato faces are loaded, so no text draws in a fallback.
void SplashScreen.preventAutoHideAsync().catch(() => {});

const edges = Platform.OS === 'android' ? (['bottom'] as const) : ([] as const);

/**
 * The root: fonts, safe area, the member's state, and the boot (the launch screen first; the
 * navigators, screens and push connection load while it shows).
 */
export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (fontsReady) void SplashScreen.hideAsync().catch(() => {});
  }, [fontsReady]);

  if (!fontsReady) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} edges={edges} testID="app-root">
          <UserProvider>
            <Boot />
          </UserProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
