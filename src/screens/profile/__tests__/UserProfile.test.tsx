import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answer, type Answer } from '../../../../jest/backend';
import { holdReplies } from '../../../../jest/heldReplies';
import { failRequests, requests } from '../../../../jest/requests';
import { currentRoute, inProfile, renderApp, toasts } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { StandInApp } from '../../../../server/app';
import { UserProfile } from '../UserProfile';

// The number and word a counter shows, which name it for a reader.
const counterText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join(' ');

/**
 * The id behind the 'mei' sign-in. Store changes and the expected `profile-feed?id=` paths both
 * use it, so it must match the user openOwnProfile signs in by default.
 */
const MEI = 101;

/** Gives Mei exactly `drafts` drafts and, when told, `published` published posts. */
function postsOfMei(
  app: StandInApp,
  { drafts = 0, published }: { drafts?: number; published?: number },
) {
  const community = app.store.community;
  const add = (is_publish: 0 | 1, i: number) =>
    community.addPost({
      user_id: MEI,
      language: 'en',
      description: `${is_publish ? 'post' : 'draft'} ${i}`,
      country: 1,
      state: null,
      is_publish,
    });
  // filter builds a new array, so deleting inside the loop cannot make it skip a post. The old
  // drafts go first, which makes the final number of drafts exactly `drafts`.
  for (const p of community.posts.filter((x) => x.user_id === MEI && !x.is_publish)) {
    community.deletePost(p.id);
  }
  for (let i = 0; i < drafts; i += 1) add(0, i);
  // Leaving `published` out keeps the seeded published posts as they are, while 0 would delete
  // them all.
  if (published === undefined) return;
  const mine = community.posts.filter((p) => p.user_id === MEI && p.is_publish);
  // Only one of the two loops does work. With 12 posts and `published` 10, slice(10) deletes two
  // and the next loop starts at 12 and adds none. With 4 posts, the slice is empty and the loop
  // adds six.
  for (const p of mine.slice(published)) community.deletePost(p.id);
  for (let i = mine.length; i < published; i += 1) add(1, i);
}

/**
 * `prepare` is the only chance to change the store before the first feed request; later changes
 * show up only in later replies.
 */
async function openOwnProfile(
  params?: object,
  { who = 'mei', prepare }: { who?: string; prepare?: (app: StandInApp) => unknown } = {},
) {
  const view = await renderApp({
    who,
    route: inProfile('UserProfile', params),
    profile: { UserProfile },
    prepare,
  });
  // Lets the first load finish, so tests may read the cards and count the requests straight away.
  await settle(0, 4);
  return view;
}

/**
 * The log includes the first load, so a length of 1 means that nothing was asked after opening.
 */
const pages = () => requests.paths('profile-feed');
/**
 * The pattern is anchored and wants digits only, which keeps 'post-card-menu' and
 * 'post-card-menu-press' out of the list.
 */
const cards = () => screen.queryAllByTestId(/^post-card-\d+$/);
/**
 * Takes the id from the end of the test id, in drawn order: 'post-card-57' gives 57.
 */
const cardIds = () => cards().map((c) => Number(String(c.props.testID).split('-').pop()));
/**
 * Gives undefined when neither tab is marked as selected, so a lost selection fails the comparison
 * instead of passing as a default.
 */
