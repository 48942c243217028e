/*
 * Stacks a bold title over a smaller grey subtitle, both defaulting to an empty string, so a
 * caller may leave either out and the block's margins stay the same.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../../../core/Typography';

type Props = { title?: string; subtitle?: string };

/** The title block of a footer card. */
export function Header({ title = '', subtitle = '' }: Props) {
  return (
    <View style={styles.block}>
      <Typography size={18} type="bold">
        {title}
      </Typography>
      <Typography size={13} color="#666666" style={styles.subtitle}>
        {subtitle}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  subtitle: { marginTop: 4 },
});
