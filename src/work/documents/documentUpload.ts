import type { FileDocument } from '../../models/FileDocument';
import { pickDocumentFiles } from '../../platform/pickers';
import { fileApi, uploadFileForm } from '../../services/fileApi';
import { acceptAttachmentSizes } from './attachmentSizes';
import { type PickedFile } from '../../utils/attachments';
import { storedFileName } from './documentFiles';

/** The files chosen in the platform's picker, several allowed; none when it was cancelled. */
export async function pickDocuments(): Promise<PickedFile[]> {
  return pickDocumentFiles();
}

/**
 * Uploads the picked files one after another and gives a copy of the list with their answers
 * appended in pick order. Files over the size limit are skipped with a banner. A failed upload
 * rejects, so no partial list is handed on.
 */
export async function uploadPickedDocuments(
  list: readonly FileDocument[],
  picked: readonly PickedFile[],
): Promise<FileDocument[]> {
  const copy = [...list];
  for (const file of picked) {
    // Checked in turn, so a failed upload ends the run before later files are judged.
    if (acceptAttachmentSizes([file]).length === 0) continue;
    const answer = await fileApi.upload(await uploadFileForm(file));
    const name = file.name || answer?.fileName || '';
    copy.push({ ...answer, fileName: storedFileName(name) });
  }
  return copy;
}

/** Picks and uploads; nothing when the picker was cancelled. */
export async function pickAndUploadDocuments(
  list: readonly FileDocument[],
): Promise<FileDocument[] | undefined> {
  const picked = await pickDocuments();
  if (picked.length === 0) return undefined;
  return uploadPickedDocuments(list, picked);
}
