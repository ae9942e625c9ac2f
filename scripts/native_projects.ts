// Reads the Android and iOS projects and tells what they lack of the native needs of the
// dependencies (./native_needs.ts) and of the app's id and name. XML goes through DOMParser: this
// runs in the unit tests' jsdom.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { NativeNeeds } from './native_needs';

/**
 * Paths from the project's root. The keys name the same files in NativeProjectFiles, so a file
 * added here is read and typed without further changes.
 */
export const NATIVE_FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  buildGradle: 'android/app/build.gradle',
  androidStrings: 'android/app/src/main/res/values/strings.xml',
  infoPlist: 'ios/App/App/Info.plist',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  enStrings: 'ios/App/App/en.lproj/InfoPlist.strings',
  idStrings: 'ios/App/App/id.lproj/InfoPlist.strings',
} as const;

/**
 * Holds the files' texts, not their paths.
 */
export type NativeProjectFiles = Record<keyof typeof NATIVE_FILES, string>;

/**
 * All that nativeProblems works from. It reads nothing from disk itself, so a caller can pass
 * altered texts.
 */
export interface NativeCheck {
  files: NativeProjectFiles;
  /** The names of package.json's dependencies. */
  dependencies: readonly string[];
  /** Those of them that are Capacitor plugins. */
  plugins: readonly string[];
  needs: Readonly<Record<string, NativeNeeds>>;
  appId: string;
  appName: string;
}

/** Info.plist and the app's strings are Indonesian; English comes from en.lproj. */
const DEVELOPMENT_REGION = 'id';
/**
 * The table of needs leaves this prefix out and the manifest has it: CAMERA there is
 * android.permission.CAMERA here.
 */
const ANDROID_PERMISSION = 'android.permission.';

/**
 * A missing file throws here; it is not reported as a problem.
 */
export function readNativeProjects(root: string): NativeProjectFiles {
  return Object.fromEntries(
    Object.entries(NATIVE_FILES).map(([name, path]) => [name, readFileSync(join(root, path), 'utf8')]),
  ) as NativeProjectFiles;
}

/** The dependencies whose package declares native Capacitor code. */
export function capacitorPlugins(root: string, dependencies: readonly string[]): string[] {
  // Keeps the order of the dependencies. Each package.json is read straight from node_modules, so
  // a package that is not installed throws.
  return dependencies.filter((name) => {
    const manifest = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as {
      capacitor?: { android?: unknown; ios?: unknown };
    };
    // Native code for one platform is enough to count as a plugin.
    return Boolean(manifest.capacitor?.android || manifest.capacitor?.ios);
  });
}

