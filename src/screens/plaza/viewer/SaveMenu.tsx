/*
 * Draws a two-entry card near the bottom of its parent, built from one shared entry helper. Each
 * press goes straight to its callback, and the card does not hide itself, so the owner must close
 * it in both cases.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LANG_CONDITION, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Metrics } from '../../../core/theme/Metrics';
import { Typography } from '../../../core/Typography';

/**
 * widthShare is a fraction of Metrics.FULL_WIDTH, not points: 0.5 makes the card half that width.
 */
type Props = { widthShare: number; onSave: () => void; onCancel: () => void };

/** The long-press menu of a picture: Save or Cancel. */
export function SaveMenu({ widthShare, onSave, onCancel }: Props) {
  const size = LANG_CONDITION() ? 16 : 14;
  // Called as a plain function rather than rendered as a component, since a component defined in
  // here would be a new type on each render and remount its entries.
  const entry = (label: string, testID: string, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}
    >
      <Typography size={size} textAlign="center">
        {label}
      </Typography>
    </Pressable>
  );
  return (
    <View
      style={[styles.card, { width: Metrics.FULL_WIDTH * widthShare }]}
      testID="viewer-save-menu"
    >
      {entry(Strings.CustomTask.save, 'viewer-picture-save', onSave)}
      <View style={styles.line} />
      {entry(Strings.CustomTask.cancel, 'viewer-save-cancel', onCancel)}
    </View>
  );
}

/**
 * The hidden overflow clips the entries to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 120,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  entry: { paddingVertical: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
});
