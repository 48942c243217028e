/*
 * Shows one reward tier as a round button with a caption, and owns the modal that opens from it.
 * The parent decides whether the tier is reached; this badge keeps just the modal's visibility. A
 * tap on a reached tier opens the modal for a member and leads a guest to the login prompt.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Press } from '../../../../components/Press';
import { LANG_CONDITION, Strings } from '../../../../core/strings';
import { navigateTo } from '../../../../core/navigation';
import { useGuest } from '../../../../core/state';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { Typography } from '../../../../core/Typography';
import { RewardsModal } from '../../DailyNew/components/Reward';

type Props = {
  /**
   * Number of finished tasks the tier asks for; it appears in the caption and in the test ids, so
   * it should differ between badges.
   */
  count: number;
  /** The tier's key, sent with the claim. */
  taskNumber: string;
  completed?: boolean;
  image?: string;
  audio?: string;
  /**
   * Handed on to RewardsModal untouched; the badge never calls it.
   */
  onComplete?: () => void;
};

/** One tier of the board: a coin once reached, a lock before; reached, it opens the reward. */
export function RewardBadge({
  count,
  taskNumber,
  completed = false,
  image = '',
  audio = '',
  onComplete,
}: Props) {
  const { isGuest } = useGuest();
  const [visible, setVisible] = useState(false);

  // Runs for reached tiers, since the button is disabled until `completed` is true. It uses
  // navigateTo instead of the useNavigation hook, so the badge itself needs no navigator around it
  // to render.
  const open = () => {
    if (isGuest) navigateTo('LoginPrompt');
    else setVisible(true);
  };

  // The modal stays mounted beside the button and is shown through `visible`; its `close` must
  // reset that flag or it would stay open.
  return (
    <View style={styles.root}>
      <Press
        testID={`dayboard-reward-${count}-press`}
        disable={!completed}
        onPress={open}
        style={styles.circle}
      >
        {completed ? (
          <Image
            testID={`dayboard-reward-${count}-coin`}
            source={Images.yuan}
            style={styles.coin}
          />
        ) : (
          <Image
            testID={`dayboard-reward-${count}-lock`}
            source={Images.lock}
            style={[styles.lock, { tintColor: Colors.secondary }]}
            resizeMode="contain"
          />
        )}
      </Press>
      <Typography size={LANG_CONDITION() ? 12 : 10} textAlign="center" style={styles.caption}>
        {`${Strings.daily.completed} ${count} ${Strings.daily.items}`}
      </Typography>
      {/* No day: the claim is for today. */}
      <RewardsModal
        visible={visible}
        close={() => setVisible(false)}
        taskNumber={taskNumber}
        image={image || undefined}
        audio={audio}
        onComplete={onComplete}
      />
    </View>
  );
}

/**
 * The radius of 21 is half the 42 point side. The reward card's progress track is placed by this
 * size, so change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    borderColor: Colors.secondary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { width: 30, height: 30 },
  lock: { width: 20, height: 20 },
  caption: { marginTop: 4 },
});
