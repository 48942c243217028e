// Whole pictures built from the motifs: splashes, backgrounds, banners and hero art.
import {
  bokeh,
  book,
  bubble,
  cloud,
  coin,
  confetti,
  globe,
  giftBox,
  hills,
  medal,
  openBook,
  person,
  pin,
  sparkles,
  sunMascot,
  textLines,
  tree,
  warmBackdrop,
  wordmark,
  yogaFigure,
} from './art.mjs';
import { glyph } from './glyphs.mjs';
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
} from './svg.mjs';

/** The launch splash: sunrise over hills, the mascot and the wordmark. */
export function splash(k, { sky = ['#FFB25B', '#FFD994', '#FFF6E0'], seed = 1, hillColors } = {}) {
  // The canvas k supplies the size and also collects gradients: k.linear and k.radial store a
  // definition on k and return only a url(#id) reference. The returned fragments must therefore go
  // to the render method of this same canvas, or their fills point at nothing.
  const { w, h } = k;
  // Array order is paint order, and it also sets the order in which gradient ids are handed out.
  // The sky needs all three colours: a missing one is undefined, attrs leaves the attribute out,
  // and SVG then falls back to a black stop. The radial glow ends at opacity 0 at the circle's
  // edge, so no rim shows against the sky.
  return [
    rect(0, 0, w, h, {
      fill: k.linear([
        [0, sky[0]],
        [0.5, sky[1]],
        [1, sky[2]],
      ]),
    }),
    circle(w / 2, h * 0.42, w * 0.62, {
      fill: k.radial([
        [0, '#FFFFFF', 0.55],
        [1, '#FFFFFF', 0],
      ]),
    }),
    bokeh(seed, 0, 0, w, h * 0.6, 10, ['#FFFFFF', P.yellow], {
      min: 0.03,
      max: 0.1,
      opacity: [0.1, 0.3],
    }),
    cloud(w * 0.2, h * 0.16, w * 0.36, '#FFFFFF', 0.8),
    cloud(w * 0.82, h * 0.24, w * 0.3, '#FFFFFF', 0.7),
    // Sparkles go first so that the mascot covers any that fall on it.
    sparkles(seed + 7, w * 0.08, h * 0.3, w * 0.84, h * 0.25, 9),
    sunMascot(k, w / 2, h * 0.42, w * 0.22, { rays: 14 }),
    hills(k, w, h, h * 0.66, hillColors),
    wordmark(k, w / 2, h * 0.83, w * 0.13, { color: '#FFFFFF' }),
    textLines(w * 0.3, h * 0.88, w * 0.4, 1, { h: w * 0.014, color: '#FFFFFF', last: 1 }),
  ];
}

/** A soft backdrop with drifting round spots, for page and card backgrounds. */
export function softBackground(
  k,
  {
    stops = [
      [0, '#FFF1D0'],
      [1, '#FFFFFF'],
    ],
    seed = 2,
    spots = 14,
    colors = [P.yellow, P.golden, '#FFFFFF'],
    dir = [0, 0, 0, 1],
    extra = [],
  } = {},
) {
  const { w, h } = k;
  // The four numbers in dir become x1, y1, x2, y2 of the gradient in box fractions, so the default
  // 0, 0, 0, 1 runs straight down. Whatever the caller passes in extra is spread last and so lies
  // above the spots.
  return [
    rect(0, 0, w, h, { fill: k.linear(stops, ...dir) }),
    bokeh(seed, 0, 0, w, h, spots, colors, { min: 0.05, max: 0.22, opacity: [0.08, 0.22] }),
    ...extra,
  ];
}

