// Path builders for the shapes several drawings share. A shape meant to be cut out of a filled
// one is appended to its path and drawn with the even-odd fill rule.

const round = (value: number) => Math.round(value * 100) / 100;

/** A full circle as a path. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${cy}a${r} ${r} 0 1 0 ${round(2 * r)} 0a${r} ${r} 0 1 0 ${round(-2 * r)} 0Z`;
}

function polygon(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}

const plusPoints = (half: number, arm: number): [number, number][] => [
  [arm, -half],
  [arm, -arm],
  [half, -arm],
  [half, arm],
  [arm, arm],
  [arm, half],
  [-arm, half],
  [-arm, arm],
  [-half, arm],
  [-half, -arm],
  [-arm, -arm],
  [-arm, -half],
];

/** A plus sign centred on (cx, cy): `half` from the centre to an arm's end, arms 2 × `arm` thick. */
export function plusPath(cx: number, cy: number, half: number, arm: number): string {
  return polygon(plusPoints(half, arm).map(([x, y]) => [cx + x, cy + y]));
}

/** The plus sign turned an eighth of a turn: an X. */
export function crossPath(cx: number, cy: number, half: number, arm: number): string {
  const k = Math.SQRT1_2;
  return polygon(plusPoints(half, arm).map(([x, y]) => [cx + (x - y) * k, cy + (x + y) * k]));
}

/** A circular arc between two angles in degrees, clockwise, 0 pointing right. */
export function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${round(cx + r * Math.cos(rad))} ${round(cy + r * Math.sin(rad))}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return `M${point(from)}A${r} ${r} 0 ${large} 1 ${point(to)}`;
}

/** A cog wheel of `teeth` flat-topped teeth between the two radii. */
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
): string {
  const points: [number, number][] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    for (const [offset, r] of [
      [-0.28, inner],
      [-0.16, outer],
      [0.16, outer],
      [0.28, inner],
    ] as const) {
      const angle = a + offset * step;
      points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
    }
  }
  return polygon(points);
}
