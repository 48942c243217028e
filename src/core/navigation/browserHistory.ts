import type { BrowserHistory } from './browserHistory.types';

// A phone has no browser history: its back key reaches the screens directly.
const phone: BrowserHistory = {
  startBrowserHistory: () => () => {},
  noteNavigation: () => {},
  closeOnBrowserBack: () => () => {},
};

export const { startBrowserHistory, noteNavigation, closeOnBrowserBack } = phone;
