import { API_ORIGIN, byTestId, tap } from '../harness.mjs';
import { accounts, signInAs } from '../signIn.mjs';

export const seed = 'default';

/**
 * A member with three tasks done opens the first reward box, claims it, and plays its audio
 * for a second.
 */
export default async function rewards(page) {
  await finishTasks(accounts.mei.token, [501, 502, 503]);
  await signInAs(page, 'mei', { language: 'en' });

  const menu = byTestId(page, 'home-menu-0-press');
  await menu.waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, menu);

  await click(page, 'daily-reward-3-press');
  await click(page, 'reward-open-press');

  // The reload brings the collected box: its picture and audio replace the gift.
  await byTestId(page, 'reward-picture').waitFor({ state: 'visible', timeout: 20000 });
  await click(page, 'reward-play-press');
  await byTestId(page, 'reward-pause-icon').waitFor({ state: 'visible', timeout: 5000 });
  await byTestId(page, 'player-seek-position')
    .filter({ hasText: '00:01' })
    .waitFor({ state: 'visible', timeout: 10000 });
  await click(page, 'reward-play-press');
  await byTestId(page, 'reward-play-icon').waitFor({ state: 'visible', timeout: 5000 });
}

// Finished through the stand-in directly, as if done earlier in the day.
async function finishTasks(token, ids) {
  for (const id of ids) {
    const body = new FormData();
    body.append('id', String(id));
    const res = await fetch(`${API_ORIGIN}/api/v3/finish-task`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
      body,
    });
    const reply = await res.json();
    if (reply.status !== true) throw new Error(`finish-task ${id}: ${JSON.stringify(reply)}`);
  }
}

async function click(page, testId) {
  const target = byTestId(page, testId);
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, target);
}
