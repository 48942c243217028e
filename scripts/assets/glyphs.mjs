// Line-icon motifs on a 24-unit grid. Each glyph lists stroked paths (`s`) and filled paths
// (`f`); the icon renderer scales them to the picture and picks the colours.
import { circle, heartPath, num, path, polar, rect } from './svg.mjs';

/**
 * A circle as path data, so that it can sit in a glyph's `s` or `f` list beside ordinary paths. It
 * is drawn as two half turns from the leftmost point, because SVG drops an arc whose start and end
 * coincide. `c(12, 12, 9)` starts at (3, 12), goes 18 units right along the lower half and returns
 * along the upper half.
 */
const c = (cx, cy, r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${r * 2} 0a${r} ${r} 0 1 0 ${-r * 2} 0Z`;
/**
 * A rounded rectangle as path data, running clockwise from the left end of the top edge. The
 * straight runs are the sides less two radii, so `r` must not exceed half the shorter side or they
 * turn negative and the outline folds over itself. `rr(5, 10.5, 14, 10.5, 2.2)` starts at (7.2,
 * 10.5) with a top run of 9.6 and side runs of 6.1.
 */
const rr = (x, y, w, h, r) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

/**
 * Builds the toothed outline only; the hole in the middle is a separate circle in the `gear`
 * entry. Being a function declaration, it can be called while the table below is being built.
 */
function gear() {
  const pts = [];
  const teeth = 8;
  // Four points per tooth make 32 points, 11.25 degrees apart. Within each group of four the first
  // two lie on the outer radius and the last two on the inner one, so every tooth with its gap
  // spans 45 degrees.
  for (let i = 0; i < teeth * 4; i++) {
    const deg = (i * 360) / (teeth * 4) - 90;
    // For the first tooth the points at -90 and -78.75 degrees get radius 9, and those at -67.5
    // and -56.25 get 6.8. The step between the second and third point forms the sloping flank.
    const r = i % 4 < 2 ? 9 : 6.8;
    pts.push(polar(12, 12, r, deg));
  }
  // `Z` draws the last flank, from the final inner point back up to the first outer one, so the
  // starting point must not be repeated in the list.
  return `M${pts.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/**
 * The keys are the names `glyph` accepts, and either list may be left out. Strokes are drawn
 * before fills and both take the same colour, so a part lying over a filled area of its own glyph
 * does not show; detail has to come from gaps or from shapes that stick out. The table is built
 * when the module loads, so the `const` helpers `c` and `rr` have to stand above it.
 */
export const GLYPHS = {
  home: { s: ['M3 11 12 3.5 21 11', 'M5.5 9.5V20.5h13V9.5', 'M10 20.5v-5.5h4v5.5'] },
  homeSolid: { f: ['M12 2.8 1.8 11.5H5v9.5h5.2v-6h3.6v6H19v-9.5h3.2Z'] },
  cart: {
    s: ['M2.5 4h2.6l2.2 10.6a1.6 1.6 0 0 0 1.6 1.3h8.4a1.6 1.6 0 0 0 1.6-1.2L20.5 8H6.2'],
    f: [c(9.5, 19.8, 1.7), c(17, 19.8, 1.7)],
  },
  bag: { s: ['M4.5 8h15l-1.2 12.5H5.7Z', 'M9 10.5V6.5a3 3 0 0 1 6 0v4'] },
  bagSolid: {
    f: ['M4.2 7.5h15.6l-1.3 13.5H5.5Z'],
    s: ['M9 9.5V6.5a3 3 0 0 1 6 0v3'],
  },
  user: { s: [c(12, 7.8, 4), 'M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5'] },
  userSolid: { f: [c(12, 7.5, 4.5), 'M3.5 21.5c0-4.8 3.8-7.8 8.5-7.8s8.5 3 8.5 7.8Z'] },
  lock: {
    s: [rr(5, 10.5, 14, 10.5, 2.2), 'M8 10.5V7.5a4 4 0 0 1 8 0v3'],
    f: [c(12, 15.5, 1.5)],
  },
  lockSolid: {
    f: [rr(4.5, 10, 15, 11.5, 2.4)],
    s: ['M8 10.5V7.5a4 4 0 0 1 8 0v3'],
  },
  logout: { s: ['M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4', 'M15 8l4 4-4 4', 'M19 12H9.5'] },
  bell: {
    s: ['M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z', 'M10 21a2.2 2.2 0 0 0 4 0'],
  },
  globe: {
    s: [
      c(12, 12, 9),
      'M12 3c-3 3-3 15 0 18',
      'M12 3c3 3 3 15 0 18',
      'M3 12h18',
      'M5 7.5h14',
      'M5 16.5h14',
    ],
  },
  language: {
    s: [
      rr(2.5, 3.5, 12, 9, 2),
      'M6 12.5v3.5l3-3.5',
      'M14.5 8.5h5a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-1v3l-3-3h-3a2 2 0 0 1-2-2v-1',
    ],
    f: [c(6, 8, 1.1), c(8.5, 8, 1.1), c(11, 8, 1.1)],
  },
  info: { s: [c(12, 12, 9), 'M12 11v6'], f: [c(12, 7.6, 1.3)] },
  sun: {
    s: [
      c(12, 12, 4.2),
      ...Array.from({ length: 8 }, (_, i) => {
        // Eight rays, 45 degrees apart, run from radius 6.8 to 9.3 around a disc of radius 4.2. At
        // the default weight of 2 the disc's stroke reaches 5.2 and a ray's round cap starts at
        // 5.8, which leaves a gap of 0.6. A much heavier weight closes it.
        const [x1, y1] = polar(12, 12, 6.8, i * 45);
        const [x2, y2] = polar(12, 12, 9.3, i * 45);
        return `M${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}`;
      }),
    ],
  },
  help: {
    s: [c(12, 12, 9), 'M9.4 9.4a2.6 2.6 0 1 1 3.7 2.4c-.7.3-1.1.9-1.1 1.6v.7'],
    f: [c(12, 17.2, 1.3)],
  },
  userMinus: {
    s: [c(10, 7.8, 3.8), 'M3 20.5c0-3.9 3.1-6.3 7-6.3 1.7 0 3.2.4 4.4 1.2', 'M16 18h6'],
  },
  trash: {
    s: ['M4 6.5h16', 'M9 6.5V4.2h6v2.3', 'M6 6.5l1 14h10l1-14', 'M10 10.5v6.5', 'M14 10.5v6.5'],
  },
  copy: {
    s: [rr(8.5, 8.5, 12, 12, 2), 'M15.5 8.5V5.5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3'],
  },
  dots: { f: [c(4.8, 12, 2.2), c(12, 12, 2.2), c(19.2, 12, 2.2)] },
  dotsV: { f: [c(12, 4.8, 2.2), c(12, 12, 2.2), c(12, 19.2, 2.2)] },
  thumb: {
    s: [
      'M7 10.5v10H4.5a1 1 0 0 1-1-1V11.5a1 1 0 0 1 1-1Z',
      'M7 10.5l4-7.4a2.3 2.3 0 0 1 2.7 2.6L13 10h5.6a2 2 0 0 1 2 2.4l-1.4 6.4a2 2 0 0 1-2 1.7H7',
    ],
  },
  thumbSolid: {
    f: [
      'M2.5 11.5a1.5 1.5 0 0 1 1.5-1.5h3v11H4a1.5 1.5 0 0 1-1.5-1.5Z',
      'M8.5 10.2 12 3.2a2.5 2.5 0 0 1 3 2.7l-.6 3.6h4.3a2.4 2.4 0 0 1 2.3 2.9l-1.4 6.4a2.5 2.5 0 0 1-2.4 2H8.5Z',
    ],
  },
  heart: { s: [heartPath(12, 12.4, 19)] },
  heartSolid: { f: [heartPath(12, 12.4, 20)] },
  comment: {
    s: [
      'M4.5 4.5h15a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H11l-4.5 3.5v-3.5h-2A1.5 1.5 0 0 1 3 16V6a1.5 1.5 0 0 1 1.5-1.5Z',
    ],
    f: [c(8, 11, 1.2), c(12, 11, 1.2), c(16, 11, 1.2)],
  },
  share: {
    s: [c(18, 5.5, 2.6), c(6, 12, 2.6), c(18, 18.5, 2.6), 'M8.3 10.7l7.4-4', 'M8.3 13.3l7.4 4'],
  },
  block: { s: [c(12, 12, 9), 'M5.7 5.7l12.6 12.6'] },
  flag: { s: ['M5 21.5V3.5', 'M5 4.5h12.5l-2.6 4.2 2.6 4.3H5'] },
  send: { f: ['M21.5 2.5 2.5 10.3l7.2 2.9 2.9 7.3Z'], s: [] },
  sendLine: { s: ['M21 3 3 10.5l7 2.6 2.6 7Z', 'M21 3 10 13.1'] },
  plus: { s: ['M12 5v14', 'M5 12h14'] },
  minus: { s: ['M5 12h14'] },
  chevronLeft: { s: ['M15 5l-7 7 7 7'] },
  chevronRight: { s: ['M9 5l7 7-7 7'] },
  chevronDown: { s: ['M5 9l7 7 7-7'] },
  chevronUp: { s: ['M5 15l7-7 7 7'] },
  close: { s: ['M6 6l12 12', 'M18 6 6 18'] },
  arrowLeft: { s: ['M20 12H4.5', 'M10.5 6l-6 6 6 6'] },
  arrowRight: { s: ['M4 12h15.5', 'M13.5 6l6 6-6 6'] },
  search: { s: [c(10.5, 10.5, 6.5), 'M15.5 15.5l5 5'] },
  gear: { s: [gear(), c(12, 12, 3)] },
  pencil: {
    s: [
      'M4 20l1-4.6L15.6 4.8a2 2 0 0 1 2.9 0l.7.7a2 2 0 0 1 0 2.9L8.6 19Z',
      'M13.6 6.8l3.6 3.6',
      'M4 20h16',
    ],
  },
  tick: { s: ['M5 12.5l4.5 4.5L19 7.5'] },
  play: { f: ['M8 4.8a1 1 0 0 1 1.5-.9l10 6.9a1.4 1.4 0 0 1 0 2.4l-10 6.9A1 1 0 0 1 8 19.2Z'] },
  pause: { f: [rr(5.5, 4.5, 4.5, 15, 1.4), rr(14, 4.5, 4.5, 15, 1.4)] },
  music: { s: ['M9 18V6l11-2.2v12'], f: [c(6.5, 18, 2.7), c(17.5, 15.8, 2.7)] },
  store: {
    s: [
      'M4.5 10v10.5h15V10',
      'M3.5 4h17l1 4a2.5 2.5 0 0 1-4.9.7 2.5 2.5 0 0 1-4.6 0 2.5 2.5 0 0 1-4.6 0A2.5 2.5 0 0 1 2.5 8Z',
      'M10 20.5v-5h4v5',
    ],
  },
  pin: { s: ['M12 21.5s-7-6.2-7-11.8a7 7 0 0 1 14 0c0 5.6-7 11.8-7 11.8Z', c(12, 9.6, 2.6)] },
  grid: {
    s: [
      rr(3.5, 3.5, 7, 7, 1.6),
      rr(13.5, 3.5, 7, 7, 1.6),
      rr(3.5, 13.5, 7, 7, 1.6),
      rr(13.5, 13.5, 7, 7, 1.6),
    ],
  },
  bookmark: { s: ['M6 3.5h12v17.5l-6-4.6-6 4.6Z'] },
  camera: {
    s: [
      'M3 8.5a2 2 0 0 1 2-2h2.5L9 4h6l1.5 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z',
      c(12, 13, 3.8),
    ],
  },
  image: {
    s: [rr(3, 4.5, 18, 15, 2.2), 'M3.5 17.5l5-5 4 4 3-3 5 5'],
    f: [c(8.5, 9.5, 1.9)],
  },
  bolt: { f: ['M13.8 1.8 4.2 13.6h6.6L9.6 22.2l10.2-12.6h-6.7Z'] },
  people: {
    s: [
      c(9, 8, 3.6),
      'M2.5 20.5c0-3.7 2.9-6.2 6.5-6.2s6.5 2.5 6.5 6.2',
      'M15 4.6a3.4 3.4 0 0 1 0 6.6',
      'M17.3 14.4c2.5.6 4.2 2.7 4.2 6.1',
    ],
  },
  userCheck: {
    s: [
      c(10, 7.8, 3.8),
      'M3 20.5c0-3.9 3.1-6.3 7-6.3 1.5 0 2.8.3 3.9.9',
      'M15.5 17.5l2.2 2.2 4.3-4.5',
    ],
  },
  book: {
    s: [
      'M12 6.5C10 5 7 4.5 3 5v13.5c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5Z',
      'M12 6.5V20',
    ],
  },
  yoga: {
    s: [
      'M12 7.8v6.2',
      'M12 9.6l-4.6 4',
      'M12 9.6l4.6 4',
      'M4.5 18.3c3 0 5-1.2 7.5-4.3 2.5 3.1 4.5 4.3 7.5 4.3',
      'M7 20.2h10',
    ],
    f: [c(12, 4.4, 2.3)],
  },
  rectangle: { s: [rr(3.5, 6, 17, 12, 3)] },
  dot: { f: [c(12, 12, 5)] },
  ring: { s: [c(12, 12, 8.5)] },
  upDown: { s: ['M8 20V4', 'M4 8l4-4 4 4', 'M16 4v16', 'M12 16l4 4 4-4'] },
  arrowDown: { s: ['M12 4v15.5', 'M6 13.5l6 6 6-6'] },
  hearts: { s: [heartPath(9, 10, 12), heartPath(16.5, 15.5, 9)] },
  heartsSolid: { f: [heartPath(9, 10, 13), heartPath(16.5, 15.5, 10)] },
  wifi: {
    s: ['M2.5 9a14 14 0 0 1 19 0', 'M5.5 12.3a9.5 9.5 0 0 1 13 0', 'M8.6 15.5a5 5 0 0 1 6.8 0'],
    f: [c(12, 19, 1.6)],
  },
  trophy: {
    s: [
      'M7 3.8h10v5.5a5 5 0 0 1-10 0Z',
      'M7 5.8H4.5a2.6 2.6 0 0 0 2.9 4.3',
      'M17 5.8h2.5a2.6 2.6 0 0 1-2.9 4.3',
      'M12 14.3v3',
      'M8.5 20.5h7',
      'M9.5 17.3h5v3.2h-5Z',
    ],
  },
  dollar: {
    s: [
      c(12, 12, 9),
      'M15 8.8c-.5-1.2-1.7-1.9-3.1-1.9-1.9 0-3.2 1-3.2 2.5 0 3.5 6.7 1.9 6.7 5.4 0 1.6-1.5 2.6-3.4 2.6-1.6 0-2.9-.8-3.4-2.1',
      'M12 5.4v1.5',
      'M12 17.4v1.2',
    ],
  },
  smile: { s: [c(12, 12, 9), 'M8 14a4.6 4.6 0 0 0 8 0'], f: [c(9, 9.8, 1.3), c(15, 9.8, 1.3)] },
  warning: { s: ['M12 3.5 2.5 20h19Z', 'M12 9.5v5'], f: [c(12, 17.3, 1.2)] },
  shortcut: { s: [rr(3.5, 3.5, 17, 17, 4)], f: ['M13.3 5.5 7.2 13h4.2l-.9 5.5 6.3-7.6h-4.3Z'] },
  location: {
    s: ['M12 21.5s-7-6.2-7-11.8a7 7 0 0 1 14 0c0 5.6-7 11.8-7 11.8Z'],
    f: [c(12, 9.6, 2.6)],
  },
};

/**
 * Draws a glyph into a `size`-pixel square. `color` paints strokes and fills; `weight` is the
 * stroke width in grid units; `pad` shrinks the glyph inside the square (grid units).
 */
export function glyph(name, { size, color, weight = 2, pad = 0, halo } = {}) {
  const def = GLYPHS[name];
  // A misspelt name stops the run here instead of leaving a blank space in a picture.
  if (!def) throw new Error(`unknown glyph ${name}`);
  // The padding counts on both sides of the grid. With `size` 64 and `pad` 4 the grid becomes 32
  // units and the scale 2, so the glyph covers 48 pixels inside a margin of 8. `size` has no
  // default, and without it the scale is not a number.
  const scale = size / (24 + pad * 2);
  // Makes one full copy of the glyph in a given colour, thickened by `extra`. Strokes become wider
  // by that amount, and fills, which otherwise have no outline, gain one of that width. A halo's
  // 2.2 therefore shows 1.1 units beyond the edge of strokes and fills alike. The halo copy has to
  // come first in `body`, since later SVG elements cover earlier ones.
  const parts = (col, extra) => [
    ...(def.s ?? []).map((d) =>
      path(d, {
        fill: 'none',
        stroke: col,
        'stroke-width': weight + extra,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ),
    ...(def.f ?? []).map((d) =>
      path(d, {
        fill: col,
        stroke: extra ? col : undefined,
        'stroke-width': extra || undefined,
        'stroke-linejoin': 'round',
      }),
    ),
  ];
  // A halo keeps a dark mark readable on dark badges as well as on light ones.
  const body = [...(halo ? parts(halo, 2.2) : []), ...parts(color, 0)];
  // SVG applies the rightmost transform first, so the padding is moved in grid units and then
  // scaled with everything else. Stroke weights scale too: weight 2 in a 48-pixel glyph without
  // padding comes out 4 pixels wide.
  return `<g transform="scale(${num(scale)}) translate(${pad} ${pad})">${body.join('')}</g>`;
}

/**
 * Neither helper is used by the code above; they are imported only to be passed on to modules that
 * import from here.
 */
export { circle, rect };
