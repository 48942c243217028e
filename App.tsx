import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import {
  appLaunchedFromNotification,
  checkApplicationPermission,
  openNotificationWhenReady,
  resetNotificationLaunch,
} from './src/core/launch';
import { stopFollowingShareLinks } from './src/core/links';
import { localNotificationService } from './src/core/navigation';
import { GestureRoot } from './src/core/gestures';
import { fcmService } from './src/core/push';
import { UserProvider } from './src/core/state';
import { useAppFonts } from './src/core/theme/useAppFonts';
import { onNotification, onOpenNotification, onRegister } from './src/navigation/pushCallbacks';
import { RootNavigation } from './src/navigation/RootNavigation';

export { appLaunchedFromNotification };

// Keep the native splash up until the Lato faces are loaded, so no text draws in a fallback.
void SplashScreen.preventAutoHideAsync().catch(() => {});

function hideSplash() {
  void SplashScreen.hideAsync().catch(() => {});
}

function onNavigationReady() {
  openNotificationWhenReady();
  hideSplash();
}

async function connectNotifications() {
  await fcmService.registerAppWithFCM();
  fcmService.register(onRegister, onNotification, onOpenNotification);
  localNotificationService.configure();
}

const edges = Platform.OS === 'android' ? (['bottom'] as const) : ([] as const);

export default function App() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (fontsReady) hideSplash();
  }, [fontsReady]);

  useEffect(() => {
    void checkApplicationPermission();
    void connectNotifications();
    return () => {
      fcmService.unRegister();
      resetNotificationLaunch();
      stopFollowingShareLinks();
    };
  }, []);

  if (!fontsReady) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} edges={edges} testID="app-root">
          <UserProvider>
            <RootNavigation onNavigationReady={onNavigationReady} />
          </UserProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
