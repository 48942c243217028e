/*
 * Pins what launchPlaceOf answers for a root navigation state, from no state at all to a lone
 * route under another name.
 */
import { launchPlaceOf } from '../launchOverlay';

const routes = (...names: string[]) => names.map((name) => ({ name }));

describe('where the launch screen stands over the root stack', () => {
  // The index decides, not the number of routes: Add with NotificationList is covered at index 1
  // but shown at index 0.
  it.each`
    state                                                      | place
    ${undefined}                                               | ${'shown'}
    ${{ index: 0, routes: routes('Add') }}                     | ${'shown'}
    ${{ index: 1, routes: routes('Add', 'NotificationList') }} | ${'covered'}
    ${{ index: 0, routes: routes('Add', 'NotificationList') }} | ${'shown'}
    ${{ index: 0, routes: routes('TabNavigation') }}           | ${'gone'}
    ${{ index: 0, routes: routes('Intro') }}                   | ${'gone'}
    ${{ routes: routes('Add', 'Comment') }}                    | ${'covered'}
  `('$state gives $place', ({ state, place }) => {
    expect(launchPlaceOf(state)).toBe(place);
  });
});
