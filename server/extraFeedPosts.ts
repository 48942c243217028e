import type { Store } from './store';

/**
 * Adds `count` plain journal posts to the feed, newest first, so a long list can be scrolled
 * (the bench asks for 500 posts; the seed holds about 210). Never part of a named seed.
 */
export function addExtraFeedPosts(store: Store, count: number): void {
  for (let i = 0; i < count; i += 1) {
    store.community.addPost({
      user_id: 301 + (i % 4),
      language: 'en',
      description: `Long feed journal ${i + 1}: a quiet day, every task done before the evening.`,
      country: 1 + (i % 9),
      state: null,
    });
  }
}
