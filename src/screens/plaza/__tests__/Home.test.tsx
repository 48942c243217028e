import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '../../../../jest/steps';
import { createApp } from '../../../../server/app';
import { rewriting } from '../../../navigation/testing/brokenReplyWalk';
import { storage, StorageKeys } from '../../../core/storage';
import { resetTeardownsForTests } from '../../../core/session/teardown';
import {
  currentRoute,
  failRequests,
  feedForms,
  holdRequests,
  mountedPostIds,
  openPlaza,
  requests,
  rootRouteNames,
  shownPostIds,
} from '../testing/feedTestApp';

const TAIWAN = {
  id: 1,
  country_name: 'Taiwan',
  states: [
    { id: 11, state_name: 'Taipei' },
    { id: 12, state_name: 'Taichung' },
  ],
};
/**
 * The key is spelled countery in the stored value, and a filter written here has to use that same
 * spelling for the feed to find its country.
 */
const filterOf = (countery: object, state: object[]) => JSON.stringify({ countery, state });

const tab = (name: string) => screen.getByRole('tab', { name });
const lastForm = () => feedForms().at(-1);

/** Scrolls the list so that its end lies `short` points below the visible bottom. */
function scrollToEnd(short = 0) {
  // With the default, 1600.5 of content less the 1000 offset and the 600 viewport leaves 0.5
  // point, which must count as the end. With short = 1 the offset is 999 and 1.5 points remain,
  // which must not.
  fireEvent.scroll(screen.getByTestId('plaza-feed-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 - short },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: 1600.5 },
    },
  });
}

/**
 * Most cases wait for this before acting, so that the opening request is answered and later
 * request counts start from a known 1.
 */
const firstPageShown = () => waitFor(() => expect(shownPostIds().length).toBeGreaterThan(0));

beforeEach(() => resetTeardownsForTests());

