import { useCallback, useRef, useState } from 'react';

import { downloadImageRemote } from '../downloadImageRemote';
import type { ImageViewerData } from '../types';

/**
 * A viewer's long-press save: it follows the picture on screen, opens the Save menu and saves
 * that picture from it.
 */
export function usePictureSave(images: ImageViewerData['images'], startIndex: number) {
  const [saveOpen, setSaveOpen] = useState(false);
  const current = useRef(startIndex);

  const onIndexChange = useCallback((index: number) => {
    current.current = index;
  }, []);
  const openSave = useCallback(() => setSaveOpen(true), []);
  const closeSave = useCallback(() => setSaveOpen(false), []);
  const save = () => {
    setSaveOpen(false);
    void downloadImageRemote(images[current.current]?.url);
  };

  return { saveOpen, openSave, closeSave, save, onIndexChange, shownIndex: () => current.current };
}
