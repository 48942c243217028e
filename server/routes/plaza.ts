/*
 * Handles the Plaza: the feed, post pictures, likes, favourites, comments, blocks, editor marks
 * and reports. A typical action parses the form, checks its fields, looks up the post or comment
 * through the store's community data, makes the change and answers in the caller's language. Field
 * errors and refusals are separate kinds of answer, and the reports count a post the member cannot
 * see as a field error. `pathPost` and `ownComment` give either the found item or a ready refusal,
 * which the route must return before going on.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import type { Post } from '../community';
import { field, formParts, type FormPart } from '../form';
import { TEXT_LIMITS, tooLong } from '../limits';
import { drawPicture } from '../pictures';
import { commentRecord, postRecord } from '../plazaRecords';
import { languageOf, ok, refuse, validatorError } from '../reply';
import type { Store } from '../store';
import fixture from '../fixtures/plaza.json';
import home from '../fixtures/home.json';

type Errors = Record<string, string[]>;
type Message = keyof typeof fixture.messages;

const WHOLE = /^\d+$/;
const REPORT_KINDS = ['post', 'image'] as const;
const FEED_TYPES = ['up_to_date', 'is_popular', 'is_focus', 'editor_pick', 'is_master'] as const;
type Period = keyof typeof fixture.feed.periodDays;
/**
 * Matches repeated fields such as `state_id[0]` and `state_id[1]`; the index is not used further.
 */
const STATE_FIELD = /^state_id\[(\d+)\]$/;

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';
const required = (name: string) => [`The ${name.replaceAll('_', ' ')} field is required.`];

/** The whole number a field or path part holds, or null. */
function wholeOf(value: string | undefined): number | null {
  // Null keeps unreadable input apart from a real 0: `0` gives 0, while an empty string, `-3` and
  // `1.5` give null.
  return value !== undefined && WHOLE.test(value) ? Number(value) : null;
}

