import { Metrics } from '../../core/theme/Metrics';
import { SkeletonBox, SkeletonRow } from './Skeleton';

const FW = Metrics.FULL_WIDTH;

/** Three bars in a line, 10 apart, 5 below what precedes: counters and action bars. */
export function SkeletonCounters() {
  return (
    <SkeletonRow marginTop={5}>
      <SkeletonBox width={0.28 * FW} height={40} />
      <SkeletonBox width={0.28 * FW} height={40} marginLeft={10} />
      <SkeletonBox width={0.28 * FW} height={40} marginLeft={10} />
    </SkeletonRow>
  );
}
