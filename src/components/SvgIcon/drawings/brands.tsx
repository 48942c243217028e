/*
 * Draws the logos of sign-in and messaging services. The google and facebook entries keep fixed
 * brand colours, while the others fill their main shapes with the caller's colour. Letters and
 * details are made in two ways: painted on top in a light colour, or cut out with the even-odd
 * rule so that the background shows through.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { arcPath } from './shapes';
import type { IconDrawing } from './types';

// The G: a thick ring open on the upper right with a bar to its centre, one colour per quarter.
const G_CENTRE = { x: 13, y: 13.5, r: 10 };
/**
 * Angles are in degrees. The stroke of 5 on radius 10 covers 7.5 to 12.5 from the centre, so the
 * ring's outer edge reaches x 25.5, exactly where the blue bar ends.
 */
const gArc = (from: number, to: number, color: string) => (
  <Path
    d={arcPath(G_CENTRE.x, G_CENTRE.y, G_CENTRE.r, from, to)}
    stroke={color}
    strokeWidth={5}
    fill="none"
  />
);

/**
 * Four closed outlines, which must stay inside the ellipse they are appended to: under the
 * even-odd rule a part outside it would be filled instead of cut out.
 */
const LINE_LETTERS =
  'M120 180h28v92h52v26h-80ZM216 180h28v118h-28ZM264 180h26l50 70v-70h28v118h-26l-50-70v70h-28ZM388 180h76v24h-48v23h44v22h-44v25h48v24h-76Z';

export const brandIcons = {
  google: {
    viewBox: '0 0 26 27',
    // The arcs join end to end from 0 to 320, and the remaining 40 degrees are the opening above
    // the bar.
    draw: () => (
      <>
        {gArc(0, 45, '#3B7DED')}
        <Rect x={13} y={11} width={12.5} height={5} fill="#3B7DED" />
        {gArc(45, 150, '#2BA24C')}
        {gArc(150, 215, '#F0B501')}
        {gArc(215, 320, '#E43E2B')}
      </>
    ),
  },
  apple: {
    viewBox: '0 0 512 512',
    draw: ({ color }) => (
      <>
        <Path
          fill={color}
          d="M352 276c0-52 44-76 46-78-26-38-66-42-80-42-34-4-66 20-84 20s-44-20-72-18c-38 0-72 22-92 56-40 68-10 170 28 226 18 28 40 58 70 56 28-2 38-18 72-18s44 18 74 18 50-28 68-56c22-32 30-62 30-64-2 0-58-22-60-100Z"
        />
        <Path
          fill={color}
          d="M300 118c16-20 26-46 24-72-22 2-50 16-66 36-14 16-28 44-24 70 26 2 50-14 66-34Z"
        />
      </>
    ),
  },
  facebook: {
    viewBox: '0 0 31 31',
    draw: () => (
      <>
        <Circle cx={15.5} cy={15.5} r={15.5} fill="#1977F3" />
        <Path
          fill="#ffffff"
          d="M17 30.5v-11h3.8l.6-4.4H17v-2.8c0-1.3.4-2.1 2.2-2.1h2.3V6.3c-.4-.1-1.8-.2-3.4-.2-3.3 0-5.6 2-5.6 5.8v3.2H8.8v4.4h3.7v11Z"
        />
      </>
    ),
  },
  'facebook-outline': {
    viewBox: '0 0 512 512',
    // Only the letter, filled in the caller's colour with no disc behind it.
    draw: ({ color }) => (
      <Path
        fill={color}
        d="M288 480V288h64l10-76h-74v-48c0-22 6-38 38-38h40V58c-8-2-30-4-58-4-56 0-96 34-96 98v60h-64v76h64v192Z"
      />
    ),
  },
  'we-chat': {
    viewBox: '0 0 512 512',
    // The white outline separates the front bubble from the one behind. The front tail comes after
    // it and outside the group, so it has no outline and covers the part where it meets its
    // bubble.
    draw: ({ color }) => (
      <>
        <Ellipse cx={200} cy={196} rx={170} ry={140} fill={color} />
        <Path d="M84 290l-24 70 80-40Z" fill={color} />
        <G stroke="#ffffff" strokeWidth={14}>
          <Ellipse cx={338} cy={324} rx={142} ry={116} fill={color} />
        </G>
        <Path d="M420 420l32 60-84-34Z" fill={color} />
        <Circle cx={146} cy={156} r={20} fill="#F5F5F5" />
        <Circle cx={254} cy={156} r={20} fill="#F5F5F5" />
        <Circle cx={292} cy={300} r={16} fill="#F5F5F5" />
        <Circle cx={384} cy={300} r={16} fill="#F5F5F5" />
      </>
    ),
  },
  'line-logo': {
    viewBox: '0 0 512 512',
    // The tail is a path of its own because it overlaps the ellipse, whose lower edge reaches y
    // 416; in the same even-odd path the overlap would become a hole.
    draw: ({ color }) => (
      <>
        <Path
          fillRule="evenodd"
          fill={color}
          d={`M24 236a232 180 0 1 0 464 0a232 180 0 1 0-464 0Z${LINE_LETTERS}`}
        />
        <Path fill={color} d="M160 400c-4 40-20 70-44 90 60-10 130-50 180-86Z" />
      </>
    ),
  },
} satisfies Record<string, IconDrawing>;
