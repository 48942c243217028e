export { keepFocusClear } from './keepFocusClear';
export { outOfFocus } from './outOfFocus';
export { pictureText } from './pictureText';
export { toggled } from './toggled';
