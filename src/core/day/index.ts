export * from './dayRule';
export type * from './types';
