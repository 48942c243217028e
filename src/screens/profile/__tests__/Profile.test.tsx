import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { answer, type Answer } from '../../../../jest/backend';
import { failRequests, holdRequests, requests } from '../../../../jest/requests';
import {
  currentRoute,
  inProfile,
  renderApp,
  rootRouteNames,
  toasts,
} from '../../../../jest/renderApp';
import { readCache, settle } from '../../../../jest/steps';
import { createApp } from '../../../../server/app';
import { storage, StorageKeys } from '../../../core/storage';
import { getLanguage } from '../../../core/strings';
import { resetTeardownsForTests } from '../../../core/session/teardown';
import { Profile } from '../Profile';

// The texts a counter shows, one after another, as a reader names it.
const shown = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .join(' ');

/** The stand-in, with "is-plaza-user" answering `is_plaza_enabled` as given (absent: left out). */
function plazaSwitch(value: unknown) {
  const app = createApp();
  const answer = app.fetch.bind(app);
  return Object.assign(app, {
    fetch: (request: Request) => {
      if (!request.url.includes('/is-plaza-user')) return answer(request);
      const data = value === undefined ? { show_master_tab: 0 } : { is_plaza_enabled: value };
      return Response.json({ status: true, data });
    },
  });
}

async function openMeTab(who = 'mei', backend = createApp()) {
  const rendered = await renderApp({
    route: inProfile('Profile'),
    who,
    profile: { Profile },
    backend,
  });
  await screen.findByTestId('profile-menu');
  await settle(10, 3);
  return rendered;
}

const menuTitles = () =>
  within(screen.getByTestId('profile-menu'))
    .getAllByTestId(/^profile-.*-press$/)
    .map(
      (item) =>
        (item.props.accessibilityLabel as string | undefined) ??
        (within(item).getByText(/./).props.children as string),
    );
const dividers = () =>
  within(screen.getByTestId('profile-menu')).queryAllByTestId('profile-menu-divider').length;

const GUEST_ITEMS = [
  'Tap to Log In/Register',
  'Change Language',
  'About App',
  'Contact Support',
  'Delete Account',
];
const MEMBER_ITEMS = [
  'Account Information',
  'Change Password',
  'Notification Settings',
  'Change Language',
  'About App',
  'Contact Support',
  'Delete Account',
  'Sign Out',
];
const PLAZA_ITEMS = [
  ...MEMBER_ITEMS.slice(0, 3),
  'Blocked Users',
  'Blocked Posts',
  ...MEMBER_ITEMS.slice(3),
];

beforeEach(() => resetTeardownsForTests());

describe('the settings menu', () => {
  it.each<[string, string, unknown, string[], number]>([
    // A divider follows each item up to "Contact Support"; none follows "Delete Account".
    ['a guest', 'guest', 1, GUEST_ITEMS, 4],
    ['a member with the Plaza off (0)', 'mei', 0, MEMBER_ITEMS, 7],
    ['a member without a Plaza switch', 'mei', undefined, MEMBER_ITEMS, 7],
    ['a member with the Plaza on (1)', 'mei', 1, PLAZA_ITEMS, 9],
    ['a member with the Plaza on ("1")', 'mei', '1', PLAZA_ITEMS, 9],
    ['a member whose switch is true, which is not 1', 'mei', true, MEMBER_ITEMS, 7],
  ])('%s', async (_case, who, value, items, dividerCount) => {
    await openMeTab(who, plazaSwitch(value));
    expect(menuTitles()).toEqual(items);
    expect(dividers()).toBe(dividerCount);
  });

  it.each([
    ['profile-account-press', 'EditProfile'],
    ['profile-password-press', 'ChangePassword'],
    ['profile-notifications-press', 'NotificationSettings'],
    ['profile-blockedusers-press', 'BlockUser'],
    ['profile-about-press', 'AboutUs'],
  ])('%s opens %s inside the Me tab', async (item, route) => {
    await openMeTab();
    fireEvent.press(screen.getByTestId(item));
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(rootRouteNames()).toEqual(['TabNavigation']);
  });

  it.each([
    ['profile-favorites-press', 'Intro', undefined],
    ['profile-posts-press', 'UserProfile', { type: 'profile' }],
    ['profile-drafts-press', 'UserProfile', { type: 'Draft' }],
  ])('for a guest, %s opens %s', async (target, route, params) => {
    await openMeTab('guest', plazaSwitch(1));
    fireEvent.press(screen.getByTestId(target));
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(currentRoute().params).toEqual(params);
  });
});

