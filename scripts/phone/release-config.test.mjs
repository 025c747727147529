// Generates the native projects with release settings (in a throwaway copy) and reads what a
// phone build would be made from. Nothing here can build or run an app: there is no phone toolchain.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import plistModule from '@expo/plist';
import { PNG } from 'pngjs';

import {
  copyProject,
  demoSettings,
  expo,
  fixtures,
  prebuild,
  releaseSettings,
  removeDir,
  root,
} from './project.mjs';

const plist = plistModule.default ?? plistModule;
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ANDROID_FILE = join(fixtures, 'google-services.json');
const IOS_FILE = join(fixtures, 'GoogleService-Info.plist');

let project;
before(() => {
  project = copyProject();
});
after(() => removeDir(project));

const read = (...path) => readFileSync(join(project, ...path), 'utf8');
const readPlist = (...path) => plist.parse(read(...path));
const sha = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');

function generate(settings) {
  const result = prebuild(project, settings);
  assert.equal(result.status, 0, result.output);
  return result;
}

/** The launcher icons of the project template the prebuild starts from. */
function templateIconHashes() {
  const res = join(root, 'node_modules/expo-template-bare-minimum/android/app/src/main/res');
  return new Set(
    DENSITIES.flatMap((d) =>
      ['ic_launcher.webp', 'ic_launcher_round.webp']
        .map((name) => join(res, `mipmap-${d}`, name))
        .filter(existsSync)
        .map(sha),
    ),
  );
}

