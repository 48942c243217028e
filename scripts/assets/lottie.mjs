// The app's Lottie documents, built from shape layers with keyframed transforms.
import { P } from './svg.mjs';

/**
 * Frames per second for every document. All keyframe times, `ip` and `op` are counted in frames,
 * so 60 frames last 2 seconds and the coin's 36 last 1.2. Changing the rate alters the speed of
 * every animation.
 */
const FR = 30;

/** '#RRGGBB' to Lottie's [r, g, b, 1] in 0..1. */
function rgb(hex) {
  // Needs all six digits after the `#`; a three-digit short form would be read as a different
  // number. '#FFC22E' splits into 255, 194 and 46 and becomes [1, 0.761, 0.18, 1].
  const n = parseInt(hex.slice(1, 7), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
}

/**
 * Lottie marks a property that does not move with `a: 0` and holds its value directly in `k`;
 * `keys` builds the moving kind with `a: 1`.
 */
const fixed = (k) => ({ a: 0, k });

/**
 * A keyframed property from [frame, value] pairs; values are numbers or arrays. Every segment
 * eases in and out unless `linear` is set.
 */
function keys(frames, { linear = false } = {}) {
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      // Keyframe values have to be arrays, and `concat` accepts both forms: 25 becomes [25], and
      // an array is copied as it is. The frames must be given in rising order, as nothing here
      // sorts them.
      const s = [].concat(v);
      // The last keyframe starts no segment, so it carries no easing handles. Its value then holds
      // to the end of the layer.
      if (i === frames.length - 1) return { t, s };
      // The handles are given once per dimension, so a three-part position gets three equal
      // entries on each axis. `o` shapes the departure from this keyframe and `i` the arrival at
      // the next, and both are stored on the keyframe where the segment begins.
      const dims = s.length;
      const ease = linear ? [0, 1] : [0.42, 0.58];
      return {
        t,
        s,
        o: { x: Array(dims).fill(linear ? 0 : ease[0]), y: Array(dims).fill(0) },
        i: { x: Array(dims).fill(linear ? 1 : ease[1]), y: Array(dims).fill(1) },
      };
    }),
  };
}

/**
 * Lets every builder below take either a plain value or the result of `keys`. A value already
 * marked as animated passes through; all others, including 0 and plain arrays, are wrapped as
 * fixed.
 */
const prop = (v) => (v && v.a === 1 ? v : fixed(v));

/**
 * The defaults leave a group where it is, at full size and opacity. Scale and opacity are
 * percentages and rotation is in degrees.
 */
function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  };
}

/**
 * The transform goes in last, where Lottie players look for a group's own transform. Within
 * `items` a fill or stroke paints the shapes listed before it, so paint must follow its shapes. Of
 * several groups in one list, the earlier is drawn on top.
 */
const group = (nm, items, tr) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
const ellipse = (p, s) => ({ ty: 'el', p: fixed(p), s: fixed(s), d: 1, nm: 'Ellipse' });
/**
 * `p` is the centre of the rectangle, not its corner, which is why callers add half a height or
 * length to place an edge.
 */
const box = (p, s, r = 0) => ({
  ty: 'rc',
  p: fixed(p),
  s: fixed(s),
  r: fixed(r),
  d: 1,
  nm: 'Rect',
});
const fill = (hex, o = 100) => ({ ty: 'fl', c: fixed(rgb(hex)), o: prop(o), r: 1, nm: 'Fill' });
/**
 * The two 2s ask for round caps and round joins, so the open lines drawn with it, such as the
 * smile and the wifi arcs, end softly.
 */
const stroke = (hex, w, o = 100) => ({
  ty: 'st',
  c: fixed(rgb(hex)),
  o: prop(o),
  w: fixed(w),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});
/**
 * Start and end are percentages along the path. Where they are equal nothing is drawn, which is
 * how `auth_Loader` begins and ends its cycle.
 */