describe('the feed request', () => {
  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    [
      'no stored filter',
      {},
      { country_id: 'worldwide', is_type: 'up_to_date', page: '1' },
      'plaza-globe-plain',
    ],
    [
      'a stored filter with two states',
      { selectedCountry: filterOf(TAIWAN, TAIWAN.states) },
      {
        country_id: '1',
        is_type: 'up_to_date',
        page: '1',
        'state_id[0]': '11',
        'state_id[1]': '12',
      },
      'plaza-globe-marked',
    ],
    [
      'Worldwide',
      { selectedCountry: filterOf({ id: 0, country_name: 'Worldwide' }, []) },
      { country_id: 'worldwide', is_type: 'up_to_date', page: '1' },
      'plaza-globe-plain',
    ],
  ])('with %s', async (_case, stored, form, globe) => {
    await openPlaza({ stored });
    // Comparing the whole list checks the number of requests as well as their fields. One request
    // goes out, a stored id of 0 is sent as worldwide, and state_id keys appear only for stored
    // states, numbered from 0.
    expect(feedForms()).toEqual([form]);
    await settle(300);
    await screen.findByTestId(globe);
    if (stored.selectedCountry?.includes('Worldwide')) {
      // The globe step drops a Worldwide filter; the list keeps what it asked.
      expect(await storage.getItem('selectedCountry')).toBeNull();
    }
  });

  it('asks Popular with its period, and the period chip last chosen comes back', async () => {
    await openPlaza();
    await firstPageShown();
    fireEvent.press(tab('Popular'));
    await settle(10);
    // toEqual also rejects extra fields. The period belongs to Popular alone, so is_week_type is
    // present here with weekly as its first value and must be gone again in the Following form
    // below.
    expect(lastForm()).toEqual({
      country_id: 'worldwide',
      is_type: 'is_popular',
      page: '1',
      is_week_type: 'weekly',
    });
    expect(tab('Weekly').props.accessibilityState.selected).toBe(true);
    for (const [label, value] of [
      ['Monthly', 'monthly'],
      ['Quarterly', 'quarterly'],
    ]) {
      fireEvent.press(tab(label));
      await settle(10);
      expect(lastForm()).toMatchObject({ is_type: 'is_popular', is_week_type: value });
    }
    // Tapping the selected period sends nothing, so the count must stay the same. The main tabs
    // behave differently: a tap on the current one reloads the list.
    const sent = feedForms().length;
    fireEvent.press(tab('Quarterly'));
    await settle(10);
    expect(feedForms()).toHaveLength(sent);
    fireEvent.press(tab('Following'));
    await settle(10);
    expect(lastForm()).toEqual({ country_id: 'worldwide', is_type: 'is_focus', page: '1' });
    expect(screen.queryByRole('tab', { name: 'Weekly' })).toBeNull();
    fireEvent.press(tab('Popular'));
    await settle(10);
    // Following hid the period chips and sent no period, yet the choice survived: coming back to
    // Popular asks for quarterly, not the initial weekly.
    expect(lastForm()).toMatchObject({ is_week_type: 'quarterly' });
  });

  it.each([
    ['mei', ['Latest', 'Popular', 'Following', 'Favorites', 'Master']],
    ['sam', ['Latest', 'Popular', 'Following', 'Favorites']],
  ])('builds the tabs from the status of %s', async (who, names) => {
    await openPlaza({ who });
    // The tab row depends on the is-plaza-user reply, so the names are polled until that reply has
    // been drawn. The order is compared too.
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(names),
    );
  });

  it.each([
    ['without `data`', ({ data: _data, ...rest }: Record<string, unknown>) => rest],
    ['with `data` null', (body: Record<string, unknown>) => ({ ...body, data: null })],
  ])('builds the four tabs from a status reply %s', async (_case, rewrite) => {
    // The rewrite must be in place before the app opens, because the status is asked during
    // opening. A reply without usable data has to give the four common tabs, without Master and
    // without a crash.
    await openPlaza({ prepare: (app) => rewriting(app, { 'is-plaza-user': rewrite }) });
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
        'Latest',
        'Popular',
        'Following',
        'Favorites',
      ]),
    );
  });

  it('tapping the current tab empties the list and asks page 1 again with the skeleton', async () => {
    await openPlaza();
    await firstPageShown();
    // Holding the reload keeps the list in its in-between state. Without the hold the reply could
    // land before the skeleton and the empty list are checked.
    const release = holdRequests('home-page-student', { once: true });
    fireEvent.press(tab('Latest'));
    expect(screen.getByTestId('plaza-feed-skeleton')).toBeTruthy();
    expect(shownPostIds()).toEqual([]);
    release();
    await firstPageShown();
    expect(feedForms()).toHaveLength(2);
  });

  it('sends no network toast when the feed request fails, and says "No data found"', async () => {
    // Set before opening, since the first feed request is the one that has to fail.
    failRequests('home-page-student');
    const { toasts } = await openPlaza();
    await screen.findByText('No data found');
    expect(toasts.map((t) => t.message)).not.toContain('Check Network, Try Again.');
  });
});

