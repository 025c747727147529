/*
 * Exercises the weekly task report through its rendered output, with the report service spied on
 * and navigation, device type and window size replaced. Each test queues service answers, renders,
 * acts through test ids, then checks both the query that was sent and the rows or chips shown.
 * Answers held back as deferred promises let a test look at the loading state or make replies
 * arrive out of order. Mutable module variables carry the device, window and focus state, and the
 * shared setup puts them back before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openRoute, pushRoute } from '../../base/navigation';
import type { PageResult } from '../../models/Paging';
import type { WeekProgressRow } from '../../models/Report';
import { fileSystemContents } from '../../platform/testing/fileSystem';
import { openedFiles } from '../../platform/testing/fileViewer';
import { reportMyTaskApi } from '../../services';
import { fileApi } from '../../services/fileApi';
import { deferred, flush } from '../../testing/async';
import { setFocused, stubNavigation } from '../../testing/navigation';
import dayjs from '../../utils/dayjs';
import { TaskReportScreen } from './TaskReportScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../platform/reportFile', () => require('../../platform/testing/reportFile'));
/* eslint-enable @typescript-eslint/no-require-imports */
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
/**
 * The object the screen is expected to pass as first argument to `pushRoute` and `openRoute`.
 */
const mockNavigation = stubNavigation();
// Bare mocks: a press records its route and params without navigating anywhere.
jest.mock('../../base/navigation', () => ({ openRoute: jest.fn(), pushRoute: jest.fn() }));
/**
 * Read inside the arrow function at call time, so a test can change it after the mock is
 * installed. The `mock` prefix matters: Jest hoists `jest.mock` above the declarations and rejects
 * factories that use outside variables named otherwise.
 */
let mockTablet = false;
jest.mock('../../platform/device', () => ({ isTabletDevice: () => mockTablet }));
let mockWindow = { width: 375, height: 667, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Returns whatever `mockWindow` holds at that render, so a test must assign it before rendering.
  default: () => mockWindow,
}));

const ID = 'report.week';
/**
 * The same format is expected in the date chip and in the query, so one constant serves both
 * checks.
 */
const TODAY = dayjs().format('DD/MM/YYYY');
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
const PHONE = { width: 375, height: 667, scale: 2, fontScale: 1 };
const IPAD = { width: 1024, height: 1366, scale: 2, fontScale: 1 };

/**
 * Builds a row whose id and name carry its number, so `row(3)` is TSK-3, "Việc 3". Both fields
 * come without a value; `extra` overrides the view part only.
 */
const row = (
  n: number,
  extra: Partial<WeekProgressRow['reportMyTaskView']> = {},
): WeekProgressRow => ({
  reportMyTaskView: { taskId: `TSK-${n}`, isTask: true, taskName: `Việc ${n}`, ...extra },
  fieldData: [
    { fieldLabel: 'Tiến độ', fieldCode: 'progress' },
    { fieldLabel: 'Kế hoạch', fieldCode: 'next_plan' },
  ],
});
/**
 * `rowsOf(16, 15)` gives numbers 16 to 30, which continues a first page of `rowsOf(1, 15)`.
 */
const rowsOf = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));
/**
 * The cast hides that only `content` is filled in: no totals are supplied, so the paging tests
 * depend on the rows alone.
 */
const page = (content: WeekProgressRow[]) => ({ content }) as PageResult<WeekProgressRow>;

const getReport = jest.spyOn(reportMyTaskApi, 'getReportProgressWeek');
/**
 * Has no default answer in the shared setup, so a test that presses export must queue one or the
 * real method runs.
 */
const exportReport = jest.spyOn(reportMyTaskApi, 'exportExcelTaskProgress');

/**
 * Use this when the first page should already be settled; tests of the loading state call `render`
 * themselves.
 */
async function renderScreen() {
  const view = render(<TaskReportScreen />);
  await flush();
  return view;
}

/**
 * The query of the untouched filter. Overrides name just what a test changed, so a check also
 * proves that the other fields stayed as they were.
 */
const query = (overrides: object = {}) => ({
  priority: '1',
  checkTaskProject: '',
  previousWeek: '1',
  date: TODAY,
  keyword: '',
  ...overrides,
});
/**
 * With a size of 15, a page of 15 entries counts as full and a shorter one ends the paging.
 */
const pageOf = (n: number) => ({ page: n, size: 15, sort: '' });
/**
 * Matches only names drawn as buttons; a row without a task id shows plain text and is missing
 * from this list.
 */