const trim = (s, e, o = 0) => ({ ty: 'tm', s: prop(s), e: prop(e), o: prop(o), m: 1, nm: 'Trim' });

/** A path through points; `tangents` gives per-point [in, out] handles relative to the point. */
function shape(points, { closed = true, tangents } = {}) {
  // Handles are offsets from their own point, and zero offsets make straight sides. When
  // `tangents` is given it needs a pair for every point, because a missing one throws here.
  return {
    ty: 'sh',
    nm: 'Path',
    ks: fixed({
      c: closed,
      v: points,
      i: points.map((_, n) => (tangents ? tangents[n][0] : [0, 0])),
      o: points.map((_, n) => (tangents ? tangents[n][1] : [0, 0])),
    }),
  };
}

/** A circular arc from a0 to a1 degrees (0 = right, clockwise) as a cubic Bézier path. */
function arc(cx, cy, r, a0, a1) {
  // A single cubic curve follows a circle closely up to a quarter turn, so longer arcs are split
  // into pieces of at most 90 degrees. The minimum of 1 avoids dividing by zero when both angles
  // are equal. The wifi arcs, 225 to 315, need one piece.
  const segs = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / segs;
  // The standard handle length that makes a cubic curve match an arc of `step` degrees. For 90
  // degrees it is about 0.552 of the radius, so 16.57 for radius 30. A falling angle makes `step`
  // and `h` negative together, which turns the handles the right way for an anticlockwise arc.
  const h = (4 / 3) * Math.tan(((step / 4) * Math.PI) / 180) * r;
  const pts = [];
  const tans = [];
  for (let i = 0; i <= segs; i++) {
    const a = ((a0 + step * i) * Math.PI) / 180;
    pts.push([round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))]);
    // The handles lie along the tangent, at right angles to the radius. The outgoing one points
    // along the direction of travel and the incoming one is its opposite, so neighbouring pieces
    // join without a corner.
    const tx = -Math.sin(a) * h;
    const ty = Math.cos(a) * h;
    tans.push([
      i === 0 ? [0, 0] : [round(-tx), round(-ty)],
      i === segs ? [0, 0] : [round(tx), round(ty)],
    ]);
  }
  return shape(pts, { closed: false, tangents: tans });
}

/**
 * Two decimals keep the path data short. Being a `const`, it has to be set before `ANIMATIONS` is
 * built, because that table calls `arc` and `starPath` while the module loads.
 */
const round = (n) => Math.round(n * 100) / 100;

/**
 * Counter shared by `layer` and `doc`: each layer takes the next number as its `ind`, and `doc`
 * sets it back to 0. Layers therefore have to be created inside a document's `build` callback, or
 * the numbering of documents would run together.
 */
let layerIndex = 0;
/**
 * Builds a shape layer, type 4. `op` has no default, so every caller passes the document's length.
 * `ip` is the first frame on which the layer shows; its keyframes still count from the start of
 * the document, not from `ip`. The `??` fallbacks keep an explicit 0 for opacity or rotation.
 */
