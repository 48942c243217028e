/*
 * Presses tiles of the Home menu and checks the route on top afterwards. The guest cases share the
 * opensFromMenu steps, with null as the member; the others sign a member in and press the tiles
 * themselves.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setUpHomeTests } from '../testing/homeTestSetUp';
import { recordingBackend } from '../testing/recordingBackend';
import {
  homeLoaded,
  opensFromMenu,
  pressAndSettle,
  renderHome,
  signIn,
  topRoute,
  type MenuCase,
} from '../testing/renderHome';

// The Home tab's menu items for a guest, the external links and the refused Plaza.

setUpHomeTests();

describe('menu items as a guest, and the Plaza', () => {
  it.each<MenuCase>([
    ['guest, app page', null, 0, 'LoginPrompt', null],
    ['guest, Plaza', null, 1, 'LoginPrompt', null],
    ['guest, web view', null, 3, 'WebViewPageScreen', { data: { id: 34 } }],
  ])('%s', opensFromMenu);

  it('an external link opens the system browser; no action does nothing', async () => {
    // The spy answers in place of the system browser and records the address it is given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signIn('mei');
    recordingBackend();
    renderHome();
    await homeLoaded();
    await pressAndSettle('home-menu-4-press');
    await pressAndSettle('home-menu-7-press');
    // The whole call list is compared, so it also proves that tile 7 opened no link.
    expect(open.mock.calls).toEqual([['https://shop.halvora.test/zh']]);
    expect(topRoute()).toBe('TabNavigation');
  });

  it('refuses the Plaza with a toast while the Plaza value is 0', async () => {
    // The member matters: for mei the same tile opens the Plaza.
    await signIn('sam');
    recordingBackend();
    renderHome();
    await homeLoaded();
    await pressAndSettle('home-menu-1-press');
    expect(topRoute()).toBe('TabNavigation');
    expect(await screen.findByText('你沒有使用廣場功能的權限')).toBeTruthy();
  });
});
