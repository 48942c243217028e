import type { Context } from 'hono';

import type { Comment, Post } from './community';
import { languageOf, type Language } from './reply';
import type { Store } from './store';

const AGE_WORDS: Record<Language, (n: number, unit: 'm' | 'h' | 'd') => string> = {
  en: (n, unit) => {
    const word = { m: 'minute', h: 'hour', d: 'day' }[unit];
    return `${n} ${word}${n === 1 ? '' : 's'} ago`;
  },
  zh: (n, unit) => `${n}${{ m: '分鐘', h: '小時', d: '天' }[unit]}前`,
  zhCN: (n, unit) => `${n}${{ m: '分钟', h: '小时', d: '天' }[unit]}前`,
};

/** A post's age as the server words it for the asked language. */
export function postAge(createdAt: Date, lang: Language, now = Date.now()): string {
  const minutes = Math.max(0, Math.floor((now - createdAt.getTime()) / 60_000));
  if (minutes < 1) return { en: 'Just now', zh: '剛剛', zhCN: '刚刚' }[lang];
  if (minutes < 60) return AGE_WORDS[lang](minutes, 'm');
  if (minutes < 24 * 60) return AGE_WORDS[lang](Math.floor(minutes / 60), 'h');
  return AGE_WORDS[lang](Math.floor(minutes / (24 * 60)), 'd');
}

/** The address the stand-in serves a post picture at. */
export function pictureUrl(c: Context, id: number): string {
  return `${new URL(c.req.url).origin}/api/v3/media/plaza/${id}.png`;
}

/** The shared link of a post: the server's address, the kind and the id in Base64. */
export function shareLink(c: Context, postId: number): string {
  return `${new URL(c.req.url).origin}/share-url-post/${Buffer.from(String(postId)).toString('base64')}`;
}

function placeNames(store: Store, post: Post, lang: Language) {
  const country = store.countries.countries.find((x) => x.id === post.country);
  const state = country?.states.find((s) => s.id === post.state);
  const pick = (record: { name_cn?: string } | undefined, english: string | undefined) =>
    lang === 'en' ? english : (record?.name_cn ?? english);
  return {
    post_country_name: pick(country, country?.country_name) ?? null,
    post_state_name: pick(state, state?.state_name) ?? null,
  };
}

/** The writer of a post or a comment, as the lists show it. */
export function writerOf(store: Store, memberId: number) {
  const user: Record<string, unknown> = store.community.member(memberId)?.user ?? {};
  return {
    id: memberId,
    user_name: String(user.user_name ?? ''),
    image: String(user.image ?? ''),
    country_name: String(user.country_name ?? ''),
    country: Number(user.country ?? 0),
  };
}

/** A post as every list of the Plaza sends it to `viewer` (null: a guest). */
export function postRecord(c: Context, store: Store, post: Post, viewer: number | null) {
  const lang = languageOf(c);
  const community = store.community;
  const description = post.description;
  return {
    id: post.id,
    user_id: post.user_id,
    userDetails: writerOf(store, post.user_id),
    postDetails: {
      id: post.id,
      user_id: post.user_id,
      description,
      post_image: post.pictures.map((p) => ({ id: p.id, images: pictureUrl(c, p.id) })),
      post_duration: postAge(post.created_at, lang),
      ...placeNames(store, post, lang),
      total_likes: community.likers(post.id).length,
      total_comments: community.commentsOf(post.id).length,
      is_like: community.isLiked(post.id, viewer) ? 1 : 0,
      is_favorite: community.isFavourite(post.id, viewer) ? 1 : 0,
      is_editor_post: post.is_editor_post,
      is_publish: post.is_publish,
      share_text: description.slice(0, 80),
      url_link: shareLink(c, post.id),
    },
  };
}

/** A comment as the list of a post's comments sends it. */
export function commentRecord(store: Store, comment: Comment) {
  const writer = writerOf(store, comment.user_id);
  return {
    id: comment.id,
    post_id: comment.post_id,
    user_id: comment.user_id,
    comment: comment.comment,
    created_at: comment.created_at.toISOString(),
    users: { id: writer.id, user_name: writer.user_name, image: writer.image },
  };
}
