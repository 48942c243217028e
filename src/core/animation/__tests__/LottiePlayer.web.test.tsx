/*
 * Runs the browser player with the real lottie-web and react-dom, and checks how a run starts,
 * ends and is cleaned up. Setup order matters: the jsdom globals go in first, then the modules are
 * loaded, and mount renders a player and returns the animation it registered. Each test starts
 * with no registered animation, and the saved globals come back at the end.
 */
import { JSDOM } from 'jsdom';
import type { AnimationItem, LottiePlayer as LottieWeb } from 'lottie-web';
import type { ComponentType } from 'react';

import { loadLottieAndItsPagePoll } from '../../../../jest/lottiePagePoll';
import { Animations } from '../../theme/Animations';
import type { LottiePlayerProps } from '../LottiePlayer.types';

// The browser twin runs here against the real lottie-web and react-dom in a jsdom page of its
// own; react-native is reduced to a View that renders a div.
jest.mock('react-native', () => {
  const { createElement } = jest.requireActual('react');
  return {
    View: ({ children, testID }: { children?: unknown; testID?: string }) =>
      createElement('div', { 'data-testid': testID }, children),
  };
});

type Root = { render(node: unknown): void; unmount(): void };
// The typings omit this public call of the player.
type Lottie = LottieWeb & { getRegisteredAnimations(): AnimationItem[] };

/**
 * The visual option gives the page requestAnimationFrame, which lottie-web needs to advance its
 * frames.
 */
const dom = new JSDOM('<!doctype html><body></body>', { pretendToBeVisual: true });
const saved = {
  window: globalThis.window,
  document: globalThis.document,
  navigator: globalThis.navigator,
};
let lottie: Lottie;
let Player: ComponentType<LottiePlayerProps>;
let createRoot: (el: Element) => Root;
let act: (fn: () => void) => void;
let createElement: (type: unknown, props: unknown) => unknown;

beforeAll(async () => {
  // jsdom has no canvas drawing of its own, and lottie-web uses a 2D context while it loads, so a
  // minimal one is supplied first.
  dom.window.HTMLCanvasElement.prototype.getContext = (() => ({
    fillRect: () => undefined,
  })) as unknown as typeof HTMLCanvasElement.prototype.getContext;
  Object.assign(globalThis, {
    window: dom.window,
    document: dom.window.document,
    navigator: dom.window.navigator,
    IS_REACT_ACT_ENVIRONMENT: true,
  });
  // lottie-web polls the page until it has loaded; that poll ends before the globals go.
  await loadLottieAndItsPagePoll(() =>
    jest.isolateModules(() => {
      // Required here because a static import would run before the globals exist. Loading
      // everything in one isolated registry makes the player share its React with react-dom and
      // its lottie-web with the tests.
      lottie = require('lottie-web/build/player/lottie_light');
      Player = require('../LottiePlayer.web').LottiePlayer;
      createRoot = require('react-dom/client').createRoot;
      ({ act, createElement } = require('react'));
    }),
  );
});

afterAll(() => {
  Object.assign(globalThis, saved);
  dom.window.close();
});

function mount(props: LottiePlayerProps): { root: Root; animation: AnimationItem } {
  const host = dom.window.document.createElement('div');
  dom.window.document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(createElement(Player, props)));
  // Takes the first registered animation, which is the new one only if earlier tests left none
  // behind.
  const [animation] = lottie.getRegisteredAnimations();
  return { root, animation };
}

// Clears what remains when a test fails before it unmounts its player.
afterEach(() => {
  for (const animation of lottie.getRegisteredAnimations()) animation.destroy();
});

describe('LottiePlayer (browser)', () => {
  // The sign of the speed becomes the direction and its size the play speed: -1 starts at frame
  // 59, the last of 60, and runs with direction -1 at speed 1.
  it.each([
    ['forwards', 1.5, 0, 1],
    ['backwards from the last frame', -1, 59, -1],
  ])('plays %s at speed %d', (_, speed, frame, direction) => {
    const { root, animation } = mount({ source: Animations.sunLoader, speed });
    expect(animation.isPaused).toBe(false);
    expect(Math.round(animation.currentFrame)).toBe(frame);
    expect(animation.playDirection).toBe(direction);
    expect(animation.playSpeed).toBe(Math.abs(speed));
    act(() => root.unmount());
  });

  it('waits when autoPlay is off', () => {
    const { root, animation } = mount({ source: Animations.coin, autoPlay: false });
    expect(animation.isPaused).toBe(true);
    act(() => root.unmount());
  });

  it('reports the end of a run that does not loop, then lets the player go', async () => {
    const onAnimationFinish = jest.fn();
    // The high speed keeps this real-time run well inside the three-second limit below.
    const { root } = mount({ source: Animations.coin, loop: false, speed: 20, onAnimationFinish });
    await new Promise<void>((resolve, reject) => {
      const started = Date.now();
      const poll = () => {
        if (onAnimationFinish.mock.calls.length) resolve();
        else if (Date.now() - started > 3000) reject(new Error('the run never ended'));
        else setTimeout(poll, 20);
      };
      poll();
    });
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    act(() => root.unmount());
    // Unmounting must destroy the animation, which also takes it off lottie-web's list.
    expect(lottie.getRegisteredAnimations()).toHaveLength(0);
  });
});
