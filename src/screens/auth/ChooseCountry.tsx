/*
 * Lets a user search for a country, tap one and go on. The hook useChooseCountry holds the state
 * and the actions: sections and search results flow down to the lists, while taps and typed text
 * flow back up through choose and onSearch. The choice lives in the hook until the button calls
 * onNext, so a tap alone does not leave the page. While loading is true a skeleton stands in for
 * the search box, the lists and the button.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import type { CountryRecord } from '../../core/state';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import type { RootScreenProps } from '../../navigation/types';
import { CountryLists } from './components/CountryLists';
import { CountrySearch } from './components/CountrySearch';
import { LocationSkeleton } from './components/LocationSkeleton';
import { useChooseCountry } from './hooks/useChooseCountry';

type Props = RootScreenProps<'ChooseCountry'>;

/** Picks the country of a sign-up, a profile edit or the Plaza filter. */
export function ChooseCountry({ route }: Props) {
  // Opened without parameters, the page still gives the hook an object with an empty data record.
  const chooser = useChooseCountry(route.params ?? { data: {} });
  const { sections, chosen, choose, search, onSearch, results, loading, onNext } = chooser;
  // Countries are matched by name, not by object identity. The undefined test matters because two
  // records without a name would otherwise compare equal and a nameless row would be ticked.
  const isChosen = (c: CountryRecord) =>
    chosen !== null && c.country_name !== undefined && c.country_name === chosen.country_name;

  return (
    <View style={styles.screen}>
      <Header
        leftIcon="back"
        title={Strings.ChooseCountry.choose_Country}
        titleSize={18}
        statusBarBackgroundColor={Colors.white}
        testID="country-header"
      />
      {loading ? (
        <LocationSkeleton count={2} />
      ) : (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <CountrySearch value={search} onChangeText={onSearch} testID="country-search" />
          <CountryLists
            sections={sections}
            results={results}
            isChosen={isChosen}
            onPick={choose}
            testID="country"
          />
          <Button
            title={Strings.ChooseCountry.next}
            onPress={onNext}
            marginVertical={16}
            testID="country-next-press"
          />
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

export default ChooseCountry;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, width: Metrics.STANDARD_WIDTH, alignSelf: 'center' },
});
