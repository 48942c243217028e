/*
 * Draws a labelled text field on a card, with its error and a counter below. The parent owns the
 * text: typing is cut to the limit, passed up through `onChangeText`, and shown once it returns as
 * `value`.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Card, CONTAINER_WIDTH } from '../../../../../components/Card';
import { ErrorBox } from '../../../../../components/ErrorBox';
import { containsChineseCharacters } from '../../../../../core/strings';
import { Colors } from '../../../../../core/theme/Colors';
import { fonts } from '../../../../../core/theme/fonts';
import { Typography } from '../../../../../core/Typography';
import { cutToUnits } from '../../cutToUnits';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The typing limit in UTF-16 units, also the counter's maximum. */
  length: number;
  placeholder?: string;
  error?: string;
  testID?: string;
};

/** A labelled one-line field with its limit, its error and a counter. */
export function TaskInput({
  label,
  value,
  onChangeText,
  length,
  placeholder,
  error,
  testID,
}: Props) {
  // The counter uses `value.length`, which counts UTF-16 units just as the limit does, so "😀 a"
  // counts as 4 and not 3. Only typed or pasted text is cut here; a longer `value` from the parent
  // is drawn as it is, and the counter then passes its maximum.
  return (
    <Card width={CONTAINER_WIDTH} marginVertical={10} style={styles.card}>
      <Typography size={containsChineseCharacters(label) ? 19 : 17}>{label}</Typography>
      <TextInput
        testID={testID}
        value={value}
        // A paste past the limit keeps what fits, as typing stops there.
        onChangeText={(text) => onChangeText(cutToUnits(text, length))}
        maxLength={length}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholderTextColor}
        selectionColor={Colors.orange}
        style={styles.field}
      />
      <ErrorBox error={error} />
      <Typography size={17} textAlign="right" testID={testID ? `${testID}-count` : undefined}>
        {`${value.length}/${length}`}
      </Typography>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 14, padding: 14 },
  field: {
    fontFamily: fonts('regular'),
    fontSize: 16,
    color: Colors.black,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
});