/** A banner ribbon with folded ends, across the picture. */
export function ribbonBanner(
  k,
  { from = P.golden, to = P.orange, fold = P.darkOrange, seed = 3 } = {},
) {
  const { w, h } = k;
  // The tails are sized from the height, so they keep their shape on a banner of any width. At w =
  // 600 and h = 100, e is 55: the body spans x = 33 to 567, and each tail runs 22 units underneath
  // it. The sparkle area is w - 2e wide, so the width must exceed 1.1 times the height.
  const e = h * 0.55;
  const bodyY = h * 0.12;
  const bodyH = h * 0.76;
  // Both tails come first so that the body hides their inner ends. With h = 100 they span y = 27.2
  // to 95.6, and the translate lifts them by 6 to 21.2 to 89.6. The body ends near 81.9, which
  // leaves the tails hanging below it as folds. The notch at 0.4e lies outside the body's edge at
  // 0.6e, so it stays visible.
  return [
    path(
      `M0 ${num(bodyY + bodyH * 0.2)}L${num(e)} ${num(bodyY + bodyH * 0.2)}L${num(e)} ${num(bodyY + bodyH * 1.1)}L0 ${num(bodyY + bodyH * 1.1)}L${num(e * 0.4)} ${num(bodyY + bodyH * 0.65)}Z`,
      { fill: fold, transform: `translate(0 ${num(-h * 0.06)})` },
    ),
    path(
      `M${num(w)} ${num(bodyY + bodyH * 0.2)}L${num(w - e)} ${num(bodyY + bodyH * 0.2)}L${num(w - e)} ${num(bodyY + bodyH * 1.1)}L${num(w)} ${num(bodyY + bodyH * 1.1)}L${num(w - e * 0.4)} ${num(bodyY + bodyH * 0.65)}Z`,
      { fill: fold, transform: `translate(0 ${num(-h * 0.06)})` },
    ),
    rect(e * 0.6, bodyY, w - e * 1.2, bodyH * 0.92, {
      rx: h * 0.12,
      fill: k.linear(
        [
          [0, from],
          [1, to],
        ],
        0,
        0,
        1,
        0,
      ),
    }),
    rect(e * 0.6, bodyY, w - e * 1.2, bodyH * 0.3, {
      rx: h * 0.12,
      fill: '#FFFFFF',
      opacity: 0.18,
    }),
    sparkles(seed, e, bodyY, w - e * 2, bodyH * 0.8, 5, ['#FFFFFF'], [0.1, 0.18]),
  ];
}

/** A flat title bar with rounded ends (the task card's title band). */
export function titleBar(k, { from = P.orange, to = P.golden } = {}) {
  const { w, h } = k;
  // A corner radius of 0.4h is half the bar's 0.8h height, which turns the ends into half circles.
  // The highlight is inset by 0.3h on each side, so its width is positive only when w is more than
  // 0.6h.
  return [
    rect(0, h * 0.1, w, h * 0.8, {
      rx: h * 0.4,
      fill: k.linear(
        [
          [0, from],
          [1, to],
        ],
        0,
        0,
        1,
        0,
      ),
    }),
    rect(h * 0.3, h * 0.16, w - h * 0.6, h * 0.22, {
      rx: h * 0.11,
      fill: '#FFFFFF',
      opacity: 0.22,
    }),
    circle(h * 0.45, h * 0.5, h * 0.08, { fill: '#FFFFFF', opacity: 0.7 }),
    circle(w - h * 0.45, h * 0.5, h * 0.08, { fill: '#FFFFFF', opacity: 0.7 }),
  ];
}

/** The header picture of the review page and similar: sky, sun and a wave at the foot. */
export function headerArt(
  k,
  {
    seed = 4,
    sun = true,
    stops = [
      [0, P.golden],
      [1, P.lightOrange],
    ],
  } = {},
) {
  const { w, h } = k;
  // A left-out sun becomes an empty string because the fragments are later joined as text; a bare
  // false would be printed as the word "false". The wave starts at 0.8h, is pulled up towards 0.7h
  // and then down towards 0.92h, and closes along the bottom corners, so it fills the whole foot
  // of the picture.
  return [
    rect(0, 0, w, h, { fill: k.linear(stops, 0, 0, 1, 1) }),
    bokeh(seed, 0, 0, w, h, 9, ['#FFFFFF'], { min: 0.05, max: 0.2, opacity: [0.08, 0.2] }),
    sun ? sunMascot(k, w * 0.85, h * 0.38, h * 0.17, { face: 'smile', glow: true }) : '',
    cloud(w * 0.14, h * 0.3, w * 0.22, '#FFFFFF', 0.6),
    path(
      `M0 ${num(h * 0.8)}C${num(w * 0.3)} ${num(h * 0.7)} ${num(w * 0.6)} ${num(h * 0.92)} ${num(w)} ${num(h * 0.78)}L${num(w)} ${num(h)}L0 ${num(h)}Z`,
      { fill: '#FFFFFF', opacity: 0.85 },
    ),
  ];
}

/** The daily quote's hero: a warm sky, hills and the sun mascot at the lower right. */
export function quoteHero(k) {
  const { w, h } = k;
  // The mascot is placed before the hills so that they can cover its lower part, and the trees
  // follow so that they stand in front of the hills. The seed is fixed at 11, which keeps the
  // spots the same on each run.
  return [
    rect(0, 0, w, h, {
      fill: k.linear([
        [0, '#FFC46B'],
        [0.6, '#FFE3A3'],
        [1, '#FFF6E0'],
      ]),
    }),
    bokeh(11, 0, 0, w, h * 0.7, 12, ['#FFFFFF', P.yellow], {
      min: 0.03,
      max: 0.12,
      opacity: [0.1, 0.3],
    }),
    cloud(w * 0.7, h * 0.18, w * 0.26, '#FFFFFF', 0.75),
    cloud(w * 0.18, h * 0.5, w * 0.22, '#FFFFFF', 0.5),
    sunMascot(k, w * 0.74, h * 0.62, w * 0.14, { rays: 14, face: 'open' }),
    hills(k, w, h, h * 0.82, ['#D6EDB7', '#B7DD8E', '#9ACD66']),
    tree(w * 0.1, h * 0.93, w * 0.12, P.darkGreen),
    tree(w * 0.9, h * 0.95, w * 0.1, P.green),
  ];
}

