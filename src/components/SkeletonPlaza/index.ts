export { SkeletonPlaza } from './SkeletonPlaza';
