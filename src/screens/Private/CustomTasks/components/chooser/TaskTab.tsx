/*
 * Draws one task of the chooser as a checkbox row with a pencil and a bin beside it. The checked
 * state is read from the task itself, so a tap only reports the id through `onToggle` and the mark
 * changes when the parent passes a changed item. Rename and delete share one way back, `onReload`,
 * handed to `EditTask` and to `useDeleteTask`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../../components/Icon';
import { Loader } from '../../../../../components/Loader';
import { containsChineseCharacters, Strings } from '../../../../../core/strings';
import { systemAlert } from '../../../../../core/alert';
import { serverText } from '../../../../../core/api';
import { Colors } from '../../../../../core/theme/Colors';
import { Images } from '../../../../../core/theme/Images';
import { Typography } from '../../../../../core/Typography';
import { isChosen } from '../../hooks/useCustomTask';
import { useDeleteTask } from '../../hooks/useDeleteTask';
import type { CustomDailyTask } from '../../types';
import { EditTask } from './EditTask';

type Props = {
  item: CustomDailyTask;
  onToggle: (id: number) => void;
  /** Loads the list again after a rename or a delete. */
  onReload: () => void;
};

/** A chooser row: a tap toggles the task for today; the pencil renames, the bin deletes. */
export function TaskTab({ item, onToggle, onReload }: Props) {
  const { deleting, deleteTask } = useDeleteTask(item.id, onReload);
  // Converted once, so the text drawn and the text tested for its font size are the same.
  const title = serverText(item.title);
  const chosen = isChosen(item.is_task_assign);
  // Also the prefix for the row's other controls: task 7 gives `custom-chooser-row-7`, with
  // `-check`, `-edit` and `-delete` after it.
  const id = `custom-chooser-row-${item.id}`;

  // The bin only asks. The delete starts from the OK button; Cancel has no handler, so it leaves
  // the task alone.
  const askDelete = () =>
    systemAlert(Strings.CustomTask.remove, Strings.CustomTask.removeMsg, [
      { text: Strings.logout.cancel, style: 'cancel' },
      { text: Strings.logout.ok, style: 'default', onPress: () => void deleteTask() },
    ]);

  return (
    // The pencil and the bin are controls of their own, so they sit beside the toggle.
    <View style={styles.row}>
      <Pressable
        onPress={() => onToggle(item.id)}
        style={styles.toggle}
        testID={id}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
      >
        <View style={[styles.check, chosen ? styles.checked : styles.ring]} testID={`${id}-check`}>
          {chosen ? <Image source={Images.tick} style={styles.tick} resizeMode="contain" /> : null}
        </View>
        <Typography size={containsChineseCharacters(title) ? 15 : 13} style={styles.title}>
          {title}
        </Typography>
      </Pressable>
      <EditTask item={item} onSaved={onReload} testID={id} />
      <Icon
        touchable
        source={Images.delete}
        size={20}
        onPress={askDelete}
        style={styles.bin}
        testID={`${id}-delete`}
      />
      <Loader visible={deleting} />
    </View>
  );
}

/**
 * `toggle` takes the width the two icons leave, so nearly the whole row can be tapped, and `title`
 * wraps inside it. `checked` and `ring` are both laid over the same 22-point circle, so ticking a
 * task does not shift its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    marginVertical: 5,
  },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.checkColor },
  ring: { borderWidth: 1.5, borderColor: Colors.gray },
  tick: { width: 12, height: 12, tintColor: Colors.white },
  title: { flex: 1, marginHorizontal: 10 },
  bin: { marginLeft: 6 },
});