const taskNames = () =>
  screen
    .queryAllByTestId(/^report\.week\.table\.row\.\d+\.task\.button\.text$/)
    .map((node) => node.props.children);
const label = (chip: string) => screen.getByTestId(`${ID}.${chip}.chip.label`).props.children;

/**
 * Leaves 1150 - 500 - 600 = 50 below the viewport, close enough to ask for the next page. The
 * target can be changed because the split table has a second scrolling list.
 */
async function scrollToEnd(target = `${ID}.table.rows`) {
  fireEvent.scroll(screen.getByTestId(target), {
    nativeEvent: {
      contentOffset: { y: 500 },
      layoutMeasurement: { height: 600 },
      contentSize: { height: 1150 },
    },
  });
  await flush();
}

/**
 * `option` is the zero-based position in the sheet, not the value sent. Picking alone commits
 * nothing; the last press decides between submit and cancel.
 */
async function choose(chip: string, option: number, button: 'submit' | 'cancel' = 'submit') {
  fireEvent.press(screen.getByTestId(`${ID}.${chip}.chip`));
  fireEvent.press(screen.getByTestId(`${ID}.${chip}.sheet.option.${option}`));
  fireEvent.press(screen.getByTestId(`${ID}.${chip}.sheet.${button}.button`));
  await flush();
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations and queued `Once` answers, so an answer left
  // unused by one test would be served to the next.
  jest.clearAllMocks();
  setFocused(true);
  mockTablet = false;
  mockWindow = PHONE;
  // These two stores are shared by all tests in the module, so they are emptied in place.
  fileSystemContents.clear();
  openedFiles.length = 0;
  // Three rows are a short page, so by default no scroll leads to a second request.
  getReport.mockResolvedValue(page(rowsOf(1, 3)));
});

