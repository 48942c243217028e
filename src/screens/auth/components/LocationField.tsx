/*
 * Draws a pressable line whose label rests over the empty value row and rises when a value is set.
 * The caller owns `value`; one animated number, 0 for resting and 1 for raised, follows it and
 * drives both the label's size and its position.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { Colors } from '../../../core/theme/Colors';
import { fonts } from '../../../core/theme/fonts';
import { Typography } from '../../../core/Typography';

/**
 * An empty `value` means nothing is chosen yet and leaves the label down.
 */
type Props = { label: string; value: string; onPress: () => void; testID?: string };

// The same rise as the inputs' floating labels.
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** A field-like control that shows the chosen location and opens the chooser. */
export function LocationField({ label, value, onPress, testID }: Props) {
  // Created once, already at its end position, so a field that opens with a value shows its label
  // raised without a movement.
  const [raised] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    // The native driver cannot animate `fontSize` or `top`, so this has to run in JavaScript.
    Animated.timing(raised, {
      toValue: value ? 1 : 0,
      duration: 150,
      easing: EASING,
      useNativeDriver: false,
    }).start();
  }, [value, raised]);

  // Halfway, at 0.5, the label has size 14.5 and top 8.5.
  const labelStyle = {
    fontSize: raised.interpolate({ inputRange: [0, 1], outputRange: [16, 13] }),
    top: raised.interpolate({ inputRange: [0, 1], outputRange: [17, 0] }),
  };

  return (
    <Pressable onPress={onPress} style={styles.line} testID={testID} accessibilityRole="button">
      <Animated.Text style={[styles.label, labelStyle]}>{label}</Animated.Text>
      <View style={styles.valueRow}>
        <Typography size={16} color={Colors.black} style={styles.value} numberOfLines={1}>
          {value}
        </Typography>
        <SvgIcon name="dropDown" size={14} color={Colors.darkGray} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 55,
    marginVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkGray,
    justifyContent: 'flex-end',
    paddingBottom: 6,
  },
  label: {
    position: 'absolute',
    left: 0,
    fontFamily: fonts('regular'),
    color: Colors.placeholderTextColor,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});
