import type { FileDocument } from '../../../models/FileDocument';
import type { TaskProgressForm } from '../../../models/forms';
import { fileApi, uploadFileForm } from '../../../services/fileApi';
import { acceptAttachmentSizes } from '../../../work/documents/attachmentSizes';
import { type PickedFile } from '../../../utils/attachments';
import { showFlashMessageError } from '../../../components/messages';
import { newUid } from '../../../utils/uid';
import { pickDocuments } from '../../../work/documents/documentUpload';
import { capRate, isCompleteDraft, REPORT_INCOMPLETE, type ProgressDraft } from './progressForm';

/**
 * One row of a progress sheet's file list: a stored entry parsed from a report's `documents`, or a
 * file just picked (the picker's record with a `uid`). Stored entries may carry more than a
 * `FileDocument` does; which of them carry `id` is the server's.
 */
export interface ProgressFileEntry extends FileDocument {
  id?: string | number;
  uid?: string;
  uri?: string;
  name?: string | null;
  type?: string | null;
  mimeType?: string | null;
  mime?: string;
  path?: string;
  size?: number | null;
  file?: File | null;
}

/** The file lists of an editing sheet: what is shown, and the stored entries it opened with. */
export interface FileLists {
  shown: readonly ProgressFileEntry[];
  baseline: readonly ProgressFileEntry[];
}

export const EMPTY_LISTS: FileLists = { shown: [], baseline: [] };

/** The picked files as staged entries, each with its own `uid`; oversized ones are refused. */
export function stageFiles(picked: readonly PickedFile[]): ProgressFileEntry[] {
  return acceptAttachmentSizes(picked).map((file): ProgressFileEntry => ({
    ...file,
    type: file.mimeType ?? file.type ?? undefined,
    uid: newUid(),
  }));
}

/** Opens the picker and stages the chosen files; none when it was cancelled or failed. */
export async function pickStagedFiles(): Promise<ProgressFileEntry[]> {
  let picked: PickedFile[];
  try {
    picked = await pickDocuments();
  } catch {
    // The picker could not open: nothing is staged.
    return [];
  }
  return stageFiles(picked);
}

/** The list without the entry at `index`, and only that one. */
export function withoutEntryAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_entry, at) => at !== index);
}

/** The name a row shows. */
export function entryName(entry: ProgressFileEntry): string {
  return entry.name || entry.fileName || '';
}

function lastSegment(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

/**
 * The multipart form of one entry: its location is `path`, else `filePath`, else `uri`; its type
 * `mime`, else `fileType`, else `type`; its name the last piece of `path`, `filePath`, `fileName`
 * or `name`, the first present.
 */
export function entryUploadForm(entry: ProgressFileEntry): Promise<FormData> {
  const location = entry.path || entry.filePath || entry.uri || '';
  const type = entry.mime || entry.fileType || entry.type || entry.mimeType || undefined;
  const name = lastSegment(entry.path || entry.filePath || entry.fileName || entry.name || '');
  return uploadFileForm({ uri: location, name, mimeType: type, file: entry.file ?? undefined });
}

/** Uploads the entries one after another; rejects at the first failure. */
export async function uploadEntries(
  entries: readonly ProgressFileEntry[],
): Promise<FileDocument[]> {
  const answers: FileDocument[] = [];
  for (const entry of entries) {
    answers.push(await fileApi.upload(await entryUploadForm(entry)));
  }
  return answers;
}

/** The stored entries of a `documents` text, or `undefined` when it is not a JSON list. */
function parseEntries(text: string): ProgressFileEntry[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return undefined;
    return value.filter((item): item is ProgressFileEntry => !!item && typeof item === 'object');
  } catch {
    return undefined;
  }
}

/**
 * The lists after a report's `documents` was read: a JSON list fills both with the same entries,
 * another text empties the shown list only, and no text leaves both as they were.
 */
export function listsFromDocuments(documents: unknown, lists: FileLists): FileLists {
  if (typeof documents !== 'string' || documents === '') return lists;
  const entries = parseEntries(documents);
  if (!entries) return { shown: [], baseline: lists.baseline };
  return { shown: entries, baseline: entries };
}

function carriesId(entry: ProgressFileEntry): boolean {
  return entry.id !== undefined && entry.id !== null && entry.id !== '';
}

/** Same length and the very same entry at each place. */
export function sameEntries(
  a: readonly ProgressFileEntry[],
  b: readonly ProgressFileEntry[],
): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

/**
 * The documents to store: the baseline when nothing changed; otherwise the shown entries that
 * carry an `id`, then the others uploaded one by one. Rejects when an upload fails.
 */
export async function mergeDocuments(lists: FileLists): Promise<ProgressFileEntry[]> {
  if (sameEntries(lists.shown, lists.baseline)) return [...lists.baseline];
  const kept = lists.shown.filter(carriesId);
  const uploaded = await uploadEntries(lists.shown.filter((entry) => !carriesId(entry)));
  return [...kept, ...uploaded];
}

/**
 * The report a sheet sends for its draft: files uploaded and merged, the rate capped. Undefined,
 * after the banner, for an incomplete draft, and when an upload fails (the HTTP client told).
 */
export async function reportOfDraft(
  draft: ProgressDraft,
  lists: FileLists,
  owner: Pick<TaskProgressForm, 'isTask' | 'taskId'>,
): Promise<TaskProgressForm | undefined> {
  if (!isCompleteDraft(draft)) {
    showFlashMessageError(REPORT_INCOMPLETE);
    return undefined;
  }
  let documents: ProgressFileEntry[];
  try {
    documents = await mergeDocuments(lists);
  } catch {
    return undefined;
  }
  return {
    rate: capRate(draft.rate),
    content: draft.content,
    nextPlan: draft.nextPlan,
    isTask: owner.isTask,
    taskId: owner.taskId,
    documents: JSON.stringify(documents),
  };
}
