import { useEffect } from 'react';

import type { RootScreenProps } from '../../navigation/types';
import { PostImageView } from './PostImageView';
import type { ImageViewerData } from './types';

type Props = RootScreenProps<'PostImageView'>;

/** The viewer as a route of its own, for a caller that hands it pictures by navigation. */
export function PostImageViewScreen({ navigation, route }: Props) {
  const itemData = route.params?.itemData as ImageViewerData | undefined;
  const pictures = itemData?.images.length ?? 0;
  useEffect(() => {
    if (pictures === 0) navigation.goBack();
  }, [navigation, pictures]);
  if (!itemData || pictures === 0) return null;
  return <PostImageView visible itemData={itemData} onPress={() => navigation.goBack()} />;
}
