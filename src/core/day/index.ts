export * from './dayRule';
export type * from './types';
export { isFinished } from './isFinished';
