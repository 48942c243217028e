import fixture from './fixtures/community.json';
import { generatedPosts } from './feedSeed';
import type { Language } from './reply';
import type { Account } from './store';

/** One picture of a post: drawn from its id, or the bytes a member uploaded. */
export type Picture = { id: number; upload?: { bytes: Uint8Array; type: string } };

export type Post = {
  id: number;
  user_id: number;
  /** The language the member wrote in; a post is never translated. */
  language: Language;
  description: string;
  pictures: Picture[];
  created_at: Date;
  country: number;
  state: number | null;
  is_publish: 0 | 1;
  is_editor_post: 0 | 1;
};

export type Comment = {
  id: number;
  post_id: number;
  user_id: number;
  comment: string;
  created_at: Date;
};

export type ReportKind = 'post' | 'image' | 'user';

export type Report = {
  id: number;
  kind: ReportKind;
  /** Who reported. */
  member_id: number;
  /** The writer of the post, or the member reported. */
  member_user_id: number;
  post_id?: number;
  post_image_id?: number;
  report_id: string;
  reason: string;
  created_at: Date;
};

export type PostBlock = { member_id: number; post_id: number; member_user_id: number };

/** The size of one page of comments. */
export const COMMENT_PAGE_SIZE = 10;

type Seed = typeof fixture;

const seedWriters = fixture.members.map((m) => m.id);

/** The hand-written community plus the feed's bulk posts. */
export const communitySeed: Seed = {
  ...fixture,
  posts: [...fixture.posts, ...generatedPosts(seedWriters, [101, 102, ...seedWriters])],
};

/** Seed members who write in the Plaza but have no sign-in of their own. */
export function communityMembers(): Account[] {
  return structuredClone(fixture.members).map(({ id, email, user }) => ({
    id,
    email,
    passwordHash: '',
    user,
  }));
}

/**
 * The Plaza's shared state: posts with their pictures, likes, favourites, comments, reports,
 * post blocks, member blocks and follows. Members are the store's accounts. Every route module
 * that shows or changes community data goes through this, so counts agree across areas.
 */
export type Community = ReturnType<typeof createCommunity>;

