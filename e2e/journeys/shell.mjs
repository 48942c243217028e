import { byTestId, expectText, tap } from '../harness.mjs';
import { forgetDevice, signInAs } from '../signIn.mjs';
import { drawn } from '../waits.mjs';

export const seed = 'default';

/** A fresh start: adverts, the skip countdown, the welcome route; then a member lands on Home. */
export default async function shell(page) {
  await forgetDevice(page, 'en');
  await page.reload();

  await byTestId(page, 'launch-advert-0').waitFor({ state: 'attached', timeout: 20000 });
  const skip = byTestId(page, 'launch-skip-press');
  await skip.waitFor({ state: 'visible', timeout: 20000 });
  await expectText(skip, 'Skip 5');
  await advertShows(page);
  await expectText(skip, 'Skip 3', 5000);
  await welcome(page).waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'launch-screen').waitFor({ state: 'detached', timeout: 5000 });

  await signInAs(page, 'mei', { language: 'en' });
  // The member skips the adverts and lands on the tabs with the Home tab shown.
  await tap(page, 'launch-skip-press');
  await byTestId(page, 'tab-bar').waitFor({ state: 'visible', timeout: 15000 });
  await home(page).waitFor({ state: 'attached', timeout: 15000 });
  await expectText(byTestId(page, 'tab-bar'), 'HOME');
  // Three unread notifications put the red dot on Me.
  await byTestId(page, 'tab-me-dot').waitFor({ state: 'visible', timeout: 10000 });

  // A screen reader finds the three tabs by name, the shown one selected.
  const tab = (name, selected) => page.getByRole('tab', { name, exact: true, selected });
  await tab('HOME', true).waitFor({ state: 'visible', timeout: 5000 });
  await tap(page, tab('MALL', false));
  await tab('MALL', true).waitFor({ state: 'visible', timeout: 10000 });
  await tab('HOME', false).waitFor({ state: 'visible', timeout: 5000 });

  await skipAsSoonAsShown(page);
}

// The welcome and Home screens, placeholders or the real ones.
const welcome = (page) =>
  page.locator('[data-testid="intro-screen"], [data-testid="intro-placeholder"]').first();
const home = (page) =>
  page
    .locator(
      '[data-testid="exam-screen"], [data-testid="home-screen"], [data-testid="placeholder-EXAM"]',
    )
    .first();

// The first advert fills the screen behind the countdown, its picture loaded and drawn.
async function advertShows(page) {
  const box = await byTestId(page, 'launch-advert-0').boundingBox();
  if (!box || box.height < 600 || box.width < 300) {
    throw new Error(`the first advert is ${JSON.stringify(box)}`);
  }
  await page.waitForFunction(
    () => {
      const picture = document.querySelector('[data-testid="launch-advert-0"] img');
      const drawn = picture?.parentElement?.getBoundingClientRect();
      return picture?.complete && picture.naturalWidth > 0 && drawn && drawn.height > 600;
    },
    null,
    { timeout: 5000 },
  );
}

// The first tap on Skip, the moment it shows, leads on; one that the splash took would leave the
// member waiting for the countdown. One finger tap, not retried, as a person gives it.
async function skipAsSoonAsShown(page) {
  await forgetDevice(page, 'en');
  await page.reload();
  const skip = byTestId(page, 'launch-skip-press');
  await skip.waitFor({ state: 'visible', timeout: 20000 });
  const box = await skip.boundingBox();
  if (!box) throw new Error('Skip shows without a box');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  let lowest = 5;
  const count = byTestId(page, 'launch-skip-count');
  while (await byTestId(page, 'launch-screen').count()) {
    const shown = Number((await count.textContent().catch(() => '')) || lowest);
    lowest = Math.min(lowest, shown);
    if (lowest < 3)
      throw new Error(`the tap on Skip was not taken: the countdown reached ${lowest}`);
    await drawn(page);
  }
}
