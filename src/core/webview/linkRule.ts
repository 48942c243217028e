import { webAddress } from '../links/webAddress';
import type { WebViewNavigation } from './PlatformWebView.types';

type Filter = (navigation: WebViewNavigation) => boolean;

// The inline document itself: the phone's web view loads server HTML as about:blank, and
// a page's own empty frames start there too.
const OWN_DOCUMENT = /^about:(blank|srcdoc)$/i;

/**
 * Every web view's navigation filter: an http(s) address goes to the caller's filter (or
 * loads), the view's own document loads, anything else (javascript:, data:, blob:, file:,
 * tel:, intent:, another app's scheme) opens nothing, in a frame of the page or handed on.
 */
export function withLinkRule(filter: Filter | undefined): Filter {
  return (navigation) => {
    if (OWN_DOCUMENT.test(navigation.url)) return filter ? filter(navigation) : true;
    const url = webAddress(navigation.url);
    if (!url) return false;
    return filter ? filter({ ...navigation, url }) : true;
  };
}

// Server HTML runs without the app's origin, so it cannot read the app's storage.
export const HTML_SANDBOX = 'allow-scripts allow-popups allow-forms';
// A page of another site keeps its own origin, so its own storage and sign-in work.
const PAGE_SANDBOX = `${HTML_SANDBOX} allow-same-origin`;

/**
 * The browser frame's sandbox for a page by its address, or null when it may not be framed at
 * all: only http(s) pages are. Same-origin goes only with an origin that is not the app's, so
 * no script in a frame ever runs with the app's origin.
 */
export function pageSandbox(uri: string, appOrigin: string): string | null {
  const address = webAddress(uri);
  if (!address) return null;
  let origin: string;
  try {
    const parsed = new URL(address);
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
    origin = parsed.origin;
  } catch {
    return null;
  }
  return origin === appOrigin ? HTML_SANDBOX : PAGE_SANDBOX;
}
