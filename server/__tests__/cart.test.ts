/*
 * Checks the pages shown in a web view and the flags that record which tutorials and books a
 * member has read. Calls go through the shared ask helper, where a token of null stands for a
 * guest and false for a call without a token. The last group swaps in a store built from a named
 * seed, because its member is missing from the default one.
 */
import { createApp } from '../app';
import { ask as call, MEI } from '../testing/ask';
import fixture from '../fixtures/cart.json';
import { seedNamed } from '../seeds';
import { createStore } from '../store';

const NORA = fixture.newMember.token;

describe('cart-web-view', () => {
  it.each([
    ['en', 'Halvora Mall'],
    ['zh', 'Halvora 商城'],
    ['zhCN', 'Halvora 商城'],
  ])('answers in %s without a token, with links back to this server', async (lang, title) => {
    const { http, body } = await call(createApp(), 'cart-web-view', { token: false, lang });
    expect(http).toBe(200);
    expect(body.data.id).toBe(1);
    expect(body.data.description).toContain(title);
    expect(body.data.description).toContain('href="http://localhost/api/v3/pages/book"');
    // No raw {pages} marker may be left once the links are filled in.
    expect(body.data.description).not.toContain('{pages}');
  });
});

describe('intro-web-view', () => {
  it('gives the tutorial page in all three languages to members and guests', async () => {
    const app = createApp();
    for (const token of [MEI, null]) {
      const { body } = await call(app, 'intro-web-view', { token });
      expect(Object.keys(body.data).sort()).toEqual([
        'description_cn',
        'description_en',
        'description_simple_cn',
      ]);
    }
    // A guest gets the page above, but a call with no token at all is refused, so null and false
    // can't be swapped in these tests.
    expect((await call(app, 'intro-web-view', { token: false })).http).toBe(401);
  });
});

describe('user/updateisreading', () => {
  it('records the book as read for a member and refuses a guest', async () => {
    const app = createApp();
    expect((await call(app, 'user/updateisreading', { token: null, method: 'POST' })).http).toBe(
      401,
    );
    const { body } = await call(app, 'user/updateisreading', { method: 'POST' });
    // The call names no token, so it is made as the helper's default member, id 101.
    expect(body).toMatchObject({ status: true, data: { id: 101, is_book_read: 1 } });
  });
});

describe('the newMember seed', () => {
  it('adds a member who signs in and has read neither tutorial, each read kept once sent', async () => {
    const app = createApp({ store: createStore(seedNamed('newMember')) });
    const form = new FormData();
    form.append('email', fixture.newMember.email);
    form.append('password', fixture.newMember.password);
    const login = await app.request('/api/v3/login-form-submit', {
      method: 'POST',
      body: form,
      headers: { Authorization: 'Bearer null', 'Accept-Language': 'en' },
    });
    expect(await login.json()).toMatchObject({ status: true, data: { user: { id: 103 } } });
    // Searching the whole serialised list finds the plain password in whatever field it might have
    // been kept.
    expect(JSON.stringify(app.store.accounts)).not.toContain(fixture.newMember.password);

    // Asks the server afresh on every call, so each check sees the stored flags and not an earlier
    // reply.
    const marks = async () => (await call(app, 'is-plaza-user', { token: NORA })).body.data;
    expect(await marks()).toMatchObject({ is_webview_tutorial_read: 0, is_tutorial_read: 0 });
    await call(app, 'update-webview-tutorial-read', { token: NORA, method: 'POST' });
    // Checked between the two POSTs because each may move only its own flag; one that set both
    // would pass the last check.
    expect(await marks()).toMatchObject({ is_webview_tutorial_read: 1, is_tutorial_read: 0 });
    await call(app, 'update-tutorial-read', { token: NORA, method: 'POST' });
    expect(await marks()).toMatchObject({ is_webview_tutorial_read: 1, is_tutorial_read: 1 });
  });

  it('is not in the default seed', async () => {
    expect((await call(createApp(), 'is-plaza-user', { token: NORA })).http).toBe(401);
  });
});
