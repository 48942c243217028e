/*
 * Cuts a rectangle out of a picture, shrinks it if it is too wide, and saves the result as a new
 * JPEG whose address and size are returned.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './types';

export type CropRect = { originX: number; originY: number; width: number; height: number };

/** Re-crops a picture to `rect` (in its own pixels), at most `maxWidth` wide, as JPEG. */
export async function cropPicture(
  uri: string,
  rect: CropRect,
  { compress = 0.8, maxWidth = 2000 }: { compress?: number; maxWidth?: number } = {},
): Promise<PickedImage> {
  // The crop is queued before the resize because `rect` is measured in the source picture's
  // pixels.
  const context = ImageManipulator.manipulate(uri).crop(rect);
  if (rect.width > maxWidth) {
    // Height follows the same ratio: a 3000 by 1500 cut with a limit of 2000 becomes 2000 by 1000.
    // Narrower cuts are never enlarged.
    context.resize({ width: maxWidth, height: Math.round((rect.height * maxWidth) / rect.width) });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}
