/*
 * Drives the search screen as a member or a guest and checks the exact forms it sends, the rows it
 * shows and the routes it opens. Helpers type, submit and scroll, and most steps then wait until
 * the requests have gone quiet before looking at the screen. The tests on late replies do the
 * opposite: they hold a request, change the question, and release the old reply afterwards.
 * Expected forms are built by one function, so a difference in field order or page number shows up
 * as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, renderApp, type RenderAppOptions } from '../../../../jest/renderApp';
import { holdRequests, requests } from '../../../../jest/requests';
import { settle } from '../../../../jest/steps';
import { whenOut, whenQuiet } from '../testing/whenQuiet';
import { Search } from '../Search';
import { headingPinned } from '../search/useSearch';

async function openSearch(options: Omit<RenderAppOptions, 'route'> = {}) {
  // Callers may replace `who` and `below`, which stand before the spread. The route stays fixed,
  // and extra screens are added beside `Search`.
  const view = await renderApp({
    who: 'mei',
    below: ['TabNavigation'],
    ...options,
    route: 'Search',
    screens: { Search, ...options.screens },
  });
  await whenQuiet();
  return view;
}

/** The searches sent, each as its form fields. */
const searches = () =>
  requests.sent.filter((r) => r.path === 'search-history').map((r) => r.fields);
const field = () => screen.getByTestId('search-text-input');
/**
 * Changes the text without submitting it, which is how the tests reach the suggestion block.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

async function searchFor(text: string) {
  type(text);
  fireEvent(field(), 'submitEditing');
  await whenQuiet();
}

/**
 * 1000 scrolled plus 500 visible equals the 1500 of content, so the list is exactly at its end and
 * should ask for the next page.
 */
const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      layoutMeasurement: { height: 500 },
      contentSize: { height: 1500 },
    },
  });

/** The posts the Posts tab holds (its list draws only the first few in tests). */
const postsListed = () => (screen.getByTestId('search-posts-list').props.data as unknown[]).length;

/**
 * A search that is not final leaves `is_final_search` out altogether instead of sending a 0. Thus
 * `form('post', 'e', 'up_to_date', true, 2)` has five pairs and ends with page 2.
 */
const form = (kind: string, keyword: string, filter: string, final: boolean, page = 1) => [
  ['keyword_type', kind],
  ['keyword', keyword],
  ['is_type', filter],
  ...(final ? [['is_final_search', '1']] : []),
  ['page', String(page)],
];

describe('the history', () => {
  it('is asked on opening and shows the keywords as chips', async () => {
    await openSearch();
    expect(requests.paths()).toEqual(['search-history-list']);
    expect(screen.getByRole('button', { name: 'gratitude' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '呼吸' })).toBeTruthy();
  });

  // A guest's search sends the same form as a member's; the history is the part that stays empty.
  it('is empty for a guest, who may still search', async () => {
    await openSearch({ who: 'guest' });
    expect(screen.getByText('No data found')).toBeTruthy();
    await searchFor('walk');
    expect(searches()).toEqual([form('all', 'walk', 'up_to_date', true)]);
    expect(screen.getByRole('tab', { name: 'All' })).toBeTruthy();
  });
});

