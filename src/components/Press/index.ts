export { Press, type PressProps } from './Press';