describe('the counters', () => {
  it('stand as placeholders while the first profile load is out', async () => {
    holdRequests('profile-feed');
    await renderApp({ route: inProfile('Profile'), who: 'mei', profile: { Profile } });
    await screen.findByTestId('profile-menu');
    await waitFor(() => expect(screen.queryByTestId('profile-counters-loading')).toBeTruthy());
  });

  it('leave the avatar and the name drawn during the first load and from "Yes" of a deletion', async () => {
    holdRequests('profile-feed');
    holdRequests('delete-account');
    await renderApp({ route: inProfile('Profile'), who: 'mei', profile: { Profile } });
    await screen.findByTestId('profile-menu');
    const drawn = () => {
      expect(screen.getByTestId('profile-avatar-image')).toBeTruthy();
      expect(screen.queryByTestId('profile-avatar-loading')).toBeNull();
      expect(screen.getByTestId('profile-name-text').props.children).toBe('Mei Lin');
    };
    await waitFor(() => expect(screen.queryByTestId('profile-counters-loading')).toBeTruthy());
    drawn();
    fireEvent.press(screen.getByTestId('profile-delete-press'));
    fireEvent.press(await screen.findByTestId('profile-delete-dialog-confirm'));
    await settle(0, 2);
    expect(screen.getByTestId('profile-counters-loading')).toBeTruthy();
    drawn();
  });

  it('show the server counts and open the followers list with the lists', async () => {
    const { store } = await openMeTab();
    const counts = store.community.countsOf(101);
    await waitFor(() =>
      expect(shown('profile-followers-press')).toBe(`${counts.followers} Followers`),
    );
    expect(shown('profile-posts-press')).toBe(`${counts.posts} Post`);
    // The first load's placeholders give way to the member and the numbers.
    expect(screen.getByTestId('profile-name-text').props.children).toBe('Mei Lin');
    // The member's name is the Me tab's title.
    expect(screen.getByRole('header', { name: 'Mei Lin' })).toBeTruthy();
    expect(screen.getByText(String(counts.followers))).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-following-press'));
    await waitFor(() => expect(currentRoute().name).toBe('Followers'));
    expect(currentRoute().params).toMatchObject({
      type: 'following',
      name: 'Mei Lin',
      followerArr: expect.any(Array),
      followingArr: expect.any(Array),
    });
  });

  it('show no counters when the profile fails, but the posts counter at 0', async () => {
    failRequests('profile-feed');
    await openMeTab();
    await settle(4000);
    expect(shown('profile-posts-press')).toBe('0 Post');
    expect(screen.queryByTestId('profile-followers-press')).toBeNull();
    expect(screen.queryByTestId('profile-following-press')).toBeNull();
  });
});

async function confirm(dialog: 'signout' | 'delete') {
  fireEvent.press(screen.getByTestId(`profile-${dialog}-press`));
  const yes = await screen.findByTestId(`profile-${dialog}-dialog-confirm`);
  await act(async () => {
    fireEvent.press(yes);
    fireEvent.press(yes);
  });
  await settle(10, 5);
}

