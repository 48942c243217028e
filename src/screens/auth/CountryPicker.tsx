/*
 * Offers countries from the route parameters and hands the tapped one to the useCountryPicker
 * state. The list is first shaped into sections, then filtered by the search text, and both forms
 * go to CountryLists. The result is not returned through navigation: whoever needs the choice
 * reads it from that state.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import type { CountryList } from '../../core/location';
import { useCountryPicker, type CountryRecord } from '../../core/state';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import type { RootScreenProps } from '../../navigation/types';
import { CountryLists } from './components/CountryLists';
import { CountrySearch } from './components/CountrySearch';
import { countrySections, filterDropdownData } from './hooks/locationRules';

type Props = RootScreenProps<'CountryPicker'>;

/** A plain country list: a tap takes that country and closes the page. */
export function CountryPicker({ navigation, route }: Props) {
  const { updateCountry } = useCountryPicker();
  // The cast is not checked at run time. Without parameters data is undefined, and countrySections
  // is called with that.
  const data = route.params?.data as CountryList | undefined;
  const sections = useMemo(() => countrySections(data, 'SignUp'), [data]);
  const [search, setSearch] = useState('');
  // The memo above keeps sections the same object until data changes, so this filter runs again
  // only for a new search text or a new list.
  const results = useMemo(() => filterDropdownData(search, sections), [search, sections]);

  const pick = (country: CountryRecord) => {
    // The country is stored before the page closes, so the choice is already handed over when the
    // screen beneath comes back.
    updateCountry({ country });
    navigation.goBack();
  };
  // isChosen answers false for every row because the first tap closes the page, which leaves no
  // moment for a tick to be seen. The close icon goes back without calling updateCountry, so the
  // earlier choice stays.
  return (
    <View style={styles.screen}>
      <Header
        title={Strings.countryPicker.heading}
        titleSize={18}
        rightIcon="close"
        onRightPress={() => navigation.goBack()}
        statusBarBackgroundColor={Colors.white}
        testID="picker-header"
      />
      <View style={styles.body}>
        <CountrySearch value={search} onChangeText={setSearch} testID="picker-search" />
        <CountryLists
          sections={sections}
          results={results}
          isChosen={() => false}
          onPick={pick}
          testID="picker"
        />
      </View>
    </View>
  );
}

export default CountryPicker;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, width: Metrics.STANDARD_WIDTH, alignSelf: 'center' },
});
