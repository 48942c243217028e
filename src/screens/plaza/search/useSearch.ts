/*
 * Runs the search screen: it holds the keyword, tab, filter and result lists, and turns presses,
 * typing and scrolling into requests. Triggers go through postSearchList, which takes its place in
 * the shared startSearch line, sends the form and sorts the reply into the list for its kind. The
 * page and running refs guard the paging of posts, while the history has a separate line, so
 * loading it never makes a search stale.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  GET_WITH_TOKEN,
  POST_FORMDATA,
  useLatestWins,
  type ServerReply,
  serverRecords,
} from '../../../core/api';
import { FormBody } from '../../../core/api';
import type { PostRecord } from '../../../components/UserPosts';
import type { SearchHistoryEntry, SearchMemberEntry } from '../types';

export type SearchTab = 'all' | 'post' | 'people';
export type PostFilter = 'up_to_date' | 'is_popular' | 'is_focus';

type AllReply = { users?: SearchMemberEntry[]; posts?: PostRecord[] };

/**
 * Copies each post with isOpened set to false, so every freshly loaded post starts closed.
 */
const closed = (posts: unknown): PostRecord[] =>
  serverRecords<PostRecord>(posts).map((p) => ({ ...p, isOpened: false }));
const members = (list: unknown): SearchMemberEntry[] => serverRecords<SearchMemberEntry>(list);

/** Whether the All tab's Posts heading stands pinned, from the scroll offset and the members. */
export function headingPinned(offset: number, memberCount: number): boolean {
  // The limits grow with the member rows above the heading. With 2 members the limit is 226: an
  // offset of 226.9 floors to 226 and is not past it, 227 is. A count outside 0 to 3 has no limit,
  // so the heading is never pinned.
  const y = Math.floor(offset);
  const limits: Record<number, number> = { 0: 20, 1: 150, 2: 226, 3: 315 };
  const limit = limits[memberCount];
  return limit !== undefined && y > limit;
}

