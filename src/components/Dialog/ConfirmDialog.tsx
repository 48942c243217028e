import { StyleSheet, View } from 'react-native';

import { LANG_CONDITION, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import { Clickable } from '../Clickable';
import { DialogFrame } from './DialogFrame';

export type ConfirmDialogProps = {
  visible: boolean;
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The first part of the buttons' testIDs: `${testID}-cancel`, `${testID}-confirm`. */
  testID: string;
};

/** A question over the whole screen, the status bar included, with Cancel above Yes. */
export function ConfirmDialog({
  visible,
  message,
  onCancel,
  onConfirm,
  testID,
}: ConfirmDialogProps) {
  const size = LANG_CONDITION() ? 20 : 18;
  return (
    <DialogFrame
      testID={testID}
      statusBarTranslucent
      visible={visible}
      onRequestClose={onCancel}
      veilColor={`${Colors.gray}80`}
      zoomFrom={0.5}
      style={styles.box}
    >
      <Typography size={size} textAlign="center" style={styles.message}>
        {message}
      </Typography>
      <View style={styles.buttons}>
        <Clickable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          accessibilityLabel={Strings.CustomTaskListing.no}
          style={styles.button}
          onPress={onCancel}
        >
          <Typography size={size} color={Colors.black}>
            {Strings.CustomTaskListing.no}
          </Typography>
        </Clickable>
        <View style={styles.rule} />
        <Clickable
          testID={`${testID}-confirm`}
          accessibilityRole="button"
          accessibilityLabel={Strings.CustomTaskListing.yes}
          style={styles.button}
          onPress={onConfirm}
        >
          <Typography size={size} color={Colors.orange}>
            {Strings.CustomTaskListing.yes}
          </Typography>
        </Clickable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Metrics.FULL_WIDTH * 0.8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  message: { paddingHorizontal: 20, paddingVertical: 24 },
  buttons: {
    height: 100,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray },
});
