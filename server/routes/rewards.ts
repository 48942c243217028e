import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Context } from 'hono';
import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { field, formParts } from '../form';
import { languageOf, ok, refuse, validatorError } from '../reply';
import type { Store } from '../store';
import fixture from '../fixtures/rewards.json';
import { finishedCount, provideRewardBoxes } from './daily';

type Tier = (typeof fixture.tiers)[number];

// The pictures are the app's own drawings; the audio is a few seconds of generated speech
// (espeak-ng over a sine chime, mixed and encoded with sox) kept beside this fixture.
const IMAGES_DIR = path.join(__dirname, '..', '..', 'src', 'assets', 'images');
const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function dayBefore(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return dateText(new Date(y, m - 1, d - 1));
}

/**
 * The practice day a claim is for. Before 03:00 (`is_hour` 1) the member is still on the day
 * before, so a claim "for today" goes to that day; a past day named by the review stays as is.
 */
function claimDay(isDate: string, today: string, isHour: boolean): string {
  return isHour && isDate === today ? dayBefore(isDate) : isDate;
}

type ClaimRequest = { tier: Tier; day: string };

async function readClaim(c: Context): Promise<ClaimRequest | { errors: Record<string, string[]> }> {
  const parts = await formParts(c);
  const taskNumber = field(parts, 'task_number');
  const today = field(parts, 'date');
  const isTime = c.req.query('is_time');
  const isHour = c.req.query('is_hour');
  const isDate = c.req.query('is_date');
  const errors: Record<string, string[]> = {};
  const tier = fixture.tiers.find((t) => t.key === taskNumber);
  if (!taskNumber) errors.task_number = ['The task number field is required.'];
  else if (!tier) errors.task_number = ['The selected task number is invalid.'];
  if (!today || !DATE.test(today)) errors.date = ['The date does not match the format Y-m-d.'];
  if (!isTime || !TIME.test(isTime))
    errors.is_time = ['The is time does not match the format H:i.'];
  if (isHour !== '0' && isHour !== '1') errors.is_hour = ['The selected is hour is invalid.'];
  if (!isDate || !DATE.test(isDate)) {
    errors.is_date = ['The is date does not match the format Y-m-d.'];
  }
  if (Object.keys(errors).length || !tier || !today || !isDate) return { errors };
  return { tier, day: claimDay(isDate, today, isHour === '1') };
}

/** Completion rewards: claiming a day's boxes, and the boxes as the day record shows them. */
export function rewardsRoutes(store: Store) {
  // Claimed tiers by member and practice day ("7:2024-05-01").
  const claims = new Map<string, Set<string>>();
  const claimed = (accountId: number, day: string) => {
    const key = `${accountId}:${day}`;
    let set = claims.get(key);
    if (!set) claims.set(key, (set = new Set()));
    return set;
  };
  const media = (origin: string, file: string) => `${origin}/api/v3/media/rewards/${file}`;

  // A box shows its picture and audio once it was opened; before that the app shows the gift.
  provideRewardBoxes(store, (accountId, day, origin) => {
    const opened = accountId === null ? new Set<string>() : claimed(accountId, day);
    const boxes: Record<string, string | number> = {};
    for (const tier of fixture.tiers) {
      const open = opened.has(tier.key);
      boxes[tier.flag] = open ? 1 : 0;
      boxes[`${tier.flag}_image`] = open ? media(origin, tier.image) : '';
      boxes[`${tier.flag}_audio`] = open ? media(origin, tier.audio) : '';
    }
    return boxes;
  });

  const message = (c: Context, key: keyof typeof fixture.messages) =>
    fixture.messages[key][languageOf(c)];

  const app = new Hono<{ Variables: AuthVariables }>();

  app.get('/media/rewards/:file', async (c) => {
    const name = c.req.param('file');
    const tier = fixture.tiers.find((t) => t.image === name || t.audio === name);
    if (!tier) return c.json({ status: false, message: 'Not Found', data: null }, 404);
    const audio = name === tier.audio;
    const bytes = await readFile(path.join(audio ? FIXTURES_DIR : IMAGES_DIR, name));
    return c.body(new Uint8Array(bytes), 200, {
      'Content-Type': audio ? 'audio/mpeg' : 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  });

  app.post('/completion-rewards', auth(store, 'member'), async (c) => {
    const read = await readClaim(c);
    if ('errors' in read) return validatorError(c, read.errors);
    const { tier, day } = read;
    if (day > dateText(new Date())) return refuse(c, message(c, 'futureDay'));
    const account = c.get('account')!;
    if (finishedCount(store, account.id, day) < tier.count) return refuse(c, message(c, 'notYet'));
    // Opening a box again answers with the same reward.
    claimed(account.id, day).add(tier.key);
    const origin = new URL(c.req.url).origin;
    return ok(
      c,
      { main_image: media(origin, tier.image), main_audio: media(origin, tier.audio) },
      { message: message(c, 'opened') },
    );
  });

  return app;
}
