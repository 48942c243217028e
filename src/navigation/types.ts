import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { CountryRecord, StateRecord, UserRecord } from '../core/state/types';

// Records that the owning areas define in full; the route table only needs their shape loosely.
type AreaRecord = Record<string, unknown>;
type Callback = (...args: never[]) => unknown;

/** The routes of the daily practice stack (root route "DAILYPRACTICE"). */
export type DailyStackParamList = {
  Daily: undefined;
  CustomTask: undefined;
  Review: undefined;
};

/** The routes of the Me tab's profile stack. */
export type ProfileStackParamList = {
  Profile: undefined;
  UserProfile: { type?: 'plaza' | 'profile' | 'Draft' } | undefined;
  SavedPost: undefined;
  ChangePassword: undefined;
  EditProfile: { type?: 'select_country' } | undefined;
  BlockUser: undefined;
  BlockPost: undefined;
  NotificationSettings: undefined;
  AboutUs: undefined;
  ChangeEmail: undefined;
  TotaLikes: TotaLikesParams | undefined;
};

/** The tabs of the tab shell (root route "TabNavigation"). */
export type TabParamList = {
  EXAM: undefined;
  CART: undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TotaLikesParams = { data?: AreaRecord; type?: string };

/** Where the country chooser returns to: the Plaza feed, the sign-up road or the profile edit. */
export type ChooseCountryParams = {
  data: { popular_countries?: CountryRecord[]; countries?: CountryRecord[] };
  GetPlazaData?: Callback;
  type?: 'SignUp' | 'EditProfile';
  email?: string;
};

/** The 51 routes of the root stack, in their order. */
export type RootStackParamList = {
  Add: undefined;
  Intro: undefined;
  SignIn: { lineRedirectUrl?: string; uid?: string } | undefined;
  SignUp: { previousScreen?: 'Intro' } | undefined;
  SocialCheck: { data: UserRecord; social_type?: string };
  Step1: { email: string; type?: 'change' };
  Step2: {
    email: string;
    data?: { countery: CountryRecord; state: StateRecord };
    type?: 'select_country';
  };
  ForgotPassword: undefined;
  CMS: { pageUrl?: string; description?: string; thirdPartyLink?: string } | undefined;
  CustomTaskListing: undefined;
  AddCustomHomework: { item?: AreaRecord } | undefined;
  MusicPlayer: { image?: string; title?: string; url?: string } | undefined;
  Step3: { image?: string; userName?: string } | undefined;
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  CountryPicker: { data?: unknown; value?: unknown } | undefined;
  ReadBook: undefined;
  Congratulations: undefined;
  BuyBook: undefined;
  ChooseCountry: ChooseCountryParams;
  ChooseState: { selectedCountry: CountryRecord; type?: 'SignUp' | 'EditProfile'; email?: string };
  NewsDetail: { id?: string; type?: string } | undefined;
  LoginPrompt: undefined;
  BookSplash: undefined;
  CreatePost: { data?: AreaRecord; index?: number; onGoBack?: Callback } | undefined;
  NotificationList: undefined;
  NotificationWebView: { item?: string | number };
  LoadLanguage: { previousScreen?: string } | undefined;
  TotaLikes: TotaLikesParams | undefined;
  OtherUserProfile: {
    data: AreaRecord;
    type: 'post' | 'save' | 'follower' | 'following' | 'user';
  };
  Followers: {
    type: 'followers' | 'following';
    followingArr?: AreaRecord[];
    followerArr?: AreaRecord[];
    name?: string;
    data?: AreaRecord;
  };
  Search: undefined;
  PostImageView: { itemData?: AreaRecord } | undefined;
  PostByCountry: { item?: AreaRecord } | undefined;
  Comment: {
    commentData: { data: AreaRecord; index?: number; type: 'post' };
    onPressLike?: Callback;
  };
  WebViewPageScreen: { data: AreaRecord };
  ExternalWebViewScreen: { url: string; title?: string };
  BecomeMember: undefined;
  Profile: undefined;
  Daily: undefined;
  EditProfile: { type?: 'select_country' } | undefined;
  NotificationSettings: undefined;
  Review: undefined;
  SavedPost: undefined;
  ChangePassword: undefined;
  BlockUser: undefined;
  BlockPost: undefined;
  ChangeEmail: undefined;
  CustomTask: undefined;
  AboutUs: undefined;
  PLAZA: { country?: CountryRecord; type?: 'Filters'; types?: 'Filters' } | undefined;
  DAILYPRACTICE: NavigatorScreenParams<DailyStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Props of a root stack screen: `RootScreenProps<'SignIn'>`. */
export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a tab screen, which can also navigate the root stack. */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

/** Props of a profile stack screen inside the Me tab. */
export type ProfileScreenProps<Name extends keyof ProfileStackParamList> = CompositeScreenProps<
  StackScreenProps<ProfileStackParamList, Name>,
  CompositeScreenProps<
    BottomTabScreenProps<TabParamList, 'ProfileStack'>,
    StackScreenProps<RootStackParamList>
  >
>;

/** Props of a daily practice stack screen. */
export type DailyScreenProps<Name extends keyof DailyStackParamList> = CompositeScreenProps<
  StackScreenProps<DailyStackParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

/** The root stack's navigation object, for hooks that navigate (`useNavigation<RootNavigationProp>()`). */
export type RootNavigationProp = StackNavigationProp<RootStackParamList>;
export type RootRouteProp<Name extends keyof RootStackParamList> = RouteProp<
  RootStackParamList,
  Name
>;

declare global {
  // Lets `useNavigation()` without a type argument know the root routes.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
