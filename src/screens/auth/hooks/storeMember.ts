import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { UserRecord } from '../../../core/state';
import { persistUserData } from '../../../core/state';
import { removeAsyncStorage, setAsyncStorage, StorageKeys } from '../../../core/storage';

/** What a sign-in or sign-up reply carries in `data`. */
export type SignedInData = { user: UserRecord; token: string };

export function signedInData(data: unknown): SignedInData | null {
  if (typeof data !== 'object' || data === null) return null;
  const { user, token } = data as Partial<SignedInData>;
  if (typeof user !== 'object' || user === null || token === undefined || token === null) {
    return null;
  }
  return { user, token: String(token) };
}

/** Stores the member: the record (without its password) under "USER_DATA", then the token. */
export async function storeMember({ user, token }: SignedInData): Promise<void> {
  await persistUserData(user);
  await setAsyncStorage(StorageKeys.AUTH_TOKEN, token);
}

/** A guest who signed in or up is a guest no more. */
export function endGuestMode(isGuest: boolean, updateIsGuest: (value: boolean) => void): void {
  if (!isGuest) return;
  updateIsGuest(false);
  void removeAsyncStorage(StorageKeys.IS_GUEST);
}

/** Leaves the history with this one route. */
export function resetTo(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: string,
  params?: object,
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
