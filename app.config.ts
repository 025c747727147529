import type { ConfigContext, ExpoConfig } from 'expo/config';

// Push messaging needs the Firebase project files of the deployment; builds without them (the web
// export, local checks) leave the messaging plugins out.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const withFirebase = Boolean(googleServicesFile || googleServiceInfoPlist);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvel',
  slug: 'orvel',
  version: process.env.EXPO_PUBLIC_ANDROID_VERSION_NAME ?? '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.ORVEL_IOS_BUNDLE_ID ?? 'com.example.orvel',
    buildNumber: process.env.EXPO_PUBLIC_APP_VERSION_CODE ?? '1',
    supportsTablet: true,
    googleServicesFile: googleServiceInfoPlist,
    entitlements: process.env.EXPO_PUBLIC_APP_GROUP_ID
      ? { 'com.apple.security.application-groups': [process.env.EXPO_PUBLIC_APP_GROUP_ID] }
      : undefined,
  },
  android: {
    package: process.env.ORVEL_ANDROID_PACKAGE ?? 'com.example.orvel',
    versionCode: Number(process.env.EXPO_PUBLIC_APP_VERSION_CODE ?? '1'),
    googleServicesFile,
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    'expo-status-bar',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    'expo-font',
    [
      'expo-image-picker',
      {
        photosPermission:
          'Cho phép Orvel mở thư viện ảnh để đính kèm ảnh vào bình luận và thảo luận.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      { sounds: ['./assets/sounds/funny_notification.mp3'], defaultChannel: 'sound-channel-id' },
    ],
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
});