describe('TaskReportScreen: loading and paging', () => {
  it('loads page 0 of the default filter on opening, showing the indicator meanwhile', async () => {
    // Held open so that the indicator and the default chips can be checked before any row exists.
    const first = deferred<PageResult<WeekProgressRow>>();
    getReport.mockReturnValueOnce(first.promise);
    render(<TaskReportScreen />);
    expect(screen.getByTestId('screen.TaskReportScreen')).toBeTruthy();
    expect(screen.getByText('Đang tải dữ liệu')).toBeTruthy();
    expect(getReport).toHaveBeenCalledWith(query(), pageOf(0));
    expect([label('weeks'), label('type'), label('priority'), label('date')]).toEqual([
      '1 tuần LK',
      'Tất cả CV',
      'Ưu tiên cao',
      TODAY,
    ]);
    await act(async () => first.resolve(page(rowsOf(1, 2))));
    expect(screen.queryByText('Đang tải dữ liệu')).toBeNull();
    expect(taskNames()).toEqual(['Việc 1', 'Việc 2']);
  });

  it('says so when nothing matches', async () => {
    getReport.mockResolvedValueOnce(page([]));
    await renderScreen();
    expect(screen.getByText('Không có dữ liệu phù hợp!')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.export.button`)).toBeNull();
  });

  it('skips rows that are not records, and a full page of them still asks for the next', async () => {
    // Fifteen entries of which 13 are records. Fullness has to be judged on the 15 received:
    // counting the 13 drawn rows would end the paging here.
    const holes = [null, ...rowsOf(1, 13), null] as unknown as WeekProgressRow[];
    getReport.mockResolvedValueOnce(page(holes)).mockResolvedValueOnce(page(rowsOf(14, 1)));
    await renderScreen();
    expect(taskNames()).toHaveLength(13);
    await scrollToEnd();
    expect(getReport).toHaveBeenLastCalledWith(query(), pageOf(1));
    expect(taskNames()).toHaveLength(14);
  });

  it('a failed first page says so with "Thử lại", not "Không có dữ liệu phù hợp!"', async () => {
    getReport.mockRejectedValueOnce(new Error('Network Error'));
    await renderScreen();
    expect(screen.getByTestId(`${ID}.load.failed`)).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu phù hợp!')).toBeNull();
    // The retry is answered by the default three rows, since the queued rejection is already used
    // up.
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.load.retry.button`)));
    expect(getReport).toHaveBeenLastCalledWith(query(), pageOf(0));
    expect(taskNames()).toEqual(['Việc 1', 'Việc 2', 'Việc 3']);
  });

  it('never asks for a further page after a short first page', async () => {
    await renderScreen();
    await scrollToEnd();
    expect(getReport).toHaveBeenCalledTimes(1);
  });

  it('appends further pages near the end and stops after an empty one', async () => {
    getReport
      .mockResolvedValueOnce(page(rowsOf(1, 15)))
      .mockResolvedValueOnce(page(rowsOf(16, 15)))
      .mockResolvedValueOnce(page([]));
    await renderScreen();
    // 1150 - 100 - 600 leaves 450 below the viewport, too far from the end to load more.
    fireEvent.scroll(screen.getByTestId(`${ID}.table.rows`), {
      nativeEvent: {
        contentOffset: { y: 100 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 1150 },
      },
    });
    await flush();
    expect(getReport).toHaveBeenCalledTimes(1);
    await scrollToEnd();
    await scrollToEnd();
    // Page 2 came back empty on the previous scroll, so this one must send nothing: three requests
    // in total, pages 0, 1 and 2.
    await scrollToEnd();
    expect(getReport.mock.calls.map(([, paging]) => paging)).toEqual([
      pageOf(0),
      pageOf(1),
      pageOf(2),
    ]);
    expect(taskNames()).toHaveLength(30);
    // Row numbers run on across pages: zero-based row 29 is the last of the second page and shows
    // 30.
    expect(screen.getByTestId(`${ID}.table.row.29.index`)).toHaveTextContent('30');
  });

  it('asks for one further page at a time and again for a page that failed', async () => {
    const second = deferred<PageResult<WeekProgressRow>>();
    getReport.mockResolvedValueOnce(page(rowsOf(1, 15))).mockReturnValueOnce(second.promise);
    await renderScreen();
    await scrollToEnd();
    // Page 1 is still pending, so this second scroll must not send it again.
    await scrollToEnd();
    expect(getReport).toHaveBeenCalledTimes(2);
    await act(async () => second.reject(new Error('500')));
    getReport.mockResolvedValueOnce(page(rowsOf(16, 2)));
    await scrollToEnd();
    // The failed page does not advance the counter: page 1 is asked for twice, and its two rows
    // bring 15 up to 17.
    expect(getReport.mock.calls.map(([, paging]) => paging.page)).toEqual([0, 1, 1]);
    expect(taskNames()).toHaveLength(17);
  });

  it('drops a further page of the previous filter that arrives after the new first page', async () => {
    const stale = deferred<PageResult<WeekProgressRow>>();
    getReport.mockResolvedValueOnce(page(rowsOf(1, 15))).mockReturnValueOnce(stale.promise);
    await renderScreen();
    await scrollToEnd();
    getReport.mockResolvedValueOnce(page([row(90)]));
    await choose('weeks', 1);
    // The old filter's page 1 arrives last. Appending it would mix rows of two filters, so only
    // row 90 may remain.
    await act(async () => stale.resolve(page(rowsOf(16, 15))));
    expect(taskNames()).toEqual(['Việc 90']);
  });

  it('applies only the newest first page when filter changes overlap', async () => {
    await renderScreen();
    const older = deferred<PageResult<WeekProgressRow>>();
    getReport.mockReturnValueOnce(older.promise).mockResolvedValueOnce(page([row(3)]));
    await choose('weeks', 1);
    await choose('weeks', 2);
    // The first change is answered after the second; its row 2 must not replace row 3.
    await act(async () => older.resolve(page([row(2)])));
    expect(taskNames()).toEqual(['Việc 3']);
  });

  it('keeps the previous rows under the new chips when a filter change fails', async () => {
    await renderScreen();
    getReport.mockRejectedValueOnce(new Error('500'));
    // The chip moves to the new choice even though the request fails, while the three earlier rows
    // stay on screen.
    await choose('priority', 3);
    expect(label('priority')).toBe('Tất cả mức độ');
    expect(screen.queryByText('Đang tải dữ liệu')).toBeNull();
    expect(taskNames()).toEqual(['Việc 1', 'Việc 2', 'Việc 3']);
  });
});

