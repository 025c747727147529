/*
 * Drives the subtask creation screen through its test ids, with the API calls, navigation and
 * error banner mocked and the clock fixed. Each case sets the route parameters, lets the parent
 * load, fills the form and checks the saved body or the state of the submit button. The groups
 * cover parents outside the direction flow, parents inside it, and parameters that change while a
 * load is still running.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import type { RootStackParamList } from '../../../base/routes';
import type { SyncData } from '../../../models/Directory';
import type { SubTask } from '../../../models/SubTask';
import type { Task } from '../../../models/Task';
import { projectAdminApi, projectMemberApi, subTaskApi, taskApi } from '../../../services';
import { showFlashMessageError } from '../../../components/messages';
import { deferred } from '../../../testing/async';
import { stubNavigation, stubRoute } from '../../../testing/navigation';
import { CreateSubTaskModal, SUBTASK_SAVE_FAILED } from './CreateSubTaskModal';

jest.mock('../../../components/messages', () => ({ showFlashMessageError: jest.fn() }));

type Params = RootStackParamList['CreateSubTaskModal'];
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../../testing/navigation'));
const mockNavigation = stubNavigation();
/**
 * One shared route object: renderForm overwrites its params before each drawing, so the empty
 * taskId here is just a starting value.
 */
const mockRoute = stubRoute<Params>({ taskId: '' });

/**
 * 09:00 at +07:00 is 02:00 UTC, which is why a saved start date is expected to begin with
 * 2025-03-10T02:00.
 */
const NOW = new Date('2025-03-10T09:00:00+07:00');
/**
 * The split matters to the people lists: lead and mem1 are in D1, the user's own unit, while adm
 * and mem2 are in D2 and can be offered only through a project.
 */
const DIRECTORY: SyncData = {
  home: 0,
  departments: [
    { id: 'D1', deptName: 'Phòng Kế hoạch', parentId: 'ROOT' },
    { id: 'D2', deptName: 'Phòng Kỹ thuật', parentId: 'ROOT' },
  ],
  users: [
    { username: 'lead', fullName: 'Lê Trưởng', deptId: 'D1', roleId: 'role-leader' },
    { username: 'mem1', fullName: 'Mai Một', deptId: 'D1', roleId: 'role-member' },
    { username: 'adm', fullName: 'An Quản', deptId: 'D2', roleId: 'role-admin' },
    { username: 'mem2', fullName: 'Minh Hai', deptId: 'D2', roleId: 'role-member' },
  ],
};
const USER = { username: 'lead', roleId: 'role-leader', deptId: 'D1', myDeptIds: ['D1'] };

/**
 * It has no projectId, so candidates come from the user's unit. isMyTask is true here although the
 * saved body must say false, which shows that the flag is not copied from the parent.
 */
const TASK_PARENT = { id: 'T1', isMyTask: true, isApproval: 1 } as Task;
const FLOW_PARENT = {
  id: 'T9',
  projectId: 'P1',
  projectName: 'Dự án Cầu',
  isFlowTct: 1,
  isApproval: 0,
} as Task;
/**
 * assignerName holds a username, not a display name: "mem2" is shown as "Minh Hai" and is sent
 * unchanged as assigner and assessor.
 */
const TRANSFER = {
  startDate: new Date('2025-03-01T08:00:00+07:00'),
  endDate: new Date('2025-03-20T17:00:00+07:00'),
  taskName: 'Khảo sát tuyến',
  assignerName: 'mem2',
};

const ID = 'task.subcreate';
const byId = (suffix: string) => screen.getByTestId(`${ID}.${suffix}`);
const submitButton = () => byId('submit.button');
const dateShown = (field: string) => byId(`${field}.row.value`).props.children;

/**
 * Params are set before drawing because the screen takes them from the mocked route. ui builds a
 * new element each time: changing the route object does not notify React, and handing it the
 * identical element again could let it skip the drawing.
 */
function renderForm(params: Params) {
  mockRoute.params = params;
  const value: AppContextValue = {
    user: USER,
    syncData: DIRECTORY,
    signIn: jest.fn(),
    signOut: jest.fn(),
    dispatchSyncData: jest.fn(),
  };
  const ui = () => (
    <AppContext.Provider value={value}>
      <CreateSubTaskModal />
    </AppContext.Provider>
  );
  const view = render(ui());
  return {
    changeParams(next: Params) {
      mockRoute.params = next;
      view.rerender(ui());
    },
  };
}

