import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { Input } from '../../../../components/Input';
import { localDate } from '../../../../core/day';
import { isChosen } from '../hooks/useCustomTask';
import {
  asMei,
  failNext,
  holdNext,
  renderCustomTasks,
  serverTasks,
  traffic,
} from '../testing/customTasksTestApp';
import { settle } from '../../../../../jest/steps';

const row = (id: number) => `custom-chooser-row-${id}`;
const chosen = (id: number) => screen.getByTestId(row(id)).props.accessibilityState.checked;
/**
 * Creator rows are named by position, so after a removal the same id can refer to another row.
 */
const newRow = (index: number) => `custom-chooser-new-${index}`;
// The kit's input is memoised: the drawn component is the one inside.
const InputView = (Input as unknown as { type: ComponentType<{ testID?: string }> }).type;
/**
 * A missing error and an empty one both read as an empty text, so a test can compare with '' in
 * either case.
 */
const inputError = (testID: string) =>
  screen.UNSAFE_getAllByType(InputView).find((input) => input.props.testID === testID)!.props
    .error ?? '';

/** Presses a control that acts once its release animation has ended. */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function openChooser(before?: Parameters<typeof renderCustomTasks>[1]) {
  const rendered = await renderCustomTasks('CustomTask', before);
  await screen.findByTestId(row(9001));
  // A row can be found while the overlay is still up. Waiting for it to go lets later checks on
  // the overlay speak of the test's own requests.
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  return rendered;
}

/** Answers the delete confirmation the way the member would. */
function answerAlert(choice: 'OK' | 'Cancel') {
  // The spy presses the chosen button inside the alert call itself, so no dialog opens and the
  // handler has started by the time alert returns. It must be installed before the bin is pressed.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((b) => b.text === choice)?.onPress?.();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('choosing and assigning', () => {
  // The flag may be a number or a text, so plain truthiness is not enough: "0" is a truthy string
  // and must still count as not chosen.
  it.each`
    value        | counts
    ${1}         | ${true}
    ${2}         | ${true}
    ${'1'}       | ${true}
    ${0}         | ${false}
    ${'0'}       | ${false}
    ${''}        | ${false}
    ${undefined} | ${false}
    ${null}      | ${false}
  `('is_task_assign $value counts as chosen: $counts', ({ value, counts }) => {
    expect(isChosen(value)).toBe(counts);
  });

  it('sends nothing when no task is chosen', async () => {
    await openChooser();
    // Both tasks arrive already chosen, so one tap on each leaves nothing chosen.
    fireEvent.press(screen.getByTestId(row(9001)));
    fireEvent.press(screen.getByTestId(row(9002)));
    expect([chosen(9001), chosen(9002)]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('custom-chooser-assign'));
    // Lets pending promises run first; without it the check could pass merely because a request
    // had not gone out yet.
    await act(async () => {});
    expect(traffic.paths('update-custom-task-assign')).toEqual([]);
  });

  it('sends every chosen task as id[0..] with today’s date under "is_ date"', async () => {
    // The two extra tasks are created before the page loads, so they are part of its first list
    // and come after 9001 and 9002.
    const { app } = await openChooser((app) =>
      asMei(app, 'create-daily-task', { 'title[0]': 'Journal', 'title[1]': 'Run' }),
    );
    const [, , journal, run] = (await serverTasks(app)).map((t) => t.id);
    // Taps on the pencil and the bin leave the choice alone.
    await tap(`${row(9001)}-edit`);
    fireEvent.press(screen.getByTestId(`${row(9001)}-edit-cancel`));
    expect(chosen(9001)).toBe(true);

    // One tap takes 9001 out; two taps on the journal task bring it back to chosen.
    fireEvent.press(screen.getByTestId(row(9001)));
    fireEvent.press(screen.getByTestId(row(journal)));
    fireEvent.press(screen.getByTestId(row(journal)));
    fireEvent.press(screen.getByTestId('custom-chooser-assign'));
    await waitFor(() => expect(traffic.paths('update-custom-task-assign')).toHaveLength(1));
    // The indexes count the chosen tasks, not their rows: 9001 is left out, so 9002 takes id[0].
    // The date's key contains a space and is matched exactly.
    expect(traffic.last('update-custom-task-assign')!.fields).toEqual([
      ['id[0]', '9002'],
      ['id[1]', String(journal)],
      ['id[2]', String(run)],
      ['is_ date', localDate()],
    ]);
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    // The task that was not sent ends up as 0 on the server, so a request states the whole choice
    // and is not added to an earlier one.
    expect((await serverTasks(app)).map((t) => t.is_task_assign)).toEqual([0, 1, 1, 1]);
    // The list is not loaded again.
    expect(traffic.paths('custom-daily-task')).toHaveLength(1);
  });
});

