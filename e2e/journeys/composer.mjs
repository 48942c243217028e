import { fileURLToPath } from 'node:url';

import {
  API_ORIGIN,
  byTestId,
  clickWhenReady,
  expectText,
  scrollIntoViewLikeAUser,
  tap,
  typeInto,
} from '../harness.mjs';
import { accounts, signInAs } from '../signIn.mjs';
import { until } from '../waits.mjs';

export const seed = 'default';

const TEXT = 'A day of small steps, written by the journey';
// Two of the app's own drawn pictures stand in for the member's photos.
const PHOTOS = ['modal_img.png', 'checkGreen.png'].map((name) =>
  fileURLToPath(new URL(`../../src/assets/images/${name}`, import.meta.url)),
);

/** The journey's post as the stand-in's newest posts list it. */
async function publishedPost() {
  const form = new FormData();
  form.append('country_id', 'worldwide');
  form.append('is_type', 'up_to_date');
  form.append('page', '1');
  const res = await fetch(`${API_ORIGIN}/api/v3/home-page-student`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${accounts.mei.token}`, 'Accept-Language': 'en' },
  });
  const { posts = [] } = await res.json();
  return posts[0]?.postDetails?.description === TEXT ? posts[0] : undefined;
}

/**
 * From Home, opens the Plaza's Latest tab (the newest posts first), writes `text` with the
 * photos from the browser's file picker and presses Publish. The posting rules are taken as on
 * a first use on this device.
 */
export async function writePost(page, text, photos) {
  const plaza = byTestId(page, 'home-menu').getByText('Plaza', { exact: true });
  await plaza.waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, plaza);
  await clickWhenReady(page, 'plaza-tab-up_to_date-press');
  await clickWhenReady(page, 'plaza-add-press');
  await clickWhenReady(page, 'composer-rules-understand');
  // The rules dialog holds the focus until it has gone: the member sees it fade first.
  await byTestId(page, 'composer-rules-dialog').waitFor({ state: 'detached', timeout: 20000 });
  await typeInto(page, 'composer-text-input', text);
  const chooser = page.waitForEvent('filechooser', { timeout: 20000 });
  await clickWhenReady(page, 'composer-gallery-open');
  await (await chooser).setFiles(photos);
  await page
    .locator('[data-testid="composer-photo"]')
    .nth(photos.length - 1)
    .waitFor({ timeout: 20000 });
  await clickWhenReady(page, 'composer-header-right-text-press');
}

/**
 * A member writes a post with two photos from the browser's file picker, publishes it, finds it
 * at the top of the feed with both photos, and opens one in the picture viewer.
 */
export default async function composerJourney(page) {
  await signInAs(page, 'mei', { language: 'en' });
  await writePost(page, TEXT, PHOTOS);
  // While the post is sent, placeholders stand in for the composer; then it closes.
  await byTestId(page, 'composer-sending').waitFor({ state: 'detached', timeout: 20000 });
  await byTestId(page, 'composer-screen').waitFor({ state: 'detached', timeout: 20000 });

  const post = await until(publishedPost, { what: 'the post among the newest' });
  if (post.postDetails.post_image.length !== 2) throw new Error('post not published');
  const card = byTestId(page, `post-card-${post.id}`);
  await card.waitFor({ state: 'visible', timeout: 20000 });
  await expectText(card, TEXT);
  await tap(page, card.locator('[data-testid="post-card-photo-1"]'));

  const viewer = byTestId(page, 'plaza-image-viewer');
  await viewer.waitFor({ state: 'visible', timeout: 20000 });
  // The viewer opens on the tapped (second) photo.
  const shown = byTestId(page, 'viewer-picture-1');
  await shown.waitFor({ state: 'visible', timeout: 20000 });

  // A long press offers Save (the finger is held until it shows); the browser build hands the
  // picture to the download bar.
  const { centre } = await scrollIntoViewLikeAUser(page, shown);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await byTestId(page, 'viewer-picture-save').waitFor({ state: 'visible', timeout: 10000 });
  await page.mouse.up();
  const download = page.waitForEvent('download', { timeout: 20000 });
  await clickWhenReady(page, 'viewer-picture-save');
  const name = (await download).suggestedFilename();
  if (!/^image_\d+\.png$/.test(name)) throw new Error(`saved as ${name}`);
  await expectText(page.locator('body'), 'Saved');

  await clickWhenReady(page, 'viewer-close-press');
  await viewer.waitFor({ state: 'detached', timeout: 20000 });
  await backClosesTheViewer(page, card);
  await newPostInViewAfterScrolling(page);
  await tabBarAfterTheLocationCheck(page);
}

// The browser's back with the picture viewer open closes the viewer and keeps the Plaza.
async function backClosesTheViewer(page, card) {
  const opened = page.url();
  await tap(page, card.locator('[data-testid="post-card-photo-1"]'));
  const viewer = byTestId(page, 'plaza-image-viewer');
  await viewer.waitFor({ state: 'visible', timeout: 20000 });
  await page.goBack();
  await viewer.waitFor({ state: 'detached', timeout: 20000 });
  await card.waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'plaza-screen').filter({ visible: true }).waitFor({ timeout: 20000 });
  if (page.url() !== opened) throw new Error(`the address became ${page.url()}`);
  if (await byTestId(page, 'exam-screen').isVisible()) throw new Error('back left the Plaza');
}

/**
 * A member without a place is sent from the composer to Edit Profile; one tap on the Home tab
 * then shows Home with its tab lit; the same road again, and the browser's back from Edit
 * Profile shows Home as the app's own back does, in the app.
 */
async function tabBarAfterTheLocationCheck(page) {
  const opened = page.url();
  await page.evaluate(() => {
    const user = JSON.parse(localStorage.getItem('USER_DATA') ?? '{}');
    localStorage.setItem('USER_DATA', JSON.stringify({ ...user, country_name: '', state: '' }));
  });
  await page.reload();
  const home = byTestId(page, 'tab-home-press');
  for (let road = 1; road <= 2; road += 1) {
    const plaza = byTestId(page, 'home-menu').getByText('Plaza', { exact: true });
    await plaza.waitFor({ state: 'visible', timeout: 30000 });
    await tap(page, plaza, { via: 'touch' });
    await tap(page, 'plaza-add-press', { via: 'touch' });
    await byTestId(page, 'editprofile-screen')
      .filter({ visible: true })
      .waitFor({ timeout: 20000 });
    if (road === 1) await tap(page, home, { via: 'touch' });
    else await page.goBack();
    // Home is what a finger meets in the middle of the screen, under a lit Home tab.
    const onHome = () => {
      const tab = document.querySelector('[data-testid="tab-home-press"]');
      const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return (
        tab?.getAttribute('aria-selected') === 'true' &&
        middle?.closest('[data-testid="exam-screen"]') != null
      );
    };
    await page.waitForFunction(onHome, null, { timeout: 20000 }).catch(() => {
      throw new Error(`Home did not show (road ${road})`);
    });
    if (page.url() !== opened) throw new Error(`the address became ${page.url()} (road ${road})`);
  }
}

// A member well down the feed publishes a post: the feed comes back from its top, where the new
// post stands, in view.
async function newPostInViewAfterScrolling(page) {
  const text = 'A second note, written far down the feed';
  const list = byTestId(page, 'plaza-feed-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1500);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="plaza-feed-list"]')?.scrollTop > 1000,
    null,
    { timeout: 10000 },
  );
  await tap(page, 'plaza-add-press');
  await typeInto(page, 'composer-text-input', text);
  await clickWhenReady(page, 'composer-header-right-text-press');
  await byTestId(page, 'composer-screen').waitFor({ state: 'detached', timeout: 20000 });

  const card = page.locator('[data-testid^="post-card-"]').filter({ hasText: text }).first();
  await card.waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForFunction(
    (shown) => {
      const feed = document.querySelector('[data-testid="plaza-feed-list"]');
      const post = [...document.querySelectorAll('[data-testid^="post-card-"]')].find((node) =>
        node.textContent.includes(shown),
      );
      if (!feed || !post) return false;
      const f = feed.getBoundingClientRect();
      const p = post.getBoundingClientRect();
      return p.top >= f.top - 1 && p.top < f.bottom - 40;
    },
    text,
    { timeout: 10000 },
  );
}
