import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { GET_WITH_TOKEN, useLatestWins } from '../../../core/api';
import { setAppBadge } from '../../../core/launch';

export const UNREAD_COUNT_PATH = 'get-unread-notification-count';

/**
 * The unread notification count, asked once each time the card's screen gains focus (redraws
 * ask nothing). The app-icon badge follows every answer, 0 included; failures keep the count.
 */
export function useCardUnreadCount(): number {
  const [count, setCount] = useState(0);
  const start = useLatestWins();

  useFocusEffect(
    useCallback(() => {
      const guard = start();
      void GET_WITH_TOKEN(
        UNREAD_COUNT_PATH,
        guard((reply) => {
          const next = Number(reply.unread_notification_count ?? 0) || 0;
          setCount(next);
          void setAppBadge(next);
        }),
        () => {},
        () => {},
      );
    }, [start]),
  );

  return count;
}
