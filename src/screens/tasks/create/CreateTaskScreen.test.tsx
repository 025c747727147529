/*
 * Exercises the task creation screen through its rendered rows, sheets and buttons, with the
 * services replaced by spies and navigation by stubs. A test sets the route parameters, renders as
 * a member or a leader, picks people through the helpers, and then inspects the saved bodies, the
 * banners and the calls to go back. The small department tree and user list decide which people
 * the sheets should offer. The clock is fake, so a submit takes effect once time is moved on and
 * pending promises are flushed. The first group of tests covers tasks outside a project, the
 * second those inside one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import type { Department, User } from '../../../models/Directory';
import type { TaskCreateBody } from '../../../models/forms';
import type { UserProfile } from '../../../models/UserProfile';
import {
  projectAdminApi,
  projectApi,
  projectCooperationApi,
  projectMemberApi,
  taskApi,
  taskGroupApi,
  userApi,
} from '../../../services';
import { deferred, flush } from '../../../testing/async';
import { stubNavigation, stubRoute } from '../../../testing/navigation';
import { CreateTaskScreen, TASK_SAVE_FAILED, TASK_SAVED } from './CreateTaskScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../../testing/navigation'));
const mockNavigation = stubNavigation();
/**
 * One shared route object whose `params` are replaced before each render, which is how a test
 * chooses what the screen is opened with.
 */
const mockRoute = stubRoute<object | undefined>(undefined);

const ID = 'task.create';

// TCT ─┬─ A ─┬─ A1
//      │     └─ A2
//      └─ B
const DEPARTMENTS: Department[] = [
  { id: 'TCT', deptName: 'Tổng công ty', parentId: null },
  { id: 'A', deptName: 'Khối A', parentId: 'TCT' },
  { id: 'A1', deptName: 'Phòng A1', parentId: 'A' },
  { id: 'A2', deptName: 'Phòng A2', parentId: 'A' },
  { id: 'B', deptName: 'Khối B', parentId: 'TCT' },
];
/**
 * The full name is built from the username, so text such as "Tên lead1" tells which user a row
 * shows.
 */
const person = (username: string, deptId: string, roleId: string): User => ({
  username,
  fullName: `Tên ${username}`,
  deptId,
  roleId,
});
/**
 * The order counts: several expected lists below follow it, so moving an entry can break tests
 * that never name it.
 */
const USERS = [
  person('lead1', 'A1', 'role-leader'),
  person('adm1', 'A1', 'role-admin'),
  person('mem1', 'A1', 'role-member'),
  person('mem1b', 'A1', 'role-member'),
  person('lead0', 'A', 'role-leader'),
  person('lead2', 'A2', 'role-leader'),
  person('mem2', 'A2', 'role-member'),
  person('leadb', 'B', 'role-leader'),
  person('memb', 'B', 'role-member'),
];
/**
 * Belongs to A1, whose parent is A. That is the pair of units the first test expects in the
 * request for assigners.
 */
const MEMBER: UserProfile = {
  username: 'mem1',
  roleId: 'role-member',
  deptId: 'A1',
  deptName: 'Phòng A1',
  myDeptIds: ['A1'],
  deptIds: ['A1'],
};
/**
 * `myDeptIds` names A2 as well, while `deptIds` holds just A1. The assignee list expected for this
 * leader includes the people of A2, so the two fields must stay different here.
 */
const LEADER: UserProfile = {
  username: 'lead1',
  roleId: 'role-leader',
  deptId: 'A1',
  deptName: 'Phòng A1',
  myDeptIds: ['A1', 'A2'],
  deptIds: ['A1'],
};

function contextFor(user: UserProfile): AppContextValue {
  return {
    user,
    syncData: { home: 0, departments: DEPARTMENTS, users: USERS },
    signIn: jest.fn(),
    signOut: jest.fn(),
    dispatchSyncData: jest.fn(),
  };
}

/**
 * The parameters must be in place before the render, because the screen reads them on its first
 * pass. `reopen` keeps the same callback and context and swaps in a new parameter object, so a
 * change seen afterwards comes from the route alone.
 */
function renderForm(user: UserProfile, params: object = {}) {
  const addTask = jest.fn();
  mockRoute.params = { addTask, ...params };
  const context = contextFor(user);
  const view = render(
    <AppContext.Provider value={context}>
      <CreateTaskScreen />
    </AppContext.Provider>,
  );
  const reopen = (next: object) => {
    mockRoute.params = { addTask, ...next };
    view.rerender(
      <AppContext.Provider value={context}>
        <CreateTaskScreen />
      </AppContext.Provider>,
    );
  };
  return { addTask, reopen };
}

