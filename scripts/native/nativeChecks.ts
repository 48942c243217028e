// Checks over the native projects that `expo prebuild` generates from app.config.ts. Pure
// functions over parsed files, so each rule can be tested on a small fixture; each returns the
// problems it found as sentences, empty when all is well.

/** An element as xml2js parses it: attributes under `$`, children as arrays by tag. */
export type XmlElement = {
  $?: Record<string, string>;
  [child: string]: XmlElement[] | Record<string, string> | string | undefined;
};

export type LibraryManifest = { packageName: string; manifest: XmlElement };

export type NativeProjects = {
  /** The app's generated AndroidManifest.xml (its root `manifest` element). */
  manifest: XmlElement;
  /** Every file of res/xml by resource name, parsed (root element inside). */
  xmlResources: Record<string, XmlElement>;
  /** The manifests of the installed native libraries, which Gradle merges into the app's. */
  libraryManifests: LibraryManifest[];
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  /** InfoPlist.strings of each .lproj folder, by folder name ("en", "zh-Hant"). */
  localizedInfoPlist: Record<string, Record<string, string>>;
};

export type Expectations = {
  scheme: string;
  linkHosts: readonly string[];
  /** Permission texts by language folder; the "en" table is also the base Info.plist's. */
  permissionTexts: Record<string, Record<string, string>>;
  /** What backups must leave out, as [domain, path]. */
  backupExclusions: readonly (readonly [string, string])[];
  /** The reversed client id of the iOS Firebase file, Google sign-in's return scheme. */
  googleSignInScheme?: string;
};

const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';
/** The one receiver of remote messages on Android. */
export const PUSH_RECEIVER = {
  packageName: '@react-native-firebase/messaging',
  service: '.ReactNativeFirebaseMessagingService',
};

const ANDROID_PERMISSIONS = ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'];
// Facilities the app never uses: a build that asks for them is wrong.
const UNUSED_ANDROID_PERMISSIONS = ['android.permission.RECORD_AUDIO'];
const UNUSED_USAGE_TEXTS = ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription'];
const BACKGROUND_MODES = ['audio', 'remote-notification'];

// A file's root element comes as an object, every element below it as an array.
function children(element: XmlElement | undefined, tag: string): XmlElement[] {
  const value = element?.[tag];
  if (Array.isArray(value)) return value;
  return value && typeof value === 'object' ? [value as XmlElement] : [];
}

function attr(element: XmlElement | undefined, name: string): string | undefined {
  return element?.$?.[name];
}

function names(elements: XmlElement[]): string[] {
  return elements.map((e) => attr(e, 'android:name') ?? '');
}

function isRemoved(element: XmlElement): boolean {
  return attr(element, 'tools:node') === 'remove';
}

function application(manifest: XmlElement): XmlElement | undefined {
  return children(manifest, 'application')[0];
}

/** Camera and notification permissions are declared; the unused microphone is not. */
export function checkAndroidPermissions(projects: NativeProjects): string[] {
  const declared = children(projects.manifest, 'uses-permission').filter((p) => !isRemoved(p));
  const declaredNames = names(declared);
  return [
    ...ANDROID_PERMISSIONS.filter((p) => !declaredNames.includes(p)).map(
      (p) => `AndroidManifest.xml does not declare ${p}`,
    ),
    ...UNUSED_ANDROID_PERMISSIONS.filter((p) => declaredNames.includes(p)).map(
      (p) => `AndroidManifest.xml declares ${p}, which the app never uses`,
    ),
  ];
}

function viewFilters(manifest: XmlElement): XmlElement[] {
  const activities = children(application(manifest), 'activity');
  return activities.flatMap((activity) =>
    children(activity, 'intent-filter').filter((filter) =>
      names(children(filter, 'action')).includes('android.intent.action.VIEW'),
    ),
  );
}

function isBrowsable(filter: XmlElement): boolean {
  const categories = names(children(filter, 'category'));
  return (
    categories.includes('android.intent.category.BROWSABLE') &&
    categories.includes('android.intent.category.DEFAULT')
  );
}

/** The app's scheme and each link host have a browsable filter; the hosts' one is verified. */
export function checkAndroidLinks(projects: NativeProjects, expected: Expectations): string[] {
  const problems: string[] = [];
  const filters = viewFilters(projects.manifest).filter(isBrowsable);
  const data = (filter: XmlElement) => children(filter, 'data');
  const hasScheme = filters.some((f) =>
    data(f).some((d) => attr(d, 'android:scheme') === expected.scheme && !attr(d, 'android:host')),
  );
  if (!hasScheme) problems.push(`no browsable intent filter for the scheme "${expected.scheme}"`);
  for (const host of expected.linkHosts) {
    const filter = filters.find((f) =>
      data(f).some(
        (d) => attr(d, 'android:host') === host && attr(d, 'android:scheme') === 'https',
      ),
    );
    if (!filter) problems.push(`no browsable intent filter for https://${host}`);
    else if (attr(filter, 'android:autoVerify') !== 'true') {
      problems.push(`the intent filter for https://${host} is not verified (autoVerify)`);
    }
  }
  return problems;
}

