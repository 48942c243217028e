import { byTestId } from '../harness.mjs';

export const seed = 'default';

/** Starts in traditional Chinese, switches to English, and keeps it after a reload. */
export default async function language(page) {
  const title = byTestId(page, 'placeholder-title');
  await skipLaunch(page);
  await title.waitFor({ state: 'visible', timeout: 20000 });
  await expectText(title, '歡迎');

  await choose(page, 'en');
  await expectText(title, 'Welcome');

  await page.reload();
  await skipLaunch(page);
  await expectText(byTestId(page, 'placeholder-title'), 'Welcome');

  await choose(page, 'zhCN');
  await expectText(title, '欢迎');
}

// The welcome screen follows the launch adverts; the skip button saves their countdown.
async function skipLaunch(page) {
  await byTestId(page, 'launch-skip-press').click({ timeout: 20000 });
}

// The chooser fades and zooms in; a press lands once it has settled, as a finger's would.
async function choose(page, code) {
  await byTestId(page, 'language-selection-open').click();
  const option = byTestId(page, `language-option-${code}`);
  await option.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await option.click();
}

async function expectText(locator, text) {
  const until = Date.now() + 10000;
  let seen = '';
  while (Date.now() < until) {
    seen = (await locator.textContent().catch(() => '')) ?? '';
    if (seen.includes(text)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`expected "${text}", saw "${seen}"`);
}
