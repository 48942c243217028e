import { fireEvent, screen } from '@testing-library/react-native';

import { failRequests, holdRequests, requests } from '../../../../jest/requests';
import { currentRoute, renderApp, rootRouteNames, toasts } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import type { RootStackParamList } from '../../../navigation/types';
import { Followers } from '../Followers';

const MEI = 101;
const AIKO = 301;
const RAIN = 302;
const MING = 303;

const member = (id: number, user_name: string, is_follow = 0) => ({
  image: '',
  user_name,
  country_name: 'Singapore',
  is_follow,
});
// Mei's own lists as the Me tab hands them over: Aiko and Rain follow her and are followed back.
const followers = () => [
  { user_id: AIKO, is_follow: 1, userDetails: member(AIKO, 'Aiko Tan', 1) },
  { user_id: MING, is_follow: 0, userDetails: member(MING, '李明') },
];
/**
 * Entries here carry the member's id as `member_user_id`, while follower entries carry it as
 * `user_id`. Code that handles both tabs has to pick the key by list, and the tests check ids
 * taken from both.
 */
const following = () => [
  { member_user_id: AIKO, is_follow: 1, userDetails: member(AIKO, 'Aiko Tan', 1) },
  { member_user_id: RAIN, is_follow: 1, userDetails: member(RAIN, '陳小雨', 1) },
];

type Params = RootStackParamList['Followers'];

/**
 * Without overrides this opens Mei's session on lists with no `data`, which the screen treats as
 * somebody else's. `params` is spread last, so a test replaces just what it names, and an explicit
 * `undefined` also wins over the default list.
 */
async function openLists(params: Partial<Params>, { who = 'mei', below = ['TabNavigation'] } = {}) {
  const view = await renderApp({
    who,
    route: {
      name: 'Followers',
      params: {
        type: 'followers',
        followerArr: followers(),
        followingArr: following(),
        name: 'Mei Lin',
        ...params,
      },
    },
    below,
    screens: { Followers },
    // The own profile opens in the Me tab's stack.
    profile: {},
  });
  // Lets the work started by the first render finish, so that the presses in the tests meet a
  // settled screen.
  await settle(0, 2);
  return view;
}

/**
 * The id equals the signed-in member's, and that turns the lists into own lists with pills.
 * Leaving it out gives the link variant.
 */
const own = { data: { id: MEI } };
const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Reads the accessibility labels in render order, so one comparison covers which pills exist, what
 * they offer and how the entries are sorted. With no pills it gives an empty array instead of
 * throwing.
 */
const pillNames = () =>
  screen.queryAllByTestId(/^followers-pill-/).map((p) => p.props.accessibilityLabel as string);

describe('the pills and links', () => {
  it('puts a pill on every entry of the own lists, and opens the tab asked for', async () => {
    await openLists({ ...own, type: 'following' });
    expect(tab(/^2 Following$/).props.accessibilityState).toMatchObject({ selected: true });
    expect(pillNames()).toEqual(['Unfollow Aiko Tan', 'Unfollow 陳小雨']);
    fireEvent.press(tab(/^2 Followers$/));
    // The label depends on `is_follow`: Aiko has 1 and can be removed, 李明 has 0 and can be
    // followed back.
    expect(pillNames()).toEqual(['Remove Aiko Tan', 'Follow 李明']);
    expect(screen.queryAllByTestId('followers-link-follow')).toHaveLength(0);
  });

  it("shows no pill on another member's lists, and the link only beside members not followed", async () => {
    const lists = followers();
    // Adds the signed-in member to the list with `is_follow` 0. Of the three entries Aiko is
    // already followed and Mei is the viewer herself, so one link remains, the one beside 李明.
    lists.push({ user_id: MEI, is_follow: 0, userDetails: member(MEI, 'Mei Lin') });
    await openLists({ followerArr: lists });
    expect(pillNames()).toEqual([]);
    expect(screen.getAllByTestId('followers-link-follow')).toHaveLength(1);

    fireEvent.press(button('Follow 李明'));
    await settle(0, 3);
    // The id is sent as text, and the comparison also fixes the order of the two fields.
    expect(requests.last('follower-save')?.fields).toEqual([
      ['member_user_id', String(MING)],
      ['type', 'follower'],
    ]);
    expect(screen.queryAllByTestId('followers-link-follow')).toHaveLength(0);
  });

  it('puts the link back and says so when the server refuses the follow', async () => {
    // A member the server does not know.
    const lists = [{ user_id: 999, is_follow: 0, userDetails: member(999, 'Gone') }];
    await openLists({ followerArr: lists });
    fireEvent.press(button('Follow Gone'));
    // Checked before `settle`, so the link has to vanish on the press itself and not on the reply.
    // The refusal then has something to undo.
    expect(screen.queryAllByTestId('followers-link-follow')).toHaveLength(0);
    await settle(0, 3);
    expect(screen.getAllByTestId('followers-link-follow')).toHaveLength(1);
    expect(toasts.map((t) => t.message)).toEqual(['This member is not available.']);
  });
});

