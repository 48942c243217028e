import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Colors } from '../../../core/theme/Colors';

// Android only, so the shimmer's animation library stays out of the browser's first script.

/** Android: a white page of placeholders under the splash while the adverts load. */
export function LoadingLayer() {
  return (
    <View style={styles.layer} testID="launch-loading">
      <SkeletonLoader />
      <SkeletonLoader />
      <SkeletonLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, alignItems: 'center' },
});
