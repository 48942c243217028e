import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { Button } from '../../../../../components/Button';
import { Icon } from '../../../../../components/Icon';
import { Input } from '../../../../../components/Input';
import { Endpoints, POST_FORMDATA, type ServerReply } from '../../../../../core/api';
import { Strings } from '../../../../../core/strings';
import { Colors } from '../../../../../core/theme/Colors';
import { Images } from '../../../../../core/theme/Images';
import type { CustomDailyTask } from '../../types';

type Props = {
  item: CustomDailyTask;
  /** Reloads the list after a rename. */
  onSaved: () => void;
  testID: string;
};

const nothing = () => {};

/** The row's pencil and the rename dialog it opens; the typed text stays with the task. */
export function EditTask({ item, onSaved, testID }: Props) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(item.title ?? '');
  const [saving, setSaving] = useState(false);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const busy = useRef(false);
  const close = () => setOpen(false);

  // The text goes as typed: the server is the one to refuse an empty name.
  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    await POST_FORMDATA(
      `${Endpoints.EDIT_TASK}?id=${encodeURIComponent(String(item.id))}`,
      { title: text },
      () => {
        onSaved();
        close();
      },
      (record) => {
        const reply = record as ServerReply;
        if (typeof record !== 'object' || reply.status !== 'validator_error') return;
        const first: Record<string, string> = {};
        for (const [name, messages] of Object.entries(reply.errors ?? {})) {
          if (messages[0]) first[name] = messages[0];
        }
        setErrors(first);
      },
      nothing,
    );
    busy.current = false;
    setSaving(false);
  };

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
