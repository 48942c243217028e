import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { UserProvider } from './src/core/state';
import { LaunchImages } from './src/core/theme/LaunchImages';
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

  // The launch screen's splash picture until the faces are in: a phone shows its native splash
  // over it, a browser paints it at once instead of a blank page.
  if (!fontsReady)
    return <Image source={LaunchImages.newSplash} style={styles.fill} resizeMode="stretch" />;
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
