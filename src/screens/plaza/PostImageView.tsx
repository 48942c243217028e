/*
 * Shows a post's pictures in a full-screen modal whose picture box grows after a short delay and
 * shrinks again before the opener is told to remove it. The close button, a tap on a picture and
 * the browser's back all lead to the same close function, which runs once. A long press opens the
 * save menu, while the more menu leads to a report on the picture being shown. Width and height
 * are shared values, so both animations drive the same box style.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { GestureRoot } from '../../core/gestures';
import { useBrowserBackCloses } from '../../core/navigation';
import { useGuest } from '../../core/state';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { ReportModal, type ReportTarget } from './components/ReportModal';
import type { ImageViewerData } from './types';
import { MoreMenu } from './viewer/MoreMenu';
import { SaveMenu } from './viewer/SaveMenu';
import { usePictureSave } from './viewer/usePictureSave';
import { ViewerButtons } from './viewer/ViewerButtons';
import { ViewerPager } from './viewer/ViewerPager';

type Props = {
  visible: boolean;
  itemData: ImageViewerData;
  /** Called once the viewer has closed itself; the opener then removes it. */
  onPress: () => void;
};

const IOS = Platform.OS === 'ios';
/** The picture box opens this long after the viewer shows, and takes this long to open. */
export const OPEN_DELAY_MS = IOS ? 400 : 120;
/**
 * Used for growing and for shrinking. On iOS the 200 ms shrink ends well within the 400 ms before
 * the opener is called.
 */
const MOVE_MS = IOS ? 200 : 10;
/** `onPress` follows a close after this long. */
export const CLOSE_DELAY_MS = IOS ? 400 : 5;

/**
 * The box starts and ends at this size. With a full height of 800 it is 640 high on iOS and 480
 * elsewhere.
 */
const SMALL = { width: 100, height: Metrics.FULL_HEIGHT * (IOS ? 0.8 : 0.6) };
/**
 * Also the fixed size given to the pager, so the pictures are not laid out again while the box
 * grows; the box clips what does not fit yet. A full height of 800 gives about 729 on iOS.
 */
const FULL = { width: Metrics.FULL_WIDTH, height: Metrics.FULL_HEIGHT * (IOS ? 0.9111 : 1) };

const nothing = () => {};

/** The pictures of a post full screen: paged, zoomable, saved on a long press, reportable. */
export function PostImageView({ visible, itemData, onPress }: Props) {
  // Falls back to 0 outside a safe-area provider. An inset of 47 puts the buttons at 57 and the
  // more menu at 107, just below them.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { isGuest } = useGuest();
  const [moreOpen, setMoreOpen] = useState(false);
  const [reportTarget, setReportTarget] = useState<ReportTarget | null>(null);
  // A ref and not state, so a second tap in the same frame already sees it. It is never set back,
  // which means a closed viewer cannot be closed again and has to be mounted anew to be reused.
  const closing = useRef(false);
  const width = useSharedValue(SMALL.width);
  const height = useSharedValue(SMALL.height);

  const images = itemData.images;
  const saving = usePictureSave(images, itemData.index ?? 0);
  const boxStyle = useAnimatedStyle(() => ({ width: width.get(), height: height.get() }));

  useEffect(() => {
    // Both sizes are set in one timer with one configuration, so they move together.
    const timer = setTimeout(() => {
      const opening = { duration: MOVE_MS, easing: Easing.in(Easing.elastic(1)) };
      width.set(withTiming(FULL.width, opening));
      height.set(withTiming(FULL.height, opening));
    }, OPEN_DELAY_MS);
    // Cancels the opening if the viewer unmounts during the delay.
    return () => clearTimeout(timer);
  }, [width, height]);

  const close = useCallback(() => {
    // Without this guard, a double tap would call onPress twice, and an opener that navigates back
    // on it would go back two screens.
    if (closing.current) return;
    closing.current = true;
    const shrinking = { duration: MOVE_MS, easing: Easing.circle };
    width.set(withTiming(SMALL.width, shrinking));
    height.set(withTiming(SMALL.height, shrinking));
    setTimeout(onPress, CLOSE_DELAY_MS);
  }, [height, onPress, width]);
  // A phone's back key does nothing here; the browser's back cannot be refused, so it closes
  // the viewer rather than leaving the screen under it.
  useBrowserBackCloses(close);

  const report = () => {
    const data = itemData.data;
    // A guest reports nothing, and a picture without a post has nothing to report it under.
    if (isGuest || !data) return;
    // Copies the post's data and replaces its images with the single picture on show: with the
    // second of three pictures shown, images becomes images[1]. The index is asked for at the
    // moment of the tap, so paging after the menu opened is taken into account.
    setReportTarget({ ...data, images: images[saving.shownIndex()] } as ReportTarget);
  };

  return (
    <Modal visible={visible} transparent={false} animationType="none" onRequestClose={nothing}>
      <GestureRoot style={styles.screen}>
        <View style={styles.screen} testID="plaza-image-viewer">
          <View style={styles.stage}>
            <Animated.View style={[styles.box, boxStyle]}>
              <ViewerPager
                images={images}
                index={itemData.index ?? 0}
                width={FULL.width}
                height={FULL.height}
                pageMs={200}
                onIndexChange={saving.onIndexChange}
                onTap={close}
                onLongPress={saving.openSave}
              />
            </Animated.View>
          </View>
          <View style={[styles.bar, { top: top + 10 }]}>
            <ViewerButtons
              data={itemData.data}
              closeBackground={Colors.lightGray}
              more={{ background: Colors.lightGray }}
              onClose={close}
              onMore={() => setMoreOpen((open) => !open)}
            />
          </View>
          {moreOpen ? <MoreMenu position={{ right: 20, top: top + 60 }} onReport={report} /> : null}
          {saving.saveOpen ? (
            <SaveMenu widthShare={0.5} onSave={saving.save} onCancel={saving.closeSave} />
          ) : null}
          {reportTarget ? (
            <ReportModal
              showModal
              postData={reportTarget}
              type="image"
              onRequestClose={() => {
                // Clearing the target unmounts the report dialog; the more menu, which stayed open
                // beneath it, is closed along with it.
                setReportTarget(null);
                setMoreOpen(false);
              }}
            />
          ) : null}
        </View>
      </GestureRoot>
    </Modal>
  );
}

/**
 * The stage centres the box, so it grows from the middle of the screen, while the bar is placed
 * absolutely and does not move or take room from the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 18,
    right: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
