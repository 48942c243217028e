/*
 * Mounts a provider around a small probe and checks what the app-wide state holds after its
 * start-up restore, after setter calls and when storage reads fail. The usual path is to seed the
 * mocked store, render, await `settle`, then look at the last context value in the shared `seen`.
 * The final block uses one counting reader per accessor instead. The store, the mocked `getItem`
 * and the string table outlive a test, so the setup resets them before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { getLanguage, setLanguage } from '../../strings';
import {
  persistUserData,
  useAppLanguage,
  useAuth,
  useCartData,
  useCountryPicker,
  useCreatPost,
  useFcmToken,
  useGuest,
  useHomeData,
  useIntoduction,
  usePlazaData,
  UserContext,
  UserProvider,
  userHasPassword,
  useUser,
  type UserContextValue,
} from '..';
import { settle } from '../../../../jest/steps';

/**
 * The value from the probe's latest render. It is not cleared between tests, so a test must render
 * its own probe before reading it.
 */
let seen: UserContextValue;
/**
 * Reads the combined context, so a change of any member redraws it and passes out a fresh value.
 */
function Probe({ onValue }: { onValue: (value: UserContextValue) => void }) {
  onValue(useContext(UserContext));
  return null;
}
function keep(value: UserContextValue) {
  seen = value;
}

/**
 * Must be awaited before `render`, or the restore may read a key before it is written.
 */
async function seed(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
}

// The official mock's getItem is itself a jest.fn: keep its own implementation to put back.
const getItemMock = AsyncStorage.getItem as jest.Mock;
const storedRead = getItemMock.getMockImplementation()!;

/**
 * Rejects reads of the named keys and passes the others to the kept implementation, so one failure
 * can be tried beside good reads. It stays in force until the next setup. `getAsyncStorage`
 * catches the rejection and gives null.
 */
function failReadsOf(...keys: string[]) {
  getItemMock.mockImplementation((key: string, ...rest: unknown[]) =>
    keys.includes(key) ? Promise.reject(new Error('disk')) : storedRead(key, ...rest),
  );
}

// Lets every pending storage read land inside act.
beforeEach(async () => {
  getItemMock.mockImplementation(storedRead);
  await AsyncStorage.clear();
  // The table may start in another language (the device's); the restore must set it.
  setLanguage('en');
});

