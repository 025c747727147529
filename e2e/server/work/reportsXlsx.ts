/*
 * Turns a title, a header and rows of cells into the bytes of an .xlsx workbook, using only Node's
 * zlib for checksums and compression. The sheet is written as XML text, joined by the fixed
 * package parts that point to it, and everything is packed into a zip archive in memory. Part
 * names, relationship ids and style indexes recur in several strings, so a change to one has to be
 * carried through to the places that refer to it.
 */
import { crc32, deflateRawSync } from 'node:zlib';

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/**
 * A finite number becomes a numeric cell that a spreadsheet can calculate with; a string stays
 * text even when it looks like a number.
 */
type Cell = string | number;

const XML_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const MAIN_NS = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const REL_NS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PKG_REL_NS = 'http://schemas.openxmlformats.org/package/2006/relationships';

function escapeXml(text: string): string {
  // The ampersand has to go before the other replacements, or the entities they add would be
  // escaped a second time. Tab, line feed and carriage return are outside the removed ranges and
  // stay.
  return (
    text
      // Characters XML 1.0 cannot carry at all.
      .replace(/[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g, '')
      .replace(/&/g, '&amp;')
      .replace(/</g, '&lt;')
      .replace(/>/g, '&gt;')
      .replace(/"/g, '&quot;')
  );
}

function columnName(index: number): string {
  let name = '';
  // Column letters have no zero digit, so counting starts at one and one is taken off before each
  // division. Index 25 gives Z and 26 gives AA; for 27, n is 28 and yields B, then n becomes 1 and
  // yields A, making AB.
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26))
    name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  return name;
}

function cellXml(value: Cell, ref: string, bold: boolean): string {
  // Points to the second entry of cellXfs in STYLES, the one with the bold font; without the
  // attribute a cell takes the first.
  const style = bold ? ' s="1"' : '';
  // NaN and the infinities cannot be written as numeric cells, so they fall through and become
  // text.
  if (typeof value === 'number' && Number.isFinite(value))
    return `<c r="${ref}"${style}><v>${value}</v></c>`;
  // The text sits in the cell itself, so the package needs no shared strings part. The xml:space
  // attribute keeps leading and trailing blanks.
  return `<c r="${ref}"${style} t="inlineStr"><is><t xml:space="preserve">${escapeXml(String(value))}</t></is></c>`;
}

function sheetXml(title: string, header: string[], rows: Cell[][]): string {
  // The order here sets the row numbers: title in row 1, header in row 2, data from row 3.
  const lines: { cells: Cell[]; bold: boolean }[] = [
    { cells: [title], bold: true },
    { cells: header, bold: true },
    ...rows.map((cells) => ({ cells, bold: false })),
  ];
  const body = lines
    .map(({ cells, bold }, r) => {
      const xml = cells.map((v, c) => cellXml(v, `${columnName(c)}${r + 1}`, bold)).join('');
      return `<row r="${r + 1}">${xml}</row>`;
    })
    .join('');
  const widths = header
    .map(
      (_h, c) => `<col min="${c + 1}" max="${c + 1}" width="${c === 0 ? 8 : 30}" customWidth="1"/>`,
    )
    .join('');
  // The column list must stand before the sheet data and may not be empty, so it is left out when
  // there is no header cell.
  return `${XML_HEAD}<worksheet xmlns="${MAIN_NS}">${widths ? `<cols>${widths}</cols>` : ''}<sheetData>${body}</sheetData></worksheet>`;
}

/**
 * Fonts and formats are referred to by position, so add new entries at the end and keep the count
 * attributes in step.
 */
const STYLES =
  `${XML_HEAD}<styleSheet xmlns="${MAIN_NS}">` +
  '<fonts count="2"><font><sz val="11"/><name val="Calibri"/></font><font><b/><sz val="11"/><name val="Calibri"/></font></fonts>' +
  '<fills count="2"><fill><patternFill patternType="none"/></fill><fill><patternFill patternType="gray125"/></fill></fills>' +
  '<borders count="1"><border><left/><right/><top/><bottom/><diagonal/></border></borders>' +
  '<cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs>' +
  '<cellXfs count="2"><xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"/><xf numFmtId="0" fontId="1" fillId="0" borderId="0" xfId="0" applyFont="1"/></cellXfs>' +
  '<cellStyles count="1"><cellStyle name="Normal" xfId="0" builtinId="0"/></cellStyles>' +
  '</styleSheet>';

