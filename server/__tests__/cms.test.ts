/*
 * Fetches content pages by slug and checks the text in each of the three languages. The
 * Accept-Language header alone picks the language, for refusals as well as for pages, and no call
 * here sends a token.
 */
import { createApp } from '../app';

describe('content pages', () => {
  it.each([
    ['en', 'Privacy Policy', 'Halvora respects your privacy'],
    ['zh', '隱私政策', '尊重您的隱私'],
    ['zhCN', '隐私政策', '尊重您的隐私'],
  ])('serves the privacy page in %s', async (lang, title, text) => {
    const reply = await (
      await createApp().request('/api/v3/cms-page/privacy_policy', {
        headers: { 'Accept-Language': lang },
      })
    ).json();
    expect(reply.data.title).toBe(title);
    expect(reply.data.body).toContain(text);
  });

  // Every plain object inherits __proto__ and constructor, so a bare lookup by key would find
  // something for them. They must be refused just like a slug nobody defined.
  it.each(['unknown', '__proto__', 'constructor'])('refuses the slug %s', async (slug) => {
    const reply = await (
      await createApp().request(`/api/v3/cms-page/${slug}`, {
        headers: { 'Accept-Language': 'en' },
      })
    ).json();
    expect(reply).toMatchObject({ status: false, message: 'Page not found.' });
  });

  it.each([
    ['en', 'Page not found.'],
    ['zh', '找不到頁面。'],
    ['zhCN', '找不到页面。'],
  ])('refuses in the language asked (%s), as the back end does', async (lang, message) => {
    const reply = await (
      await createApp().request('/api/v3/cms-page/unknown', {
        headers: { 'Accept-Language': lang },
      })
    ).json();
    expect(reply.message).toBe(message);
  });
});
