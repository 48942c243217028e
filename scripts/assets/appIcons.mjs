// The launcher icons, the native splash mark and the browser favicon (app.config.ts names them).
import { sunMascot } from './art.mjs';
import { rect } from './svg.mjs';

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
  {
    file: 'favicon.png',
    w: 48,
    h: 48,
    draw: (k) => [sunMascot(k, 24, 24, 14.5, { rays: 10, glow: false, blush: false })],
  },
];
