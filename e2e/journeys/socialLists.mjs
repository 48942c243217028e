import { API_ORIGIN, byTestId, expectText, scrollIntoViewLikeAUser, tap } from '../harness.mjs';
import { accounts, signInAs } from '../signIn.mjs';
import { answered } from '../waits.mjs';

export const seed = 'default';

const MEI = 101;

async function ask(path) {
  const res = await fetch(`${API_ORIGIN}/api/v3/${path}`, {
    headers: { Authorization: `Bearer ${accounts.mei.token}`, 'Accept-Language': 'en' },
  });
  return (await res.json()).data;
}

/** The newest post of the feed's first page that Mei may save and that someone liked. */
async function postToSave() {
  const body = new FormData();
  for (const [name, value] of [
    ['country_id', 'worldwide'],
    ['is_type', 'up_to_date'],
    ['page', '1'],
  ]) {
    body.append(name, value);
  }
  const res = await fetch(`${API_ORIGIN}/api/v3/home-page-student`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accounts.mei.token}`, 'Accept-Language': 'en' },
    body,
  });
  const posts = (await res.json()).posts;
  const post = posts.find(
    (p) =>
      p.user_id !== MEI &&
      Number(p.postDetails.is_favorite) === 0 &&
      Number(p.postDetails.total_likes) > 0,
  );
  if (!post) throw new Error('no post on the first feed page to save');
  return post;
}

async function openPlaza(page) {
  await tap(page, 'tab-home-press');
  await shown(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, 'home-menu-1-press');
  await shown(page, 'plaza-feed-list').waitFor({ state: 'visible', timeout: 20000 });
}

async function leavePlaza(page) {
  await tap(page, 'plaza-back-press');
  await shown(page, 'exam-screen').waitFor({ state: 'visible', timeout: 20000 });
}

async function openMeTab(page) {
  await tap(page, 'tab-me-press');
  await shown(page, 'profile-menu').waitFor({ state: 'visible', timeout: 20000 });
}

const feedCard = (page, id) => `post-card-${id}`;

/** The element with a testID on the page on top (pages below may hold their own). */
const shown = (page, id) => byTestId(page, id).filter({ visible: true }).last();

/**
 * Mei unfollows and follows again from her following list, saves a post from the Plaza and finds it among her saved posts, sees who liked it, blocks
 * it from there, unblocks it from her blocked posts, and finds it in the feed again.
 */
export default async function socialLists(page) {
  await signInAs(page, 'mei', { language: 'en' });
  await shown(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
  const post = await postToSave();
  const id = post.id;

  // Her following list: unfollow Aiko, the entry stays with a Follow pill, follow her again.
  await openMeTab(page);
  await tap(page, 'profile-following-press');
  await shown(page, 'followers-screen').waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, page.getByRole('button', { name: 'Unfollow Aiko Tan' }));
  const followed = answered(page, '/follower-save', 'POST');
  await tap(page, page.getByRole('button', { name: 'Follow Aiko Tan' }));
  await page.getByRole('button', { name: 'Unfollow Aiko Tan' }).waitFor({ state: 'visible' });
  await followed;
  const following = (await ask(`profile-feed?id=${MEI}`)).followings.map((f) => f.member_user_id);
  if (!following.includes(301)) throw new Error('Mei no longer follows Aiko on the server');
  await tap(page, 'followers-header-left-press');
  await shown(page, 'profile-menu').waitFor({ state: 'visible', timeout: 20000 });

  // Save it from the feed.
  await openPlaza(page);
  const card = byTestId(page, feedCard(page, id)).filter({ visible: true }).last();
  await scrollIntoViewLikeAUser(page, card);
  const kept = answered(page, `/post-favorites/${id}`, 'POST');
  await tap(page, card.locator('[data-testid="post-card-favorite-press"]'));
  await byTestId(page, 'post-card-favorite-press-icon')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
  await kept;
  await leavePlaza(page);

  // It is among the saved posts.
  await openMeTab(page);
  await tap(page, 'profile-favorites-press');
  const saved = byTestId(page, 'savedpost-list');
  await saved.waitFor({ state: 'visible', timeout: 20000 });
  const savedCard = saved.locator(`[data-testid="${feedCard(page, id)}"]`);
  await savedCard.waitFor({ state: 'visible', timeout: 20000 });

  // Who liked it.
  const likers = (await ask(`post-likes-list/${id}`)).map((l) => l.users.user_name);
  await tap(page, savedCard.locator('[data-testid="post-card-likes-press"]'));
  await byTestId(page, 'totalikes-list').waitFor({ state: 'visible', timeout: 20000 });
  await expectText(byTestId(page, 'totalikes-screen'), 'LIJED BY');
  for (const name of likers) await expectText(byTestId(page, 'totalikes-list'), name);
  await tap(page, 'totalikes-header-left-press');

  // Blocked from the saved list, it leaves it.
  await savedCard.waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, savedCard.locator('[data-testid="post-card-menu-press"]'));
  await tap(page, savedCard.locator('[data-testid="post-card-menu-block"]'));
  await savedCard.waitFor({ state: 'detached', timeout: 15000 });
  await tap(page, 'savedpost-header-left-press');

  // Unblocked from the blocked posts.
  await shown(page, 'profile-menu').waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, 'profile-blockedposts-press');
  const blocked = byTestId(page, `blocked-post-${id}`);
  await blocked.waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, blocked.locator('[data-testid="blockpost-unblock-press"]'));
  await blocked.waitFor({ state: 'detached', timeout: 15000 });
  await expectText(byTestId(page, 'blockpost-screen'), 'No data found');
  await tap(page, 'blockpost-header-left-press');

  // Back in the feed.
  await shown(page, 'profile-menu').waitFor({ state: 'visible', timeout: 20000 });
  await openPlaza(page);
  await scrollIntoViewLikeAUser(
    page,
    byTestId(page, feedCard(page, id)).filter({ visible: true }).last(),
  );
}
