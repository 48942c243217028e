/*
 * Supplies the pieces the search screen shows around its results: the empty notice, the list of
 * past keywords and the two suggestion lines. All of them are stateless and report presses through
 * callbacks. NoData is used here for an empty history and is also exported for the result tabs.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '../../../core/Typography';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import type { SearchHistoryEntry } from '../types';

/**
 * Size for texts that come from Strings, chosen by the language condition. Keywords typed by a
 * member are sized by their own characters instead, since they may be in another script than the
 * interface. It is a function so that the condition is checked at each render.
 */
const big = () => (LANG_CONDITION() ? 18 : 16);

/** "No data found", at the size of the search screen's texts. */
export function NoData() {
  return (
    <Typography testID="search-no-data" size={big()} textAlign="center" style={styles.noData}>
      {Strings.search.noData}
    </Typography>
  );
}

/** The earlier keywords as chips. */
export function HistoryBlock({
  history,
  onPick,
}: {
  history: SearchHistoryEntry[];
  /**
   * Receives the whole entry, not just its keyword; pickHistory in useSearch reads the keyword
   * again and ignores an empty one.
   */
  onPick: (entry: SearchHistoryEntry) => void;
}) {
  return (
    <View style={styles.block} testID="search-history">
      <Typography accessibilityRole="header" size={big()} type="bold">
        {Strings.search.History}
      </Typography>
      {history.length === 0 ? (
        <NoData />
      ) : (
        <View style={styles.chips}>
          {history.map((entry, index) => {
            // A missing keyword becomes an empty string. The index is part of the key below
            // because the same keyword may occur twice: two entries 'tea' at 0 and 3 get the keys
            // '0-tea' and '3-tea'.
            const keyword = String(entry.keyword ?? '');
            return (
              <Pressable
                key={`${index}-${keyword}`}
                testID="search-history-chip"
                accessibilityRole="button"
                accessibilityLabel={keyword}
                style={styles.chip}
                onPress={() => onPick(entry)}
              >
                <Typography size={containsChineseCharacters(keyword) ? 18 : 16}>
                  {keyword}
                </Typography>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/** The typed text, and "See Results for" it: both confirm the search. */
export function SuggestionBlock({ text, onConfirm }: { text: string; onConfirm: () => void }) {
  // Both lines share one onConfirm without an argument, so the caller has to know the text itself.
  // The second line nests a bold Typography inside the first so that prompt and keyword flow as
  // one text.
  return (
    <View style={styles.block} testID="search-suggestion">
      <Pressable
        testID="search-suggestion-text-press"
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.line}
        onPress={onConfirm}
      >
        <Image source={Images.ic_search_icon} style={styles.icon} resizeMode="contain" />
        <Typography size={containsChineseCharacters(text) ? 18 : 16}>{text}</Typography>
      </Pressable>
      <Pressable
        testID="search-suggestion-results-press"
        accessibilityRole="button"
        accessibilityLabel={`${Strings.search.SeeResultsfor}${text}`}
        style={styles.line}
        onPress={onConfirm}
      >
        <Typography size={big()}>
          {Strings.search.SeeResultsfor}
          <Typography type="bold" size={16}>
            {text}
          </Typography>
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * Chips carry their right and bottom margins themselves, which keeps them apart when the row
 * wraps.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    backgroundColor: Colors.light_grey,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 18, height: 18, marginRight: 10 },
  noData: { marginTop: 20 },
});
