import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking, Platform, StyleSheet } from 'react-native';

import { failRequests, holdRequests, requests } from '../../../../jest/requests';
import {
  currentRoute,
  renderApp,
  rootRouteNames,
  type RenderAppOptions,
} from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import { navigateNotification } from '../../../core/navigation/navigateNotification';
import { storage } from '../../../core/storage';
import { Metrics } from '../../../core/theme/Metrics';
import { NotificationList } from '../NotificationList';
import { NotificationWebView } from '../NotificationWebView';

/**
 * The state object inside the mocked module, reached by a cast because the real types do not have
 * it. Keeping the object and not its number means that later reads see the current badge.
 */
const badge = (Notifications as unknown as { __mock: { state: { badge: number } } }).__mock.state;
const screens = { NotificationList, NotificationWebView };

async function openList(prepare?: RenderAppOptions['prepare']) {
  const rendered = await renderApp({
    route: 'NotificationList',
    below: ['TabNavigation'],
    who: 'mei',
    screens,
    prepare,
  });
  // Waits for the spinner to go, which also happens after a failed request, so the same helper
  // serves that test.
  await waitFor(() => expect(screen.queryByTestId('notificationlist-loading')).toBeNull());
  return rendered;
}

/**
 * `item` is unknown because tests open the page with both numbers and texts. `stored` fills the
 * storage before the app starts.
 */
async function openPage(item: unknown, stored: Record<string, string> = {}) {
  const rendered = await renderApp({
    route: { name: 'NotificationWebView', params: { item } },
    below: ['TabNavigation'],
    who: 'mei',
    screens,
    stored,
  });
  await screen.findByTestId('notificationwebview-screen');
  return rendered;
}

/**
 * The style may be nested or an array, so it is flattened before the colour is read.
 */
