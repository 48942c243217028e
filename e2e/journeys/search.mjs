import { API_ORIGIN, byTestId, expectText, tap, typeInto } from '../harness.mjs';
import { accounts, signInAs } from '../signIn.mjs';
import { until } from '../waits.mjs';

export const seed = 'default';

/** Whether Mei follows the member, as the stand-in has it. */
async function meiFollows(memberId) {
  const res = await fetch(`${API_ORIGIN}/api/v3/profile-feed?id=${memberId}`, {
    headers: { Authorization: `Bearer ${accounts.mei.token}`, 'Accept-Language': 'en' },
  });
  return (await res.json()).data.is_follow === 1;
}

/**
 * Mei opens search from the Plaza, finds posts for a word through the return key, then a member
 * by name, follows him and unfollows him again.
 */
export default async function search(page) {
  await signInAs(page, 'mei', { language: 'en' });
  const plaza = byTestId(page, 'home-menu-1-press');
  await plaza.waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, plaza);
  await tap(page, 'plaza-search-press');
  await byTestId(page, 'search-screen').waitFor({ state: 'visible', timeout: 20000 });
  // The history of her earlier searches.
  await expectText(byTestId(page, 'search-history'), 'gratitude');

  await typeInto(page, 'search-text-input', 'breathing');
  await expectText(byTestId(page, 'search-suggestion'), 'See Results for breathing');
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'All', exact: true }).waitFor({ timeout: 15000 });
  await expectText(byTestId(page, 'search-all-list'), 'breathing exercise');

  // The Posts tab lists the posts alone, with the three filters.
  await tap(page, page.getByRole('tab', { name: 'Posts', exact: true }));
  await byTestId(page, 'search-filter-is_popular').waitFor({ state: 'visible', timeout: 15000 });
  await expectText(byTestId(page, 'search-posts-list'), 'breathing exercise');

  // A member by name: 李明 follows Mei, she does not follow him yet.
  await typeInto(page, 'search-text-input', '李明');
  await tap(page, 'search-suggestion-results-press');
  // The Posts tab stays selected for the new word; the members are under Peoples.
  await tap(page, page.getByRole('tab', { name: 'Peoples', exact: true }));
  const member = byTestId(page, 'search-member-303');
  await member.waitFor({ state: 'visible', timeout: 15000 });
  if (await meiFollows(303)) throw new Error('the seed has Mei following 李明 already');
  const follow = page.getByRole('button', { name: 'Follow 李明', exact: true });
  await tap(page, follow);
  await page
    .getByRole('button', { name: 'Following 李明', exact: true })
    .waitFor({ timeout: 5000 });
  await until(() => meiFollows(303), { what: 'the follow on the server' });

  await tap(page, page.getByRole('button', { name: 'Following 李明', exact: true }));
  await follow.waitFor({ timeout: 5000 });
  await until(async () => !(await meiFollows(303)), { what: 'the unfollow on the server' });
}
