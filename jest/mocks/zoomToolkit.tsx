// react-native-zoom-toolkit draws with gestures and measured layouts that tests lack. The
// gallery stands in as its pages, each pressable (a tap) and long-pressable, plus a "next
// page" control for a swipe; the cropper hands back its whole picture.
import type { ReactElement, ReactNode } from 'react';

type MockGalleryProps = {
  data: unknown[];
  renderItem: (item: unknown, index: number) => ReactElement;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  onTap?: (event: unknown, index: number) => void;
  onLongPress?: (event: unknown, index: number) => void;
};

type MockCropProps = { children?: ReactNode; resolution: { width: number; height: number } };

jest.mock('react-native-zoom-toolkit', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');

  // All pages are rendered at once, whatever the current index, so a test can press any page
  // directly. A tap reports that page's own position and does not move the gallery.
  function Gallery({
    data,
    renderItem,
    initialIndex = 0,
    onIndexChange,
    onTap,
    onLongPress,
  }: MockGalleryProps) {
    // `initialIndex` counts only on the first render. The "next" control then stops at the last
    // page: with three pages it goes 0, 1, 2 and stays at 2, with no further `onIndexChange`.
    const [index, setIndex] = React.useState(initialIndex);
    // Runs after mounting too, so the starting index is reported without any swipe, and again
    // whenever the caller passes a new callback function.
    React.useEffect(() => {
      onIndexChange?.(index);
    }, [index, onIndexChange]);
    return (
      <View testID="zoom-gallery">
        {data.map((item, at) => (
          <Pressable
            key={at}
            testID={`zoom-gallery-page-${at}`}
            onPress={() => onTap?.({}, at)}
            onLongPress={() => onLongPress?.({}, at)}
          >
            {renderItem(item, at)}
          </Pressable>
        ))}
        <Pressable
          testID="zoom-gallery-next"
          onPress={() => setIndex((at) => Math.min(at + 1, data.length - 1))}
        />
      </View>
    );
  }

  const CropZoom = React.forwardRef(function CropZoom(
    { children, resolution }: MockCropProps,
    ref: React.Ref<unknown>,
  ) {
    // With no dependency list the handle is rebuilt on every render, so `crop()` uses the latest
    // `resolution`: 400 by 300 gives an origin of 0, 0 and a size of 400 by 300.
    React.useImperativeHandle(ref, () => ({
      crop: () => ({
        crop: { originX: 0, originY: 0, width: resolution.width, height: resolution.height },
        context: { rotationAngle: 0, flipHorizontal: false, flipVertical: false },
      }),
    }));
    return <View testID="zoom-cropper">{children}</View>;
  });

  return { Gallery, CropZoom };
});
