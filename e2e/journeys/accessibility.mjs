import { createRequire } from 'node:module';

import { byTestId, tap } from '../harness.mjs';
import { signInAs } from '../signIn.mjs';
import { heightsTaken } from '../waits.mjs';

export const seed = 'default';
// Once Home's blocks have taken their heights, Tab reaches the sixth block's frame, which the
// browser scrolls to under the tab bar; the walk waits for that to be mended.
export const pending =
  "Home's sixth block frame, a Tab stop once it has its height, is scrolled under the tab bar";

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

const LANGUAGES = ['en', 'zh', 'zhCN'];
// Enough stops to pass a whole screen's controls and reach the tab bar.
const MOST_STOPS = 40;
// The app's own colours (the accent green, the light greys) fail contrast; they stay as drawn.
const KEPT = new Set(['color-contrast']);

/**
 * The browser build as a screen reader and a keyboard meet it, in each language: axe finds no
 * critical or serious fault on the main screens (beyond the app colours' contrast), and Tab
 * walks each screen's own controls only, every stop on screen.
 */
export default async function accessibility(page) {
  await signInAs(page, 'mei', { language: 'en' });
  const problems = [];
  for (const language of LANGUAGES) {
    await startIn(page, language);
    await screen(page, problems, language, 'Home');

    await tap(page, 'home-menu-1-press');
    await byTestId(page, 'plaza-screen').waitFor({ state: 'visible', timeout: 20000 });
    await byTestId(page, 'post-card-1').waitFor({ state: 'visible', timeout: 20000 });
    await screen(page, problems, language, 'Plaza');
    await tap(
      page,
      byTestId(page, 'post-card-1').locator('[data-testid="post-card-comment-press"]'),
    );
    await byTestId(page, 'plaza-comments-list').waitFor({ state: 'visible', timeout: 20000 });
    await screen(page, problems, language, 'Comments', { walk: false });

    await startIn(page, language);
    await tap(page, 'home-menu-0-press');
    await byTestId(page, 'daily-tasks').waitFor({ state: 'visible', timeout: 20000 });
    await screen(page, problems, language, 'Daily');

    await startIn(page, language);
    await tap(page, 'tab-me-press');
    await byTestId(page, 'profile-menu').waitFor({ state: 'visible', timeout: 20000 });
    await screen(page, problems, language, 'Me');
    await tap(page, 'profile-account-press');
    await byTestId(page, 'editprofile-screen').waitFor({ state: 'visible', timeout: 20000 });
    await screen(page, problems, language, 'Edit Profile');
    await tap(page, 'editprofile-header-left-press');
    await tap(page, 'profile-bell-press');
    await byTestId(page, 'notificationlist-list').waitFor({ state: 'visible', timeout: 20000 });
    await screen(page, problems, language, 'Notifications');
  }
  if (problems.length) throw new Error(problems.join('\n'));
}

// Home in the language, drawn afresh: the language is the stored choice the app starts with.
async function startIn(page, language) {
  await page.evaluate((code) => localStorage.setItem('LANGUAGE', code), language);
  await page.reload();
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'home-menu').waitFor({ state: 'visible', timeout: 20000 });
  // Home's blocks take their pages' heights a moment after they load, moving what lies below.
  await byTestId(page, 'home-editor4').waitFor({ state: 'visible', timeout: 20000 });
  await heightsTaken(page, page.locator('[data-testid^="home-editor"][data-testid$="-frame"]'));
}

async function screen(page, problems, language, name, { walk = true } = {}) {
  const label = `${name} (${language})`;
  const found = await audit(page);
  const counted = found.filter((v) => !KEPT.has(v.id));
  console.log(
    `${label}: axe ${found.length} critical or serious rules, ${counted.length} beyond colour contrast` +
      found.map((v) => `\n  ${v.impact} ${v.id} x${v.nodes.length}: ${v.targets}`).join(''),
  );
  for (const v of counted) {
    problems.push(`${label}: ${v.impact} ${v.id} on ${v.targets}`);
    console.log(
      v.nodes
        .slice(0, 2)
        .map((n) => `    ${n.html.slice(0, 300)}\n    ${n.failureSummary}`)
        .join('\n'),
    );
  }
  if (walk) {
    const hidden = (await walkByTab(page, label)).filter((stop) => !stop.shown);
    if (hidden.length) {
      problems.push(`${label}: Tab stops not on screen: ${hidden.map((s) => s.id || s.name)}`);
    }
  }
}

/** axe's critical and serious findings on the page as it stands (frames are the server's). */
async function audit(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes,
        targets: v.nodes
          .slice(0, 4)
          .map((n) => {
            const element = document.querySelector(n.target.join(' '));
            const owner = element?.closest('[data-testid]')?.getAttribute('data-testid');
            return owner ?? n.html.slice(0, 80);
          })
          .join(', '),
      }));
  });
}

// What has the keyboard focus, and whether a person sees it: inside the window and not under
// another view.
function focusedStop() {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const box = element.getBoundingClientRect();
  const inWindow =
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth;
  // The middle of the part in the window: a tall stop (a block's frame) reaches past it.
  const x = (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth - 1)) / 2;
  const y = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight - 1)) / 2;
  const top = inWindow ? document.elementFromPoint(x, y) : null;
  return {
    id: element.getAttribute('data-testid') ?? '',
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40),
    shown: inWindow && top !== null && (element === top || element.contains(top)),
    under: top?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
  };
}

/** Presses Tab from the top of the page until focus comes round again or leaves the page. */
async function walkByTab(page, label) {
  await page.evaluate(() => document.activeElement?.blur?.());
  const stops = [];
  for (let i = 0; i < MOST_STOPS; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusedStop);
    if (!stop) break;
    if (stops.length && stops[0].id === stop.id && stops[0].name === stop.name) break;
    stops.push(stop);
  }
  const hidden = stops.filter((stop) => !stop.shown).length;
  console.log(
    `${label}: ${stops.length} Tab stops, ${hidden} not on screen\n` +
      stops
        .map(
          (s) =>
            `  ${s.shown ? ' ' : '!'} ${s.role} "${s.name}" ${s.id}${s.shown ? '' : ` under ${s.under}`}`,
        )
        .join('\n'),
  );
  return stops;
}
