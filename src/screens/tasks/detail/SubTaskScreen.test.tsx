/*
 * Tests the subtask detail screen from its first load to its footer, field edits, child list and
 * options sheet. The services are spied on and navigation and messages are mocked, so a test
 * queues a record, renders, presses by testID and then checks the request sent and what is shown.
 * The signed-in user is 'me', and a test grants rights by putting 'me' in a role of the record.
 * Route, spies and message mocks are shared by the tests, so beforeEach sets them up again before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openRoute, pushRoute } from '../../../base/navigation';
import {
  projectApi,
  projectMemberApi,
  subTaskApi,
  taskApi,
  taskGroupApi,
  taskProgressApi,
} from '../../../services';
import {
  showFlashMessageError,
  showMessageError,
  showMessageSuccess,
} from '../../../components/messages';
import { ApiError } from '../../../services/http/ApiError';
import { deferred } from '../../../testing/async';
import { stubNavigation, stubRoute } from '../../../testing/navigation';
import { press, renderLoaded, stubDetailLists, withContext, type Row } from './detailScreenTesting';
import { SubTaskScreen } from './SubTaskScreen';
import { TaskScreen } from './TaskScreen';
import { holdListTimers } from '../../../components/testing/holdListTimers';

holdListTimers();

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../../testing/navigation'));
/**
 * One route object serves the whole suite. The screen reads its params while rendering, so a test
 * has to replace them before it renders or rerenders.
 */
const mockRoute = stubRoute<{ id: string; onChange?: () => void }>({ id: 'S1' });
const mockNavigation = stubNavigation();
const mockGoBack = mockNavigation.goBack;
// Neither helper opens a screen here; tests read the params, and the callbacks in them, from the
// recorded calls.
jest.mock('../../../base/navigation', () => ({ openRoute: jest.fn(), pushRoute: jest.fn() }));
// Only the three functions listed are replaced. The rest of the module stays real through
// requireActual.
jest.mock('../../../components/messages', () => ({
  ...jest.requireActual('../../../components/messages'),
  showMessageSuccess: jest.fn(),
  showMessageError: jest.fn(),
  showFlashMessageError: jest.fn(),
}));

const ID = 'subtask.detail';
/**
 * shownFooter reports buttons in this order, not in their order on screen, so expected lists in
 * the tests have to follow it.
 */
const FOOTER_KEYS = [
  'transfer',
  'remind',
  'register',
  'refuseRegister',
  'confirm',
  'complete',
  'progress',
  'refuseDone',
  'approve',
  'continue',
];

/**
 * A spy without an implementation still calls the real method, so an answer must be in place
 * before the screen makes the request.
 */
const findSubTask = jest.spyOn(subTaskApi, 'findById');
const findSubTasks = jest.spyOn(subTaskApi, 'findAll');
const changeValue = jest.spyOn(subTaskApi, 'changeValue');
const changeStatus = jest.spyOn(subTaskApi, 'changeStatus');
const deleteSubTask = jest.spyOn(subTaskApi, 'delete');
const markSubTask = jest.spyOn(subTaskApi, 'mark');
const findTask = jest.spyOn(taskApi, 'findById');
const findProject = jest.spyOn(projectApi, 'findById');
const findMembers = jest.spyOn(projectMemberApi, 'getDataByProject');
const saveProgress = jest.spyOn(taskProgressApi, 'save');
const findGroups = jest.spyOn(taskGroupApi, 'findAll');
const findGroupsTCT = jest.spyOn(taskGroupApi, 'findAllTCT');

/**
 * A subtask in "processing" whose three people are all someone other than 'me'. Without overrides
 * the user therefore has no role in it.
 */
const subTask = (fields: Row = {}): Row => ({
  id: 'S1',
  subTaskName: 'Soạn hồ sơ',
  subTaskDetail: 'Chi tiết',
  status: 'processing',
  assigner: 'u2',
  assigned: 'u3',
  assessor: 'u4',
  ...fields,
});

