/*
 * Draws the symbols used around input and editing, such as ticks, eyes, keyboards and tools. Most
 * are open lines whose stroke props come from a shared helper given a colour and a width; a few
 * are filled shapes with holes. Where a line ends is often deliberate, because another shape
 * closes the gap or covers the end.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { circlePath, plusPath } from './shapes';
import { stroked } from './stroked';
import type { IconDrawing } from './types';

/**
 * Two rows at y 13 and 16, shared by both keyboards; the long dash from 9.5 to 14.5 in the lower
 * row is the space bar.
 */
const KEYS = 'M6 13h1.5M9.5 13H11M13 13h1.5M16.5 13H18M6 16h1.5M16.5 16H18M9.5 16h5';

export const formIcons = {
  check: {
    viewBox: '0 0 512 512',
    draw: ({ color }) => <Path d="M96 272l104 104L416 160" {...stroked(color, 48)} />,
  },
  doneIcon: {
    viewBox: '0 0 18 16',
    draw: ({ color }) => <Path d="M1.5 8.5l5 5L16.5 2" {...stroked(color, 2.4)} />,
  },
  'check-Circle': {
    viewBox: '0 0 20 20',
    draw: () => (
      <>
        <Circle cx={10} cy={10} r={9} {...stroked('#0da638', 1.6)} />
        <Path d="M5.8 10.2l2.9 2.9 5.6-5.9" {...stroked('#0da638', 1.8)} />
      </>
    ),
  },
  'eye-open': {
    viewBox: '0 0 512 512',
    // The ring's stroke covers radius 56 to 88 and the filled pupil stops at 28, which leaves a
    // clear band between them.
    draw: ({ color }) => (
      <>
        <Path
          d="M32 256C80 160 160 104 256 104s176 56 224 152c-48 96-128 152-224 152S80 352 32 256Z"
          {...stroked(color, 32)}
        />
        <Circle cx={256} cy={256} r={72} {...stroked(color, 32)} />
        <Circle cx={256} cy={256} r={28} fill={color} />
      </>
    ),
  },
  'eye-close': {
    viewBox: '0 0 512 512',
    // The middle lash starts at y 320, the lowest point of the lid's curve.
    draw: ({ color }) => (
      <Path
        d="M48 208c56 72 128 112 208 112s152-40 208-112M256 320v72M152 296l-40 56M360 296l40 56M80 248l-48 40M432 248l48 40"
        {...stroked(color, 32)}
      />
    ),
  },
  search: {
    viewBox: '0 0 19 19',
    // The handle starts about 7.1 units from the lens centre, inside the ring's stroke of 5.5 to
    // 7.5, so no gap shows at the joint.
    draw: ({ color }) => (
      <>
        <Circle cx={8} cy={8} r={6.5} {...stroked(color, 2)} />
        <Path d="M13 13l4.5 4.5" {...stroked(color, 2.2)} />
      </>
    ),
  },
  email: {
    viewBox: '0 0 24 24',
    draw: () => (
      <>
        <Rect x={2} y={5} width={20} height={14} rx={2} {...stroked('#FCA3B9', 1.8)} />
        <Path d="M3 6.5l9 6.5 9-6.5" {...stroked('#FCA3B9', 1.8)} />
      </>
    ),
  },
  password: {
    viewBox: '0 0 24 24',
    // The shackle's legs run down to 10.5 and the body starts at 10 and is painted after them,
    // which hides their ends. The keyhole is an even-odd cut-out.
    draw: () => (
      <>
        <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...stroked('#FCA3B9', 1.8)} />
        <Path
          fillRule="evenodd"
          fill="#FCA3B9"
          d={`M7 10h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2Z${circlePath(12, 15.5, 1.6)}`}
        />
      </>
    ),
  },
  keyboard: {
    viewBox: '0 0 24 24',
    // The shift puts the key rows 3 and 6 units below the top of the case at 9.5. The chevron
    // above points up.
    draw: () => (
      <>
        <Rect x={2} y={9.5} width={20} height={11} rx={2} {...stroked('#676767', 1.5)} />
        <Path d={KEYS} transform="translate(0 -0.5)" {...stroked('#676767', 1.4)} />
        <Path d="M9 6l3-3 3 3" {...stroked('#676767', 1.5)} />
      </>
    ),
  },
  keyboard_close: {
    viewBox: '0 0 24 24',
    // The case sits 6.5 higher than in keyboard, so the keys move by -7 instead of -0.5 and keep
    // the same place inside it. The chevron is below and points down.
    draw: () => (
      <>
        <Rect x={2} y={3} width={20} height={11} rx={2} {...stroked('#676767', 1.5)} />
        <Path d={KEYS} transform="translate(0 -7)" {...stroked('#676767', 1.4)} />
        <Path d="M9 18l3 3 3-3" {...stroked('#676767', 1.5)} />
      </>
    ),
  },
  plus: {
    viewBox: '0 0 25 25',
    // The plus is cut out of the disc, so it takes the colour of the background.
    draw: ({ color }) => (
      <Path
        fillRule="evenodd"
        fill={color}
        d={`${circlePath(12.5, 12.5, 12.5)}${plusPath(12.5, 12.5, 6.5, 1.2)}`}
      />
    ),
  },
  'plus-outline': {
    viewBox: '0 0 512 512',
    // A bare plus of two strokes, with no ring around it.
    draw: ({ color }) => <Path d="M256 112v288M112 256h288" {...stroked(color, 32)} />,
  },
  pencil: {
    viewBox: '0 0 512 512',
    draw: ({ color }) => (
      <Path
        d="M364 76l72 72L184 400l-104 32 32-104ZM320 120l72 72M112 328l72 72"
        {...stroked(color, 32)}
      />
    ),
  },
  edit: {
    viewBox: '0 0 20 19',
    // The frame is left open from 9, 3 to 16, 10 to make room for the pencil; closing the path
    // would draw a line across it.
    draw: () => (
      <>
        <Path
          d="M9 3H3.5A1.5 1.5 0 0 0 2 4.5v11A1.5 1.5 0 0 0 3.5 17h11a1.5 1.5 0 0 0 1.5-1.5V10"
          {...stroked('#333333', 1.5)}
        />
        <Path d="M15.2 1.8l2.2 2.2-7.7 7.7-3 .8.8-3Z" {...stroked('#333333', 1.5)} />
      </>
    ),
  },
  delete: {
    viewBox: '0 0 512 512',
    // The bin's sides and base form an open path, since the lid line at y 128 already closes the
    // top.
    draw: ({ color }) => (
      <Path
        d="M80 128h352M192 128V80h128v48M112 128l24 304h240l24-304M208 208v160M304 208v160"
        {...stroked(color, 32)}
      />
    ),
  },
  drag: {
    viewBox: '0 0 512 512',
    draw: ({ color }) => (
      <Path
        d="M256 48v416M48 256h416M208 96l48-48 48 48M208 416l48 48 48-48M96 208l-48 48 48 48M416 208l48 48-48 48"
        {...stroked(color, 32)}
      />
    ),
  },
  save: {
    viewBox: '0 0 24 24',
    draw: () => (
      <>
        <Path d="M4 3h13l4 4v14H4Z" {...stroked('#676767', 1.6)} />
        <Path d="M8 3v5h7V3M7.5 21v-7h9v7" {...stroked('#676767', 1.6)} />
      </>
    ),
  },
} satisfies Record<string, IconDrawing>;
