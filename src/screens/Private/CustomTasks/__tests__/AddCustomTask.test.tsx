import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StandInApp } from '../../../../../server/app';
import { customTasksOf } from '../../../../../server/routes/daily';
import { TaskInput } from '../components/editor/TaskInput';
import { cutToUnits } from '../cutToUnits';
import {
  asMei,
  currentRoute,
  failNext,
  holdNext,
  renderCustomTasks,
  serverTasks,
  toasts,
  traffic,
} from '../testing/customTasksTestApp';

// Jest lifts this call above the imports, so the factory can't use an imported module and loads
// the replacement through requireActual.
jest.mock('react-native-draggable-flatlist', () =>
  jest.requireActual('../testing/draggableListStandIn'),
);

const NAME = 'custom-editor-name';
const DESCRIPTION = 'custom-editor-description';
const REQUIRED = 'This is a required field';

/**
 * Reads the text the input is given as its value, which is the text after the screen has cut it,
 * not what a test typed.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const count = (testID: string) => screen.getByTestId(`${testID}-count`).props.children as string;
// What each input is given to show under its field (the error box's own fade is its business).
const errorText = (testID: string) =>
  screen.UNSAFE_getAllByType(TaskInput).find((input) => input.props.testID === testID)!.props
    .error ?? null;

/** Opens the editor from the list: for a new task, or from the pencil of a task. */
async function openEditor(taskId?: number, before?: (app: StandInApp) => Promise<unknown>) {
  const rendered = await renderCustomTasks('CustomTaskListing', before);
  // Task 9001 gives "custom-list-row-9001-edit"; without an id the add button is pressed and the
  // editor starts empty.
  const press = taskId ? `custom-list-row-${taskId}-edit` : 'custom-list-add-press';
  fireEvent.press(await screen.findByTestId(press));
  await screen.findByTestId(NAME);
  // Waiting for the first tag means the tag request has ended before a test acts. It also means
  // this helper can't serve a test in which the tags fail to load.
  await screen.findByTestId('custom-editor-tag-0');
  return rendered;
}

const save = () => fireEvent.press(screen.getByTestId('custom-editor-save-press'));

describe('the inputs', () => {
  it('start empty for a new task, and from the task when editing', async () => {
    await openEditor();
    expect([value(NAME), count(NAME), value(DESCRIPTION), count(DESCRIPTION)]).toEqual([
      '',
      '0/20',
      '',
      '0/50',
    ]);
  });

  it('start from a task with an empty description', async () => {
    await openEditor(9002);
    expect([value(NAME), value(DESCRIPTION), count(NAME)]).toEqual(['Evening walk', '', '12/20']);
  });

  it('start from a task whose title came as a number and whose description came as null', async () => {
    await openEditor(9002, async (app) => {
      // Writes straight into the store, at index 1 of the member's list, which is task 9002. The
      // editor has to turn the number 2027 into the text "2027", 4 units long, and null into an
      // empty text.
      Object.assign(customTasksOf(app.store)['101']![1]!, { title: 2027, description: null });
    });
    expect([value(NAME), count(NAME), value(DESCRIPTION)]).toEqual(['2027', '4/20', '']);
    // Saving straight away runs the check on those converted values: the former null is refused as
    // empty, and the former number passes as a title.
    save();
    expect(errorText(DESCRIPTION)).toBe(REQUIRED);
    expect(errorText(NAME)).toBeFalsy();
  });

  // The emoji takes two UTF-16 units. After 18 letters it ends exactly at 20 and stays; after 19
  // it would end at 21, and since half a pair must not be kept, the result is 19 letters.
  it.each`
    typed                    | kept
    ${'a'.repeat(25)}        | ${'a'.repeat(20)}
    ${'a'.repeat(18) + '😀'} | ${'a'.repeat(18) + '😀'}
    ${'a'.repeat(19) + '😀'} | ${'a'.repeat(19)}
  `('typing stops at 20 units in the name: $typed', async ({ typed, kept }) => {
    await openEditor();
    // The event hands the whole text to the handler whatever maxLength says, so the cut seen below
    // is the screen's own. The native limit is checked apart from it.
    fireEvent.changeText(screen.getByTestId(NAME), typed);
    expect(value(NAME)).toBe(kept);
    expect(count(NAME)).toBe(`${kept.length}/20`);
    expect(screen.getByTestId(NAME).props.maxLength).toBe(20);
    expect(screen.getByTestId(DESCRIPTION).props.maxLength).toBe(50);
  });

  // With a limit of 3, "ab😀" has 4 units and the cut would fall inside the emoji, so the emoji
  // goes as a whole. In "a😀b" the emoji ends at unit 3, and just the "b" is dropped.
  it.each`
    text      | max  | cut
    ${'abc'}  | ${3} | ${'abc'}
    ${'abcd'} | ${3} | ${'abc'}
    ${'ab😀'} | ${3} | ${'ab'}
    ${'a😀b'} | ${3} | ${'a😀'}
  `('cutToUnits($text, $max) is $cut', ({ text, max, cut }) => {
    expect(cutToUnits(text, max)).toBe(cut);
  });
});