/** Renders the screen on a loaded record and waits until its lists are in. */
async function renderScreen(record: Row, element: ReactElement = <SubTaskScreen />) {
  // Queued before rendering because the load starts with the render, and only for one call, so
  // that a record does not serve a second load.
  findSubTask.mockResolvedValueOnce(record as never);
  return renderLoaded(element);
}

/**
 * Uses queryByTestId, which gives null for an absent button where getByTestId would throw.
 */
const shownFooter = () =>
  FOOTER_KEYS.filter((key) => screen.queryByTestId(`${ID}.${key}.button`) !== null);

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Answers that a test replaced are therefore
  // set again below, such as the lasting rejection of changeValue in the refused edits.
  jest.clearAllMocks();
  mockRoute.params = { id: 'S1' };
  stubDetailLists();
  changeValue.mockResolvedValue(undefined as never);
  // Echoes the id and the new status, but with the default people. A test in which 'me' must keep
  // a role after the change queues its own answer.
  changeStatus.mockImplementation(
    async (id, form) => subTask({ id, status: form.status }) as never,
  );
  deleteSubTask.mockResolvedValue(undefined as never);
  markSubTask.mockResolvedValue({ totalPoint: 8 } as never);
  findTask.mockResolvedValue({} as never);
  // Returns the saved body with an id added, as a stored report would look.
  saveProgress.mockImplementation(async (body) => ({ id: 'R1', ...body }) as never);
});

describe('loading a subtask', () => {
  it('reads the subtask and its own subtasks through the subtask service, and no task groups', async () => {
    // The complexity is filled in on purpose: its row must be missing because this is a subtask,
    // not because the value is absent.
    await renderScreen(subTask({ isCooperation: false, complexity: 3 }));
    expect(findSubTask).toHaveBeenCalledWith('S1');
    expect(findTask).not.toHaveBeenCalled();
    // The children are looked up with the subtask's own id as taskId, in one page of 100 sorted by
    // start date.
    expect(findSubTasks).toHaveBeenCalledWith(
      { keyword: '', taskId: 'S1' },
      { page: 0, size: 100, sort: 'startDate,asc' },
    );
    expect(findGroups).not.toHaveBeenCalled();
    expect(findGroupsTCT).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen.SubTaskScreen')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.name.text`)).toHaveTextContent('Soạn hồ sơ');
    expect(screen.getByTestId(`${ID}.description.text`)).toHaveTextContent('Chi tiết');
    // The assessor shows without cooperation; a subtask has no approver, complexity or group.
    expect(screen.getByTestId(`${ID}.assessor`)).toBeTruthy();
    expect(screen.queryByText('Người duyệt đăng ký')).toBeNull();
    expect(screen.queryByText('Mức độ phức tạp')).toBeNull();
    expect(screen.queryByText('Nhóm công việc')).toBeNull();
  });

  it('a new route id drops the late answer of the previous subtask', async () => {
    // Keeps the first load pending, so that the answer for S1 can arrive after the one for S2.
    const late = deferred<Row>();
    findSubTask.mockReturnValueOnce(late.promise as never);
    const view = render(withContext(<SubTaskScreen />));
    findSubTask.mockResolvedValueOnce(subTask({ id: 'S2', subTaskName: 'Việc hai' }) as never);
    mockRoute.params = { id: 'S2' };
    view.rerender(withContext(<SubTaskScreen />));
    expect(await screen.findByText('Việc hai')).toBeTruthy();

    // Resolving inside act lets any state update caused by the late answer finish before the
    // checks; otherwise they could pass too early.
    await act(async () => late.resolve(subTask({ subTaskName: 'Việc một' })));
    expect(screen.queryByText('Việc một')).toBeNull();
    expect(screen.getByTestId(`${ID}.name.text`)).toHaveTextContent('Việc hai');
    // A single list request, for S2, shows that the children are read only for a record that was
    // accepted. The dropped S1 answer starts none.
    expect(findSubTasks).toHaveBeenCalledTimes(1);
    expect(findSubTasks).toHaveBeenCalledWith({ keyword: '', taskId: 'S2' }, expect.anything());
  });
});

