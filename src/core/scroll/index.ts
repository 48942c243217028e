export { lockedScroll } from './lockedScroll';
export { dragReorder } from './dragReorder';
