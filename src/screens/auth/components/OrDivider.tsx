/*
 * Draws a divider with a caption centred over it; the caption's white background hides the stretch
 * of line behind the text, so it suits a white page.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { Colors } from '../../../core/theme/Colors';
import { Typography } from '../../../core/Typography';

/** A hairline with a short text laid across its middle. */
export function OrDivider({ text, size }: { text: string; size: number }) {
  return (
    <View style={styles.row}>
      <Divider />
      <View style={styles.label}>
        <Typography size={size} color={Colors.placeholderTextColor} style={styles.text}>
          {text}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Being absolute, the label adds nothing to the row's height.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginVertical: 24 },
  label: { position: 'absolute', alignSelf: 'center' },
  text: { backgroundColor: Colors.white, paddingHorizontal: 10 },
});
