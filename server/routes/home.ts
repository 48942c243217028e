/*
 * Serves the Home page from a JSON fixture, along with the pictures and pages it links to and the
 * read marks of the Plaza tutorials. Menus and shortcuts are copied from the fixture, their link
 * placeholders filled with this server's own origin and their texts picked by language. The routes
 * leave the fixture copy unchanged; what they write is the status map, which lives as long as this
 * app, and the advert mark on the account. The tutorial routes write the same status that the
 * Plaza status route reads.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Context } from 'hono';
import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { languageOf, ok, type Language } from '../reply';
import type { Store } from '../store';
import fixture from '../fixtures/home.json';

type Fixture = typeof fixture;
type PlazaStatus = Fixture['plazaStatus']['newMember'];

// The icons are the app's own drawings, served the way a real back end serves uploads.
const IMAGES_DIR = path.join(__dirname, '..', '..', 'src', 'assets', 'images');

const LANGUAGES = ['en', 'zh', 'zhCN'] as const;

/**
 * True for a plain record whose keys are exactly the three languages. A record with one missing or
 * one extra key is treated as ordinary data.
 */
function isLocalized(value: unknown): value is Record<Language, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length === LANGUAGES.length && LANGUAGES.every((k) => keys.includes(k));
}

/** Replaces every {en, zh, zhCN} record with the asked language's value. */
function localize<T>(value: T, lang: Language): T {
  // Must come before the object branch, which would keep the language keys. The chosen value is
  // walked again, since it may hold language records of its own: with 'en', `{ a: [{ en: 'X', zh:
  // 'Y', zhCN: 'Z' }] }` ends as `{ a: ['X'] }`.
  if (isLocalized(value)) return localize(value[lang], lang) as T;
  if (Array.isArray(value)) return value.map((v) => localize(v, lang)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, localize(v, lang)])) as T;
  }
  return value;
}

