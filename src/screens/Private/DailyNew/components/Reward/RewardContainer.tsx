/*
 * Turns the day's record into a progress line and a row of reward boxes. Counts are made numeric
 * once here, then each tier picks its own flag, picture and audio out of the rewards record by
 * member name. A claim in any box comes back through one shared callback, so the owner can reload
 * the day.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { LANG_CONDITION, Strings } from '../../../../../core/strings';
import { Colors } from '../../../../../core/theme/Colors';
import { Images } from '../../../../../core/theme/Images';
import { Typography } from '../../../../../core/Typography';
import type { DailyTasksData } from '../../../../../core/day';
import { Reward } from './Reward';
import { REWARD_TIERS, rewardLink } from './REWARD_TIERS';

export type RewardContainerProps = {
  data?: DailyTasksData;
  /** The shown day, "YYYY-MM-DD"; its boxes are claimed for it. */
  selectedDate?: string;
  /** Reloads the shown day after a claim. */
  onDone?: () => void;
  /** Whether the page that holds the card is in front. */
  focused?: boolean;
};

const EMPTY: DailyTasksData = {};
/**
 * A constant rather than an inline arrow: the boxes compare callbacks by identity, and a new
 * function each time would redraw them all.
 */
const nothing = () => {};

/** The day's progress and its five reward boxes. */
export function RewardContainer({
  data = EMPTY,
  selectedDate,
  onDone = nothing,
  focused = true,
}: RewardContainerProps) {
  // Accepts numbers or numeric text: "7" gives 7, while null, a missing member or text that is no
  // number gives 0.
  const completed = Number(data.completed_task ?? 0) || 0;
  const total = Number(data.total_task ?? 0) || 0;
  // May be absent; each box then gets an undefined flag and empty links.
  const rewards = data.completion_rewards;
  const size = LANG_CONDITION() ? 18 : 16;

  return (
    <ImageBackground
      source={Images.bgreward}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.cardImage}
    >
      <Typography size={size} testID="daily-reward-progress">
        {Strings.daily.currentProgress}:
        <Typography size={size} type="bold" color={Colors.orange}>
          {` ${completed}/${total}`}
        </Typography>
      </Typography>
      <View style={styles.row}>
        {REWARD_TIERS.map((tier, index) => (
          <Reward
            key={tier.id}
            tier={tier}
            index={index}
            count={tier.taskCount}
            completed={completed}
            is_complete={completed >= tier.completeValue}
            is_collected={rewards?.[tier.flag]}
            image={rewardLink(rewards, tier.image)}
            audio={rewardLink(rewards, tier.audio)}
            onComplete={onDone}
            selectedDate={selectedDate}
            delay={100 * index}
            focused={focused}
          />
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * The corner radius sits on the image style because it rounds the background picture itself.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 10, padding: 14, overflow: 'hidden' },
  cardImage: { borderRadius: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
});
