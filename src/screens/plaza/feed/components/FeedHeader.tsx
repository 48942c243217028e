/*
 * Draws the top row of the feed and passes presses to its caller, holding no state. Daily Win is a
 * button, while Plaza is heading text with the underline, marked as the area now shown, and so has
 * no callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon, iconLabel } from '../../../../components/SvgIcon';
import { Strings } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Typography } from '../../../../core/Typography';

/**
 * Pass 0 for nothing unread: the tests are !== 0, so NaN would show the dot. usePlazaFocus turns
 * an unreadable count into 0 before keeping it.
 */
type Props = {
  unread: number;
  onBack: () => void;
  onDailyWin: () => void;
  onBell: () => void;
};

/** The back arrow, the area switch "Plaza" / "Daily Win" and the bell with its unread dot. */
export function FeedHeader({ unread, onBack, onDailyWin, onBell }: Props) {
  // The dot carries no number; the count itself reaches only screen readers, as the bell's hint.
  // With 12 unread the hint is "12", with 0 there is neither hint nor dot.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="plaza-back-press"
        accessibilityRole="button"
        accessibilityLabel={iconLabel('backArrow')}
        onPress={onBack}
        hitSlop={10}
      >
        <SvgIcon name="backArrow" size={23} />
      </Pressable>
      <View style={styles.areas}>
        <View style={styles.area} accessibilityRole="header">
          <Typography size={20} type="bold">
            {Strings.OtherUserProfileOption.Plaza}
          </Typography>
          <View style={styles.bar3} />
        </View>
        <Pressable
          testID="plaza-dailywin-press"
          accessibilityRole="button"
          accessibilityLabel={Strings.OtherUserProfileOption.Daily_win}
          onPress={onDailyWin}
          style={styles.area}
        >
          <Typography size={20} type="bold" color={Colors.text_gray1}>
            {Strings.OtherUserProfileOption.Daily_win}
          </Typography>
        </Pressable>
      </View>
      <Pressable
        testID="plaza-bell-press"
        accessibilityRole="button"
        accessibilityLabel={iconLabel('notification')}
        accessibilityHint={unread !== 0 ? String(unread) : undefined}
        onPress={onBell}
        hitSlop={10}
      >
        <SvgIcon name="notification" size={23} />
        {unread !== 0 ? <View testID="plaza-bell-dot" style={styles.dot} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The back arrow and the bell have the same size, 23, so space-between keeps the two areas
 * centred; changing one would shift them. The dot is positioned absolutely, so it appears over the
 * bell's corner without moving anything.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  areas: { flexDirection: 'row', alignItems: 'center' },
  area: { marginHorizontal: 12, alignItems: 'center' },
  bar3: { width: 30, height: 3, marginTop: 2, backgroundColor: Colors.secondary },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
});
