import { useEffect, useState } from 'react';

import { GET_WITH_TOKEN, useLatestWins } from '../../../core/api';
import { syncBadgeWithServer } from '../../../core/launch';
import { sameId } from '../../../core/location';
import { PushStorageKeys } from '../../../core/push';
import { storage } from '../../../core/storage';

/** Element 0 of the "notification-detail" reply's `data`. */
export type NotificationDetail = {
  title?: string;
  created_at?: string;
  image?: string;
  description?: string;
  [field: string]: unknown;
};

/** The notification id in a request's query, whatever a push message or the list gave. */
export function idQuery(item: string | number): string {
  return `?id=${encodeURIComponent(String(item))}`;
}

// The launch message stays stored until the page of its own notification has been shown.
async function forgetLaunchMessage(item: string | number): Promise<void> {
  try {
    const text = await storage.getItem(PushStorageKeys.NOTIF_DATA);
    if (text === null) return;
    const message = JSON.parse(text) as { data?: { custom_id?: unknown } } | null;
    if (message && sameId(message.data?.custom_id, item)) {
      await storage.removeItem(PushStorageKeys.NOTIF_DATA);
    }
  } catch {
    // A store that fails or a text that does not parse ends this step.
  }
}

const hasItem = (item: unknown): item is string | number =>
  (typeof item === 'number' && Number.isFinite(item)) ||
  (typeof item === 'string' && item.trim() !== '');

/**
 * One notification's page: its detail, the launch message's removal and the read mark, each
 * once on opening; after the read mark the app-icon badge takes the server's unread count.
 */
export function useNotificationPage(item: unknown) {
  const [detail, setDetail] = useState<NotificationDetail | null>(null);
  const start = useLatestWins();

  useEffect(() => {
    if (!hasItem(item)) return;
    const latest = start();
    void GET_WITH_TOKEN(
      `notification-detail${idQuery(item)}`,
      latest((reply) => {
        const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (typeof first === 'object' && first !== null) setDetail(first as NotificationDetail);
      }),
      () => {},
      () => {},
    );
    void forgetLaunchMessage(item);
    void GET_WITH_TOKEN(
      `mark-notification-read-detail${idQuery(item)}`,
      () => syncBadgeWithServer(),
      () => {},
      () => {},
    );
    // Asked once, for the notification the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return detail;
}
