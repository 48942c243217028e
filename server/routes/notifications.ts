import { Hono, type Context } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { field, formParts } from '../form';
import { languageOf, ok, refuse, validatorError } from '../reply';
import type { Store } from '../store';

type Notification = Store['notifications']['notifications'][number];
type Preferences = { is_email: number | string; is_push_notification: number | string };

const SWITCH_VALUES = ['0', '1'];

/** A picture address of the seed ("media/...") made absolute on the origin the app asked. */
function pictureAddress(c: Context, image: string): string {
  if (!image) return '';
  return new URL(image, new URL('/api/v3/', c.req.url)).href;
}

/**
 * The notification centre and the notification preferences. A member's unread notifications
 * are the one source of the unread count that the tab bar, the Plaza bell and the profile
 * card ask for.
 */
export function notificationRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();
  const data = store.notifications;
  const preferences = data.preferences as Record<string, Preferences>;

  const mine = (memberId: number | undefined) =>
    data.notifications
      .filter((n) => n.user_id === memberId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

  const asked = (c: Context, memberId: number): Notification | undefined => {
    const text = c.req.query('id') ?? '';
    if (!/^\d+$/.test(text)) return undefined;
    return mine(memberId).find((n) => n.id === Number(text));
  };

  // A guest has no notifications: 0.
  app.get('/get-unread-notification-count', auth(store, 'guest'), (c) => {
    const count = mine(c.get('account')?.id).filter((n) => !n.is_read).length;
    return ok(c, null, { unread_notification_count: count });
  });

  // A guest has no notifications; the Plaza's bell still opens the centre for one.
  app.get('/notification-list', auth(store, 'guest'), (c) => {
    const lang = languageOf(c);
    return ok(
      c,
      mine(c.get('account')?.id).map((n) => ({
        id: n.id,
        title: n.title[lang],
        created_at: n.created_at,
        is_read: n.is_read,
        image: pictureAddress(c, n.image),
      })),
    );
  });

  app.get('/notification-detail', auth(store, 'member'), (c) => {
    const notification = asked(c, c.get('account')!.id);
    if (!notification) return refuse(c, 'Notification not found.');
    const lang = languageOf(c);
    return ok(c, [
      {
        id: notification.id,
        title: notification.title[lang],
        created_at: notification.created_at,
        image: pictureAddress(c, notification.image),
        description: notification.description[lang],
      },
    ]);
  });

  app.get('/mark-notification-read-detail', auth(store, 'member'), (c) => {
    const notification = asked(c, c.get('account')!.id);
    if (!notification) return refuse(c, 'Notification not found.');
    notification.is_read = 1;
    return ok(c, null, { message: 'Notification marked as read.' });
  });

  // Deletes the member's read notifications; the unread ones stay.
  app.get('/clear-all-notification', auth(store, 'member'), (c) => {
    const memberId = c.get('account')!.id;
    data.notifications = data.notifications.filter((n) => n.user_id !== memberId || !n.is_read);
    return ok(c, null, { message: 'Read notifications deleted.' });
  });

  app.get('/mark-all-notification-read', auth(store, 'member'), (c) => {
    for (const n of mine(c.get('account')!.id)) n.is_read = 1;
    return ok(c, null, { message: 'All notifications marked as read.' });
  });

  app.get('/get-notifications', auth(store, 'member'), (c) => {
    const memberId = String(c.get('account')!.id);
    return ok(c, preferences[memberId] ?? { is_email: 1, is_push_notification: 1 });
  });

  // Both switches come together; a value other than 0 or 1 is refused, not guessed.
  app.post('/notification-update', auth(store, 'member'), async (c) => {
    const parts = await formParts(c);
    const email = field(parts, 'is_email');
    const push = field(parts, 'is_push_notification');
    const errors: Record<string, string[]> = {};
    if (!SWITCH_VALUES.includes(email ?? '')) errors.is_email = ['The is email must be 0 or 1.'];
    if (!SWITCH_VALUES.includes(push ?? '')) {
      errors.is_push_notification = ['The is push notification must be 0 or 1.'];
    }
    if (Object.keys(errors).length > 0) return validatorError(c, errors);
    const memberId = String(c.get('account')!.id);
    preferences[memberId] = { is_email: Number(email), is_push_notification: Number(push) };
    return ok(c, preferences[memberId], { message: 'Notification settings updated.' });
  });

  return app;
}
