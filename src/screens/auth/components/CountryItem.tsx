/*
 * Draws one pressable row of a location list. It keeps no state: the parent decides whether the
 * row is ticked and what a press does.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Clickable } from '../../../components/Clickable';
import { toggled } from '../../../core/accessibility';
import { Typography } from '../../../core/Typography';
import { Images } from '../../../core/theme/Images';
import { Colors } from '../../../core/theme/Colors';

type Props = {
  label: string;
  ticked: boolean;
  onPress: () => void;
  /**
   * Also the base of the tick's own id: `x` gives `x-ticked` while chosen, and without it the tick
   * has no id either.
   */
  testID?: string;
};

/** One entry of the location lists: the name, and the round tick while it is chosen. */
function CountryItemBase({ label, ticked, onPress, testID }: Props) {
  return (
    <Clickable
      testID={testID}
      accessibilityRole="button"
      {...toggled(ticked)}
      onPress={onPress}
      style={styles.row}
    >
      <Typography size={16} style={styles.label}>
        {label}
      </Typography>
      {ticked ? (
        <Image source={Images.ic_tick} style={styles.tick} testID={testID && `${testID}-ticked`} />
      ) : (
        <View style={styles.tick} />
      )}
    </Clickable>
  );
}

/**
 * Props are compared shallowly, so a redraw is skipped only if the caller passes the same
 * `onPress` function again.
 */
export const CountryItem = memo(CountryItemBase);

/**
 * `tick` also sizes the empty view of an unchosen row, so the label keeps its width when the tick
 * comes or goes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  label: { flex: 1 },
  tick: { width: 22, height: 22, borderRadius: 11 },
});
