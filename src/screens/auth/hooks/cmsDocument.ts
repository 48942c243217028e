import { serverText } from '../../../core/api/serverText';
import type { WebViewSource } from '../../../core/webview';
import { readHeightMessage } from '../../../components/AutoHeightWebView/pageTemplate';

/** A server content page: the `data` of "cms-page/" + slug. */
export type CmsPage = { title?: string; body?: string };

/** The page a reply's `data` holds; title and body read as text whatever type they came in. */
export function readCmsPage(data: unknown): CmsPage {
  if (typeof data !== 'object' || data === null) return {};
  const { title, body } = data as Record<string, unknown>;
  return { title: serverText(title), body: serverText(body) };
}

export type CmsParams = { pageUrl?: string; description?: string; thirdPartyLink?: string };

/** Posts the body's height to the app after each load. */
export const HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;';

const BODY_STYLE =
  'body{margin:10px;padding-left:10px !important;padding-right:10px !important;' +
  'font-size:15px !important;padding-bottom:100px !important;}';

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page template: the caller's HTML as the body, else the server page's body in one
 * paragraph, or the offline notice while the page has no body and the internet is not known
 * to be reachable.
 */
export function buildCmsDocument({
  page,
  description,
  offline,
  offlineNotice,
}: {
  page: CmsPage;
  description?: string;
  offline: boolean;
  offlineNotice: string;
}): string {
  const paragraph = page.body ? page.body : offline ? offlineNotice : '';
  const content = description
    ? description
    : `<p style="color:black;text-align: justify;">${paragraph}</p>`;
  return (
    '<!DOCTYPE html><html><head>' +
    `<title>${escapeText(page.title ?? '')}</title>` +
    '<meta http-equiv="content-type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">' +
    `<style>${BODY_STYLE}</style>` +
    `</head><body>${content}</body></html>`
  );
}

/** What the web view loads: the outside address as given, else the built document. */
export function cmsSource(params: CmsParams, document: () => string): WebViewSource {
  return params.thirdPartyLink ? { uri: params.thirdPartyLink } : { html: document() };
}

/** The header title: none over a caller's HTML, else the page's title once it has arrived. */
export function cmsTitle(params: CmsParams, page: CmsPage): string {
  return params.description ? '' : (page.title ?? '');
}

/** The server path of a slug; the slug is one path segment whatever it holds. */
export function cmsPath(slug: string): string {
  return `cms-page/${encodeURIComponent(slug)}`;
}

/** The body height a page message reports, or null for anything but a height in range. */
export function heightOf(message: unknown): number | null {
  const read = readHeightMessage(message);
  return read?.kind === 'height' ? read.value : null;
}
