/**
 * Posts the page height to the app on DOMContentLoaded, on load, after 300 ms, and once every
 * picture that was still loading has loaded or failed. It sits at the end of the page's body,
 * so it runs before DOMContentLoaded on every platform.
 */
export const HEIGHT_SCRIPT = `(function () {
  function sendHeight() {
    var height = document.documentElement.scrollHeight || document.body.scrollHeight;
    window.ReactNativeWebView.postMessage(String(height));
  }
  document.addEventListener('DOMContentLoaded', sendHeight);
  window.addEventListener('load', sendHeight);
  setTimeout(sendHeight, 300);
  var images = document.images;
  var total = images.length;
  if (total === 0) {
    sendHeight();
    return;
  }
  var finished = 0;
  var onFinished = function () {
    finished += 1;
    if (finished === total) sendHeight();
  };
  for (var i = 0; i < total; i += 1) {
    if (images[i].complete) finished += 1;
    else {
      images[i].addEventListener('load', onFinished);
      images[i].addEventListener('error', onFinished);
    }
  }
})();`;

/** The page a Home block's HTML is shown in; the HTML goes into the body unchanged. */
export function pageTemplate(html: string): string {
  return (
    '<!DOCTYPE html><html lang="zh-TW"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<style>img{max-width:100%;height:auto;}</style></head>' +
    `<body>${html}<script>${HEIGHT_SCRIPT}</script></body></html>`
  );
}

/** What a page's message says: a height, "CONTENT_TOGGLED", or nothing we accept. */
export type HeightMessage = { kind: 'height'; value: number } | { kind: 'toggled' } | null;

export const CONTENT_TOGGLED = 'CONTENT_TOGGLED';

/**
 * The tallest height a page may report. Longer than any page the server sends by far; a bigger
 * number is a broken or hostile message, and would stretch the screen past what can be drawn.
 */
export const MAX_PAGE_HEIGHT = 100_000;

/** Reads a page message; only a number from 0 to `MAX_PAGE_HEIGHT` or "CONTENT_TOGGLED" counts. */
export function readHeightMessage(data: unknown): HeightMessage {
  if (typeof data !== 'string') return null;
  if (data === CONTENT_TOGGLED) return { kind: 'toggled' };
  if (data.trim() === '') return null;
  const value = Number(data);
  return Number.isFinite(value) && value >= 0 && value <= MAX_PAGE_HEIGHT
    ? { kind: 'height', value }
    : null;
}
