/*
 * Draws one reward box of the day and opens its modal when a reached box is pressed. The task
 * count and the server's flag choose the picture, while a local collected state decides whether
 * the box still shakes for attention. A successful claim sets that state at once and then tells
 * the owner, and a later change of the flag overrides it. Entrance and shaking run on shared
 * values, so they need no redraw, and a custom comparison lets memo skip draws that would look the
 * same.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { GradientView } from '../../../../../components/GradientView';
import { Press } from '../../../../../components/Press';
import { countDraw } from '../../../../../core/renderCounts';
import { LANG_CONDITION, Strings } from '../../../../../core/strings';
import { navigateTo } from '../../../../../core/navigation';
import { useAppLanguage, useGuest } from '../../../../../core/state';
import { Colors } from '../../../../../core/theme/Colors';
import { Images } from '../../../../../core/theme/Images';
import { Typography } from '../../../../../core/Typography';
import type { CompletionRewards } from '../../../../../core/day';
import { isCollected, showsOpenBox, type RewardTier } from './REWARD_TIERS';
import { RewardsModal } from './RewardsModal';

/**
 * Props are compared by identity before a redraw, so the owner should pass stable objects and
 * callbacks; a new onComplete function at every draw would defeat the comparison.
 */
export type RewardProps = {
  tier: RewardTier;
  index: number;
  count: number;
  completed: number;
  /**
   * Whether enough tasks are finished; it enables the press and colours the number.
   */
  is_complete: boolean;
  /**
   * The server's raw flag, kept unconverted because the picture treats an absent flag differently
   * from "0".
   */
  is_collected: CompletionRewards[string];
  /**
   * The picture's link, or empty text; with a link the modal opens on the picture, without one on
   * the gift to claim.
   */
  image: string;
  audio: string;
  onComplete: () => void;
  selectedDate?: string;
  /** Entrance delay in ms. */
  delay: number;
  /** The shaking pauses while the page is not in front. */
  focused?: boolean;
};

const SHAKE_EVERY_MS = 1000;
const step = (to: number, duration = 100) => withTiming(to, { duration });

/**
 * Equal when the box would draw the same: the day's count matters to a box only through its
 * open picture, so a finish redraws only the boxes it opens or closes.
 */
function sameRewardBox(previous: RewardProps, next: RewardProps): boolean {
  // Keys of both sides are merged, so a prop present on only one side is compared too.
  for (const key of Object.keys({ ...previous, ...next }) as (keyof RewardProps)[]) {
    if (key === 'completed') continue;
    if (!Object.is(previous[key], next[key])) return false;
  }
  // For the box of 3, going from 3 to 4 finished tasks gives the same answer twice and skips the
  // draw.
  const open = (p: RewardProps) => showsOpenBox(p.completed, p.tier.completeValue, p.is_collected);
  return open(previous) === open(next);
}

/** One reward box: its number, the box picture and, once reached, the way to open it. */
export const Reward = memo(RewardBox, sameRewardBox);

