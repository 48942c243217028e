import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { MediaPermission, PermissionOutcome } from './types';

type Response = ImagePicker.CameraPermissionResponse | ImagePicker.MediaLibraryPermissionResponse;

/** Maps the platform's permission answer onto the five outcomes. */
export function toPermissionOutcome(response: Response): PermissionOutcome {
  if (response.status === ImagePicker.PermissionStatus.GRANTED) {
    return 'accessPrivileges' in response && response.accessPrivileges === 'limited'
      ? 'limited'
      : 'granted';
  }
  // A refusal the system no longer lets the app ask about again.
  if (response.status === ImagePicker.PermissionStatus.DENIED && !response.canAskAgain) {
    return 'blocked';
  }
  return 'denied';
}

// expo-modules-core throws this code where a platform has no such facility.
function isUnavailable(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE';
}

async function answer(ask: () => Promise<Response>): Promise<PermissionOutcome> {
  try {
    return toPermissionOutcome(await ask());
  } catch (error) {
    if (isUnavailable(error)) return 'unavailable';
    throw error;
  }
}

/** Asks for the permission; rejects when the question itself fails. */
export function requestMediaPermission(kind: MediaPermission): Promise<PermissionOutcome> {
  return answer(
    kind === 'camera'
      ? ImagePicker.requestCameraPermissionsAsync
      : () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  );
}

/** Reads the permission's state without asking; rejects when the check fails. */
export function checkMediaPermission(kind: MediaPermission): Promise<PermissionOutcome> {
  return answer(
    kind === 'camera'
      ? ImagePicker.getCameraPermissionsAsync
      : () => ImagePicker.getMediaLibraryPermissionsAsync(false),
  );
}

/**
 * Asks at once for everything the sheet may need (camera, library reading and saving) and
 * ignores the answers, so that the system dialogs come before the member's first tap.
 */
export async function askMediaPermissions(): Promise<void> {
  await Promise.allSettled([
    ImagePicker.requestCameraPermissionsAsync(),
    ImagePicker.requestMediaLibraryPermissionsAsync(false),
    ImagePicker.requestMediaLibraryPermissionsAsync(true),
  ]);
}

/**
 * The Android system release as a number ("13" → 13, "12.1" → 12.1), or null elsewhere. The
 * release, not the API level: 12L shares release 12 with 12 but has API level 32.
 */
export function androidRelease(): number | null {
  if (Platform.OS !== 'android') return null;
  const release = parseFloat(String((Platform.constants as { Release?: unknown }).Release));
  return Number.isFinite(release) ? release : null;
}