describe('a pending report of a subtask in the direction flow', () => {
  // The flow flag is set on the record here and on its project below, and projectId is what leads
  // the screen to ask for that project. By default 'me' is the assigner.
  const flowSubTask = (fields: Row = {}) =>
    subTask({ projectId: 'P1', isFlowTct: 1, assigner: 'me', assigned: 'u3', ...fields });

  // Runs after the outer beforeEach, so these answers take the place of any given there. The one
  // report, at rate 50 with status CHO_DUYET, is the pending one to decide on.
  beforeEach(() => {
    findProject.mockImplementation(async (id) => ({ id, isFlowTct: 1 }) as never);
    jest
      .spyOn(taskProgressApi, 'findAllByTask')
      .mockResolvedValue([{ id: 'R1', rate: 50, statusCode: 'CHO_DUYET' }] as never);
  });

  const decisionButtons = () =>
    ['rejectProgress', 'approveProgress'].filter(
      (key) => screen.queryByTestId(`${ID}.${key}.button`) !== null,
    );

  // Each case moves 'me' to another role while the report and the project stay the same, so the
  // role alone makes the difference.
  it.each([
    ['its assigner decides', {}, ['rejectProgress', 'approveProgress']],
    ['its assessor does not', { assigner: 'u2', assessor: 'me' }, []],
    ['its performer does not', { assigner: 'u2', assigned: 'me' }, []],
  ])('%s', async (_case, fields, shown) => {
    await renderScreen(flowSubTask(fields));
    await waitFor(() => expect(findProject).toHaveBeenCalled());
    // Lets the project's answer reach the screen. Without this flush the two cases expecting no
    // buttons would pass simply because nothing had been rendered yet.
    await act(async () => undefined);
    expect(decisionButtons()).toEqual(shown);
  });

  it('puts the decisions before the other footer buttons when "Chuyển XL" is not shown', async () => {
    // In "wait_confirm" the assigner also has refuseRegister and confirm, which gives the
    // decisions other buttons to stand before.
    await renderScreen(flowSubTask({ status: 'wait_confirm' }));
    await waitFor(() => expect(screen.getByTestId(`${ID}.approveProgress.button`)).toBeTruthy());
    // getAllByRole returns nodes in tree order, so the filtered ids give the order on screen. The
    // pattern ends in ".button" to leave out the ids inside the confirm dialog.
    const order = screen
      .getAllByRole('button')
      .map((node) => node.props.testID as string | undefined)
      .filter(
        (id): id is string =>
          !!id && /\.(rejectProgress|approveProgress|refuseRegister|confirm)\.button$/.test(id),
      );
    expect(order).toEqual([
      `${ID}.rejectProgress.button`,
      `${ID}.approveProgress.button`,
      `${ID}.refuseRegister.button`,
      `${ID}.confirm.button`,
    ]);
  });

  it('"Phê duyệt TĐ" opens the approval dialog', async () => {
    await renderScreen(flowSubTask());
    await waitFor(() => expect(screen.getByTestId(`${ID}.approveProgress.button`)).toBeTruthy());
    // Pressing only opens the question; the test ends before anything is confirmed.
    press(`${ID}.approveProgress.button`);
    expect(
      screen.getByText('Bạn có chắc chắn muốn phê duyệt tiến độ công việc không?'),
    ).toBeTruthy();
  });
});