function RewardBox({
  tier,
  index,
  count,
  completed,
  is_complete,
  is_collected,
  image,
  audio,
  onComplete,
  selectedDate,
  delay,
  focused = true,
}: RewardProps) {
  countDraw('rewardBox', tier.taskCount);
  const { isGuest } = useGuest();
  const { appLanguage } = useAppLanguage();
  // Read from the flag once at mount, so a box collected earlier never starts shaking.
  const [collected, setCollected] = useState(() => isCollected(is_collected));
  const [showModal, setShowModal] = useState(false);

  const slide = useSharedValue(-30);
  const shown = useSharedValue(0);
  const zoom = useSharedValue(0);
  const scale = useSharedValue(1);
  const offset = useSharedValue(0);

  // A reload that brings the flag overrules the box's own idea of it.
  const [flagSeen, setFlagSeen] = useState(is_collected);
  // Setting state during the draw makes React draw again before showing anything, so no frame
  // mixes the new flag with the old state. A reload that brings the same flag leaves a local claim
  // in place.
  if (flagSeen !== is_collected) {
    setFlagSeen(is_collected);
    setCollected(isCollected(is_collected));
  }

  // The slide and fade start after the box's own delay, but every picture zooms in at 1000 ms.
  // With a delay of 400 the slide ends at 900, just before the zoom.
  useEffect(() => {
    slide.set(withDelay(delay, withTiming(0, { duration: 500 })));
    shown.set(withDelay(delay, withTiming(1, { duration: 500 })));
    zoom.set(withDelay(1000, withTiming(1, { duration: 300 })));
  }, [delay, slide, shown, zoom]);

  // Only a box that can still be claimed shakes. Clearing the interval lets the running cycle
  // finish, so the picture comes to rest at scale 1 and offset 0.
  const shaking = is_complete && !collected && focused;
  useEffect(() => {
    if (!shaking) return;
    // 200 ms up, seven 100 ms nudges, 200 ms down: 1100 ms, so cycles overlap by 100 ms.
    const timer = setInterval(() => {
      scale.set(withSequence(step(1.1, 200), withDelay(700, step(1, 200))));
      offset.set(withDelay(200, withSequence(...[2, -2, 2, -2, 2, -2, 0].map((x) => step(x)))));
    }, SHAKE_EVERY_MS);
    return () => clearInterval(timer);
  }, [shaking, scale, offset]);

  const boxStyle = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ translateY: slide.get() }],
  }));
  // The entrance zoom and the shake are multiplied, so neither overwrites the other; while zoom is
  // 0 the picture stays hidden whatever the shake does.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ scale: zoom.get() * scale.get() }, { translateX: offset.get() }],
  }));

  // A guest gets the login prompt and the modal stays closed. The press is disabled below the
  // needed count, so this runs only for reached boxes.
  const open = () => {
    if (isGuest) navigateTo('LoginPrompt');
    else setShowModal(true);
  };

  // With 5 tasks done, the box of 5 is open for a flag of "1" and closed for "0". Among unopened
  // boxes only the one of 14 has a picture of its own.
  const boxPicture = showsOpenBox(completed, tier.completeValue, is_collected)
    ? Images.openBox
    : tier.taskCount === 14
      ? Images.filledBox
      : Images.closeBox;
  const large = LANG_CONDITION();
  // English breaks the label after its first word or words; the audio title below stays on one
  // line.
  const lineBreak = appLanguage === 'en' ? '\n' : '';
  const label = `${Strings.daily.completed}${lineBreak} ${count} ${Strings.daily.items}`;
  const audioTitle = `${Strings.daily.completed} ${count} ${Strings.daily.items}`;

  return (
    <Animated.View style={[styles.root, boxStyle]}>
      <Press
        testID={`daily-reward-${tier.taskCount}-press`}
        disable={!is_complete}
        onPress={open}
        style={styles.press}
      >
        {is_complete ? (
          <GradientView colors={[Colors.orange, Colors.dark_orange]} style={styles.count}>
            <Typography type="bold" size={14} color={Colors.white} textAlign="center">
              {tier.taskCount}
            </Typography>
          </GradientView>
        ) : (
          <View style={[styles.count, styles.countIdle]}>
            <Typography type="bold" size={14} textAlign="center">
              {tier.taskCount}
            </Typography>
          </View>
        )}
        <Animated.View style={pictureStyle}>
          <Image
            testID={`daily-reward-${tier.taskCount}-box`}
            source={boxPicture}
            resizeMode="contain"
            style={styles.box}
          />
        </Animated.View>
        <Typography
          size={large ? 13 : 11}
          textAlign="center"
          testID={`daily-reward-${index}-label`}
        >
          {label}
        </Typography>
      </Press>
      <RewardsModal
        visible={showModal}
        close={() => setShowModal(false)}
        taskNumber={tier.completionKey}
        selectedDate={selectedDate}
        image={image || undefined}
        audio={audio}
        audioTitle={audioTitle}
        onComplete={() => {
          // Stops the shaking right away, without waiting for the owner's reload to bring the
          // flag.
          setCollected(true);
          onComplete();
        }}
      />
    </Animated.View>
  );
}

/**
 * Equal flex gives the boxes in a row the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  press: { alignItems: 'center' },
  count: {
    minWidth: 30,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
  },
  countIdle: { backgroundColor: Colors.background },
  box: { width: 48, height: 48, marginVertical: 6 },
});
