/*
 * Feeds damaged replies to the client's five request functions and checks that each request ends
 * in exactly one callback, and that the screens' readers cope with whatever record it brings. The
 * test back end is asked once for its real answer to each ask; every property run then picks an
 * ask, a road and a damage plan, and serves that stored answer broken by the plan. Readers run
 * inside the callbacks, and their faults are collected in a list that must be empty at the end of
 * the run. The run's reply passes to the fake `fetch` through one shared variable, so runs must
 * follow one another.
 */
import * as fc from 'fast-check';

import { connectClientTo } from '../../../../jest/backend';
import { reportFigures } from '../../../../jest/figures';
import {
  brokenResponse,
  replyPlanArb,
  watchFaults,
  type ReplyPlan,
} from '../../../../jest/malformed';
import { seedMember } from '../../../../jest/members';
import { flush } from '../../../../jest/steps';
import { createApp, type StandInApp } from '../../../../server/app';
import { countOf, isDeletedReply, memberIdOf, takeIn } from '../../../screens/profile/profileFeed';
import { descriptionFor, introDocument } from '../../intro/introPage';
import { socialLandingOf } from '../../social/socialSignUp';
import { parseStoredUserData, sanitizeUserRecord, userHasPassword } from '../../state/userRecord';
import { storage, StorageKeys } from '../../storage';
import { GET, GET_WITH_TOKEN, POST, POST_FORMDATA, POST_WITH_TOKEN } from '../ApiClient';
import { firstFieldMessages, isValidatorError, replyMessage } from '../fieldErrors';
import { resetForcedSignOutForTests } from '../forcedSignOut';
import { serverText } from '../serverText';
import { isUnreached } from '../unreached';

/**
 * The presence of `post` decides the method: `post: {}` is still a POST with no fields, while
 * leaving it out makes the ask a GET.
 */
type Ask = { path: string; post?: Record<string, string | number> };

// What a family's screens read out of a record the client hands them, and the shape each
// reader must give back whatever the record holds: a reader that passes a wrong type on is as
// broken as one that throws.
type Reader = { name: string; read: (record: any) => unknown; gives: (value: unknown) => boolean };

const isText = (v: unknown) => typeof v === 'string';
const isFlag = (v: unknown) => typeof v === 'boolean';
const isPlainRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * NaN, infinities and negative numbers are refused as well as other types, since a count is shown
 * to the member as it is.
 */
const isCount = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
/**
 * An absent id is a valid result, but an empty text is not: it would pass for an id and name
 * nobody.
 */
const isId = (v: unknown) =>
  v === undefined || typeof v === 'number' || (typeof v === 'string' && v !== '');
const isTextRecord = (v: unknown) =>
  isPlainRecord(v) && Object.values(v as object).every((t) => typeof t === 'string');
const isPostList = (v: unknown) => Array.isArray(v) && v.every(isPlainRecord);
/**
 * Null means that the reply leads nowhere. 'TabNavigation' must also bring a boolean `firstLogin`,
 * while 'SocialCheck' is accepted by its name alone.
 */
const isLanding = (v: unknown) =>
  v === null ||
  (isPlainRecord(v) &&
    ((v as { to: unknown }).to === 'SocialCheck' ||
      ((v as { to: unknown }).to === 'TabNavigation' &&
        typeof (v as { firstLogin: unknown }).firstLogin === 'boolean')));

/**
 * `gives` judges what `read` returned. A value it rejects counts as a fault just as an exception
 * does.
 */
const reader = (
  name: string,
  read: (record: any) => unknown,
  gives: (value: unknown) => boolean,
): Reader => ({ name, read, gives });

// Every value anywhere in the record, read as text: each must come out as text.
const everyText = reader(
  'serverText of every value',
  (record) => {
    const seen: unknown[] = [record];
    // The list grows while it is walked, which visits nested values without recursion: `{ data: {
    // a: 1 } }` gives the record, then `{ a: 1 }`, then 1. The limit of 2000 values bounds the
    // time spent on a very large reply.
    for (let i = 0; i < seen.length && i < 2000; i += 1) {
      const value = seen[i];
      const text: unknown = serverText(value);
      // Returns the offending pair in place of true, so that the fault message can show which
      // value was misread.
      if (typeof text !== 'string') return { value, text };
      if (value && typeof value === 'object') seen.push(...Object.values(value));
    }
    return true;
  },
  (v) => v === true,
);

/**
 * These run on every record of every family, whichever callback brought it, so a family with an
 * empty `readers` list is still checked by them.
 */
