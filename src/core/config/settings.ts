// Build settings. Expo inlines EXPO_PUBLIC_ variables into the bundle at build time, so each
// build names its own back end and service identifiers; nothing secret is compiled in.
// Each read must stay a literal `process.env.EXPO_PUBLIC_…` member for the inlining to work.

/** Non-empty text, or the fallback. */
function orDefault(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const settings = {
  baseUrl: orDefault(process.env.EXPO_PUBLIC_BASE_URL, 'https://api.halvora.example'),
  socketUrl: orDefault(process.env.EXPO_PUBLIC_SOCKET_URL, ''),
  googleWebClientId: orDefault(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  /** Apple services identifier of the Android web flow. */
  appleServicesId: orDefault(process.env.EXPO_PUBLIC_APPLE_SERVICES_ID, ''),
  supportMail: orDefault(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'support@halvora.example'),
  supportChatUrl: orDefault(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, ''),
  /** The book's purchase page in the publisher's web shop. */
  bookShopUrl: orDefault(
    process.env.EXPO_PUBLIC_BOOK_SHOP_URL,
    'https://shop.halvora.example/purchase-Corvane/',
  ),
  appStoreId: orDefault(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  playStoreVersion: orDefault(process.env.EXPO_PUBLIC_PLAY_STORE_VERSION, ''),
  /** The mail provider whose addresses the e-mail sign-up refuses (matched right after "@"). */
  refusedMailProvider: orDefault(process.env.EXPO_PUBLIC_REFUSED_MAIL_PROVIDER, 'hotmail'),
  // Links and store addresses of the app shell. app.config.ts repeats the scheme and the two
  // web origins for the native projects; `npm run native` checks that both agree.
  urlScheme: orDefault(process.env.EXPO_PUBLIC_URL_SCHEME, 'halvora'),
  stagingWebOrigin: orDefault(
    process.env.EXPO_PUBLIC_STAGING_WEB_ORIGIN,
    'https://staging.halvora.example',
  ),
  appStoreLookupUrl: orDefault(
    process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
    'https://itunes.apple.com/lookup',
  ),
  appStorePageUrl: orDefault(process.env.EXPO_PUBLIC_APP_STORE_PAGE_URL, ''),
  androidPackage: orDefault(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.halvora.app'),
  // The app's name in the Chinese languages, shown as the artist in the system's media controls.
  appNameChinese: orDefault(process.env.EXPO_PUBLIC_APP_NAME_CHINESE, '哈沃拉'),
  /**
   * Where browser frames load the app's fonts from, when not beside the app's own files. The
   * development server refuses them to origin-less frames, so `npm start` names the stand-in's.
   */
  frameFontsUrl: orDefault(process.env.EXPO_PUBLIC_FRAME_FONTS_URL, ''),
} as const;