/** An empty-state picture: an open empty box with the sun peeking over it. */
export function emptyState(k) {
  const { w, h } = k;
  const cx = w / 2;
  // The mascot has to precede the box. On a 400 by 400 canvas it is centred at y = 144, while the
  // right flap starts at y = 168 and the rim at y = 200, so the later shapes cover what hangs
  // below and it seems to look out from behind. The three dashed strokes start at x = 80, 200 and
  // 320. Nothing is painted outside the disc, so the corners stay transparent.
  return [
    circle(cx, h * 0.52, w * 0.4, { fill: P.soft }),
    sunMascot(k, cx + w * 0.12, h * 0.36, w * 0.11, { face: 'sleepy', glow: false }),
    ellipse(cx, h * 0.78, w * 0.3, w * 0.035, { fill: '#000000', opacity: 0.07 }),
    path(
      `M${num(cx - w * 0.24)} ${num(h * 0.5)}L${num(cx + w * 0.24)} ${num(h * 0.5)}L${num(cx + w * 0.2)} ${num(h * 0.77)}L${num(cx - w * 0.2)} ${num(h * 0.77)}Z`,
      { fill: P.lightOrange },
    ),
    path(
      `M${num(cx - w * 0.24)} ${num(h * 0.5)}L${num(cx - w * 0.34)} ${num(h * 0.42)}L${num(cx - w * 0.1)} ${num(h * 0.42)}L${num(cx)} ${num(h * 0.5)}Z`,
      { fill: P.golden },
    ),
    path(
      `M${num(cx + w * 0.24)} ${num(h * 0.5)}L${num(cx + w * 0.34)} ${num(h * 0.42)}L${num(cx + w * 0.1)} ${num(h * 0.42)}L${num(cx)} ${num(h * 0.5)}Z`,
      { fill: P.golden },
    ),
    rect(cx - w * 0.24, h * 0.5, w * 0.48, h * 0.035, { fill: '#000000', opacity: 0.08 }),
    g(
      [0, 1, 2].map((i) =>
        line(
          cx - w * 0.3 + i * w * 0.3,
          h * 0.25,
          cx - w * 0.3 + i * w * 0.3 + w * 0.02,
          h * 0.31,
          {
            stroke: P.grey,
            'stroke-width': w * 0.012,
            'stroke-linecap': 'round',
            'stroke-dasharray': `${num(w * 0.01)} ${num(w * 0.02)}`,
          },
        ),
      ),
    ),
    path(sparklePath(cx - w * 0.33, h * 0.62, w * 0.03), { fill: P.golden }),
    path(sparklePath(cx + w * 0.35, h * 0.58, w * 0.025), { fill: P.green }),
  ];
}

/** A dotted world map made of made-up continents. */
export function dotMap(k, { color = P.golden, seed = 5 } = {}) {
  const { w, h } = k;
  // Each entry is an ellipse given as centre x, centre y, radius x and radius y, with x values as
  // fractions of the width and y values as fractions of the height. The map therefore stretches
  // with the canvas.
  const blobs = [
    [0.18, 0.32, 0.13, 0.18],
    [0.26, 0.7, 0.07, 0.17],
    [0.5, 0.28, 0.08, 0.12],
    [0.52, 0.62, 0.09, 0.2],
    [0.7, 0.35, 0.17, 0.17],
    [0.83, 0.75, 0.07, 0.08],
  ];
  const rnd = random(seed);
  // The grid has the same spacing both ways and fits about 61 columns at any width, while the
  // number of rows follows from the height. The width must be above zero, because a step of 0
  // would never move the loops forward.
  const step = w / 62;
  const out = [];
  for (let y = step; y < h; y += step) {
    for (let x = step; x < w; x += step) {
      // The limit varies between 0.75 and 1, which roughens the coastline. A dot at x/w = 0.30,
      // y/h = 0.32 scores (0.12 / 0.13)² ≈ 0.85 against the first blob and passes there when rnd()
      // is below about 0.59; anything scoring under 0.75 always passes. Since some() stops at the
      // first hit, the count of random draws depends on the blob order, and reordering the blobs
      // changes the edges.
      const inside = blobs.some(
        ([bx, by, rx, ry]) =>
          ((x / w - bx) / rx) ** 2 + ((y / h - by) / ry) ** 2 < 1 - rnd() * 0.25,
      );
      // A radius of 0.32 steps makes each dot 0.64 steps wide, so neighbours stay 0.36 steps apart
      // and never touch.
      if (inside) out.push(circle(x, y, step * 0.32, { fill: color, opacity: 0.55 }));
    }
  }
  return [g(out)];
}