describe('what sends a search', () => {
  // Each row gives a trigger and the complete list of forms it must lead to. The return key and
  // the suggestion line mark the search as final, a history chip does not, and the Posts tab sends
  // one of each.
  it.each<[string, () => Promise<void> | void, string[][][]]>([
    ['the return key', () => searchFor('walk'), [form('all', 'walk', 'up_to_date', true)]],
    [
      'a line of the suggestion block',
      () => {
        type('walk');
        fireEvent.press(screen.getByTestId('search-suggestion-results-press'));
      },
      [form('all', 'walk', 'up_to_date', true)],
    ],
    [
      'a history chip',
      () => fireEvent.press(screen.getByRole('button', { name: 'gratitude' })),
      [form('all', 'gratitude', 'up_to_date', false)],
    ],
    [
      'the Posts tab, twice over',
      async () => {
        await searchFor('e');
        fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
      },
      [
        form('all', 'e', 'up_to_date', true),
        form('post', 'e', 'up_to_date', false),
        form('post', 'e', 'up_to_date', true),
      ],
    ],
    [
      'the People tab, keeping the filter',
      async () => {
        await searchFor('e');
        fireEvent.press(screen.getByRole('tab', { name: 'Popular' }));
        await whenQuiet();
        fireEvent.press(screen.getByRole('tab', { name: 'Peoples' }));
      },
      [
        form('all', 'e', 'up_to_date', true),
        form('all', 'e', 'is_popular', false),
        form('people', 'e', 'is_popular', false),
      ],
    ],
    [
      'the next page of the Posts tab',
      async () => {
        await searchFor('e');
        fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
        // The first page has to be in before the scroll, so that there is a list to reach the end
        // of.
        await whenQuiet();
        scrollToEnd('search-posts-list');
      },
      [
        form('all', 'e', 'up_to_date', true),
        form('post', 'e', 'up_to_date', false),
        form('post', 'e', 'up_to_date', true),
        form('post', 'e', 'up_to_date', true, 2),
      ],
    ],
  ])('%s', async (_, trigger, sent) => {
    await openSearch();
    await trigger();
    await whenQuiet();
    expect(searches()).toEqual(sent);
  });

  it('sends nothing for an emptied field, and shows the history again', async () => {
    await openSearch();
    // Typing a word first makes this a field that was emptied, not one that was never filled.
    type('walk');
    type('');
    fireEvent(field(), 'submitEditing');
    await whenQuiet();
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('search-history')).toBeTruthy();
  });

  it('does nothing on the tab already selected; a chip already selected searches again', async () => {
    await openSearch();
    await searchFor('e');
    // This press adds no form, while the press on Latest adds the second one, without the final
    // mark.
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Latest' }));
    await whenQuiet();
    expect(searches()).toEqual([
      form('all', 'e', 'up_to_date', true),
      form('all', 'e', 'up_to_date', false),
    ]);
  });

  it('starts the Posts tab at page 1 again after a new search', async () => {
    await openSearch();
    await searchFor('e');
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    await whenQuiet();
    scrollToEnd('search-posts-list');
    await whenQuiet();
    scrollToEnd('search-posts-list');
    await whenQuiet();
    expect(postsListed()).toBeGreaterThan(10);
    fireEvent(field(), 'submitEditing');
    await whenQuiet();
    // Back to 10 after more than 10: the new search replaced the old rows instead of adding to
    // them.
    expect(postsListed()).toBe(10);
    scrollToEnd('search-posts-list');
    await whenQuiet();
    // The last field of each form is its page. The first 1 is the All tab, the next two are the
    // Posts tab opening, then come pages 2 and 3; the new search asks for 1 again and the scroll
    // after it for 2, not 4.
    expect(searches().map((f) => f.at(-1))).toEqual(
      ['1', '1', '1', '2', '3', '1', '2'].map((p) => ['page', p]),
    );
  });
});

