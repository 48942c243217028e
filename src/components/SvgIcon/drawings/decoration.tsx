/*
 * Draws shopping symbols and larger background artwork. Gradients are defined inside the drawing
 * and referenced by an id built from the prefix passed to draw, so the definition and its url must
 * change together. Two entries share one gradient panel and have a fixed box, which makes them
 * ignore the size prop.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { stroked } from './stroked';
import type { IconDrawing } from './types';

/**
 * The gradient runs from top to bottom and ends fully transparent, so the lower edge fades into
 * whatever lies behind.
 */
const panel = (id: string) => (
  <>
    <Defs>
      <LinearGradient id={`${id}panel`} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#D8FFA6" stopOpacity={0.6} />
        <Stop offset="0.5" stopColor="#F2FFE1" />
        <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
      </LinearGradient>
    </Defs>
    <Rect width={281} height={203} rx={16} fill={`url(#${id}panel)`} />
  </>
);

/**
 * Angles 0, 30, 60 and so on up to 330, which also serve as unique React keys.
 */
const SPOKES = Array.from({ length: 12 }, (_, i) => i * 30);

export const decorationIcons = {
  cart: {
    viewBox: '0 0 512 512',
    draw: ({ color }) => (
      <>
        <Path d="M32 64h64l48 256h272l48-192H128" {...stroked(color, 32)} />
        <Circle cx={176} cy={416} r={32} fill={color} />
        <Circle cx={384} cy={416} r={32} fill={color} />
      </>
    ),
  },
  '4Boxes': {
    viewBox: '0 0 512 512',
    // The squares inherit their fill from the group. The gap between them, 232 to 280, equals the
    // outer margin of 48.
    draw: ({ color }) => (
      <G fill={color}>
        <Rect x={48} y={48} width={184} height={184} rx={24} />
        <Rect x={280} y={48} width={184} height={184} rx={24} />
        <Rect x={48} y={280} width={184} height={184} rx={24} />
        <Rect x={280} y={280} width={184} height={184} rx={24} />
      </G>
    ),
  },
  product: {
    viewBox: '0 0 448 512',
    // Left in the drawing's current colour: the caller's colour never reaches it.
    draw: () => (
      <Path
        d="M224 32 32 128v256l192 96 192-96V128ZM32 128l192 96 192-96M224 224v256M128 80l192 96v80"
        {...stroked('currentColor', 28)}
      />
    ),
  },
  headerBg: {
    viewBox: '0 0 375 190',
    // There is no fixed box, so the artwork is fitted into a square: at size 25 it is 25 wide and
    // about 12.7 high.
    draw: ({ id }) => (
      <>
        <Defs>
          <LinearGradient id={`${id}bg`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#ffffff" />
            <Stop offset="1" stopColor="#FFE3EB" />
          </LinearGradient>
        </Defs>
        <Path d="M0 0h375v150c-60 26-125 40-187.5 40S60 176 0 150Z" fill={`url(#${id}bg)`} />
      </>
    ),
  },
  modal_image: {
    viewBox: '0 0 281 203',
    fixedBox: { width: 281, height: 203 },
    draw: ({ id }) => panel(id),
  },
  spinner: {
    viewBox: '0 0 281 203',
    fixedBox: { width: 281, height: 203 },
    // The spokes are one bar turned about the panel's centre, 140.5, 101.5, which is half of 281
    // by 203. The bar runs from 16 to 40 units above that point, so at 90 degrees it covers x
    // 156.5 to 180.5. The turns are fixed, and nothing here animates them.
    draw: ({ id }) => (
      <>
        {panel(id)}
        {SPOKES.map((angle) => (
          <Rect
            key={angle}
            x={136}
            y={61.5}
            width={9}
            height={24}
            rx={4.5}
            fill="#a9cc27"
            transform={`rotate(${angle} 140.5 101.5)`}
          />
        ))}
      </>
    ),
  },
} satisfies Record<string, IconDrawing>;
