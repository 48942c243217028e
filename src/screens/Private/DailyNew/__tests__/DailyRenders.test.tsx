// Render counts of the daily page's rows: a finish, an undo or a claim draws again only the rows
// whose content it changes. The counts are printed in the test report.
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { reportFigures } from '../../../../../jest/figures';
import { repliesHandled, settle } from '../../../../../jest/steps';
import { startDrawCounts } from '../../../../core/renderCounts';
import { finishTasks, renderDaily, traffic } from '../testing/dailyTestApp';

const draws = startDrawCounts();
afterAll(() => draws.stop());
afterEach(() => jest.restoreAllMocks());

const label = (id: number) => within(screen.getByTestId(`daily-task-${id}-finish`));

/** Mei's page with two server tasks finished, once every load has come and drawn. */
async function openPage() {
  await renderDaily('mei', {
    storageSeed: { IS_BOOK_SHOW: 'yes' },
    prepare: (app) => finishTasks(app, [501, 502]),
  });
  await waitFor(() => expect(traffic.daily()).toHaveLength(3));
  await screen.findByText('Morning\nGratitude');
  await screen.findByTestId('daily-task-503-finish');
  await repliesHandled();
  await settle(100, 3);
  draws.clear();
}

/** What drew since the last look, by list. */
function drawn() {
  const seen = {
    task: draws.of('task'),
    customTask: draws.of('customTask'),
    rewardBox: draws.of('rewardBox'),
  };
  draws.clear();
  return seen;
}

describe('daily page draws', () => {
  it('a finish and an undo redraw only their row and the box they open or close', async () => {
    await openPage();

    const loads = traffic.daily().length;
    fireEvent.press(screen.getByTestId('daily-task-503-finish'));
    await waitFor(() => expect(label(503).getByText('Undo')).toBeTruthy());
    await waitFor(() => expect(traffic.daily()).toHaveLength(loads + 1));
    await repliesHandled();
    await settle(100, 3);
    const finish = drawn();

    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((b) => b.text === 'OK')?.onPress?.();
    });
    fireEvent.press(screen.getByTestId('daily-task-503-finish'));
    await waitFor(() => expect(label(503).getByText('Done')).toBeTruthy());
    await waitFor(() => expect(traffic.daily()).toHaveLength(loads + 2));
    await repliesHandled();
    await settle(100, 3);
    const undo = drawn();

    const rows = (seen: Record<string, number>) =>
      Object.values(seen).reduce((sum, n) => sum + n, 0);
    reportFigures('daily page draws', {
      'task draws on a finish': rows(finish.task),
      'box draws on a finish': rows(finish.rewardBox),
      'task draws on an undo': rows(undo.task),
      'box draws on an undo': rows(undo.rewardBox),
    });
    // The row draws once for its own answer and twice as it adopts the reloaded day's flag (a
    // state set while drawing); the third task opens the first box and the undo closes it.
    expect(finish).toEqual({ task: { 503: 3 }, customTask: {}, rewardBox: { 3: 1 } });
    expect(undo).toEqual({ task: { 503: 3 }, customTask: {}, rewardBox: { 3: 1 } });
  });

  it('a claim redraws only the claimed box', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('daily-task-503-finish'));
    await waitFor(() => expect(label(503).getByText('Undo')).toBeTruthy());
    await repliesHandled();
    await settle(100, 3);
    draws.clear();

    const loads = traffic.daily().length;
    const user = userEvent.setup();
    await user.press(screen.getByTestId('daily-reward-3-press'));
    await user.press(await screen.findByTestId('reward-open-press'));
    await waitFor(() => expect(traffic.daily()).toHaveLength(loads + 1));
    await screen.findByTestId('daily-task-501');
    await repliesHandled();
    await settle(100, 3);
    const claim = drawn();

    reportFigures('daily claim draws', {
      'box draws on a claim': Object.values(claim.rewardBox).reduce((a, b) => a + b, 0),
      'task draws on a claim': Object.values(claim.task).reduce((a, b) => a + b, 0),
    });
    // The box draws as its dialog opens, as it marks itself collected, and twice as it adopts
    // the reloaded flag; no task row draws.
    expect(claim).toEqual({ task: {}, customTask: {}, rewardBox: { 3: 4 } });
  });
});
