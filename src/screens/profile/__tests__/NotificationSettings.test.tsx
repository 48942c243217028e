import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failRequests, holdRequests, requests } from '../../../../jest/requests';
import { inProfile, renderApp } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import { createApp } from '../../../../server/app';
import { NotificationSettings } from '../NotificationSettings';

/** The stand-in, answering "get-notifications" with `data` as given. */
function preferencesBackend(data: unknown) {
  const app = createApp();
  // Keeps the original handler, bound to its app, before `fetch` is replaced below. Calling
  // `app.fetch` from the replacement would call itself without end.
  const answer = app.fetch.bind(app);
  return Object.assign(app, {
    fetch: (request: Request) =>
      request.url.includes('/get-notifications')
        ? Response.json({ status: true, data })
        : answer(request),
  });
}

async function openSettings(backend = createApp()) {
  const rendered = await renderApp({
    route: inProfile('NotificationSettings'),
    who: 'mei',
    profile: { NotificationSettings },
    backend,
  });
  // The switches are usable once the read has ended, whether it succeeded or failed, so tests
  // start from there.
  await waitFor(() => expect(screen.queryByTestId('notificationsettings-loading')).toBeNull());
  return rendered;
}

const push = () => screen.getByRole('switch', { name: 'Push Notifications' });
const email = () => screen.getByRole('switch', { name: 'Email Notifications' });
const checked = (element: ReturnType<typeof push>) => element.props.accessibilityState.checked;
/**
 * Sends the opposite of what the switch shows at that moment, so repeated calls alternate just as
 * repeated taps would.
 */
const toggle = (element: ReturnType<typeof push>) =>
  fireEvent(element, 'valueChange', !checked(element));
const sent = () =>
  requests.sent.filter((r) => r.path === 'notification-update').map((r) => r.fields);

describe('the switches as read', () => {
  // A value counts as on when it reads as a number other than 0, which makes the text "-1" on. The
  // boolean `true` is not taken as a number here and gives off, as do null and an absent key.
  it.each<[string, unknown, boolean, boolean]>([
    // data, e-mail on, push on
    ['numbers', { is_email: 1, is_push_notification: 0 }, true, false],
    ['texts', { is_email: '1', is_push_notification: '0' }, true, false],
    ['any number but 0', { is_email: 2, is_push_notification: '-1' }, true, true],
    ['null and absent', { is_email: null }, false, false],
    ['not numbers', { is_email: 'yes', is_push_notification: true }, false, false],
    ['no data', null, false, false],
  ])('%s', async (_case, data, emailOn, pushOn) => {
    await openSettings(preferencesBackend(data));
    expect(checked(email())).toBe(emailOn);
    expect(checked(push())).toBe(pushOn);
  });
});

describe('a change', () => {
  it('sends both values, e-mail first, the untouched one as shown', async () => {
    await openSettings(preferencesBackend({ is_email: 1, is_push_notification: 1 }));
    toggle(push());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual([
      ['is_email', '1'],
      ['is_push_notification', '0'],
    ]);
    // The second request has to carry push as "0", the value the first change left, and not the
    // "1" that was read on opening.
    toggle(email());
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toEqual([
      ['is_email', '0'],
      ['is_push_notification', '0'],
    ]);
  });

  it('reaches the server, which shows it on the next visit', async () => {
    const { app } = await openSettings();
    toggle(push());
    await settle(20, 3);
    // The store keys preferences by the member's id as text. Push was off before the toggle, and
    // e-mail keeps its 1 although it was not touched.
    expect(app.store.notifications.preferences['101']).toEqual({
      is_email: 1,
      is_push_notification: 1,
    });
  });

  it('cannot be sent before the preferences were read, nor when the read failed', async () => {
    failRequests('get-notifications', { once: true });
    await openSettings();
    // After a failed read the real values are unknown. Since a change sends both of them, allowing
    // one could overwrite the untouched setting with a guess.
    expect(push().props.accessibilityState.disabled).toBe(true);
    toggle(push());
    await settle(20, 2);
    expect(sent()).toEqual([]);
    expect(checked(push())).toBe(false);
  });

  // The two rows fail differently: one gets a reply with `status` false, the other gets no usable
  // reply. Both have to end in the same rollback.
  it.each([
    ['refuses it', true],
    ['never answers', false],
  ])('goes back to the server state when the server %s', async (_case, refuses) => {
    const app = createApp();
    const answer = app.fetch.bind(app);
    const backend = Object.assign(app, {
      fetch: (request: Request) =>
        refuses && request.url.includes('/notification-update')
          ? Response.json({ status: false, message: 'Not now.', data: null })
          : answer(request),
    });
    await openSettings(backend);
    if (!refuses) failRequests('notification-update', { once: true });
    toggle(email());
    expect(checked(email())).toBe(false);
    await waitFor(() => expect(checked(email())).toBe(true));
    // The failed change is not sent again.
    expect(sent()).toHaveLength(1);
  });

  it('sends a change made while one is out after its reply, and shows the server when it fails', async () => {
    await openSettings();
    // Push starts off: the first toggle sends 1 and is held, the second sets the switch back to 0
    // and has to wait. One request is therefore out although the switch has moved twice.
    const releaseFirst = holdRequests('notification-update', { once: true });
    toggle(push());
    expect(checked(push())).toBe(true);
    toggle(push());
    expect(checked(push())).toBe(false);
    await settle(20, 3);
    expect(sent()).toHaveLength(1);
    // Armed while the first request is already out, so the single failure falls on the second.
    failRequests('notification-update', { once: true });
    releaseFirst();
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The second change failed: the switch shows what the server holds, the first change.
    await waitFor(() => expect(checked(push())).toBe(true));
  });

  it('sends nothing more when changes made meanwhile come back to what the server took', async () => {
    await openSettings();
    const releaseFirst = holdRequests('notification-update', { once: true });
    // Push goes 0, 1, 0, 1. The first 1 is the value already sent, so when its reply comes the
    // switch agrees with the server and no further request is due.
    toggle(push());
    toggle(push());
    toggle(push());
    releaseFirst();
    await settle(20, 3);
    expect(sent()).toHaveLength(1);
    expect(checked(push())).toBe(true);
  });
});
