export { PlatformWebView } from './PlatformWebView';
export type {
  PlatformWebViewProps,
  WebViewNavigation,
  WebViewSource,
} from './PlatformWebView.types';
