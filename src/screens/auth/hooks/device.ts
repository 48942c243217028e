import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { fcmService } from '../../../core/push';

/** The server knows two platforms; the browser build reports itself as android. */
export function deviceType(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The device model identifier ("iPhone15,2"); the model name where no identifier exists. */
export function deviceModelId(): string {
  return Device.modelId || Device.modelName || Platform.OS;
}

/** The push token at this moment, or an empty text when the service gives none. */
export async function currentDeviceToken(): Promise<string> {
  let token = '';
  await fcmService.getToken((given) => {
    token = given;
  });
  return token;
}
