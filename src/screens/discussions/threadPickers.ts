import { pickLibraryImages } from '../../platform/pickers';
import { pickDocuments } from '../../work/documents/documentUpload';
import type { PickedDocument, PickedImage } from './threadAttachments';

/** Documents chosen in the platform's picker, several allowed; none when it was cancelled. */
export async function pickThreadDocuments(): Promise<Omit<PickedDocument, 'uid'>[]> {
  const assets = await pickDocuments();
  // Empty entries are skipped, not allowed to drop the whole pick.
  return assets
    .filter((asset) => !!asset)
    .map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? asset.type,
      size: asset.size,
      file: asset.file,
    }));
}

/** Images chosen in the platform's photo library, several allowed; undefined when it was cancelled. */
export async function pickThreadImages(): Promise<PickedImage[] | undefined> {
  const assets = await pickLibraryImages();
  if (!assets) return undefined;
  return assets
    .filter((asset) => !!asset?.uri)
    .map((asset) => ({
      path: asset.uri,
      mime: asset.mimeType,
      size: asset.fileSize,
      filename: asset.fileName,
      file: asset.file,
    }));
}