const commonReaders: Reader[] = [
  reader('replyMessage', replyMessage, isText),
  reader('isValidatorError', isValidatorError, isFlag),
  reader('firstFieldMessages', firstFieldMessages, isTextRecord),
  reader('isUnreached', isUnreached, isFlag),
  everyText,
];

/** The endpoint families: what their screens ask, and the readers they put replies through. */
const FAMILIES: { family: string; asks: Ask[]; readers: Reader[] }[] = [
  {
    family: 'account and session',
    asks: [
      { path: 'login-form-submit', post: { email: 'mei@example.com', password: 'x' } },
      { path: 'otp-form-submit', post: { email: 'new@example.com' } },
      { path: 'sign-up-form-submit', post: { email: 'new@example.com' } },
      { path: 'guest-users', post: {} },
      { path: 'check-otp', post: { otp: '1234' } },
      { path: 'resend-otp', post: {} },
      { path: 'forget-pwd-form-submit', post: { email: 'mei@example.com' } },
      { path: 'forget-pwd-otp-form', post: {} },
      { path: 'reset-pwd-form-submit', post: {} },
      { path: 'social-sign-up', post: {} },
      { path: 'userlogout' },
      { path: 'delete-account', post: {} },
      { path: 'get-app-version' },
      { path: 'countries' },
      { path: 'get-alert/' },
    ],
    readers: [
      reader(
        'socialLandingOf',
        (r) => (r && typeof r === 'object' ? socialLandingOf(r) : null),
        isLanding,
      ),
      reader(
        'sanitizeUserRecord',
        (r) => (r?.data && typeof r.data === 'object' ? sanitizeUserRecord(r.data) : {}),
        isPlainRecord,
      ),
      reader('userHasPassword', (r) => userHasPassword(r?.data), isFlag),
      reader(
        'parseStoredUserData',
        (r) => parseStoredUserData(JSON.stringify(r?.data ?? null)),
        (v) => v === null || isPlainRecord(v),
      ),
    ],
  },
  {
    family: 'home, Mall and CMS pages',
    asks: [
      { path: 'getHomepageEditors' },
      { path: 'getHomePageOrders' },
      { path: 'mainheadingshortcut2' },
      { path: 'homeshortcut1' },
      { path: 'homeshortcut2' },
      { path: 'homeshortcut3' },
      { path: 'getAllMenus' },
      { path: 'getAllHomePageAds' },
      { path: 'user/update-ds', post: {} },
      { path: 'splash-screens' },
      { path: 'cms-page/about-us' },
      { path: 'cart-web-view' },
      { path: 'intro-web-view' },
      { path: 'is-plaza-user' },
      { path: 'update-webview-tutorial-read', post: {} },
    ],
    readers: [
      reader('descriptionFor', (r) => descriptionFor(r?.data, 'en'), isText),
      reader('introDocument', (r) => introDocument(r?.data, 'zh'), isText),
    ],
  },
  {
    family: 'daily practice, review, custom tasks, rewards and the book',
    asks: [
      { path: 'daily-tasks' },
      { path: 'finish-task', post: { task_id: 1 } },
      { path: 'custom-finish-task', post: { task_id: 1 } },
      { path: 'undo-finish-task', post: { task_id: 1 } },
      { path: 'get-daily-tasks-history?date=2026-12-30' },
      { path: 'completion-rewards', post: { reward: 1 } },
      { path: 'custom-daily-task' },
      { path: 'create-daily-task', post: { title: 'Walk' } },
      { path: 'update-daily-task', post: { id: 1, title: 'Walk' } },
      { path: 'delete-daily-task?id=1' },
      { path: 'get-popular-tags' },
      { path: 'update-custom-task-order', post: {} },
      { path: 'update-custom-task-assign', post: {} },
      { path: 'update-book-read', post: {} },
      { path: 'user/updateisreading', post: {} },
    ],
    readers: [],
  },
  {
    family: 'Plaza feed, detail, comments, search and composer',
    asks: [
      { path: 'home-page-student', post: { tab: 'latest', page: 1 } },
      { path: 'post-details/1' },
      { path: 'post-comments-list/1?page=1' },
      { path: 'post-comments/1', post: { comment: 'Nice' } },
      { path: 'post-comment-update', post: {} },
      { path: 'post-comment-delete', post: {} },
      { path: 'post-likes/1', post: {} },
      { path: 'post-favorites/1', post: {} },
      { path: 'block-post-save', post: {} },
      { path: 'mark-editor-post?id=1' },
      { path: 'report' },
      { path: 'report-post-save', post: {} },
      { path: 'news-detail/1' },
      { path: 'news-comments-list/1' },
      { path: 'search-history', post: { search: 'a' } },
      { path: 'search-history-list' },
      { path: 'post-save', post: { description: 'Hello' } },
      { path: 'update-tutorial-read', post: {} },
    ],
    readers: [
      reader('takeIn', (r) => takeIn(r?.data?.data ?? r?.data), isPostList),
      reader('memberIdOf post', (r) => memberIdOf(r?.data, 'post'), isId),
    ],
  },
  {
    family: 'profiles, follows and social lists',
    asks: [
      { path: 'profile-feed?id=101&page=1' },
      { path: 'follower-save', post: { follow_id: 102 } },
      { path: 'unfollow-user/102' },
      { path: 'block-user-save', post: {} },
      { path: 'block-user-list' },
      { path: 'unblock-user', post: {} },
      { path: 'block-post-list' },
      { path: 'unblock-post', post: {} },
      { path: 'post-saved' },
      { path: 'post-likes-list/1' },
      { path: 'news-likes-list/1' },
      { path: 'user-profile-update', post: { user_name: 'Mei' } },
      { path: 'language-update', post: { language: 'en' } },
      { path: 'report-user-save', post: {} },
    ],
    readers: [
      reader('isDeletedReply', isDeletedReply, isFlag),
      reader('memberIdOf user', (r) => memberIdOf(r?.data, 'user'), isId),
      reader('memberIdOf following', (r) => memberIdOf(r?.data, 'following'), isId),
      reader('countOf', (r) => countOf(r?.data?.followers_count), isCount),
      reader('takeIn published', (r) => takeIn(r?.data?.published_posts), isPostList),
    ],
  },
  {
    family: 'notifications and settings',
    asks: [
      { path: 'notification-list' },
      { path: 'notification-detail?id=1' },
      { path: 'mark-notification-read-detail?id=1' },
      { path: 'clear-all-notification' },
      { path: 'mark-all-notification-read' },
      { path: 'get-notifications' },
      { path: 'notification-update', post: { is_notification: 1 } },
      { path: 'get-unread-notification-count' },
      { path: 'user-pass-update', post: {} },
      { path: 'user-profile-update-email', post: {} },
      { path: 'user-update-new-email', post: {} },
      { path: 'user-verify-otp-email', post: {} },
    ],
    readers: [],
  },
];

