/*
 * Turns the sections or the search results into rows inside one scroll view. The choice and the
 * search both live with the parent: it passes in the lists, answers `isChosen` for each row and
 * receives the tapped record through `onPick`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Typography } from '../../../core/Typography';
import type { CountryRecord } from '../../../core/state';
import { Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { CountryItem } from './CountryItem';

type Props = {
  sections: { popular: CountryRecord[]; all: CountryRecord[] };
  /** The search's matches, or null while no search runs. */
  results: CountryRecord[] | null;
  /**
   * Asked for each row, so a country listed in both sections can be ticked in both.
   */
  isChosen: (country: CountryRecord) => boolean;
  onPick: (country: CountryRecord) => void;
  testID: string;
};

/** The no-results note, the search results, or the popular and alphabetical sections. */
export function CountryLists({ sections, results, isChosen, onPick, testID }: Props) {
  // The index keeps keys distinct when a country occurs twice in one list, as it can in search
  // results.
  const entries = (list: CountryRecord[], part: string) =>
    list.map((c, index) => (
      <CountryItem
        key={`${part}-${c.id}-${index}`}
        testID={`${testID}-${part}-${c.id}-press`}
        label={String(c.country_name ?? '')}
        ticked={isChosen(c)}
        onPress={() => onPick(c)}
      />
    ));

  // The empty list is tested first, because `[]` is truthy and would otherwise draw no rows and no
  // note. With taps set to `handled`, a row reacts to the first tap even while the keyboard is
  // open.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
      {results?.length === 0 ? (
        <Typography size={16} color={Colors.text_gray} style={styles.note}>
          {Strings.plaza.noData}
        </Typography>
      ) : results ? (
        entries(results, 'result')
      ) : (
        <>
          <Typography type="bold" size={18} color={Colors.secondary} style={styles.title}>
            {Strings.countryPicker.popular}
          </Typography>
          {entries(sections.popular, 'popular')}
          <Typography type="bold" size={18} color={Colors.secondary} style={styles.title}>
            {Strings.countryPicker.alpha}
          </Typography>
          {entries(sections.all, 'all')}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  title: { marginTop: 16, marginBottom: 4 },
  note: { textAlign: 'center', marginTop: 40 },
});
