import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../../core/theme/Colors';

type Props = { width?: number | `${number}%`; height?: number };

/** The light-green banner behind the reward card's title: rounded on top, bowed below. */
export function BarGreen({ width = '100%', height = 46 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 46" preserveAspectRatio="none">
      <Path
        d="M0 14 Q0 0 14 0 L286 0 Q300 0 300 14 L300 36 Q150 50 0 36 Z"
        fill={Colors.lightGreen}
      />
    </Svg>
  );
}
