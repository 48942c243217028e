import { Modal, StyleSheet, View } from 'react-native';

import { LottiePlayer } from '../../core/animation';
import { Animations } from '../../core/theme/Animations';

export type LoaderAuthProps = {
  visible?: boolean;
  /** Accepted and ignored: the sun loader keeps its own look. */
  color?: string;
  backgroundColor?: string;
};

// The back key must not close a busy overlay: only the screen that shows it hides it.
const ignoreBackKey = () => {};

/** A busy overlay over the whole screen, status bar included, with the looping sun. */
export function LoaderAuth({ visible = false }: LoaderAuthProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreBackKey}
    >
      <View testID="loader-auth-overlay" style={styles.backdrop}>
        <LottiePlayer source={Animations.sunLoader} autoPlay loop style={styles.sun} />
      </View>
    </Modal>
  );
}

export default LoaderAuth;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(211, 211, 211, 0.8)',
  },
  sun: { width: 300, height: 300 },
});
