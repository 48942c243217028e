import { readFileSync } from 'node:fs';

import { pullDown } from '../drag.mjs';
import { API_ORIGIN, byTestId, expectWhollyShown, tap, toIntro } from '../harness.mjs';
import { accounts, relaunchIn, signInAs, signInThroughForm } from '../signIn.mjs';
import { answered, until, watchRequests } from '../waits.mjs';

// The default seed and Nora, who has just joined and read no tutorial yet.
export const seed = 'newMember';

const { newMember } = JSON.parse(
  readFileSync(new URL('../../server/fixtures/cart.json', import.meta.url)),
);

let lastForm = '';

/** The posts of one feed page as the stand-in gives them to Mei. */
async function feedPosts(fields) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  const res = await fetch(`${API_ORIGIN}/api/v3/home-page-student`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accounts.mei.token}`, 'Accept-Language': 'en' },
    body,
  });
  return (await res.json()).posts;
}

/** The ids of one feed page as the stand-in gives it to Mei. */
async function feedPage(fields) {
  return (await feedPosts(fields)).map((p) => p.id);
}

/** The post ids of the cards drawn, top first. */
async function drawnIds(page) {
  return page.$$eval('[data-testid^="post-card-"]', (cards) =>
    cards
      .map((card) => card.getAttribute('data-testid'))
      .filter((id) => /^post-card-\d+$/.test(id))
      .map((id) => Number(id.slice('post-card-'.length))),
  );
}

async function waitForDrawn(page, ids, ms = 15000) {
  let seen = [];
  await until(
    async () => {
      seen = await drawnIds(page);
      return ids.every((id, i) => seen[i] === id);
    },
    {
      timeout: ms,
      what: `posts ${ids.join(',')} first`,
      saw: () => `${seen.join(',')} (${lastForm})`,
    },
  );
}

/** Turns the wheel over the feed until the element is on screen. */
async function wheelTo(page, locator, ms = 20000) {
  const view = byTestId(page, 'plaza-feed-list');
  const list = await view.boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const box = await locator.boundingBox({ timeout: 50 }).catch(() => null);
    if (box && box.y >= list.y && box.y + box.height <= list.y + list.height) return;
    await page.mouse.wheel(0, 400);
    await scrolled(view);
  }
  throw new Error('the target never came on screen');
}

/** In each language all five of Mei's tabs show whole in the strip, and each can be pressed. */
async function tabsInEveryLanguage(page) {
  for (const language of ['zh', 'zhCN', 'en']) {
    await relaunchIn(page, language);
    await tap(page, 'home-menu-1-press');
    const tabs = byTestId(page, 'plaza-screen').locator('[role="tab"][data-testid^="plaza-tab-"]');
    await byTestId(page, 'plaza-tab-is_master-press').waitFor({ state: 'visible', timeout: 20000 });
    const count = await tabs.count();
    if (count !== 5) throw new Error(`${count} tabs in ${language}`);
    for (let i = 0; i < count; i += 1) await expectWhollyShown(page, tabs.nth(i));
    for (let i = count - 1; i >= 0; i -= 1) {
      await tap(page, tabs.nth(i));
      await until(async () => (await tabs.nth(i).getAttribute('aria-selected')) === 'true', {
        timeout: 5000,
        what: `tab ${i + 1} in ${language} chosen`,
      });
    }
  }
}

// The list has stopped moving after a wheel turn (its smooth scroll and the rows it drew).
function scrolled(view) {
  return view.evaluate(
    (node) =>
      new Promise((resolve) => {
        const look = () => `${node.scrollTop},${node.scrollHeight}`;
        let last = look();
        let same = 0;
        const next = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 3) resolve();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
  );
}

/**
 * Mei opens the Plaza from Home, switches tabs quickly (the last tab's posts show), filters by
 * Taiwan and two of its states, scrolls to page 3 and likes a post; then the tabs in each
 * language.
 */
export default async function plaza(page) {
  const requests = watchRequests(page);
  const pagesAsked = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/home-page-student')) return;
    const page = /name="page"\r\n\r\n(\d+)/.exec(request.postData() ?? '');
    if (page) pagesAsked.push(Number(page[1]));
    lastForm = (request.postData() ?? '')
      .replace(/-+\S*\r\nContent-Disposition: form-data; name=/g, ' ')
      .replace(/\s+/g, ' ');
  });

  await signInAs(page, 'mei', { language: 'en' });
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, 'home-menu-1-press');
  await byTestId(page, 'plaza-screen').waitFor({ state: 'visible', timeout: 20000 });
  const latest = await feedPage([
    ['country_id', 'worldwide'],
    ['is_type', 'up_to_date'],
    ['page', '1'],
  ]);
  await waitForDrawn(page, latest.slice(0, 3));

  // Three tabs in quick succession: the last one's posts are the ones shown.
  for (const name of ['Popular', 'Following', 'Favorites']) {
    await tap(page, page.getByRole('tab', { name, exact: true }));
  }
  const picks = await feedPage([
    ['country_id', 'worldwide'],
    ['is_type', 'editor_pick'],
    ['page', '1'],
  ]);
  await waitForDrawn(page, picks.slice(0, 3));
  // The replies to the tabs passed over come too; once they are in and drawn, still the last
  // tab's posts show.
  await requests.settled();
  await waitForDrawn(page, picks.slice(0, 3));
  const favorites = page.getByRole('tab', { name: 'Favorites', exact: true });
  if ((await favorites.getAttribute('aria-selected')) !== 'true') {
    throw new Error('the last tab tapped is not the current one');
  }

  // Taiwan, Taipei and Taichung, on the Latest tab.
  await tap(page, page.getByRole('tab', { name: 'Latest', exact: true }));
  await waitForDrawn(page, latest.slice(0, 3));
  await tap(page, 'plaza-globe-press');
  await tap(page, 'country-popular-1-press');
  await tap(page, 'country-next-press');
  // The chooser may come with states already ticked: leave exactly Taipei and Taichung.
  await byTestId(page, 'state-11-press').waitFor({ state: 'visible', timeout: 20000 });
  for (const [id, wanted] of [
    [11, true],
    [12, true],
    [13, false],
  ]) {
    const ticked = await byTestId(page, `state-${id}-press-ticked`).isVisible();
    if (ticked !== wanted) await tap(page, `state-${id}-press`);
  }
  await tap(page, 'state-confirm-press');
  await byTestId(page, 'plaza-screen').waitFor({ state: 'visible', timeout: 20000 });
  const taiwan = await feedPage([
    ['country_id', '1'],
    ['is_type', 'up_to_date'],
    ['page', '1'],
    ['state_id[0]', '11'],
    ['state_id[1]', '12'],
  ]);
  await waitForDrawn(page, taiwan.slice(0, 3));
  await byTestId(page, 'plaza-globe-marked').waitFor({ state: 'visible', timeout: 5000 });

  // Back to every country, then down to the third page with the wheel.
  await tap(page, 'plaza-globe-press');
  await tap(page, 'country-popular-0-press');
  await tap(page, 'country-next-press');
  await byTestId(page, 'plaza-screen').waitFor({ state: 'visible', timeout: 20000 });
  await waitForDrawn(page, latest.slice(0, 3));
  const third = await feedPage([
    ['country_id', 'worldwide'],
    ['is_type', 'up_to_date'],
    ['page', '3'],
  ]);
  pagesAsked.length = 0;
  await wheelTo(page, byTestId(page, `post-card-${third[0]}`), 30000);
  if (!pagesAsked.includes(3)) throw new Error(`page 3 was not asked (${pagesAsked.join(',')})`);

  // A like on a post of page 3 shows at once and reaches the server.
  const card = byTestId(page, `post-card-${third[0]}`);
  const like = card.locator('[data-testid="post-card-like-press"]');
  await wheelTo(page, like);
  const before = await like.getAttribute('aria-pressed');
  const liked = answered(page, `/post-likes/${third[0]}`, 'POST');
  await tap(page, like);
  const wanted = before === 'true' ? 'false' : 'true';
  await until(async () => (await like.getAttribute('aria-pressed')) === wanted, {
    timeout: 5000,
    what: 'the like to show',
    saw: () => like.getAttribute('aria-pressed'),
  });
  await liked;
  const stored = (
    await feedPosts([
      ['country_id', 'worldwide'],
      ['is_type', 'up_to_date'],
      ['page', '3'],
    ])
  ).find((p) => p.id === third[0]);
  if (String(stored.postDetails.is_like === 1) !== wanted) {
    throw new Error('the like did not reach the server');
  }

  await reportAPost(page, third);
  await pullToRefresh(page);
  // Mei's feed in each language, then a new member's first visit.
  await tabsInEveryLanguage(page);
  await newMemberWalksTheTutorial(page);
}

/** Waits until `probe` (run in the page) holds, failing with what it last returned. */
async function untilInPage(page, what, probe, arg, ms = 10000) {
  let seen;
  await until(async () => (seen = await page.evaluate(probe, arg)) === true, {
    timeout: ms,
    what,
    saw: () => JSON.stringify(seen),
  });
}

const focusOf = (id) => {
  const field = document.querySelector(`[data-testid="${id}"]`);
  const at = document.activeElement;
  return at === field || `focus on ${at?.tagName} ${at?.getAttribute('data-testid') ?? ''}`;
};

/**
 * Mei reports another writer's post on the page she is on: she taps the reason field, types
 * with the keyboard (the field keeps its focus throughout) and sends it.
 */
async function reportAPost(page, shownIds) {
  const posts = await feedPosts([
    ['country_id', 'worldwide'],
    ['is_type', 'up_to_date'],
    ['page', '3'],
  ]);
  const theirs = posts.find((p) => shownIds.includes(p.id) && p.user_id !== accounts.mei.user.id);
  if (!theirs) throw new Error('no post of another writer on page 3');
  const card = byTestId(page, `post-card-${theirs.id}`);
  await wheelTo(page, card.locator('[data-testid="post-card-menu-press"]'));
  await tap(page, card.locator('[data-testid="post-card-menu-press"]'));
  await tap(page, card.locator('[data-testid="post-card-menu-report"]'));

  const field = 'plaza-report-reason-input';
  await byTestId(page, field).waitFor({ state: 'visible', timeout: 10000 });
  await tap(page, field);
  await untilInPage(page, 'the reason field is not focused after a tap', focusOf, field);
  const reason = 'Selling things in the Plaza';
  for (const key of reason) {
    await page.keyboard.type(key);
    await untilInPage(page, 'the reason field lost its focus while typing', focusOf, field, 2000);
  }
  const typed = await byTestId(page, field).inputValue();
  if (typed !== reason) throw new Error(`the field holds "${typed}"`);

  const reports = [];
  const listen = (request) => {
    if (request.url().endsWith('/report-post-save')) reports.push(request.postData() ?? '');
  };
  page.on('request', listen);
  await tap(page, 'plaza-report-submit-press');
  await byTestId(page, 'plaza-report-panel').waitFor({ state: 'detached', timeout: 10000 });
  await page
    .getByText('Thank you, your report has been sent to the administrator.')
    .waitFor({ state: 'visible', timeout: 10000 });
  page.off('request', listen);
  if (reports.length !== 1 || !reports[0].includes(reason)) {
    throw new Error(`sent ${reports.length} reports: ${reports.join(' | ')}`);
  }
}

/**
 * Nora, new to the app, signs in, confirms the Home tutorial, opens the Plaza and taps the
 * tutorial's arrow through its six pages; the feed is hers to use afterwards.
 */
async function newMemberWalksTheTutorial(page) {
  await tap(page, 'plaza-back-press');
  await tap(page, 'tab-me-press');
  await tap(page, 'profile-signout-press');
  const yes = byTestId(page, 'profile-signout-dialog-confirm');
  await yes.waitFor({ state: 'visible', timeout: 10000 });
  // The dialog zooms in; a finger lands once it stands still.
  await untilInPage(page, 'the sign-out dialog kept moving', async () => {
    const box = () => {
      const r = document
        .querySelector('[data-testid="profile-signout-dialog-confirm"]')
        ?.getBoundingClientRect();
      return r ? `${r.x},${r.y},${r.width},${r.height}` : '';
    };
    const before = box();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return before !== '' && before === box();
  });
  await tap(page, yes);
  await toIntro(page);
  await signInThroughForm(page, newMember.email, newMember.password);
  await tap(page, 'intro-webview-gotit-press', { timeout: 30000 });
  await byTestId(page, 'intro-webview').waitFor({ state: 'detached', timeout: 10000 });

  await tap(page, 'home-menu-1-press');
  await byTestId(page, 'plaza-screen').waitFor({ state: 'visible', timeout: 20000 });
  for (let shown = 1; shown <= 6; shown += 1) {
    await byTestId(page, `intro-plaza-page-${shown}`).waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, 'intro-plaza-next-press');
  }
  await byTestId(page, 'intro-plaza').waitFor({ state: 'detached', timeout: 10000 });
  // Nothing covers the feed now: its tabs take a tap.
  const popular = page.getByRole('tab', { name: 'Popular', exact: true });
  await tap(page, popular);
  await until(async () => (await popular.getAttribute('aria-selected')) === 'true', {
    what: 'the Popular tab to take the tap',
  });
}

// At the top of the feed, a finger pulled down, and then the wheel turned up, each reload page 1;
// the spinner follows the finger.
async function pullToRefresh(page) {
  await tap(page, 'plaza-tab-up_to_date-press');
  await byTestId(page, 'plaza-feed-list').waitFor({ state: 'visible', timeout: 20000 });
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 20000 });
  const list = await byTestId(page, 'plaza-feed-list').boundingBox();
  const feedAsked = () => {
    const asked = page.waitForRequest((request) => request.url().includes('/home-page-student'), {
      timeout: 10000,
    });
    // Awaited below; a step that fails first must not leave it unhandled.
    asked.catch(() => {});
    return asked;
  };

  let asked = feedAsked();
  await pullDown(page, 'plaza-feed-list', {
    beforeLift: () =>
      byTestId(page, 'refresh-indicator').waitFor({ state: 'visible', timeout: 5000 }),
  });
  await asked;
  await byTestId(page, 'refresh-indicator').waitFor({ state: 'detached', timeout: 20000 });

  asked = feedAsked();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, -200);
  await asked;
}
