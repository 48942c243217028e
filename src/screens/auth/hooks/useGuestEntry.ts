import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Endpoints, FormBody, POST_FORMDATA, untilHandled, useOneAtATime } from '../../../core/api';
import { useGuest } from '../../../core/state';
import { setAsyncStorage, StorageKeys } from '../../../core/storage';
import type { RootNavigationProp } from '../../../navigation/types';
import { deviceModelId, deviceType } from './device';

/** Entering as a guest: the server registers the device, the app keeps the guest flag. */
export function useGuestEntry() {
  const navigation = useNavigation<RootNavigationProp>();
  const { updateIsGuest } = useGuest();
  const [busy, setBusy] = useState(false);

  const enterNow = useCallback(async () => {
    setBusy(true);
    const done = () => setBusy(false);
    try {
      const deviceId = deviceModelId();
      const form = new FormBody()
        .append('device_id', deviceId)
        .append('device_type', deviceType())
        .append('type', 'guest');
      // Own network handler: a failed entry shows nothing, the controls simply return.
      await untilHandled(
        (...callbacks) => POST_FORMDATA(Endpoints.GUEST_USER, form, ...callbacks),
        async () => {
          try {
            updateIsGuest(true);
            await setAsyncStorage(StorageKeys.IS_GUEST, 'guest');
            await setAsyncStorage(StorageKeys.DEVICE_ID, deviceId);
            navigation.navigate('TabNavigation');
          } finally {
            done();
          }
        },
        done,
        done,
      );
    } catch {
      done();
    }
  }, [navigation, updateIsGuest]);
  // A second press while one is under way sends nothing.
  const enterAsAGuest = useOneAtATime(enterNow);

  return { busy, enterAsAGuest };
}
