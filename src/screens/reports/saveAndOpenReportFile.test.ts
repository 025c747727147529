/*
 * Tests how a report file is named, saved and opened, and the export that wraps this around a
 * request. Results are read from a map of file contents and a list of opened files, both shared by
 * the tests and emptied before each one. The export tests go through `apiClient` itself with a
 * replaced adapter, so the query string, the status check and the error banner are covered as
 * well.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { fileSystem } from '../../platform/fileSystem';
import * as fileViewer from '../../platform/fileViewer';
import { fileSystemContents } from '../../platform/testing/fileSystem';
import { openedFiles } from '../../platform/testing/fileViewer';
import { TEST_DOCUMENTS_DIR } from '../../platform/testing/reportFile';
import { reportMyTaskApi } from '../../services';
import { apiClient } from '../../services/http/apiClient';
import { deferred } from '../../testing/async';
import {
  ANDROID_DATA_TYPE_ERROR,
  base64OfDataUrl,
  reportFileName,
  runReportExport,
  saveAndOpenReportFile,
} from './saveAndOpenReportFile';

/* eslint-disable-next-line @typescript-eslint/no-require-imports */
jest.mock('../../platform/reportFile', () => require('../../platform/testing/reportFile'));
// A bare mock, so the tests can read which banners were asked for.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const REPORT_PATH = `${TEST_DOCUMENTS_DIR}/report.xlsx`;
/**
 * The map holds file contents as base64, so expected texts are encoded the same way.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');
const sheet = (text: string) => new Blob([text], { type: XLSX });

beforeEach(() => {
  fileSystemContents.clear();
  // Emptied in place: an imported binding cannot be reassigned, and the code that records opened
  // files keeps using the same array.
  openedFiles.length = 0;
  jest.mocked(showMessage).mockClear();
});

describe('saveAndOpenReportFile', () => {
  it('writes the bytes into the documents folder as report.xlsx and opens that file', async () => {
    await saveAndOpenReportFile(sheet('PK\u0003\u0004 xlsx bytes'));
    // Comparing the whole map also proves that no second file was written.
    expect([...fileSystemContents]).toEqual([[REPORT_PATH, base64('PK\u0003\u0004 xlsx bytes')]]);
    expect(openedFiles).toEqual([{ path: REPORT_PATH, mime: XLSX }]);
  });

  it('two exports without a name leave one report.xlsx holding the second', async () => {
    await saveAndOpenReportFile(sheet('first'));
    await saveAndOpenReportFile(sheet('second'));
    expect([...fileSystemContents]).toEqual([[REPORT_PATH, base64('second')]]);
    expect(openedFiles).toHaveLength(2);
  });

  it('saves under the name the file data carries', async () => {
    await saveAndOpenReportFile(new File(['x'], 'Báo cáo tuần.xlsx', { type: XLSX }));
    expect([...fileSystemContents.keys()]).toEqual([`${TEST_DOCUMENTS_DIR}/Báo cáo tuần.xlsx`]);
  });

  // Folders are cut off, so "../../etc/a.xlsx" leaves "a.xlsx". A name of spaces is trimmed to
  // nothing and falls back to the default, as does an answer without a name.
  it.each([
    ['a File', 'tuan.xlsx', new File(['x'], 'tuan.xlsx')],
    ['a native blob', 'ldtct.xlsx', { data: { name: 'ldtct.xlsx' } }],
    ['a name with folders', 'a.xlsx', { name: '../../etc/a.xlsx' }],
    ['a blank name', 'report.xlsx', { name: '  ' }],
    ['a blob without a name', 'report.xlsx', new Blob(['x'])],
    ['no data', 'report.xlsx', undefined],
  ])('the file name of %s is %p', (_case, name, answer) => {
    expect(reportFileName(answer)).toBe(name);
  });

  // "data:,a,b" is cut after its first comma only, which keeps the second one in "a,b".
  it.each([
    ['data:application/x;base64,QUJD', 'QUJD'],
    ['data:,a,b', 'a,b'],
    ['no comma', ''],
  ])('keeps what follows the first comma of %p', (url, text) => {
    expect(base64OfDataUrl(url)).toBe(text);
  });

  describe('on Android', () => {
    // The type of the answer is checked on Android alone, so the platform is switched for this
    // group.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('refuses an answer that is not file data before writing or opening anything', async () => {
      await expect(saveAndOpenReportFile('PK...')).rejects.toThrow(ANDROID_DATA_TYPE_ERROR);
      expect(fileSystemContents.size).toBe(0);
      expect(openedFiles).toEqual([]);
    });

    it('saves file data', async () => {
      await saveAndOpenReportFile(sheet('android'));
      expect(fileSystemContents.get(REPORT_PATH)).toBe(base64('android'));
    });
  });

  it('does not open a file whose write failed', async () => {
    // Fails a single call. The save queue is shared by the whole module and swallows the failure,
    // so later saves still run.
    const write = jest.spyOn(fileSystem, 'writeBase64').mockRejectedValueOnce(new Error('disk'));
    await expect(saveAndOpenReportFile(sheet('x'))).rejects.toThrow('disk');
    expect(openedFiles).toEqual([]);
    write.mockRestore();
  });

  it('starts a second save only once the first has been opened', async () => {
    const held = deferred();
    const write = jest.spyOn(fileSystem, 'writeBase64');
    // Keeps the first write open until `held` is resolved, then stores the text itself, as the
    // replaced function would no longer do it.
    write.mockImplementationOnce(async (path, text) => {
      await held.promise;
      fileSystemContents.set(path, text);
      return path;
    });
    const first = saveAndOpenReportFile(sheet('first'));
    const second = saveAndOpenReportFile(sheet('second'));
    // Gives pending promise callbacks a turn, so a second save that did not wait would have its
    // chance to write.
    await new Promise((resolve) => setImmediate(resolve));
    expect(write).toHaveBeenCalledTimes(1);
    held.resolve();
    await Promise.all([first, second]);
    // "second" is the final content only if the writes kept the order of the calls.
    expect(fileSystemContents.get(REPORT_PATH)).toBe(base64('second'));
    write.mockRestore();
  });
});

describe('runReportExport', () => {
  // Filled by the adapter with the full address of each request and emptied before each test.
  const sent: string[] = [];
  function answerWith(status: number, data: unknown) {
    // Settles as axios's own adapters do: a status outside 2xx rejects.
    apiClient.defaults.adapter = async (config): Promise<AxiosResponse> => {
      sent.push(apiClient.getUri(config));
      const response = { data, status, statusText: '', headers: {}, config };
      // A config without `validateStatus` accepts any status, through `?? true`.
      if (config.validateStatus?.(status) ?? true) return response;
      throw new AxiosError('Máy chủ lỗi', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    };
  }
  // The text of each banner, in the order they were asked for.
  const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
  const FILTER = { priority: '1', checkTaskProject: '', previousWeek: '2', date: '20/05/2024' };
  const exportWeek = (setExporting: (on: boolean) => void) =>
    runReportExport(
      (filter, page) => reportMyTaskApi.exportExcelTaskProgress(filter, page),
      { ...FILTER, keyword: 'hạ tầng' },
      setExporting,
    );

  beforeEach(() => (sent.length = 0));

  it('asks for the first 1000 rows of the filter, saves the answer and clears the flag', async () => {
    answerWith(200, sheet('week'));
    const setExporting = jest.fn();
    await exportWeek(setExporting);
    expect(sent).toHaveLength(1);
    // The slashes of the date become %2F and the keyword is percent-encoded as UTF-8. Page 0 and
    // size 1000 come from `EXPORT_PAGE`, added after the filter.
    expect(sent[0]).toContain(
      '/report/progress/exportExcelTaskProgress?priority=1&checkTaskProject=&previousWeek=2' +
        '&date=20%2F05%2F2024&keyword=h%E1%BA%A1%20t%E1%BA%A7ng&page=0&size=1000&sort=',
    );
    // Exactly one pair of calls: on before the request, off after the file has been opened.
    expect(setExporting.mock.calls).toEqual([[true], [false]]);
    expect(fileSystemContents.get(REPORT_PATH)).toBe(base64('week'));
    expect(openedFiles).toHaveLength(1);
    expect(banners()).toEqual([]);
  });

  it('a failed request shows only the client’s banner, writes nothing and clears the flag', async () => {
    answerWith(500, {});
    const setExporting = jest.fn();
    // The rejected request is swallowed by the export, so its promise resolves; the one banner
    // comes from the client.
    await expect(exportWeek(setExporting)).resolves.toBeUndefined();
    expect(banners()).toEqual(['Lỗi máy chủ (mã 500)']);
    expect(fileSystemContents.size).toBe(0);
    expect(setExporting.mock.calls).toEqual([[true], [false]]);
  });

  // The two cases fail at different steps. On Android the text body is refused before anything is
  // written; on iOS the file is written and the viewer then rejects.
  it.each<[string, 'android' | 'ios', () => unknown, string | undefined]>([
    ['the Android type check', 'android', () => 'text', undefined],
    ['a viewer that cannot open the file', 'ios', () => sheet('x'), 'no viewer'],
  ])('%s ends the export silently', async (_case, os, body, viewerError) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Only the viewer case needs a spy, as the Android error comes from the save itself; hence the
    // optional call when restoring.
    const open = viewerError
      ? jest.spyOn(fileViewer, 'openFile').mockRejectedValueOnce(new Error(viewerError))
      : undefined;
    answerWith(200, body());
    const setExporting = jest.fn();
    await expect(exportWeek(setExporting)).resolves.toBeUndefined();
    expect(banners()).toEqual([]);
    expect(setExporting).toHaveBeenLastCalledWith(false);
    open?.mockRestore();
  });
});
