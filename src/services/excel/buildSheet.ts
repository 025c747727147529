import type { CellObject, CellStyle, ColInfo, Range, WorkSheet } from 'xlsx-js-style';

import { MS_PER_DAY } from '../../utils/dates';

/** What a table cell may hold; nothing (null or absent) leaves the cell out. */
export type SheetValue = string | number | boolean | Date | null | undefined;

const FONT = 'Times New Roman';
const BORDER_COLOUR = '00000000';
/** The spreadsheet's built-in short date format. */
export const DATE_FORMAT_ID = 14;
const EMPTY_WIDTH = 10;
const SERIAL_EPOCH = Date.UTC(1899, 11, 30);

/** Days, with fraction, since 1899-12-30 00:00 UTC. */
export function dateSerial(date: Date): number {
  return (date.getTime() - SERIAL_EPOCH) / MS_PER_DAY;
}

function columnName(index: number): string {
  let name = '';
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) {
    name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  }
  return name;
}

const cellAddress = (row: number, col: number): string => `${columnName(col)}${row + 1}`;

function parseAddress(text: string): { r: number; c: number } | undefined {
  const match = /^\$?([A-Z]+)\$?(\d+)$/i.exec(text.trim());
  if (!match) return undefined;
  const c = [...match[1].toUpperCase()].reduce((sum, ch) => sum * 26 + ch.charCodeAt(0) - 64, 0);
  const r = Number(match[2]);
  return r >= 1 ? { r: r - 1, c: c - 1 } : undefined;
}

/** An A1-notation range ("A1:C1", or one cell); an unreadable text gives `undefined`. */
function parseRange(text: string): Range | undefined {
  const [first, last = first, extra] = String(text ?? '').split(':');
  if (extra !== undefined) return undefined;
  const s = parseAddress(first);
  const e = parseAddress(last);
  if (!s || !e) return undefined;
  return {
    s: { r: Math.min(s.r, e.r), c: Math.min(s.c, e.c) },
    e: { r: Math.max(s.r, e.r), c: Math.max(s.c, e.c) },
  };
}

const thin = () => ({ style: 'thin' as const, color: { rgb: BORDER_COLOUR } });

function tableStyle(firstRow: boolean): CellStyle {
  return {
    font: firstRow ? { name: FONT, sz: 12, bold: true } : { name: FONT, sz: 11 },
    border: { top: thin(), bottom: thin(), left: thin(), right: thin() },
    alignment: { wrapText: true },
  };
}

function tableCell(value: NonNullable<SheetValue>, firstRow: boolean): CellObject | undefined {
  const s = tableStyle(firstRow);
  if (typeof value === 'number') {
    return Number.isFinite(value) ? { t: 'n', v: value, s } : { t: 's', v: String(value), s };
  }
  if (typeof value === 'boolean') return { t: 'b', v: value, s };
  if (value instanceof Date) {
    // An invalid date has no serial number to write.
    if (Number.isNaN(value.getTime())) return undefined;
    return { t: 'n', v: dateSerial(value), z: DATE_FORMAT_ID, s };
  }
  return { t: 's', v: String(value), s };
}

/** Column width in characters: text opening beyond Latin-1 (such as "Đ") counts double. */
function valueWidth(value: unknown): number {
  if (value == null) return EMPTY_WIDTH;
  const text = String(value);
  return text.charCodeAt(0) > 255 ? text.length * 2 : text.length;
}

/**
 * The single sheet of an export: an optional title in A1 with an empty row under it, then the extra
 * heading rows, the header and the data rows from column A. The caller's lists are not changed.
 */
export function buildSheet(
  title: string | null | undefined,
  header: readonly SheetValue[],
  rows: readonly (readonly SheetValue[])[],
  extraHeadingRows: readonly (readonly SheetValue[])[] = [],
  merges: readonly string[] = [],
  autoWidth = true,
): WorkSheet {
  const table: (readonly SheetValue[])[] = [...extraHeadingRows, header ?? [], ...(rows ?? [])];
  const sheet: WorkSheet = {};
  const top = title ? 2 : 0;
  let lastRow = -1;
  let lastCol = -1;

  if (title) {
    sheet.A1 = { t: 's', v: String(title), s: { font: { name: FONT, sz: 13, bold: true } } };
    lastRow = 0;
    lastCol = 0;
  }

  table.forEach((row, r) => {
    // Array.from turns holes into nothing, which still takes its place.
    Array.from(row ?? [], (value, c) => {
      lastRow = Math.max(lastRow, top + r);
      lastCol = Math.max(lastCol, c);
      if (value == null) return;
      const cell = tableCell(value, r === 0);
      if (cell) sheet[cellAddress(top + r, c)] = cell;
    });
  });

  if (lastRow >= 0) sheet['!ref'] = `A1:${cellAddress(lastRow, lastCol)}`;

  const ranges = (merges ?? []).map(parseRange).filter((range): range is Range => !!range);
  if (ranges.length) sheet['!merges'] = ranges;

  if (autoWidth) {
    const widths: number[] = [];
    table.forEach((row) => {
      Array.from(row ?? [], (value, c) => {
        widths[c] = Math.max(widths[c] ?? 0, valueWidth(value));
      });
    });
    sheet['!cols'] = widths.map((wch): ColInfo => ({ wch }));
  }
  return sheet;
}
