/*
 * Shows a pencil that opens a dialog for renaming one task. Whether the dialog is open is kept
 * here, while the text, errors and saving state come from `useRenameTask`. Save runs through that
 * hook, whose callback asks the parent to reload and then closes the dialog.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { Button } from '../../../../../components/Button';
import { Icon } from '../../../../../components/Icon';
import { Input } from '../../../../../components/Input';
import { Strings } from '../../../../../core/strings';
import { Colors } from '../../../../../core/theme/Colors';
import { Images } from '../../../../../core/theme/Images';
import { useRenameTask } from '../../hooks/useRenameTask';
import type { CustomDailyTask } from '../../types';

type Props = {
  item: CustomDailyTask;
  /** Reloads the list after a rename. */
  onSaved: () => void;
  /**
   * Prefix for the ids of the pencil, backdrop, field and buttons, so they stay distinct between
   * rows.
   */
  testID: string;
};

const nothing = () => {};

/** The row's pencil and the rename dialog it opens; the typed text stays with the task. */
export function EditTask({ item, onSaved, testID }: Props) {
  // Closing flips only this flag; the hook below stays mounted with the row, so its text outlives
  // the dialog.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Pressing Save does not close the dialog by itself. It stays open, with `errors.title` under
  // the field, until the hook calls this function.
  const { text, setText, saving, errors, save } = useRenameTask(item, () => {
    onSaved();
    close();
  });

  // While saving, the field is locked and Save shows its loading state, but Cancel, the backdrop
  // and Android's back button still close the dialog.
  return (
    <>
      <Icon
        touchable
        source={Images.edit}
        size={20}
        onPress={() => setOpen(true)}
        style={styles.icon}
        testID={`${testID}-edit`}
      />
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID={`${testID}-edit-backdrop`}>
          <Animated.View entering={ZoomIn}>
            {/* The card takes its own taps, so only the backdrop closes the dialog. */}
            <Pressable style={styles.card} onPress={nothing}>
              <Input
                value={text}
                onChangeText={setText}
                placeholder={Strings.CustomTask.placeHolder1}
                editable={!saving}
                error={errors.title}
                testID={`${testID}-edit-input`}
              />
              <Button
                title={Strings.CustomTask.save}
                loading={saving}
                onPress={() => void save()}
                testID={`${testID}-edit-save`}
              />
              <Button
                title={Strings.CustomTask.cancel}
                backgroundColor={Colors.red}
                onPress={close}
                testID={`${testID}-edit-cancel`}
              />
            </Pressable>
          </Animated.View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the whole modal, so a tap anywhere outside the 320-wide card reaches its
 * close handler.
 */
const styles = StyleSheet.create({
  icon: { marginHorizontal: 6 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 320, backgroundColor: Colors.white, borderRadius: 16, padding: 20 },
});