function layer(nm, shapes, { ks = {}, ip = 0, op } = {}) {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: prop(ks.o ?? 100),
      r: prop(ks.r ?? 0),
      p: prop(ks.p ?? [0, 0, 0]),
      a: prop(ks.a ?? [0, 0, 0]),
      s: prop(ks.s ?? [100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * `build` receives the document's last frame so that its layers can end together with it. It must
 * return the layers from front to back, since Lottie draws the first one on top.
 */
function doc(nm, w, h, op, build) {
  layerIndex = 0;
  return {
    v: '5.7.4',
    fr: FR,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: build(op),
    markers: [],
  };
}

/** The sun's face: two eyes and a smile, centred on (0,0) for a sun of radius r. */
function sunFace(r) {
  // All sizes are fractions of `r`, with y growing downwards. For radius 40 the eyes sit at 13.2
  // to either side and 3.2 above the centre. The smile's ends lie 8 below it and its handles reach
  // 8.8 further, which brings the lowest point of the curve to 14.6.
  return [
    group('eyes', [
      ellipse([-r * 0.33, -r * 0.08], [r * 0.17, r * 0.24]),
      ellipse([r * 0.33, -r * 0.08], [r * 0.17, r * 0.24]),
      fill(P.darkBrown),
    ]),
    group('smile', [
      shape(
        [
          [-r * 0.28, r * 0.2],
          [r * 0.28, r * 0.2],
        ],
        {
          closed: false,
          tangents: [
            [
              [0, 0],
              [r * 0.12, r * 0.22],
            ],
            [
              [-r * 0.12, r * 0.22],
              [0, 0],
            ],
          ],
        },
      ),
      stroke(P.darkBrown, r * 0.07),
    ]),
    group('cheeks', [
      ellipse([-r * 0.56, r * 0.16], [r * 0.26, r * 0.15]),
      ellipse([r * 0.56, r * 0.16], [r * 0.26, r * 0.15]),
      fill(P.pink, 70),
    ]),
  ];
}

/**
 * Each ray is drawn pointing straight up and then turned about the origin by its group. `rays(12,
 * 50, 26, 12, …)` centres the bar 63 above the origin, so it spans radius 50 to 76, and repeats it
 * every 30 degrees. Half the width as corner radius rounds the ends. Odd rays are always orange,
 * so an even `count` is needed for the colours to alternate all the way round.
 */
function rays(count, inner, length, width, color) {
  return Array.from({ length: count }, (_, i) =>
    group(
      `ray${i}`,
      [box([0, -(inner + length / 2)], [width, length], width / 2), fill(i % 2 ? P.orange : color)],
      { r: (360 / count) * i },
    ),
  );
}

/** Gift box shapes centred at the origin: body below, lid above; returns [body, lid] shapes. */
function giftShapes(w, body = P.orange, lid = P.golden, ribbon = P.green) {
  // The origin lies on the seam: the body extends down from it and the lid up. Both parts can then
  // share one position and still close exactly, and a rotated lid turns about the middle of the
  // seam. For width 150 the body is 93 high, and the lid is 33 high and 168 wide.
  const h = w * 0.62;
  // The band comes before the box so that the ribbon is drawn over it; the lid's bow and band are
  // listed first for the same reason.
  const bodyShapes = [
    group('band', [box([0, h / 2], [w * 0.16, h]), fill(ribbon)]),
    group('box', [box([0, h / 2], [w, h], w * 0.05), fill(body)]),
  ];
  const lh = w * 0.22;
  const lidShapes = [
    group('bow', [
      ellipse([-w * 0.14, -lh - w * 0.08], [w * 0.26, w * 0.16]),
      ellipse([w * 0.14, -lh - w * 0.08], [w * 0.26, w * 0.16]),
      fill(ribbon),
    ]),
    group('lidBand', [box([0, -lh / 2], [w * 0.16, lh]), fill(ribbon)]),
    group('lid', [box([0, -lh / 2], [w * 1.12, lh], w * 0.05), fill(lid)]),
  ];
  // Callers unpack the body first, but list the lid ahead of the body when drawing so that it
  // stays in front.
  return [bodyShapes, lidShapes];
}

function sparkle(r, color = P.yellow) {
  // The handles are a fifth of the radius and run across each tip, which rounds the four corners
  // and bows the sides out a little. For radius 22 the middle of a side lies at about (12.65,
  // -12.65), where a straight side would pass through (11, -11).
  const k = r * 0.2;
  return group('sparkle', [
    shape(
      [
        [0, -r],
        [r, 0],
        [0, r],
        [-r, 0],
      ],
      {
        tangents: [
          [
            [-k, 0],
            [k, 0],
          ],
          [
            [0, -k],
            [0, k],
          ],
          [
            [k, 0],
            [-k, 0],
          ],
          [
            [0, k],
            [0, -k],
          ],
        ],
      },
    ),
    fill(color),
  ]);
}

/** Every animation by registry name. */
export const ANIMATIONS = {
  // A sun whose rays turn while its face gently pulses; loops seamlessly.
  sunLoader: doc('sunLoader', 200, 200, 60, (op) => [
    layer('face', sunFace(40), {
      op,
      ks: {
        p: [100, 100, 0],
        s: keys([
          [0, [100, 100, 100]],
          [30, [106, 106, 100]],
          [60, [100, 100, 100]],
        ]),
      },
    }),
    layer('core', [group('core', [ellipse([0, 0], [84, 84]), fill(P.sunCore)])], {
      op,
      ks: {
        p: [100, 100, 0],
        s: keys([
          [0, [100, 100, 100]],
          [30, [106, 106, 100]],
          [60, [100, 100, 100]],
        ]),
      },
    }),
    layer('rays', rays(12, 50, 26, 12, P.golden), {
      op,
      ks: {
        p: [100, 100, 0],
        r: keys(
          [
            [0, 0],
            [60, 360],
          ],
          { linear: true },
        ),
      },
    }),
  ]),

  // The wifi arcs light up one after another under a slash; loops.
  noInternet: doc('noInternet', 240, 240, 90, (op) => [
    layer(
      'slash',
      [
        group('slash', [
          shape(
            [
              [-70, -70],
              [70, 70],
            ],
            { closed: false },
          ),
          stroke(P.orange, 14),
        ]),
      ],
      {
        op,
        ks: {
          p: [120, 130, 0],
          s: keys([
            [0, [100, 100, 100]],
            [75, [100, 100, 100]],
            [82, [112, 112, 100]],
            [90, [100, 100, 100]],
          ]),
        },
      },
    ),
    ...[0, 1, 2].map((i) =>
      layer(`arc${i}`, [group('arc', [arc(0, 0, 30 + i * 28, 225, 315), stroke(P.grey, 14)])], {
        op,
        ks: {
          p: [120, 170, 0],
          o: keys([
            [0, 25],
            [15 + i * 15, 25],
            [25 + i * 15, 100],
            [70, 100],
            [85, 25],
            [90, 25],
          ]),
        },
      }),
    ),
    layer('dot', [group('dot', [ellipse([0, 0], [22, 22]), fill(P.grey)])], {
      op,
      ks: { p: [120, 172, 0] },
    }),
  ]),

  // A coin pops up, flips twice and fades with a sparkle; plays once.
  coin: doc('coin', 200, 200, 36, (op) => [
    layer('sparkle', [sparkle(22, '#FFFFFF')], {
      op,
      ks: {
        p: [140, 60, 0],
        s: keys([
          [0, [0, 0, 100]],
          [18, [0, 0, 100]],
          [26, [100, 100, 100]],
          [34, [0, 0, 100]],
        ]),
      },
    }),
    layer(
      'coin',
      [
        group('star', [shape(starPath(0, 0, 22, 10)), fill('#FFF3C4')]),
        group('inner', [ellipse([0, 0], [74, 74]), fill('#FFD54F')]),
        group('rim', [ellipse([0, 0], [100, 100]), fill('#F39A12')]),
      ],
      {
        op,
        ks: {
          p: keys([
            [0, [100, 150, 0]],
            [12, [100, 80, 0]],
            [30, [100, 95, 0]],
          ]),
          s: keys([
            [0, [30, 30, 100]],
            [8, [100, 100, 100]],
            [14, [8, 100, 100]],
            [20, [100, 100, 100]],
            [26, [8, 100, 100]],
            [32, [100, 100, 100]],
          ]),
          o: keys([
            [0, 0],
            [4, 100],
            [30, 100],
            [36, 0],
          ]),
        },
      },
    ),
  ]),

  // Three dots bounce in turn; loops (also fine played backwards).
  loading: doc('loading', 200, 200, 45, (op) =>
    [P.orange, P.golden, P.green].map((col, i) =>
      layer(`dot${i}`, [group('dot', [ellipse([0, 0], [28, 28]), fill(col)])], {
        op,
        ks: {
          p: keys([
            [0, [60 + i * 40, 110, 0]],
            [5 + i * 8, [60 + i * 40, 110, 0]],
            [13 + i * 8, [60 + i * 40, 78, 0]],
            [21 + i * 8, [60 + i * 40, 110, 0]],
            [45, [60 + i * 40, 110, 0]],
          ]),
        },
      }),
    ),
  ),

  // The gift box shakes, its lid flies off and a burst of light and coins rises; plays once.
  gift_box_new: doc('gift_box_new', 300, 300, 75, (op) => {
    // Lid and box share the position (150, 190), and their rotation keyframes match up to frame
    // 32, so they shake as one piece. A change to the shake must be made in both lists or the lid
    // will slide on the box.
    const [body, lid] = giftShapes(150);
    // The parts follow one timeline: the shake ends at 32, when the lid lifts and the burst
    // appears, and the coins start at 36 and 40. The list runs from front to back, so the coins
    // rise in front of the box while the burst glows behind it.
    return [
      layer(
        'coinA',
        [
          group('coin', [ellipse([0, 0], [34, 34]), fill('#FFC22E')]),
          group('rim', [ellipse([0, 0], [42, 42]), fill('#E39414')]),
        ],
        {
          ip: 36,
          op,
          ks: {
            p: keys([
              [36, [130, 200, 0]],
              [60, [110, 80, 0]],
            ]),
            o: keys([
              [36, 0],
              [40, 100],
              [66, 100],
              [75, 0],
            ]),
          },
        },
      ),
      layer(
        'coinB',
        [
          group('coin', [ellipse([0, 0], [28, 28]), fill('#FFC22E')]),
          group('rim', [ellipse([0, 0], [36, 36]), fill('#E39414')]),
        ],
        {
          ip: 40,
          op,
          ks: {
            p: keys([
              [40, [170, 200, 0]],
              [64, [196, 96, 0]],
            ]),
            o: keys([
              [40, 0],
              [44, 100],
              [68, 100],
              [75, 0],
            ]),
          },
        },
      ),
      layer('lid', lid, {
        op,
        ks: {
          p: keys([
            [0, [150, 190, 0]],
            [32, [150, 190, 0]],
            [46, [220, 70, 0]],
            [60, [250, 40, 0]],
          ]),
          r: keys([
            [0, 0],
            [6, -6],
            [12, 6],
            [18, -6],
            [24, 6],
            [32, 0],
            [46, 35],
            [60, 50],
          ]),
          o: keys([
            [0, 100],
            [50, 100],
            [62, 0],
          ]),
        },
      }),
      layer('box', body, {
        op,
        ks: {
          p: [150, 190, 0],
          r: keys([
            [0, 0],
            [6, -6],
            [12, 6],
            [18, -6],
            [24, 6],
            [32, 0],
          ]),
        },
      }),
      layer(
        'burst',
        [
          ...rays(12, 34, 40, 10, P.yellow),
          group('glow', [ellipse([0, 0], [90, 90]), fill(P.yellow, 45)]),
        ],
        {
          ip: 32,
          op,
          ks: {
            p: [150, 160, 0],
            r: keys(
              [
                [32, 0],
                [75, 40],
              ],
              { linear: true },
            ),
            s: keys([
              [32, [0, 0, 100]],
              [48, [130, 130, 100]],
              [70, [160, 160, 100]],
            ]),
            o: keys([
              [32, 100],
              [55, 90],
              [72, 0],
            ]),
          },
        },
      ),
    ];
  }),

  // A gift box hops and squashes; loops.
  gift: doc('gift', 240, 240, 60, (op) => {
    // The fourth and fifth colours in play are arguments too: green body, pale green lid and
    // orange ribbon replace the defaults.
    const [body, lid] = giftShapes(120, P.green, '#A6D466', P.orange);
    // Lid and body share one layer here, so a single set of keyframes moves both. The box lands at
    // frame 30, is widest and flattest at 33 (112 by 88 percent) and has recovered by 40. It then
    // rests until 60, where it matches frame 0, so the loop does not jump.
    return [
      layer('gift', [...lid, ...body], {
        op,
        ks: {
          p: keys([
            [0, [120, 150, 0]],
            [15, [120, 110, 0]],
            [30, [120, 150, 0]],
            [60, [120, 150, 0]],
          ]),
          s: keys([
            [0, [100, 100, 100]],
            [28, [100, 100, 100]],
            [33, [112, 88, 100]],
            [40, [100, 100, 100]],
            [60, [100, 100, 100]],
          ]),
        },
      }),
    ];
  }),

  // A closed gift box whose lid wiggles; loops.
  giftBox: doc('giftBox', 240, 240, 60, (op) => {
    const [body, lid] = giftShapes(130);
    // Both layers stay at (120, 130) and only the lid turns, about the seam. The swings shrink
    // from 8 degrees to 4 and stop at frame 30; the second half is a pause, and the loop restarts
    // from the same pose.
    return [
      layer('lid', lid, {
        op,
        ks: {
          p: [120, 130, 0],
          r: keys([
            [0, 0],
            [8, -8],
            [16, 8],
            [24, -4],
            [30, 0],
            [60, 0],
          ]),
        },
      }),
      layer('box', body, { op, ks: { p: [120, 130, 0] } }),
    ];
  }),

  // A lightning bolt that flashes and pops; loops.
  bolt: doc('bolt', 200, 200, 40, (op) => [
    layer(
      'bolt',
      [
        group('bolt', [
          shape([
            [15, -80],
            [-55, 10],
            [-5, 10],
            [-15, 80],
            [55, -10],
            [5, -10],
          ]),
          fill(P.darkOrange),
        ]),
      ],
      {
        op,
        ks: {
          p: [100, 100, 0],
          s: keys([
            [0, [90, 90, 100]],
            [8, [110, 110, 100]],
            [16, [100, 100, 100]],
            [40, [90, 90, 100]],
          ]),
          o: keys([
            [0, 60],
            [8, 100],
            [30, 100],
            [40, 60],
          ]),
        },
      },
    ),
    layer('glow', [group('glow', [ellipse([0, 0], [170, 170]), fill(P.yellow, 35)])], {
      op,
      ks: {
        p: [100, 100, 0],
        s: keys([
          [0, [60, 60, 100]],
          [10, [100, 100, 100]],
          [40, [60, 60, 100]],
        ]),
      },
    }),
  ]),

  // A green arc chasing round an orange ring; loops.
  auth_Loader: doc('auth_Loader', 200, 200, 45, (op) => [
    layer(
      'arc',
      [
        group('arc', [
          ellipse([0, 0], [120, 120]),
          trim(
            keys([
              [0, 0],
              [22, 0],
              [45, 100],
            ]),
            keys([
              [0, 0],
              [22, 75],
              [45, 100],
            ]),
          ),
          stroke(P.green, 14),
        ]),
      ],
      {
        op,
        ks: {
          p: [100, 100, 0],
          r: keys(
            [
              [0, 0],
              [45, 360],
            ],
            { linear: true },
          ),
        },
      },
    ),
    layer('ring', [group('ring', [ellipse([0, 0], [120, 120]), stroke(P.lightOrange, 14)])], {
      op,
      ks: { p: [100, 100, 0] },
    }),
  ]),
};

/**
 * Five-pointed star outline used by the coin. It has to remain a function declaration:
 * `ANIMATIONS`, which stands above it, calls it while the module is still loading, and a `const`
 * would not be set yet.
 */
function starPath(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Ten points, 36 degrees apart from the top, switch between the two radii. For 22 and 10 the
    // first is the tip at (0, -22) and the second the notch at (5.88, -8.09).
    const r = i % 2 ? inner : outer;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    pts.push([round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))]);
  }
  return pts;
}
