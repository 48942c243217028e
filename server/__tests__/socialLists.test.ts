/*
 * Checks the block lists, the saved posts and the liker lists through the API, and compares them
 * with the community and news state held by the same app. Tests that change something first
 * confirm the seeded state, then act, then read the list or feed again. Every test starts from its
 * own createApp, so unblocking in one does not affect another.
 */
import { createApp } from '../app';
import { ask, MEI } from '../testing/ask';

const SAM = 'tok-sam-22c0be';
const RAVI = 304;
// Sam blocks Ravi and post 6 in the seed.
const BLOCKED_POST = 6;

/**
 * Reads the feed from the community state, not over HTTP. The token only picks the viewer: Sam's
 * gives member 102, and any other gives 101.
 */
const feedIds = async (app: ReturnType<typeof createApp>, token: string) =>
  app.store.community.visiblePosts(token === SAM ? 102 : 101).map((p) => p.id);

describe('blocked members', () => {
  it('lists the blocked member; unblocking brings their posts back to the feed', async () => {
    const app = createApp();
    // May be undefined if Ravi has written nothing; the feed check at the end is then skipped.
    const ravisPost = app.store.community.posts.find((p) => p.user_id === RAVI)?.id;
    const { body: list } = await ask(app, 'block-user-list', { token: SAM });
    expect(list.data).toEqual([
      {
        member_user_id: RAVI,
        userDetails: {
          image: expect.any(String),
          user_name: 'Ravi Kumar',
          country_name: expect.any(String),
        },
      },
    ]);

    const { body } = await ask(app, 'unblock-user', { token: SAM, form: { member_user_id: RAVI } });
    expect(body).toMatchObject({ status: true, message: 'Member unblocked.' });
    expect((await ask(app, 'block-user-list', { token: SAM })).body.data).toEqual([]);
    if (ravisPost !== undefined) expect(await feedIds(app, SAM)).toContain(ravisPost);
  });

  // Refusals still answer HTTP 200, so the outcome is in the body: false for a well-formed request
  // that matches no block, validator_error when the field is missing.
  it.each([
    ['a member not blocked', { member_user_id: 302 }, false],
    ['an id that is no number', { member_user_id: 'x' }, false],
    ['no member', {}, 'validator_error'],
  ])('refuses to unblock %s', async (_, form, status) => {
    const { http, body } = await ask(createApp(), 'unblock-user', { token: SAM, form });
    expect([http, body.status]).toEqual([200, status]);
  });
});

describe('blocked posts', () => {
  it('lists the post with the writer recorded; unblocking puts it back in the feed', async () => {
    const app = createApp();
    // Proves the seeded block hides the post; without this, finding it in the feed later would
    // show nothing about unblocking.
    expect(await feedIds(app, SAM)).not.toContain(BLOCKED_POST);
    const { body: list } = await ask(app, 'block-post-list', { token: SAM });
    expect(list.data).toEqual([
      expect.objectContaining({
        id: BLOCKED_POST,
        member_user_id: 303,
        postDetails: expect.any(Object),
      }),
    ]);

    const form = [
      ['member_user_id', '303'],
      ['post_id', String(BLOCKED_POST)],
    ] as [string, string][];
    const { body } = await ask(app, 'unblock-post', { token: SAM, form });
    expect(body).toMatchObject({ status: true, message: 'Post unblocked.' });
    expect(await feedIds(app, SAM)).toContain(BLOCKED_POST);
    // The first call removed the block, so the identical second one finds nothing to remove and is
    // refused.
    expect((await ask(app, 'unblock-post', { token: SAM, form })).body.status).toBe(false);
  });

  it('refuses an unblock whose writer is not the one recorded', async () => {
    const { body } = await ask(createApp(), 'unblock-post', {
      token: SAM,
      form: { member_user_id: 101, post_id: BLOCKED_POST },
    });
    expect(body.status).toBe('validator_error');
  });
});

describe('saved posts and likers', () => {
  it('gives the saved posts last saved first, and follows the favourites', async () => {
    const app = createApp();
    const ids = async () =>
      (await ask(app, 'post-saved')).body.data.map((p: { id: number }) => p.id);
    // Favourites are kept in the order saved and reversed for reading, so 1 was saved first and 5
    // last.
    expect(await ids()).toEqual([5, 3, 1]);
    // The endpoint flips the state: post 3 is already saved, so this call removes it.
    await ask(app, 'post-favorites/3', { form: { post_id: 3 } });
    expect(await ids()).toEqual([5, 1]);
    expect((await ask(app, 'post-saved')).body.data[0].postDetails.is_favorite).toBe(1);
  });

  it('gives a post likers in the Plaza state, to members and guests', async () => {
    const app = createApp();
    const likers = app.store.community.likers(2);
    for (const token of [MEI, null]) {
      const { body } = await ask(app, 'post-likes-list/2', { token });
      expect(body.data.map((l: { user_id: number }) => l.user_id)).toEqual(likers);
      // toEqual rejects additional fields, so an e-mail address or other account data in a liker
      // entry would fail here.
      expect(body.data[0]).toEqual({
        user_id: likers[0],
        users: { image: expect.any(String), user_name: expect.any(String) },
      });
    }
  });

  it('gives a news item likers, and refuses unknown posts and news', async () => {
    const app = createApp();
    // Guarantees that member 101 is among the likers, whatever the seed holds.
    app.store.news.setLike(20, 101, true);
    const { body } = await ask(app, 'news-likes-list/20');
    expect(body.data.map((l: { user_id: number }) => l.user_id)).toEqual(app.store.news.likers(20));
    expect(body.data.map((l: { user_id: number }) => l.user_id)).toContain(101);
    for (const path of ['news-likes-list/999', 'post-likes-list/999', 'post-likes-list/x']) {
      expect((await ask(app, path)).body.status).toBe(false);
    }
  });
});
