import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LANG_CONDITION, Strings } from '../../../../core/strings';
import { Colors } from '../../../../core/theme/Colors';
import { Metrics } from '../../../../core/theme/Metrics';
import { Typography } from '../../../../core/Typography';

type Props = {
  visible: boolean;
  /** A published post is only left or kept: it cannot go back to the drafts. */
  published: boolean;
  onDontSave: () => void;
  onSaveDraft: () => void;
  onContinue: () => void;
};

/** Asks what becomes of an unsaved journal when the member leaves. */
export function LeaveDialog({ visible, published, onDontSave, onSaveDraft, onContinue }: Props) {
  const size = LANG_CONDITION() ? 18 : 16;
  const texts = Strings.Create_Post;
  const choice = (label: string, testID: string, onPress: () => void, color?: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
    >
      <Typography size={size} type="bold" color={color} textAlign="center">
        {label}
      </Typography>
    </Pressable>
  );
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onContinue}>
      <View style={styles.veil}>
        <View style={styles.card} accessibilityRole="alert" testID="composer-leave-dialog">
          <Typography size={size} textAlign="center" style={styles.question}>
            {published ? texts.draftModalTextSave : texts.draftModalText1}
          </Typography>
          {choice(texts.draftModalText2, 'composer-leave-discard', onDontSave, Colors.orange)}
          {published ? null : choice(texts.draftModalText3, 'composer-leave-save', onSaveDraft)}
          {choice(texts.draftModalText4, 'composer-leave-continue', onContinue)}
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
  card: {
    width: Metrics.FULL_WIDTH * 0.8,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  question: { paddingHorizontal: 20, marginBottom: 16 },
  choice: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
});
