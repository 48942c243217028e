/*
 * Draws a bar with a back button and, where the screen gives a handler for it, a dots button that
 * opens a dropdown of entries. Whether the menu is open lives in the parent: the dots only call
 * `onDots`, and the parent answers through `menuOpen`. The entries are drawn in the order given,
 * with a thin line between neighbours.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Clickable } from '../../../components/Clickable';
import { iconLabel, SvgIcon, type IconName } from '../../../components/SvgIcon';
import { LANG_CONDITION, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Metrics } from '../../../core/theme/Metrics';
import { Typography } from '../../../core/Typography';

/** One row of the dots menu: a picture or a vector icon, and its label. */
export type TopBarEntry = {
  /**
   * Must be unique within the menu: it is the React key and the end of the row's test id.
   */
  key: string;
  label: string;
  /**
   * Wins over `icon` when both are given; with neither, the row is the label alone.
   */
  image?: ImageSourcePropType;
  icon?: IconName;
  /**
   * The menu does not close itself after a tap, so a handler that should close it has to change
   * the parent's state.
   */
  onPress: () => void;
  disabled?: boolean;
};

type Props = {
  /** testID prefix of the screen ("otherprofile", "userprofile"). */
  area: string;
  /** Share of the screen height. */
  heightShare: number;
  onBack: () => void;
  /** Without it there are no dots. */
  onDots?: () => void;
  /**
   * Has no effect without `onDots`, since the menu is drawn only when both are there.
   */
  menuOpen: boolean;
  /**
   * Three entries give two dividers, as each row but the first has one above it. An empty list
   * still draws the open menu's box.
   */
  entries: TopBarEntry[];
};

/** The profiles' top bar: back at the left, the dots at the right with their menu below. */
export function ProfileTopBar({ area, heightShare, onBack, onDots, menuOpen, entries }: Props) {
  const labelSize = LANG_CONDITION() ? 16 : 14;
  return (
    <View style={[styles.bar, { height: Metrics.FULL_HEIGHT * heightShare }]}>
      <Clickable
        testID={`${area}-back-press`}
        accessibilityLabel={iconLabel('back')}
        style={styles.icon}
        onPress={onBack}
      >
        <SvgIcon name="back" size={20} />
      </Clickable>
      {onDots ? (
        <Clickable
          testID={`${area}-dots-press`}
          accessibilityLabel={Strings.controls.moreOptions}
          aria-expanded={menuOpen}
          style={styles.icon}
          onPress={onDots}
        >
          <Image source={Images.ic_dots} style={styles.dots} resizeMode="contain" />
        </Clickable>
      ) : null}
      {onDots && menuOpen ? (
        <View testID={`${area}-menu`} style={styles.menu}>
          {entries.map((entry, at) => (
            <Fragment key={entry.key}>
              {at > 0 ? <View style={styles.divider} /> : null}
              <Clickable
                testID={`${area}-menu-${entry.key}`}
                accessibilityLabel={entry.label}
                disabled={entry.disabled}
                accessibilityState={{ disabled: entry.disabled === true }}
                style={[styles.row, entry.disabled ? styles.rowOff : null]}
                onPress={entry.onPress}
              >
                {entry.image ? (
                  <Image source={entry.image} style={styles.rowIcon} resizeMode="contain" />
                ) : entry.icon ? (
                  <SvgIcon name={entry.icon} size={18} />
                ) : null}
                <Typography size={labelSize}>{entry.label}</Typography>
              </Clickable>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu hangs from 80% of the bar's height, so with a bar 60 high it starts at 48 and overlaps
 * the bar's lower edge. The bar's `zIndex` lifts the menu, which reaches below the bar, over the
 * siblings that follow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.SPACING,
    zIndex: 10,
  },
  icon: { padding: 8 },
  dots: { width: 22, height: 22 },
  menu: {
    position: 'absolute',
    top: '80%',
    right: Metrics.SPACING,
    minWidth: 140,
    borderRadius: Metrics.RADIUS,
    backgroundColor: Colors.white,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, height: 42 },
  rowOff: { opacity: 0.4 },
  rowIcon: { width: 18, height: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
});
