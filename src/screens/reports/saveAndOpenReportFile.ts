import { Platform } from 'react-native';

import { fileSystem } from '../../platform/fileSystem';
import { openFile } from '../../platform/fileViewer';
import { documentsDir, readAsDataUrl } from '../../platform/reportFile';
import type { PageableLike } from '../../models/Paging';
import { mimeFromFileName } from '../../utils/mime';

export const DEFAULT_REPORT_FILE = 'report.xlsx';
export const ANDROID_DATA_TYPE_ERROR = 'Unexpected data type for Android file save';
/** The export asks for the first 1000 rows of the report's selection. */
export const EXPORT_PAGE: Readonly<PageableLike> = Object.freeze({ page: 0, size: 1000, sort: '' });

const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

function nameText(value: unknown): string {
  if (typeof value !== 'string') return '';
  // Only the last part: a name must not lead the file out of the folder.
  return value.split(/[\\/]/).pop()?.trim() ?? '';
}

/** The name the file data carries itself (a File's, or a native blob's); headers are not read. */
export function reportFileName(answer: unknown): string {
  if (!answer || typeof answer !== 'object') return DEFAULT_REPORT_FILE;
  const record = answer as { name?: unknown; data?: { name?: unknown } | null };
  return nameText(record.name) || nameText(record.data?.name) || DEFAULT_REPORT_FILE;
}

/** The text after the first comma of a data URL. */
export function base64OfDataUrl(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

async function save(answer: unknown): Promise<void> {
  if (Platform.OS === 'android' && !isBlob(answer)) throw new Error(ANDROID_DATA_TYPE_ERROR);
  const dir = documentsDir().replace(/\/+$/, '');
  const name = reportFileName(answer);
  const path = dir ? `${dir}/${name}` : name;
  const base64 = base64OfDataUrl(await readAsDataUrl(answer as Blob));
  await fileSystem.writeBase64(path, base64);
  await openFile(path, mimeFromFileName(path));
}

// Saves run one after another, so two exports never write one file at the same time.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Writes a server-made spreadsheet into the app's documents folder, replacing a file of that
 * name, and asks the system viewer to open it. Rejects when the data cannot be read, written or
 * opened.
 */
export function saveAndOpenReportFile(answer: unknown): Promise<void> {
  const run = queue.then(() => save(answer));
  queue = run.catch(() => undefined);
  return run;
}

/**
 * The export of a report screen: asks the server for the spreadsheet of `filter`, saves and opens
 * it, keeping `setExporting` on meanwhile. Ends silently on failure: a failed request has already
 * been reported by the work-server client, and the save shows no message of its own.
 */
export async function runReportExport<Filter>(
  request: (filter: Filter, page: PageableLike) => Promise<unknown>,
  filter: Filter,
  setExporting: (exporting: boolean) => void,
): Promise<void> {
  setExporting(true);
  try {
    const answer = await request(filter, { ...EXPORT_PAGE });
    await saveAndOpenReportFile(answer);
  } catch {
    // Nothing to add: the rows on the screen stay as they were.
  } finally {
    setExporting(false);
  }
}
