export * from './dayRule';
export type * from './types';
export { isFinished } from './isFinished';
export { useLocalDate } from './useLocalDate';
