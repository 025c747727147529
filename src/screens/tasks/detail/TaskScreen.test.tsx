/*
 * Drives the mounted task screen through test ids and visible text, with spies in place of the
 * service calls, and checks both what is drawn and what is sent. A typical test queues answers on
 * the spies, renders through `renderScreen`, presses something, then reads the screen or the
 * recorded calls. The spies and the route object are shared by the whole module, so the setup
 * before each test puts their defaults back, and a test's own answers or route params have to be
 * in place before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { answers } from '../../../models/answers';
import { openRoute } from '../../../base/navigation';
import { projectApi, subTaskApi, taskApi, taskFollowerApi, taskGroupApi } from '../../../services';
import { fileApi } from '../../../services/fileApi';
import { showFlashMessageError, showMessageSuccess } from '../../../components/messages';
import { stubNavigation, stubRoute } from '../../../testing/navigation';
import { press, renderLoaded, stubDetailLists, withContext, type Row } from './detailScreenTesting';
import { TaskScreen } from './TaskScreen';
import { holdListTimers } from '../../../components/testing/holdListTimers';

holdListTimers();

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../../testing/navigation'));
/**
 * The screen takes its params from this shared object, so a test adds an `onChange` by assigning
 * `mockRoute.params` before rendering.
 */
const mockRoute = stubRoute<{ id: string; onChange?: () => void }>({ id: 'T1' });
const mockNavigation = stubNavigation();
const mockGoBack = mockNavigation.goBack;
// Jest hoists `jest.mock` above the imports, so a factory can build only on `jest.fn()` or on what
// it requires itself. With route opening faked, no other screen mounts and a test reads the target
// and its params from the recorded call.
jest.mock('../../../base/navigation', () => ({ openRoute: jest.fn(), pushRoute: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The real module is spread first so that its other exports keep working; the mocks have to come
// after it because later keys win.
jest.mock('../../../components/messages', () => ({
  ...jest.requireActual('../../../components/messages'),
  showMessageSuccess: jest.fn(),
  showMessageError: jest.fn(),
  showFlashMessageError: jest.fn(),
}));

const ID = 'task.detail';

/**
 * A bare spy still runs the real method. The setup below gives `findById` no default, so a test
 * has to queue a record before it renders.
 */
const findTask = jest.spyOn(taskApi, 'findById');
const changeValue = jest.spyOn(taskApi, 'changeValue');
const changeStatus = jest.spyOn(taskApi, 'changeStatus');
const findSubTasks = jest.spyOn(subTaskApi, 'findAll');
const findProject = jest.spyOn(projectApi, 'findById');
const findGroups = jest.spyOn(taskGroupApi, 'findAll');

/**
 * The defaults make the signed-in user `me` the assigner and `u2` the performer, which decides the
 * actions on offer. `fields` is spread last, so an override wins even when it is `undefined`; that
 * is how a test takes the start date away.
 */
const task = (fields: Row = {}): Row => ({
  id: 'T1',
  taskName: 'Đóng gói bản phát hành',
  taskDetail: 'Chi tiết',
  status: 'processing',
  assigner: 'me',
  assigned: 'u2',
  startDate: '2027-01-10T01:00:00.000Z',
  endDate: '2027-01-20T01:00:00.000Z',
  ...fields,
});

/** Renders the screen on a loaded task and waits until its lists are in. */
async function renderScreen(record: Row) {
  // This answer serves a single load; a second fetch of the record within the same test needs an
  // answer of its own.
  findTask.mockResolvedValueOnce(record as never);
  await renderLoaded(<TaskScreen />);
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so a lasting answer from an
  // earlier test, such as the list of 100 subtasks, would live on. The defaults are therefore set
  // again after it.
  jest.clearAllMocks();
  mockRoute.params = { id: 'T1' };
  changeValue.mockResolvedValue(undefined as never);
  // Echoes the sent status inside a full task, so the screen moves on to the new status as after a
  // successful request.
  changeStatus.mockImplementation(async (id, form) => task({ id, status: form.status }) as never);
  // Spying on a method that is already a spy returns the same spy, so these defaults also apply to
  // the constants above, and a test can still override them afterwards.
  stubDetailLists();
});

describe('opening a task', () => {
  // Renders without waiting for the lists, unlike `renderScreen`, because these tests look at the
  // screen while the record is pending or has failed.
  const open = () => render(withContext(<TaskScreen />));

  it('shows that it waits, and nothing of an empty task, until the record is in', async () => {
    let answer: (row: Row) => void = () => undefined;
    // The promise executor runs at once and hands its `resolve` to `answer`, so the load stays
    // pending until the test calls it. The no-op above only gives the variable a value before
    // that.
    findTask.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    open();
    expect(screen.getByTestId(`${ID}.load.loading`)).toBeTruthy();
    expect(screen.queryByText('Chưa cập nhật')).toBeNull();
    expect(screen.queryByTestId(`${ID}.footer`)).toBeNull();
    await act(async () => answer(task()));
    expect(await screen.findByTestId(`${ID}.fields.section`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.load.loading`)).toBeNull();
  });

  it.each([
    ['the record is refused', () => findTask.mockRejectedValueOnce(new Error('500'))],
    [
      'the record answers null',
      () => findTask.mockImplementationOnce(async () => answers.task(null) as never),
    ],
    [
      'the subtask list is refused',
      () => {
        findTask.mockResolvedValueOnce(task() as never);
        // The record itself arrives in this case, yet a refused subtask list fails the whole
        // opening. A refused follower list does not, as the next group shows.
        findSubTasks.mockRejectedValueOnce(new Error('timeout'));
      },
    ],
  ])('says so with "Thử lại" when %s, and loads again on it', async (_case, fail) => {
    fail();
    open();
    expect(await screen.findByTestId(`${ID}.load.failed`)).toBeTruthy();
    expect(screen.queryByText('Chưa cập nhật')).toBeNull();
    // The failures above were queued for one call only, so the retry takes this record, and the
    // subtask list falls back to its empty default.
    findTask.mockResolvedValueOnce(task() as never);
    press(`${ID}.load.retry.button`);
    expect(await screen.findByTestId(`${ID}.fields.section`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.load.failed`)).toBeNull();
  });
});

describe('a task whose followers fail to load', () => {
  it('stays on screen with the followers failed, not changeable, until "Thử lại" brings them', async () => {
    const findFollowers = jest.spyOn(taskFollowerApi, 'findAllByTask');
    // Only the first follower request fails. The record and its other lists load, so the failure
    // has to stay inside the followers row while the name and the progress button remain usable.
    findFollowers.mockRejectedValueOnce(new Error('500'));
    await renderScreen(task());
    expect(screen.queryByTestId(`${ID}.load.failed`)).toBeNull();
    expect(screen.getByTestId(`${ID}.name.input`).props.value).toBe('Đóng gói bản phát hành');
    expect(screen.getByTestId(`${ID}.progress.button`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.followers.load.failed`)).toHaveTextContent(
      /Không tải được dữ liệu/,
    );
    // With the current followers unknown, a press on the row must not open the sheet, where a
    // choice would start from an incomplete list.
    press(`${ID}.followers.row`);
    expect(screen.queryByTestId(`${ID}.followers.sheet`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.followers.value`)).toBeNull();

    // Without this answer the retry would get the empty default list, and the test could not tell
    // that the loaded follower is shown.
    findFollowers.mockResolvedValueOnce([{ follower: 'u2', followerName: 'Hai' }] as never);
    await act(async () => press(`${ID}.followers.load.retry.button`));
    expect(screen.queryByTestId(`${ID}.followers.load.failed`)).toBeNull();
    expect(screen.getByTestId(`${ID}.followers.value`)).toBeTruthy();
    press(`${ID}.followers.row`);
    expect(screen.getByTestId(`${ID}.followers.sheet`)).toBeTruthy();
  });
});

describe('the fields of a task', () => {
  it.each([
    ['a cooperation task shows its approver and assessor', true, 2],
    ['another task shows neither', false, 0],
  ])('%s', async (_case, isCooperation, rows) => {
    // Both people are filled in for both cases, so the flag alone decides whether their rows
    // appear.
    await renderScreen(task({ isCooperation, approver: 'u2', assessor: 'u2' }));
    expect(screen.queryAllByText(/^(Người duyệt đăng ký|Người đánh giá)$/)).toHaveLength(rows);
    expect(screen.getByText('Mức độ phức tạp')).toBeTruthy();
  });

  // The flag as the server may write it, read as the screen receives it; the user is the assigner.
  it.each<[unknown, boolean]>([
    ['0', false],
    ['false', false],
    [0, false],
    ['1', true],
    ['true', true],
    [1, true],
  ])('a cooperation flag sent as %p draws and rules the task as such: %p', async (sent, coop) => {
    // The screen shows the reviewers only when the flag is exactly `true`, so the raw value goes
    // through `answers.task` first. Sent as `'1'` it has to come out as `true`, and sent as
    // `'false'`, a truthy string, it has to come out as `false`.
    const record = answers.task(task({ status: 'wait_confirm', isCooperation: sent }));
    await renderScreen({ ...record, approver: 'u2', assessor: 'u2' });
    const reviewers = screen.queryAllByText(/^(Người duyệt đăng ký|Người đánh giá)$/);
    expect(reviewers).toHaveLength(coop ? 2 : 0);
    for (const button of ['refuseRegister', 'confirm']) {
      // The flag also rules the actions: in `wait_confirm` the assigner gets both buttons on an
      // ordinary task and neither on a cooperation task. For `'0'` that means no reviewer rows and
      // two buttons.
      expect(screen.queryByTestId(`${ID}.${button}.button`) !== null).toBe(!coop);
    }
  });

  it('offers the groups of its project and sends the chosen one', async () => {
    // The stubbed project carries no flow mark and the signed-in user has a department, so the
    // groups come from `findAll` and not from `findAllTCT`.
    findGroups.mockResolvedValue([{ id: 'G1', groupName: 'Phát hành' }] as never);
    await renderScreen(task({ projectId: 'P1' }));
    expect(findGroups).toHaveBeenCalledWith(
      expect.objectContaining({ projectId: 'P1' }),
      expect.objectContaining({ page: 0, size: 1000 }),
    );
    press(`${ID}.group.row`);
    press(`${ID}.group.option.0`);
    // Picking an option does not finish the change; the sheet's submit button does, and `act` lets
    // the save settle before the row is read.
    await act(async () => press(`${ID}.group.sheet.submit.button`));
    expect(changeValue).toHaveBeenCalledWith('T1', { column: 'groupId', value: 'G1' });
    expect(screen.getByTestId(`${ID}.group.row`)).toHaveTextContent(/Phát hành/);
  });
});

describe('the documents of a task', () => {
  // The record holds its documents as one JSON string, not as an array.
  const DOCS = '[{"refId":"r1","fileName":"hop-dong.pdf"}]';
  // Reads the file names in display order from the labels of the download buttons, so one
  // comparison covers both content and count.
  const names = () =>
    screen
      .queryAllByTestId(/^task\.detail\.documents\.item\.\d+\.download\.button$/)
      .map((row) => row.props.accessibilityLabel);

  it.each([
    [
      'a removal',
      async () => {
        press(`${ID}.documents.item.0.delete.button`);
        await act(async () => press(`${ID}.documents.delete.dialog.confirm`));
      },
    ],
    [
      'the list of an uploaded file',
      async () => {
        (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'file:///b', name: 'bien-ban.pdf', size: 3 }],
        });
        // The upload succeeds in this case; it is the later save of the document list on the task
        // that fails.
        jest.spyOn(fileApi, 'upload').mockResolvedValueOnce({ refId: 'r2' });
        await act(async () => press(`${ID}.documents.upload.button`));
      },
    ],
  ])('whose save fails shows again what the server holds after %s', async (_case, change) => {
    await renderScreen(task({ documents: DOCS }));
    press(`${ID}.documents.chip`);
    expect(names()).toEqual(['hop-dong.pdf']);
    // Queued after the first look at the list, so the failure hits the save made by `change`.
    // Removal and upload both save through the `documents` column.
    changeValue.mockRejectedValueOnce(new Error('500'));
    await change();
    expect(changeValue).toHaveBeenCalledWith(
      'T1',
      expect.objectContaining({ column: 'documents' }),
    );
    // The failed save has to be undone on screen: the removed `hop-dong.pdf` is back, or the
    // uploaded `bien-ban.pdf` is gone, leaving the one name the server holds.
    expect(names()).toEqual(['hop-dong.pdf']);
    expect(showMessageSuccess).not.toHaveBeenCalled();
  });
});

