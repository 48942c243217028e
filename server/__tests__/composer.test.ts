/*
 * Sends multipart forms to save and update posts, then checks the reply together with what the
 * store and the media route hold afterwards. Uploaded pictures are drawn by the same function the
 * assertions use, which allows a comparison byte by byte. Calls without a token act as the
 * helper's default member, and another member's token is used to test ownership.
 */
import { createApp } from '../app';
import { drawPicture } from '../pictures';
import { ask } from '../testing/ask';

const SAM = 'tok-sam-22c0be';
const png = () => new Blob([new Uint8Array(drawPicture(3, 4, 4))], { type: 'image/png' });

describe('post-save and post-update', () => {
  it('keeps the uploaded pictures and serves them back', async () => {
    const app = createApp();
    const { body } = await ask(app, 'post-save', {
      form: { description: 'With photos', is_publish: 1, 'image[0]': png(), 'image[1]': png() },
    });
    expect(body).toMatchObject({ status: true, message: 'Post published successfully.' });
    const images = body.data.postDetails.post_image as { images: string }[];
    expect(images).toHaveLength(2);
    const served = await app.request(new URL(images[0]!.images).pathname);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    // Drawing with the same arguments gives the same bytes, so this proves the upload was stored
    // unchanged.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(drawPicture(3, 4, 4));
  });

  // Text made only of spaces and line breaks counts as blank when publishing. The length limit
  // holds for drafts too: that row sends 2501 characters, one too many, with is_publish 0. A
  // picture error is reported under 'image', without the index of the file.
  it.each([
    ['a blank text to publish', { description: ' \n', is_publish: 1 }, 'description'],
    ['more than 2500 characters', { description: 'x'.repeat(2501), is_publish: 0 }, 'description'],
    ['no publish flag', { description: 'text' }, 'is_publish'],
    [
      'a file that is no picture',
      { description: 'text', is_publish: 1, 'image[0]': new Blob(['<?php']) },
      'image',
    ],
    [
      'ten pictures',
      Object.fromEntries([
        ['description', 'text'],
        ['is_publish', 1],
        ...Array.from({ length: 10 }, (_, i) => [`image[${i}]`, png()]),
      ]),
      'image',
    ],
  ])('refuses %s', async (_, form, fieldName) => {
    const app = createApp();
    const before = app.store.community.posts.length;
    const { body } = await ask(app, 'post-save', { form });
    expect(body.status).toBe('validator_error');
    expect(Object.keys(body.errors)).toContain(fieldName);
    // Validation has to finish before anything is stored, so a refused form leaves no post behind.
    expect(app.store.community.posts).toHaveLength(before);
  });

  it("updates only the writer's own post, and a published draft leads the feed", async () => {
    const app = createApp();
    const { body } = await ask(app, 'post-save', { form: { description: 'Draft', is_publish: 0 } });
    const id = body.data.id as number;
    // The draft belongs to the default member; Sam's valid form must fail on ownership alone.
    expect(
      (
        await ask(app, `post-update/${id}`, {
          token: SAM,
          form: { description: 'x', is_publish: 1 },
        })
      ).body,
    ).toMatchObject({ status: false });
    const published = await ask(app, `post-update/${id}`, {
      form: { description: 'Draft, now out', is_publish: 1 },
    });
    // Though this is an update, the reply uses the publishing message, because the draft goes
    // public with it.
    expect(published.body.message).toBe('Post published successfully.');
    // Read as a guest, who could not see the draft before. The post keeps its id and goes to the
    // top, above the seeded posts.
    expect(app.store.community.visiblePosts(null)[0]).toMatchObject({
      id,
      description: 'Draft, now out',
    });
  });
});
