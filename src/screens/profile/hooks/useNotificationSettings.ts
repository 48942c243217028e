import { useEffect, useRef, useState } from 'react';

import { FormBody, GET_WITH_TOKEN, POST_FORMDATA, useLatestWins } from '../../../core/api';
import { readPreferences, type Preferences } from './notificationPreferences';

const OFF: Preferences = { email: false, push: false };

/**
 * The notification preferences: read once on opening, both sent on every change. Until a read
 * has succeeded the switches send nothing, since each change also sends the other value and
 * would overwrite the server's with a guess. A change the server refuses or never answers puts
 * the switches back to what the server last confirmed; only the newest change's reply acts.
 */
export function useNotificationSettings() {
  const [loading, setLoading] = useState(true);
  const [ready, setReady] = useState(false);
  const [shown, setShown] = useState<Preferences>(OFF);
  const confirmed = useRef<Preferences>(OFF);
  const start = useLatestWins();

  useEffect(() => {
    const guard = start();
    const done = guard(() => setLoading(false));
    void GET_WITH_TOKEN(
      'get-notifications',
      guard((reply) => {
        const read = readPreferences(reply.data);
        confirmed.current = read;
        setShown(read);
        setReady(true);
        setLoading(false);
      }),
      done,
      done,
    );
  }, [start]);

  const send = (next: Preferences) => {
    if (!ready) return;
    setShown(next);
    const guard = start();
    const back = guard(() => setShown(confirmed.current));
    const form = new FormBody()
      .append('is_email', next.email ? 1 : 0)
      .append('is_push_notification', next.push ? 1 : 0);
    void POST_FORMDATA(
      'notification-update',
      form,
      (reply) => {
        // The server holds these values now, whichever change is newest.
        if (reply.status === true || reply.success === true) confirmed.current = next;
      },
      back,
      back,
    );
  };

  return {
    loading,
    ready,
    shown,
    togglePush: () => send({ ...shown, push: !shown.push }),
    toggleEmail: () => send({ ...shown, email: !shown.email }),
  };
}
