/*
 * Runs the native project check on the repository's real files, then on copies with one thing
 * spoiled, to show both that the projects are right and that each kind of fault is reported. The
 * files, the dependencies and the plugin list are read once at the top and shared; a spoiled case
 * is a new object, so the cases don't affect each other. The last three tests look at what the
 * check leaves out: the synced plugin lists and versions, the notification's icon and sound, and
 * what git ignores or tracks. They need the packages installed and git at hand.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../capacitor.config';
import { NOTIFICATION_SOUND } from '../src/bloc/notificationBloc/notification_bloc';
import { NOTIFICATION_ICON } from '../src/platform/local_notifications_adapter';
import { NATIVE_NEEDS } from './native_needs';
import {
  capacitorPlugins,
  nativeProblems,
  readNativeProjects,
  type NativeCheck,
  type NativeProjectFiles,
} from './native_projects';

const root = join(import.meta.dirname, '..');
const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
const dependencies = Object.keys(packageJson.dependencies);
/**
 * Reads the package.json of each dependency under node_modules, so a dependency that is not
 * installed stops the whole file here, before a test runs.
 */
const plugins = capacitorPlugins(root, dependencies);
const files = readNativeProjects(root);

/**
 * The unspoiled input. The cases below spread it into new objects and replace fields; changing it
 * in place would carry over into the other tests.
 */
const check: NativeCheck = {
  files,
  dependencies,
  plugins,
  needs: NATIVE_NEEDS,
  appId: config.appId!,
  appName: config.appName!,
};

/** The check with one file changed. */
const withFile = (name: keyof NativeProjectFiles, change: (text: string) => string): NativeCheck => {
  const changed = change(files[name]);
  // A replacement whose pattern no longer occurs returns the text as it was, and the case would
  // then test the good project. The table of cases is built during collection, so this error stops
  // the file rather than one case.
  if (changed === files[name]) throw new Error(`The change leaves ${name} as it was`);
  return { ...check, files: { ...files, [name]: changed } };
};
/**
 * Removes the first line that matches, with its line break; later matches stay. Only the pattern's
 * source is used, so flags given to it have no effect.
 */
const dropLine = (pattern: RegExp) => (text: string) =>
  text.replace(new RegExp(`^.*${pattern.source}.*\\n`, 'm'), '');

