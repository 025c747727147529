/*
 * Runs the export against an in-memory file system and viewer: the real spreadsheet library
 * encodes each workbook, and the tests decode the stored base64 again to look at its cells. An
 * export's promise resolves when the banner is shown, while the opening waits in a timer, so the
 * cases use fake timers and step the clock by hand. The file map, the opened-files list and the
 * banner mock are shared by all cases and emptied before each one.
 */
import { showMessage } from 'react-native-flash-message';
import * as XLSX from 'xlsx-js-style';

import { fileSystem } from '../../platform/fileSystem';
import { fileSystemContents } from '../../platform/testing/fileSystem';
import { openedFiles } from '../../platform/testing/fileViewer';
import { exportJson2Excel, openFileExcel } from './exportJson2Excel';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('./loadXlsx', () => ({ loadXlsx: async () => jest.requireActual('xlsx-js-style') }));

const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const banners = () => (showMessage as jest.Mock).mock.calls.map(([o]) => [o.type, o.message]);
const readBook = (path: string) => XLSX.read(fileSystemContents.get(path), { type: 'base64' });

beforeEach(() => {
  jest.useFakeTimers();
  (showMessage as jest.Mock).mockClear();
  fileSystemContents.clear();
  // Emptied in place, because an imported binding cannot be reassigned and the viewer fake pushes
  // to this same array.
  openedFiles.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('exportJson2Excel', () => {
  it('writes the sheet "Data" under the caller name, says so, then opens it after 200 ms', async () => {
    await exportJson2Excel('Báo cáo', ['Tên', 'Số'], [['An', 3]], 'bao-cao-202403151030');

    const path = '/storage/Download/bao-cao-202403151030.xlsx';
    expect(banners()).toEqual([['success', 'Tải báo cáo thành công']]);
    const book = readBook(path);
    expect(book.SheetNames).toEqual(['Data']);
    expect(book.Sheets.Data.A1.v).toBe('Báo cáo');
    // The title pushes the data down: with one, the first data row is row 4, while the untitled
    // export below has it in row 2.
    expect(book.Sheets.Data.B4.v).toBe(3);

    // Stopping at 199 ms and then adding 1 pins the delay to exactly OPEN_DELAY_MS.
    await jest.advanceTimersByTimeAsync(199);
    expect(openedFiles).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(openedFiles).toEqual([{ path, mime: XLSX_MIME }]);
  });

  it('keeps the date number format through the written workbook', async () => {
    // A date is stored as a number of days, 45292 for 1 January 2024; `w` is the text its number
    // format yields.
    await exportJson2Excel(undefined, ['Ngày'], [[new Date(Date.UTC(2024, 0, 1))]]);
    const cell = readBook('/storage/Download/excel-list.xlsx').Sheets.Data.A2;
    expect(cell).toMatchObject({ t: 'n', v: 45292, w: '1/1/24' });
  });

  it('replaces an earlier export of the same name', async () => {
    const path = '/storage/Download/excel-list.xlsx';
    fileSystemContents.set(path, 'b2xk');
    await exportJson2Excel('Lần hai', ['A'], []);
    expect(readBook(path).Sheets.Data.A1.v).toBe('Lần hai');
    expect([...fileSystemContents.keys()]).toEqual([path]);
  });

  it('opens the file where it was written when Android had to put it beside an old one', async () => {
    const beside = '/storage/Download/excel-list (1).xlsx';
    // The returned path differs from the requested one, so opening the requested path would find
    // no file and fail the case.
    jest.spyOn(fileSystem, 'writeBase64').mockImplementationOnce(async (_, base64) => {
      fileSystemContents.set(beside, base64);
      return beside;
    });
    await exportJson2Excel('Lần hai', ['A'], []);
    await jest.advanceTimersByTimeAsync(200);
    expect(openedFiles).toEqual([{ path: beside, mime: XLSX_MIME }]);
  });

  it('shows the red banner and opens nothing when the write fails', async () => {
    jest.spyOn(fileSystem, 'writeBase64').mockRejectedValueOnce(new Error('disk full'));
    await exportJson2Excel('T', ['A'], [[1]]);
    // Well past the 200 ms delay, so an opening scheduled despite the failure would show up here.
    await jest.advanceTimersByTimeAsync(1000);
    expect(banners()).toEqual([['danger', 'Tải báo cáo không thành công']]);
    expect(openedFiles).toEqual([]);
  });
});

describe('openFileExcel', () => {
  it('opens a file that exists and does nothing for a missing one', async () => {
    fileSystemContents.set('/storage/Download/a.xlsx', 'eA==');
    await openFileExcel('/storage/Download/missing.xlsx');
    await openFileExcel('/storage/Download/a.xlsx');
    expect(openedFiles).toEqual([{ path: '/storage/Download/a.xlsx', mime: XLSX_MIME }]);
  });
});
