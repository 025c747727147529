/*
 * Checks the worksheet object that buildSheet returns, cell by cell, without writing a file. The
 * first group covers placement, styles, value types, dates and merges; the second covers column
 * widths. Expected styles are spelled out here and not imported, so a change of font, size or
 * border in the builder shows up as a failure.
 */
import { buildSheet, dateSerial } from './buildSheet';

const thin = { style: 'thin', color: { rgb: '00000000' } };
const tableBorder = { top: thin, bottom: thin, left: thin, right: thin };
/**
 * Belongs to the first row of the table, whichever that is: the header, or the first extra heading
 * row when there is one.
 */
const headStyle = {
  font: { name: 'Times New Roman', sz: 12, bold: true },
  border: tableBorder,
  alignment: { wrapText: true },
};
const bodyStyle = {
  font: { name: 'Times New Roman', sz: 11 },
  border: tableBorder,
  alignment: { wrapText: true },
};

describe('buildSheet layout', () => {
  it('puts the title in A1, leaves row 2 empty and starts the table on row 3', () => {
    const sheet = buildSheet('Báo cáo công việc', ['STT', 'Tên'], [[1, 'Việc A']]);
    expect(sheet.A1).toEqual({
      t: 's',
      v: 'Báo cáo công việc',
      s: { font: { name: 'Times New Roman', sz: 13, bold: true } },
    });
    // Matches cell keys of row 2 in any column, such as A2 or AB2, and passes over the sheet's "!"
    // keys.
    expect(Object.keys(sheet).filter((key) => /^[A-Z]+2$/.test(key))).toEqual([]);
    expect(sheet.A3).toEqual({ t: 's', v: 'STT', s: headStyle });
    expect(sheet.B3).toEqual({ t: 's', v: 'Tên', s: headStyle });
    expect(sheet.A4).toEqual({ t: 'n', v: 1, s: bodyStyle });
    expect(sheet.B4).toEqual({ t: 's', v: 'Việc A', s: bodyStyle });
    expect(sheet['!ref']).toBe('A1:B4');
  });

  // Without a title the table's offset is 0 instead of 2, so no gap is left above the header.
  it.each([[undefined], [null], ['']])('with title %p the header is row 1', (title) => {
    const sheet = buildSheet(title, ['STT'], [[1]]);
    expect(sheet.A1).toEqual({ t: 's', v: 'STT', s: headStyle });
    expect(sheet.A2).toEqual({ t: 'n', v: 1, s: bodyStyle });
    expect(sheet['!ref']).toBe('A1:A2');
  });

  it('sets the first extra heading row in bold 12 and the header under it in 11', () => {
    const sheet = buildSheet(undefined, ['Họ tên', 'Số việc'], [['An', 3]], [['Tổng hợp']]);
    expect(sheet.A1).toEqual({ t: 's', v: 'Tổng hợp', s: headStyle });
    expect(sheet.A2).toEqual({ t: 's', v: 'Họ tên', s: bodyStyle });
    expect(sheet.B3).toEqual({ t: 'n', v: 3, s: bodyStyle });
  });

  // The used range and the widths follow the longest row, here three cells, and not the single
  // header cell.
  it('gives a data row longer than the header cells and widths in the extra columns', () => {
    const sheet = buildSheet(undefined, ['A'], [['x', 'dài hơn', 12345]]);
    expect(sheet.B2).toMatchObject({ t: 's', v: 'dài hơn' });
    expect(sheet.C2).toMatchObject({ t: 'n', v: 12345 });
    expect(sheet['!ref']).toBe('A1:C2');
    expect(sheet['!cols']).toEqual([{ wch: 1 }, { wch: 7 }, { wch: 5 }]);
  });

  // The title pushes the header to row 3 and the data to row 4. The data row's fourth entry is
  // null, so D4 gets no cell, yet the range still ends there.
  it('leaves nothing out of the cells but counts it for the used range', () => {
    const sheet = buildSheet('T', ['A', 'B', null], [[null, undefined, 'c', null]]);
    expect(sheet.C3).toBeUndefined();
    expect(sheet.A4).toBeUndefined();
    expect(sheet.B4).toBeUndefined();
    expect(sheet.C4).toMatchObject({ v: 'c' });
    expect(sheet['!ref']).toBe('A1:D4');
  });

  it('types numbers, booleans and texts', () => {
    const sheet = buildSheet(undefined, [0, true, false, 'chữ', 1.5], []);
    expect([sheet.A1, sheet.B1, sheet.C1, sheet.D1, sheet.E1].map(({ t, v }) => [t, v])).toEqual([
      ['n', 0],
      ['b', true],
      ['b', false],
      ['s', 'chữ'],
      ['n', 1.5],
    ]);
  });

  // Serials count days from 1899-12-30 UTC, so 1899-12-31 is 1 and noon adds 0.5. Seven in the
  // morning at +07:00 is midnight UTC, which gives a whole number.
  it('writes a date as its serial number with the built-in short date format 14', () => {
    const noon = new Date(Date.UTC(2024, 0, 1, 12));
    const sheet = buildSheet(undefined, ['Ngày'], [[noon], [new Date(Date.UTC(1899, 11, 31))]]);
    expect(sheet.A2).toEqual({ t: 'n', v: 45292.5, z: 14, s: bodyStyle });
    expect(sheet.A3.v).toBe(1);
    expect(dateSerial(new Date('2024-03-15T07:00:00+07:00'))).toBe(45366);
  });

  it('adds merges written in A1 notation and skips unreadable ones', () => {
    // "B3:A2" has its corners swapped into A2:B3 and "D4" becomes a one-cell range; the last two
    // texts yield nothing.
    const sheet = buildSheet('T', ['a'], [], [], ['A1:C1', 'B3:A2', 'D4', 'nonsense', 'A1:B2:C3']);
    expect(sheet['!merges']).toEqual([
      { s: { r: 0, c: 0 }, e: { r: 0, c: 2 } },
      { s: { r: 1, c: 0 }, e: { r: 2, c: 1 } },
      { s: { r: 3, c: 3 }, e: { r: 3, c: 3 } },
    ]);
    expect(buildSheet('T', ['a'], [])['!merges']).toBeUndefined();
  });

  it('does not change the caller lists', () => {
    // Writing to a frozen array throws in module code, so any attempt to modify these lists would
    // fail the call itself.
    const header = Object.freeze(['A']);
    const rows = Object.freeze([Object.freeze([1])]);
    const extra = Object.freeze([Object.freeze(['X'])]);
    const sheet = buildSheet(undefined, header, rows, extra);
    expect(sheet.A3).toMatchObject({ v: 1 });
    expect(rows).toEqual([[1]]);
  });
});

