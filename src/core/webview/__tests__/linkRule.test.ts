import { Linking } from 'react-native';

import { openWebAddress, webAddress } from '../../links';
import { pageSandbox, withLinkRule } from '../linkRule';

const APP = 'https://app.halvora.test';
const SHOP = 'https://shop.halvora.test/en';

afterEach(() => jest.restoreAllMocks());

// Every way a link leaves server data (the system browser, a web view's navigation, a browser
// frame's address) keeps the same rule: these and only these are web addresses.
describe('the one link rule', () => {
  it.each<[string, string | null]>([
    [SHOP, SHOP],
    ['http://shop.halvora.test/en', 'http://shop.halvora.test/en'],
    ['HTTPS://shop.halvora.test/en', 'HTTPS://shop.halvora.test/en'],
    [`  ${SHOP}\n`, SHOP],
    [
      'https://shop.halvora.test/a%20b?q=javascript:x',
      'https://shop.halvora.test/a%20b?q=javascript:x',
    ],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['%6Aavascript:alert(1)', null],
    ['&#106;avascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', null],
    [`blob:${APP}/5b1f0c6e-0000-4000-8000-000000000000`, null],
    ['about:blank', null],
    ['about:srcdoc', null],
    ['file:///etc/hosts', null],
    ['tel:+85212345678', null],
    ['sms:+85212345678', null],
    ['mailto:help@halvora.test', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['otherapp://pay?amount=100', null],
    ['httpx://shop.halvora.test', null],
    ['https:shop.halvora.test', null],
    ['//shop.halvora.test/en', null],
    ['/api/v3/pages/guide', null],
    ['https://', null],
    ['https:// shop.halvora.test', null],
    ['', null],
  ])('%j is %j', (link, expected) => {
    expect(webAddress(link)).toBe(expected);

    // React Native's test set-up makes `openURL` a mock already, which keeps its calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    openWebAddress(link);
    expect(open.mock.calls).toEqual(expected ? [[expected]] : []);

    // A web view: a web address goes on to the view's own filter, trimmed; the rest opens
    // nothing and never reaches it, in the page or in a frame inside it.
    const filter = jest.fn(() => true);
    for (const isTopFrame of [true, false]) {
      const own = /^about:(blank|srcdoc)$/.test(link);
      expect(withLinkRule(filter)({ url: link, isTopFrame })).toBe(own || expected !== null);
      expect(withLinkRule(undefined)({ url: link, isTopFrame })).toBe(own || expected !== null);
    }
    if (expected) expect(filter).toHaveBeenCalledWith({ url: expected, isTopFrame: true });
    else if (!/^about:/.test(link)) expect(filter).not.toHaveBeenCalled();

    // A browser frame never holds anything but a web page.
    expect(pageSandbox(link, APP) === null).toBe(expected === null);
  });
});

describe('the sandbox of a page by its address', () => {
  it.each<[string, string | null]>([
    [SHOP, 'allow-scripts allow-popups allow-forms allow-same-origin'],
    [
      'http://127.0.0.1:4010/api/v3/pages/guide',
      'allow-scripts allow-popups allow-forms allow-same-origin',
    ],
    // The app's own origin in a frame with scripts would reach the app's storage.
    [`${APP}/pages/guide`, 'allow-scripts allow-popups allow-forms'],
    [`HTTPS://APP.halvora.test/pages/guide`, 'allow-scripts allow-popups allow-forms'],
    [`${APP}:443/pages/guide`, 'allow-scripts allow-popups allow-forms'],
    ['https://exa mple.test/', null],
  ])('%s', (uri, sandbox) => {
    expect(pageSandbox(uri, APP)).toBe(sandbox);
  });
});

it("the view's filter keeps the last word on a web address", () => {
  const rule = withLinkRule(({ url }) => !url.includes('blocked'));
  expect(rule({ url: 'https://x.test/blocked', isTopFrame: true })).toBe(false);
  expect(rule({ url: 'https://x.test/open', isTopFrame: true })).toBe(true);
});
