import type { ExpoConfig } from 'expo/config';

// The whole native configuration of both platforms. Identity and service settings come from
// the environment so that no build carries a built-in key; the defaults are placeholders.
// The config loader compiles this file alone, so the scheme and the link origins repeat the
// app's settings (src/core/config/settings.ts, same variables, same defaults); the native
// projects check compares the generated projects with those settings.
const env = process.env;

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const urlScheme = setting(env.EXPO_PUBLIC_URL_SCHEME, 'halvora');
const linkOrigins = [
  setting(env.EXPO_PUBLIC_STAGING_WEB_ORIGIN, 'https://staging.halvora.example'),
  setting(env.EXPO_PUBLIC_BASE_URL, 'https://api.halvora.example'),
];

/** The hosts of the back end's two web origins, whose share and sign-in links open the app. */
const linkHosts = [...new Set(linkOrigins.map((url) => new URL(url).hostname))];

// Permission texts: English in the base Info.plist, and one table per app language ("zh" is
// traditional Chinese, "zhCN" simplified). Android shows its own texts for these prompts, and
// neither platform takes a text for the notification prompt.
const permissionTexts = {
  en: {
    NSCameraUsageDescription: 'Take photos for your profile picture and your Plaza posts.',
    NSPhotoLibraryUsageDescription:
      'Choose photos from your library for your profile picture and your Plaza posts.',
    NSPhotoLibraryAddUsageDescription: 'Save the pictures you keep in Halvora to your library.',
  },
  'zh-Hant': {
    NSCameraUsageDescription: '拍攝照片，用作個人頭像或廣場貼文。',
    NSPhotoLibraryUsageDescription: '從相簿選擇照片，用作個人頭像或廣場貼文。',
    NSPhotoLibraryAddUsageDescription: '將你在 Halvora 保存的圖片存入相簿。',
  },
  'zh-Hans': {
    NSCameraUsageDescription: '拍摄照片，用作个人头像或广场帖子。',
    NSPhotoLibraryUsageDescription: '从相册选择照片，用作个人头像或广场帖子。',
    NSPhotoLibraryAddUsageDescription: '将你在 Halvora 保存的图片存入相册。',
  },
};

const config: ExpoConfig = {
  name: 'Halvora',
  slug: 'halvora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: urlScheme,
  userInterfaceStyle: 'light',
  icon: './src/assets/app/icon.png',
  locales: permissionTexts,
  ios: {
    supportsTablet: false,
    bundleIdentifier: env.HALVORA_IOS_BUNDLE_ID || 'com.halvora.app',
    googleServicesFile:
      env.HALVORA_IOS_GOOGLE_SERVICES_FILE || './config/firebase/GoogleService-Info.plist',
    usesAppleSignIn: true,
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    infoPlist: {
      NSPhotoLibraryAddUsageDescription: permissionTexts.en.NSPhotoLibraryAddUsageDescription,
    },
  },
  android: {
    package: env.HALVORA_ANDROID_PACKAGE || 'com.halvora.app',
    googleServicesFile:
      env.HALVORA_ANDROID_GOOGLE_SERVICES_FILE || './config/firebase/google-services.json',
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon.png',
      backgroundColor: '#FFF6E0',
    },
    predictiveBackGestureEnabled: false,
    permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
    // Verified https links of the back end's web hosts (the server publishes assetlinks.json).
    // Share links carry a kind segment that the server picks, so no path is singled out.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: linkHosts.map((host) => ({ scheme: 'https', host })),
      },
    ],
  },
  web: {
    favicon: './src/assets/app/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    // The app keeps no biometric secret, so no Face ID text; backup rules are ours (below).
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    'expo-font',
    'expo-image',
    'expo-status-bar',
    // Playback only: the lock-screen controls need the background audio mode, not a microphone.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: true },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: permissionTexts.en.NSCameraUsageDescription,
        photosPermission: permissionTexts.en.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    // Saving a picture adds it to the library; nothing reads the library through this module.
    [
      'expo-media-library',
      {
        photosPermission: permissionTexts.en.NSPhotoLibraryUsageDescription,
        savePhotosPermission: permissionTexts.en.NSPhotoLibraryAddUsageDescription,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/auth',
    // Reads the client ids from the Firebase files above.
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    // Background remote notifications let the background message handler run on iOS.
    [
      'expo-notifications',
      {
        icon: './src/assets/app/notification-icon.png',
        color: '#FF8D54',
        enableBackgroundRemoteNotifications: true,
      },
    ],
    // The Firebase pods need static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-splash-screen',
      { image: './src/assets/app/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    './plugins/withBackupRules',
  ],
};

export default config;