// Drawn pictures for the HTML blocks; their sizes are fixed so that a block grows by a known
// amount once one has loaded.
const ART: Record<string, string> = {
  sunrise: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">
<rect width="600" height="300" fill="#fde7c8"/><circle cx="300" cy="230" r="110" fill="#f6a53b"/>
<rect y="230" width="600" height="70" fill="#e98b3a"/><path d="M0 260 Q150 235 300 260 T600 260 V300 H0Z" fill="#c96a2b"/></svg>`,
  path: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="240" viewBox="0 0 600 240">
<rect width="600" height="240" fill="#e8f3e4"/><path d="M260 240 C300 170 240 120 300 60 S360 10 330 0 H350 C390 40 320 110 340 160 S330 220 360 240Z" fill="#d8b98a"/>
<circle cx="120" cy="90" r="45" fill="#7fb069"/><circle cx="480" cy="110" r="55" fill="#5d9b4f"/></svg>`,
  circles: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">
<rect width="600" height="200" fill="#eef2fb"/><circle cx="200" cy="100" r="70" fill="#8fb3e8" opacity=".8"/>
<circle cx="300" cy="100" r="70" fill="#f2b5a0" opacity=".8"/><circle cx="400" cy="100" r="70" fill="#b7d98b" opacity=".8"/></svg>`,
};

const MAX_DELAY_MS = 3000;

/** The editorial Home page: blocks, menus, shortcuts, the advert, and the Plaza status. */
export function homeRoutes(store: Store) {
  // A deep copy per app, so nothing done here reaches the imported object, which other importers
  // share.
  const data: Fixture = structuredClone(fixture);
  const media = data.media as Record<string, string>;
  const plaza = new Map<number, PlazaStatus>();
  const seeded = data.plazaStatus.accounts as Record<string, PlazaStatus>;

  // Gives the member's own status record, made on the first request and kept afterwards. Callers
  // may write to the result, and a later call sees the change.
  const statusOf = (accountId: number): PlazaStatus => {
    let status = plaza.get(accountId);
    if (!status) {
      // The spread matters: without it new members would hold the same `newMember` object, and one
      // member's read mark would show for the others.
      status = { ...(seeded[String(accountId)] ?? data.plazaStatus.newMember) };
      plaza.set(accountId, status);
    }
    return status;
  };

  const origin = (c: Context) => `${new URL(c.req.url).origin}/api/v3`;
  const icon = (c: Context, name: string | undefined) =>
    name && Object.hasOwn(media, name) ? `${origin(c)}/media/home/${name}.png` : null;
  // Links of the stand-in pages point back at this server, so they open in the browser build.
  const withLinks = (c: Context, text: string) =>
    text
      .replaceAll('{art}', `${origin(c)}/media/home/art`)
      .replaceAll('{pages}', `${origin(c)}/pages`);
  // Going through JSON text reaches placeholders at any depth and yields a fresh object. The
  // inserted origin holds no quote or backslash, so the text still parses.
  const linked = <T>(c: Context, value: T): T => JSON.parse(withLinks(c, JSON.stringify(value)));

  const clickFields = (item: Record<string, unknown>) => {
    // These keys are dropped because the raw icon name and the texts in several languages are not
    // sent; the routes add the resolved values themselves.
    const { icon: _icon, caption: _caption, text: _text, ...rest } = item;
    return rest;
  };

  const app = new Hono<{ Variables: AuthVariables }>();

  app.get('/media/home/art/:file', async (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    const svg = Object.hasOwn(ART, name) ? ART[name] : undefined;
    if (!svg) return c.json({ status: false, message: 'Not Found', data: null }, 404);
    // A held picture lets a page be seen growing once it arrives.
    const delay = Math.min(Number(c.req.query('delay')) || 0, MAX_DELAY_MS);
    // A missing or unreadable `delay` counts as 0, and 9000 is cut to 3000. `no-store` below makes
    // a repeated request wait again instead of coming from the browser's cache.
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  });

  app.get('/media/home/:file', async (c) => {
    const name = c.req.param('file').replace(/\.png$/, '');
    const file = Object.hasOwn(media, name) ? media[name] : undefined;
    if (!file) return c.json({ status: false, message: 'Not Found', data: null }, 404);
    // The path comes from the fixture's table; the requested name serves as a key into it.
    const bytes = await readFile(path.join(IMAGES_DIR, file));
    return c.body(new Uint8Array(bytes), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  });

  // The web pages the editorial links open.
  app.get('/pages/:page', (c) => {
    const page = c.req.param('page');
    const titles = data.pages as Record<string, Record<Language, string>>;
    if (!Object.hasOwn(titles, page)) return c.text('Not Found', 404);
    const query = c.req.query('lang');
    const lang: Language = query === 'en' || query === 'zhCN' ? query : 'zh';
    const title = titles[page]![lang];
    return c.html(
      `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body style="font-family:sans-serif;padding:16px"><h1 id="page-title">${title}</h1></body></html>`,
    );
  });

  const guestOrMember = auth(store, 'guest');

  app.get('/getHomepageEditors', guestOrMember, (c) => {
    const lang = languageOf(c);
    // `html` is split off so that the other languages are not sent along with the chosen one.
    const list = data.editors.map(({ html, ...entry }) => ({
      ...entry,
      home_pageeditordescription: { description: withLinks(c, html[lang]) },
    }));
    return ok(c, list);
  });

  app.get('/getHomePageOrders', guestOrMember, (c) => ok(c, data.orders));

  app.get('/getAllMenus', guestOrMember, (c) => {
    const lang = languageOf(c);
    const list = data.menus.map((item) => ({
      ...linked(c, clickFields(item)),
      description: { image: icon(c, item.icon), title: item.caption[lang] },
    }));
    return ok(c, list);
  });

  app.get('/homeshortcut1', guestOrMember, (c) => {
    const lang = languageOf(c);
    const list = data.shortcutOne.map((item) => ({
      ...linked(c, clickFields(item)),
      descriptions: {
        image: icon(c, item.icon),
        title: item.text[lang],
        description: '',
        button_name: '',
      },
    }));
    return ok(c, list);
  });

  app.get('/homeshortcut2', guestOrMember, (c) => {
    const lang = languageOf(c);
    const shortcuts = data.shortcutTwo.shortcuts.map((item) => ({
      ...linked(c, clickFields(item)),
      descriptions: {
        image: icon(c, item.icon),
        title: item.text[lang],
        description: '',
        button_name: '',
      },
    }));
    // The heading goes out as a list of one, placed beside `shortcuts` at the top level of the
    // answer.
    const editors = [{ mainheadingdescriptions: { description: data.shortcutTwo.heading[lang] } }];
    return c.json({ status: true, message: 'Success', shortcuts, editors }, 200);
  });

  app.get('/homeshortcut3', guestOrMember, (c) => {
    const lang = languageOf(c);
    // The text record is localized as a whole, so its fields may each carry their own languages.
    // It is spread after `image: null`, so an image in it would win.
    const list = data.shortcutThree.map((item) => ({
      ...linked(c, clickFields(item)),
      descriptions: { image: null, ...localize(item.text, lang) },
    }));
    return ok(c, list);
  });

  // A member who closed the advert gets none; guests always see it.
  app.get('/getAllHomePageAds', guestOrMember, (c) => {
    const account = c.get('account');
    // `Number` lets both 1 and '1' count as closed; an undefined value becomes NaN and the advert
    // is shown.
    if (account && Number(account.user.is_ads) === 1) return ok(c, null);
    const ads = { ...clickFields(data.advert), description: { image: icon(c, data.advert.icon) } };
    return ok(c, null, { ads });
  });

  app.post('/user/update-ds', auth(store, 'member'), (c) => {
    const account = c.get('account')!;
    // Written on the account itself; 1 is the value the advert route tests for.
    account.user.is_ads = 1;
    return ok(c, account.user);
  });

  app.get('/is-plaza-user', guestOrMember, (c) => {
    const account = c.get('account');
    return ok(c, account ? { ...statusOf(account.id) } : { ...data.plazaStatus.guest });
  });

  app.post('/update-webview-tutorial-read', auth(store, 'member'), (c) => {
    // Changes the record in place. No write back to the map is needed, since `statusOf` hands out
    // the stored object.
    statusOf(c.get('account')!.id).is_webview_tutorial_read = 1;
    return ok(c, null);
  });

  app.post('/update-tutorial-read', auth(store, 'member'), (c) => {
    statusOf(c.get('account')!.id).is_tutorial_read = 1;
    return ok(c, null);
  });

  return app;
}
