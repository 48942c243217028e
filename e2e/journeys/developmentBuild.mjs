import { byTestId, tap } from '../harness.mjs';
import { signInAs } from '../signIn.mjs';
import { dragRows, expectServerOrder } from './customTasks.mjs';

export const seed = 'default';
// Against `npm start`: Metro's development server and bundles, not the export.
export const build = 'development';

/**
 * What the development build has differed in from the export: Home's editorial frames draw in
 * the app's font, and the custom task list reorders by mouse and by finger and saves the order.
 */
export default async function developmentBuild(page) {
  await signInAs(page, 'mei', { language: 'en' });
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 60000 });

  const frame = await (await byTestId(page, 'home-editor2-frame').elementHandle()).contentFrame();
  const face = await frame.evaluate(async () => {
    await document.fonts.ready;
    return {
      family: getComputedStyle(document.body).fontFamily,
      loaded: [...document.fonts].some(
        (f) => f.family.includes('HalvoraLato') && f.status === 'loaded',
      ),
    };
  });
  if (!/^"?HalvoraLato/.test(face.family) || !face.loaded) {
    throw new Error(`Home block text draws in ${JSON.stringify(face)}`);
  }

  await click(page, 'home-menu-0-press');
  await click(page, 'daily-custom-edit');
  await click(page, 'custom-list-header-right-text-press');
  const order = await dragRows(page, [9001, 9002]);
  await click(page, 'custom-list-header-right-text-press');
  await byTestId(page, 'custom-list-add-press').waitFor({ state: 'visible', timeout: 20000 });
  await expectServerOrder(order);
}

async function click(page, testId) {
  const target = byTestId(page, testId);
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, target);
}
