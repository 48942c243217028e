/*
 * Renders the custom task list against a test server and checks both what is drawn and which
 * requests are sent. A test usually sets up the server's tasks through the callback of `openList`,
 * acts on the screen by test id, then compares the rows with `traffic` or `serverTasks`. Order
 * matters where replies are held: the hold comes before the action whose reply it catches. Rows
 * are read from the screen again after each change, because a saved order, an unsaved move and a
 * reload can each give a different list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { holdReplies } from '../../../../../jest/heldReplies';
import { repliesHandled } from '../../../../../jest/steps';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { firstLetter } from '../components/LetterAvatar';
import {
  asMei,
  currentRoute,
  holdNext,
  renderCustomTasks,
  serverTasks,
  traffic,
} from '../testing/customTasksTestApp';

jest.mock('react-native-draggable-flatlist', () =>
  jest.requireActual('../testing/draggableListStandIn'),
);

/**
 * The pencil, drag handle and bin add `-edit`, `-drag` and `-delete` to this id.
 */
const row = (id: number) => `custom-list-row-${id}`;
/**
 * The query gives null when the header text is absent, so a test can assert that; it is asked anew
 * each time because its label switches between Manage and Save.
 */
const rightText = () => screen.queryByTestId('custom-list-header-right-text-press');

async function openList(before?: Parameters<typeof renderCustomTasks>[1]) {
  const rendered = await renderCustomTasks('CustomTaskListing', before);
  await waitFor(() => expect(screen.queryByTestId('custom-list-loading')).toBeNull());
  return rendered;
}

/**
 * The anchored pattern leaves out ids with a suffix such as `custom-list-row-9001-edit`. For
 * `custom-list-row-9001` the part after the last dash gives 9001. With no rows at all
 * `getAllByTestId` throws, so an empty list is checked by its own test id instead.
 */
function shownIds(): number[] {
  return screen
    .getAllByTestId(/^custom-list-row-\d+$/)
    .map((node) => Number(String(node.props.testID).split('-').pop()));
}

/** What the list hands back when a row is dropped in a new place. */
function dropInOrder(ids: number[]) {
  const list = screen.UNSAFE_getByType(DraggableFlatList);
  // Looks up the task objects the list already holds, so the drop hands back whole tasks and not
  // bare ids.
  const byId = new Map(list.props.data.map((t: { id: number }) => [t.id, t]));
  // `from` and `to` are fixed and do not describe the move; the new order is carried by `data`
  // alone. `act` applies the update, so `shownIds` can be read straight after.
  act(() => list.props.onDragEnd({ data: ids.map((id) => byId.get(id)), from: 0, to: 1 }));
}

describe('the list', () => {
  it('shows the tasks in the saved order with their texts, pencils and the add bar', async () => {
    await openList();
    await screen.findByTestId(row(9001));
    expect(shownIds()).toEqual([9001, 9002]);
    expect(
      within(screen.getByTestId(row(9001))).getByText('Eight glasses before dinner'),
    ).toBeTruthy();
    // A task without a description shows its title alone (the initial is drawn, not text).
    expect(within(screen.getByTestId(row(9002))).getAllByText(/./)).toHaveLength(1);
    expect(screen.getByTestId(`${row(9001)}-edit`)).toBeTruthy();
    expect(screen.queryByTestId(`${row(9001)}-drag`)).toBeNull();
    expect(within(rightText()!).getByText('Manage')).toBeTruthy();
    expect(screen.getByTestId('custom-list-add-press')).toBeTruthy();
    // Each initial has a gradient of its own: in the browser a shared id would point at the
    // first one in the page, which may sit in a hidden screen, and leave the letter undrawn.
    const gradients = screen.UNSAFE_root.findAll(
      (node) => node.type === ('RNSVGLinearGradient' as never),
    );
    const names = gradients.map((node) => node.props.name);
    expect(names).toHaveLength(2);
    // A set folds equal names together, so two names and a size of two mean that none is shared.
    expect(new Set(names).size).toBe(2);
  });

  it('shows the empty state and no Manage for a member without tasks', async () => {
    await openList(async (app) => {
      for (const id of [9001, 9002]) await asMei(app, `delete-daily-task?id=${id}`);
    });
    expect(await screen.findByTestId('list-view-empty')).toBeTruthy();
    expect(screen.getByText('No custom tasks yet')).toBeTruthy();
    expect(rightText()).toBeNull();
    fireEvent.press(screen.getByTestId('custom-list-add-press'));
    // An `item` in the params would fail this match, so the add bar must open the editor without a
    // task.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'AddCustomHomework' }));
  });

  it.each`
    title            | letter
    ${'drink water'} | ${'D'}
    ${'émile'}       | ${'É'}
    ${'😀 smile'}    | ${'😀'}
    ${''}            | ${''}
    ${undefined}     | ${''}
    ${null}          | ${''}
    ${2027}          | ${'2'}
  `('the avatar of "$title" is "$letter"', ({ title, letter }) => {
    expect(firstLetter(title)).toBe(letter);
  });
});

