/*
 * Checks the app-rendering test helper by mounting the app in different starting states and
 * comparing user state, routes and requests with what was asked for. A small probe screen prints
 * the restored state as JSON, which the cases parse back. Each case that opens a particular screen
 * first waits for its test id, then reads anything.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GET_WITH_TOKEN } from '../../src/core/api';
import { getLanguage } from '../../src/core/strings';
import { useAppLanguage, useGuest, useUser } from '../../src/core/state';
import { requests } from '../requests';
import {
  currentRoute,
  inDaily,
  inProfile,
  renderApp,
  rootRouteNames,
  seedMember,
} from '../renderApp';

/**
 * A missing id is written as null because JSON.stringify drops undefined keys, and the comparison
 * with `id: null` would then fail. Mei in English prints id 101, isGuest false and appLanguage
 * "en".
 */
function Probe() {
  const { userData } = useUser();
  const { isGuest } = useGuest();
  const { appLanguage } = useAppLanguage();
  return (
    <Text testID="probe">{JSON.stringify({ id: userData.id ?? null, isGuest, appLanguage })}</Text>
  );
}

const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('renderApp', () => {
  // Guest and nobody both have a null id, so only isGuest tells them apart.
  it.each`
    who         | language  | id      | isGuest
    ${'mei'}    | ${'en'}   | ${101}  | ${false}
    ${'sam'}    | ${'zh'}   | ${102}  | ${false}
    ${'guest'}  | ${'zhCN'} | ${null} | ${true}
    ${'nobody'} | ${'en'}   | ${null} | ${false}
  `('opens a screen once $who is restored in $language', async ({ who, language, id, isGuest }) => {
    const { member } = await renderApp({
      route: 'Extra',
      who,
      language,
      screens: { Extra: Probe },
    });
    await screen.findByTestId('probe');
    expect(probe()).toEqual({ id, isGuest, appLanguage: language });
    expect(getLanguage()).toBe(language);
    expect(member?.id ?? null).toBe(id);
  });

  it('takes the members from the stand-in seed, whose tokens the stand-in accepts', async () => {
    const { store } = await renderApp();
    // The store's token table maps a token to its member's id, hence 101 for Mei.
    expect(store.tokens[seedMember('mei').token]).toBe(101);
    expect(store.tokens[seedMember('sam').token]).toBe(102);
    expect(() => seedMember('nora')).toThrow('seeds no member "nora"');
  });

  it('opens a placeholder route of the root stack over the routes below it', async () => {
    await renderApp({ route: { name: 'PLAZA', params: { at: 1 } }, below: ['TabNavigation'] });
    await screen.findByTestId('route-PLAZA');
    expect(currentRoute()).toEqual({ name: 'PLAZA', params: { at: 1 } });
    expect(rootRouteNames()).toEqual(['TabNavigation', 'PLAZA']);
  });

  it.each`
    start                       | name
    ${inProfile('EditProfile')} | ${'EditProfile'}
    ${inProfile('UserProfile')} | ${'UserProfile'}
    ${inDaily('Review')}        | ${'Review'}
  `('opens $name inside its nested stack', async ({ start, name }) => {
    const { navigation } = await renderApp({ route: start, who: 'mei' });
    await screen.findByTestId(`route-${name}`);
    expect(currentRoute().name).toBe(name);
    act(() => navigation.goBack());
    // Going back must stay inside the nested stack: Review, started under DAILYPRACTICE, uncovers
    // Daily, while both profile screens uncover Profile.
    await screen.findByTestId(`route-${start.name === 'DAILYPRACTICE' ? 'Daily' : 'Profile'}`);
  });

  it('sends through the real client, with the member token, into the stand-in', async () => {
    await renderApp({ route: 'Extra', who: 'mei', screens: { Extra: Probe } });
    await screen.findByTestId('probe');
    // Gains one inner list per callback, so [[9001, 9002]] also proves that the reply was handled
    // just once.
    const ids: number[][] = [];
    void GET_WITH_TOKEN('custom-daily-task', (reply) =>
      ids.push((reply.data as { id: number }[]).map((task) => task.id)),
    );
    await waitFor(() => expect(ids).toEqual([[9001, 9002]]));
    // The exact match also fails if opening the app recorded any other request.
    expect(requests.paths()).toEqual(['custom-daily-task']);
  });
});
