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

/** The notification a page is showing, the same for an id and its decimal text. */
export function notificationKey(item: unknown): string | null {
  return hasItem(item) ? String(item).trim() : null;
}

/**
 * One notification's page: its detail, the launch message's removal and the read mark, each
 * once for every notification the page is opened with; after the read mark the app-icon badge
 * takes the server's unread count. A push tap or a link for another notification reuses the
 * open page with a new `item`: that one is asked for and marked read, and the first one's late
 * detail changes nothing.
 */
export function useNotificationPage(item: unknown) {
  const [shown, setShown] = useState<{ key: string; detail: NotificationDetail } | null>(null);
  const start = useLatestWins();
  const key = notificationKey(item);

  useEffect(() => {
    if (key === null || !hasItem(item)) return;
    const latest = start();
    void GET_WITH_TOKEN(
      `notification-detail${idQuery(item)}`,
      latest((reply) => {
        const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (typeof first === 'object' && first !== null) {
          setShown({ key, detail: first as NotificationDetail });
        }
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
    // Asked again only for another notification: `item` as a number and as text is one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Until the new notification's detail arrives, the spinner stands, not the previous page.
  return shown !== null && shown.key === key ? shown.detail : null;
}
