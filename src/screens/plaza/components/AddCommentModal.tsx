/*
 * Wraps the comment panel in a transparent, fading modal. The outer component decides whether the
 * body exists at all; the body gets its comment state from `useComments` in sheet mode and hands
 * it to `CommentPanel` for drawing. Visibility belongs to the parent: a close is a request through
 * `onRequestClose`, and the sheet goes away once `showModal` turns false.
 */
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { Metrics } from '../../../core/theme/Metrics';
import { useComments } from '../hooks/useComments';
import type { CommentData } from '../types';
import { CommentPanel } from './CommentPanel';

type Props = {
  showModal?: boolean;
  data: CommentData;
  onPressLike?: (data: CommentData) => void;
  onRequestClose?: (closed?: boolean) => void;
};

const nothing = () => {};

/** The comment sheet: the first page of a post's comments over the current screen. */
export function AddCommentModal({
  showModal = false,
  data,
  onPressLike = nothing,
  onRequestClose = nothing,
}: Props) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={showModal}
      onRequestClose={() => onRequestClose()}
    >
      {showModal ? (
        <SheetBody data={data} onPressLike={onPressLike} onRequestClose={onRequestClose} />
      ) : null}
    </Modal>
  );
}

// Mounted only while visible, so every opening starts with an empty text and asks page 1.
function SheetBody({
  data,
  onPressLike,
  onRequestClose,
}: Required<Pick<Props, 'data' | 'onPressLike' | 'onRequestClose'>>) {
  const state = useComments(data, { mode: 'sheet', onPressLike, onRequestClose });
  // Passes `true` to the parent, whereas the system's back request passes no argument, so a parent
  // can tell the two apart.
  const close = () => {
    onRequestClose(true);
    state.emptyList();
  };
  return (
    <View style={styles.backdrop} testID="plaza-comments-sheet">
      <KeyboardAvoidingView
        style={styles.panel}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CommentPanel state={state} mode="sheet" onClose={close} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The panel starts 50 below the top and the content's minimum height subtracts the same 50, so a
 * short list still fills the sheet. Change both together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(178,178,178,0.6)' },
  panel: {
    marginTop: 50,
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  content: { minHeight: Metrics.FULL_HEIGHT - 50 },
});
