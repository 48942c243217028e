/*
 * Tests the community state directly on a store, without HTTP, and then the records built from it
 * for one viewer. Each test creates a new store and may change it freely, which is sound only
 * because stores share no seed data; the first test guards that. Many checks read the seeded state
 * first and compare against it, so the seed can grow without breaking them.
 */
import { createApp } from '../app';
import { COMMENT_PAGE_SIZE } from '../community';
import { postAge, postRecord } from '../plazaRecords';
import { createStore } from '../store';

const MEI = 101;
const SAM = 102;

describe('the community state', () => {
  it('is a fresh copy for every store', () => {
    const first = createStore().community;
    const likers = first.likers(1);
    // Sends the opposite of the seeded state, so the like list changes whether or not 303 was
    // already in it.
    first.setLike(1, 303, !likers.includes(303));
    first.deletePost(2);
    first.addComment(3, MEI, 'only here');
    // Created after the changes on purpose: seed arrays shared between stores would show them
    // here.
    const second = createStore().community;
    expect(second.post(2)).toBeDefined();
    expect(second.likers(1)).toEqual(likers);
    expect(second.commentsOf(3).some((c) => c.comment === 'only here')).toBe(false);
  });

  it('seeds enough posts to page, in three languages, by several writers, some with pictures', () => {
    const { community } = createStore();
    const posts = community.visiblePosts(MEI);
    expect(posts.length).toBeGreaterThanOrEqual(30);
    expect(new Set(posts.map((p) => p.language))).toEqual(new Set(['en', 'zh', 'zhCN']));
    expect(new Set(posts.map((p) => p.user_id)).size).toBeGreaterThanOrEqual(5);
    expect(posts.some((p) => p.pictures.length > 0)).toBe(true);
    expect(posts.some((p) => p.user_id === MEI)).toBe(true);
    // The members are the store's accounts.
    const store = createStore();
    for (const p of store.community.posts) {
      expect(store.accounts.some((a) => a.id === p.user_id)).toBe(true);
    }
  });

  it('lists no draft, not even to its writer, who still reaches it by id', () => {
    const { community } = createStore();
    const drafts = community.posts.filter((p) => p.user_id === MEI && !p.is_publish);
    // Without at least one seeded draft the checks below would pass on an empty list and prove
    // nothing.
    expect(drafts.length).toBeGreaterThan(0);
    for (const viewer of [MEI, SAM, null]) {
      expect(community.visiblePosts(viewer).some((p) => !p.is_publish)).toBe(false);
    }
    // Listing and reaching are separate rules: visiblePosts leaves a draft out for everybody,
    // while canSee still lets its writer open it.
    expect(community.canSee(MEI, drafts[0]!)).toBe(true);
    expect(community.canSee(SAM, drafts[0]!)).toBe(false);
  });

  it('sets likes idempotently and flips favourites', () => {
    const { community } = createStore();
    // Leaves the member's own like out of the count, so the numbers hold whatever the seed says.
    // If she is one of 4 seeded likers, before is 3, the two likes give 4 and the two unlikes give
    // 3 again.
    const before = community.likers(3).filter((id) => id !== MEI).length;
    community.setLike(3, MEI, true);
    community.setLike(3, MEI, true);
    expect(community.likers(3)).toHaveLength(before + 1);
    community.setLike(3, MEI, false);
    community.setLike(3, MEI, false);
    expect(community.likers(3)).toHaveLength(before);

    const saved = community.isFavourite(4, MEI);
    expect(community.toggleFavourite(4, MEI)).toBe(!saved);
    expect(community.toggleFavourite(4, MEI)).toBe(saved);
  });

  it('pages comments newest first without overlap', () => {
    const { community } = createStore();
    const all = community.commentsOf(1);
    // The third page must not be empty, hence more than two full pages. The three pages together
    // must also equal the whole list, so a seed with more than three pages of comments on post 1
    // would fail the next check.
    expect(all.length).toBeGreaterThan(2 * COMMENT_PAGE_SIZE);
    const pages = [1, 2, 3].flatMap((n) => community.commentsPage(1, n));
    expect(pages.map((c) => c.id)).toEqual(all.map((c) => c.id));
    expect(community.commentsPage(1, 1)[0]!.created_at.getTime()).toBeGreaterThanOrEqual(
      community.commentsPage(1, 1)[1]!.created_at.getTime(),
    );
    const added = community.addComment(1, MEI, 'newest');
    // toBe compares identity: the page hands out the very object that addComment returned. The new
    // comment has to come first even if another carries the same time.
    expect(community.commentsPage(1, 1)[0]).toBe(added);
  });

  // Each case hides post 1 from the same viewer by a different route. The last two block a member
  // and not a post, so they depend on the seed naming member 102 as the writer of post 1.
  it.each([
    [
      'a blocked post',
      (c: ReturnType<typeof createStore>['community']) => c.blockPost(MEI, c.post(1)!),
    ],
    [
      'a blocked writer',
      (c: ReturnType<typeof createStore>['community']) => c.blockMember(MEI, SAM),
    ],
    [
      'a writer who blocked the viewer',
      (c: ReturnType<typeof createStore>['community']) => c.blockMember(SAM, MEI),
    ],
  ])('hides %s from the viewer only', (_, block) => {
    const { community } = createStore();
    block(community);
    expect(community.visiblePosts(MEI).some((p) => p.id === 1)).toBe(false);
    // Member 303 is an onlooker who takes no part in the block and must still see the post.
    expect(community.visiblePosts(303).some((p) => p.id === 1)).toBe(true);
  });

  it('ends follows both ways when a member is blocked, and forgets a deleted member', () => {
    const { community } = createStore();
    // Both directions are set up first, since one block has to end the follow of the blocker and
    // that of the blocked.
    community.follow(MEI, SAM);
    community.follow(SAM, MEI);
    community.blockMember(MEI, SAM);
    expect(community.isFollowing(MEI, SAM) || community.isFollowing(SAM, MEI)).toBe(false);

    const counts = community.countsOf(MEI);
    // Makes sure there is something to forget before the zeros below are checked.
    expect(counts.posts).toBeGreaterThan(0);
    community.forgetMember(MEI);
    // A forgotten member still gets a full set of counts, all zero, and not an error or undefined.
    expect(community.countsOf(MEI)).toEqual({ posts: 0, drafts: 0, followers: 0, following: 0 });
    expect(community.commentsOf(1).some((c) => c.user_id === MEI)).toBe(false);
    expect(community.posts.some((p) => community.isLiked(p.id, MEI))).toBe(false);
  });
});

