export { SkeletonLoadProf, type SkeletonLoadProfProps } from './SkeletonLoadProf';
