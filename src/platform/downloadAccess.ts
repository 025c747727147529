import { PermissionsAndroid, Platform } from 'react-native';

// Up to Android 10 only an app that holds the storage permission may write into the public
// Download folder, itself or through the download manager.
const LAST_SDK_NEEDING_STORAGE_PERMISSION = 29;

/** Asks for the storage permission where the Download folder needs it; fails when refused. */
export async function ensureDownloadFolderAccess(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_SDK_NEEDING_STORAGE_PERMISSION)
    return;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return;
  const answer = await PermissionsAndroid.request(permission);
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) throw new Error('storage permission denied');
}