describe('restore at start', () => {
  // Columns: title, seeded store, then the expected record, held language, guest flag and string
  // table language. For example, "fr" fails `isLanguageCode`, so the table goes to "zh" and the
  // held value stays at its start "zh". The cut-off record fails to parse and is skipped, while
  // the language and guest reads beside it still apply.
  it.each([
    ['a fresh install', {}, {}, 'zh', false, 'zh'],
    ['a stored "en"', { LANGUAGE: 'en' }, {}, 'en', false, 'en'],
    ['a stored "zhCN"', { LANGUAGE: 'zhCN' }, {}, 'zhCN', false, 'zhCN'],
    ['an unknown stored language', { LANGUAGE: 'fr' }, {}, 'zh', false, 'zh'],
    ['a guest without a record', { IS_GUEST: 'guest' }, {}, 'zh', true, 'zh'],
    ['an empty guest flag', { IS_GUEST: '' }, {}, 'zh', false, 'zh'],
    [
      'a stored record',
      { USER_DATA: JSON.stringify({ id: 7, user_name: 'Mei' }) },
      { id: 7, user_name: 'Mei' },
      'zh',
      false,
      'zh',
    ],
    [
      'an unparsable record beside the other two',
      { USER_DATA: '{"id": 7', LANGUAGE: 'en', IS_GUEST: 'guest' },
      {},
      'en',
      true,
      'en',
    ],
    ['a record that is JSON null', { USER_DATA: 'null' }, {}, 'zh', false, 'zh'],
    ['a record that is a JSON list', { USER_DATA: '[1,2]' }, {}, 'zh', false, 'zh'],
  ])('%s', async (_, stored, userData, appLanguage, isGuest, table) => {
    await seed(stored);
    render(
      <UserProvider>
        <Probe onValue={keep} />
      </UserProvider>,
    );
    await settle();
    expect(seen.userData).toEqual(userData);
    expect(seen.appLanguage).toBe(appLanguage);
    expect(seen.isGuest).toBe(isGuest);
    // Checked apart from `appLanguage` because the restore sets the two by separate calls. The
    // setup left the table at "en", so "zh" here shows that the fallback ran.
    expect(getLanguage()).toBe(table);
  });

  it('draws the first frame with the start values, before any read lands', async () => {
    await seed({ LANGUAGE: 'en', IS_GUEST: 'guest', USER_DATA: '{"id":1}' });
    render(
      <UserProvider>
        <Probe onValue={keep} />
      </UserProvider>,
    );
    // No read has landed yet, so the seeded values must not show. `toMatchObject` lets the setters
    // go unlisted.
    expect(seen).toMatchObject({
      isAuth: false,
      userData: {},
      appLanguage: 'zh',
      isGuest: false,
      country: {},
      PlazaData: {},
      HomeData: {},
      CartData: {},
      CreatPost: true,
      intro: true,
      FcmToken: '',
    });
    // Still the setup's language: the restore calls `setLanguage` only once the stored text has
    // arrived.
    expect(getLanguage()).toBe('en');
    await settle();
    expect(seen.userData).toEqual({ id: 1 });
  });

  // Every seeded value differs from its start value, so a start value in the result can only come
  // from the failed read. When only LANGUAGE fails, the record and guest flag still arrive, and
  // the string table moves from "en" to "zh" to agree with the held language.
  it.each([
    ['every read', ['USER_DATA', 'LANGUAGE', 'IS_GUEST'], {}, 'zh', false],
    ['the record read only', ['USER_DATA'], {}, 'en', true],
    ['the language read only', ['LANGUAGE'], { id: 3 }, 'zh', true],
  ])(
    'a failure of %s leaves those members at their start values',
    async (_, failing, user, lang, guest) => {
      await seed({ USER_DATA: '{"id":3}', LANGUAGE: 'en', IS_GUEST: 'guest' });
      failReadsOf(...failing);
      render(
        <UserProvider>
          <Probe onValue={keep} />
        </UserProvider>,
      );
      await settle();
      expect(seen.userData).toEqual(user);
      expect(seen.appLanguage).toBe(lang);
      expect(seen.isGuest).toBe(guest);
      expect(getLanguage()).toBe(lang);
    },
  );
});

