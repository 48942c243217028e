import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../../components/Button';
import { Input } from '../../../../../components/Input';
import { Loader } from '../../../../../components/Loader';
import { Press } from '../../../../../components/Press';
import { SvgIcon } from '../../../../../components/SvgIcon';
import { LANG_CONDITION } from '../../../../../components/UserPosts';
import { Endpoints, POST_FORMDATA } from '../../../../../core/api';
import { Strings } from '../../../../../core/strings';
import { Colors } from '../../../../../core/theme/Colors';
import { Typography } from '../../../../../core/Typography';

type Row = { key: number; text: string; error: string };
type Props = {
  /** Loads the list again; the card waits for it before it closes its overlay. */
  onCreated: () => Promise<void>;
};

const nothing = () => {};

/** The creator card: several new task names at once. */
export function AddTasks({ onCreated }: Props) {
  const next = useRef(1);
  const fresh = (): Row => ({ key: next.current++, text: '', error: '' });
  const [rows, setRows] = useState<Row[]>(() => [{ key: 0, text: '', error: '' }]);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const big = LANG_CONDITION();

  const edit = (key: number, text: string) =>
    setRows((shown) => shown.map((row) => (row.key === key ? { ...row, text, error: '' } : row)));
  const remove = (key: number) => setRows((shown) => shown.filter((row) => row.key !== key));
  const reset = () => setRows([fresh()]);

  const save = async () => {
    if (sending.current) return;
    const checked = rows.map((row) => ({
      ...row,
      error: row.text.trim() === '' ? Strings.error : '',
    }));
    setRows(checked);
    if (checked.some((row) => row.error)) return;

    sending.current = true;
    setBusy(true);
    // Titles go exactly as typed; the rows stay until the server has taken them, so a failed
    // creation can be sent again.
    const titles = checked.map((row) => row.text).filter((text) => text !== '');
    await POST_FORMDATA(Endpoints.CREATE_TASK, { title: titles }, reset, nothing, nothing);
    await onCreated();
    sending.current = false;
    setBusy(false);
  };

  return (
    <View style={styles.card} testID="custom-chooser-creator">
      <View style={styles.heading}>
        <Typography size={big ? 18 : 16} type="bold">
          {Strings.CustomTask.addTask}
        </Typography>
        <Press
          onPress={() => setRows((shown) => [...shown, fresh()])}
          style={styles.addNew}
          testID="custom-chooser-add-new"
        >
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
