/*
 * Opens another member's profile over the tabs and checks its feed, its follow button, its menu
 * and what happens when the same screen is reused for a different member. The route carries a
 * record and a type, which together decide whose feed is requested. Follow changes show before the
 * reply and are confirmed or undone by it. The last groups hold replies back to prove that answers
 * for an earlier member are ignored, and that guests are sent to "Intro".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holdReplies } from '../../../../jest/heldReplies';
import { failRequests, holdRequests, requests } from '../../../../jest/requests';
import { currentRoute, renderApp, rootRouteNames, toasts } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import type { StandInApp } from '../../../../server/app';
import { OtherUserProfile } from '../OtherUserProfile';
import { memberIdOf } from '../profileFeed';

const MEI = 101;
const SAM = 102;
const AIKO = 301;
const RAVI = 304;

type Params = { data: Record<string, unknown>; type: string };

/** `who` on the profile opened with `params`, over the tabs. */
async function openProfile(
  params: Params = { data: { id: SAM }, type: 'user' },
  { who = 'mei', prepare }: { who?: string; prepare?: (app: StandInApp) => unknown } = {},
) {
  const view = await renderApp({
    who,
    route: { name: 'OtherUserProfile', params },
    below: ['TabNavigation'],
    screens: { OtherUserProfile },
    prepare,
  });
  await settle(0, 3);
  return view;
}

const profilePages = () => requests.paths('profile-feed');
/**
 * The pattern is anchored at both ends and takes digits only, so test ids that merely begin like a
 * card's are not counted.
 */
const cards = () => screen.queryAllByTestId(/^post-card-\d+$/);
const followButton = () => screen.queryByTestId('otherprofile-follow-press');
/**
 * Finds the button by part of its name, then the text in it that is digits alone. This leaves the
 * label out and gives a number that can be compared.
 */
const counter = (label: string) =>
  Number(
    within(screen.getByRole('button', { name: new RegExp(label) })).getByText(/^\d+$/).props
      .children,
  );

/** Scrolls the page to its end. */
function scrollToEnd() {
  // The offset of 1000 plus the visible 800 equals the content height of 1800, so the event
  // reports exactly the end of the page.
  fireEvent.scroll(screen.getByTestId('otherprofile-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: 1800 },
    },
  });
}

describe('the member id', () => {
  // The records carry several ids with different values, so reading the wrong key gives a wrong
  // number. A "save" record names the author of the saved post, 6, and a type that is not known
  // falls back to `id`.
  it.each([
    ['following', { member_user_id: 7, user_id: 8, id: 9 }, 7],
    ['follower', { member_user_id: 7, user_id: 8, id: 9 }, 8],
    ['post', { member_user_id: 7, user_id: 8, id: 9 }, 8],
    ['save', { user_id: 8, id: 9, postDetails: { user_id: 6 } }, 6],
    ['user', { member_user_id: 7, user_id: 8, id: 9 }, 9],
    ['anything else', { member_user_id: 7, user_id: 8, id: 9 }, 9],
  ])('of a "%s" record', (type, data, id) => {
    expect(memberIdOf(data, type)).toBe(id);
  });

  it('asks the member the record names, page 1, once on opening', async () => {
    // The record also has `id` 55, but the type "following" makes `member_user_id` the one that
    // counts.
    await openProfile({ data: { member_user_id: SAM, id: 55 }, type: 'following' });
    // Comparing the whole list also proves that opening does not load the first page twice.
    expect(profilePages()).toEqual([`profile-feed?id=${SAM}&page=1`]);
    expect(screen.getByTestId('profile-name-text')).toHaveTextContent('Sam Carter');
  });
});

