import type { BookType } from 'xlsx-js-style';

import { fileSystem } from '../../platform/fileSystem';
import { openFile } from '../../platform/fileViewer';
import { banners } from '../banners';
import { mimeFromFileName } from '../../utils/mime';
import { buildSheet, type SheetValue } from './buildSheet';
import { loadXlsx } from './loadXlsx';

export const EXPORT_SUCCEEDED = 'Tải báo cáo thành công';
export const EXPORT_FAILED = 'Tải báo cáo không thành công';
/** Lets the banner show before the viewer covers the app. */
export const OPEN_DELAY_MS = 200;

/** Opens a written file in the system's viewer; a path with no file there does nothing. */
export async function openFileExcel(path: string): Promise<void> {
  if (await fileSystem.exists(path)) await openFile(path, mimeFromFileName(path));
}

/**
 * Writes a one-sheet workbook ("Data") into the download folder as `fileName.bookType`, replacing a
 * file of that name, tells the user and opens it shortly after. Completes once the banner is shown.
 */
export async function exportJson2Excel(
  title: string | null | undefined,
  header: readonly SheetValue[],
  rows: readonly (readonly SheetValue[])[],
  fileName = 'excel-list',
  extraHeadingRows: readonly (readonly SheetValue[])[] = [],
  merges: readonly string[] = [],
  autoWidth = true,
  bookType: BookType = 'xlsx',
): Promise<void> {
  const dir = fileSystem.downloadDir();
  const name = `${fileName}.${bookType}`;
  let path = dir ? `${dir.replace(/\/+$/, '')}/${name}` : name;
  try {
    const sheet = buildSheet(title, header, rows, extraHeadingRows, merges, autoWidth);
    const XLSX = await loadXlsx();
    const book = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(book, sheet, 'Data');
    const base64: string = XLSX.write(book, { bookType, type: 'base64', bookSST: false });
    // Opened where it was written: Android may have had to put it beside an old one.
    path = await fileSystem.writeBase64(path, base64);
  } catch {
    banners.showFlashMessageError(EXPORT_FAILED);
    return;
  }
  banners.showFlashMessageSuccess(EXPORT_SUCCEEDED);
  setTimeout(() => {
    openFileExcel(path).catch(() => undefined);
  }, OPEN_DELAY_MS);
}
