/*
 * Opens Plaza screens on replies with some part of the wrong shape and checks that they still
 * draw. A table case pairs a screen with a map from endpoint to a function that takes the good
 * reply and returns a broken one; openWithReplies opens the screen on those and gives back a list
 * that has to be empty. The null among the feed's posts has its own test, because there the point
 * is what stays on screen, not just that nothing crashes.
 */
import {
  openWithReplies,
  rewriting,
  type Rewrite,
  WalkedScreen,
} from '../../../navigation/testing/brokenReplyWalk';
import { AN_OBJECT, editData, editFirst, nullFirst } from '../../../navigation/testing/replyEdits';
import { openPlaza, shownPostIds } from '../testing/feedTestApp';

const FEED = { table: 'root', name: 'PLAZA' } as const;
const POST = { id: 1, user_id: 102, userDetails: {}, postDetails: { id: 1, user_id: 102 } };

/**
 * Changes the first post and leaves the rest of the reply as it was. A change to one nested field
 * spreads the old postDetails or userDetails into its result, so the object sent differs in that
 * field alone.
 */
const feedPost =
  (change: (post: any) => object): Rewrite =>
  (body) => ({
    ...body,
    posts: editFirst(body.posts, change),
  });

// The reply's handler used to throw on the null, and the client swallowed it: no list at all.
describe('the feed given a null among its posts', () => {
  it('mended: shows the other posts', async () => {
    await openPlaza({
      prepare: (app) =>
        rewriting(app, { 'home-page-student': (b) => ({ ...b, posts: nullFirst(b.posts) }) }),
    });
    expect(shownPostIds()).toHaveLength(10);
  });
});

describe('Plaza screens given replies of the wrong shape', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the case with a null comment, editFirst runs inside nullFirst: the edit has to meet a real
  // comment, so the null goes in afterwards.
  it.each<[string, WalkedScreen, Record<string, Rewrite>]>([
    [
      'feed: a post whose age is an object',
      FEED,
      {
        'home-page-student': feedPost((p) => ({
          postDetails: { ...p.postDetails, post_duration: AN_OBJECT },
        })),
      },
    ],
    [
      'feed: a writer’s name sent as an object',
      FEED,
      {
        'home-page-student': feedPost((p) => ({
          userDetails: { ...p.userDetails, user_name: AN_OBJECT },
        })),
      },
    ],
    [
      'feed: pictures sent as a text',
      FEED,
      {
        'home-page-student': feedPost((p) => ({
          postDetails: { ...p.postDetails, post_image: 'x' },
        })),
      },
    ],
    [
      'comments: a null comment and one without a time',
      { table: 'root', name: 'Comment', params: { commentData: { data: POST, type: 'post' } } },
      {
        'post-comments-list': (b) => ({
          ...b,
          data: nullFirst(editFirst(b.data, () => ({ created_at: null }))),
        }),
      },
    ],
    [
      'comments: a comment and its writer’s name sent as objects',
      { table: 'root', name: 'Comment', params: { commentData: { data: POST, type: 'post' } } },
      {
        'post-comments-list': (b) => ({
          ...b,
          data: editFirst(b.data, () => ({ comment: AN_OBJECT, users: { user_name: AN_OBJECT } })),
        }),
      },
    ],
    [
      'shared post: a null picture and an age sent as an object',
      { table: 'root', name: 'NewsDetail', params: { type: 'share-url-post', id: 'MjA=' } },
      {
        'post-details': editData((d) => ({
          postDetails: { ...d.postDetails, post_image: [null], post_duration: AN_OBJECT },
        })),
      },
    ],
    [
      'search: a null among the earlier keywords',
      { table: 'root', name: 'Search' },
      { 'search-history-list': (b) => ({ ...b, data: nullFirst(b.data) }) },
    ],
  ])('mended: %s draws without a crash', async (_case, walked, rewrites) => {
    expect(await openWithReplies(walked, rewrites)).toEqual([]);
  });
});