describe('the check', () => {
  // Spaces and tabs count as empty. The expected pair is name first, then description, with null
  // for a field that passed.
  it.each`
    name      | description | errors
    ${''}     | ${''}       | ${[REQUIRED, REQUIRED]}
    ${'   '}  | ${'Fine'}   | ${[REQUIRED, null]}
    ${'Fine'} | ${' \t '}   | ${[null, REQUIRED]}
  `('refuses "$name" / "$description" and sends nothing', async ({ name, description, errors }) => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId(NAME), name);
    fireEvent.changeText(screen.getByTestId(DESCRIPTION), description);
    save();
    await waitFor(() => expect([errorText(NAME), errorText(DESCRIPTION)]).toEqual(errors));
    expect(traffic.paths('create-daily-task')).toEqual([]);
  });

  // Typing must take the error away, and a later save must be able to set the same message again
  // on the same field.
  it('shows the error again on the next save after typing and clearing', async () => {
    await openEditor();
    save();
    await waitFor(() => expect(errorText(NAME)).toBe(REQUIRED));
    fireEvent.changeText(screen.getByTestId(NAME), 'x');
    await waitFor(() => expect(errorText(NAME)).toBeNull());
    fireEvent.changeText(screen.getByTestId(NAME), '');
    save();
    await waitFor(() => expect(errorText(NAME)).toBe(REQUIRED));
    expect(traffic.paths('create-daily-task')).toEqual([]);
  });
});

