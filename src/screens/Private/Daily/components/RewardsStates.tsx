/*
 * Turns the day's task data into the reward card: a count line, a rate, a progress bar and a row
 * of tier badges. The raw counts go to the helpers in progress for the rate and the bar, while a
 * cleaned number decides which tiers are reached. Reward pictures and sounds are looked up per
 * tier in the same data, and the parent's callback passes through to the badges.
 */
import { StyleSheet, View } from 'react-native';

import { LANG_CONDITION, Strings } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Typography } from '../../../../core/Typography';
import { REWARD_TIERS } from '../../DailyNew/components/Reward';
import { rewardLink } from '../../DailyNew/components/Reward/REWARD_TIERS';
import type { DailyTasksData } from '../../../../core/day';
import { achievementRate, progressWidth } from '../progress';
import { BarGreen } from './BarGreen';
import { RewardBadge } from './RewardBadge';

type Props = { data?: DailyTasksData; onComplete?: () => void };

/**
 * Stands in when the prop is undefined. A default does not replace null, so callers must not pass
 * null.
 */
const EMPTY: DailyTasksData = {};
const nothing = () => {};
/**
 * Keeps a real 0 visible and turns a missing count into nothing, so 0 of 14 reads 0/14 and absent
 * data reads just a slash.
 */
const shownCount = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The board's reward card: progress, achievement rate, the bar and the five badges. */
export function RewardsStates({ data = EMPTY, onComplete = nothing }: Props) {
  const large = LANG_CONDITION();
  const small = large ? 12 : 10;
  // A string count such as '7' becomes 7, and one that is no number becomes 0, so the tier
  // comparison below never meets NaN. With 7 done, the tiers of 3 and 5 are reached and the one of
  // 8 stays locked.
  const done = Number(data.completed_task ?? 0) || 0;
  const rewards = data.completion_rewards;

  // The track is drawn before the badges, so their white circles cover it and the bar shows
  // between them. Its width is worked out from the completed count without the total, unlike the
  // rate.
  return (
    <View style={styles.card} testID="dayboard-rewards">
      <View style={styles.band}>
        <View style={StyleSheet.absoluteFill}>
          <BarGreen width="100%" height={46} />
        </View>
        <Typography size={large ? 19 : 17} type="bold" textAlign="center">
          {Strings.daily.rewards}
        </Typography>
      </View>
      <View style={styles.counts}>
        <View style={styles.pill}>
          <Typography size={small} testID="dayboard-progress">
            {`${Strings.daily.currentProgress} ${shownCount(data.completed_task)}/${shownCount(data.total_task)}`}
          </Typography>
        </View>
        <View style={styles.rate}>
          <Typography size={small}>{Strings.daily.achievement}</Typography>
          <View style={styles.pill}>
            <Typography size={small} testID="dayboard-rate">
              {`${achievementRate(data.completed_task, data.total_task)}%`}
            </Typography>
          </View>
        </View>
      </View>
      <View style={styles.badges}>
        <View style={styles.track}>
          <View
            testID="dayboard-progress-bar"
            style={[styles.inner, { width: progressWidth(data.completed_task) }]}
          />
        </View>
        {REWARD_TIERS.map((tier) => (
          <RewardBadge
            key={tier.id}
            count={tier.taskCount}
            taskNumber={tier.completionKey}
            completed={done >= tier.taskCount}
            image={rewardLink(rewards, tier.image)}
            audio={rewardLink(rewards, tier.audio)}
            onComplete={onComplete}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The track's top of 17 plus half its height of 8 gives 21, the middle of the 42 point circles.
 * The pill adds a two-digit alpha to the colour, which needs Colors.secondary to be a six-digit
 * hex string.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    paddingBottom: 12,
  },
  band: { height: 46, justifyContent: 'center', paddingBottom: 6 },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: `${Colors.secondary}20`,
  },
  badges: { flexDirection: 'row', marginTop: 14, paddingHorizontal: 6 },
  // Half the badge circle's height, so the bar runs through the circles' middle.
  track: {
    position: 'absolute',
    top: 17,
    left: 20,
    right: 20,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.lightGray,
    overflow: 'hidden',
  },
  inner: { height: '100%', borderRadius: 4, backgroundColor: Colors.secondary },
});
