/*
 * Checks what a sign-out empties and what it leaves, using the real state provider and storage.
 * `signedIn` mounts the provider, fills its state through the shared setters and stores a token
 * and a language; the tests then sign out and look at both places.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { getStateSetters, UserContext, UserProvider } from '../../state';
import { storage, StorageKeys } from '../../storage';
import { signOut, type SignOutOptions } from '..';
import { settle } from '../../../../jest/steps';

async function signedIn() {
  const view = renderHook(() => useContext(UserContext), { wrapper: UserProvider });
  await settle();
  act(() => {
    // The setters exist only while a `UserProvider` is mounted, so this must come after the
    // render.
    const set = getStateSetters()!;
    set.updateUserData({ id: 7, user_name: 'Mei' });
    set.updateCountry({ country: { id: 3 } });
    set.updateHomeData({ banners: [1] });
    set.updateAppLanguage('en');
    set.updateIsGuest(false);
    set.updateIntro(false);
  });
  await storage.setItem(StorageKeys.AUTH_TOKEN, 'tok-1');
  await storage.setItem(StorageKeys.LANGUAGE, 'en');
  return view;
}

beforeEach(() => storage.clear());

it.each<[string, SignOutOptions | undefined, object]>([
  ['keeps the Home data by default', undefined, { banners: [1] }],
  ['empties the Home data when asked', { clearHomeData: true }, {}],
])('empties the member and the country, clears storage and %s', async (_, options, home) => {
  const { result } = await signedIn();
  await act(() => signOut(options));
  // Read after the sign-out has settled, because each render replaces `result.current`.
  const seen = result.current;
  expect(seen.userData).toEqual({});
  expect(seen.country).toEqual({});
  expect(seen.HomeData).toEqual(home);
  // The language in use and the flags stay for the rest of the run.
  expect([seen.appLanguage, seen.isGuest, seen.intro]).toEqual(['en', false, false]);
  expect(await storage.getItem(StorageKeys.AUTH_TOKEN)).toBeNull();
  expect(await storage.getItem(StorageKeys.LANGUAGE)).toBeNull();
});

it('forgets the holder when it unmounts, and still clears storage without one', async () => {
  const view = await signedIn();
  view.unmount();
  expect(getStateSetters()).toBeNull();
  // With no provider there is no state to empty; the sign-out must still resolve and go on to the
  // storage.
  await expect(signOut()).resolves.toBeUndefined();
  expect(await storage.getItem(StorageKeys.AUTH_TOKEN)).toBeNull();
});
