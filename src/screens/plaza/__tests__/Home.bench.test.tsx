// The feed's list performance as counts, not timings: how many cards stay mounted after 500
// posts, what a page load and a like redraw. The counts are printed in the test report.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { reportFigures } from '../../../../jest/figures';
import { repliesHandled, settle } from '../../../../jest/steps';
import { mountedPostIds, openPlaza, shownPostIds } from '../testing/feedTestApp';

// Each card's action bar draws once per redraw of its card.
const mockRenders = new Map<number, number>();
jest.mock('../../../components/UserPosts/PostActions', () => {
  const actual = jest.requireActual('../../../components/UserPosts/PostActions');
  return {
    ...actual,
    PostActions: (props: { post: { id: number } }) => {
      mockRenders.set(props.post.id, (mockRenders.get(props.post.id) ?? 0) + 1);
      return actual.PostActions(props);
    },
  };
});

const CARD_HEIGHT = 420;
const VIEW_HEIGHT = 700;
const WANTED = 500;
let clock = 1000;

/** The host view the list measures for one card. */
function cellOf(card: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = card.parent;
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
  if (!node) throw new Error('no measured cell around the card');
  return node;
}

/** Reports the layout a phone would: every mounted card, the content and the viewport. */
function layOut() {
  const ids = shownPostIds();
  const list = screen.getByTestId('plaza-feed-list');
  for (const card of screen.queryAllByTestId(/^post-card-\d+$/)) {
    const index = ids.indexOf(Number(String(card.props.testID).slice('post-card-'.length)));
    fireEvent(cellOf(card), 'layout', {
      nativeEvent: { layout: { x: 0, y: index * CARD_HEIGHT, width: 390, height: CARD_HEIGHT } },
    });
  }
  // The scroll view reports the content size (Jest's scroll view hands it the event itself).
  fireEvent(list, 'contentSizeChange', 390, ids.length * CARD_HEIGHT);
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEW_HEIGHT } },
  });
}

function scrollTo(offset: number) {
  clock += 600;
  const content = shownPostIds().length * CARD_HEIGHT;
  fireEvent.scroll(screen.getByTestId('plaza-feed-list'), {
    timeStamp: clock,
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
      contentSize: { width: 390, height: content },
      zoomScale: 1,
    },
  });
}

/** Scrolls to the end and waits until the next page has been drawn and laid out. */
async function nextPage() {
  const before = shownPostIds().length;
  scrollTo(before * CARD_HEIGHT - VIEW_HEIGHT);
  // A busy machine may take a while to answer; the bench counts, it does not time.
  await waitFor(() => expect(shownPostIds().length).toBeGreaterThan(before), { timeout: 20000 });
  for (let round = 0; round < 4; round += 1) {
    layOut();
    await settle(60);
  }
}

describe('bench', () => {
  it('feed: cards mounted after 500 posts, cards drawn by a page load and by a like', async () => {
    await openPlaza({
      prepare: (app) => {
        // Enough posts for 50 pages besides the seed.
        for (let i = 0; i < 300; i += 1) {
          app.store.community.addPost({
            user_id: 301 + (i % 4),
            language: 'en',
            description: `Bench journal ${i}`,
            country: 1 + (i % 9),
            state: null,
          });
        }
      },
    });
    await waitFor(() => expect(shownPostIds().length).toBe(10), { timeout: 20000 });
    layOut();
    await settle(60);

    while (shownPostIds().length < WANTED - 10) await nextPage();

    // The last page: which cards draw while it comes in and the window moves down to it.
    const formerLast = shownPostIds().at(-1);
    const beforeLoad = new Set(shownPostIds());
    const mountedBefore = new Set(mountedPostIds());
    mockRenders.clear();
    await nextPage();
    const loaded = shownPostIds().length;
    const drawn = [...mockRenders.keys()];
    const newCards = drawn.filter((id) => !beforeLoad.has(id));
    // A card that was mounted before and drew again; the former last card gains its band.
    const redrawnOld = drawn.filter((id) => beforeLoad.has(id) && mountedBefore.has(id));

    const mounted = mountedPostIds();

    mockRenders.clear();
    const target = mounted.at(-3)!;
    fireEvent.press(
      within(screen.getByTestId(`post-card-${target}`)).getByRole('button', { name: 'Like' }),
    );
    await act(async () => {});
    const likeRedraws = [...mockRenders.keys()];
    await repliesHandled();

    reportFigures('feed draws', {
      posts: loaded,
      'cards mounted': mounted.length,
      'new cards drawn by a page': newCards.length,
      'shown cards redrawn by a page': redrawnOld.length,
      'cards redrawn by a like': likeRedraws.length,
    });
    expect(loaded).toBeGreaterThanOrEqual(WANTED);
    expect(mounted.length).toBeLessThanOrEqual(20);
    expect(newCards.length).toBeGreaterThan(0);
    // Only the former last card draws again: it gains the strip below it.
    expect(redrawnOld.filter((id) => id !== formerLast)).toEqual([]);
    expect(likeRedraws).toEqual([target]);
  }, 300_000);
});
