// Illustration motifs: the sun mascot, coins, gift boxes, books, the globe and the rest. Every
// function takes the picture's canvas (for gradients) and returns SVG markup.
import {
  P,
  circle,
  ellipse,
  g,
  heartPath,
  line,
  num,
  path,
  polar,
  polygon,
  random,
  rect,
  sparklePath,
  starPoints,
  text,
} from './svg.mjs';

/** The friendly sun: rays, a warm face and rosy cheeks. */
export function sunMascot(k, cx, cy, r, opts = {}) {
  // Sizes are multiples of r, so the picture scales with it. The glow reaches 1.75 r and the long
  // rays 1.55 r, so a caller has to leave that much room around the centre.
  const { rays = 12, face = 'smile', blush = true, rayColor = P.golden, glow = true } = opts;
  const out = [];
  if (glow)
    out.push(
      circle(cx, cy, r * 1.75, {
        fill: k.radial([
          [0, P.yellow, 0.45],
          [1, P.yellow, 0],
        ]),
      }),
    );
  // Rays alternate long and short. With 12 rays the step is 30 degrees, so the first lies at -90
  // and the fourth at 0. An even count keeps the alternation round the circle; with an odd one the
  // first and last rays, both long, would be neighbours.
  for (let i = 0; i < rays; i++) {
    const deg = (360 / rays) * i - 90;
    const long = i % 2 === 0;
    const tip = polar(cx, cy, r * (long ? 1.55 : 1.38), deg);
    // The base corners lie a step divided by 2.6 to either side. With 12 rays that is about 11.5
    // degrees, so a base spans 23 of the 30 degrees and leaves a gap to the next ray. The chord's
    // middle is about 1.02 r out, and half the stroke, 0.04 r, carries it under the disc.
    const a = polar(cx, cy, r * 1.04, deg - 360 / rays / 2.6);
    const b = polar(cx, cy, r * 1.04, deg + 360 / rays / 2.6);
    out.push(
      polygon([a, tip, b], {
        fill: long ? rayColor : P.orange,
        stroke: long ? rayColor : P.orange,
        'stroke-width': r * 0.08,
        'stroke-linejoin': 'round',
      }),
    );
  }
  // Painted after the rays so that the disc hides their inner edges.
  out.push(
    circle(cx, cy, r, {
      fill: k.radial(
        [
          [0, '#FFE77A'],
          [0.65, P.sunCore],
          [1, P.golden],
        ],
        0.42,
        0.38,
        0.7,
      ),
    }),
  );
  // The rotation repeats the ellipse's own centre. Without it the highlight would turn about the
  // picture's origin and swing off the sun.
  out.push(
    ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.28, r * 0.14, {
      fill: '#FFFFFF',
      opacity: 0.35,
      transform: `rotate(-30 ${num(cx - r * 0.35)} ${num(cy - r * 0.45)})`,
    }),
  );
  // A falsy face leaves the disc blank and also drops the cheeks, since sunFace draws them.
  if (face) out.push(sunFace(cx, cy, r, face, blush));
  return g(out);
}

function sunFace(cx, cy, r, face, blush) {
  // Eyes and mouth are chosen separately from the same face value. So 'sad' has the ordinary open
  // eyes, 'sleepy' has the ordinary smile, and an unknown name gives open eyes with a smile.
  const out = [];
  const ex = r * 0.33;
  const ey = cy - r * 0.08;
  const eye = (x) => [
    ellipse(x, ey, r * 0.085, r * 0.12, { fill: P.darkBrown }),
    circle(x + r * 0.03, ey - r * 0.045, r * 0.03, { fill: '#FFFFFF' }),
  ];
  // The eye on the right becomes an arc from 0.1 r left of its centre to 0.1 r right. The negative
  // control height bends it upward, whereas the sleepy arcs below use a positive one and sag.
  if (face === 'wink') {
    out.push(...eye(cx - ex));
    out.push(
      path(
        `M${num(cx + ex - r * 0.1)} ${num(ey)}q${num(r * 0.1)} ${num(-r * 0.12)} ${num(r * 0.2)} 0`,
        {
          fill: 'none',
          stroke: P.darkBrown,
          'stroke-width': r * 0.055,
          'stroke-linecap': 'round',
        },
      ),
    );
  } else if (face === 'sleepy') {
    for (const x of [cx - ex, cx + ex]) {
      out.push(
        path(`M${num(x - r * 0.1)} ${num(ey)}q${num(r * 0.1)} ${num(r * 0.1)} ${num(r * 0.2)} 0`, {
          fill: 'none',
          stroke: P.darkBrown,
          'stroke-width': r * 0.055,
          'stroke-linecap': 'round',
        }),
      );
    }
  } else {
    out.push(...eye(cx - ex), ...eye(cx + ex));
  }
  // Base height of the mouth. A quadratic curve with level ends goes half as far as its control
  // point, so the smile's 0.36 r gives a mouth 0.18 r deep.
  const my = cy + r * 0.2;
  if (face === 'open' || face === 'wink') {
    // The control point at 0.5 r makes the opening 0.25 r deep. The tongue is centred at 0.18 r
    // with a half height of 0.07 r, so it just reaches the lowest point.
    out.push(
      path(
        `M${num(cx - r * 0.28)} ${num(my)}Q${num(cx)} ${num(my + r * 0.5)} ${num(cx + r * 0.28)} ${num(my)}Z`,
        {
          fill: P.darkBrown,
          stroke: P.darkBrown,
          'stroke-width': r * 0.04,
          'stroke-linejoin': 'round',
        },
      ),
      ellipse(cx, my + r * 0.18, r * 0.12, r * 0.07, { fill: P.pink }),
    );
  } else if (face === 'sad') {
    // The ends sit lower than the control point, which turns the curve into a frown: ends at 0.14
    // r below my, middle at 0.04 r below it.
    out.push(
      path(
        `M${num(cx - r * 0.22)} ${num(my + r * 0.14)}Q${num(cx)} ${num(my - r * 0.06)} ${num(cx + r * 0.22)} ${num(my + r * 0.14)}`,
        {
          fill: 'none',
          stroke: P.darkBrown,
          'stroke-width': r * 0.06,
          'stroke-linecap': 'round',
        },
      ),
    );
  } else {
    out.push(
      path(
        `M${num(cx - r * 0.28)} ${num(my)}Q${num(cx)} ${num(my + r * 0.36)} ${num(cx + r * 0.28)} ${num(my)}`,
        {
          fill: 'none',
          stroke: P.darkBrown,
          'stroke-width': r * 0.065,
          'stroke-linecap': 'round',
        },
      ),
    );
  }
  if (blush) {
    out.push(
      ellipse(cx - r * 0.55, cy + r * 0.16, r * 0.13, r * 0.08, { fill: P.pink, opacity: 0.7 }),
      ellipse(cx + r * 0.55, cy + r * 0.16, r * 0.13, r * 0.08, { fill: P.pink, opacity: 0.7 }),
    );
  }
  return g(out);
}

