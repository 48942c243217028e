/*
 * Draws the floating advert and turns touches into actions: a tap goes to the advert's dispatcher,
 * a tap on the cross to the parent. Two shared values drive one animated style, a timer moving the
 * offset for the bob and presses moving the scale. The guest state decides both where a tap leads
 * and whether the cross is drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { UiImage } from '../../../../components/UiImage';
import { serverText } from '../../../../core/api';
import type { HomeAd } from '../../../../core/home';
import { useGuest } from '../../../../core/state';
import { bundled, pictureOr } from './picture';
import { onAdvertClick } from '../homeActions';
import { Strings } from '../../../../core/strings';

/**
 * Serves as both the timer's period and the length of a move, so one move takes up the whole step.
 */
export const BOB_STEP_MS = 1000;
const BOB_OFFSET = -10;
const SIZE = 85;

/**
 * The component does not hide itself: onPressRemove must make the parent stop drawing it.
 */
type Props = { data: HomeAd; onPressRemove: () => void };

/** The advert that floats over the Home page, bobbing, with a close button for members. */
export function FloatingButton({ data, onPressRemove }: Props) {
  const { isGuest } = useGuest();
  const scale = useSharedValue(1);
  const offset = useSharedValue(0);

  // Bobs only while Home is in front: beneath another screen it would still cost every frame.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const step = setInterval(() => {
      // From rest at 0 the first tick, after 1000 ms, heads for -10, and the next heads back. Any
      // reading other than exactly 0 is sent to 0.
      offset.set(withTiming(offset.get() === 0 ? BOB_OFFSET : 0, { duration: BOB_STEP_MS }));
    }, BOB_STEP_MS);
    // Stops further steps on blur or unmount; a move already under way still runs to its end.
    return () => clearInterval(step);
  }, [offset, focused]);

  // The shift stands before the scale, so a pressed advert at 0.9 is still raised by the full 10
  // and not by 9.
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }, { scale: scale.get() }],
  }));

  // The cross is a sibling of the advert's Pressable, not its child, so closing does not also open
  // the advert. Both sit in the animated view and move together.
  return (
    <Animated.View style={[styles.place, motion]} testID="home-advert">
      <Pressable
        onPress={() => onAdvertClick(data, isGuest)}
        onPressIn={() => scale.set(withSpring(0.9))}
        onPressOut={() => scale.set(withSpring(1))}
        testID="home-advert-press"
        accessibilityRole="button"
        accessibilityLabel={serverText(data?.title) || Strings.controls.advert}
      >
        <UiImage
          alt={null}
          src={pictureOr(data?.description?.image)}
          width={SIZE}
          height={SIZE}
          resizeMode="contain"
        />
      </Pressable>
      {isGuest ? null : (
        <Pressable
          style={styles.close}
          onPress={onPressRemove}
          testID="home-advert-close"
          accessibilityRole="button"
          accessibilityLabel={Strings.controls.close}
        >
          <View style={styles.badge}>
            <UiImage
              alt={null}
              src={bundled('ic_close')}
              width={18}
              height={18}
              tintColor="#ffffff"
            />
          </View>
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * The 40 by 40 close area, set 20 outside on both sides, is centred on the advert's top right
 * corner.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 30, bottom: 30, width: SIZE, height: SIZE },
  close: {
    position: 'absolute',
    top: -20,
    right: -20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
