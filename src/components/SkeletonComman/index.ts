export { SkeletonComman, type SkeletonCommanProps } from './SkeletonComman';