type MessagingService = { source: string; name: string; priority: number };

function messagingServices(manifest: XmlElement, source: string): MessagingService[] {
  return children(application(manifest), 'service')
    .filter((service) => !isRemoved(service))
    .flatMap((service) =>
      children(service, 'intent-filter')
        .filter((filter) => names(children(filter, 'action')).includes(MESSAGING_EVENT))
        .map((filter) => ({
          source,
          name: attr(service, 'android:name') ?? '',
          priority: Number(attr(filter, 'android:priority') ?? 0),
        })),
    );
}

/**
 * Remote messages have one receiver: Firebase's service, alone at the highest priority once
 * the library manifests are merged. Android hands each message to that service only, so a
 * second one at the same or a higher priority would take messages away from the app's
 * callbacks. The app's own manifest declares no messaging service at all.
 */
export function checkMessagingReceiver(projects: NativeProjects): string[] {
  const problems: string[] = [];
  const own = messagingServices(projects.manifest, 'the app');
  for (const service of own) {
    problems.push(`AndroidManifest.xml declares a second messaging service, ${service.name}`);
  }
  const all = [
    ...own,
    ...projects.libraryManifests.flatMap((lib) => messagingServices(lib.manifest, lib.packageName)),
  ];
  const receiver = all.find(
    (s) => s.source === PUSH_RECEIVER.packageName && s.name === PUSH_RECEIVER.service,
  );
  if (!receiver) {
    problems.push(`${PUSH_RECEIVER.packageName} declares no messaging service`);
    return problems;
  }
  for (const other of all) {
    if (other === receiver || other.source === 'the app') continue;
    if (other.priority >= receiver.priority) {
      problems.push(
        `${other.source} declares the messaging service ${other.name} at priority ` +
          `${other.priority}, not below Firebase's (${receiver.priority})`,
      );
    }
  }
  return problems;
}

function excludedIn(section: XmlElement | undefined): string[] {
  return children(section, 'exclude').map((e) => `${attr(e, 'domain')}:${attr(e, 'path')}`);
}

function resourceName(reference: string | undefined): string | undefined {
  return reference?.startsWith('@xml/') ? reference.slice('@xml/'.length) : undefined;
}

/** Both backup rule files are wired in and leave out the protected store and the push token. */
export function checkBackupRules(projects: NativeProjects, expected: Expectations): string[] {
  const problems: string[] = [];
  const app = application(projects.manifest);
  const wanted = expected.backupExclusions.map(([domain, path]) => `${domain}:${path}`);
  const rules: [string, string, string[]][] = [
    ['android:fullBackupContent', 'full-backup-content', ['']],
    ['android:dataExtractionRules', 'data-extraction-rules', ['cloud-backup', 'device-transfer']],
  ];
  for (const [attribute, root, sections] of rules) {
    const name = resourceName(attr(app, attribute));
    const file = name ? projects.xmlResources[name] : undefined;
    const rootElement = file ? children(file, root)[0] : undefined;
    if (!rootElement) {
      problems.push(`${attribute} does not point at a <${root}> file in res/xml`);
      continue;
    }
    for (const section of sections) {
      const element = section ? children(rootElement, section)[0] : rootElement;
      const excluded = excludedIn(element);
      const label = section ? `${name} <${section}>` : name;
      for (const path of wanted.filter((p) => !excluded.includes(p))) {
        problems.push(`${label} does not exclude ${path}`);
      }
      // An <include> turns the rules into a list of what is kept; none is wanted here.
      if (children(element, 'include').length > 0) problems.push(`${label} has an <include>`);
    }
  }
  return problems;
}

/** The lock-screen player runs as a media playback service. */
export function checkAndroidBackgroundAudio(projects: NativeProjects): string[] {
  const services = children(application(projects.manifest), 'service');
  const player = services.find(
    (s) => attr(s, 'android:foregroundServiceType') === 'mediaPlayback' && !isRemoved(s),
  );
  const declared = names(children(projects.manifest, 'uses-permission'));
  const problems: string[] = [];
  if (!player) problems.push('no media playback service for the lock-screen player');
  if (!declared.includes('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK')) {
    problems.push('AndroidManifest.xml does not declare FOREGROUND_SERVICE_MEDIA_PLAYBACK');
  }
  return problems;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The usage texts a build needs (camera, library reading, library saving), and where. */
export const USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];
export const LANGUAGE_FOLDERS = ['en', 'zh-Hant', 'zh-Hans'];
// The texts a library writes when the app gives none of its own.
const LIBRARY_DEFAULT_TEXT = /^Allow \$\(PRODUCT_NAME\) to/;

