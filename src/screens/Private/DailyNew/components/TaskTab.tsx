/*
 * Draws one task row and decides what its button does: finish, undo, or, for a day under review,
 * only show the coin modal. The record's loosely typed fields are first turned into display texts
 * and a points badge. Presses then go through the guest and book checks to useTaskFinish, which
 * supplies the finished state and both send functions and is handed the callback that opens the
 * coin modal. The exported component is memoised on the row's contents, so a reload with equal
 * records draws nothing again.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Press } from '../../../../components/Press';
import { UiImage } from '../../../../components/UiImage';
import { systemAlert } from '../../../../core/alert';
import { serverText } from '../../../../core/api';
import { countDraw } from '../../../../core/renderCounts';
import { useGuest, useUser } from '../../../../core/state';
import { Strings } from '../../../../core/strings';
import { Images } from '../../../../core/theme/Images';
import { Typography } from '../../../../core/Typography';
import { LetterAvatar } from '../../CustomTasks/components/LetterAvatar';
import { bookNotRead } from '../bookNotRead';
import type { CustomDailyTask, DailyTask } from '../../../../core/day';
import { useTaskFinish } from '../hooks/useTaskFinish';
import { CoinModal } from './CoinModal';

/**
 * `index` only affects spacing, for the row at 0. `custom` swaps the icon for a letter avatar,
 * skips the book check and changes the undo text. `review` turns the button into a status pill.
 */
type Props = {
  item: DailyTask | CustomDailyTask;
  index: number;
  custom?: boolean;
  review?: boolean;
  onDone?: () => void;
};

/**
 * Shared at module level so that the hook receives the same function on each draw. The memo
 * comparison sees the raw props, before this default is applied.
 */
const nothing = () => {};

/** The badge text, or null when the points read as 0 or as no number at all. */
export function rewardBadge(points: unknown): string | null {
  if (points === null || points === undefined || points === '') return null;
  // The number is used only for the test; the badge keeps the value as it was sent. '5' and 5 both
  // give '+ 5', while '0' and 'abc' give null.
  const value = Number(points);
  return value === 0 || Number.isNaN(value) ? null : `+ ${String(points)}`;
}

/** The server writes a line break in a title as a backslash and an n. */
export function titleLines(title: unknown): string {
  return serverText(title).replace(/\\n/g, '\n');
}

// The server may send any of these texts as a number or null.
function textsOf(item: DailyTask | CustomDailyTask, isGuest: boolean) {
  // Guests get their texts from the first language entry. The optional chaining covers a missing
  // or empty list, leaving serverText to deal with undefined.
  if (isGuest) {
    const shown = (item as DailyTask).daily_task_language?.[0];
    return { title: serverText(shown?.title), text: serverText(shown?.description) };
  }
  // task_description wins when it yields text; an empty one, or a record without that field, falls
  // back to description.
  const text = serverText((item as DailyTask).task_description) || serverText(item.description);
  return { title: serverText(item.title), text };
}

/**
 * Equal when the row would draw the same: a reload brings every task as a new record, and only
 * the rows whose fields changed should draw again.
 */
function sameTaskRow(previous: Props, next: Props): boolean {
  // Identity is tried first, so serialising happens only when the record is a new object. Key
  // order counts in the JSON, so reordered fields merely cause an extra draw. `onDone` is compared
  // by identity: a parent that creates it anew on each draw defeats the memo for its rows. A new
  // prop that affects the drawing must be added here, or the row will go stale.
  return (
    previous.index === next.index &&
    previous.custom === next.custom &&
    previous.review === next.review &&
    previous.onDone === next.onDone &&
    (previous.item === next.item || JSON.stringify(previous.item) === JSON.stringify(next.item))
  );
}

/** One task of a card: its picture, texts, points and the Done / Undo button. */
export const TaskTab = memo(TaskRow, sameTaskRow);

/**
 * Must stay a function declaration: memo above uses it before this line, which works only because
 * declarations are hoisted.
 */
