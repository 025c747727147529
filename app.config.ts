import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppBuildGradle, withPlugins, type ConfigPlugin } from 'expo/config-plugins';

// Each half of the Firebase plugins is loaded from its package's own folder (the packages export
// only their whole plugin).
function pluginPart(pkg: string, part: string) {
  const root = path.dirname(require.resolve(`${pkg}/package.json`));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(path.join(root, 'plugin/build', part));
}
// The config loader compiles this file only; the project's own TypeScript modules that it uses go
// through the same compiler. Each must import only packages, never another project file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadModuleSync } = require(
  require.resolve('@expo/require-utils', { paths: [require.resolve('@expo/config')] }),
);
function local(file: string) {
  return loadModuleSync(path.join(__dirname, file));
}

const firebaseAndroid = pluginPart('@react-native-firebase/app', 'android');
const firebaseIos = pluginPart('@react-native-firebase/app', 'ios');
const firebaseMessagingAndroid = pluginPart('@react-native-firebase/messaging', 'android');

const FALLBACK_ID = 'com.example.orvel';
const BRAND_BLUE = '#4376FE';

// Demo and test builds carry the test flag; every other build is a deployment's release.
const isRelease = (env: NodeJS.ProcessEnv) => env.EXPO_PUBLIC_TEST_BUILD !== '1';

/**
 * Whether this command makes something a phone runs. Others (install, config, start, a web
 * export) only read the configuration and need no identifiers.
 */
function buildsForAPhone(argv: string[], env: NodeJS.ProcessEnv): boolean {
  if (env.EAS_BUILD === 'true') return true;
  const [command, ...args] = argv.slice(2);
  if (['prebuild', 'run:android', 'run:ios', 'export:embed'].includes(command)) return true;
  if (command !== 'export') return false;
  const platforms = args.filter((_, i) => ['--platform', '-p'].includes(args[i - 1]));
  return !platforms.length || platforms.some((p) => p !== 'web');
}

const settingsReader: typeof import('./src/utils/buildSettings') = local(
  'src/utils/buildSettings.ts',
);

function required(env: NodeJS.ProcessEnv, name: string, strict: boolean, fallback: string) {
  const value = env[name]?.trim();
  if (value) return value;
  if (strict) throw new Error(`${name} must be set for a release build`);
  return fallback;
}

/**
 * A release for a phone is checked as the app checks itself at start, so that a bad setting stops
 * the build, naming it, instead of shipping an app that opens on the error.
 */
function checkReleaseSettings(env: NodeJS.ProcessEnv) {
  try {
    settingsReader.parseSettings(env, undefined);
  } catch (error) {
    throw new Error((error as Error).message);
  }
}

function versionCode(env: NodeJS.ProcessEnv): number {
  // A build that only reads the configuration may leave it out; a release has been checked.
  const text = env.EXPO_PUBLIC_APP_VERSION_CODE?.trim() || '1';
  const problem = settingsReader.versionCodeProblem(text);
  if (problem) throw new Error(problem);
  return Number(text);
}

// The Firebase plugins want both platforms' files; each platform's half is applied from its own.
const withFirebaseAndroid: ConfigPlugin = (config) =>
  withPlugins(config, [
    firebaseAndroid.withBuildscriptDependency,
    firebaseAndroid.withApplyGoogleServicesPlugin,
    firebaseAndroid.withCopyAndroidGoogleServices,
    firebaseMessagingAndroid.withExpoPluginFirebaseNotification,
  ]);

const withFirebaseIos: ConfigPlugin = (config) =>
  withPlugins(config, [
    firebaseIos.withFirebaseAppDelegate,
    firebaseIos.withIosGoogleServicesFile,
    firebaseIos.withIosDisableSPM,
  ]);

const RELEASE_SIGNING = `
// Release builds are signed with the deployer's upload key, never the debug one. The four values
// come from Gradle properties (~/.gradle/gradle.properties) or the environment at build time.
def orvelSetting = { String name -> findProperty(name) ?: System.getenv(name) }
android.signingConfigs {
    orvelRelease {
        def store = orvelSetting('ORVEL_UPLOAD_STORE_FILE')
        if (store) storeFile file(store)
        storePassword orvelSetting('ORVEL_UPLOAD_STORE_PASSWORD')
        keyAlias orvelSetting('ORVEL_UPLOAD_KEY_ALIAS')
        keyPassword orvelSetting('ORVEL_UPLOAD_KEY_PASSWORD')
    }
}
android.buildTypes.release.signingConfig = android.signingConfigs.orvelRelease
// Without a store the Android plugin would quietly make an unsigned release.
gradle.taskGraph.whenReady { graph ->
    def release = graph.allTasks.any { it.name in ['assembleRelease', 'bundleRelease', 'packageRelease'] }
    if (release && !orvelSetting('ORVEL_UPLOAD_STORE_FILE'))
        throw new GradleException('A release build needs ORVEL_UPLOAD_STORE_FILE, ORVEL_UPLOAD_STORE_PASSWORD, ORVEL_UPLOAD_KEY_ALIAS and ORVEL_UPLOAD_KEY_PASSWORD (see the README)')
}
`;

