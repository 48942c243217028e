// The route table: one entry per route with its loader, and where it differs from the
// navigator's default its connectivity guard and its transition. To put a real screen in,
// export it from ./allScreens and replace that route's placeholder with its name:
//   Intro: screen('Intro'),
// Every screen loads through that one module, so the browser build fetches them all as one chunk
// once the launch screen has painted (see prefetchScreens). Don't wrap a screen in the
// connectivity guard yourself: give its entry `guarded: true` and the navigators do it. Type
// your props with `RootScreenProps<'Route'>` (and the tab, profile and daily variants) from
// ./types.
import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { Colors } from '../core/theme/Colors';
import { loadDeferred } from './deferred';
import { placeholder as placeholderLoader } from './RoutePlaceholder';
import type { RouteEntry } from './screenLoader';
import type {
  DailyStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  TabParamList,
} from './types';

type Screens = typeof import('./allScreens').screens;
type Extras = Omit<RouteEntry, 'load'>;

/** Loads the deferred screens module (already on its way once the launch screen is up). */
export const prefetchScreens = loadDeferred;

/** The entry of one screen of ./allScreens. */
const screen = (name: keyof Screens, extras: Extras = {}): RouteEntry => ({
  load: () => prefetchScreens().then((m) => m.screens[name]),
  ...extras,
});

/**
 * The entry of a route whose screen is not written yet: a page that shows its name. Every route
 * has its screen now; kept for the next route added before its screen.
 */
export const placeholder = (routeName: string, extras: Extras = {}): RouteEntry => ({
  load: placeholderLoader(routeName),
  ...extras,
});

const slideFromBottom: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;
const fadeFromCenter: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

/** The root stack's screens; "Add", the launch screen, is loaded up front by the root stack. */
export const rootScreens = {
  Intro: screen('Intro'),
  SignIn: screen('SignIn'),
  SignUp: screen('SignUp'),
  SocialCheck: screen('SocialCheck'),
  Step1: screen('Step1'),
  Step2: screen('Step2'),
  ForgotPassword: screen('ForgotPassword', { options: slideFromBottom }),
  CMS: screen('WebViewScreen', { guarded: true }),
  CustomTaskListing: screen('CustomTaskListing'),
  AddCustomHomework: screen('AddCustomTask'),
  MusicPlayer: screen('MusicPlayer', {
    options: {
      ...slideFromBottom,
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: `${Colors.black}90` },
    },
  }),
  Step3: screen('Step3', { options: slideFromBottom }),
  TabNavigation: screen('TabNavigator', { options: fadeFromCenter, navigator: true }),
  CountryPicker: screen('CountryPicker', { options: slideFromBottom }),
  ReadBook: screen('ReadBook', { options: fadeFromCenter }),
  Congratulations: screen('Congratulations'),
  BuyBook: screen('BuyBook'),
  ChooseCountry: screen('ChooseCountry'),
  ChooseState: screen('ChooseState'),
  NewsDetail: screen('NewsDetail'),
  LoginPrompt: screen('LoginPrompt'),
  BookSplash: screen('BookSplash'),
  CreatePost: screen('CreatePost1', { options: { gestureEnabled: false } }),
  NotificationList: screen('NotificationList'),
  NotificationWebView: screen('NotificationWebView'),
  LoadLanguage: screen('LoadLanguage', { options: fadeFromCenter }),
  TotaLikes: screen('TotaLikes'),
  OtherUserProfile: screen('OtherUserProfile'),
  Followers: screen('Followers'),
  Search: screen('Search'),
  PostImageView: screen('PostImageViewScreen'),
  PostByCountry: screen('PostByCountry'),
  Comment: screen('Comment'),
  WebViewPageScreen: screen('WebViewPageScreen'),
  ExternalWebViewScreen: screen('ExternalWebViewScreen'),
  BecomeMember: screen('BecomeMember'),
  Profile: screen('Profile'),
  Daily: screen('Daily'),
  EditProfile: screen('EditProfile'),
  NotificationSettings: screen('NotificationSettings'),
  Review: screen('Review', { guarded: true }),
  SavedPost: screen('SavedPost'),
  ChangePassword: screen('ChangePassword'),
  BlockUser: screen('BlockUser'),
  BlockPost: screen('BlockPost'),
  ChangeEmail: screen('ChangeEmail'),
  CustomTask: screen('CustomTask'),
  AboutUs: screen('AboutUs'),
  PLAZA: screen('PlazaHome'),
  DAILYPRACTICE: screen('DailyStack', { navigator: true }),
} satisfies Record<Exclude<keyof RootStackParamList, 'Add'>, RouteEntry>;

/** The tab screens; the Me tab "ProfileStack" is the profile stack itself. */
export const tabScreens = {
  EXAM: screen('Exam'),
  CART: screen('Cart'),
} satisfies Record<Exclude<keyof TabParamList, 'ProfileStack'>, RouteEntry>;

/** The profile stack shows the root routes' screens of the same names, and its own feed. */
export const profileScreens = {
  Profile: rootScreens.Profile,
  UserProfile: screen('UserProfile'),
  SavedPost: rootScreens.SavedPost,
  ChangePassword: rootScreens.ChangePassword,
  EditProfile: rootScreens.EditProfile,
  BlockUser: rootScreens.BlockUser,
  BlockPost: rootScreens.BlockPost,
  NotificationSettings: rootScreens.NotificationSettings,
  AboutUs: rootScreens.AboutUs,
  ChangeEmail: rootScreens.ChangeEmail,
  TotaLikes: rootScreens.TotaLikes,
} satisfies Record<keyof ProfileStackParamList, RouteEntry>;

/** The daily practice stack: its "Daily" is the daily practice page, not the older day board. */
export const dailyScreens = {
  Daily: screen('DailyTaskRoot', { guarded: true }),
  CustomTask: rootScreens.CustomTask,
  Review: rootScreens.Review,
} satisfies Record<keyof DailyStackParamList, RouteEntry>;
