import { dragAbove, dragHandleTo, expectRowOrder } from '../drag.mjs';
import { API_ORIGIN, byTestId, tap, typeInto } from '../harness.mjs';
import { accounts, signInAs } from '../signIn.mjs';
import { until } from '../waits.mjs';

export const seed = 'default';

/**
 * A member opens the custom task list from the daily page, adds a task from a popular tag and
 * finds it on the daily page, reorders by mouse and by finger and saves the order, renames the
 * task, and deletes it.
 */
export default async function customTasks(page) {
  await signInAs(page, 'mei', { language: 'en' });
  await openDaily(page);

  await click(page, 'daily-custom-edit');
  await byTestId(page, 'custom-list-row-9001').waitFor({ state: 'visible', timeout: 20000 });
  await click(page, 'custom-list-add-press');

  // "Meditate" is the third of the stand-in's tags; it fills both fields.
  await click(page, 'custom-editor-tag-2');
  await expectValue(page, 'custom-editor-name', 'Meditate');
  await expectValue(page, 'custom-editor-description', 'Ten quiet minutes');
  await click(page, 'custom-editor-save-press');
  await page.getByText('Task created successfully.').first().waitFor({ timeout: 10000 });

  const id = await taskIdOf('Meditate');
  const row = `custom-list-row-${id}`;
  await byTestId(page, row).waitFor({ state: 'visible', timeout: 20000 });

  // Reorder by the handles and save the order, once the toast that lies over the top rows has
  // gone.
  await page.getByText('Task created successfully.').waitFor({ state: 'hidden', timeout: 15000 });
  await click(page, 'custom-list-header-right-text-press');
  const order = await dragRows(page, [9001, 9002, id]);
  await click(page, 'custom-list-header-right-text-press');
  await byTestId(page, 'custom-list-add-press').waitFor({ state: 'visible', timeout: 20000 });
  await expectServerOrder(order);

  // The daily page shows it among the custom tasks.
  await click(page, 'custom-list-header-left-press');
  await byTestId(page, `daily-task-${id}-title`)
    .filter({ hasText: 'Meditate' })
    .waitFor({ state: 'visible', timeout: 20000 });

  // Rename it.
  await click(page, 'daily-custom-edit');
  await click(page, `${row}-edit`);
  await typeInto(page, 'custom-editor-name', 'Sit still');
  await click(page, 'custom-editor-save-press');
  await byTestId(page, `${row}-title`)
    .filter({ hasText: 'Sit still' })
    .waitFor({ state: 'visible', timeout: 20000 });

  // Delete it in Manage mode.
  await click(page, 'custom-list-header-right-text-press');
  await click(page, `${row}-delete`);
  await click(page, 'custom-delete-yes');
  await byTestId(page, row).waitFor({ state: 'detached', timeout: 20000 });

  await click(page, 'custom-list-header-left-press');
  await byTestId(page, 'daily-task-9001-title').waitFor({ state: 'visible', timeout: 20000 });
  if ((await byTestId(page, `daily-task-${id}-title`).count()) !== 0) {
    throw new Error('the deleted task is still on the daily page');
  }
}

/**
 * In Manage mode with the rows in the order of `ids`: the last row goes to the top by finger, then
 * the new last by mouse; a drag let go over the header changes nothing and leaves every row's
 * delete pressable. Resolves to the order the list ends in. The finger goes first: after a mouse
 * drag Chromium let a finger drag even where a first touch would have scrolled.
 */
export async function dragRows(page, ids) {
  const row = (id) => `custom-list-row-${id}`;
  let order = ids;
  for (const via of ['touch', 'mouse']) {
    const last = order.at(-1);
    await dragAbove(page, `${row(last)}-drag`, row(order[0]), { via });
    order = [last, ...order.slice(0, -1)];
    await expectRowOrder(page, 'custom-list-row-', order);
  }

  const header = await byTestId(page, 'custom-list-header-left-press').boundingBox();
  await dragHandleTo(page, `${row(order[0])}-drag`, { y: header.y + header.height / 2 });
  await expectRowOrder(page, 'custom-list-row-', order);
  for (const id of order) {
    await click(page, `${row(id)}-delete`);
    await click(page, 'custom-delete-cancel');
    await byTestId(page, 'custom-delete-cancel').waitFor({ state: 'hidden', timeout: 10000 });
  }
  return order;
}

async function openDaily(page) {
  const menu = byTestId(page, 'home-menu-0-press');
  await menu.waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, menu);
  await byTestId(page, 'daily-task-9001-title').waitFor({ state: 'visible', timeout: 20000 });
}

async function serverTasks() {
  const res = await fetch(`${API_ORIGIN}/api/v3/custom-daily-task`, {
    headers: { Authorization: `Bearer ${accounts.mei.token}`, 'Accept-Language': 'en' },
  });
  return (await res.json()).data;
}

async function taskIdOf(title) {
  const task = (await serverTasks()).find((t) => t.title === title);
  if (!task) throw new Error(`the stand-in has no task "${title}"`);
  return task.id;
}

/** Waits until the stand-in holds Mei's custom tasks in this order. */
export async function expectServerOrder(ids) {
  let seen = [];
  await until(
    async () => {
      seen = (await serverTasks()).map((t) => t.id);
      return seen.join() === ids.join();
    },
    { what: `the saved order ${ids}`, saw: () => `the stand-in's ${seen}` },
  );
}

async function expectValue(page, testId, text) {
  const field = byTestId(page, testId);
  let seen = '';
  await until(
    async () => {
      seen = await field.inputValue().catch(() => '');
      return seen === text;
    },
    { what: `"${text}" in ${testId}`, saw: () => `"${seen}"` },
  );
}

async function click(page, testId) {
  const target = byTestId(page, testId);
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, target);
}
