import { SkeletonBox, SkeletonGroup } from '../../../components/Skeleton';
import { Metrics } from '../../../core/theme/Metrics';

/** Shimmering rows in place of the location list while it loads. */
export function LocationSkeleton({ count }: { count: number }) {
  return (
    <SkeletonGroup testID="location-skeleton" style={{ paddingTop: 10, gap: 12 }}>
      {Array.from({ length: count }, (_, i) => (
        <SkeletonBox key={i} width={Metrics.STANDARD_WIDTH} height={44} borderRadius={6} />
      ))}
    </SkeletonGroup>
  );
}
