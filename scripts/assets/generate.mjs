#!/usr/bin/env node
// Draws every picture and animation the app ships and writes their registries.
//   node scripts/assets/generate.mjs            write everything
//   node scripts/assets/generate.mjs --sheet F  also write contact sheets F-1.png, F-2.png...
// The output depends only on this folder's code and the Lato font files, so a run on an
// unchanged tree leaves git clean.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import zlib from 'node:zlib';
import prettier from 'prettier';

import { APP_ICONS } from './appIcons.mjs';
import { IMAGES } from './catalog.mjs';
import { ANIMATIONS } from './lottie.mjs';
import { canvas } from './svg.mjs';

/**
 * The root is found from this module's own location, two folders up, so the script writes to the
 * same places whatever directory it is started from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const IMAGE_DIR = path.join(ROOT, 'src/assets/images');
const ANIMATION_DIR = path.join(ROOT, 'src/assets/animations');
const APP_DIR = path.join(ROOT, 'src/assets/app');
const THEME_DIR = path.join(ROOT, 'src/core/theme');
const LATO = path.join(ROOT, 'node_modules/@expo-google-fonts/lato');
/**
 * Both Resvg calls in this module get exactly these files and switch system fonts off, so
 * lettering does not change with the fonts installed on a machine.
 */
const FONT_FILES = [
  '400Regular/Lato_400Regular.ttf',
  '700Bold/Lato_700Bold.ttf',
  '900Black/Lato_900Black.ttf',
].map((f) => path.join(LATO, f));
const JPEG_QUALITY = 84;

/** Renders a catalogue entry to encoded file bytes. */
export function renderEntry(entry) {
  const k = canvas(entry.w, entry.h);
  const svg = k.render(entry.draw(k));
  const rendered = new Resvg(svg, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Lato' },
  }).render();
  if (!entry.jpeg && !entry.opaque) return rendered.asPng();
  // JPEG, and an opaque PNG, carry no alpha: lay the picture over white first. The renderer's
  // pixels are premultiplied, so white only fills in what the picture leaves uncovered.
  const px = Buffer.from(rendered.pixels);
  // Example: half-covered red is stored premultiplied as (128, 0, 0, 128). `rest` is 127, giving
  // (255, 127, 127, 255), the pink that red over white should be. A premultiplied channel never
  // exceeds its alpha, so the sums stay within 255 and cannot wrap round in the buffer.
  for (let i = 0; i < px.length; i += 4) {
    const rest = 255 - px[i + 3];
    px[i] += rest;
    px[i + 1] += rest;
    px[i + 2] += rest;
    px[i + 3] = 255;
  }
  if (entry.opaque) return encodeRgbPng(rendered.width, rendered.height, px);
  return jpeg.encode({ data: px, width: rendered.width, height: rendered.height }, JPEG_QUALITY)
    .data;
}

/**
 * Lookup table for the CRC-32 that PNG chunks use, one entry per byte value, worked out bit by bit
 * from the low end. Entry 128 shows the method: seven shifts bring it down to 1, and the eighth
 * step finds the low bit set and yields 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as the PNG checksum requires; empty input gives 0.
 * JavaScript's bit operators return signed numbers, so the last `>>> 0` is needed: `writeUInt32BE`
 * in `chunk` throws on a negative value.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: length, four-letter type, data, checksum. The length counts the data
 * alone while the checksum covers type and data, hence `subarray(4)`, which skips the length. A
 * chunk without data, such as IEND, still takes 12 bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG without an alpha channel (colour type 2) from opaque RGBA pixels. */
function encodeRgbPng(width, height, rgba) {
  // Each row is one filter byte followed by three bytes per pixel, so a 2-pixel row takes 7 bytes.
  // `Buffer.alloc` zero-fills, which leaves every filter byte at 0, meaning the row is stored
  // unfiltered.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      // Copies red, green and blue and leaves the alpha behind. In a 2-pixel-wide picture, pixel
      // (1, 1) is read from byte 12 and written to byte 11, which is 7 for the first row, 1 for
      // the filter byte and 3 for the pixel before it.
      rgba.copy(raw, y * stride + 1 + x * 3, from, from + 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // In order: 8 bits per channel, colour type 2, then the standard compression and filter methods
  // and no interlacing. The type must agree with the three bytes per pixel packed above.
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Called first in `main`, so a bad table stops the run before any file is touched. A repeated file
 * would make one picture overwrite another, and a repeated name would give the generated table the
 * same key twice. One entry may still list several names for its file.
 */
function checkCatalogue() {
  const names = IMAGES.flatMap((e) => e.names);
  const files = IMAGES.map((e) => e.file);
  const dupe = (list) => list.find((v, i) => list.indexOf(v) !== i);
  if (dupe(names)) throw new Error(`name listed twice: ${dupe(names)}`);
  if (dupe(files)) throw new Error(`file listed twice: ${dupe(files)}`);
  for (const e of IMAGES) {
    // The extension and the `jpeg` flag must agree both ways: `a.jpg` without the flag is
    // rejected, and so is `a.png` with it. The pattern is case-sensitive.
    if (Boolean(e.jpeg) !== /\.jpe?g$/.test(e.file))
      throw new Error(`format does not match ${e.file}`);
  }
}

function write(file, bytes) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
}

/**
 * Formats with the configuration that applies to the target path, so the generated module follows
 * the project's style. `filepath` also tells Prettier which parser to use; it comes last so that
 * the configuration cannot override it.
 */
async function formatted(source, file) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(source, { ...options, filepath: file });
}

const HEADER =
  '// Written by scripts/assets/generate.mjs from its tables; edit those and run it again.\n';

