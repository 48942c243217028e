/*
 * Asks a yes-or-no question in a DialogFrame modal. Visibility belongs to the caller: an answer
 * only runs its callback, so the dialog stays up until the caller passes visible as false. The
 * Android back key takes the same path as Cancel, and taps on the veil do nothing because no veil
 * handler is passed.
 */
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
  // Called as a plain function, not used as a component: a component type created on each render
  // would make React remount both buttons every time.
  const answer = (label: string, id: string, onPress: () => void, color: string) => (
    <Clickable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Typography size={size} color={color}>
        {label}
      </Typography>
    </Clickable>
  );
  // The 80 added to the grey is a hex alpha of 128 out of 255, about half opaque, so Colors.gray
  // has to be a six-digit hex string.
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
        {answer(Strings.CustomTaskListing.no, `${testID}-cancel`, onCancel, Colors.black)}
        <View style={styles.rule} />
        {answer(Strings.CustomTaskListing.yes, `${testID}-confirm`, onConfirm, Colors.orange)}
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
