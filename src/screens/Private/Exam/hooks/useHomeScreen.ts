import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { Endpoints, POST_WITH_TOKEN, useLatestWins } from '../../../../core/api';
import {
  beginHomeFetch,
  emptyHomeData,
  fetchHomeMember,
  getPlazaStatus,
  homeDataIn,
  type HomeAd,
  type HomeCache,
  type HomeFetch,
  type HomeHtml,
  type HomeMenuItem,
  type HomeOrderItem,
  type HomeShortcutItem,
  type HomeShortcutTwo,
} from '../../../../core/home';
import { useAppLanguage, useHomeData, useUser } from '../../../../core/state';
import type { LanguageCode } from '../../../../core/strings';

export const FIVE_LATER_MS = 900;
export const PAGE_AFTER_ORDER_MS = 1000;
export const DELAYED_COPY_MS = 1100;

export type SectionFlag =
  'loadHtml' | 'loadMenu' | 'loadShortCutOne' | 'loadShortCutTwo' | 'loadShortCutThree';
export type SectionFlags = Partial<Record<SectionFlag, boolean>>;

const ALL_SECTIONS_ON: SectionFlags = {
  loadHtml: true,
  loadMenu: true,
  loadShortCutOne: true,
  loadShortCutTwo: true,
  loadShortCutThree: true,
};

/** What the page draws: its own copies of the cache, refreshed on a schedule. */
export type DisplayCopies = HomeHtml & {
  shortcutOne?: HomeShortcutItem[];
  shortcutTwo?: HomeShortcutTwo;
  shortcutThree?: HomeShortcutItem[];
  ads?: HomeAd;
  menu: HomeMenuItem[];
  order: HomeOrderItem[] | undefined;
};

const isEmpty = (value: object) => Object.keys(value).length === 0;
// One empty menu: a fresh one at each copy step would redraw the menu block each time.
const NO_MENU: HomeMenuItem[] = [];

/** A fetch of ours still waiting for replies, and the language it asks in. */
type Running = { language: LanguageCode; pending: number };

/**
 * The Home tab's data: the fetch rule, the display copies, pull-to-refresh, the Plaza value,
 * the advert close and the Android back key.
 */
