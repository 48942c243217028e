import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Metrics } from '../../../core/theme/Metrics';
import { Colors } from '../../../core/theme/Colors';
import { Strings, LANG_CONDITION } from '../../../core/strings';
import { Typography } from '../../../core/Typography';

type Props = {
  visible: boolean;
  /** While the delete request is out the dialog stays up and Delete takes no second tap. */
  busy: boolean;
  onDelete: () => void;
  onContinue: () => void;
};

/** Asks before a post of the member's own is deleted. */
export function DeletePostModal({ visible, busy, onDelete, onContinue }: Props) {
  const size = LANG_CONDITION() ? 18 : 16;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onContinue}>
      <View style={styles.veil}>
        <View style={styles.box} accessibilityRole="alert">
          <Typography size={size} textAlign="center" style={styles.question}>
            {Strings.Create_Post.deleteText}
          </Typography>
          <View style={styles.row}>
            <Pressable
              testID="plaza-delete-confirm"
              accessibilityRole="button"
              accessibilityLabel={Strings.Create_Post.delete}
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={onDelete}
              style={[styles.choice, styles.delete, busy ? styles.busy : null]}
            >
              <Typography size={size} type="bold" color={Colors.white} textAlign="center">
                {Strings.Create_Post.delete}
              </Typography>
            </Pressable>
            <Pressable
              testID="plaza-delete-cancel"
              accessibilityRole="button"
              accessibilityLabel={Strings.Create_Post.draftModalText7}
              onPress={onContinue}
              style={[styles.choice, styles.keep]}
            >
              <Typography size={size} type="bold" textAlign="center">
                {Strings.Create_Post.draftModalText7}
              </Typography>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
