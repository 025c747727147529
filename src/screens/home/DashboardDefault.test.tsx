/*
 * Renders the whole dashboard with its services, navigation and messages mocked, then presses what
 * a user would press. The checks look at the text shown, the routes asked for and how often each
 * service was called, the last telling a full reload from one of the task lists alone. Fixtures
 * and default answers are set again before each test, so a test only overrides what it needs to
 * differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import { openRoute, openTab, pushRoute } from '../../base/navigation';
import type { TaskViewRow } from '../../models/TaskView';
import { assignTaskApi } from '../../services/assignTaskApi';
import { departmentApi } from '../../services/departmentApi';
import { myTaskApi } from '../../services/myTaskApi';
import { reportMyProjectApi } from '../../services/reportMyProjectApi';
import { subTaskApi } from '../../services/subTaskApi';
import { taskApi } from '../../services/taskApi';
import { userApi } from '../../services/userApi';
import { showMessageSuccess } from '../../components/messages';
import { setItem } from '../../platform/storage';
import { DashboardDefault } from './DashboardDefault';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
// Navigation is only recorded: no screen opens, so a test reads the route and its params from the
// mock's calls.
jest.mock('../../base/navigation', () => ({
  openRoute: jest.fn(),
  openTab: jest.fn(),
  pushRoute: jest.fn(),
}));
jest.mock('../../components/messages', () => ({ showMessageSuccess: jest.fn() }));
jest.mock('../../services/myTaskApi', () => ({ myTaskApi: { findAll: jest.fn() } }));
jest.mock('../../services/assignTaskApi', () => ({ assignTaskApi: { findAll: jest.fn() } }));
jest.mock('../../services/reportMyProjectApi', () => ({
  reportMyProjectApi: { getMyProject: jest.fn() },
}));
jest.mock('../../services/taskApi', () => ({ taskApi: { changeStatus: jest.fn() } }));
jest.mock('../../services/subTaskApi', () => ({ subTaskApi: { changeStatus: jest.fn() } }));
jest.mock('../../services/departmentApi', () => ({
  departmentApi: { getDepartments: jest.fn() },
}));
jest.mock('../../services/userApi', () => ({
  userApi: { getUsers: jest.fn(), saveNotificationToken: jest.fn() },
}));

/**
 * The signed-in user's name and also the assigner or assigned of the task rows, so that they count
 * as that user's own work.
 */
const ME = 'haht@orvel.example';
/**
 * Dates are relative to the moment the file loads, so the rows stay upcoming or overdue whenever
 * the tests run; 1.5 gives 36 hours ahead, -3 three days ago.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/**
 * One task and one subtask, both waiting for approval: isTask is what decides which service an
 * approval goes through.
 */
const MY_TASK_ROWS: TaskViewRow[] = [
  {
    taskId: 'TSK-9',
    isTask: true,
    taskName: 'Duyệt việc',
    assigner: ME,
    status: 'wait_done',
    endDate: inDays(1),
    priority: 1,
  },
  {
    taskId: 'SUB-9',
    isTask: false,
    taskName: 'Duyệt việc con',
    assigner: ME,
    status: 'wait_done',
    endDate: inDays(2),
    priority: 1,
  },
];
/**
 * One of the two rows is done, which gives the card its 50 %. The open one, due in 36 hours, is
 * the row expected in the urgent list.
 */
const ASSIGNED_ROWS: TaskViewRow[] = [
  {
    taskId: 'TSK-1',
    isTask: true,
    taskName: 'Gấp',
    assigned: ME,
    status: 'processing',
    endDate: inDays(1.5),
    priority: 2,
  },
  { taskId: 'TSK-2', isTask: true, assigned: ME, status: 'done', endDate: inDays(-3) },
];

const dispatchSyncData = jest.fn();
/**
 * The default user has no isMenuReportTCT; tests about the report tiles pass their own user.
 */
function renderDashboard(user: AppContextValue['user'] = { username: ME, fullName: 'Hà' }) {
  const value = { user, dispatchSyncData, signIn: jest.fn(), signOut: jest.fn() };
  return render(
    <AppContext.Provider value={value}>
      <DashboardDefault />
    </AppContext.Provider>,
  );
}