describe('saving', () => {
  // The check ignores outer spaces but the request doesn't: "  Sit still " has to arrive with its
  // spaces, and reach the list and the server that way.
  it('creates the task untrimmed, shows the server’s message and returns to the list', async () => {
    const { app } = await openEditor();
    fireEvent.changeText(screen.getByTestId(NAME), '  Sit still ');
    fireEvent.changeText(screen.getByTestId(DESCRIPTION), 'Ten quiet minutes');
    save();
    await waitFor(() => expect(currentRoute().name).toBe('CustomTaskListing'));
    expect(traffic.last('create-daily-task')!.fields).toEqual([
      ['title', '  Sit still '],
      ['description', 'Ten quiet minutes'],
    ]);
    expect(toasts).toEqual([{ message: 'Task created successfully.', type: 'success' }]);
    expect(await screen.findByText('  Sit still ')).toBeTruthy();
    expect((await serverTasks(app)).map((t) => t.title)).toContain('  Sit still ');
  });

  it('sends one task when Save is pressed again while saving', async () => {
    const { app } = await openEditor();
    fireEvent.changeText(screen.getByTestId(NAME), 'Journal');
    fireEvent.changeText(screen.getByTestId(DESCRIPTION), 'One page');
    // Holds the reply open so that the first save is still running when the next presses come.
    // Waiting for the placeholders proves it has started.
    const release = holdNext('create-daily-task');
    save();
    await screen.findByTestId('custom-editor-saving');
    save();
    save();
    // Released inside act, so the state changes that follow the reply are applied before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(currentRoute().name).toBe('CustomTaskListing'));
    expect(traffic.paths('create-daily-task')).toHaveLength(1);
    expect((await serverTasks(app)).filter((t) => t.title === 'Journal')).toHaveLength(1);
  });

  it('fills both inputs from a tag, cut to their limits, and updates the same task', async () => {
    const { app } = await openEditor(9001);
    fireEvent.press(screen.getByTestId('custom-editor-tag-3'));
    await waitFor(() => expect(value(NAME)).toBe('Read a chapter'));
    // The server's text is 51 characters; the field keeps 50.
    expect(value(DESCRIPTION)).toBe('Read one chapter of the book before you go to slee');
    // A second tag replaces both texts of the first, and neither press sends anything; the request
    // waits for Save.
    fireEvent.press(screen.getByTestId('custom-editor-tag-2'));
    await waitFor(() => expect(value(NAME)).toBe('Meditate'));
    expect(value(DESCRIPTION)).toBe('Ten quiet minutes');
    expect(traffic.paths('update-daily-task')).toEqual([]);

    save();
    await waitFor(() => expect(currentRoute().name).toBe('CustomTaskListing'));
    // The id travels in the query, and its presence is what shows that the task was updated and
    // not created anew.
    expect(traffic.paths('update-daily-task')).toEqual(['update-daily-task?id=9001']);
    expect(toasts).toEqual([{ message: 'Task updated successfully.', type: 'success' }]);
    expect((await serverTasks(app))[0]).toMatchObject({
      id: 9001,
      title: 'Meditate',
      description: 'Ten quiet minutes',
    });
  });

  // Task 9001 is already called "drink water", and the server compares titles without regard to
  // case. So "Drink water" is refused both for an edit of 9002 and for a new task, where the
  // undefined id opens the add road.
  it.each`
    road        | task
    ${'edit'}   | ${9002}
    ${'create'} | ${undefined}
  `('shows a refused $road’s field messages under the inputs and stays', async ({ task }) => {
    await openEditor(task);
    fireEvent.changeText(screen.getByTestId(NAME), 'Drink water');
    fireEvent.changeText(screen.getByTestId(DESCRIPTION), 'Again');
    save();
    await waitFor(() => expect(errorText(NAME)).toBe('The title has already been taken.'));
    // The refusal names the title alone, so the description must stay without a message.
    expect(errorText(DESCRIPTION)).toBeNull();
    expect(currentRoute().name).toBe('AddCustomHomework');
    expect(value(NAME)).toBe('Drink water');
  });

  it('shows a transport failure of a create in a danger toast and keeps the texts', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId(NAME), 'Journal');
    fireEvent.changeText(screen.getByTestId(DESCRIPTION), 'One page');
    failNext('create-daily-task');
    save();
    await waitFor(() => expect(toasts).toEqual([{ message: 'Network Error', type: 'danger' }]));
    // The fields were replaced by placeholders during the save, so the test waits for them to
    // return before reading their texts.
    expect(await screen.findByTestId(NAME)).toBeTruthy();
    expect([value(NAME), value(DESCRIPTION)]).toEqual(['Journal', 'One page']);
    // A second try goes through.
    save();
    await waitFor(() => expect(currentRoute().name).toBe('CustomTaskListing'));
  });

  it('works without tags when they fail to load', async () => {
    const { app } = await renderCustomTasks('CustomTaskListing');
    // Set before the editor opens, because opening it is what requests the tags. The list is
    // opened by hand here, as openEditor would wait for a tag that never comes.
    failNext('get-popular-tags');
    fireEvent.press(await screen.findByTestId('custom-list-add-press'));
    await screen.findByTestId(NAME);
    await waitFor(() => expect(traffic.paths('get-popular-tags')).toHaveLength(1));
    expect(screen.getByText(/^Popular\s+Secrets to faster success!/)).toBeTruthy();
    expect(screen.queryByTestId('custom-editor-tag-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId(NAME), 'Journal');
    fireEvent.changeText(screen.getByTestId(DESCRIPTION), 'One page');
    save();
    await waitFor(() => expect(currentRoute().name).toBe('CustomTaskListing'));
    expect((await serverTasks(app)).map((t) => t.title)).toContain('Journal');
    // Asks the server directly to prove that it does have tags: their absence on the screen came
    // from the failed request, not from an empty reply.
    expect((await asMei(app, 'get-popular-tags')).data.length).toBeGreaterThan(0);
  });
});