describe('the checklist of a task', () => {
  // The first case swaps the two people so that `me` performs the task; the empty override keeps
  // `me` as its assigner.
  it.each([
    ['its performer may add items', { assigner: 'u2', assigned: 'me' }, true],
    ['its assigner only reads them', {}, false],
  ])('%s', async (_case, fields, canAdd) => {
    await renderScreen(task(fields));
    press(`${ID}.checklist.chip`);
    expect(screen.getByTestId(`${ID}.checklist`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.checklist.add.button`) !== null).toBe(canAdd);
  });
});

describe('the subtasks of a task', () => {
  it('skips rows that are not records', async () => {
    // Of the three entries only the middle one is a record, so it becomes row 0 and there is no
    // row 1.
    findSubTasks.mockResolvedValue(
      answers.subTasks([null, { id: 'S1', subTaskName: 'Viết kịch bản' }, 7]) as never,
    );
    await renderScreen(task());
    expect(screen.getByTestId(`${ID}.subtask.0`)).toHaveTextContent(/Viết kịch bản/);
    expect(screen.queryByTestId(`${ID}.subtask.1`)).toBeNull();
  });

  it.each([
    ['outside projects', {}, undefined, false],
    ['in a direction-flow project', { projectId: 'P1' }, 1, true],
  ])('"Thêm công việc" %s opens the form with its flow mark', async (_c, fields, flow, flowTCT) => {
    // The flow mark comes from the project here, since the task itself carries none. Without a
    // `projectId` the expected mark is `false`.
    findProject.mockImplementation(async (id) => ({ id, isFlowTct: flow }) as never);
    await renderScreen(task(fields));
    // Gives the project's answer one more turn to arrive, because `flowTCT` depends on it at the
    // moment of the press.
    await act(async () => undefined);
    const row = screen.getByTestId(`${ID}.addSubTask.button`);
    expect(within(row).getByText('Thêm công việc')).toBeTruthy();
    fireEvent.press(row);
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'CreateSubTaskModal', {
      taskId: 'T1',
      isSubTask: false,
      addSubTask: expect.any(Function),
      flowTCT,
    });
    // The form never mounts, so the test takes the callback from the route params and calls it as
    // the form would after saving. The new row then shows without another load.
    const { addSubTask } = (openRoute as jest.Mock).mock.calls[0][2];
    act(() => addSubTask({ id: 'S9', subTaskName: 'Việc con', status: 'draft' }));
    expect(screen.getByTestId(`${ID}.subtask.0`)).toHaveTextContent(/Việc con/);
  });

  it('folds the rows and "Thêm công việc" under "CÔNG VIỆC CON", and draws a long list in part', async () => {
    const rows = Array.from({ length: 100 }, (_, i) => ({ id: `S${i}`, subTaskName: `Việc ${i}` }));
    findSubTasks.mockResolvedValue(rows as never);
    await renderScreen(task());
    await act(async () => undefined);
    expect(screen.getByTestId(`${ID}.subtask.0`)).toHaveTextContent(/Việc 0/);
    // Row 0 is drawn and row 99 is not, which shows that a long list is not mounted as a whole.
    expect(screen.queryByTestId(`${ID}.subtask.99`)).toBeNull();

    press(`${ID}.subtasks.section.header`);
    expect(screen.queryByTestId(`${ID}.subtask.0`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.addSubTask.button`)).toBeNull();
    press(`${ID}.subtasks.section.header`);
    expect(screen.getByTestId(`${ID}.subtask.0`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.addSubTask.button`)).toBeTruthy();
  });

  it('"Chuyển XL" presets the name, the performer and now for a missing start', async () => {
    await renderScreen(task({ isFlowTct: 1, startDate: undefined }));
    // Taken before the press, so it is a lower bound for the "now" that stands in for the missing
    // start date.
    const before = Date.now();
    press(`${ID}.transfer.button`);
    const params = (openRoute as jest.Mock).mock.calls[0][2];
    // The performer's username `u2` travels under `assignerName`, and the end date arrives as a
    // `Date` made from the record's string. The task's own `isFlowTct` of 1 does not turn
    // `flowTCT` on.
    expect(params).toEqual({
      taskId: 'T1',
      isSubTask: false,
      addSubTask: expect.any(Function),
      flowTCT: false,
      tempData: {
        startDate: expect.any(Date),
        endDate: new Date('2027-01-20T01:00:00.000Z'),
        taskName: 'Đóng gói bản phát hành',
        assignerName: 'u2',
      },
    });
    expect((params.tempData.startDate as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  it('"Bình luận" opens the comments of a task', async () => {
    await renderScreen(task());
    press(`${ID}.comments.chip`);
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'DiscussionScreen', {
      id: 'T1',
      isTask: true,
    });
  });
});

describe('status actions of a task', () => {
  it('"Duyệt hoàn thành" opens the marks, tells the opener once and stays', async () => {
    const onChange = jest.fn();
    mockRoute.params = { id: 'T1', onChange };
    await renderScreen(task({ status: 'wait_done' }));
    changeStatus.mockResolvedValueOnce(task({ status: 'done' }) as never);
    press(`${ID}.approve.button`);
    expect(screen.getByText('Bạn muốn duyệt công việc này?')).toBeTruthy();
    await act(async () => press(`${ID}.confirm.dialog.confirm`));
    expect(changeStatus).toHaveBeenCalledWith('T1', { status: 'done' });
    expect(showMessageSuccess).toHaveBeenCalledWith('Duyệt hoàn thành công việc thành công!');
    // The opener hears of the approval once. The screen stays open because `done` is one of the
    // statuses after which there is no going back, and the marks are given here.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}.mark.sheet`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.continue.button`)).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('"Duyệt hoàn thành" with an unfinished subtask refuses before any dialog', async () => {
    // One subtask still in `processing` is enough to stop the approval, before the dialog opens
    // and before any request.
    findSubTasks.mockResolvedValue([{ id: 'S1', status: 'processing' }] as never);
    await renderScreen(task({ status: 'wait_done' }));
    press(`${ID}.approve.button`);
    expect(showFlashMessageError).toHaveBeenCalledWith('Chưa hoàn thành công việc con');
    expect(screen.queryByTestId(`${ID}.confirm.dialog.confirm`)).toBeNull();
    expect(changeStatus).not.toHaveBeenCalled();
  });

  it('a confirmed registration goes back without telling the opener', async () => {
    const onChange = jest.fn();
    mockRoute.params = { id: 'T1', onChange };
    await renderScreen(task({ status: 'wait_confirm' }));
    press(`${ID}.confirm.button`);
    await act(async () => press(`${ID}.confirm.dialog.confirm`));
    expect(changeStatus).toHaveBeenCalledWith('T1', { status: 'processing' });
    expect(showMessageSuccess).toHaveBeenCalledWith('Duyệt đăng ký công việc thành công!');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Confirming a registration moves the task to `processing`, which leaves the screen; the
    // opener's callback belongs to other actions and stays silent.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the progress sheets of a task', () => {
  // The parent sheet needs both a project with flow mark 1 and at least one subtask. Taking away
  // either one leads to the ordinary report sheet.
  it.each([
    ['with subtasks in a direction-flow project', 1, [{ id: 'S1' }], 'task.progress.parent.sheet'],
    ['without subtasks in such a project', 1, [], `${ID}.progress.report.sheet`],
    ['with subtasks outside the flow', 0, [{ id: 'S1' }], `${ID}.progress.report.sheet`],
  ])('"Cập nhật tiến độ" %s opens one sheet', async (_case, flow, rows, sheet) => {
    findProject.mockImplementation(async (id) => ({ id, isFlowTct: flow }) as never);
    findSubTasks.mockResolvedValue(rows as never);
    await renderScreen(task({ projectId: 'P1' }));
    await act(async () => undefined);
    press(`${ID}.progress.button`);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    // Picks the sheet that must stay closed, so a case fails if both open together.
    const other =
      sheet === 'task.progress.parent.sheet'
        ? `${ID}.progress.report.sheet`
        : 'task.progress.parent.sheet';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('"Báo cáo tiến độ" of the options opens the progress history', async () => {
    await renderScreen(task({ completionRate: 40 }));
    press(`${ID}.options.button`);
    press(`${ID}.options.progress.button`);
    expect(screen.getByTestId('task.progress.history.sheet')).toBeTruthy();
    // The options sheet has to be gone once the history is open, so that the two do not stack.
    expect(screen.queryByTestId(`${ID}.options.grabber`)).toBeNull();
  });
});
