/*
 * Runs the Mall tab on fake timers against a scripted backend and checks the order of requests,
 * the cache and what is drawn. `open` stores the sign-in state, creates the backend and renders; a
 * test then sets its answers before it first advances the clock. `hold` keeps a reply back until
 * its release function is called, which lets a test look at the state in between. Most waits are
 * chosen around the 1000 ms pause between the order reply and the drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance, readCache } from '../../../../../jest/steps';
import { storage, StorageKeys } from '../../../../core/storage';
import { setLanguage } from '../../../../core/strings';
import { Metrics } from '../../../../core/theme/Metrics';
import { failure, reply, tutorialBackend } from '../../../../core/intro/testing/tutorialBackend';
import type { CartCache } from '../mallPage';
import { renderCart, showTab } from '../testing/renderCart';
import { seedMember } from '../../../../../jest/members';

const MEI = seedMember('mei').token;
const NORA = 'tok-nora-5d81c4';
const FIRST_EDITOR = { id: 1, name_key: 'homepage_editor1' };
/**
 * The two requests of one full visit, in the order they must be sent; `toEqual` on arrays checks
 * that order too.
 */
const MALL = ['cart-web-view', 'getHomePageOrders'];

const loader = () => screen.queryByTestId('cart-loader');
const pages = () => screen.queryAllByTestId('cart-page');
/**
 * Flattens nested style arrays and keeps the last `minHeight`, as later styles win. Heights 800
 * and then 640 give 640; -1 means that none is set.
 */
const heightOf = (view: ReactTestInstance) =>
  [view.props.style].flat(3).reduce((h, s) => (s as { minHeight?: number })?.minHeight ?? h, -1);

/**
 * Storage is filled before the render, so the screen starts with its token or guest flag already
 * in place. Passing null opens the tab as a guest.
 */
async function open(token: string | null = MEI, seed = 'default') {
  if (token) await storage.setItem(StorageKeys.AUTH_TOKEN, token);
  else await storage.setItem(StorageKeys.IS_GUEST, 'guest');
  const backend = tutorialBackend(seed);
  renderCart();
  return backend;
}

/**
 * The backend also sees requests that are not the Mall's own, such as is-plaza-user, so these are
 * filtered out before the order is compared.
 */
const mallPaths = (backend: ReturnType<typeof tutorialBackend>) =>
  backend.seen.filter((p) => MALL.includes(p));