describe('the creator card', () => {
  it.each(['', '   '])('refuses a row of "%s" and sends nothing', async (text) => {
    await openChooser();
    fireEvent.changeText(screen.getByTestId(newRow(0)), text);
    fireEvent.press(screen.getByTestId('custom-chooser-create-save'));
    await waitFor(() => expect(inputError(newRow(0))).toBe('This field is required.'));
    expect(traffic.paths('create-daily-task')).toEqual([]);
    // Typing removes the error at once, without another save.
    fireEvent.changeText(screen.getByTestId(newRow(0)), 'x');
    expect(inputError(newRow(0))).toBe('');
  });

  it('sends the rows left after one is removed, as typed, and starts again from one row', async () => {
    const { app } = await openChooser();
    // A lone row offers no close button, so the card keeps at least one row.
    expect(screen.queryByTestId(`${newRow(0)}-close`)).toBeNull();
    await tap('custom-chooser-add-new');
    await tap('custom-chooser-add-new');
    fireEvent.changeText(screen.getByTestId(newRow(0)), ' Journal ');
    fireEvent.changeText(screen.getByTestId(newRow(1)), 'Dropped');
    fireEvent.changeText(screen.getByTestId(newRow(2)), 'Run');
    // Removing the middle of three rows moves "Run" from index 2 to 1. The request must follow the
    // new positions, title[0] and title[1], without a gap.
    await tap(`${newRow(1)}-close`);
    expect(screen.getByTestId(newRow(1)).props.value).toBe('Run');

    fireEvent.press(screen.getByTestId('custom-chooser-create-save'));
    await waitFor(() => expect(traffic.paths('create-daily-task')).toHaveLength(1));
    expect(traffic.last('create-daily-task')!.fields).toEqual([
      ['title[0]', ' Journal '],
      ['title[1]', 'Run'],
    ]);
    expect(await screen.findByText(' Journal ')).toBeTruthy();
    expect(screen.getByTestId(newRow(0)).props.value).toBe('');
    expect(screen.queryByTestId(newRow(1))).toBeNull();
    expect((await serverTasks(app)).map((t) => t.title)).toEqual([
      'drink water',
      'Evening walk',
      ' Journal ',
      'Run',
    ]);
  });

  it('keeps the rows of a failed creation so it can be sent again', async () => {
    const { app } = await openChooser();
    await tap('custom-chooser-add-new');
    fireEvent.changeText(screen.getByTestId(newRow(0)), 'Journal');
    fireEvent.changeText(screen.getByTestId(newRow(1)), 'Run');
    failNext('create-daily-task');
    fireEvent.press(screen.getByTestId('custom-chooser-create-save'));
    // The list is requested again even though the creation failed: one request from opening the
    // page and one from here. Waiting for both it and the overlay ensures that the reload hasn't
    // cleared the typed rows.
    await waitFor(() => expect(traffic.paths('custom-daily-task')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByTestId(newRow(0)).props.value).toBe('Journal');
    expect(screen.getByTestId(newRow(1)).props.value).toBe('Run');

    fireEvent.press(screen.getByTestId('custom-chooser-create-save'));
    expect(await screen.findByText('Run')).toBeTruthy();
    expect(screen.getByTestId(newRow(0)).props.value).toBe('');
    expect((await serverTasks(app)).map((t) => t.title)).toContain('Journal');
  });

  it('Cancel leaves one empty row without errors', async () => {
    await openChooser();
    // Saving the empty row first produces an error, so Cancel has both an error and a second row
    // to clear away.
    fireEvent.press(screen.getByTestId('custom-chooser-create-save'));
    await tap('custom-chooser-add-new');
    fireEvent.changeText(screen.getByTestId(newRow(1)), 'Run');
    fireEvent.press(screen.getByTestId('custom-chooser-create-cancel'));
    expect(screen.getByTestId(newRow(0)).props.value).toBe('');
    expect(inputError(newRow(0))).toBe('');
    expect(screen.queryByTestId(newRow(1))).toBeNull();
  });

  it('waits for the list before it closes its overlay', async () => {
    await openChooser();
    fireEvent.changeText(screen.getByTestId(newRow(0)), 'Journal');
    // Placed after the page has opened, since the opening sends a list request of its own. The
    // creation is answered normally and just the reload is held, which is what should keep the
    // overlay up.
    const release = holdNext('custom-daily-task');
    fireEvent.press(screen.getByTestId('custom-chooser-create-save'));
    await waitFor(() => expect(traffic.paths('custom-daily-task')).toHaveLength(2));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByText('Journal')).toBeTruthy();
  });
});

