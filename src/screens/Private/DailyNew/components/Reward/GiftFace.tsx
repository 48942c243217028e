/*
 * Shows the unclaimed reward as a gift animation with a button, and lays the claimed picture over
 * it on request. Claim state comes in through props and taps go out through callbacks; the only
 * state held here is whether the gift has started playing. That start waits for the entrance zoom
 * and is reset on hiding, so every opening plays the same way.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated';

import { Button } from '../../../../../components/Button';
import { LoaderAuth } from '../../../../../components/LoaderAuth';
import { LottiePlayer } from '../../../../../core/animation';
import { Strings } from '../../../../../core/strings';
import { Animations } from '../../../../../core/theme/Animations';
import { Colors } from '../../../../../core/theme/Colors';
import { CloseControl } from './CloseControl';

/**
 * While claiming is true a loader takes the button's place, so the claim cannot be tapped again.
 * With overlay set but no picture, the black layer still appears with its own close control.
 */
type Props = {
  visible: boolean;
  claiming: boolean;
  overlay: boolean;
  /** The claimed picture shown over the gift once the claim succeeded. */
  picture: string;
  /** Changes whenever the gift should play again from its first frame. */
  replay: string;
  onOpen: () => void;
  onClose: () => void;
};

/**
 * Equals the entrance's 100 ms delay plus its 400 ms zoom, so the gift starts moving about when
 * the layer reaches full size.
 */
const GIFT_DELAY_MS = 500;

/** The closed reward: the gift box and "Open Reward", then the claimed picture over it. */
export function GiftFace({ visible, claiming, overlay, picture, replay, onOpen, onClose }: Props) {
  const [giftStarted, setGiftStarted] = useState(false);

  // Until the timer fires, an empty view of the same 300 by 300 size holds the gift's place, so
  // the button below does not jump.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setGiftStarted(true), GIFT_DELAY_MS);
    return () => {
      // Hiding within the 500 ms cancels the start; without this the gift could be marked as
      // started while hidden.
      clearTimeout(timer);
      // Back to the placeholder, so the next opening waits for its own zoom.
      setGiftStarted(false);
    };
  }, [visible]);

  return (
    <View style={styles.backdrop}>
      <Animated.View entering={ZoomIn.duration(400).delay(100)} style={styles.layer}>
        <CloseControl testID="reward-gift-close" onPress={onClose} />
        <View style={styles.gift}>
          {giftStarted ? (
            <LottiePlayer
              key={replay}
              testID="reward-gift-animation"
              source={Animations.gift_box_new}
              loop={false}
              style={styles.animation}
            />
          ) : (
            <View style={styles.animation} />
          )}
          {claiming ? (
            <LoaderAuth visible />
          ) : (
            <Button
              testID="reward-open-press"
              title={Strings.openReward}
              onPress={onOpen}
              width={220}
            />
          )}
        </View>
      </Animated.View>
      {overlay ? (
        <Animated.View entering={FadeIn} style={[StyleSheet.absoluteFill, styles.overlay]}>
          <CloseControl testID="reward-overlay-close" onPress={onClose} />
          {picture ? (
            <Image
              testID="reward-overlay-picture"
              source={{ uri: picture }}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The 90 added to a six-digit hex colour is its alpha: 0x90 is 144 of 255, about 56 percent, so
 * the page stays visible behind the gift.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: `${Colors.black}90` },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gift: { alignItems: 'center' },
  animation: { width: 300, height: 300 },
  overlay: { backgroundColor: Colors.black },
  picture: { flex: 1, width: '100%' },
});
