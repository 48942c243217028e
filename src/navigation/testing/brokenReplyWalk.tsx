// Test support: every screen of the route table opened in the shared test app while each reply
// it asks for comes back broken (jest/malformed.ts), counting what goes wrong.
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { connectClientThrough } from '../../../jest/backend';
import { reportFigures } from '../../../jest/figures';
import { answerMalformed, describeFault, replyPlanArb, watchFaults } from '../../../jest/malformed';
import {
  renderApp,
  toasts,
  type AppRoute,
  type ScreenMap,
  type Who,
} from '../../../jest/renderApp';
import { advance } from '../../../jest/steps';
import { createApp, type StandInApp } from '../../../server/app';
import { resetForcedSignOutForTests } from '../../core/api/forcedSignOut';
import { Add } from '../../screens/launch/Add';
import type { RouteEntry } from '../screenLoader';
import { dailyScreens, profileScreens, rootScreens, tabScreens } from '../screens';
import { withInternetConnection } from '../withInternetConnection';

type Table = 'root' | 'tab' | 'profile' | 'daily';

/**
 * A form to send once the screen is drawn: the fields to type into (by test id) and the name of
 * the button that sends it, so that the form's failure replies are read too.
 */
export type WalkedSubmit = { fields?: Record<string, string>; press: string };

/** One screen to open: where it sits in the route table, its parameters, who opens it. */
export type WalkedScreen = {
  table: Table;
  name: string;
  params?: object;
  who?: Who;
  submit?: WalkedSubmit;
};

// Sends the form where the broken replies let the screen draw it; a screen drawn without it
// (its load refused) has nothing to send.
function sendForm({ fields = {}, press }: WalkedSubmit) {
  for (const [id, text] of Object.entries(fields)) {
    const field = screen.queryByTestId(id);
    if (field) fireEvent.changeText(field, text);
  }
  const button = screen.queryByRole('button', { name: press });
  if (button) fireEvent.press(button);
}

const TABLES: Record<Table, Record<string, RouteEntry>> = {
  root: rootScreens,
  tab: tabScreens,
  profile: profileScreens,
  daily: dailyScreens,
};

async function components(table: Record<string, RouteEntry>) {
  const loaded: Record<string, ComponentType<any>> = {};
  for (const [name, entry] of Object.entries(table)) {
    const got = await entry.load();
    const screen = 'default' in got ? got.default : got;
    loaded[name] = entry.guarded ? withInternetConnection(screen) : screen;
  }
  return loaded;
}

let real: Record<Table, ScreenMap<string>> | null = null;

// Every route's real screen, so that wherever a broken reply leads (the sign-in page after a
// refused token, a detail page) the app draws what it would.
export async function realScreens() {
  real ??= {
    root: { Add, ...(await components(rootScreens)) },
    tab: await components(tabScreens),
    profile: await components(profileScreens),
    daily: await components(dailyScreens),
  };
  return real;
}

/** Where the test app starts to show the walked screen alone in its stack. */
export function startRoute({ table, name, params }: WalkedScreen): AppRoute {
  // Alone in its stack: a screen below would be drawn and asked for as well.
  if (table === 'profile') {
    return { name: 'TabNavigation', stack: [{ name: 'ProfileStack', stack: [{ name, params }] }] };
  }
  if (table === 'daily') return { name: 'DAILYPRACTICE', stack: [{ name, params }] };
  if (table === 'tab') {
    return { name: 'TabNavigation', stack: [{ name, params }] };
  }
  return { name, params };
}

// Long enough to be many pages' worth; a list drawn in full at this length is still quick.
const HUGE = 60;

/** How many times each screen is opened. */
export const RENDERS = 100;

/** Every route of the tables as "table name", the launch screen "Add" first. */
export function allRoutes(): string[] {
  return [
    'root Add',
    ...(Object.keys(TABLES) as Table[]).flatMap((table) =>
      Object.keys(TABLES[table]).map((name) => `${table} ${name}`),
    ),
  ];
}

