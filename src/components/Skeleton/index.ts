export {
  SkeletonBox,
  SkeletonGroup,
  SkeletonRow,
  SKELETON_BASE,
  type SkeletonBoxProps,
  type SkeletonGroupProps,
} from './Skeleton';
export { SkeletonCounters } from './SkeletonCounters';
