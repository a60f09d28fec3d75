// What a store release needs of the native projects that `expo prebuild` writes, read from the files
// themselves. Each check gives the problems it found, as lines for a person to read.
import plist from '@expo/plist';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const APP_ID = 'app.zolara';
export const URL_SCHEME = 'zolara';

/** What the Android build asks for: the app's manifest and the manifests of the libraries it links. */
export const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
];

/** The iOS permissions the app explains to the user: app tracking alone. */
export const IOS_USAGE_DESCRIPTIONS = ['NSUserTrackingUsageDescription'];

/** Shared-preference files no backup may carry: the secure store's and the attribution SDK's. */
export const UNRESTORABLE_PREFERENCES = ['SecureStore', 'appsflyer-data'];

const BACKUP_ATTRIBUTES = ['android:fullBackupContent', 'android:dataExtractionRules'];

// Sizes Android asks for at each density: 24 dp.
const ICON_SIZES: Record<string, number> = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

export type ServiceParts = { crashReporting: boolean; attribution: boolean };

type Problems = string[];

const read = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : undefined);

function sameList(what: string, found: string[], expected: string[], problems: Problems): void {
  const extra = found.filter((item) => !expected.includes(item));
  const missing = expected.filter((item) => !found.includes(item));
  if (extra.length > 0) problems.push(`${what}: unexpected ${extra.join(', ')}`);
  if (missing.length > 0) problems.push(`${what}: missing ${missing.join(', ')}`);
}

/** Expected text in a generated file, present or absent as the build's settings say. */
function expectText(
  dir: string,
  file: string,
  pattern: RegExp | null,
  isPresent: boolean,
  problems: Problems,
) {
  const text = read(path.join(dir, file));
  const found = text !== undefined && (pattern === null || pattern.test(text));
  if (found !== isPresent)
    problems.push(`${file}: ${pattern ?? 'the file'} ${isPresent ? 'missing' : 'present'}`);
}

/** Width and height from a PNG's header, or nothing for a file that is no PNG. */
function pngSize(file: string): [number, number] | undefined {
  if (!existsSync(file)) return undefined;
  const bytes = readFileSync(file);
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) return undefined;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

/** The child elements of a parsed element; the document's root comes as an element of its own. */
function children(node: unknown, name: string): XmlNode[] {
  const found = (node as Record<string, unknown> | undefined)?.[name];
  if (found === undefined || found === null || found === '') return [];
  return (Array.isArray(found) ? found : [found]) as XmlNode[];
}

/** The shared-preference files a list of backup rules excludes, without the ".xml" Android adds. */
function excludedPreferences(section: unknown): string[] {
  return children(section, 'exclude')
    .filter((rule) => rule.$?.domain === 'sharedpref')
    .map((rule) => (rule.$?.path ?? '').replace(/\.xml$/, ''));
}

async function checkBackupRules(
  android: string,
  application: XmlNode,
  manifestAttributes: Record<string, string>,
  problems: Problems,
): Promise<void> {
  const attributes = application.$ ?? {};
  if (manifestAttributes['xmlns:tools'] !== 'http://schemas.android.com/tools')
    problems.push('AndroidManifest.xml: the tools namespace is not declared');
  const replaced = (attributes['tools:replace'] ?? '').split(',').map((name) => name.trim());
  for (const attribute of BACKUP_ATTRIBUTES) {
    const times = replaced.filter((name) => name === attribute).length;
    if (times !== 1)
      problems.push(
        `AndroidManifest.xml: <application> tools:replace names ${attribute} ${times} times, not once`,
      );
  }
  const sections: Record<string, (rules: unknown) => unknown[]> = {
    'android:fullBackupContent': (rules) => children(rules, 'full-backup-content'),
    'android:dataExtractionRules': (rules) =>
      children(rules, 'data-extraction-rules').flatMap((root) => [
        ...children(root, 'cloud-backup'),
        ...children(root, 'device-transfer'),
      ]),
  };
  for (const attribute of BACKUP_ATTRIBUTES) {
    const value = attributes[attribute];
    const name = /^@xml\/(\w+)$/.exec(value ?? '')?.[1];
    if (!name) {
      problems.push(
        `AndroidManifest.xml: <application> ${attribute} is ${value ?? 'not set'}, not an XML resource`,
      );
      continue;
    }
    const file = path.join(android, 'app/src/main/res/xml', `${name}.xml`);
    if (!existsSync(file)) {
      problems.push(`${attribute} names ${value}, but res/xml/${name}.xml was not written`);
      continue;
    }
    const found = sections[attribute](await XML.readXMLAsync({ path: file }));
    const expectedSections = attribute === 'android:fullBackupContent' ? 1 : 2;
    if (found.length !== expectedSections)
      problems.push(`res/xml/${name}.xml: ${found.length} rule sections`);
    found.forEach((section, index) => {
      const missing = UNRESTORABLE_PREFERENCES.filter((file) => !excludedPreferences(section).includes(file));
      if (missing.length > 0)
        problems.push(
          `res/xml/${name}.xml: rule section ${index + 1} does not exclude ${missing.join(', ')}`,
        );
    });
  }
}

