/*
 * Lets a signed-in member follow another, stop following, or drop a follower. Both routes check
 * their fields first, then turn the member id into a number, look it up in the store's community
 * data and change the follow link there. A missing or wrong field gets a validation error, while
 * an id that cannot be used gets a refusal in the caller's language.
 */
import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { field, formParts } from '../form';
import { languageOf, ok, refuse, validatorError } from '../reply';
import type { Store } from '../store';

const WHOLE = /^\d+$/;

const MESSAGES = {
  followed: { en: 'You are now following this member.', zh: '已關注。', zhCN: '已关注。' },
  unfollowed: { en: 'You no longer follow this member.', zh: '已取消關注。', zhCN: '已取消关注。' },
  removed: { en: 'Follower removed.', zh: '已移除粉絲。', zhCN: '已移除粉丝。' },
  unknown: { en: 'This member is not available.', zh: '此會員不存在。', zhCN: '此会员不存在。' },
  self: { en: 'You cannot follow yourself.', zh: '不能關注自己。', zhCN: '不能关注自己。' },
};

/** Following and unfollowing members, and removing a follower. */
export function followRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();
  const community = store.community;
  const member = auth(store, 'member');

  app.post('/follower-save', member, async (c) => {
    const parts = await formParts(c);
    const raw = field(parts, 'member_user_id');
    if (raw === undefined || raw.trim() === '') {
      return validatorError(c, { member_user_id: ['The member user id field is required.'] });
    }
    if (field(parts, 'type') !== 'follower') {
      return validatorError(c, { type: ['The selected type is invalid.'] });
    }
    const lang = languageOf(c);
    const me = c.get('account')!.id;
    // `12` becomes 12, while `-1` and `1.5` become NaN. NaN equals no id, so such input passes the
    // self test and is left to the member lookup.
    const other = WHOLE.test(raw) ? Number(raw) : NaN;
    if (other === me) return refuse(c, MESSAGES.self[lang]);
    // A block in either direction gets the same answer as an unknown member, so the reply does not
    // reveal the block.
    if (
      !community.member(other) ||
      community.blocksMember(me, other) ||
      community.blocksMember(other, me)
    ) {
      return refuse(c, MESSAGES.unknown[lang]);
    }
    community.follow(me, other);
    return ok(c, { is_follow: 1 }, { message: MESSAGES.followed[lang] });
  });

  // "followings": stop following the member; "followers": the member stops following me.
  app.get('/unfollow-user/:id', member, (c) => {
    const kind = c.req.query('is_type');
    if (kind !== 'followings' && kind !== 'followers') {
      return validatorError(c, { is_type: ['The selected is type is invalid.'] });
    }
    const lang = languageOf(c);
    const me = c.get('account')!.id;
    const raw = c.req.param('id');
    const other = WHOLE.test(raw) ? Number(raw) : NaN;
    // Blocks are not tested here, so a block does not stop a link from being undone.
    if (!community.member(other)) return refuse(c, MESSAGES.unknown[lang]);
    if (kind === 'followings') {
      community.unfollow(me, other);
      return ok(c, { is_follow: 0 }, { message: MESSAGES.unfollowed[lang] });
    }
    // The arguments are swapped: with me = 7 and other = 9 this removes the link from 9 to 7,
    // where the branch above removes 7 to 9.
    community.unfollow(other, me);
    return ok(c, null, { message: MESSAGES.removed[lang] });
  });

  return app;
}