/** Decorative rule: a fading line that ends in a diamond and a dot. */
export function decoratedRule(k, { color = P.darkOrange } = {}) {
  const { w, h } = k;
  const cy = h / 2;
  // The line is a thin rectangle because a gradient in box fractions isn't painted on a shape
  // whose box has no height, as with a horizontal stroke. It reaches full colour at 0.8w, exactly
  // where the diamond's left point begins. The end dot stays inside the picture as long as 0.1h is
  // no more than 0.03w.
  return [
    rect(0, cy - h * 0.05, w * 0.8, h * 0.1, {
      rx: h * 0.05,
      fill: k.linear(
        [
          [0, color, 0],
          [1, color, 1],
        ],
        0,
        0,
        1,
        0,
      ),
    }),
    polygon(
      [
        [w * 0.86, cy - h * 0.3],
        [w * 0.92, cy],
        [w * 0.86, cy + h * 0.3],
        [w * 0.8, cy],
      ],
      { fill: color },
    ),
    circle(w * 0.97, cy, h * 0.1, { fill: color }),
  ];
}

/** Clusters of dots for page corners. */
export function dotCluster(k, { colors = [P.golden, P.orange, P.lightOrange], seed = 6 } = {}) {
  const { w, h } = k;
  const rnd = random(seed);
  const out = [];
  for (let row = 0; row < 6; row++) {
    // Each row is one dot shorter than the row above, from 6 down to 1. The 21 dots form a
    // triangle filling the top left corner.
    for (let col = 0; col < 6 - row; col++) {
      // Every dot takes two numbers from the same stream, first for its radius (0.025w to 0.045w)
      // and then for its opacity. Adding or swapping a draw would change all the dots that follow.
      const r = w * (0.025 + rnd() * 0.02);
      // The colour index depends on row + col, so dots on the same diagonal share a colour. The
      // colors list must not be empty: the index would be NaN, the fill would be dropped, and SVG
      // would paint the dots black.
      out.push(
        circle(w * 0.1 + col * w * 0.15, h * 0.1 + row * h * 0.15, r, {
          fill: colors[(row + col) % colors.length],
          opacity: 0.5 + rnd() * 0.5,
        }),
      );
    }
  }
  return [g(out)];
}

/** Big translucent sun shapes for the Home shortcut cards (the card gives the ground). */
export function sunWatermark(k, { rotate = 0, x = 0.82, y = 0.5 } = {}) {
  const { w, h } = k;
  const cx = w * x;
  const cy = h * y;
  const r = h * 0.42;
  const rays = [];
  // Twelve rays at 30 degree steps close the circle. Each is 16 degrees wide at its base, leaving
  // gaps of 14 degrees. At h = 100 and the default y, r is 42 and a tip lies 67.2 from the centre
  // at 50, so some rays run past the picture's edge.
  for (let i = 0; i < 12; i++) {
    const deg = i * 30 + rotate;
    rays.push(
      polygon(
        [
          polar(cx, cy, r * 1.1, deg - 8),
          polar(cx, cy, r * 1.6, deg),
          polar(cx, cy, r * 1.1, deg + 8),
        ],
        { fill: '#FFFFFF', opacity: 0.25 },
      ),
    );
  }
  // The two central discs are translucent and stack: where they overlap, the white covers 1 - 0.78
  // × 0.85, about 34 percent, against 22 percent in the outer ring. No ground is painted, so
  // whatever lies behind shows through.
  return [
    g(rays),
    circle(cx, cy, r, { fill: '#FFFFFF', opacity: 0.22 }),
    circle(cx, cy, r * 0.7, { fill: '#FFFFFF', opacity: 0.15 }),
    circle(w * 0.08, h * 0.85, h * 0.25, { fill: '#FFFFFF', opacity: 0.12 }),
  ];
}

