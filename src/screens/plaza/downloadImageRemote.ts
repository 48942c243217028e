import { isWebAddress, pictureFileName, savePicture } from '../../core/media';
import { showShortToast } from '../../core/toast';

/**
 * Saves the picture at `address` into the photo library. "Saved" shows only once the library
 * holds it; a download that goes on after its viewer closed still says how it ended.
 */
export async function downloadImageRemote(address: unknown): Promise<void> {
  try {
    // The picture's own address, unchanged: only a web address is fetched.
    if (!isWebAddress(address)) throw new Error('Not a picture address');
    await savePicture(address, pictureFileName(address));
    showShortToast('Saved');
  } catch {
    showShortToast('Error while downloading image');
  }
}
