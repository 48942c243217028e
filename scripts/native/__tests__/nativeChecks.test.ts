/*
 * Runs the native project rules on small XML and object fixtures, without a prebuild. A passing
 * pair of projects is built from templates, and each failing case hands over a Breakage that
 * replaces one part of it before the whole set of rules runs. The same texts, scheme, host and
 * backup paths appear in the fixtures and in the expectations, so a change to one side must be
 * made on the other. The last two groups test the strings file reader and the prebuild output
 * filter on literal text.
 */
import { XML } from 'expo/config-plugins';

import {
  checkNativeProjects,
  type Expectations,
  type NativeProjects,
  parseStringsFile,
  prebuildWarnings,
  type XmlElement,
} from '../nativeChecks';

// A small pair of native projects that passes every rule; each case below breaks one thing.
const appManifest = ({
  service = '',
  httpsFilter = '<intent-filter android:autoVerify="true">',
  extraPermission = '',
} = {}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  ${extraPermission}
  <application android:fullBackupContent="@xml/backup" android:dataExtractionRules="@xml/extraction">
    <service android:name="expo.modules.audio.service.AudioControlsService" android:foregroundServiceType="mediaPlayback"/>
    ${service}
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="halvora"/>
      </intent-filter>
      ${httpsFilter}
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="links.example"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * A library manifest with one service listening for Firebase messages. Without a priority the
 * attribute is left out entirely, which the check reads as 0.
 */
const messagingService = (name: string, priority?: number) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application>
    <service android:name="${name}">
      <intent-filter${priority === undefined ? '' : ` android:priority="${priority}"`}>
        <action android:name="com.google.firebase.MESSAGING_EVENT"/>
      </intent-filter>
    </service>
  </application>
</manifest>`;

/**
 * Shared by both backup files. The entries must match backupExclusions below, where the check
 * joins each pair as "sharedpref:SecureStore.xml".
 */
const excludes = `
  <exclude domain="sharedpref" path="SecureStore.xml"/>
  <exclude domain="database" path="RKStorage"/>`;
/**
 * Here the excludes sit directly under the root; the extraction rules need them once in each of
 * two sections.
 */
const backup = `<full-backup-content>${excludes}</full-backup-content>`;
/**
 * Only the device transfer section can be varied. The cloud section keeps the full list, so a
 * broken transfer gives one problem and not two.
 */
const extraction = (deviceTransfer = excludes) => `<data-extraction-rules>
  <cloud-backup>${excludes}</cloud-backup>
  <device-transfer>${deviceTransfer}</device-transfer>
</data-extraction-rules>`;

/**
 * Serves as the base Info.plist texts, as each language's table and as the expected English texts,
 * so overriding one key in infoPlist makes only the base file differ.
 */
const texts = {
  NSCameraUsageDescription: 'Take photos.',
  NSPhotoLibraryUsageDescription: 'Choose photos.',
  NSPhotoLibraryAddUsageDescription: 'Save pictures.',
};

const expected: Expectations = {
  scheme: 'halvora',
  linkHosts: ['links.example'],
  permissionTexts: { en: texts },
  googleSignInScheme: 'com.googleusercontent.apps.1-x',
  backupExclusions: [
    ['sharedpref', 'SecureStore.xml'],
    ['database', 'RKStorage'],
  ],
};

/**
 * Parses with the library the real check reads its files with, so the fixtures have the same
 * shape: the root as an object, the elements below it as arrays.
 */
async function parse(xml: string): Promise<XmlElement> {
  return (await XML.parseXMLAsync(xml)) as unknown as XmlElement;
}

/**
 * What a case changes; a field left out keeps its passing value.
 */
type Breakage = {
  manifest?: Parameters<typeof appManifest>[0];
  /**
   * Firebase's own service has no priority and so counts as 0. The default of -1 lies below it and
   * passes; 0 ties with it and fails.
   */
  expoNotificationsPriority?: number;
  /**
   * Replaces the whole list of excludes in the section, so a case must repeat the entries it wants
   * to keep.
   */
  deviceTransfer?: string;
  /**
   * Merged over the passing values key by key: a given key replaces its entire value, arrays
   * included, and undefined makes a text count as missing.
   */
  infoPlist?: Record<string, unknown>;
  entitlements?: Record<string, unknown>;
  withoutLanguage?: string;
};

/**
 * Builds a new set of projects on each call, with the breakage applied.
 */
async function projects(breakage: Breakage = {}): Promise<NativeProjects> {
  // The outer object is new each time, so deleting a language does not reach later cases. The
  // tables inside are the shared `texts` object and must not be changed.
  const localized = { en: texts, 'zh-Hant': texts, 'zh-Hans': texts } as Record<
    string,
    Record<string, string>
  >;
  if (breakage.withoutLanguage) delete localized[breakage.withoutLanguage];
  // The manifests are passed as their root element, while the resources keep the wrapper around
  // the root, because the backup check looks up the root tag itself.
  return {
    manifest: (await parse(appManifest(breakage.manifest))).manifest as XmlElement,
    xmlResources: {
      backup: await parse(backup),
      extraction: await parse(extraction(breakage.deviceTransfer)),
    },
    libraryManifests: [
      {
        packageName: '@react-native-firebase/messaging',
        manifest: (await parse(messagingService('.ReactNativeFirebaseMessagingService')))
          .manifest as XmlElement,
      },
      {
        packageName: 'expo-notifications',
        manifest: (
          await parse(
            messagingService(
              '.service.ExpoFirebaseMessagingService',
              breakage.expoNotificationsPriority ?? -1,
            ),
          )
        ).manifest as XmlElement,
      },
    ],
    infoPlist: {
      ...texts,
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['halvora', 'com.googleusercontent.apps.1-x'] }],
      UIBackgroundModes: ['audio', 'remote-notification'],
      ...breakage.infoPlist,
    },
    entitlements: {
      'aps-environment': 'development',
      'com.apple.developer.applesignin': ['Default'],
      'com.apple.developer.associated-domains': ['applinks:links.example'],
      ...breakage.entitlements,
    },
    localizedInfoPlist: localized,
  };
}

describe('the native projects check', () => {
  // The baseline for the cases below: were it to report anything, their single expected problem
  // would no longer be the only one.
  it('passes projects that hold everything a build needs', async () => {
    expect(checkNativeProjects(await projects(), expected)).toEqual([]);
  });

  // Each row holds the case name, the breakage and a part of the expected sentence. Without
  // autoVerify, for example, the https filter is still found, so the report is "not verified" and
  // not a missing filter. The microphone case adds a second RECORD_AUDIO entry, since the passing
  // manifest's own entry is marked for removal and is not counted.
  it.each<[string, Breakage, string]>([
    [
      'a removed permission text',
      { infoPlist: { NSPhotoLibraryAddUsageDescription: undefined } },
      'Info.plist has no NSPhotoLibraryAddUsageDescription',
    ],
    [
      "a library's default text in place of ours",
      { infoPlist: { NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' } },
      "Info.plist's NSCameraUsageDescription is",
    ],
    ['a language without its texts', { withoutLanguage: 'zh-Hant' }, 'no zh-Hant.lproj'],
    [
      'a second messaging service in the app',
      {
        manifest: {
          service: `<service android:name=".Other"><intent-filter>
            <action android:name="com.google.firebase.MESSAGING_EVENT"/></intent-filter></service>`,
        },
      },
      'AndroidManifest.xml declares a second messaging service, .Other',
    ],
    [
      "a library's messaging service as high as Firebase's",
      { expoNotificationsPriority: 0 },
      'expo-notifications declares the messaging service',
    ],
    [
      'a device transfer that keeps the key-value store',
      { deviceTransfer: '<exclude domain="sharedpref" path="SecureStore.xml"/>' },
      'extraction <device-transfer> does not exclude database:RKStorage',
    ],
    [
      'link hosts that are not verified',
      { manifest: { httpsFilter: '<intent-filter>' } },
      'the intent filter for https://links.example is not verified',
    ],
    [
      'an unused microphone permission',
      {
        manifest: {
          extraPermission: '<uses-permission android:name="android.permission.RECORD_AUDIO"/>',
        },
      },
      'declares android.permission.RECORD_AUDIO',
    ],
    [
      'no background audio on iOS',
      { infoPlist: { UIBackgroundModes: ['remote-notification'] } },
      'UIBackgroundModes lacks "audio"',
    ],
    [
      'no return scheme for Google sign-in',
      { infoPlist: { CFBundleURLTypes: [{ CFBundleURLSchemes: ['halvora'] }] } },
      'does not register the scheme "com.googleusercontent.apps.1-x"',
    ],
    [
      'a missing associated domain',
      { entitlements: { 'com.apple.developer.associated-domains': [] } },
      'no associated domain applinks:links.example',
    ],
  ])('fails on %s', async (_name, breakage, problem) => {
    const problems = checkNativeProjects(await projects(breakage), expected);
    // Matching the whole array also proves that the breakage sets off no other rule. The app's
    // second messaging service ties with Firebase's at priority 0, yet must be reported once only.
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });
});

describe('parseStringsFile', () => {
  it('reads bare and quoted keys and unescapes the values', () => {
    // The doubled backslashes belong to the TypeScript literal. The file text holds \" and \n as
    // two characters each, which the reader turns into a quote and a real line break.
    const source = [
      'NSCameraUsageDescription = "拍攝照片。";',
      '"NSPhotoLibraryUsageDescription" = "Say \\"cheese\\"\\nthen smile";',
    ].join('\n');
    expect(parseStringsFile(source)).toEqual({
      NSCameraUsageDescription: '拍攝照片。',
      NSPhotoLibraryUsageDescription: 'Say "cheese"\nthen smile',
    });
  });
});

describe('prebuildWarnings', () => {
  it('keeps what a plugin said and drops the progress lines', () => {
    // Of these four lines only the one starting with » survives; a line on stdout needs that mark
    // or the word "warn" to be kept.
    const stdout = [
      '- Creating native directories (./ios and ./android)',
      '✔ Created native directories',
      '» android: userInterfaceStyle: Install expo-system-ui in your project',
      '✔ Finished prebuild',
    ].join('\n');
    // Has neither mark nor the word "warn": on stderr any line that is not blank or progress is
    // kept. The blank lines after it must vanish, and stderr lines follow those from stdout.
    const stderr = 'Some plugin: the icon is missing\n\n';
    expect(prebuildWarnings(stdout, stderr)).toEqual([
      '» android: userInterfaceStyle: Install expo-system-ui in your project',
      'Some plugin: the icon is missing',
    ]);
  });

  // Splitting at the final line break, or splitting an empty stderr, yields an empty string.
  // Unless those are dropped, a quiet run would report a blank warning.
  it('is empty for a quiet run', () => {
    expect(prebuildWarnings('- Running prebuild\n✔ Finished prebuild\n', '')).toEqual([]);
  });
});