describe('passwords never stay in the record', () => {
  it('the restore drops a stored password and keeps only whether there was one', async () => {
    await seed({ USER_DATA: JSON.stringify({ id: 5, password: 'hunter22' }) });
    render(
      <UserProvider>
        <Probe onValue={keep} />
      </UserProvider>,
    );
    await settle();
    expect(seen.userData).toEqual({ id: 5, has_password: true });
  });

  it('updateUserData sanitizes both the value and the function form', async () => {
    render(
      <UserProvider>
        <Probe onValue={keep} />
      </UserProvider>,
    );
    await settle();
    act(() => seen.updateUserData({ id: 9, email: 'a@b.co', password: 'secret123' }));
    expect(seen.userData).toEqual({ id: 9, email: 'a@b.co', has_password: true });

    // The spread brings in `has_password: true`, but the sanitizing step writes its flag after the
    // other fields, so the empty password turns it to false.
    act(() => seen.updateUserData((current) => ({ ...current, is_ads: 1, password: '' })));
    expect(seen.userData).toEqual({ id: 9, email: 'a@b.co', is_ads: 1, has_password: false });

    // A later partial merge without the field keeps what is known.
    act(() => seen.updateUserData((current) => ({ ...current, is_book_read: 1 })));
    expect(seen.userData.has_password).toBe(false);
    // Searches the whole serialized record, so the password would be found under any field name.
    expect(JSON.stringify(seen.userData)).not.toContain('secret123');
  });

  it('persistUserData stores the record without its password', async () => {
    await persistUserData({ id: 2, user_name: 'Lin', password: 'p4ssw0rd!' });
    const stored = await AsyncStorage.getItem('USER_DATA');
    expect(stored).not.toContain('p4ssw0rd');
    expect(JSON.parse(stored!)).toEqual({ id: 2, user_name: 'Lin', has_password: true });
  });

  // A `password` field decides whenever it is present, so an empty or null one means false.
  // Without it, only `has_password === true` counts, and a missing record gives false instead of
  // throwing.
  it.each([
    [{ password: 'x' }, true],
    [{ password: '' }, false],
    [{ password: null }, false],
    [{ has_password: true }, true],
    [{ has_password: false }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('userHasPassword(%j) is %s', (record, expected) => {
    expect(userHasPassword(record)).toBe(expected);
  });
});

describe('setters', () => {
  it('two merges by the function form both land', async () => {
    render(
      <UserProvider>
        <Probe onValue={keep} />
      </UserProvider>,
    );
    await settle();
    // Both calls run before a redraw, so `seen.HomeData` is still the old object for each. The
    // function form lets the second merge start from the first one's result; spreading
    // `seen.HomeData` instead would lose `editors`.
    act(() => {
      seen.updateHomeData((current) => ({ ...current, editors: [1] }));
      seen.updateHomeData((current) => ({ ...current, menus: [2] }));
    });
    expect(seen.HomeData).toEqual({ editors: [1], menus: [2] });
  });
});

describe('redraws', () => {
  // Each row holds a hook, its setter's name and a value unlike the start value. React skips the
  // redraw when a state is set to what it already holds, which is why `CreatPost` and `intro`,
  // starting true, are set to false.
  const accessors = {
    auth: [useAuth, 'updateIsAuth', true],
    user: [useUser, 'updateUserData', { id: 1 }],
    language: [useAppLanguage, 'updateAppLanguage', 'en'],
    guest: [useGuest, 'updateIsGuest', true],
    country: [useCountryPicker, 'updateCountry', { country: { id: 4 } }],
    plaza: [usePlazaData, 'updatePlazaData', { a: 1 }],
    home: [useHomeData, 'updateHomeData', { b: 1 }],
    cart: [useCartData, 'updateCartData', { c: 1 }],
    creatPost: [useCreatPost, 'updateCreatPost', false],
    intro: [useIntoduction, 'updateIntro', false],
    fcm: [useFcmToken, 'updateFcmToken', 'token-1'],
  } as const;
  type Name = keyof typeof accessors;
  const names = Object.keys(accessors) as Name[];

  it.each(names)('a change of %s redraws its readers and no other', async (changed) => {
    const renders = Object.fromEntries(names.map((n) => [n, 0])) as Record<Name, number>;
    const setters = {} as Record<Name, (value: unknown) => void>;
    const readers = names.map((name) => {
      const [hook, setter] = accessors[name];
      // Each reader is bound to one hook for its whole life, so the order of hook calls stays
      // fixed between renders.
      function Reader() {
        const slot = hook() as unknown as Record<string, (value: unknown) => void>;
        setters[name] = slot[setter];
        renders[name] += 1;
        return null;
      }
      return <Reader key={name} />;
    });
    // The reader elements are made once, outside the provider, so when it redraws React can skip
    // those whose context is unchanged.
    render(<UserProvider>{readers}</UserProvider>);
    await settle();
    // Drops the renders caused by mounting and the restore, leaving only those of the change
    // below.
    for (const name of names) renders[name] = 0;

    act(() => setters[changed](accessors[changed][2]));

    // Pairing the count with its name makes a failure say which reader was wrong. For "cart", this
    // expects ["cart", 1] and ["home", 0].
    for (const name of names)
      expect([name, renders[name]]).toEqual([name, name === changed ? 1 : 0]);
  });
});
