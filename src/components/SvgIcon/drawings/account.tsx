/*
 * Holds the drawings for people, alerts, settings and a few app sections, keyed by icon name. An
 * entry pairs a viewBox with a draw function that returns the shapes for it, and the component
 * puts them inside its own Svg element. Functions that take color paint with the caller's colour,
 * and the others carry fixed hex values. Coordinates and stroke widths are in viewBox units, so
 * they only make sense next to the viewBox of the same entry.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { circlePath, gearPath } from './shapes';
import { stroked } from './stroked';
import type { IconDrawing } from './types';

/**
 * The satisfies check at the end validates the entries while keeping their literal keys in the
 * type. Stroke width scales with the icon: 32 in a 512 box drawn at 25 points gives about 1.6
 * points.
 */
export const accountIcons = {
  notification: {
    viewBox: '0 0 512 512',
    // The second subpath is the clapper, a half circle of radius 48 left open at the top.
    draw: ({ color }) => (
      <Path
        d="M256 64c-70 0-120 56-120 128v88l-40 64v24h320v-24l-40-64v-88c0-72-50-128-120-128ZM208 400a48 48 0 0 0 96 0"
        {...stroked(color, 32)}
      />
    ),
  },
  'notifcation-email-icon': {
    viewBox: '0 0 21 16',
    draw: () => (
      <>
        <Rect x={1} y={1} width={19} height={14} rx={2} {...stroked('#333333', 1.4)} />
        <Path d="M1.8 2l8.7 7 8.7-7" {...stroked('#333333', 1.4)} />
      </>
    ),
  },
  blockUser: {
    viewBox: '0 0 24 24',
    // The shoulders end in an arc that curves inwards, leaving a gap around the ban sign instead
    // of running under it. The slash passes through the ring's centre at 17.5, 17.
    draw: () => (
      <>
        <Circle cx={9} cy={7} r={4} fill="#8BC34A" />
        <Path d="M1 21c0-4.4 3.6-7.5 8-7.5 1.3 0 2.5.2 3.6.7A6 6 0 0 0 11.8 21Z" fill="#8BC34A" />
        <Circle cx={17.5} cy={17} r={4.5} {...stroked('#8BC34A', 1.8)} />
        <Path d="M14.4 20.1l6.2-6.2" {...stroked('#8BC34A', 1.8)} />
      </>
    ),
  },
  help: {
    viewBox: '0 0 17 17',
    draw: ({ color }) => (
      <>
        <Circle cx={8.5} cy={8.5} r={7.5} {...stroked(color, 1.4)} />
        <Path d="M6.3 6.4a2.3 2.3 0 1 1 3.2 2.1c-.6.3-1 .8-1 1.5v.6" {...stroked(color, 1.4)} />
        <Circle cx={8.5} cy={12.6} r={0.9} fill={color} />
      </>
    ),
  },
  'notification-filled': {
    viewBox: '0 0 23 23',
    // The half disc starts at 18.5 and the bell ends at 17, so a gap of 1.5 units keeps the
    // clapper separate.
    draw: ({ color }) => (
      <Path
        fill={color}
        d="M11.5 2a6 6 0 0 0-6 6v4.5L3.5 16v1h16v-1l-2-3.5V8a6 6 0 0 0-6-6ZM9 18.5a2.5 2.5 0 0 0 5 0Z"
      />
    ),
  },
  user: {
    viewBox: '0 0 24 24',
    draw: ({ color }) => (
      <>
        <Circle cx={12} cy={8} r={4} {...stroked(color, 1.8)} />
        <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...stroked(color, 1.8)} />
      </>
    ),
  },
  'user-round': {
    viewBox: '0 0 512 512',
    // The shoulder line ends about 213 units from the centre, inside the ring's stroke, which
    // covers 208 to 240, so the two join without a gap.
    draw: ({ color }) => (
      <>
        <Circle cx={256} cy={256} r={224} {...stroked(color, 32)} />
        <Circle cx={256} cy={200} r={72} {...stroked(color, 32)} />
        <Path d="M120 420c24-64 76-100 136-100s112 36 136 100" {...stroked(color, 32)} />
      </>
    ),
  },
  profile: {
    viewBox: '0 0 24 24',
    draw: () => (
      <>
        <Circle cx={12} cy={7.5} r={4.5} fill="#FCA3B9" />
        <Path d="M3 21.5c0-5 4-8 9-8s9 3 9 8Z" fill="#FCA3B9" />
      </>
    ),
  },
  group: {
    viewBox: '0 0 10 9',
    // At 25 points the 10 by 9 box scales by 2.5 and is 22.5 high, leaving 1.25 points free above
    // and below.
    draw: ({ color }) => (
      <Path
        fill={color}
        d={`${circlePath(5, 2.2, 1.7)}${circlePath(1.8, 3.2, 1.2)}${circlePath(8.2, 3.2, 1.2)}M2 9c0-1.8 1.3-3 3-3s3 1.2 3 3ZM0 8.5c0-1.3.8-2.2 1.8-2.2.4 0 .7.1 1 .3A4 4 0 0 0 1.6 8.5ZM10 8.5c0-1.3-.8-2.2-1.8-2.2-.4 0-.7.1-1 .3a4 4 0 0 1 1.2 1.9Z`}
      />
    ),
  },
  setting: {
    viewBox: '0 0 25 25',
    draw: ({ color }) => (
      <>
        <Path d={gearPath(12.5, 12.5, 11, 8.4, 8)} {...stroked(color, 1.6)} opacity={0.7} />
        <Circle cx={12.5} cy={12.5} r={3.4} {...stroked(color, 1.6)} opacity={0.7} />
      </>
    ),
  },
  'setting-filled': {
    viewBox: '0 0 23 23',
    // The even-odd rule turns the inner circle into a real hole that shows the background.
    draw: ({ color }) => (
      <Path
        fillRule="evenodd"
        fill={color}
        d={`${gearPath(11.5, 11.5, 11, 8, 8)}${circlePath(11.5, 11.5, 3.4)}`}
      />
    ),
  },
  logout: {
    viewBox: '0 0 512 512',
    // The door frame is not closed with Z: its right side stays open from y 144 to 368, and the
    // arrow leaves through that opening at y 256.
    draw: ({ color }) => (
      <Path
        d="M320 144V80a32 32 0 0 0-32-32H96a32 32 0 0 0-32 32v352a32 32 0 0 0 32 32h192a32 32 0 0 0 32-32v-64M224 256h240M400 192l64 64-64 64"
        {...stroked(color, 32)}
      />
    ),
  },
  warning: {
    viewBox: '0 0 50 50',
    draw: () => (
      <>
        <Circle cx={25} cy={25} r={25} fill="#FFA500" />
        <Rect x={22.5} y={10} width={5} height={20} rx={2.5} fill="#ffffff" />
        <Circle cx={25} cy={37} r={3} fill="#ffffff" />
      </>
    ),
  },
  tasks: {
    viewBox: '0 0 512 512',
    // Order matters: the filled badge covers the lower right corner of the board, and the tick
    // goes on top of it in white whatever the colour prop says.
    draw: ({ color }) => (
      <>
        <Rect x={64} y={72} width={288} height={384} rx={32} {...stroked(color, 32)} />
        <Rect x={144} y={40} width={128} height={64} rx={20} fill={color} />
        <Path
          d="M128 184h24M192 184h96M128 264h24M192 264h96M128 344h24M192 344h40"
          {...stroked(color, 32)}
        />
        <Circle cx={384} cy={384} r={96} fill={color} />
        <Path d="M340 384l30 30 58-58" {...stroked('#ffffff', 28)} />
      </>
    ),
  },
  location: {
    viewBox: '0 0 24 24',
    // The hole shares its centre, 12, 9, with the arc of radius 7 that forms the pin's head.
    draw: () => (
      <Path
        fillRule="evenodd"
        fill="#000000"
        d={`M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7Z${circlePath(12, 9, 2.6)}`}
      />
    ),
  },
  home: {
    viewBox: '0 0 24 24',
    // The door is a white line over the filled house, not a cut-out, so it stays white on a
    // coloured background.
    draw: ({ color }) => (
      <>
        <Path d="M12 2.5 1.5 11.5H4V21h16v-9.5h2.5Z" fill={color} />
        <Path d="M10 21v-5h4v5" {...stroked('#ffffff', 1.6)} />
      </>
    ),
  },
} satisfies Record<string, IconDrawing>;