/**
 * Works only for a person the sheet offers; a missing row makes getByTestId throw, so a pick also
 * checks the candidate list.
 */
function pick(field: string, username: string) {
  fireEvent.press(byId(`${field}.row`));
  fireEvent.press(byId(`${field}.sheet.row.${username}.button`));
}

/** The rows the person sheet of a field offers, in order. */
function offered(field: string): string[] {
  fireEvent.press(byId(`${field}.row`));
  const prefix = `${ID}.${field}.sheet.row.`;
  // The pattern takes ids that end right after the username: "…sheet.row.mem1" yields "mem1",
  // while "…row.mem1.button" is left out because of its further dot. Usernames in the fixtures
  // must therefore contain no dot.
  const rows = screen
    .queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}[^.]+$`))
    .map((row) => String(row.props.testID).slice(prefix.length));
  // Closes the sheet without choosing, so reading the list leaves the form as it was.
  fireEvent.press(byId(`${field}.sheet.close.button`));
  return rows;
}

/**
 * Advancing the timers starts the action, and the async act then lets the mocked save settle, so
 * callers can assert right after awaiting this.
 */
async function pressSubmit() {
  fireEvent.press(submitButton());
  // The button shrinks into its spinner before it runs the action.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => {
  // Must run before the screen is drawn, since the default start date is taken from the faked
  // clock.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(taskApi, 'findById').mockResolvedValue(TASK_PARENT);
  jest.spyOn(subTaskApi, 'findById').mockResolvedValue({ id: 'S1', isMyTask: false } as SubTask);
  jest.spyOn(subTaskApi, 'save').mockResolvedValue({ id: 'NEW' } as SubTask);
  // The two answers name people under different keys, admin and id. Members come back with mem2
  // first, yet the lists expect mem1 first, so the order of the answer is not what the user sees.
  jest.spyOn(projectAdminApi, 'getByProject').mockResolvedValue([{ admin: 'adm' }]);
  jest
    .spyOn(projectMemberApi, 'getDataByProject')
    .mockResolvedValue([{ id: 'mem2' }, { id: 'mem1' }]);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Empties the call records of mocks created once for the file, such as the error banner;
  // otherwise counts would run on from one case to the next.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('CreateSubTaskModal: a subtask outside the direction flow', () => {
  it('under a task: the user assigns and assesses; the saved record goes to the opener', async () => {
    const addSubTask = jest.fn();
    renderForm({ taskId: 'T1', addSubTask, flowTCT: false });
    // The shown assessor is the sign that the parent has loaded and the defaults are in; reading
    // the form earlier would find it empty.
    await waitFor(() => expect(byId('assessor.value')).toHaveTextContent('Lê Trưởng'));
    expect(taskApi.findById).toHaveBeenCalledWith('T1');
    expect(subTaskApi.findById).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${ID}.assigner.row`)).toBeNull();
    expect(dateShown('startDate')).toBe('10/03/2025');
    expect(submitButton()).toBeDisabled();

    fireEvent.changeText(byId('name.input'), 'Lập dự toán');
    expect(offered('assignee')).toEqual(['lead', 'mem1']);
    pick('assignee', 'mem1');
    // The unit is not entered by hand: it follows from the assignee, mem1 being in D1, and goes
    // into the body with its name.
    expect(byId('dept.value')).toHaveTextContent('Phòng Kế hoạch');
    expect(submitButton()).toBeEnabled();

    await pressSubmit();
    expect(subTaskApi.save).toHaveBeenCalledTimes(1);
    const body = jest.mocked(subTaskApi.save).mock.calls[0][0];
    expect(body).toMatchObject({
      taskId: 'T1',
      subTaskName: 'Lập dự toán',
      assigned: 'mem1',
      deptId: 'D1',
      deptName: 'Phòng Kế hoạch',
      assigner: 'lead',
      assessor: 'lead',
      isMyTask: false,
      isRegister: false,
      isApproval: 1,
      priority: 2,
      documents: '[]',
      // Opened at NOW; waiting for the load moves the fake clock on a little.
      startDate: expect.stringMatching(/^2025-03-10T02:00/),
    });
    // toMatchObject accepts extra keys, so the absence of the subtask mark needs a check of its
    // own.
    expect(body).not.toHaveProperty('isSubInSubTask');
    // The opener gets the server's record, with its new id, and not the body that was sent.
    expect(addSubTask).toHaveBeenCalledWith({ id: 'NEW' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(showFlashMessageError).not.toHaveBeenCalled();
  });

  it('under a subtask: reads it as a subtask and marks the body', async () => {
    // isSubTask decides which service reads the parent. The save call is the same in both cases,
    // and taskId then holds the id of the parent subtask.
    renderForm({ taskId: 'S1', isSubTask: true, flowTCT: false });
    await waitFor(() => expect(byId('assessor.value')).toHaveTextContent('Lê Trưởng'));
    expect(subTaskApi.findById).toHaveBeenCalledWith('S1');
    expect(taskApi.findById).not.toHaveBeenCalled();
    fireEvent.changeText(byId('name.input'), 'Việc con của việc con');
    pick('assignee', 'lead');
    await pressSubmit();
    expect(subTaskApi.save).toHaveBeenCalledWith(
      expect.objectContaining({ taskId: 'S1', isSubInSubTask: true, isMyTask: false }),
    );
  });

  it('a transfer onto a project parent outside the flow is ignored; members are offered', async () => {
    // Same project as the flow parent but with isFlowTct 0, so the flow alone makes the
    // difference: the transfer's name, people and dates must not appear. The project still
    // replaces the unit as the source of assignees, so mem2 is offered and lead is not.
    jest
      .spyOn(taskApi, 'findById')
      .mockResolvedValue({ ...FLOW_PARENT, id: 'T5', isFlowTct: 0 } as Task);
    renderForm({ taskId: 'T5', flowTCT: false, tempData: TRANSFER });
    await waitFor(() => expect(projectMemberApi.getDataByProject).toHaveBeenCalledWith('P1'));
    expect(projectAdminApi.getByProject).not.toHaveBeenCalled();
    expect(byId('name.input').props.value).toBe('');
    expect(byId('assessor.value')).toHaveTextContent('Lê Trưởng');
    expect(dateShown('startDate')).toBe('10/03/2025');
    expect(dateShown('endDate')).toBe('');
    expect(offered('assignee')).toEqual(['mem1', 'mem2']);
  });

  it('a failed save shows the banner, hands nothing on and stays with what was typed', async () => {
    jest.spyOn(subTaskApi, 'save').mockRejectedValue(new Error('500'));
    const addSubTask = jest.fn();
    renderForm({ taskId: 'T1', addSubTask, flowTCT: false });
    await waitFor(() => expect(byId('assessor.value')).toHaveTextContent('Lê Trưởng'));
    fireEvent.changeText(byId('name.input'), 'Lập dự toán');
    pick('assignee', 'mem1');
    await pressSubmit();
    expect(showFlashMessageError).toHaveBeenCalledWith(SUBTASK_SAVE_FAILED);
    expect(addSubTask).not.toHaveBeenCalled();
    // Leaving the screen would discard the form, so goBack may follow only a successful save.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(byId('name.input').props.value).toBe('Lập dự toán');
  });

  it('a failed parent load keeps "Đồng Ý" disabled whatever is filled in', async () => {
    jest.spyOn(taskApi, 'findById').mockRejectedValue(new Error('404'));
    renderForm({ taskId: 'T1', flowTCT: false });
    // A failed load puts nothing on screen to wait for; the empty async act just lets the
    // rejection be handled.
    await act(async () => undefined);
    expect(dateShown('startDate')).toBe('');
    fireEvent.changeText(byId('name.input'), 'Lập dự toán');
    pick('assignee', 'mem1');
    pick('assessor', 'lead');
    // Without a loaded parent there is no default date either. Filling in name, people and date by
    // hand leaves the failed load as the one reason for the disabled button.
    fireEvent.press(byId('startDate.row'));
    fireEvent.press(byId('startDate.today'));
    fireEvent.press(byId('startDate.sheet.submit.button'));
    expect(dateShown('startDate')).toBe('10/03/2025');
    expect(submitButton()).toBeDisabled();
  });
});

