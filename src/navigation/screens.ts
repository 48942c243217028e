// Which component each route shows. To put a real screen in, export it from ./allScreens and
// replace that route's one line here with its name:
//   Intro: screen('Intro'),
// Every screen loads through that one module, so the browser build fetches them all as one chunk
// once the launch screen has painted (see prefetchScreens). Don't wrap "CMS", "Review" or the
// daily practice page in the connectivity guard yourself: the navigators do it (see
// guardedRoutes below). Type your props with `RootScreenProps<'Route'>` (and the tab, profile
// and daily variants) from ./types.
import { placeholder } from './RoutePlaceholder';
import type { ScreenLoader } from './screenLoader';
import type {
  DailyStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  TabParamList,
} from './types';

type Screens = typeof import('./allScreens').screens;

/** Loads the deferred screens module; the root navigator starts it once the first frame is up. */
export const prefetchScreens = () => import('./allScreens');

/** The loader of one screen of ./allScreens. */
const screen =
  (name: keyof Screens): ScreenLoader =>
  () =>
    prefetchScreens().then((m) => m.screens[name]);

/** The root stack's screens; "Add", the launch screen, is loaded up front by the root stack. */
export const rootScreens = {
  Intro: screen('Intro'),
  SignIn: screen('SignIn'),
  SignUp: screen('SignUp'),
  SocialCheck: screen('SocialCheck'),
  Step1: screen('Step1'),
  Step2: screen('Step2'),
  ForgotPassword: screen('ForgotPassword'),
  CMS: screen('WebViewScreen'),
  CustomTaskListing: screen('CustomTaskListing'),
  AddCustomHomework: screen('AddCustomTask'),
  MusicPlayer: screen('MusicPlayer'),
  Step3: screen('Step3'),
  TabNavigation: screen('TabNavigator'),
  CountryPicker: screen('CountryPicker'),
  ReadBook: screen('ReadBook'),
  Congratulations: screen('Congratulations'),
  BuyBook: screen('BuyBook'),
  ChooseCountry: screen('ChooseCountry'),
  ChooseState: screen('ChooseState'),
  NewsDetail: placeholder('NewsDetail'),
  LoginPrompt: screen('LoginPrompt'),
  BookSplash: screen('BookSplash'),
  CreatePost: placeholder('CreatePost'),
  NotificationList: placeholder('NotificationList'),
  NotificationWebView: placeholder('NotificationWebView'),
  LoadLanguage: screen('LoadLanguage'),
  TotaLikes: placeholder('TotaLikes'),
  OtherUserProfile: placeholder('OtherUserProfile'),
  Followers: placeholder('Followers'),
  Search: placeholder('Search'),
  PostImageView: placeholder('PostImageView'),
  PostByCountry: placeholder('PostByCountry'),
  Comment: screen('Comment'),
  WebViewPageScreen: screen('WebViewPageScreen'),
  ExternalWebViewScreen: screen('ExternalWebViewScreen'),
  BecomeMember: screen('BecomeMember'),
  Profile: screen('Profile'),
  Daily: screen('Daily'),
  EditProfile: placeholder('EditProfile'),
  NotificationSettings: placeholder('NotificationSettings'),
  Review: screen('Review'),
  SavedPost: placeholder('SavedPost'),
  ChangePassword: placeholder('ChangePassword'),
  BlockUser: placeholder('BlockUser'),
  BlockPost: placeholder('BlockPost'),
  ChangeEmail: placeholder('ChangeEmail'),
  CustomTask: screen('CustomTask'),
  AboutUs: screen('AboutUs'),
  PLAZA: placeholder('PLAZA'),
  DAILYPRACTICE: screen('DailyStack'),
} satisfies Record<Exclude<keyof RootStackParamList, 'Add'>, ScreenLoader>;

/** The tab screens; the Me tab "ProfileStack" is the profile stack itself. */
export const tabScreens = {
  EXAM: screen('Exam'),
  CART: screen('Cart'),
} satisfies Record<Exclude<keyof TabParamList, 'ProfileStack'>, ScreenLoader>;

/** The profile stack shows the root routes' screens of the same names, and its own feed. */
export const profileScreens = {
  Profile: rootScreens.Profile,
  UserProfile: placeholder('UserProfile'),
  SavedPost: rootScreens.SavedPost,
  ChangePassword: rootScreens.ChangePassword,
  EditProfile: rootScreens.EditProfile,
  BlockUser: rootScreens.BlockUser,
  BlockPost: rootScreens.BlockPost,
  NotificationSettings: rootScreens.NotificationSettings,
  AboutUs: rootScreens.AboutUs,
  ChangeEmail: rootScreens.ChangeEmail,
  TotaLikes: rootScreens.TotaLikes,
} satisfies Record<keyof ProfileStackParamList, ScreenLoader>;

/** The daily practice stack: its "Daily" is the daily practice page, not the older day board. */
export const dailyScreens = {
  Daily: screen('DailyTaskRoot'),
  CustomTask: rootScreens.CustomTask,
  Review: rootScreens.Review,
} satisfies Record<keyof DailyStackParamList, ScreenLoader>;

/** Routes shown only inside the connectivity guard, in every navigator that holds them. */
export const guardedRoutes = {
  root: ['CMS', 'Review'] as const,
  daily: ['Daily', 'Review'] as const,
};
