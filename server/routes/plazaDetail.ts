/*
 * Serves single posts and news items, with the comments, likes and pictures of the news. Each
 * handler turns the path id into a number or null, looks the record up in the shared store, and
 * answers with a refusal when nothing is found. Reading a post or news item is open to guests,
 * listing or writing comments and setting likes needs a member, and the picture route has no
 * account check. The two form routes share one check of path and body, which has to pass before
 * anything is written.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { field, formParts, type FormPart } from '../form';
import type { NewsComment, NewsItem } from '../news';
import { TEXT_LIMITS, tooLong } from '../limits';
import { drawPicture } from '../pictures';
import { postRecord, writerOf } from '../plazaRecords';
import { languageOf, ok, refuse, validatorError } from '../reply';
import type { Store } from '../store';
import plaza from '../fixtures/plaza.json';

const WHOLE = /^\d+$/;
// News pictures are drawn like post pictures, from ids of their own range.
const NEWS_PICTURE_BASE = 90_000;

const UNKNOWN_NEWS = {
  en: 'This news item is no longer available.',
  zh: '此消息已不存在。',
  zhCN: '此消息已不存在。',
};

/**
 * Digits only, so "12" gives 12 and "007" gives 7, while "-1", "1.5", an empty string and a
 * missing value give null. Callers must test for null and not for falsiness, because "0" is a
 * valid 0.
 */
const wholeOf = (value: string | undefined) =>
  value !== undefined && WHOLE.test(value) ? Number(value) : null;
const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';
const required = (name: string) => [`The ${name.replaceAll('_', ' ')} field is required.`];

/** The shared link of a news item: the server's address, a kind and the id in Base64. */
function newsLink(c: Context, id: number) {
  // The id is encoded as decimal text, not as a binary number: 12 becomes "MTI=".
  return `${new URL(c.req.url).origin}/share-url-news/${Buffer.from(String(id)).toString('base64')}`;
}

