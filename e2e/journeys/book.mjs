import { API_ORIGIN, byTestId, tap } from '../harness.mjs';
import { accounts, signInAs } from '../signIn.mjs';
import { watchRequests } from '../waits.mjs';

// Sam's seeded record says he has not read the book.
export const seed = 'default';

/**
 * A member who has not read the book opens the daily practice, is sent to the book gate, looks
 * at the shop page, says he has read it, and lands on the daily practice, which lets him stay.
 */
export default async function book(page) {
  const requests = watchRequests(page);
  await signInAs(page, 'sam', { language: 'en' });
  const menu = byTestId(page, 'home-menu-0-press');
  await menu.waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, menu);

  await click(page, 'book-splash-start-press');
  await click(page, 'book-read-no-press');
  await click(page, 'book-buy-shop-press');
  // The shop page opens in the web page screen; its back arrow returns to the gate.
  await click(page, 'cms-header-left-press');
  await byTestId(page, 'book-buy-ok-press').waitFor({ state: 'visible', timeout: 10000 });
  await tap(page, topmost(page, 'book-back-left-press'));

  await click(page, 'book-read-yes-press');
  await click(page, 'book-congratulations-start-press');
  await byTestId(page, 'daily-task-506-finish').waitFor({ state: 'visible', timeout: 20000 });

  // The daily page checks the gate on focus, beside the loads it starts then: once those are
  // answered and drawn, a gate it (wrongly) opened again would be showing.
  await requests.settled();
  if (await byTestId(page, 'book-splash-start-press').last().isVisible()) {
    throw new Error('the daily practice opened the book gate again');
  }
  const stored = await page.evaluate(() => ({
    bookRead: localStorage.getItem('BOOK_READ'),
    bookShow: localStorage.getItem('IS_BOOK_SHOW'),
    user: JSON.parse(localStorage.getItem('USER_DATA') ?? '{}').is_book_read,
  }));
  expectEqual(stored, { bookRead: 'yes', bookShow: 'yes', user: 1 });
  // The stand-in's record agrees: a fresh sign-in brings the flag back as read.
  expectEqual(await signInRecordFlag(accounts.sam), 1);
}

function topmost(page, testId) {
  // Pages below the top one stay in the document; the top one comes last.
  return byTestId(page, testId).last();
}

async function click(page, testId) {
  const target = topmost(page, testId);
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, target);
}

async function signInRecordFlag({ email, password }) {
  const body = new FormData();
  body.append('email', email);
  body.append('password', password);
  const res = await fetch(`${API_ORIGIN}/api/v3/login-form-submit`, {
    method: 'POST',
    headers: { Authorization: 'Bearer null', 'Accept-Language': 'en' },
    body,
  });
  return (await res.json()).data.user.is_book_read;
}

function expectEqual(seen, wanted) {
  if (JSON.stringify(seen) !== JSON.stringify(wanted)) {
    throw new Error(`expected ${JSON.stringify(wanted)}, saw ${JSON.stringify(seen)}`);
  }
}
