/*
 * Draws a small floating card with an icon and the report label, the whole card being one press
 * target that calls onReport. It keeps no state, so showing, placing and closing it is left to
 * whatever renders it.
 */
import { Image, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { LANG_CONDITION, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Typography } from '../../../core/Typography';

/**
 * The position style is applied after the card's own, so a caller gives offsets such as top and
 * right, and a property set in both takes the caller's value.
 */
type Props = { position: ViewStyle; onReport: () => void };

/** The viewer's more menu: its one entry reports the picture on screen. */
export function MoreMenu({ position, onReport }: Props) {
  return (
    <Pressable
      testID="viewer-picture-report"
      accessibilityRole="button"
      accessibilityLabel={Strings.lateetNews.report}
      onPress={onReport}
      style={[styles.card, position]}
    >
      <Image source={Images.report} style={styles.icon} />
      <Typography size={LANG_CONDITION() ? 16 : 14}>{Strings.lateetNews.report}</Typography>
    </Pressable>
  );
}

/**
 * Android draws the shadow from elevation and iOS from the shadow properties, so the two are kept
 * together.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 14, height: 14 },
});