/** A gold coin; the emblem is a star, or a currency sign set in Lato. */
export function coin(k, cx, cy, r, { emblem = 'star', tilt = 1 } = {}) {
  // A tilt below 1 narrows the coin and keeps its height, as if it were turned about its upright
  // axis. With r 50 and tilt 0.6 it is 60 wide and 100 high.
  const rx = r * tilt;
  // The darker ellipse, set 0.08 r lower, shows beneath the face as the coin's thickness, so the
  // coin ends 1.08 r below its centre.
  const out = [
    ellipse(cx, cy + r * 0.08, rx, r, { fill: '#D9860B' }),
    ellipse(cx, cy, rx, r, {
      fill: k.linear(
        [
          [0, '#FFE27A'],
          [0.55, '#FFC22E'],
          [1, '#F39A12'],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
    ellipse(cx, cy, rx * 0.78, r * 0.78, {
      fill: 'none',
      stroke: '#E39414',
      'stroke-width': r * 0.07,
    }),
    ellipse(cx, cy, rx * 0.72, r * 0.72, {
      fill: k.linear([
        [0, '#FFD54F'],
        [1, '#F7AE1F'],
      ]),
    }),
  ];
  // The star's points are squeezed towards cx by the tilt: with 0.6, a point 10 to the right moves
  // to 6. Other non-empty emblems are set as text, and a falsy one leaves the coin plain.
  if (emblem === 'star') {
    out.push(
      polygon(
        starPoints(cx, cy, r * 0.45, r * 0.2).map(([x, y]) => [cx + (x - cx) * tilt, y]),
        {
          fill: '#FFF3C4',
          stroke: '#E39414',
          'stroke-width': r * 0.04,
          'stroke-linejoin': 'round',
        },
      ),
    );
  } else if (emblem) {
    // SVG applies the transforms from right to left: move cx to 0, squeeze, move back. With cx 100
    // and tilt 0.8, x 110 lands on 108 and 100 stays put. A bare scale would also shift the sign
    // sideways.
    out.push(
      text(cx, cy + r * 0.36, emblem, {
        size: r * 1.05,
        weight: 900,
        fill: '#B8660A',
        transform:
          tilt !== 1
            ? `translate(${num(cx)} 0) scale(${num(tilt)} 1) translate(${num(-cx)} 0)`
            : undefined,
      }),
    );
  }
  out.push(
    ellipse(cx - rx * 0.35, cy - r * 0.45, rx * 0.28, r * 0.12, {
      fill: '#FFFFFF',
      opacity: 0.45,
      transform: `rotate(-35 ${num(cx - rx * 0.35)} ${num(cy - r * 0.45)})`,
    }),
  );
  return g(out);
}

/** A wrapped gift box: closed, filled (lid lifted by the treasure) or open with light. */
export function giftBox(k, cx, baseY, w, opts = {}) {
  const { state = 'closed', body = P.orange, ribbon = P.green, lid = P.golden } = opts;
  // The box stands on baseY and the other parts are measured from its rim at top. With w 100 the
  // box is 62 high and the lid 22 by 112, so the lid overhangs by 6 on each side.
  const h = w * 0.62;
  const top = baseY - h;
  const lidH = w * 0.22;
  const lidW = w * 1.12;
  const out = [];
  out.push(ellipse(cx, baseY + w * 0.03, w * 0.62, w * 0.06, { fill: '#000000', opacity: 0.08 }));
  // Light, coins and sparkles go in before the box, so the box front covers anything that dips
  // below the rim. The beam widens from 0.8 w at the rim to 1.5 w at its upper end.
  if (state === 'open') {
    out.push(
      path(
        `M${num(cx - w * 0.4)} ${num(top)}L${num(cx - w * 0.75)} ${num(top - w * 0.9)}L${num(cx + w * 0.75)} ${num(top - w * 0.9)}L${num(cx + w * 0.4)} ${num(top)}Z`,
        {
          fill: k.linear([
            [0, P.yellow, 0],
            [1, P.yellow, 0.75],
          ]),
        },
      ),
    );
    out.push(coin(k, cx - w * 0.18, top - w * 0.38, w * 0.13, { tilt: 0.8 }));
    out.push(coin(k, cx + w * 0.2, top - w * 0.55, w * 0.1, { tilt: 0.55 }));
    out.push(
      polygon(starPoints(cx + w * 0.02, top - w * 0.72, w * 0.12, w * 0.05), { fill: P.yellow }),
    );
    out.push(path(sparklePath(cx - w * 0.45, top - w * 0.7, w * 0.07), { fill: '#FFFFFF' }));
    out.push(path(sparklePath(cx + w * 0.48, top - w * 0.3, w * 0.06), { fill: '#FFFFFF' }));
  }
  // The box itself, with a shaded right side.
  out.push(rect(cx - w / 2, top, w, h, { rx: w * 0.05, fill: body }));
  // The shade runs from 0.18 w to 0.5 w right of centre, ending flush with the box. The ribbon
  // comes after it and is not darkened.
  out.push(rect(cx + w * 0.18, top, w * 0.32, h, { rx: w * 0.05, fill: '#000000', opacity: 0.08 }));
  out.push(rect(cx - w * 0.08, top, w * 0.16, h, { fill: ribbon }));
  // The dark band along the rim reads as the inside of the open box.
  if (state === 'open') {
    out.push(rect(cx - w / 2, top, w, w * 0.07, { fill: '#000000', opacity: 0.12 }));
    // The lid tipped over to the right.
    out.push(
      g(
        [
          rect(-lidW / 2, -lidH, lidW, lidH, { rx: w * 0.05, fill: lid }),
          rect(-w * 0.08, -lidH, w * 0.16, lidH, { fill: ribbon }),
        ],
        { transform: `translate(${num(cx + w * 0.4)} ${num(top - w * 0.3)}) rotate(38)` },
      ),
    );
  } else {
    // Any state other than 'open' and 'filled' is drawn closed. With w 100 a filled box raises the
    // lid by 14, so ly is 36 above the rim instead of 22.
    const lift = state === 'filled' ? w * 0.14 : 0;
    const ly = top - lidH - lift;
    if (state === 'filled') {
      out.push(
        ellipse(cx, top - lift * 0.3, w * 0.5, lift * 1.1, { fill: P.yellow, opacity: 0.8 }),
      );
      // Each row holds the offset, radius and tilt of a coin. The coins come after the box and
      // before the lid, so they overlap the front and tuck under the lid: with w 100 the middle
      // one rises 14.8 above the rim, while the gap is 14.
      for (const [dx, rr, t] of [
        [-0.28, 0.11, 0.6],
        [0, 0.12, 1],
        [0.27, 0.1, 0.7],
      ]) {
        out.push(coin(k, cx + w * dx, top - lift * 0.2, w * rr, { tilt: t }));
      }
    }
    out.push(rect(cx - lidW / 2, ly, lidW, lidH, { rx: w * 0.05, fill: lid }));
    out.push(rect(cx - w * 0.08, ly, w * 0.16, lidH, { fill: ribbon }));
    // The bow stands on the lid's upper edge, so it rises with the lid when the box is filled.
    out.push(bow(cx, ly, w, ribbon));
    if (state === 'filled') {
      out.push(path(sparklePath(cx - w * 0.62, ly - w * 0.05, w * 0.07), { fill: P.yellow }));
      out.push(path(sparklePath(cx + w * 0.62, ly + w * 0.1, w * 0.06), { fill: P.yellow }));
    }
  }
  return g(out);
}

function bow(cx, y, w, color) {
  // One outline serves both loops: dir -1 mirrors it to the left and 1 keeps it on the right. Both
  // start at cx, where the knot is painted last to hide the join.
  const loop = (dir) =>
    path(
      `M${num(cx)} ${num(y)}C${num(cx + dir * w * 0.1)} ${num(y - w * 0.28)} ${num(cx + dir * w * 0.38)} ${num(y - w * 0.22)} ${num(cx + dir * w * 0.3)} ${num(y - w * 0.04)}Z`,
      { fill: color, stroke: color, 'stroke-width': w * 0.03, 'stroke-linejoin': 'round' },
    );
  return g([loop(-1), loop(1), circle(cx, y - w * 0.02, w * 0.055, { fill: P.darkGreen })]);
}

/** A closed book seen from the front with its page block showing. */
export function book(k, x, y, w, h, opts = {}) {
  const { cover = P.orange, accent = P.yellow, emblem = 'sun', shade = '#C4602C' } = opts;
  // Shadow and page block come first. The cover painted over them is 0.92 w wide, which leaves the
  // pages showing along the right edge.
  const out = [
    rect(x + w * 0.06, y + h * 0.03, w, h, { rx: w * 0.05, fill: '#000000', opacity: 0.12 }),
    rect(x + w * 0.08, y + h * 0.02, w * 0.92, h * 0.96, {
      rx: w * 0.04,
      fill: '#FFFDF5',
      stroke: '#E8DCC0',
      'stroke-width': w * 0.01,
    }),
  ];
  // Strokes that suggest single pages. With w 100 they fall at 91.8, 93.6, 95.4 and 97.2; the
  // cover ends at 92, so the last three are the ones that show.
  for (let i = 1; i < 5; i++) {
    out.push(
      line(x + w * 0.9 + i * w * 0.018, y + h * 0.05, x + w * 0.9 + i * w * 0.018, y + h * 0.95, {
        stroke: '#E8DCC0',
        'stroke-width': w * 0.006,
      }),
    );
  }
  out.push(rect(x, y, w * 0.92, h, { rx: w * 0.05, fill: cover }));
  out.push(rect(x, y, w * 0.12, h, { rx: w * 0.05, fill: shade }));
  out.push(
    rect(x + w * 0.2, y + h * 0.08, w * 0.64, h * 0.84, {
      rx: w * 0.03,
      fill: 'none',
      stroke: accent,
      'stroke-width': w * 0.012,
      opacity: 0.8,
    }),
  );
  // The middle of the framed area, which starts at 0.2 w and is 0.64 w wide. The two title bars
  // share this centre line, so moving the frame means moving them too.
  const ex = x + w * 0.52;
  const ey = y + h * 0.4;
  // An emblem name outside these three leaves the cover with just its frame and title bars.
  if (emblem === 'sun') out.push(sunMascot(k, ex, ey, w * 0.15, { rays: 10, glow: false }));
  else if (emblem === 'star')
    out.push(polygon(starPoints(ex, ey, w * 0.2, w * 0.09), { fill: accent }));
  else if (emblem === 'heart') out.push(path(heartPath(ex, ey, w * 0.34), { fill: accent }));
  out.push(rect(x + w * 0.3, y + h * 0.7, w * 0.44, h * 0.035, { rx: h * 0.017, fill: accent }));
  out.push(
    rect(x + w * 0.36, y + h * 0.77, w * 0.32, h * 0.028, {
      rx: h * 0.014,
      fill: accent,
      opacity: 0.7,
    }),
  );
  return g(out);
}

/** An open book lying flat, pages fanning slightly. */
export function openBook(k, cx, cy, w, { cover = P.orange } = {}) {
  const h = w * 0.42;
  const out = [
    path(
      `M${num(cx - w / 2)} ${num(cy - h * 0.38)}L${num(cx)} ${num(cy - h * 0.3)}L${num(cx + w / 2)} ${num(cy - h * 0.38)}L${num(cx + w / 2)} ${num(cy + h * 0.62)}L${num(cx)} ${num(cy + h * 0.72)}L${num(cx - w / 2)} ${num(cy + h * 0.62)}Z`,
      { fill: cover },
    ),
  ];
  // Both pages come from one outline mirrored by dir. They stop at 0.47 w from the fold while the
  // cover goes to 0.5 w, which leaves a border of cover showing.
  for (const dir of [-1, 1]) {
    out.push(
      path(
        `M${num(cx)} ${num(cy - h * 0.32)}Q${num(cx + dir * w * 0.2)} ${num(cy - h * 0.55)} ${num(cx + dir * w * 0.47)} ${num(cy - h * 0.45)}L${num(cx + dir * w * 0.47)} ${num(cy + h * 0.5)}Q${num(cx + dir * w * 0.2)} ${num(cy + h * 0.4)} ${num(cx)} ${num(cy + h * 0.6)}Z`,
        { fill: '#FFFDF5', stroke: '#E8DCC0', 'stroke-width': w * 0.006 },
      ),
    );
    // Four lines of writing, 0.17 h apart, following the bend of the page. The last one stops at
    // 0.3 w instead of 0.4 w, like the short end of a paragraph.
    for (let i = 0; i < 4; i++) {
      const yy = cy - h * 0.18 + i * h * 0.17;
      out.push(
        path(
          `M${num(cx + dir * w * 0.08)} ${num(yy)}Q${num(cx + dir * w * 0.22)} ${num(yy - h * 0.1)} ${num(cx + dir * w * (i === 3 ? 0.3 : 0.4))} ${num(yy - h * 0.07)}`,
          {
            fill: 'none',
            stroke: P.lightOrange,
            'stroke-width': w * 0.014,
            'stroke-linecap': 'round',
          },
        ),
      );
    }
  }
  // Drawn after both pages so that it covers the seam where they meet.
  out.push(
    line(cx, cy - h * 0.32, cx, cy + h * 0.6, { stroke: '#E8DCC0', 'stroke-width': w * 0.01 }),
  );
  return g(out);
}

/**
 * Coordinates are relative to a globe of radius 1 centred on 0,0. A new blob has to use the same
 * space, since globe multiplies it by r.
 */
const LAND = [
  // Rough, made-up land masses as relative blobs (unit circle space).
  'M-0.72 -0.35C-0.55 -0.62 -0.2 -0.66 -0.1 -0.45C0 -0.25 -0.28 -0.2 -0.3 0C-0.32 0.2 -0.5 0.35 -0.62 0.15C-0.75 -0.05 -0.85 -0.15 -0.72 -0.35Z',
  'M0.1 -0.72C0.35 -0.8 0.62 -0.6 0.7 -0.38C0.78 -0.15 0.55 -0.1 0.42 -0.18C0.3 -0.25 0.18 -0.05 0.05 -0.15C-0.08 -0.28 -0.05 -0.65 0.1 -0.72Z',
  'M0.18 0.1C0.38 0.02 0.6 0.12 0.62 0.32C0.64 0.52 0.42 0.7 0.28 0.62C0.14 0.55 0.2 0.4 0.1 0.3C0.02 0.22 0.05 0.15 0.18 0.1Z',
  'M-0.35 0.42C-0.2 0.36 -0.05 0.48 -0.1 0.62C-0.15 0.76 -0.38 0.78 -0.44 0.64C-0.5 0.52 -0.45 0.46 -0.35 0.42Z',
];

/** The globe: an ocean disc with made-up land masses and a few graticule lines. */
export function globe(k, cx, cy, r, opts = {}) {
  const { ocean = ['#8FD3F4', '#3FA7E0'], land = P.green, lines = true } = opts;
  // One clip serves both the land and the grid lines.
  const clip = k.clip(circle(cx, cy, r));
  const out = [
    circle(cx, cy, r, {
      fill: k.radial(
        [
          [0, ocean[0]],
          [1, ocean[1]],
        ],
        0.4,
        0.35,
        0.75,
      ),
    }),
  ];
  const landG = LAND.map((d) => path(d, { fill: land })).join('');
  // Scaling comes before moving: with a centre of 200,200 and r 100, the point -0.72 -0.35 lands
  // on 128,165. The clip sits on the outer group because on the inner one it would be scaled and
  // moved along with the land.
  out.push(
    g(`<g transform="translate(${num(cx)} ${num(cy)}) scale(${num(r)})">${landG}</g>`, {
      'clip-path': clip,
    }),
  );
  if (lines) {
    const lw = r * 0.025;
    // The ellipses touch the rim, where half of their stroke would stick out, so the grid is
    // clipped to the disc.
    out.push(
      g(
        [
          ellipse(cx, cy, r * 0.45, r, {
            fill: 'none',
            stroke: '#FFFFFF',
            'stroke-width': lw,
            opacity: 0.45,
          }),
          line(cx - r, cy, cx + r, cy, { stroke: '#FFFFFF', 'stroke-width': lw, opacity: 0.45 }),
          ellipse(cx, cy, r, r * 0.45, {
            fill: 'none',
            stroke: '#FFFFFF',
            'stroke-width': lw,
            opacity: 0.3,
          }),
        ],
        { 'clip-path': clip },
      ),
    );
  }
  // Left unclipped, so the faint outline straddles the rim and adds 0.02 r to the globe's radius.
  out.push(
    circle(cx, cy, r, {
      fill: 'none',
      stroke: '#000000',
      'stroke-opacity': 0.08,
      'stroke-width': r * 0.04,
    }),
  );
  out.push(
    ellipse(cx - r * 0.4, cy - r * 0.5, r * 0.3, r * 0.14, {
      fill: '#FFFFFF',
      opacity: 0.35,
      transform: `rotate(-35 ${num(cx - r * 0.4)} ${num(cy - r * 0.5)})`,
    }),
  );
  return g(out);
}

/** A map pin in the given colour. */
export function pin(cx, tipY, s, color = P.orange) {
  // The point of the pin is the anchor, so a caller passes the marked spot itself. The head is a
  // half circle of radius 0.5 s centred 0.85 s higher: with s 40 and the tip at y 100, its centre
  // is at 66 and its top at 46.
  return g([
    path(
      `M${num(cx)} ${num(tipY)}C${num(cx - s * 0.1)} ${num(tipY - s * 0.3)} ${num(cx - s * 0.5)} ${num(tipY - s * 0.5)} ${num(cx - s * 0.5)} ${num(tipY - s * 0.85)}A${num(s * 0.5)} ${num(s * 0.5)} 0 1 1 ${num(cx + s * 0.5)} ${num(tipY - s * 0.85)}C${num(cx + s * 0.5)} ${num(tipY - s * 0.5)} ${num(cx + s * 0.1)} ${num(tipY - s * 0.3)} ${num(cx)} ${num(tipY)}Z`,
      { fill: color },
    ),
    circle(cx, tipY - s * 0.85, s * 0.2, { fill: '#FFFFFF' }),
  ]);
}

/** A small waving flag on a pole. */
export function flag(x, y, w, colors = [P.orange, P.yellow, P.green]) {
  const h = w * 0.62;
  // The bands share the height evenly: with w 100 and three colours, h is 62 and a band about
  // 20.7. An empty list leaves a bare pole.
  const band = h / colors.length;
  const out = [
    rect(x - w * 0.05, y - w * 0.05, w * 0.06, h * 2.1, { rx: w * 0.03, fill: P.darkBrown }),
  ];
  colors.forEach((col, i) => {
    // A band's lower curve is the next band's upper curve, so the colours meet without a gap. The
    // control point 0.12 w higher lifts the middle of the cloth by 0.06 w.
    const y0 = y + i * band;
    out.push(
      path(
        `M${num(x)} ${num(y0)}Q${num(x + w * 0.5)} ${num(y0 - w * 0.12)} ${num(x + w)} ${num(y0)}L${num(x + w)} ${num(y0 + band)}Q${num(x + w * 0.5)} ${num(y0 + band - w * 0.12)} ${num(x)} ${num(y0 + band)}Z`,
        { fill: col },
      ),
    );
  });
  return g(out);
}

/** A mail envelope with a heart seal. */
export function envelope(k, cx, cy, w) {
  const h = w * 0.66;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // The order makes the folds: body, lower folds meeting just below the centre, then the flap,
  // whose point at 0.14 h covers that meeting place. The seal goes last, over the tip of the flap.
  return g([
    rect(x + w * 0.03, y + h * 0.06, w, h, { rx: w * 0.06, fill: '#000000', opacity: 0.08 }),
    rect(x, y, w, h, {
      rx: w * 0.06,
      fill: k.linear([
        [0, '#FFF3D6'],
        [1, P.lightOrange],
      ]),
    }),
    path(`M${num(x)} ${num(y + h)}L${num(cx)} ${num(cy + h * 0.02)}L${num(x + w)} ${num(y + h)}`, {
      fill: P.golden,
      opacity: 0.55,
    }),
    path(
      `M${num(x + w * 0.02)} ${num(y + h * 0.04)}L${num(cx)} ${num(cy + h * 0.14)}L${num(x + w * 0.98)} ${num(y + h * 0.04)}`,
      { fill: P.golden, stroke: P.golden, 'stroke-width': w * 0.03, 'stroke-linejoin': 'round' },
    ),
    circle(cx, cy + h * 0.1, w * 0.1, { fill: P.orange }),
    path(heartPath(cx, cy + h * 0.1, w * 0.1), { fill: '#FFFFFF' }),
  ]);
}

/** A wifi mark with a slash: the offline picture. */
export function wifiOff(k, cx, cy, s) {
  const lw = s * 0.08;
  // The common centre of the three arcs lies below cy, because they spread upward from it. The
  // widest one peaks 0.32 s above cy, so the mark sits near the middle of its disc.
  const oy = cy + s * 0.3;
  // Each arc spans the 90 degrees from 225 to 315. That is less than half a circle, hence the
  // large-arc flag 0; the sweep flag 1 takes it clockwise over the top.
  const arc = (r) => {
    const [x0, y0] = polar(cx, oy, r, 225);
    const [x1, y1] = polar(cx, oy, r, 315);
    return path(`M${num(x0)} ${num(y0)}A${num(r)} ${num(r)} 0 0 1 ${num(x1)} ${num(y1)}`, {
      fill: 'none',
      stroke: P.grey,
      'stroke-width': lw,
      'stroke-linecap': 'round',
    });
  };
  // The slash is drawn twice, white and then orange. With s 100 the strokes are 13.6 and 8 wide,
  // so 2.8 of white remains on each side and separates the slash from the arcs.
  return g([
    circle(cx, cy, s * 0.62, { fill: P.soft }),
    arc(s * 0.62),
    arc(s * 0.43),
    arc(s * 0.24),
    circle(cx, oy - s * 0.02, s * 0.065, { fill: P.grey }),
    line(cx - s * 0.36, cy - s * 0.4, cx + s * 0.36, cy + s * 0.36, {
      stroke: '#FFFFFF',
      'stroke-width': lw * 1.7,
      'stroke-linecap': 'round',
    }),
    line(cx - s * 0.36, cy - s * 0.4, cx + s * 0.36, cy + s * 0.36, {
      stroke: P.orange,
      'stroke-width': lw,
      'stroke-linecap': 'round',
    }),
  ]);
}

/**
 * Picked by index in person, while yogaFigure uses the first skin and hair entries, so reordering
 * either list changes both kinds of figure.
 */
const SKIN = ['#F9D3B4', '#E8B48F', '#C98E63', '#F3C7A2'];
const HAIR = ['#4A3226', '#2E2A27', '#8A5A35', '#C2813C'];

/** A member avatar: a head-and-shoulders figure on a round ground. */
export function person(k, cx, cy, r, opts = {}) {
  const {
    skin = 0,
    hair = 0,
    style = 'short',
    shirt = P.green,
    ground = P.lightOrange,
    round = true,
  } = opts;
  // Shoulders and long hair can run past the frame, so the figure is clipped to the same circle or
  // square that forms its ground.
  const clip = k.clip(round ? circle(cx, cy, r) : rect(cx - r, cy - r, r * 2, r * 2));
  // Indexes wrap round, so hair 5 picks entry 1 and a running member number can be passed as it
  // is. It must not be negative: -1 finds no entry.
  const hc = HAIR[hair % HAIR.length];
  const sc = SKIN[skin % SKIN.length];
  const hy = cy - r * 0.12;
  const hr = r * 0.36;
  const out = [];
  // Long hair is painted before the shirt, neck and head so that it hangs behind them.
  if (style === 'long') {
    out.push(
      path(
        `M${num(cx - hr * 1.15)} ${num(hy)}Q${num(cx - hr * 1.3)} ${num(cy + r * 0.5)} ${num(cx - hr * 0.6)} ${num(cy + r * 0.55)}L${num(cx + hr * 0.6)} ${num(cy + r * 0.55)}Q${num(cx + hr * 1.3)} ${num(cy + r * 0.5)} ${num(cx + hr * 1.15)} ${num(hy)}Z`,
        { fill: hc },
      ),
    );
  }
  out.push(
    path(
      `M${num(cx - r * 0.75)} ${num(cy + r)}C${num(cx - r * 0.75)} ${num(cy + r * 0.45)} ${num(cx - r * 0.4)} ${num(cy + r * 0.32)} ${num(cx)} ${num(cy + r * 0.32)}C${num(cx + r * 0.4)} ${num(cy + r * 0.32)} ${num(cx + r * 0.75)} ${num(cy + r * 0.45)} ${num(cx + r * 0.75)} ${num(cy + r)}Z`,
      { fill: shirt },
    ),
  );
  // The neck bridges head and shirt. With r 100 it runs from 13.2 to 34.8 below cy, under the
  // head, which ends at 24, and just over the collar, which starts at 32.
  out.push(rect(cx - hr * 0.35, hy + hr * 0.7, hr * 0.7, hr * 0.6, { fill: sc }));
  out.push(circle(cx, hy, hr, { fill: sc }));
  // The bun goes in before the fringe, which covers its lower edge. Its top is about 0.67 r above
  // cy, still inside a round frame.
  if (style === 'bun') out.push(circle(cx, hy - hr * 1.1, hr * 0.42, { fill: hc }));
  out.push(
    path(
      `M${num(cx - hr * 1.02)} ${num(hy + hr * 0.05)}C${num(cx - hr * 1.05)} ${num(hy - hr * 1.3)} ${num(cx + hr * 1.05)} ${num(hy - hr * 1.3)} ${num(cx + hr * 1.02)} ${num(hy + hr * 0.05)}C${num(cx + hr * 0.6)} ${num(hy - hr * 0.45)} ${num(cx - hr * 0.2)} ${num(hy - hr * 0.55)} ${num(cx - hr * 1.02)} ${num(hy + hr * 0.05)}Z`,
      { fill: hc },
    ),
  );
  out.push(circle(cx - hr * 0.36, hy + hr * 0.1, hr * 0.08, { fill: P.darkBrown }));
  out.push(circle(cx + hr * 0.36, hy + hr * 0.1, hr * 0.08, { fill: P.darkBrown }));
  out.push(
    path(
      `M${num(cx - hr * 0.3)} ${num(hy + hr * 0.42)}Q${num(cx)} ${num(hy + hr * 0.68)} ${num(cx + hr * 0.3)} ${num(hy + hr * 0.42)}`,
      { fill: 'none', stroke: P.darkBrown, 'stroke-width': hr * 0.09, 'stroke-linecap': 'round' },
    ),
  );
  // The ground stays outside the clipped group because it already has the shape of the clip.
  const ground_ = round
    ? circle(cx, cy, r, { fill: ground })
    : rect(cx - r, cy - r, r * 2, r * 2, { fill: ground });
  return g([ground_, g(out, { 'clip-path': clip })]);
}

/** A calm figure sitting cross-legged (or standing in a tree pose). */
export function yogaFigure(
  k,
  cx,
  baseY,
  s,
  { pose = 'lotus', color = P.orange, skin = SKIN[0] } = {},
) {
  const out = [ellipse(cx, baseY, s * 0.55, s * 0.06, { fill: '#000000', opacity: 0.08 })];
  const lw = s * 0.11;
  // Limbs are thick open strokes with round ends, so their width is the same wherever they bend.
  // They take the clothing colour unless another is given.
  const limb = (d, col = color) =>
    path(d, {
      fill: 'none',
      stroke: col,
      'stroke-width': lw,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  // Any pose other than 'lotus' is drawn standing. The crossed legs go in first so that the torso
  // overlaps them, and the hands last so that they rest on the ends of the sleeves.
  if (pose === 'lotus') {
    out.push(
      path(
        `M${num(cx - s * 0.48)} ${num(baseY - s * 0.05)}Q${num(cx)} ${num(baseY - s * 0.32)} ${num(cx + s * 0.48)} ${num(baseY - s * 0.05)}Q${num(cx)} ${num(baseY + s * 0.05)} ${num(cx - s * 0.48)} ${num(baseY - s * 0.05)}Z`,
        { fill: P.darkOrange },
      ),
    );
    out.push(
      path(
        `M${num(cx - s * 0.2)} ${num(baseY - s * 0.16)}L${num(cx - s * 0.16)} ${num(baseY - s * 0.62)}Q${num(cx)} ${num(baseY - s * 0.7)} ${num(cx + s * 0.16)} ${num(baseY - s * 0.62)}L${num(cx + s * 0.2)} ${num(baseY - s * 0.16)}Z`,
        { fill: color },
      ),
    );
    out.push(
      limb(
        `M${num(cx - s * 0.15)} ${num(baseY - s * 0.55)}Q${num(cx - s * 0.38)} ${num(baseY - s * 0.35)} ${num(cx - s * 0.36)} ${num(baseY - s * 0.18)}`,
      ),
    );
    out.push(
      limb(
        `M${num(cx + s * 0.15)} ${num(baseY - s * 0.55)}Q${num(cx + s * 0.38)} ${num(baseY - s * 0.35)} ${num(cx + s * 0.36)} ${num(baseY - s * 0.18)}`,
      ),
    );
    out.push(circle(cx - s * 0.36, baseY - s * 0.16, s * 0.05, { fill: skin }));
    out.push(circle(cx + s * 0.36, baseY - s * 0.16, s * 0.05, { fill: skin }));
  } else {
    out.push(limb(`M${num(cx)} ${num(baseY - s * 0.5)}L${num(cx)} ${num(baseY)}`, P.darkOrange));
    // The raised leg: from the hip out to a knee 0.2 s to the side, then back to the standing leg
    // at 0.2 s above the ground.
    out.push(
      limb(
        `M${num(cx)} ${num(baseY - s * 0.45)}L${num(cx + s * 0.2)} ${num(baseY - s * 0.3)}L${num(cx + s * 0.02)} ${num(baseY - s * 0.2)}`,
        P.darkOrange,
      ),
    );
    out.push(
      path(
        `M${num(cx - s * 0.13)} ${num(baseY - s * 0.48)}L${num(cx - s * 0.11)} ${num(baseY - s * 0.9)}Q${num(cx)} ${num(baseY - s * 0.97)} ${num(cx + s * 0.11)} ${num(baseY - s * 0.9)}L${num(cx + s * 0.13)} ${num(baseY - s * 0.48)}Z`,
        { fill: color },
      ),
    );
    out.push(
      limb(
        `M${num(cx - s * 0.09)} ${num(baseY - s * 0.88)}L${num(cx - s * 0.26)} ${num(baseY - s * 1.32)}`,
      ),
    );
    out.push(
      limb(
        `M${num(cx + s * 0.09)} ${num(baseY - s * 0.88)}L${num(cx + s * 0.26)} ${num(baseY - s * 1.32)}`,
      ),
    );
  }
  // The head sits higher in the standing pose. As a result s is a scale and not the height: the
  // seated figure is about 1.01 s tall, and the standing one reaches about 1.38 s with its raised
  // arms.
  const headY = pose === 'lotus' ? baseY - s * 0.8 : baseY - s * 1.08;
  out.push(circle(cx, headY, s * 0.13, { fill: skin }));
  // A half circle with the head's own radius, so the hair fits its upper half exactly.
  out.push(
    path(
      `M${num(cx - s * 0.13)} ${num(headY)}A${num(s * 0.13)} ${num(s * 0.13)} 0 0 1 ${num(cx + s * 0.13)} ${num(headY)}Z`,
      { fill: HAIR[0] },
    ),
  );
  out.push(circle(cx, headY - s * 0.15, s * 0.06, { fill: HAIR[0] }));
  return g(out);
}

/** A fluffy cloud. */
export function cloud(cx, cy, w, fill = '#FFFFFF', opacity = 1) {
  // Fill and opacity belong to the group, so the overlapping shapes fade as one cloud. Set on each
  // shape, a partial opacity would show the overlaps as denser patches.
  return g(
    [
      ellipse(cx, cy + w * 0.08, w * 0.5, w * 0.14),
      circle(cx - w * 0.2, cy, w * 0.18),
      circle(cx + w * 0.05, cy - w * 0.08, w * 0.24),
      circle(cx + w * 0.28, cy + w * 0.02, w * 0.16),
    ],
    { fill, opacity },
  );
}

/** A round tree. */
export function tree(cx, baseY, s, leaf = P.green) {
  // The trunk is 0.55 s high and the crown reaches down to 0.39 s, so the crown hides the trunk's
  // upper end. The whole tree is 1.11 s tall.
  return g([
    rect(cx - s * 0.06, baseY - s * 0.55, s * 0.12, s * 0.55, { rx: s * 0.04, fill: '#9C6B3F' }),
    circle(cx, baseY - s * 0.75, s * 0.36, { fill: leaf }),
    circle(cx - s * 0.14, baseY - s * 0.86, s * 0.12, { fill: '#FFFFFF', opacity: 0.18 }),
  ]);
}

/** Layered rolling hills across the picture's width from `y`. */
export function hills(k, w, h, y, colors = ['#BFE39A', P.green, P.darkGreen]) {
  // Colours run from the farthest hill to the nearest. Each shape is filled down to h, and the
  // next one, set lower, covers part of it.
  return g(
    colors.map((col, i) => {
      const yy = y + i * h * 0.06;
      // With h 1000 and y 600 the layers start at 600, 660 and 720 with amplitudes of 50, 40 and
      // 30. A sixth colour would have amplitude 0 and give a flat edge, and later ones would turn
      // the wave over.
      const amp = h * (0.05 - i * 0.01);
      return path(
        `M0 ${num(yy)}C${num(w * 0.25)} ${num(yy - amp * (i % 2 ? 1 : 2))} ${num(w * 0.55)} ${num(yy + amp)} ${num(w)} ${num(yy - amp)}L${num(w)} ${num(h)}L0 ${num(h)}Z`,
        { fill: col },
      );
    }),
  );
}

/** Soft round spots scattered over an area (deterministic). */
export function bokeh(
  seed,
  x,
  y,
  w,
  h,
  count,
  colors,
  { min = 0.02, max = 0.09, opacity = [0.12, 0.35] } = {},
) {
  // The seed fixes the sequence and each spot takes four draws: x, y, radius, opacity. Adding or
  // reordering draws moves the later spots, while a larger count just appends new ones.
  const rnd = random(seed);
  const out = [];
  const base = Math.min(w, h);
  for (let i = 0; i < count; i++) {
    const cx = x + rnd() * w;
    const cy = y + rnd() * h;
    // Scaled by the shorter side, so a wide banner does not get oversized spots. With a base of
    // 400 and the default limits, a draw of 0.5 gives a radius of 22. Centres stay in the area,
    // but a spot's edge can reach past it.
    const r = base * (min + rnd() * (max - min));
    out.push(
      circle(cx, cy, r, {
        fill: colors[i % colors.length],
        opacity: opacity[0] + rnd() * (opacity[1] - opacity[0]),
      }),
    );
  }
  return g(out);
}

/** Sparkles and stars scattered over an area (deterministic). */
export function sparkles(
  seed,
  x,
  y,
  w,
  h,
  count,
  colors = ['#FFFFFF', P.yellow],
  size = [0.015, 0.04],
) {
  const rnd = random(seed);
  const base = Math.min(w, h);
  const out = [];
  for (let i = 0; i < count; i++) {
    const cx = x + rnd() * w;
    const cy = y + rnd() * h;
    // The size pair gives the smallest and largest share of the shorter side: with a base of 400,
    // a draw of 0.5 gives a radius of 11.
    const r = base * (size[0] + rnd() * (size[1] - size[0]));
    out.push(
      path(sparklePath(cx, cy, r), { fill: colors[i % colors.length], opacity: 0.6 + rnd() * 0.4 }),
    );
  }
  return g(out);
}

/** Confetti bits (deterministic). */
export function confetti(
  seed,
  x,
  y,
  w,
  h,
  count,
  colors = [P.orange, P.yellow, P.green, P.pink, P.blue],
) {
  const rnd = random(seed);
  const out = [];
  for (let i = 0; i < count; i++) {
    const cx = x + rnd() * w;
    const cy = y + rnd() * h;
    const s = Math.min(w, h) * (0.012 + rnd() * 0.018);
    const col = colors[i % colors.length];
    // Every third piece is a dot and the others are rounded strips. A strip takes a fourth draw
    // for its angle and a dot does not, so changing this rule also moves the pieces that follow.
    // With five colours the pairing of shape and colour repeats after 15 pieces.
    out.push(
      i % 3 === 0
        ? circle(cx, cy, s * 0.6, { fill: col })
        : rect(cx - s, cy - s * 0.35, s * 2, s * 0.7, {
            rx: s * 0.3,
            fill: col,
            transform: `rotate(${Math.round(rnd() * 180)} ${num(cx)} ${num(cy)})`,
          }),
    );
  }
  return g(out);
}

/** A medal: a star disc on two ribbon tails. */
export function medal(k, cx, cy, r, { ribbon = [P.orange, P.green], face = P.yellow } = {}) {
  // The tails come first so that the disc hides their upper ends. They hang to 1.8 r below the
  // centre, which makes the medal 2.8 r tall in all, and ribbon has to supply two colours.
  return g([
    path(
      `M${num(cx - r * 0.55)} ${num(cy + r * 0.4)}L${num(cx - r * 0.85)} ${num(cy + r * 1.7)}L${num(cx - r * 0.45)} ${num(cy + r * 1.45)}L${num(cx - r * 0.25)} ${num(cy + r * 1.8)}L${num(cx)} ${num(cy + r * 0.6)}Z`,
      { fill: ribbon[0] },
    ),
    path(
      `M${num(cx + r * 0.55)} ${num(cy + r * 0.4)}L${num(cx + r * 0.85)} ${num(cy + r * 1.7)}L${num(cx + r * 0.45)} ${num(cy + r * 1.45)}L${num(cx + r * 0.25)} ${num(cy + r * 1.8)}L${num(cx)} ${num(cy + r * 0.6)}Z`,
      { fill: ribbon[1] },
    ),
    circle(cx, cy, r, {
      fill: k.linear(
        [
          [0, '#FFE27A'],
          [1, P.darkOrange],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
    circle(cx, cy, r * 0.78, { fill: face }),
    polygon(starPoints(cx, cy, r * 0.5, r * 0.22), { fill: '#FFFFFF' }),
  ]);
}

/** A speech bubble with its tail at the lower left. */
export function bubble(x, y, w, h, fill = '#FFFFFF', tail = 'left') {
  const r = h * 0.3;
  // Any tail value other than 'left' puts the tail on the right, leaning outward. With x 0 and w
  // 200, the left tail is rooted around 40 and its tip is at 24.
  const tx = tail === 'left' ? x + w * 0.2 : x + w * 0.8;
  const dir = tail === 'left' ? -1 : 1;
  // The tail starts one unit above the lower edge, so that the two shapes overlap and no seam
  // shows. It hangs 0.35 h lower, which a caller must leave free beneath the bubble.
  return g([
    rect(x, y, w, h, { rx: r, fill }),
    path(
      `M${num(tx - w * 0.06)} ${num(y + h - 1)}L${num(tx + dir * w * 0.08)} ${num(y + h + h * 0.35)}L${num(tx + w * 0.06)} ${num(y + h - 1)}Z`,
      { fill },
    ),
  ]);
}

/** Rounded bars standing in for lines of text. */
export function textLines(
  x,
  y,
  w,
  count,
  { h = 14, gap = 12, color = '#E3E3EA', last = 0.6 } = {},
) {
  const out = [];
  for (let i = 0; i < count; i++) {
    // The last bar is shortened to look like the end of a paragraph: 120 for a w of 200. A single
    // bar counts as the last one too, so pass last as 1 to get it at full width.
    const lw = i === count - 1 ? w * last : w;
    // Rows are h plus gap apart, 26 by default, so three bars take up 66 in height.
    out.push(rect(x, y + i * (h + gap), lw, h, { rx: h / 2, fill: color }));
  }
  return g(out);
}

/** The app's wordmark, set in Lato Black, with the sun beside or above it. */
export function wordmark(k, cx, cy, size, { layout = 'row', color = P.brown, sun = true } = {}) {
  // Any layout other than 'stack' is set as a row. Here sun and word are both centred on cx, so
  // the width of the word is not needed.
  if (layout === 'stack') {
    return g([
      sun ? sunMascot(k, cx, cy - size * 0.95, size * 0.62, { rays: 12 }) : '',
      text(cx, cy + size * 0.75, 'Halvora', {
        size,
        weight: 900,
        fill: color,
        'letter-spacing': size * 0.02,
      }),
    ]);
  }
  // An estimate of the word's width from the type size, not a measurement. Another word, weight or
  // letter spacing needs a new factor, or the row drifts off centre.
  const textW = size * 3.45;
  const sunR = size * 0.42;
  const total = (sun ? sunR * 3.1 : 0) + textW;
  // With size 100 the sun takes 130.2 and the text 345, so the row starts 237.6 left of cx and the
  // word 107.4 left of it. Without the sun its share is 0 and the word is centred alone.
  const x0 = cx - total / 2;
  return g([
    sun
      ? sunMascot(k, x0 + sunR * 1.45, cy - size * 0.05, sunR, {
          rays: 12,
          glow: false,
          blush: false,
        })
      : '',
    text(x0 + (sun ? sunR * 3.1 : 0), cy + size * 0.34, 'Halvora', {
      size,
      weight: 900,
      fill: color,
      anchor: 'start',
      'letter-spacing': size * 0.02,
    }),
  ]);
}

/** A gentle sky-to-ground backdrop used behind full-page art. */
export function warmBackdrop(
  k,
  w,
  h,
  stops = [
    [0, '#FFE8B0'],
    [0.55, '#FFF6E0'],
    [1, '#FFFFFF'],
  ],
) {
  // The default stops are opaque and the rectangle fills the picture from 0,0, so it has to be the
  // first thing drawn.
  return rect(0, 0, w, h, { fill: k.linear(stops) });
}
