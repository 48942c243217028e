export { outOfFocus } from './outOfFocus';
export { toggled } from './toggled';
