import {
  API_ORIGIN,
  byTestId,
  expectText,
  expectWhollyShown,
  scrollIntoViewLikeAUser,
  scrollToEdge,
  tap,
} from '../harness.mjs';
import { accounts, relaunchIn, signInAs } from '../signIn.mjs';
import { answered, until } from '../waits.mjs';

export const seed = 'default';

// Mei's two seeded drafts.
const DRAFTS = [38, 39];

/** Asks the stand-in as Mei, past the app. */
async function askAsMei(path, fields) {
  const init = {
    headers: { Authorization: `Bearer ${accounts.mei.token}`, 'Accept-Language': 'en' },
  };
  if (fields) {
    const body = new FormData();
    for (const [name, value] of fields) body.append(name, value);
    Object.assign(init, { method: 'POST', body });
  }
  return (await fetch(`${API_ORIGIN}/api/v3/${path}`, init)).json();
}

/** The post ids of the cards drawn inside `area`, top first. */
async function drawnIds(area) {
  return area.locator('[data-testid^="post-card-"]').evaluateAll((cards) =>
    cards
      .map((card) => card.getAttribute('data-testid'))
      .filter((id) => /^post-card-\d+$/.test(id))
      .map((id) => Number(id.slice('post-card-'.length))),
  );
}

const card = (page, id) => byTestId(page, `post-card-${id}`).filter({ visible: true }).last();

/** The own profile from the Me tab's posts counter: the published posts, then the drafts. */
async function ownProfileDrafts(page) {
  await tap(page, 'tab-me-press');
  await tap(page, 'profile-posts-press');
  await byTestId(page, 'userprofile-scroll').waitFor({ state: 'visible', timeout: 20000 });
  const published = byTestId(page, 'userprofile-posts').locator('[data-testid^="post-card-"]');
  await published.first().waitFor({ state: 'visible', timeout: 20000 });
  for (const id of DRAFTS) {
    if (await card(page, id).count()) throw new Error(`draft ${id} shows among the published`);
  }

  await tap(page, 'userprofile-tab-Draft');
  for (const id of DRAFTS) await card(page, id).waitFor({ state: 'visible', timeout: 15000 });
  await expectText(card(page, DRAFTS[0]), 'Draft: what the evening walk');
  await scrollToEdge(page, 'userprofile-scroll');
  await scrollToEdge(page, 'userprofile-scroll', { edge: 'start' });
}

/**
 * On the drafts tab, a draft's Edit opens the composer; publishing it brings the profile back
 * on its drafts without that draft, and the published posts now hold it.
 */
async function publishDraft(page) {
  const draft = DRAFTS[0];
  await tap(page, card(page, draft).locator('[data-testid="post-card-menu-press"]'));
  await tap(page, card(page, draft).locator('[data-testid="post-card-menu-edit"]'));
  await byTestId(page, 'composer-screen').waitFor({ state: 'visible', timeout: 20000 });
  // First use on this device: the posting rules.
  await tap(page, 'composer-rules-understand');
  await tap(page, 'composer-header-right-text-press');
  await byTestId(page, 'composer-screen').waitFor({ state: 'detached', timeout: 20000 });

  await card(page, DRAFTS[1]).waitFor({ state: 'visible', timeout: 20000 });
  const drafts = page.getByRole('tab', { name: 'Drafts', exact: true });
  if ((await drafts.getAttribute('aria-selected')) !== 'true') {
    const tabs = await page
      .locator('[role="tab"]')
      .evaluateAll((all) => all.map((t) => `${t.textContent}:${t.getAttribute('aria-selected')}`));
    throw new Error(`the profile did not come back on its drafts: ${tabs.join(' ')}`);
  }
  if (await card(page, draft).count()) throw new Error('the published draft stays a draft');
  await tap(page, 'userprofile-tab-profile');
  await scrollIntoViewLikeAUser(page, card(page, draft));
  const { data } = await askAsMei('profile-feed?id=101&page=1');
  if (!data.published_posts.some((p) => p.id === draft)) throw new Error('not published');
}

/**
 * From the feed's Latest tab, the writer of a post Mei does not follow: follow them (the button
 * turns at once), find the post among theirs, block them; the profile closes and the feed,
 * asked again, holds none of their posts.
 */
