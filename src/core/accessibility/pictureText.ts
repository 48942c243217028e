import type { PictureText } from './pictureText.types';

// A phone's reader reaches a picture only as an accessible element with the image role.
export const pictureText = ((alt) =>
  alt === null || alt.trim() === ''
    ? { accessible: false, accessibilityLabel: '', 'aria-hidden': true }
    : {
        accessible: true,
        accessibilityRole: 'image',
        accessibilityLabel: alt,
      }) satisfies PictureText;
