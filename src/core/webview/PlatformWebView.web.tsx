import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAddress } from '../links/webAddress';
import { frameDocument, readEnvelope } from './frameBridge';
import { frameFontStyle } from './frameFonts';
import { HTML_SANDBOX, pageSandbox, withLinkRule } from './linkRule';
import type { PlatformWebViewProps } from './PlatformWebView.types';
import { reachable } from './reachable';

/** The browser build's web view: an iframe with the same message bridge and link filter. */
export function PlatformWebView(props: PlatformWebViewProps) {
  if (props.javaScriptEnabled === false && 'html' in props.source) {
    return <ScriptlessFrame {...props} html={props.source.html} />;
  }
  return <ScriptedFrame {...props} />;
}

// No script runs in this frame (no "allow-scripts"), so the app's own code may reach into its
// document (same origin) to hand link taps to the filter. Should the page still move away (a
// link target, a refresh), it is put back on its document.
const SCRIPTLESS_SANDBOX = 'allow-same-origin';
const OWN_DOCUMENT = 'about:srcdoc';

function ScriptlessFrame({
  html,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  scrollEnabled = true,
  style,
  testID,
}: PlatformWebViewProps & { html: string }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);

  const filter = useRef(withLinkRule(onShouldStartLoad));
  const ended = useRef(onLoadEnd);
  useEffect(() => {
    filter.current = withLinkRule(onShouldStartLoad);
    ended.current = onLoadEnd;
  });

  const loaded = () => {
    const view = frame.current?.contentWindow;
    let own = false;
    try {
      own = view?.location.href === OWN_DOCUMENT;
    } catch {
      own = false;
    }
    if (!view || !own) {
      setGeneration((value) => value + 1);
      return;
    }
    view.document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
        if (!link || (link.getAttribute('href') ?? '').startsWith('#')) return;
        event.preventDefault();
        filter.current({ url: (link as HTMLAnchorElement).href, isTopFrame: true });
      },
      true,
    );
    ended.current?.();
  };

  const loadStarted = useEffectEvent(() => onLoadStart?.());
  useEffect(() => loadStarted(), [html, generation]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        srcDoc={html}
        sandbox={SCRIPTLESS_SANDBOX}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={loaded}
        title={testID ?? 'web page'}
        data-testid={testID ? `${testID}-frame` : undefined}
        style={frameStyle(scrollEnabled)}
      />
    </View>
  );
}

function frameStyle(scrollEnabled: boolean) {
  return {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    border: 0,
    background: 'transparent',
    overflow: scrollEnabled ? 'auto' : 'hidden',
  } as const;
}

function ScriptedFrame({
  source,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onError,
  scrollEnabled = true,
  style,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A followed link replaces the inline page, as it does in the phone's web view, until the
  // page itself changes.
  const [followed, setFollowed] = useState<{ from: string; url: string } | null>(null);
  const key = 'html' in source ? source.html : source.uri;
  const html = 'html' in source ? source.html : null;
  const uri = followed?.from === key ? followed.url : 'uri' in source ? source.uri : null;

  const receive = useEffectEvent((data: unknown) => {
    const envelope = readEnvelope(data);
    if (!envelope) return;
    if (envelope.kind === 'message') {
      onMessage?.(envelope.data);
      return;
    }
    // The page asks for any address it likes: only a web address may replace it.
    const url = webAddress(envelope.data);
    if (url && (!onShouldStartLoad || onShouldStartLoad({ url, isTopFrame: true }))) {
      setFollowed({ from: key, url });
    }
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) receive(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const srcDoc = useMemo(
    () =>
      html !== null && uri === null
        ? frameDocument(html, injectedJavaScript, frameFontStyle())
        : undefined,
    [html, uri, injectedJavaScript],
  );

  const address = srcDoc === undefined && uri ? webAddress(uri) : null;
  const sandbox =
    srcDoc !== undefined ? HTML_SANDBOX : address && pageSandbox(address, window.location.origin);
  // An address that may not be framed shows nothing, and its load is over at once.
  const framed = !!sandbox;

  const loadStarted = useEffectEvent(() => onLoadStart?.());
  const loadEnded = useEffectEvent(() => onLoadEnd?.());
  useEffect(() => {
    loadStarted();
    if (!framed) loadEnded();
  }, [srcDoc, uri, framed]);

  const unreached = useEffectEvent(() => onError?.());
  useEffect(() => {
    if (!address || !framed) return;
    let live = true;
    void reachable(address).then((answered) => {
      if (live && !answered) unreached();
    });
    return () => {
      live = false;
    };
  }, [address, framed]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {framed ? (
        <iframe
          // A new page gets a new frame: loading another page into the same frame would add an
          // entry to the browser's history, which the app's back and forward keep for its screens.
          key={srcDoc ?? address ?? ''}
          ref={frame}
          srcDoc={srcDoc}
          src={srcDoc === undefined ? (address ?? undefined) : undefined}
          sandbox={sandbox}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          onLoad={() => onLoadEnd?.()}
          title={testID ?? 'web page'}
          data-testid={testID ? `${testID}-frame` : undefined}
          style={frameStyle(scrollEnabled)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden', backgroundColor: 'transparent' },
});