/** Every permission text is ours, in the base Info.plist and in each language's table. */
export function checkPermissionTexts(projects: NativeProjects, expected: Expectations): string[] {
  const problems: string[] = [];
  for (const key of USAGE_TEXTS) {
    const found = text(projects.infoPlist[key]);
    const wanted = expected.permissionTexts.en?.[key];
    if (!found) problems.push(`Info.plist has no ${key}`);
    else if (LIBRARY_DEFAULT_TEXT.test(found) || (wanted !== undefined && found !== wanted)) {
      problems.push(`Info.plist's ${key} is "${found}", not the app's own text`);
    }
  }
  for (const lang of LANGUAGE_FOLDERS) {
    const strings = projects.localizedInfoPlist[lang];
    if (!strings) {
      problems.push(`no ${lang}.lproj/InfoPlist.strings`);
      continue;
    }
    for (const key of USAGE_TEXTS.filter((k) => !text(strings[k]))) {
      problems.push(`${lang}.lproj/InfoPlist.strings has no ${key}`);
    }
  }
  for (const key of UNUSED_USAGE_TEXTS) {
    if (key in projects.infoPlist) problems.push(`Info.plist asks for ${key}, which is unused`);
  }
  return problems;
}

function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** Schemes, associated domains, sign-in with Apple, push and the background modes. */
export function checkIosCapabilities(projects: NativeProjects, expected: Expectations): string[] {
  const problems: string[] = [];
  const urlTypes = Array.isArray(projects.infoPlist.CFBundleURLTypes)
    ? (projects.infoPlist.CFBundleURLTypes as Record<string, unknown>[])
    : [];
  const schemes = urlTypes.flatMap((t) => strings(t.CFBundleURLSchemes));
  for (const scheme of [expected.scheme, expected.googleSignInScheme]) {
    if (scheme && !schemes.includes(scheme)) {
      problems.push(`Info.plist does not register the scheme "${scheme}"`);
    }
  }
  const domains = strings(projects.entitlements['com.apple.developer.associated-domains']);
  for (const host of expected.linkHosts) {
    if (!domains.includes(`applinks:${host}`)) {
      problems.push(`the entitlements have no associated domain applinks:${host}`);
    }
  }
  if (strings(projects.entitlements['com.apple.developer.applesignin']).length === 0) {
    problems.push('the entitlements lack Sign in with Apple');
  }
  if (!text(projects.entitlements['aps-environment'])) {
    problems.push('the entitlements lack the push environment (aps-environment)');
  }
  const modes = strings(projects.infoPlist.UIBackgroundModes);
  for (const mode of BACKGROUND_MODES.filter((m) => !modes.includes(m))) {
    problems.push(`Info.plist's UIBackgroundModes lacks "${mode}"`);
  }
  return problems;
}

/** Every rule above, in the order a reader of the report expects. */
export function checkNativeProjects(projects: NativeProjects, expected: Expectations): string[] {
  return [
    ...checkAndroidPermissions(projects),
    ...checkAndroidLinks(projects, expected),
    ...checkMessagingReceiver(projects),
    ...checkAndroidBackgroundAudio(projects),
    ...checkBackupRules(projects, expected),
    ...checkPermissionTexts(projects, expected),
    ...checkIosCapabilities(projects, expected),
  ];
}

/** Reads an InfoPlist.strings file (Key = "Value"; the key bare or quoted). */
export function parseStringsFile(source: string): Record<string, string> {
  const entries: Record<string, string> = {};
  const pattern = /(?:"((?:[^"\\]|\\.)*)"|([A-Za-z0-9_.-]+))\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g;
  for (const match of source.matchAll(pattern)) {
    entries[unescape(match[1] ?? match[2])] = unescape(match[3]);
  }
  return entries;
}

function unescape(value: string): string {
  return value.replace(/\\(.)/g, (_, c: string) => (c === 'n' ? '\n' : c));
}

/**
 * What prebuild said beyond its progress lines: config plugins warn on stderr (or with a "»"
 * or "warning" line on stdout) and still succeed.
 */
export function prebuildWarnings(stdout: string, stderr: string): string[] {
  const progress = /^(- |✔ |✓ )/;
  const fromStdout = stdout
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !progress.test(line) && /^»|warn/i.test(line));
  const fromStderr = stderr
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !progress.test(line));
  return [...fromStdout, ...fromStderr];
}
