import type { PickedImage } from '../../../core/media';
import { Strings } from '../../../core/strings';
import { showShortToast } from '../../../core/toast';
import { runCamera, runLibrary, type PickResult } from '../../../components/ImageSelection';
import { MAX_PHOTOS } from './photoList';

type Composer = {
  hasRoomNow: () => boolean;
  addFromCamera: (image: PickedImage) => void;
  addFromLibrary: (images: PickedImage[]) => void;
};

const asList = (result: PickResult) => (Array.isArray(result) ? result : [result]);
const nothing = () => {};

/**
 * The camera and library flows of the composer, through the kit's permission steps. Once the
 * permission allows it, a full list refuses to open with "Select up to 9 images".
 */
export function usePhotoPicking(composer: Composer, afterMerge: () => void) {
  const beforeOpen = () => {
    if (composer.hasRoomNow()) return true;
    showShortToast(Strings.Create_Post.imageAlert);
    return false;
  };

  const openCamera = () =>
    void runCamera({
      mediaType: 'photo',
      multiple: false,
      beforeOpen,
      close: nothing,
      selected: (result) => {
        const [image] = asList(result);
        if (!image) return;
        composer.addFromCamera(image);
        afterMerge();
      },
    });

  const openLibrary = () =>
    void runLibrary({
      mediaType: 'photo',
      multiple: true,
      limit: MAX_PHOTOS,
      beforeOpen,
      close: nothing,
      selected: (result) => {
        composer.addFromLibrary(asList(result));
        afterMerge();
      },
    });

  return { openCamera, openLibrary };
}
