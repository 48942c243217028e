import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { connectClientTo } from '../../../../jest/backend';
import { readCache } from '../../../../jest/steps';
import { refuseStorage, restoreStorage } from '../../../../jest/storageFaults';
import { createApp, type StandInApp } from '../../../../server/app';
import { navigationRef } from '../../navigation/NavigationService';
import { getStateSetters, UserProvider } from '../../state';
import { storage, StorageKeys } from '../../storage';
import { resetStorageMemoryForTests } from '../../storage/storage';
import { endSessionWithServer, sessionGuard, type TeardownFlow, type TeardownResult } from '..';
import { resetTeardownsForTests } from '../teardown';
import { seedMember } from '../../../../jest/members';

const MEI = seedMember('mei').token;
const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

type Answer = 'true status' | 'success only' | 'refusal' | 'unreachable';

const ANSWERS: Record<Exclude<Answer, 'true status' | 'unreachable'>, object> = {
  'success only': { status: false, success: true, message: 'Only success' },
  refusal: { status: false, message: 'Refused' },
};

/** The stand-in, answering the two sign-out paths as the row asks; `sent` counts them. */
function backend(answer: Answer) {
  const app = createApp();
  const sent: string[] = [];
  connectClientTo({
    ...app,
    fetch: async (request: Request) => {
      const path = new URL(request.url).pathname.split('/api/v3/')[1] ?? '';
      if (path !== 'userlogout' && path !== 'delete-account') return app.fetch(request);
      // Noted before the answer is chosen, so a request that fails on the network counts as sent
      // too.
      sent.push(path);
      // `fetch` rejects with a TypeError when the network fails; thrown in an async function, this
      // becomes the same rejection.
      if (answer === 'unreachable') throw new TypeError('Network request failed');
      if (answer === 'true status') return app.fetch(request);
      return Response.json(ANSWERS[answer]);
    },
  } as unknown as StandInApp);
  return { app, sent };
}

/** Every storage removal, the clear and the navigation, in the order they happened. */
function recordSteps(): string[] {
  const steps: string[] = [];
  // The originals are bound before the spies replace them, so the spies can still do the real
  // work; looked up later, they would call themselves without end.
  const remove = storage.removeItem.bind(storage);
  const clear = storage.clear.bind(storage);
  jest.spyOn(storage, 'removeItem').mockImplementation((key) => {
    steps.push(`remove ${key}`);
    return remove(key);
  });
  jest.spyOn(storage, 'clear').mockImplementation(() => {
    steps.push('clear');
    return clear();
  });
  const navigate = navigationRef.navigate.bind(navigationRef) as (name: string) => void;
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string) => {
    steps.push(`navigate ${name}`);
    navigate(name);
  }) as never);
  const dispatch = navigationRef.dispatch.bind(navigationRef);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload?: { routes?: { name: string }[] } };
    // A RESET action with the single route Intro is logged as "reset Intro".
    steps.push(`${type.toLowerCase()} ${payload?.routes?.map((r) => r.name).join(',')}`);
    dispatch(action);
  });
  return steps;
}

