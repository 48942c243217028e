export { GestureRoot } from './GestureRoot';
export type { GestureRootProps } from './GestureRoot.types';
