import type { EditorialItem, HomeAd } from '../../../core/home';
import { openWebAddress } from '../../../core/links';
import { navigateTo } from '../../../core/navigation/navigationRef';
import type { LanguageCode } from '../../../core/strings';

const EXTERNAL_TITLE = 'External Link';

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

function openExternalPage(url: string, title: string | null | undefined) {
  navigateTo('ExternalWebViewScreen', { url, title: title || EXTERNAL_TITLE });
}

/** The Home tab's dispatcher of a tapped menu entry or shortcut. */
export function onPressAction(item: EditorialItem | null | undefined, context: HomeActionContext) {
  switch (item?.click_action) {
    case 'third_party_link': {
      const link = linkFor(item, context.appLanguage);
      if (link) openExternalPage(link, item.title);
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
      else navigateTo(route);
      return;
    }
    default:
      return;
  }
}

/** The floating advert's own dispatcher: always `name`, no guest or Plaza check. */
export function onAdvertClick(item: HomeAd | null | undefined) {
  const name = item?.name ?? '';
  switch (item?.click_action) {
    case 'third_party_link':
      if (name) openExternalPage(name, item.title);
      return;
    case 'app_page':
      if (name) navigateTo(name);
      return;
    case 'web_view':
      navigateTo('WebViewPageScreen', { data: item });
      return;
    default:
      return;
  }
}
