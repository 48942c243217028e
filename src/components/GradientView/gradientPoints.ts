type Point = { x: number; y: number };

/**
 * Start and end points of a gradient drawn at an angle in degrees as in CSS: 0 runs upwards,
 * 90 to the right, growing clockwise; any whole turn is allowed, negative ones too.
 */
export function gradientPoints(angle: number): { start: Point; end: Point } {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
