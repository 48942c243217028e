import { useEffect, useRef, useState } from 'react';

import { FormBody, GET_WITH_TOKEN, POST_FORMDATA, useLatestWins } from '../../../core/api';
import { readPreferences, type Preferences } from './notificationPreferences';

const OFF: Preferences = { email: false, push: false };

const samePreferences = (a: Preferences, b: Preferences) =>
  a.email === b.email && a.push === b.push;

/**
 * The notification preferences: read once on opening, both sent on every change. Until a read
 * has succeeded the switches send nothing, since each change also sends the other value and
 * would overwrite the server's with a guess. One change is out at a time; the newest change made
 * meanwhile goes once its reply is in, unless the server already holds it. A change the server
 * refuses or never answers puts the switches back to what the server last confirmed.
 */
export function useNotificationSettings() {
  const [loading, setLoading] = useState(true);
  const [ready, setReady] = useState(false);
  const [shown, setShown] = useState<Preferences>(OFF);
  // What the switches show, read by a second flip before the next frame.
  const drawn = useRef<Preferences>(OFF);
  const show = (next: Preferences) => {
    drawn.current = next;
    setShown(next);
  };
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
        show(read);
        setReady(true);
        setLoading(false);
      }),
      done,
      done,
    );
  }, [start]);

  // One change out at a time: a change made meanwhile waits as the wish to send next.
  const out = useRef(false);
  const wanted = useRef<Preferences | null>(null);

  const post = (next: Preferences) => {
    out.current = true;
    const form = new FormBody()
      .append('is_email', next.email ? 1 : 0)
      .append('is_push_notification', next.push ? 1 : 0);
    const after = (taken: boolean) => {
      out.current = false;
      const queued = wanted.current;
      wanted.current = null;
      if (taken) confirmed.current = next;
      if (queued && !samePreferences(queued, confirmed.current)) post(queued);
      else if (!taken) show(confirmed.current);
    };
    void POST_FORMDATA(
      'notification-update',
      form,
      // The server holds these values now.
      (reply) => after(reply.status === true || reply.success === true),
      () => after(false),
      () => after(false),
    );
  };

  const send = (next: Preferences) => {
    if (!ready) return;
    show(next);
    if (out.current) wanted.current = next;
    else post(next);
  };

  return {
    loading,
    ready,
    shown,
    togglePush: () => send({ ...drawn.current, push: !drawn.current.push }),
    toggleEmail: () => send({ ...drawn.current, email: !drawn.current.email }),
  };
}