const MEI = seedMember('mei');
/**
 * Counted for each family, not for each ask: the asks and roads of one family share these runs.
 */
const RUNS = 1000;

type Real = { status: number; text: string };

// What the stand-in really answers to each ask, taken once.
async function realReplies(app: StandInApp, asks: Ask[]): Promise<Real[]> {
  // Replies keep the order of the asks, because a run later looks its reply up by the ask's
  // position. Status and text are stored instead of the response, whose body can be read only once
  // while many runs replay it.
  const replies: Real[] = [];
  for (const ask of asks) {
    const init: RequestInit = { headers: { Authorization: `Bearer ${MEI.token}` } };
    if (ask.post) {
      const body = new FormData();
      // Form fields are text, so numbers such as `task_id: 1` are sent as '1'.
      for (const [name, value] of Object.entries(ask.post)) body.append(name, String(value));
      // No content type is set by hand: the multipart boundary is known only once the request is
      // built from the form.
      Object.assign(init, { method: 'POST', body });
    }
    const res = await app.request(`/api/v3/${ask.path}`, init);
    replies.push({ status: res.status, text: await res.text() });
  }
  return replies;
}

type Road = 'GET' | 'GET_WITH_TOKEN' | 'POST' | 'POST_WITH_TOKEN' | 'POST_FORMDATA';

function send(
  road: Road,
  ask: Ask,
  callbacks: [(r: unknown) => void, ...((r: unknown) => void)[]],
) {
  // These follow the client's argument order: `onSuccess`, `onFailure`, `onNetworkError`. Passing
  // all three also replaces the default network toast, so a lost exchange is heard here too.
  const [ok, refused, lost] = callbacks;
  const body = ask.post ?? {};
  switch (road) {
    case 'GET':
      return GET(ask.path, ok, refused, lost);
    case 'GET_WITH_TOKEN':
      return GET_WITH_TOKEN(ask.path, ok, refused, lost);
    case 'POST':
      return POST(ask.path, body, ok, refused, lost);
    case 'POST_WITH_TOKEN':
      return POST_WITH_TOKEN(ask.path, body, ok, refused, lost);
    default:
      return POST_FORMDATA(ask.path, body, ok, refused, lost);
  }
}

const roadsFor = (ask: Ask): Road[] =>
  ask.post ? ['POST', 'POST_WITH_TOKEN', 'POST_FORMDATA'] : ['GET', 'GET_WITH_TOKEN'];

