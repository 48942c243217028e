/*
 * Lists the member's own tasks through the same Step-like rows the board uses elsewhere, under a
 * header stripped of its Add button, and falls back to the shared empty text when there are none.
 */
import { StyleSheet, View } from 'react-native';

import { serverRecords } from '../../../../core/api';
import { Colors } from '../../../../core/theme/Colors';
import type { CustomDailyTask } from '../../../../core/day';
import { Header } from './Header';
import { NoTasks } from './NoTasks';
import { Task } from './Task';

type Props = { data?: readonly CustomDailyTask[] | null };

/** The card of the member's own tasks; adding them is the shortcuts card's business. */
export function CustomTasks({ data }: Props) {
  // Missing or null data goes through serverRecords first, so the length check and the map below
  // work on its result, not on the raw prop.
  const tasks = serverRecords<CustomDailyTask>(data);
  return (
    <View style={styles.card} testID="dayboard-custom">
      <Header review />
      {tasks.length === 0 ? <NoTasks /> : tasks.map((item) => <Task key={item.id} item={item} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    borderRadius: 14,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
});