describe('CreateSubTaskModal: a direction-flow parent', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and so overrides its plain parent for this group.
    jest.spyOn(taskApi, 'findById').mockResolvedValue(FLOW_PARENT);
  });

  it('"Chuyển XL" pre-fills the form from the transfer and offers the project people', async () => {
    const addSubTask = jest.fn();
    renderForm({ taskId: 'T9', addSubTask, flowTCT: true, tempData: TRANSFER });
    await waitFor(() => expect(projectMemberApi.getDataByProject).toHaveBeenCalledWith('P1'));
    expect(projectAdminApi.getByProject).toHaveBeenCalledWith('P1');
    expect(byId('name.input').props.value).toBe('Khảo sát tuyến');
    expect(byId('assigner.value')).toHaveTextContent('Minh Hai');
    expect(byId('assessor.value')).toHaveTextContent('Minh Hai');
    expect(dateShown('startDate')).toBe('01/03/2025');
    expect(dateShown('endDate')).toBe('20/03/2025');
    expect(screen.queryByTestId(`${ID}.dept.row`)).toBeNull();
    expect(offered('assigner')).toEqual(['adm', 'mem1', 'mem2']);
    // Assigners are admins and members together, assessors only admins. The pre-filled assessor
    // mem2 is not among them, so a transfer's value stands even when the sheet would not offer it.
    expect(offered('assessor')).toEqual(['adm']);
    // The transfer supplied everything except the assignee; one pick is enough to submit.
    expect(submitButton()).toBeDisabled();

    pick('assignee', 'mem1');
    await pressSubmit();
    expect(subTaskApi.save).toHaveBeenCalledWith(
      expect.objectContaining({
        taskId: 'T9',
        subTaskName: 'Khảo sát tuyến',
        assigner: 'mem2',
        assessor: 'mem2',
        projectId: 'P1',
        projectName: 'Dự án Cầu',
        isApproval: 0,
        startDate: TRANSFER.startDate.toISOString(),
        endDate: TRANSFER.endDate.toISOString(),
      }),
    );
    expect(addSubTask).toHaveBeenCalledTimes(1);
  });

  it('"Thêm công việc" starts empty; picking the assigner also sets the assessor', async () => {
    renderForm({ taskId: 'T9', flowTCT: true });
    await waitFor(() => expect(projectMemberApi.getDataByProject).toHaveBeenCalled());
    expect(byId('name.input').props.value).toBe('');
    expect(screen.queryByTestId(`${ID}.assigner.value`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.assessor.value`)).toBeNull();
    // Unlike a parent outside the flow, this one gets no default start date, so the user has to
    // choose it.
    expect(dateShown('startDate')).toBe('');

    fireEvent.changeText(byId('name.input'), 'Đo đạc');
    pick('assignee', 'mem1');
    expect(submitButton()).toBeDisabled();
    pick('assigner', 'adm');
    expect(byId('assessor.value')).toHaveTextContent('An Quản');
    // Name and all three people are set by now; the start date is what still holds the button
    // back, as the next presses show.
    expect(submitButton()).toBeDisabled();
    fireEvent.press(byId('startDate.row'));
    fireEvent.press(byId('startDate.today'));
    fireEvent.press(byId('startDate.sheet.submit.button'));
    expect(submitButton()).toBeEnabled();
  });
});

describe('CreateSubTaskModal: new route parameters', () => {
  it('reload the form, and a late answer of the older load is dropped', async () => {
    // Promises settled by hand let the case answer the two loads in reverse order.
    const first = deferred<Task>();
    const second = deferred<Task>();
    jest
      .spyOn(taskApi, 'findById')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { changeParams } = renderForm({
      taskId: 'T8',
      flowTCT: true,
      tempData: { ...TRANSFER, taskName: 'Cũ' },
    });
    changeParams({ taskId: 'T9', flowTCT: true, tempData: TRANSFER });
    expect(taskApi.findById).toHaveBeenLastCalledWith('T9');

    await act(async () => second.resolve(FLOW_PARENT));
    expect(byId('name.input').props.value).toBe('Khảo sát tuyến');
    // The older answer belongs to the transfer named "Cũ"; if it were still applied, that name
    // would replace the newer one.
    await act(async () => first.resolve({ ...FLOW_PARENT, id: 'T8' } as Task));
    expect(byId('name.input').props.value).toBe('Khảo sát tuyến');

    pick('assignee', 'mem1');
    await pressSubmit();
    // The visible name alone would not reveal a stale parent id, so the saved body is checked for
    // T9 too.
    expect(subTaskApi.save).toHaveBeenCalledWith(expect.objectContaining({ taskId: 'T9' }));
  });
});
