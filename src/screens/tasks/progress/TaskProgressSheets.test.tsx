/*
 * Exercises `useTaskProgressSheets` through a small component that renders the hook's row and
 * sheets and publishes its handle. The services and the banner function are mocked, so a test sets
 * the server's answer, acts through the handle or the rendered controls, and then checks the
 * calls, the banners and the callbacks of the `detail` object. Call records are cleared and real
 * timers restored before each test, because the mocks and the handle are shared by the module.
 * Openings that wait are driven with fake timers, which have to be switched on before the action
 * that starts the delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { showMessage } from 'react-native-flash-message';

import type { TaskProgress } from '../../../models/TaskProgress';
import { reportMyTaskApi, subTaskApi, taskApi, taskProgressApi } from '../../../services';
import {
  useTaskProgressSheets,
  type ProgressDetail,
  type TaskProgressSheetsHandle,
  type TaskProgressSheetsOptions,
} from './TaskProgressSheets';

// Calls to `jest.mock` are hoisted above the imports by the Jest transform, so the hook already
// receives these mocks when it is loaded.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// A bare `jest.fn()` returns undefined, so a service call that a test leaves unprepared yields
// undefined, not a promise.
jest.mock('../../../services', () => ({
  taskApi: { changeStatus: jest.fn() },
  subTaskApi: { changeStatus: jest.fn() },
  taskProgressApi: { save: jest.fn(), update: jest.fn() },
  reportMyTaskApi: {
    approveSingleTask: jest.fn(),
    getReportParent: jest.fn(),
    getReportParentTask: jest.fn(),
  },
}));

/**
 * These casts only give access to the mock methods in TypeScript; each constant is the same
 * function that the hook calls.
 */
const saveReport = taskProgressApi.save as jest.Mock;
const changeTask = taskApi.changeStatus as jest.Mock;
const changeSubTask = subTaskApi.changeStatus as jest.Mock;
const approveSingle = reportMyTaskApi.approveSingleTask as jest.Mock;
const getParent = reportMyTaskApi.getReportParent as jest.Mock;

const REPORT = 'task.progress.report.sheet';
const HISTORY = 'task.progress.history.sheet';
const PARENT = 'task.progress.parent.sheet';
const SYNC = 'task.progress.sync.sheet';

/**
 * Builds an editable-looking task with no project, reports or subtasks. `change` is spread last
 * and replaces whole keys, so passing `record: { id: 'T1', isApproval: 1 }` also drops the default
 * status.
 */
function makeDetail(change: Partial<ProgressDetail> = {}): ProgressDetail {
  return {
    isTask: true,
    id: 'T1',
    record: { id: 'T1', status: 'processing' },
    progress: [],
    subTasks: [],
    project: undefined,
    user: { username: 'me@x.vn' },
    takeRecord: jest.fn(),
    markNotReady: jest.fn(),
    reloadProgress: jest.fn(async () => true),
    addProgress: jest.fn(),
    ...change,
  };
}

/**
 * Refreshed after each committed render, so tests must read `handle.x` anew after an `act` and not
 * keep an earlier copy.
 */
let handle: TaskProgressSheetsHandle;

function Harness({
  detail,
  options,
}: {
  detail: ProgressDetail;
  options: TaskProgressSheetsOptions;
}) {
  const current = useTaskProgressSheets(detail, options);
  // Has no dependency list on purpose of freshness: the handle's functions close over the state of
  // one render, and a stale handle would act on old state.
  useEffect(() => {
    handle = current;
  });
  return (
    <>
      {current.row}
      {current.sheets}
    </>
  );
}

/**
 * Shared by all tests, including its one `goBack` mock, whose calls are cleared before each test.
 */
const EDITABLE = { progressEditable: true, reportEditable: true, goBack: jest.fn() };

function setup(
  change: Partial<ProgressDetail> = {},
  options: Partial<TaskProgressSheetsOptions> = {},
) {
  const detail = makeDetail(change);
  // `reloadScreen` is new for each setup, so its call count belongs to that render alone; a test's
  // own options win because they are spread last.
  const allOptions = { ...EDITABLE, reloadScreen: jest.fn(), ...options };
  const view = render(<Harness detail={detail} options={allOptions} />);
  return { detail, options: allOptions, view };
}

/**
 * Lists the message of each `showMessage` call in order. Comparing it with an exact array
 * therefore also proves that no further banner appeared.
 */
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

