/*
 * Lays a picture viewer over the screen that renders it, as an absolutely placed panel with a
 * strip of buttons above a pager. A shared height value opens and closes the panel, while the
 * pager tells the save hook which picture is shown so that a long press can offer to save it. The
 * more menu is local state, and closing is left to the opener through its callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import type { ImageViewerData } from './types';
import { MoreMenu } from './viewer/MoreMenu';
import { SaveMenu } from './viewer/SaveMenu';
import { usePictureSave } from './viewer/usePictureSave';
import { ViewerButtons } from './viewer/ViewerButtons';
import { ViewerPager } from './viewer/ViewerPager';

type Props = {
  visible?: boolean;
  route: ImageViewerData;
  onPressClose: () => void;
  /** Called with an empty record on each tap of the more button and of its Report entry. */
  onPressReport: (record: Record<string, never>) => void;
};

/**
 * The two heights nearly fill the panel: at a full height of 800 the strip takes 72 and the
 * picture area about 727.
 */
const STRIP_HEIGHT = Metrics.FULL_HEIGHT * 0.09;
const AREA_HEIGHT = Metrics.FULL_HEIGHT / 1.1;

/** A picture viewer laid over its opener's screen; it closes only by its close button. */
export function ImageModal({ visible = true, route, onPressClose, onPressReport }: Props) {
  const [moreOpen, setMoreOpen] = useState(false);
  // Starts at the final height, so a viewer mounted as visible appears at once without growing.
  const shown = useSharedValue(visible ? Metrics.FULL_HEIGHT : 0);
  const first = useRef(true);
  const saving = usePictureSave(route.images, route.index ?? 0);

  // Skips the run on mount, which would animate towards the height already set; only later changes
  // of `visible` move the panel.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Hiding shrinks the panel to 0 and leaves it mounted; the style's hidden overflow is what
    // clips its children meanwhile.
    shown.set(withTiming(visible ? Metrics.FULL_HEIGHT : 0, { duration: 300 }));
  }, [shown, visible]);
  const panelStyle = useAnimatedStyle(() => ({ height: shown.get() }));

  // Shared by the strip, the area around the picture and the picture itself, so a tap on any of
  // them dismisses the menu.
  const closeMore = () => setMoreOpen(false);

  return (
    <Animated.View style={[styles.panel, panelStyle]} testID="plaza-image-modal">
      <Pressable style={styles.strip} onPress={closeMore} accessible={false}>
        <ViewerButtons
          data={route.data}
          closeBackground={Colors.white}
          more={{ tint: Colors.white }}
          onClose={onPressClose}
          onMore={() => {
            // Runs on the tap that closes the menu as well as on the one that opens it.
            onPressReport({});
            setMoreOpen((open) => !open);
          }}
        />
      </Pressable>
      <Pressable style={styles.area} onPress={closeMore} accessible={false}>
        <ViewerPager
          images={route.images}
          index={route.index ?? 0}
          width={Metrics.FULL_WIDTH}
          height={AREA_HEIGHT}
          pageMs={300}
          onIndexChange={saving.onIndexChange}
          onTap={closeMore}
          onLongPress={saving.openSave}
        />
      </Pressable>
      {moreOpen ? (
        <MoreMenu position={{ right: 15, top: 35 }} onReport={() => onPressReport({})} />
      ) : null}
      {saving.saveOpen ? (
        <SaveMenu widthShare={0.8} onSave={saving.save} onCancel={saving.closeSave} />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 45,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    overflow: 'hidden',
    backgroundColor: Colors.black,
  },
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    backgroundColor: Colors.black,
  },
  area: { height: AREA_HEIGHT, backgroundColor: Colors.black },
});
