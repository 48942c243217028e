/*
 * Covers a member's profile from reading to removal: the profile page with its counters and
 * drafts, blocking, the language, deleting the account and editing the record. The tests change
 * the store through the routes or directly, then check both the reply and what is left in the
 * store. Much rests on the seed, where Mei is 101 and Sam is 102, Mei and 301 follow each other,
 * and Mei's record has country 1 and state 11. Ids of deleted members stay retired, which the
 * sign-up case relies on.
 */
import { createApp } from '../app';
import { signIdToken } from '../identityIssuer';
import { ask, MEI } from '../testing/ask';

const SAM = 'tok-sam-22c0be';
/**
 * The default bytes are just the JPEG start marker (ff d8) and end marker (ff d9), enough to
 * recognise the file when it is served again.
 */
const jpeg = (bytes = [0xff, 0xd8, 0xff, 0xd9]) =>
  new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });

describe('profile-feed', () => {
  it('gives the member record with counters, to the member and to a guest', async () => {
    const app = createApp();
    for (const token of [MEI, null]) {
      const { body } = await ask(app, 'profile-feed?id=101', { token });
      expect(body).toMatchObject({
        status: true,
        data: {
          id: 101,
          user_name: 'Mei Lin',
          followers_count: expect.any(Number),
          followings_count: expect.any(Number),
          total_publish_post: expect.any(Number),
        },
      });
    }
  });

  it('counts what the Plaza holds for the member', async () => {
    const app = createApp();
    // The expected numbers come from the store, so the test does not break when the seed grows.
    const counts = app.store.community.countsOf(101);
    const { body } = await ask(app, 'profile-feed?id=101');
    expect(body.data).toMatchObject({
      followers_count: counts.followers,
      followings_count: counts.following,
      total_publish_post: counts.posts,
    });
    expect(body.data.followers).toHaveLength(counts.followers);
    // `posts` holds drafts as well, while `total_publish_post` counts only the published ones.
    // With 5 published and 2 drafts, the list has 7 entries and the counter says 5.
    expect(body.data.posts).toHaveLength(counts.posts + counts.drafts);
  });

  it.each([['999'], ['abc'], ['']])('refuses the unknown member "%s"', async (id) => {
    const { http, body } = await ask(createApp(), `profile-feed?id=${id}`);
    expect([http, body.status]).toEqual([200, false]);
  });
});

