// Test support: the account road's screens in the shared test app.
import type { ComponentType } from 'react';

import { requests } from '../../../../jest/requests';
import { currentRoute, renderApp, rootRouteNames } from '../../../../jest/renderApp';
import { storage, StorageKeys } from '../../../core/storage';
import { setLanguage, type LanguageCode } from '../../../core/strings';

export { holdRequests } from '../../../../jest/requests';
export { appState, toasts } from '../../../../jest/renderApp';

/** The requests the client sent since the last render, in order. */
export const sent = requests.sent;

type Route = { name: string; params?: object };
type Screens = Record<string, ComponentType<any>>;

/** Fresh storage and stand-in, then the stack (bottom first), Mei signed in with `member`. */
export async function renderAuthScreens({
  screens,
  stack,
  member = false,
  storageSeed = {},
}: {
  screens: Screens;
  stack: Route[];
  member?: boolean;
  storageSeed?: Record<string, string>;
}) {
  const { app, ...view } = await renderApp({
    route: stack.at(-1),
    below: stack.slice(0, -1),
    who: member ? 'mei' : 'nobody',
    screens,
    stored: storageSeed,
  });
  return { app, view };
}

/** The names of the root stack's routes, bottom first. */
export const stackNames = rootRouteNames;

/** The params of the route on top. */
export const topParams = () => currentRoute().params;

/**
 * Draws `first` over `history`, for tests that set up the device and the stand-in themselves
 * (`freshDevice`, `useStandInBackend`). The toasts keep their durations.
 */
export async function renderAuth(screens: Screens, first: Route, history: Route[] = []) {
  const view = await renderApp({
    route: first,
    below: history,
    screens,
    keepDevice: true,
    toastDurations: true,
  });
  return { ...view, routeNames: rootRouteNames, current: currentRoute };
}

/** An empty device whose stored language is `language`, as the holder restores it at start. */
export async function freshDevice(language: LanguageCode = 'en'): Promise<void> {
  await storage.clear();
  await storage.setItem(StorageKeys.LANGUAGE, language);
  setLanguage(language);
}
