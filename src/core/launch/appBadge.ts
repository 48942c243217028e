import { setBadgeCountAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { SetAppBadge } from './appBadge.types';

// Only iOS shows the count on the icon; Android launchers draw their own dot.
export const setAppBadge: SetAppBadge = async (count) => {
  if (Platform.OS !== 'ios') return;
  try {
    await setBadgeCountAsync(count);
  } catch {
    // The badge is decoration.
  }
};
