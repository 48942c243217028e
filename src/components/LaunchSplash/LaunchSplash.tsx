import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { LaunchImages } from '../../core/theme/LaunchImages';
import type { LaunchSplashProps } from './LaunchSplash.types';

/** A phone shows its native splash over this picture, so nothing waits for it to draw. */
export function LaunchSplash({ onPainted }: LaunchSplashProps) {
  useEffect(() => onPainted(), [onPainted]);
  return <Image source={LaunchImages.newSplash} style={styles.fill} resizeMode="stretch" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
