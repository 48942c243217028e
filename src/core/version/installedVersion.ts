import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version text; the browser build, which has no store build, reads its config. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
