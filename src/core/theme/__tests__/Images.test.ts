/*
 * Checks the picture registry against the files on disk. The registry's source text is parsed into
 * name and file pairs; the name lookup and the list of distinct files built from them feed the
 * later tests. Formats and sizes are read straight from each file's leading bytes, so no image
 * library is needed. The lookup by name and the app icons, which sit in a folder of their own, are
 * tested at the end.
 */
import fs from 'fs';
import path from 'path';

import { Images, imageByName } from '../Images';

// Jest swaps every required picture for a stub, so the files are checked through the
// registry's own source: each entry is `name: require('../../assets/images/<file>')`.
const SOURCE = fs.readFileSync(path.join(__dirname, '../Images.ts'), 'utf8');
/**
 * The pattern takes one entry per line, with single quotes and a closing comma. An entry wrapped
 * over two lines is not matched, and the count of 178 then fails.
 */
const registry = [
  ...SOURCE.matchAll(/^\s*(\w+): require\('\.\.\/\.\.\/assets\/images\/([^']+)'\),$/gm),
].map(([, name, file]) => ({ name, file }));
const fileOf = Object.fromEntries(registry.map(({ name, file }) => [name, file]));
const files = [...new Set(registry.map(({ file }) => file))];

const IMAGE_DIR = path.join(__dirname, '../../../assets/images');
const APP_DIR = path.join(__dirname, '../../../assets/app');

type Header = { format: 'png' | 'jpeg'; width: number; height: number; alpha: boolean };

/** Reads the format and pixel size from a PNG's IHDR or a JPEG's start-of-frame segment. */
function readHeader(file: string): Header | null {
  const b = fs.readFileSync(file);
  // These eight bytes are the PNG signature. The first chunk follows: its length at byte 8, its
  // type at 12, then width at 16 and height at 20, both big-endian.
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    if (b.toString('latin1', 12, 16) !== 'IHDR') return null;
    // Types 4 and 6 are the ones with an alpha channel. A palette picture with transparent entries
    // therefore counts as having no alpha here.
    const colourType = b[25];
    return {
      format: 'png',
      width: b.readUInt32BE(16),
      height: b.readUInt32BE(20),
      alpha: colourType === 4 || colourType === 6,
    };
  }
  if (b[0] === 0xff && b[1] === 0xd8) {
    // Skips the two-byte start-of-image marker; from here on the file is a chain of segments.
    let at = 2;
    // The bound keeps the furthest read, the width at bytes at + 7 and at + 8, inside the file.
    while (at + 9 < b.length && b[at] === 0xff) {
      const marker = b[at + 1];
      // Frame markers lie in 0xC0 to 0xCF, but 0xC4, 0xC8 and 0xCC in that range do not start a
      // frame and hold no picture size.
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (isFrame) {
        // After the marker (2 bytes), the length (2) and the sample precision (1) come the height
        // at + 5 and the width at + 7, height first.
        return {
          format: 'jpeg',
          height: b.readUInt16BE(at + 5),
          width: b.readUInt16BE(at + 7),
          alpha: false,
        };
      }
      // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
      // length 16 puts the next one at 20.
      at += 2 + b.readUInt16BE(at + 2);
    }
  }
  // Reached for other formats and for a JPEG whose segments end without a frame.
  return null;
}

/**
 * Gives paths relative to the first folder, joined with "/" on every system, so they compare
 * directly with the registry's `tabs/user.png` style.
 */
function listFiles(dir: string, prefix = ''): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? listFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : [`${prefix}${entry.name}`],
    );
}