const background = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notification-item-${id}`).props.style).backgroundColor;
/**
 * Counts like the server's unread number: mei's entries only, with 0 and null both taken as
 * unread.
 */
const unreadOf = (store: Awaited<ReturnType<typeof openList>>['store']) =>
  store.notifications.notifications.filter((n) => n.user_id === 101 && !n.is_read).length;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // No iOS result expected below is 5, so a badge that still shows 5 was never set.
  badge.badge = 5;
});

describe('the list', () => {
  it('shows a member without notifications the empty text and no actions', async () => {
    await openList((app) => {
      app.store.notifications.notifications = [];
    });
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete Read' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mark All as Read' })).toBeNull();
  });

  it('draws unread entries pale yellow and read ones white, with the time as sent', async () => {
    await openList((app) => {
      const second = app.store.notifications.notifications[1]!;
      // The declared type does not allow null, hence the cast. A null must be drawn as unread, so
      // entry 2 is expected in yellow.
      (second as { is_read: unknown }).is_read = null;
    });
    expect(background(1)).toBe('#FFFDEE');
    expect(background(2)).toBe('#FFFDEE');
    expect(background(4)).toBe('#FFFFFF');
    expect(
      within(screen.getByTestId('notification-item-1')).getByText('2024-03-01 10:15:00'),
    ).toBeTruthy();
  });

  it('names each row by all it shows, its date too', async () => {
    await openList();
    const row = screen.getByTestId('notification-item-1-press');
    const title = within(row).getAllByText(/./)[0]!.props.children as string;
    // The accessible name joins the title and the date with nothing between them, exactly as the
    // row's texts follow each other.
    expect(row).toHaveAccessibleName(`${title}2024-03-01 10:15:00`);
  });

  it('empties on a failed list request', async () => {
    // A failed request ends in the same empty text as a member without notifications, not in an
    // endless spinner.
    failRequests('notification-list', { once: true });
    await openList();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });

  it('sends nothing when the dialog is cancelled', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Read' }));
    expect(await screen.findByText('Delete all read notifications?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Gives a wrongly sent request time to show up in the log before its absence is checked.
    await settle(10);
    expect(requests.paths('clear-all-notification')).toEqual([]);
  });

  it.each([
    ['Delete Read', 'Delete all read notifications?', 'clear-all-notification'],
    ['Mark All as Read', 'Mark all notifications as read?', 'mark-all-notification-read'],
  ])(
    '"%s" asks, sends, reloads the list and sets the badge to the server\'s unread count',
    async (button, question, path) => {
      const { store } = await openList();
      // Taken before the press, so that the check below asks for exactly one more list request.
      const listsBefore = requests.paths('notification-list').length;
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(question)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      await waitFor(() =>
        expect(requests.paths('notification-list')).toHaveLength(listsBefore + 1),
      );
      // Other requests are filtered out, so the last two entries show that the list was reloaded
      // after the action and not before it, when it would still bring the old entries.
      const order = requests.sent
        .map((r) => r.path)
        .filter((p) => p === path || p === 'notification-list');
      expect(order.slice(-2)).toEqual([path, 'notification-list']);
      await waitFor(() => expect(badge.badge).toBe(unreadOf(store)));
      if (path === 'clear-all-notification') {
        // Entry 4 is the read one, so it must disappear once the read notifications are deleted.
        await waitFor(() => expect(screen.queryByTestId('notification-item-4')).toBeNull());
        // The unread ones stay, and so does the badge's count of them.
        expect(badge.badge).toBe(3);
        expect(background(1)).toBe('#FFFDEE');
      } else {
        await waitFor(() => expect(background(1)).toBe('#FFFFFF'));
        expect(badge.badge).toBe(0);
      }
    },
  );

  it("opens an entry's page, and shows it read on the way back", async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Your morning practice is ready' }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'NotificationWebView', params: { item: 1 } }),
    );
    await screen.findByTestId('notificationwebview-page');
    fireEvent.press(screen.getByTestId('notificationwebview-header-left-press'));
    await waitFor(() => expect(currentRoute().name).toBe('NotificationList'));
    // The row was unread when opened. It can only turn white here if the list takes in the change
    // on return.
    await waitFor(() => expect(background(1)).toBe('#FFFFFF'));
    fireEvent.press(screen.getByTestId('notificationlist-header-left-press'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['TabNavigation']));
  });
});

describe('the page', () => {
  it('asks the detail and marks it read, the id encoded into both queries', async () => {
    // Unencoded, this id would split the query into `id=1` and a second `id=2`. Encoded, '&'
    // becomes %26 and '=' becomes %3D, and it stays one value.
    await openPage('1&id=2');
    await settle(20, 2);
    expect(requests.paths('notification-detail')).toEqual(['notification-detail?id=1%26id%3D2']);
    // The shorter name given to paths also finds the `-detail` path that is really sent.
    expect(requests.paths('mark-notification-read')).toEqual([
      'mark-notification-read-detail?id=1%26id%3D2',
    ]);
    // The server knows no such notification: the spinner stays, and back still works.
    expect(screen.getByTestId('notificationwebview-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notificationwebview-header-left-press'));
    // Only TabNavigation lies below the page, yet back leads to the list.
    await waitFor(() => expect(currentRoute().name).toBe('NotificationList'));
  });

  it('shows and marks read the notification of a push tap while another page is open', async () => {
    // Only the detail reply of notification 1 is held, so the second page can finish first. Its id
    // comes from the push as text, unlike the number the first page was opened with.
    const releaseFirst = holdRequests('notification-detail?id=1', { once: true });
    const { store } = await openPage(1);
    act(() => navigateNotification({ custom_id: '2' }));
    const title = await screen.findByTestId('notificationwebview-title-text');
    expect(title.props.children).toBe('New in the Plaza this week');
    // The first page's reply comes late: the second page stays.
    releaseFirst();
    await settle(20, 4);
    expect(screen.getByTestId('notificationwebview-title-text').props.children).toBe(
      'New in the Plaza this week',
    );
    // Marking as read does not wait for the detail: notification 1 is marked too, although its
    // page was replaced before its reply came.
    expect(requests.paths('mark-notification-read')).toEqual([
      'mark-notification-read-detail?id=1',
      'mark-notification-read-detail?id=2',
    ]);
    const read = store.notifications.notifications.filter((n) => n.id <= 2).map((n) => n.is_read);
    expect(read).toEqual([1, 1]);
  });

  // Mei starts with 3 unread. Opening entry 1 leaves 2, opening the already read entry 4 leaves 3,
  // and Android keeps the 5 set before each test.
  it.each<[string, number, string, number]>([
    // notification, platform, badge after
    ['an unread one lowers it to the server count', 1, 'ios', 2],
    ['an already read one leaves the server count', 4, 'ios', 3],
    ['on Android no badge is set', 1, 'android', 5],
  ])('badge: %s', async (_case, id, os, after) => {
    // Overrides the 'ios' set before each test, and must do so before the page is opened.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openPage(id);
    await screen.findByTestId('notificationwebview-page');
    await settle(20, 4);
    expect(badge.badge).toBe(after);
  });

  // The message is removed only when its id matches the opened page, whether either is a number or
  // a text. A different id, a stored 'null' and broken JSON must all leave the stored text
  // untouched and the page working.
  it.each<[string, string, unknown, boolean]>([
    ['its id as text, the page opened with the number', '{"data":{"custom_id":"1"}}', 1, true],
    ['its id as a number, the page opened with the text', '{"data":{"custom_id":1}}', '1', true],
    ['another id', '{"data":{"custom_id":"2"}}', 1, false],
    ['no launch message', 'null', 1, false],
    ['a text that does not parse', '{oops', 1, false],
  ])('a stored launch message with %s', async (_case, text, item, removed) => {
    await openPage(item, { NotifData: text });
    await settle(20, 2);
    expect(await storage.getItem('NotifData')).toBe(removed ? null : text);
  });

  // The height is the screen's divided by the factor: a screen 700 high would give 400 with a
  // picture, and a page without one gets more room.
  it.each([
    ['with a picture', 1, 1.75],
    ['without one', 2, 1.35],
  ])('a notification %s', async (_case, id, divisor) => {
    await openPage(id);
    const page = await screen.findByTestId('notificationwebview-page');
    expect(StyleSheet.flatten(page.props.style).height).toBe(Metrics.FULL_HEIGHT / divisor);
    expect(screen.queryByTestId('notificationwebview-picture-press') !== null).toBe(id === 1);
    expect(screen.getByTestId('notificationwebview-time-text').props.children).toMatch(/^2024-0/);
    if (id === 1) {
      fireEvent.press(screen.getByTestId('notificationwebview-picture-press'));
      fireEvent.press(await screen.findByTestId('picture-viewer-close-press'));
      await waitFor(() => expect(screen.queryByTestId('picture-viewer-close-press')).toBeNull());
    }
  });

  it('runs nothing of a text that holds a script, a refresh, a frame or links', async () => {
    // Replaced by a mock, so that no link is really opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage(4);
    const view = await screen.findByTestId('notificationwebview-page');
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.injectedJavaScript).toBeUndefined();
    const html: string = view.props.source.html;
    expect(html).toContain('Take five minutes');
    expect(html).not.toContain('refresh');
    expect(html).toMatch(
      /Content-Security-Policy" content="[^"]*script-src 'none'[^"]*frame-src 'none'/,
    );
    // The web view asks this function before each load: true lets the page load inside the view,
    // false stops it there.
    const filter = view.props.onShouldStartLoadWithRequest as (r: object) => boolean;
    const ask = (url: string, isTopFrame = true) => filter({ url, isTopFrame });
    expect(ask('about:blank')).toBe(true);
    // An address inside a frame is refused and, unlike a link of the main page, not handed to the
    // system either.
    expect(ask('https://example.org/halvora/framed', false)).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    expect(ask('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    // Checked before the last address, which shows that none of the refused ones above was passed
    // on.
    expect(open).not.toHaveBeenCalled();
    // An https link of the main page is also refused inside the view, but goes to Linking once, so
    // it opens outside the app and the notification stays in place.
    expect(ask('https://example.org/halvora/plaza-week')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://example.org/halvora/plaza-week');
    expect(open).toHaveBeenCalledTimes(1);
    act(() => {});
  });
});
