import { showFlashMessageError } from '../../components/messages';
import { ATTACHMENT_TOO_LARGE, MAX_ATTACHMENT_BYTES } from '../../utils/attachments';

/**
 * Keeps the files the server will take, in the order given. Each file over the limit is named in a
 * red banner and left out; a file whose size the picker did not report goes on.
 */
export function acceptAttachmentSizes<T extends { size?: number | null }>(
  files: readonly T[],
): T[] {
  return files.filter((file) => {
    const size = file?.size;
    if (typeof size === 'number' && size > MAX_ATTACHMENT_BYTES) {
      showFlashMessageError(ATTACHMENT_TOO_LARGE);
      return false;
    }
    return true;
  });
}