/** The Plaza's post actions, comments and reports, and the post pictures. */
export function plazaRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();
  const community = store.community;
  const member = auth(store, 'member');
  const editorRanks = home.plazaStatus.accounts as Record<string, { is_editor_rank: number }>;

  const message = (c: Context, key: Message) => fixture.messages[key][languageOf(c)];
  const me = (c: Context) => c.get('account')!.id;

  /** The post a request names, if the member may see it. */
  const visiblePost = (c: Context, id: number | null): Post | undefined => {
    // An id that is null, unknown or hidden from the member ends in the same undefined, so callers
    // cannot tell these apart.
    const found = id === null ? undefined : community.post(id);
    return found && community.canSee(me(c), found) ? found : undefined;
  };

  /** Reads the path id and a `post_id` field that must agree with it. */
  const pathPost = (c: Context, parts: FormPart[]) => {
    // Path id 12 with `post_id=12` goes on to the lookup, while `post_id=13` is a validation
    // error. If neither can be read, both are null and agree, and the request ends as an unknown
    // post.
    const id = wholeOf(c.req.param('id'));
    const fieldId = field(parts, 'post_id');
    if (isBlank(fieldId)) return { refusal: validatorError(c, { post_id: required('post_id') }) };
    if (wholeOf(fieldId) !== id) {
      return { refusal: validatorError(c, { post_id: ['The selected post id is invalid.'] }) };
    }
    const post = visiblePost(c, id);
    if (!post) return { refusal: refuse(c, message(c, 'unknownPost')) };
    return { post };
  };

  // The feed: one page of posts by tab, place and (on Popular) period. A guest reads it too.
  app.post('/home-page-student', auth(store, 'guest'), async (c) => {
    const parts = await formParts(c);
    // Errors are gathered over all the fields before answering, so one reply names each bad field.
    const errors: Errors = {};
    const type = field(parts, 'is_type');
    if (!FEED_TYPES.includes(type as (typeof FEED_TYPES)[number])) {
      errors.is_type = ['The selected is type is invalid.'];
    }
    const page = wholeOf(field(parts, 'page') ?? '1');
    if (page === null || page < 1) errors.page = ['The page must be at least 1.'];
    const countryField = field(parts, 'country_id');
    // Null stands for no country filter, but it is also what unreadable input gives, so the next
    // test looks at the word itself.
    const country = countryField === 'worldwide' ? null : wholeOf(countryField);
    if (countryField !== 'worldwide' && country === null) {
      errors.country_id = ['The selected country id is invalid.'];
    }
    const period = field(parts, 'is_week_type') ?? 'weekly';
    if (type === 'is_popular' && !(period in fixture.feed.periodDays)) {
      errors.is_week_type = ['The selected is week type is invalid.'];
    }
    // File parts are dropped, and unreadable values stay in the list as null so that the check
    // below can reject them.
    const states = parts
      .filter((p) => STATE_FIELD.test(p.name) && 'value' in p)
      .map((p) => wholeOf((p as { value: string }).value));
    if (states.some((s) => s === null)) errors.state_id = ['The selected state id is invalid.'];
    if (Object.keys(errors).length) return validatorError(c, errors);

    const viewer = c.get('account')?.id ?? null;
    // The period is checked for `is_popular` alone. On another tab an unknown word makes `days`
    // undefined and `since` NaN, which no other branch reads.
    const days = fixture.feed.periodDays[period as Period];
    // A day is 24 * 3,600,000 = 86,400,000 ms, so a period of 7 days would reach back 604,800,000
    // ms from now.
    const since = Date.now() - days * 24 * 3_600_000;
    // Each step narrows what the viewer may see. States are alternatives: a post has to match one
    // of them, and sending none means no state filter.
    let posts = community
      .visiblePosts(viewer)
      .filter((p) => country === null || p.country === country)
      .filter((p) => states.length === 0 || states.includes(p.state));
    if (type === 'is_focus') {
      posts = viewer === null ? [] : posts.filter((p) => community.isFollowing(viewer, p.user_id));
    } else if (type === 'editor_pick') {
      posts = posts.filter((p) => p.is_editor_post === 1);
    } else if (type === 'is_master') {
      posts = posts.filter((p) => fixture.feed.masters.includes(p.user_id));
    } else if (type === 'is_popular') {
      // `filter` makes a new array, so the sort leaves the source untouched. Posts with equally
      // many likes keep their order, as the sort is stable.
      posts = posts
        .filter((p) => p.created_at.getTime() >= since)
        .sort((a, b) => community.likers(b.id).length - community.likers(a.id).length);
    }
    const size = fixture.feed.pageSize;
    // With a size of 10, page 2 would take indexes 10 to 19. A page past the end gives an empty
    // list, not an error.
    const shown = posts.slice((page! - 1) * size, page! * size);
    return ok(c, null, { posts: shown.map((p) => postRecord(c, store, p, viewer)) });
  });

  // Uploads are served as sent; seed pictures are drawn from their id.
  app.get('/media/plaza/:file', (c) => {
    // A name that is not digits plus `.png` becomes NaN, which equals no picture id, so it ends in
    // the 404 below.
    const match = /^(\d+)\.png$/.exec(c.req.param('file'));
    const id = match ? Number(match[1]) : NaN;
    const picture = community.posts.flatMap((p) => p.pictures).find((p) => p.id === id);
    if (!picture) return c.json({ status: false, message: 'Not Found', data: null }, 404);
    const { bytes, type } = picture.upload ?? { bytes: drawPicture(id), type: 'image/png' };
    return c.body(new Uint8Array(bytes), 200, {
      'Content-Type': type,
      'Cache-Control': 'max-age=3600',
    });
  });

  // Sets the like to the state sent, so a repeated request changes nothing.
  app.post('/post-likes/:id', member, async (c) => {
    const parts = await formParts(c);
    const found = pathPost(c, parts);
    // The refusal is a finished response; returning it also tells the compiler that `found.post`
    // exists from here on.
    if (found.refusal) return found.refusal;
    const isLike = field(parts, 'is_like');
    if (isLike !== '0' && isLike !== '1') {
      return validatorError(c, { is_like: ['The selected is like is invalid.'] });
    }
    community.setLike(found.post.id, me(c), isLike === '1');
    // Likers are counted after the change, so the total reflects it.
    return ok(
      c,
      { is_like: Number(isLike), total_likes: community.likers(found.post.id).length },
      { message: message(c, isLike === '1' ? 'liked' : 'unliked') },
    );
  });

  // Carries no state: each request flips the favourite.
  app.post('/post-favorites/:id', member, async (c) => {
    const parts = await formParts(c);
    const found = pathPost(c, parts);
    if (found.refusal) return found.refusal;
    // The returned value is taken as the state after the flip; the flag and the message both
    // follow it.
    const saved = community.toggleFavourite(found.post.id, me(c));
    return ok(
      c,
      { is_favorite: saved ? 1 : 0 },
      { message: message(c, saved ? 'saved' : 'unsaved') },
    );
  });

  app.post('/block-post-save', member, async (c) => {
    const parts = await formParts(c);
    const errors: Errors = {};
    const postId = field(parts, 'post_id');
    const writerId = field(parts, 'member_user_id');
    if (isBlank(postId)) errors.post_id = required('post_id');
    if (isBlank(writerId)) errors.member_user_id = required('member_user_id');
    if (Object.keys(errors).length) return validatorError(c, errors);
    const post = visiblePost(c, wholeOf(postId));
    if (!post) return refuse(c, message(c, 'unknownPost'));
    // The form must name the post's real writer. This has to wait for the lookup, since the writer
    // is read from the post.
    if (wholeOf(writerId) !== post.user_id) {
      return validatorError(c, { member_user_id: ['The selected member user id is invalid.'] });
    }
    if (post.user_id === me(c)) return refuse(c, message(c, 'ownPost'));
    community.blockPost(me(c), post);
    return ok(c, null, { message: message(c, 'blocked') });
  });

  app.get('/post-delete/:id', member, (c) => {
    // Skips the visibility test of `visiblePost`, as the ownership check below decides who may
    // delete. An unreadable id is passed on as NaN.
    const post = community.post(wholeOf(c.req.param('id')) ?? NaN);
    if (!post) return refuse(c, message(c, 'unknownPost'));
    if (post.user_id !== me(c)) return refuse(c, message(c, 'notYours'));
    community.deletePost(post.id);
    return ok(c, null, { message: message(c, 'deleted') });
  });

  app.get('/mark-editor-post', member, (c) => {
    const flag = c.req.query('is_editor_post');
    const post = visiblePost(c, wholeOf(c.req.query('post_id')));
    // The flag is checked before a missing post is reported, so a request wrong in both gets the
    // validation error.
    if (flag !== '0' && flag !== '1') {
      return validatorError(c, { is_editor_post: ['The selected is editor post is invalid.'] });
    }
    if (!post) return refuse(c, message(c, 'unknownPost'));
    // An account without an entry counts as rank 0 and is refused; a rank other than 0 passes.
    if (!Number(editorRanks[String(me(c))]?.is_editor_rank ?? 0)) {
      return refuse(c, message(c, 'notEditor'));
    }
    post.is_editor_post = flag === '1' ? 1 : 0;
    return ok(c, null, { message: message(c, 'editorPick') });
  });

  app.get('/post-comments-list/:id', member, (c) => {
    const post = visiblePost(c, wholeOf(c.req.param('id')));
    if (!post) return refuse(c, message(c, 'unknownPost'));
    const page = wholeOf(c.req.query('page') ?? '1');
    if (page === null || page < 1) {
      return validatorError(c, { page: ['The page must be at least 1.'] });
    }
    return ok(
      c,
      community.commentsPage(post.id, page).map((comment) => commentRecord(store, comment)),
    );
  });

  app.post('/post-comments/:id', member, async (c) => {
    const parts = await formParts(c);
    const found = pathPost(c, parts);
    if (found.refusal) return found.refusal;
    const text = field(parts, 'comment');
    // Blank text is settled first, so `tooLong` gets real text. A falsy result means the comment
    // is accepted.
    const refused = isBlank(text)
      ? required('comment')
      : tooLong('comment', text, TEXT_LIMITS.comment);
    if (refused) return validatorError(c, { comment: refused });
    const created = community.addComment(found.post.id, me(c), text!);
    return ok(c, commentRecord(store, created), { message: message(c, 'commented') });
  });

  /** The member's own comment a form names, or the refusal. */
  const ownComment = (c: Context, parts: FormPart[]) => {
    const id = field(parts, 'comment_id');
    if (isBlank(id)) return { refusal: validatorError(c, { comment_id: required('comment_id') }) };
    // A comment counts as found when its post is visible too, so hiding a post also puts its
    // comments out of reach for editing and deleting. Ownership comes last: another member's
    // visible comment gets `notYours`, a hidden one `unknownComment`.
    const comment = community.comment(wholeOf(id) ?? NaN);
    const post = comment && visiblePost(c, comment.post_id);
    if (!comment || !post) return { refusal: refuse(c, message(c, 'unknownComment')) };
    if (comment.user_id !== me(c)) return { refusal: refuse(c, message(c, 'notYours')) };
    return { comment };
  };

  app.post('/post-comment-update', member, async (c) => {
    const parts = await formParts(c);
    const found = ownComment(c, parts);
    if (found.refusal) return found.refusal;
    const text = field(parts, 'comment');
    const refused = isBlank(text)
      ? required('comment')
      : tooLong('comment', text, TEXT_LIMITS.comment);
    if (refused) return validatorError(c, { comment: refused });
    // The text is set directly on the looked-up comment, so the checks must be finished before
    // this line.
    found.comment.comment = text!;
    return ok(c, commentRecord(store, found.comment), { message: message(c, 'commentUpdated') });
  });

  app.post('/post-comment-delete', member, async (c) => {
    const parts = await formParts(c);
    const found = ownComment(c, parts);
    if (found.refusal) return found.refusal;
    community.deleteComment(found.comment.id);
    return ok(c, null, { message: message(c, 'commentDeleted') });
  });

  app.get('/report', member, (c) => {
    const lang = languageOf(c);
    return ok(
      c,
      fixture.reasons.map((r) => ({ id: r.id, title: r.title[lang] })),
    );
  });

  /** The reason fields both reports share; "other" needs a text of its own. */
  const reasonOf = (parts: FormPart[], errors: Errors) => {
    // Adds its findings to the caller's `errors` and still returns a value, so the caller must
    // test `errors` before using the result.
    const reportId = field(parts, 'report_id');
    const reason = field(parts, 'reason_other') ?? '';
    if (!fixture.reasons.some((r) => r.id === reportId)) {
      errors.report_id = ['The selected report id is invalid.'];
    }
    // A text is required for `other` alone, but one sent with another reason is passed along too.
    if (reportId === 'other' && isBlank(reason)) errors.reason_other = required('reason_other');
    return { report_id: reportId ?? '', reason };
  };

  app.post('/report-post-save', member, async (c) => {
    const parts = await formParts(c);
    const errors: Errors = {};
    const reason = reasonOf(parts, errors);
    const kind = field(parts, 'type');
    if (!REPORT_KINDS.includes(kind as (typeof REPORT_KINDS)[number])) {
      errors.type = ['The selected type is invalid.'];
    }
    const post = visiblePost(c, wholeOf(field(parts, 'post_id')));
    // Without a post there is no writer to compare, so the post error stands for both fields.
    if (!post) errors.post_id = ['The selected post id is invalid.'];
    else if (wholeOf(field(parts, 'member_user_id')) !== post.user_id) {
      errors.member_user_id = ['The selected member user id is invalid.'];
    }
    const pictureId = wholeOf(field(parts, 'post_image_id'));
    // The picture must belong to the reported post. With no post the optional chain gives
    // undefined, so this error is set beside the post error. For a `post` report the picture id is
    // ignored.
    if (kind === 'image' && !post?.pictures.some((p) => p.id === pictureId)) {
      errors.post_image_id = ['The selected post image id is invalid.'];
    }
    if (Object.keys(errors).length) return validatorError(c, errors);
    // `post!` holds from here on, because a missing post has put an entry in `errors` and ended
    // the request.
    if (post!.user_id === me(c)) return refuse(c, message(c, 'ownPost'));
    // The picture id is added for image reports alone; a post report has no such key at all.
    community.addReport({
      kind: kind as 'post' | 'image',
      member_id: me(c),
      member_user_id: post!.user_id,
      post_id: post!.id,
      ...(kind === 'image' ? { post_image_id: pictureId! } : {}),
      ...reason,
    });
    return ok(c, null, { message: message(c, 'reported') });
  });

  app.post('/report-user-save', member, async (c) => {
    const parts = await formParts(c);
    const errors: Errors = {};
    const reason = reasonOf(parts, errors);
    if (field(parts, 'type') !== 'user') errors.type = ['The selected type is invalid.'];
    const reported = wholeOf(field(parts, 'member_user_id'));
    // Unreadable, unknown and own ids share one field error. Null is tested first, so
    // `community.member` gets a number.
    if (reported === null || !community.member(reported) || reported === me(c)) {
      errors.member_user_id = ['The selected member user id is invalid.'];
    }
    if (Object.keys(errors).length) return validatorError(c, errors);
    // The report carries no post id, since it concerns the member as a whole.
    community.addReport({
      kind: 'user',
      member_id: me(c),
      member_user_id: reported!,
      ...reason,
    });
    return ok(c, null, { message: message(c, 'reported') });
  });

  return app;
}
