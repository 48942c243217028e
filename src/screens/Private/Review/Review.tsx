/*
 * Draws a past day from what useReviewDay returns: its task_review feeds the calendar, and the
 * rest of the record feeds the reward block and two read-only task lists. Picking a day or pulling
 * down goes back into that hook, which supplies new data and the loading and refreshing flags. The
 * screen holds no state of its own beyond focus and navigation.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, ImageBackground, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { ScrollContainer } from '../../../components/ScrollContainer';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Strings } from '../../../core/strings';
import { Images } from '../../../core/theme/Images';
import { RefreshControl } from '../../../core/scroll';
import { RewardContainer } from '../DailyNew/components/Reward';
import { TasksDesignContainer } from '../DailyNew/components/TasksDesignContainer';
import { RNCalender } from './components/RNCalender';
import { useReviewDay } from './hooks/useReviewDay';

/** The record of a past day: the month calendar, then that day's rewards and tasks, read-only. */
export function Review() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  // claimDay is kept apart from the day picked in the calendar: while a newly picked day is still
  // loading, the rewards on screen belong to the earlier day, and a claim must go to that one.
  const { data, claimDay, loading, refreshing, onSelect, onRefresh, onClaimed } = useReviewDay();

  useEffect(() => {
    // Back pops this screen, and returning true keeps Android from also running its default
    // action. The listener lasts as long as the screen is mounted.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => back.remove();
  }, [navigation]);

  // The calendar sits outside the loading switch, so it stays mounted while the skeleton replaces
  // the rewards and tasks. Were it inside, each load that shows the skeleton would remount it and
  // drop any state it holds. Both task lists get the review flag, and the second adds custom for
  // the member's own tasks.
  return (
    <ScrollContainer
      testID="review-scroll"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <ImageBackground source={Images.reviewBG} style={styles.top} resizeMode="cover">
        <ImageBackground
          source={Images.daily_chart_banner}
          style={styles.banner}
          resizeMode="stretch"
        >
          <Header
            title={Strings.daily.dailyAccountStatement}
            titleSize={18}
            leftIcon="arrow-left"
            onLeftPress={() => navigation.goBack()}
            backgroundColor="transparent"
            translucent
            statusBarBackgroundColor="transparent"
            testID="review-header"
          />
        </ImageBackground>
      </ImageBackground>
      <RNCalender data={data.task_review} onSelect={onSelect} />
      {loading ? (
        <View style={styles.skeleton} testID="review-skeleton">
          <SkeletonLoader />
          <SkeletonLoader />
        </View>
      ) : (
        <>
          <RewardContainer
            data={data}
            selectedDate={claimDay}
            onDone={onClaimed}
            focused={focused}
          />
          <TasksDesignContainer
            testID="review-tasks"
            review
            firstText={Strings.daily.title2}
            emptyText={Strings.daily.dailyTaskEmpty}
            data={data.daily_task}
          />
          <TasksDesignContainer
            testID="review-custom"
            review
            custom
            firstText={`+ ${Strings.daily.customTask}`}
            emptyText={Strings.daily.customTaskEmpty}
            data={data.custom_daily_task}
          />
        </>
      )}
    </ScrollContainer>
  );
}

export default Review;

const styles = StyleSheet.create({
  top: { paddingBottom: 10 },
  banner: { paddingTop: 10 },
  skeleton: { alignItems: 'center', marginTop: 10 },
});