/** Android libraries that autolinking would build into the app. */
function linkedAndroidLibraries() {
  const cli = join(
    project,
    'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  const run = (...args) => {
    const result = spawnSync(process.execPath, [cli, ...args, '--platform', 'android', '--json'], {
      cwd: project,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    assert.equal(result.status, 0, result.stderr);
    return JSON.parse(result.stdout);
  };
  const native = Object.entries(run('react-native-config').dependencies)
    .filter(([, dependency]) => dependency.platforms.android)
    .map(([name, dependency]) => ({ name, dir: dependency.platforms.android.sourceDir }));
  const expoModules = run('resolve').modules.flatMap((module) =>
    module.projects.map((p) => ({ name: module.packageName, dir: p.sourceDir })),
  );
  return [...native, ...expoModules];
}

describe('a release with only the Android Firebase file', () => {
  let output;
  before(() => {
    output = generate(releaseSettings({ GOOGLE_SERVICES_JSON: ANDROID_FILE })).output;
  });

  it("starts from the template of the installed SDK's own React Native", () => {
    assert.doesNotMatch(output, /instead of recommended/);
    const template = JSON.parse(
      readFileSync(join(root, 'node_modules/expo-template-bare-minimum/package.json'), 'utf8'),
    );
    const installed = JSON.parse(
      readFileSync(join(root, 'node_modules/react-native/package.json'), 'utf8'),
    );
    assert.equal(template.dependencies['react-native'], installed.version);
  });

  it('has a splash drawable for every reference to it', () => {
    assert.match(
      read('android/app/src/main/res/values/styles.xml'),
      /@drawable\/splashscreen_logo/,
    );
    for (const d of DENSITIES)
      assert.ok(
        existsSync(join(project, `android/app/src/main/res/drawable-${d}/splashscreen_logo.png`)),
        d,
      );
  });

  it("has the app's launcher and notification icons, not the template's", () => {
    const template = templateIconHashes();
    assert.ok(template.size > 0, 'the template ships launcher icons');
    const res = join(project, 'android/app/src/main/res');
    for (const d of DENSITIES) {
      for (const name of ['ic_launcher.webp', 'ic_launcher_round.webp'])
        assert.ok(!template.has(sha(join(res, `mipmap-${d}`, name))), `${d}/${name}`);
      assert.ok(existsSync(join(res, `mipmap-${d}/ic_launcher_foreground.webp`)), d);
      assert.ok(existsSync(join(res, `drawable-${d}/notification_icon.png`)), d);
    }
    assert.match(
      read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
      /ic_launcher_foreground/,
    );
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.match(
      manifest,
      /default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    assert.match(
      manifest,
      /default_notification_color" android:resource="@color\/notification_icon_color"/,
    );
  });

  it('carries the release identifiers and versions', () => {
    const gradle = read('android/app/build.gradle');
    assert.match(gradle, /applicationId 'vn\.orvel\.check'/);
    assert.doesNotMatch(gradle, /com\.example\.orvel/);
    assert.match(gradle, /versionCode 42\b/);
    assert.match(gradle, /versionName "3\.0\.0"/);
  });

  it('signs the release with the upload key from the settings, not the debug keystore', () => {
    const gradle = read('android/app/build.gradle');
    // The generated release block names the debug key; the override after it must win.
    const lastRelease = gradle.lastIndexOf('release.signingConfig');
    assert.ok(lastRelease > gradle.lastIndexOf('signingConfig signingConfigs.debug'));
    assert.match(gradle.slice(lastRelease), /= android\.signingConfigs\.orvelRelease/);
    assert.match(gradle, /orvelSetting\('ORVEL_UPLOAD_STORE_FILE'\)/);
  });

  it('links no library whose build needs jcenter', () => {
    const libraries = linkedAndroidLibraries();
    assert.ok(libraries.some((l) => l.name === '@react-native-firebase/messaging'));
    for (const { name, dir } of libraries) {
      const gradle = join(dir, 'build.gradle');
      if (existsSync(gradle))
        assert.doesNotMatch(readFileSync(gradle, 'utf8'), /jcenter\(\)/, name);
    }
  });

  it('keeps the light theme and leaves out what a store would question', () => {
    assert.match(
      read('android/app/src/main/res/values/strings.xml'),
      /"expo_system_ui_user_interface_style"[^>]*>light</,
    );
    assert.match(
      read('android/app/src/main/AndroidManifest.xml'),
      /SYSTEM_ALERT_WINDOW" tools:node="remove"/,
    );
  });

  it('applies the Android Firebase plugin alone', () => {
    assert.ok(existsSync(join(project, 'android/app/google-services.json')));
    assert.match(
      read('android/app/build.gradle'),
      /apply plugin: 'com\.google\.gms\.google-services'/,
    );
    assert.ok(!existsSync(join(project, 'ios/Orvel/GoogleService-Info.plist')));
  });
});

describe('a release with only the iOS Firebase file', () => {
  before(() => generate(releaseSettings({ GOOGLE_SERVICE_INFO_PLIST: IOS_FILE })));

  it('applies the iOS Firebase plugin alone', () => {
    assert.ok(existsSync(join(project, 'ios/Orvel/GoogleService-Info.plist')));
    assert.match(read('ios/Orvel/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    assert.doesNotMatch(read('android/app/build.gradle'), /google-services/);
  });

  it('has a 1024 App Store icon without alpha that is not blank', () => {
    const png = PNG.sync.read(
      readFileSync(
        join(project, 'ios/Orvel/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
      ),
    );
    assert.equal(png.width, 1024);
    assert.equal(png.alpha, false);
    const colours = new Set();
    for (let i = 0; i < png.data.length; i += 4 * 997) colours.add(png.data.readUInt32BE(i));
    assert.ok(colours.size > 1, 'the icon is one flat colour');
  });

  it('carries the release identifier and the iOS version of its own', () => {
    const info = readPlist('ios/Orvel/Info.plist');
    assert.equal(info.CFBundleShortVersionString, '2.0.0');
    assert.equal(info.CFBundleVersion, '42');
    assert.match(
      read('ios/Orvel.xcodeproj/project.pbxproj'),
      /PRODUCT_BUNDLE_IDENTIFIER = "vn\.orvel\.check\.ios"/,
    );
  });

  it('builds the pods as dynamic frameworks', () => {
    assert.equal(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks'], 'dynamic');
  });

  it('receives production pushes in the background', () => {
    assert.equal(readPlist('ios/Orvel/Orvel.entitlements')['aps-environment'], 'production');
    assert.ok(readPlist('ios/Orvel/Info.plist').UIBackgroundModes.includes('remote-notification'));
  });

  it('keeps the light theme and answers the store review items', () => {
    const info = readPlist('ios/Orvel/Info.plist');
    assert.equal(info.UIUserInterfaceStyle, 'Light');
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
    assert.equal(info.NSFaceIDUsageDescription, undefined);
    const privacy = readPlist('ios/Orvel/PrivacyInfo.xcprivacy');
    const defaults = privacy.NSPrivacyAccessedAPITypes.find(
      (t) => t.NSPrivacyAccessedAPIType === 'NSPrivacyAccessedAPICategoryUserDefaults',
    );
    assert.ok(defaults?.NSPrivacyAccessedAPITypeReasons.includes('1C8F.1'));
  });
});

describe('settings a release refuses', () => {
  const prebuildWith = (settings) => prebuild(project, settings);

  for (const [what, overrides, named] of [
    ['no Android package', { ORVEL_ANDROID_PACKAGE: undefined }, 'ORVEL_ANDROID_PACKAGE'],
    ['no iOS bundle id', { ORVEL_IOS_BUNDLE_ID: undefined }, 'ORVEL_IOS_BUNDLE_ID'],
    ['no iOS version', { EXPO_PUBLIC_IOS_VERSION_NAME: undefined }, 'EXPO_PUBLIC_IOS_VERSION_NAME'],
    [
      'a version code "abc"',
      { EXPO_PUBLIC_APP_VERSION_CODE: 'abc' },
      'EXPO_PUBLIC_APP_VERSION_CODE',
    ],
    [
      'a version code "1.2"',
      { EXPO_PUBLIC_APP_VERSION_CODE: '1.2' },
      'EXPO_PUBLIC_APP_VERSION_CODE',
    ],
  ]) {
    it(`stops on ${what}`, () => {
      const result = prebuildWith(releaseSettings(overrides));
      assert.notEqual(result.status, 0);
      assert.match(result.output, new RegExp(`${named} must be`));
    });
  }

  it('lets a command that only reads the configuration run without the identifiers', () => {
    const settings = releaseSettings({
      ORVEL_ANDROID_PACKAGE: undefined,
      ORVEL_IOS_BUNDLE_ID: undefined,
    });
    const result = expo(['config', '--json'], { cwd: project, settings });
    assert.equal(result.status, 0, result.output);
  });

  it('lets the demo build keep its stand-in identifiers', () => {
    const result = prebuildWith(demoSettings());
    assert.equal(result.status, 0, result.output);
    assert.match(read('android/app/build.gradle'), /applicationId 'com\.example\.orvel'/);
    assert.equal(readPlist('ios/Orvel/Orvel.entitlements')['aps-environment'], 'development');
  });
});