describe('paging', () => {
  it('asks the next page at offset + height + 0.5 and appends it, with the footer meanwhile', async () => {
    await openPlaza();
    await firstPageShown();
    const first = shownPostIds();
    // One point short of the end must not ask for anything, so the count is still the opening
    // request. The next scroll, to the exact end, is what asks for page 2.
    scrollToEnd(1);
    await settle(10);
    expect(feedForms()).toHaveLength(1);
    const release = holdRequests('home-page-student', { once: true });
    scrollToEnd(0);
    await settle(10);
    expect(lastForm()).toMatchObject({ page: '2' });
    expect(screen.getByTestId('plaza-feed-footer')).toBeTruthy();
    // The end again while page 2 is out: nothing more is asked.
    scrollToEnd(0);
    await settle(10);
    expect(feedForms()).toHaveLength(2);
    release();
    await waitFor(() => expect(shownPostIds().length).toBe(first.length * 2));
    // The first ten ids must be unchanged and in the same order, which shows that page 2 was added
    // below them and did not replace them.
    expect(shownPostIds().slice(0, first.length)).toEqual(first);
    expect(screen.queryByTestId('plaza-feed-footer')).toBeNull();
    scrollToEnd(0);
    await settle(10);
    expect(lastForm()).toMatchObject({ page: '3' });
  });

  it('asks a page that failed again at the next end, instead of skipping it', async () => {
    await openPlaza();
    await firstPageShown();
    failRequests('home-page-student', { once: true });
    scrollToEnd();
    await settle(20, 3);
    scrollToEnd();
    await settle(20, 3);
    // The first attempt at page 2 fails and the page number must not move on. The next end asks
    // for 2 again, and 20 distinct ids show that both pages arrived once. Counting the failed page
    // as loaded would give 1, 2, 3 and a gap of ten posts.
    expect(feedForms().map((f) => f.page)).toEqual(['1', '2', '2']);
    expect(new Set(shownPostIds()).size).toBe(20);
  });

  it('never appends posts already shown after a failed reload of page 1', async () => {
    await openPlaza();
    await firstPageShown();
    scrollToEnd();
    await waitFor(() => expect(shownPostIds()).toHaveLength(20));
    // The failure is armed only after two pages are shown, so it hits the reload and not the
    // paging before it.
    failRequests('home-page-student', { once: true });
    await act(async () => {
      // Pull to refresh is started by calling the handler on the list's refreshControl prop. The
      // act wrapper lets the state updates it causes finish before the test goes on.
      screen.getByTestId('plaza-feed-list').props.refreshControl.props.onRefresh();
    });
    await settle(20, 3);
    expect(shownPostIds()).toHaveLength(20);
    scrollToEnd();
    await waitFor(() => expect(shownPostIds()).toHaveLength(30));
    // The failed reload leaves 20 posts on screen, so paging has to continue at 3. If the reload
    // had set the page back to 1, the next end would ask for page 2 and bring ten posts that are
    // already shown.
    expect(feedForms().map((f) => f.page)).toEqual(['1', '2', '1', '3']);
    expect(new Set(shownPostIds()).size).toBe(30);
  });
});

describe('stale replies', () => {
  it('the stale-reply case: quick tab switches show the last tab posts', async () => {
    const { app } = await openPlaza();
    await firstPageShown();
    // The hold takes one request, the reload caused by tapping Latest. The Favorites request after
    // it is answered normally, so the older reply is certain to arrive last.
    const releaseLatest = holdRequests('home-page-student', { once: true });
    fireEvent.press(tab('Latest'));
    fireEvent.press(tab('Favorites'));
    await waitFor(() => expect(shownPostIds().length).toBeGreaterThan(0));
    const picks = shownPostIds();
    // The superseded "Latest" reply arrives last and changes nothing.
    releaseLatest();
    await settle(20, 3);
    expect(shownPostIds()).toEqual(picks);
    // Unchanged ids alone would not show whose posts they are. Checking is_editor_post in the
    // store ties the list to Favorites.
    expect(picks.every((id) => app.store.community.post(id)!.is_editor_post === 1)).toBe(true);
  });

  it('drops a later page of a list that a tab switch replaced', async () => {
    await openPlaza();
    await firstPageShown();
    // Here the late reply is a further page, not a first page. If it were accepted, Latest posts
    // would be appended below the Following list.
    const releasePage2 = holdRequests('home-page-student', { once: true });
    scrollToEnd();
    fireEvent.press(tab('Following'));
    await waitFor(() => expect(shownPostIds().length).toBeGreaterThan(0));
    const following = shownPostIds();
    releasePage2();
    await settle(20, 3);
    expect(shownPostIds()).toEqual(following);
  });
});