describe('rights of a subtask', () => {
  // The list in each row is the complete footer, so an extra button fails as well as a missing
  // one. Role and status work together: "wait_done" gives the assessor two buttons and the
  // assigner none, and an assessor who also performs the work gets complete and progress instead
  // of remind.
  it.each([
    ['in "wait_done" to its assigner', [], { status: 'wait_done', assigner: 'me' }],
    [
      'in "wait_done" to its assessor',
      ['refuseDone', 'approve'],
      { status: 'wait_done', assessor: 'me' },
    ],
    ['in "done" to its assessor', ['continue'], { status: 'done', assessor: 'me' }],
    ['in "done" to its assigner', [], { status: 'done', assigner: 'me' }],
    ['in "processing" to its assessor', ['remind'], { assessor: 'me' }],
    [
      'in "processing" to an assessor who also performs it',
      ['complete', 'progress'],
      { assessor: 'me', assigned: 'me' },
    ],
    [
      'in "wait_confirm" to its assigner',
      ['refuseRegister', 'confirm'],
      { status: 'wait_confirm', assigner: 'me' },
    ],
    ['in "draft" to its performer', ['register'], { status: 'draft', assigned: 'me' }],
  ])('%s: the footer holds %j', async (_case, footer, fields) => {
    await renderScreen(subTask(fields));
    expect(shownFooter()).toEqual(footer);
  });

  // The last two columns are whether the row is shown and whether it is read-only. The second is
  // checked only when the row exists, so it has no effect in the third case.
  it.each([
    ['its assessor may change them', { assessor: 'me' }, true, false],
    ['its assigner sees a given mark read-only', { assigner: 'me', totalPoint: 8 }, true, true],
    ['its assigner sees no row without a mark', { assigner: 'me' }, false, true],
  ])('in "done" the marks: %s', async (_case, fields, shown, readonly) => {
    await renderScreen(subTask({ status: 'done', ...fields }));
    const row = screen.queryByTestId(`${ID}.mark.row`);
    expect(row !== null).toBe(shown);
    if (row && readonly) expect(row).toBeDisabled();
    if (row && !readonly) expect(row).toBeEnabled();
  });

  // The columns are the case, whether the row is open, the extra fields and the project's
  // allowAssign. An undefined allowAssign closes the row only when the subtask has a project;
  // without a projectId it stays open.
  it.each([
    ['without project', true, {}, undefined],
    ['in a project that lets the performer hand over', true, { projectId: 'P1' }, true],
    ['in a project that does not say so', false, { projectId: 'P1' }, undefined],
  ])(
    'in "draft", not the own subtask of its performer, %s: "Người thực hiện" open %p',
    async (_case, open, fields, allowAssign) => {
      findProject.mockResolvedValue({ id: 'P1', allowAssign } as never);
      // The assigner remains 'u2', so 'me' performs a subtask that someone else handed out.
      await renderScreen(subTask({ status: 'draft', assigned: 'me', ...fields }));
      const row = screen.getByTestId(`${ID}.assigned.row`);
      if (open) expect(row).toBeEnabled();
      else expect(row).toBeDisabled();
    },
  );

  it('its performer in "processing" may not change the priority', async () => {
    // The priority has a value so that its row is shown and can be checked as disabled.
    await renderScreen(subTask({ assigned: 'me', priority: 2 }));
    expect(screen.getByTestId(`${ID}.priority.row`)).toBeDisabled();
  });

  it('a member of a project that shows everything may edit the description, not add subtasks', async () => {
    // 'me' has no role in the record. The right to edit comes from isShowAll on the project
    // together with the membership answered below.
    findProject.mockResolvedValue({ id: 'P1', isShowAll: 1 } as never);
    findMembers.mockResolvedValue([{ id: 'me', name: 'Tôi' }] as never);
    await renderScreen(subTask({ projectId: 'P1' }));
    expect(screen.getByTestId(`${ID}.description.input`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.addSubTask.button`)).toBeNull();
  });
});

describe('field edits', () => {
  it('renames through the subtask column and stays; an empty name sends nothing', async () => {
    await renderScreen(subTask({ assigner: 'me' }));
    const input = screen.getByTestId(`${ID}.name.input`);
    // Typing alone sends nothing; the blur that follows is what saves or refuses the text.
    fireEvent.changeText(input, '');
    await act(async () => fireEvent(input, 'blur'));
    expect(showFlashMessageError).toHaveBeenCalledWith('Không được để trống tên công việc');
    expect(changeValue).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'Tên mới');
    await act(async () => fireEvent(input, 'blur'));
    // An edit sends one column and its value, not the whole record.
    expect(changeValue).toHaveBeenCalledWith('S1', { column: 'subTaskName', value: 'Tên mới' });
    expect(screen.getByTestId(`${ID}.name.input`)).toHaveDisplayValue('Tên mới');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('sends a changed description as "subTaskDetail"', async () => {
    await renderScreen(subTask({ assigner: 'me' }));
    const input = screen.getByTestId(`${ID}.description.input`);
    fireEvent.changeText(input, 'Mô tả mới');
    await act(async () => fireEvent(input, 'blur'));
    expect(changeValue).toHaveBeenCalledWith('S1', { column: 'subTaskDetail', value: 'Mô tả mới' });
  });

  it('takes an end date before the start date and sends it', async () => {
    // The start lies in 2099, so choosing today for the end gives an end before the start.
    await renderScreen(subTask({ assigner: 'me', startDate: '2099-01-10T01:00:00.000Z' }));
    press(`${ID}.endDate.row`);
    press(`${ID}.endDate.today`);
    await act(async () => press(`${ID}.endDate.sheet.submit.button`));
    expect(showMessageError).not.toHaveBeenCalled();
    // Dates travel in dateValue, while text and priority travel in value.
    expect(changeValue).toHaveBeenCalledWith('S1', {
      column: 'endDate',
      dateValue: expect.any(String),
    });
  });

  // The last column is the banner expected from the screen. Only a business error with entries has
  // one; for the status error the screen must stay silent, or the user would be told twice.
  it.each([
    [
      'a business refusal shows its entries',
      new ApiError('business', 'Request failed with status code 400', {
        status: 400,
        businessErrors: ['Ngày bắt đầu không được lớn hơn ngày kết thúc'],
      }),
      'Ngày bắt đầu không được lớn hơn ngày kết thúc',
    ],
    ['a server error leaves its banner to the client', new ApiError('status', '500'), undefined],
  ])('a refused change goes back to the stored value: %s', async (_case, refusal, banner) => {
    await renderScreen(
      subTask({
        assigner: 'me',
        priority: 1,
        startDate: '2099-01-10T01:00:00.000Z',
        endDate: '2099-01-20T01:00:00.000Z',
      }),
    );
    // A function rather than a stored value, so that the row is read afresh before and after the
    // refused change.
    const shownEnd = () => screen.getByTestId(`${ID}.endDate.row.value`).props.children;
    expect(shownEnd()).toBe('20/01/2099');
    // Rejects every call, not just the next one, because both the date and the priority edit below
    // must fail.
    changeValue.mockRejectedValue(refusal);
    press(`${ID}.endDate.row`);
    press(`${ID}.endDate.today`);
    await act(async () => press(`${ID}.endDate.sheet.submit.button`));
    expect(shownEnd()).toBe('20/01/2099');
    press(`${ID}.priority.row`);
    press(`${ID}.priority.option.3`);
    await act(async () => press(`${ID}.priority.sheet.submit.button`));
    // The chosen option is sent as the string '3', although the record holds the priority as the
    // number 1. After the refusal the row shows the label of 1 again.
    expect(changeValue).toHaveBeenCalledWith('S1', { column: 'priority', value: '3' });
    expect(screen.getByTestId(`${ID}.priority.row`)).toHaveTextContent(/Ưu tiên cao/);
    expect(showMessageSuccess).not.toHaveBeenCalled();
    if (banner) expect(showFlashMessageError).toHaveBeenCalledWith(banner);
    else expect(showFlashMessageError).not.toHaveBeenCalled();
  });

  it('marks through the subtask service and shows the answered total', async () => {
    await renderScreen(subTask({ status: 'done', assessor: 'me' }));
    press(`${ID}.mark.row`);
    fireEvent.changeText(screen.getByTestId(`${ID}.mark.point.input`), '8');
    await act(async () => press(`${ID}.mark.sheet.submit.button`));
    // The typed point goes out as a string, and the answer carries totalPoint 8, which the row
    // then shows.
    expect(markSubTask).toHaveBeenCalledWith('S1', { point: '8' });
    expect(screen.getByTestId(`${ID}.mark.row.value`)).toHaveTextContent('8');
  });
});

describe('status actions', () => {
  // The columns are the case, the report text expected and the text typed. Empty or blank input
  // falls back to the default sentence: three spaces stay visible in the dialog, yet the report
  // says "Hoàn thành công việc".
  it.each([
    ['no text', 'Hoàn thành công việc', ''],
    ['only blanks', 'Hoàn thành công việc', '   '],
    ['a note', 'Đã nộp', 'Đã nộp'],
  ])(
    '"Hoàn thành" with %s stores a subtask report of 100 saying %p',
    async (_case, content, typed) => {
      // With isApproval 0 the performer's completion goes straight to "done", as the status
      // request below shows.
      await renderScreen(subTask({ assigned: 'me', isApproval: 0 }));
      press(`${ID}.complete.button`);
      const note = screen.getByTestId(`${ID}.confirm.dialog.content`);
      // The note starts empty; the default sentence is filled in only when the report is sent.
      expect(note).toHaveDisplayValue('');
      if (typed) fireEvent.changeText(note, typed);
      expect(screen.getByTestId(`${ID}.confirm.dialog.content`)).toHaveDisplayValue(typed);
      await act(async () => press(`${ID}.confirm.dialog.confirm`));
      // isTask false files the report under a subtask, since taskId holds the id of either kind.
      expect(saveProgress).toHaveBeenCalledWith({
        taskId: 'S1',
        rate: 100,
        content,
        isTask: false,
      });
      expect(changeStatus).toHaveBeenCalledWith('S1', { status: 'done' });
      expect(findTask).not.toHaveBeenCalled();
    },
  );

  it('"Duyệt hoàn thành" opens the marks and tells the opener, and the screen stays', async () => {
    const onChange = jest.fn();
    mockRoute.params = { id: 'S1', onChange };
    await renderScreen(subTask({ status: 'wait_done', assessor: 'me' }));
    // Replaces the default echo, whose assessor would be 'u4'. Here 'me' is still the assessor in
    // "done", the role that may give marks.
    changeStatus.mockResolvedValueOnce(subTask({ status: 'done', assessor: 'me' }) as never);
    press(`${ID}.approve.button`);
    await act(async () => press(`${ID}.confirm.dialog.confirm`));
    expect(changeStatus).toHaveBeenCalledWith('S1', { status: 'done' });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${ID}.mark.sheet`)).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('"Chuyển XL" hands a subtask parent with its name and the current time for a missing end', async () => {
    // The record has no endDate, which is the case under test. 'me' is the assigner, so the 'u2'
    // expected in assignerName can only come from assigned.
    await renderScreen(
      subTask({
        assigner: 'me',
        isFlowTct: 1,
        taskName: '',
        assigned: 'u2',
        startDate: '2027-01-10T01:00:00.000Z',
      }),
    );
    // Taken just before the press: the substituted end must lie between this moment and the check,
    // as its exact value cannot be known.
    const before = Date.now();
    press(`${ID}.transfer.button`);
    // The start is handed over as a Date, not as the record's string, and flowTCT is false even
    // though the record has isFlowTct 1.
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'CreateSubTaskModal', {
      taskId: 'S1',
      isSubTask: true,
      addSubTask: expect.any(Function),
      flowTCT: false,
      tempData: {
        startDate: new Date('2027-01-10T01:00:00.000Z'),
        endDate: expect.any(Date),
        taskName: 'Soạn hồ sơ',
        assignerName: 'u2',
      },
    });
    // Index 0 is the first call and index 2 its third argument, the route params.
    const { endDate } = (openRoute as jest.Mock).mock.calls[0][2].tempData as { endDate: Date };
    expect(endDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(endDate.getTime()).toBeLessThanOrEqual(Date.now());
  });
});

describe('the subtasks under a subtask', () => {
  it('"Thêm công việc" opens the form for a subtask parent and appends what it saved', async () => {
    await renderScreen(subTask({ assigner: 'me' }));
    press(`${ID}.addSubTask.button`);
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'CreateSubTaskModal', {
      taskId: 'S1',
      isSubTask: true,
      addSubTask: expect.any(Function),
      flowTCT: false,
    });
    // The form itself is never rendered. The test takes the callback meant for it and calls it as
    // the form would after saving.
    const { addSubTask } = (openRoute as jest.Mock).mock.calls[0][2];
    act(() => addSubTask({ id: 'S9', subTaskName: 'Việc cháu', status: 'draft' }));
    expect(screen.getByTestId(`${ID}.subtask.0`)).toHaveTextContent(/Việc cháu/);
  });

  it('a row opens its subtask, whose change reloads this list', async () => {
    // Lasts for more than one call, because the list is read once on load and again after the
    // change.
    findSubTasks.mockResolvedValue([
      { id: 'S2', subTaskName: 'Việc cháu', status: 'done' },
    ] as never);
    await renderScreen(subTask());
    press(`${ID}.subtask.0`);
    expect(pushRoute).toHaveBeenCalledWith(mockNavigation, 'SubTaskScreen', {
      id: 'S2',
      onChange: expect.any(Function),
    });
    // Stands in for the opened child reporting a change. The second request still asks for the
    // children of S1, the parent on show.
    await act(async () => (pushRoute as jest.Mock).mock.calls[0][2].onChange());
    expect(findSubTasks).toHaveBeenCalledTimes(2);
    expect(findSubTasks).toHaveBeenLastCalledWith({ keyword: '', taskId: 'S1' }, expect.anything());
  });

  it('"Bình luận" opens the comments of a subtask', async () => {
    await renderScreen(subTask());
    press(`${ID}.comments.chip`);
    // isTask false tells the comments screen that the id belongs to a subtask.
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'DiscussionScreen', {
      id: 'S1',
      isTask: false,
    });
  });
});

