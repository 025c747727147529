import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

/** The files chosen in the system's document picker, several allowed; none when it was cancelled. */
export async function pickDocumentFiles(): Promise<DocumentPickerAsset[]> {
  const result = await getDocumentAsync({ multiple: true, copyToCacheDirectory: true });
  if (result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets;
}

/** The images chosen in the photo library, several allowed; undefined when it was cancelled. */
export async function pickLibraryImages(): Promise<ImagePickerAsset[] | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    allowsEditing: false,
  });
  if (result.canceled || !Array.isArray(result.assets)) return undefined;
  return result.assets;
}