/** The permissions the manifests of the linked Android libraries ask for, keyed by library. */
export function libraryPermissions(sourceDirs: Record<string, string>): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const [name, sourceDir] of Object.entries(sourceDirs)) {
    const manifest = read(path.join(sourceDir, 'src/main/AndroidManifest.xml'));
    if (manifest === undefined) continue;
    const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map(
      (match) => match[1],
    );
    if (permissions.length > 0) found[name] = permissions;
  }
  return found;
}

export async function checkAndroid(
  dir: string,
  parts: ServiceParts,
  libraries: Record<string, string[]>,
): Promise<Problems> {
  const problems: Problems = [];
  const android = path.join(dir, 'android');
  const applicationId = await AndroidConfig.Package.getApplicationIdAsync(dir);
  if (applicationId !== APP_ID) problems.push(`build.gradle: application id ${applicationId}, not ${APP_ID}`);
  expectText(dir, 'android/app/build.gradle', new RegExp(`^\\s*namespace '${APP_ID}'$`, 'm'), true, problems);

  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest) as unknown as XmlNode;

  const appPermissions = AndroidConfig.Permissions.getPermissions(manifest);
  const removed = children(manifest.manifest, 'uses-permission')
    .filter((permission) => permission.$?.['tools:node'] === 'remove')
    .map((permission) => permission.$?.['android:name']);
  const asked = new Set([...appPermissions, ...Object.values(libraries).flat()]);
  removed.forEach((permission) => asked.delete(permission ?? ''));
  sameList('Android permissions', [...asked].sort(), ANDROID_PERMISSIONS, problems);
  for (const [library, permissions] of Object.entries(libraries)) {
    // What the app's manifest removes never reaches the merged one.
    const unexpected = permissions.filter(
      (permission) => !ANDROID_PERMISSIONS.includes(permission) && !removed.includes(permission),
    );
    if (unexpected.length > 0) problems.push(`${library} asks for ${unexpected.join(', ')}`);
  }
  // A foreground service needs a declared type and a store review of why.
  for (const service of children(application, 'service'))
    problems.push(`AndroidManifest.xml: declares the service ${service.$?.['android:name']}`);

  if (!AndroidConfig.Scheme.getSchemesFromManifest(manifest).includes(URL_SCHEME))
    problems.push(`AndroidManifest.xml: no intent filter opens ${URL_SCHEME}:// links`);

  const metaData = Object.fromEntries(
    children(application, 'meta-data').map((item) => [
      item.$?.['android:name'],
      item.$?.['android:resource'] ?? item.$?.['android:value'],
    ]),
  );
  const notificationMeta: Record<string, string> = {
    'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
    'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
    'com.google.firebase.messaging.default_notification_channel_id': 'reminders',
  };
  for (const [name, value] of Object.entries(notificationMeta)) {
    if (metaData[name] !== value)
      problems.push(`AndroidManifest.xml: meta-data ${name} is ${metaData[name]}, not ${value}`);
  }
  for (const [density, size] of Object.entries(ICON_SIZES)) {
    const file = `app/src/main/res/drawable-${density}/notification_icon.png`;
    const found = pngSize(path.join(android, file));
    if (found?.[0] !== size || found[1] !== size)
      problems.push(`${file}: ${found ? `${found[0]}x${found[1]}` : 'no PNG'}, not ${size}x${size}`);
  }
  const colors = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(android, 'app/src/main/res/values/colors.xml'),
  });
  const color = AndroidConfig.Resources.getResourceItemsAsObject(
    colors.resources.color ?? [],
  )?.notification_icon_color;
  if (!/^#[0-9A-Fa-f]{6}$/.test(color ?? ''))
    problems.push(`colors.xml: notification_icon_color is ${color ?? 'missing'}`);

  await checkBackupRules(android, application, manifest.manifest.$ as Record<string, string>, problems);

  expectText(dir, 'android/app/google-services.json', null, parts.crashReporting, problems);
  const gradlePlugin = (id: string) => new RegExp(`apply plugin: '${id.replace(/\./g, '\\.')}'`);
  expectText(
    dir,
    'android/app/build.gradle',
    gradlePlugin('com.google.gms.google-services'),
    parts.crashReporting,
    problems,
  );
  expectText(
    dir,
    'android/app/build.gradle',
    gradlePlugin('com.google.firebase.crashlytics'),
    parts.crashReporting,
    problems,
  );
  return problems.map((problem) => `android: ${problem}`);
}

