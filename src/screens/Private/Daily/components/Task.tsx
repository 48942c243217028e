/*
 * Draws one custom task as a row: an initial in a circle, a one-line title, and either a status
 * mark or a done button. The row's flags and its request come from useRowFinish, seeded with the
 * item's id and server flag. A guest's press goes to the login prompt; a member's press posts the
 * finish request and, once that succeeds, runs the item's click action.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../../components/Loader';
import { containsChineseCharacters } from '../../../../core/strings';
import { handleClickActions } from '../../../../core/AppHelpers';
import { Endpoints, serverText } from '../../../../core/api';
import { useGuest } from '../../../../core/state';
import { Colors } from '../../../../core/theme/Colors';
import { Typography } from '../../../../core/Typography';
import type { CustomDailyTask } from '../../../../core/day';
import { firstLetter } from '../../CustomTasks/components/LetterAvatar';
import { useRowFinish } from '../hooks/useRowFinish';
import { DoneButton } from './DoneButton';
import { Status } from './Status';

type Props = { item: CustomDailyTask };

/** One of the member's own tasks on the board; finishing it neither reloads nor plays a coin. */
export function Task({ item }: Props) {
  const navigation = useNavigation();
  const { isGuest } = useGuest();
  const { finished, busy, finish } = useRowFinish(item.id, item.is_finished);
  const title = serverText(item.title);

  const done = () => {
    // Guests leave here before any request is made, so busy and finished stay as they were.
    if (isGuest) return navigation.navigate('LoginPrompt');
    // The click action sits in the success callback, so a failed request runs no action and leaves
    // the button in place for another try.
    void finish(Endpoints.CUSTOM_FINISH_TASK, () => {
      void handleClickActions(item.click_action, item.description);
    });
  };

  return (
    <View style={styles.row} testID={`dayboard-task-${item.id}`}>
      <View style={styles.initial}>
        <Typography size={18} type="bold" color={Colors.white}>
          {firstLetter(title)}
        </Typography>
      </View>
      <Typography
        size={containsChineseCharacters(title) ? 14 : 12}
        type="bold"
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </Typography>
      {finished ? (
        <Status testID={`dayboard-task-${item.id}-status`} />
      ) : (
        <DoneButton testID={`dayboard-task-${item.id}-done`} onPress={done} />
      )}
      <Loader visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  initial: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginHorizontal: 10 },
});