function parseXml(text: string, file: string): Document {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  // DOMParser does not throw on malformed XML; it returns a document with a parsererror element.
  // Unchecked, that would look like a project lacking everything.
  if (document.getElementsByTagName('parsererror').length > 0)
    throw new Error(`${file} is not well-formed XML`);
  return document;
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Turns a property list element into a plain value, calling itself for what dictionaries and
 * arrays hold.
 */
function plistValue(node: Element): PlistValue {
  switch (node.tagName) {
    case 'dict': {
      const entries: Record<string, PlistValue> = {};
      const children = [...node.children];
      // A dict's children alternate between key and value, hence the step of two: for key A,
      // string x, key B, true, i = 0 gives A: 'x' and i = 2 gives B: true. The bound skips a last
      // key without a value, and a repeated key keeps its last value.
      for (let i = 0; i + 1 < children.length; i += 2)
        entries[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      return entries;
    }
    case 'array':
      return [...node.children].map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(node.textContent);
    // Strings land here, and so do dates and data, which stay text.
    default:
      return node.textContent ?? '';
  }
}

export function parsePlist(text: string): Record<string, PlistValue> {
  // The document's element is plist; the dictionary is its first child.
  const root = parseXml(text, 'Info.plist').documentElement.firstElementChild;
  const value = root ? plistValue(root) : null;
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new Error('Info.plist holds no dictionary');
  return value;
}

/** The entries of a .strings file. */
export function parseStrings(text: string): Map<string, string> {
  const unescape = (s: string) => s.replace(/\\(["\\])/g, '$1').replace(/\\n/g, '\n');
  const entries = new Map<string, string>();
  // An entry must begin its line, apart from white space, so one behind // is not read. The \\.
  // alternative lets an escaped quote stand inside a text without ending it. A repeated key keeps
  // its last text.
  for (const match of text.matchAll(/^\s*"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm))
    entries.set(unescape(match[1]), unescape(match[2]));
  return entries;
}

/** Who needs each value of one kind of need, in the table's order. */
function wanted(
  needs: Readonly<Record<string, NativeNeeds>>,
  kind: keyof NativeNeeds,
): Map<string, string[]> {
  const byValue = new Map<string, string[]>();
  for (const [dependency, need] of Object.entries(needs))
    for (const value of need[kind] ?? []) byValue.set(value, [...(byValue.get(value) ?? []), dependency]);
  return byValue;
}

/**
 * Compares the table with the dependencies both ways. Only plugins must have an entry; another
 * dependency without one goes unreported.
 */
function tableProblems({ dependencies, plugins, needs }: NativeCheck): string[] {
  return [
    ...plugins
      .filter((plugin) => !(plugin in needs))
      .map((plugin) => `${plugin} is a Capacitor plugin without an entry in the table of native needs`),
    ...Object.keys(needs)
      .filter((name) => !dependencies.includes(name))
      .map((name) => `The table of native needs names ${name}, which is not a dependency`),
  ];
}

/**
 * Permissions are compared in both directions, so one left over after its dependency went is
 * reported like a missing one. XML that does not parse throws and ends the check.
 */
function androidProblems({ files, needs, appId, appName }: NativeCheck): string[] {
  const problems: string[] = [];
  const manifest = parseXml(files.manifest, NATIVE_FILES.manifest);
  const declared = new Set(
    [...manifest.getElementsByTagName('uses-permission')].map(
      (node) => node.getAttribute('android:name') ?? '',
    ),
  );
  const permissions = wanted(needs, 'android');
  for (const [permission, by] of permissions)
    if (!declared.has(ANDROID_PERMISSION + permission))
      problems.push(`AndroidManifest.xml lacks the permission ${permission}, which ${by.join(', ')} needs`);
  // Takes the prefix off to compare with the table: android.permission.READ_CONTACTS becomes
  // READ_CONTACTS, which no dependency wants.
  for (const name of declared)
    if (!permissions.has(name.replace(ANDROID_PERMISSION, '')))
      problems.push(
        `AndroidManifest.xml declares ${name}, which no entry of the table of native needs wants`,
      );

  // Only direct children of the application count, not meta-data inside an activity or service.
  // Without an application element the map is empty, and each wanted name is reported as lacking.
  const application = manifest.getElementsByTagName('application')[0];
  const metaData = new Map(
    [...(application?.children ?? [])]
      .filter((node) => node.tagName === 'meta-data')
      .map((node) => [node.getAttribute('android:name') ?? '', node.getAttribute('android:value') ?? '']),
  );
  for (const [name, by] of wanted(needs, 'androidMetaData')) {
    // Undefined means that there is no such entry. One without android:value reads as an empty
    // text, which is no placeholder either; ${googleMapsKey} is one.
    const value = metaData.get(name);
    if (value === undefined)
      problems.push(`AndroidManifest.xml lacks the meta-data ${name}, which ${by.join(', ')} reads`);
    // Its value is a setting, filled in at build time; never a key written in the project.
    else if (!/^\$\{\w+\}$/.test(value))
      problems.push(`AndroidManifest.xml writes the value of ${name} itself`);
  }

  // The quote must follow the name after white space, so applicationIdSuffix is not taken for it.
  // Without a match the id is undefined, which differs from appId and is reported.
  const applicationId = /^\s*applicationId\s+"([^"]*)"/m.exec(files.buildGradle)?.[1];
  if (applicationId !== appId)
    problems.push(`build.gradle's applicationId is ${applicationId}, not ${appId}`);
  const strings = parseXml(files.androidStrings, NATIVE_FILES.androidStrings);
  const text = (name: string) =>
    [...strings.getElementsByTagName('string')].find((node) => node.getAttribute('name') === name)
      ?.textContent;
  // A string that is missing reads as undefined and is reported like a wrong one.
  for (const name of ['app_name', 'title_activity_main'])
    if (text(name) !== appName) problems.push(`strings.xml's ${name} is ${text(name)}, not ${appName}`);
  for (const name of ['package_name', 'custom_url_scheme'])
    if (text(name) !== appId) problems.push(`strings.xml's ${name} is ${text(name)}, not ${appId}`);
  return problems;
}

/**
 * Info.plist is the reference here: both strings files are compared with its texts.
 */
function iosProblems({ files, needs, appId, appName }: NativeCheck): string[] {
  const problems: string[] = [];
  const plist = parsePlist(files.infoPlist);
  const usage = wanted(needs, 'iosUsage');
  const english = parseStrings(files.enStrings);
  const indonesian = parseStrings(files.idStrings);
  for (const [key, by] of usage) {
    const text = plist[key];
    if (typeof text !== 'string' || text.trim() === '') {
      problems.push(`Info.plist lacks the text ${key}, which ${by.join(', ')} needs`);
      // Without a text in Info.plist there is nothing to compare the two languages with, so one
      // problem is reported for the key instead of several.
      continue;
    }
    // A text equal to the Indonesian one counts as not translated.
    const inEnglish = english.get(key);
    if (!inEnglish?.trim()) problems.push(`en.lproj/InfoPlist.strings lacks ${key}`);
    else if (inEnglish === text) problems.push(`${key} is the same in English as in Info.plist`);
    // Also catches a key missing from the Indonesian file, as undefined differs from the text.
    if (indonesian.get(key) !== text)
      problems.push(`id.lproj/InfoPlist.strings differs from Info.plist in ${key}`);
  }
  // The reverse direction, limited to usage descriptions; Info.plist's other keys are not the
  // table's concern.
  for (const key of Object.keys(plist))
    if (key.endsWith('UsageDescription') && !usage.has(key))
      problems.push(`Info.plist declares ${key}, which no entry of the table of native needs wants`);

  // Undefined when the key is absent, hence the array test below. Only missing modes are reported,
  // not additional ones.
  const modes = plist.UIBackgroundModes;
  for (const [mode, by] of wanted(needs, 'iosBackgroundModes'))
    if (!Array.isArray(modes) || !modes.includes(mode))
      problems.push(`Info.plist lacks the background mode ${mode}, which ${by.join(', ')} needs`);

  if (plist.CFBundleDevelopmentRegion !== DEVELOPMENT_REGION)
    problems.push(
      `Info.plist's CFBundleDevelopmentRegion is ${String(plist.CFBundleDevelopmentRegion)}, not ${DEVELOPMENT_REGION}`,
    );
  // Splitting at commas and white space gives whole names, so "id" cannot match inside a longer
  // one: "( en, Base, id, )" yields en, Base and id between empty texts. Without the list, both
  // languages are reported.
  const regions = /knownRegions = \(([^)]*)\)/.exec(files.pbxproj)?.[1].split(/[\s,]+/) ?? [];
  for (const language of ['id', 'en']) {
    if (!regions.includes(language)) problems.push(`The Xcode project does not know the region ${language}`);
    // Shows that the project refers to the language's file; whether the strings are copied into
    // the app is a separate entry, looked for after the loop.
    if (!files.pbxproj.includes(`path = ${language}.lproj/InfoPlist.strings;`))
      problems.push(`The Xcode project does not hold ${language}.lproj/InfoPlist.strings`);
  }
  if (!files.pbxproj.includes('/* InfoPlist.strings in Resources */,'))
    problems.push('The Xcode project does not bundle InfoPlist.strings');

  // Each build configuration can set its own id, so all are collected and all must agree.
  const bundleIds = [...files.pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map(
    (match) => match[1],
  );
  // The length is tested first because some() is false for an empty list, which would let a
  // project without any id pass.
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== appId))
    problems.push(`The Xcode project's bundle ids are ${bundleIds.join(', ')}, not ${appId}`);
  if (plist.CFBundleDisplayName !== appName)
    problems.push(`Info.plist's CFBundleDisplayName is ${String(plist.CFBundleDisplayName)}, not ${appName}`);
  return problems;
}

/** Everything the projects lack; empty when they are right. */
export function nativeProblems(check: NativeCheck): string[] {
  // All three parts run whatever the others find, so one call gives the full list, the table's
  // problems first.
  return [...tableProblems(check), ...androidProblems(check), ...iosProblems(check)];
}