/**
 * Names are written as bare object keys, so each must be a valid identifier. Every `require` gets
 * a literal path because React Native's bundler resolves assets before the code runs.
 */
function imagesModule() {
  const entries = IMAGES.flatMap((e) =>
    e.names.map((n) => `  ${n}: require('../../assets/images/${e.file}'),`),
  );
  return `${HEADER}import type { ImageSourcePropType } from 'react-native';

const table = {
${entries.join('\n')}
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof table;

/** Every picture the app ships, by name. */
export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = table;

/** Reads a picture by a name that may not be registered; an unknown name gives undefined. */
export function imageByName(name: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(Images, name) ? Images[name as ImageName] : undefined;
}
`;
}

function animationsModule() {
  const entries = Object.keys(ANIMATIONS).map(
    (n) => `  ${n}: require('../../assets/animations/${n}.json'),`,
  );
  return `${HEADER}import type { LottieDocument } from '../animation/LottiePlayer.types';

const table = {
${entries.join('\n')}
} satisfies Record<string, LottieDocument>;

export type AnimationName = keyof typeof table;

/** Every animation document the app ships, by name. */
export const Animations: Readonly<Record<AnimationName, LottieDocument>> = table;
`;
}

function contactSheet(items, out, page) {
  const cell = 200;
  const cols = 6;
  const rows = Math.ceil(items.length / cols);
  const tiles = items.map(({ entry, bytes }, i) => {
    // The smaller ratio keeps the proportions and leaves room for the caption. A 400 by 100
    // picture gets min(0.475, 1.76), so it is drawn 190 by 47.5. Small pictures are enlarged by
    // the same rule.
    const scale = Math.min((cell - 10) / entry.w, (cell - 24) / entry.h);
    const w = entry.w * scale;
    const h = entry.h * scale;
    const x = (i % cols) * cell + (cell - w) / 2;
    const y = Math.floor(i / cols) * cell + 4;
    const mime = entry.jpeg ? 'image/jpeg' : 'image/png';
    return `<rect x="${(i % cols) * cell + 2}" y="${Math.floor(i / cols) * cell + 2}" width="${cell - 4}" height="${cell - 4}" fill="${i % 2 ? '#e9e9ef' : '#dcdce4'}"/><image x="${x}" y="${y}" width="${w}" height="${h}" href="data:${mime};base64,${Buffer.from(bytes).toString('base64')}"/><text x="${(i % cols) * cell + cell / 2}" y="${Math.floor(i / cols) * cell + cell - 6}" font-family="Lato" font-size="11" text-anchor="middle">${entry.file}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#fff"/>${tiles.join('')}</svg>`;
  write(
    out.replace(/(\.png)?$/, `-${page}.png`),
    new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false } }).render().asPng(),
  );
}

/**
 * Paths come back relative to the starting folder and joined with `/` on every platform, because
 * `removeStale` compares them as text with the tables' file names. A missing folder counts as
 * empty.
 */
function listFiles(dir, prefix = '') {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory()
        ? listFiles(path.join(dir, e.name), `${prefix}${e.name}/`)
        : [`${prefix}${e.name}`],
    );
}

/** Removes files a renamed or dropped table entry left behind in a folder the script owns. */
function removeStale(dir, keep) {
  // Whatever `keep` does not name is deleted, including a file someone placed in the folder by
  // hand. Emptied subfolders stay.
  for (const file of listFiles(dir)) {
    if (!keep.has(file)) fs.rmSync(path.join(dir, file));
  }
}

async function main() {
  checkCatalogue();
  const sheetAt = process.argv.indexOf('--sheet');
  const rendered = [];
  let total = 0;
  for (const entry of IMAGES) {
    const bytes = renderEntry(entry);
    write(path.join(IMAGE_DIR, entry.file), bytes);
    rendered.push({ entry, bytes });
    total += bytes.length;
  }
  for (const entry of APP_ICONS) {
    const bytes = renderEntry(entry);
    write(path.join(APP_DIR, entry.file), bytes);
    total += bytes.length;
  }
  for (const [name, document] of Object.entries(ANIMATIONS)) {
    // Three decimals are plenty for pixel geometry and keep the documents small.
    const json = JSON.stringify(document, (_, v) =>
      typeof v === 'number' ? Math.round(v * 1000) / 1000 : v,
    );
    write(path.join(ANIMATION_DIR, `${name}.json`), `${json}\n`);
    total += json.length;
  }
  // Runs once every picture and animation has been written, so an error while drawing leaves the
  // old files in place. The app icon folder is not swept.
  removeStale(IMAGE_DIR, new Set(IMAGES.map((e) => e.file)));
  removeStale(ANIMATION_DIR, new Set(Object.keys(ANIMATIONS).map((n) => `${n}.json`)));
  for (const [file, source] of [
    [path.join(THEME_DIR, 'Images.ts'), imagesModule()],
    [path.join(THEME_DIR, 'Animations.ts'), animationsModule()],
  ]) {
    write(file, await formatted(source, file));
  }
  // `indexOf` gives -1 when the flag is absent. A page holds 36 pictures, six rows of six, so 40
  // pictures make page 1 full and page 2 with 4. App icons are not collected for the sheets.
  if (sheetAt > 0) {
    for (let i = 0; i < rendered.length; i += 36) {
      contactSheet(rendered.slice(i, i + 36), process.argv[sheetAt + 1], i / 36 + 1);
    }
  }
  console.log(
    `${IMAGES.length} pictures, ${APP_ICONS.length} app icons, ${Object.keys(ANIMATIONS).length} animations; ${(total / 1024 / 1024).toFixed(2)} MB`,
  );
}

// Only a direct run writes files; importing the module for `renderEntry` does not.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
