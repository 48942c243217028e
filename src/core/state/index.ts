export { UserProvider } from './UserProvider';
export { UserContext } from './contexts';
export {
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
  useUser,
} from './accessors';
export { languageRestored } from './restoreUserState';
export { getStateSetters, registerStateSetters, type UserStateSetters } from './stateBridge';
export { persistUserData, sanitizeUserRecord, userHasPassword } from './userRecord';
export type {
  CartData,
  CountryChoice,
  CountryRecord,
  HomeData,
  PlazaData,
  Setter,
  StateRecord,
  UserContextValue,
  UserRecord,
} from './types';