const selectedTab = () =>
  ['Published', 'Drafts'].find(
    (name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected,
  );
/**
 * A query instead of a get, since some tests expect the button to be absent.
 */
const addButton = () => screen.queryByTestId('userprofile-add-press');

/**
 * Reports a scroll that ends exactly at the bottom: offset 1000 plus the visible 800 equals the
 * content height of 1800, leaving nothing below.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('userprofile-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: 1800 },
    },
  });
}

describe('the tabs', () => {
  // Only the type 'Draft' opens the drafts; other types and missing params fall back to Published.
  // Whichever tab is opened, a single request for page 1 is sent.
  it.each([
    [{ type: 'Draft' }, 'Drafts'],
    [{ type: 'profile' }, 'Published'],
    [{ type: 'plaza' }, 'Published'],
    [undefined, 'Published'],
  ])('opened with %j show %s', async (params, tab) => {
    await openOwnProfile(params, { prepare: (app) => postsOfMei(app, { drafts: 2 }) });
    expect(selectedTab()).toBe(tab);
    expect(pages()).toEqual([`profile-feed?id=${MEI}&page=1`]);
  });

  it('switches to the other list at once and asks page 1 again', async () => {
    const { store } = await openOwnProfile(undefined, {
      prepare: (app) => postsOfMei(app, { drafts: 3 }),
    });
    const drafts = store.community.posts.filter((p) => p.user_id === MEI && !p.is_publish);
    fireEvent.press(screen.getByRole('tab', { name: 'Drafts' }));
    // Checked before settle, so the drafts must come from the first reply, not from the reload.
    // Both sides are sorted the same way, which makes this a comparison of ids without regard to
    // order.
    expect(cardIds().sort()).toEqual(drafts.map((p) => p.id).sort());
    await settle(0, 3);
    // One request from opening and one from the switch.
    expect(pages()).toHaveLength(2);
    // The current tab's button only closes a menu.
    fireEvent.press(screen.getByRole('tab', { name: 'Drafts' }));
    await settle(0, 2);
    expect(pages()).toHaveLength(2);
  });
});

describe('paging', () => {
  // Ten posts fill the first page exactly, the edge case where a full page does not mean that
  // another one follows.
  it('never asks a second page of 10 published posts or fewer', async () => {
    await openOwnProfile(undefined, { prepare: (app) => postsOfMei(app, { published: 10 }) });
    expect(cards()).toHaveLength(10);
    scrollToEnd();
    await settle(0, 3);
    expect(pages()).toHaveLength(1);
  });

  it('pages the drafts to their total, and stops when more are loaded than the total', async () => {
    const { store } = await openOwnProfile(
      { type: 'Draft' },
      { prepare: (app) => postsOfMei(app, { drafts: 23 }) },
    );
    expect(cards()).toHaveLength(10);
    scrollToEnd();
    await settle(0, 3);
    expect(pages().at(-1)).toBe(`profile-feed?id=${MEI}&page=2`);
    expect(cards()).toHaveLength(20);

    // Drafts published elsewhere meanwhile: the server's total falls below what is loaded.
    for (const p of store.community.posts.filter((x) => x.user_id === MEI && !x.is_publish)) {
      // The drafts are counted anew on each pass, so publishing stops once 5 are left: the first
      // 18 of the 23 change and the last 5 stay drafts.
      if (store.community.posts.filter((x) => x.user_id === MEI && !x.is_publish).length > 5) {
        p.is_publish = 1;
      }
    }
    scrollToEnd();
    await settle(0, 3);
    // Page 3 is still asked, because the last total the screen received was 23 and only 20 drafts
    // are loaded. Its reply brings the lower total.
    expect(pages().at(-1)).toBe(`profile-feed?id=${MEI}&page=3`);
    const asked = pages().length;
    // Now at least 20 are loaded against a total of 5. Stopping only when both numbers are equal
    // would go on asking at each scroll.
    for (let i = 0; i < 3; i += 1) {
      scrollToEnd();
      await settle(0, 2);
    }
    expect(pages()).toHaveLength(asked);
  });

  it('drops a page of a load that a tab switch superseded, and pages each tab from its own page', async () => {
    await openOwnProfile(undefined, {
      prepare: (app) => postsOfMei(app, { published: 15, drafts: 15 }),
    });
    // Holding starts after the first load, so reply 0 belongs to page 2 of Published and reply 1
    // to the page 1 that the switch to Drafts asks for.
    const held = holdReplies('profile-feed');
    scrollToEnd();
    await settle(0, 2);
    fireEvent.press(screen.getByRole('tab', { name: 'Drafts' }));
    await settle(0, 2);
    expect(held.count).toBe(2);
    // The newer reply is let through first and the superseded one last, the order in which a stale
    // page could overwrite or extend the wrong list.
    held.release(1);
    await settle(0, 3);
    held.release(0);
    held.stop();
    await settle(0, 3);
    fireEvent.press(screen.getByRole('tab', { name: 'Published' }));
    await settle(0, 3);
    // Ten and not fifteen: the five posts of the late page 2 were dropped. The set of ids would be
    // smaller than the list if a post had been added twice.
    expect(cards()).toHaveLength(10);
    expect(new Set(cardIds()).size).toBe(10);

    fireEvent.press(screen.getByRole('tab', { name: 'Drafts' }));
    await settle(0, 3);
    scrollToEnd();
    await settle(0, 3);
    // Page 2 and not 3: the page that Published asked for earlier must not move the drafts' own
    // counter.
    expect(pages().at(-1)).toBe(`profile-feed?id=${MEI}&page=2`);
    expect(cards()).toHaveLength(15);
    expect(new Set(cardIds()).size).toBe(15);
  });
});

/** Opens the menu of the card at `at` of the list shown. */
function openMenu(at: number) {
  // `at` counts from 0 in the list as drawn now. The same press closes the menu when that card's
  // menu is already open.
  fireEvent.press(within(cards()[at]!).getByTestId('post-card-menu-press'));
}

describe('the own posts', () => {
  it('marks an editor pick with a toast, without a reload, the entry keeping its label', async () => {
    const { store } = await openOwnProfile();
    const id = cardIds()[0]!;
    // The label, toast and stored flag all follow from the seeded state, so the test holds whether
    // or not the first post starts as a pick.
    const wasPick = store.community.post(id)!.is_editor_post === 1;
    const label = `${wasPick ? 'Unmark' : 'Mark'} Editor pick`;
    openMenu(0);
    fireEvent.press(screen.getByText(label));
    await settle(0, 4);
    expect(toasts.map((t) => t.message)).toContain(
      `Post ${wasPick ? 'Unmarked' : 'Marked'} as editor pick.`,
    );
    expect(store.community.post(id)!.is_editor_post).toBe(wasPick ? 0 : 1);
    expect(pages()).toHaveLength(1);
    openMenu(0);
    // The store has flipped but the feed was not asked again, so the menu still reads the entry as
    // first loaded.
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('offers no editor pick without the rank', async () => {
    await openOwnProfile(undefined, { who: 'sam' });
    openMenu(0);
    // Shows that the menu is open, without which the missing entry below would prove nothing.
    expect(screen.getByTestId('post-card-menu')).toBeTruthy();
    expect(screen.queryByText(/Editor pick/)).toBeNull();
  });

  it('keeps a post whose delete the server refuses, and removes it otherwise, counters kept', async () => {
    await openOwnProfile();
    const before = cardIds();
    const saved = counterText('profile-posts-press');
    // Only the first delete fails; the second, on the same card, reaches the store.
    failRequests('post-delete', { once: true });
    openMenu(0);
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByTestId('plaza-delete-confirm'));
    await settle(0, 4);
    expect(cardIds()).toEqual(before);

    openMenu(0);
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByTestId('plaza-delete-confirm'));
    await settle(0, 4);
    expect(cardIds()).toEqual(before.slice(1));
    // This counter shows saved posts, not own posts, so removing an own post leaves it unchanged.
    expect(counterText('profile-posts-press')).toBe(saved);
  });
});

describe('an own post the server does not delete', () => {
  // Each row pairs a reply with the one toast it must lead to. A refusal uses the server's message
  // when there is one and a general text otherwise; the network text is kept for a request that
  // got no answer.
  it.each<[string, Answer, string]>([
    // The server answered: the network text would mislead.
    ['refused without a message', { body: { status: false } }, 'Something went wrong.'],
    ['refused with one', { body: { status: false, message: 'Not yours.' } }, 'Not yours.'],
    ['never answered', 'network-error', 'Check Network, Try Again.'],
  ])('stays and says so when %s', async (_case, reply, said) => {
    await openOwnProfile(undefined, { prepare: (app) => answer(app, 'post-delete', reply) });
    const before = cardIds();
    openMenu(0);
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByTestId('plaza-delete-confirm'));
    await settle(0, 4);
    expect(cardIds()).toEqual(before);
    expect(toasts.map((t) => t.message)).toEqual([said]);
  });
});

