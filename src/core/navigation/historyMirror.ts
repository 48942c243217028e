/** One navigator level on the way from the root to the shown screen. */
export type RouteStep = { name: string; key: string; params?: object };

/** The shown screen: its key and the route names (with params) that lead to it. */
export type Place = { key: string; path: readonly RouteStep[] };

/** What the mirror needs of the browser's session history. */
export type SessionHistory = {
  push(state: MirrorState): void;
  replace(state: MirrorState): void;
  go(delta: number): void;
};

/** What the mirror needs of the app's navigation. */
export type AppNavigation = {
  current(): Place | undefined;
  /** The screens the app's own back would show one after another, the nearest first. */
  backChain(): readonly Place[];
  goBack(): void;
  open(path: readonly RouteStep[]): void;
};

/** What each history entry carries: no address and no params, only where it stands. */
export type MirrorState = { halvora: { visit: string; index: number } };

function stateOf(value: unknown): MirrorState['halvora'] | undefined {
  const inner = (value as Partial<MirrorState> | null)?.halvora;
  return inner && typeof inner.visit === 'string' && typeof inner.index === 'number'
    ? inner
    : undefined;
}

/**
 * Keeps the browser's back and forward in step with the app's screens. The entry the browser
 * stands on is always as deep as the app's own back chain from the shown screen: as many
 * entries before it as the app has screens to go back to, whichever navigator holds them. The
 * browser's back runs the app's back, its forward opens again the screen last left, and every
 * move of the app (a push, a back arrow, a tab, a reset) moves the history to the new depth. At
 * a screen the app cannot go back from, the browser's back leaves the app as a phone's would.
 *
 * The browser moves its history later than asked (`go` answers with a pop event), so while a
 * move of ours is on its way nothing else is asked of the history; the pop's entry says where
 * the browser really stands, and the history is then brought in step with the app as it is.
 */
export class HistoryMirror {
  // The places the entries stand for; the shown screen's is at `shown`, the ones after it are
  // what the browser's forward reopens.
  private entries: Place[] = [];
  private shown = 0;
  // The entry the browser stands on, and the last entry of this visit it holds.
  private at = 0;
  private top = 0;
  // The entry a move of ours is on its way to.
  private pending: number | undefined;
  // The browser moved and the app is carrying the move out; the next screen is its result.
  private following: 'back' | 'forward' | undefined;

  constructor(
    private readonly history: SessionHistory,
    private readonly navigation: AppNavigation,
    private readonly visit: string,
  ) {}

  /** Records the first screen in the entry the app was opened in. */
  start(): void {
    this.entries = [];
    this.shown = 0;
    this.at = 0;
    this.top = 0;
    this.pending = undefined;
    this.following = undefined;
    this.history.replace(this.state(0));
    this.reconcile(undefined);
  }

  /** Follows a change of the app's navigation state. */
  changed(): void {
    const following = this.following;
    this.following = undefined;
    this.reconcile(following);
  }

  /** Follows the browser's back or forward (a pop of the session history). */
  popped(value: unknown): void {
    const state = stateOf(value);
    if (state?.visit !== this.visit) {
      // An entry of an earlier visit of this address: step back over it and out of the app.
      this.pending = undefined;
      this.history.go(-1);
      return;
    }
    const index = state.index;
    const ours = this.pending === index;
    this.pending = undefined;
    this.at = index;
    if (ours || index === this.shown) {
      this.reconcile(undefined);
      return;
    }
    const target = this.entries[index];
    if (index < this.shown) {
      if (this.navigation.backChain().length === 0) {
        this.reconcile(undefined);
        return;
      }
      this.following = 'back';
      this.navigation.goBack();
      return;
    }
    const showing = this.navigation.current()?.path.at(-1)?.key;
    if (!target || target.path.at(-1)?.key === showing) {
      // An entry this visit dropped, or an overlay closed over the shown screen (opening the
      // screen again would change nothing): back to the shown screen's.
      this.move(this.shown - index);
      return;
    }
    this.following = 'forward';
    this.navigation.open(target.path);
  }

  // Brings the history to the depth of the app's back chain, in one move at a time.
  private reconcile(following: 'back' | 'forward' | undefined): void {
    if (this.pending !== undefined) return;
    const place = this.navigation.current();
    if (!place) return;
    const before = [...this.navigation.backChain()].reverse();
    const depth = before.length;
    // The screens after it stay reachable by forward only when the app went back to the very
    // screen that stood at this depth, or the browser's forward opened it again.
    const keepsForward =
      this.entries[depth]?.key === place.key || (following === 'forward' && depth === this.at);
    const after = keepsForward ? this.entries.slice(depth + 1) : [];
    this.entries = [...before, place, ...after];
    this.shown = depth;
    if (depth < this.at) {
      this.move(depth - this.at);
    } else if (depth > this.at && following === 'back' && depth <= this.top) {
      // The app did not go back as far as the browser did: forward to where it stands.
      this.move(depth - this.at);
    } else {
      while (this.at < depth) {
        this.at += 1;
        this.top = this.at;
        this.history.push(this.state(this.at));
      }
    }
  }

  private move(delta: number): void {
    if (delta === 0) return;
    this.pending = this.at + delta;
    this.history.go(delta);
  }

  private state(index: number): MirrorState {
    return { halvora: { visit: this.visit, index } };
  }
}
