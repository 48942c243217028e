/*
 * Tests the blocked members and blocked posts screens against the test server, and the blocked
 * post card on its own. The screen tests sign in as Sam, open a page, press an unblock button and
 * then check three places: the toasts shown, the requests sent and the server's store. The settle
 * calls between the steps let replies and redraws finish, so the checks after them can be
 * synchronous. The card tests render one hand-made record and need no server.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answer } from '../../../../jest/backend';
import { failRequests, holdRequests, requests } from '../../../../jest/requests';
import { currentRoute, inProfile, renderApp, toasts } from '../../../../jest/renderApp';
import { settle } from '../../../../jest/steps';
import type { StandInApp } from '../../../../server/app';
import type { PostRecord } from '../../../components/UserPosts';
import { BlockPost } from '../BlockPost';
import { BlockUser } from '../BlockUser';
import { BLOCKED_CARD_WIDTH, UserPostBlocked } from '../components/UserPostBlocked';

// Sam blocks Ravi and Ming's post 6 in the seed.
const SAM = 102;
const RAVI = 304;
const BLOCKED_POST = 6;

/**
 * Registers both screens whichever one is opened, and returns the rendered app with its store so
 * that a test can look at the server's side.
 */
async function open(name: 'BlockUser' | 'BlockPost') {
  const view = await renderApp({
    who: 'sam',
    route: inProfile(name),
    profile: { BlockUser, BlockPost },
  });
  // The first list must be drawn before a test goes on; the button lookups throw if only the
  // placeholders are there.
  await settle(0, 3);
  return view;
}

/**
 * getByRole fails unless exactly one button matches, so using this helper also checks that a
 * single unblock button is shown.
 */
const unblockButton = (name: RegExp) => screen.getByRole('button', { name });

describe('blocked members', () => {
  it('unblocks with the server message, the placeholders, then the list asked again', async () => {
    const { store } = await open('BlockUser');
    expect(screen.getByRole('button', { name: 'Ravi Kumar' })).toBeTruthy();
    // Set up after the first list has arrived, so it catches the reload. Without the hold the
    // reply could replace the placeholders before they are checked.
    const release = holdRequests('block-user-list', { once: true });
    fireEvent.press(unblockButton(/^Unblock Ravi Kumar$/));
    await settle(0, 3);
    expect(toasts.map((t) => t.message)).toEqual(['Member unblocked.']);
    expect(screen.getByTestId('blockuser-loading')).toBeTruthy();
    release();
    await settle(0, 3);
    expect(screen.getByText('No data found')).toBeTruthy();
    // One request from opening the page and one after the unblocking.
    expect(requests.paths('block-user-list')).toHaveLength(2);
    // The store is asked as well, since an empty list on screen would not prove that the server
    // dropped the block.
    expect(store.community.blocksMember(SAM, RAVI)).toBe(false);
  });

  // Each row holds the end of the test's name, a function that sets up the failure, and the toast
  // expected. The first row sets up nothing, because the store change in the test body is enough
  // to make the server refuse.
  it.each<[string, (app: StandInApp) => unknown, string]>([
    ['refuses', () => {}, 'This member is not blocked.'],
    // The network was fine: the network text would mislead.
    [
      'refuses without a message',
      (app) => answer(app, 'unblock-user', { body: { status: false } }),
      'Something went wrong.',
    ],
    ['cannot be reached', () => failRequests('unblock-user'), 'Check Network, Try Again.'],
  ])('keeps the entry and says why when the server %s', async (_, fault, message) => {
    const { store, app } = await open('BlockUser');
    // Unblocked elsewhere meanwhile: the server has nothing to unblock.
    store.community.unblockMember(SAM, RAVI);
    // The failure is put in place only after the page has loaded, so it meets the unblocking and
    // not the opening.
    fault(app);
    fireEvent.press(unblockButton(/^Unblock Ravi Kumar$/));
    await settle(0, 3);
    expect(toasts.map((t) => t.message)).toEqual([message]);
    expect(screen.getByRole('button', { name: 'Ravi Kumar' })).toBeTruthy();
    // Still one request: a failed unblocking must not load the list again, or Ravi's entry would
    // vanish, as the store no longer blocks him.
    expect(requests.paths('block-user-list')).toHaveLength(1);
  });

  it('opens the member profile and loads the list again on return', async () => {
    const { navigation } = await open('BlockUser');
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
    await settle(0, 2);
    // toMatchObject compares just the keys named here, so the entry passed along may carry more.
    expect(currentRoute()).toMatchObject({
      name: 'OtherUserProfile',
      params: { type: 'following', data: { member_user_id: RAVI } },
    });
    navigation.goBack();
    await settle(0, 3);
    // The second request comes from the page gaining focus again, as nothing was unblocked here.
    expect(requests.paths('block-user-list')).toHaveLength(2);
  });
});

