import type { ExpoConfig } from 'expo/config';

// Identity and service settings come from the environment so that no build carries a
// built-in key; the defaults are placeholders.
const env = process.env;

const config: ExpoConfig = {
  name: 'Halvora',
  slug: 'halvora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: env.EXPO_PUBLIC_URL_SCHEME || 'halvora',
  userInterfaceStyle: 'light',
  icon: './src/assets/app/icon.png',
  ios: {
    supportsTablet: false,
    bundleIdentifier: env.HALVORA_IOS_BUNDLE_ID || 'com.halvora.app',
    googleServicesFile:
      env.HALVORA_IOS_GOOGLE_SERVICES_FILE || './config/firebase/GoogleService-Info.plist',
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
  },
  web: {
    favicon: './src/assets/app/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-image',
    'expo-audio',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/auth',
    // Reads the client ids from the Firebase files above.
    '@react-native-google-signin/google-signin',
    'expo-apple-authentication',
    ['expo-notifications', { icon: './src/assets/app/notification-icon.png', color: '#FF8D54' }],
    // The Firebase pods need static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-splash-screen',
      { image: './src/assets/app/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
  ],
};

export default config;
