export { outOfFocus } from './outOfFocus';
