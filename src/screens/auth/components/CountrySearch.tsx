/*
 * Draws a controlled search box: the text lives with the caller, and typing and the clear button
 * both report through `onChangeText`. The clear button is drawn only while `value` is not empty,
 * and a press on it hands back an empty string, so the caller needs no separate clear handler.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Press } from '../../../components/Press';
import { SvgIcon } from '../../../components/SvgIcon';
import { Strings } from '../../../core/strings';
import { Colors } from '../../../core/theme/Colors';
import { fonts } from '../../../core/theme/fonts';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * A prefix, not a full id: `x` yields `x-input` for the field and `x-clear-press` for the
   * button.
   */
  testID: string;
};

/** The search field of the location lists, with its clear button while it holds text. */
export function CountrySearch({ value, onChangeText, testID }: Props) {
  return (
    <View style={styles.box}>
      <SvgIcon name="search" size={18} color={Colors.text_gray} />
      <TextInput
        testID={`${testID}-input`}
        value={value}
        onChangeText={onChangeText}
        placeholder={Strings.store.search}
        placeholderTextColor={Colors.text_gray}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
      {value !== '' ? (
        <Press testID={`${testID}-clear-press`} onPress={() => onChangeText('')}>
          <SvgIcon name="close-filled" size={18} color={Colors.text_gray} />
        </Press>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the input keeps the clear button at the right end.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginVertical: 10,
    height: 44,
  },
  input: { flex: 1, fontFamily: fonts('regular'), fontSize: 15, color: Colors.black, padding: 0 },
});
