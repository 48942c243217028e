import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import Toast, { ToastProvider } from 'react-native-toast-notifications';

import { navigationRef, noteNavigation, startBrowserHistory } from '../core/navigation';
import { setGlobalToast } from '../core/toast';
import { NetAlert } from './components/NetAlert';
import { useVersionCheck } from './hooks/useVersionCheck';
import { linking } from './linking';
import { RootStack } from './RootStack';
import { prefetchScreens } from './screens';

// Rarely shown, and the maintenance page brings the animation player: they come with the
// deferred screens.
const Maintains = lazy(() => prefetchScreens().then((m) => ({ default: m.screens.Maintains })));
const UpDateModal = lazy(() => prefetchScreens().then((m) => ({ default: m.screens.UpDateModal })));

type Props = {
  onNavigationReady?: () => void;
  /** The root navigator's state, at ready and after each change. */
  onRootState?: (state: NavigationState | undefined) => void;
};

/** Both toast hosts sit at the top, 80 points down. */
export const toastPlacement = { placement: 'top', offsetTop: 80 } as const;

/** The navigation container of the whole app and what floats above every screen. */
export function RootNavigation({ onNavigationReady, onRootState }: Props) {
  const version = useVersionCheck();
  const stopHistory = useRef<() => void>(() => {});

  useEffect(() => {
    // Only Android draws under a translucent bar; the others warn when asked.
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
    // The launch screen is up: fetch the other screens while it shows.
    void prefetchScreens();
  }, []);

  // The browser's back and forward follow the screens once the first one is shown.
  useEffect(() => () => stopHistory.current(), []);
  const onReady = useCallback(() => {
    stopHistory.current();
    stopHistory.current = startBrowserHistory();
    onRootState?.(navigationRef.getRootState());
    onNavigationReady?.();
  }, [onNavigationReady, onRootState]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      noteNavigation();
      onRootState?.(state);
    },
    [onRootState],
  );

  const holdGlobalToast = useCallback((host: Toast | null) => {
    if (host) setGlobalToast(host);
  }, []);

  // The dialog and the maintenance page stand in place of the screens while they show.
  const covered = version.update || version.maintenance;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <ToastProvider {...toastPlacement}>
        {version.maintenance ? (
          <Suspense fallback={null}>
            <Maintains />
          </Suspense>
        ) : null}
        <View style={[styles.fill, covered && styles.hidden]}>
          <RootStack />
        </View>
      </ToastProvider>
      <Toast ref={holdGlobalToast} {...toastPlacement} />
      <NetAlert />
      {version.update ? (
        <Suspense fallback={null}>
          <UpDateModal
            data={version.force}
            apiData={version.record}
            onPress={version.updateNow}
            onPressCancel={version.cancel}
          />
        </Suspense>
      ) : null}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
