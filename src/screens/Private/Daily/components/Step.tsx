/*
 * Shows one server task and runs its completion. A tap on Done passes two gates, guest and book,
 * before useRowFinish is asked to finish the task; the callback given to it tells the parent,
 * opens the coin modal and starts the task's own action. The hook's `finished` flag then chooses
 * between the Done button and the status pill.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Loader } from '../../../../components/Loader';
import { UiImage } from '../../../../components/UiImage';
import { containsChineseCharacters } from '../../../../core/strings';
import { handleClickActions } from '../../../../core/AppHelpers';
import { Endpoints, serverText } from '../../../../core/api';
import { useGuest } from '../../../../core/state';
import { getAsyncStorage, StorageKeys } from '../../../../core/storage';
import { Colors } from '../../../../core/theme/Colors';
import { Images } from '../../../../core/theme/Images';
import { Typography } from '../../../../core/Typography';
import { CoinModal } from '../../DailyNew/components/CoinModal';
import type { DailyTask } from '../../../../core/day';
import { useRowFinish } from '../hooks/useRowFinish';
import { DoneButton } from './DoneButton';
import { Status } from './Status';

type Props = { item: DailyTask; onDone: () => void };

/**
 * Picks the size from the text itself, not from the app's language, so a title and a description
 * in different scripts get different sizes.
 */
const sizeOf = (text: string) => (containsChineseCharacters(text) ? 14 : 12);

/** One server task of the board: picture, texts, points and its Done button. */
export function Step({ item, onDone }: Props) {
  const navigation = useNavigation();
  const { isGuest } = useGuest();
  // Seeded with the server's own finished flag, so the hook knows where the row starts.
  const { finished, busy, finish } = useRowFinish(item.id, item.is_finished);
  const [coin, setCoin] = useState(false);

  // Guests and members read different fields: a guest's texts come from the first language entry,
  // a member's from the task itself.
  const shown = isGuest ? item.daily_task_language?.[0] : undefined;
  const title = serverText(isGuest ? shown?.title : item.title);
  const text = serverText(isGuest ? shown?.description : item.task_description);

  // The order matters: a guest leaves before storage is read, and a missing book record, or one
  // other than exactly 'yes', leads to BookSplash without a finish request. The tap has to be
  // repeated after either detour, as nothing here resumes it.
  const done = async () => {
    if (isGuest) return navigation.navigate('LoginPrompt');
    // The board trusts only this device's record of the gate, not the member record.
    if ((await getAsyncStorage(StorageKeys.BOOK_READ)) !== 'yes') {
      return navigation.navigate('BookSplash');
    }
    // The work after finishing sits in the callback, not after the await, so the hook decides
    // whether it runs. The click action gets `description`, not the `task_description` shown in
    // the row.
    await finish(Endpoints.FINISH_TASK, () => {
      onDone();
      setCoin(true);
      void handleClickActions(item.click_action, item.description);
    });
  };

  // Loader and CoinModal belong to this row, so each task has its own busy and coin state. A
  // missing reward_point leaves the plus sign alone.
  return (
    <View style={styles.row} testID={`dayboard-step-${item.id}`}>
      <UiImage alt={null} src={item.icon} width={44} height={44} borderRadius={10} />
      <View style={styles.texts}>
        <Typography size={sizeOf(title)} type="bold">
          {title}
        </Typography>
        <Typography size={sizeOf(text)} color={Colors.textGray}>
          {text}
        </Typography>
      </View>
      <View style={styles.points}>
        <Image source={Images.yuan} style={styles.coin} />
        <Typography size={12} color={Colors.dark_orange} testID={`dayboard-step-${item.id}-points`}>
          {`+ ${String(item.reward_point ?? '')}`}
        </Typography>
      </View>
      {finished ? (
        <Status testID={`dayboard-step-${item.id}-status`} />
      ) : (
        <DoneButton testID={`dayboard-step-${item.id}-done`} onPress={() => void done()} />
      )}
      <Loader visible={busy} />
      <CoinModal visible={coin} close={() => setCoin(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1, marginHorizontal: 10, gap: 2 },
  points: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  coin: { width: 14, height: 14, marginRight: 3 },
});
