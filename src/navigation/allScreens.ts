// Every screen after the launch screen, and the navigation shell that holds them, behind one
// module: the browser build fetches them as one chunk while the launch screen shows. Split per screen, the modules that several screens
// share would land in a common script that the first page load has to fetch as well. Each
// getter requires its module only when the route first opens, so phones and tests still
// evaluate a screen's code only when it is shown.
// Add a screen here, then name it in ./screens.ts with `screen('Name')`.
/* eslint-disable @typescript-eslint/no-require-imports */
// The string tables beyond the start language's come with the screens that read them.
import '../core/strings/allTables';
import type { ScreenComponent } from './screenLoader';

export * as launchNavigation from './launchNavigation';

/**
 * Maps a name to a component that is looked up at the moment the property is read. Read one key at
 * a time: spreading this object or listing its values would run every getter and evaluate every
 * module at once. The order of the keys has no effect, as lookups go by name. Each path is written
 * out as a plain string because the bundler finds modules by reading literal require calls; a path
 * put together at run time would not be bundled.
 */
export const screens = {
  get BecomeMember(): ScreenComponent {
    // The first read evaluates the module and later reads get it from the module cache, so the
    // same component comes back every time. That matters to React, which remounts a screen whose
    // component type changes. The result of require is untyped, so a misspelt export name still
    // compiles and gives undefined when the key is read.
    return require('../screens/Private/BecomeMember/BecomeMember').BecomeMember;
  },
  get BookSplash(): ScreenComponent {
    return require('../screens/Private/Book/BookSplash').BookSplash;
  },
  get BuyBook(): ScreenComponent {
    return require('../screens/Private/Book/BuyBook').BuyBook;
  },
  // The one key that differs from its export: the module exports Home, and callers ask for
  // PlazaHome. Renaming either side means changing it here too.
  get PlazaHome(): ScreenComponent {
    return require('../screens/plaza/Home').Home;
  },
  get PostByCountry(): ScreenComponent {
    return require('../screens/plaza/PostByCountry').PostByCountry;
  },
  get Comment(): ScreenComponent {
    return require('../screens/plaza/Comment').Comment;
  },
  get CreatePost1(): ScreenComponent {
    return require('../screens/plaza/CreatePost1').CreatePost1;
  },
  get PostImageViewScreen(): ScreenComponent {
    return require('../screens/plaza/PostImageViewScreen').PostImageViewScreen;
  },
  get NewsDetail(): ScreenComponent {
    return require('../screens/plaza/NewsDetail').NewsDetail;
  },
  get Search(): ScreenComponent {
    return require('../screens/plaza/Search').Search;
  },
  get Congratulations(): ScreenComponent {
    return require('../screens/Private/Book/Congratulations').Congratulations;
  },
  get ReadBook(): ScreenComponent {
    return require('../screens/Private/Book/ReadBook').ReadBook;
  },
  get Cart(): ScreenComponent {
    return require('../screens/Private/Cart/Cart').Cart;
  },
  get AddCustomTask(): ScreenComponent {
    return require('../screens/Private/CustomTasks/AddCustomTask').AddCustomTask;
  },
  get CustomTask(): ScreenComponent {
    return require('../screens/Private/CustomTasks/CustomTask').CustomTask;
  },
  get CustomTaskListing(): ScreenComponent {
    return require('../screens/Private/CustomTasks/CustomTaskListing').CustomTaskListing;
  },
  get Daily(): ScreenComponent {
    return require('../screens/Private/Daily/Daily').Daily;
  },
  // Loaded from the DailyNew folder, while the Daily key above loads from the Daily folder. They
  // are separate modules, so a change to one does not reach the other.
  get DailyTaskRoot(): ScreenComponent {
    return require('../screens/Private/DailyNew/DailyTaskRoot').DailyTaskRoot;
  },
  get MusicPlayer(): ScreenComponent {
    return require('../screens/Private/DailyNew/Footer/MusicPlayer').MusicPlayer;
  },
  get Exam(): ScreenComponent {
    return require('../screens/Private/Exam/Exam').Exam;
  },
  // Four keys here have WebView in their names, and each loads a different module. They share the
  // ScreenComponent type, so the compiler will not notice if one is used in place of another.
  get ExternalWebViewScreen(): ScreenComponent {
    return require('../screens/Private/ExternalWebViewScreen/ExternalWebViewScreen')
      .ExternalWebViewScreen;
  },
  get Review(): ScreenComponent {
    return require('../screens/Private/Review/Review').Review;
  },
  get WebViewPageScreen(): ScreenComponent {
    return require('../screens/Private/WebViewPageScreen/WebViewPageScreen').WebViewPageScreen;
  },
  get AboutUs(): ScreenComponent {
    return require('../screens/profile/AboutUs').AboutUs;
  },
  get ChangeEmail(): ScreenComponent {
    return require('../screens/profile/ChangeEmail').ChangeEmail;
  },
  get ChangePassword(): ScreenComponent {
    return require('../screens/profile/ChangePassword').ChangePassword;
  },
  get EditProfile(): ScreenComponent {
    return require('../screens/profile/EditProfile').EditProfile;
  },
  get NotificationList(): ScreenComponent {
    return require('../screens/profile/NotificationList').NotificationList;
  },
  get NotificationSettings(): ScreenComponent {
    return require('../screens/profile/NotificationSettings').NotificationSettings;
  },
  get NotificationWebView(): ScreenComponent {
    return require('../screens/profile/NotificationWebView').NotificationWebView;
  },
  get LoadLanguage(): ScreenComponent {
    return require('../screens/profile/LoadLanguage').LoadLanguage;
  },
  get Profile(): ScreenComponent {
    return require('../screens/profile/Profile').Profile;
  },
  // Profile, OtherUserProfile and UserProfile are three modules with the same declared type; check
  // the path as well as the key when changing one.
  get OtherUserProfile(): ScreenComponent {
    return require('../screens/profile/OtherUserProfile').OtherUserProfile;
  },
  get Followers(): ScreenComponent {
    return require('../screens/profile/Followers').Followers;
  },
  get BlockUser(): ScreenComponent {
    return require('../screens/profile/BlockUser').BlockUser;
  },
  get BlockPost(): ScreenComponent {
    return require('../screens/profile/BlockPost').BlockPost;
  },
  get SavedPost(): ScreenComponent {
    return require('../screens/profile/SavedPost').SavedPost;
  },
  // The spelling is the same in the key, the path and the export, and all three have to agree for
  // the lookup to work.
  get TotaLikes(): ScreenComponent {
    return require('../screens/profile/TotaLikes').TotaLikes;
  },
  get UserProfile(): ScreenComponent {
    return require('../screens/profile/UserProfile').UserProfile;
  },
  get ChooseCountry(): ScreenComponent {
    return require('../screens/auth/ChooseCountry').ChooseCountry;
  },
  get ChooseState(): ScreenComponent {
    return require('../screens/auth/ChooseState').ChooseState;
  },
  get CountryPicker(): ScreenComponent {
    return require('../screens/auth/CountryPicker').CountryPicker;
  },
  get ForgotPassword(): ScreenComponent {
    return require('../screens/auth/ForgotPassword').ForgotPassword;
  },
  get Intro(): ScreenComponent {
    return require('../screens/auth/Intro').Intro;
  },
  get LoginPrompt(): ScreenComponent {
    return require('../screens/auth/LoginPrompt').LoginPrompt;
  },
  get SignIn(): ScreenComponent {
    return require('../screens/auth/SignIn').SignIn;
  },
  get SignUp(): ScreenComponent {
    return require('../screens/auth/SignUp').SignUp;
  },
  get SocialCheck(): ScreenComponent {
    return require('../screens/auth/SocialCheck').SocialCheck;
  },
  get Step1(): ScreenComponent {
    return require('../screens/auth/Step1').Step1;
  },
  get Step2(): ScreenComponent {
    return require('../screens/auth/Step2').Step2;
  },
  get Step3(): ScreenComponent {
    return require('../screens/auth/Step3').Step3;
  },
  get WebViewScreen(): ScreenComponent {
    return require('../screens/auth/WebViewScreen').WebViewScreen;
  },
  // A navigator is handed out in the same way as a single screen. Because the require waits inside
  // the getter, loading this table does not evaluate the navigator or whatever it imports.
  get DailyStack(): ScreenComponent {
    return require('./DailyStack').DailyStack;
  },
  get TabNavigator(): ScreenComponent {
    return require('./TabNavigator').TabNavigator;
  },
  // Typed from its own module instead of as a ScreenComponent, so callers keep the exact type of
  // its properties. The typeof import exists only for the compiler and loads nothing at run time.
  get Shell(): typeof import('./Shell').Shell {
    return require('./Shell').Shell;
  },
  // This module and the next come from ./components, not the screens folder, but they are deferred
  // like the rest: the maintenance page and the update dialog are not evaluated through this table
  // until their keys are read.
  get Maintains(): ScreenComponent {
    return require('./components/Maintains').Maintains;
  },
  get UpDateModal(): ScreenComponent {
    return require('./components/UpDateModal').UpDateModal;
  },
};
