import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// expo-notifications writes these into the app's manifest, and @react-native-firebase/messaging
// declares them again in its own with its build defaults; without tools:replace the manifest
// merger stops the build on the differing values.
const OVERRIDES: Record<string, string> = {
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
};

type Attributes = Record<string, string | undefined>;

function withReplaced(attributes: Attributes, attribute: string) {
  const listed = (attributes['tools:replace'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  if (!listed.includes(attribute)) listed.push(attribute);
  attributes['tools:replace'] = listed.join(',');
}

const withNotificationManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplication(manifest.modResults);
    let marked = false;
    for (const item of application?.['meta-data'] ?? []) {
      const attributes = item.$ as Attributes;
      const attribute = OVERRIDES[attributes['android:name'] ?? ''];
      // tools:replace naming an attribute the entry lacks is a merger error of its own.
      if (!attribute || attributes[attribute] === undefined) continue;
      withReplaced(attributes, attribute);
      marked = true;
    }
    if (marked) AndroidConfig.Manifest.ensureToolsAvailable(manifest.modResults);
    return manifest;
  });

export default withNotificationManifest;
