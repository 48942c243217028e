import { byTestId, tap } from '../harness.mjs';
import { signInAs } from '../signIn.mjs';

export const seed = 'default';

// Enough stops to pass a whole screen's controls and reach the tab bar.
const MOST_STOPS = 40;

/**
 * The browser build as a keyboard meets it: Tab walks each screen's own controls only, every
 * stop on screen (a tab or a screen behind the one in front has none).
 */
export default async function accessibility(page) {
  await signInAs(page, 'mei', { language: 'en' });
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'home-menu').waitFor({ state: 'visible', timeout: 20000 });

  // Home stays drawn behind the Me tab and its stack.
  await tap(page, 'tab-me-press');
  await byTestId(page, 'profile-menu').waitFor({ state: 'visible', timeout: 20000 });
  await walkByTab(page, 'Me');
  await tap(page, 'profile-account-press');
  await byTestId(page, 'editprofile-screen').waitFor({ state: 'visible', timeout: 20000 });
  await walkByTab(page, 'Edit Profile');
}

// What has the keyboard focus, and whether a person sees it: inside the window and not under
// another screen.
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
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
  const top = inWindow ? document.elementFromPoint(x, y) : null;
  return {
    id: element.getAttribute('data-testid') ?? '',
    role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40),
    shown: inWindow && top !== null && (element === top || element.contains(top)),
  };
}

/** Presses Tab from the top of the page until focus comes round again; fails on a hidden stop. */
export async function walkByTab(page, screenName) {
  await page.evaluate(() => {
    document.activeElement?.blur?.();
  });
  const stops = [];
  for (let i = 0; i < MOST_STOPS; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusedStop);
    if (!stop) break;
    if (stops.length && stops[0].id === stop.id && stops[0].name === stop.name) break;
    stops.push(stop);
  }
  const hidden = stops.filter((stop) => !stop.shown);
  console.log(
    `${screenName}: ${stops.length} Tab stops, ${hidden.length} not on screen\n` +
      stops.map((s) => `  ${s.shown ? ' ' : '!'} ${s.role} "${s.name}" ${s.id}`).join('\n'),
  );
  if (hidden.length) {
    throw new Error(
      `${screenName}: Tab stops not on screen: ${hidden.map((s) => s.id || s.name).join(', ')}`,
    );
  }
  return stops;
}