describe('remove and unfollow on the own lists', () => {
  it('removes a follower at once, and leaves the screen with the last one', async () => {
    // Both entries get `is_follow` 1 here. With the default 0 the second pill would read "Follow
    // 李明" and there would be no second follower to remove.
    const { store } = await openLists({
      ...own,
      followerArr: [followers()[0]!, { ...followers()[1]!, is_follow: 1 }],
    });
    fireEvent.press(button('Remove Aiko Tan'));
    // Still before the reply: the count in the tab label drops from 2 to 1 together with the
    // entry.
    expect(tab(/^1 Followers$/)).toBeTruthy();
    expect(pillNames()).toEqual(['Remove 李明']);
    await settle(0, 3);
    // The first argument is the follower and the second the member followed, so this asks whether
    // Aiko still follows Mei.
    expect(store.community.isFollowing(AIKO, MEI)).toBe(false);

    fireEvent.press(button('Remove 李明'));
    await settle(0, 3);
    // Removing the last entry empties the list, and the screen takes itself off the root stack.
    expect(rootRouteNames()).not.toContain('Followers');
    expect(store.community.isFollowing(MING, MEI)).toBe(false);
  });

  it('follows back from the followers tab without changing the entry', async () => {
    const { store } = await openLists(own);
    fireEvent.press(button('Follow 李明'));
    // The pill keeps its "Follow" label after the first press, so the label cannot stop a repeat.
    // The screen has to drop the second press itself, which the count of one request proves.
    fireEvent.press(button('Follow 李明'));
    await settle(0, 3);
    expect(requests.paths('follower-save')).toHaveLength(1);
    expect(pillNames()).toEqual(['Remove Aiko Tan', 'Follow 李明']);
    expect(store.community.isFollowing(MEI, MING)).toBe(true);
  });

  it('keeps an unfollowed entry with a Follow pill that follows again', async () => {
    const { store } = await openLists({ ...own, type: 'following' });
    fireEvent.press(button('Unfollow Aiko Tan'));
    await settle(0, 3);
    expect(pillNames()).toEqual(['Follow Aiko Tan', 'Unfollow 陳小雨']);
    expect(tab(/^2 Following$/)).toBeTruthy();
    expect(store.community.isFollowing(MEI, AIKO)).toBe(false);
    // The member's id goes in the path and the list in the query, unlike a follow, which sends its
    // values as form fields.
    expect(requests.last('unfollow-user')?.path).toBe(`unfollow-user/${AIKO}?is_type=followings`);

    fireEvent.press(button('Follow Aiko Tan'));
    await settle(0, 3);
    expect(pillNames()[0]).toBe('Unfollow Aiko Tan');
    expect(store.community.isFollowing(MEI, AIKO)).toBe(true);
  });

  it('ends two quick presses in the state of the last one, here and on the server', async () => {
    const { store } = await openLists({ ...own, type: 'following' });
    // The unfollow has to be still unanswered when the second press comes, otherwise the two
    // presses would simply run one after the other.
    const release = holdRequests('unfollow-user', { once: true });
    fireEvent.press(button('Unfollow Aiko Tan'));
    fireEvent.press(button('Follow Aiko Tan'));
    expect(pillNames()[0]).toBe('Unfollow Aiko Tan');
    release();
    await settle(0, 4);
    // Both requests must go out, and in the order of the presses. If the follow reached the server
    // first, the unfollow would win there while the screen showed the opposite.
    expect(requests.paths().filter((p) => /^(unfollow-user|follower-save)/.test(p))).toEqual([
      `unfollow-user/${AIKO}?is_type=followings`,
      'follower-save',
    ]);
    expect(pillNames()[0]).toBe('Unfollow Aiko Tan');
    expect(store.community.isFollowing(MEI, AIKO)).toBe(true);
  });

  // Remove and unfollow share one endpoint, so the same failure serves both rows; the tab and the
  // pill pressed are what differ.
  it.each([
    ['unfollow', 'following', 'Unfollow Aiko Tan', 'unfollow-user'],
    ['remove', 'followers', 'Remove Aiko Tan', 'unfollow-user'],
  ] as const)('rolls a %s that never answers back, with a toast', async (_, type, name, path) => {
    const { store } = await openLists({ ...own, type });
    // Taken before the press, so the rollback is compared with the full list, including the
    // position of the restored entry.
    const before = pillNames();
    failRequests(path);
    fireEvent.press(button(name));
    await settle(0, 3);
    expect(pillNames()).toEqual(before);
    expect(toasts.map((t) => t.message)).toEqual(['Check Network, Try Again.']);
    expect(store.community.isFollowing(MEI, AIKO)).toBe(true);
  });
});