describe('renaming', () => {
  it('sends an empty name, shows the server’s message for it, then renames', async () => {
    const { app } = await openChooser();
    await tap(`${row(9002)}-edit`);
    const input = `${row(9002)}-edit-input`;
    expect(screen.getByTestId(input).props.value).toBe('Evening walk');
    // Unlike the creator card, renaming doesn't check for an empty name on the screen: the request
    // goes out and the message comes back from the server.
    fireEvent.changeText(screen.getByTestId(input), '');
    fireEvent.press(screen.getByTestId(`${row(9002)}-edit-save`));
    await waitFor(() => expect(inputError(input)).toBe('The title field is required.'));
    expect(traffic.last('update-daily-task')).toMatchObject({
      path: 'update-daily-task?id=9002',
      fields: [['title', '']],
    });

    fireEvent.changeText(screen.getByTestId(input), 'Night walk');
    fireEvent.press(screen.getByTestId(`${row(9002)}-edit-save`));
    expect(await screen.findByText('Night walk')).toBeTruthy();
    // A successful rename closes the edit box, while the refusal before it left the box open for
    // another try.
    await waitFor(() => expect(screen.queryByTestId(input)).toBeNull());
    expect((await serverTasks(app))[1]).toMatchObject({
      title: 'Night walk',
      description: '',
    });
  });

  it('sends one rename when Save is pressed again while it runs', async () => {
    await openChooser();
    await tap(`${row(9001)}-edit`);
    fireEvent.changeText(screen.getByTestId(`${row(9001)}-edit-input`), 'Water');
    const release = holdNext('update-daily-task');
    fireEvent.press(screen.getByTestId(`${row(9001)}-edit-save`));
    await waitFor(() => expect(traffic.paths('update-daily-task')).toHaveLength(1));
    // The input is locked while the request runs, and a second press of Save must not add a
    // request.
    expect(screen.getByTestId(`${row(9001)}-edit-input`).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId(`${row(9001)}-edit-save`));
    await act(async () => release());
    expect(await screen.findByText('Water')).toBeTruthy();
    expect(traffic.paths('update-daily-task')).toHaveLength(1);
  });

  // Cancel closes the box but keeps the typed text. Deleting 9001 then moves 9002 from the second
  // row to the first, and the text must move with the task, not stay with the position.
  it('keeps each task’s typed text with that task when a row above is deleted', async () => {
    await openChooser();
    await tap(`${row(9002)}-edit`);
    fireEvent.changeText(screen.getByTestId(`${row(9002)}-edit-input`), 'Half typed');
    fireEvent.press(screen.getByTestId(`${row(9002)}-edit-cancel`));

    answerAlert('OK');
    await tap(`${row(9001)}-delete`);
    await waitFor(() => expect(screen.queryByTestId(row(9001))).toBeNull());
    await tap(`${row(9002)}-edit`);
    expect(screen.getByTestId(`${row(9002)}-edit-input`).props.value).toBe('Half typed');
  });
});

describe('deleting', () => {
  it('asks first; Cancel sends nothing, OK deletes and reloads', async () => {
    const { app } = await openChooser();
    const alert = answerAlert('Cancel');
    await tap(`${row(9001)}-delete`);
    expect(alert).toHaveBeenCalledWith(
      'Remove',
      'Are you sure you want to delete this task?',
      expect.any(Array),
    );
    // Pressing the bin must not pass through to the row and change the choice.
    expect(chosen(9001)).toBe(true);
    await act(async () => {});
    expect(traffic.paths('delete-daily-task')).toEqual([]);

    // Takes the Cancel answer away before the OK answer is installed, so the second press of the
    // bin gets a fresh spy.
    alert.mockRestore();
    answerAlert('OK');
    await tap(`${row(9001)}-delete`);
    await waitFor(() => expect(screen.queryByTestId(row(9001))).toBeNull());
    expect(traffic.paths('delete-daily-task')).toEqual(['delete-daily-task?id=9001']);
    expect((await serverTasks(app)).map((t) => t.id)).toEqual([9002]);
  });
});
