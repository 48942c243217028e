export type BrowserHistory = {
  /** Begins following the browser's back and forward; returns the stop function. */
  startBrowserHistory(): () => void;
  /** Tells the history that the app's navigation state changed. */
  noteNavigation(): void;
};