describe('blocked posts', () => {
  it('unblocks a post with the writer recorded; it is back in the feed', async () => {
    const { store } = await open('BlockPost');
    expect(screen.getByTestId(`blocked-post-${BLOCKED_POST}`)).toBeTruthy();
    fireEvent.press(unblockButton(/^Unblock/));
    await settle(0, 4);
    // The fields are compared as ordered pairs of text, so both the order and the conversion of
    // the ids count. 303 is the id sent for the post's writer.
    expect(requests.last('unblock-post')?.fields).toEqual([
      ['member_user_id', '303'],
      ['post_id', String(BLOCKED_POST)],
    ]);
    expect(toasts.map((t) => t.message)).toEqual(['Post unblocked.']);
    expect(screen.getByText('No data found')).toBeTruthy();
    // The feed is checked through the store's list of posts visible to Sam; the feed screen isn't
    // rendered in this test.
    expect(store.community.visiblePosts(SAM).map((p) => p.id)).toContain(BLOCKED_POST);
  });

  // The same three failures as for members, except that the second reply carries a message of two
  // blanks, which must lead to the general text just as a missing message does.
  it.each<[string, (app: StandInApp) => unknown, string]>([
    ['refuses', () => {}, 'This post is not blocked.'],
    [
      'refuses without a message',
      (app) => answer(app, 'unblock-post', { body: { status: false, message: '  ' } }),
      'Something went wrong.',
    ],
    ['cannot be reached', () => failRequests('unblock-post'), 'Check Network, Try Again.'],
  ])('keeps the post and says why when the server %s', async (_, fault, message) => {
    const { store, app } = await open('BlockPost');
    // Lifting the block behind the page's back leaves the server with nothing to unblock while the
    // card is still on screen.
    store.community.unblockPost(SAM, BLOCKED_POST);
    fault(app);
    fireEvent.press(unblockButton(/^Unblock/));
    await settle(0, 3);
    expect(toasts.map((t) => t.message)).toEqual([message]);
    expect(screen.getByTestId(`blocked-post-${BLOCKED_POST}`)).toBeTruthy();
  });
});

