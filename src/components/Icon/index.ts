export { Icon, type IconProps } from './Icon';
export { isTintColor } from './isTintColor';
