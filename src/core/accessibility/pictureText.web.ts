import type { PictureText } from './pictureText.types';

// The label becomes the img element's alt, which is the picture's text (empty: decorative); an
// image role would go on the box around it, a second picture with no name.
export const pictureText = ((alt) =>
  alt === null || alt.trim() === ''
    ? { accessibilityLabel: '', 'aria-hidden': true }
    : { accessibilityLabel: alt }) satisfies PictureText;