/**
 * Relationship targets are relative to the folder of the part that owns them, which is why the
 * sheet's target lacks the xl prefix here.
 */
function parts(sheetName: string, sheet: string): { name: string; text: string }[] {
  const type = 'application/vnd.openxmlformats-officedocument.spreadsheetml';
  return [
    {
      name: '[Content_Types].xml',
      text:
        `${XML_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        `<Override PartName="/xl/workbook.xml" ContentType="${type}.sheet.main+xml"/>` +
        `<Override PartName="/xl/worksheets/sheet1.xml" ContentType="${type}.worksheet+xml"/>` +
        `<Override PartName="/xl/styles.xml" ContentType="${type}.styles+xml"/>` +
        '</Types>',
    },
    {
      name: '_rels/.rels',
      text: `${XML_HEAD}<Relationships xmlns="${PKG_REL_NS}"><Relationship Id="rId1" Type="${REL_NS}/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    },
    {
      name: 'xl/workbook.xml',
      text: `${XML_HEAD}<workbook xmlns="${MAIN_NS}" xmlns:r="${REL_NS}"><sheets><sheet name="${escapeXml(sheetName)}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      text:
        `${XML_HEAD}<Relationships xmlns="${PKG_REL_NS}">` +
        `<Relationship Id="rId1" Type="${REL_NS}/worksheet" Target="worksheets/sheet1.xml"/>` +
        `<Relationship Id="rId2" Type="${REL_NS}/styles" Target="styles.xml"/>` +
        '</Relationships>',
    },
    { name: 'xl/worksheets/sheet1.xml', text: sheet },
    { name: 'xl/styles.xml', text: STYLES },
  ];
}

/** A zip archive of deflated entries, as the workbook format wants it. */
function zip(entries: { name: string; data: Buffer }[]): Buffer {
  // File data and directory are collected apart because the directory has to follow all the
  // entries.
  const chunks: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  // 1980-01-01 00:00 in DOS form: the time of the entries does not matter.
  const dosDate = (0 << 9) | (1 << 5) | 1;
  for (const { name, data } of entries) {
    const fileName = Buffer.from(name, 'utf8');
    // Zip entries hold raw deflate data without a zlib header. The checksum and the second size
    // describe the data before compression.
    const packed = deflateRawSync(data);
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // This flag marks the file name as UTF-8, and the 8 after it means deflate; the directory
    // entry below repeats both.
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt16LE(8, 8);
    local.writeUInt16LE(0, 10);
    local.writeUInt16LE(dosDate, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    local.writeUInt16LE(0, 28);
    // Fields that are not written, such as the comment length, stay zero because Buffer.alloc
    // clears the buffer.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt16LE(0, 12);
    central.writeUInt16LE(dosDate, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    // This is where the entry's local header starts, so it must be written before the offset moves
    // on at the end of the loop.
    central.writeUInt32LE(offset, 42);
    chunks.push(local, fileName, packed);
    directory.push(central, fileName);
    offset += local.length + fileName.length + packed.length;
  }
  // By now the offset equals the length of all the entries, which is where the directory begins.
  const size = directory.reduce((sum, b) => sum + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(size, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...chunks, ...directory, end]);
}

/** A one-sheet workbook: a bold title row, a bold header row, then the rows. */
export function workbookOf(
  sheetName: string,
  title: string,
  header: string[],
  rows: Cell[][],
): Buffer {
  // Excel rejects these characters and names over 31 characters, so "A/B" becomes "A B". Escaping
  // follows later in parts, so the cut cannot split an entity.
  const name = sheetName.replace(/[[\]:*?/\\]/g, ' ').slice(0, 31) || 'Sheet1';
  return zip(
    parts(name, sheetXml(title, header, rows)).map((p) => ({
      name: p.name,
      data: Buffer.from(p.text, 'utf8'),
    })),
  );
}