describe('buildSheet widths', () => {
  it('sizes each column by its widest value over all table rows, never by the title', () => {
    // In the third column the null header counts as 10, which beats the one-character values below
    // it.
    const sheet = buildSheet(
      'Một tiêu đề rất dài không được tính vào độ rộng',
      ['Thành viên', 'Số việc', null],
      [
        ['Đặng Văn An', 12, 'x'],
        ['Lê Bình', 7, 'y'],
      ],
    );
    // "Thành viên" opens with "T": its length; "Đặng Văn An" opens with "Đ": twice its length.
    expect(sheet['!cols']).toEqual([{ wch: 22 }, { wch: 7 }, { wch: 10 }]);
  });

  // "Đơn vị" has 6 characters and opens beyond Latin-1, hence 12; the null under "ab" raises that
  // column from 2 to 10.
  it.each([
    [['Thành viên'], [], 10],
    [['Đơn vị'], [], 12],
    [['ab'], [[null]], 10],
    [[''], [], 0],
    [[12345], [], 5],
    [[true], [], 4],
  ])('header %j with rows %j is %i wide', (header, rows, width) => {
    expect(buildSheet(undefined, header, rows)['!cols']).toEqual([{ wch: width }]);
  });

  it('leaves widths to the viewer when sizing is off', () => {
    expect(buildSheet(undefined, ['A'], [['b']], [], [], false)['!cols']).toBeUndefined();
  });
});