describe('post records', () => {
  // The rows cover the singular as well as the plural and the step to a larger unit: 60 minutes
  // read as 1 hour, 120 as 2 hours, and 3 * 24 * 60 = 4320 as 3 days.
  it.each([
    [0, 'en', 'Just now'],
    [5, 'en', '5 minutes ago'],
    [60, 'en', '1 hour ago'],
    [3 * 24 * 60, 'zh', '3天前'],
    [120, 'zhCN', '2小时前'],
  ] as const)('words an age of %i minutes in %s as "%s"', (minutes, lang, text) => {
    const now = Date.now();
    // The same reading of the clock is used for the post's time and for now, so a slow run can't
    // push an age over a boundary.
    expect(postAge(new Date(now - minutes * 60_000), lang, now)).toBe(text);
  });

  it('carries the viewer’s own like and favourite, and picture addresses the stand-in serves', async () => {
    const app = createApp();
    const { community } = app.store;
    const post = community.posts.find((p) => p.pictures.length > 0)!;
    community.setLike(post.id, MEI, true);
    // Gives just the url and header parts of a request context, hence the cast below. The header
    // function answers 'en' whatever name it is asked for.
    const c = { req: { url: 'http://127.0.0.1:4010/api/v3/x', header: () => 'en' } };
    const record = postRecord(c as never, app.store, post, MEI);
    expect(record.postDetails).toMatchObject({ id: post.id, is_like: 1 });
    // The same post built for another viewer must carry that viewer's like, not the one set above.
    expect(postRecord(c as never, app.store, post, SAM).postDetails.is_like).toBe(
      community.isLiked(post.id, SAM) ? 1 : 0,
    );
    const url = new URL(record.postDetails.post_image[0]!.images);
    // The picture address is absolute, with the host of the context above. Only its path is
    // requested, as the app answers in memory.
    const res = await app.request(url.pathname);
    expect(res.status).toBe(200);
    expect(res.headers.get('Content-Type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // A PNG file starts with one byte outside ASCII followed by the letters PNG, so bytes 1 to 3
    // are compared and byte 0 is skipped.
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect((await app.request('/api/v3/media/plaza/99999.png')).status).toBe(404);
    // The encoded slash keeps '..' from being resolved while the URL is parsed, so the name
    // reaches the media route whole and has to be refused there.
    expect((await app.request('/api/v3/media/plaza/..%2Fusers.json')).status).toBe(404);
  });
});
