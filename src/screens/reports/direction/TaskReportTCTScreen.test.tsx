/*
 * Mounts the direction report screen under a signed-in user and drives it by test IDs, while spies
 * stand in for the service calls and test doubles for navigation, device type and files. A case
 * queues its replies first and then calls renderScreen, because the first load starts on mount;
 * after that it presses, types or scrolls and checks both the requests sent and the tree drawn.
 * Clock, spies and file records are shared by the whole file, so beforeEach sets them up anew and
 * afterEach puts window, device type and timers back. Deferred promises hold a reply open wherever
 * the state in between, or the order of two replies, matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import { pushRoute } from '../../../base/navigation';
import type { PageResult } from '../../../models/Paging';
import type { DirectionReportRow } from '../../../models/Report';
import { isTabletDevice } from '../../../platform/device';
import { fileSystemContents } from '../../../platform/testing/fileSystem';
import { openedFiles } from '../../../platform/testing/fileViewer';
import { TEST_DOCUMENTS_DIR } from '../../../platform/testing/reportFile';
import { reportMyTaskApi } from '../../../services';
import { fileApi } from '../../../services/fileApi';
import { apiClient } from '../../../services/http/apiClient';
import { showMessageSuccess } from '../../../components/messages';
import { setItem } from '../../../platform/storage';
import { deferred, flush } from '../../../testing/async';
import { setFocused, stubNavigation } from '../../../testing/navigation';
import { TaskReportTCTScreen } from './TaskReportTCTScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../../platform/reportFile', () => require('../../../platform/testing/reportFile'));
/* eslint-enable @typescript-eslint/no-require-imports */
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../../testing/navigation'));
/**
 * One navigation object serves the whole file; the route checks expect pushRoute to receive it as
 * first argument, and the back arrow is checked on its goBack.
 */
const mockNavigation = stubNavigation();
// A bare mock records the route name and params of a pressed title without any navigation taking
// place.
jest.mock('../../../base/navigation', () => ({ pushRoute: jest.fn() }));
jest.mock('../../../platform/origin', () => ({ pageOrigin: () => 'https://app.example' }));
// The default is a phone. Tablet cases override it with mockReturnValue, which clearAllMocks does
// not undo, so afterEach sets false again.
jest.mock('../../../platform/device', () => ({ isTabletDevice: jest.fn(() => false) }));
// The success banner alone is replaced; the module's other exports stay real for whatever else
// uses them.
jest.mock('../../../components/messages', () => ({
  ...jest.requireActual('../../../components/messages'),
  showMessageSuccess: jest.fn(),
}));

/**
 * ME is both the signed-in username and the parentAssigner of the rows, which makes the user their
 * approver. UNIT is the assigned side and the author of the pending reports.
 */
const ME = 'lead@orvel.example';
const UNIT = 'unit@orvel.example';
const ID = 'report.direction';
const TABLE = `${ID}.table`;
// Friday 7 March 2025: the week runs from 28/02 to 07/03.
const NOW = new Date(2025, 2, 7, 9, 0, 0);
/**
 * Both ends are Fridays seven days apart, so neighbouring weeks share a day: 07/03 closes this
 * range and opens the next one.
 */
const WEEK = { startDate: '28/02/2025', endDate: '07/03/2025' };
/**
 * The list counts its pages from 1, whereas the export cases expect page 0 and no order field. The
 * size of 1000 also decides paging: a shorter answer is the last page.
 */
const FIRST_PAGE = { page: 1, size: 1000, sort: '', order: '' };

/**
 * The rows arrive with group 12 first, but the table sorts groups by number (as text, "12" would
 * precede "5"). So ROWS[0] is drawn at row(1, 0), ROWS[1] at row(0, 0) and ROWS[2] at row(0, 1).
 * Just P1 can be approved: P2 is already refused, and the task of P3 is done.
 */
const ROWS: DirectionReportRow[] = [
  {
    groupId: '12',
    groupName: 'Nhóm mười hai',
    taskNumber: '1',
    taskId: 'T1',
    taskName: 'Việc một',
    status: 'processing',
    endDate: '2025-03-10',
    fullNameCreateBy: 'Người tạo',
    createdDate: '2025-03-07T08:30:00',
    parentAssigner: ME,
    parentAssignerName: 'Lãnh đạo A',
    parentAssigned: UNIT,
    parentAssignedName: 'Đơn vị B',
    parentAssignedPosition: 'Trưởng phòng',
    parentAssignedDept: 'Phòng B',
    progress: {
      id: 'P1',
      statusCode: 'CHO_DUYET',
      createdBy: UNIT,
      fullNameCreateProgressBy: 'Bình',
      content: 'Đã làm xong phần một',
      documents: JSON.stringify([
        { refId: 'F1', fileName: 'bien-ban.PDF' },
        { refId: 'F2', fileName: 'anh.JPG' },
      ]),
      nextPlan: 'Làm phần hai',
      createdDate: '2025-03-07T07:00:00',
    },
  },
  {
    groupId: '5',
    groupName: 'Nhóm năm',
    taskNumber: '2.1',
    taskId: 'T2',
    subTaskId: 'S1',
    subTaskName: 'Việc con',
    orderLevel: 1,
    progress: {
      id: 'P2',
      statusCode: 'TU_CHOI',
      fullNameHandler: 'Hà',
      note: 'Thiếu số liệu',
      documents: JSON.stringify([{ refId: 'F3', fileName: 'x.docx' }]),
    },
  },
  {
    groupId: '5',
    groupName: 'Nhóm năm',
    taskNumber: '3',
    taskId: 'T3',
    taskName: 'Không mở được',
    orderLevel: -1,
    status: 'done',
    parentAssigner: ME,
    parentAssigned: UNIT,
    progress: { id: 'P3', statusCode: 'CHO_DUYET', createdBy: UNIT },
  },
];