describe('Images registry', () => {
  it('holds 178 names served by 174 files, exactly the names it exports', () => {
    expect(registry).toHaveLength(178);
    expect(files).toHaveLength(174);
    // The comparison includes the order, so an entry the pattern missed or misread shows up here
    // by name.
    expect(registry.map(({ name }) => name)).toEqual(Object.keys(Images));
  });

  it.each([
    ['logo', 'new_logo'],
    ['book2', 'bookImg'],
    ['tick', 'is_camera', 'gallery'],
  ])('%s shares one picture with the others of its group', (first, ...rest) => {
    for (const name of rest) {
      expect(fileOf[name]).toBe(fileOf[first]);
      expect(Images[name as keyof typeof Images]).toBe(Images[first as keyof typeof Images]);
    }
  });

  it('lets no other names share a file', () => {
    // The counts agree with this: 178 names less 174 files leaves 4 extra names, and groups of 2,
    // 2 and 3 names give 1 + 1 + 2 = 4.
    const shared = files.filter((f) => registry.filter(({ file }) => file === f).length > 1);
    expect(shared.sort()).toEqual(['appLogo.png', 'bookImg.jpg', 'tick.png']);
  });

  // Several names do not match their files and are easy to mix up: newLogo reads logo.png, while
  // newLogoHere reads newLogo.png.
  it.each([
    ['ic_search_icon', 'search.png'],
    ['ic_setting', 'setting.png'],
    ['newHome', 'newQuote.png'],
    ['newLogo', 'logo.png'],
    ['newLogoHere', 'newLogo.png'],
    ['newSplash', 'SpalashNew.png'],
    ['worldMap', 'worlMap.png'],
    ['profile2', 'tabs/user.png'],
    ['daily', 'tabs/daily.png'],
    ['lock', 'lock2.png'],
    ['arrowIconLeft', 'icon_up.png'],
    ['demo_design_file', 'new_design.png'],
    ['taskBG', 'backgroundImg.png'],
    ['upDown', 'upAndDown.png'],
    ['add2', 'ad-bg2.png'],
    ['daily_chart_banner', 'daily-chart-banner.png'],
    ['nature1', 'nature1.jpeg'],
    ['splashZHCH', 'splashZHCH.jpg'],
    ['cart_bottom', 'cart_bottom.png'],
  ])('%s reads %s', (name, file) => {
    expect(fileOf[name]).toBe(file);
  });

  it('keeps five pictures in the tabs folder', () => {
    expect(files.filter((f) => f.startsWith('tabs/')).sort()).toEqual([
      'tabs/daily.png',
      'tabs/music.png',
      'tabs/profile.png',
      'tabs/store.png',
      'tabs/user.png',
    ]);
  });

  it('ships exactly the files it reads', () => {
    // Works both ways: a stray file in the folder fails just as a missing one does. The copy keeps
    // sort from reordering the shared list.
    expect(listFiles(IMAGE_DIR).sort()).toEqual([...files].sort());
  });

  it.each(files)('%s is a real picture in the format its name says', (file) => {
    const header = readHeader(path.join(IMAGE_DIR, file));
    // An unreadable header gives undefined here and fails first, so the lines below can rely on it
    // being there.
    expect(header?.format).toBe(/\.jpe?g$/.test(file) ? 'jpeg' : 'png');
    expect(header!.width).toBeGreaterThanOrEqual(24);
    expect(header!.height).toBeGreaterThanOrEqual(24);
  });

  it.each([
    ['newSplash', 'portrait'],
    ['splashEN', 'portrait'],
    ['splashCH', 'portrait'],
    ['splashZHCH', 'portrait'],
    ['demo_design_file', 'portrait'],
    ['examTab', 'portrait'],
    ['taskBG', 'portrait'],
    ['dailyWin_bg', 'portrait'],
    ['modal_background', 'portrait'],
    ['newHome', 'any'],
    ['reviewBG', 'any'],
    ['daily_chart_banner', 'wide'],
    ['worldMap', 'any'],
    ['newBanner', 'wide'],
    ['barOrange', 'wide'],
    ['add1', 'wide'],
    ['empty', 'any'],
  ])('%s is large enough for full-width art (%s)', (name, shape) => {
    const { width, height } = readHeader(path.join(IMAGE_DIR, fileOf[name]))!;
    expect(Math.max(width, height)).toBeGreaterThanOrEqual(600);
    // A 600 by 900 picture has the ratio 1.5 and passes as portrait; 600 by 750 gives 1.25 and
    // does not. The shape "any" is held to the size limit only.
    if (shape === 'portrait') expect(height / width).toBeGreaterThan(1.3);
    if (shape === 'wide') expect(width / height).toBeGreaterThan(2);
  });

  it.each([
    ['tick', 96],
    ['home_bottom', 72],
    ['ic_close', 72],
    ['ic_like', 72],
    ['locked', 240],
  ])('%s is a square icon of at least %i px', (name, min) => {
    const { width, height, alpha } = readHeader(path.join(IMAGE_DIR, fileOf[name]))!;
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(min);
    expect(alpha).toBe(true);
  });
});

describe('imageByName', () => {
  it('gives the registered picture for a known name', () => {
    expect(imageByName('logo')).toBe(Images.logo);
    expect(imageByName('newSplash')).toBe(Images.newSplash);
  });

  // The last three names are inherited by every plain object, so a bare index into the registry
  // would find something for them. The lookup must answer for registered names only.
  it.each(['cloth2', 'close', '', 'toString', '__proto__', 'constructor'])(
    'gives nothing for %j',
    (name) => {
      expect(imageByName(name)).toBeUndefined();
    },
  );
});

describe('app icons', () => {
  // The store icon must carry no transparency; the others sit on the system's own ground.
  it.each([
    ['icon.png', 1024, false],
    ['adaptive-icon.png', 1024, true],
    ['splash-icon.png', 512, true],
    ['favicon.png', 48, true],
  ])('%s is a %i px square PNG (alpha %s)', (file, size, alpha) => {
    // Compares the whole header, so a file that cannot be read (null) fails as well as one of the
    // wrong size.
    expect(readHeader(path.join(APP_DIR, file))).toEqual({
      format: 'png',
      width: size,
      height: size,
      alpha,
    });
  });
});