/** The shared post and news item behind a link: records, comments, likes and pictures. */
export function plazaDetailRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();
  const { community, news } = store;
  const member = auth(store, 'member');
  const anyone = auth(store, 'guest');

  // Null stands for a guest, and the visibility and like lookups receive it as such.
  const viewer = (c: Context) => c.get('account')?.id ?? null;
  const plazaMessage = (c: Context, key: keyof typeof plaza.messages) =>
    plaza.messages[key][languageOf(c)];

  // A post that does not exist and one the viewer may not see both come back as undefined, so the
  // route gives the same answer and does not reveal that a hidden post exists.
  const visiblePost = (c: Context, id: number | null) => {
    const found = id === null ? undefined : community.post(id);
    return found && community.canSee(viewer(c), found) ? found : undefined;
  };

  const newsRecord = (c: Context, item: NewsItem) => {
    const lang = languageOf(c);
    return {
      id: item.id,
      user_id: item.user_id,
      created_at: item.created_at.toISOString(),
      newsDetails: {
        title: item.title[lang],
        description: item.description[lang],
        image: `${new URL(c.req.url).origin}/api/v3/media/news/${item.id}.png`,
        total_likes: news.likers(item.id).length,
        total_comments: news.commentsOf(item.id).length,
        is_like: news.isLiked(item.id, viewer(c)) ? 1 : 0,
        url_link: newsLink(c, item.id),
      },
    };
  };

  const newsCommentRecord = (comment: NewsComment) => {
    const writer = writerOf(store, comment.user_id);
    return {
      id: comment.id,
      news_id: comment.news_id,
      user_id: comment.user_id,
      comment: comment.comment,
      created_at: comment.created_at.toISOString(),
      users: { id: writer.id, user_name: writer.user_name, image: writer.image },
    };
  };

  /** The news item of the path, with a `news_id` field that must agree with it. */
  const pathNews = (c: Context, parts: FormPart[]) => {
    // The result holds either a refusal or an item. Callers return the refusal first, which also
    // lets TypeScript know that the item is present afterwards.
    const id = wholeOf(c.req.param('id'));
    const fieldId = field(parts, 'news_id');
    if (isBlank(fieldId)) return { refusal: validatorError(c, { news_id: required('news_id') }) };
    // Compared as numbers, so a field of "07" agrees with a path of 7. If neither is a whole
    // number, both are null and pass here; the null check of the lookup below then refuses them as
    // unknown news.
    if (wholeOf(fieldId) !== id) {
      return { refusal: validatorError(c, { news_id: ['The selected news id is invalid.'] }) };
    }
    const item = id === null ? undefined : news.item(id);
    if (!item) return { refusal: refuse(c, UNKNOWN_NEWS[languageOf(c)]) };
    return { item };
  };

  app.get('/post-details/:id', anyone, (c) => {
    const post = visiblePost(c, wholeOf(c.req.param('id')));
    if (!post) return refuse(c, plazaMessage(c, 'unknownPost'));
    return ok(c, postRecord(c, store, post, viewer(c)));
  });

  app.get('/news-detail/:id', anyone, (c) => {
    const id = wholeOf(c.req.param('id'));
    const item = id === null ? undefined : news.item(id);
    if (!item) return refuse(c, UNKNOWN_NEWS[languageOf(c)]);
    return ok(c, newsRecord(c, item));
  });

  app.get('/media/news/:file', (c) => {
    // The anchors allow nothing but digits before ".png"; another name is a 404 without a lookup.
    // Item 7 is drawn from picture id 90007.
    const match = /^(\d+)\.png$/.exec(c.req.param('file'));
    const item = match ? news.item(Number(match[1])) : undefined;
    if (!item) return c.json({ status: false, message: 'Not Found', data: null }, 404);
    return c.body(new Uint8Array(drawPicture(NEWS_PICTURE_BASE + item.id)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  });

  app.get('/news-comments-list/:id', member, (c) => {
    const id = wholeOf(c.req.param('id'));
    const item = id === null ? undefined : news.item(id);
    if (!item) return refuse(c, UNKNOWN_NEWS[languageOf(c)]);
    return ok(c, news.commentsOf(item.id).map(newsCommentRecord));
  });

  app.post('/news-comments/:id', member, async (c) => {
    const parts = await formParts(c);
    const found = pathNews(c, parts);
    if (found.refusal) return found.refusal;
    const text = field(parts, 'comment');
    // Blank is tested first, so a comment of spaces is reported as missing. The length check then
    // sees the text as sent, untrimmed, and that same text is stored.
    const refused = isBlank(text)
      ? required('comment')
      : tooLong('comment', text, TEXT_LIMITS.comment);
    if (refused) return validatorError(c, { comment: refused });
    // The member check guarantees an account, and the blank check has ruled out undefined, which
    // the compiler cannot follow through the helper.
    const created = news.addComment(found.item.id, c.get('account')!.id, text!);
    return ok(c, newsCommentRecord(created), { message: plazaMessage(c, 'commented') });
  });

  // Sets the like to the state sent, as the post likes do.
  app.post('/news-likes/:id', member, async (c) => {
    const parts = await formParts(c);
    const found = pathNews(c, parts);
    if (found.refusal) return found.refusal;
    const isLike = field(parts, 'is_like');
    // Compared as exact strings: "true", "01" or a missing field is refused, so the conversion to
    // a number below can give only 0 or 1.
    if (isLike !== '0' && isLike !== '1') {
      return validatorError(c, { is_like: ['The selected is like is invalid.'] });
    }
    news.setLike(found.item.id, c.get('account')!.id, isLike === '1');
    // The likers are counted after the change, so the total already includes or lacks this member.
    return ok(
      c,
      { is_like: Number(isLike), total_likes: news.likers(found.item.id).length },
      { message: plazaMessage(c, isLike === '1' ? 'liked' : 'unliked') },
    );
  });

  return app;
}