export async function checkIos(dir: string, parts: ServiceParts): Promise<Problems> {
  const problems: Problems = [];
  const bundleIdentifier = IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(dir);
  if (bundleIdentifier !== APP_ID)
    problems.push(`project.pbxproj: bundle identifier ${bundleIdentifier}, not ${APP_ID}`);

  const info: IOSConfig.InfoPlist = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(dir), 'utf8'));
  if (!IOSConfig.Scheme.getSchemesFromPlist(info).includes(URL_SCHEME))
    problems.push(`Info.plist: CFBundleURLSchemes does not hold ${URL_SCHEME}`);
  const usage = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
  sameList('Info.plist permissions', usage.sort(), IOS_USAGE_DESCRIPTIONS, problems);
  const backgroundModes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (backgroundModes.length > 0) problems.push(`Info.plist: background modes ${backgroundModes.join(', ')}`);

  const entitlements = IOSConfig.Paths.getEntitlementsPath(dir);
  const apsEnvironment = entitlements
    ? (plist.parse(readFileSync(entitlements, 'utf8')) as Record<string, unknown>)['aps-environment']
    : undefined;
  if (typeof apsEnvironment !== 'string')
    problems.push('entitlements: the notification plugin set no aps-environment');

  expectText(dir, 'ios/Podfile.properties.json', /"ios.useFrameworks": "static"/, true, problems);
  expectText(
    dir,
    'ios/Podfile',
    /^prepare_react_native_project!\n\$RNFirebaseDisableSPM = true$/m,
    true,
    problems,
  );
  expectText(dir, 'ios/Zolara/GoogleService-Info.plist', null, parts.crashReporting, problems);
  expectText(
    dir,
    'ios/Zolara/AppDelegate.swift',
    /FirebaseApp\.configure\(\)/,
    parts.crashReporting,
    problems,
  );
  expectText(
    dir,
    'ios/Zolara/AppDelegate.swift',
    /AppsFlyerAttribution\.shared\(\)\.handleOpen/,
    parts.attribution,
    problems,
  );
  expectText(
    dir,
    'ios/Zolara/AppDelegate.swift',
    /AppsFlyerAttribution\.shared\(\)\.continue/,
    parts.attribution,
    problems,
  );
  expectText(
    dir,
    'ios/Zolara/Zolara-Bridging-Header.h',
    /#import <RNAppsFlyer\.h>/,
    parts.attribution,
    problems,
  );
  return problems.map((problem) => `ios: ${problem}`);
}
