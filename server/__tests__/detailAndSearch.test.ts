/*
 * Covers what a member reaches from a shared link or the search box: single posts and news items,
 * likes and comments on news, search with its history, and follows. Each test builds its own app,
 * and later steps rely on what earlier calls left in its store. Replies are checked for most
 * steps; follows are also looked up in the store itself.
 */
import { createApp } from '../app';
import { ask, MEI } from '../testing/ask';

describe('shared items', () => {
  it('serves a post and a news item by id, and refuses ids that are not whole numbers', async () => {
    const app = createApp();
    expect((await ask(app, 'post-details/20')).body).toMatchObject({
      status: true,
      data: { id: 20, postDetails: { id: 20 } },
    });
    const news = (await ask(app, 'news-detail/20')).body;
    expect(news).toMatchObject({ status: true, data: { id: 20, newsDetails: { total_likes: 2 } } });
    expect(news.data.newsDetails.url_link).toMatch(/\/share-url-news\/MjA=$/);
    // Contains the id of a real item but isn't a whole number, so it must not be cleaned up into
    // 20.
    expect((await ask(app, 'news-detail/..%2F20')).body.status).toBe(false);
    expect((await ask(app, 'post-details/999')).body.status).toBe(false);
  });

  it('sets a news like to the state sent and adds comments first', async () => {
    const app = createApp();
    // The news id travels twice, in the path and in the form, and the two have to agree.
    const like = (state: string) =>
      ask(app, 'news-likes/21', { form: { news_id: 21, is_like: state } });
    expect((await like('1')).body.data).toEqual({ is_like: 1, total_likes: 1 });
    // Sending 1 again leaves the total at 1: the call sets a state and doesn't toggle it, so a
    // repeated request does no harm.
    expect((await like('1')).body.data.total_likes).toBe(1);
    // The path says 21 and the form 20, which is refused although both items exist.
    expect(
      (await ask(app, 'news-likes/21', { form: { news_id: 20, is_like: 1 } })).body.status,
    ).toBe('validator_error');
    await ask(app, 'news-comments/21', { form: { news_id: 21, comment: 'Hello' } });
    const list = (await ask(app, 'news-comments-list/21')).body.data;
    expect(list.map((c: { comment: string }) => c.comment)).toEqual(['Hello']);
    expect(
      (await ask(app, 'news-comments/21', { token: null, form: { news_id: 21, comment: 'x' } }))
        .http,
    ).toBe(401);
  });
});

describe('search', () => {
  // Fills in the fields shared by all searches. The caller's form is spread last, so it can
  // replace a default, as page: 2 does below.
  const search = (
    app: ReturnType<typeof createApp>,
    form: Record<string, unknown>,
    token: string | null = MEI,
  ) => ask(app, 'search-history', { token, form: { is_type: 'up_to_date', page: 1, ...form } });

  it('finds members and posts, pages posts and keeps confirmed keywords', async () => {
    const app = createApp();
    const all = (await search(app, { keyword_type: 'all', keyword: 'a' })).body.data;
    // A search for everything is a preview with at most three hits of each kind.
    expect(all.users.length).toBeLessThanOrEqual(3);
    expect(all.posts.length).toBeLessThanOrEqual(3);
    const people = (await search(app, { keyword_type: 'people', keyword: 'aiko' })).body.data;
    // Exactly one member matches, and is_follow is 1 because the seed already has the caller
    // following 301.
    expect(people).toEqual([
      expect.objectContaining({ id: 301, userDetails: expect.objectContaining({ is_follow: 1 }) }),
    ]);
    const first = (await search(app, { keyword_type: 'post', keyword: 'e' })).body.data;
    const second = (await search(app, { keyword_type: 'post', keyword: 'e', page: 2 })).body.data;
    // A full page is ten posts. The second page is checked for overlap only, not for its length.
    expect(first).toHaveLength(10);
    const ids = new Set(first.map((p: { id: number }) => p.id));
    expect(second.some((p: { id: number }) => ids.has(p.id))).toBe(false);

    // Sent without is_final_search, so 'walk' must not turn up in the history; nor may the
    // keywords searched above.
    await search(app, { keyword_type: 'all', keyword: 'walk' });
    await search(app, { keyword_type: 'all', keyword: ' tea ', is_final_search: 1 });
    const history = (await ask(app, 'search-history-list')).body.data;
    // The confirmed keyword is trimmed from ' tea ' to 'tea' and put ahead of the two seeded ones.
    expect(history.map((h: { keyword: string }) => h.keyword)).toEqual([
      'tea',
      'gratitude',
      '呼吸',
    ]);
    // A guest gets an empty history and not a 401.
    expect((await ask(app, 'search-history-list', { token: null })).body.data).toEqual([]);
  });

  it('lets a guest search, without following-only posts', async () => {
    const app = createApp();
    const reply = await search(
      app,
      { keyword_type: 'post', keyword: 'e', is_type: 'is_focus' },
      null,
    );
    // A guest follows nobody, so the filter leaves an empty list while the search itself succeeds.
    expect(reply.body).toMatchObject({ status: true, data: [] });
  });
});

describe('follows', () => {
  it('follows and unfollows, and refuses oneself and unknown members', async () => {
    const app = createApp();
    const { community } = app.store;
    // Takes any id without checking it, so that refused ids can be sent as well.
    const follow = (id: unknown) =>
      ask(app, 'follower-save', { form: { member_user_id: id, type: 'follower' } });
    expect((await follow(303)).body.status).toBe(true);
    expect(community.isFollowing(101, 303)).toBe(true);
    expect((await ask(app, 'unfollow-user/303?is_type=followings')).body.status).toBe(true);
    expect(community.isFollowing(101, 303)).toBe(false);
    // 101 is the caller's own id, and the next one belongs to no account. Both are well-formed, so
    // the answer is a plain false and not a validation error.
    expect((await follow(101)).body.status).toBe(false);
    expect((await follow(9999)).body.status).toBe(false);
    expect((await ask(app, 'unfollow-user/303?is_type=x')).body.status).toBe('validator_error');
  });
});
