/*
 * Holds the states picked for one country and hands them on by mode. Plaza mode allows several
 * states and writes them to storage before returning to the Plaza. Sign-up and profile editing
 * allow one state, which goes to the shared country picker before the screen changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { sameId, storeSelectedCountry } from '../../../core/location';
import { useCountryPicker, type StateRecord } from '../../../core/state';
import { Strings } from '../../../core/strings';
import { showShortToast } from '../../../core/toast';
import type { RootNavigationProp, RootStackParamList } from '../../../navigation/types';
import { chooserMode, toggleState } from './locationRules';

/** The state chooser: the chosen list and the CONFIRM button. */
export function useChooseState({
  selectedCountry,
  type,
  email,
}: RootStackParamList['ChooseState']) {
  const navigation = useNavigation<RootNavigationProp>();
  const { updateCountry } = useCountryPicker();
  const mode = chooserMode(type);
  // The memo keeps one array identity, also for the empty fallback, so `toggleAll` is not rebuilt
  // on each render.
  const states = useMemo<StateRecord[]>(
    () => (Array.isArray(selectedCountry.states) ? selectedCountry.states : []),
    [selectedCountry.states],
  );
  // The Plaza filter starts with every state; a sign-up or profile edit with none.
  const [chosen, setChosen] = useState<StateRecord[]>(() => (mode === 'plaza' ? states : []));

  const isChosen = useCallback(
    (state: StateRecord) => chosen.some((s) => sameId(s.id, state.id)),
    [chosen],
  );

  const handleItemSelect = useCallback(
    (state: StateRecord) => {
      // Outside the Plaza at most one state is held: with A chosen, a tap on B gives [B], and a
      // second tap on B gives [].
      if (mode === 'plaza') setChosen((current) => toggleState(current, state));
      else setChosen((current) => (current.some((s) => sameId(s.id, state.id)) ? [] : [state]));
    },
    [mode],
  );

  // Compared by count: with 2 of 3 chosen the toggle selects all 3, and at 3 it clears them. A
  // country without states counts as all chosen (0 equals 0).
  const allChosen = chosen.length === states.length;
  const toggleAll = useCallback(() => setChosen(allChosen ? [] : states), [allChosen, states]);

  const onConfirm = useCallback(async () => {
    // Past this check `chosen[0]` exists, which both single-state branches rely on.
    if (chosen.length === 0) {
      showShortToast(Strings.ChooseStateScreen.error);
      return;
    }
    if (mode === 'EditProfile') {
      updateCountry({ country: selectedCountry, state: chosen[0] });
      // Takes two screens off the stack, this one and the one beneath it.
      navigation.pop(2);
    } else if (mode === 'SignUp') {
      updateCountry({ country: selectedCountry, state: chosen[0] });
      navigation.navigate(
        'Step2',
        {
          data: { countery: selectedCountry, state: chosen[0] },
          type: 'select_country',
          email: email ?? '',
        },
        { pop: true },
      );
    } else {
      try {
        await storeSelectedCountry({ countery: selectedCountry, state: chosen });
      } catch {
        return;
      }
      navigation.navigate('PLAZA', { types: 'Filters' }, { pop: true });
    }
  }, [chosen, email, mode, navigation, selectedCountry, updateCountry]);

  return { mode, states, isChosen, handleItemSelect, allChosen, toggleAll, onConfirm };
}
