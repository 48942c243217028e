import { useId } from 'react';
import Svg from 'react-native-svg';

import { Colors } from '../../core/theme/Colors';
import { iconByName, type IconName } from './icons';

export type SvgIconProps = {
  /** Which drawing; a name outside the set, or the empty name, draws nothing. */
  name?: IconName | (string & {});
  /** Width and height in points; a few drawings keep a box of their own. */
  size?: number;
  color?: string;
  testID?: string;
};

/** Draws one of the app's vector icons, scaled to fit its box and centred in it. */
export function SvgIcon({ name = '', size = 25, color = Colors.black, testID }: SvgIconProps) {
  // Gradient and clip ids must be unique in a browser page, which resolves them globally.
  const id = `i${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const icon = iconByName(name);
  if (!icon) return null;

  const width = icon.fixedBox?.width ?? size;
  const height = icon.fixedBox?.height ?? (icon.oneLower ? size - 1 : size);

  return (
    <Svg testID={testID} width={width} height={height} viewBox={icon.viewBox}>
      {icon.draw({ color, id })}
    </Svg>
  );
}

export default SvgIcon;
