import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { withLinkRule } from './linkRule';
import type { PlatformWebViewProps } from './PlatformWebView.types';

const nothing = () => {};

/** A web view of inline HTML or a page, with the text message bridge and a link filter. */
export function PlatformWebView({
  source,
  javaScriptEnabled = true,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onError,
  scrollEnabled = true,
  bounces,
  scalesPageToFit,
  domStorageEnabled,
  sharedCookiesEnabled,
  mixedContentMode = 'never',
  mediaPlaybackRequiresUserAction,
  allowsInlineMediaPlayback,
  thirdPartyCookiesEnabled,
  allowsBackForwardNavigationGestures,
  style,
  testID,
}: PlatformWebViewProps) {
  const rule = withLinkRule(onShouldStartLoad);
  const filter = (request: ShouldStartLoadRequest) =>
    // Android leaves the flag out for the main frame on older system web views.
    rule({ url: request.url, isTopFrame: request.isTopFrame ?? true });
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScript={javaScriptEnabled ? injectedJavaScript : undefined}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={filter}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      scalesPageToFit={scalesPageToFit}
      domStorageEnabled={domStorageEnabled}
      sharedCookiesEnabled={sharedCookiesEnabled}
      mixedContentMode={mixedContentMode}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      // A new window (a link with a target) would be handed to the system whatever its
      // scheme; without them the link loads here, through the filter.
      setSupportMultipleWindows={false}
      // Server HTML never reads the device's files.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // A page whose process ends is left as it is; the app goes on.
      onContentProcessDidTerminate={nothing}
      onRenderProcessGone={nothing}
      style={[styles.clear, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
