import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { GET_WITH_TOKEN, useLatestWins } from '../../core/api';
import { setAppBadge } from '../../core/launch';

export const UNREAD_COUNT_ENDPOINT = 'get-unread-notification-count';

/**
 * The member's unread notification count, asked again on every draw of the bar while the tabs
 * are in front, one request at a time: draws while one is out ask nothing. Failures keep the
 * last count.
 */
export function useUnreadCount(): number {
  const tabsFocused = useIsFocused();
  const [count, setCount] = useState(0);
  const start = useLatestWins();
  const asking = useRef(false);

  useEffect(() => {
    if (!tabsFocused || asking.current) return;
    asking.current = true;
    const latest = start();
    const ended = () => {
      asking.current = false;
    };
    void GET_WITH_TOKEN(
      UNREAD_COUNT_ENDPOINT,
      (reply) => {
        ended();
        latest(() => {
          const next = Number(reply.unread_notification_count ?? 0) || 0;
          setCount(next);
          if (next !== 0) void setAppBadge(next);
        })();
      },
      ended,
      ended,
    ).catch(ended);
  });

  return count;
}
