/*
 * Runs the Plaza's post actions, comments and reports through the routes and looks at the store
 * behind them for the effect. Tests take their posts from the seed through `posts`, act as Mei (id
 * 101) unless they pass another token, and then read the reply, the store or both. The last group
 * sets out how failures are told apart: a 401 for a guest, and otherwise HTTP 200 with a `status`
 * of false or `validator_error`.
 */
import { createApp } from '../app';
import { ask, MEI } from '../testing/ask';

const SAM = 'tok-sam-22c0be';
type App = ReturnType<typeof createApp>;

/** A post of another writer that Mei sees, and one of her own. */
function posts(app: App) {
  const { community } = app.store;
  const others = community.visiblePosts(101).filter((p) => p.user_id !== 101);
  return {
    other: others.find((p) => p.pictures.length > 0)!,
    own: community.posts.find((p) => p.user_id === 101)!,
  };
}

describe('post actions', () => {
  it('sets a like to the state sent and answers with the count', async () => {
    const app = createApp();
    const { other } = posts(app);
    // The like is cleared first, so `base` never includes the member. If 4 others like the post,
    // the replies run 5, 5 and 4.
    app.store.community.setLike(other.id, 101, false);
    const base = app.store.community.likers(other.id).length;
    const like = (state: string) =>
      ask(app, `post-likes/${other.id}`, { form: { post_id: other.id, is_like: state } });
    expect((await like('1')).body).toMatchObject({
      status: true,
      data: { is_like: 1, total_likes: base + 1 },
    });
    // Sending the same state twice must not count twice; the request sets the like and does not
    // toggle it.
    expect((await like('1')).body.data.total_likes).toBe(base + 1);
    expect((await like('0')).body.data).toEqual({ is_like: 0, total_likes: base });
  });

  it('flips a favourite on each request', async () => {
    const app = createApp();
    const { other } = posts(app);
    // The starting state is read from the store, so the test holds whether or not the seed marks
    // this post as a favourite. Two flips lead back to it.
    const before = app.store.community.isFavourite(other.id, 101);
    const flip = () => ask(app, `post-favorites/${other.id}`, { form: { post_id: other.id } });
    expect((await flip()).body.data.is_favorite).toBe(before ? 0 : 1);
    expect((await flip()).body.data.is_favorite).toBe(before ? 1 : 0);
  });

  it('blocks another writer’s post for the member only, and refuses blocking one’s own', async () => {
    const app = createApp();
    const { other, own } = posts(app);
    // The writer's id goes along with the post id and has to fit it: the error table below refuses
    // a block that names another writer.
    const block = (post: typeof other) =>
      ask(app, 'block-post-save', { form: { post_id: post.id, member_user_id: post.user_id } });
    expect((await block(other)).body).toMatchObject({
      status: true,
      message: 'Post blocked successfully.',
    });
    expect(app.store.community.canSee(101, other)).toBe(false);
    // Member 303 still sees the post, so the block is kept per member and not on the post.
    expect(app.store.community.canSee(303, other)).toBe(true);
    expect((await block(own)).body.status).toBe(false);
  });

  it('deletes only the member’s own post', async () => {
    const app = createApp();
    const { other, own } = posts(app);
    // The refused delete comes first, on a post that exists, so it is refused for its owner and
    // not for being absent.
    expect((await ask(app, `post-delete/${other.id}`)).body.status).toBe(false);
    expect((await ask(app, `post-delete/${own.id}`)).body.status).toBe(true);
    expect(app.store.community.post(own.id)).toBeUndefined();
    // Deleting the same post again is answered with false and does not count as done.
    expect((await ask(app, `post-delete/${own.id}`)).body.status).toBe(false);
  });

  it('marks an editor pick for editors only', async () => {
    const app = createApp();
    const { own } = posts(app);
    const mark = (token: string) =>
      ask(app, `mark-editor-post?post_id=${own.id}&is_editor_post=1`, { token });
    // The refused request runs first, so the mark found at the end can only come from the editor's
    // request.
    expect((await mark(SAM)).body.status).toBe(false);
    expect((await mark(MEI)).body.status).toBe(true);
    // `own` was taken from the store before the requests, so seeing the mark here means the route
    // changes the stored post itself and does not swap in a copy.
    expect(own.is_editor_post).toBe(1);
  });
});

describe('comments', () => {
  it('pages a post’s comments by ten, newest first', async () => {
    const app = createApp();
    const page = async (n: number) =>
      (await ask(app, `post-comments-list/1?page=${n}`)).body.data as { id: number }[];
    const [one, two, three] = [await page(1), await page(2), await page(3)];
    expect(one).toHaveLength(10);
    expect(two).toHaveLength(10);
    // The distinct ids must add up to the three page lengths, so no comment turns up on two pages.
    // With a third page of 4, that is 24.
    expect(new Set([...one, ...two, ...three].map((c) => c.id)).size).toBe(
      one.length + two.length + three.length,
    );
    expect(one[0]).toMatchObject({
      comment: expect.any(String),
      created_at: expect.stringMatching(/Z$/),
      users: { user_name: expect.any(String), image: expect.any(String) },
    });
    // This also fixes the seed's size: post 1 may hold 30 comments at most, or page 4 would not be
    // empty.
    expect(await page(4)).toEqual([]);
  });

  it('adds, updates and deletes the member’s own comment, as typed', async () => {
    const app = createApp();
    const added = await ask(app, 'post-comments/1', { form: { post_id: 1, comment: '  hi  ' } });
    // The spaces around the text survive. Trimming may decide whether a comment is blank, as in
    // the error table below, but must not alter what is stored.
    expect(added.body).toMatchObject({ status: true, data: { comment: '  hi  ', user_id: 101 } });
    const id = added.body.data.id;
    // Newest first puts a new comment at the top of page 1, so the first row is enough to follow
    // it through the edit and the delete.
    const first = async () => (await ask(app, 'post-comments-list/1?page=1')).body.data[0];
    expect((await first()).id).toBe(id);
    await ask(app, 'post-comment-update', { form: { comment_id: id, comment: 'edited' } });
    expect((await first()).comment).toBe('edited');
    expect(
      (
        await ask(app, 'post-comment-update', {
          token: SAM,
          form: { comment_id: id, comment: 'x' },
        })
      ).body.status,
    ).toBe(false);
    expect((await ask(app, 'post-comment-delete', { form: { comment_id: id } })).body.status).toBe(
      true,
    );
    // This needs other comments on post 1; with none left there would be no first row to read an
    // id from.
    expect((await first()).id).not.toBe(id);
  });
});

