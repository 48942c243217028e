/** Face names of the five Lato faces the app ships; `useAppFonts` registers them. */
export const FontFaces = {
  regular: 'Lato-Regular',
  bold: 'Lato-Bold',
  boldItalic: 'Lato-BoldItalic',
  light: 'Lato-Light',
  lightItalic: 'Lato-LightItalic',
} as const;

export type FontFace = (typeof FontFaces)[keyof typeof FontFaces];

export type FontType = 'regular' | 'bold' | 'boldItalic' | 'medium' | 'light' | 'lightItalic';

// There is no separate medium face: "medium" draws in the regular one.
const faceByType: Record<FontType, FontFace> = {
  regular: FontFaces.regular,
  bold: FontFaces.bold,
  boldItalic: FontFaces.boldItalic,
  medium: FontFaces.regular,
  light: FontFaces.light,
  lightItalic: FontFaces.lightItalic,
};

/** The face for a text type; any type it does not know draws in "Lato-Regular". */
export function fonts(type: FontType | (string & {}) = 'regular'): FontFace {
  return Object.prototype.hasOwnProperty.call(faceByType, type)
    ? faceByType[type as FontType]
    : FontFaces.regular;
}
