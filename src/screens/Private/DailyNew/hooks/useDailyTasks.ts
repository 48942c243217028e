import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler } from 'react-native';

import { handleClickActions } from '../../../../core/AppHelpers';
import { Endpoints, GET_WITH_TOKEN, useLatestWins } from '../../../../core/api';
import { useGuest, useUser } from '../../../../core/state';
import { getAsyncStorage, StorageKeys } from '../../../../core/storage';
import type { DailyScreenProps } from '../../../../navigation/types';
import { bookNotRead } from '../bookNotRead';
import {
  dailyTasksPath,
  localDate,
  practiceDay,
  type ScreenKind,
  DailyTasksData,
} from '../../../../core/day';
import { AddTaskAsync, readDayCache } from '../dayTaskCache';

type Navigation = DailyScreenProps<'Daily'>['navigation'];

const nothing = () => {};

/**
 * The daily practice page's data and actions: the day record from the day cache and the
 * server, reloaded at every focus, on reconnection and on demand, and the page's own buttons.
 */
export function useDailyTasks(isConnected: boolean) {
  const navigation = useNavigation<Navigation>();
  const { userData } = useUser();
  const { isGuest } = useGuest();
  const [data, setData] = useState<DailyTasksData>({});
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const startDay = useLatestWins();

  // Read when a request is sent or a storage read returns, not when the callback was made.
  const shown = useRef<DailyTasksData>(data);
  // The server's practice day when the reply on screen was asked for; none before one arrives.
  const shownDay = useRef<string | null>(null);
  const user = useRef(userData);
  useEffect(() => {
    user.current = userData;
  }, [userData]);

  const show = useCallback((next: DailyTasksData) => {
    shown.current = next;
    setData(next);
  }, []);

  const getScreen = useCallback(
    async (kind?: ScreenKind, spinner: boolean = true) => {
      if (spinner) setLoading(true);
      const quoteId = shown.current.daily_quote?.[0]?.id;
      const sentAt = new Date();
      const day = localDate(sentAt);
      const latest = startDay();
      await GET_WITH_TOKEN(
        dailyTasksPath(kind, quoteId, sentAt),
        latest((reply) => {
          const next = reply.data as DailyTasksData | undefined;
          if (typeof next !== 'object' || next === null) return;
          AddTaskAsync(next, day).catch(nothing);
          shownDay.current = practiceDay(sentAt);
          show(next);
        }),
        nothing,
        nothing,
      );
      // The client completes before the reply is applied: the skeleton goes a moment early.
      setLoading(false);
    },
    [show, startDay],
  );

  const UpdateDatatoAsync = useCallback(async () => {
    try {
      const cached = await readDayCache(localDate());
      if (cached === 'load') void getScreen();
      else show(cached);
    } catch {
      // A failing store or a damaged value: the focus load fills the page all the same.
    }
  }, [getScreen, show]);

  const showBookScreen = useCallback(async () => {
    const passed = await getAsyncStorage(StorageKeys.IS_BOOK_SHOW);
    if (bookNotRead(user.current.is_book_read) && passed !== 'yes')
      navigation.navigate('BookSplash');
  }, [navigation]);

  const Get_Plaza_Status = useCallback(() => {
    const done = () => setLoading(false);
    return GET_WITH_TOKEN(Endpoints.PlAZA_STATUS, nothing, done, done);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The page is the stack's first route: back closes the whole daily practice.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
      // A return from the background is no focus: a page left there past the server's day
      // turn would go on offering the ended day's tasks and their undo.
      const wake = AppState.addEventListener('change', (state) => {
        if (state === 'active' && shownDay.current !== practiceDay()) void getScreen();
      });
      void showBookScreen();
      void UpdateDatatoAsync();
      void getScreen();
      void Get_Plaza_Status();
      return () => {
        back.remove();
        wake.remove();
      };
    }, [navigation, showBookScreen, UpdateDatatoAsync, getScreen, Get_Plaza_Status]),
  );

  useEffect(() => {
    // Reachability is an outside event: the reload shows its skeleton at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isConnected) void getScreen();
  }, [isConnected, getScreen]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getScreen();
    setRefreshing(false);
  }, [getScreen]);

  const onTaskDone = useCallback(() => void getScreen('is_task_done', false), [getScreen]);

  const openDailyChart = useCallback(() => {
    navigation.navigate(isGuest ? 'LoginPrompt' : 'Review');
  }, [isGuest, navigation]);

  const openTutorial = useCallback(() => {
    if (isGuest) return navigation.navigate('LoginPrompt');
    if (bookNotRead(userData.is_book_read)) return navigation.navigate('BookSplash');
    const tutorial = shown.current.how_it_works?.[0];
    if (tutorial) void handleClickActions(tutorial.click_action, tutorial.description, false);
  }, [isGuest, navigation, userData.is_book_read]);

  const openCustomTasks = useCallback(() => {
    navigation.navigate(isGuest ? 'LoginPrompt' : 'CustomTaskListing');
  }, [isGuest, navigation]);

  return {
    data,
    loading,
    refreshing,
    getScreen,
    onRefresh,
    onTaskDone,
    openDailyChart,
    openTutorial,
    openCustomTasks,
  };
}