/**
 * The answer carries rows and no total, so the screen has to tell from the row count whether
 * another page may follow.
 */
const page = (content: DirectionReportRow[]): PageResult<DirectionReportRow> => ({ content });

/**
 * These are functions so that the service method is looked up at the moment of use. When this
 * object is built the spies do not exist yet, and a case that calls mockRestore makes the next
 * beforeEach install a new one. jest.mocked merely changes the type.
 */
const api = {
  list: () => jest.mocked(reportMyTaskApi.getReportProgresTCT),
  groups: () => jest.mocked(reportMyTaskApi.getTaskGroupTCT),
  single: () => jest.mocked(reportMyTaskApi.approveSingleTask),
  all: () => jest.mocked(reportMyTaskApi.approveAllTask),
  export: () => jest.mocked(reportMyTaskApi.exportExcelTaskTCTProgress),
};

/**
 * Queue special replies before calling this, since mounting already requests the list and the
 * groups. The closing flush lets settled replies reach the screen; a deferred one stays pending
 * and leaves it loading.
 */
async function renderScreen() {
  const value = {
    user: { username: ME, fullName: 'Lãnh đạo A' },
    signIn: jest.fn(),
    signOut: jest.fn(),
    dispatchSyncData: jest.fn(),
  } as AppContextValue;
  render(
    <AppContext.Provider value={value}>
      <TaskReportTCTScreen />
    </AppContext.Provider>,
  );
  await flush();
}

/**
 * getByTestId throws when nothing matches, so checks for absence have to go through queryId, which
 * returns null.
 */
const byId = (testID: string) => screen.getByTestId(testID);
const queryId = (testID: string) => screen.queryByTestId(testID);
const press = (testID: string) => fireEvent.press(byId(testID));
/**
 * Both numbers are positions in the drawn, sorted table, not indexes into ROWS.
 */
const row = (group: number, index: number) => `${TABLE}.group.${group}.row.${index}`;

/**
 * Dimensions.set notifies mounted components, so it runs inside act to have the new layout
 * rendered before the next check. It works before mounting as well as in the middle of a case.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}
/**
 * Read once at load, before any case resizes the window, so that afterEach can return to it.
 */
const startWindow = Dimensions.get('window');

beforeEach(() => {
  // With the clock fixed at 09:00 on 7 March, the week, the days left and the "ago" texts come out
  // the same on each run. Timers move only when a case advances them.
  jest.useFakeTimers({ now: NOW });
  // This forgets recorded calls but keeps implementations, including unused once-replies. A case
  // that queues more replies than it consumes would pass them on to the next one.
  jest.clearAllMocks();
  setFocused(true);
  fileSystemContents.clear();
  // Emptied in place, because the file viewer double and this file hold the same array.
  openedFiles.length = 0;
  // The default answer for the list. A once-reply queued by a case is used up first, after which
  // later loads fall back to these rows.
  jest.spyOn(reportMyTaskApi, 'getReportProgresTCT').mockResolvedValue(page(ROWS));
  jest.spyOn(reportMyTaskApi, 'getTaskGroupTCT').mockResolvedValue([
    { id: '7', groupName: 'Nhóm bảy' },
    { id: '5', groupName: 'Nhóm năm' },
  ]);
  jest.spyOn(reportMyTaskApi, 'approveSingleTask').mockResolvedValue({});
  jest.spyOn(reportMyTaskApi, 'approveAllTask').mockResolvedValue({ status: '0' });
  // Spied without a reply, so an export would run the real method; each case that presses the
  // export button queues an answer first.
  jest.spyOn(reportMyTaskApi, 'exportExcelTaskTCTProgress');
  jest.spyOn(fileApi, 'download').mockResolvedValue(undefined);
});

afterEach(() => {
  setWindow(startWindow.width, startWindow.height);
  jest.mocked(isTabletDevice).mockReturnValue(false);
  jest.useRealTimers();
});