describe('the posts', () => {
  it('pages on at the end until `total_publish_post` are loaded, then asks nothing', async () => {
    const { store } = await openProfile();
    const total = store.community.countsOf(SAM).posts;
    // Guards the test itself: with ten posts or fewer there would be no second page and the loop
    // below would not run.
    expect(total).toBeGreaterThan(10);
    expect(cards()).toHaveLength(10);
    expect(counter('Post')).toBe(total);

    // Pages hold ten posts, so another is due while the earlier ones hold fewer than the total.
    // With 23 posts, for example, the loop would ask pages 2 and 3 and stop, since 30 is not below
    // 23.
    for (let page = 2; (page - 1) * 10 < total; page += 1) {
      scrollToEnd();
      await settle(0, 3);
      expect(profilePages().at(-1)).toBe(`profile-feed?id=${SAM}&page=${page}`);
    }
    expect(cards()).toHaveLength(total);
    // Once everything is loaded, another scroll to the end must leave this count unchanged.
    const asked = profilePages().length;
    scrollToEnd();
    await settle(0, 3);
    expect(profilePages()).toHaveLength(asked);
  });

  it('asks a later page that failed again at the next end', async () => {
    await openProfile();
    // Set after the first page has loaded, so the failure falls on page 2.
    failRequests('profile-feed', { once: true });
    scrollToEnd();
    await settle(0, 3);
    expect(cards()).toHaveLength(10);
    scrollToEnd();
    await settle(0, 3);
    // The page number must not move on after a failure, otherwise the second scroll would ask page
    // 3 and leave a gap of ten posts.
    expect(profilePages().slice(-2)).toEqual([
      `profile-feed?id=${SAM}&page=2`,
      `profile-feed?id=${SAM}&page=2`,
    ]);
    expect(cards().length).toBeGreaterThan(10);
  });

  it('shows "No data found", the posts counter 0 and no description for a member without posts', async () => {
    await openProfile(undefined, {
      prepare: (app) => {
        // `filter` builds a separate array, so deleting posts from the store does not disturb the
        // loop.
        for (const p of app.store.community.posts.filter((x) => x.user_id === SAM)) {
          app.store.community.deletePost(p.id);
        }
      },
    });
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(counter('Post')).toBe(0);
    expect(screen.queryByTestId('otherprofile-description-text')).toBeNull();
  });
});

describe('follow', () => {
  it('shows "Unfollow" before the reply, then the server\'s new count', async () => {
    const { store } = await openProfile({ data: { id: AIKO }, type: 'user' });
    const before = counter('Followers');
    expect(followButton()).toHaveTextContent('Unfollow');
    fireEvent.press(followButton()!);
    // No waiting between press and check: the label has to change before the server has answered.
    expect(followButton()).toHaveTextContent('+ Follow');
    await settle(0, 4);
    expect(store.community.isFollowing(MEI, AIKO)).toBe(false);
    // The count is compared after the reply, when it comes one lower than on opening.
    expect(counter('Followers')).toBe(before - 1);

    const release = holdRequests('follower-save');
    fireEvent.press(followButton()!);
    expect(followButton()).toHaveTextContent('Unfollow');
    // A press while the follow is still out is ignored. It sends nothing, and the label stays
    // "Unfollow" even after the release.
    fireEvent.press(followButton()!);
    await settle(0, 2);
    expect(requests.paths('follower-save')).toHaveLength(1);
    release();
    await settle(0, 4);
    expect(requests.last('follower-save')!.fields).toEqual([
      ['member_user_id', String(AIKO)],
      ['type', 'follower'],
    ]);
    expect(followButton()).toHaveTextContent('Unfollow');
    // One unfollow and one follow cancel out, so the counter is back at its starting value.
    expect(counter('Followers')).toBe(before);
  });

  it('goes back to "+ Follow" and says so when the server refuses', async () => {
    // Sam has blocked Ravi, so the server takes no follow between them.
    await openProfile({ data: { id: RAVI }, type: 'user' }, { who: 'sam' });
    fireEvent.press(followButton()!);
    // Shown before the refusal arrives, which proves that the later "+ Follow" is a rollback and
    // not a press without effect.
    expect(followButton()).toHaveTextContent('Unfollow');
    await settle(0, 4);
    expect(followButton()).toHaveTextContent('+ Follow');
    expect(toasts.map((t) => t.message)).toContain('This member is not available.');
  });
});

