import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import {
  POST_FORMDATA,
  useLatestWins,
  type LatestGuard,
  type ServerReply,
  serverRecords,
} from '../../../core/api';
import { getPlazaStatusReply, type PlazaStatus } from '../../../core/home';
import { removeAsyncStorage, setAsyncStorage, storage } from '../../../core/storage';
import type { PostRecord } from '../../../components/UserPosts';
import {
  countryInUse,
  FEED_ENDPOINT,
  feedForm,
  feedTabs,
  filterCountry,
  LAST_FEED_KEY,
  SELECTED_COUNTRY_KEY,
  type FeedPeriod,
  type FeedTab,
  type FeedType,
  type SelectedCountry,
} from './feedRules';

const GLOBE_DELAY_MS = 250;

type Ask = { page: number; skeleton: boolean; newList: boolean };

/**
 * The Plaza feed's list: tab, period, location filter, paging and the reload and filter steps.
 *
 * Every page-1 request starts a new list; a reply to any page of a list that a newer one has
 * replaced is dropped, so the list always shows the answer to the last tab, filter, period or
 * reload asked. The page number is the last page the shown list holds, so a page that failed is
 * asked again and a failed reload never lets paging append posts already shown.
 */
export function usePlazaFeed() {
  const [posts, setPosts] = useState<PostRecord[]>([]);
  const [tab, setTabState] = useState<FeedType>('up_to_date');
  const [period, setPeriodState] = useState<FeedPeriod>('weekly');
  const [tabs, setTabs] = useState<FeedTab[]>([]);
  const [status, setStatus] = useState<PlazaStatus | null>(null);
  const [skeleton, setSkeleton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [footer, setFooter] = useState(false);
  const [globeMarked, setGlobeMarked] = useState(false);
  // Counts the lists that page 1 started, so the screen can show each new list from its top.
  const [listStarts, setListStarts] = useState(0);

  const startList = useLatestWins();
  const startStatus = useLatestWins();
  const now = useRef({ tab: 'up_to_date' as FeedType, period: 'weekly' as FeedPeriod });
  const filter = useRef<SelectedCountry | null>(null);
  const list = useRef<LatestGuard | null>(null);
  const pagesHeld = useRef(0);
  const running = useRef<object | null>(null);
  const pagedOrRefreshed = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  const endLoaders = useCallback(() => {
    setSkeleton(false);
    setRefreshing(false);
    setFooter(false);
  }, []);

  /** Asks one page with the filter in use and the current tab and period. */
  const ask = useCallback(
    ({ page, skeleton: withSkeleton, newList }: Ask) => {
      const guard = newList || !list.current ? startList() : list.current;
      if (newList || !list.current) list.current = guard;
      const ticket = {};
      running.current = ticket;
      if (withSkeleton) setSkeleton(true);
      const settled = () => {
        if (running.current === ticket) running.current = null;
      };
      const failed = () => {
        settled();
        if (guard.isLatest()) endLoaders();
      };
      void POST_FORMDATA(
        FEED_ENDPOINT,
        feedForm({
          filter: filter.current,
          type: now.current.tab,
          page,
          period: now.current.period,
        }),
        (reply: ServerReply) => {
          settled();
          if (!guard.isLatest()) return;
          if (reply.status !== true) return endLoaders();
          void setAsyncStorage(LAST_FEED_KEY, JSON.stringify(reply));
          const taken = serverRecords<PostRecord>(reply.posts).map((post) =>
            Object.assign(post, { isOpened: false, ModalVisible: false }),
          );
          pagesHeld.current = page;
          if (page === 1) {
            setPosts(taken);
            setListStarts((n) => n + 1);
            return endLoaders();
          }
          // A later page is drawn in slices, so the scroll keeps answering while its cards build.
          startTransition(() => {
            setPosts((shown) => [...shown, ...taken]);
            endLoaders();
          });
        },
        failed,
        failed,
      );
    },
    [endLoaders, startList],
  );

  const askStatus = useCallback(() => {
    const latest = startStatus();
    // A reply without `data` keeps the last status but still gives the four tabs.
    void getPlazaStatusReply(
      latest((data) => {
        if (data) setStatus(data);
        setTabs(feedTabs(data));
      }),
    );
  }, [startStatus]);

  const globeStep = useCallback(
    (chosen: SelectedCountry | null) => {
      later(GLOBE_DELAY_MS, () => {
        const id = chosen?.countery?.id;
        if (id === undefined || id === null) return setGlobeMarked(false);
        if (Number(id) === 0) {
          void removeAsyncStorage(SELECTED_COUNTRY_KEY);
          return setGlobeMarked(false);
        }
        setGlobeMarked(filterCountry(chosen) !== null);
      });
    },
    [later],
  );

  /** Empties the list and asks page 1 with the filter adopted, then marks the globe. */
  const applyFilter = useCallback(() => {
    pagesHeld.current = 0;
    setPosts([]);
    ask({ page: 1, skeleton: true, newList: true });
    globeStep(filter.current);
  }, [ask, globeStep]);

  /** The filter step: status, stored filter, a fresh page 1. */
  const filterStep = useCallback(async () => {
    askStatus();
    try {
      const stored = await storage.getItem(SELECTED_COUNTRY_KEY);
      filter.current = stored === null ? null : (JSON.parse(stored) as SelectedCountry);
    } catch {
      return;
    }
    applyFilter();
  }, [applyFilter, askStatus]);

  /** The reload step: page 1 again, or the filter step when the stored country changed. */
  const reloadStep = useCallback(async () => {
    let adopted: SelectedCountry | null;
    let lastReply: { posts?: unknown[] } | null;
    try {
      const [stored, student] = await Promise.all([
        storage.getItem(SELECTED_COUNTRY_KEY),
        storage.getItem(LAST_FEED_KEY),
      ]);
      adopted = stored === null ? null : (JSON.parse(stored) as SelectedCountry);
      lastReply = student === null ? null : (JSON.parse(student) as { posts?: unknown[] });
    } catch {
      setRefreshing(false);
      return;
    }
    const before = countryInUse(filter.current);
    filter.current = adopted;
    if (countryInUse(adopted) !== before) {
      askStatus();
      applyFilter();
      return;
    }
    const storedPosts = Array.isArray(lastReply?.posts) ? lastReply.posts.length : 0;
    ask({ page: 1, skeleton: storedPosts === 0 && !pagedOrRefreshed.current, newList: true });
  }, [applyFilter, ask, askStatus]);

  const selectTab = useCallback(
    (type: FeedType) => {
      pagedOrRefreshed.current = false;
      now.current.tab = type;
      setTabState(type);
      pagesHeld.current = 0;
      setPosts([]);
      ask({ page: 1, skeleton: true, newList: true });
    },
    [ask],
  );

  const selectPeriod = useCallback(
    (value: FeedPeriod) => {
      if (value === now.current.period) return;
      now.current.period = value;
      setPeriodState(value);
      ask({ page: 1, skeleton: true, newList: true });
    },
    [ask],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    pagedOrRefreshed.current = true;
    void reloadStep();
  }, [reloadStep]);

  /** The scroll reached the end: the footer shows, and the next page is asked when none is out. */
  const endReached = useCallback(() => {
    setFooter(true);
    if (running.current) return;
    pagedOrRefreshed.current = true;
    ask({ page: pagesHeld.current + 1, skeleton: false, newList: pagesHeld.current === 0 });
  }, [ask]);

  /** Page 1 again with the filter in use (after an editor's pick). */
  const askFirstPage = useCallback(() => ask({ page: 1, skeleton: false, newList: true }), [ask]);

  return {
    posts,
    setPosts,
    tab,
    period,
    tabs,
    status,
    skeleton,
    setSkeleton,
    refreshing,
    footer,
    globeMarked,
    listStarts,
    filterStep,
    reloadStep,
    selectTab,
    selectPeriod,
    refresh,
    endReached,
    askFirstPage,
    later,
  };
}