async function memberFromFeed(page) {
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, 'home-menu-1-press');
  const feed = byTestId(page, 'plaza-screen');
  await feed.waitFor({ state: 'visible', timeout: 20000 });
  const { posts } = await askAsMei('home-page-student', [
    ['country_id', 'worldwide'],
    ['is_type', 'up_to_date'],
    ['page', '1'],
  ]);
  const followed = (await askAsMei('profile-feed?id=101')).data.followings.map(
    (f) => f.member_user_id,
  );
  const post = posts.find((p) => p.user_id !== 101 && !followed.includes(p.user_id));
  if (!post) throw new Error('no post of a member Mei does not follow on the first page');
  const writer = post.user_id;
  const postCard = feed.locator(`[data-testid="post-card-${post.id}"]`);
  await postCard.waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, postCard.locator('[data-testid="post-card-profile-press"]'));

  const profile = byTestId(page, 'otherprofile-screen').filter({ visible: true }).last();
  await expectText(
    profile.locator('[data-testid="profile-name-text"]'),
    post.userDetails.user_name,
    20000,
  );
  const follow = profile.locator('[data-testid="otherprofile-follow-press"]');
  await expectText(follow, '+ Follow');
  const saved = answered(page, '/follower-save', 'POST');
  await tap(page, follow);
  await expectText(follow, 'Unfollow', 2000);
  // The button turns at once; the server has it once it has answered.
  await saved;
  const record = (await askAsMei(`profile-feed?id=${writer}&page=1`)).data;
  if (record.is_follow !== 1) throw new Error('the follow did not reach the server');

  await scrollIntoViewLikeAUser(page, profile.locator(`[data-testid="post-card-${post.id}"]`));
  await tap(page, profile.locator('[data-testid="otherprofile-dots-press"]'));
  await tap(page, profile.locator('[data-testid="otherprofile-menu-block"]'));
  await byTestId(page, 'otherprofile-screen').waitFor({ state: 'detached', timeout: 20000 });
  await feed.waitFor({ state: 'visible', timeout: 20000 });

  const theirs = new Set(record.published_posts.map((p) => p.id));
  let shown = [];
  await until(
    async () => {
      shown = await drawnIds(feed);
      return shown.length > 0 && !shown.some((id) => theirs.has(id));
    },
    { timeout: 15000, what: "the blocked member's posts gone", saw: () => shown.join(',') },
  );
}

/**
 * In each language, every entry of each draft's menu shows whole, over the card below it and
 * inside the screen, and Copy (the last) copies the draft's text.
 */
async function draftMenusInEveryLanguage(page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  for (const language of ['zh', 'zhCN', 'en']) {
    await relaunchIn(page, language);
    await tap(page, 'tab-me-press');
    await tap(page, 'profile-posts-press');
    // The tab asks page 1 again, and its reply replaces the cards and their menu marks.
    const reloaded = page.waitForResponse((r) => /\/profile-feed\?.*\bpage=1\b/.test(r.url()));
    await tap(page, 'userprofile-tab-Draft');
    await (await reloaded).finished();
    for (const id of DRAFTS) {
      const draft = card(page, id);
      await draft.waitFor({ state: 'visible', timeout: 15000 });
      await tap(page, draft.locator('[data-testid="post-card-menu-press"]'));
      const entries = draft.locator('[role="menuitem"]');
      await entries.first().waitFor({ state: 'visible', timeout: 5000 });
      // The drafts end the page: at its end the lowest menu must show whole.
      await scrollToEdge(page, 'userprofile-scroll');
      const count = await entries.count();
      if (count < 3) throw new Error(`draft ${id} in ${language}: only ${count} menu entries`);
      for (let i = 0; i < count; i += 1) await expectWhollyShown(page, entries.nth(i));
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await tap(page, draft.locator('[data-testid="post-card-menu-copy"]'));
      await byTestId(page, 'post-card-menu')
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (!copied.startsWith('Draft:')) {
        throw new Error(`Copy of draft ${id} in ${language} put "${copied}" on the clipboard`);
      }
    }
  }
  await relaunchIn(page, 'en');
}

/** Mei's drafts' menus, her own profile with her posts and drafts, one published, then another member. */
export default async function memberProfiles(page) {
  await signInAs(page, 'mei', { language: 'en' });
  await draftMenusInEveryLanguage(page);
  await ownProfileDrafts(page);
  await publishDraft(page);
  await tap(page, 'tab-home-press');
  await memberFromFeed(page);
}