describe('the blocked post card', () => {
  // Sizes are written as shares of the card's width, so the expectations hold whatever that width
  // is.
  const W = BLOCKED_CARD_WIDTH;
  // Builds the smallest record the card needs. record(2) has the pictures p0.png and p1.png;
  // `details` is spread last, so a given post_image replaces the generated ones. The cast is there
  // because the other fields of a post are left out.
  const record = (pictures: number, details: Partial<PostRecord['postDetails']> = {}) =>
    ({
      id: 1,
      user_id: 2,
      userDetails: { image: '', user_name: 'Ming' },
      postDetails: {
        id: 1,
        description: 'A walk',
        post_duration: '2 hours ago',
        post_image: Array.from({ length: pictures }, (_, i) => ({ id: i, images: `p${i}.png` })),
        ...details,
      },
    }) as PostRecord;
  const drawCard = (item: PostRecord) =>
    render(<UserPostBlocked item={item} index={0} onPressUnBlock={() => {}} />);

  // The columns are picture count, tile width, tile height and vertical margin. For a width of
  // 300, two pictures give tiles of 147 × 117.6 and three give 96 × 96. Two tiles take 98% of a
  // row and three take 96%, which leaves room for the gaps.
  it.each([
    [1, W, W, 0],
    [2, 0.49 * W, 0.392 * W, 0],
    [3, 0.32 * W, 0.32 * W, 3],
    [4, 0.49 * W, 0.49 * W, 3],
    [5, 0.32 * W, 0.32 * W, 3],
    [9, 0.32 * W, 0.32 * W, 3],
  ])('draws %i pictures as tiles of %f × %f', (count, width, height, margin) => {
    drawCard(record(count));
    const tiles = screen.getAllByTestId(/^blocked-post-photo-\d+$/);
    expect(tiles).toHaveLength(count);
    for (const tile of tiles) {
      // Keeps only host elements, whose type is a string, because the components around them can
      // repeat the same style. The first one with a width is the outermost sized box of the tile.
      const [box] = tile
        .findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width)
        .map((n) => StyleSheet.flatten(n.props.style));
      // The sizes are floating-point products, so they are compared with a tolerance.
      expect(box.width).toBeCloseTo(width);
      expect(box.height).toBeCloseTo(height);
    }
    expect(screen.getByTestId('blocked-post-photo-0').props.style).toMatchObject({
      marginVertical: margin,
    });
  });

  // Pictures may come in shapes other than a list of records; the card must then still draw its
  // text and not throw.
  it.each([
    ['a text', 'p0.png'],
    ['a record', { images: 'p0.png' }],
    ['a list with a null and a text', [null, 'p0.png', { id: 1, images: 'p1.png' }]],
  ])('draws its text and only picture records when the pictures come as %s', (_, pictures) => {
    drawCard(record(0, { post_image: pictures as never }));
    expect(screen.getByText(/A walk/)).toBeTruthy();
    // The text and the single record give no tiles. The list gives one, because its null and its
    // plain text are skipped.
    const shown = Array.isArray(pictures) ? 1 : 0;
    expect(screen.queryAllByTestId(/^blocked-post-photo-\d+$/)).toHaveLength(shown);
  });

  // The four-letter text "null" counts as no description, just like an empty one.
  it.each([['null'], ['']])('draws no text block for the description "%s"', (description) => {
    drawCard(record(0, { description }));
    expect(screen.queryByTestId('blocked-post-text')).toBeNull();
  });

  // The pattern ends at the state, so neither a second comma for the empty country nor anything
  // after "Johor" would pass.
  it('reads the duration, then ", " and the state when no country is named', () => {
    drawCard(record(0, { post_country_name: '', post_state_name: 'Johor' }));
    expect(screen.getByText(/2 hours ago, Johor$/)).toBeTruthy();
  });

  it.each([
    ['a text', 'Ming', 'Ming'],
    ['a number', 2027, '2027'],
  ])(
    "draws the feed card's header: the writer's name, sent as %s, is the button to the profile",
    (_, name, shown) => {
      const onPressProfile = jest.fn();
      const onPressCountry = jest.fn();
      const item = record(0, { post_country_name: 'Malaysia' });
      // The cast only satisfies the type; in the second row the name really is the number 2027.
      item.userDetails.user_name = name as string;
      render(
        <UserPostBlocked
          item={item}
          index={0}
          onPressUnBlock={() => {}}
          onPressProfile={onPressProfile}
          onPressCountry={onPressCountry}
        />,
      );
      // Anchored only at the start, so the button's label may go on after the name.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${shown}`) }));
      expect(onPressProfile).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('post-card-avatar-press'));
      // Two calls in all, as the mock is not reset: one from the name and one from the avatar.
      expect(onPressProfile).toHaveBeenCalledTimes(2);
      fireEvent.press(screen.getByText('Malaysia'));
      expect(onPressCountry).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: `Unblock ${shown}` })).toBeTruthy();
      // The blocked card's Unblock stands where the menu would.
      expect(screen.queryByTestId('post-card-menu-press')).toBeNull();
    },
  );

  // BlockPost flips `isOpened` in place and draws its cards again.
  it('folds on the first tap a card drawn for a record the list holds open', () => {
    // One object serves the whole test, since the handler below changes it in place and the
    // redrawn card must receive that same object.
    const item = { ...record(0), isOpened: true };
    const card = () => (
      <UserPostBlocked
        item={item}
        index={0}
        onPressUnBlock={() => {}}
        onPressMore={(post) => {
          // Copies what the page does: flip the flag on the record, then draw again. `rerender` is
          // declared further down, which works because this runs only on a press, after the first
          // render has returned.
          post.isOpened = !post.isOpened;
          rerender(card());
        }}
      />
    );
    const { rerender } = render(card());
    const text = () => screen.getByTestId('blocked-post-text');
    // No text is measured in the test environment, so the layout event is sent by hand. Twelve
    // lines exceed the nine shown when folded, which is what makes the fold button appear.
    fireEvent(text(), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: 12 }, () => ({})) },
    });
    // In React Native a numberOfLines of 0 means no limit, so the text starts unfolded.
    expect(text().props.numberOfLines).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'read less' }));
    expect(text().props.numberOfLines).toBe(9);
    expect(screen.getByRole('button', { name: 'read more' })).toBeTruthy();
  });

  it('hands the tapped picture position to the viewer opener', () => {
    const onPressPost = jest.fn();
    render(
      <UserPostBlocked
        item={record(3)}
        index={0}
        onPressUnBlock={() => {}}
        onPressPost={onPressPost}
      />,
    );
    fireEvent.press(screen.getByTestId('blocked-post-photo-1'));
    // Positions count from 0, so the second picture reports 1.
    expect(onPressPost).toHaveBeenCalledWith(1);
  });
});
