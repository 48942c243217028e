/*
 * Sends tapped push messages through a rendered shell and reads the outcome from the root
 * navigation state. The launch module holds its flag and its waiting message in module variables,
 * so the tests depend on the reset after each one. Both orders are covered, tap before ready and
 * tap after, and a repeated ready call must add no second page.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useStandInBackend } from '../../../../jest/backend';
import { fakeLinks, renderShell, rootRoutes } from '../../../navigation/testing/renderShell';
import { navigationRef } from '../../navigation';
import { storage } from '../../storage';
import {
  appLaunchedFromNotification,
  openNotificationWhenReady,
  openTappedNotification,
  resetNotificationLaunch,
} from '..';

/**
 * Keeps one entry per matching route, so a page opened twice shows up as a second element. The
 * root state must already exist when this is called.
 */
function notificationPages() {
  return navigationRef
    .getRootState()!
    .routes.filter((route) => route.name === 'NotificationWebView')
    .map((route) => route.params);
}

describe('a tapped push message', () => {
  beforeEach(async () => {
    await storage.clear();
    useStandInBackend();
    fakeLinks();
  });
  afterEach(() => {
    // Without this the flag set by the first test would still be true when the next one expects
    // false.
    resetNotificationLaunch();
    jest.restoreAllMocks();
  });

  it('delivered before the navigator is ready opens its page once, when it becomes ready', async () => {
    // No navigator is mounted yet, so the message can only wait, while the flag is set at once.
    openTappedNotification({ custom_id: '42' });
    expect(appLaunchedFromNotification()).toBe(true);
    renderShell(openNotificationWhenReady);
    await waitFor(() => expect(rootRoutes()).toEqual(['Add', 'NotificationWebView']));
    // A second ready call (or a late one) opens nothing more.
    act(() => openNotificationWhenReady());
    expect(notificationPages()).toEqual([{ item: '42' }]);
  });

  it('delivered after the navigator is ready opens its page at once, once', async () => {
    renderShell(openNotificationWhenReady);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(appLaunchedFromNotification()).toBe(false);
    act(() => openTappedNotification({ custom_id: '42' }));
    act(() => openNotificationWhenReady());
    expect(notificationPages()).toEqual([{ item: '42' }]);
  });

  it('without custom_id still opens the page, with an empty item', async () => {
    renderShell(openNotificationWhenReady);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => openTappedNotification(undefined));
    // `toEqual` treats an undefined property like a missing one, so this also accepts params
    // without `item`.
    expect(notificationPages()).toEqual([{ item: undefined }]);
  });
});
