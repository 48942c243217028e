export { lockedScroll } from './lockedScroll';
export { dragReorder } from './dragReorder';
export { RefreshControl } from './RefreshControl';
