import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { UserProvider } from '../core/state';
import { useAppFonts } from '../core/theme/useAppFonts';
import { Boot } from './Boot';

const edges = Platform.OS === 'android' ? (['bottom'] as const) : ([] as const);

type Props = {
  /** Drawn until the Lato faces are loaded, so that no text draws in a fallback face. */
  splash: ReactNode;
};

/** Everything the app draws after the splash: safe area, the member's state, the boot. */
export function AppRoot({ splash }: Props) {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (fontsReady) void SplashScreen.hideAsync().catch(() => {});
  }, [fontsReady]);

  if (!fontsReady) return splash;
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
