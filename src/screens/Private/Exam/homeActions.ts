import type { EditorialItem, HomeAd } from '../../../core/home';
import { openWebAddress, webAddress } from '../../../core/links';
import { navigateTo } from '../../../core/navigation/navigationRef';
import type { LanguageCode } from '../../../core/strings';
import type { RootRouteName } from '../../../navigation/types';

const EXTERNAL_TITLE = 'External Link';

/**
 * The screens a Home item may open by name: a member's own screens that need no parameters.
 * The signed-out road, the tab shell and the screens that show a record or an address given
 * by their caller are left out: opened bare from a server item they would break or mislead.
 */
const HOME_PAGES: ReadonlySet<string> = new Set([
  'CustomTaskListing',
  'AddCustomHomework',
  'MusicPlayer',
  'ReadBook',
  'Congratulations',
  'BuyBook',
  'CountryPicker',
  'BookSplash',
  'CreatePost',
  'NotificationList',
  'LoadLanguage',
  'Search',
  'PostImageView',
  'PostByCountry',
  'BecomeMember',
  'Profile',
  'Daily',
  'EditProfile',
  'NotificationSettings',
  'Review',
  'SavedPost',
  'ChangePassword',
  'BlockUser',
  'BlockPost',
  'ChangeEmail',
  'CustomTask',
  'AboutUs',
  'PLAZA',
  'DAILYPRACTICE',
] satisfies RootRouteName[]);

/** What the Home tab's dispatcher reads of the screen. */
export type HomeActionContext = {
  appLanguage: LanguageCode;
  isGuest: boolean;
  /** `is_plaza_enabled` of the last Plaza status reply; 0 until one arrives. */
  plazaEnabled: number;
  /** Shows the refusal of the Plaza on the in-app toast host. */
  refusePlaza: () => void;
};

/** The item's link in the app language: "zh" the traditional, "en" the English, else simplified. */
export function linkFor(item: EditorialItem, language: LanguageCode): string {
  const link =
    language === 'zh' ? item.name_cn : language === 'en' ? item.name : item.name_simple_cn;
  return link ?? '';
}

// The in-app browser shows web pages only: any other scheme from server data opens nothing.
function openExternalPage(link: string, title: string | null | undefined) {
  const url = webAddress(link);
  if (url) navigateTo('ExternalWebViewScreen', { url, title: title || EXTERNAL_TITLE });
}

function openHomePage(route: string) {
  if (HOME_PAGES.has(route)) navigateTo(route);
}

/** The Home tab's dispatcher of a tapped menu entry or shortcut. */
export function onPressAction(item: EditorialItem | null | undefined, context: HomeActionContext) {
  switch (item?.click_action) {
    case 'third_party_link': {
      openExternalPage(linkFor(item, context.appLanguage), item.title);
      return;
    }
    case 'external_link': {
      // Only web addresses leave the app; other schemes in server data are ignored.
      openWebAddress(linkFor(item, context.appLanguage));
      return;
    }
    case 'web_view':
      navigateTo('WebViewPageScreen', { data: item });
      return;
    case 'app_page': {
      const route = item.name ?? '';
      if (!route || context.isGuest) navigateTo('LoginPrompt');
      else if (route === 'PLAZA' && context.plazaEnabled === 0) context.refusePlaza();
      else openHomePage(route);
      return;
    }
    default:
      return;
  }
}

/**
 * The floating advert's own dispatcher: always `name`, and no Plaza check. A guest is sent to
 * the sign-up prompt as the menu sends one: the screens it names are a member's.
 */
export function onAdvertClick(item: HomeAd | null | undefined, isGuest: boolean) {
  const name = item?.name ?? '';
  switch (item?.click_action) {
    case 'third_party_link':
      openExternalPage(name, item.title);
      return;
    case 'app_page':
      if (!name) return;
      if (isGuest) navigateTo('LoginPrompt');
      else openHomePage(name);
      return;
    case 'web_view':
      navigateTo('WebViewPageScreen', { data: item });
      return;
    default:
      return;
  }
}
