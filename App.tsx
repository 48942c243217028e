import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserProvider } from './src/core/state';
import { useAppFonts } from './src/core/theme/useAppFonts';
import { RootNavigation } from './src/navigation/RootNavigation';

// Keep the native splash up until the Lato faces are loaded, so no text draws in a fallback.
void SplashScreen.preventAutoHideAsync().catch(() => {});

export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (fontsReady) void SplashScreen.hideAsync().catch(() => {});
  }, [fontsReady]);

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <UserProvider>
        <RootNavigation />
      </UserProvider>
    </SafeAreaProvider>
  );
}