describe('profile-feed pages and members', () => {
  it('pages the published posts and, to the member alone, the drafts', async () => {
    const app = createApp();
    const community = app.store.community;
    // The seeded drafts go first so that exactly the twelve added below remain. `filter` returns a
    // new array, so deleting inside the loop does not disturb the iteration.
    for (const p of community.posts.filter((x) => x.user_id === 101 && !x.is_publish)) {
      community.deletePost(p.id);
    }
    for (let i = 0; i < 12; i += 1) {
      community.addPost({
        user_id: 101,
        language: 'en',
        description: `draft ${i}`,
        country: 1,
        state: null,
        is_publish: 0,
      });
    }
    const pages = [1, 2, 3].map((page) => ask(app, `profile-feed?id=101&page=${page}`));
    // The requests run together, but `Promise.all` keeps their order, so `one` is page 1 whichever
    // finishes first.
    const [one, two, three] = (await Promise.all(pages)).map((r) => r.body.data);
    expect(one.total_draft_post).toBe(12);
    // Twelve drafts at ten a page give 10, then 2, then none.
    expect([one, two, three].map((d) => d.draft_posts.length)).toEqual([10, 2, 0]);
    expect(one.draft_posts.every((p: any) => p.postDetails.is_publish === 0)).toBe(true);
    const seen = [...one.published_posts, ...two.published_posts, ...three.published_posts];
    // Three pages must reach every published post, so the seed may give the member 30 at most. A
    // post that was repeated or left out would make the count fall short.
    expect(new Set(seen.map((p: any) => p.id)).size).toBe(one.total_publish_post);

    const { body } = await ask(app, 'profile-feed?id=101&page=1', { token: SAM });
    // Another member gets the total as 0 too, so the existence of drafts does not show through the
    // counter.
    expect(body.data).toMatchObject({ total_draft_post: 0, draft_posts: [] });
  });

  it('answers for a deleted member with the deleted-member reply', async () => {
    const app = createApp();
    // The flag is set straight on the stored record, so this tests the profile reply apart from
    // the delete route.
    app.store.accounts.find((a) => a.id === 102)!.user.is_deleted = 1;
    const { http, body } = await ask(app, 'profile-feed?id=102&page=1');
    expect(http).toBe(200);
    expect(body).toMatchObject({ status: false, success: { is_deleted: true }, data: null });
  });

  it('blocks a member, ending the follows both ways, and refuses oneself or nobody', async () => {
    const app = createApp();
    const community = app.store.community;
    // Both follows must exist beforehand, or finding them gone after the block would prove
    // nothing.
    expect(community.isFollowing(101, 301) && community.isFollowing(301, 101)).toBe(true);
    const { body } = await ask(app, 'block-user-save', { form: { member_user_id: 301 } });
    expect(body).toMatchObject({ status: true, message: 'Member blocked.' });
    expect(community.blocksMember(101, 301)).toBe(true);
    expect(community.isFollowing(101, 301) || community.isFollowing(301, 101)).toBe(false);
    // In turn: the member herself, an id nobody has, an empty value and text that is no id.
    for (const id of ['101', '999', '', 'x']) {
      const refused = await ask(app, 'block-user-save', { form: { member_user_id: id } });
      expect(refused.body.status).toBe('validator_error');
    }
  });

  it('serves the picture of a member who is gone', async () => {
    const res = await createApp().request('/public/img/noimage.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('image/png');
  });
});

describe('language-update', () => {
  // The language can be set without a member, but an unknown or empty code is refused.
  it.each([
    ['en', MEI, true],
    ['zhCN', MEI, true],
    ['zh', null, true],
    ['fr', MEI, 'validator_error'],
    ['', MEI, 'validator_error'],
  ])('lang=%s', async (lang, token, status) => {
    const { body } = await ask(createApp(), `language-update?lang=${lang}`, {
      token,
      method: 'POST',
    });
    expect(body.status).toBe(status);
  });
});

describe('delete-account', () => {
  it('removes the account: its tokens, its sign-in and its profile go', async () => {
    const app = createApp();
    expect((await ask(app, 'delete-account', { method: 'POST', token: SAM })).body.status).toBe(
      true,
    );
    // The token worked for the delete itself and must be refused straight after it.
    expect((await ask(app, 'get-unread-notification-count', { token: SAM })).http).toBe(401);
    const login = new FormData();
    login.append('email', 'sam@halvora.test');
    login.append('password', 'Lantern#2027');
    const signIn = await app.request('/api/v3/login-form-submit', {
      method: 'POST',
      body: login,
      headers: { Authorization: 'Bearer null' },
    });
    // Any status but true counts as refused.
    expect((await signIn.json()).status).not.toBe(true);
    const profile = await ask(app, 'profile-feed?id=102');
    // The profile gives the deleted-member reply, the same one as for a record flagged by hand.
    expect(profile.body).toMatchObject({ status: false, success: { is_deleted: true } });
    expect(app.store.community.posts.filter((p) => p.user_id === 102)).toEqual([]);
    expect(app.store.community.followers(101)).not.toContain(102);
    // Other members stay.
    expect((await ask(app, 'profile-feed?id=101')).body.status).toBe(true);
  });

  it("never gives a deleted member's id to a new account", async () => {
    const app = createApp();
    // `sub` feeds the social id, the email and the signed token, so the three agree within one
    // sign-up and two different values make two accounts.
    const join = async (sub: string) => {
      const res = await app.request('/api/v3/social-sign-up', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          social_id: sub,
          social_type: 'google',
          email: `${sub}@x.test`,
          device_type: 'ios',
          id_token: signIdToken({ sub, provider: 'google' }),
        }),
      });
      const { data, token } = await res.json();
      return { id: data.id as number, token: token as string };
    };
    // The newest account, the one whose id "highest + 1" would hand out again.
    const first = await join('g-first');
    // Leaves a tutorial mark behind for the first id. If a new account took over that id and its
    // leftovers, the mark would show up there as 1.
    await ask(app, 'update-tutorial-read', { method: 'POST', token: first.token });
    await ask(app, 'delete-account', { method: 'POST', token: first.token });

    const next = await join('g-next');
    // Suppose the first account got id 304 and was deleted: "highest + 1" over the remaining
    // accounts would give 304 again, while this demands 305 or more.
    expect(next.id).toBeGreaterThan(first.id);
    const status = await ask(app, 'is-plaza-user', { token: next.token });
    expect(status.body.data.is_tutorial_read).not.toBe(1);
    // The new member's profile must open normally and not with the deleted-member reply.
    expect((await ask(app, `profile-feed?id=${next.id}`)).body).toMatchObject({
      status: true,
      data: { id: next.id },
    });
  });

  it('answers a guest without touching any account', async () => {
    const app = createApp();
    const before = app.store.accounts.length;
    const { body } = await ask(app, 'delete-account', { method: 'POST', token: null });
    // A guest gets a success reply although there is nothing to delete; the account count shows
    // that nothing was.
    expect(body.status).toBe(true);
    expect(app.store.accounts).toHaveLength(before);
  });
});