describe('Manage mode and the order', () => {
  it('sends every task with its 1-based place once Save is pressed, moved or not', async () => {
    const { app } = await openList((app) =>
      asMei(app, 'create-daily-task', { title: 'Journal', description: 'A page' }),
    );
    await screen.findByTestId(row(9001));
    // The server picks the id of the new task, so all three are read from the screen.
    const [a, b, c] = shownIds();

    fireEvent.press(rightText()!);
    expect(within(rightText()!).getByText('Save')).toBeTruthy();
    expect(screen.queryByTestId('custom-list-add-press')).toBeNull();
    expect(screen.getByTestId(`${row(a)}-drag`)).toBeTruthy();
    expect(screen.queryByTestId(`${row(a)}-edit`)).toBeNull();

    // Moving the last task to the front gives each of the three a new place.
    dropInOrder([c, a, b]);
    expect(shownIds()).toEqual([c, a, b]);
    // Nothing goes until Save.
    expect(traffic.paths('update-custom-task-order')).toEqual([]);

    // Counted before Save, so the check further down can show that saving does not load the list
    // again.
    const loads = traffic.paths('custom-daily-task').length;
    fireEvent.press(rightText()!);
    await waitFor(() => expect(traffic.paths('update-custom-task-order')).toHaveLength(1));
    // The index in the brackets starts at 0 and the order at 1, so `c`, now first, goes out as
    // index 0 with order 1.
    expect(traffic.last('update-custom-task-order')!.fields).toEqual([
      ['requestData[0][id]', String(c)],
      ['requestData[0][order]', '1'],
      ['requestData[1][id]', String(a)],
      ['requestData[1][order]', '2'],
      ['requestData[2][id]', String(b)],
      ['requestData[2][order]', '3'],
    ]);
    // The add bar is hidden in Manage mode, so its return shows that the mode has ended.
    await screen.findByTestId('custom-list-add-press');
    expect(shownIds()).toEqual([c, a, b]);
    expect(traffic.paths('custom-daily-task')).toHaveLength(loads);
    expect((await serverTasks(app)).map((t) => t.id)).toEqual([c, a, b]);

    // Unmoved, the same three pairs go again.
    fireEvent.press(rightText()!);
    // The first press enters Manage and this one saves, with no drop in between.
    fireEvent.press(rightText()!);
    await waitFor(() => expect(traffic.paths('update-custom-task-order')).toHaveLength(2));
    expect(traffic.last('update-custom-task-order')!.fields.map(([, v]) => v)).toEqual(
      [c, 1, a, 2, b, 3].map(String),
    );
  });
});

