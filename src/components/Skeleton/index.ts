export {
  SkeletonBox,
  SkeletonGroup,
  SkeletonRow,
  type SkeletonBoxProps,
  type SkeletonGroupProps,
} from './Skeleton';
export { SkeletonCounters } from './SkeletonCounters';
