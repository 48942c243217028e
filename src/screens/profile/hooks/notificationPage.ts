import type { WebViewNavigation } from '../../../core/webview';

// The page is the server's text and needs no script: none may run, nothing may be framed or
// submitted, and the text cannot move the page's base. Pictures, styles and fonts may come
// from anywhere, as editors place them.
const PAGE_POLICY = [
  "default-src 'none'",
  'img-src * data: blob:',
  "style-src * 'unsafe-inline'",
  'font-src * data:',
  'media-src *',
  "script-src 'none'",
  "frame-src 'none'",
  "child-src 'none'",
  "object-src 'none'",
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

// A refresh in the text would take the page away without a tap; the policy cannot stop one. A
// tag left open at the end counts too: the page's own closing tags would finish it.
const META_TAG = /<meta\b[^>]*(?:>|$)/gi;

// Taken out until none is left: one pass would join "<me<meta>ta ...>" into a working tag.
function withoutMetaTags(text: string): string {
  let rest = text;
  for (let before = ''; before !== rest;) {
    before = rest;
    rest = rest.replace(META_TAG, '');
  }
  return rest;
}

/** The notification's own page: our fixed document around the server's text. */
export function notificationPageHtml(description: unknown): string {
  const body = typeof description === 'string' ? withoutMetaTags(description) : '';
  return (
    '<!DOCTYPE html><html lang="zh-TW"><head><meta charset="UTF-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<style>img{max-width:100%;height:auto;}</style>' +
    `</head><body>${body}</body></html>`
  );
}

/** Where the web view stands while it shows our document. */
const OWN_PAGE = /^about:(blank|srcdoc)$/i;
const WEB_LINK = /^https?:\/\//i;

/**
 * The page's link rule: only our own document loads inside the view; a tapped http(s) link
 * opens in the system browser; anything else (other schemes, frames, refreshes) opens nothing.
 */
export function notificationLinkRule(
  navigation: WebViewNavigation,
  openOutside: (url: string) => void,
): boolean {
  if (OWN_PAGE.test(navigation.url)) return true;
  if (navigation.isTopFrame && WEB_LINK.test(navigation.url)) openOutside(navigation.url);
  return false;
}
