import { getDocumentAsync } from 'expo-document-picker';

import { pickDocuments } from '../tasks/widgets/documentUpload';
import type { PickedDocument, PickedImage } from './threadAttachments';

/** Documents chosen in the platform's picker, several allowed; none when it was cancelled. */
export async function pickThreadDocuments(): Promise<Omit<PickedDocument, 'uid'>[]> {
  const assets = await pickDocuments();
  return assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? asset.type,
    size: asset.size,
    file: asset.file,
  }));
}

/**
 * Images chosen in the platform's file picker limited to pictures, several allowed; undefined when
 * it was cancelled.
 */
export async function pickThreadImages(): Promise<PickedImage[] | undefined> {
  const result = await getDocumentAsync({
    type: 'image/*',
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !Array.isArray(result.assets)) return undefined;
  return result.assets.map((asset) => ({
    path: asset.uri,
    mime: asset.mimeType,
    size: asset.size,
    filename: asset.name,
    file: asset.file,
  }));
}
