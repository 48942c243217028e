import { Image, type ImageContentFit, type ImageProps, type ImageSource } from 'expo-image';
import { memo, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pictureText } from '../../core/accessibility';
import { SKELETON_BASE, SkeletonBox, SkeletonGroup } from '../Skeleton';

export type UiImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export type UiImageProps = Omit<
  ImageProps,
  'style' | 'source' | 'alt' | 'accessibilityLabel' | 'accessible'
> & {
  /**
   * What the picture shows, read out in its place; `null` (or a blank text) marks it decorative
   * (a control or text beside it already says what it is), so readers pass over it.
   */
  alt: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  resizeMode?: UiImageResizeMode;
  tintColor?: string;
  /** An entry of `Images` or a remote address. */
  src?: number | string | ImageSource | null;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that name one; no screen animates images between screens. */
  sharedElementID?: string;
  /** Covers the box with a placeholder until the image has loaded or failed. */
  placeHolder?: boolean;
  /** Replaces `src` for the image itself. */
  source?: ImageProps['source'];
};

const FIT: Record<UiImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

function toSource(src: UiImageProps['src']): ImageProps['source'] {
  if (src == null || src === '') return null;
  return typeof src === 'string' ? { uri: src } : src;
}

/** An image in a fixed box that shows a placeholder until it has finished loading. */
function UiImageView({
  alt,
  width,
  height,
  borderRadius,
  resizeMode = 'cover',
  tintColor,
  src,
  style,
  sharedElementID: _sharedElementID,
  placeHolder = true,
  onLoadEnd,
  ...rest
}: UiImageProps) {
  const [loaded, setLoaded] = useState(false);
  // The shimmer needs a size in points: the box's own, or its measured one for relative sizes.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const box = { width, height, borderRadius };
  // With no address the image never reports an end: the placeholder stays as a plain box, since
  // a sweep that never ends keeps the page redrawing (a feed of cards without avatars).
  const nothingToLoad = toSource(src) == null && rest.source == null;
  // Nor is an image drawn then: a feed of cards without avatars builds one less component each.
  const drawsImage = !nothingToLoad || rest.placeholder != null;
  const shimmerWidth = typeof width === 'number' ? width : measured?.width;
  const shimmerHeight = typeof height === 'number' ? height : measured?.height;
  const needsLayout =
    placeHolder &&
    !loaded &&
    !nothingToLoad &&
    (shimmerWidth === undefined || shimmerHeight === undefined);
  const onLayout = needsLayout
    ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout)
    : undefined;

  return (
    <View style={[styles.box, box, style]} onLayout={onLayout}>
      {drawsImage ? (
        <Image
          testID="ui-image"
          source={toSource(src)}
          contentFit={FIT[resizeMode] ?? 'cover'}
          tintColor={tintColor}
          style={[StyleSheet.absoluteFill, { borderRadius }]}
          onLoadEnd={() => {
            // Loaded or failed alike: the placeholder goes for good.
            setLoaded(true);
            onLoadEnd?.();
          }}
          {...rest}
          {...pictureText(alt)}
        />
      ) : null}
      {placeHolder && !loaded && nothingToLoad ? (
        <View
          testID="ui-image-placeholder"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { borderRadius, backgroundColor: SKELETON_BASE }]}
        />
      ) : null}
      {placeHolder && !loaded && !nothingToLoad ? (
        <View testID="ui-image-placeholder" pointerEvents="none" style={StyleSheet.absoluteFill}>
          {shimmerWidth !== undefined && shimmerHeight !== undefined ? (
            <SkeletonGroup>
              <SkeletonBox
                width={shimmerWidth}
                height={shimmerHeight}
                borderRadius={borderRadius}
              />
            </SkeletonGroup>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const UiImage = memo(UiImageView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