// `clearAllMocks` empties the recorded calls but keeps implementations, so an answer set with
// `mockResolvedValue` outlives its test. Restoring real timers stops one test's fake clock from
// freezing promises or delays in the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('saving a report', () => {
  // Each row gives a label, the report, changes to the detail and the expected outcome. `sent` is
  // the rate that reaches the service, and `added` tells whether the report is put into the list
  // directly; in these rows that happens exactly when the "updated" wording is shown.
  it.each([
    [
      'below 100: the success banner and the report at the head of the list',
      { rate: 50 },
      {},
      { sent: 50, banner: ['Đã cập nhật tiến độ thành công!'], status: undefined, added: true },
    ],
    [
      'above 100 without project or approval: stored as 100, then "done"',
      { rate: 150 },
      {},
      {
        sent: 100,
        banner: ['Duyệt hoàn thành công việc thành công!'],
        status: 'done',
        added: false,
      },
    ],
    [
      '100 without project, with approval: "wait_done"',
      { rate: 100 },
      { record: { id: 'T1', isApproval: 1 } },
      {
        sent: 100,
        banner: ['Chuyển trạng thái công việc thành công!'],
        status: 'wait_done',
        added: false,
      },
    ],
    [
      '100 with an open subtask: the refusal banner and no status change',
      { rate: 100 },
      { subTasks: [{ status: 'done' }, { status: 'processing' }] },
      {
        sent: 100,
        banner: [
          'Đã cập nhật tiến độ thành công nhưng không thể hoàn thành do chưa hoàn thành công việc con!',
        ],
        status: undefined,
        added: true,
      },
    ],
    [
      '100 in a flow project: no banner and no status change',
      { rate: 100 },
      { record: { id: 'T1', projectId: 'P1' }, project: { id: 'P1', isFlowTct: 1, isApproval: 0 } },
      { sent: 100, banner: [], status: undefined, added: false },
    ],
    [
      '100 in a project by the project’s approval, not the task’s',
      { rate: 100 },
      {
        record: { id: 'T1', projectId: 'P1', isApproval: 0 },
        project: { id: 'P1', isApproval: 1 },
      },
      {
        sent: 100,
        banner: ['Chuyển trạng thái công việc thành công!'],
        status: 'wait_done',
        added: false,
      },
    ],
  ])('%s', async (_label, report, change, expected) => {
    // The answer echoes the rate as reported, so in the second row it carries 150 although 100 was
    // sent.
    const saved: TaskProgress = { id: 'NEW', ...report };
    saveReport.mockResolvedValueOnce(saved);
    // Echoes the requested status, which lets the later check tie the record given to `takeRecord`
    // to the status that was sent.
    changeTask.mockImplementation(async (_id, form) => ({ id: 'T1', status: form.status }));
    const { detail } = setup(change as Partial<ProgressDetail>);
    // The foreign `taskId` must lose against the screen's own id: `OTHER` goes in and `T1` is
    // expected at the service.
    await act(() => handle.saveTaskProgress({ ...report, content: 'x', taskId: 'OTHER' }, true));
    // `rate` follows the spread so that it overrides the reported one: 150 becomes 100, while 50
    // stays 50.
    expect(saveReport).toHaveBeenCalledWith({
      ...report,
      rate: expected.sent,
      content: 'x',
      taskId: 'T1',
    });
    expect(detail.reloadProgress).toHaveBeenCalledTimes(1);
    expect(banners()).toEqual(expected.banner);
    if (expected.status) {
      expect(changeTask).toHaveBeenCalledWith('T1', { status: expected.status });
      expect(detail.takeRecord).toHaveBeenCalledWith({ id: 'T1', status: expected.status });
      expect(detail.markNotReady).toHaveBeenCalled();
    } else {
      // Covers three different reasons for leaving the status alone: a rate below 100, an open
      // subtask and a flow project.
      expect(changeTask).not.toHaveBeenCalled();
    }
    if (expected.added) expect(detail.addProgress).toHaveBeenCalledWith(saved);
    else expect(detail.addProgress).not.toHaveBeenCalled();
  });

  // The hook has to absorb the rejection itself; if it passed it on, the awaited `act` would throw
  // and fail the test.
  it('does nothing more when the save fails', async () => {
    saveReport.mockRejectedValueOnce(new Error('500'));
    const { detail } = setup();
    await act(() => handle.saveTaskProgress({ rate: 100, content: 'x' }));
    expect(detail.reloadProgress).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
    expect(changeTask).not.toHaveBeenCalled();
  });

  // Goes through the form instead of the handle: the typed text "40" must arrive as the number 40,
  // and a report without files carries the JSON text `[]`.
  it('reports through the sheet with the task id and isTask of the screen', async () => {
    saveReport.mockResolvedValueOnce({ id: 'NEW' });
    setup();
    act(() => handle.openUpdate());
    fireEvent.changeText(screen.getByTestId(`${REPORT}.rate.input`), '40');
    fireEvent.changeText(screen.getByTestId(`${REPORT}.content.input`), 'Nửa đường');
    await act(async () => fireEvent.press(screen.getByTestId(`${REPORT}.save.button`)));
    expect(saveReport).toHaveBeenCalledWith({
      rate: 40,
      content: 'Nửa đường',
      isTask: true,
      taskId: 'T1',
      documents: '[]',
    });
  });
});