// Storage is cleared each time because a token or guest flag left by one test would change who the
// next one runs as.
beforeEach(async () => {
  jest.useFakeTimers();
  await storage.clear();
  setLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('the focus fetch', () => {
  it('shows the sun, asks for the page, then the order list, and draws 1000 ms after the order reply', async () => {
    const backend = await open();
    const release = backend.hold('cart-web-view');
    await advance(0);
    expect(loader()).toBeTruthy();
    // While the page reply is held, the order request must not have gone out: the two run one
    // after the other, not side by side.
    expect(mallPaths(backend)).toEqual(['cart-web-view']);
    expect(backend.count('is-plaza-user')).toBeGreaterThanOrEqual(1);
    await act(async () => release());
    await advance(50);
    expect(mallPaths(backend)).toEqual(MALL);
    expect(readCache<CartCache>('updateCartData').html?.editorOne?.id).toBe(1);
    // This brings the time since the release to 950 ms, still short of the 1000 ms pause. The next
    // 100 ms make it 1050, by which time the sun must be gone.
    await advance(900);
    expect(loader()).toBeTruthy();
    await advance(100);
    expect(loader()).toBeNull();
    expect(pages()).toHaveLength(1);
    expect((pages()[0]!.props.source as { html: string }).html).toContain('Halvora Mall');
  });

  it('leaving before the page reply keeps the order request back; returning empties and starts again', async () => {
    const backend = await open();
    const release = backend.hold('cart-web-view');
    await advance(0);
    act(() => showTab('OTHER'));
    await act(async () => release());
    // 1500 ms is longer than the whole pause, so an order request that was merely delayed would
    // have shown up. The page reply itself is still written to the cache, although the tab is no
    // longer in view.
    await advance(1500);
    expect(mallPaths(backend)).toEqual(['cart-web-view']);
    expect(readCache<CartCache>('updateCartData').html?.editorOne).toBeTruthy();

    const again = backend.hold('cart-web-view');
    act(() => showTab('CART'));
    await advance(0);
    expect(readCache<CartCache>('updateCartData')).toEqual({});
    expect(loader()).toBeTruthy();
    await act(async () => again());
    await advance(1200);
    // Three requests in all: the page from the visit that was cut short, then the full pair from
    // the return.
    expect(mallPaths(backend)).toEqual(['cart-web-view', ...MALL]);
    expect(pages()).toHaveLength(1);
  });

  it('every return empties the cache and shows the sun again, even when nothing changed', async () => {
    const backend = await open();
    await advance(1200);
    expect(pages()).toHaveLength(1);
    act(() => showTab('OTHER'));
    await advance(50);
    // The reply is held before the tab comes back, so the emptied cache can be seen before new
    // data fills it.
    const release = backend.hold('cart-web-view');
    act(() => showTab('CART'));
    await advance(0);
    expect(loader()).toBeTruthy();
    expect(readCache<CartCache>('updateCartData')).toEqual({});
    await act(async () => release());
    await advance(1200);
    expect(mallPaths(backend)).toEqual([...MALL, ...MALL]);
    expect(pages()).toHaveLength(1);
  });
});

describe('what the page shows', () => {
  // The number 1 and the string '1' both match, but '01' does not, so ids are not compared as
  // numbers. The last row wraps the entry in an object, which fails the `Array.isArray` check in
  // Cart.
  it.each`
    case                          | page                                     | order                            | drawn
    ${'id 1'}                     | ${{ id: 1, description: '<p>A</p>' }}    | ${[FIRST_EDITOR]}                | ${1}
    ${'id "1"'}                   | ${{ id: '1', description: '<p>A</p>' }}  | ${[FIRST_EDITOR]}                | ${1}
    ${'id 2'}                     | ${{ id: 2, description: '<p>A</p>' }}    | ${[FIRST_EDITOR]}                | ${0}
    ${'id "01"'}                  | ${{ id: '01', description: '<p>A</p>' }} | ${[FIRST_EDITOR]}                | ${0}
    ${'an empty description'}     | ${{ id: 1, description: '' }}            | ${[FIRST_EDITOR]}                | ${0}
    ${'a list, not a record'}     | ${[{ id: 1, description: '<p>A</p>' }]}  | ${[FIRST_EDITOR]}                | ${0}
    ${'no first-editor entry'}    | ${{ id: 1, description: '<p>A</p>' }}    | ${[{ id: 2, name_key: 'menu' }]} | ${0}
    ${'two first-editor entries'} | ${{ id: 1, description: '<p>A</p>' }}    | ${[FIRST_EDITOR, FIRST_EDITOR]}  | ${2}
    ${'entries not records'}      | ${{ id: 1, description: '<p>A</p>' }}    | ${[null, 'homepage_editor1']}    | ${0}
    ${'an order that is no list'} | ${{ id: 1, description: '<p>A</p>' }}    | ${{ FIRST_EDITOR }}              | ${0}
  `('$case: the page is drawn $drawn times above the end strip', async ({ page, order, drawn }) => {
    const backend = await open();
    backend.answer('cart-web-view', reply(page));
    backend.answer('getHomePageOrders', reply(order));
    // 1200 ms covers both replies and the 1000 ms pause, so a count of 0 means that nothing was
    // drawn, not that it was too early.
    await advance(1200);
    expect(loader()).toBeNull();
    expect(pages()).toHaveLength(drawn);
    expect(screen.getByTestId('cart-end')).toBeTruthy();
  });

  it('a failed page request still asks for the order list; a failed order ends the sun at once', async () => {
    const backend = await open();
    backend.answer('cart-web-view', failure);
    backend.answer('getHomePageOrders', failure);
    // Only 100 ms pass here, far less than the pause after a good order reply, so the sun can be
    // gone only if a failure skips that pause.
    await advance(100);
    expect(mallPaths(backend)).toEqual(MALL);
    expect(loader()).toBeNull();
    expect(pages()).toHaveLength(0);
    expect(screen.queryByTestId('cart-page-placeholder')).toBeNull();
  });

  it('shows the no-connection page when the server cannot be reached, and asks again on Try again', async () => {
    const backend = await open();
    // A rejected promise stands for a request that got no answer at all, unlike `failure`, which
    // must not bring up the no-connection page.
    const unreachable = () => Promise.reject(new TypeError('Failed to fetch'));
    backend.answer('cart-web-view', unreachable);
    backend.answer('getHomePageOrders', unreachable);
    await advance(100);
    expect(screen.getByTestId('no-internet-page')).toBeTruthy();
    expect(pages()).toHaveLength(0);

    backend.answer('cart-web-view', reply({ id: 1, description: '<p>A</p>' }));
    backend.answer('getHomePageOrders', reply([FIRST_EDITOR]));
    fireEvent.press(screen.getByTestId('no-internet-retry-press'));
    await advance(1200);
    expect(screen.queryByTestId('no-internet-page')).toBeNull();
    expect(pages()).toHaveLength(1);
  });

  it('the page is a screen tall until it posts a height, then takes it 300 ms after the last new value', async () => {
    await open();
    await advance(1200);
    const view = () => pages()[0]!;
    expect(heightOf(view())).toBe(Metrics.FULL_HEIGHT);
    // Web links load inside the view; other schemes open nothing.
    const loads = view().props.onShouldStartLoadWithRequest;
    expect(loads({ url: 'https://help.halvora.test/a', isTopFrame: true })).toBe(true);
    expect(loads({ url: 'tel:+85212345678', isTopFrame: true })).toBe(false);
    fireEvent(view(), 'message', { nativeEvent: { data: '520' } });
    await advance(250);
    fireEvent(view(), 'message', { nativeEvent: { data: '640' } });
    await advance(250);
    // 500 ms have passed since 520 was posted but only 250 since 640. The height is still
    // unchanged, so the second value restarted the wait; 100 ms more complete it, and 520 is never
    // applied.
    expect(heightOf(view())).toBe(Metrics.FULL_HEIGHT);
    await advance(100);
    expect(heightOf(view())).toBe(640);
  });

  it('a negative height is ignored and repeated folds never take the page below 0', async () => {
    await open();
    await advance(1200);
    const view = () => pages()[0]!;
    const post = (data: string) => fireEvent(view(), 'message', { nativeEvent: { data } });
    post('640');
    await advance(300);
    post('-5');
    // The full 300 ms are waited out, so a negative height that had been accepted would show by
    // now.
    await advance(300);
    expect(heightOf(view())).toBe(640);
    post('CONTENT_TOGGLED');
    post('CONTENT_TOGGLED');
    // No time needs to pass here: folds take effect at once, unlike posted heights.
    await advance(0);
    // Folded to nothing, the page is a screen tall again, as before its first height.
    expect(heightOf(view())).toBe(Metrics.FULL_HEIGHT);
  });
});

describe('pull to refresh', () => {
  it('shows the sun, not the shimmer, keeps the cache until the replies replace it, and sends two requests', async () => {
    const backend = await open();
    await advance(1200);
    const before = readCache<CartCache>('updateCartData');
    const release = backend.hold('cart-web-view');
    // The handler is called directly, as the test renderer has no pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(0);
    expect(loader()).toBeTruthy();
    // `toBe` compares identity, so the cache must still be the very same object, neither emptied
    // nor rewritten while the reply is held.
    expect(readCache<CartCache>('updateCartData')).toBe(before);
    await act(async () => release());
    await advance(1200);
    expect(mallPaths(backend)).toEqual([...MALL, ...MALL]);
    expect(screen.queryByTestId('cart-page-placeholder')).toBeNull();
    expect(pages()).toHaveLength(1);
  });
});

describe('guests and new members', () => {
  it('a guest sends the same requests; a refused order list leaves the tab empty', async () => {
    const backend = await open(null);
    // The refusal is set for the order list alone, so the tab stays empty even though the page
    // request is left to its usual answer.
    backend.answer('getHomePageOrders', failure);
    await advance(100);
    expect(mallPaths(backend)).toEqual(MALL);
    expect(pages()).toHaveLength(0);
  });

  it('a new member sees the web-view tutorial over the Mall', async () => {
    await open(NORA, 'newMember');
    // The tutorial does not wait for the Mall page, so 100 ms are enough, well inside the 1000 ms
    // pause.
    await advance(100);
    expect(screen.getByTestId('intro-webview')).toBeTruthy();
  });
});
