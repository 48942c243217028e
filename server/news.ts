/*
 * Builds an in-memory set of news items from a fixture and returns closures that read and change
 * it. Each call to the factory makes its own like sets and comment list, so changes in one result
 * don't show in another. Likes and comments are kept apart from the items and joined to them by
 * news id.
 */
import fixture from './fixtures/news.json';
import type { Language } from './reply';

export type NewsComment = {
  id: number;
  news_id: number;
  user_id: number;
  comment: string;
  created_at: Date;
};

export type NewsItem = {
  id: number;
  /** The publisher's account. */
  user_id: number;
  title: Record<Language, string>;
  description: Record<Language, string>;
  created_at: Date;
};

/** The publisher's news items that shared links point to, with their likes and comments. */
export type News = ReturnType<typeof createNews>;

/** A fresh set of news items, dated relative to `now`. */
export function createNews(now = Date.now()) {
  // Fixture ages become dates counted back from `now`: a `days_ago` of 2 is passed as 2880
  // minutes.
  const ago = (minutes: number) => new Date(now - minutes * 60_000);
  const items: NewsItem[] = fixture.items.map((n) => ({
    id: n.id,
    user_id: fixture.publisher,
    title: n.title,
    description: n.description,
    created_at: ago(n.days_ago * 24 * 60),
  }));
  // Sets make a repeated like count once, and copying `n.likes` leaves the fixture unchanged.
  const likes = new Map<number, Set<number>>(fixture.items.map((n) => [n.id, new Set(n.likes)]));
  const comments: NewsComment[] = fixture.items.flatMap((n) =>
    n.comments.map((c) => ({
      id: c.id,
      news_id: n.id,
      user_id: c.user_id,
      comment: c.comment,
      created_at: ago(c.minutes_ago),
    })),
  );
  // The 0 covers an empty comment list, where the first id is then 1.
  let nextCommentId = Math.max(0, ...comments.map((c) => c.id)) + 1;
  const likesOf = (id: number) => {
    let set = likes.get(id);
    // The new set must be stored, or a like added to it would be lost.
    if (!set) likes.set(id, (set = new Set()));
    return set;
  };

  return {
    items,
    item: (id: number) => items.find((n) => n.id === id),
    setLike(id: number, memberId: number, liked: boolean) {
      if (liked) likesOf(id).add(memberId);
      else likesOf(id).delete(memberId);
    },
    likers: (id: number) => [...likesOf(id)],
    isLiked: (id: number, memberId: number | null) =>
      memberId !== null && likesOf(id).has(memberId),
    /** Newest first. */
    commentsOf: (id: number) =>
      comments
        .filter((c) => c.news_id === id)
        .sort((a, b) => b.created_at.getTime() - a.created_at.getTime() || b.id - a.id),
    addComment(id: number, memberId: number, text: string): NewsComment {
      const created = {
        id: nextCommentId++,
        news_id: id,
        user_id: memberId,
        comment: text,
        created_at: new Date(),
      };
      comments.push(created);
      return created;
    },
  };
}
