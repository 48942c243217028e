/*
 * Plays the coin animation once in a transparent modal and calls the owner's callback when it
 * finishes. The player is mounted only while visible, so each showing starts from the first frame.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { LottiePlayer } from '../../../../core/animation';
import { Animations } from '../../../../core/theme/Animations';

type Props = { visible?: boolean; close?: () => void };

/**
 * Also given to onRequestClose, so the Android back button does not dismiss the coin before it has
 * played.
 */
const nothing = () => {};

/** The coin that drops once after a task is done; its owner hides it when it has played. */
export function CoinModal({ visible = false, close = nothing }: Props) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={nothing}>
      <View style={styles.fill} pointerEvents="none">
        {visible ? (
          <LottiePlayer
            testID="daily-coin-animation"
            source={Animations.coin}
            loop={false}
            speed={1.5}
            onAnimationFinish={() => close()}
            style={styles.coin}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  coin: { width: 260, height: 260 },
});
