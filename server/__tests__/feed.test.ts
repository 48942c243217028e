/*
 * Posts form pairs to the home feed route of a newly built app and checks the reply, often against
 * that app's own store. The first cases pin down the seeded posts, because the later ones need
 * enough of them to fill two pages, to match a state filter and to run out before page 99. A field
 * the route cannot accept comes back as a validator error under the field's name.
 */
import { createApp } from '../app';
import { seedNamed } from '../seeds';
import { createStore } from '../store';
import { ask } from '../testing/ask';

/**
 * A list of name and value pairs keeps the order of the fields and can hold a name twice, which a
 * plain object cannot.
 */
type Form = [string, string][];
const feed = (app: ReturnType<typeof createApp>, form: Form, token?: string | null) =>
  ask(app, 'home-page-student', { form, token });

describe('the feed seed', () => {
  it('holds 200+ posts in three languages over many countries and states', () => {
    const { posts } = createApp().store.community;
    expect(posts.length).toBeGreaterThanOrEqual(200);
    // Comparing sets fails both on a missing language and on an extra one.
    expect(new Set(posts.map((p) => p.language))).toEqual(new Set(['en', 'zh', 'zhCN']));
    expect(new Set(posts.map((p) => p.country)).size).toBeGreaterThanOrEqual(8);
    // Posts without a state are dropped first, so that "no state" does not count as one of the
    // twenty.
    expect(new Set(posts.map((p) => p.state).filter(Boolean)).size).toBeGreaterThanOrEqual(20);
    expect(posts.filter((p) => p.id <= 37)).toHaveLength(37);
  });
});

describe('home-page-student', () => {
  it('pages the newest posts ten at a time, also for a guest', async () => {
    const app = createApp();
    const first = await feed(app, [
      ['country_id', 'worldwide'],
      ['is_type', 'up_to_date'],
      ['page', '1'],
    ]);
    const second = await feed(app, [
      ['country_id', 'worldwide'],
      ['is_type', 'up_to_date'],
      ['page', '2'],
    ]);
    expect(first.body.status).toBe(true);
    expect(first.body.posts).toHaveLength(10);
    const ids = [...first.body.posts, ...second.body.posts].map((p: { id: number }) => p.id);
    // A post shown on both pages would bring this down to 19.
    expect(new Set(ids).size).toBe(20);
    // This request also leaves out `page`, and still gets a full page of ten.
    const guest = await feed(
      app,
      [
        ['country_id', 'worldwide'],
        ['is_type', 'up_to_date'],
      ],
      null,
    );
    expect(guest.body.posts).toHaveLength(10);
  });

  it('keeps to the country and the states sent', async () => {
    const app = createApp();
    const { body } = await feed(app, [
      ['country_id', '1'],
      ['is_type', 'up_to_date'],
      ['page', '1'],
      ['state_id[0]', '11'],
      ['state_id[1]', '12'],
    ]);
    // Without this, an empty reply would skip the loop and pass.
    expect(body.posts.length).toBeGreaterThan(0);
    for (const post of body.posts) {
      const stored = app.store.community.post(post.id)!;
      expect(stored.country).toBe(1);
      expect([11, 12]).toContain(stored.state);
    }
  });

  it.each(['weekly', 'monthly', 'quarterly'])(
    'ranks Popular %s by likes within it',
    async (period) => {
      const app = createApp();
      const days = { weekly: 7, monthly: 30, quarterly: 90 }[period]!;
      const { body } = await feed(app, [
        ['country_id', 'worldwide'],
        ['is_type', 'is_popular'],
        ['page', '1'],
        ['is_week_type', period],
      ]);
      const likes = body.posts.map(
        (p: { postDetails: { total_likes: number } }) => p.postDetails.total_likes,
      );
      // `sort` works in place, so it runs on a copy. Likes of [5, 9] would be compared with [9, 5]
      // and fail; sorting the array itself would compare it with itself.
      expect(likes).toEqual([...likes].sort((a, b) => b - a));
      for (const post of body.posts) {
        const age = Date.now() - app.store.community.post(post.id)!.created_at.getTime();
        // For weekly the limit is 7 * 24 * 3,600,000 = 604,800,000 milliseconds.
        expect(age).toBeLessThanOrEqual(days * 24 * 3_600_000);
      }
    },
  );

  it('answers a page past the end with no posts', async () => {
    const { body } = await feed(createApp(), [
      ['country_id', 'worldwide'],
      ['is_type', 'up_to_date'],
      ['page', '99'],
    ]);
    expect(body).toMatchObject({ status: true, posts: [] });
  });

  it.each([
    [
      [
        ['country_id', 'worldwide'],
        ['is_type', 'newest'],
      ],
      'is_type',
    ],
    [
      [
        ['country_id', 'Taiwan'],
        ['is_type', 'up_to_date'],
      ],
      'country_id',
    ],
    [
      [
        ['country_id', 'worldwide'],
        ['is_type', 'is_popular'],
        ['is_week_type', 'yearly'],
      ],
      'is_week_type',
    ],
    [
      [
        ['country_id', 'worldwide'],
        ['is_type', 'up_to_date'],
        ['page', '0'],
      ],
      'page',
    ],
  ] as [Form, string][])('refuses a bad field (%#)', async (form, name) => {
    // Each row spoils one field and keeps the others valid, so the error must belong to the field
    // named in the row.
    const { body } = await feed(createApp(), form);
    expect(body.status).toBe('validator_error');
    expect(body.errors).toHaveProperty(name);
  });
});

describe('the deactivated seed', () => {
  it('signs Mei in with her account switched off', async () => {
    const app = createApp({ store: createStore(seedNamed('deactivated')) });
    const { body } = await ask(app, 'login-form-submit', {
      token: null,
      form: { email: 'mei@halvora.test', password: 'Sunrise#2027' },
    });
    // Searching the whole reply as text keeps the test free of where the flag sits, but it does
    // require the number 0, not a quoted "0".
    expect(JSON.stringify(body)).toContain('"is_active":0');
  });
});
