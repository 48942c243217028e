import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { Typography } from '../../../core/Typography';

/** A hairline with a short text laid across its middle. */
export function OrDivider({ text, size }: { text: string; size: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Typography size={size} color={Colors.placeholderTextColor} style={styles.text}>
        {text}
      </Typography>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.placeholderTextColor },
  text: { marginHorizontal: 10 },
});
