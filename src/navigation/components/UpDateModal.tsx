/*
 * Draws the update dialog from what its parent passes in: the note from the version record, an
 * update button and, if isOptionalUpdate accepts the flag, a cancel button under a second divider.
 * It keeps no state, and its buttons only call back, so the parent carries out the choice and
 * closes the dialog by no longer rendering it.
 */
import { Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import { isOptionalUpdate, type AppVersionRecord } from '../../core/version';

type Props = {
  /** The force flag: "0" or 0 lets the member put the update off. */
  data: string | number;
  /**
   * Only the note text is read from the record here; a missing one leaves the line empty.
   */
  apiData: AppVersionRecord;
  onPress: () => void;
  /**
   * Can be called only when the cancel button is drawn, so a forced update never reaches it.
   */
  onPressCancel: () => void;
};

/** The update dialog; without Cancel when the update is forced. */
export function UpDateModal({ data, apiData, onPress, onPressCancel }: Props) {
  const texts = Strings.update_modal;
  // The empty onRequestClose means Android's back button does not dismiss the dialog, even when
  // the update is optional.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <StatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      <View style={styles.backdrop} testID="update-modal">
        <View style={styles.card}>
          <View style={styles.body}>
            <Typography type="bold" size={20} textAlign="center">
              {texts.updateAvailable}
            </Typography>
            <Typography type="bold" size={16} textAlign="center" style={styles.note}>
              {apiData.force_update_final_text ?? ''}
            </Typography>
          </View>
          <View style={styles.divider} />
          <Pressable style={styles.button} onPress={onPress} testID="update-modal-update-press">
            <Typography type="bold" size={16} color="#FFAA00">
              {texts.UpdateNow}
            </Typography>
          </Pressable>
          {isOptionalUpdate(data) ? (
            <>
              <View style={styles.divider} />
              <Pressable
                style={styles.button}
                onPress={onPressCancel}
                testID="update-modal-cancel-press"
              >
                <Typography type="bold" size={16} color={Colors.darkGray}>
                  {texts.Cancel}
                </Typography>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * For a FULL_WIDTH of 390 and a SPACING of 16 the card is 358 wide. The body takes the spare
 * height, which keeps the buttons at the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  card: {
    width: Metrics.FULL_WIDTH - 2 * Metrics.SPACING,
    minHeight: Metrics.FULL_HEIGHT * 0.4,
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  body: { flex: 1, justifyContent: 'center', padding: Metrics.SPACING },
  note: { marginTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray },
  button: { alignItems: 'center', paddingVertical: 16 },
});
