/*
 * Calls the home screen routes of a newly built app: translated texts and pictures, the menu, the
 * shortcut blocks, the advert and the Plaza flags of a member. Content is only read, while the
 * advert switch and the tutorial marks are written by one call and read back by the next, so those
 * calls must share one app and keep their order. Calls that give no token run as the default
 * member of `ask`; null stands for a guest.
 */
import { createApp } from '../app';
import { ask as call, MEI } from '../testing/ask';

const SAM = 'tok-sam-22c0be';

describe('Home endpoints', () => {
  it.each([
    ['en', 'Good morning', 'Daily'],
    ['zh', '早安', '每日'],
    ['zhCN', '早安', '每日'],
  ])('answer in %s, with pictures served here', async (lang, greeting, caption) => {
    const app = createApp();
    const editors = await call(app, 'getHomepageEditors', { lang });
    expect(editors.body.data[0].home_pageeditordescription.description).toContain(greeting);
    expect(editors.body.data[0].home_pageeditordescription.description).toContain(
      'http://localhost/api/v3/media/home/art/sunrise.svg',
    );
    const menus = await call(app, 'getAllMenus', { lang });
    expect(menus.body.data).toHaveLength(8);
    expect(menus.body.data[0].description.title).toBe(caption);
    // The reply holds a full address, of which only the path is requested from the same app. This
    // proves that the icon is served here and not merely linked.
    const icon = await app.request(new URL(menus.body.data[0].description.image).pathname);
    expect([icon.status, icon.headers.get('Content-Type')]).toEqual([200, 'image/png']);
  });

  it('covers every click action in the menu', async () => {
    const { body } = await call(createApp(), 'getAllMenus');
    // The set must match in both directions, so dropping the last entry of one action fails, and
    // so does adding an unlisted action.
    expect(new Set(body.data.map((m: { click_action: string }) => m.click_action))).toEqual(
      new Set(['third_party_link', 'external_link', 'web_view', 'app_page', 'no_action']),
    );
  });

  it('gives the second shortcut block as the whole body, the advert under `ads`', async () => {
    const app = createApp();
    const two = await call(app, 'homeshortcut2');
    expect(two.body.shortcuts).toHaveLength(4);
    expect(two.body.editors[0].mainheadingdescriptions.description).toContain('Explore');
    const ads = await call(app, 'getAllHomePageAds');
    expect(ads.body.ads.description.image).toMatch(/\/media\/home\/advert\.png$/);
  });

  it('stops the advert for a member who closed it, not for the others', async () => {
    const app = createApp();
    // `is_ads` of 1 in this reply goes with the advert being withheld: the next call finds no
    // `ads` at all.
    expect((await call(app, 'user/update-ds', { method: 'POST' })).body.data.is_ads).toBe(1);
    expect((await call(app, 'getAllHomePageAds')).body.ads).toBeUndefined();
    expect((await call(app, 'getAllHomePageAds', { token: SAM })).body.ads).toBeDefined();
    expect((await call(app, 'user/update-ds', { method: 'POST', token: null })).http).toBe(401);
  });

  it('refuses a request without a valid token', async () => {
    const app = createApp();
    // A token that is sent but unknown gives 401, whereas no token is served as a guest with 200.
    expect((await call(app, 'getHomePageOrders', { token: 'nope' })).http).toBe(401);
    expect((await call(app, 'getHomePageOrders', { token: null })).http).toBe(200);
  });
});

describe('is-plaza-user', () => {
  // `toMatchObject` ignores fields a row leaves out. The guest row requires both tutorial marks to
  // be 1, so a guest reads as having seen them.
  it.each([
    ['mei', MEI, { is_plaza_enabled: 1, show_master_tab: 1, is_editor_rank: 1 }],
    ['sam', SAM, { is_plaza_enabled: 0, show_master_tab: 0, is_editor_rank: 0 }],
    ['a guest', null, { is_plaza_enabled: 0, is_tutorial_read: 1, is_webview_tutorial_read: 1 }],
  ])('seeds %s', async (_who, token, expected) => {
    const { body } = await call(createApp(), 'is-plaza-user', { token });
    expect(body.data).toMatchObject(expected);
  });

  it('keeps the tutorial marks a member sets', async () => {
    const app = createApp();
    const account = app.store.accounts[0]!;
    const token = app.store.issueToken(account.id);
    // A member without a seeded status reads as new: Plaza on, both tutorials unread.
    app.store.accounts[0] = { ...account, id: 999 };
    // The token was issued for the old id. It has to follow the account to 999, or it would no
    // longer lead to the changed record.
    app.store.tokens[token] = 999;
    expect((await call(app, 'is-plaza-user', { token })).body.data).toMatchObject({
      is_plaza_enabled: 1,
      is_tutorial_read: 0,
      is_webview_tutorial_read: 0,
    });
    await call(app, 'update-webview-tutorial-read', { token, method: 'POST' });
    // Only the web view mark moves to 1; the other stays 0, so the two are stored separately.
    expect((await call(app, 'is-plaza-user', { token })).body.data).toMatchObject({
      is_tutorial_read: 0,
      is_webview_tutorial_read: 1,
    });
  });
});
