import type { BrowserHistory } from './browserHistory.types';

// A phone has no browser history: its back key reaches the screens directly.
export const { startBrowserHistory, noteNavigation } = {
  startBrowserHistory: () => () => {},
  noteNavigation: () => {},
} satisfies BrowserHistory;
