import { byTestId, expectText, scrollToEdge, tap } from '../harness.mjs';
import { signInAs } from '../signIn.mjs';

export const seed = 'default';

// Mei's two seeded drafts.
const DRAFTS = [38, 39];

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

/** Mei's own profile: her posts and her drafts. */
export default async function memberProfiles(page) {
  await signInAs(page, 'mei', { language: 'en' });
  await ownProfileDrafts(page);
}
