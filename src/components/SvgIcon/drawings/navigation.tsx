/*
 * Draws arrows, chevrons, close marks and menu buttons. Several names share one outline and differ
 * only in colour or box, so the shared path strings are kept as constants. Stroke props are
 * written out inline here. Entries marked oneLower get a box one point less high than wide, and
 * one with a fixed box ignores size altogether.
 */
import { Circle, Path } from 'react-native-svg';

import { circlePath, crossPath } from './shapes';
import type { IconDrawing } from './types';

/**
 * Drawn for a 15 by 14 box and used by arrow-left and back-Arrow; a change here alters both.
 */
const LEFT_ARROW = 'M7 0 0 7l7 7 1.4-1.4L3.8 8H15V6H3.8l4.6-4.6Z';
/**
 * Three bars of 16 by 2.6, centred on 18, 18 like the disc they are cut from. The step between
 * them is 5.7.
 */
const BARS = 'M10 11h16v2.6H10ZM10 16.7h16v2.6H10ZM10 22.4h16v2.6H10Z';

export const navigationIcons = {
  back: {
    viewBox: '0 0 10 16',
    oneLower: true,
    // At size 20 the box is 20 by 19, so height sets the scale: 19 / 16 is about 1.19, and the
    // drawing is about 11.9 wide, centred.
    draw: ({ color }) => (
      <Path
        d="M8.5 1.5 2 8l6.5 6.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    ),
  },
  backRound: {
    viewBox: '0 0 512 512',
    // The chevron is a closed outline inside the disc, so even-odd filling makes it a hole.
    draw: ({ color }) => (
      <Path
        fillRule="evenodd"
        fill={color}
        d={`${circlePath(256, 256, 240)}M300 132 176 256l124 124 34-34-90-90 90-90Z`}
      />
    ),
  },
  'arrow-left': {
    viewBox: '0 0 15 14',
    oneLower: true,
    draw: ({ color }) => <Path d={LEFT_ARROW} fill={color} />,
  },
  'back-Arrow': {
    viewBox: '0 0 15 14',
    // At the default size the arrow is as large as arrow-left, because width sets the scale in
    // both. Only the box differs, 25 high instead of 24.
    draw: () => <Path d={LEFT_ARROW} fill="#ffffff" />,
  },
  backArrow: {
    viewBox: '0 0 22 22',
    fixedBox: { width: 22, height: 22 },
    draw: () => (
      <Path
        d="M19 11H3.5M10 4l-7 7 7 7"
        stroke="#444444"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    ),
  },
  'arrow-right': {
    viewBox: '0 0 512 512',
    draw: ({ color }) => (
      <Path
        d="M184 96l160 160-160 160"
        stroke={color}
        strokeWidth={48}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    ),
  },
  next: {
    viewBox: '0 0 18 18',
    draw: () => (
      <Path
        fillRule="evenodd"
        fill="#FCA3B9"
        d={`${circlePath(9, 9, 9)}M7 4.5 11.5 9 7 13.5 5.8 12.3 9.1 9 5.8 5.7Z`}
      />
    ),
  },
  cross: {
    viewBox: '0 0 18 18',
    // A filled outline from the same helper that close-filled uses for its hole, unlike crose,
    // which strokes two lines.
    draw: () => <Path fill="#333333" d={crossPath(9, 9, 10, 1.7)} />,
  },
  crose: {
    viewBox: '0 0 16 16',
    draw: () => (
      <Path
        d="M2 2l12 12M14 2 2 14"
        stroke="#333333"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    ),
  },
  close: {
    viewBox: '0 0 35 35',
    // The white disc fills the whole box and is painted first, so the ring and cross stay readable
    // on any background. The cross needs no fill setting because straight lines enclose no area.
    draw: ({ color }) => (
      <>
        <Circle cx={17.5} cy={17.5} r={17.5} fill="#ffffff" />
        <Circle cx={17.5} cy={17.5} r={14} stroke={color} strokeWidth={2} fill="none" />
        <Path
          d="M12.5 12.5l10 10M22.5 12.5l-10 10"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </>
    ),
  },
  'close-outline': {
    viewBox: '0 0 512 512',
    draw: ({ color }) => (
      <Path
        d="M368 144 144 368M368 368 144 144"
        stroke={color}
        strokeWidth={32}
        strokeLinecap="round"
      />
    ),
  },
  'close-filled': {
    viewBox: '0 0 512 512',
    // The cross must stay inside the disc to be cut out of it.
    draw: ({ color }) => (
      <Path
        fillRule="evenodd"
        fill={color}
        d={`${circlePath(256, 256, 224)}${crossPath(256, 256, 120, 22)}`}
      />
    ),
  },
  dropDown: {
    viewBox: '0 0 8 5',
    draw: ({ color }) => <Path d="M0 0h8L4 5Z" fill={color} />,
  },
  down: {
    viewBox: '0 0 9 5',
    // One unit wider than dropDown and always black.
    draw: () => <Path d="M0 0h9L4.5 5Z" fill="#000000" />,
  },
  menu: {
    viewBox: '0 0 36 36',
    // Same shape as more, and a test compares the two, so a change to one outline must be made in
    // both.
    draw: () => <Path fillRule="evenodd" fill="#FCA3B9" d={`${circlePath(18, 18, 18)}${BARS}`} />,
  },
  more: {
    viewBox: '0 0 36 36',
    draw: () => <Path fillRule="evenodd" fill="#FF8AA7" d={`${circlePath(18, 18, 18)}${BARS}`} />,
  },
  dot: {
    viewBox: '0 0 5 13',
    draw: () => (
      <>
        <Circle cx={2.5} cy={2} r={1.8} fill="#FF8AA7" />
        <Circle cx={2.5} cy={6.5} r={1.8} fill="#FF8AA7" />
        <Circle cx={2.5} cy={11} r={1.8} fill="#FF8AA7" />
      </>
    ),
  },
} satisfies Record<string, IconDrawing>;
