import { Modal, StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '../SkeletonLoader';
import { Strings } from '../../core/strings';

export type LoaderProps = {
  visible?: boolean;
  backgroundColor?: string;
  /** Accepted for callers that pass it; the overlay has no colour of its own to set. */
  color?: string;
};

// The back key must not close a busy overlay: only the screen that shows it hides it.
const ignoreBackKey = () => {};

/** A busy overlay over the whole screen with page placeholders in its centre. */
export function Loader({ visible = false, backgroundColor = 'rgba(0,0,0,0.5)' }: LoaderProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBackKey}>
      <View
        testID="loader-overlay"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={Strings.controls.loading}
        aria-busy
        style={[styles.backdrop, { backgroundColor }]}
      >
        <SkeletonLoader />
        <SkeletonLoader />
        <SkeletonLoader />
      </View>
    </Modal>
  );
}

export default Loader;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
