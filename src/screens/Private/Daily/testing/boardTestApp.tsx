// Test support: the day board alone in the shared test app.
import type { StandInApp } from '../../../../../server/app';
import { renderApp, type Who } from '../../../../../jest/renderApp';
import { Daily } from '../Daily';

/** The board for a member or a guest; `prepare` may replace the stand-in's answers first. */
export async function renderBoard(
  who: Who,
  {
    storageSeed = {},
    prepare,
  }: {
    storageSeed?: Record<string, string>;
    prepare?: (app: StandInApp) => void | Promise<void>;
  } = {},
) {
  const { app, ...view } = await renderApp({
    route: 'Daily',
    who,
    stored: storageSeed,
    prepare,
    screens: { Daily },
  });
  return { app, view };
}