describe('where a tap leads', () => {
  it('sends a guest to "Intro" from entries and links', async () => {
    await openLists({}, { who: 'guest' });
    fireEvent.press(button('Follow 李明'));
    expect(currentRoute().name).toBe('Intro');
    // The guest is turned away before a request is made, so nothing has to be undone.
    expect(requests.paths('follower-save')).toEqual([]);
    // The first press has left the screen, so it is rendered again before the entry itself is
    // pressed.
    await openLists({}, { who: 'guest' });
    fireEvent.press(button('李明'));
    expect(currentRoute().name).toBe('Intro');
  });

  it("opens the own profile in the Me tab for the member's own entry", async () => {
    // The entry's id equals the signed-in member's, which selects the own profile instead of
    // `OtherUserProfile`.
    const lists = [{ user_id: MEI, is_follow: 0, userDetails: member(MEI, 'Mei Lin') }];
    await openLists({ followerArr: lists });
    fireEvent.press(button('Mei Lin'));
    await settle(0, 2);
    expect(currentRoute().name).toBe('UserProfile');
  });

  it('brings back the member profile below for a follower, and stacks one for a followed member', async () => {
    await openLists(
      {},
      {
        below: [
          'TabNavigation',
          { name: 'OtherUserProfile', params: { data: { id: 102 } } } as never,
        ],
      },
    );
    fireEvent.press(button('李明'));
    await settle(0, 2);
    // Going to a follower returns to the profile already in the stack: `Followers` is dropped and
    // the route below takes 李明's parameters in place of id 102.
    expect(rootRouteNames()).toEqual(['TabNavigation', 'OtherUserProfile']);
    expect(currentRoute().params).toMatchObject({ type: 'follower', data: { user_id: MING } });

    await openLists(
      { type: 'following' },
      {
        below: [
          'TabNavigation',
          { name: 'OtherUserProfile', params: { data: { id: 102 } } } as never,
        ],
      },
    );
    fireEvent.press(button('陳小雨'));
    await settle(0, 2);
    // From the following tab the same starting stack grows instead. `Followers` stays and a second
    // profile lies on top, so going back leads to the list.
    expect(rootRouteNames()).toEqual([
      'TabNavigation',
      'OtherUserProfile',
      'Followers',
      'OtherUserProfile',
    ]);
    expect(currentRoute().params).toMatchObject({
      type: 'following',
      data: { member_user_id: RAIN },
    });
  });

  it('counts and tells an empty or missing list', async () => {
    // The key is present with the value `undefined`, so it replaces the default list and the
    // screen has to count a missing array as 0.
    await openLists({ followerArr: undefined });
    expect(tab(/^0 Followers$/)).toBeTruthy();
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});