async function signedIn() {
  // Two screens, opened on Profile, make a move to Intro visible.
  render(
    <UserProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
          {['Intro', 'Profile'].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UserProvider>,
  );
  // The navigation ref can be used only once the container is ready, which the screen's text
  // shows.
  await screen.findByText('Profile');
  await storage.setItem(StorageKeys.AUTH_TOKEN, MEI);
  await storage.setItem(StorageKeys.USER_DATA, JSON.stringify({ id: 101 }));
  await storage.setItem('DayTask', '{}');
  act(() => {
    const set = getStateSetters()!;
    set.updateUserData({ id: 101, user_name: 'Mei Lin' });
    set.updateCountry({ country: { id: 1 } });
    set.updateHomeData({ html: { editorOne: 'kept' } });
  });
}

async function run(flow: TeardownFlow) {
  const results: TeardownResult[] = [];
  await act(async () => {
    await endSessionWithServer(flow, (result) => results.push(result));
    // One more turn of the event loop, still inside `act`, lets updates queued behind the flow's
    // promise land before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return results;
}

const EVERY_KEY = [
  'remove selectedCountry',
  'remove USER_TOKEN',
  'remove DayTask',
  'remove DateCheck',
  'remove IS_GUEST',
  'remove USER_DATA',
];
/**
 * Drops DayTask and DateCheck and leaves the other four in their order; the two deletion flows
 * expect this shorter list.
 */
const NO_DAY_KEYS = EVERY_KEY.filter((step) => !/Day|Date/.test(step));
// The token and the record always go by name before the clear.
const FIRST = ['remove USER_TOKEN', 'remove USER_DATA', 'clear'];
/**
 * Must equal the Home data that `signedIn` sets, as it stands for "left untouched".
 */
const KEPT = { html: { editorOne: 'kept' } };

type Row = {
  steps: string[];
  home: object;
  outcome: TeardownResult['outcome'];
};

beforeEach(async () => {
  await storage.clear();
  resetTeardownsForTests();
});
afterEach(() => {
  // Without this the next `recordSteps` would bind an old spy as the original, and the spy would
  // call itself without end.
  jest.restoreAllMocks();
  restoreStorage();
});

// Empty `steps` mean the session was left alone. The sign-out and forced flows report an
// unreachable server as "refused", the two deletions as "unreachable". A confirmed sign-out wipes
// first and navigates afterwards; the other rows that wipe reset to Intro first. Only a member's
// deletion keeps the session when refused or unreachable, since the account may still exist.
describe.each<[TeardownFlow, Record<Answer, Row>]>([
  [
    'signOut',
    {
      'true status': {
        outcome: 'confirmed',
        steps: [...FIRST, ...EVERY_KEY, 'navigate Intro', 'reset Intro'],
        home: {},
      },
      'success only': { outcome: 'unconfirmed', steps: [], home: KEPT },
      refusal: { outcome: 'refused', steps: ['reset Intro', ...FIRST, ...EVERY_KEY], home: KEPT },
      // A failed exchange reaches the sign-out's failure road.
      unreachable: {
        outcome: 'refused',
        steps: ['reset Intro', ...FIRST, ...EVERY_KEY],
        home: KEPT,
      },
    },
  ],
  [
    'deletion',
    {
      'true status': {
        outcome: 'confirmed',
        steps: ['reset Intro', ...FIRST, ...NO_DAY_KEYS],
        home: {},
      },
      'success only': { outcome: 'unconfirmed', steps: [], home: KEPT },
      refusal: { outcome: 'refused', steps: [], home: KEPT },
      unreachable: { outcome: 'unreachable', steps: [], home: KEPT },
    },
  ],
  [
    // A guest has no account the server could keep: every reply wipes the device.
    'guestDeletion',
    {
      'true status': {
        outcome: 'confirmed',
        steps: ['reset Intro', ...FIRST, ...NO_DAY_KEYS],
        home: {},
      },
      'success only': { outcome: 'unconfirmed', steps: [], home: KEPT },
      refusal: { outcome: 'refused', steps: ['reset Intro', ...FIRST, ...NO_DAY_KEYS], home: KEPT },
      unreachable: {
        outcome: 'unreachable',
        steps: ['reset Intro', ...FIRST, ...NO_DAY_KEYS],
        home: KEPT,
      },
    },
  ],
  [
    'forced',
    {
      'true status': {
        outcome: 'confirmed',
        steps: ['reset Intro', ...FIRST, ...EVERY_KEY],
        home: KEPT,
      },
      'success only': { outcome: 'unconfirmed', steps: [], home: KEPT },
      refusal: { outcome: 'refused', steps: ['reset Intro', ...FIRST, ...EVERY_KEY], home: KEPT },
      unreachable: {
        outcome: 'refused',
        steps: ['reset Intro', ...FIRST, ...EVERY_KEY],
        home: KEPT,
      },
    },
  ],
])('%s', (flow, rows) => {
  it.each(Object.entries(rows) as [Answer, Row][])('answered with %s', async (answer, row) => {
    const { sent } = backend(answer);
    await signedIn();
    const steps = recordSteps();
    const [result] = await run(flow);

    // One request whatever the answer: a failed exchange is not retried.
    expect(sent).toHaveLength(1);
    expect(result?.outcome).toBe(row.outcome);
    expect(steps).toEqual(row.steps);
    expect(readCache('updateHomeData')).toEqual(row.home);
    // Derived from the row: a refused deletion has no steps, so Profile and the token must remain;
    // a refused sign-out has some, so both must be gone.
    const signedOut = row.steps.length > 0;
    // The whole stack is compared, so a plain navigation that left Profile beneath Intro would
    // fail.
    expect(routeNames()).toEqual([signedOut ? 'Intro' : 'Profile']);
    expect(await storage.getItem(StorageKeys.AUTH_TOKEN)).toBe(signedOut ? null : MEI);
  });
});

it('keeps the member signed in and names the refusal when a deletion is refused', async () => {
  const { app } = backend('refusal');
  await signedIn();
  const [result] = await run('deletion');
  // The message is the text of the server's reply, handed on to the caller.
  expect(result).toEqual({ signedOut: false, outcome: 'refused', message: 'Refused' });
  expect(app.store.accounts.some((a) => a.id === 101)).toBe(true);
});

it('a confirmed deletion really removes the account on the server', async () => {
  const { app } = backend('true status');
  await signedIn();
  await run('deletion');
  expect(app.store.accounts.some((a) => a.id === 101)).toBe(false);
});

it('sends one request when "Yes" is pressed twice', async () => {
  const { sent } = backend('true status');
  await signedIn();
  let second: boolean | undefined;
  await act(async () => {
    // Not awaited, so the second call arrives while the first is still under way; it resolves to
    // false and sends nothing.
    const first = endSessionWithServer('signOut');
    second = await endSessionWithServer('signOut');
    await first;
  });
  expect(second).toBe(false);
  expect(sent).toEqual(['userlogout']);
});

it('lets a reply that did not confirm be asked again', async () => {
  const { sent } = backend('success only');
  await signedIn();
  await run('signOut');
  // The first reply left the member signed in, so the flow must be free to run again.
  await run('signOut');
  expect(sent).toHaveLength(2);
});

it('completes when the store refuses the clear, and the next start finds nobody', async () => {
  backend('refusal');
  await signedIn();
  refuseStorage('async', 'clear');
  await run('signOut');
  expect(routeNames()).toEqual(['Intro']);
  // Drops what the storage module holds in memory, so the reads below answer as they would after a
  // restart. With the clear refused, it is the removals by name that must have emptied both keys.
  resetStorageMemoryForTests();
  expect(await storage.getItem(StorageKeys.AUTH_TOKEN)).toBeNull();
  expect(await storage.getItem(StorageKeys.USER_DATA)).toBeNull();
});

// What a member leaves on the device besides the sign-in: the areas' caches and a review day.
const MEMBER_CACHES = [
  'student',
  'DayTask',
  'DateCheck',
  'selectedCountry',
  'NotifData',
  'Understand',
  'IntroData',
  'firstSignUp',
  '2026-03-01',
] as const;

it.each<TeardownFlow>(['signOut', 'deletion', 'guestDeletion', 'forced'])(
  'leaves nothing of the member on the device when the store refuses the clear (%s)',
  async (flow) => {
    backend('true status');
    await signedIn();
    // Several of these keys, such as `student`, are not in `EVERY_KEY`, so the removals listed
    // there would not be enough to pass.
    for (const key of MEMBER_CACHES) await storage.setItem(key, '{}');
    refuseStorage('async', 'clear');
    await run(flow);
    expect(routeNames()).toEqual(['Intro']);
    // Asks the device's store directly, past the `storage` module, so a key still on the device
    // cannot be hidden by what that module remembers.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  },
);

it('leaves stale the guards taken before the sign-out', async () => {
  backend('true status');
  await signedIn();
  const before = sessionGuard();
  await run('signOut');
  // A guard belongs to the session it was taken in: the old one turns stale at sign-out, while one
  // taken afterwards is current. Work begun for the member can thus tell that its result comes too
  // late.
  expect([before.isCurrent(), sessionGuard().isCurrent()]).toEqual([false, true]);
});
