/*
 * Draws globes and round flags. The flags pass their rectangular artwork to a shared helper that
 * clips it to a disc, so the artwork can run past the edge. The id prefix given to draw travels
 * through to the clip definition and to the reference that uses it.
 */
import type { ReactNode } from 'react';
import { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { stroked } from './stroked';
import type { DrawContext, IconDrawing } from './types';

// A round flag: the field clipped to a disc. Clip ids carry the icon's own prefix, as the
// browser resolves them document-wide.
function roundFlag(id: string, cx: number, cy: number, r: number, field: ReactNode) {
  // The id has a fixed suffix, so a drawing can use this once; a second call with the same prefix
  // would define the same id twice.
  return (
    <>
      <Defs>
        <ClipPath id={`${id}disc`}>
          <Circle cx={cx} cy={cy} r={r} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}disc)`}>{field}</G>
    </>
  );
}

/**
 * Layers are painted from back to front. The red diagonals are 1.6 wide and moved about 1.1 units
 * sideways, so they lie off-centre within the white bands of 5. The upright cross comes last and
 * covers where the diagonals meet; red 4 on white 7 leaves a white border of 1.5 on both sides.
 */
const britishFlag = ({ id }: DrawContext) =>
  roundFlag(
    id,
    12.5,
    12.5,
    12.5,
    <>
      <Rect width={25} height={25} fill="#2A5F9E" />
      <Path d="M0 0l25 25M25 0 0 25" stroke="#ffffff" strokeWidth={5} />
      <Path
        d="M0 0l12.5 12.5M25 25 12.5 12.5"
        stroke="#ED4C5C"
        strokeWidth={1.6}
        transform="translate(-0.8 0.8)"
      />
      <Path
        d="M25 0 12.5 12.5M0 25l12.5-12.5"
        stroke="#ED4C5C"
        strokeWidth={1.6}
        transform="translate(0.8 0.8)"
      />
      <Path d="M12.5 0v25M0 12.5h25" stroke="#ffffff" strokeWidth={7} />
      <Path d="M12.5 0v25M0 12.5h25" stroke="#ED4C5C" strokeWidth={4} />
    </>,
  );

export const placeIcons = {
  globle: {
    viewBox: '0 0 18 18',
    oneLower: true,
    // The ellipse has the ring's vertical radius of 8 and meets it at top and bottom. The outer
    // parallels end inside the ring's stroke, so no gap shows.
    draw: () => (
      <>
        <Circle cx={9} cy={9} r={8} {...stroked('#666666', 1.2)} />
        <Ellipse cx={9} cy={9} rx={3.6} ry={8} {...stroked('#666666', 1.2)} />
        <Path d="M1 9h16M2.5 5h13M2.5 13h13" {...stroked('#666666', 1.2)} />
      </>
    ),
  },
  earth: {
    viewBox: '0 0 18 18',
    // The blue disc is painted unclipped, and the clip has the same centre and radius, so the land
    // ends exactly at its edge.
    draw: ({ id }) => (
      <>
        <Circle cx={9} cy={9} r={9} fill="#008CDF" />
        {roundFlag(
          id,
          9,
          9,
          9,
          <>
            <Path d="M9 0h9v18H9a9 9 0 0 0 0-18Z" fill="#0069D0" opacity={0.6} />
            <Path
              d="M3 3.5c2-1 4-.5 4.5 1s-1 2.5-.5 4 2 2 1.5 3.5S6 14 4.5 13 1.5 10 1.5 8 2 4 3 3.5Z"
              fill="#98DB7C"
            />
            <Path
              d="M11 2c2 0 4.5 1.5 5.5 3.5s-1 2-2.5 1.5-2.5.5-2 2 2 2.5 1 4.5-3 1.5-3-1-2-3-1-5S9 2 11 2Z"
              fill="#77CC7D"
            />
          </>,
        )}
      </>
    ),
  },
  eng: { viewBox: '0 0 25 25', draw: britishFlag },
  plaza: { viewBox: '0 0 25 25', draw: britishFlag },
  germany: {
    viewBox: '0 0 61 60',
    // Three bands of 20 fill the height of 60. The disc of radius 30 is centred at 30.5, leaving
    // half a unit free on the left and right.
    draw: ({ id }) =>
      roundFlag(
        id,
        30.5,
        30,
        30,
        <>
          <Rect width={61} height={20} fill="#3E4347" />
          <Rect y={20} width={61} height={20} fill="#ED4C5C" />
          <Rect y={40} width={61} height={20} fill="#FFE62E" />
        </>,
      ),
  },
} satisfies Record<string, IconDrawing>;