describe('TaskReportScreen: filter sheets', () => {
  // Columns are the chip, the zero-based option, the query fields expected to change and the
  // chip's new text. Position and value differ: weeks option 2 sends '3'.
  it.each([
    ['weeks', 2, { previousWeek: '3' }, '3 tuần LK'],
    ['type', 1, { checkTaskProject: '1' }, 'Dự án'],
    ['type', 2, { checkTaskProject: '0' }, 'Ngoài dự án'],
    ['priority', 1, { priority: '2' }, 'Trung bình'],
    ['priority', 3, { priority: '' }, 'Tất cả mức độ'],
  ])('the %s sheet’s option %p reloads page 0 with %j', async (chip, option, sent, text) => {
    await renderScreen();
    await choose(chip, option);
    expect(getReport).toHaveBeenLastCalledWith(query(sent), pageOf(0));
    expect(label(chip)).toBe(text);
    expect(screen.queryByTestId(`${ID}.${chip}.sheet`)).toBeNull();
  });

  it('"Thay đổi" reloads even with the same value; "Huỷ" changes and reloads nothing', async () => {
    await renderScreen();
    await choose('weeks', 2, 'cancel');
    expect(getReport).toHaveBeenCalledTimes(1);
    expect(label('weeks')).toBe('1 tuần LK');
    // The cancelled pick was option 2; finding option 0 checked shows that the pending value is
    // reset on opening.
    fireEvent.press(screen.getByTestId(`${ID}.weeks.chip`));
    // Reopened on the committed value, not on the cancelled pick.
    expect(screen.getByTestId(`${ID}.weeks.sheet.option.0`).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByTestId(`${ID}.weeks.sheet.submit.button`));
    await flush();
    // One request from opening and one from the submit, although the value did not change.
    expect(getReport).toHaveBeenCalledTimes(2);
    expect(getReport).toHaveBeenLastCalledWith(query(), pageOf(0));
  });

  it('a picked day becomes the chip and the date sent, and the sheet closes', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId(`${ID}.date.chip`));
    fireEvent.press(screen.getByTestId(`${ID}.date.sheet.tomorrow`));
    fireEvent.press(screen.getByTestId(`${ID}.date.sheet.submit.button`));
    await flush();
    const tomorrow = dayjs().add(1, 'day').format('DD/MM/YYYY');
    expect(label('date')).toBe(tomorrow);
    expect(getReport).toHaveBeenLastCalledWith(query({ date: tomorrow }), pageOf(0));
    expect(screen.queryByTestId(`${ID}.date.sheet`)).toBeNull();
  });
});

