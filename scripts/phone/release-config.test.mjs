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

import { linkedIosSources, requiredPurposes } from './iosPurposes.mjs';
import { linkedAndroidLibraries, manifestConflicts } from './manifestMerge.mjs';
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

/**
 * Depending on how the package is loaded, its exports sit on the module itself or under a default
 * property, so both shapes are accepted.
 */
const plist = plistModule.default ?? plistModule;
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const ANDROID_FILE = join(fixtures, 'google-services.json');
const IOS_FILE = join(fixtures, 'GoogleService-Info.plist');

/**
 * One copy serves all the suites below. Each prebuild passes --clean and replaces the native
 * projects in it, so a test reads whatever the latest prebuild left: the suites must run in order,
 * each generating before it reads.
 */
let project;
before(() => {
  project = copyProject();
});
after(() => removeDir(project));

const read = (...path) => readFileSync(join(project, ...path), 'utf8');
const readPlist = (...path) => plist.parse(read(...path));
const sha = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');

/**
 * Prebuilds the shared copy and requires exit status 0. The CLI's output is the assertion message,
 * so a failed prebuild shows its own log rather than a later missing-file error.
 */
function generate(settings) {
  const result = prebuild(project, settings);
  assert.equal(result.status, 0, result.output);
  return result;
}

/** The launcher icons of the project template the prebuild starts from. */
function templateIconHashes() {
  const res = join(root, 'node_modules/expo-template-bare-minimum/android/app/src/main/res');
  // Hashes of file contents, so an icon copied unchanged from the template is recognised whatever
  // wrote it. Icons the template lacks are skipped, which means the set could be empty; callers
  // have to check its size.
  return new Set(
    DENSITIES.flatMap((d) =>
      ['ic_launcher.webp', 'ic_launcher_round.webp']
        .map((name) => join(res, `mipmap-${d}`, name))
        .filter(existsSync)
        .map(sha),
    ),
  );
}

