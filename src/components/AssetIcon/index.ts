export { AssetIcon } from './AssetIcon';
export type { AssetIconProps } from './AssetIcon.types';