describe('sign-out and deletion from the dialogs', () => {
  it('signs out: one request, back at "Intro", the store empty', async () => {
    await openMeTab();
    await confirm('signout');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Intro']));
    expect(requests.paths('userlogout')).toHaveLength(1);
    expect(await storage.getItem(StorageKeys.AUTH_TOKEN)).toBeNull();
    expect(await storage.getItem(StorageKeys.LANGUAGE)).toBeNull();
    expect(readCache('updateHomeData')).toEqual({});
  });

  it('deletes the account: one request, the account gone on the server', async () => {
    const { store } = await openMeTab('sam');
    await confirm('delete');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Intro']));
    expect(requests.paths('delete-account')).toHaveLength(1);
    expect(store.accounts.some((a) => a.id === 102)).toBe(false);
  });

  it.each(['signout', 'delete'] as const)(
    'leaves no badge of the member who left on the app icon (%s)',
    async (dialog) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const badge = (Notifications as unknown as { __mock: { state: { badge: number } } }).__mock
        .state;
      await openMeTab();
      // The card has set it to Mei's unread count.
      await waitFor(() => expect(badge.badge).toBeGreaterThan(0));
      await confirm(dialog);
      await waitFor(() => expect(rootRouteNames()).toEqual(['Intro']));
      await settle(10, 3);
      expect(badge.badge).toBe(0);
    },
  );

  it('lets a guest delete too: the device state goes and the app lands on "Intro"', async () => {
    await openMeTab('guest');
    await confirm('delete');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Intro']));
    expect(requests.last('delete-account')).toBeTruthy();
    expect(await storage.getItem(StorageKeys.IS_GUEST)).toBeNull();
  });

  it.each([
    ['refused', () => undefined],
    ['unanswered', () => failRequests('delete-account')],
  ])(
    'wipes a guest whose deletion is %s and lands on "Intro", saying nothing',
    async (_, arrange) => {
      const backend = createApp();
      const answer = backend.fetch.bind(backend);
      backend.fetch = ((request: Request) =>
        request.url.includes('/delete-account')
          ? Response.json({ status: false, message: 'x' }, { status: 500 })
          : answer(request)) as typeof backend.fetch;
      await openMeTab('guest', backend);
      arrange();
      await confirm('delete');
      await waitFor(() => expect(rootRouteNames()).toEqual(['Intro']));
      expect(await storage.getItem(StorageKeys.IS_GUEST)).toBeNull();
      expect(await storage.getItem(StorageKeys.DEVICE_ID)).toBeNull();
      expect(toasts).toEqual([]);
    },
  );

  it.each<[string, Answer, { message: string; type?: string }]>([
    [
      'refused',
      { status: 500, body: { status: false, message: 'x' } },
      { message: 'We had a problem with our server. Try again later.', type: 'danger' },
    ],
    // The server answered: the network text would mislead.
    [
      'refused without a message',
      { body: { status: false } },
      { message: 'Something went wrong.', type: 'danger' },
    ],
    ['unreachable', 'network-error', { message: 'Check Network, Try Again.' }],
  ])(
    'keeps the member signed in when the deletion is %s, and says so',
    async (_case, reply, toast) => {
      const backend = createApp();
      answer(backend, 'delete-account', reply);
      const { store } = await openMeTab('mei', backend);
      await confirm('delete');
      expect(screen.queryByTestId('profile-delete-dialog-confirm')).toBeNull();
      expect(rootRouteNames()).toEqual(['TabNavigation']);
      expect(store.accounts.some((a) => a.id === 101)).toBe(true);
      expect(await storage.getItem(StorageKeys.AUTH_TOKEN)).toBe('tok-mei-7f3a91');
      expect(toasts).toEqual([expect.objectContaining(toast)]);
      // The placeholders the deletion put up give way again.
      expect(screen.queryByTestId('profile-counters-loading')).toBeNull();
    },
  );
});

describe('the language item', () => {
  it('switches the app, tells the server, opens the reload and refetches Home in the language', async () => {
    await openMeTab();
    fireEvent.press(screen.getByTestId('language-selection-open'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('language-option-zhCN'));
    });
    await waitFor(() => expect(currentRoute().name).toBe('LoadLanguage'));
    expect(getLanguage()).toBe('zhCN');
    expect(requests.paths('language-update')).toEqual(['language-update?lang=zhCN']);
    expect(requests.paths('getHomepageEditors').length).toBeGreaterThan(0);
    // The profile is asked again in the new language.
    expect(requests.paths('profile-feed').length).toBeGreaterThanOrEqual(2);
    expect(await storage.getItem(StorageKeys.LANGUAGE)).toBe('zhCN');
  });

  it('stays in the new language and opens no reload when the server refuses', async () => {
    failRequests('language-update');
    await openMeTab();
    fireEvent.press(screen.getByTestId('language-selection-open'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('language-option-zh'));
    });
    await settle(10, 3);
    expect(currentRoute().name).toBe('Profile');
    expect(getLanguage()).toBe('zh');
    expect(requests.paths('getHomepageEditors')).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
