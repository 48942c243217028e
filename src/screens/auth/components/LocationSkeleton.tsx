import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { Metrics } from '../../../core/theme/Metrics';

/** Grey bars in place of the location lists while they load. */
export function LocationSkeleton({ count }: { count: number }) {
  return (
    <View style={styles.box} testID="location-skeleton">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: Metrics.STANDARD_WIDTH, alignSelf: 'center', paddingTop: 10, gap: 12 },
  bar: { height: 44, borderRadius: 6, backgroundColor: Colors.gray, opacity: 0.35 },
});
