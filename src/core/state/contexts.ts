/*
 * Creates the React contexts that carry the app-wide state: a combined one with every member, and
 * a small one per member for the accessor hooks. Each pairs a value with its setter and takes its
 * default from the shared `START_VALUES`, so readers without a provider agree. Live values and
 * working setters must come from a provider.
 */
import { createContext } from 'react';

import type { LanguageCode } from '../strings';
import type {
  CartData,
  CountryChoice,
  HomeData,
  PlazaData,
  Setter,
  UserContextValue,
  UserRecord,
} from './types';

// Outside a provider the accessors yield the start values and setters that change nothing,
// so a widget drawn on its own (a test, a preview) still works.
function ignore(): void {}

/**
 * The objects here are shared by reference between the combined and the single contexts, so
 * replace them and never mutate them. `appLanguage` must match the "zh" that the restore falls
 * back to, because a missing stored language changes the string table but not the held value.
 */
export const START_VALUES = {
  isAuth: false,
  userData: {} as UserRecord,
  appLanguage: 'zh' as LanguageCode,
  isGuest: false,
  country: {} as CountryChoice,
  PlazaData: {} as PlazaData,
  HomeData: {} as HomeData,
  CartData: {} as CartData,
  CreatPost: true,
  intro: true,
  FcmToken: '' as string | null,
};

/** Every member and setter together; a reader of it is redrawn by any change. */
export const UserContext = createContext<UserContextValue>({
  ...START_VALUES,
  updateIsAuth: ignore,
  updateUserData: ignore,
  updateAppLanguage: ignore,
  updateIsGuest: ignore,
  updateCountry: ignore,
  updatePlazaData: ignore,
  updateHomeData: ignore,
  updateCartData: ignore,
  updateCreatPost: ignore,
  updateIntro: ignore,
  updateFcmToken: ignore,
});

// One context per member, so a change redraws only the readers of that member.
export const AuthContext = createContext<{ isAuth: boolean; updateIsAuth: Setter<boolean> }>({
  isAuth: START_VALUES.isAuth,
  updateIsAuth: ignore,
});
/**
 * React compares context values by identity, so a provider must pass the same object until this
 * member changes; a new literal on each render would redraw every reader.
 */
export const UserDataContext = createContext<{
  userData: UserRecord;
  updateUserData: Setter<UserRecord>;
}>({ userData: START_VALUES.userData, updateUserData: ignore });
export const AppLanguageContext = createContext<{
  appLanguage: LanguageCode;
  updateAppLanguage: Setter<LanguageCode>;
}>({ appLanguage: START_VALUES.appLanguage, updateAppLanguage: ignore });
export const GuestContext = createContext<{ isGuest: boolean; updateIsGuest: Setter<boolean> }>({
  isGuest: START_VALUES.isGuest,
  updateIsGuest: ignore,
});
export const CountryContext = createContext<{
  country: CountryChoice;
  updateCountry: Setter<CountryChoice>;
}>({ country: START_VALUES.country, updateCountry: ignore });
export const PlazaDataContext = createContext<{
  PlazaData: PlazaData;
  updatePlazaData: Setter<PlazaData>;
}>({ PlazaData: START_VALUES.PlazaData, updatePlazaData: ignore });
export const HomeDataContext = createContext<{
  HomeData: HomeData;
  updateHomeData: Setter<HomeData>;
}>({ HomeData: START_VALUES.HomeData, updateHomeData: ignore });
export const CartDataContext = createContext<{
  CartData: CartData;
  updateCartData: Setter<CartData>;
}>({ CartData: START_VALUES.CartData, updateCartData: ignore });
export const CreatPostContext = createContext<{
  CreatPost: boolean;
  updateCreatPost: Setter<boolean>;
}>({ CreatPost: START_VALUES.CreatPost, updateCreatPost: ignore });
export const IntroContext = createContext<{ intro: boolean; updateIntro: Setter<boolean> }>({
  intro: START_VALUES.intro,
  updateIntro: ignore,
});
/**
 * Readers must expect both null and the empty start value.
 */
export const FcmTokenContext = createContext<{
  FcmToken: string | null;
  updateFcmToken: Setter<string | null>;
}>({ FcmToken: START_VALUES.FcmToken, updateFcmToken: ignore });