describe('TaskReportScreen: cells', () => {
  // Three shapes of row: a subtask with everything filled in, a task with a project name but no
  // project id and one valueless field, and a task with neither project nor `fieldData`.
  // `documents` is a JSON string, not an array.
  const ROWS: WeekProgressRow[] = [
    {
      reportMyTaskView: {
        taskId: 'SUB-7',
        isTask: false,
        taskName: 'Việc con',
        projectName: 'Dự án Cầu',
        projectId: 'PRJ-1',
        priority: 1,
        taskDetail: '',
        parentDeptName: 'Khối kỹ thuật',
        deptName: 'Phòng hạ tầng',
        assignerName: 'Trần Bình',
        assignedName: 'Nguyễn An',
      },
      fieldData: [
        {
          fieldLabel: 'Tiến độ',
          fieldCode: 'progress',
          fieldValue: {
            content: 'Đã đổ móng',
            documents: '[{"fileName":"bien-ban.pdf","refId":"r-1"}]',
            createdDate: minutesAgo(5),
          },
        },
        {
          fieldLabel: 'Kế hoạch tuần sau',
          fieldCode: 'next_plan',
          fieldValue: { createdDate: minutesAgo(5) },
        },
      ],
    },
    {
      reportMyTaskView: { taskId: 'TSK-8', isTask: true, projectName: 'Không mã' },
      fieldData: [{ fieldLabel: 'Khác', fieldCode: 'progress' }],
    },
    { reportMyTaskView: { taskId: 'TSK-9', isTask: true, taskName: 'Ngoài dự án' } },
  ];
  const cell = (r: number, part: string) => screen.getByTestId(`${ID}.table.row.${r}.${part}`);

  // Runs after the outer setup and so replaces its three plain rows.
  beforeEach(() => getReport.mockResolvedValue(page(ROWS)));

  // Row 0 alone supplies the headings: the label "Khác" of row 1 never becomes one. Rows with
  // fewer fields get fewer cells, and a field without a value shows a dash.
  it('heads the field columns from the first row and gives each row its own fields', async () => {
    await renderScreen();
    expect(screen.getByTestId(`${ID}.table.header.field.0`)).toHaveTextContent('Tiến độ');
    expect(screen.getByTestId(`${ID}.table.header.field.1`)).toHaveTextContent('Kế hoạch tuần sau');
    expect(screen.queryByTestId(`${ID}.table.header.field.2`)).toBeNull();
    expect(cell(1, 'field.0.text')).toHaveTextContent('-');
    expect(screen.queryByTestId(`${ID}.table.row.1.field.1`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.table.row.2.field.0.text`)).toBeNull();
  });

  it('shows the row’s fixed cells', async () => {
    await renderScreen();
    expect(cell(0, 'index')).toHaveTextContent('1');
    expect(cell(0, 'priority')).toHaveTextContent('Ưu tiên cao');
    expect(cell(0, 'detail.button.text')).toHaveTextContent('');
    expect(cell(2, 'detail.button.text')).toHaveTextContent('-');
    expect(cell(0, 'parentDept')).toHaveTextContent('Khối kỹ thuật');
    expect(cell(0, 'dept')).toHaveTextContent('Phòng hạ tầng');
    expect(cell(0, 'assigner')).toHaveTextContent(/Giao việc:.*Trần Bình/);
    expect(cell(0, 'assigned')).toHaveTextContent(/Thực hiện:.*Nguyễn An/);
    // The initials of "Nguyễn An", looked up inside this cell only.
    expect(within(cell(0, 'assigned')).getByText('NA')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.table.row.2.project.button`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.table.row.2.priority`)).toBeNull();
  });

  it('shows progress content with its files and time, and an absent plan as "-" without time', async () => {
    await renderScreen();
    expect(cell(0, 'field.0.button.text')).toHaveTextContent('Đã đổ móng');
    expect(cell(0, 'field.0.time')).toHaveTextContent('5 phút trước');
    expect(cell(0, 'field.1.button.text')).toHaveTextContent('-');
    // The plan has a `createdDate` but no content; the time is left out along with the missing
    // text.
    expect(screen.queryByTestId(`${ID}.table.row.0.field.1.time`)).toBeNull();
    const download = jest.spyOn(fileApi, 'download').mockResolvedValue(undefined);
    fireEvent.press(cell(0, 'field.0.document.0.button'));
    // Both arguments come out of the parsed `documents` string: `refId` first, then the file name.
    expect(download).toHaveBeenCalledWith('r-1', 'bien-ban.pdf');
    download.mockRestore();
  });

  // `isTask` selects the route: row 0 has false and opens `SubTaskScreen`, row 2 has true and
  // opens `TaskScreen`.
  it.each([
    ['task.button', 0, 'SubTaskScreen', 'SUB-7'],
    ['detail.button', 0, 'SubTaskScreen', 'SUB-7'],
    ['field.0.button', 0, 'SubTaskScreen', 'SUB-7'],
    ['task.button', 2, 'TaskScreen', 'TSK-9'],
  ])('the %s of row %p pushes %s %s', async (part, r, route, id) => {
    await renderScreen();
    fireEvent.press(cell(r, part));
    expect(pushRoute).toHaveBeenCalledWith(mockNavigation, route, { id });
  });

  it('draws no row of a bare id, and a row without its task id opens nothing', async () => {
    const noId = { reportMyTaskView: { isTask: true, taskName: 'Không mã' }, fieldData: [] };
    // Three entries, two drawn: the one with only an `id` has no task view and is dropped before
    // numbering, so the next one becomes row 0 and shows 1.
    getReport.mockResolvedValue(page([{ id: 'W-1' } as WeekProgressRow, noId, ROWS[2]]));
    await renderScreen();
    expect(screen.queryAllByTestId(/^report\.week\.table\.row\.\d+$/)).toHaveLength(2);
    expect(taskNames()).toEqual(['Ngoài dự án']);
    expect(cell(0, 'index')).toHaveTextContent('1');
    expect(cell(0, 'task.text')).toHaveTextContent('Không mã');
    expect(screen.queryByTestId(`${ID}.table.row.0.task.button`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.table.row.0.detail.button`)).toBeNull();
    fireEvent.press(cell(0, 'task.text'));
    fireEvent.press(cell(1, 'task.button'));
    // Two presses, one navigation: the plain text of row 0 has no handler to run.
    expect(pushRoute).toHaveBeenCalledTimes(1);
    expect(pushRoute).toHaveBeenCalledWith(mockNavigation, 'TaskScreen', { id: 'TSK-9' });
  });

  it.each([
    [0, 'PRJ-1'],
    [1, ''],
  ])('the project pill of row %p opens project %p', async (r, id) => {
    await renderScreen();
    fireEvent.press(cell(r, 'project.button'));
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'ProjectDetailScreen', { id });
  });
});

