/*
 * Wraps the zoomable gallery so that paging, taps and long presses reach the viewer through
 * callbacks, while the gallery itself tracks the page and zoom.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import type { ImageViewerData } from '../types';

type Props = {
  images: ImageViewerData['images'];
  index: number;
  width: number;
  height: number;
  /** How long a page change takes. */
  pageMs: number;
  /**
   * Pass stable functions for the callbacks: memo compares props by identity, so a new function on
   * each parent render would redraw the pager.
   */
  onIndexChange?: (index: number) => void;
  onTap: () => void;
  onLongPress: () => void;
};

/** The pictures one at a time, each zoomable with a pinch or a double tap, paged sideways. */
export const ViewerPager = memo(function ViewerPager({
  images,
  index,
  width,
  height,
  pageMs,
  onIndexChange,
  onTap,
  onLongPress,
}: Props) {
  // The start index is clamped to the list: with three pictures 7 becomes 2 and -1 becomes 0, and
  // an empty list gives 0. Keys include the position so that a picture listed twice still has
  // distinct keys.
  return (
    <Gallery
      data={images}
      initialIndex={Math.min(Math.max(0, index), Math.max(0, images.length - 1))}
      keyExtractor={(item, at) => `${at}-${item.url}`}
      snapTimingConfig={{ duration: pageMs }}
      onIndexChange={onIndexChange}
      onTap={onTap}
      onLongPress={onLongPress}
      renderItem={(item, at) => (
        <Image
          testID={`viewer-picture-${at}`}
          accessibilityRole="image"
          source={{ uri: item.url }}
          resizeMode="contain"
          style={[styles.picture, { width, height }]}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({ picture: { backgroundColor: 'transparent' } });
