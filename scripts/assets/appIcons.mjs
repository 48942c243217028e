// The launcher icons, the native splash mark and the browser favicon (app.config.ts names them).
import { sunMascot } from './art.mjs';
import { circle, line, polar, rect } from './svg.mjs';

const warmGround = (k, size) =>
  rect(0, 0, size, size, {
    fill: k.linear(
      [
        [0, '#FFF6E0'],
        [1, '#FFE3A3'],
      ],
      0,
      0,
      1,
      1,
    ),
  });

export const APP_ICONS = [
  // iOS wants an opaque square; the system rounds the corners.
  {
    file: 'icon.png',
    opaque: true,
    w: 1024,
    h: 1024,
    draw: (k) => [warmGround(k, 1024), sunMascot(k, 512, 512, 250, { rays: 14, glow: false })],
  },
  // Android masks the foreground to its centre; keep the mascot inside the safe circle.
  {
    file: 'adaptive-icon.png',
    w: 1024,
    h: 1024,
    draw: (k) => [sunMascot(k, 512, 512, 190, { rays: 14, glow: false })],
  },
  {
    file: 'splash-icon.png',
    w: 512,
    h: 512,
    draw: (k) => [sunMascot(k, 256, 256, 150, { rays: 14 })],
  },
  // Android draws the status-bar icon from the alpha channel alone: a white sun, no colour.
  {
    file: 'notification-icon.png',
    w: 96,
    h: 96,
    draw: () => [
      circle(48, 48, 20, { fill: '#ffffff' }),
      ...Array.from({ length: 8 }, (_, i) => {
        const [x1, y1] = polar(48, 48, 29, i * 45);
        const [x2, y2] = polar(48, 48, 42, i * 45);
        return line(x1, y1, x2, y2, {
          stroke: '#ffffff',
          'stroke-width': 7,
          'stroke-linecap': 'round',
        });
      }),
    ],
  },
  {
    file: 'favicon.png',
    w: 48,
    h: 48,
    draw: (k) => [sunMascot(k, 24, 24, 14.5, { rays: 10, glow: false, blush: false })],
  },
];
