/*
 * Builds the placeholder of a profile page from one skeleton group, so the head and the optional
 * list rows shimmer in step. Widths that depend on the screen are fractions of its full width,
 * read once when the module loads.
 */
import { Metrics } from '../../core/theme/Metrics';
import { SkeletonBox, SkeletonCounters, SkeletonGroup, SkeletonRow } from '../Skeleton';

const FW = Metrics.FULL_WIDTH;
/**
 * The numbers 0 to 6, which serve as stable row keys; row 0 gets a top margin of 20 to set the
 * list apart from the counters, and the others get 15.
 */
const LIST_ROWS = Array.from({ length: 7 }, (_, i) => i);

export type SkeletonLoadProfProps = {
  /** Adds seven list rows under the profile head. */
  AdditionalShow?: boolean;
};

/** A profile page loading: avatar, name and three counters. */
export function SkeletonLoadProf({ AdditionalShow = false }: SkeletonLoadProfProps) {
  return (
    <SkeletonGroup>
      <SkeletonBox width={100} height={100} borderRadius={50} marginTop={5} />
      <SkeletonBox width={100} height={30} marginTop={5} />
      <SkeletonCounters />
      {AdditionalShow
        ? LIST_ROWS.map((row) => (
            <SkeletonRow key={row} marginTop={row === 0 ? 20 : 15}>
              <SkeletonBox width={50} height={50} borderRadius={25} />
              <SkeletonBox width={0.7666 * FW} height={50} marginLeft={10} />
            </SkeletonRow>
          ))
        : null}
    </SkeletonGroup>
  );
}

export default SkeletonLoadProf;
