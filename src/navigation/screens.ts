// Which component each route shows. To put a real screen in, replace that route's one line with
// a loader of its file, e.g.
//   Intro: () => import('../screens/auth/Intro'),
// The module may export the screen as default, or pick the named export:
//   SignIn: () => import('../screens/auth/SignIn').then((m) => m.SignIn),
// Keep it an `import()`: the browser build then loads the screen as its own chunk. Don't wrap
// "CMS", "Review" or the daily practice page in the connectivity guard yourself: the
// navigators do it (see guardedRoutes below). Type your props with `RootScreenProps<'Route'>`
// (and the tab, profile and daily variants) from ./types.
import { placeholder } from './RoutePlaceholder';
import type { ScreenLoader } from './screenLoader';
import type {
  DailyStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  TabParamList,
} from './types';

/** The root stack's screens; "Add", the launch screen, is loaded up front by the root stack. */
export const rootScreens = {
  Intro: () => import('../screens/auth/Intro').then((m) => m.Intro),
  SignIn: () => import('../screens/auth/SignIn').then((m) => m.SignIn),
  SignUp: () => import('../screens/auth/SignUp').then((m) => m.SignUp),
  SocialCheck: () => import('../screens/auth/SocialCheck').then((m) => m.SocialCheck),
  Step1: () => import('../screens/auth/Step1').then((m) => m.Step1),
  Step2: () => import('../screens/auth/Step2').then((m) => m.Step2),
  ForgotPassword: () => import('../screens/auth/ForgotPassword').then((m) => m.ForgotPassword),
  CMS: () => import('../screens/auth/WebViewScreen').then((m) => m.WebViewScreen),
  CustomTaskListing: () =>
    import('../screens/Private/CustomTasks/CustomTaskListing').then((m) => m.CustomTaskListing),
  AddCustomHomework: () =>
    import('../screens/Private/CustomTasks/AddCustomTask').then((m) => m.AddCustomTask),
  MusicPlayer: () =>
    import('../screens/Private/DailyNew/Footer/MusicPlayer').then((m) => m.MusicPlayer),
  Step3: () => import('../screens/auth/Step3').then((m) => m.Step3),
  TabNavigation: () => import('./TabNavigator').then((m) => m.TabNavigator),
  CountryPicker: () => import('../screens/auth/CountryPicker').then((m) => m.CountryPicker),
  ReadBook: () => import('../screens/Private/Book/ReadBook').then((m) => m.ReadBook),
  Congratulations: () =>
    import('../screens/Private/Book/Congratulations').then((m) => m.Congratulations),
  BuyBook: () => import('../screens/Private/Book/BuyBook').then((m) => m.BuyBook),
  ChooseCountry: () => import('../screens/auth/ChooseCountry').then((m) => m.ChooseCountry),
  ChooseState: () => import('../screens/auth/ChooseState').then((m) => m.ChooseState),
  NewsDetail: placeholder('NewsDetail'),
  LoginPrompt: () => import('../screens/auth/LoginPrompt').then((m) => m.LoginPrompt),
  BookSplash: () => import('../screens/Private/Book/BookSplash').then((m) => m.BookSplash),
  CreatePost: placeholder('CreatePost'),
  NotificationList: placeholder('NotificationList'),
  NotificationWebView: placeholder('NotificationWebView'),
  LoadLanguage: placeholder('LoadLanguage'),
  TotaLikes: placeholder('TotaLikes'),
  OtherUserProfile: placeholder('OtherUserProfile'),
  Followers: placeholder('Followers'),
  Search: placeholder('Search'),
  PostImageView: placeholder('PostImageView'),
  PostByCountry: placeholder('PostByCountry'),
  Comment: placeholder('Comment'),
  WebViewPageScreen: () =>
    import('../screens/Private/WebViewPageScreen/WebViewPageScreen').then(
      (m) => m.WebViewPageScreen,
    ),
  ExternalWebViewScreen: () =>
    import('../screens/Private/ExternalWebViewScreen/ExternalWebViewScreen').then(
      (m) => m.ExternalWebViewScreen,
    ),
  BecomeMember: () =>
    import('../screens/Private/BecomeMember/BecomeMember').then((m) => m.BecomeMember),
  Profile: placeholder('Profile'),
  Daily: () => import('../screens/Private/Daily/Daily').then((m) => m.Daily),
  EditProfile: placeholder('EditProfile'),
  NotificationSettings: placeholder('NotificationSettings'),
  Review: () => import('../screens/Private/Review/Review').then((m) => m.Review),
  SavedPost: placeholder('SavedPost'),
  ChangePassword: placeholder('ChangePassword'),
  BlockUser: placeholder('BlockUser'),
  BlockPost: placeholder('BlockPost'),
  ChangeEmail: placeholder('ChangeEmail'),
  CustomTask: () => import('../screens/Private/CustomTasks/CustomTask').then((m) => m.CustomTask),
  AboutUs: placeholder('AboutUs'),
  PLAZA: placeholder('PLAZA'),
  DAILYPRACTICE: () => import('./DailyStack').then((m) => m.DailyStack),
} satisfies Record<Exclude<keyof RootStackParamList, 'Add'>, ScreenLoader>;

/** The tab screens; the Me tab "ProfileStack" is the profile stack itself. */
export const tabScreens = {
  EXAM: () => import('../screens/Private/Exam/Exam').then((m) => m.Exam),
  CART: () => import('../screens/Private/Cart/Cart').then((m) => m.Cart),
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
  Daily: () => import('../screens/Private/DailyNew/DailyTaskRoot').then((m) => m.DailyTaskRoot),
  CustomTask: rootScreens.CustomTask,
  Review: rootScreens.Review,
} satisfies Record<keyof DailyStackParamList, ScreenLoader>;

/** Routes shown only inside the connectivity guard, in every navigator that holds them. */
export const guardedRoutes = {
  root: ['CMS', 'Review'] as const,
  daily: ['Daily', 'Review'] as const,
};