describe('TaskReportTCTScreen: opening', () => {
  it('loads the groups and page 1 of this week, showing the loading text until it arrives', async () => {
    // Holding the answer back keeps the screen in its loading state long enough to look at it.
    const load = deferred<PageResult<DirectionReportRow>>();
    api.list().mockReturnValueOnce(load.promise);
    await renderScreen();
    expect(byId(`${ID}.loading`)).toHaveTextContent('Đang tải dữ liệu');
    expect(queryId(TABLE)).toBeNull();
    expect(api.groups()).toHaveBeenCalledTimes(1);
    // With no group chosen there is no groupId in the filter; toHaveBeenCalledWith would also
    // accept the key with an undefined value.
    expect(api.list()).toHaveBeenCalledWith({ ...WEEK, keyword: '' }, FIRST_PAGE);
    expect(byId(`${ID}.date.chip.text`)).toHaveTextContent('07/03/2025');
    expect(byId(`${ID}.group.chip.text`)).toHaveTextContent('Tất cả nhóm công việc');

    await act(async () => load.resolve(page(ROWS)));
    expect(queryId(`${ID}.loading`)).toBeNull();
    // Column 5 covers the requested range and column 6 the seven days after it: the plan starts on
    // 07/03, where the progress ends, and runs to 14/03.
    expect(byId(`${TABLE}.header.5`)).toHaveTextContent('Tiến độ từ 28/02/2025 đến 07/03/2025');
    expect(byId(`${TABLE}.header.6`)).toHaveTextContent('Kế hoạch từ 07/03/2025 đến 14/03/2025');
    // Group 5 comes before group 12.
    expect(byId(`${TABLE}.group.0.bar`)).toHaveTextContent('Nhóm năm');
    expect(byId(`${TABLE}.group.1.bar`)).toHaveTextContent('Nhóm mười hai');
  });

  // The arrange steps are functions because this table is built while the tests are being
  // collected, before beforeEach has installed the spies.
  it.each([
    ['an empty answer', () => api.list().mockResolvedValueOnce(page([])), `${ID}.empty`],
    [
      'a failed load',
      () => api.list().mockRejectedValueOnce(new Error('500')),
      `${ID}.load.failed`,
    ],
  ])('after %s shows no table and no action button on a phone', async (_label, arrange, shown) => {
    arrange();
    await renderScreen();
    expect(byId(shown)).toBeTruthy();
    expect(queryId(TABLE)).toBeNull();
    expect(queryId(`${ID}.export.button`)).toBeNull();
  });

  // An empty answer and a failure are separate states: after a failure the "no data" text must not
  // appear. The single rejection is used up by the first load, so the retry receives the default
  // rows.
  it('says "Không có dữ liệu phù hợp!" only for an answer, and "Thử lại" loads again', async () => {
    api.list().mockRejectedValueOnce(new Error('500'));
    await renderScreen();
    expect(queryId(`${ID}.empty`)).toBeNull();
    await act(async () => fireEvent.press(byId(`${ID}.load.retry.button`)));
    expect(queryId(TABLE)).toBeTruthy();
  });

  it('keeps "Xuất báo cáo" in the filter row of a large tablet even without rows', async () => {
    jest.mocked(isTabletDevice).mockReturnValue(true);
    setWindow(1024, 1366);
    api.list().mockResolvedValueOnce(page([]));
    await renderScreen();
    expect(byId(`${ID}.empty`)).toBeTruthy();
    expect(byId(`${ID}.export.button`)).toBeTruthy();
    expect(byId(`${ID}.search.input`)).toBeTruthy();
    expect(byId(`${ID}.date.chip`)).toBeTruthy();
  });

  // Being a tablet is not enough for the wide filter row. At 768 by 700 the search box and the
  // date chip both go, and the actions move below the table as on a phone.
  it('shows no date chip on a tablet whose window is too low, and the buttons under the table', async () => {
    jest.mocked(isTabletDevice).mockReturnValue(true);
    setWindow(768, 700);
    await renderScreen();
    expect(queryId(`${ID}.date.chip`)).toBeNull();
    expect(queryId(`${ID}.search.input`)).toBeNull();
    expect(byId(`${ID}.actions`)).toBeTruthy();
  });

  it('goes back with the arrow', async () => {
    await renderScreen();
    press(`${ID}.back.button`);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('TaskReportTCTScreen: cells', () => {
  it('draws a pending report with its decision buttons, attachments and plan', async () => {
    await renderScreen();
    // This is ROWS[0], placed in the second group after sorting.
    const first = row(1, 0);
    expect(byId(`${first}.progress.state`)).toHaveTextContent('Đã báo cáo');
    expect(byId(first)).toHaveTextContent(/bởi: Bình/);
    expect(byId(`${first}.unit`)).toHaveTextContent(/Trưởng phòng Phòng B/);
    expect(byId(`${first}.status`)).toHaveTextContent('Đang thực hiện');
    // From 7 March to the end date of 10 March is 3 days.
    expect(byId(`${first}.deadline`)).toHaveTextContent('Còn 3 ngày');
    // The task was created at 08:30 and the clock stands at 09:00, hence 30 minutes. The plan's
    // time below comes from the progress record instead: 07:00, so 2 hours.
    expect(byId(`${first}.created`)).toHaveTextContent('30 phút trước');
    expect(byId(`${first}.plan`)).toHaveTextContent('Làm phần hai');
    expect(byId(`${first}.plan.time`)).toHaveTextContent('2 giờ trước');
    expect(byId(`${first}.week.file.0.icon.file`)).toBeTruthy();
    // The name is "anh.JPG": an upper-case extension must still be recognised as an image.
    expect(byId(`${first}.week.file.1.icon.image`)).toBeTruthy();
    press(`${first}.week.file.1`);
    // The download takes the attachment's refId and its file name, both parsed from the JSON text
    // in documents.
    expect(fileApi.download).toHaveBeenCalledWith('F2', 'anh.JPG');
    expect(byId(`${first}.progress.approve.button`)).toBeTruthy();
    expect(byId(`${first}.progress.reject.button`)).toBeTruthy();
  });

  it('draws a refused report with its note and handler, and no progress without a text', async () => {
    await renderScreen();
    const sub = row(0, 0);
    expect(byId(`${sub}.progress.state`)).toHaveTextContent('Từ chối phê duyệt');
    // The refused report shows fullNameHandler, whereas the pending one names its author from
    // fullNameCreateProgressBy.
    expect(byId(sub)).toHaveTextContent(/bởi: Hà/);
    expect(byId(`${sub}.progress.note`)).toHaveTextContent('Thiếu số liệu');
    // ROWS[1] does have an attachment, F3, but no content text. Without the text the week's cell
    // leaves its files out too.
    expect(queryId(`${sub}.week.file.0`)).toBeNull();
    expect(queryId(`${sub}.progress.approve.button`)).toBeNull();
  });

  // ROWS[2] has the same pending code, assigner and unit as the row that does get buttons, so a
  // pending report on its own is not enough to offer a decision.
  it('shows no decision buttons on a done task', async () => {
    await renderScreen();
    expect(byId(`${row(0, 1)}.progress.state`)).toBeTruthy();
    expect(queryId(`${row(0, 1)}.progress.approve.button`)).toBeNull();
  });

  // ROWS[1] holds both taskId T2 and subTaskId S1, and the subtask wins. ROWS[2] has a usable
  // taskId as well, yet its level of -1 blocks the press, so the call count stays at two.
  it('opens a subtask by its id, a task by its id, and ignores a title of level -1', async () => {
    await renderScreen();
    press(`${row(0, 0)}.title`);
    expect(pushRoute).toHaveBeenLastCalledWith(mockNavigation, 'SubTaskScreen', { id: 'S1' });
    press(`${row(1, 0)}.title`);
    expect(pushRoute).toHaveBeenLastCalledWith(mockNavigation, 'TaskScreen', { id: 'T1' });
    press(`${row(0, 1)}.title`);
    expect(pushRoute).toHaveBeenCalledTimes(2);
  });

  it('folds and unfolds a group by its bar', async () => {
    await renderScreen();
    const bar = `${TABLE}.group.0.bar`;
    press(bar);
    // Under fake timers a delayed part of the fold would not finish by itself, so the clock is
    // moved before the rows are looked for.
    await act(async () => jest.advanceTimersByTime(500));
    expect(byId(bar).props.accessibilityState).toEqual({ expanded: false });
    expect(queryId(row(0, 0))).toBeNull();
    expect(queryId(row(0, 1))).toBeNull();
    // Folding is kept per group: the row of the other group must stay on screen.
    expect(byId(row(1, 0))).toBeTruthy();
    press(bar);
    await act(async () => jest.advanceTimersByTime(500));
    expect(byId(bar).props.accessibilityState).toEqual({ expanded: true });
    expect(byId(row(0, 0))).toBeTruthy();
  });
});

describe('TaskReportTCTScreen: decisions', () => {
  // Both decisions go through the same call and differ in statusCode and reason. The typed reason
  // is expected with its outer spaces, so trimming it before sending would break the reject case.
  it.each([
    [
      'approve',
      'approve',
      { id: 'P1', statusCode: 'PHE_DUYET', reason: '' },
      'Phê duyệt thành công!',
    ],
    [
      'reject',
      'reject',
      { id: 'P1', statusCode: 'TU_CHOI', reason: ' không đủ ' },
      'Từ chối phê duyệt thành công!',
    ],
  ])(
    '%s sends its body, shows it under way, then closes, shows the banner and reloads',
    async (_l, kind, body, banner) => {
      // The answer stays open so that the busy mark, and the absence of a banner, can be checked
      // before the server has replied.
      const answer = deferred<object>();
      api.single().mockReturnValueOnce(answer.promise);
      await renderScreen();
      press(`${row(1, 0)}.progress.${kind}.button`);
      if (kind === 'reject') {
        fireEvent.changeText(byId(`${ID}.reject.sheet.reason.input`), ' không đủ ');
      }
      press(`${ID}.${kind}.sheet.confirm.button`);
      expect(api.single()).toHaveBeenCalledWith(body);
      expect(byId(`${ID}.${kind}.sheet.confirm.busy`)).toBeTruthy();
      expect(showMessageSuccess).not.toHaveBeenCalled();
      await act(async () => answer.resolve({}));
      expect(queryId(`${ID}.${kind}.sheet`)).toBeNull();
      expect(showMessageSuccess).toHaveBeenCalledWith(banner);
      // One load from mounting plus one after the decision. The groups are fetched again as well,
      // and the filter and page number are those of the first load.
      expect(api.list()).toHaveBeenCalledTimes(2);
      expect(api.list()).toHaveBeenLastCalledWith({ ...WEEK, keyword: '' }, FIRST_PAGE);
      expect(api.groups()).toHaveBeenCalledTimes(2);
    },
  );

  // A reply with no useful body still counts as success, so the outcome must depend on the request
  // succeeding and not on what it returns. The real service method runs here, to cover its own
  // handling of such bodies.
  it.each<[string, string, unknown]>([
    ['approve', 'an empty body', ''],
    ['approve', 'null', null],
    ['reject', 'an empty body', ''],
    ['reject', 'an empty list', []],
  ])('%s answered by the server with %s is a decision made', async (kind, _l, answer) => {
    await setItem('baseUrl', 'https://work.example/api/');
    // Puts the real method back for this case; the next beforeEach spies on it again.
    api.single().mockRestore();
    const sent: string[] = [];
    const adapter = apiClient.defaults.adapter;
    // Answers in place of the network and notes each request. The list and the groups are still
    // spied, so the decision is the one request expected to get here.
    apiClient.defaults.adapter = async (config) => {
      sent.push(`${config.method} ${config.url}`);
      return { status: 200, statusText: 'OK', headers: {}, config, data: answer };
    };
    try {
      await renderScreen();
      press(`${row(1, 0)}.progress.${kind}.button`);
      if (kind === 'reject') fireEvent.changeText(byId(`${ID}.reject.sheet.reason.input`), 'x');
      press(`${ID}.${kind}.sheet.confirm.button`);
      await flush();
    } finally {
      // The client is shared, so its adapter is restored even when a step above throws; otherwise
      // later requests would get this canned answer.
      apiClient.defaults.adapter = adapter;
    }
    expect(sent).toEqual(['post /work/taskProgress/approve']);
    expect(queryId(`${ID}.${kind}.sheet`)).toBeNull();
    expect(showMessageSuccess).toHaveBeenCalledTimes(1);
    expect(api.list()).toHaveBeenCalledTimes(2);
  });

  // A failure must leave the user where they were: no banner, no second list request, and the
  // sheet still open.
  it.each(['approve', 'reject'])(
    'a failed %s shows no banner and does not reload',
    async (kind) => {
      api.single().mockRejectedValueOnce(new Error('500'));
      await renderScreen();
      press(`${row(1, 0)}.progress.${kind}.button`);
      if (kind === 'reject') fireEvent.changeText(byId(`${ID}.reject.sheet.reason.input`), 'x');
      press(`${ID}.${kind}.sheet.confirm.button`);
      await flush();
      expect(showMessageSuccess).not.toHaveBeenCalled();
      expect(api.list()).toHaveBeenCalledTimes(1);
      // The dialog stays for another try.
      expect(byId(`${ID}.${kind}.sheet.confirm.button`)).toBeTruthy();
    },
  );

  it('shows the outlined export and "Phê duyệt tất cả" to an approver with pending reports', async () => {
    await renderScreen();
    expect(byId(`${ID}.export.button`)).toHaveTextContent('Xuất báo cáo');
    expect(byId(`${ID}.approveAll.button`)).toHaveTextContent('Phê duyệt tất cả');
  });

  // ME is the assigner of this row, so the user is an approver, but its task is done. The button
  // needs something to approve as well as the role.
  it('shows no "Phê duyệt tất cả" to an approver without approvable rows', async () => {
    api.list().mockResolvedValueOnce(page([ROWS[2]]));
    await renderScreen();
    expect(byId(`${ID}.export.button`)).toBeTruthy();
    expect(queryId(`${ID}.approveAll.button`)).toBeNull();
  });

  it('sends the approval list and reloads when the server answers the text "0"', async () => {
    await renderScreen();
    press(`${ID}.approveAll.button`);
    press(`${ID}.approveAll.sheet.confirm.button`);
    // This sheet closes on confirm, before the answer is in, unlike the single decision, whose
    // sheet stays open and busy until the server replies.
    expect(queryId(`${ID}.approveAll.sheet`)).toBeNull();
    await flush();
    // P1 alone is sent out of the three rows, with the same body shape as a single approval.
    expect(api.all()).toHaveBeenCalledWith([{ id: 'P1', statusCode: 'PHE_DUYET', reason: '' }]);
    expect(showMessageSuccess).toHaveBeenCalledWith('Phê duyệt tất cả thành công!');
    expect(api.list()).toHaveBeenCalledTimes(2);
  });

  // Success is the text "0" exactly. The number 0 must fail too, so a loose comparison or a
  // conversion to number would break the first case.
  it.each([
    ['the number 0', () => api.all().mockResolvedValueOnce({ status: 0 })],
    ['another status', () => api.all().mockResolvedValueOnce({ status: '1' })],
    ['a failed request', () => api.all().mockRejectedValueOnce(new Error('500'))],
  ])('approve-all answered with %s shows nothing and does not reload', async (_l, arrange) => {
    arrange();
    await renderScreen();
    press(`${ID}.approveAll.button`);
    press(`${ID}.approveAll.sheet.confirm.button`);
    await flush();
    expect(showMessageSuccess).not.toHaveBeenCalled();
    expect(api.list()).toHaveBeenCalledTimes(1);
  });
});

describe('TaskReportTCTScreen: filter', () => {
  it('a group choice filters by it, names it on the chip, and "all" sends no group', async () => {
    await renderScreen();
    press(`${ID}.group.chip`);
    // Option 0 is the "all" entry that groupOptions puts first; the groups follow in the order
    // given, so option 1 is id 7 and option 2 is id 5.
    press(`${ID}.group.sheet.picker.option.1`);
    press(`${ID}.group.sheet.submit.button`);
    await flush();
    expect(api.list()).toHaveBeenLastCalledWith({ ...WEEK, groupId: '7', keyword: '' }, FIRST_PAGE);
    expect(byId(`${ID}.group.chip.text`)).toHaveTextContent('Nhóm bảy');

    // The same group again still reloads.
    press(`${ID}.group.chip`);
    // Submitted without touching the wheel: the choice is unchanged, yet a third list request is
    // expected, so an "only if changed" guard would break this.
    press(`${ID}.group.sheet.submit.button`);
    await flush();
    expect(api.list()).toHaveBeenCalledTimes(3);

    press(`${ID}.group.chip`);
    press(`${ID}.group.sheet.picker.option.0`);
    press(`${ID}.group.sheet.submit.button`);
    await flush();
    // The "all" entry has an empty value, which must drop groupId from the filter and not be sent
    // as an empty one.
    expect(api.list()).toHaveBeenLastCalledWith({ ...WEEK, keyword: '' }, FIRST_PAGE);
    expect(byId(`${ID}.group.chip.text`)).toHaveTextContent('Tất cả nhóm công việc');
    // One fetch from mounting plus one for each of the three submits.
    expect(api.groups()).toHaveBeenCalledTimes(4);
  });

  it('a new day loads its week and retitles the progress columns', async () => {
    await renderScreen();
    press(`${ID}.date.chip`);
    // Tomorrow is a Saturday: it opens the next week.
    press(`${ID}.date.sheet.tomorrow`);
    press(`${ID}.date.sheet.submit.button`);
    await flush();
    expect(queryId(`${ID}.date.sheet`)).toBeNull();
    expect(byId(`${ID}.date.chip.text`)).toHaveTextContent('08/03/2025');
    // Friday the 7th belongs to the range ending that day, Saturday the 8th to the one starting on
    // it, so moving one day shifts both ends by seven.
    expect(api.list()).toHaveBeenLastCalledWith(
      { startDate: '07/03/2025', endDate: '14/03/2025', keyword: '' },
      FIRST_PAGE,
    );
    expect(byId(`${TABLE}.header.5`)).toHaveTextContent('Tiến độ từ 07/03/2025 đến 14/03/2025');
    expect(byId(`${TABLE}.header.6`)).toHaveTextContent('Kế hoạch từ 14/03/2025 đến 21/03/2025');
  });

  it('searches 1000 ms after the last keystroke, only while focused, without fetching groups', async () => {
    jest.mocked(isTabletDevice).mockReturnValue(true);
    setWindow(1366, 1024);
    await renderScreen();
    fireEvent.changeText(byId(`${ID}.search.input`), 'ab');
    // 600 ms is short of the delay, and the next keystroke starts it anew. At 999 ms after "abc",
    // which is 1599 ms after "ab", nothing may have been sent; one more millisecond sends "abc",
    // and "ab" is skipped.
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.changeText(byId(`${ID}.search.input`), 'abc');
    await act(async () => jest.advanceTimersByTime(999));
    expect(api.list()).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(api.list()).toHaveBeenCalledTimes(2);
    expect(api.list()).toHaveBeenLastCalledWith({ ...WEEK, keyword: 'abc' }, FIRST_PAGE);
    expect(api.groups()).toHaveBeenCalledTimes(1);

    // Once the screen has lost focus, a full delay passes without a search, so the count stays at
    // two.
    setFocused(false);
    fireEvent.changeText(byId(`${ID}.search.input`), 'abcd');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(api.list()).toHaveBeenCalledTimes(2);
  });

  it('keeps the keyword for later loads and the export once the box is hidden', async () => {
    jest.mocked(isTabletDevice).mockReturnValue(true);
    setWindow(1366, 1024);
    await renderScreen();
    fireEvent.changeText(byId(`${ID}.search.input`), 'điện');
    // The full delay passes, so the keyword is in force before the box disappears.
    await act(async () => jest.advanceTimersByTime(1000));
    // The height alone drops, from 1024 to 700, which shows that it is enough to hide the box at
    // an unchanged width.
    setWindow(1366, 700);
    expect(queryId(`${ID}.search.input`)).toBeNull();
    press(`${ID}.group.chip`);
    press(`${ID}.group.sheet.submit.button`);
    await flush();
    expect(api.list()).toHaveBeenLastCalledWith({ ...WEEK, keyword: 'điện' }, FIRST_PAGE);
    // What matters here is the request, so a rejection ends the export before any file is written.
    api.export().mockRejectedValueOnce(new Error('500'));
    press(`${ID}.export.button`);
    await flush();
    expect(api.export()).toHaveBeenCalledWith(
      { ...WEEK, keyword: 'điện' },
      { page: 0, size: 1000, sort: '' },
    );
  });
});

describe('TaskReportTCTScreen: export', () => {
  it('saves the spreadsheet into the documents folder and opens it, spinning meanwhile', async () => {
    // This row names no assigner and its report is already refused, so the export runs for a user
    // who has nothing to approve.
    api.list().mockResolvedValueOnce(page([ROWS[1]]));
    const answer = deferred<Blob>();
    api.export().mockReturnValueOnce(answer.promise);
    await renderScreen();
    press(`${ID}.export.button`);
    await flush();
    expect(api.export()).toHaveBeenCalledWith(
      { ...WEEK, keyword: '' },
      { page: 0, size: 1000, sort: '' },
    );
    expect(byId(`${ID}.export.spinner`)).toBeTruthy();
    await act(async () => answer.resolve(new Blob(['xlsx'], { type: 'application/vnd.ms-excel' })));
    // Writing the file and opening it happen in further asynchronous steps after the answer, so
    // they need another flush.
    await flush();
    expect(queryId(`${ID}.export.spinner`)).toBeNull();
    // The saved file and the opened one must share a path, and there must be exactly one of each.
    expect([...fileSystemContents.keys()]).toEqual([`${TEST_DOCUMENTS_DIR}/report.xlsx`]);
    expect(openedFiles.map((file) => file.path)).toEqual([`${TEST_DOCUMENTS_DIR}/report.xlsx`]);
  });

  it('a failed export stops the spinner, writes nothing and keeps the rows', async () => {
    api.list().mockResolvedValueOnce(page([ROWS[1]]));
    api.export().mockRejectedValueOnce(new Error('500'));
    await renderScreen();
    press(`${ID}.export.button`);
    await flush();
    expect(queryId(`${ID}.export.spinner`)).toBeNull();
    // The request fails before there is anything to save, and the rows already loaded stay without
    // a new list request.
    expect(fileSystemContents.size).toBe(0);
    expect(byId(row(0, 0))).toBeTruthy();
    expect(api.list()).toHaveBeenCalledTimes(1);
  });
});

describe('TaskReportTCTScreen: paging and overlapping loads', () => {
  // Exactly 1000 rows, the page size, which tells the screen that another page may exist. No row
  // names an assigner, so this page gives the user no approver role.
  const fullPage = (groupId: string) =>
    Array.from({ length: 1000 }, (_, i): DirectionReportRow => ({
      groupId,
      groupName: `Nhóm ${groupId}`,
      taskNumber: String(i + 1),
    }));
  // The visible part ends at 1000 + 600 = 1600 of 1650, so 50 remain: near the end is enough, the
  // very bottom need not be reached.
  const scrollToEnd = () =>
    fireEvent.scroll(byId(`${TABLE}.rows`), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        layoutMeasurement: { width: 400, height: 600 },
        contentSize: { width: 1690, height: 1650 },
      },
    });

  it('asks for the next page near the end, once at a time, appending what it holds', async () => {
    api.list().mockResolvedValueOnce(page(fullPage('1')));
    // Replies are used in the order queued: the full page goes to the mount, this pending one to
    // the first scroll. The second scroll finds that request still open and must not send another.
    const next = deferred<PageResult<DirectionReportRow>>();
    api.list().mockReturnValueOnce(next.promise);
    await renderScreen();
    scrollToEnd();
    scrollToEnd();
    expect(api.list()).toHaveBeenCalledTimes(2);
    expect(api.list()).toHaveBeenLastCalledWith(
      { ...WEEK, keyword: '' },
      { ...FIRST_PAGE, page: 2 },
    );
    // Nobody on the first page names the user: no approver buttons yet.
    expect(queryId(`${ID}.approveAll.button`)).toBeNull();
    // The row on page 2 makes the user an approver, so the role and the approval list have to be
    // worked out from all rows held, not from the first page.
    await act(async () =>
      next.resolve(
        page([
          {
            groupId: '1',
            parentAssigner: ME,
            parentAssigned: UNIT,
            progress: { id: 'P8', statusCode: 'CHO_DUYET', createdBy: UNIT },
          },
        ]),
      ),
    );
    // Fewer than 1000 rows: no page after it.
    scrollToEnd();
    expect(api.list()).toHaveBeenCalledTimes(2);
    press(`${ID}.approveAll.button`);
    press(`${ID}.approveAll.sheet.confirm.button`);
    await flush();
    expect(api.all()).toHaveBeenCalledWith([{ id: 'P8', statusCode: 'PHE_DUYET', reason: '' }]);
  });

  it('asks for the same page again after it failed', async () => {
    api.list().mockResolvedValueOnce(page(fullPage('1')));
    api.list().mockRejectedValueOnce(new Error('500'));
    await renderScreen();
    scrollToEnd();
    // The failure must settle first, since a scroll during an open request is ignored.
    await flush();
    scrollToEnd();
    await flush();
    expect(api.list()).toHaveBeenCalledTimes(3);
    // The page number moves on only after a success; advancing it when the request is sent would
    // ask for 3 here and lose page 2.
    expect(api.list().mock.calls.map(([, pageable]) => pageable.page)).toEqual([1, 2, 2]);
  });

  it('does not ask further pages when the first page was short', async () => {
    await renderScreen();
    scrollToEnd();
    expect(api.list()).toHaveBeenCalledTimes(1);
  });

  // The mount's request is still open when the group choice sends a second one. The newer answer
  // arrives first, and the late one must then change nothing; its rows would have drawn two
  // groups.
  it('applies only the newest first page when reloads overlap', async () => {
    const older = deferred<PageResult<DirectionReportRow>>();
    const newer = deferred<PageResult<DirectionReportRow>>();
    api.list().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await renderScreen();
    press(`${ID}.group.chip`);
    press(`${ID}.group.sheet.picker.option.1`);
    press(`${ID}.group.sheet.submit.button`);
    await act(async () => newer.resolve(page([{ groupId: '7', groupName: 'Mới' }])));
    await act(async () => older.resolve(page(ROWS)));
    expect(byId(`${TABLE}.group.0.bar`)).toHaveTextContent('Mới');
    expect(queryId(`${TABLE}.group.1.bar`)).toBeNull();
    expect(queryId(`${ID}.loading`)).toBeNull();
  });

  // The replies go to the mount, the scroll and the reload, in that order. The page asked for
  // before the reload belongs to the old list; if it were appended, group 2 would sort ahead of
  // group 9 and take the first bar.
  it('drops a further page that arrives after a reload', async () => {
    api.list().mockResolvedValueOnce(page(fullPage('1')));
    const further = deferred<PageResult<DirectionReportRow>>();
    api.list().mockReturnValueOnce(further.promise);
    api.list().mockResolvedValueOnce(page([{ groupId: '9', groupName: 'Sau tải lại' }]));
    await renderScreen();
    scrollToEnd();
    press(`${ID}.group.chip`);
    press(`${ID}.group.sheet.submit.button`);
    await flush();
    await act(async () => further.resolve(page([{ groupId: '2', groupName: 'Cũ' }])));
    expect(byId(`${TABLE}.group.0.bar`)).toHaveTextContent('Sau tải lại');
    expect(queryId(`${TABLE}.group.1.bar`)).toBeNull();
  });

  // Both answers use id 5 under different names, so the label shows which one was kept. While the
  // first is pending the wheel offers just the "all" entry, which is why option 0 is picked to
  // trigger the second fetch.
  it('keeps the newest task group list when group loads overlap', async () => {
    const older = deferred<{ id: string; groupName: string }[]>();
    api.groups().mockReturnValueOnce(older.promise);
    api.groups().mockResolvedValueOnce([{ id: '5', groupName: 'Nhóm năm mới' }]);
    await renderScreen();
    press(`${ID}.group.chip`);
    press(`${ID}.group.sheet.picker.option.0`);
    press(`${ID}.group.sheet.submit.button`);
    await flush();
    await act(async () => older.resolve([{ id: '5', groupName: 'Nhóm năm cũ' }]));
    press(`${ID}.group.chip`);
    expect(byId(`${ID}.group.sheet.picker.option.1`).props.accessibilityLabel).toBe('Nhóm năm mới');
  });
});
