import { useContext } from 'react';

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
  UserDataContext,
} from './contexts';

// Each accessor subscribes to its own member only: a change elsewhere does not redraw it.

/** `isAuth` and `updateIsAuth`. */
export const useAuth = () => useContext(AuthContext);
/** `userData` (never holding a password) and `updateUserData`. */
export const useUser = () => useContext(UserDataContext);
/** `appLanguage` and `updateAppLanguage`. */
export const useAppLanguage = () => useContext(AppLanguageContext);
/** `isGuest` and `updateIsGuest`. */
export const useGuest = () => useContext(GuestContext);
/** `country` (the location picked for sign-up or profile editing) and `updateCountry`. */
export const useCountryPicker = () => useContext(CountryContext);
/** `PlazaData` and `updatePlazaData`. */
export const usePlazaData = () => useContext(PlazaDataContext);
/** `HomeData` and `updateHomeData`. */
export const useHomeData = () => useContext(HomeDataContext);
/** `CartData` and `updateCartData`. */
export const useCartData = () => useContext(CartDataContext);
/** `CreatPost` and `updateCreatPost`. */
export const useCreatPost = () => useContext(CreatPostContext);
/** `intro` and `updateIntro`. */
export const useIntoduction = () => useContext(IntroContext);
/** `FcmToken` and `updateFcmToken`. */
export const useFcmToken = () => useContext(FcmTokenContext);
