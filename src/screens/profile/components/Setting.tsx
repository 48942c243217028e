/*
 * Lays out a single labelled switch whose value belongs to the parent, with the title doubling as
 * the switch's label.
 */
import { StyleSheet, View } from 'react-native';

import { Switch } from '../../../components/Switch';
import { LANG_CONDITION } from '../../../core/strings';
import { Typography } from '../../../core/Typography';

type Props = {
  title: string;
  value: boolean;
  /**
   * Takes no argument, so the parent works out the new value from the one it holds; the switch
   * shows it once `value` changes.
   */
  onChange: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One preference: its title at the left, the switch at the right. */
export function Setting({ title, value, onChange, disabled, testID }: Props) {
  return (
    <View style={styles.line}>
      <Typography size={LANG_CONDITION() ? 18 : 16} style={styles.title}>
        {title}
      </Typography>
      <Switch
        testID={testID}
        label={title}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  title: { flex: 1 },
});
