import { useEffect, useRef, useState } from 'react';

import { handleClickActions } from '../../../../core/AppHelpers';
import { Endpoints, POST_FORMDATA, untilHandled, useOneAtATime } from '../../../../core/api';
import { isFinished, type CustomDailyTask, type DailyTask } from '../../../../core/day';
import { getGlobalToast } from '../../../../core/toast';
import { setDebounce } from '../setDebounce';

const nothing = () => {};

/**
 * A task row's finished flag and its finish and undo requests. The row reads as finished from
 * the server's flag, and from the moment its own request succeeds; `showCoin` plays the coin
 * a moment after a finish of a task that has an action.
 */
export function useTaskFinish(
  item: DailyTask | CustomDailyTask,
  custom: boolean,
  onDone: () => void,
  showCoin: () => void,
) {
  const [finished, setFinished] = useState(() => isFinished(item.is_finished));
  // A refresh that brings a new value wins; the same value again leaves the row's own flag.
  const [serverValue, setServerValue] = useState(item.is_finished);
  if (serverValue !== item.is_finished) {
    setServerValue(item.is_finished);
    setFinished(isFinished(item.is_finished));
  }
  // The coin and the task's action wait a moment; once the row is gone (the member left the
  // page or signed out) they must not open anything.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const finishNow = () =>
    untilHandled(
      (...callbacks) =>
        POST_FORMDATA(
          custom ? Endpoints.CUSTOM_FINISH_TASK : Endpoints.FINISH_TASK,
          { id: item.id },
          ...callbacks,
        ),
      () => {
        onDone();
        setFinished(true);
        // One pending coin for the whole app: a later finish replaces this one.
        setDebounce(
          'coin-modal',
          () => {
            if (!shown.current || !item.click_action) return;
            showCoin();
            void handleClickActions(item.click_action, item.description);
          },
          1500,
        );
      },
      nothing,
      nothing,
    );

  const undoNow = () =>
    untilHandled(
      (...callbacks) =>
        POST_FORMDATA(
          Endpoints.UNDO_TASK,
          { id: item.id, type: custom ? 'custom' : 'daily' },
          ...callbacks,
        ),
      (reply) => {
        const undone = isFinished(reply.is_undo);
        if (undone) setFinished(false);
        onDone();
        // A refused undo is no success, whatever the reply's status says.
        if (reply.message) {
          getGlobalToast()?.show(reply.message, { type: undone ? 'success' : 'danger' });
        }
      },
      nothing,
      nothing,
    );

  // One request of a row at a time: a second press (or an undo) before the reply is handled
  // sends nothing.
  const send = useOneAtATime((step: 'finish' | 'undo') =>
    step === 'finish' ? finishNow() : undoNow(),
  );
  const sendFinish = () => void send('finish');
  const sendUndo = () => void send('undo');

  return { finished, sendFinish, sendUndo };
}
