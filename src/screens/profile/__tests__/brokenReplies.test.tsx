/*
 * Opens profile and notification screens with server replies whose fields have the wrong type or
 * are null, and expects each to draw without a crash. A row names a screen and, for each endpoint,
 * a function that rewrites its reply; openWithReplies applies them and returns what went wrong.
 */
import {
  openWithReplies,
  type Rewrite,
  WalkedScreen,
} from '../../../navigation/testing/brokenReplyWalk';
import { AN_OBJECT, editData, editFirst, nullFirst } from '../../../navigation/testing/replyEdits';

// Put back after each case, so that fake timers never outlive the test that needed them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('profile and notification screens given replies of the wrong shape', () => {
  // Each rewrite spoils only the named fields and keeps the rest of the reply, so a failure points
  // at those fields.
  it.each<[string, WalkedScreen, Record<string, Rewrite>]>([
    [
      'member profile: a name sent as a number',
      { table: 'root', name: 'OtherUserProfile', params: { data: { id: 102 }, type: 'user' } },
      { 'profile-feed': editData(() => ({ user_name: 7 })) },
    ],
    [
      'own posts: a post’s pictures sent as a text',
      { table: 'profile', name: 'UserProfile' },
      {
        'profile-feed': editData((d) => ({
          published_posts: editFirst(d.published_posts, (p) => ({
            postDetails: { ...p.postDetails, post_image: 'x' },
          })),
        })),
      },
    ],
    [
      'notifications: a null entry, and a title and time sent as objects',
      { table: 'root', name: 'NotificationList' },
      {
        'notification-list': (b) => ({
          ...b,
          data: nullFirst(editFirst(b.data, () => ({ title: AN_OBJECT, created_at: AN_OBJECT }))),
        }),
      },
    ],
    [
      'notification page: a title and time sent as objects',
      { table: 'root', name: 'NotificationWebView', params: { item: 1 } },
      {
        'notification-detail': (b) => ({
          ...b,
          data: editFirst(b.data, () => ({ title: AN_OBJECT, created_at: AN_OBJECT })),
        }),
      },
    ],
  ])('mended: %s draws without a crash', async (_case, walked, rewrites) => {
    // An empty list means that no problem was found; otherwise the failure message shows its
    // entries.
    expect(await openWithReplies(walked, rewrites)).toEqual([]);
  });
});
