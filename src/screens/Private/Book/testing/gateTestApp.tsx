// Test support: the four gate pages in the shared test app over its tab shell, Sam (who has
// not read the book) signed in.
import { screen } from '@testing-library/react-native';

import { appState, renderApp } from '../../../../../jest/renderApp';
import type { StandInApp } from '../../../../../server/app';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import type { UserRecord } from '../../../../core/state';
import { BookSplash } from '../BookSplash';
import { BuyBook } from '../BuyBook';
import { Congratulations } from '../Congratulations';
import { ReadBook } from '../ReadBook';

/** The member record the app holds in memory, as last drawn. */
export const held = {
  get user(): UserRecord | null {
    return appState.userData ?? null;
  },
};

/** The root route names from the bottom up, and the selected tab of "TabNavigation". */
export function rootStack() {
  const state = navigationRef.getRootState()!;
  const tabs = state.routes.find((r) => r.name === 'TabNavigation')?.state;
  return {
    routes: state.routes.map((r) => r.name),
    tab: tabs ? tabs.routeNames?.[tabs.index ?? 0] : undefined,
  };
}

/** Sam on the tabs. */
export async function renderGate({ prepare }: { prepare?: (app: StandInApp) => void } = {}) {
  const { app } = await renderApp({
    who: 'sam',
    tabs: {},
    screens: { BookSplash, ReadBook, BuyBook, Congratulations },
    prepare,
  });
  await screen.findByTestId('route-EXAM');
  return { app };
}
