import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { fonts } from '../../core/theme/fonts';
import { PlatformWebView } from '../../core/webview';
import { readHeightMessage } from './pageTemplate';

export type RenderCustomHTMLProps = {
  /** A whole HTML document, placed in the body. */
  item: string;
  /** The body text colour. */
  color?: string;
  testID?: string;
};

// Once loaded: a transparent ground, the device width without zoom, and the body's height
// posted whenever it changes, which is how this view sizes itself.
const AFTER_LOAD = `(function () {
  document.body.style.backgroundColor = 'transparent';
  var viewport = document.querySelector('meta[name="viewport"]');
  if (viewport) viewport.setAttribute('content', 'width=device-width, user-scalable=no');
  var post = function () {
    window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
  };
  post();
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.body);
})();
true;`;

function documentFor(item: string, color: string): string {
  const font = `'${fonts('regular')}', sans-serif`;
  return (
    '<html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1">' +
    `<style>body{color:${color} !important;opacity:0.9;padding:15px;padding-top:20px;` +
    `background-color:white;font-family:${font};margin:0;}*{font-family:${font};}</style>` +
    `</head><body>${item}</body></html>`
  );
}

/** A self-sizing HTML view across the window; its links load inside it. */
export function RenderCustomHTML({ item, color = 'black', testID }: RenderCustomHTMLProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(1);
  const onMessage = useCallback((data: string) => {
    const message = readHeightMessage(data);
    if (message?.kind === 'height' && message.value > 0) setHeight(message.value);
  }, []);
  return (
    <PlatformWebView
      source={{ html: documentFor(item, color) }}
      injectedJavaScript={AFTER_LOAD}
      onMessage={onMessage}
      scrollEnabled={false}
      scalesPageToFit
      style={{ width, height }}
      testID={testID}
    />
  );
}