/** What the search screen holds, and every trigger that sends a search. */
export function useSearch() {
  const [text, setTextState] = useState('');
  const [history, setHistory] = useState<SearchHistoryEntry[]>([]);
  const [tab, setTab] = useState<SearchTab>('all');
  const [filter, setFilter] = useState<PostFilter>('up_to_date');
  const [allMembers, setAllMembers] = useState<SearchMemberEntry[]>([]);
  const [allPosts, setAllPosts] = useState<PostRecord[]>([]);
  const [peopleMembers, setPeopleMembers] = useState<SearchMemberEntry[]>([]);
  const [postPosts, setPostPosts] = useState<PostRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [resultsShown, setResultsShown] = useState(false);
  const [chipsVisible, setChipsVisible] = useState(true);
  const [pinned, setPinned] = useState(false);
  // Page and running are refs because scroll events may arrive before the next render and must see
  // the newest values.
  const page = useRef(1);
  const running = useRef(false);
  // One line for every search: a reply is taken only while no newer search was started and
  // the member has not typed since, so a late reply never fills a list for another question.
  const startSearch = useLatestWins();
  const startHistory = useLatestWins();

  // Stays the same function between renders, since useFocusEffect runs its effect again whenever
  // the callback changes. On a failed or non-array reply the earlier history is kept.
  const getHistoryList = useCallback(() => {
    const guard = startHistory();
    void GET_WITH_TOKEN(
      'search-history-list',
      guard((reply: ServerReply<SearchHistoryEntry[]>) => {
        if (Array.isArray(reply.data)) setHistory(serverRecords<SearchHistoryEntry>(reply.data));
      }),
      () => {},
      () => {},
    );
  }, [startHistory]);

  useFocusEffect(getHistoryList);

  const postSearchList = (
    kind: SearchTab,
    keyword: string,
    isType: PostFilter,
    { final = false, pageNumber = 1 }: { final?: boolean; pageNumber?: number } = {},
  ) => {
    // An empty keyword leaves before startSearch, so it neither sends anything nor makes a running
    // search stale.
    if (keyword === '') return;
    const guard = startSearch();
    // Only the first page raises loading; doing so for later pages would replace the list with
    // placeholders.
    if (pageNumber === 1) setLoading(true);
    running.current = true;
    const form = new FormBody();
    form.append('keyword_type', kind);
    form.append('keyword', keyword);
    form.append('is_type', isType);
    if (final) form.append('is_final_search', 1);
    form.append('page', pageNumber);
    // Runs only for the newest search, as success and both failures are guarded. A superseded
    // reply can't lower the flags while its successor is still out.
    const finish = () => {
      setLoading(false);
      running.current = false;
      setResultsShown(true);
    };
    const failed = () => {
      // The page was not had: the next arrival at the end asks for it again.
      if (pageNumber > 1) page.current = pageNumber - 1;
      finish();
    };
    void POST_FORMDATA(
      'search-history',
      form,
      guard((reply: ServerReply) => {
        // Brings back the chips that typing had hidden, whatever the kind of search.
        setChipsVisible(true);
        if (kind === 'all') {
          const data = (reply.data ?? {}) as AllReply;
          setAllMembers(members(data.users));
          setAllPosts(closed(data.posts));
        } else if (kind === 'people') {
          setPeopleMembers(members(reply.data));
        } else if (pageNumber === 1) {
          setPostPosts(closed(reply.data));
        } else {
          const more = closed(reply.data);
          // Appends through the updater, so the page joins the list as it is when the reply
          // arrives, not as it was when the request left.
          setPostPosts((list) => [...list, ...more]);
        }
        finish();
      }),
      guard(failed),
      guard(failed),
    );
  };

  const setText = (value: string) => {
    // Typing makes every search still out stale.
    startSearch();
    // The dropped search will never reach finish, so running and loading have to be lowered by
    // hand here; otherwise paging would stay blocked and the placeholders would stay up.
    running.current = false;
    setTextState(value);
    setLoading(false);
    setResultsShown(false);
    setChipsVisible(false);
    setAllMembers([]);
    setAllPosts([]);
    setPeopleMembers([]);
    setPostPosts([]);
  };

  const clear = () => {
    // The same reset as for typing, but the history is loaded again and the keyboard closed. The
    // chips' visibility is left as it was.
    startSearch();
    running.current = false;
    setTextState('');
    setLoading(false);
    setAllMembers([]);
    setAllPosts([]);
    setPeopleMembers([]);
    setPostPosts([]);
    setResultsShown(false);
    getHistoryList();
    Keyboard.dismiss();
  };

  /** The selected tab has become Posts: its own search, then the final post search. */
  const selectPosts = () => {
    page.current = 1;
    setFilter('up_to_date');
    setTab('post');
    // Both requests are sent, but the second start makes the first stale, so the list is filled
    // from the final search. The filter is passed literally because setFilter only shows in the
    // next render, and the filter variable here still holds the old value.
    postSearchList('post', text, 'up_to_date');
    postSearchList('post', text, 'up_to_date', { final: true });
  };

  return {
    text,
    setText,
    clear,
    history,
    tab,
    filter,
    allMembers,
    allPosts,
    peopleMembers,
    postPosts,
    setAllMembers,
    setAllPosts,
    setPeopleMembers,
    setPostPosts,
    loading,
    resultsShown,
    chipsVisible,
    pinned,
    /** The return key of the field. */
    submit: () => {
      // Shows the chips at once instead of waiting for the reply; confirm raises resultsShown
      // instead.
      if (text === '') return;
      setChipsVisible(true);
      Keyboard.dismiss();
      page.current = 1;
      postSearchList(tab, text, filter, { final: true });
    },
    /** Either line of the suggestion block. */
    confirm: () => {
      if (text === '') return;
      setResultsShown(true);
      Keyboard.dismiss();
      page.current = 1;
      postSearchList(tab, text, filter, { final: true });
    },
    // Searches with the entry's keyword directly, as text still holds the old value until the next
    // render. It lands on the All tab but keeps the current filter.
    pickHistory: (entry: SearchHistoryEntry) => {
      const keyword = String(entry.keyword ?? '');
      if (keyword === '') return;
      startSearch();
      setTextState(keyword);
      setTab('all');
      setResultsShown(true);
      page.current = 1;
      postSearchList('all', keyword, filter);
    },
    pickTab: (next: SearchTab) => {
      // Picking the tab already shown sends nothing. Switching to All or Posts resets the filter,
      // while People keeps it.
      if (next === tab) return;
      page.current = 1;
      if (next === 'all') {
        setFilter('up_to_date');
        setTab('all');
        postSearchList('all', text, 'up_to_date');
      } else if (next === 'post') {
        selectPosts();
      } else {
        setTab('people');
        postSearchList('people', text, filter);
      }
    },
    viewAllPosts: selectPosts,
    // Does what pickTab does for People, but without the check for the current tab.
    viewAllPeople: () => {
      page.current = 1;
      setTab('people');
      postSearchList('people', text, filter);
    },
    pickFilter: (value: PostFilter) => {
      page.current = 1;
      setFilter(value);
      // Passes value, not filter, which hasn't changed yet in this render. The search goes to
      // whichever tab is open.
      postSearchList(tab, text, value);
    },
    /** The Posts tab's list: the end came within half a point, so one more page. */
    onPostsScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      // With content 1000 high and a view of 400, an offset of 599.4 sums to 999.9 and returns;
      // 599.6 gives 1000.1 and goes on.
      if (contentOffset.y + layoutMeasurement.height + 0.5 < contentSize.height) return;
      // Scroll events repeat near the end; without this check each would raise the page and send
      // another request.
      if (running.current) return;
      page.current += 1;
      postSearchList('post', text, filter, { final: true, pageNumber: page.current });
    },
    onAllScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Uses the current member count, because that picks the limit.
      setPinned(headingPinned(event.nativeEvent.contentOffset.y, allMembers.length));
    },
  };
}

/**
 * Inferred from the hook, so a value added to its return object reaches the result tabs without a
 * second declaration.
 */
export type SearchState = ReturnType<typeof useSearch>;