describe('a release with only the Android Firebase file', () => {
  let output;
  before(() => {
    output = generate(releaseSettings({ GOOGLE_SERVICES_JSON: ANDROID_FILE })).output;
  });

  it("starts from the template of the installed SDK's own React Native", () => {
    // The CLI's version warning must be absent, and the template's dependency must equal the
    // installed version exactly; a range such as ^1.2.3 would not equal 1.2.3.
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
    // The style names the drawable without a density, so the picture is looked for in each density
    // directory, and the density is the message when one is missing.
    for (const d of DENSITIES)
      assert.ok(
        existsSync(join(project, `android/app/src/main/res/drawable-${d}/splashscreen_logo.png`)),
        d,
      );
  });

  it("has the app's launcher and notification icons, not the template's", () => {
    const template = templateIconHashes();
    // With an empty set the comparisons below would pass without comparing anything.
    assert.ok(template.size > 0, 'the template ships launcher icons');
    const res = join(project, 'android/app/src/main/res');
    for (const d of DENSITIES) {
      for (const name of ['ic_launcher.webp', 'ic_launcher_round.webp'])
        assert.ok(!template.has(sha(join(res, `mipmap-${d}`, name))), `${d}/${name}`);
      assert.ok(existsSync(join(res, `mipmap-${d}/ic_launcher_foreground.webp`)), d);
      assert.ok(existsSync(join(res, `drawable-${d}/notification_icon.png`)), d);
    }
    // Android 8 and later take the launcher icon from this adaptive XML rather than the plain
    // bitmaps, so it has to name the foreground image checked above.
    assert.match(
      read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
      /ic_launcher_foreground/,
    );
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // The pattern spans two attributes, so it ties the icon to this very entry, but it also relies
    // on the name being written directly before the resource.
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
    // The word boundary keeps 420 from passing as 42. The Android version name is 3.0.0 while
    // releaseSettings gives iOS 2.0.0, so using the wrong platform's setting shows up here.
    assert.match(gradle, /versionCode 42\b/);
    assert.match(gradle, /versionName "3\.0\.0"/);
  });

  it('signs the release with the upload key from the settings, not the debug keystore', () => {
    const gradle = read('android/app/build.gradle');
    // The generated release block names the debug key; the override after it must win.
    const lastRelease = gradle.lastIndexOf('release.signingConfig');
    // Gradle runs the script from top to bottom and the last assignment holds, so positions are
    // compared. If the override is absent, lastIndexOf returns -1 and the comparison fails as it
    // should.
    assert.ok(lastRelease > gradle.lastIndexOf('signingConfig signingConfigs.debug'));
    // Searching from the last assignment onwards keeps an earlier mention of the release key from
    // satisfying the check.
    assert.match(gradle.slice(lastRelease), /= android\.signingConfigs\.orvelRelease/);
    assert.match(gradle, /orvelSetting\('ORVEL_UPLOAD_STORE_FILE'\)/);
  });

  it('links no library whose build needs jcenter', () => {
    const libraries = linkedAndroidLibraries(project);
    // Proves the scan found real libraries; over an empty list the loop below would pass without
    // reading a file.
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
    // The remove marker makes the manifest merger drop this permission even when a linked library
    // declares it, so leaving it out of the app's manifest would not be enough.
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

  it('merges with every linked library manifest', async () => {
    const libraries = linkedAndroidLibraries(project);
    assert.ok(libraries.some((l) => l.name === '@react-native-firebase/messaging'));
    // An empty list means no conflicts; deepEqual prints the conflicting entries when there are
    // some.
    assert.deepEqual(await manifestConflicts(project, libraries), []);
    // The messaging library is linked, and the notification entries written, with either file
    // or none; those builds are made in a copy of their own.
    const other = copyProject();
    // Prebuilding in the other copy leaves the shared one with its Android-only result. Both
    // passes reuse that copy, and it is removed even when an assertion throws. The library list
    // still applies, because both copies link the same node_modules.
    try {
      for (const files of [
        {},
        { GOOGLE_SERVICES_JSON: ANDROID_FILE, GOOGLE_SERVICE_INFO_PLIST: IOS_FILE },
      ]) {
        const result = prebuild(other, releaseSettings(files));
        assert.equal(result.status, 0, result.output);
        // The message names the Firebase settings in use; it is blank for the pass with neither
        // file.
        assert.deepEqual(await manifestConflicts(other, libraries), [], Object.keys(files).join());
      }
    } finally {
      removeDir(other);
    }
  });
});

describe('a release with only the iOS Firebase file', () => {
  // Quotes and a dollar sign must reach Xcode as typed.
  const iosSettings = releaseSettings({
    GOOGLE_SERVICE_INFO_PLIST: IOS_FILE,
    EXPO_PUBLIC_TENANT_APP_SECRET: `it's $HOME "quoted"`,
    ORVEL_UPLOAD_STORE_PASSWORD: 'not for Xcode',
  });
  // Regenerates both platforms in the shared copy, which is why the tests below can also check
  // that the Android project no longer has the Firebase plugin.
  before(() => generate(iosSettings));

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
    // The decoder hands out four bytes per pixel even for an opaque image, so transparency is
    // judged by the flag from the file's header, not by the pixel data.
    assert.equal(png.alpha, false);
    const colours = new Set();
    // Samples one pixel in 997, reading its four bytes as one number. A 1024 by 1024 image has
    // 4,194,304 bytes, so a step of 3,988 gives 1,052 samples. The step is a multiple of four,
    // which keeps each read on a pixel boundary.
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

  it("hands Xcode's bundle phase the prebuild's settings, and no upload key password", () => {
    // What the phase does: source the file in a shell that has none of the settings.
    const sourced = spawnSync('bash', ['-c', 'set -e; . ios/.xcode.env.local; env -0'], {
      cwd: project,
      encoding: 'utf8',
      env: { PATH: process.env.PATH },
    });
    assert.equal(sourced.status, 0, sourced.stderr);
    // Entries are separated by NUL, so a value may contain line breaks. Each is cut at its first
    // equals sign only: A=b=c becomes A with the value b=c.
    const seen = Object.fromEntries(
      sourced.stdout
        .split('\0')
        .filter(Boolean)
        .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
    );
    // The shell started with nothing but PATH, so a setting seen here came from the sourced file.
    // Strict equality proves the quotes and the dollar sign were not interpreted on the way.
    for (const [name, value] of Object.entries(iosSettings)) {
      if (name === 'ORVEL_UPLOAD_STORE_PASSWORD') assert.equal(seen[name], undefined);
      else assert.equal(seen[name], value, name);
    }
    // The expo helper runs the CLI with this same Node binary, and the file has to pass it on to
    // Xcode.
    assert.equal(seen.NODE_BINARY, process.execPath);
  });

  it('has a purpose string for every protected API a linked pod references', () => {
    const info = readPlist('ios/Orvel/Info.plist');
    const required = requiredPurposes(linkedIosSources(project));
    // The image picker links the camera, which a scan of this tree must see.
    assert.ok(required.NSCameraUsageDescription?.includes('expo-image-picker'));
    // Each key maps to the libraries that need it, which the message lists. Trimming makes a
    // purpose string of nothing but spaces count as missing.
    for (const [key, libraries] of Object.entries(required))
      assert.ok(info[key]?.trim(), `${key} is missing, needed by ${libraries.join(', ')}`);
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
    // When the user defaults entry is absent, optional chaining yields undefined and the assertion
    // fails instead of throwing a TypeError.
    assert.ok(defaults?.NSPrivacyAccessedAPITypeReasons.includes('1C8F.1'));
  });
});

describe('settings a release refuses', () => {
  // Unlike generate, this returns the result without judging it, since most cases here expect a
  // failure.
  const prebuildWith = (settings) => prebuild(project, settings);

  // Each stops with the message the installed app would show on start, naming the setting.
  for (const [what, overrides, message] of [
    [
      'no Android package',
      { ORVEL_ANDROID_PACKAGE: undefined },
      'ORVEL_ANDROID_PACKAGE must be set',
    ],
    ['no iOS bundle id', { ORVEL_IOS_BUNDLE_ID: undefined }, 'ORVEL_IOS_BUNDLE_ID must be set'],
    [
      'no iOS version',
      { EXPO_PUBLIC_IOS_VERSION_NAME: undefined },
      'EXPO_PUBLIC_IOS_VERSION_NAME is missing',
    ],
    [
      'no version code',
      { EXPO_PUBLIC_APP_VERSION_CODE: undefined },
      'EXPO_PUBLIC_APP_VERSION_CODE is missing',
    ],
    ...['abc', '1.2', '0'].map((code) => [
      `a version code "${code}"`,
      { EXPO_PUBLIC_APP_VERSION_CODE: code },
      'EXPO_PUBLIC_APP_VERSION_CODE must be a positive whole number',
    ]),
    [
      "a version code above the stores' largest",
      { EXPO_PUBLIC_APP_VERSION_CODE: '2100000001' },
      'EXPO_PUBLIC_APP_VERSION_CODE 2100000001 is too large',
    ],
    [
      'an unreadable customer table',
      { EXPO_PUBLIC_CUSTOMER_TENANTS: '[{"domain":' },
      'EXPO_PUBLIC_CUSTOMER_TENANTS must be a JSON list',
    ],
    ...[
      'EXPO_PUBLIC_API_URI',
      'EXPO_PUBLIC_TENANT_APP_KEY',
      'EXPO_PUBLIC_TENANT_APP_SECRET',
      'EXPO_PUBLIC_APP_GROUP_ID',
    ].map((name) => [`no ${name}`, { [name]: undefined }, `${name} is missing`]),
    ...['EXPO_PUBLIC_TENANT_DIRECTORY_URL', 'EXPO_PUBLIC_API_URI'].map((name) => [
      `an http ${name}`,
      { [name]: 'http://orvel-check.example/x/' },
      `${name} must be an https address`,
    ]),
    [
      'an http work server on the loopback address',
      { EXPO_PUBLIC_API_URI: 'http://127.0.0.1:8088/api/' },
      'EXPO_PUBLIC_API_URI must be an https address',
    ],
  ]) {
    // Each case starts from complete release settings and changes one. An override of undefined
    // makes releaseSettings delete the key, so the CLI sees it as unset.
    it(`stops on ${what}`, () => {
      const result = prebuildWith(releaseSettings(overrides));
      assert.notEqual(result.status, 0);
      // A non-zero status alone could come from an unrelated failure, so the expected message has
      // to be in the output too.
      assert.ok(result.output.includes(message), result.output);
    });
  }

  // Bundling and an EAS configuration read do not go through prebuild, so the refusal is checked
  // on those commands separately.
  for (const [command, env] of [
    [
      ['export:embed', '--platform', 'android', '--dev', 'false', '--bundle-output', 'embed.js'],
      {},
    ],
    [['config', '--json'], { EAS_BUILD: 'true' }],
  ]) {
    it(`stops ${command[0]}${env.EAS_BUILD ? ' on EAS' : ''} as well`, () => {
      const settings = releaseSettings({ EXPO_PUBLIC_APP_VERSION_CODE: undefined });
      const result = expo(command, { cwd: project, settings, env });
      assert.notEqual(result.status, 0);
      assert.match(result.output, /EXPO_PUBLIC_APP_VERSION_CODE is missing/);
    });
  }

  it('lets a command that only reads the configuration run without the identifiers', () => {
    const settings = releaseSettings({
      ORVEL_ANDROID_PACKAGE: undefined,
      ORVEL_IOS_BUNDLE_ID: undefined,
    });
    // The same command as the EAS case but without EAS_BUILD, and with only the identifiers left
    // out.
    const result = expo(['config', '--json'], { cwd: project, settings });
    assert.equal(result.status, 0, result.output);
  });

  it('lets the demo build keep its stand-in identifiers', () => {
    // The demo settings are passed as they are, without the release overrides. The push
    // entitlement must then be development, where the iOS release above has production.
    const result = prebuildWith(demoSettings());
    assert.equal(result.status, 0, result.output);
    assert.match(read('android/app/build.gradle'), /applicationId 'com\.example\.orvel'/);
    assert.equal(readPlist('ios/Orvel/Orvel.entitlements')['aps-environment'], 'development');
  });
});
