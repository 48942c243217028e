/*
 * Owns the app-wide state and publishes it twice: once per slice through its own context, and once
 * merged through UserContext. On mount it starts restoring the stored user, language and guest
 * flag, then registers its setters with the state bridge, which lets code outside React, such as
 * signOut, change the same state. User records take one path, updateUserData, whether they come
 * from a screen, the restore or the bridge. A new slice therefore needs its state, a registered
 * setter, a memoized value, a place in the merged value and a provider.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import type { LanguageCode } from '../strings';
import {
  AppLanguageContext,
  AuthContext,
  CartDataContext,
  CountryContext,
  CreatPostContext,
  FcmTokenContext,
  GuestContext,
  HomeDataContext,
  IntroContext,
  PlazaDataContext,
  START_VALUES,
  UserContext,
  UserDataContext,
} from './contexts';
import { restoreUserState } from './restoreUserState';
import { registerStateSetters } from './stateBridge';
import type {
  CartData,
  CountryChoice,
  HomeData,
  PlazaData,
  Setter,
  UserContextValue,
  UserRecord,
} from './types';
import { sanitizeUserRecord } from './userRecord';

/** Holds the app-wide state for the screens it encloses and restores the sign-in state. */
export function UserProvider({ children }: { children?: ReactNode }) {
  const [isAuth, updateIsAuth] = useState(START_VALUES.isAuth);
  // The initializer function gives each mount its own empty object instead of sharing one from
  // START_VALUES.
  const [userData, setUserData] = useState<UserRecord>(() => ({}));
  const [appLanguage, updateAppLanguage] = useState<LanguageCode>(START_VALUES.appLanguage);
  const [isGuest, updateIsGuest] = useState(START_VALUES.isGuest);
  const [country, updateCountry] = useState<CountryChoice>(() => ({}));
  const [PlazaData, updatePlazaData] = useState<PlazaData>(() => ({}));
  const [HomeData, updateHomeData] = useState<HomeData>(() => ({}));
  const [CartData, updateCartData] = useState<CartData>(() => ({}));
  const [CreatPost, updateCreatPost] = useState(START_VALUES.CreatPost);
  const [intro, updateIntro] = useState(START_VALUES.intro);
  const [FcmToken, updateFcmToken] = useState<string | null>(START_VALUES.FcmToken);

  // Every record that enters is stripped of its password, whichever form the caller uses.
  const updateUserData = useCallback<Setter<UserRecord>>((value) => {
    // A function passed by the caller is run inside the state updater, so it sees the latest
    // record even when several updates are queued, and its result is sanitized too. Passing it
    // straight to setUserData would skip that step.
    setUserData((current) =>
      sanitizeUserRecord(typeof value === 'function' ? value(current) : value),
    );
  }, []);

  // Begun before any screen's effects run, so a screen's first requests can wait for the stored
  // language (see languageRestored); the reads end after the first frame, which therefore shows
  // the start values.
  useLayoutEffect(
    () =>
      restoreUserState({
        setUserData: updateUserData,
        setAppLanguage: updateAppLanguage,
        setIsGuest: updateIsGuest,
      }),
    [updateUserData],
  );

  // Every setter is stable, so this registers once per mount.
  useEffect(
    () =>
      registerStateSetters({
        updateIsAuth,
        updateUserData,
        updateAppLanguage,
        updateIsGuest,
        updateCountry,
        updatePlazaData,
        updateHomeData,
        updateCartData,
        updateCreatPost,
        updateIntro,
        updateFcmToken,
      }),
    [updateUserData],
  );

  // Each value keeps its identity until its own slice changes, so a cart update does not re-render
  // readers of AuthContext. The useState setters are left out of the dependencies because React
  // keeps them stable.
  const auth = useMemo(() => ({ isAuth, updateIsAuth }), [isAuth]);
  // updateUserData is listed because it comes from useCallback; its empty dependency list keeps it
  // stable as well.
  const user = useMemo(() => ({ userData, updateUserData }), [userData, updateUserData]);
  const language = useMemo(() => ({ appLanguage, updateAppLanguage }), [appLanguage]);
  const guest = useMemo(() => ({ isGuest, updateIsGuest }), [isGuest]);
  const place = useMemo(() => ({ country, updateCountry }), [country]);
  const plaza = useMemo(() => ({ PlazaData, updatePlazaData }), [PlazaData]);
  const home = useMemo(() => ({ HomeData, updateHomeData }), [HomeData]);
  const cart = useMemo(() => ({ CartData, updateCartData }), [CartData]);
  const creatPost = useMemo(() => ({ CreatPost, updateCreatPost }), [CreatPost]);
  const introduction = useMemo(() => ({ intro, updateIntro }), [intro]);
  const fcm = useMemo(() => ({ FcmToken, updateFcmToken }), [FcmToken]);

  // Rebuilt whenever one slice changes, so a reader of UserContext re-renders on every change,
  // while a reader of a single-slice context does not. The slices share no member names, so the
  // spread order has no effect.
  const all = useMemo<UserContextValue>(
    () => ({
      ...auth,
      ...user,
      ...language,
      ...guest,
      ...place,
      ...plaza,
      ...home,
      ...cart,
      ...creatPost,
      ...introduction,
      ...fcm,
    }),
    [auth, user, language, guest, place, plaza, home, cart, creatPost, introduction, fcm],
  );

  // children keeps its identity when only this component's state changes, so React skips the
  // enclosed tree and re-renders just the readers of the changed contexts.
  return (
    <UserContext.Provider value={all}>
      <AuthContext.Provider value={auth}>
        <UserDataContext.Provider value={user}>
          <AppLanguageContext.Provider value={language}>
            <GuestContext.Provider value={guest}>
              <CountryContext.Provider value={place}>
                <PlazaDataContext.Provider value={plaza}>
                  <HomeDataContext.Provider value={home}>
                    <CartDataContext.Provider value={cart}>
                      <CreatPostContext.Provider value={creatPost}>
                        <IntroContext.Provider value={introduction}>
                          <FcmTokenContext.Provider value={fcm}>
                            {children}
                          </FcmTokenContext.Provider>
                        </IntroContext.Provider>
                      </CreatPostContext.Provider>
                    </CartDataContext.Provider>
                  </HomeDataContext.Provider>
                </PlazaDataContext.Provider>
              </CountryContext.Provider>
            </GuestContext.Provider>
          </AppLanguageContext.Provider>
        </UserDataContext.Provider>
      </AuthContext.Provider>
    </UserContext.Provider>
  );
}
