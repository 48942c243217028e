import { useRef } from 'react';

import type { PickedImage } from '../../../core/media';
import { Strings } from '../../../core/strings';
import { showShortToast } from '../../../core/toast';
import { runCamera, runLibrary, type PickResult } from '../../../components/ImageSelection';
import { hasRoom, MAX_PHOTOS, type Tile } from './photoList';

type Composer = {
  photos: Tile[];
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
  const latest = useRef(composer);
  latest.current = composer;

  const beforeOpen = () => {
    if (hasRoom(latest.current.photos)) return true;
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
        latest.current.addFromCamera(image);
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
        latest.current.addFromLibrary(asList(result));
        afterMerge();
      },
    });

  return { openCamera, openLibrary };
}
