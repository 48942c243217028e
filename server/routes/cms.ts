/*
 * Looks up a page by slug in its own copy of the fixture and replies with title and body in the
 * request's language.
 */
import { Hono } from 'hono';

import { languageOf, pickByLanguage, refuse, ok } from '../reply';
import type { Store } from '../store';
import fixture from '../fixtures/cms.json';

type Page = Record<string, string>;

/** The content pages the app opens by slug, in the asked language. */
export function cmsRoutes(_store: Store) {
  const pages: Record<string, Page> = structuredClone(fixture);
  const app = new Hono();

  app.get('/cms-page/:slug', (c) => {
    const slug = c.req.param('slug');
    // The own-property test keeps slugs such as "constructor" from finding members every object
    // inherits; they are refused like unknown pages.
    const page = Object.prototype.hasOwnProperty.call(pages, slug) ? pages[slug] : undefined;
    if (!page) return refuse(c, 'Page not found.');
    const lang = languageOf(c);
    return ok(c, {
      slug,
      title: pickByLanguage(page, 'title', lang),
      body: pickByLanguage(page, 'body', lang),
    });
  });

  return app;
}
