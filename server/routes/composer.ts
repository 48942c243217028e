/*
 * Takes the forms that create or change a Plaza post and answers with the post's record. Each
 * handler first makes the refusals that need no form: a member without a country, or a post that
 * is unknown or someone else's. Then readPost parses and checks the fields, gathering the errors
 * in one map so that a single reply can name several. The community store is written only after
 * readPost returns without a refusal.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import type { Post } from '../community';
import { field, formParts, type FormPart } from '../form';
import { MAX_PHOTO_BYTES } from '../limits';
import { sniffedType } from '../pictureType';
import { postRecord } from '../plazaRecords';
import { languageOf, ok, refuse, validatorError } from '../reply';
import type { Store } from '../store';

/** A post holds at most this many pictures and this many characters besides whitespace. */
export const MAX_PICTURES = 9;
export const MAX_TEXT = 2500;

const MESSAGES = {
  published: {
    en: 'Post published successfully.',
    zh: '貼文已發佈。',
    zhCN: '帖子已发布。',
  },
  drafted: { en: 'Draft saved.', zh: '草稿已儲存。', zhCN: '草稿已保存。' },
  updated: { en: 'Post updated successfully.', zh: '貼文已更新。', zhCN: '帖子已更新。' },
  unknownPost: {
    en: 'This post is no longer available.',
    zh: '此貼文已不存在。',
    zhCN: '此帖子已不存在。',
  },
  notYours: {
    en: 'You can only change your own posts and comments.',
    zh: '只能修改自己的貼文和留言。',
    zhCN: '只能修改自己的帖子和评论。',
  },
  noLocation: {
    en: 'Please update your location before using',
    zh: '請先更新您的所在地',
    zhCN: '请先更新您的所在地',
  },
} as const;

/** The length the app counts: UTF-16 units once every whitespace character is gone. */
const countedLength = (text: string) => text.replace(/\s/gu, '').length;

type Upload = { bytes: Uint8Array; type: string };

/** The `image[i]` parts in their order, or the field errors. */
async function uploadsOf(parts: FormPart[]): Promise<{ uploads: Upload[]; errors: string[] }> {
  const uploads: Upload[] = [];
  const errors: string[] = [];
  // Parts keep the order in which they arrive; the number in the brackets is matched but not used
  // for sorting.
  const files = parts.filter(
    (p): p is { name: string; file: File } => /^image\[\d+\]$/.test(p.name) && 'file' in p,
  );
  if (files.length > MAX_PICTURES) errors.push(`A post may hold at most ${MAX_PICTURES} images.`);
  for (const { file } of files.slice(0, MAX_PICTURES)) {
    const bytes = new Uint8Array(await file.arrayBuffer());
    // The type is judged from the bytes alone, so the file name and the type the client declares
    // have no say.
    const type = sniffedType(bytes);
    if (!type || bytes.length > MAX_PHOTO_BYTES) {
      errors.push('Each image must be a picture file of at most 10 MB.');
      // One bad picture ends the loop, so this message appears once at most; the pictures gathered
      // before it are dropped when readPost refuses.
      break;
    }
    uploads.push({ bytes, type });
  }
  return { uploads, errors };
}

/** Publishing and saving drafts: "post-save" and "post-update/{id}". */
export function composerRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();
  const community = store.community;
  const member = auth(store, 'member');

  const say = (c: Context, key: keyof typeof MESSAGES) => MESSAGES[key][languageOf(c)];

  /** The checked fields of either request, or the refusal. */
  const readPost = async (c: Context) => {
    const parts = await formParts(c);
    const description = field(parts, 'description') ?? '';
    const flag = field(parts, 'is_publish');
    const errors: Record<string, string[]> = {};
    if (flag !== '0' && flag !== '1') errors.is_publish = ['The selected is publish is invalid.'];
    // 2500 letters with any number of spaces between them pass, while an emoji made of a surrogate
    // pair counts as two.
    if (countedLength(description) > MAX_TEXT) {
      errors.description = [`The description may not be greater than ${MAX_TEXT} characters.`];
    }
    const { uploads, errors: pictureErrors } = await uploadsOf(parts);
    if (pictureErrors.length) errors.image = pictureErrors;
    // Only publishing needs text; a draft may be empty. Whitespace-only text counts as length 0,
    // so this never overwrites the length error above.
    if (flag === '1' && description.trim() === '') {
      errors.description = ['The description field is required.'];
    }
    if (Object.keys(errors).length) return { refusal: validatorError(c, errors) };
    return { description, isPublish: (flag === '1' ? 1 : 0) as 0 | 1, uploads };
  };

  const replyWith = (c: Context, post: Post, key: keyof typeof MESSAGES) =>
    ok(c, postRecord(c, store, post, post.user_id), { message: say(c, key) });

  app.post('/post-save', member, async (c) => {
    const account = c.get('account')!;
    const user = account.user as { country?: unknown; state?: unknown };
    // A missing country becomes 0 and a non-numeric one NaN; both are falsy and end in the
    // refusal.
    const country = Number(user.country ?? 0);
    if (!country) return refuse(c, say(c, 'noLocation'));
    const read = await readPost(c);
    if (read.refusal) return read.refusal;
    // A state that is missing, zero or not a number is stored as null.
    const created = community.addPost({
      user_id: account.id,
      language: languageOf(c),
      description: read.description,
      country,
      state: Number(user.state) || null,
      is_publish: read.isPublish,
      uploads: read.uploads,
    });
    return replyWith(c, created, read.isPublish ? 'published' : 'drafted');
  });

  app.post('/post-update/:id', member, async (c) => {
    // Digits only, because Number alone would read "1e3" as 1000; anything else becomes NaN, which
    // equals no id.
    const id = /^\d+$/.test(c.req.param('id')) ? Number(c.req.param('id')) : NaN;
    const post = community.post(id);
    if (!post) return refuse(c, say(c, 'unknownPost'));
    if (post.user_id !== c.get('account')!.id) return refuse(c, say(c, 'notYours'));
    const read = await readPost(c);
    if (read.refusal) return read.refusal;
    // Read before the update, so that publishing a draft can be told from editing a post that was
    // already published.
    const wasDraft = !post.is_publish;
    community.updatePost(post, {
      description: read.description,
      is_publish: read.isPublish,
      uploads: read.uploads,
    });
    if (!read.isPublish) return replyWith(c, post, 'drafted');
    return replyWith(c, post, wasDraft ? 'published' : 'updated');
  });

  return app;
}