/** The member centre page: a full page of perks under a crown of coins. */
export function memberPage(k) {
  const { w, h } = k;
  const out = [
    rect(0, 0, w, h, {
      fill: k.linear([
        [0, '#FFD27A'],
        [0.35, '#FFF1D0'],
        [1, '#FFFFFF'],
      ]),
    }),
    bokeh(21, 0, 0, w, h * 0.4, 10, ['#FFFFFF', P.yellow], { min: 0.04, max: 0.12 }),
    medal(k, w / 2, h * 0.14, w * 0.13),
    sparkles(22, w * 0.1, h * 0.05, w * 0.8, h * 0.2, 8),
    rect(w * 0.25, h * 0.295, w * 0.5, h * 0.018, { rx: h * 0.009, fill: P.brown, opacity: 0.85 }),
    rect(w * 0.33, h * 0.325, w * 0.34, h * 0.012, { rx: h * 0.006, fill: P.brown, opacity: 0.4 }),
  ];
  // One row is drawn per entry, with the glyph name first and the disc colour second. The layout
  // below has room for five: a sixth row would start at 0.91h and collide with the button at
  // 0.92h.
  const perks = [
    ['book', P.orange],
    ['sun', P.golden],
    ['trophy', P.green],
    ['people', P.blue],
    ['heart', P.pink],
  ];
  perks.forEach(([gl, col], i) => {
    // Rows are 0.108h apart and 0.088h high, which leaves gaps of 0.02h. The last one starts at
    // 0.802h and ends at 0.89h, just above the button.
    const y = h * 0.37 + i * h * 0.108;
    // The shadow is the card's own shape moved down by 0.004h. It must be pushed before the card,
    // so that only a thin edge shows below it.
    out.push(
      rect(w * 0.07, y + h * 0.004, w * 0.86, h * 0.088, {
        rx: w * 0.04,
        fill: '#000000',
        opacity: 0.05,
      }),
    );
    out.push(rect(w * 0.07, y, w * 0.86, h * 0.088, { rx: w * 0.04, fill: '#FFFFFF' }));
    out.push(circle(w * 0.18, y + h * 0.044, w * 0.065, { fill: col }));
    // The shift goes to the disc's centre and then back by 0.045w, half the glyph's size of 0.09w,
    // both across and down, so that the icon sits in the middle of the disc.
    out.push(
      `<g transform="translate(${num(w * 0.18 - w * 0.045)} ${num(y + h * 0.044 - w * 0.045)})">${glyph(gl, { size: w * 0.09, color: '#FFFFFF', weight: 2.2 })}</g>`,
    );
    out.push(
      textLines(w * 0.3, y + h * 0.026, w * 0.52, 2, {
        h: h * 0.012,
        gap: h * 0.014,
        color: i % 2 ? '#E9E4DA' : '#F0E2C8',
      }),
    );
  });
  out.push(
    rect(w * 0.15, h * 0.92, w * 0.7, h * 0.045, {
      rx: h * 0.0225,
      fill: k.linear(
        [
          [0, P.golden],
          [1, P.orange],
        ],
        0,
        0,
        1,
        0,
      ),
    }),
  );
  // This white bar stands in for the button's label. Its middle, 0.9375h + 0.005h, equals the
  // button's middle at 0.92h + 0.0225h.
  out.push(rect(w * 0.38, h * 0.9375, w * 0.24, h * 0.01, { rx: h * 0.005, fill: '#FFFFFF' }));
  return out;
}