describe('deleting', () => {
  // Enters Manage, presses the bin and returns the Yes button unpressed, so a test can look at the
  // dialog or hold the reply first.
  async function askToDelete(id: number) {
    fireEvent.press(rightText()!);
    fireEvent.press(await screen.findByTestId(`${row(id)}-delete`));
    return screen.findByTestId('custom-delete-yes');
  }

  it('deletes after Yes, loads the list again, and leaves Manage without an order when it empties', async () => {
    // Leaves 9002 as the only task, so deleting it empties the list.
    await openList((app) => asMei(app, 'delete-daily-task?id=9001'));
    await screen.findByTestId(row(9002));
    const yes = await askToDelete(9002);
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(yes);

    expect(await screen.findByTestId('list-view-empty')).toBeTruthy();
    expect(traffic.paths('delete-daily-task')).toEqual(['delete-daily-task?id=9002']);
    expect(rightText()).toBeNull();
    expect(screen.getByTestId('custom-list-add-press')).toBeTruthy();
    expect(screen.queryByTestId('custom-delete-yes')).toBeNull();
    expect(traffic.paths('update-custom-task-order')).toEqual([]);
  });

  it('drops unsaved moves when a delete reloads the list', async () => {
    await openList((app) =>
      asMei(app, 'create-daily-task', { title: 'Journal', description: 'x' }),
    );
    await screen.findByTestId(row(9001));
    const [a, b, c] = shownIds();
    fireEvent.press(rightText()!);
    dropInOrder([c, b, a]);
    fireEvent.press(await screen.findByTestId(`${row(a)}-delete`));
    fireEvent.press(await screen.findByTestId('custom-delete-yes'));
    // The saved order is a, b, c and the unsaved one c, b, a. Without `a`, a kept move would show
    // c, b; b, c proves that the server's order came back.
    await waitFor(() => expect(shownIds()).toEqual([b, c]));
  });

  it('keeps the dialog with its question when the delete is refused, and Cancel closes it', async () => {
    const { app } = await openList();
    await screen.findByTestId(row(9001));
    const yes = await askToDelete(9001);
    // Held before Yes is pressed, so the busy state stays up long enough to be seen and the task
    // can be deleted another way meanwhile.
    const release = holdNext('delete-daily-task');
    fireEvent.press(yes);
    expect(await screen.findByTestId('custom-delete-busy')).toBeTruthy();
    // Gone already on the server: this delete is refused.
    await asMei(app, 'delete-daily-task?id=9001');
    await act(async () => release());

    expect(await screen.findByText('Are you sure you want to delete?')).toBeTruthy();
    expect(screen.queryByTestId('custom-delete-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-delete-cancel'));
    await waitFor(() => expect(screen.queryByTestId('custom-delete-yes')).toBeNull());
    // The server no longer has 9001, so its row still being here shows that a refused delete does
    // not reload the list.
    expect(shownIds()).toEqual([9001, 9002]);
  });
});

describe('asked again at each focus', () => {
  it('keeps the newest list when an older reply comes back after it', async () => {
    const { app } = await openList();
    expect(screen.getByTestId(row(9001))).toBeTruthy();
    // Set after the first load has finished, so reply 0 and reply 1 belong to the two returns
    // below.
    const replies = holdReplies('custom-daily-task');
    const refocus = async () => {
      await act(async () => navigationRef.navigate('AddCustomHomework' as never));
      await act(async () => navigationRef.goBack());
    };
    await refocus();
    // Placed between the two loads, so the older reply still holds 9001 and the newer one does
    // not.
    await asMei(app, 'delete-daily-task?id=9001');
    await refocus();
    // Both requests must be waiting before either is released, or the replies could not be
    // swapped.
    await waitFor(() => expect(replies.count).toBe(2));

    await act(async () => replies.release(1));
    await waitFor(() => expect(screen.queryByTestId(row(9001))).toBeNull());
    await act(async () => replies.release(0));
    // Without this wait the last check could pass merely because the older reply had not been
    // handled yet.
    await repliesHandled();
    expect(screen.queryByTestId(row(9001))).toBeNull();
    replies.stop();
  });
});

describe('the editor road', () => {
  it('opens the editor with the task and shows the change on return, without the placeholder', async () => {
    await openList();
    fireEvent.press(await screen.findByTestId(`${row(9002)}-edit`));
    await waitFor(() => expect(currentRoute().name).toBe('AddCustomHomework'));
    expect(currentRoute().params).toEqual({ item: expect.objectContaining({ id: 9002 }) });

    fireEvent.changeText(screen.getByTestId('custom-editor-name'), 'Night walk');
    fireEvent.changeText(screen.getByTestId('custom-editor-description'), 'Around the park');
    fireEvent.press(screen.getByTestId('custom-editor-save-press'));

    await waitFor(() => expect(currentRoute().name).toBe('CustomTaskListing'));
    expect(await screen.findByText('Night walk')).toBeTruthy();
    expect(screen.queryByTestId('custom-list-loading')).toBeNull();
    // Another route still lies below the list, so saving went back to it without resetting the
    // stack.
    expect(navigationRef.canGoBack()).toBe(true);
  });
});