describe('the All tab', () => {
  // Three members come with View All and two without it, the same limit as for the posts below.
  it.each([
    ['a', 3, true],
    ['ar', 2, false],
  ])('for "%s" lists %i members, with View All: %s', async (keyword, count, viewAll) => {
    await openSearch();
    await searchFor(keyword);
    expect(screen.getAllByTestId(/^search-member-\d+$/)).toHaveLength(count);
    expect(screen.queryByTestId('search-members-viewall-press') !== null).toBe(viewAll);
  });

  it.each([
    [3, true],
    [2, false],
  ])('with %i posts shows View All: %s', async (count, viewAll) => {
    await openSearch({
      // Writes a made-up word into exactly `count` posts that mei can see, so the number of
      // matches does not depend on the sample texts.
      prepare: (app) =>
        app.store.community
          .visiblePosts(101)
          .slice(0, count)
          .forEach((p) => (p.description = `${p.description} zebra`)),
    });
    await searchFor('zebra');
    expect(screen.getAllByTestId(/^post-card-\d+$/)).toHaveLength(count);
    expect(screen.queryByTestId('search-posts-viewall-press') !== null).toBe(viewAll);
  });

  it('shows the Posts heading for a history search under Popular, with no posts back', async () => {
    await openSearch();
    await searchFor('e');
    fireEvent.press(screen.getByRole('tab', { name: 'Popular' }));
    await whenQuiet();
    // The history chips are not among the results, so the search is cleared first. The Popular
    // filter has to survive that, as the form sent afterwards shows.
    fireEvent.press(screen.getByTestId('search-clear-press'));
    await whenQuiet();
    fireEvent.press(screen.getByRole('button', { name: 'gratitude' }));
    await whenQuiet();
    expect(searches().at(-1)).toEqual(form('all', 'gratitude', 'is_popular', false));
    expect(screen.getByTestId('search-posts-heading')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Popular' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  // With two members the heading pins at 227 but not at 226.9, and with none it pins at 21 but not
  // at 20. One and three members are tested on the pinned side alone. With four it stays unpinned
  // even at 5000.
  it.each([
    [227, 2, true],
    [226.9, 2, false],
    [316, 3, true],
    [151, 1, true],
    [21, 0, true],
    [20, 0, false],
    [5000, 4, false],
  ])('at offset %d with %i members pins the heading: %s', (offset, members, pinned) => {
    expect(headingPinned(offset, members)).toBe(pinned);
  });
});

describe('replies that come too late', () => {
  it('are dropped once the member has typed again', async () => {
    await openSearch();
    const release = holdRequests((path) => path === 'search-history', { once: true });
    type('a');
    fireEvent(field(), 'submitEditing');
    // The request must be on its way before the text changes; otherwise there would be no late
    // reply to drop.
    await whenOut(1);
    type('ab');
    release();
    await whenQuiet();
    expect(screen.queryAllByTestId(/^search-member-\d+$/)).toEqual([]);
    // The new text was not submitted, so suggestions belong here and not the members found for
    // 'a'.
    expect(screen.getByTestId('search-suggestion')).toBeTruthy();
  });

  it('are dropped once the member has switched tab again', async () => {
    await openSearch();
    await searchFor('a');
    const people = holdRequests((path) => path === 'search-history', { once: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Peoples' }));
    // Held before the next rule exists, so each rule holds its own request.
    await whenOut(1);
    const all = holdRequests((path) => path === 'search-history', { once: true });
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await whenOut(2);
    // Two requests are out at this point. The older one is answered first, leaving the All tab's
    // request as the one still waiting.
    people();
    await whenOut(1);
    // The People reply came in first: the All tab still waits for its own.
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    all();
    await whenQuiet();
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getAllByTestId(/^search-member-\d+$/)).toHaveLength(3);
    // Dropping the late reply must not leave this tab empty: opened again, it lists its members.
    fireEvent.press(screen.getByRole('tab', { name: 'Peoples' }));
    await whenQuiet();
    expect(screen.getAllByTestId(/^search-member-\d+$/)).toHaveLength(3);
  });

  it('leave a page of a superseded search out, so paging neither skips nor repeats', async () => {
    await openSearch();
    await searchFor('e');
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    await whenQuiet();
    // Holds page 2 of the Latest results, so that it arrives after the switch to Popular.
    const nextPage = holdRequests((path) => path === 'search-history', { once: true });
    scrollToEnd('search-posts-list');
    await whenOut(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Popular' }));
    // Gives the press on Popular time to send its requests. The held page alone already counts as
    // one out, so the next wait could otherwise end too early.
    await settle();
    await whenOut(1);
    nextPage();
    await whenQuiet();
    // Ten rows are the first page of Popular; the late page would have made it more.
    expect(postsListed()).toBe(10);
    scrollToEnd('search-posts-list');
    await whenQuiet();
    // Page 2 and not 3: the dropped page did not move the counter, so no posts of Popular are
    // skipped.
    expect(searches().at(-1)).toEqual(form('post', 'e', 'is_popular', true, 2));
    expect(postsListed()).toBeGreaterThan(10);
  });
});

describe('a member found', () => {
  // Searches the screen again on each call, so a label is read after the latest change.
  const aiko = () => within(screen.getByTestId('search-member-301'));

  it('is unfollowed and followed again, with the server', async () => {
    const view = await openSearch();
    await searchFor('aiko');
    expect(aiko().getByText('Following')).toBeTruthy();
    fireEvent.press(aiko().getByTestId('search-member-follow-press'));
    // Checked before any waiting: the label changes on the press, ahead of the reply. A string
    // matches the full text, so 'Following' would not pass for 'Follow'.
    expect(aiko().getByText('Follow')).toBeTruthy();
    await whenQuiet();
    // Unfollowing carries the member's id in the path, while following sends it as a form field.
    expect(requests.last('unfollow-user')!.path).toBe('unfollow-user/301?is_type=followings');
    expect(view.store.community.isFollowing(101, 301)).toBe(false);
    fireEvent.press(aiko().getByTestId('search-member-follow-press'));
    await whenQuiet();
    expect(requests.last('follower-save')!.fields).toEqual([
      ['member_user_id', '301'],
      ['type', 'follower'],
    ]);
    expect(view.store.community.isFollowing(101, 301)).toBe(true);
    expect(aiko().getByText('Following')).toBeTruthy();
  });

  it('goes back to the server’s state when the follow fails, and a second press meanwhile sends nothing', async () => {
    const view = await openSearch();
    await searchFor('aiko');
    // Keeps the unfollow unanswered, so the second press falls while it is still out.
    const release = holdRequests('unfollow-user', { once: true });
    fireEvent.press(aiko().getByTestId('search-member-follow-press'));
    await whenOut(1);
    fireEvent.press(aiko().getByTestId('search-member-follow-press'));
    expect(aiko().getByText('Follow')).toBeTruthy();
    // Gone from the server while the request was out: it refuses.
    const accounts = view.store.accounts;
    // `splice` changes the store's own array, so the account is gone by the time the held request
    // is released and the server refuses it.
    accounts.splice(
      accounts.findIndex((a) => a.id === 301),
      1,
    );
    release();
    await whenQuiet();
    expect(requests.paths('unfollow-user')).toHaveLength(1);
    // The label had already turned to 'Follow', so this shows the change being undone.
    expect(aiko().getByText('Following')).toBeTruthy();
    expect(view.toasts.map((t) => t.message)).toContain('This member is not available.');
  });

  it('opens their profile; the member’s own entry has no follow button and opens the own profile', async () => {
    await openSearch({ profile: {} });
    await searchFor('mei');
    const own = within(screen.getByTestId('search-member-101'));
    expect(own.queryByTestId('search-member-follow-press')).toBeNull();
    fireEvent.press(own.getByTestId('search-member-open'));
    await waitFor(() => expect(currentRoute().name).toBe('UserProfile'));
  });

  it('opens another member’s profile with the entry; coming back shows the same results', async () => {
    const view = await openSearch();
    await searchFor('aiko');
    fireEvent.press(aiko().getByTestId('search-member-open'));
    await waitFor(() => expect(currentRoute().name).toBe('OtherUserProfile'));
    expect(currentRoute().params).toMatchObject({ type: 'user', data: { id: 301 } });
    // Navigation called straight from the test updates React state, so it is wrapped in `act`.
    act(() => view.navigation.goBack());
    await whenQuiet();
    expect(aiko().getByText('Following')).toBeTruthy();
    // Coming back asks for the history a second time, but the search count stays at 1: the results
    // were kept, not fetched again.
    expect(requests.paths('search-history-list')).toHaveLength(2);
    expect(searches()).toHaveLength(1);
  });
});

describe('a post found', () => {
  it('opens the member’s own profile as it comes from her own post', async () => {
    await openSearch({ profile: {} });
    await searchFor('耐心是一種練習');
    fireEvent.press(
      within(screen.getByTestId('post-card-5')).getByTestId('post-card-avatar-press'),
    );
    await waitFor(() => expect(currentRoute().name).toBe('UserProfile'));
    // The own profile opens without parameters, whereas another member's route carries a `type`
    // and the member's `data`.
    expect(currentRoute().params).toBeUndefined();
  });
});

describe('a guest', () => {
  it.each([
    ['follows', 'search-member-follow-press'],
    ['opens a member', 'search-member-open'],
  ])('who %s goes to "Intro" and sends nothing', async (_, control) => {
    await openSearch({ who: 'guest' });
    await searchFor('aiko');
    // Counted after the search, so the slice below holds just what the press itself sent.
    const sent = requests.sent.length;
    fireEvent.press(within(screen.getByTestId('search-member-301')).getByTestId(control));
    await settle();
    await waitFor(() => expect(currentRoute().name).toBe('Intro'));
    expect(requests.sent.slice(sent)).toEqual([]);
  });

  it('who likes a post goes to "Intro"', async () => {
    await openSearch({ who: 'guest' });
    await searchFor('e');
    const sent = requests.sent.length;
    fireEvent.press(screen.getAllByTestId('post-card-like-press')[0]!);
    await waitFor(() => expect(currentRoute().name).toBe('Intro'));
    // The like must not leave the device either: a guest is sent to the other route without a
    // request.
    expect(requests.sent.slice(sent)).toEqual([]);
  });
});