describe('the client reads any reply into exactly one answer', () => {
  const app = createApp();
  // First index the family, second the ask. It is still empty while the test table is being built,
  // so rows carry an index and look their replies up when they run.
  let real: Real[][] = [];

  beforeAll(async () => {
    real = await Promise.all(FAMILIES.map(({ asks }) => realReplies(app, asks)));
  });

  it.each(FAMILIES.map((f, index) => ({ ...f, index })))(
    '$family',
    async ({ family, asks, readers, index }) => {
      // Set by each run before it sends, and read by the `fetch` below, which is why the non-null
      // assertions there hold.
      let current: { real: Real; plan: ReplyPlan } | null = null;
      connectClientTo({
        ...app,
        // The request itself is ignored: whatever the road asks for, it gets the reply chosen for
        // this run, in a fresh response whose body has not been read yet.
        fetch: () =>
          brokenResponse(
            new Response(current!.real.text, { status: current!.real.status }),
            current!.plan,
          ),
      } as unknown as StandInApp);
      const watch = watchFaults();
      let runs = 0;
      const findings: string[] = [];
      try {
        await fc.assert(
          fc.asyncProperty(
            fc.nat({ max: asks.length - 1 }),
            fc.nat({ max: 2 }),
            replyPlanArb(5000),
            async (at, roadAt, plan) => {
              // Counts the repeats made while a failing case is being shrunk as well, so the
              // reported figure can exceed `RUNS`.
              runs += 1;
              const ask = asks[at]!;
              const roads = roadsFor(ask);
              // `roadAt` is 0 to 2 for every ask. A POST ask has three roads, one for each number;
              // a GET ask has two, so 2 wraps round to plain `GET`.
              const road = roads[roadAt % roads.length]!;
              current = { real: real[index]![at]!, plan };
              // Stored again for each run, because a 401 on a road with the token starts a forced
              // sign-out, which removes it from storage.
              await storage.setItem(StorageKeys.AUTH_TOKEN, MEI.token);
              // Goes with the token above: each run must begin as a new session, whatever sign-out
              // the previous one set off.
              resetForcedSignOutForTests();
              const heard: { which: string; record: unknown }[] = [];
              const hear = (which: string) => (record: unknown) => {
                heard.push({ which, record });
                // The readers run here, inside the client's callback, just as a screen would read
                // the record.
                for (const { name, read, gives } of [...commonReaders, ...readers]) {
                  try {
                    const value = read(record);
                    if (!gives(value)) {
                      watch.faults.push(`${name} gave ${JSON.stringify(value)} on ${which}`);
                    }
                  } catch (error) {
                    // Caught and recorded on the spot: the client swallows what a callback throws,
                    // so an exception left to escape would never fail the test.
                    watch.faults.push(`${name} threw on ${which}: ${String(error)}`);
                  }
                }
              };
              // Awaiting the road is not enough, since its promise may settle before the callback
              // has run; `POST`, for one, completes as soon as the request is issued.
              await send(road, ask, [hear('success'), hear('failure'), hear('network')]);
              // Waits for the first callback, at most 20 timer turns, and stops early once one is
              // heard. If none comes, the run goes on and fails on the length check below instead
              // of hanging.
              for (let i = 0; i < 20 && heard.length === 0; i += 1) {
                await new Promise((resolve) => setTimeout(resolve, 0));
              }
              // Gives a wrongly repeated callback time to arrive; without it a second answer could
              // land after the count was taken.
              await flush();
              // Taking the faults out empties the shared list, so that one run's faults don't fail
              // the next run or mislead the shrinking.
              const faults = watch.faults.splice(0);
              // Kept before the assertion throws, so that the reported figure includes the failing
              // runs.
              findings.push(...faults);
              expect(faults).toEqual([]);
              // None would leave a screen waiting for ever, and two would make it handle one
              // request twice.
              expect(heard.map((h) => h.which)).toHaveLength(1);
              // Only a 200 whose body says yes is a success.
              const body = heard[0]!.record as { status?: unknown; success?: unknown } | null;
              if (heard[0]!.which === 'success') {
                // A success needs both the status and a body flag that is strictly true: a 200
                // with `status: 1` or `status: 'true'` and no true `success` must come out as a
                // failure. The check goes one way only, so a yes that arrives as a failure is not
                // caught here.
                expect(plan.status).toBe(200);
                expect(body?.status === true || body?.success === true).toBe(true);
              }
            },
          ),
          { numRuns: RUNS },
        );
      } finally {
        // In `finally`, so that a failing family also stops its watch before the next one starts
        // and still reports its figures.
        watch.stop();
        reportFigures(`malformed replies ${family}`, { runs, findings: findings.length });
      }
    },
    120_000,
  );
});
