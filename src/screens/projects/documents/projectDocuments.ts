import type { FileDocument } from '../../../models/FileDocument';
import type { ProjectDocumentForm } from '../../../models/forms';
import type { ProjectDocument } from '../../../models/Project';
import { fileApi, uploadFileForm } from '../../../services/fileApi';
import { projectDocumentApi } from '../../../services/projectDocumentApi';
import { acceptAttachmentSizes } from '../../../work/documents/attachmentSizes';
import { type PickedFile } from '../../../utils/attachments';
import { storedFileName } from '../../../work/documents/documentFiles';

/** The folder every project document is registered under. */
export const DOCUMENT_FOLDER = 'documents';

/** The whole list in one page. */
export const DOCUMENTS_PAGE = { sort: '', order: '', page: 0, size: 1000 } as const;

/** A picked file's name as it is sent and registered: every run of white space becomes one "_". */
export function uploadName(name: unknown): string {
  return storedFileName(typeof name === 'string' ? name : '');
}

/** The record that registers one uploaded file as a document of the project. */
export function projectDocumentForm(
  projectId: string,
  name: string,
  answer: FileDocument | null | undefined,
): ProjectDocumentForm {
  return {
    projectId,
    fileName: name,
    filePath: answer?.filePath,
    fileSize: answer?.fileSize,
    fileType: answer?.fileType,
    fileId: answer?.refId,
    folder: DOCUMENT_FOLDER,
    name,
  };
}

/** The rows of a list answer; an answer without rows holds none. */
export function documentRows(answer: unknown): ProjectDocument[] {
  const content = (answer as { content?: unknown } | null | undefined)?.content;
  return Array.isArray(content)
    ? content.filter((row): row is ProjectDocument => !!row && typeof row === 'object')
    : [];
}

/**
 * Uploads the picked files strictly in turn, registering each before the next is sent. A file
 * over the size limit is refused with a banner and the run goes on; a failed upload or
 * registration rejects, so the files after it are not sent.
 */
export async function uploadProjectDocuments(
  projectId: string,
  files: readonly PickedFile[],
): Promise<void> {
  for (const file of files) {
    if (acceptAttachmentSizes([file]).length === 0) continue;
    const name = uploadName(file.name);
    const answer = await fileApi.upload(await uploadFileForm({ ...file, name }));
    await projectDocumentApi.save(projectDocumentForm(projectId, name, answer));
  }
}