export function useHomeScreen() {
  const isFocused = useIsFocused();
  const { HomeData, updateHomeData } = useHomeData();
  const { appLanguage } = useAppLanguage();
  const { updateUserData } = useUser();
  const cache = HomeData as HomeCache;
  const { html, shortcutOne, shortcutTwo, shortcutThree, menuData, ads, homeOrder } = cache;

  const [copies, setCopies] = useState<DisplayCopies>({ menu: NO_MENU, order: [] });
  const [loading, setLoading] = useState(false);
  const [sections, setSections] = useState<SectionFlags>({});
  const [plazaEnabled, setPlazaEnabled] = useState(0);

  const running = useRef<Running | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const startPlazaStatus = useLatestWins();

  // Timers of the page's own state; the fetch timer is not among them: its requests go anyway.
  const later = useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const clearFlag = useCallback(
    (flag: SectionFlag) => setSections((current) => ({ ...current, [flag]: false })),
    [],
  );

  const startRound = useCallback(
    (requests: number): Running => {
      const round = { language: appLanguage, pending: requests };
      running.current = round;
      return round;
    },
    [appLanguage],
  );

  const settled = (round: Running) => () => {
    round.pending -= 1;
    if (round.pending === 0 && running.current === round) running.current = null;
  };

  const fetchers = useCallback(
    (fetch: HomeFetch, round: Running | null) => {
      const done = round ? settled(round) : undefined;
      const section = (member: Parameters<typeof fetchHomeMember>[1], flag: SectionFlag) => () =>
        fetchHomeMember(fetch, member, {
          onSuccess: () => clearFlag(flag),
          onFailure: () => clearFlag(flag),
          onSettled: done,
        });
      return {
        getHomeEditors: section('html', 'loadHtml'),
        getHomePageOrders: () =>
          fetchHomeMember(fetch, 'homeOrder', {
            onSuccess: () => later(() => setLoading(false), PAGE_AFTER_ORDER_MS),
            onFailure: () => setLoading(false),
            onSettled: done,
          }),
        homeShortcut1: section('shortcutOne', 'loadShortCutOne'),
        homeShortcut2: section('shortcutTwo', 'loadShortCutTwo'),
        homeShortcut3: section('shortcutThree', 'loadShortCutThree'),
        getAllMenu: section('menuData', 'loadMenu'),
        homePageAds: () => fetchHomeMember(fetch, 'ads', { onSettled: done }),
      };
    },
    [clearFlag, later],
  );

  // The Home fetch rule. Our own emptying and the replies that follow re-run it; a fetch of
  // ours still running in this language stops the repeats. The language is that of the data
  // itself, so a switch while the schedule still runs, or before the page was ever copied, is
  // caught as well as one after.
  const applyFetchRule = useEffectEvent(() => {
    if (!isFocused) return;
    const languageChanged = !homeDataIn(cache, appLanguage);
    if (!isEmpty(cache) && !languageChanged) return;
    if (running.current?.language === appLanguage) return;
    emptyHomeData(updateHomeData);
    setLoading(true);
    setSections(ALL_SECTIONS_ON);
    const round = startRound(7);
    const fetch = beginHomeFetch(updateHomeData);
    const send = fetchers(fetch, round);
    send.getHomeEditors();
    send.getHomePageOrders();
    setTimeout(() => {
      send.homeShortcut1();
      send.homeShortcut2();
      send.homeShortcut3();
      send.getAllMenu();
      send.homePageAds();
    }, FIVE_LATER_MS);
  });

  // The display copy rule: editors 1 and 2 and the order at once, the rest 1100 ms later with
  // the values as they are now.
  const applyCopyRule = useEffectEvent(() => {
    if (!isFocused) return;
    setCopies((current) => ({
      ...current,
      editorOne: html?.editorOne,
      editorTwo: html?.editorTwo,
      order: homeOrder,
    }));
    later(() => {
      setCopies((current) => ({
        ...current,
        shortcutOne,
        editorThree: html?.editorThree,
        editorFour: html?.editorFour,
        editorFive: html?.editorFive,
        editorSix: html?.editorSix,
        shortcutTwo,
        shortcutThree,
        menu: menuData ?? NO_MENU,
        ads,
      }));
    }, DELAYED_COPY_MS);
  });

  const watched = [
    html?.editorOne,
    html?.editorTwo,
    html?.editorThree,
    html?.editorFour,
    html?.editorFive,
    html?.editorSix,
    shortcutOne,
    shortcutTwo,
    shortcutThree,
    menuData,
    ads,
    homeOrder,
  ];
  useEffect(() => {
    // The copies are snapshots taken when focus or a reply changes, which only an effect sees.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    applyCopyRule();
    applyFetchRule();
    // Runs on focus changes and whenever a reply replaces a watched value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, ...watched]);

  useEffect(() => {
    if (!isFocused) return;
    const latest = startPlazaStatus();
    void getPlazaStatus(latest((status) => setPlazaEnabled(Number(status.is_plaza_enabled) || 0)));
  }, [isFocused, startPlazaStatus]);

  // Android: the focused Home tab closes the app on back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const onRefresh = useCallback(() => {
    if (!isFocused) return;
    setSections(ALL_SECTIONS_ON);
    setLoading(true);
    const send = fetchers(beginHomeFetch(updateHomeData), startRound(7));
    send.getHomeEditors();
    send.homeShortcut1();
    send.homeShortcut2();
    send.homeShortcut3();
    send.getAllMenu();
    send.homePageAds();
    send.getHomePageOrders();
  }, [isFocused, fetchers, startRound, updateHomeData]);

  /** The advert's close: the server stops it for this member; the next advert reply decides. */
  const UpdateHomeStatus = useCallback(() => {
    void POST_WITH_TOKEN(
      Endpoints.HOMEPAGE_ADS_REMOVE,
      {},
      () => {
        updateUserData((current) => ({ ...current, is_ads: 1 }));
        fetchers(beginHomeFetch(updateHomeData), null).homePageAds();
      },
      () => {},
      () => {},
    );
  }, [fetchers, updateHomeData, updateUserData]);

  return { copies, loading, sections, plazaEnabled, onRefresh, UpdateHomeStatus };
}
