import { byTestId, expectText, tap } from '../harness.mjs';
import { signInAs } from '../signIn.mjs';
import { until as poll } from '../waits.mjs';

export const seed = 'default';

const pad = (n) => String(n).padStart(2, '0');
const dateText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * A member opens the day chart from the daily practice page, which shows yesterday; goes a
 * month back, picks two days and sees each day's record agree with its calendar cell; then
 * steps forward a month, which chooses its 1st.
 */
export default async function review(page) {
  await signInAs(page, 'mei', { language: 'en' });
  const menu = byTestId(page, 'home-menu-0-press');
  await menu.waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, menu);
  const chart = byTestId(page, 'daily-chart-press');
  await chart.waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, chart);

  const now = new Date();
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  await expectChosen(page, dateText(yesterday));
  await expectRecordOf(page, dateText(yesterday));

  // A month back every day has passed, so any day of it can be chosen.
  await tap(page, 'review-month-previous');
  const earlier = new Date(yesterday.getFullYear(), yesterday.getMonth() - 1, 1);
  await expectText(byTestId(page, 'review-year-label'), String(earlier.getFullYear()));
  for (const day of [10, 12]) {
    const date = dateText(new Date(earlier.getFullYear(), earlier.getMonth(), day));
    await tap(page, `review-day-${date}`);
    await expectChosen(page, date);
    await expectRecordOf(page, date);
  }

  await tap(page, 'review-month-next');
  const first = dateText(new Date(yesterday.getFullYear(), yesterday.getMonth(), 1));
  await expectChosen(page, first);
  await expectRecordOf(page, first);

  await sixRowsAfterFive(page, yesterday);
}

/**
 * December 2026 takes five rows and November six: after December the grid grows to November's
 * rows, so its 30th can be chosen. Months after yesterday's cannot be shown, so a clock before
 * December 2026 skips this.
 */
async function sixRowsAfterFive(page, yesterday) {
  const back = (yesterday.getFullYear() - 2026) * 12 + yesterday.getMonth() - 11;
  if (back < 0) return;
  for (let i = 0; i < back; i += 1) await tap(page, 'review-month-previous');
  await expectText(byTestId(page, 'review-year-label'), '2026');
  await byTestId(page, 'review-day-2026-12-31').waitFor({ state: 'visible', timeout: 10000 });
  await tap(page, 'review-month-previous');
  await tap(page, 'review-day-2026-11-30');
  await expectChosen(page, '2026-11-30');
}

async function expectChosen(page, date) {
  const cell = byTestId(page, `review-day-${date}`);
  await cell.waitFor({ state: 'visible', timeout: 20000 });
  await until(async () => (await cell.getAttribute('aria-pressed')) === 'true', `${date} chosen`);
}

/**
 * The record under the calendar tells the same share as the chosen day's cell. Both are read
 * afresh until they agree: the cells take their shares from the record of the same month.
 */
async function expectRecordOf(page, date) {
  const cell = byTestId(page, `review-day-${date}-share`);
  // The daily page stays mounted under the review, with a progress line of its own.
  const progress = inReview(page, 'daily-reward-progress');
  let seen = '';
  let share = '';
  await until(
    async () => {
      share = ((await cell.textContent().catch(() => '')) ?? '').trim();
      seen = (await progress.textContent().catch(() => '')) ?? '';
      const counts = /(\d+)\/(\d+)/.exec(seen);
      if (!counts || !share) return false;
      const [done, total] = [Number(counts[1]), Number(counts[2])];
      if (share === '--') return total === 0;
      return total > 0 && `${Math.round((done / total) * 100)}%` === share;
    },
    `the record of ${date}`,
    () => `${seen}" under a cell of "${share}`,
  );
  const finished = await inReview(page, '', '[data-testid$="-status"]')
    .filter({ hasText: /^\s*Completed\s*$/ })
    .count();
  const done = Number(/(\d+)\//.exec(seen)[1]);
  if (finished !== done) throw new Error(`${date}: ${finished} rows finished, progress ${seen}`);
}

function inReview(page, id, selector = `[data-testid="${id}"]`) {
  return page.locator(`[data-testid="review-scroll"] ${selector}`);
}

const until = (check, what, saw = () => '') =>
  poll(check, { timeout: 15000, what, saw: () => `"${saw()}"` });
