import type { NavigationState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { TrackPlayer } from '../core/audio';
import { GestureRoot } from '../core/gestures';
import {
  checkApplicationPermission,
  openNotificationWhenReady,
  resetNotificationLaunch,
} from '../core/launch';
import { stopFollowingShareLinks } from '../core/links';
import { localNotificationService } from '../core/navigation';
import { fcmService } from '../core/push';
import { playbackService } from '../screens/Private/DailyNew/Footer/PlayerService';
import { onNotification, onOpenNotification, onRegister } from './pushCallbacks';
import { RootNavigation } from './RootNavigation';

// The player's remote controls: registered once, before any screen can start a track.
TrackPlayer.registerPlaybackService(() => playbackService);

function onNavigationReady() {
  openNotificationWhenReady();
  void SplashScreen.hideAsync().catch(() => {});
}

async function connectNotifications() {
  await fcmService.registerAppWithFCM();
  fcmService.register(onRegister, onNotification, onOpenNotification);
  localNotificationService.configure();
}

type Props = { onRootState?: (state: NavigationState | undefined) => void };

/**
 * The navigators and the push connection: the part of the root that loads with the screens,
 * while the launch screen shows.
 */
export function Shell({ onRootState }: Props) {
  useEffect(() => {
    void checkApplicationPermission();
    void connectNotifications();
    return () => {
      fcmService.unRegister();
      resetNotificationLaunch();
      stopFollowingShareLinks();
    };
  }, []);

  // The gesture root holds the screens that drag; the launch screen above needs none.
  return (
    <GestureRoot style={styles.fill}>
      <RootNavigation onNavigationReady={onNavigationReady} onRootState={onRootState} />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
