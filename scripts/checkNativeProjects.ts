// Generates the Android and iOS projects from app.config.ts into a scratch folder (never into
// the repository) and checks what a real build needs. Run: node --import tsx <this file>.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import config from '../app.config';
import { settings } from '../src/core/config/settings';
import {
  checkNativeProjects,
  type LibraryManifest,
  type NativeProjects,
  parseStringsFile,
  prebuildWarnings,
  type XmlElement,
} from './native/nativeChecks';

/**
 * Paths into the repository start here, so the check works from whatever folder it is run in.
 */
const repo = path.resolve(__dirname, '..');
// Left out of the copy: what is large, generated, or the native folders a developer may hold.
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo']);
/**
 * Tested at every depth, by bare name and by path from the repository root. A bare name never
 * holds a separator, so e2e/out matches by path only and another folder called out is still
 * copied.
 */
const SKIPPED_INSIDE = new Set(['node_modules', '.git', path.join('e2e', 'out')]);

/**
 * Copies the project into a new temporary folder and returns its path; main deletes it. SKIPPED
 * applies to top-level entries only, so a nested folder named android or ios still comes along.
 */
function copyProject(): string {
  const scratch = mkdtempSync(path.join(tmpdir(), 'halvora-prebuild-'));
  for (const entry of readdirSync(repo)) {
    if (SKIPPED.has(entry)) continue;
    cpSync(path.join(repo, entry), path.join(scratch, entry), {
      recursive: true,
      // Returning false for a folder leaves out everything below it as well.
      filter: (source) =>
        !SKIPPED_INSIDE.has(path.basename(source)) &&
        !SKIPPED_INSIDE.has(path.relative(repo, source)),
    });
  }
  // The link lets prebuild resolve expo and its plugins without copying the packages. Removing the
  // scratch folder later removes the link, not the folder it points to.
  symlinkSync(path.join(repo, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  return scratch;
}

/**
 * Runs prebuild synchronously inside the scratch copy, so android and ios are complete on disk
 * when it returns. Any failure throws.
 */
function prebuild(scratch: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'],
    {
      cwd: scratch,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  // The status is null when npx could not start or was ended by a signal, which also counts as
  // failure; the output can be null then too, hence the fallbacks.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo prebuild failed (exit ${result.status})`);
  }
  // A plugin's warning does not fail prebuild, so it is shown here or nowhere.
  for (const line of prebuildWarnings(result.stdout ?? '', result.stderr ?? '')) {
    console.log(`prebuild warning: ${line}`);
  }
}

/**
 * The result wraps the root element, so callers take `.manifest` from it. The cast checks nothing
 * at run time.
 */
async function readXml(file: string): Promise<XmlElement> {
  return (await XML.readXMLAsync({ path: file })) as unknown as XmlElement;
}

/** The AndroidManifest.xml of every installed package that has one (Gradle merges them). */
async function libraryManifests(): Promise<LibraryManifest[]> {
  const modules = path.join(repo, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`)
      : [name],
  );
  const found: LibraryManifest[] = [];
  for (const packageName of packages) {
    const file = path.join(modules, packageName, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const parsed = await readXml(file);
    // A file with another root element counts as an empty manifest, which declares no services.
    found.push({ packageName, manifest: (parsed.manifest as XmlElement | undefined) ?? {} });
  }
  return found;
}

/**
 * Gathers what the checks need from the generated folders. Optional parts that are absent become
 * empty objects, so the checks report them as problems; a missing manifest or Info.plist throws.
 */
async function readProjects(scratch: string): Promise<NativeProjects> {
  const main = path.join(scratch, 'android/app/src/main');
  const manifestFile = await readXml(path.join(main, 'AndroidManifest.xml'));
  const xmlDir = path.join(main, 'res/xml');
  const xmlResources: Record<string, XmlElement> = {};
  for (const file of existsSync(xmlDir) ? readdirSync(xmlDir) : []) {
    xmlResources[path.basename(file, '.xml')] = await readXml(path.join(xmlDir, file));
  }

  const iosRoot = path.join(scratch, 'ios');
  // The folder carries the app's name, so it is recognised by the Info.plist inside it.
  const appDir = readdirSync(iosRoot)
    .map((name) => path.join(iosRoot, name))
    .find((dir) => existsSync(path.join(dir, 'Info.plist')));
  if (!appDir) throw new Error('prebuild wrote no ios/<app>/Info.plist');
  const entitlementsFile = readdirSync(appDir).find((f) => f.endsWith('.entitlements'));
  const supporting = path.join(appDir, 'Supporting');
  const localizedInfoPlist: Record<string, Record<string, string>> = {};
  for (const folder of existsSync(supporting) ? readdirSync(supporting) : []) {
    const strings = path.join(supporting, folder, 'InfoPlist.strings');
    if (folder.endsWith('.lproj') && existsSync(strings)) {
      // en.lproj gives the key "en", the form LANGUAGE_FOLDERS uses.
      localizedInfoPlist[path.basename(folder, '.lproj')] = parseStringsFile(
        readFileSync(strings, 'utf8'),
      );
    }
  }
  const readPlist = (file: string) =>
    plist.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;

  return {
    manifest: manifestFile.manifest as XmlElement,
    xmlResources,
    libraryManifests: await libraryManifests(),
    infoPlist: readPlist(path.join(appDir, 'Info.plist')),
    entitlements: entitlementsFile ? readPlist(path.join(appDir, entitlementsFile)) : {},
    localizedInfoPlist,
  };
}

async function main(): Promise<void> {
  const started = Date.now();
  const scratch = copyProject();
  // Stays empty if prebuild or reading throws, so the finally block deletes the scratch folder in
  // that case too.
  let problems: string[] = [];
  try {
    prebuild(scratch);
    const projects = await readProjects(scratch);
    // Only an inline table of texts can be compared. If this is a path or absent, the texts are
    // still checked for being present and not a library's default.
    const english = config.locales?.en;
    // Without this file, or without its REVERSED_CLIENT_ID, no Google sign-in scheme is expected.
    const firebaseFile = config.ios?.googleServicesFile;
    const firebase = firebaseFile
      ? (plist.parse(readFileSync(path.resolve(repo, firebaseFile), 'utf8')) as Record<
          string,
          unknown
        >)
      : {};
    problems = checkNativeProjects(projects, {
      scheme: settings.urlScheme,
      // The same two origins the navigation accepts links from.
      linkHosts: [
        ...new Set([settings.stagingWebOrigin, settings.baseUrl].map((u) => new URL(u).hostname)),
      ],
      permissionTexts: typeof english === 'object' ? { en: english as Record<string, string> } : {},
      backupExclusions: [
        ['sharedpref', 'SecureStore.xml'],
        ['database', 'RKStorage'],
      ],
      googleSignInScheme:
        typeof firebase.REVERSED_CLIENT_ID === 'string' ? firebase.REVERSED_CLIENT_ID : undefined,
    });
  } finally {
    // With problems found, the folder stays on disk so the generated files can be inspected.
    if (problems.length === 0) rmSync(scratch, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    console.log(`Native projects (kept in ${scratch}):`);
    for (const problem of problems) console.log(`  ✖ ${problem}`);
    // Setting the code instead of exiting lets pending output be written first.
    process.exitCode = 1;
    return;
  }
  console.log(`Native projects: Android and iOS generated and checked in ${seconds} s`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