describe('the add button', () => {
  it("hides for the last card's menu, and comes back with it or another card's", async () => {
    await openOwnProfile(undefined, { prepare: (app) => postsOfMei(app, { published: 3 }) });
    expect(addButton()).toBeTruthy();
    openMenu(2);
    expect(addButton()).toBeNull();
    openMenu(2);
    expect(addButton()).toBeTruthy();
    // Opening the first card's menu while the last card's is open must bring the button back,
    // without the last one being closed by hand first.
    openMenu(2);
    openMenu(0);
    expect(addButton()).toBeTruthy();
  });

  it('opens the composer, whose return shows the drafts from page 1', async () => {
    const { navigation } = await openOwnProfile();
    fireEvent.press(addButton()!);
    expect(currentRoute().name).toBe('CreatePost');
    // The test calls the callback from the route params itself and then goes back, both in one act
    // so that their updates are applied before the screen is read.
    const onGoBack = currentRoute().params!.onGoBack as () => void;
    act(() => {
      onGoBack();
      navigation.goBack();
    });
    await settle(0, 3);
    expect(selectedTab()).toBe('Drafts');
    expect(pages().at(-1)).toBe(`profile-feed?id=${MEI}&page=1`);
  });

  it('leads the saved counter to "SavedPost" with the server\'s count', async () => {
    const { store } = await openOwnProfile();
    // Counted from the store, so the expected text follows the seeded favourites.
    const saved = store.community.favouritePosts(MEI).length;
    const counter = screen.getByTestId('profile-posts-press');
    expect(counterText('profile-posts-press')).toBe(`${saved} Saved`);
    fireEvent.press(counter);
    expect(currentRoute().name).toBe('SavedPost');
  });
});

describe('the "..." menu', () => {
  type Node = { name: string; state?: { routes: Node[] } };
  // Walks the navigation state from the first root route to its tabs, then to the routes inside
  // ProfileStack. It gives undefined when that tab has no state yet, which the test would report
  // as a failure.
  const meTabStack = () => {
    const tabs = (navigationRef.getRootState()?.routes as Node[])[0]?.state?.routes ?? [];
    return tabs.find((r) => r.name === 'ProfileStack')?.state?.routes.map((r) => r.name);
  };

  it('goes back to the Me tab under the profile for Settings, stacking no second one', async () => {
    await openOwnProfile();
    fireEvent.press(screen.getByTestId('userprofile-dots-press'));
    fireEvent.press(screen.getByTestId('userprofile-menu-settings'));
    await settle(0, 2);
    expect(currentRoute().name).toBe('Profile');
    // A second 'Profile' here would mean that Settings pushed a new screen instead of returning to
    // the one below.
    expect(meTabStack()).toEqual(['Profile']);
  });
});
