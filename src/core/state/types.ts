import type { LanguageCode } from '../strings';

/** A state, province or city of a country, as "countries" lists it. */
export interface StateRecord {
  id: number;
  state_name?: string;
  name_cn?: string;
  [field: string]: unknown;
}

/** A country of the "countries" reply; `id` 0 belongs to the app's own Worldwide entry. */
export interface CountryRecord {
  id: number;
  country_name?: string;
  name?: string;
  name_cn?: string;
  two_char_country_code?: string;
  three_char_country_code?: string;
  states?: StateRecord[];
  [field: string]: unknown;
}

/** The country and state picked during a sign-up or a profile edit; empty when none is. */
export interface CountryChoice {
  country?: CountryRecord;
  state?: StateRecord;
}

/**
 * The signed-in member as the server returns it. The held copy never carries `password`:
 * only `has_password` says whether the account has one (see `sanitizeUserRecord`).
 */
export interface UserRecord {
  id?: number;
  user_name?: string;
  first_name?: string;
  last_name?: string;
  description?: string;
  email?: string;
  apple_email?: string;
  image?: string;
  country?: number;
  country_name?: string;
  country_name_one?: string;
  country_name_two?: string;
  states?: StateRecord[];
  state?: number;
  state_name?: string;
  is_deleted?: number;
  is_active?: number;
  is_book_read?: number | string;
  is_ads?: number;
  is_pass?: number;
  is_email_update_email?: number;
  has_password?: boolean;
  [field: string]: unknown;
}

/** The Home tab's cache of server blocks, merged reply by reply. */
export type HomeData = Record<string, unknown>;

/** The Mall tab's cache. */
export type CartData = Record<string, unknown>;

export type PlazaData = Record<string, unknown>;

/** Takes the new value, or a function from the current value to the new one. */
export type Setter<T> = (value: T | ((current: T) => T)) => void;

/** The app-wide state: eleven members, each with its setter. */
export interface UserContextValue {
  isAuth: boolean;
  updateIsAuth: Setter<boolean>;
  userData: UserRecord;
  updateUserData: Setter<UserRecord>;
  appLanguage: LanguageCode;
  updateAppLanguage: Setter<LanguageCode>;
  isGuest: boolean;
  updateIsGuest: Setter<boolean>;
  country: CountryChoice;
  updateCountry: Setter<CountryChoice>;
  PlazaData: PlazaData;
  updatePlazaData: Setter<PlazaData>;
  HomeData: HomeData;
  updateHomeData: Setter<HomeData>;
  CartData: CartData;
  updateCartData: Setter<CartData>;
  CreatPost: boolean;
  updateCreatPost: Setter<boolean>;
  intro: boolean;
  updateIntro: Setter<boolean>;
  FcmToken: string | null;
  updateFcmToken: Setter<string | null>;
}
