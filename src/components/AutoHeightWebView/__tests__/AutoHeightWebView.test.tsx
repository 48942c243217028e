/*
 * Drives AutoHeightWebView as a page would: a block is rendered, messages are posted to it, the
 * fake clock is moved on, and the resulting minimum height is read from its style. The clock must
 * be moved by hand because both timed modes hold a message back before using it. The first two
 * groups cover those modes; the last covers which links leave the page, along with the view that
 * sizes itself without a wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AutoHeightWebView, type AutoHeightWebViewProps } from '..';

const ID = 'block';

function show(props: Partial<AutoHeightWebViewProps> = {}) {
  render(<AutoHeightWebView source="<p>Hello</p>" testID={ID} {...props} />);
}

// A block with no height yet is out of the readers' tree: these find it all the same.
const block = () => screen.getByTestId(ID, { includeHiddenElements: true });
const post = (data: string) => fireEvent(block(), 'message', { nativeEvent: { data } });
const minHeight = () => StyleSheet.flatten(block().props.style).minHeight;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers go in before the render, so the timeouts the height hooks start run on the clock
// that wait() moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('adaptive mode', () => {
  // The limits are [100, 270] for the editor and [50, 120] for the heading: a height must exceed
  // the first number, or the second is used. So 80 gives 270, while 90 in a heading stays 90.
  // After 600, CONTENT_TOGGLED leaves 600 - 600 = 0, which falls back to 270.
  it.each<[string, Partial<AutoHeightWebViewProps>, string[], number]>([
    ['a short page keeps the editor minimum', { type: 'web' }, ['80'], 270],
    ['a tall page is taken', { type: 'web' }, ['600'], 600],
    ['the newest number within 300 ms wins', { type: 'web' }, ['400', '650'], 650],
    [
      'non-numbers change nothing',
      { type: 'web' },
      ['600', 'NaN', 'hello', '', ' ', 'Infinity'],
      600,
    ],
    ['toggled takes the first height off', { type: 'web' }, ['600', 'CONTENT_TOGGLED'], 270],
    ['the heading has its own limits', { editor: 'shortcutTwo' }, ['40'], 120],
    ['a tall heading is taken', { editor: 'shortcutTwo' }, ['90'], 90],
  ])('%s', (_case, props, messages, expected) => {
    show(props);
    for (const message of messages) {
      post(message);
      // Each message is taken once it has stood for 300 ms, unless another follows at once.
      if (message !== '400') wait(300);
    }
    expect(minHeight()).toBe(expected);
  });

  it('takes a number only 300 ms after it arrives; the same number again starts no new wait', () => {
    show({ type: 'web' });
    post('600');
    wait(299);
    expect(minHeight()).toBe(270);
    wait(1);
    expect(minHeight()).toBe(600);
    post('700');
    wait(200);
    post('600');
    wait(300);
    // 600 was the last accepted height, so it was ignored and 700 went through.
    expect(minHeight()).toBe(700);
  });

  // The caller's style comes after the computed height in the style list, so 10 replaces the
  // fallback of 270.
  it('the block style wins over its own minimum', () => {
    show({ type: 'web', style: { minHeight: 10 } });
    expect(minHeight()).toBe(10);
  });
});

describe('settled mode', () => {
  it.each(['2', 3, '5', 6])(
    'editor %p starts at 0 and follows the last message 1000 ms later',
    (editor) => {
      show({ editor });
      expect(minHeight()).toBe(0);
      // The 300 is 900 ms into its wait when 450 restarts it, so the height changes only 1900 ms
      // after the first message.
      post('300');
      wait(900);
      post('450');
      wait(999);
      expect(minHeight()).toBe(0);
      wait(1);
      expect(minHeight()).toBe(450);
    },
  );

  it('keeps a block readers and Tab cannot stop in until it has a height', () => {
    show({ editor: 6 });
    const reachable = () => screen.queryByTestId(ID, { includeHiddenElements: false });
    expect(reachable()).toBeNull();
    post('300');
    wait(1000);
    expect(reachable()).not.toBeNull();
  });

  it.each(['oops', '-5', '-0.5'])('ignores a message that is no height: %p', (message) => {
    show({ editor: 2 });
    post('300');
    wait(1000);
    // A refused message starts no wait and leaves the stored number alone, so the height stays at
    // 300.
    post(message);
    wait(1000);
    expect(minHeight()).toBe(300);
  });
});

describe('links', () => {
  const ask = (url: string, isTopFrame: boolean | undefined) =>
    block().props.onShouldStartLoadWithRequest({ url, isTopFrame });

  it('hands top-frame web links to the system browser and loads the rest in place', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ type: 'web' });
    expect(ask('https://help.halvora.test', true)).toBe(false);
    expect(ask('about:blank', true)).toBe(true);
    // A frame inside the page (a video) loads where it is.
    expect(ask('https://video.halvora.test/embed/1', false)).toBe(true);
    expect(open.mock.calls).toEqual([['https://help.halvora.test']]);
  });

  it.each<[string, boolean]>([
    ['tel:+85212345678', true],
    ['httpfoo://pay', true],
    ['otherapp://pay?amount=100', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('opens nothing, inside or outside, for %s (top frame %s)', (url, isTopFrame) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    show({ type: 'web' });
    expect(ask(url, isTopFrame)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // Editor 4 belongs to no timed mode, so the whole template goes into the body of
  // RenderCustomHTML's own document, and a height applies as soon as it is posted.
  it('editor 4 sizes itself and keeps its web links inside', () => {
    show({ editor: 4 });
    const view = block();
    expect(ask('https://help.halvora.test', true)).toBe(true);
    expect(ask('tel:+85212345678', true)).toBe(false);
    expect(view.props.allowFileAccess).toBe(false);
    post('640');
    expect(StyleSheet.flatten(block().props.style).height).toBe(640);
    expect(view.props.source.html).toContain('<body><!DOCTYPE html><html lang="zh-TW">');
  });
});