/**
 * Cuts each banner down to its type and text, so an exact comparison also proves that no further
 * banner was shown.
 */
const banners = () =>
  jest.mocked(showMessage).mock.calls.map(([options]) => [options.type, options.message]);
/**
 * Lists the saves that were started, including those still waiting for an answer.
 */
const savedBodies = () => jest.mocked(taskApi.save).mock.calls.map(([body]) => body);
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.name.input`), text);
const submitButton = () => screen.getByTestId(`${ID}.submit.button`);

/** The usernames a person sheet offers. */
function offered(field: string): string[] {
  fireEvent.press(screen.getByTestId(`${ID}.${field}.row`));
  const sheet = screen.getByTestId(`${ID}.${field}.sheet`);
  const prefix = `${ID}.${field}.sheet.row.`;
  const names = within(sheet)
    .queryAllByTestId(/\.button$/)
    .map((node) => String(node.props.testID))
    .filter((testID) => testID.startsWith(prefix))
    .map((testID) => testID.slice(prefix.length, -'.button'.length));
  fireEvent.press(screen.getByTestId(`${ID}.${field}.sheet.cancel.button`));
  return names;
}

/** Picks people in a person sheet and confirms it; a pick may ask for a new assigner list. */
async function pick(field: string, usernames: string[]) {
  fireEvent.press(screen.getByTestId(`${ID}.${field}.row`));
  // A press toggles in a sheet with several choices, so naming someone already picked deselects
  // him.
  for (const name of usernames) {
    fireEvent.press(screen.getByTestId(`${ID}.${field}.sheet.row.${name}.button`));
  }
  // Queried rather than fetched, since a sheet may have no confirm button.
  const confirm = screen.queryByTestId(`${ID}.${field}.sheet.confirm.button`);
  if (confirm) fireEvent.press(confirm);
  await flush();
}

/** The button runs its action once it has shrunk into its spinner. */
async function pressSubmit() {
  fireEvent.press(submitButton());
  // Nothing moves the fake clock but this call. Without it the button's action would not start,
  // and the flush after it would find no save to settle.
  await act(async () => {
    jest.advanceTimersByTime(450);
  });
  await flush();
}

/**
 * Returns every checked mode instead of the first, so a one-entry result also proves the others
 * are unchecked. A mode without a row on the screen counts as unchecked.
 */
const checkedMode = () =>
  ['register', 'assign', 'cooperation'].filter(
    (mode) =>
      screen.queryByTestId(`${ID}.mode.${mode}`)?.props.accessibilityState?.checked === true,
  );

// Fake clocks keep the buttons' animations from running on after each test.
beforeEach(() => {
  jest.useFakeTimers();
  // Puts the real services back before new spies are installed, so an answer set by one test does
  // not reach the next. The banner and `goBack` mocks outlive a test and are cleared separately.
  jest.restoreAllMocks();
  jest.mocked(showMessage).mockClear();
  mockNavigation.goBack.mockClear();
  // Contains the member himself and lacks `adm1`. The list expected in the first test is lead1,
  // adm1, lead0, so the screen must do more than pass this answer through.
  jest.spyOn(userApi, 'getUsersInDeptIds').mockResolvedValue(['lead1', 'mem1', 'lead0']);
  // Declared inside the hook, so numbering restarts and the first task saved in each test is `T1`.
  let next = 0;
  jest.spyOn(taskApi, 'save').mockImplementation(async (body: TaskCreateBody) => {
    next += 1;
    return { id: `T${next}`, assigned: body.assigned };
  });
});

afterEach(() => {
  // Leftover animation timers have to run while the clock is still fake, and inside `act`, because
  // they may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CreateTaskScreen outside a project', () => {
  it('a member registers a task with an assigner from his department pair', async () => {
    const { addTask } = renderForm(MEMBER);
    await flush();
    expect(checkedMode()).toEqual(['register']);
    expect(screen.getByText('Phối hợp')).toBeTruthy();
    // The user's own unit comes first, then its parent: A1 has `parentId` A.
    expect(userApi.getUsersInDeptIds).toHaveBeenCalledWith(['A1', 'A']);
    // He carries it out himself; the assignee row does not open.
    expect(screen.getByTestId(`${ID}.assignee.value`)).toHaveTextContent('Tên mem1');
    expect(screen.getByTestId(`${ID}.assignee.row`)).toBeDisabled();
    expect(screen.getByTestId(`${ID}.dept.row`)).toHaveTextContent('Phòng A1', { exact: false });
    expect(offered('assigner')).toEqual(['lead1', 'adm1', 'lead0']);

    typeName('Báo cáo quý');
    // A name alone is not enough here; an assigner is still needed.
    expect(submitButton()).toBeDisabled();
    await pick('assigner', ['lead0']);
    expect(submitButton()).not.toBeDisabled();
    await pressSubmit();

    // Only the assigner was picked, yet `lead0` is also expected as approver and assessor.
    expect(savedBodies()).toEqual([
      expect.objectContaining({
        taskName: 'Báo cáo quý',
        assigned: 'mem1',
        deptId: 'A1',
        deptName: 'Phòng A1',
        assigner: 'lead0',
        approver: 'lead0',
        assessor: 'lead0',
        approverName: 'Tên lead0',
        isRegister: true,
        isCooperation: false,
        isMyTask: false,
        documents: '[]',
      }),
    ]);
    expect(banners()).toEqual([['success', TASK_SAVED]]);
    expect(addTask).toHaveBeenCalledWith({ id: 'T1', assigned: 'mem1' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a leader assigns one task per assignee, in the picked order, one save after another', async () => {
    const answers = [deferred<object>(), deferred<object>(), deferred<object>()];
    // A call is already recorded when its implementation runs, so the first save sees a length of
    // 1 and gets answer 0, the second gets answer 1, and so on.
    jest.mocked(taskApi.save).mockImplementation(() => answers[savedBodies().length - 1].promise);
    const { addTask } = renderForm(LEADER);
    await flush();
    expect(checkedMode()).toEqual(['assign']);
    expect(screen.getByTestId(`${ID}.assigner.value`)).toHaveTextContent('Tên lead1');
    expect(screen.getByTestId(`${ID}.assigner.row`)).toBeDisabled();
    // Covers A1 and A2 but not `lead0` of the parent unit A.
    expect(offered('assignee')).toEqual(['lead1', 'adm1', 'mem1', 'mem1b', 'lead2', 'mem2']);

    typeName('Kiểm kê');
    // Picked as mem2, mem1, adm1 but reported as mem1, mem2, adm1: the two earlier picks fall into
    // directory order, and the last one goes to the end even though the directory has it first.
    await pick('assignee', ['mem2', 'mem1', 'adm1']);
    await pressSubmit();
    // With the first answer still open there must be just one request. Saves sent in parallel
    // would give three.
    expect(savedBodies()).toHaveLength(1);
    for (const [index, answer] of answers.entries()) {
      await act(async () => answer.resolve({ id: `T${index + 1}` }));
    }
    // The order of the picker's last report: it keeps its earlier picks in directory order.
    expect(savedBodies().map((body) => [body.assigned, body.deptId, body.deptName])).toEqual([
      ['mem1', 'A1', 'Phòng A1'],
      ['mem2', 'A2', 'Phòng A2'],
      ['adm1', 'A1', 'Phòng A1'],
    ]);
    expect(addTask.mock.calls).toEqual([[{ id: 'T1' }], [{ id: 'T2' }], [{ id: 'T3' }]]);
    expect(banners()).toEqual([['success', TASK_SAVED]]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a save failing part way keeps the saved task, reports only the failure and closes', async () => {
    // The two single-use answers serve the first and second save. A third would fall back to the
    // default from `beforeEach` and succeed, so it would show up in the counts below.
    jest
      .mocked(taskApi.save)
      .mockResolvedValueOnce({ id: 'T1' })
      .mockRejectedValueOnce(new Error('500'));
    const { addTask } = renderForm(LEADER);
    await flush();
    typeName('Kiểm kê');
    await pick('assignee', ['mem1', 'mem2', 'adm1']);
    await pressSubmit();
    // Three assignees but two calls: the loop stops at the failure and never sends the third.
    expect(taskApi.save).toHaveBeenCalledTimes(2);
    expect(addTask.mock.calls).toEqual([[{ id: 'T1' }]]);
    expect(banners()).toEqual([['danger', TASK_SAVE_FAILED]]);
    // It closes despite the failure, because one task is already stored and a second submit would
    // create it again.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a single failed save hands nothing over and stays with what was typed', async () => {
    jest.mocked(taskApi.save).mockRejectedValueOnce(new Error('500'));
    const { addTask } = renderForm(MEMBER);
    await flush();
    typeName('Một việc');
    await pick('assigner', ['lead1']);
    await pressSubmit();
    expect(addTask).not.toHaveBeenCalled();
    expect(banners()).toEqual([['danger', TASK_SAVE_FAILED]]);
    // The difference from the test above is that no task was stored, so repeating the whole form
    // does no harm.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Một việc')).toBeTruthy();
  });

  it('deselecting every assignee disables "Đồng Ý"', async () => {
    renderForm(LEADER);
    await flush();
    typeName('Kiểm kê');
    await pick('assignee', ['mem1']);
    expect(submitButton()).not.toBeDisabled();
    // Picking the same person again takes him off, which leaves no assignee.
    await pick('assignee', ['mem1']);
    expect(submitButton()).toBeDisabled();
  });

  it('"Phối hợp" sets the user as reviewer and offers the assignee’s heads once he is picked', async () => {
    renderForm(LEADER);
    await flush();
    typeName('Phối hợp A2');
    // Ticked in "Giao việc", then hidden by the switch: still sent.
    fireEvent.press(screen.getByTestId(`${ID}.approval.check`));
    fireEvent.press(screen.getByTestId(`${ID}.mode.cooperation`));
    expect(checkedMode()).toEqual(['cooperation']);
    expect(screen.queryByTestId(`${ID}.approval.check`)).toBeNull();
    expect(screen.getByTestId(`${ID}.approver.value`)).toHaveTextContent('Tên lead1');
    expect(screen.getByTestId(`${ID}.assessor.value`)).toHaveTextContent('Tên lead1');
    expect(submitButton()).toBeDisabled();

    await pick('assignee', ['mem2']);
    expect(screen.getByTestId(`${ID}.dept.row`)).toHaveTextContent('Phòng A2', { exact: false });
    // `mem2` sits in A2, so its head `lead2` comes first, followed by the signed-in user.
    expect(offered('approver')).toEqual(['lead2', 'lead1']);
    expect(offered('assessor')).toEqual(['lead2', 'lead1']);
    // Changing the assessor must leave the approver at `lead1`, as the saved body confirms.
    await pick('assessor', ['lead2']);
    await pressSubmit();
    expect(savedBodies()).toEqual([
      expect.objectContaining({
        assigned: 'mem2',
        assigner: 'lead1',
        approver: 'lead1',
        assessor: 'lead2',
        assessorName: 'Tên lead2',
        isCooperation: true,
        isRegister: false,
        isApproval: true,
      }),
    ]);
  });

  it.each([`${ID}.cancel.button`, `${ID}.close.button`, `${ID}.handle`])(
    '%s closes without saving',
    async (testID) => {
      renderForm(MEMBER);
      await flush();
      fireEvent.press(screen.getByTestId(testID));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(taskApi.save).not.toHaveBeenCalled();
    },
  );

  it('new route parameters open again and only the newest answers apply', async () => {
    const first = deferred<string[]>();
    const second = deferred<string[]>();
    jest
      .mocked(userApi.getUsersInDeptIds)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { reopen } = renderForm(MEMBER);
    // No flush comes before this, so the first request is still unanswered when the screen is
    // reopened.
    typeName('Giữ nguyên');
    reopen({ deptId: 'A1' });
    // The answers arrive in reverse. The newer one brings `lead0`; if the late first one were
    // applied too, `lead1` would appear in the list below.
    await act(async () => second.resolve(['lead0']));
    await act(async () => first.resolve(['lead1']));
    expect(offered('assigner')).toEqual(['adm1', 'lead0']);
    await pick('assigner', ['lead0']);
    await pressSubmit();
    // Opened from a unit by a member: his own task; the typed name stayed.
    expect(savedBodies()[0]).toMatchObject({ taskName: 'Giữ nguyên', isMyTask: true });
  });
});

describe('CreateTaskScreen in a project', () => {
  const ADMIN_ROWS = [{ admin: 'leadb' }];

  // Installs every project service a test may reach and returns a live array that fills with the
  // name of each call. The groups of the two flows come from different calls and have different
  // names, so a test can tell which one was used.
  function serveProject(
    project: object,
    { findAllTCT = [{ id: 'G1', groupName: 'Nhóm 1' }] } = {},
  ) {
    const order: string[] = [];
    // The name is logged when the service is called, not when it answers. The comma in `<T,>`
    // keeps the type parameter from being read as a JSX tag in a `.tsx` file.
    const log =
      <T,>(name: string, value: T) =>
      async () => {
        order.push(name);
        return value;
      };
    jest
      .spyOn(projectMemberApi, 'getDataByProject')
      .mockImplementation(log('members', [{ id: 'memb' }, { id: 'mem2' }]));
    jest
      .spyOn(projectAdminApi, 'getDataByProject')
      .mockImplementation(log('adminEntries', [{ id: 'lead1' }]));
    jest
      .spyOn(projectCooperationApi, 'getDataByProject')
      .mockImplementation(log('cooperation', []));
    jest.spyOn(projectAdminApi, 'getByProject').mockImplementation(log('adminRows', ADMIN_ROWS));
    jest.spyOn(projectApi, 'findById').mockImplementation(log('project', project));
    jest.spyOn(taskGroupApi, 'findAllTCT').mockImplementation(log('groupsTCT', findAllTCT));
    jest
      .spyOn(taskGroupApi, 'findAll')
      .mockImplementation(log('groups', [{ id: 'G2', groupName: 'Nhóm 2' }]));
    return order;
  }

  it('under the direction flow: the assigner is any admin or member, the group is mandatory', async () => {
    const order = serveProject({
      projectName: 'Dự án X',
      isFlowTct: 1,
      startDate: '2025-01-01T00:00:00+07:00',
      endDate: '2025-12-31T00:00:00+07:00',
    });
    renderForm(MEMBER, { projectId: 'P1', isFlowTCT: 1 });
    await flush();
    // The comparison is exact: `groups` is absent, so the ordinary group call was not made, and
    // `members` is requested a second time at the end.
    expect(order).toEqual([
      'members',
      'adminEntries',
      'cooperation',
      'adminRows',
      'project',
      'groupsTCT',
      'members',
    ]);
    expect(taskGroupApi.findAllTCT).toHaveBeenCalledWith(
      { projectId: 'P1' },
      { page: 0, size: 1000 },
    );
    expect(screen.queryByText('Phối hợp')).toBeNull();
    expect(screen.queryByTestId(`${ID}.approval.check`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.dept.row`)).toBeNull();
    // `leadb` comes from the admin rows, the other two from the member entries. These are served
    // as memb, mem2 but listed in directory order. `lead1`, who appears just in the admin entries,
    // is not offered.
    expect(offered('assigner')).toEqual(['leadb', 'mem2', 'memb']);
    expect(offered('assignee')).toEqual(['leadb', 'mem2', 'memb']);

    typeName('Việc dự án');
    await pick('assigner', ['leadb']);
    // No end date yet, no group yet.
    expect(submitButton()).toBeDisabled();
  });

  it('"Thêm nhóm" appends the saved group without choosing it', async () => {
    serveProject({ projectName: 'Dự án Y', isFlowTct: 0, allowAddNewGroupTask: true });
    jest.spyOn(taskGroupApi, 'save').mockResolvedValue({ id: 'G9', groupName: 'Nhóm mới' });
    renderForm(LEADER, { projectId: 'P2', isFlowTCT: 0, deptId: 'A1' });
    await flush();
    // With the flow flag at 0 the ordinary group call is used.
    expect(taskGroupApi.findAll).toHaveBeenCalledWith({ projectId: 'P2' }, { page: 0, size: 1000 });
    expect(screen.getByTestId(`${ID}.dept.row`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ID}.group.add.button`));
    fireEvent.changeText(screen.getByTestId(`${ID}.group.add.sheet.name.input`), 'Nhóm mới');
    await act(async () =>
      fireEvent.press(screen.getByTestId(`${ID}.group.add.sheet.submit.button`)),
    );
    // The unit id comes from the route parameters, and its name is filled in to match.
    expect(taskGroupApi.save).toHaveBeenCalledWith(
      expect.objectContaining({ projectId: 'P2', deptId: 'A1', deptName: 'Phòng A1' }),
    );
    expect(screen.queryByText('Thêm nhóm công việc')).toBeNull();
    // The group row must not show the new group: adding one extends the options and leaves the
    // choice to the user.
    expect(screen.getByTestId(`${ID}.group.row`)).not.toHaveTextContent('Nhóm mới', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId(`${ID}.group.row`));
    // The loaded group keeps its place and the new one follows it.
    expect(screen.getByTestId(`${ID}.group.option.0`)).toHaveTextContent('Nhóm 2');
    expect(screen.getByTestId(`${ID}.group.option.1`)).toHaveTextContent('Nhóm mới');
  });

  // Either condition is enough. `mem1` is not among the admin entries and the project refuses;
  // `lead1` is among them, so the button shows although the project's flag is 0.
  it.each<[string, object, UserProfile, boolean]>([
    ['neither admin nor allowed', { allowAddNewGroupTask: false }, MEMBER, false],
    ['a project admin', { allowAddNewGroupTask: 0 }, LEADER, true],
  ])('"Thêm nhóm" for %s', async (_case, project, user, shown) => {
    serveProject(project);
    renderForm(user, { projectId: 'P3', isFlowTCT: 0 });
    await flush();
    expect(screen.queryByTestId(`${ID}.group.add.button`) !== null).toBe(shown);
  });
});