describe('TaskReportScreen: export', () => {
  it('on a phone the button comes with the rows and exports the current selection', async () => {
    const answer = deferred<Blob>();
    exportReport.mockReturnValueOnce(answer.promise);
    const first = deferred<PageResult<WeekProgressRow>>();
    getReport.mockReturnValueOnce(first.promise);
    render(<TaskReportScreen />);
    // On a phone the button depends on rows being present, so it is absent while the first page is
    // pending.
    expect(screen.queryByTestId(`${ID}.export.button`)).toBeNull();
    await act(async () => first.resolve(page(rowsOf(1, 2))));
    await choose('type', 2);
    fireEvent.press(screen.getByTestId(`${ID}.export.button`));
    // The export sends the same filter as the list but its own paging: page 0 with a size of 1000,
    // however many rows are loaded.
    expect(exportReport).toHaveBeenCalledWith(query({ checkTaskProject: '0' }), {
      page: 0,
      size: 1000,
      sort: '',
    });
    expect(screen.getByTestId(`${ID}.export.busy`)).toBeTruthy();
    await act(async () => answer.resolve(new Blob(['xlsx'])));
    expect(screen.queryByTestId(`${ID}.export.busy`)).toBeNull();
    expect(openedFiles.map((file) => file.path)).toEqual(['/data/files/report.xlsx']);
  });

  it('a failed export clears the indicator and leaves the rows', async () => {
    exportReport.mockRejectedValueOnce(new Error('500'));
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.export.button`)));
    expect(screen.queryByTestId(`${ID}.export.busy`)).toBeNull();
    // A rejected request must not leave a file behind.
    expect(fileSystemContents.size).toBe(0);
    expect(taskNames()).toHaveLength(3);
  });
});

describe('TaskReportScreen: tablets', () => {
  beforeEach(() => {
    // The keyword is sent after a pause, so these tests move the clock by hand; the matching
    // `afterEach` gives real timers back to later tests.
    jest.useFakeTimers();
    mockTablet = true;
    mockWindow = IPAD;
  });
  afterEach(() => jest.useRealTimers());

  it('on a large window puts the date chip in the filter row and always offers the export', async () => {
    // An empty answer on purpose: a phone would hide the export here, a large tablet window still
    // shows it.
    getReport.mockResolvedValueOnce(page([]));
    await renderScreen();
    expect(screen.getByTestId(`${ID}.date.chip`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.export.button`)).toBeTruthy();
    expect(screen.getByPlaceholderText('Nhập tên công việc, dự án, mô tả')).toBeTruthy();
  });

  it('shows no date chip on a tablet whose window is not large', async () => {
    // Still a tablet, but 700 wide: window size as well as device type decides whether the date
    // chip and keyword box appear.
    mockWindow = { ...IPAD, width: 700 };
    await renderScreen();
    expect(screen.queryByTestId(`${ID}.date.chip`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.keyword.input`)).toBeNull();
  });

  it('sends the keyword once typing has paused for a second, only while focused', async () => {
    const view = await renderScreen();
    const input = () => screen.getByTestId(`${ID}.keyword.input`);
    fireEvent.changeText(input(), 'cầu');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(input(), 'cầu đường');
    // The second edit restarts the wait. 1599 ms have passed since the first edit but only 999
    // since the last, so nothing is sent until one more millisecond.
    act(() => jest.advanceTimersByTime(999));
    expect(getReport).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(getReport).toHaveBeenLastCalledWith(query({ keyword: 'cầu đường' }), pageOf(0));

    fireEvent.changeText(input(), 'khác');
    setFocused(false);
    // The rerender lets the screen pick up the lost focus before the second runs out; the call
    // count then stays at 2.
    view.rerender(<TaskReportScreen />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(getReport).toHaveBeenCalledTimes(2);
  });

  it('on iOS splits the table: left rows take the measured right heights', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    getReport.mockResolvedValueOnce(page(rowsOf(1, 15))).mockResolvedValueOnce(page([]));
    await renderScreen();
    const leftRow = () => screen.getByTestId(`${ID}.table.row.0`);
    // 120 is the height used until the right half has been measured; the layout event below raises
    // it to 164 so both halves line up.
    expect(leftRow().props.style).toEqual(expect.arrayContaining([{ height: 120 }]));
    fireEvent(screen.getByTestId(`${ID}.table.row.0.right`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 880, height: 164 } },
    });
    expect(leftRow().props.style).toEqual(expect.arrayContaining([{ height: 164 }]));
    // Scrolling the left list near its end must load the next page too.
    await scrollToEnd(`${ID}.table.left`);
    expect(getReport).toHaveBeenLastCalledWith(query(), pageOf(1));
  });
});
