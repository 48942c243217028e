/*
 * Checks the phone's web view without loading a page: the component is rendered, its navigation
 * filter is read from the props of the element found by test id, and the tests call that filter as
 * the native side would. One table covers a view with no filter of its own, another case the
 * hand-over to a caller's filter.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PlatformWebView } from '../PlatformWebView';

/**
 * The flag is optional here because a request may arrive without it; the component then takes the
 * request as one for the top frame.
 */
type Ask = (request: { url: string; isTopFrame?: boolean }) => boolean;

function show(onShouldStartLoad?: (n: { url: string; isTopFrame: boolean }) => boolean) {
  render(
    <PlatformWebView
      source={{ html: '<a target="_blank" href="tel:+85212345678">Call</a>' }}
      onShouldStartLoad={onShouldStartLoad}
      testID="page"
    />,
  );
  const view = screen.getByTestId('page');
  return { view, ask: view.props.onShouldStartLoadWithRequest as Ask };
}

afterEach(() => jest.restoreAllMocks());

// The phone's web view: a view that gives no filter of its own still keeps the link rule, and a
// link with a target stays in the view (a new window would be handed to the system as it is).
describe("the phone's web view", () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['about:blank', true, true],
    ['https://help.halvora.test/guide', true, true],
    ['https://video.halvora.test/embed/1', false, true],
    ['https://help.halvora.test/guide', undefined, true],
    ['tel:+85212345678', true, false],
    ['sms:+85212345678', undefined, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['otherapp://pay?amount=100', true, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['file:///data/data/app/shared_prefs/token.xml', true, false],
  ])('without a filter of its own: %s (top frame %s) loads: %s', (url, isTopFrame, loads) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spy may wrap a mock that has already recorded calls, so they are cleared before this row
    // counts its own.
    open.mockClear();
    const { ask } = show();
    expect(ask({ url, isTopFrame })).toBe(loads);
    expect(open).not.toHaveBeenCalled();
  });

  it("passes only web addresses and its own document to the caller's filter", () => {
    const seen: string[] = [];
    const { ask } = show(({ url }) => {
      seen.push(url);
      return false;
    });
    // The tel and intent addresses are refused before the caller's filter runs, so two of the four
    // reach it, and the padded one arrives trimmed.
    for (const url of ['tel:+852', 'about:blank', ' https://help.halvora.test/ ', 'intent://x']) {
      ask({ url, isTopFrame: true });
    }
    expect(seen).toEqual(['about:blank', 'https://help.halvora.test/']);
  });

  it('opens no new windows', () => {
    expect(show().view.props.setSupportMultipleWindows).toBe(false);
  });
});
