/** Marks the messages of our frames among everything else a window may receive. */
export const FRAME_CHANNEL = 'halvora-webview';

export type FrameEnvelope = {
  channel: typeof FRAME_CHANNEL;
  kind: 'message' | 'navigate';
  data: string;
};

/**
 * The script placed first in a browser frame: the same `window.ReactNativeWebView.postMessage`
 * the phone's web view offers, and link taps handed to the app instead of being followed.
 */
export const FRAME_BRIDGE_SCRIPT = `(function () {
  var send = function (kind, data) {
    window.parent.postMessage({ channel: '${FRAME_CHANNEL}', kind: kind, data: String(data) }, '*');
  };
  window.ReactNativeWebView = { postMessage: function (data) { send('message', data); } };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    var href = link.getAttribute('href') || '';
    if (href.charAt(0) === '#' || /^javascript:/i.test(href)) return;
    event.preventDefault();
    send('navigate', link.href);
  }, true);
})();`;

/** Reads a posted message as one of our frames' envelopes, or null. */
export function readEnvelope(value: unknown): FrameEnvelope | null {
  if (!value || typeof value !== 'object') return null;
  const { channel, kind, data } = value as Record<string, unknown>;
  if (channel !== FRAME_CHANNEL || typeof data !== 'string') return null;
  return kind === 'message' || kind === 'navigate' ? { channel, kind, data } : null;
}

const SCRIPT_END = /<\/script/gi;

/**
 * Puts the bridge, then the caller's script, around an HTML document for `srcdoc`; `headStart`
 * (the app's fonts) goes first in the head, so the page's own styles come after it and win.
 */
export function frameDocument(html: string, injectedJavaScript?: string, headStart = ''): string {
  const bridge = `${headStart}<script>${FRAME_BRIDGE_SCRIPT}</script>`;
  // Scripts placed in the page text must not close their own tag early.
  const after = injectedJavaScript
    ? `<script>window.addEventListener('load', function () {${injectedJavaScript.replace(SCRIPT_END, '<\\/script')}\n});</script>`
    : '';
  const head = /<head[^>]*>/i.exec(html);
  const withBridge = head
    ? html.slice(0, head.index + head[0].length) + bridge + html.slice(head.index + head[0].length)
    : bridge + html;
  return withBridge + after;
}
