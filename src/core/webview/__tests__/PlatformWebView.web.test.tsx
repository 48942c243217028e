/*
 * Runs the browser build's web view in the test renderer, where neither a window that delivers
 * messages nor a real iframe exists. The window's listener functions are replaced by a list, and a
 * shared object stands for the frame's content window, so a posted message passes the component's
 * source check. Tests then post navigation requests and read the resulting iframe's address,
 * document and sandbox.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FRAME_CHANNEL } from '../frameBridge';
import { PlatformWebView } from '../PlatformWebView.web';
import type { PlatformWebViewProps } from '../PlatformWebView.types';

// Every address counts as answering, so no request goes out and the error callback stays quiet.
jest.mock('../reachable', () => ({ reachable: () => Promise.resolve(true) }));

const APP = 'https://app.halvora.test';
const SAME_ORIGIN = /\ballow-same-origin\b/;

// The browser's side of a frame: the app's window hears the frame's posts by their source.
const frameWindow = {};
/**
 * Holds the component's message listeners; it is filled on mount, so a test must render before it
 * posts.
 */
let listeners: ((event: { source: unknown; data: unknown }) => void)[] = [];
const realWindow = {
  location: globalThis.window.location,
  add: globalThis.window.addEventListener,
};

beforeAll(() => {
  // The location must be set before rendering, since the component compares a page's origin with
  // it to choose the sandbox.
  Object.assign(globalThis.window, {
    location: { origin: APP, href: `${APP}/home` },
    addEventListener: (type: string, listener: (typeof listeners)[number]) => {
      if (type === 'message') listeners.push(listener);
    },
    removeEventListener: (_type: string, listener: (typeof listeners)[number]) => {
      listeners = listeners.filter((l) => l !== listener);
    },
  });
});
afterAll(() => {
  Object.assign(globalThis.window, {
    location: realWindow.location,
    addEventListener: realWindow.add,
  });
});
afterEach(() => {
  listeners = [];
});

function show(props: Partial<PlatformWebViewProps> = {}) {
  render(<PlatformWebView source={{ html: '<p>Block</p>' }} testID="block" {...props} />, {
    // The test renderer has no DOM nodes; without this mock the frame ref stays null and the
    // component ignores every message.
    createNodeMock: () => ({ contentWindow: frameWindow }),
  });
}

const frames = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

function pageAsksFor(url: string) {
  // A followed address sets state, so the posts run inside act and the new frame is rendered
  // before the assertions.
  act(() => {
    for (const listener of listeners) {
      listener({
        source: frameWindow,
        data: { channel: FRAME_CHANNEL, kind: 'navigate', data: url },
      });
    }
  });
}

/**
 * None of these is a web address, whatever its letter case or leading space, so none may replace
 * the page or be framed.
 */
const HOSTILE = [
  'javascript:top.document.title="owned"',
  ' JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  `blob:${APP}/5b1f0c6e-0000-4000-8000-000000000000`,
  'about:blank',
  'file:///etc/hosts',
  'tel:+85212345678',
];

describe('a browser frame runs script with the app origin never', () => {
  it.each(HOSTILE)('a page asking for %j keeps its own document', (url) => {
    show();
    pageAsksFor(url);
    const [frame] = frames();
    expect(frames()).toHaveLength(1);
    expect(frame.props.src).toBeUndefined();
    expect(frame.props.srcDoc).toContain('<p>Block</p>');
    expect(frame.props.sandbox).not.toMatch(SAME_ORIGIN);
  });

  it.each(HOSTILE)('a page given as %j is not framed, and its load ends', (uri) => {
    const onLoadEnd = jest.fn();
    show({ source: { uri }, onLoadEnd });
    expect(frames()).toEqual([]);
    // With no iframe there is no load event; the component's effect reports the end instead.
    expect(onLoadEnd).toHaveBeenCalled();
  });

  it.each<[string, string, boolean]>([
    ['another site keeps its own origin', 'https://help.halvora.test/guide', true],
    ["the app's own origin gets none", `${APP}/pages/guide`, false],
  ])('a followed web address: %s', (_case, url, sameOrigin) => {
    show();
    // The two leading spaces are trimmed before the address reaches the frame, so src equals the
    // bare url.
    pageAsksFor(`  ${url}`);
    const [frame] = frames();
    expect(frame.props.src).toBe(url);
    expect(SAME_ORIGIN.test(frame.props.sandbox)).toBe(sameOrigin);
  });

  it("a web address the view's filter keeps is not followed", () => {
    show({ onShouldStartLoad: () => false });
    pageAsksFor('https://help.halvora.test/guide');
    expect(frames()[0].props.src).toBeUndefined();
  });
});
