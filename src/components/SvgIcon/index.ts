export { SvgIcon, type SvgIconProps } from './SvgIcon';
export { type IconName, icons } from './icons';
export { iconLabel } from './iconLabel';
