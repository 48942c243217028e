/*
 * Shows a single picture in a see-through modal that is open exactly as long as `url` is not null.
 * It holds no state: the close button and the system's close request both just call `onClose`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { UiImage } from '../../../components/UiImage';
import { Metrics } from '../../../core/theme/Metrics';
import { Strings } from '../../../core/strings';

type Props = {
  url: string | null;
  /** What the picture shows, for a screen reader. */
  alt: string | null;
  /**
   * The owner has to set `url` to null here, or the viewer stays open.
   */
  onClose: () => void;
};

/** One picture over the whole screen, with a close button. */
export function PictureViewer({ url, alt, onClose }: Props) {
  return (
    <Modal
      testID="picture-viewer"
      visible={url !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        {url !== null ? (
          <UiImage
            alt={alt}
            src={url}
            width={Metrics.FULL_WIDTH}
            height={Metrics.FULL_HEIGHT * 0.7}
            resizeMode="contain"
          />
        ) : null}
        <Pressable
          testID="picture-viewer-close-press"
          accessibilityRole="button"
          accessibilityLabel={Strings.controls.close}
          onPress={onClose}
          style={styles.close}
        >
          <SvgIcon name="crose" size={22} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is black at about 90% (E6 is 230 of 255). The close button is positioned
 * absolutely, so the picture stays centred: on a height of 800 it takes 560, with 120 above and
 * below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000E6', justifyContent: 'center' },
  close: { position: 'absolute', top: 50, right: 20, padding: 10 },
});
