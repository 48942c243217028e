/*
 * Shows the states of one country as a tickable list, with the selection held by useChooseState.
 * The route parameters go whole to that hook, which returns the mode, the rows and the handlers.
 * Each row asks isChosen for its tick and reports a tap to handleItemSelect; onConfirm runs only
 * from the button below the list. In plaza mode an extra first row is ticked from allChosen and
 * calls toggleAll.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../core/strings';
import { Typography } from '../../core/Typography';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import type { RootScreenProps } from '../../navigation/types';
import { CountryItem } from './components/CountryItem';
import { useChooseState } from './hooks/useChooseState';
import { stateLabel } from './hooks/locationRules';

type Props = RootScreenProps<'ChooseState'>;

/** Picks the state of the chosen country: one for a sign-up or profile, any for the Plaza. */
export function ChooseState({ route }: Props) {
  // There is no fallback here: the route must be opened with parameters that hold a
  // selectedCountry, or reading the name below throws.
  const { selectedCountry } = route.params;
  const { mode, states, isChosen, handleItemSelect, allChosen, toggleAll, onConfirm } =
    useChooseState(route.params);
  // A null or undefined name becomes an empty text instead of the word "undefined", and a value of
  // another type is turned into text, so the character test and the title get a string.
  const countryName = String(selectedCountry.country_name ?? '');
  const large = LANG_CONDITION();

  // The row keys join the id and the position, so a repeated id stays unique: id 7 at positions 0
  // and 3 gives "7-0" and "7-3".
  return (
    <View style={styles.screen}>
      <Header
        leftIcon="back"
        title={Strings.ChooseStateScreen.Location}
        titleSize={large ? 12 : 10}
        titleStyle={{ color: Colors.text_gray }}
        statusBarBackgroundColor={Colors.white}
        testID="state-header"
      />
      <View style={styles.body}>
        <Typography
          type="bold"
          size={containsChineseCharacters(countryName) ? 20 : 18}
          numberOfLines={1}
          style={styles.country}
        >
          {countryName}
        </Typography>
        <Typography size={large ? 16 : 14} style={styles.heading}>
          {Strings.ChooseStateScreen.ChooseState}
        </Typography>
        <ScrollView contentContainerStyle={styles.list}>
          {mode === 'plaza' ? (
            <CountryItem
              testID="state-all-press"
              label={Strings.ChooseStateScreen.All}
              ticked={allChosen}
              onPress={toggleAll}
            />
          ) : null}
          {states.map((state, index) => (
            <CountryItem
              key={`${state.id}-${index}`}
              testID={`state-${state.id}-press`}
              label={stateLabel(state, containsChineseCharacters)}
              ticked={isChosen(state)}
              onPress={() => handleItemSelect(state)}
            />
          ))}
        </ScrollView>
        <Button
          title={Strings.ChooseStateScreen.confirm}
          onPress={onConfirm}
          marginVertical={16}
          testID="state-confirm-press"
        />
      </View>
    </View>
  );
}

export default ChooseState;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, width: Metrics.STANDARD_WIDTH, alignSelf: 'center' },
  country: { textAlign: 'center', marginTop: 12 },
  heading: { marginTop: 12, marginBottom: 4 },
  list: { paddingBottom: 20 },
});
