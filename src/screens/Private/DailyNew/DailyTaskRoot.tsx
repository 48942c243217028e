/*
 * Lays out the daily page from the one record that useDailyTasks returns, with quote, reward,
 * buttons, tasks, custom tasks and shortcuts stacked in a single scroll view. The hook owns the
 * data, the loading flags and the navigation handlers, and the component hands slices of the
 * record to its sections. Claiming a reward calls getScreen again, a pull goes through onRefresh,
 * and finishing a task goes through onTaskDone.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ScrollContainer } from '../../../components/ScrollContainer';
import { NoInternetUi } from '../../../components/NoInternetUi';
import type { ConnectivityProps } from '../../../core/connectivity';
import { FocusAwareStatusBar } from '../../../core/FocusAwareStatusBar';
import { Strings } from '../../../core/strings';
import type { DailyScreenProps } from '../../../navigation/types';
import { DailyButtons } from './components/DailyButtons';
import { QuoteContainer } from './components/QuoteContainer';
import { RewardContainer } from './components/Reward';
import { TasksDesignContainer } from './components/TasksDesignContainer';
import { Footer } from './Footer';
import { localDate } from '../../../core/day';
import { RefreshControl } from '../../../core/scroll';
import { useDailyTasks } from './hooks/useDailyTasks';

type Props = DailyScreenProps<'Daily'> & ConnectivityProps;

/** The daily practice page: the day's quote, tasks, custom tasks and shortcuts. */
export function DailyTaskRoot({ isConnected }: Props) {
  const {
    data,
    loading,
    refreshing,
    getScreen,
    onRefresh,
    onTaskDone,
    openDailyChart,
    openTutorial,
    openCustomTasks,
  } = useDailyTasks(isConnected);
  const focused = useIsFocused();
  // Drops whatever getScreen returns, and stays the same function between renders for as long as
  // getScreen does.
  const onClaimed = useCallback(() => void getScreen(), [getScreen]);

  // While loading is true the page is drawn even without a connection; the offline view takes over
  // only once loading has ended. The strict comparison makes a null or undefined isConnected count
  // as offline too. This return has to stay below the hooks, because React needs them to run in
  // the same order on every render.
  if (!loading && isConnected !== true) return <NoInternetUi />;

  return (
    <ScrollContainer
      testID="daily-scroll"
      backgroundColor="#FFF4E4"
      style={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {Platform.OS === 'android' ? (
        <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      ) : null}
      <QuoteContainer data={data} showBackIcon />
      <RewardContainer
        data={data}
        selectedDate={localDate()}
        focused={focused}
        onDone={onClaimed}
      />
      <DailyButtons onDailyChart={openDailyChart} onTutorial={openTutorial} />
      <TasksDesignContainer
        testID="daily-tasks"
        firstText={Strings.daily.title3}
        emptyText={Strings.daily.dailyTaskEmpty}
        data={data.daily_task}
        loading={loading}
        onDone={onTaskDone}
        showTableDecorater
      />
      <TasksDesignContainer
        testID="daily-custom"
        custom
        firstText={Strings.daily.customTask1}
        secondText={`+ ${Strings.daily.edit}`}
        emptyText={Strings.daily.customTaskEmpty}
        data={data.custom_daily_task}
        onPress={openCustomTasks}
      />
      <Footer data={data.shorcuts} />
    </ScrollContainer>
  );
}

export default DailyTaskRoot;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
