/*
 * Lists the day's server tasks under a title bar that overlaps the card's top edge and doubles as
 * the how-it-works button. The tasks come from `data` and become Step rows, or the empty text when
 * there are none. Each row receives the parent's `onDone` unchanged, so this card holds no
 * completion state and shows new data when the parent passes it.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Divider } from '../../../../components/Divider';
import { Press } from '../../../../components/Press';
import { SvgIcon } from '../../../../components/SvgIcon';
import { LANG_CONDITION, Strings } from '../../../../core/strings';
import { handleClickActions } from '../../../../core/AppHelpers';
import { serverRecords } from '../../../../core/api';
import { useGuest } from '../../../../core/state';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { Typography } from '../../../../core/Typography';
import type { DailyTask, DailyTasksData } from '../../../../core/day';
import { NoTasks } from './NoTasks';
import { Step } from './Step';

type Props = { data: DailyTasksData; onDone: () => void };

/** The card of the day's server tasks, with the how-it-works action on its title bar. */
export function Steps({ data, onDone }: Props) {
  const navigation = useNavigation();
  const { isGuest } = useGuest();
  const tasks = serverRecords<DailyTask>(data.daily_task);

  // A guest goes to the login prompt even when there is no how-it-works entry. For a member the
  // first entry is used, and without one the tap does nothing.
  const howItWorks = () => {
    if (isGuest) return navigation.navigate('LoginPrompt');
    const entry = data.how_it_works?.[0];
    if (entry) void handleClickActions(entry.click_action, entry.description);
  };

  // Dividers go before every row but the first, so three tasks get two and a single task none. The
  // key sits on the Fragment because that is the outermost element of the map; it keeps a Step's
  // state with its task when the list changes.
  return (
    <View style={styles.card} testID="dayboard-steps">
      <Press testID="dayboard-how-press" onPress={howItWorks} style={styles.titleBar}>
        <ImageBackground
          source={Images.barOrange}
          resizeMode="stretch"
          style={styles.band}
          imageStyle={styles.bandPicture}
        >
          <Typography
            size={LANG_CONDITION() ? 18 : 16}
            type="bold"
            color={Colors.white}
            numberOfLines={1}
            style={styles.title}
          >
            {Strings.daily.unlock}
          </Typography>
          <SvgIcon name="help" size={18} color={Colors.white} />
        </ImageBackground>
      </Press>
      {tasks.length === 0 ? (
        <NoTasks />
      ) : (
        tasks.map((item, index) => (
          <Fragment key={item.id}>
            {index > 0 ? <Divider backgroundColor={Colors.lightGray} /> : null}
            <Step item={item} onDone={onDone} />
          </Fragment>
        ))
      )}
    </View>
  );
}

/**
 * The bar starts 20 above the card and is 42 high, so it ends 22 inside; the top padding of 26
 * leaves 4 points before the first row. The margin of 34 leaves 14 above the bar. The card sets no
 * hidden overflow, unlike the other cards, because that would cut off the raised part.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 34,
    paddingTop: 26,
    borderRadius: 14,
    backgroundColor: Colors.white,
  },
  titleBar: { position: 'absolute', top: -20, left: 20, right: 20, zIndex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 42,
    paddingHorizontal: 16,
    overflow: 'hidden',
    gap: 6,
  },
  bandPicture: { width: '100%', height: '100%' },
  title: { flexShrink: 1 },
});
