/*
 * Lays out the day board from the one `data` object that `useDayBoard` loads. Until the first load
 * has ended only placeholders show; after that the quote, rewards, server tasks, custom tasks and
 * shortcuts each receive their part of the data. Rewards and server tasks also get `reload`, so a
 * claim or a finished step can fetch the day again, whereas the custom tasks get no such callback.
 * A pull on the scroll view goes through `onRefresh` instead.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GradientView } from '../../../components/GradientView';
import { Header } from '../../../components/Header';
import { Press } from '../../../components/Press';
import { ScrollContainer } from '../../../components/ScrollContainer';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { SvgIcon } from '../../../components/SvgIcon';
import { UiImage } from '../../../components/UiImage';
import { ViewContainer } from '../../../components/ViewContainer';
import { useGuest } from '../../../core/state';
import { Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Typography } from '../../../core/Typography';
import type { RootScreenProps } from '../../../navigation/types';
import { quoteText } from '../DailyNew/components/QuoteContainer';
import { localDate } from '../../../core/day';
import { RefreshControl } from '../../../core/scroll';
import { CustomTasks } from './components/CustomTasks';
import { Footer } from './components/Footer';
import { RewardsStates } from './components/RewardsStates';
import { Steps } from './components/Steps';
import { useDayBoard } from './hooks/useDayBoard';

type Props = RootScreenProps<'Daily'>;

/** The day board: today's date, quote, rewards, server and custom tasks, and shortcuts. */
export function Daily({ navigation }: Props) {
  // Guests may see the board, but pressing the date sends them to `LoginPrompt` instead of
  // `Review`.
  const { isGuest } = useGuest();
  const { data, loading, refreshing, onRefresh, reload } = useDayBoard();

  // An empty text hides the whole bubble, its pointer included, while the picture is decided
  // separately below.
  const quote = quoteText(data);
  // A missing list, an empty one or an entry without an image all end as '', which draws no
  // picture.
  const picture = data.daily_quote?.[0]?.image ?? '';
  // The calendar date, also in the hours the server still counts to the day before.
  const today = localDate().replace(/-/g, '/');

  // This return has to stay below the hooks above, since React needs the same hooks called in the
  // same order on each render.
  if (loading) {
    return (
      <ViewContainer style={styles.skeleton} testID="dayboard-loading">
        <SkeletonLoader />
        <SkeletonLoader />
        <SkeletonLoader />
      </ViewContainer>
    );
  }

  // The header is transparent and translucent so that the gradient runs on behind it and the
  // status bar.
  return (
    <ScrollContainer
      testID="dayboard"
      backgroundColor={Colors.background}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <GradientView colors={['#FFE3A3', '#FFF4E4', Colors.background]} style={styles.top}>
        <Header backgroundColor="transparent" statusBarBackgroundColor="transparent" translucent />
        {picture ? (
          <View style={styles.picture} pointerEvents="none">
            <UiImage alt={null} src={picture} width="100%" height="100%" resizeMode="contain" />
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.half}>
            <Press
              testID="dayboard-date-press"
              onPress={() => navigation.navigate(isGuest ? 'LoginPrompt' : 'Review')}
              style={styles.date}
            >
              <Typography size={13} type="bold" color={Colors.dark_orange}>
                {today}
              </Typography>
              <SvgIcon name="arrow-right" size={14} color={Colors.dark_orange} />
            </Press>
            <Typography accessibilityRole="header" size={28} type="bold" style={styles.title}>
              {Strings.daily.dailyWin}
            </Typography>
            {quote ? (
              <View style={styles.bubble} testID="dayboard-quote">
                <Typography size={13} textAlign="center">
                  {quote}
                </Typography>
                <Image source={Images.polygon} style={styles.pointer} resizeMode="contain" />
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.panel}>
          <RewardsStates data={data} onComplete={reload} />
          <Steps data={data} onDone={reload} />
          <CustomTasks data={data.custom_daily_task} />
        </View>
      </GradientView>
      <Footer data={data.shorcuts} />
    </ScrollContainer>
  );
}

export default Daily;

/**
 * The picture is taken out of the flow and fills the right half, 50 from the top and 220 high,
 * while `half` keeps the date, title and quote in the left half, so the two do not overlap.
 * `pointer` sticks out 10 beyond the bubble's right edge, towards the picture. The `minHeight` of
 * 170 keeps the row's space when there is no quote to fill it.
 */
const styles = StyleSheet.create({
  skeleton: { alignItems: 'center', paddingTop: 60 },
  top: { paddingBottom: 4 },
  picture: { position: 'absolute', top: 50, right: 0, width: '50%', height: 220 },
  row: { flexDirection: 'row', paddingHorizontal: 16, minHeight: 170 },
  half: { width: '50%', gap: 10 },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: Colors.white,
  },
  title: { marginTop: 2 },
  bubble: {
    padding: 10,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  pointer: { position: 'absolute', right: -10, top: '40%', width: 12, height: 16 },
  panel: { paddingHorizontal: 10, marginTop: 10 },
});
