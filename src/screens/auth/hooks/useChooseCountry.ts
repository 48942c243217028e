/*
 * Opens with the stored country preselected, lets the user search or tap another, and routes NEXT
 * by what is chosen. The stored country shows at once with the states at hand, then a server reply
 * refreshes them. Worldwide is stored and leads straight to the Plaza; another country goes on to
 * the state chooser, unstored.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Endpoints, GET_WITH_TOKEN, useLatestWins } from '../../../core/api';
import {
  readSelectedCountry,
  storeSelectedCountry,
  WorldwideCountry,
  type CountryList,
} from '../../../core/location';
import type { CountryRecord } from '../../../core/state';
import { showShortToast } from '../../../core/toast';
import type { ChooseCountryParams, RootNavigationProp } from '../../../navigation/types';
import {
  chooserMode,
  countrySections,
  filterDropdownData,
  getStatesByCountryId,
} from './locationRules';

// A fixed text of the chooser, outside the string table.
export const NO_COUNTRY_TOAST = 'Please selecte country';

const emptyStates = (states: unknown) => !Array.isArray(states) || states.length === 0;

/** The country chooser: preselection, search and the NEXT button. */
export function useChooseCountry({ data, type, email }: ChooseCountryParams) {
  const navigation = useNavigation<RootNavigationProp>();
  const mode = chooserMode(type);
  const sections = useMemo(() => countrySections(data, mode), [data, mode]);
  const [chosen, setChosen] = useState<CountryRecord | null>(null);
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<CountryRecord[] | null>(null);
  const [loading, setLoading] = useState(false);
  const start = useLatestWins();

  useEffect(() => {
    const latest = start();
    void (async () => {
      const stored = await readSelectedCountry();
      // An undefined read leaves the choice untouched, while null falls back by mode below.
      if (!latest.isLatest() || stored === undefined) return;
      if (stored === null) {
        // Sign-up and profile editing do not list Worldwide: nothing is chosen there.
        if (mode === 'plaza') setChosen(WorldwideCountry as CountryRecord);
        return;
      }
      // The shallow copy lets `states` be filled in without changing the stored object, and its
      // identity serves the check after the reply.
      const country = { ...stored.countery };
      if (emptyStates(country.states)) country.states = getStatesByCountryId(country.id, data);
      setLoading(true);
      setChosen(country);
      const done = latest(() => setLoading(false));
      await GET_WITH_TOKEN(
        Endpoints.COUNTRIES,
        latest((reply) => {
          const states = getStatesByCountryId(country.id, reply.data as CountryList);
          // Compared by reference: if the user tapped another country while the request ran, that
          // choice stays and the late states are dropped.
          setChosen((current) => (current === country ? { ...country, states } : current));
          setLoading(false);
        }),
        done,
        done,
      );
    })();
    // Read once, as the chooser opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // Null brings the sections back, whereas an empty array means the text matched nothing.
      setResults(filterDropdownData(text, sections));
    },
    [sections],
  );

  const onNext = useCallback(async () => {
    if (!chosen || !chosen.name) {
      showShortToast(NO_COUNTRY_TOAST);
      return;
    }
    if (chosen.name === WorldwideCountry.name) {
      try {
        await storeSelectedCountry({ countery: chosen, state: [] });
      } catch {
        // When storing fails the chooser stays open with the choice intact, so NEXT can be pressed
        // again.
        return;
      }
      navigation.navigate('PLAZA', { country: chosen, type: 'Filters' }, { pop: true });
      return;
    }
    // Plaza mode travels as undefined, which `chooserMode` turns back into 'plaza' on the next
    // screen.
    navigation.navigate('ChooseState', {
      selectedCountry: chosen,
      type: mode === 'plaza' ? undefined : mode,
      email,
    });
  }, [chosen, email, mode, navigation]);

  return {
    sections,
    chosen,
    choose: setChosen,
    search,
    onSearch,
    results,
    loading,
    onNext,
  };
}