describe('the options sheet', () => {
  // Opens the sheet, picks a row and confirms, in that order, as each step shows the control for
  // the next. The prefix lets the task screen use the same path.
  const choose = async (prefix: string, row: 'cancel' | 'delete') => {
    press(`${prefix}.options.button`);
    press(`${prefix}.options.${row}.button`);
    await act(async () => press(`${prefix}.options.${row}.dialog.confirm`));
  };

  // The second column holds the check for the request that the chosen row must send.
  it.each([
    ['cancel', () => expect(changeStatus).toHaveBeenCalledWith('S1', { status: 'cancel' })],
    ['delete', () => expect(deleteSubTask).toHaveBeenCalledWith('S1')],
  ] as const)('after "%s" tells the opener, then goes back', async (row, sent) => {
    const onChange = jest.fn();
    mockRoute.params = { id: 'S1', onChange };
    await renderScreen(subTask({ assigner: 'me' }));
    await choose(ID, row);
    sent();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call. The opener has to be told before the screen is left.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
      mockGoBack.mock.invocationCallOrder[0],
    );
  });

  it('a failed cancel neither tells the opener nor goes back', async () => {
    const onChange = jest.fn();
    mockRoute.params = { id: 'S1', onChange };
    await renderScreen(subTask({ assigner: 'me' }));
    // Queued after the load, so the refusal meets the cancel request.
    changeStatus.mockRejectedValueOnce(new Error('500'));
    await choose(ID, 'cancel');
    expect(onChange).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('the task screen only goes back', async () => {
    const onChange = jest.fn();
    // onChange is passed here too, so that its not being called shows a difference from the
    // subtask screen and not a missing callback.
    mockRoute.params = { id: 'T1', onChange };
    findTask.mockResolvedValue({ id: 'T1', status: 'processing', assigner: 'me' } as never);
    // Rendered directly, because renderScreen queues a subtask record and this screen loads
    // through taskApi.
    render(withContext(<TaskScreen />));
    await waitFor(() => expect(taskProgressApi.findAllByTask).toHaveBeenCalled());
    // Lets the pending answers settle, so that the options button belongs to a loaded record
    // before it is pressed.
    await act(async () => undefined);
    jest.spyOn(taskApi, 'changeStatus').mockResolvedValueOnce({} as never);
    await choose('task.detail', 'cancel');
    expect(taskApi.changeStatus).toHaveBeenCalledWith('T1', { status: 'cancel' });
    expect(onChange).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
