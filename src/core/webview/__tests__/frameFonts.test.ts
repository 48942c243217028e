/*
 * Checks that the frame's font style takes its four faces from the configured address. The import
 * is type-only, so the module itself loads inside each isolated call, after the variable is set.
 */
import type * as FrameFonts from '../frameFonts';

// The style is built once from a setting read when the module loads: each case loads afresh.
function frameFontsWith(fontsUrl: string): string {
  const saved = process.env.EXPO_PUBLIC_FRAME_FONTS_URL;
  process.env.EXPO_PUBLIC_FRAME_FONTS_URL = fontsUrl;
  try {
    let fonts!: typeof FrameFonts;
    jest.isolateModules(() => {
      fonts = require('../frameFonts');
    });
    return fonts.frameFontStyle();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_FRAME_FONTS_URL;
    else process.env.EXPO_PUBLIC_FRAME_FONTS_URL = saved;
  }
}

const addresses = (style: string) => [...style.matchAll(/url\('([^']+)'\)/g)].map((m) => m[1]);

it('loads every face from the fonts address when one is set', () => {
  expect(addresses(frameFontsWith('http://127.0.0.1:4010/fonts/'))).toEqual([
    'http://127.0.0.1:4010/fonts/Lato_400Regular.ttf',
    'http://127.0.0.1:4010/fonts/Lato_400Regular_Italic.ttf',
    'http://127.0.0.1:4010/fonts/Lato_700Bold.ttf',
    'http://127.0.0.1:4010/fonts/Lato_700Bold_Italic.ttf',
  ]);
});