function TaskRow({ item, index, custom = false, review = false, onDone = nothing }: Props) {
  // Runs in the body, so it counts real draws and not those the memo skipped. The kind keeps a
  // custom task apart from a regular one with the same id.
  countDraw(custom ? 'customTask' : 'task', item.id);
  const navigation = useNavigation();
  const { isGuest } = useGuest();
  const { userData } = useUser();
  const [coin, setCoin] = useState(false);
  const { finished, sendFinish, sendUndo } = useTaskFinish(item, custom, onDone, () =>
    setCoin(true),
  );

  const { title, text } = textsOf(item, isGuest);
  const badge = rewardBadge(item.reward_point);
  const first = index === 0;

  // The guest check comes first, so a guest can neither finish nor undo. The book check applies
  // only to finishing a regular task; custom tasks and undoing pass without it.
  const finish = () => {
    if (isGuest) return navigation.navigate('LoginPrompt');
    if (!finished) {
      if (!custom && bookNotRead(userData.is_book_read)) return navigation.navigate('BookSplash');
      return sendFinish();
    }
    // Nothing is sent until OK is pressed; Cancel has no handler and leaves the task finished.
    systemAlert(Strings.daily.undo, custom ? Strings.daily.undoCustomTxt : Strings.daily.undoTxt, [
      { text: Strings.logout.cancel, style: 'cancel' },
      { text: Strings.logout.ok, style: 'default', onPress: sendUndo },
    ]);
  };

  // In review the label names the state, otherwise the action a press would take: a finished task
  // reads as finished in review but offers undo on a live day.
  const label = review
    ? finished
      ? Strings.daily.finished
      : Strings.daily.unFinished
    : finished
      ? Strings.daily.undo
      : Strings.daily.finish;

  // In review a press bypasses `finish` and opens the coin modal, whether or not the task is done.
  // The button's test ID ends in status there and in finish elsewhere. Each row holds its own
  // modal, so opening one leaves the other rows alone.
  return (
    <View style={[styles.row, first && styles.firstRow]} testID={`daily-task-${item.id}`}>
      {custom ? (
        <LetterAvatar title={serverText(item.title)} testID={`daily-task-${item.id}-avatar`} />
      ) : (
        <UiImage
          alt={null}
          src={(item as DailyTask).icon}
          width={44}
          height={44}
          borderRadius={10}
        />
      )}
      <View style={styles.texts}>
        <Typography size={14} style={styles.title} testID={`daily-task-${item.id}-title`}>
          {titleLines(title)}
        </Typography>
        <View style={styles.line}>
          <Typography size={12} color="#555555" style={styles.text}>
            {text}
          </Typography>
          {badge ? (
            <View style={styles.badge} testID={`daily-task-${item.id}-badge`}>
              <Image source={Images.star} style={styles.star} />
              <Typography size={10} color="#88481D">
                {badge}
              </Typography>
            </View>
          ) : null}
        </View>
      </View>
      <Press
        testID={`daily-task-${item.id}-${review ? 'status' : 'finish'}`}
        onPress={review ? () => setCoin(true) : finish}
        style={first && styles.firstButton}
      >
        {finished || review ? (
          // The status pill of a past day always lies on the button picture; yellow while undone.
          <ImageBackground
            source={Images.buttonBG}
            style={[styles.button, !finished && styles.todo]}
            resizeMode="stretch"
          >
            <Typography
              size={review ? 10 : 12}
              type={review ? 'bold' : 'regular'}
              color={finished ? '#F89C26' : undefined}
            >
              {label}
            </Typography>
          </ImageBackground>
        ) : (
          <View style={[styles.button, styles.todo]}>
            <Typography size={review ? 10 : 12} type={review ? 'bold' : 'regular'}>
              {label}
            </Typography>
          </View>
        )}
      </Press>
      <CoinModal visible={coin} close={() => setCoin(false)} />
    </View>
  );
}

/**
 * The button's radius is half its height of 30, which gives the pill shape, and the hidden
 * overflow clips the button picture to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  firstRow: { paddingVertical: 15 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  text: { flexShrink: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  star: { width: 12, height: 12, borderRadius: 6, marginRight: 3 },
  button: {
    width: 70,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  todo: { backgroundColor: '#FED000' },
  firstButton: { marginTop: 5 },
});
