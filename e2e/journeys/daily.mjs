import { pullDown } from '../drag.mjs';
import { acceptDialog, byTestId, expectText, scrollToEdge, tap } from '../harness.mjs';
import { signInAs } from '../signIn.mjs';

export const seed = 'default';

/**
 * A member opens the daily practice from the Home menu, finishes a task, sees it held by the
 * server when the page is opened again, and undoes it.
 */
export default async function daily(page) {
  await signInAs(page, 'mei', { language: 'en' });
  await openDailyFromHome(page);

  // "Kind Word" carries no click action, so finishing it leaves the member on the page.
  const button = byTestId(page, 'daily-task-506-finish');
  await expectText(button, 'Done');
  await tap(page, button);
  await expectText(button, 'Undo');

  // Back to Home and in again: the page loads afresh and the server still has it finished.
  await tap(page, 'daily-back-left-press');
  await openDailyFromHome(page);
  await expectText(button, 'Undo');

  const answered = acceptDialog(page, 'You can only undo one task per day');
  await tap(page, button);
  await answered;
  await expectText(button, 'Done');
  await page.getByText('Task has been undone.').first().waitFor({ timeout: 10000 });

  await pullToRefresh(page);
}

async function openDailyFromHome(page) {
  const menu = byTestId(page, 'home-menu-0-press');
  await menu.waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, menu);
  await byTestId(page, 'daily-task-506-finish').waitFor({ state: 'visible', timeout: 20000 });
}

// A finger pulled down at the top of the page loads the day's tasks again.
async function pullToRefresh(page) {
  await scrollToEdge(page, 'daily-scroll', { edge: 'start' });
  const asked = page.waitForRequest((request) => request.url().includes('/daily-tasks'), {
    timeout: 10000,
  });
  asked.catch(() => {});
  await pullDown(page, 'daily-scroll');
  await asked;
}
