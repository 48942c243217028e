/*
 * Opens screens of the app on fake timers and checks that the rendered tree holds no control
 * inside another. Every entry of the walked-screens table is checked as it opens; two further
 * tests bring the Plaza into states that need more set-up, its tutorial and its card menu with the
 * report dialog. All go through one open helper, which renders with the real screens and lets time
 * pass before the tree is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { nestedControls } from '../../../jest/nestedControls';
import { renderApp, type RenderAppOptions } from '../../../jest/renderApp';
import { advance } from '../../../jest/steps';
import { createStore } from '../../../server/store';
import { seedNamed } from '../../../server/seeds';
import { StorageKeys } from '../../core/storage';
import { realScreens, startRoute, type WalkedScreen } from '../testing/brokenReplyWalk';
import { WALKED } from '../testing/walkedScreens';

// The member who has just joined (the "newMember" seed): the Plaza opens its tutorial for her.
const NORA = 'tok-nora-5d81c4';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The caller's options are spread last and so win over the defaults: the tutorial test's who of
 * 'nobody' replaces the 'mei' used when the entry names no one.
 */
async function open(walked: WalkedScreen, options: RenderAppOptions = {}) {
  const screens = await realScreens();
  const view = await renderApp({
    route: startRoute(walked),
    who: walked.who ?? 'mei',
    screens: screens.root,
    tabs: screens.tab,
    profile: screens.profile,
    daily: screens.daily,
    ...options,
  });
  // Fake time moves only when advanced, so what a screen draws on a timer within these 1500 ms is
  // there only after this step.
  await advance(1500, { step: 300 });
  return view;
}

describe('no control is drawn inside another', () => {
  it.each(
    Object.values(WALKED).flatMap((group) =>
      group.map((w) => ({ ...w, label: `${w.table} ${w.name}` })),
    ),
  )('$label as it opens', async (walked) => {
    await open(walked);
    expect(nestedControls(screen.root)).toEqual([]);
  });

  it('the Plaza tutorial as a new member meets it', async () => {
    await open(
      { table: 'root', name: 'PLAZA' },
      {
        who: 'nobody',
        stored: { [StorageKeys.AUTH_TOKEN]: NORA },
        backend: { store: createStore(seedNamed('newMember')) },
        // She has confirmed the Home tutorial, which the Plaza's waits for.
        prepare: (app) =>
          app.fetch(
            new Request('http://127.0.0.1/api/v3/update-webview-tutorial-read', {
              method: 'POST',
              headers: { Authorization: `Bearer ${NORA}` },
            }),
          ),
      },
    );
    // Proves the tutorial is up first; without it, an empty list would say nothing about the
    // tutorial's own controls.
    expect(screen.getByTestId('intro-plaza-page-1')).toBeTruthy();
    expect(nestedControls(screen.root)).toEqual([]);
  });

  it('the Plaza with a card menu and then the report dialog open', async () => {
    await open({ table: 'root', name: 'PLAZA' });
    // Another writer's card: its menu offers Report.
    for (const card of screen.getAllByTestId(/^post-card-\d+$/)) {
      // The search stays within one card, as every card has a menu button with this id. The loop
      // stops at the first menu offering Report and leaves it open for the check below; if none
      // does, the later press on Report fails the test.
      fireEvent.press(within(card).getByTestId('post-card-menu-press'));
      await advance(100);
      if (screen.queryByTestId('post-card-menu-report')) break;
    }
    expect(nestedControls(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('post-card-menu-report'));
    await advance(300);
    expect(screen.getByTestId('plaza-report-reason-input')).toBeTruthy();
    expect(nestedControls(screen.root)).toEqual([]);
  });
});
