/*
 * Draws two rows of choices for the feed: the bar with globe, tabs and search, and the chips for
 * the period. Neither component keeps state: the caller passes the entries and the current value,
 * a press only reports through a callback, and the mark moves once the caller passes a new value.
 * Both rows find the current entry by comparison and give it black text, an underline and the
 * selected state for screen readers.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonComman } from '../../../../components/SkeletonComman';
import { SvgIcon, iconLabel } from '../../../../components/SvgIcon';
import { toggled } from '../../../../core/accessibility';
import { containsChineseCharacters, Strings } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { Typography } from '../../../../core/Typography';
import type { FeedPeriod, FeedTab, FeedType } from '../feedRules';

/**
 * The skeleton flag covers just the globe's picture: tabs and search are drawn as usual, and the
 * globe can still be pressed. An empty tabs list leaves a blank strip, which is what usePlazaFeed
 * supplies until its first status reply.
 */
type Props = {
  tabs: FeedTab[];
  tab: FeedType;
  globeMarked: boolean;
  skeleton: boolean;
  onGlobe: () => void;
  onTab: (type: FeedType) => void;
  onSearch: () => void;
};

/** The globe (the location filter), the feed tabs in one sideways line and the search icon. */
export function FeedFilterBar({
  tabs,
  tab,
  globeMarked,
  skeleton,
  onGlobe,
  onTab,
  onSearch,
}: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="plaza-globe-press"
        accessibilityRole="button"
        accessibilityLabel={Strings.controls.countryFilter}
        {...toggled(globeMarked)}
        onPress={onGlobe}
        style={styles.globe}
      >
        {skeleton ? (
          <SkeletonComman circle width={45} height={45} borderRadius={23} />
        ) : (
          <Image
            testID={globeMarked ? 'plaza-globe-marked' : 'plaza-globe-plain'}
            source={globeMarked ? Images.ic_Earth_2 : Images.ic_Earth_1}
            style={styles.globe}
          />
        )}
      </Pressable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsInner}
        accessibilityRole="tablist"
      >
        {tabs.map((entry) => {
          // Matched by type, not by id or position, so the is_master tab coming or going doesn't
          // move the mark. If no entry has the type, no tab is marked.
          const current = entry.type === tab;
          return (
            <Pressable
              key={entry.id}
              testID={`plaza-tab-${entry.type}-press`}
              accessibilityRole="tab"
              accessibilityLabel={entry.name}
              accessibilityState={{ selected: current }}
              aria-selected={current}
              onPress={() => onTab(entry.type)}
              style={styles.tab}
            >
              <Typography
                type="bold"
                size={containsChineseCharacters(entry.name) ? 18 : 14}
                color={current ? Colors.black : Colors.text_gray1}
              >
                {entry.name}
              </Typography>
              {current ? (
                <View style={[styles.under, { backgroundColor: Colors.secondary }]} />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID="plaza-search-press"
        accessibilityRole="button"
        accessibilityLabel={iconLabel('search')}
        onPress={onSearch}
        hitSlop={10}
      >
        <SvgIcon name="search" size={18} />
      </Pressable>
    </View>
  );
}

/**
 * Nothing here says which tab is open, so the caller decides when the chips are shown at all.
 */
type ChipsProps = {
  periods: { name: string; value: FeedPeriod }[];
  period: FeedPeriod;
  onPeriod: (value: FeedPeriod) => void;
};

/** The three period chips of the Popular tab, spread across the width. */
export function PeriodChips({ periods, period, onPeriod }: ChipsProps) {
  return (
    <View style={styles.chips} accessibilityRole="tablist">
      {periods.map((entry) => {
        // A press on the current chip is reported like any other. In usePlazaFeed, selectPeriod
        // returns early for an unchanged period, while selectTab empties the list and asks page 1
        // again even for the same tab.
        const current = entry.value === period;
        return (
          <Pressable
            key={entry.value}
            testID={`plaza-period-${entry.value}-press`}
            accessibilityRole="tab"
            accessibilityLabel={entry.name}
            accessibilityState={{ selected: current }}
            aria-selected={current}
            onPress={() => onPeriod(entry.value)}
            style={styles.chip}
          >
            <Typography
              type="bold"
              size={containsChineseCharacters(entry.name) ? 16 : 14}
              color={current ? Colors.black : Colors.text_gray1}
              style={styles.capital}
            >
              {entry.name}
            </Typography>
            {current ? <View style={[styles.under, { backgroundColor: '#f89c26' }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The globe style sizes both the press area and the picture at 45 by 45, the same as the skeleton
 * circle, so swapping them doesn't shift the row. On a 390-point screen the tab strip gets 390
 * less 20 of padding, 45 for the globe, 8 of margins and 18 for the search icon, which is 299
 * points.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
  },
  globe: { width: 45, height: 45 },
  // Spaced so that the five English tabs fit a 390-point screen; narrower ones scroll.
  tabs: { flex: 1, marginHorizontal: 4 },
  tabsInner: { alignItems: 'center' },
  tab: { marginHorizontal: 4, alignItems: 'center' },
  under: { width: 30, height: 3, marginTop: 3 },
  chips: {
    height: 33,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  chip: { alignItems: 'center' },
  capital: { textTransform: 'capitalize' },
});
