/*
 * Draws the symbols for pictures, reactions and messages. Filled icons with details put the
 * outline and the inner circles into one path and rely on the even-odd rule, where an area
 * enclosed twice is empty and one enclosed three times is filled again. Outlined icons use
 * separate stroked shapes, and several entries ignore the caller's colour.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { circlePath } from './shapes';
import { stroked } from './stroked';
import type { IconDrawing } from './types';

/**
 * Builds a row of circles at one height as a single path string to append to a bubble. The circles
 * must not overlap or the even-odd rule would fill the shared area: at radius 1.4 they need
 * centres more than 2.8 apart, and message-filled uses 4.5.
 */
const dots = (y: number, r: number, xs: number[]) => xs.map((x) => circlePath(x, y, r)).join('');

export const mediaIcons = {
  camera: {
    viewBox: '0 0 24 24',
    draw: ({ color }) => (
      <>
        <Path
          d="M3 8a2 2 0 0 1 2-2h2.5L9 4h6l1.5 2H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z"
          {...stroked(color, 1.6)}
        />
        <Circle cx={12} cy={13} r={3.5} {...stroked(color, 1.6)} />
      </>
    ),
  },
  'camera-filled': {
    viewBox: '0 0 12 12',
    draw: ({ color }) => (
      <Path
        fillRule="evenodd"
        fill={color}
        d={`M1 4a1 1 0 0 1 1-1h2l1-1.5h2L8 3h2a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1Z${circlePath(6, 6.8, 2.1)}`}
      />
    ),
  },
  gallery: {
    viewBox: '0 0 512 512',
    // The rear frame is drawn only where it is visible. Its ends stop at y 144 and x 416, the
    // outer edge of the front frame's stroke, so it appears to lie behind without a mask. Moving
    // or resizing the front frame means moving these ends too.
    draw: ({ color }) => (
      <>
        <Path
          d="M112 144V96a32 32 0 0 1 32-32h288a32 32 0 0 1 32 32v224a32 32 0 0 1-32 32h-16"
          {...stroked(color, 32)}
        />
        <Rect x={48} y={160} width={352} height={288} rx={32} {...stroked(color, 32)} />
        <Path d="M48 384l96-88 64 56 80-80 112 104" {...stroked(color, 32)} />
        <Circle cx={304} cy={232} r={28} fill={color} />
      </>
    ),
  },
  gallery_new: {
    viewBox: '0 0 24 24',
    draw: ({ color }) => (
      <>
        <Rect x={3} y={4} width={18} height={16} rx={2} {...stroked(color, 1.6)} />
        <Path d="M3 17l5-5 4 4 3-3 6 6" {...stroked(color, 1.6)} />
        <Circle cx={16} cy={8.5} r={1.5} fill={color} />
      </>
    ),
  },
  'user-Profile': {
    viewBox: '0 0 64 64',
    // The shadow is the same figure 2 units lower, painted first so that the white figure covers
    // all but its lower edge.
    draw: () => (
      <>
        <Circle cx={32} cy={32} r={32} fill="#4F5D73" />
        <G opacity={0.2} fill="#231F20">
          <Circle cx={32} cy={26} r={10} />
          <Path d="M14 54c0-10 8-16 18-16s18 6 18 16Z" />
        </G>
        <Circle cx={32} cy={24} r={10} fill="#ffffff" />
        <Path d="M14 52c0-10 8-16 18-16s18 6 18 16Z" fill="#ffffff" />
      </>
    ),
  },
  fire: {
    viewBox: '0 0 512 512',
    draw: ({ color }) => (
      <Path
        d="M256 464c-88 0-152-60-152-144 0-72 48-120 80-168 8 48 32 72 56 80 0-88 40-152 96-184-8 64 24 112 56 152 32 40 48 80 48 120 0 84-96 144-184 144Z"
        {...stroked(color, 32)}
      />
    ),
  },
  emoji: {
    viewBox: '0 0 21 20',
    draw: () => (
      <>
        <Circle cx={10.5} cy={10} r={9} {...stroked('#333333', 1.5)} />
        <Circle cx={7.5} cy={8} r={1.1} fill="#333333" />
        <Circle cx={13.5} cy={8} r={1.1} fill="#333333" />
        <Path d="M6.5 12c1 2 2.5 3 4 3s3-1 4-3" {...stroked('#333333', 1.5)} />
      </>
    ),
  },
  sendIcon: {
    viewBox: '0 0 17 19',
    // The white line starts at 3.6, 9.5, the notch in the plane's tail, and must come after the
    // fill to be seen.
    draw: () => (
      <>
        <Path d="M1 1l15 8.5L1 18l2.6-8.5Z" fill="#FF8AA7" />
        <Path d="M3.6 9.5H9" stroke="#ffffff" strokeWidth={1.2} strokeLinecap="round" />
      </>
    ),
  },
  heart: {
    viewBox: '0 0 18 16',
    draw: ({ color }) => (
      <Path d="M9 15.5 1.9 8.6A4.3 4.3 0 0 1 9 2.9a4.3 4.3 0 0 1 7.1 5.7Z" fill={color} />
    ),
  },
  views: {
    viewBox: '0 0 14 10',
    fixedBox: { width: 14, height: 10 },
    // Three nested outlines: the eye is filled, the circle of radius 2.3 is a hole, and the pupil
    // of radius 1.1 is filled again. The fixed box keeps it at 14 by 10 whatever size is asked
    // for.
    draw: () => (
      <Path
        fillRule="evenodd"
        fill="#FFAE5D"
        d={`M.5 5C2 2 4.4.5 7 .5S12 2 13.5 5C12 8 9.6 9.5 7 9.5S2 8 .5 5Z${circlePath(7, 5, 2.3)}${circlePath(7, 5, 1.1)}`}
      />
    ),
  },
  message: {
    viewBox: '0 0 23 23',
    // The two text lines are open subpaths of the bubble's own path, so they share its stroke.
    draw: ({ color }) => (
      <Path
        d="M3 3h17a1.5 1.5 0 0 1 1.5 1.5v11A1.5 1.5 0 0 1 20 17H9l-5 4v-4H3a1.5 1.5 0 0 1-1.5-1.5v-11A1.5 1.5 0 0 1 3 3ZM6 8h11M6 12h7"
        {...stroked(color, 1.5)}
      />
    ),
  },
  'message-filled': {
    viewBox: '0 0 22 22',
    draw: ({ color }) => (
      <Path
        fillRule="evenodd"
        fill={color}
        d={`M2 2h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8l-5 4v-4H2a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Z${dots(9, 1.4, [6.5, 11, 15.5])}`}
      />
    ),
  },
  chat: {
    viewBox: '0 0 19 19',
    // White in every case, so it needs a darker background; the three dots are holes that show it.
    draw: () => (
      <Path
        fillRule="evenodd"
        fill="#ffffff"
        d={`M9.5 1.5c4.4 0 8 3 8 6.8s-3.6 6.8-8 6.8c-1 0-2-.1-2.9-.4l-4.1 2.8 1.2-3.7C2.3 12.5 1.5 10.5 1.5 8.3c0-3.8 3.6-6.8 8-6.8Z${dots(8.3, 1.2, [5.6, 9.5, 13.4])}`}
      />
    ),
  },
} satisfies Record<string, IconDrawing>;
