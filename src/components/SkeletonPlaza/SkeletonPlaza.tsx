/*
 * Builds the placeholder of a feed post from one skeleton group, so its parts shimmer together. It
 * takes no props.
 */
import { StyleSheet } from 'react-native';

import { Metrics } from '../../core/theme/Metrics';
import { SkeletonBox, SkeletonCounters, SkeletonGroup, SkeletonRow } from '../Skeleton';

const FW = Metrics.FULL_WIDTH;

/** A feed post loading: writer line, text, photo and action bar. */
export function SkeletonPlaza() {
  // On a screen 400 wide the writer line takes 40 + 10 + 248 + 10 + 40 = 348, just inside the 360
  // of the blocks below it.
  return (
    <SkeletonGroup style={styles.card}>
      <SkeletonRow>
        <SkeletonBox width={40} height={40} borderRadius={20} />
        <SkeletonBox width={0.62 * FW} height={40} marginLeft={10} />
        <SkeletonBox width={0.1 * FW} height={40} marginLeft={10} />
      </SkeletonRow>
      <SkeletonBox width={0.9 * FW} height={40} marginTop={5} />
      <SkeletonBox width={0.9 * FW} height={150} marginTop={6} />
      <SkeletonCounters />
    </SkeletonGroup>
  );
}

export default SkeletonPlaza;

const styles = StyleSheet.create({
  card: { marginVertical: 10 },
});
