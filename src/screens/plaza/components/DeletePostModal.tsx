/*
 * Puts one question and two choices into a `DialogFrame` and keeps no state of its own. The parent
 * controls `visible` and `busy` and does the deleting in `onDelete`. A close request from the
 * frame runs `onContinue`, the same as the second button, so dismissing the dialog counts as
 * keeping the post.
 */
import { StyleSheet, View } from 'react-native';

import { DialogButton, DialogFrame } from '../../../components/Dialog';
import { Metrics } from '../../../core/theme/Metrics';
import { Colors } from '../../../core/theme/Colors';
import { Strings, LANG_CONDITION } from '../../../core/strings';
import { Typography } from '../../../core/Typography';

type Props = {
  visible: boolean;
  /** While the delete request is out the dialog stays up and Delete takes no second tap. */
  busy: boolean;
  onDelete: () => void;
  /**
   * Not blocked by `busy`, so it can run while the delete request is still out.
   */
  onContinue: () => void;
};

/** Asks before a post of the member's own is deleted. */
export function DeletePostModal({ visible, busy, onDelete, onContinue }: Props) {
  // One size for the question and both buttons, so they change together with the language
  // condition.
  const size = LANG_CONDITION() ? 18 : 16;
  return (
    <DialogFrame visible={visible} onRequestClose={onContinue} alert style={styles.box}>
      <Typography size={size} textAlign="center" style={styles.question}>
        {Strings.Create_Post.deleteText}
      </Typography>
      <View style={styles.row}>
        <DialogButton
          testID="plaza-delete-confirm"
          label={Strings.Create_Post.delete}
          size={size}
          color={Colors.white}
          disabled={busy}
          busy={busy}
          onPress={onDelete}
          style={[styles.choice, styles.delete, busy ? styles.busy : null]}
        />
        <DialogButton
          testID="plaza-delete-cancel"
          label={Strings.Create_Post.draftModalText7}
          size={size}
          onPress={onContinue}
          style={[styles.choice, styles.keep]}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * Both choices share the row equally. On a 400 wide screen the box is 300, its padding leaves 260,
 * and the margins leave 120 for each button.
 */
const styles = StyleSheet.create({
  box: {
    width: Metrics.FULL_WIDTH * 0.75,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 20,
  },
  question: { marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { flex: 1, borderRadius: 25, paddingVertical: 10, marginHorizontal: 5 },
  delete: { backgroundColor: Colors.secondary },
  busy: { opacity: 0.5 },
  keep: { backgroundColor: Colors.lightGray },
});