beforeEach(async () => {
  // Forgets earlier calls, which the exact call counts below depend on. It leaves implementations
  // in place, so the default answers are set again here.
  jest.clearAllMocks();
  // Empties storage so that a flag stored by one test does not reach the next.
  await AsyncStorage.clear();
  jest.mocked(myTaskApi.findAll).mockResolvedValue(MY_TASK_ROWS);
  jest.mocked(assignTaskApi.findAll).mockResolvedValue(ASSIGNED_ROWS);
  jest
    .mocked(reportMyProjectApi.getMyProject)
    .mockResolvedValue([{ projectId: 'PRJ-1', projectName: 'Dự án A', endDate: inDays(30) }]);
  jest.mocked(departmentApi.getDepartments).mockResolvedValue([]);
  jest.mocked(userApi.getUsers).mockResolvedValue([]);
  jest.mocked(taskApi.changeStatus).mockResolvedValue({} as never);
  jest.mocked(subTaskApi.changeStatus).mockResolvedValue({} as never);
});

describe('DashboardDefault', () => {
  it('loads the card, the lists, the projects and the directory on mount', async () => {
    renderDashboard();
    expect(await screen.findByText('Dự án A')).toBeTruthy();
    expect(screen.getByTestId('dashboard.total')).toHaveTextContent('2');
    expect(screen.getByTestId('dashboard.percent')).toHaveTextContent('50 %');
    expect(screen.getByTestId('dashboard.urgentRow.TSK-1')).toBeTruthy();
    await waitFor(() =>
      expect(dispatchSyncData).toHaveBeenCalledWith({ departments: [], users: [] }),
    );

    fireEvent.press(screen.getByTestId('dashboard.side.assigning'));
    // Both sides hold two rows, so the total alone does not show the switch; the tabId of 1 sent
    // by the next press does.
    expect(screen.getByTestId('dashboard.total')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('dashboard.row.wait_done'));
    expect(openTab).toHaveBeenLastCalledWith({}, 'Tab2', { tabId: 1, typeSearch: 'wait_done_1' });
    fireEvent.press(screen.getByTestId('dashboard.project.PRJ-1'));
    expect(openRoute).toHaveBeenLastCalledWith({}, 'ProjectDetailScreen', { id: 'PRJ-1' });
  });

  it('"Dự án đang phát triển" waits, then says "Không có dữ liệu" when none are in progress', async () => {
    let answer: (rows: never[]) => void = () => undefined;
    // The promise runs its callback at once, so answer is already the real resolver when the
    // dashboard renders. Until it is called, the projects section stays in its loading state.
    jest
      .mocked(reportMyProjectApi.getMyProject)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderDashboard();
    expect(screen.getByTestId('dashboard.projects.load.loading')).toBeTruthy();
    await act(async () => answer([]));
    expect(screen.getByTestId('dashboard.projects.load.empty')).toHaveTextContent(
      'Không có dữ liệu',
    );
  });

  // The service the row must not use is passed along as well, so a call sent to both would fail
  // the test.
  it.each([
    ['a task', 'TSK-9', taskApi.changeStatus, subTaskApi.changeStatus],
    ['a subtask', 'SUB-9', subTaskApi.changeStatus, taskApi.changeStatus],
  ])(
    'approving %s sends "done" through its service, then reloads',
    async (_kind, id, change, other) => {
      renderDashboard();
      fireEvent.press(await screen.findByTestId(`dashboard.approval.${id}.approve`));
      fireEvent.press(screen.getByTestId('dashboard.approveDialog.ok'));
      await waitFor(() =>
        expect(showMessageSuccess).toHaveBeenCalledWith('Duyệt hoàn thành công việc thành công!'),
      );
      expect(change).toHaveBeenCalledWith(id, { status: 'done' });
      expect(other).not.toHaveBeenCalled();
      // The second project load shows that the approval reloaded the dashboard; the departments
      // stay at one call because the directory is not part of that reload.
      await waitFor(() => expect(reportMyProjectApi.getMyProject).toHaveBeenCalledTimes(2));
      expect(departmentApi.getDepartments).toHaveBeenCalledTimes(1);
    },
  );

  it('a row opens its screen, whose change reloads the task lists only', async () => {
    renderDashboard();
    fireEvent.press(await screen.findByTestId('dashboard.urgentRow.TSK-1'));
    const [, route, params] = jest.mocked(pushRoute).mock.calls[0];
    expect(route).toBe('TaskScreen');
    expect(params).toMatchObject({ id: 'TSK-1' });
    // The pushed screen never exists here, so the test calls the onChange it was handed, as that
    // screen would after a change.
    await act(async () => (params as { onChange: () => void }).onChange());
    expect(myTaskApi.findAll).toHaveBeenCalledTimes(2);
    expect(reportMyProjectApi.getMyProject).toHaveBeenCalledTimes(1);
  });

  // With the flag off no tile shows, even for a user with isMenuReportTCT; with it on, that field
  // only decides the direction tile.
  it.each([
    ['1', true, ['dashboard.report.direction', 'dashboard.report.weekly']],
    ['1', false, ['dashboard.report.weekly']],
    ['0', true, []],
  ])('isVelitrix %s, isMenuReportTCT %s shows %o', async (flag, tct, tiles) => {
    // Stored before rendering, so the dashboard finds the flag when it mounts.
    await setItem('isVelitrix', flag === '1');
    renderDashboard({ username: ME, isMenuReportTCT: tct });
    // Waiting for a loaded project first keeps a tile from passing as absent merely because the
    // screen had just mounted.
    await screen.findByText('Dự án A');
    for (const id of ['dashboard.report.direction', 'dashboard.report.weekly'])
      expect(screen.queryByTestId(id) !== null).toBe(tiles.includes(id));
  });
  it.each([
    [
      'Công việc cần phê duyệt',
      'dashboard.approvals.all',
      ['Tab2', { tabId: 1, typeSearch: 'wait_done_1', isFilter: false }],
      false,
    ],
    [
      'Công việc cần xử lý ngay',
      'dashboard.urgent.all',
      ['Tab2', { typeSearch: 'processing_1', isFilter: true }],
      false,
    ],
    ['Dự án đang phát triển', 'dashboard.projects.all', ['Tab3'], true],
  ])(
    'section "%s": "Tất cả" leads on, the title only when the whole row does',
    async (title, id, args, titleLeads) => {
      renderDashboard();
      await screen.findByText('Dự án A');
      fireEvent.press(screen.getByText(title));
      // Counted before the "Tất cả" press below, which calls openTab itself. Only the projects
      // section expects a call from its title.
      expect(jest.mocked(openTab).mock.calls.length).toBe(titleLeads ? 1 : 0);
      fireEvent.press(screen.getByTestId(id));
      expect(openTab).toHaveBeenLastCalledWith({}, ...args);
    },
  );

  it('the period sheet keeps its value, and an empty choice loads the month', async () => {
    renderDashboard();
    await screen.findByText('Dự án A');
    const chip = screen.getByTestId('dashboard.period.chip');
    fireEvent.press(chip);
    expect(screen.getByTestId('dashboard.period.switch.1')).toBeChecked();
    fireEvent.press(screen.getByTestId('dashboard.period.switch.2'));
    // Cancelling leaves the chip and the loaded data alone, yet the sheet still has switch 2
    // ticked when it is opened again.
    fireEvent.press(screen.getByTestId('dashboard.period.sheet.cancel.button'));
    expect(chip).toHaveTextContent('Tháng này');
    expect(myTaskApi.findAll).toHaveBeenCalledTimes(1);

    fireEvent.press(chip);
    expect(screen.getByTestId('dashboard.period.switch.2')).toBeChecked();
    fireEvent.press(screen.getByTestId('dashboard.period.sheet.submit.button'));
    expect(chip).toHaveTextContent('Năm nay');
    await waitFor(() => expect(myTaskApi.findAll).toHaveBeenCalledTimes(2));
    // The second load's filter must end on 31 December, showing that the year was really requested
    // and not just written on the chip.
    expect(jest.mocked(myTaskApi.findAll).mock.calls[1][0].toDate).toMatch(/^31\/12\//);

    fireEvent.press(chip);
    // Switch 2 is already on, so this press turns it off and the sheet is submitted with nothing
    // chosen; the period falls back to the month.
    fireEvent.press(screen.getByTestId('dashboard.period.switch.2'));
    fireEvent.press(screen.getByTestId('dashboard.period.sheet.submit.button'));
    expect(chip).toHaveTextContent('Tháng này');
    await waitFor(() => expect(myTaskApi.findAll).toHaveBeenCalledTimes(3));
    // Unlike a change made in a task's screen, a new period loads the projects again too: once on
    // mount and once for each of the two submits.
    await waitFor(() => expect(reportMyProjectApi.getMyProject).toHaveBeenCalledTimes(3));
    fireEvent.press(screen.getByTestId('dashboard.row.done'));
    expect(openTab).toHaveBeenLastCalledWith({}, 'Tab2', { tabId: 0, typeSearch: 'done_1' });
    expect(departmentApi.getDepartments).toHaveBeenCalledTimes(1);
  });
});
