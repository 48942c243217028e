/** Props of a line drawn in `color` with rounded ends and corners and no fill. */
export const stroked = (color: string, width: number) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
