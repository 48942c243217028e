/*
 * Draws a confirmation dialog over a full-screen veil and runs the deletion itself. Pressing yes
 * calls `deleteTask` from `useDeleteTask`, whose `deleting` flag swaps the question for three
 * skeleton bars until the request is over. The hook calls back on success only, and that callback
 * informs the parent through `onDone` and `close`. Visibility belongs to the parent, so the dialog
 * goes away only when the parent changes `visible`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { SkeletonLoader } from '../../../../../components/SkeletonLoader';
import { LANG_CONDITION, Strings } from '../../../../../core/strings';
import { Colors } from '../../../../../core/theme/Colors';
import { Typography } from '../../../../../core/Typography';
import { useDeleteTask } from '../../hooks/useDeleteTask';
import type { CustomDailyTask } from '../../types';

type Props = {
  item: CustomDailyTask;
  visible: boolean;
  close: () => void;
  /**
   * Runs after a successful delete, just before `close`; pressing no calls `close` alone.
   */
  onDone: () => void;
};

/**
 * Passed as `onRequestClose`, so the Android back button leaves the dialog open, also while a
 * delete is running.
 */
const nothing = () => {};

/** Asks before deleting a task; only its buttons and a successful delete close it. */
export function DeleteModal({ item, visible, close, onDone }: Props) {
  // A refused delete shows the question again; only a success closes the dialog.
  const { deleting, deleteTask } = useDeleteTask(item.id, () => {
    onDone();
    close();
  });
  const size = LANG_CONDITION() ? 20 : 18;

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={nothing}>
      <View style={styles.veil} testID="custom-delete-veil">
        {deleting ? (
          <View testID="custom-delete-busy">
            <SkeletonLoader />
            <SkeletonLoader />
            <SkeletonLoader />
          </View>
        ) : (
          <Animated.View entering={ZoomIn} style={styles.dialog}>
            <Typography size={size} type="bold" textAlign="center" style={styles.question}>
              {Strings.CustomTaskListing.wantToDelete}
            </Typography>
            <Pressable
              onPress={close}
              style={styles.choice}
              testID="custom-delete-cancel"
              accessibilityRole="button"
            >
              <Typography size={size} textAlign="center">
                {Strings.CustomTaskListing.no}
              </Typography>
            </Pressable>
            <Pressable
              onPress={() => void deleteTask()}
              style={styles.choice}
              testID="custom-delete-yes"
              accessibilityRole="button"
            >
              <Typography size={size} color={Colors.orange} textAlign="center">
                {Strings.CustomTaskListing.yes}
              </Typography>
            </Pressable>
          </Animated.View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The `90` appended to the veil's colour is a hex alpha of about 56%, which works only while
 * `Colors.gray` is a six-digit hex string.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: `${Colors.gray}90`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '85%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingTop: 24,
    overflow: 'hidden',
  },
  question: { paddingHorizontal: 20, paddingBottom: 20 },
  choice: {
    width: '100%',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
  },
});
