import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage, PickerMediaType, PickerOptions } from './types';

// Pictures leave the picker as a 500 by 500 square at compression 0.3.
const CROP_SIZE = 500;
const COMPRESSION = 0.3;

const MEDIA_TYPES: Record<PickerMediaType, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

function pickerOptions({ mediaType = 'photo', multiple = false, limit }: PickerOptions) {
  const cropping = mediaType !== 'video';
  return {
    mediaTypes: MEDIA_TYPES[mediaType] ?? MEDIA_TYPES.photo,
    // The platform cannot crop several pictures by hand; those are squared below instead.
    allowsEditing: cropping && !multiple,
    aspect: [1, 1] as [number, number],
    allowsMultipleSelection: multiple,
    ...(multiple && limit ? { selectionLimit: limit } : {}),
    // Pictures are compressed once, when they are squared; videos keep their quality.
    quality: 1,
  } satisfies ImagePicker.ImagePickerOptions;
}

function lastSegment(uri: string): string {
  return uri.split(/[/?#]/).filter(Boolean).pop() ?? uri;
}

async function toPicked(asset: ImagePicker.ImagePickerAsset, crop: boolean): Promise<PickedImage> {
  if (!crop || asset.type === 'video') {
    return {
      path: asset.uri,
      mime: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
      width: asset.width,
      height: asset.height,
      size: asset.fileSize,
      filename: asset.fileName ?? lastSegment(asset.uri),
    };
  }
  const context = ImageManipulator.manipulate(asset.uri);
  // A picture not cropped by hand is cut to its centred square first.
  const side = Math.min(asset.width, asset.height);
  if (side > 0 && asset.width !== asset.height) {
    context.crop({
      originX: (asset.width - side) / 2,
      originY: (asset.height - side) / 2,
      width: side,
      height: side,
    });
  }
  context.resize({ width: CROP_SIZE, height: CROP_SIZE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: COMPRESSION, format: SaveFormat.JPEG });
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    filename: lastSegment(saved.uri),
  };
}

async function finish(
  result: ImagePicker.ImagePickerResult,
  options: PickerOptions,
): Promise<PickedImage | PickedImage[] | null> {
  if (result.canceled || !result.assets?.length) return null;
  const crop = options.mediaType !== 'video';
  if (options.multiple) return Promise.all(result.assets.map((asset) => toPicked(asset, crop)));
  return toPicked(result.assets[0], crop);
}

/** Takes a photo (or video) with the camera; null when the member cancels. */
export async function captureWithCamera(options: PickerOptions = {}): Promise<PickedImage | null> {
  const result = await ImagePicker.launchCameraAsync(
    pickerOptions({ ...options, multiple: false }),
  );
  return (await finish(result, { ...options, multiple: false })) as PickedImage | null;
}

/** Picks from the library: one picture, or a list with `multiple`; null when cancelled. */
export async function pickFromLibrary(
  options: PickerOptions = {},
): Promise<PickedImage | PickedImage[] | null> {
  return finish(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)), options);
}
