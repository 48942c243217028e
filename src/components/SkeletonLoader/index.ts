export { SkeletonLoader } from './SkeletonLoader';
