import { API_ORIGIN, byTestId, clickWhenReady, expectText, tap, typeInto } from '../harness.mjs';
import { accounts, signInAs } from '../signIn.mjs';
import { settled, until } from '../waits.mjs';

export const seed = 'default';

// The only road to a post card is the Plaza feed.

const VIEWPORT_HEIGHT = 844;
const REASON = 'Not a learning journal';

/** Scrolls with the wheel over `area` until the target is fully on screen; fails if it never is. */
async function wheelTo(page, target, area = page.locator('body')) {
  const box = await area.boundingBox();
  for (let turn = 0; turn < 40; turn += 1) {
    const at = await target.boundingBox();
    if (at && at.y >= 0 && at.y + at.height <= VIEWPORT_HEIGHT) return;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, VIEWPORT_HEIGHT) / 2);
    await page.mouse.wheel(0, !at || at.y > 0 ? 300 : -300);
    await settled(target);
  }
  throw new Error('target never came on screen');
}

async function comments(postId) {
  const res = await fetch(`${API_ORIGIN}/api/v3/post-comments-list/${postId}?page=1`, {
    headers: { Authorization: `Bearer ${accounts.mei.token}`, 'Accept-Language': 'en' },
  });
  return (await res.json()).data;
}

/**
 * A member opens the Plaza from Home, opens a post's comments, writes one, edits it and
 * deletes it, then reports another post.
 */
export default async function commentsJourney(page) {
  await signInAs(page, 'mei', { language: 'en' });
  const plaza = byTestId(page, 'home-menu').getByText('Plaza', { exact: true });
  await plaza.waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, plaza);

  // Post 1 is Sam's newest post, with more comments than one page holds.
  const card = byTestId(page, 'post-card-1');
  await card.waitFor({ state: 'attached', timeout: 20000 });
  const comment = card.locator('[data-testid="post-card-comment-press"]');
  await wheelTo(page, comment);
  await tap(page, comment);

  const field = byTestId(page, 'plaza-comments-text-input');
  await field.waitFor({ state: 'visible', timeout: 20000 });
  await typeInto(page, field, 'Written by the journey');
  await clickWhenReady(page, 'plaza-comments-send-press');
  await expectText(byTestId(page, 'plaza-comments-list'), 'Written by the journey');
  // The reload brings the server's row, with its id and the own-comment menu.
  const saved = await until(
    async () => (await comments(1)).find((c) => c.comment === 'Written by the journey'),
    { what: 'the comment on the server' },
  );
  const row = byTestId(page, `plaza-comment-${saved.id}`);
  await row.waitFor({ state: 'visible', timeout: 20000 });

  await tap(page, row.locator('[data-testid="plaza-comment-menu-press"]'));
  await tap(page, row.locator('[data-testid="plaza-comment-edit-press"]'));
  await typeInto(page, field, 'Edited by the journey');
  await clickWhenReady(page, 'plaza-comments-send-press');
  await expectText(row, 'Edited by the journey', 20000);

  await tap(page, row.locator('[data-testid="plaza-comment-menu-press"]'));
  await tap(page, row.locator('[data-testid="plaza-comment-delete-press"]'));
  await row.waitFor({ state: 'detached', timeout: 20000 });
  if ((await comments(1)).some((c) => c.id === saved.id)) throw new Error('comment not deleted');
  await clickWhenReady(page, 'plaza-comments-close-press');

  // Report another member's post from its card menu.
  const menu = card.locator('[data-testid="post-card-menu-press"]');
  await wheelTo(page, menu);
  await tap(page, menu);
  await tap(page, card.locator('[data-testid="post-card-menu-report"]'));
  await typeInto(page, 'plaza-report-reason-input', REASON);
  await clickWhenReady(page, 'plaza-report-submit-press');
  await byTestId(page, 'plaza-report-panel').waitFor({ state: 'detached', timeout: 10000 });
  await page
    .getByText('Thank you, your report has been sent to the administrator.')
    .first()
    .waitFor({ timeout: 10000 });
}