describe('first show', () => {
  it.each<[string, (app: ReturnType<typeof createApp>) => void, boolean]>([
    ['the server confirms', () => {}, true],
    ['the server refuses', (app) => failLogout(app, 500), true],
    ['a reply passes on `success` alone', (app) => failLogout(app, 200), false],
  ])('signs a deactivated member out when %s', async (_case, prepare, signedOut) => {
    const app = createApp();
    prepare(app);
    const mei = app.store.accounts.find((a) => a.id === 101)!;
    await openPlaza({
      backend: app,
      stored: { [StorageKeys.USER_DATA]: JSON.stringify({ ...mei.user, is_active: 0 }) },
    });
    await settle(50, 4);
    expect(requests.paths('userlogout')).toHaveLength(1);
    // A failed logout call must still end the session on the phone, clearing the token and the
    // country filter. In the last case the reply has success true but status false, and the member
    // stays on PLAZA.
    if (signedOut) {
      await waitFor(() => expect(rootRouteNames()).toEqual(['Intro']));
      expect(await storage.getItem(StorageKeys.AUTH_TOKEN)).toBeNull();
      expect(await storage.getItem('selectedCountry')).toBeNull();
    } else {
      expect(currentRoute().name).toBe('PLAZA');
    }
  });

  // The flags are merged over a full user record. Either flag is enough to send the logout, and
  // is_active counts as off when stored as the text "0" as well as the number 0.
  it.each([
    ['is_deleted 1', { is_deleted: 1 }, 1],
    ['is_active "0"', { is_active: '0' }, 1],
    ['an active member', { is_active: 1, is_deleted: 0 }, 0],
  ])('sends userlogout for %s', async (_case, flags, count) => {
    const app = createApp();
    const mei = app.store.accounts.find((a) => a.id === 101)!;
    await openPlaza({
      backend: app,
      stored: { [StorageKeys.USER_DATA]: JSON.stringify({ ...mei.user, ...flags }) },
    });
    await settle(50, 2);
    expect(requests.paths('userlogout')).toHaveLength(count);
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    [
      'a stored launch message',
      { NotifData: JSON.stringify({ data: { custom_id: 7 } }) },
      'NotificationWebView',
    ],
    ['the text "null"', { NotifData: 'null' }, 'PLAZA'],
    ['no key at all (the page removed it)', {}, 'PLAZA'],
  ])('with %s opens the right page', async (_case, stored, route) => {
    await openPlaza({ stored });
    await settle(20, 2);
    expect(currentRoute().name).toBe(route);
    // custom_id 7 inside data becomes the page's item parameter. The text "null" is valid JSON
    // without a message in it, so it must leave the member on the feed just as a missing key does.
    if (route === 'NotificationWebView') expect(currentRoute().params).toEqual({ item: 7 });
  });

  it('shows the bell dot while the unread count is not 0', async () => {
    await openPlaza();
    expect(await screen.findByTestId('plaza-bell-dot')).toBeTruthy();
    await openPlaza({ who: 'sam' });
    // An absent dot proves nothing until the unread count has had time to arrive, hence the wait
    // before this check.
    await settle(20, 2);
    expect(screen.queryByTestId('plaza-bell-dot')).toBeNull();
  });

  it.each(['Country filter', 'Write daily learning journal'])(
    'sends a guest from %s to Intro',
    async (name) => {
      await openPlaza({ who: 'guest' });
      await firstPageShown();
      fireEvent.press(screen.getByRole('button', { name }));
      await waitFor(() => expect(currentRoute().name).toBe('Intro'));
    },
  );

  it.each([
    ['Country filter', 'ChooseCountry'],
    ['Write daily learning journal', 'CreatePost'],
    ['Daily Win', 'DAILYPRACTICE'],
  ])('sends a member from %s to %s', async (name, route) => {
    await openPlaza();
    await settle(20, 2);
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });
});

describe('the card menu', () => {
  // Only the header and the start of a drag used to close it; a tap between or below the
  // cards left it open.
  it('closes at a tap in the list outside the cards', async () => {
    await openPlaza();
    await firstPageShown();
    const [first] = shownPostIds();
    fireEvent.press(
      within(screen.getByTestId(`post-card-${first}`)).getByTestId('post-card-menu-press'),
    );
    expect(screen.getByTestId('post-card-menu')).toBeTruthy();
    // The press goes to the list element itself, not to a card, which stands for a tap between or
    // below the cards.
    fireEvent.press(screen.getByTestId('plaza-feed-list'));
    expect(screen.queryByTestId('post-card-menu')).toBeNull();
  });
});

