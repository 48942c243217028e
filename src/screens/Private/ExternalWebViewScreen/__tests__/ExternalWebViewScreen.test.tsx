/*
 * Mounts the screen over a Start route and drives it by calling the web view's props by hand, so
 * no page is really loaded and each stage of a load can be checked on its own. Queries are
 * functions, not stored nodes, because the view, overlay and error page come and go during a test.
 * The last two tests leave the screen by the back key and by the header arrow, and both must land
 * on Start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderOverStart, topRoute } from '../../WebViewPageScreen/testing/renderOverStart';
import { ExternalWebViewScreen } from '../ExternalWebViewScreen';

const URL = 'https://shop.halvora.test/en';
const webView = () => screen.getByTestId('external-webview');
const overlay = () => screen.queryByTestId('loader-auth-overlay');
/**
 * The style prop is an array whose second entry is null while the page is visible, so it is
 * flattened and null entries are tolerated.
 */
const hidden = () =>
  [webView().props.style].flat(3).some((s) => (s as { opacity?: number })?.opacity === 0);

/**
 * Waits for the navigation to finish, since until then the route on top may still be Start.
 */
async function open() {
  renderOverStart('ExternalWebViewScreen', ExternalWebViewScreen as never, {
    url: URL,
    title: 'Shop',
  });
  await waitFor(() => expect(topRoute()).toBe('ExternalWebViewScreen'));
}

describe('ExternalWebViewScreen', () => {
  it('loads the address with the in-app browser settings and never shows the title', async () => {
    await open();
    expect(webView().props).toMatchObject({
      source: { uri: URL },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      originWhitelist: ['*'],
      mixedContentMode: 'compatibility',
      thirdPartyCookiesEnabled: true,
      sharedCookiesEnabled: true,
      allowsBackForwardNavigationGestures: true,
    });
    // Web links load inside the view; other schemes open nothing.
    const loads = webView().props.onShouldStartLoadWithRequest;
    expect(loads({ url: 'https://help.halvora.test/a', isTopFrame: true })).toBe(true);
    expect(loads({ url: 'tel:+85212345678', isTopFrame: true })).toBe(false);
    // A title is passed with the route, but the screen reads only the address from its parameters.
    expect(screen.queryByText('Shop')).toBeNull();
  });

  it('covers the page from the start of each load until it has loaded', async () => {
    await open();
    // No load event has been sent yet, so this checks the starting state of the loading flag.
    expect(overlay()).toBeTruthy();
    expect(hidden()).toBe(true);
    act(() => webView().props.onLoadEnd());
    expect(overlay()).toBeNull();
    expect(hidden()).toBe(false);
    // A link followed inside the page loads again under the overlay.
    act(() => webView().props.onLoadStart());
    expect(overlay()).toBeTruthy();
  });

  it('a page that cannot be loaded gives way to the no-connection page; Try again loads it afresh', async () => {
    await open();
    // Only the error event is sent, without a load end, so the overlay must go away because of the
    // error itself.
    act(() => webView().props.onError());
    expect(screen.getByTestId('no-internet-page')).toBeTruthy();
    expect(screen.queryByTestId('external-webview')).toBeNull();
    expect(overlay()).toBeNull();

    fireEvent.press(screen.getByTestId('no-internet-retry-press'));
    expect(screen.queryByTestId('no-internet-page')).toBeNull();
    expect(webView().props.source).toEqual({ uri: URL });
    // The new view has sent no event either: the retry alone has to bring the overlay back.
    expect(overlay()).toBeTruthy();
    act(() => webView().props.onLoadEnd());
    expect(overlay()).toBeNull();
  });

  it('the back key leaves the screen at once and reports the press handled', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: BackListener[] = [];
    // Collects listeners in the order they are added and lets remove take them out again, so the
    // test can both press back and see the clean-up.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    await open();
    // Counted while the screen is open, since other parts of the tree may listen too; leaving must
    // lower this count by exactly one.
    const registered = listeners.length;
    // However far the member browsed inside the page.
    act(() => webView().props.onLoadStart());
    act(() => webView().props.onLoadEnd());
    let handled: boolean | null | undefined;
    act(() => {
      // React Native asks the newest listener first, so the last one added stands for a real back
      // press.
      handled = listeners.at(-1)!(undefined as never);
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(topRoute()).toBe('Start'));
    expect(listeners).toHaveLength(registered - 1);
    jest.restoreAllMocks();
  });

  it('the back arrow goes back one screen', async () => {
    await open();
    fireEvent.press(screen.getByTestId('external-webview-header-left-press'));
    await waitFor(() => expect(topRoute()).toBe('Start'));
  });
});
