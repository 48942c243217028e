import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an inline HTML document, or a page by its address. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

/** A navigation the page asks for; `isTopFrame` is false for loads inside its own frames. */
export type WebViewNavigation = { url: string; isTopFrame: boolean };

export type PlatformWebViewProps = {
  source: WebViewSource;
  /**
   * Whether scripts run in the page (true by default). Off, the browser build also keeps the
   * page where it is: links go to `onShouldStartLoad`, and a page that moves away is put back.
   */
  javaScriptEnabled?: boolean;
  /** Runs in the page once it has loaded (inline HTML only in the browser build). */
  injectedJavaScript?: string;
  /** A text the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Return false to keep the view where it is; the caller then handles the link itself. */
  onShouldStartLoad?: (navigation: WebViewNavigation) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded; in the browser build, its address did not answer. */
  onError?: () => void;
  /** Whether the page scrolls inside the view (true by default). */
  scrollEnabled?: boolean;
  /** Whether the page springs back past its ends (iOS; true by default). */
  bounces?: boolean;
  /** Scales the page to the view's width (Android). */
  scalesPageToFit?: boolean;
  domStorageEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  /** Whether an https page may load http parts (Android; "never" by default). */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  mediaPlaybackRequiresUserAction?: boolean;
  /** Plays videos in the page instead of full screen (iOS). */
  allowsInlineMediaPlayback?: boolean;
  /** Cookies of other sites than the page's own (Android). */
  thirdPartyCookiesEnabled?: boolean;
  /** Swipes step back and forward through the pages visited in the view (iOS). */
  allowsBackForwardNavigationGestures?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
