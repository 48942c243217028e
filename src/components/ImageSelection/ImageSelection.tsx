/*
 * Shows a modal sheet with a camera option, a library option or both, and hands each tap to the
 * matching picking flow. Both flows get the same set of handlers, through which they report a
 * picture and ask for the sheet to be closed. The sheet never hides itself: it calls the caller's
 * close function and stays until the visibility prop turns false. While it is shown, a timer asks
 * for the media permissions ahead of the first tap.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { askMediaPermissions, type PickerMediaType } from '../../core/media';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import { iconLabel, SvgIcon } from '../SvgIcon';
import { runCamera, runLibrary, type PickResult, type PickSource } from './selectionFlow';

export type ImageSelectionProps = {
  /** The sheet shows while true; the caller owns it. */
  showModal?: boolean;
  /** Called whenever the sheet must close; the caller then sets `showModal` false. */
  close?: () => void;
  /** Receives one picture, or a list with `multiple`, and where it came from. */
  selected?: (result: PickResult, source: PickSource) => void;
  /**
   * Handed to both flows, so it governs captures as well as library picks.
   */
  mediaType?: PickerMediaType;
  /**
   * Only the library flow reads it; the camera hands over a single picture either way.
   */
  multiple?: boolean;
  /** "camera" or "gallery" offers that option alone in a half-width sheet. */
  modaltype?: string;
  /**
   * Applied to the full-screen container after its own style, so it can replace the dimmed
   * background.
   */
  style?: StyleProp<ViewStyle>;
};

/** Asking ahead of the first tap waits until the sheet has settled on screen. */
export const PERMISSION_DELAY_MS = 1000;

const noop = () => undefined;

/** The bottom sheet that takes a photo with the camera or picks pictures from the library. */
export function ImageSelection({
  showModal = false,
  close = noop,
  selected = noop,
  mediaType = 'photo',
  multiple = false,
  modaltype,
  style,
}: ImageSelectionProps) {
  // Hiding the sheet or unmounting it within the delay clears the timer, so a sheet that is closed
  // quickly asks for nothing. Showing it again starts a full new delay.
  useEffect(() => {
    if (!showModal) return;
    const timer = setTimeout(() => void askMediaPermissions(), PERMISSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showModal]);

  // Built anew on each render, so a tap uses the callbacks of the latest render, while a flow
  // already running keeps the ones it was started with.
  const handlers = { selected, close, mediaType, multiple };
  // Any other text counts as no restriction: both options are drawn and the sheet takes the full
  // width.
  const single = modaltype === 'camera' || modaltype === 'gallery';
  const sheetWidth = single ? Metrics.FULL_WIDTH / 2 : Metrics.FULL_WIDTH;

  return (
    <Modal
      testID="image-selection-modal"
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={close}
    >
      <View style={[styles.screen, style]}>
        <Pressable
          testID="image-selection-backdrop-press"
          style={styles.backdrop}
          onPress={close}
          // The sheet's close button does this for a reader and the keyboard.
          accessible={false}
          tabIndex={-1}
        />
        <BounceIn width={sheetWidth}>
          <View testID="image-selection-sheet" style={styles.panel}>
            <Pressable
              testID="image-selection-close-press"
              accessibilityRole="button"
              accessibilityLabel={iconLabel('close')}
              style={styles.close}
              onPress={close}
            >
              <SvgIcon name="close" />
            </Pressable>
            <View style={styles.options}>
              {modaltype !== 'gallery' ? (
                <Option
                  testID="image-selection-camera-press"
                  icon="camera"
                  label={Strings.imageSelection.openCamera}
                  onPress={() => void runCamera(handlers)}
                />
              ) : null}
              {modaltype !== 'camera' ? (
                <Option
                  testID="image-selection-library-press"
                  icon="gallery"
                  label={Strings.imageSelection.openLibrary}
                  onPress={() => void runLibrary(handlers)}
                />
              ) : null}
            </View>
          </View>
        </BounceIn>
      </View>
    </Modal>
  );
}

/**
 * The picture carries no name of its own here; the visible label inside the button is what tells
 * the two options apart.
 */
function Option(props: { testID: string; icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      style={styles.option}
      onPress={props.onPress}
    >
      <SvgIcon name={props.icon} size={50} />
      <Typography size={17} type="medium" textAlign="center">
        {props.label}
      </Typography>
    </Pressable>
  );
}

/**
 * Slides its children in from the left edge: the offset starts at minus the width and ends at 0.
 * The value is created once, so a width that changes later resizes the box but does not replay the
 * slide.
 */
function BounceIn({ width, children }: { width: number; children: React.ReactNode }) {
  const [offset] = useState(() => new Animated.Value(-width));

  useEffect(() => {
    // The browser has no native animation driver, so the web runs this in JavaScript.
    Animated.timing(offset, {
      toValue: 0,
      duration: 600,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  return (
    <Animated.View style={[styles.sheet, { width, transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The two digits added to the black are a hex alpha, 0x90 = 144 of 255 or about 56 %, which works
 * only while that colour is a six-digit hex string. The backdrop's flex takes all the height the
 * sheet leaves, which both pushes the sheet to the bottom and makes the area above it close on a
 * tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: `${Colors.black}90` },
  backdrop: { flex: 1 },
  sheet: { alignItems: 'center', paddingBottom: 30 },
  panel: {
    width: '90%',
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingBottom: 20,
  },
  close: { alignSelf: 'flex-end', padding: 8 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly' },
  option: { alignItems: 'center', paddingHorizontal: 10, gap: 6 },
});