describe('block and report', () => {
  it("blocks the member, shows the server's message and closes the profile", async () => {
    const { store } = await openProfile();
    // The block and report entries are in this menu, so it has to be opened first.
    fireEvent.press(screen.getByTestId('otherprofile-dots-press'));
    fireEvent.press(screen.getByRole('button', { name: 'Block' }));
    await settle(0, 4);
    expect(requests.last('block-user-save')!.fields).toEqual([['member_user_id', String(SAM)]]);
    expect(store.community.blocksMember(MEI, SAM)).toBe(true);
    expect(toasts.map((t) => t.message)).toContain('Member blocked.');
    // The profile closes after the block, which leaves the tabs it was opened over.
    expect(rootRouteNames()).toEqual(['TabNavigation']);
  });

  it('opens the report dialog for the member record', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('otherprofile-dots-press'));
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    await settle(0, 2);
    // The menu has to be gone when the dialog shows, so the two do not lie over each other.
    expect(screen.queryByTestId('otherprofile-menu')).toBeNull();
    expect(screen.getByTestId('plaza-report-panel')).toBeTruthy();
  });

  it('shows a deleted member as "Halvora User", with nothing to follow, block or report', async () => {
    await openProfile(undefined, {
      prepare: (app) => {
        // Marks the account as deleted but keeps it in the store, so the server still knows the id
        // while the name and posts are withheld.
        app.store.accounts.find((a) => a.id === SAM)!.user.is_deleted = 1;
      },
    });
    expect(screen.getByTestId('profile-name-text')).toHaveTextContent('Halvora User');
    expect(followButton()).toBeNull();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(counter('Post')).toBe(0);
    expect(screen.queryByRole('button', { name: /Followers/ })).toBeNull();
    for (const name of ['Block', 'Report']) {
      // Opens the menu when it is not showing. Pressing it unconditionally could close a menu that
      // is still open from the previous round.
      if (!screen.queryByTestId('otherprofile-menu')) {
        fireEvent.press(screen.getByTestId('otherprofile-dots-press'));
      }
      const entry = screen.getByRole('button', { name });
      expect(entry).toBeDisabled();
      // Pressed although disabled, so the checks below cover the effect and not just the look of
      // the entry.
      fireEvent.press(entry);
    }
    await settle(0, 2);
    expect(requests.paths('block-user-save')).toEqual([]);
    expect(screen.queryByTestId('plaza-report-panel')).toBeNull();
  });
});

describe('another member brought back by name', () => {
  it('drops the first member at once and never takes a late page of theirs', async () => {
    // Holding starts before the screen opens, so the very first feed reply is caught as number 0.
    const held = holdReplies('profile-feed');
    const { navigation } = await openProfile({ data: { id: SAM }, type: 'user' });
    expect(held.count).toBe(1);
    held.release(0);
    await settle(0, 3);
    expect(screen.getByTestId('profile-name-text')).toHaveTextContent('Sam Carter');

    // Sam's focus reload is out when the screen is brought back for Aiko.
    act(() => navigation.navigate('OtherUserProfile', { data: { user_id: AIKO }, type: 'post' }));
    await settle(0, 2);
    // Aiko's page is still held at this point, so the old name and follow button must go because
    // of the new parameters, not because new data replaced them.
    expect(screen.queryByText('Sam Carter')).toBeNull();
    expect(followButton()).toBeNull();
    // Held replies are numbered in the order of their requests, so the position in the recorded
    // paths is also the number to release. It is above 0, as that one was Sam's.
    const aiko = profilePages().findIndex((p) => p === `profile-feed?id=${AIKO}&page=1`);
    expect(aiko).toBeGreaterThan(0);
    held.release(aiko);
    await settle(0, 3);
    // Releases the remaining replies after Aiko's, Sam's late one among them. Arriving last, it
    // would overwrite her profile if replies were not matched to the member. The loop starts at 1
    // because 0 is already released.
    for (let i = 1; i < held.count; i += 1) if (i !== aiko) held.release(i);
    held.stop();
    await settle(0, 3);
    expect(screen.getByTestId('profile-name-text')).toHaveTextContent('Aiko Tan');
  });

  it("lets no reply of the first member's follow act on the second", async () => {
    // Keeps the follow of Ravi unanswered while the screen changes to Aiko.
    const release = holdRequests('follower-save');
    const { navigation, store } = await openProfile(
      { data: { id: RAVI }, type: 'user' },
      { who: 'sam' },
    );
    fireEvent.press(followButton()!);
    act(() => navigation.navigate('OtherUserProfile', { data: { id: AIKO }, type: 'user' }));
    await settle(0, 4);
    expect(followButton()).toHaveTextContent('+ Follow');
    // The server refuses this follow, which on Ravi's own profile would roll the button back and
    // show a message. Now that Aiko is on the screen, it must do neither.
    release();
    await settle(0, 4);
    expect(followButton()).toHaveTextContent('+ Follow');
    expect(toasts).toEqual([]);
    // The press meant Ravi, so no follow of Aiko may reach the server either.
    expect(store.community.isFollowing(SAM, AIKO)).toBe(false);
  });
});

describe('a guest', () => {
  it.each(['otherprofile-dots-press', 'otherprofile-follow-press'])(
    'goes to "Intro" from %s',
    async (testID) => {
      await openProfile(undefined, { who: 'guest' });
      // The posts are visible to a guest. It is the press on the menu or the follow button that
      // leads away.
      expect(cards().length).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(currentRoute().name).toBe('Intro'));
    },
  );
});
