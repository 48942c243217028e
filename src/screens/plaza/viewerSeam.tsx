// Where the shared detail and search meet the picture viewers and the share sheet, which the
// Plaza's image viewer module provides; until it does, the share sheet is opened here and the
// picture viewers show nothing.
import { Share } from 'react-native';

import type { ImageViewerData } from './types';

/** Hands a text to the system share sheet; a sheet that cannot open ends quietly. */
export async function sharePopup(content: { message?: string } = {}): Promise<void> {
  try {
    await Share.share({ message: content.message ?? '' });
  } catch {
    // Nothing to tell the member: the sheet did not open.
  }
}

export type ImageModalProps = {
  visible?: boolean;
  route: ImageViewerData;
  onPressClose: () => void;
  onPressReport: (record: object) => void;
};

/** The overlay picture viewer. */
export function ImageModal(_props: ImageModalProps) {
  return null;
}

export type PostImageViewProps = {
  visible: boolean;
  itemData: ImageViewerData;
  onPress: () => void;
};

/** The full-screen picture viewer of the post cards. */
export function PostImageView(_props: PostImageViewProps) {
  return null;
}
