import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import { showShortToast } from '../toast';

const PERMISSION_TOAST = 'Please allow notification permission to get all notifications';

/**
 * Android: asks for the notification permission when it is denied but may still be asked;
 * a request that fails shows a short toast. Granted, blocked or failing checks ask nothing.
 */
export async function checkApplicationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  let denied = false;
  try {
    const current = await getPermissionsAsync();
    denied = current.status === 'denied' && current.canAskAgain;
  } catch {
    return;
  }
  if (!denied) return;
  try {
    await requestPermissionsAsync();
  } catch {
    showShortToast(PERMISSION_TOAST);
  }
}