describe('the report sheet until its report is stored', () => {
  // Looks the inputs up at call time, so it works only while the report sheet is open.
  const type = (rate: string, content: string) => {
    fireEvent.changeText(screen.getByTestId(`${REPORT}.rate.input`), rate);
    fireEvent.changeText(screen.getByTestId(`${REPORT}.content.input`), content);
  };
  const typed = () => screen.getByTestId(`${REPORT}.content.input`).props.value;
  // Only starts the save. Callers wrap it in an async `act` so that the upload and the service
  // promises can settle before the checks.
  const pressSave = () => fireEvent.press(screen.getByTestId(`${REPORT}.save.button`));

  // A resolved call is not enough to count as stored: null and a page of HTML text must keep the
  // form just as a rejection does.
  it.each([
    ['refused', () => saveReport.mockRejectedValueOnce(new Error('500'))],
    ['answered null', () => saveReport.mockResolvedValueOnce(null)],
    ['answered with a page', () => saveReport.mockResolvedValueOnce('<html></html>')],
  ])(
    'stays open with what was typed when the save is %s, without the success banner',
    async (_c, fail) => {
      fail();
      const { detail } = setup();
      act(() => handle.openUpdate());
      type('40', 'Nửa đường');
      await act(async () => pressSave());
      expect(typed()).toBe('Nửa đường');
      // Rules out the success banner only, so another message in these cases would not fail the
      // test.
      expect(banners()).not.toContain('Đã cập nhật tiến độ thành công!');
      expect(detail.addProgress).not.toHaveBeenCalled();
      // Closed and opened again, the typed report is still there.
      fireEvent.press(screen.getByTestId(`${REPORT}.close.button`));
      // The sheet remembers that an update left this draft unsaved. Reopening for the same action
      // skips the reset of the form, which is why the text survives closing.
      act(() => handle.openUpdate());
      expect(typed()).toBe('Nửa đường');
    },
  );

  // The unsaved draft belongs to the update action, so opening for the finish action discards it
  // and presets `{ rate: 100 }`. Without that separation the form would come back with 70 and the
  // old text.
  it('"Hoàn thành" after a refused 70 % report opens at 100 % and files the completion', async () => {
    saveReport
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce({ id: 'N', rate: 100 });
    changeTask.mockResolvedValue({ id: 'T1', status: 'done' });
    setup({ record: { id: 'T1', status: 'processing', isFlowTct: 1 } });
    act(() => handle.openUpdate());
    type('70', 'Gần xong');
    await act(async () => pressSave());
    fireEvent.press(screen.getByTestId(`${REPORT}.close.button`));

    // Switched on only now, after the first save has settled on real timers, so that the 300 ms
    // wait of the finish flow can be stepped through.
    jest.useFakeTimers();
    act(() => handle.openFinishFlow());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId(`${REPORT}.rate.input`).props.value).toBe('100');
    expect(typed()).toBe('');
    fireEvent.changeText(screen.getByTestId(`${REPORT}.content.input`), 'Xong');
    await act(async () => pressSave());
    expect(saveReport).toHaveBeenLastCalledWith(
      expect.objectContaining({ rate: 100, content: 'Xong', taskId: 'T1' }),
    );
    // The record's own flow mark does not hold back the status change here, where there is no
    // project; the flow project in the table above does.
    expect(changeTask).toHaveBeenCalledWith('T1', { status: 'done' });
    // Storing the report ends the finish flow, so a later opening counts as an ordinary update.
    expect(handle.isFinishFlow).toBe(false);
  });

  it('sends one report for three presses before the next render, and closes once stored', async () => {
    let settle: () => void = () => undefined;
    // The promise executor runs at once, so `settle` already holds the real resolver before the
    // save begins. The test can then keep the request open for as long as it needs.
    saveReport.mockReturnValueOnce(new Promise((resolve) => (settle = () => resolve({ id: 'N' }))));
    setup();
    act(() => handle.openUpdate());
    type('40', 'Nửa đường');
    // The outer `act` holds back rendering until its callback ends, so all three presses meet the
    // same rendered button. A block that relied on a new render to disable it would let the second
    // press through.
    await act(async () => {
      pressSave();
      pressSave();
      pressSave();
    });
    expect(saveReport).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${REPORT}.save.busy`)).toBeTruthy();
    // Only now does the service answer, and the sheet must close by itself without a further
    // press.
    await act(async () => settle());
    expect(screen.queryByTestId(REPORT)).toBeNull();
    expect(banners()).toEqual(['Đã cập nhật tiến độ thành công!']);
  });

  it('a hung save still shows on reopening, and a second save sends nothing', async () => {
    // This promise never settles, so the save counts as under way until the test ends.
    saveReport.mockReturnValueOnce(new Promise(() => undefined));
    setup();
    act(() => handle.openUpdate());
    type('40', 'Nửa đường');
    await act(async () => pressSave());
    fireEvent.press(screen.getByTestId(`${REPORT}.close.button`));
    act(() => handle.openUpdate());
    expect(typed()).toBe('Nửa đường');
    expect(screen.getByTestId(`${REPORT}.save.busy`)).toBeTruthy();
    await act(async () => pressSave());
    // The hook refuses a second save as well, even when the call bypasses the sheet's button: it
    // answers false, and the service count stays at one.
    expect(await act(() => handle.saveTaskProgress({ rate: 50, content: 'y' }))).toBe(false);
    expect(saveReport).toHaveBeenCalledTimes(1);
  });
});

describe('after a correction in the history', () => {
  const refused =
    'Đã cập nhật tiến độ thành công nhưng không thể hoàn thành do chưa hoàn thành công việc con!';

  // Rows hold the corrected rate, the subtasks, the banners and the number of status changes. A
  // correction to 80 shows no banner at all, unlike a new report below 100; 150 counts as
  // complete, and 100 with an open subtask is refused.
  it.each([
    [80, [], [], 0],
    [150, [], ['Duyệt hoàn thành công việc thành công!'], 1],
    [100, [{ status: 'processing' }], [refused], 0],
  ])(
    'rate %p with subtasks %j: banners %j, status changes %p',
    async (rate, subTasks, expected, changes) => {
      changeTask.mockResolvedValue({ id: 'T1', status: 'done' });
      const { detail } = setup({ subTasks });
      await act(() => handle.rebindTaskProgress(rate));
      // The reload is expected in each row, whether or not the rate leads to a status change.
      expect(detail.reloadProgress).toHaveBeenCalledTimes(1);
      expect(banners()).toEqual(expected);
      expect(changeTask).toHaveBeenCalledTimes(changes);
    },
  );
});

describe('openings', () => {
  // Both conditions for the parent sheet are met here: a project with the flow mark and at least
  // one subtask. The rows below take them away to reach the report sheet.
  const flowWithSubtasks = {
    record: { id: 'T1', projectId: 'P1' },
    project: { id: 'P1', isFlowTct: 1 },
    subTasks: [{ status: 'processing' }],
  };

  it.each([
    ['a flow task with subtasks: the parent sheet', flowWithSubtasks, PARENT, REPORT],
    [
      'a flow task without subtasks: the report sheet',
      { ...flowWithSubtasks, subTasks: [] },
      REPORT,
      PARENT,
    ],
    ['a task outside projects: the report sheet', {}, REPORT, PARENT],
  ])('"Cập nhật tiến độ" for %s', (_label, change, shown, hidden) => {
    setup(change as Partial<ProgressDetail>);
    act(() => handle.openUpdate());
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Checking the other sheet as well catches a change that would open both.
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('the row opens the history; its "Cập nhật tiến độ" closes it and opens one sheet later', () => {
    jest.useFakeTimers();
    setup(flowWithSubtasks as Partial<ProgressDetail>);
    fireEvent.press(screen.getByTestId('task.progress.row'));
    fireEvent.press(screen.getByTestId(`${HISTORY}.update.button`));
    // The history must be gone at once, before the delay runs, so the two sheets are not shown
    // together.
    expect(screen.queryByTestId(HISTORY)).toBeNull();
    // Jest runs as iOS.
    act(() => jest.advanceTimersByTime(599));
    // Still closed after 599 ms; the single millisecond that follows completes 600, which pins the
    // delay exactly.
    expect(screen.queryByTestId(PARENT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(PARENT)).toBeTruthy();
    expect(screen.queryByTestId(REPORT)).toBeNull();
  });

  // The existing report of 40 would preset an ordinary update, but the finish flow is tested first
  // in the sheet and sets 100. `progressEditable: false` shows that this way in does not depend on
  // that permission.
  it('the finish flow opens the report sheet at 100 % after 300 ms, even for a read-only user', () => {
    jest.useFakeTimers();
    setup({ progress: [{ id: 'R1', rate: 40 }] }, { progressEditable: false });
    act(() => handle.openFinishFlow());
    expect(screen.queryByTestId(REPORT)).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId(`${REPORT}.rate.input`).props.value).toBe('100');
    fireEvent.press(screen.getByTestId(`${REPORT}.close.button`));
    // Closing without saving also ends the finish flow, provided no save is under way.
    expect(handle.isFinishFlow).toBe(false);
  });
});

describe('decisions on a subtask report', () => {
  // Stands first in `progress`, which makes it the newest report and the one that decisions apply
  // to; `R1` behind it is already decided.
  const pending: TaskProgress = { id: 'R2', rate: 60, content: 'Con', statusCode: 'CHO_DUYET' };
  const subtask = {
    isTask: false,
    id: 'S1',
    record: { id: 'S1', assigner: 'boss@x.vn', projectId: 'P1', isFlowTct: 1 },
    project: { id: 'P1', isFlowTct: 1 },
    user: { username: 'boss@x.vn' },
    progress: [pending, { id: 'R1', statusCode: 'PHE_DUYET' }],
  };
  // Carries `T1`, not the subtask's `S1`, so the later tests can tell which of the two ids is used
  // when the copy is saved.
  const parentReport: TaskProgress = {
    rate: 100,
    content: 'Cho cha',
    taskId: 'T1',
    isTask: true,
    documents: '[]',
  };

  it('shows the buttons to the assigner only', () => {
    setup(subtask as Partial<ProgressDetail>);
    expect(handle.approval.shown).toBe(true);
    // The second setup mounts another harness, whose effect replaces `handle`; the next check
    // therefore reads the user who is not the assigner.
    setup({ ...subtask, user: { username: 'me@x.vn' } } as Partial<ProgressDetail>);
    expect(handle.approval.shown).toBe(false);
  });

  it('approves the newest report, reloads, then offers the parent report 300 ms later', async () => {
    jest.useFakeTimers();
    approveSingle.mockResolvedValueOnce({ id: 'R2', statusCode: 'PHE_DUYET' });
    getParent.mockResolvedValueOnce(parentReport);
    const { options } = setup(subtask as Partial<ProgressDetail>);
    act(() => handle.approval.openApprove());
    await act(async () =>
      fireEvent.press(screen.getByTestId('task.progress.approve.dialog.confirm.button')),
    );
    expect(approveSingle).toHaveBeenCalledWith({ id: 'R2', statusCode: 'PHE_DUYET', reason: '' });
    expect(options.reloadScreen).toHaveBeenCalledTimes(1);
    expect(banners()).toEqual(['Phê duyệt thành công!']);
    // The parent report is asked for by the id of the approved report, `R2`, and not by the
    // subtask's id.
    expect(getParent).toHaveBeenCalledWith('R2');
    // The parent report has already arrived at this point, so it is the 300 ms delay alone that
    // still keeps the sheet closed.
    expect(screen.queryByTestId(SYNC)).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId(`${SYNC}.content.input`).props.value).toBe('Cho cha');
  });

  // An approval counts only if the answer has an id and the state `PHE_DUYET`. Each row breaks one
  // of these, and then the reload, the banner and the request for the parent report must all stay
  // out.
  it.each([
    ['another state', { id: 'R2', statusCode: 'TU_CHOI' }],
    ['no id', { statusCode: 'PHE_DUYET' }],
    ['an empty answer', undefined],
  ])('ends the approval silently on an answer with %s', async (_label, answer) => {
    approveSingle.mockResolvedValueOnce(answer);
    const { options } = setup(subtask as Partial<ProgressDetail>);
    await act(() => handle.approve());
    expect(options.reloadScreen).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
    expect(getParent).not.toHaveBeenCalled();
  });

  it('stops after a failed approval', async () => {
    approveSingle.mockRejectedValueOnce(new Error('500'));
    const { options } = setup(subtask as Partial<ProgressDetail>);
    await act(() => handle.approve());
    expect(options.reloadScreen).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
  });

  // The approval itself succeeded, so its banner remains; only the follow-up is dropped. Advancing
  // 1000 ms goes well past the 300 ms after which the sheet would have opened.
  it('opens no sync sheet when there is nothing to copy up', async () => {
    jest.useFakeTimers();
    approveSingle.mockResolvedValueOnce({ id: 'R2', statusCode: 'PHE_DUYET' });
    getParent.mockResolvedValueOnce(undefined);
    setup(subtask as Partial<ProgressDetail>);
    await act(() => handle.approve());
    act(() => jest.advanceTimersByTime(1000));
    expect(banners()).toEqual(['Phê duyệt thành công!']);
    expect(screen.queryByTestId(SYNC)).toBeNull();
  });

  // Unlike an approval, a rejection does not examine the answer: undefined still leads to the
  // banner and the reload. The reason is sent as typed, with its outer spaces.
  it('rejects with the reason and reloads whatever the answer', async () => {
    approveSingle.mockResolvedValueOnce(undefined);
    const { options } = setup(subtask as Partial<ProgressDetail>);
    act(() => handle.approval.openReject());
    fireEvent.changeText(screen.getByTestId('task.progress.reject.dialog.reason.input'), ' Thiếu ');
    await act(async () =>
      fireEvent.press(screen.getByTestId('task.progress.reject.dialog.confirm.button')),
    );
    expect(approveSingle).toHaveBeenCalledWith({
      id: 'R2',
      statusCode: 'TU_CHOI',
      reason: ' Thiếu ',
    });
    expect(banners()).toEqual(['Từ chối phê duyệt thành công!']);
    expect(options.reloadScreen).toHaveBeenCalledTimes(1);
  });

  // Here the id in the report wins over the screen's: `T1` is sent although the screen shows `S1`,
  // the reverse of an ordinary save. At rate 100 a status change could follow, but the flow
  // project rules it out for both the task and the subtask.
  it('copies the parent report up against the parent, changing no status in the flow', async () => {
    jest.useFakeTimers();
    approveSingle.mockResolvedValueOnce({ id: 'R2', statusCode: 'PHE_DUYET' });
    getParent.mockResolvedValueOnce(parentReport);
    saveReport.mockResolvedValueOnce({ id: 'P-REPORT', taskId: 'T1' });
    const { detail } = setup(subtask as Partial<ProgressDetail>);
    await act(() => handle.approve());
    act(() => jest.advanceTimersByTime(300));
    await act(async () => fireEvent.press(screen.getByTestId(`${SYNC}.save.button`)));
    expect(saveReport).toHaveBeenCalledWith({
      rate: 100,
      content: 'Cho cha',
      isTask: true,
      taskId: 'T1',
      documents: '[]',
    });
    expect(detail.reloadProgress).toHaveBeenCalled();
    expect(changeSubTask).not.toHaveBeenCalled();
    expect(changeTask).not.toHaveBeenCalled();
    // The copy belongs to the parent, so it is not put into this subtask's list.
    expect(detail.addProgress).not.toHaveBeenCalled();
  });

  // `openApprove` can still be called on a task, so hiding the buttons is not enough: the dialog
  // itself must be absent from the tree.
  it('has no decision dialogs on the task screen', () => {
    setup();
    expect(handle.approval.shown).toBe(false);
    act(() => handle.approval.openApprove());
    expect(screen.queryByTestId('task.progress.approve.dialog')).toBeNull();
  });
});
