// react-native-webview ships no mock. The stand-in is a plain view that keeps every property,
// so a test can post a page message (`fireEvent(view, 'message', { nativeEvent: { data } })`)
// or ask the link filter (`view.props.onShouldStartLoadWithRequest(request)`).
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    return createElement(View, { ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});