describe('pictures', () => {
  it('open the full-screen viewer over the feed', async () => {
    const { store } = await openPlaza();
    await firstPageShown();
    // Picks from the mounted cards, because a post further down the list may have no card to
    // press. The posts on the first screen must include one with a picture.
    const withPicture = mountedPostIds().find((id) => store.community.post(id)!.pictures.length)!;
    const card = within(screen.getByTestId(`post-card-${withPicture}`));
    fireEvent.press(card.getByTestId('post-card-photo-0'));
    expect(await screen.findByTestId('plaza-image-viewer')).toBeTruthy();
  });
});

describe('focus', () => {
  it('asks page 1 again 500 ms after the feed regains focus, keeping the list in view', async () => {
    const { navigation } = await openPlaza();
    await firstPageShown();
    act(() => navigation.navigate('Search'));
    act(() => navigation.goBack());
    expect(shownPostIds().length).toBeGreaterThan(0);
    // Right after the return there must be no second request yet. The 600 ms wait that follows
    // covers the 500 ms delay, and the missing skeleton shows that this reload keeps the old list
    // up.
    expect(feedForms()).toHaveLength(1);
    await settle(600);
    await waitFor(() => expect(feedForms()).toHaveLength(2));
    expect(screen.queryByTestId('plaza-feed-skeleton')).toBeNull();
  });

  it('counts a dropped Worldwide filter as a change of country at the next focus', async () => {
    const { navigation } = await openPlaza({
      stored: { selectedCountry: filterOf({ id: 0, country_name: 'Worldwide' }, []) },
    });
    await firstPageShown();
    // Gives the globe step time to remove the Worldwide filter from storage. The case depends on
    // that removal: the list was asked with a stored filter, and the next focus finds none.
    await settle(300);
    expect(await storage.getItem('selectedCountry')).toBeNull();
    const statusAsked = requests.paths('is-plaza-user').length;
    // The reply is held so that the skeleton stays up long enough to be seen, and it is released
    // after the status count has been checked.
    const release = holdRequests('home-page-student', { once: true });
    act(() => navigation.navigate('Search'));
    act(() => navigation.goBack());
    await settle(600);
    // The reload step turned into the filter step: status again, list emptied, skeleton.
    await waitFor(() => expect(screen.getByTestId('plaza-feed-skeleton')).toBeTruthy());
    expect(requests.paths('is-plaza-user').length).toBe(statusAsked + 1);
    release();
    await firstPageShown();
    expect(lastForm()).toEqual({ country_id: 'worldwide', is_type: 'up_to_date', page: '1' });
  });

  it('runs the filter step at once when a chooser brings the member back', async () => {
    const { navigation } = await openPlaza();
    await firstPageShown();
    // The filter is written before navigating, as a chooser would leave it. The types parameter
    // then makes the feed read it on return, and the one stored state is sent as state_id[0].
    await storage.setItem('selectedCountry', filterOf(TAIWAN, [TAIWAN.states[0]!]));
    act(() => navigation.navigate('ChooseState', { selectedCountry: TAIWAN } as never));
    act(() => navigation.navigate('PLAZA', { types: 'Filters' }, { pop: true }));
    await waitFor(() => expect(feedForms()).toHaveLength(2));
    expect(lastForm()).toEqual({
      country_id: '1',
      is_type: 'up_to_date',
      page: '1',
      'state_id[0]': '11',
    });
  });
});

/**
 * Answers userlogout with a fixed reply and passes other requests to the former fetch, bound to
 * app because it is called detached. The success field follows the code: 500 gives status and
 * success both false, while 200 gives status false with success true.
 */
function failLogout(app: ReturnType<typeof createApp>, status: number) {
  const answer = app.fetch.bind(app);
  app.fetch = ((request: Request) =>
    request.url.includes('/userlogout')
      ? Response.json({ status: false, success: status === 200, message: 'no' }, { status })
      : answer(request)) as typeof app.fetch;
}

describe('leaving', () => {
  it('goes back down to the tabs by its arrow instead of stacking a second copy of them', async () => {
    await openPlaza();
    await firstPageShown();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(20, 3);
    // The complete list of root routes is compared, so a second TabNavigation on top of the first
    // would fail here.
    expect(rootRouteNames()).toEqual(['TabNavigation']);
  });
});
