import { GET_WITH_TOKEN } from '../api';
import { setAppBadge } from './appBadge';

const UNREAD_COUNT_PATH = 'get-unread-notification-count';

/**
 * Sets the app-icon badge (iOS) to the server's unread count, 0 included, after the member
 * read or cleared notifications; a failed ask leaves it as it is.
 */
export function syncBadgeWithServer(): void {
  void GET_WITH_TOKEN(
    UNREAD_COUNT_PATH,
    (reply) => {
      const count = Number(reply.unread_notification_count);
      if (Number.isInteger(count) && count >= 0) void setAppBadge(count);
    },
    () => {},
    () => {},
  );
}
