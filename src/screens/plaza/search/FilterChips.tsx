/*
 * Draws the row of filter buttons over a list of found posts. It keeps no selection of its own:
 * the parent passes the current filter in, a press hands the chip's value out through onPick, and
 * the highlight moves only when a new filter prop comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '../../../core/Typography';
import { containsChineseCharacters, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import type { PostFilter } from './useSearch';

/**
 * Array order is screen order, and each value doubles as React key and testID suffix, so values
 * must stay unique. Labels are functions so that Strings is read at each render, not once at
 * module load.
 */
const CHIPS: { value: PostFilter; label: () => string }[] = [
  { value: 'up_to_date', label: () => Strings.plaza.upToDate },
  { value: 'is_popular', label: () => Strings.plaza.popular },
  { value: 'is_focus', label: () => Strings.plaza.focusOn },
];

/** Latest, Popular and Following; the current one is dark with a bar under it. */
export function FilterChips({
  filter,
  onPick,
}: {
  filter: PostFilter;
  /**
   * Also called when the chip already selected is pressed; nothing here filters that out.
   */
  onPick: (value: PostFilter) => void;
}) {
  return (
    <View style={styles.line} accessibilityRole="tablist">
      {CHIPS.map(({ value, label }) => {
        const on = value === filter;
        const name = label();
        return (
          <Pressable
            key={value}
            testID={`search-filter-${value}`}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            style={styles.chip}
            onPress={() => onPick(value)}
          >
            <Typography
              size={containsChineseCharacters(name) ? 18 : 16}
              color={on ? Colors.black : Colors.text_gray1}
            >
              {name}
            </Typography>
            <View style={[styles.bar, on ? styles.barOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar takes its 5 points of height on every chip and only gains colour when selected, so the
 * row doesn't shift.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  chip: { alignItems: 'center', marginHorizontal: 14 },
  bar: { height: 5, width: 30, marginTop: 4 },
  barOn: { backgroundColor: Colors.secondary },
});