describe('user-profile-update', () => {
  it('stores the uploaded avatar and serves it at the address it gives back', async () => {
    const app = createApp();
    const { body } = await ask(app, 'user-profile-update', {
      form: [
        ['image', jpeg() as unknown as string],
        ['country', '1'],
        ['user_name', 'Mei Lin'],
      ],
    });
    expect(body).toMatchObject({ status: true, data: { id: 101, user_name: 'Mei Lin' } });
    const picture = await app.request(body.data.image);
    expect(picture.headers.get('Content-Type')).toBe('image/jpeg');
    // The bytes come back exactly as uploaded, so the picture is neither converted nor replaced by
    // a default.
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    // The stored record is the one sign-in gives from now on.
    expect(app.store.accounts[0].user.image).toBe(body.data.image);
  });

  it('keeps the fields that were not sent', async () => {
    const app = createApp();
    const { body } = await ask(app, 'user-profile-update', {
      form: [
        ['image', jpeg() as unknown as string],
        ['country', ''],
      ],
    });
    // `country` was sent empty and still reads 1: an empty country counts as not sent. An empty
    // `state`, in contrast, clears the state, as the next table shows.
    expect(body.data).toMatchObject({ user_name: 'Mei Lin', country: 1, state: 11 });
  });

  // A state belongs to a country, so moving from country 1 to 2 drops state 11, while sending
  // country 1 again changes nothing and keeps it.
  it.each<[string, [string, string][], object]>([
    ['its own country alone keeps the state', [['country', '1']], { country: 1, state: 11 }],
    ['another country alone drops the state', [['country', '2']], { country: 2, state: null }],
    ['an empty state clears it', [['state', '']], { country: 1, state: null, state_name: '' }],
  ])('changes only what it is sent: %s', async (_case, form, changed) => {
    const app = createApp();
    const { body } = await ask(app, 'user-profile-update', { form });
    expect(body.data).toMatchObject(changed);
  });

  // State 31 is refused because it does not belong to country 1, the country sent with it. The
  // word "null" in the picture field is refused as text and not taken as "no picture".
  it.each<[string, [string, string][], string]>([
    ['a blank user name', [['user_name', ' ']], 'user_name'],
    ['an unknown country', [['country', '999']], 'country'],
    [
      'a state of another country',
      [
        ['country', '1'],
        ['state', '31'],
      ],
      'state',
    ],
    ['a picture field that is text', [['image', 'null']], 'image'],
  ])('refuses %s', async (_case, form, fieldName) => {
    const app = createApp();
    const { body } = await ask(app, 'user-profile-update', { form });
    expect(body.status).toBe('validator_error');
    // Exactly one key is expected, so the valid country sent along with the bad state must not be
    // reported.
    expect(Object.keys(body.errors)).toEqual([fieldName]);
    expect(app.store.accounts[0].user.user_name).toBe('Mei Lin');
  });

  it('refuses a guest', async () => {
    const { http } = await ask(createApp(), 'user-profile-update', {
      token: null,
      form: [['user_name', 'x']],
    });
    expect(http).toBe(401);
  });
});
