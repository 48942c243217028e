import { SkeletonLoader } from '../../../components/SkeletonLoader';

/** What stands in for a page's form while its request runs. */
export function Placeholders() {
  return (
    <>
      <SkeletonLoader />
      <SkeletonLoader />
      <SkeletonLoader />
    </>
  );
}
