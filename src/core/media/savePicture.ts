import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';

import type { SavePicture } from './savePicture.types';

// The picture goes through a temporary file into the photo library; it counts as saved only
// once the library holds it.
export const savePicture: SavePicture = async (address, fileName) => {
  const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  if (!permission.granted) throw new Error('The photo library refused the picture');
  const file = await File.downloadFileAsync(address, new File(Paths.cache, fileName), {
    idempotent: true,
  });
  try {
    await MediaLibrary.Asset.create(file.uri);
  } finally {
    try {
      file.delete();
    } catch {
      // The cache is the system's to empty.
    }
  }
};
