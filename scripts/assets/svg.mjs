// Small SVG building blocks shared by every drawing. Each picture gets its own canvas so that
// gradient ids restart at zero and the output stays byte-for-byte the same between runs.

/** A palette drawn from the app's theme. */
export const P = {
  yellow: '#FFD23F',
  sunCore: '#FFC93C',
  orange: '#FF8D54',
  darkOrange: '#F89C26',
  golden: '#FFAE5D',
  lightOrange: '#FFD994',
  cream: '#FFF6E0',
  green: '#8DC641',
  darkGreen: '#5E9A22',
  lightGreen: '#E5F8D2',
  soft: '#F6F6FA',
  brown: '#88481D',
  darkBrown: '#5B3A1E',
  ink: '#333333',
  grey: '#B2B2B2',
  lightGrey: '#EDEDED',
  white: '#FFFFFF',
  red: '#F0544F',
  pink: '#FF9A8B',
  sky: '#9ED8F5',
  blue: '#64B5F6',
  teal: '#32BEA6',
};

const num = (n) => (Number.isInteger(n) ? String(n) : String(Math.round(n * 100) / 100));

/** Turns an attribute object into SVG attribute text; undefined values are skipped. */
export function attrs(a = {}) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');
}

export const circle = (cx, cy, r, a) => `<circle${attrs({ cx, cy, r, ...a })}/>`;
export const ellipse = (cx, cy, rx, ry, a) => `<ellipse${attrs({ cx, cy, rx, ry, ...a })}/>`;
export const rect = (x, y, width, height, a) => `<rect${attrs({ x, y, width, height, ...a })}/>`;
export const path = (d, a) => `<path${attrs({ d, ...a })}/>`;
export const line = (x1, y1, x2, y2, a) => `<line${attrs({ x1, y1, x2, y2, ...a })}/>`;
export const g = (children, a) => `<g${attrs(a)}>${[].concat(children).join('')}</g>`;
export const polygon = (pts, a) =>
  `<polygon${attrs({ points: pts.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), ...a })}/>`;

/** Text in Lato (the renderer is given the package's font files and nothing else). */
export function text(
  x,
  y,
  content,
  { size = 40, weight = 700, fill = P.ink, anchor = 'middle', ...a } = {},
) {
  return `<text${attrs({
    x,
    y,
    'font-family': 'Lato',
    'font-size': size,
    'font-weight': weight,
    'text-anchor': anchor,
    fill,
    ...a,
  })}>${content}</text>`;
}

/** A drawing surface: collects gradient and clip definitions under deterministic ids. */
export function canvas(w, h) {
  const defs = [];
  let next = 0;
  const id = (prefix) => `${prefix}${next++}`;
  return {
    w,
    h,
    /** Linear gradient from (x1,y1) to (x2,y2) in box fractions; stops are [offset, colour, opacity?]. */
    linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
      const i = id('lg');
      defs.push(
        `<linearGradient id="${i}"${attrs({ x1, y1, x2, y2 })}>${stops.map(stop).join('')}</linearGradient>`,
      );
      return `url(#${i})`;
    },
    /** Radial gradient centred at (cx,cy) in box fractions. */
    radial(stops, cx = 0.5, cy = 0.5, r = 0.5) {
      const i = id('rg');
      defs.push(
        `<radialGradient id="${i}"${attrs({ cx, cy, r })}>${stops.map(stop).join('')}</radialGradient>`,
      );
      return `url(#${i})`;
    },
    /** A clip path made of the given shapes; returns the attribute value. */
    clip(shapes) {
      const i = id('cp');
      defs.push(`<clipPath id="${i}">${[].concat(shapes).join('')}</clipPath>`);
      return `url(#${i})`;
    },
    /** A soft blur filter for glows. */
    blur(deviation) {
      const i = id('bl');
      defs.push(
        `<filter id="${i}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${num(deviation)}"/></filter>`,
      );
      return `url(#${i})`;
    },
    render(body) {
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs.join('')}</defs>${[].concat(body).join('')}</svg>`;
    },
  };
}

function stop([offset, color, opacity]) {
  return `<stop${attrs({ offset, 'stop-color': color, 'stop-opacity': opacity })}/>`;
}

/** Deterministic pseudo-random numbers (mulberry32), so scattered details repeat exactly. */
export function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Points of an n-pointed star. */
export function starPoints(cx, cy, outer, inner, n = 5, rotation = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + (i * 180) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A four-pointed sparkle with curved sides. */
export function sparklePath(cx, cy, r) {
  const k = r * 0.18;
  return (
    `M${num(cx)} ${num(cy - r)}` +
    `Q${num(cx + k)} ${num(cy - k)} ${num(cx + r)} ${num(cy)}` +
    `Q${num(cx + k)} ${num(cy + k)} ${num(cx)} ${num(cy + r)}` +
    `Q${num(cx - k)} ${num(cy + k)} ${num(cx - r)} ${num(cy)}` +
    `Q${num(cx - k)} ${num(cy - k)} ${num(cx)} ${num(cy - r)}Z`
  );
}

/** A heart whose bounding box is centred on (cx,cy) and `s` wide. */
export function heartPath(cx, cy, s) {
  const h = s / 2;
  return (
    `M${num(cx)} ${num(cy + h * 0.85)}` +
    `C${num(cx - h * 0.2)} ${num(cy + h * 0.65)} ${num(cx - h)} ${num(cy + h * 0.15)} ${num(cx - h)} ${num(cy - h * 0.3)}` +
    `C${num(cx - h)} ${num(cy - h * 0.8)} ${num(cx - h * 0.45)} ${num(cy - h)} ${num(cx - h * 0.1)} ${num(cy - h * 0.75)}` +
    `L${num(cx)} ${num(cy - h * 0.62)}` +
    `L${num(cx + h * 0.1)} ${num(cy - h * 0.75)}` +
    `C${num(cx + h * 0.45)} ${num(cy - h)} ${num(cx + h)} ${num(cy - h * 0.8)} ${num(cx + h)} ${num(cy - h * 0.3)}` +
    `C${num(cx + h)} ${num(cy + h * 0.15)} ${num(cx + h * 0.2)} ${num(cy + h * 0.65)} ${num(cx)} ${num(cy + h * 0.85)}Z`
  );
}

/** Polar helper: the point at `deg` degrees (0 = right, clockwise) and radius r. */
export function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

export { num };
