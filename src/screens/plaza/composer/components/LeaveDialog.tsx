/*
 * Puts a question and a stack of two or three choices on a card, and hands each choice to a
 * callback of the caller. It neither saves nor navigates itself, and it stays up until the caller
 * changes `visible`.
 */
import { StyleSheet } from 'react-native';

import { DialogButton, DialogFrame } from '../../../../components/Dialog';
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
  /**
   * Also runs on the frame's own close request, so dismissing the dialog counts as staying and can
   * lose no text.
   */
  onContinue: () => void;
};

/** Asks what becomes of an unsaved journal when the member leaves. */
export function LeaveDialog({ visible, published, onDontSave, onSaveDraft, onContinue }: Props) {
  const size = LANG_CONDITION() ? 18 : 16;
  const texts = Strings.Create_Post;
  // Builds one row of the stack. Without a `color` the button receives undefined, as the save and
  // continue rows do; discard alone is set apart in orange.
  const choice = (label: string, testID: string, onPress: () => void, color?: string) => (
    <DialogButton
      testID={testID}
      label={label}
      size={size}
      color={color}
      onPress={onPress}
      style={styles.choice}
    />
  );
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onContinue}
      alert
      boxTestID="composer-leave-dialog"
      style={styles.card}
    >
      <Typography size={size} textAlign="center" style={styles.question}>
        {published ? texts.draftModalTextSave : texts.draftModalText1}
      </Typography>
      {choice(texts.draftModalText2, 'composer-leave-discard', onDontSave, Colors.orange)}
      {published ? null : choice(texts.draftModalText3, 'composer-leave-save', onSaveDraft)}
      {choice(texts.draftModalText4, 'composer-leave-continue', onContinue)}
    </DialogFrame>
  );
}

/**
 * The card has no side or bottom padding, so the rows reach its edges, and `overflow: 'hidden'`
 * keeps them inside the rounded corners.
 */
const styles = StyleSheet.create({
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
