export type BrowserHistory = {
  /** Begins following the browser's back and forward; returns the stop function. */
  startBrowserHistory(): () => void;
  /** Tells the history that the app's navigation state changed. */
  noteNavigation(): void;
  /**
   * Lets the browser's back close an overlay shown over the screen of `routeKey` (as it would
   * leave a screen); returns the function to call once the overlay has gone.
   */
  closeOnBrowserBack(routeKey: string, close: () => void): () => void;
};
