/*
 * Answers the member's block lists and saved posts, undoes blocks, and shows who liked a post or a
 * news item. It keeps no state of its own: reads and changes go to the community and news objects
 * of the shared store, and the results are shaped into the records the client expects. Routes
 * about the member's own lists require a member, while the two like lists are open to guests.
 */
import { Hono, type Context } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { field, formParts } from '../form';
import { postRecord, writerOf } from '../plazaRecords';
import { languageOf, ok, refuse, validatorError, type Language } from '../reply';
import type { Store } from '../store';

const WHOLE = /^\d+$/;

/**
 * The satisfies check makes a missing language a type error, yet keeps the exact keys, so `say`
 * accepts only names listed here.
 */
const MESSAGES = {
  memberUnblocked: { en: 'Member unblocked.', zh: '已解除封鎖。', zhCN: '已解除屏蔽。' },
  memberNotBlocked: {
    en: 'This member is not blocked.',
    zh: '此會員未被封鎖。',
    zhCN: '此会员未被屏蔽。',
  },
  postUnblocked: { en: 'Post unblocked.', zh: '已解除封鎖貼文。', zhCN: '已解除屏蔽帖子。' },
  postNotBlocked: {
    en: 'This post is not blocked.',
    zh: '此貼文未被封鎖。',
    zhCN: '此帖子未被屏蔽。',
  },
  unknownPost: { en: 'This post is not available.', zh: '此貼文不存在。', zhCN: '此帖子不存在。' },
  unknownNews: { en: 'This news is not available.', zh: '此消息不存在。', zhCN: '此消息不存在。' },
} satisfies Record<string, Record<Language, string>>;

/**
 * For "member_user_id" this gives "The member user id field is required."
 */
const required = (name: string) => [`The ${name.replaceAll('_', ' ')} field is required.`];
/**
 * Turns request text into an id, or null if it is not all digits: "12" gives 12, while "-3" and
 * "1a" give null. Callers must handle null before using it as an id.
 */
const wholeOf = (value: string | undefined) =>
  value !== undefined && WHOLE.test(value) ? Number(value) : null;

/**
 * The member's social lists over the Plaza's shared state: blocked members and posts with
 * their unblocking, saved posts, and the likers of a post or a news item.
 */
export function socialListRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();
  const community = store.community;
  const member = auth(store, 'member');
  const anyone = auth(store, 'guest');

  const say = (c: Context, key: keyof typeof MESSAGES) => MESSAGES[key][languageOf(c)];
  // Use only behind the `member` guard, since the assertion fails for a request without an
  // account; viewerOf is the version for guests.
  const me = (c: Context) => c.get('account')!.id;
  const viewerOf = (c: Context) => c.get('account')?.id ?? null;

  app.get('/block-user-list', member, (c) =>
    ok(
      c,
      community.blockedMembers(me(c)).map((id) => {
        const { image, user_name, country_name } = writerOf(store, id);
        return { member_user_id: id, userDetails: { image, user_name, country_name } };
      }),
    ),
  );

  app.post('/unblock-user', member, async (c) => {
    const raw = field(await formParts(c), 'member_user_id');
    // A blank field is a validation error, whereas text that is no number falls through to the
    // "not blocked" refusal below.
    if (raw === undefined || raw.trim() === '') {
      return validatorError(c, { member_user_id: required('member_user_id') });
    }
    const other = wholeOf(raw);
    // unblockMember both tries the change and reports whether there was a block, so no separate
    // lookup is needed. The null test has to come first.
    if (other === null || !community.unblockMember(me(c), other)) {
      return refuse(c, say(c, 'memberNotBlocked'));
    }
    return ok(c, null, { message: say(c, 'memberUnblocked') });
  });

  // Each record carries the writer recorded with the block, which the unblock sends back.
  app.get('/block-post-list', member, (c) => {
    const viewer = me(c);
    // The assertion relies on every blocked post still being found by its id. The writer's id
    // comes after the spread so that it wins over a field of that name in the post record.
    const records = community.blockedPosts(viewer).map((block) => ({
      ...postRecord(c, store, community.post(block.post_id)!, viewer),
      member_user_id: block.member_user_id,
    }));
    return ok(c, records);
  });

  app.post('/unblock-post', member, async (c) => {
    const parts = await formParts(c);
    const postId = field(parts, 'post_id');
    const writerId = field(parts, 'member_user_id');
    const errors: Record<string, string[]> = {};
    if (postId === undefined || postId.trim() === '') errors.post_id = required('post_id');
    if (writerId === undefined || writerId.trim() === '') {
      errors.member_user_id = required('member_user_id');
    }
    if (Object.keys(errors).length) return validatorError(c, errors);
    const id = wholeOf(postId);
    // The search covers only the caller's own blocks. An id that is not a number becomes null,
    // matches none of them and ends in the same refusal.
    const block = community.blockedPosts(me(c)).find((b) => b.post_id === id);
    if (!block) return refuse(c, say(c, 'postNotBlocked'));
    // The writer sent must be the one stored with the block. If the block names member 7, both "8"
    // and "x" are rejected and the block stays.
    if (wholeOf(writerId) !== block.member_user_id) {
      return validatorError(c, { member_user_id: ['The selected member user id is invalid.'] });
    }
    community.unblockPost(me(c), block.post_id);
    return ok(c, null, { message: say(c, 'postUnblocked') });
  });

  app.get('/post-saved', member, (c) => {
    const viewer = me(c);
    return ok(
      c,
      community.favouritePosts(viewer).map((p) => postRecord(c, store, p, viewer)),
    );
  });

  // The like lists nest the person under `users`, unlike the block list, which uses `userDetails`.
  const likerEntry = (id: number) => {
    const { image, user_name } = writerOf(store, id);
    return { user_id: id, users: { image, user_name } };
  };
  // Leaves out likers the community no longer knows as members. It runs before likerEntry, so no
  // entry is built for them.
  const stillMember = (id: number) => community.member(id) !== undefined;

  app.get('/post-likes-list/:id', anyone, (c) => {
    const id = wholeOf(c.req.param('id'));
    const post = id === null ? undefined : community.post(id);
    // A post the viewer may not see gets the same answer as one that does not exist, so the reply
    // does not tell the two apart.
    if (!post || !community.canSee(viewerOf(c), post)) return refuse(c, say(c, 'unknownPost'));
    return ok(c, community.likers(post.id).filter(stillMember).map(likerEntry));
  });

  app.get('/news-likes-list/:id', anyone, (c) => {
    const id = wholeOf(c.req.param('id'));
    // News has no per-viewer rule here, so it is enough that the item exists.
    if (id === null || !store.news.item(id)) return refuse(c, say(c, 'unknownNews'));
    return ok(c, store.news.likers(id).filter(stillMember).map(likerEntry));
  });

  return app;
}
