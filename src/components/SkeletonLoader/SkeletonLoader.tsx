import { Metrics } from '../../core/theme/Metrics';
import { SkeletonBox, SkeletonGroup } from '../Skeleton';

const FW = Metrics.FULL_WIDTH;

/** Two large blocks: the common stand-in for a page that is loading. */
export function SkeletonLoader() {
  return (
    <SkeletonGroup>
      <SkeletonBox width={0.9 * FW} height={200} />
      <SkeletonBox width={0.9 * FW} height={200} marginTop={6} />
    </SkeletonGroup>
  );
}

export default SkeletonLoader;
