import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { GET_WITH_TOKEN, useLatestWins } from '../../core/api';
import { setAppBadge } from '../../core/launch';

export const UNREAD_COUNT_ENDPOINT = 'get-unread-notification-count';

/**
 * The member's unread notification count, asked again on every draw of the bar while the tabs
 * are in front. Failures keep the last count.
 */
export function useUnreadCount(): number {
  const tabsFocused = useIsFocused();
  const [count, setCount] = useState(0);
  const start = useLatestWins();

  useEffect(() => {
    if (!tabsFocused) return;
    const latest = start();
    void GET_WITH_TOKEN(
      UNREAD_COUNT_ENDPOINT,
      latest((reply) => {
        const next = Number(reply.unread_notification_count ?? 0) || 0;
        setCount(next);
        if (next !== 0) void setAppBadge(next);
      }),
      () => {},
      () => {},
    );
  });

  return count;
}