/**
 * Opens the screen `RENDERS` times, each time with generated broken replies for whatever it
 * asks, and lets its timers run out; fails on the first fault as found (shrinking a walk of
 * whole screens would take longer than the run). The cases follow FC_SEED like every generated
 * check.
 */
export async function walkScreen(
  walked: WalkedScreen,
  renders = RENDERS,
  figures = { renders: 0, findings: 0 },
) {
  const screens = await realScreens();
  const app = createApp();
  const watch = watchFaults();

  try {
    await fc.assert(
      fc.asyncProperty(
        fc.array(replyPlanArb(HUGE), { minLength: 1, maxLength: 8 }),
        async (plans) => {
          figures.renders += 1;
          resetForcedSignOutForTests();
          let view: Awaited<ReturnType<typeof renderApp>> | null = null;
          try {
            view = await renderApp({
              route: startRoute(walked),
              who: walked.who ?? 'mei',
              backend: app,
              prepare: (stand) => answerMalformed(stand, plans),
              screens: screens.root,
              tabs: screens.tab,
              profile: screens.profile,
              daily: screens.daily,
            });
            await advance(1200, { step: 400 });
            if (walked.submit) {
              sendForm(walked.submit);
              await advance(1200, { step: 400 });
            }
          } catch (error) {
            watch.faults.push(`thrown while drawing: ${describeFault(error)}`);
          } finally {
            view?.unmount();
          }
          // The toast host draws its message as text: anything else is a reader's fault.
          for (const { message } of toasts) {
            if (typeof message !== 'string') {
              watch.faults.push(`toast given ${JSON.stringify(message) ?? typeof message}`);
            }
          }
          const faults = watch.faults.splice(0);
          figures.findings += faults.length;
          expect(faults).toEqual([]);
        },
      ),
      { numRuns: renders, endOnFailure: true },
    );
  } finally {
    watch.stop();
  }
  return figures;
}

/** What a named case does to the stand-in's real reply body of a path. */
export type Rewrite = (real: any) => unknown;

/** Routes the client into `app` with the replies to each path (a prefix) rewritten. */
export function rewriting(app: StandInApp, rewrites: Record<string, Rewrite>) {
  connectClientThrough(app, async (request, path, passOn) => {
    const real = await passOn(request);
    const key = Object.keys(rewrites).find((prefix) => path.startsWith(prefix));
    if (key === undefined) return real;
    const body = rewrites[key]!(await real.json());
    return Response.json(body, { status: real.status });
  });
}

/**
 * Opens one screen with the stand-in's replies to some paths rewritten, lets its timers run
 * out and returns what went wrong: the named cases of faults the walk found. Needs fake timers.
 */
export async function openWithReplies(
  walked: WalkedScreen,
  rewrites: Record<string, Rewrite>,
  { ms = 1500 }: { ms?: number } = {},
): Promise<string[]> {
  const screens = await realScreens();
  const watch = watchFaults();
  try {
    const view = await renderApp({
      route: startRoute(walked),
      who: walked.who ?? 'mei',
      prepare: (app) => rewriting(app, rewrites),
      screens: screens.root,
      tabs: screens.tab,
      profile: screens.profile,
      daily: screens.daily,
    });
    await advance(ms, { step: 300 });
    view.unmount();
  } catch (error) {
    watch.faults.push(`thrown while drawing: ${describeFault(error)}`);
  } finally {
    watch.stop();
  }
  return watch.faults;
}

/** Walks each screen and prints the figures of the group. */
export function describeWalk(group: string, walked: WalkedScreen[]) {
  const totals = { screens: 0, renders: 0, findings: 0 };
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  afterAll(() => {
    reportFigures(`malformed replies screens ${group}`, totals);
  });
  it.each(walked.map((w) => ({ ...w, label: `${w.table} ${w.name}` })))(
    '$label survives broken replies',
    async (w) => {
      const figures = { renders: 0, findings: 0 };
      try {
        await walkScreen(w, RENDERS, figures);
      } finally {
        totals.screens += 1;
        totals.renders += figures.renders;
        totals.findings += figures.findings;
      }
    },
    600_000,
  );
}
