import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  GET_WITH_TOKEN,
  serverRecords,
  untilHandled,
  useLatestWins,
  useOneAtATime,
} from '../../../core/api';
import { syncBadgeWithServer } from '../../../core/launch';
import type { NotificationRecord } from '../components/Notification_items';

export type ListAction = 'delete' | 'readAll';

const ACTION_PATHS: Record<ListAction, string> = {
  delete: 'clear-all-notification',
  readAll: 'mark-all-notification-read',
};

/**
 * The notification list, asked whole on every focus and pull; the dialog's two actions, after
 * which the list is asked again and the app-icon badge takes the server's unread count.
 */
export function useNotificationList() {
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [dialog, setDialog] = useState<{ open: boolean; action: ListAction }>({
    open: false,
    action: 'delete',
  });
  const startList = useLatestWins();
  const startAction = useLatestWins();

  const getNotification = useCallback(() => {
    setLoading(true);
    const latest = startList();
    void GET_WITH_TOKEN(
      'notification-list',
      latest((reply) => {
        setList(serverRecords<NotificationRecord>(reply.data));
        setLoading(false);
        setRefreshing(false);
      }),
      latest(() => {
        setLoading(false);
        setList([]);
        setRefreshing(false);
      }),
      latest(() => {
        setLoading(false);
        setRefreshing(false);
      }),
    );
  }, [startList]);

  useFocusEffect(getNotification);

  const refresh = () => {
    setRefreshing(true);
    getNotification();
  };

  const runNow = (action: ListAction) => {
    const latest = startAction();
    return untilHandled(
      (...callbacks) => GET_WITH_TOKEN(ACTION_PATHS[action], ...callbacks),
      latest(() => {
        getNotification();
        syncBadgeWithServer();
        // The old entries stay up until the reload's reply replaces them.
        setLoading(false);
      }),
      latest(() => setLoading(false)),
      latest(() => setLoading(false)),
    );
  };
  // The dialog's Yes twice, or again before the reply is handled, sends the action once.
  const run = useOneAtATime(runNow);

  return {
    list,
    loading,
    refreshing,
    refresh,
    dialog,
    openDialog: (action: ListAction) => setDialog({ open: true, action }),
    cancelDialog: () => setDialog((current) => ({ ...current, open: false })),
    confirmDialog: () => {
      setDialog((current) => ({ ...current, open: false }));
      void run(dialog.action);
    },
  };
}
