export { lockedScroll } from './lockedScroll';
