/*
 * Renders the whole department report screen and checks what a user sees: waiting, failure and
 * retry, rows, bars, popup, name filter and export. The two service calls, the route and the
 * spreadsheet writer are replaced, while the directory comes in through the app context, so the
 * statistics and the drawing run for real. The same route, ids and tasks are set up before each
 * test, and a test overrides what differs before its render or between two renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { holdListTimers } from '../../components/testing/holdListTimers';
import type { SyncData } from '../../models/Directory';
import type { ReportTaskRow } from '../../models/Report';
import { departmentApi, reportMyTaskApi } from '../../services';
import { exportJson2Excel } from '../../services/excel/exportJson2Excel';
import { deferred } from '../../testing/async';
import { stubNavigation, stubRoute } from '../../testing/navigation';
import { REFRESH_SHOW_MS } from './DeptReportComponent';
import { DeptTaskReportScreen } from './DeptTaskReportScreen';

holdListTimers();

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
stubNavigation();
/**
 * Tests assign mockRoute.params to open another department; the screen picks the change up on its
 * next render.
 */
const mockRoute = stubRoute<{ id?: string } | undefined>({ id: 'CNTT' }, 'DeptTaskReportScreen');
jest.mock('../../base/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn() }));
// Resolves without writing anything, so the export tests can inspect the arguments of the call.
jest.mock('../../services/excel/exportJson2Excel', () => ({
  exportJson2Excel: jest.fn(async () => undefined),
}));

const ID = 'report.dept';
const DAY = 86_400_000;
/**
 * Relative to the real clock because the component takes no time of its own to test with; fixed
 * dates would become overdue as time passes.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * The users stand in another order than their tasks below, and 'idle' has no task at all, so the
 * expected names show both the directory order and the omission of people without work.
 */
const SYNC: SyncData = {
  home: 0,
  departments: [
    { id: 'CNTT', deptName: 'Phòng CNTT' },
    { id: 'UDDD', deptName: 'Tổ ứng dụng', parentId: 'CNTT' },
  ],
  users: [
    { username: 'binh', fullName: 'Trần Bình' },
    { username: 'idle', fullName: 'Không Việc' },
    { username: 'an', fullName: 'Nguyễn An' },
    { username: 'cuong', fullName: 'Lê Cường' },
  ],
};

/**
 * An has three tasks: one running, one waiting past its end, which counts as late, and one
 * finished late, which has no column here. The first two are 1 of 3 each, or 33. The cancelled
 * tasks of binh count in the number beside the bar but in no column.
 */
const TASKS: ReportTaskRow[] = [
  { assigned: 'an', status: 'processing', endDate: inDays(3), totalPoint: 7 },
  { assigned: 'an', status: 'wait_done', endDate: inDays(-1), totalPoint: 8 },
  { assigned: 'an', status: 'done', isLate: true },
  { assigned: 'binh', status: 'cancel' },
  { assigned: 'binh', status: 'cancel' },
  { assigned: 'cuong', status: 'done' },
  // Not in the directory: counted for nobody.
  { assigned: 'ghost', status: 'processing' },
];

const findAllSubId = jest.spyOn(departmentApi, 'findAllSubId');
const getTasks = jest.spyOn(reportMyTaskApi, 'getTasks');

// null stands for a directory cache that has not been loaded.
function ui(syncData: SyncData | null = SYNC) {
  // Null becomes undefined here because passing undefined to ui would select the default directory
  // instead of none.
  const value = { user: { username: 'an' }, syncData: syncData ?? undefined } as AppContextValue;
  return (
    <AppContext.Provider value={value}>
      <DeptTaskReportScreen />
    </AppContext.Provider>
  );
}

async function renderScreen(syncData?: SyncData | null) {
  const view = render(ui(syncData));
  // The empty async act lets the two chained requests resolve and their state updates render;
  // before it the list has no rows.
  await act(async () => undefined);
  return view;
}

/**
 * The query variant returns an empty list when nothing matches, which the tests expecting no rows
 * rely on.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^report\.dept\.row\.\d+\.name$/).map((node) => node.props.children);
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.search.input`), text);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the route and the default answers
  // that tests replace are set again below.
  jest.clearAllMocks();
  mockRoute.params = { id: 'CNTT' };
  findAllSubId.mockResolvedValue(['CNTT', 'UDDD']);
  getTasks.mockResolvedValue(TASKS);
});

describe('DeptTaskReportScreen: loading', () => {
  it('asks for the subtree, then its tasks, and lists the people with tasks in directory order', async () => {
    await renderScreen();
    expect(screen.getByTestId('screen.DeptTaskReportScreen')).toBeTruthy();
    expect(screen.getByText('Báo cáo')).toBeTruthy();
    expect(findAllSubId).toHaveBeenCalledWith('CNTT');
    expect(getTasks).toHaveBeenCalledWith({ deptIds: ['CNTT', 'UDDD'] });
    expect(rowNames()).toEqual(['Trần Bình', 'Nguyễn An', 'Lê Cường']);
    // Row 1 is An, as rows count from 0; the task finished late is part of the 3.
    expect(screen.getByTestId(`${ID}.row.1.count`)).toHaveTextContent('3');
  });

  it.each([
    ['without id', undefined],
    ['with an empty id', { id: '' }],
  ])('a route %s sends nothing and lists nobody', async (_case, params) => {
    mockRoute.params = params;
    await renderScreen();
    expect(findAllSubId).not.toHaveBeenCalled();
    expect(getTasks).not.toHaveBeenCalled();
    expect(rowNames()).toEqual([]);
  });

  // The tasks are requested all the same, since the request needs only the department id. Nobody
  // is listed because an assignee has to be found among the users.
  it.each([
    ['no directory cache', null],
    ['a directory without users', { ...SYNC, users: [] }],
  ])('lists nobody with %s', async (_case, syncData) => {
    await renderScreen(syncData);
    expect(getTasks).toHaveBeenCalled();
    expect(rowNames()).toEqual([]);
  });

  it('shows that it waits, then that the load failed, and "Thử lại" lists the people', async () => {
    // Holding the first request open makes the waiting state visible. Only this one call is
    // replaced, so the retry gets the default ids and succeeds.
    const ids = deferred<string[]>();
    findAllSubId.mockReturnValueOnce(ids.promise);
    render(ui());
    expect(screen.getByTestId(`${ID}.load.loading`)).toBeTruthy();
    await act(async () => ids.reject(new Error('timeout')));
    expect(screen.getByTestId(`${ID}.load.failed`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.load.retry.button`)));
    expect(rowNames()).toEqual(['Trần Bình', 'Nguyễn An', 'Lê Cường']);
    expect(screen.queryByTestId(`${ID}.load.failed`)).toBeNull();
  });

  it('keeps the rows when a later load fails', async () => {
    const view = await renderScreen();
    // The subtree ids still arrive and only the task request fails, so the failure comes in the
    // second step of the reload.
    getTasks.mockRejectedValueOnce(new Error('500'));
    mockRoute.params = { id: 'UDDD' };
    // A fresh element makes the screen render again and read the new route; the mounted component
    // and its rows are kept.
    view.rerender(ui());
    await act(async () => undefined);
    expect(findAllSubId).toHaveBeenLastCalledWith('UDDD');
    expect(rowNames()).toEqual(['Trần Bình', 'Nguyễn An', 'Lê Cường']);
  });

  // The first department's tasks are still pending when the second department is loaded and
  // answered. The late answer then arrives last, and applying it would bring back three names.
  it('applies only the newest department’s answer when loads overlap', async () => {
    const first = deferred<ReportTaskRow[]>();
    getTasks.mockReturnValueOnce(first.promise);
    const view = await renderScreen();
    getTasks.mockResolvedValueOnce([{ assigned: 'cuong', status: 'done' }]);
    mockRoute.params = { id: 'UDDD' };
    view.rerender(ui());
    await act(async () => undefined);
    await act(async () => first.resolve(TASKS));
    expect(rowNames()).toEqual(['Lê Cường']);
  });

  it('pulling shows the indicator for a second and reloads nothing', async () => {
    // Switched on before the render so that the component's timer is a fake one; the finally block
    // restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      await renderScreen();
      const list = () => screen.getByTestId(`${ID}.list`);
      // Calls the handler from the list's props, as there is no pull gesture in the test. The list
      // is looked up anew each time to read its current props.
      act(() => list().props.refreshControl.props.onRefresh());
      expect(list().props.refreshControl.props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(REFRESH_SHOW_MS));
      expect(list().props.refreshControl.props.refreshing).toBe(false);
      // The single call is the first load.
      expect(getTasks).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('DeptTaskReportScreen: rows', () => {
  // Looking up each code fails when a segment is missing, so columns with a rate of 0 must still
  // be drawn, with width 0.
  const segmentWidths = (index: number) =>
    ['draft', 'wait_confirm', 'processing_nolate', 'wait_done', 'done', 'late'].map(
      (code) => screen.getByTestId(`${ID}.row.${index}.bar.${code}`).props.style.width,
    );

  it('sizes the bar by the rates', async () => {
    await renderScreen();
    // An: processing 33, late (wait_done overdue) 33, done late in no dept column.
    expect(segmentWidths(1)).toEqual(
      [0, 0, 33, 0, 0, 33].map((rate) => appSize((rate * 219) / 100)),
    );
  });

  it('shows six equal segments for a member whose tasks are all cancelled', async () => {
    await renderScreen();
    expect(screen.getByTestId(`${ID}.row.0.count`)).toHaveTextContent('2');
    // With no rate above 0 the full width of 219 is shared equally, 36.5 for each segment before
    // scaling.
    expect(segmentWidths(0)).toEqual(Array(6).fill(appSize(219 / 6)));
  });

  it('"Chi Tiết" opens the member’s popup and the backdrop closes it', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId(`${ID}.row.1.detail.button`));
    // Limits the lookups to the popup, because the member's name also stands in the list behind
    // it.
    const popup = within(screen.getByTestId(`${ID}.detail`));
    expect(popup.getByTestId(`${ID}.detail.name`)).toHaveTextContent('Nguyễn An');
    expect(popup.getByTestId(`${ID}.detail.label`)).toHaveTextContent('Phòng CNTT - 3 task');
    expect(popup.getByTestId(`${ID}.detail.status.processing_nolate.value`)).toHaveTextContent(
      '33% (1)',
    );
    expect(popup.getByTestId(`${ID}.detail.status.late.value`)).toHaveTextContent('33% (1)');
    expect(popup.getByTestId(`${ID}.detail.status.done.value`)).toHaveTextContent('0% (0)');
    expect(popup.getByText('Từ chối duyệt thực hiện')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.detail.backdrop`));
    expect(screen.queryByTestId(`${ID}.detail`)).toBeNull();
  });

  it('leaves the popup’s department empty when the directory lacks it', async () => {
    // The directory has no such id, but the mocked requests answer as before, so the rows are
    // there and only the name before the dash is missing. Row 2 is Lê Cường, with one task.
    mockRoute.params = { id: 'KHAC' };
    await renderScreen();
    fireEvent.press(screen.getByTestId(`${ID}.row.2.detail.button`));
    expect(screen.getByTestId(`${ID}.detail.label`)).toHaveTextContent(' - 1 task');
  });
});

describe('DeptTaskReportScreen: name filter and spreadsheet', () => {
  // Lower-cased, "ng" occurs at the start of "nguyễn" and at the end of "cường", but nowhere in
  // "trần bình".
  it.each(['ng', 'NG'])(
    '%p finds the same members whatever the case; clearing restores all',
    async (text) => {
      await renderScreen();
      typeSearch(text);
      expect(rowNames()).toEqual(['Nguyễn An', 'Lê Cường']);
      typeSearch('');
      expect(rowNames()).toEqual(['Trần Bình', 'Nguyễn An', 'Lê Cường']);
    },
  );

  it('writes every member whatever the filter shows', async () => {
    await renderScreen();
    // The filter leaves one row on screen before the export, so the three written rows prove that
    // it is ignored there.
    typeSearch('cường');
    expect(rowNames()).toEqual(['Lê Cường']);
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.export.button`)));
    expect(exportJson2Excel).toHaveBeenCalledTimes(1);
    const [title, header, rows, fileName, extra, merges, autoWidth] =
      jest.mocked(exportJson2Excel).mock.calls[0];
    expect(title).toBe('Báo cáo công việc đơn vị');
    // Nine titles match the nine cells of each row below: the name, the task count and seven more
    // figures. An's closing 5 equals the 7 and 8 points spread over all three tasks.
    expect(header).toHaveLength(9);
    expect(rows).toEqual([
      ['Trần Bình', 2, 0, 0, 0, 0, 0, 0, 0],
      ['Nguyễn An', 3, 0, 0, 1, 0, 0, 1, 5],
      ['Lê Cường', 1, 0, 0, 0, 0, 1, 0, 0],
    ]);
    expect(fileName).toMatch(/^bc_donvi_\d{12}$/);
    expect([extra, merges, autoWidth]).toEqual([[], [], true]);
  });

  it('writes the title and header only before any row exists', async () => {
    // A promise that never settles keeps the screen in its first load, so the export runs with no
    // rows yet.
    getTasks.mockReturnValueOnce(new Promise(() => undefined));
    await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.export.button`)));
    expect(jest.mocked(exportJson2Excel).mock.calls[0][2]).toEqual([]);
  });
});
