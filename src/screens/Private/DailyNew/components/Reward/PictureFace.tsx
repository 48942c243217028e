/*
 * Shows a collected reward's picture over the whole layer, with a loading animation until it
 * settles and an audio panel when there is sound. It keeps no state: the owner holds the loading
 * flag and the player, and learns through callbacks when the picture settles or the member closes.
 * In the panel, the seek bar and the play control both act on that one player.
 */
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Press } from '../../../../../components/Press';
import { SkeletonComman } from '../../../../../components/SkeletonComman';
import { LottiePlayer } from '../../../../../core/animation';
import { Animations } from '../../../../../core/theme/Animations';
import { Colors } from '../../../../../core/theme/Colors';
import { Images } from '../../../../../core/theme/Images';
import { Metrics } from '../../../../../core/theme/Metrics';
import { SeekBar } from '../../Footer/SeekBar';
import { CloseControl } from './CloseControl';
import type { useRewardPlayer } from './useRewardPlayer';

/**
 * The loading flag also picks the background, light gray while waiting and black afterwards. The
 * owner must clear it on onPictureSettled, or the animation stays over the picture.
 */
type Props = {
  picture: string;
  loading: boolean;
  /** The picture arrived or failed. */
  onPictureSettled: () => void;
  /**
   * Decides whether the panel is mounted at all; without audio neither the seek bar nor the play
   * control exists.
   */
  hasAudio: boolean;
  /**
   * Created by the owner rather than here, so the owner's close handler can stop the sound as it
   * hides the modal.
   */
  player: ReturnType<typeof useRewardPlayer>;
  onClose: () => void;
};

/** A collected reward: its picture full screen and, when it has one, its audio. */
export function PictureFace({
  picture,
  loading,
  onPictureSettled,
  hasAudio,
  player,
  onClose,
}: Props) {
  // The picture comes after the close control and fills the layer, so the control stays reachable
  // through its zIndex. A failed load settles like a good one, which ends the loading animation.
  // While the player's control is disabled, three skeleton bars stand in for the play button, so
  // there is nothing to press.
  return (
    <Animated.View
      entering={FadeIn}
      style={[styles.layer, { backgroundColor: loading ? Colors.lightGray : Colors.black }]}
    >
      <CloseControl testID="reward-picture-close" onPress={onClose} />
      {picture ? (
        <Image
          testID="reward-picture"
          source={{ uri: picture }}
          resizeMode="contain"
          onLoad={onPictureSettled}
          onError={onPictureSettled}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {loading ? (
        <View style={styles.centre} pointerEvents="none">
          <LottiePlayer
            testID="reward-picture-loading"
            source={Animations.loading}
            speed={-1}
            style={styles.loading}
          />
        </View>
      ) : null}
      {hasAudio ? (
        <View style={styles.panel}>
          <SeekBar
            barWidth={Metrics.STANDARD_WIDTH - 80}
            onSeekStart={player.onSeekStart}
            onSeekEnd={(seconds) => void player.onSeekEnd(seconds)}
            onLoadEnd={player.onLoadEnd}
          />
          {player.controlDisabled ? (
            <View testID="reward-play-waiting" style={styles.waiting}>
              {[0, 1, 2].map((bar) => (
                <SkeletonComman key={bar} Box boxWidth={8} boxHeight={28} />
              ))}
            </View>
          ) : (
            <Press testID="reward-play-press" onPress={player.togglePlay} style={styles.control}>
              <Image
                testID={player.playing ? 'reward-pause-icon' : 'reward-play-icon'}
                source={player.playing ? Images.pause : Images.play}
                tintColor={Colors.secondary}
                style={styles.icon}
              />
            </Press>
          )}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The panel is 40 narrower than the standard width and the seek bar 80 narrower, which leaves 20
 * on each side of the bar. The waiting row is 54 high to match the play icon.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 120, height: 120 },
  panel: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: Metrics.STANDARD_WIDTH - 40,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: `${Colors.white}90`,
    alignItems: 'center',
  },
  waiting: { flexDirection: 'row', gap: 6, height: 54, alignItems: 'center' },
  control: { alignSelf: 'center' },
  icon: { width: 54, height: 54 },
});
