import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Asset } from 'expo-asset';

import { settings } from '../config/settings';

/** The family a browser frame's page falls back to where its own HTML names no font. */
export const FRAME_FONT_FAMILY = 'HalvoraLato';

const faces = [
  { file: Lato_400Regular, name: 'Lato_400Regular', weight: 400, style: 'normal' },
  { file: Lato_400Regular_Italic, name: 'Lato_400Regular_Italic', weight: 400, style: 'italic' },
  { file: Lato_700Bold, name: 'Lato_700Bold', weight: 700, style: 'normal' },
  { file: Lato_700Bold_Italic, name: 'Lato_700Bold_Italic', weight: 700, style: 'italic' },
];

function addressOf(file: number, name: string): string {
  if (settings.frameFontsUrl) return new URL(`${name}.ttf`, settings.frameFontsUrl).href;
  return new URL(Asset.fromModule(file).uri, window.location.href).href;
}

let style: string | undefined;

/**
 * The app's Lato faces for a browser frame: a frame is a page of its own and sees none of the
 * app's fonts. The faces load by their full address (a sandboxed frame has no origin to resolve
 * a path against), and the family sits on the root element, so any font the page names wins.
 */
export function frameFontStyle(): string {
  if (style !== undefined) return style;
  const rules = faces.map(({ file, name, weight, style: fontStyle }) => {
    const address = addressOf(file, name);
    return (
      `@font-face{font-family:'${FRAME_FONT_FAMILY}';src:url('${address}') format('truetype');` +
      `font-weight:${weight};font-style:${fontStyle};font-display:swap;}`
    );
  });
  style = `<style>${rules.join('')}html{font-family:'${FRAME_FONT_FAMILY}',system-ui,-apple-system,'Segoe UI',Roboto,Arial,sans-serif;}</style>`;
  return style;
}
