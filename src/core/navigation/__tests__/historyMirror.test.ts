/*
 * Plays `HistoryMirror` against two small models: a browser history, kept as a list of entries
 * with a position, and an app whose screens form one stack. Each helper changes one side, tells
 * the mirror, and then delivers the pop events that caused. Tests compare the app's screens with
 * the history position, which should move together whichever side began.
 */
import { HistoryMirror, type MirrorState, type Place, type RouteStep } from '../historyMirror';

/** A browser's session history of one document and an app whose screens form one stack. */
function setUp(first = 'Home', earlier: unknown[] = []) {
  // The null entry is the document's own, still without a state. Two earlier entries put it, and
  // the starting position, at index 2.
  const entries: unknown[] = [...earlier, null];
  let at = earlier.length;
  const pops: unknown[] = [];
  let serial = 0;
  // The serial keeps keys unique, so a screen opened again under the same name is a different
  // place.
  const place = (name: string): Place => {
    serial += 1;
    const step: RouteStep = { name, key: `${name}-${serial}` };
    return { key: step.key, path: [{ name: 'Root', key: 'root' }, step] };
  };
  let stack: Place[] = [place(first)];
  const history = {
    // Pushing cuts off everything after the current position, as browsers do.
    push: (state: MirrorState) => {
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replace: (state: MirrorState) => {
      entries[at] = state;
    },
    // Moves past either end are clamped, and a move that goes nowhere queues no pop event.
    go: (delta: number) => {
      const to = Math.min(entries.length - 1, Math.max(0, at + delta));
      if (to === at) return;
      at = to;
      pops.push(entries[at]);
    },
  };
  const app = {
    current: () => stack.at(-1),
    backChain: () => stack.slice(0, -1).reverse(),
    goBack: () => {
      stack = stack.slice(0, -1);
      mirror.changed();
    },
    open: (path: readonly RouteStep[]) => {
      stack = [...stack, place(path.at(-1)!.name)];
      mirror.changed();
    },
  };
  const mirror = new HistoryMirror(history, app, 'visit-1');
  // Pop events arrive after the call that caused them, as in a browser.
  const flush = () => {
    while (pops.length) mirror.popped(pops.shift());
  };
  const browser = {
    back: () => (history.go(-1), flush()),
    forward: () => (history.go(1), flush()),
  };
  // The stack changes before the mirror is told, because the mirror reads the current screen from
  // it.
  const appOpens = (name: string) => {
    stack = [...stack, place(name)];
    mirror.changed();
    flush();
  };
  const appGoesBack = () => {
    stack = stack.slice(0, -1);
    mirror.changed();
    flush();
  };
  const appRestartsAt = (name: string) => {
    stack = [place(name)];
    mirror.changed();
    flush();
  };
  const shown = () => stack.map((p) => p.path.at(-1)!.name).join(' > ');
  const position = () => ({ at, length: entries.length });
  mirror.start();
  return { mirror, browser, appOpens, appGoesBack, appRestartsAt, shown, position, entries };
}

describe('HistoryMirror', () => {
  it("runs the app's back and forward across three screens", () => {
    const t = setUp();
    t.appOpens('Daily');
    t.appOpens('Review');
    expect(t.position()).toEqual({ at: 2, length: 3 });

    t.browser.back();
    expect(t.shown()).toBe('Home > Daily');
    t.browser.back();
    expect(t.shown()).toBe('Home');
    t.browser.forward();
    expect(t.shown()).toBe('Home > Daily');
    t.browser.forward();
    expect(t.shown()).toBe('Home > Daily > Review');
    expect(t.position()).toEqual({ at: 2, length: 3 });
  });

  it("moves the history back with the app's own back, keeping forward", () => {
    const t = setUp();
    t.appOpens('Daily');
    t.appGoesBack();
    // A length still at 2 shows the history stepped back instead of being rewritten, so Daily
    // stays reachable by forward.
    expect(t.position()).toEqual({ at: 0, length: 2 });
    expect(t.shown()).toBe('Home');

    t.browser.forward();
    expect(t.shown()).toBe('Home > Daily');
    // A new screen after a back drops the forward entries, as a browser does.
    t.appGoesBack();
    t.appOpens('Mall');
    // Back from Daily leaves position 0; opening Mall then overwrites Daily's entry, giving
    // position 1 and length 2 again.
    expect(t.position()).toEqual({ at: 1, length: 2 });
  });

  it('lets a new root replace the entries before it, so back then leaves the app', () => {
    const t = setUp('Add');
    t.appOpens('SignIn');
    t.appOpens('SignUp');
    t.appRestartsAt('Tabs');
    expect(t.position().at).toBe(0);
    expect(t.shown()).toBe('Tabs');

    // The entries dropped are stepped over, back to the root's.
    t.browser.forward();
    // Forward lands on the stale entry at 1, and the mirror returns to 0 without touching the app.
    expect(t.position().at).toBe(0);
    expect(t.shown()).toBe('Tabs');
  });

  it('steps back over the entries of an earlier visit of the same address', () => {
    // The start is index 2. Back lands on index 1, whose visit is not 'visit-1', so the mirror
    // steps on to 0.
    const t = setUp('Home', [null, { halvora: { visit: 'visit-0', index: 3 } }]);
    t.browser.back();
    expect(t.position().at).toBe(0);
    expect(t.shown()).toBe('Home');
  });

  it('keeps no address or params in the entries', () => {
    const t = setUp();
    t.appOpens('WebViewPageScreen');
    // Exact equality matters: an entry holds the visit and an index, nothing about the screen.
    expect(t.entries.at(-1)).toEqual({ halvora: { visit: 'visit-1', index: 1 } });
  });
});