describe('reports', () => {
  it.each([
    ['a post', 'report-post-save', { type: 'post' }, { kind: 'post' }],
    ['a picture', 'report-post-save', { type: 'image', withPicture: true }, { kind: 'image' }],
  ])('keeps the report of %s with its reason as typed', async (_, path, how, kept) => {
    const app = createApp();
    const { other } = posts(app);
    const form: Record<string, unknown> = {
      member_user_id: other.user_id,
      post_id: other.id,
      report_id: 'other',
      reason_other: ' rude ',
      type: how.type,
    };
    // Only the picture row has `withPicture`. The `in` test adds the picture id for that row and
    // leaves it out for the post report.
    if ('withPicture' in how) form.post_image_id = other.pictures[0]!.id;
    const reply = await ask(app, path, { form });
    expect(reply.body.status).toBe(true);
    // The stored kind follows the `type` field, since both rows use the same path.
    expect(app.store.community.reports[0]).toMatchObject({
      ...kept,
      reason: ' rude ',
      post_id: other.id,
    });
  });

  it('keeps a member report', async () => {
    const app = createApp();
    const form = { member_user_id: 102, report_id: 'other', reason_other: 'spam', type: 'user' };
    expect((await ask(app, 'report-user-save', { form })).body.status).toBe(true);
    expect(app.store.community.reports[0]).toMatchObject({ kind: 'user', member_user_id: 102 });
  });

  it('lists the reasons in the asked language', async () => {
    const reply = await ask(createApp(), 'report', { lang: 'zh' });
    expect(reply.body.data).toContainEqual({ id: 'other', title: '其他' });
  });
});

describe('bad input gets the error replies', () => {
  // `validator_error` stands for a field that is missing, out of range or at odds with another
  // one. A false status stands for a post or comment that cannot be found, which includes an id
  // that is text, such as "abc".
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['a like without post_id', 'post-likes/1', { is_like: 1 }, 'validator_error'],
    [
      'a like for another post than the path',
      'post-likes/1',
      { post_id: 2, is_like: 1 },
      'validator_error',
    ],
    ['a like of 2', 'post-likes/1', { post_id: 1, is_like: 2 }, 'validator_error'],
    ['a like of an unknown post', 'post-likes/9999', { post_id: 9999, is_like: 1 }, 'false'],
    ['a like of a text id', 'post-likes/abc', { post_id: 'abc', is_like: 1 }, 'false'],
    ['a blank comment', 'post-comments/1', { post_id: 1, comment: ' \n ' }, 'validator_error'],
    [
      'an update of an unknown comment',
      'post-comment-update',
      { comment_id: 9999, comment: 'x' },
      'false',
    ],
    ['a delete without comment_id', 'post-comment-delete', {}, 'validator_error'],
    [
      'a block naming another writer',
      'block-post-save',
      { post_id: 1, member_user_id: 303 },
      'validator_error',
    ],
    [
      'a report without a reason',
      'report-post-save',
      { member_user_id: 102, post_id: 1, report_id: 'other', reason_other: '  ', type: 'post' },
      'validator_error',
    ],
    [
      'a picture report without the picture',
      'report-post-save',
      { member_user_id: 102, post_id: 1, report_id: 'other', reason_other: 'x', type: 'image' },
      'validator_error',
    ],
    [
      'a report of oneself',
      'report-user-save',
      { member_user_id: 101, report_id: 'other', reason_other: 'x', type: 'user' },
      'validator_error',
    ],
    ['a page of 0', 'post-comments-list/1?page=0', undefined, 'validator_error'],
    ['a page of text', 'post-comments-list/1?page=x', undefined, 'validator_error'],
    [
      'an editor pick of 5',
      'mark-editor-post?post_id=1&is_editor_post=5',
      undefined,
      'validator_error',
    ],
  ])('%s', async (_, path, form, status) => {
    const reply = await ask(createApp(), path, { form });
    // Refusals still arrive with HTTP 200, so a caller has to read `status` to notice them.
    expect(reply.http).toBe(200);
    // `status` is a boolean in some replies and text in others; turning it into text lets one
    // table column cover both.
    expect(String(reply.body.status)).toBe(status);
  });

  it.each([['post-likes/1'], ['post-comments-list/1?page=1'], ['report-post-save']])(
    '%s refuses a guest',
    async (path) => {
      // The list route is called without a form. The forms sent to the others are incomplete, yet
      // the answer is 401, so the member check comes before the field checks.
      const form = path.includes('list') ? undefined : { post_id: 1 };
      expect((await ask(createApp(), path, { token: null, form })).http).toBe(401);
    },
  );
});