const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes('orvelRelease'))
      gradle.modResults.contents += RELEASE_SIGNING;
    return gradle;
  });

// The faces the app's styles use, built into the phone apps so that the first screen does not wait
// for them. iOS finds a face by the name inside its file; Android by the family given here.
const FACES = [
  ['Roboto-Light', '300Light', 300],
  ['Roboto-Regular', '400Regular', 400],
  ['Roboto-Medium', '500Medium', 500],
  ['Roboto-Bold', '700Bold', 700],
] as const;
const facePath = (file: string) =>
  `node_modules/@expo-google-fonts/roboto/${file}/Roboto_${file}.ttf`;
const fontsPlugin = {
  ios: { fonts: FACES.map(([, file]) => facePath(file)) },
  android: {
    fonts: FACES.map(([fontFamily, file, weight]) => ({
      fontFamily,
      fontDefinitions: [{ path: facePath(file), weight }],
    })),
  },
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const release = isRelease(env);
  const strict = release && buildsForAPhone(process.argv, env);
  if (strict) checkReleaseSettings(env);
  // Push messaging needs the deployment's Firebase project files; each platform uses its own.
  const googleServicesFile = env.GOOGLE_SERVICES_JSON || undefined;
  const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST || undefined;
  const iosVersion = required(env, 'EXPO_PUBLIC_IOS_VERSION_NAME', strict, '1.0.0');
  const androidVersion = required(env, 'EXPO_PUBLIC_ANDROID_VERSION_NAME', strict, '1.0.0');
  const code = versionCode(env);

  const expoConfig: ExpoConfig = {
    ...config,
    name: 'Orvel',
    slug: 'orvel',
    version: androidVersion,
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    ios: {
      version: iosVersion,
      bundleIdentifier: required(env, 'ORVEL_IOS_BUNDLE_ID', strict, FALLBACK_ID),
      buildNumber: String(code),
      appleTeamId: env.ORVEL_APPLE_TEAM_ID || undefined,
      supportsTablet: true,
      googleServicesFile: googleServiceInfoPlist,
      entitlements: env.EXPO_PUBLIC_APP_GROUP_ID
        ? { 'com.apple.security.application-groups': [env.EXPO_PUBLIC_APP_GROUP_ID] }
        : undefined,
      // Only the system's https is used.
      config: { usesNonExemptEncryption: false },
      privacyManifests: {
        NSPrivacyAccessedAPITypes: [
          {
            // The app-group store shares the sign-in with the maker's other apps.
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['1C8F.1'],
          },
        ],
      },
    },
    android: {
      version: androidVersion,
      package: required(env, 'ORVEL_ANDROID_PACKAGE', strict, FALLBACK_ID),
      versionCode: code,
      googleServicesFile,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BRAND_BLUE },
      // Only the development menu draws over other apps; a store build must not ask for it,
      // nor the camera, which the image picker's library declares though only its gallery is used.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.CAMERA'],
    },
    web: { output: 'single', bundler: 'metro', favicon: './assets/favicon.png' },
    plugins: [
      'expo-status-bar',
      'expo-system-ui',
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-splash-screen',
        { backgroundColor: '#FFFFFF', image: './assets/splash-icon.png', imageWidth: 200 },
      ],
      ['expo-font', fontsPlugin],
      [
        'expo-image-picker',
        {
          photosPermission:
            'Cho phép Orvel mở thư viện ảnh để đính kèm ảnh vào bình luận và thảo luận.',
          // The picker's pod links the camera even though the app only opens the library, and the
          // store's upload scan wants a purpose string for it; it is never shown.
          cameraPermission: 'Orvel không dùng máy ảnh; ảnh đính kèm chỉ được chọn từ thư viện ảnh.',
          microphonePermission: false,
        },
      ],
      [
        'expo-notifications',
        {
          icon: './assets/notification-icon.png',
          color: BRAND_BLUE,
          sounds: ['./assets/sounds/funny_notification.mp3'],
          defaultChannel: 'sound-channel-id',
          mode: release ? 'production' : 'development',
          // The background message handler runs only with this mode.
          enableBackgroundRemoteNotifications: true,
        },
      ],
      // React Native Firebase refuses static linkage at pod install.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ],
  };
  return withPlugins(expoConfig, [
    ...(googleServicesFile ? [withFirebaseAndroid] : []),
    ...(googleServiceInfoPlist ? [withFirebaseIos] : []),
    withReleaseSigning,
    local('plugins/xcodeEnv.ts').default,
    // The messaging library is linked with or without a Firebase file, so always.
    local('plugins/notificationManifest.ts').default,
  ]);
};
