import { API_ORIGIN, byTestId, scrollIntoViewLikeAUser, tap, typeInto } from '../harness.mjs';
import { accounts, signInAs } from '../signIn.mjs';

export const seed = 'default';

/**
 * A member opens the custom task list from the daily page, adds a task from a popular tag and
 * finds it on the daily page, moves it to the top and saves the order, renames it, and deletes it.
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

  // Drag the new task from the bottom to the top by its handle and save the order, once the
  // toast that lies over the top rows has gone.
  await page.getByText('Task created successfully.').waitFor({ state: 'hidden', timeout: 15000 });
  await click(page, 'custom-list-header-right-text-press');
  await dragAbove(page, `${row}-drag`, 'custom-list-row-9001');
  await expectOrder(page, [id, 9001, 9002]);
  await click(page, 'custom-list-header-right-text-press');
  await byTestId(page, 'custom-list-add-press').waitFor({ state: 'visible', timeout: 20000 });
  await expectServerOrder([id, 9001, 9002]);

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

async function expectServerOrder(ids) {
  const until = Date.now() + 10000;
  let seen = [];
  while (Date.now() < until) {
    seen = (await serverTasks()).map((t) => t.id);
    if (seen.join() === ids.join()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`expected the saved order ${ids}, the stand-in has ${seen}`);
}

// The handle lifts its row after a 200 ms rest; then the row follows the pointer.
async function dragAbove(page, handleId, targetId) {
  await scrollIntoViewLikeAUser(page, targetId);
  await scrollIntoViewLikeAUser(page, handleId);
  const handle = await byTestId(page, handleId).boundingBox();
  const target = await byTestId(page, targetId).boundingBox();
  if (!handle || !target) throw new Error('drag handle or target not on screen');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  const steps = 20;
  const from = handle.y + handle.height / 2;
  const to = target.y + 4;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, from + ((to - from) * i) / steps);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
}

// Document order: the rows are drawn anew in the list's order once the drop has been handed back.
async function expectOrder(page, ids) {
  const until = Date.now() + 10000;
  let seen = [];
  while (Date.now() < until) {
    seen = await page.locator('[data-testid^="custom-list-row-"]').evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid'))
        .filter((t) => /^custom-list-row-\d+$/.test(t))
        .map((t) => Number(t.split('-').pop())),
    );
    if (seen.join() === ids.join()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`expected rows ${ids}, saw ${seen}`);
}

async function expectValue(page, testId, text) {
  const field = byTestId(page, testId);
  const until = Date.now() + 10000;
  let seen = '';
  while (Date.now() < until) {
    seen = await field.inputValue().catch(() => '');
    if (seen === text) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`expected "${text}" in ${testId}, saw "${seen}"`);
}

async function click(page, testId) {
  const target = byTestId(page, testId);
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, target);
}
