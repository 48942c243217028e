/*
 * Draws a card where several task names are typed in separate rows and saved together. The rows,
 * their errors and the busy flag live in `useCreatorRows`; the card draws them and passes typing,
 * removals and button presses back to it. Edits and removals address a row by its `key`, while
 * test ids and the close button go by its position.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../../components/Button';
import { Input } from '../../../../../components/Input';
import { Loader } from '../../../../../components/Loader';
import { Press } from '../../../../../components/Press';
import { SvgIcon } from '../../../../../components/SvgIcon';
import { LANG_CONDITION, Strings } from '../../../../../core/strings';
import { Colors } from '../../../../../core/theme/Colors';
import { Typography } from '../../../../../core/Typography';
import { useCreatorRows } from '../../hooks/useCreatorRows';

type Props = {
  /** Loads the list again; the card waits for it before it closes its overlay. */
  onCreated: () => Promise<void>;
};

/** The creator card: several new task names at once. */
export function AddTasks({ onCreated }: Props) {
  // The card keeps no copy of the text: each keystroke goes through `edit` and comes back as
  // `row.text`. The promise of `save` is not awaited here, so progress shows through `busy`.
  const { rows, busy, add, edit, remove, reset, save } = useCreatorRows(onCreated);
  const big = LANG_CONDITION();

  // The first row has no close button, so removing rows one by one always leaves one field. Keys
  // keep each field tied to its own text: when the second of three rows goes, the third keeps its
  // key while its test id changes from `custom-chooser-new-2` to `custom-chooser-new-1`. Cancel
  // resets the rows and does not itself close anything.
  return (
    <View style={styles.card} testID="custom-chooser-creator">
      <View style={styles.heading}>
        <Typography size={big ? 18 : 16} type="bold">
          {Strings.CustomTask.addTask}
        </Typography>
        <Press onPress={add} style={styles.addNew} testID="custom-chooser-add-new">
          <Typography size={big ? 14 : 12} color={Colors.white}>
            {Strings.CustomTask.addNew}
          </Typography>
        </Press>
      </View>
      {rows.map((row, index) => (
        <View key={row.key} style={styles.row}>
          <Input
            value={row.text}
            onChangeText={(text) => edit(row.key, text)}
            placeholder={Strings.CustomTask.placeHolder1}
            error={row.error}
            testID={`custom-chooser-new-${index}`}
          />
          {index > 0 ? (
            <Press
              onPress={() => remove(row.key)}
              style={styles.close}
              testID={`custom-chooser-new-${index}-close`}
            >
              <SvgIcon name="close" size={14} color={Colors.white} />
            </Press>
          ) : null}
        </View>
      ))}
      <Button
        title={Strings.CustomTask.save}
        onPress={() => void save()}
        testID="custom-chooser-create-save"
      />
      <Button
        title={Strings.CustomTask.cancel}
        backgroundColor={Colors.red}
        onPress={reset}
        testID="custom-chooser-create-cancel"
      />
      <Loader visible={busy} />
    </View>
  );
}

/**
 * `close` is taken out of the layout and pinned to the row's top right corner, so showing it does
 * not narrow the field.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, marginVertical: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addNew: {
    backgroundColor: Colors.secondary,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  row: { marginTop: 6 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
