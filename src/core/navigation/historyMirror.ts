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
  canGoBack(): boolean;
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
 * Keeps the browser's back and forward in step with the app's screens: each screen the app
 * opens on top of another becomes a history entry at the same address, the browser's back runs
 * the app's back, its forward opens again the screen last left, and the app's own back arrows
 * move the history back with it. A screen the app cannot go back from (a new root) replaces the
 * entries before it, so the browser's back then leaves the app as a phone's would.
 */
export class HistoryMirror {
  private entries: Place[] = [];
  private index = 0;
  // Moves of the history made here, whose pop events are ours and not the user's.
  private ownPops = 0;
  private afterOwnPop: (() => void) | undefined;
  // A move the user made that the app is carrying out; the next screen is its result.
  private following = false;

  constructor(
    private readonly history: SessionHistory,
    private readonly navigation: AppNavigation,
    private readonly visit: string,
  ) {}

  /** Records the first screen in the entry the app was opened in. */
  start(): void {
    const place = this.navigation.current();
    this.entries = place ? [place] : [];
    this.index = 0;
    this.history.replace(this.state(0));
  }

  /** Follows a change of the app's navigation state. */
  changed(): void {
    const place = this.navigation.current();
    if (!place) return;
    if (this.entries.length === 0) {
      this.entries = [place];
      return;
    }
    if (this.following) {
      this.following = false;
      this.entries[this.index] = place;
      return;
    }
    if (place.key === this.entries[this.index]?.key) {
      this.entries[this.index] = place;
      return;
    }
    const earlier = this.entries.slice(0, this.index).map((entry) => entry.key);
    const back = earlier.lastIndexOf(place.key);
    if (back >= 0) {
      // The app went back by itself (a back arrow, a "done" that closes its page).
      this.entries[back] = place;
      this.moveHistory(back - this.index);
      this.index = back;
      return;
    }
    if (!this.navigation.canGoBack()) {
      this.restartAt(place);
      return;
    }
    this.entries = [...this.entries.slice(0, this.index + 1), place];
    this.index += 1;
    this.history.push(this.state(this.index));
  }

  /** Follows the browser's back or forward (a pop of the session history). */
  popped(value: unknown): void {
    if (this.ownPops > 0) {
      this.ownPops -= 1;
      const after = this.afterOwnPop;
      this.afterOwnPop = undefined;
      after?.();
      return;
    }
    const state = stateOf(value);
    const target = state?.visit === this.visit ? state.index : undefined;
    if (target === undefined || !this.entries[target]) {
      // An entry of an earlier visit, or one this visit dropped: step back over it.
      if (target !== undefined && target > this.index) this.moveHistory(this.index - target);
      else this.history.go(-1);
      return;
    }
    if (target === this.index) return;
    if (target < this.index) {
      this.index = target;
      if (this.navigation.canGoBack()) {
        this.following = true;
        this.navigation.goBack();
      }
      return;
    }
    this.index = target;
    this.following = true;
    this.navigation.open(this.entries[target].path);
  }

  private restartAt(place: Place): void {
    if (this.index === 0) {
      this.entries = [place];
      this.history.replace(this.state(0));
      return;
    }
    const steps = this.index;
    this.entries = [place];
    this.index = 0;
    this.moveHistory(-steps, () => this.history.replace(this.state(0)));
  }

  private moveHistory(delta: number, after?: () => void): void {
    if (delta === 0) {
      after?.();
      return;
    }
    this.ownPops += 1;
    this.afterOwnPop = after;
    this.history.go(delta);
  }

  private state(index: number): MirrorState {
    return { halvora: { visit: this.visit, index } };
  }
}
