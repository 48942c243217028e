/*
 * Checks the registry's animation documents twice: first as plain data, then by loading them in
 * lottie-web on a jsdom page. The per-document tests run over the registry's own entries, so an
 * added animation is covered at once, though the fixed name list must be extended by hand. The
 * browser part swaps the global window, document and navigator before it requires the player, and
 * puts the saved ones back at the end.
 */
import { JSDOM } from 'jsdom';
import type { LottiePlayer } from 'lottie-web';

import { loadLottieAndItsPagePoll } from '../../../../jest/lottiePagePoll';
import { Animations } from '../Animations';

type Keyframe = { t: number };
type Animated = { a: 0 | 1; k: unknown };
type Shape = { ty: string; it?: Shape[] };
type Layer = { ty: number; ip: number; op: number; shapes?: Shape[]; ks: Record<string, Animated> };

const entries = Object.entries(Animations);

/** Every keyframed property anywhere in the tree. */
function keyframed(node: unknown, out: Keyframe[][] = []): Keyframe[][] {
  // The recursive calls push into the same `out`, so their return values can be ignored.
  if (Array.isArray(node)) node.forEach((n) => keyframed(n, out));
  else if (node && typeof node === 'object') {
    const value = node as Partial<Animated>;
    // A property such as { a: 1, k: [{ t: 0 }, { t: 30 }] } adds one track of two keyframes and is
    // not searched further. One such as { a: 0, k: 100 } goes to the else branch, which finds
    // nothing in it.
    if (value.a === 1 && Array.isArray(value.k)) out.push(value.k as Keyframe[]);
    else Object.values(node).forEach((n) => keyframed(n, out));
  }
  return out;
}

/**
 * Flattens nested groups into one list, outer before inner, so a group deep inside another is
 * checked as well. Shapes that are not groups are dropped.
 */
function groups(shapes: Shape[] = []): Shape[] {
  return shapes.flatMap((s) => (s.ty === 'gr' ? [s, ...groups(s.it)] : []));
}

describe('Animations registry', () => {
  it('holds the nine documents the screens name', () => {
    expect(Object.keys(Animations).sort()).toEqual(
      [
        'auth_Loader',
        'bolt',
        'coin',
        'gift',
        'giftBox',
        'gift_box_new',
        'loading',
        'noInternet',
        'sunLoader',
      ].sort(),
    );
  });

  it.each(entries)('%s has the header of a Lottie document', (_, doc) => {
    expect(typeof doc.v).toBe('string');
    for (const field of ['fr', 'ip', 'op', 'w', 'h'] as const) {
      expect(typeof doc[field]).toBe('number');
    }
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
  });

  it.each(entries)('%s has drawable shape layers inside its frame range', (_, doc) => {
    for (const layer of doc.layers as Layer[]) {
      expect(layer.ty).toBe(4);
      expect(layer.shapes?.length).toBeGreaterThan(0);
      expect(layer.ip).toBeGreaterThanOrEqual(doc.ip);
      expect(layer.op).toBeLessThanOrEqual(doc.op);
      expect(layer.op).toBeGreaterThan(layer.ip);
      // The layer's opacity, rotation, position, anchor and scale must all be written out, even
      // where they never change.
      for (const prop of ['o', 'r', 'p', 'a', 's']) expect(layer.ks[prop]).toBeDefined();
      // A group's transform must come last, or players ignore it.
      for (const group of groups(layer.shapes)) expect(group.it?.at(-1)?.ty).toBe('tr');
    }
  });

  it.each(entries)('%s keys its frames in order within the document', (_, doc) => {
    const tracks = keyframed(doc.layers);
    // A document without a single keyframed property fails here, before the loop could pass with
    // nothing to check.
    expect(tracks.length).toBeGreaterThan(0);
    for (const track of tracks) {
      const times = track.map((k) => k.t);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      // The sorted comparison alone lets equal times through: [0, 10, 10] is in order, but its set
      // holds 2 values against 3 times.
      expect(new Set(times).size).toBe(times.length);
      expect(times[0]).toBeGreaterThanOrEqual(doc.ip);
      expect(times.at(-1)).toBeLessThanOrEqual(doc.op);
    }
  });

  describe('in the browser player', () => {
    // The suite runs in the app's own environment; the web player (lottie-web's SVG-only build,
    // as LottiePlayer.web uses) gets a document of its own.
    const dom = new JSDOM('<!doctype html><body></body>', { pretendToBeVisual: true });
    // Taken while the tests are being collected, before beforeAll replaces these globals.
    const saved = {
      window: globalThis.window,
      document: globalThis.document,
      navigator: globalThis.navigator,
    };
    let lottie: LottiePlayer;

    beforeAll(async () => {
      // jsdom has no canvas; the player only paints a blank 1-pixel stand-in image with one.
      dom.window.HTMLCanvasElement.prototype.getContext = (() => ({
        fillRect: () => undefined,
      })) as unknown as typeof HTMLCanvasElement.prototype.getContext;
      Object.assign(globalThis, {
        window: dom.window,
        document: dom.window.document,
        navigator: dom.window.navigator,
      });
      // The player polls the page until it has loaded; that poll ends before the globals go.
      await loadLottieAndItsPagePoll(() =>
        jest.isolateModules(() => {
          // Required only now because the player looks at the page's globals as it loads; an
          // import at the top would run before they are in place.
          lottie = require('lottie-web/build/player/lottie_light');
        }),
      );
    });

    afterAll(() => {
      Object.assign(globalThis, saved);
      dom.window.close();
    });

    it.each(entries)('%s loads with its full length', (_, doc) => {
      const container = dom.window.document.createElement('div');
      // The player writes into the data it is given, so it gets a copy and the shared registry
      // document stays unchanged.
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: JSON.parse(JSON.stringify(doc)),
      });
      // A document running from frame 0 to frame 60 must report 60 frames.
      expect(animation.totalFrames).toBe(doc.op - doc.ip);
      expect(container.querySelectorAll('path').length).toBeGreaterThan(0);
      animation.destroy();
    });
  });
});
