/*
 * Shows a cropper for one picture and hands the cropped result to the parent. A new `path` opens
 * the modal and starts an effect that measures the picture, because the cropper is mounted only
 * once its resolution is known. Saving reads the chosen rectangle from the cropper through its ref
 * and passes it to `cropPicture`. The modal stays up until the parent sets `path` back to null, so
 * both `onCropped` and `onCancel` are expected to lead to that.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { CropZoom, type CropZoomRefType } from 'react-native-zoom-toolkit';

import { GestureRoot } from '../../../../core/gestures';
import { cropPicture, type PickedImage } from '../../../../core/media';
import { Strings } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Metrics } from '../../../../core/theme/Metrics';
import { Typography } from '../../../../core/Typography';

type Props = {
  /** The picture to crop; the cropper shows while it is set. */
  path: string | null;
  onCropped: (image: PickedImage) => void;
  onCancel: () => void;
};

type Size = { width: number; height: number };

/**
 * The side of the square, leaving 20 on each side when centred: 360 on a 400 wide screen. It is
 * computed once, when the module loads.
 */
const FRAME = Metrics.FULL_WIDTH - 40;

/** Crops one photo again: the member pinches and drags the picture under a square frame. */
export function CropModal({ path, onCropped, onCancel }: Props) {
  const cropper = useRef<CropZoomRefType>(null);
  // The size is stored with the path it belongs to. When `path` changes from A to B, the next
  // render still holds A's size; the comparison below turns it into null, so B is never shown with
  // A's dimensions.
  const [measured, setMeasured] = useState<{ path: string; size: Size } | null>(null);
  const resolution = measured && measured.path === path ? measured.size : null;
  const [working, setWorking] = useState(false);

  // Runs again when `path` or `onCancel` changes, so a parent that keeps `onCancel` stable avoids
  // repeated measuring.
  useEffect(() => {
    if (!path) return;
    // Cleared by the cleanup, so a late answer for an earlier picture is dropped. That covers
    // failures too: a picture already replaced cannot cancel the new one.
    let live = true;
    Image.getSize(
      path,
      (width, height) => live && setMeasured({ path, size: { width, height } }),
      () => live && onCancel(),
    );
    return () => {
      live = false;
    };
  }, [path, onCancel]);

  const done = async () => {
    // Stops when there is no picture, when the cropper is not mounted yet, or while a crop is
    // running.
    if (!path || !cropper.current || working) return;
    setWorking(true);
    try {
      // The rectangle is read before the wait begins, so later gestures do not change this crop.
      onCropped(await cropPicture(path, cropper.current.crop().crop, { compress: 0.8 }));
    } catch {
      // A crop that cannot be made leaves the photo as it was.
      onCancel();
    } finally {
      // The component outlives a single crop, so the flag is reset after success and failure
      // alike; otherwise Save would stay disabled for the next picture.
      setWorking(false);
    }
  };

  // The overlay ignores touches, so pinches and drags on the frame reach the picture beneath.
  return (
    <Modal visible={path !== null} animationType="fade" onRequestClose={onCancel}>
      <GestureRoot style={styles.screen}>
        <View style={styles.stage} testID="composer-cropper">
          {path && resolution ? (
            <CropZoom
              ref={cropper}
              cropSize={{ width: FRAME, height: FRAME }}
              resolution={resolution}
              OverlayComponent={() => <View style={styles.frame} pointerEvents="none" />}
            >
              <Image source={{ uri: path }} style={styles.picture} />
            </CropZoom>
          ) : null}
        </View>
        <View style={styles.bar}>
          <Pressable
            testID="composer-crop-cancel"
            accessibilityRole="button"
            accessibilityLabel={Strings.CustomTask.cancel}
            onPress={onCancel}
            style={styles.action}
          >
            <Typography size={16} color={Colors.white}>
              {Strings.CustomTask.cancel}
            </Typography>
          </Pressable>
          <Pressable
            testID="composer-crop-done"
            accessibilityRole="button"
            accessibilityLabel={Strings.CustomTask.save}
            accessibilityState={{ disabled: working }}
            disabled={working || !resolution}
            onPress={() => void done()}
            style={styles.action}
          >
            <Typography size={16} type="bold" color={Colors.white}>
              {Strings.CustomTask.save}
            </Typography>
          </Pressable>
        </View>
      </GestureRoot>
    </Modal>
  );
}

/**
 * `frame` uses the same `FRAME` side as the cropper's `cropSize`, so the white border marks the
 * area that is cut out. The automatic margins centre it vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  stage: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderWidth: 2,
    borderColor: Colors.white,
    alignSelf: 'center',
    marginTop: 'auto',
    marginBottom: 'auto',
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
});