describe('native projects', () => {
  it('declare everything the dependencies need, with the settings’ app id and name', () => {
    // Guards the next line: with an empty plugin list, the search for plugins without an entry
    // would find nothing to report.
    expect(plugins).toContain('@capacitor/camera');
    expect(nativeProblems(check)).toEqual([]);
  });

  // Each row holds a title, the spoiled input and a part of the expected message. The second row's
  // text ends in "need" because the message's own "needs" contains it, however many dependencies
  // are named.
  it.each<[string, NativeCheck, string]>([
    [
      'a call permission dropped from the manifest',
      withFile('manifest', dropLine(/android\.permission\.RECORD_AUDIO/)),
      'AndroidManifest.xml lacks the permission RECORD_AUDIO, which connectycube needs',
    ],
    [
      'the notification permission dropped',
      withFile('manifest', dropLine(/android\.permission\.POST_NOTIFICATIONS/)),
      'lacks the permission POST_NOTIFICATIONS, which @capacitor-firebase/messaging, @capacitor/local-notifications need',
    ],
    [
      'a permission that nothing needs',
      withFile('manifest', (text) =>
        text.replace(
          '<!-- Permissions -->',
          '<uses-permission android:name="android.permission.READ_CONTACTS" />',
        ),
      ),
      'declares android.permission.READ_CONTACTS, which no entry',
    ],
    [
      'the map key written into the manifest',
      withFile('manifest', (text) => text.replace('${googleMapsKey}', 'AIzaSyExample')),
      'AndroidManifest.xml writes the value of com.google.android.geo.API_KEY itself',
    ],
    [
      'a usage text dropped from Info.plist',
      withFile('infoPlist', (text) =>
        text.replace(/\s*<key>NSMicrophoneUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
      ),
      'Info.plist lacks the text NSMicrophoneUsageDescription, which connectycube needs',
    ],
    [
      'an English text missing',
      withFile('enStrings', dropLine(/"NSPhotoLibraryUsageDescription"/)),
      'en.lproj/InfoPlist.strings lacks NSPhotoLibraryUsageDescription',
    ],
    [
      'an English text left in Indonesian',
      withFile('enStrings', (text) =>
        text.replace(
          /("NSLocationWhenInUseUsageDescription" = ")[^"]*/,
          '$1Lokasi Anda dipakai untuk menandai posisi klinik pada peta.',
        ),
      ),
      'NSLocationWhenInUseUsageDescription is the same in English as in Info.plist',
    ],
    [
      'the Indonesian strings file out of step with Info.plist',
      withFile('idStrings', (text) => text.replace('Mikrofon dipakai', 'Mikrofon digunakan')),
      'id.lproj/InfoPlist.strings differs from Info.plist in NSMicrophoneUsageDescription',
    ],
    [
      'the background pushes switched off',
      withFile('infoPlist', (text) => text.replace('<string>remote-notification</string>', '')),
      'Info.plist lacks the background mode remote-notification, which @capacitor-firebase/messaging needs',
    ],
    [
      'English as the development region',
      withFile('infoPlist', (text) =>
        text.replace(/(<key>CFBundleDevelopmentRegion<\/key>\s*<string>)id/, '$1en'),
      ),
      "Info.plist's CFBundleDevelopmentRegion is en, not id",
    ],
    [
      'the English strings file not in the Xcode project',
      withFile('pbxproj', (text) =>
        text.replaceAll('path = en.lproj/InfoPlist.strings;', 'path = en.lproj/Other.strings;'),
      ),
      'The Xcode project does not hold en.lproj/InfoPlist.strings',
    ],
    [
      'a plugin added without its entry',
      {
        ...check,
        dependencies: [...dependencies, '@capacitor/haptics'],
        plugins: [...plugins, '@capacitor/haptics'],
      },
      '@capacitor/haptics is a Capacitor plugin without an entry in the table of native needs',
    ],
    [
      'an entry left after its dependency went',
      { ...check, dependencies: dependencies.filter((name) => name !== 'connectycube') },
      'The table of native needs names connectycube, which is not a dependency',
    ],
    [
      'another app id in the settings',
      { ...check, appId: 'com.example.other' },
      "build.gradle's applicationId is com.kalmora.doctor, not com.example.other",
    ],
    [
      'another app name in the settings',
      { ...check, appName: 'Other' },
      "Info.plist's CFBundleDisplayName is Kalmora, not Other",
    ],
  ])('fail with %s', (_case, changed, problem) => {
    // Looks for the expected text among all problems, since one change can cause several: another
    // app id is also reported for strings.xml and for the Xcode bundle ids.
    expect(nativeProblems(changed).join('\n')).toContain(problem);
  });

  it('are synced with the installed plugins and the pinned Capacitor', () => {
    const versions = ['@capacitor/core', '@capacitor/android', '@capacitor/ios'].map(
      (name) => packageJson.dependencies[name],
    );
    const cli = packageJson.devDependencies['@capacitor/cli'];
    // Equal sets mean that core, android, ios and the command line tool all have the same version
    // text; a package missing from the dependencies adds undefined and fails.
    expect(new Set([...versions, cli])).toEqual(new Set([cli]));
    // An exact version is required: 1.2.3 passes, ^1.2.3 does not. The same text is looked up
    // below as the exact version in Package.swift, where a range would not be found.
    expect(cli).toMatch(/^\d+\.\d+\.\d+$/);

    const packageSwift = readFileSync(join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8');
    const settingsGradle = readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');
    expect(packageSwift).toContain(`capacitor-swift-pm.git", exact: "${cli}"`);
    // The second argument of expect puts the plugin's name in the failure, which would otherwise
    // not tell which round of the loop failed.
    for (const plugin of plugins) {
      expect(settingsGradle, plugin).toContain(`node_modules/${plugin}/`);
      // A plugin may be referred to by its folder in node_modules or through a symlink. The
      // symlink form does not carry the package's name, so it matches for whichever plugin is
      // asked about; the count after the loop covers that.
      expect(packageSwift, plugin).toMatch(
        new RegExp(`path: "[^"]*(node_modules/${plugin}|symlinks/[A-Za-z]+)"`),
      );
    }
    // One named package for each plugin: a plugin that was not synced makes the count too small,
    // one left after its removal makes it too large.
    expect(packageSwift.match(/\.package\(name: /g)?.length).toBe(plugins.length);
  });

  it('hold the notification icon and sound that the app names', () => {
    const drawable = `android/app/src/main/res/drawable/${NOTIFICATION_ICON}.xml`;
    expect(existsSync(join(root, drawable)), drawable).toBe(true);
    // The drawable's existence is not enough; the manifest has to refer to it as well.
    expect(files.manifest).toContain(`android:resource="@drawable/${NOTIFICATION_ICON}"`);
    const sound = `${NOTIFICATION_SOUND}.wav`;
    // A WAV file starts with the four bytes "RIFF", so another format renamed to .wav fails. A
    // missing file fails too, as reading it throws.
    for (const path of [`android/app/src/main/res/raw/${sound}`, `ios/App/App/${sound}`])
      expect(readFileSync(join(root, path)).subarray(0, 4).toString('latin1'), path).toBe('RIFF');
    // A sound lying in the iOS folder reaches the app only when the Xcode project lists it among
    // the resources.
    expect(files.pbxproj).toContain(`/* ${sound} in Resources */,`);
  });

  it('keep the settings files, signing keys and copied web build out of the repository', () => {
    // These paths need not exist: git matches them against its ignore rules by name alone.
    const kept = [
      'android/app/google-services.json',
      'ios/App/App/GoogleService-Info.plist',
      'android/app/release.keystore',
      'android/app/upload.jks',
      'android/local.properties',
      'android/app/src/main/assets/public/index.html',
      'android/app/src/main/assets/capacitor.config.json',
      'ios/App/App/public/index.html',
      'ios/App/App/capacitor.config.json',
      'ios/App/CapApp-SPM/symlinks/CapacitorFirebaseMessaging',
      'android/app/build/outputs/app.apk',
    ];
    const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
    // check-ignore prints back the paths that are ignored, in the order given, so the output
    // equals the input only when all are. --no-index applies the rules to tracked files too, which
    // git would otherwise leave out. When no path is ignored, git exits with an error and the call
    // throws.
    expect(
      git('check-ignore', '--no-index', ...kept)
        .trim()
        .split('\n'),
    ).toEqual(kept);
    // An ignore rule does not untrack a file that was added before it, so the tracked files are
    // looked at separately. The m flag lets $ match at the end of each listed path.
    expect(git('ls-files', '--', 'android', 'ios')).not.toMatch(
      /google-services\.json|GoogleService-Info\.plist|\.jks$|\.keystore$|\/public\/|capacitor\.config\.json/m,
    );
  });
});