/** A group of members around the globe, for the community pictures. */
export function community(k, { seed = 8, hearts = false } = {}) {
  const { w, h } = k;
  const r = h * 0.14;
  const out = [
    rect(0, 0, w, h, {
      rx: h * 0.06,
      fill: k.linear(
        [
          [0, '#E9F6DA'],
          [1, '#FFF6E0'],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
    globe(k, w / 2, h * 0.58, h * 0.3),
  ];
  // These are portrait centres as fractions of the canvas. There must be no more entries than the
  // five shirt and ground colours below, which are picked by plain index; skin, hair and style
  // wrap round with a remainder instead.
  const spots = [
    [0.16, 0.3],
    [0.84, 0.3],
    [0.2, 0.75],
    [0.8, 0.75],
    [0.5, 0.18],
  ];
  spots.forEach(([x, y], i) => {
    // The white disc is 8 percent larger than the portrait radius and is drawn first, so it leaves
    // a pale rim that separates the member from the globe.
    out.push(circle(w * x, h * y, r * 1.08, { fill: '#FFFFFF' }));
    // The seed only shifts where each cycle starts. With seed 8 the styles run bun, short, long,
    // bun, short, and the hair numbers run 0, 3, 2, 1, 0. The seed should be a whole number of
    // zero or more, since a negative remainder finds no style.
    out.push(
      person(k, w * x, h * y, r, {
        skin: (i + seed) % 4,
        hair: (i * 3 + seed) % 4,
        style: ['short', 'long', 'bun'][(i + seed) % 3],
        shirt: [P.green, P.orange, P.golden, P.blue, P.pink][i],
        ground: [P.lightOrange, P.lightGreen, '#DDEFFC', '#FFE1DA', '#FFF1C2'][i],
      }),
    );
  });
  if (hearts) {
    out.push(path(heartPath(w * 0.36, h * 0.22, h * 0.1), { fill: P.pink }));
    out.push(path(heartPath(w * 0.66, h * 0.14, h * 0.08), { fill: P.orange }));
  } else {
    out.push(sparkles(seed, w * 0.1, h * 0.05, w * 0.8, h * 0.3, 6, [P.golden, P.green]));
  }
  return out;
}

/** A landscape photo stand-in: sky, sun, clouds, hills and trees. */
export function landscape(
  k,
  {
    seed = 9,
    sky = ['#8FD3F4', '#DFF3FB'],
    sunY = 0.3,
    hillColors = ['#BFE39A', P.green, P.darkGreen],
    figure,
  } = {},
) {
  const { w, h } = k;
  // All random placement comes from this one stream: the first draw sets the sun's x, between 0.2w
  // and 0.8w, and each tree then takes three more for x, y and size. An extra draw placed earlier
  // would move everything after it.
  const rnd = random(seed);
  const out = [
    rect(0, 0, w, h, {
      fill: k.linear([
        [0, sky[0]],
        [1, sky[1]],
      ]),
    }),
    circle(w * (0.2 + rnd() * 0.6), h * sunY, h * 0.1, { fill: '#FFE27A' }),
    cloud(w * 0.25, h * 0.2, w * 0.24, '#FFFFFF', 0.9),
    cloud(w * 0.75, h * 0.28, w * 0.2, '#FFFFFF', 0.8),
    hills(k, w, h, h * 0.55, hillColors),
  ];
  for (let i = 0; i < 5; i++) {
    out.push(
      tree(
        w * (0.08 + rnd() * 0.84),
        h * (0.78 + rnd() * 0.12),
        h * (0.14 + rnd() * 0.1),
        [P.darkGreen, '#4E8A1E', P.green][i % 3],
      ),
    );
  }
  // The figure option doubles as the pose name, and leaving it out drops both the mat and the
  // person. The mat covers 0.86h to 0.90h and goes first, so the figure, placed at 0.87h, is
  // painted over it.
  if (figure)
    out.push(
      rect(w * 0.3, h * 0.86, w * 0.4, h * 0.04, { rx: h * 0.02, fill: '#7FB2E5' }),
      yogaFigure(k, w * 0.5, h * 0.87, h * 0.34, { pose: figure }),
    );
  return out;
}

/** A book standing on a soft ground, for the book pictures. */
export function bookScene(
  k,
  {
    cover = P.orange,
    shade = '#C4602C',
    accent = P.yellow,
    emblem = 'sun',
    ground = '#FFF6E0',
  } = {},
) {
  const { w, h } = k;
  // The white halo fades to nothing at its edge and so blends into the ground colour. The book's
  // box ends at 0.82h and the shadow starts at 0.835h, leaving a small gap between them.
  return [
    rect(0, 0, w, h, { fill: ground }),
    circle(w / 2, h * 0.45, w * 0.45, {
      fill: k.radial([
        [0, '#FFFFFF', 0.9],
        [1, '#FFFFFF', 0],
      ]),
    }),
    book(k, w * 0.2, h * 0.14, w * 0.6, h * 0.68, { cover, shade, accent, emblem }),
    ellipse(w / 2, h * 0.86, w * 0.34, h * 0.025, { fill: '#000000', opacity: 0.1 }),
  ];
}

/** The book question picture: the programme's book glowing, with coins and sparkles. */
export function readBookArt(k) {
  const { w, h } = k;
  // There is no background rectangle, so the yellow glow fades out to transparency and the picture
  // can lie on any colour. The book gets no options here and keeps its own default look.
  return [
    circle(w / 2, h * 0.48, w * 0.44, {
      fill: k.radial([
        [0, P.yellow, 0.55],
        [1, P.yellow, 0],
      ]),
    }),
    book(k, w * 0.27, h * 0.18, w * 0.46, h * 0.6),
    coin(k, w * 0.18, h * 0.72, w * 0.07, { tilt: 0.8 }),
    coin(k, w * 0.82, h * 0.64, w * 0.06),
    path(sparklePath(w * 0.18, h * 0.25, w * 0.05), { fill: P.golden }),
    path(sparklePath(w * 0.84, h * 0.22, w * 0.04), { fill: P.green }),
    ellipse(w / 2, h * 0.84, w * 0.28, h * 0.025, { fill: '#000000', opacity: 0.08 }),
  ];
}

/** A celebration: the mascot over an open book, with confetti. */
export function celebration(k, { seed = 12 } = {}) {
  const { w, h } = k;
  // The confetti comes first, so it falls behind the mascot and the book. The open book comes
  // after the mascot and covers any part of it that reaches that far down.
  return [
    confetti(seed, w * 0.05, h * 0.02, w * 0.9, h * 0.5, 34),
    sunMascot(k, w / 2, h * 0.38, w * 0.17, { face: 'open' }),
    openBook(k, w / 2, h * 0.75, w * 0.7),
    path(sparklePath(w * 0.15, h * 0.62, w * 0.04), { fill: P.golden }),
    path(sparklePath(w * 0.86, h * 0.56, w * 0.035), { fill: P.green }),
  ];
}

/** The "Daily Win" hero: the mascot rising from an open book among coins. */
export function dailyHero(k) {
  const { w, h } = k;
  // The book must follow the mascot for it to appear to rise out of the pages.
  return [
    circle(w / 2, h * 0.45, w * 0.42, {
      fill: k.radial([
        [0, '#FFFFFF', 0.7],
        [1, '#FFFFFF', 0],
      ]),
    }),
    sunMascot(k, w / 2, h * 0.4, w * 0.16, { face: 'wink' }),
    openBook(k, w / 2, h * 0.74, w * 0.62, { cover: P.green }),
    coin(k, w * 0.2, h * 0.62, w * 0.06, { tilt: 0.7 }),
    coin(k, w * 0.8, h * 0.55, w * 0.05),
    coin(k, w * 0.72, h * 0.25, w * 0.04, { tilt: 0.5 }),
  ];
}

/** The posting-rules picture: a journal, a pencil and a small sun. */
export function journal(k) {
  const { w, h } = k;
  // The pencil is drawn upright around the origin, then turned by 30 degrees and only then moved,
  // because SVG applies the rightmost transform first. On a 400 by 400 canvas its tip at (0, 96)
  // turns to (-48, 83) and ends near (248, 307), on the lower part of the page. The dark triangle
  // is drawn over the wooden one to form the lead.
  return [
    circle(w / 2, h / 2, w * 0.46, { fill: P.cream }),
    rect(w * 0.24, h * 0.2, w * 0.5, h * 0.62, {
      rx: w * 0.04,
      fill: '#FFFFFF',
      stroke: P.lightOrange,
      'stroke-width': w * 0.015,
    }),
    rect(w * 0.24, h * 0.2, w * 0.08, h * 0.62, { rx: w * 0.03, fill: P.orange }),
    textLines(w * 0.38, h * 0.34, w * 0.28, 5, {
      h: h * 0.025,
      gap: h * 0.05,
      color: P.lightOrange,
    }),
    sunMascot(k, w * 0.72, h * 0.24, w * 0.09, { glow: false, blush: false }),
    g(
      [
        rect(-w * 0.035, -h * 0.28, w * 0.07, h * 0.44, { rx: w * 0.01, fill: P.green }),
        rect(-w * 0.035, -h * 0.32, w * 0.07, h * 0.06, { rx: w * 0.01, fill: P.pink }),
        polygon(
          [
            [-w * 0.035, h * 0.16],
            [w * 0.035, h * 0.16],
            [0, h * 0.24],
          ],
          { fill: '#F5D6A8' },
        ),
        polygon(
          [
            [-w * 0.012, h * 0.215],
            [w * 0.012, h * 0.215],
            [0, h * 0.24],
          ],
          { fill: P.ink },
        ),
      ],
      { transform: `translate(${num(w * 0.74)} ${num(h * 0.56)}) rotate(30)` },
    ),
  ];
}

/** A stacked pile of coins with a shine. */
export function coinPile(k, cx, baseY, r) {
  const out = [];
  // The pile grows from the bottom up, so each coin partly covers the one below. With baseY = 500
  // and r = 100 the centres lie at y = 500, 472, 444 and 416.
  for (let i = 0; i < 4; i++) {
    out.push(
      ellipse(cx, baseY - i * r * 0.28, r, r * 0.35, {
        fill: i % 2 ? '#F3A51B' : '#FFC93C',
        stroke: '#D9860B',
        'stroke-width': r * 0.05,
      }),
    );
  }
  // The front-facing coin is pushed last to lie over the pile. In the same example it is centred
  // at y = 350 with a size of 80.
  out.push(coin(k, cx + r * 0.2, baseY - r * 1.5, r * 0.8));
  // The result is a single group string, not an array like the whole scenes return, so it can be
  // placed as one element inside another picture.
  return g(out);
}

/** A gift box scene used by the held box variants. */
export function giftScene(k, state, body, ribbon, lid) {
  const { w, h } = k;
  // The open box is drawn smaller so that its tipped lid stays inside the picture.
  return [
    giftBox(k, w / 2, h * 0.88, w * (state === 'open' ? 0.5 : 0.56), { state, body, ribbon, lid }),
  ];
}

/** The mascot hugging a heart. */
export function hugArt(k) {
  const { w, h } = k;
  // The order makes the hug: mascot, then heart, then the two golden hands. On a 400 by 400 canvas
  // the heart spans x = 140 to 260, and the hands at x = 144 and 256 cover its sides.
  return [
    circle(w / 2, h / 2, w * 0.46, { fill: '#FFE9E4' }),
    sunMascot(k, w / 2, h * 0.44, w * 0.22, { face: 'smile', glow: false }),
    path(heartPath(w / 2, h * 0.72, w * 0.3), {
      fill: P.red,
      stroke: '#FFFFFF',
      'stroke-width': w * 0.02,
    }),
    ellipse(w * 0.36, h * 0.7, w * 0.07, w * 0.05, { fill: P.golden }),
    ellipse(w * 0.64, h * 0.7, w * 0.07, w * 0.05, { fill: P.golden }),
  ];
}

/** A globe with speech bubbles (languages). */
export function languageArt(k) {
  const { w, h } = k;
  // Each set of text lines follows its bubble, or the bubble would hide it. The lines are centred
  // across: 0.06w is left on both sides in the orange bubble and 0.05w in the green one.
  return [
    globe(k, w * 0.45, h * 0.56, w * 0.3),
    bubble(w * 0.55, h * 0.12, w * 0.36, h * 0.2, P.orange),
    textLines(w * 0.61, h * 0.175, w * 0.24, 2, { h: h * 0.025, gap: h * 0.03, color: '#FFFFFF' }),
    bubble(w * 0.06, h * 0.1, w * 0.3, h * 0.17, P.green, 'right'),
    textLines(w * 0.11, h * 0.16, w * 0.2, 2, { h: h * 0.022, gap: h * 0.025, color: '#FFFFFF' }),
  ];
}

/** A globe with a pin planted on it. */
export function pinnedGlobe(k) {
  const { w, h } = k;
  return [globe(k, w / 2, h * 0.55, w * 0.38), pin(w * 0.58, h * 0.5, w * 0.26, P.orange)];
}

/** Advert backgrounds: a diagonal warm gradient with rays and coins. */
export function advertBackground(k, { from = P.golden, to = P.orange, seed = 13 } = {}) {
  const { w, h } = k;
  const rays = [];
  // Ten rays at 36 degree steps, each 18 degrees wide, give beams and gaps of equal width. The
  // outer edge of a ray is at least about 0.99w from the centre, so the beams pointing left pass
  // the picture's left edge, 0.85w away.
  for (let i = 0; i < 10; i++) {
    rays.push(
      polygon(
        [
          [w * 0.85, h * 0.5],
          polar(w * 0.85, h * 0.5, w, i * 36 - 10),
          polar(w * 0.85, h * 0.5, w, i * 36 + 8),
        ],
        { fill: '#FFFFFF', opacity: 0.08 },
      ),
    );
  }
  // The rays are built beforehand but placed after the gradient, which would otherwise cover them.
  // The sparkles use seed + 1, so they don't repeat the random sequence of the spots.
  return [
    rect(0, 0, w, h, {
      fill: k.linear(
        [
          [0, from],
          [1, to],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
    g(rays),
    bokeh(seed, 0, 0, w, h, 8, ['#FFFFFF'], { min: 0.05, max: 0.15, opacity: [0.08, 0.18] }),
    coinPile(k, w * 0.84, h * 0.8, h * 0.16),
    sparkles(seed + 1, w * 0.05, h * 0.1, w * 0.6, h * 0.8, 6, ['#FFFFFF']),
  ];
}

/** A rounded translucent card backdrop (quote and row backgrounds). */
export function cardBackground(
  k,
  { from = '#FFF4DA', to = '#FFE2B0', seed = 14, stars = true } = {},
) {
  const { w, h } = k;
  // Taking the shorter side keeps the corners in proportion on long cards: 300 by 100 gives a
  // radius of 12.
  const r = Math.min(w, h) * 0.12;
  // The spots are clipped to the same rounded shape as the card, because one near a corner would
  // otherwise show outside it. Gradients and clips share one id counter, so on a fresh canvas the
  // gradient is lg0 and the clip cp1. The star and sparkle are placed by width but sized by
  // height, and both stay inside the edges while the card is at least as wide as it is high.
  return [
    rect(0, 0, w, h, {
      rx: r,
      fill: k.linear(
        [
          [0, from],
          [1, to],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
    g(bokeh(seed, 0, 0, w, h, 7, ['#FFFFFF'], { min: 0.08, max: 0.25, opacity: [0.1, 0.25] }), {
      'clip-path': k.clip(rect(0, 0, w, h, { rx: r })),
    }),
    stars
      ? polygon(starPoints(w * 0.92, h * 0.2, h * 0.08, h * 0.035), {
          fill: '#FFFFFF',
          opacity: 0.7,
        })
      : '',
    stars ? path(sparklePath(w * 0.06, h * 0.78, h * 0.06), { fill: '#FFFFFF', opacity: 0.7 }) : '',
  ];
}

/**
 * No scene above calls this motif; it is passed on so that importers of the scenes can get it from
 * the same module.
 */
export { warmBackdrop };
