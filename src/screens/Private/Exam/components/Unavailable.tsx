import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../core/theme/Colors';
import { Metrics } from '../../../../core/theme/Metrics';
import { Typography } from '../../../../core/Typography';

// Fixed English texts, whatever the language.
export const UNAVAILABLE = {
  content: 'Content temporarily unavailable',
  menu: 'Menu temporarily unavailable',
  shortcuts: 'Shortcuts temporarily unavailable',
} as const;

/** The grey box a block draws when it cannot be built from its copy. */
export function Unavailable({ kind }: { kind: keyof typeof UNAVAILABLE }) {
  return (
    <View style={styles.box} testID={`home-unavailable-${kind}`}>
      <Typography size={14} color={Colors.gray} textAlign="center">
        {UNAVAILABLE[kind]}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Metrics.STANDARD_WIDTH,
    alignSelf: 'center',
    minHeight: 80,
    marginVertical: 6,
    borderRadius: Metrics.RADIUS,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
});
