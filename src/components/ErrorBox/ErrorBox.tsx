import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/Typography';

export type ErrorBoxProps = {
  error?: string | null;
  style?: StyleProp<ViewStyle>;
};

const ENTER_MS = 250;
const EXIT_MS = 200;
const SLIDE_FROM = 30;
const native = Platform.OS !== 'web';

/**
 * The red message under a field. It slides in from the right when a message appears and fades
 * out when it goes; a change from one message to another swaps the text in place.
 */
function ErrorBoxView({ error, style }: ErrorBoxProps) {
  const message = error ? String(error) : '';
  // The last message stays drawn while it fades out after the message was removed.
  const [last, setLast] = useState(message);
  const [gone, setGone] = useState(!message);
  if (message && message !== last) setLast(message);
  if (message && gone) setGone(false);
  const shown = message || (gone ? '' : last);

  const [opacity] = useState(() => new Animated.Value(message ? 1 : 0));
  const [offset] = useState(() => new Animated.Value(0));
  const visible = useRef(Boolean(message));

  useEffect(() => {
    if (message) {
      if (visible.current) return;
      visible.current = true;
      opacity.setValue(0);
      offset.setValue(SLIDE_FROM);
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: ENTER_MS, useNativeDriver: native }),
        Animated.timing(offset, { toValue: 0, duration: ENTER_MS, useNativeDriver: native }),
      ]).start();
      return;
    }
    if (!visible.current) return;
    visible.current = false;
    Animated.timing(opacity, { toValue: 0, duration: EXIT_MS, useNativeDriver: native }).start(
      ({ finished }) => {
        if (finished && !visible.current) setGone(true);
      },
    );
  }, [message, opacity, offset]);

  if (!shown) return null;
  return (
    <Animated.View
      testID="error-box"
      // Read out as it appears, so a message under a field is not missed.
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, style, { opacity, transform: [{ translateX: offset }] }]}
    >
      <Typography
        size={10}
        color={Colors.red}
        textAlign="right"
        numberOfLines={2}
        adjustsFontSizeToFit
      >
        {shown}
      </Typography>
    </Animated.View>
  );
}

export const ErrorBox = memo(ErrorBoxView);

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'flex-end' },
});
