/*
 * Draws the bar that switches between the result tabs. The parent owns the selection: it passes
 * the current tab in, gets the pressed one through onPick, and the bar redraws from the new prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '../../../core/Typography';
import { LANG_CONDITION, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import type { SearchTab } from './useSearch';

/**
 * Used for both the label and the underline of the selected tab.
 */
const GREEN = '#8BC34A';

/**
 * The tab values are what useSearch sends as the keyword type and switches on, so they are not
 * free to rename here alone.
 */
const TABS: { tab: SearchTab; label: () => string }[] = [
  { tab: 'all', label: () => Strings.search.all },
  { tab: 'post', label: () => Strings.search.Posts },
  { tab: 'people', label: () => Strings.search.People },
];

/** All, Posts and Peoples; the selected one green and underlined. */
export function SearchTabBar({
  tab,
  onPick,
}: {
  tab: SearchTab;
  /**
   * Fires for the selected tab as well; pickTab in useSearch returns early in that case.
   */
  onPick: (tab: SearchTab) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ tab: value, label }) => {
        const on = value === tab;
        return (
          <Pressable
            key={value}
            testID={`search-tab-${value}`}
            accessibilityRole="tab"
            accessibilityLabel={label()}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            style={[styles.tab, on ? styles.on : null]}
            onPress={() => onPick(value)}
          >
            <Typography size={LANG_CONDITION() ? 18 : 16} color={on ? GREEN : Colors.black}>
              {label()}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected tab's 2-point border adds to its height, apart from the hairline under the whole
 * bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  tab: { paddingHorizontal: 18, paddingVertical: 10 },
  on: { borderBottomWidth: 2, borderBottomColor: GREEN },
});
