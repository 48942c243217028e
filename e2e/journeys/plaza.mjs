import { API_ORIGIN, byTestId, expectWhollyShown, tap } from '../harness.mjs';
import { accounts, relaunchIn, signInAs } from '../signIn.mjs';

export const seed = 'default';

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
  const until = Date.now() + ms;
  let seen = [];
  while (Date.now() < until) {
    seen = await drawnIds(page);
    if (ids.every((id, i) => seen[i] === id)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`expected posts ${ids.join(',')} first, saw ${seen.join(',')} (${lastForm})`);
}

/** Turns the wheel over the feed until the element is on screen. */
async function wheelTo(page, locator, ms = 20000) {
  const list = await byTestId(page, 'plaza-feed-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const until = Date.now() + ms;
  while (Date.now() < until) {
    const box = await locator.boundingBox({ timeout: 50 }).catch(() => null);
    if (box && box.y >= list.y && box.y + box.height <= list.y + list.height) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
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
      const until = Date.now() + 5000;
      while ((await tabs.nth(i).getAttribute('aria-selected')) !== 'true') {
        if (Date.now() > until) throw new Error(`tab ${i + 1} in ${language} was not chosen`);
        await page.waitForTimeout(100);
      }
    }
  }
}

/**
 * Mei opens the Plaza from Home, switches tabs quickly (the last tab's posts show), filters by
 * Taiwan and two of its states, scrolls to page 3 and likes a post; then the tabs in each
 * language.
 */
export default async function plaza(page) {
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
  await page.waitForTimeout(800);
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
  await tap(page, like);
  const wanted = before === 'true' ? 'false' : 'true';
  const until = Date.now() + 5000;
  while ((await like.getAttribute('aria-pressed')) !== wanted) {
    if (Date.now() > until) throw new Error('the like did not show');
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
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

  await tabsInEveryLanguage(page);
}