/** A fresh community over `accounts`, seeded relative to `now` so ages read naturally. */
export function createCommunity(accounts: Account[], seed: Seed = communitySeed, now = Date.now()) {
  const ago = (minutes: number) => new Date(now - minutes * 60_000);
  const posts: Post[] = seed.posts.map((p) => ({
    id: p.id,
    user_id: p.user_id,
    language: p.language as Language,
    description: p.description,
    pictures: p.pictures.map((id) => ({ id })),
    created_at: ago(p.hours_ago * 60),
    country: p.country,
    state: p.state,
    is_publish: 'draft' in p && p.draft ? 0 : 1,
    is_editor_post: p.editor_pick ? 1 : 0,
  }));
  // post id -> member ids
  const likes = new Map<number, Set<number>>(seed.posts.map((p) => [p.id, new Set(p.likes)]));
  // member id -> post ids, in the order they were saved
  const favourites = new Map<number, number[]>(
    Object.entries(seed.favourites).map(([member, ids]) => [Number(member), [...ids]]),
  );
  const comments: Comment[] = seed.comments.map((c) => ({
    id: c.id,
    post_id: c.post_id,
    user_id: c.user_id,
    comment: c.comment,
    created_at: ago(c.minutes_ago),
  }));
  const reports: Report[] = [];
  const postBlocks: PostBlock[] = seed.postBlocks.map((b) => {
    const post = posts.find((p) => p.id === b.post_id)!;
    return { ...b, member_user_id: post.user_id };
  });
  const memberBlocks: [blocker: number, blocked: number][] = seed.memberBlocks.map(
    ([a, b]) => [a!, b!] as [number, number],
  );
  const follows: [follower: number, following: number][] = seed.follows.map(
    ([a, b]) => [a!, b!] as [number, number],
  );

  const maxId = (list: { id: number }[]) => Math.max(0, ...list.map((x) => x.id));
  let nextPostId = maxId(posts) + 1;
  let nextPictureId = Math.max(0, ...posts.flatMap((p) => p.pictures.map((x) => x.id))) + 1;
  let nextCommentId = maxId(comments) + 1;
  let nextReportId = 1;

  const member = (id: number): Account | undefined => accounts.find((a) => a.id === id);
  const post = (id: number): Post | undefined => posts.find((p) => p.id === id);
  const comment = (id: number): Comment | undefined => comments.find((c) => c.id === id);
  const blocksMember = (blocker: number, blocked: number) =>
    memberBlocks.some(([a, b]) => a === blocker && b === blocked);
  const likesOf = (postId: number) => {
    let set = likes.get(postId);
    if (!set) likes.set(postId, (set = new Set()));
    return set;
  };
  const favouritesOf = (memberId: number) => {
    let list = favourites.get(memberId);
    if (!list) favourites.set(memberId, (list = []));
    return list;
  };

  const community = {
    posts,
    comments,
    reports,
    postBlocks,
    memberBlocks,
    follows,

    member,
    post,
    comment,

    /** Whether the viewer may see the post: published (or their own), not blocked either way. */
    canSee(viewer: number | null, p: Post): boolean {
      if (viewer === p.user_id) return true;
      if (!p.is_publish || !member(p.user_id)) return false;
      if (viewer === null) return true;
      if (postBlocks.some((b) => b.member_id === viewer && b.post_id === p.id)) return false;
      return !blocksMember(viewer, p.user_id) && !blocksMember(p.user_id, viewer);
    },

    /** The published posts the viewer may see, newest first: lists never show drafts. */
    visiblePosts(viewer: number | null): Post[] {
      return posts
        .filter((p) => p.is_publish && community.canSee(viewer, p))
        .sort((a, b) => b.created_at.getTime() - a.created_at.getTime() || b.id - a.id);
    },

    addPost(
      fields: Pick<Post, 'user_id' | 'language' | 'description' | 'country' | 'state'> & {
        is_publish?: 0 | 1;
        uploads?: { bytes: Uint8Array; type: string }[];
      },
    ): Post {
      const created: Post = {
        id: nextPostId++,
        user_id: fields.user_id,
        language: fields.language,
        description: fields.description,
        pictures: (fields.uploads ?? []).map((upload) => ({ id: nextPictureId++, upload })),
        created_at: new Date(),
        country: fields.country,
        state: fields.state,
        is_publish: fields.is_publish ?? 1,
        is_editor_post: 0,
      };
      posts.push(created);
      return created;
    },

    /**
     * Replaces a post's text, publish flag and pictures with what its writer sent; a draft
     * published now takes the time of publishing, so it leads the feed.
     */
    updatePost(
      p: Post,
      fields: Pick<Post, 'description' | 'is_publish'> & {
        uploads: { bytes: Uint8Array; type: string }[];
      },
    ): void {
      if (!p.is_publish && fields.is_publish) p.created_at = new Date();
      p.description = fields.description;
      p.is_publish = fields.is_publish;
      p.pictures = fields.uploads.map((upload) => ({ id: nextPictureId++, upload }));
    },

    /** Removes a post with everything hung on it. */
    deletePost(id: number): boolean {
      const at = posts.findIndex((p) => p.id === id);
      if (at < 0) return false;
      posts.splice(at, 1);
      likes.delete(id);
      for (const list of favourites.values()) {
        const i = list.indexOf(id);
        if (i >= 0) list.splice(i, 1);
      }
      removeWhere(comments, (c) => c.post_id === id);
      removeWhere(postBlocks, (b) => b.post_id === id);
      return true;
    },

    /** Sets whether the member likes the post; the same state twice changes nothing. */
    setLike(postId: number, memberId: number, liked: boolean): void {
      const set = likesOf(postId);
      if (liked) set.add(memberId);
      else set.delete(memberId);
    },
    likers(postId: number): number[] {
      return [...likesOf(postId)];
    },
    isLiked(postId: number, memberId: number | null): boolean {
      return memberId !== null && likesOf(postId).has(memberId);
    },

    /** Flips the favourite and says whether the post is now among the member's favourites. */
    toggleFavourite(postId: number, memberId: number): boolean {
      const list = favouritesOf(memberId);
      const i = list.indexOf(postId);
      if (i >= 0) list.splice(i, 1);
      else list.push(postId);
      return i < 0;
    },
    isFavourite(postId: number, memberId: number | null): boolean {
      return memberId !== null && favouritesOf(memberId).includes(postId);
    },
    /** The member's saved posts, last saved first. */
    favouritePosts(memberId: number): Post[] {
      return [...favouritesOf(memberId)]
        .reverse()
        .map(post)
        .filter((p): p is Post => !!p && community.canSee(memberId, p));
    },

    /** The post's comments, newest first, of writers who still exist. */
    commentsOf(postId: number): Comment[] {
      return comments
        .filter((c) => c.post_id === postId && member(c.user_id))
        .sort((a, b) => b.created_at.getTime() - a.created_at.getTime() || b.id - a.id);
    },
    /** One 1-based page of the post's comments. */
    commentsPage(postId: number, page: number, size = COMMENT_PAGE_SIZE): Comment[] {
      return community.commentsOf(postId).slice((page - 1) * size, page * size);
    },
    addComment(postId: number, memberId: number, text: string): Comment {
      const created = {
        id: nextCommentId++,
        post_id: postId,
        user_id: memberId,
        comment: text,
        created_at: new Date(),
      };
      comments.push(created);
      return created;
    },
    deleteComment(id: number): boolean {
      return removeWhere(comments, (c) => c.id === id) > 0;
    },

    addReport(fields: Omit<Report, 'id' | 'created_at'>): Report {
      const created = { ...fields, id: nextReportId++, created_at: new Date() };
      reports.push(created);
      return created;
    },

    /** Hides the post from the member; blocking it again changes nothing. */
    blockPost(memberId: number, p: Post): void {
      if (postBlocks.some((b) => b.member_id === memberId && b.post_id === p.id)) return;
      postBlocks.push({ member_id: memberId, post_id: p.id, member_user_id: p.user_id });
    },
    unblockPost(memberId: number, postId: number): boolean {
      return removeWhere(postBlocks, (b) => b.member_id === memberId && b.post_id === postId) > 0;
    },
    blockedPosts(memberId: number): PostBlock[] {
      return postBlocks.filter((b) => b.member_id === memberId && post(b.post_id));
    },

    /** Blocking a member also ends the follows between the two. */
    blockMember(blocker: number, blocked: number): void {
      if (!blocksMember(blocker, blocked)) memberBlocks.push([blocker, blocked]);
      community.unfollow(blocker, blocked);
      community.unfollow(blocked, blocker);
    },
    unblockMember(blocker: number, blocked: number): boolean {
      return removeWhere(memberBlocks, ([a, b]) => a === blocker && b === blocked) > 0;
    },
    blocksMember,
    blockedMembers(blocker: number): number[] {
      return memberBlocks.filter(([a, b]) => a === blocker && member(b)).map(([, b]) => b);
    },

    follow(follower: number, following: number): void {
      if (follower === following || community.isFollowing(follower, following)) return;
      follows.push([follower, following]);
    },
    unfollow(follower: number, following: number): boolean {
      return removeWhere(follows, ([a, b]) => a === follower && b === following) > 0;
    },
    isFollowing(follower: number, following: number): boolean {
      return follows.some(([a, b]) => a === follower && b === following);
    },
    followers(memberId: number): number[] {
      return follows.filter(([a, b]) => b === memberId && member(a)).map(([a]) => a);
    },
    following(memberId: number): number[] {
      return follows.filter(([a, b]) => a === memberId && member(b)).map(([, b]) => b);
    },

    /** The counters of a member's profile card. */
    countsOf(memberId: number) {
      return {
        posts: posts.filter((p) => p.user_id === memberId && p.is_publish).length,
        drafts: posts.filter((p) => p.user_id === memberId && !p.is_publish).length,
        followers: community.followers(memberId).length,
        following: community.following(memberId).length,
      };
    },

    /** Everything an account leaves in the Plaza, removed when the account is deleted. */
    forgetMember(memberId: number): void {
      for (const p of posts.filter((x) => x.user_id === memberId)) community.deletePost(p.id);
      for (const set of likes.values()) set.delete(memberId);
      favourites.delete(memberId);
      removeWhere(comments, (c) => c.user_id === memberId);
      removeWhere(postBlocks, (b) => b.member_id === memberId);
      removeWhere(memberBlocks, ([a, b]) => a === memberId || b === memberId);
      removeWhere(follows, ([a, b]) => a === memberId || b === memberId);
    },
  };
  return community;
}

function removeWhere<T>(list: T[], test: (item: T) => boolean): number {
  let removed = 0;
  for (let i = list.length - 1; i >= 0; i--) {
    if (test(list[i]!)) {
      list.splice(i, 1);
      removed += 1;
    }
  }
  return removed;
}
