/*
 * Renders the project detail screen inside a hand-made app context, with its service calls spied
 * on and its sheets replaced by plain text. The tests follow the order of loading, the roles and
 * links of the header, and the rows handed to the Excel export. Answers are queued before
 * rendering, because opening the screen starts the reads. An empty async act then lets promises
 * that have already settled reach the state before anything is checked or pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import { openRoute } from '../../../base/navigation';
import { projectAdminApi, projectApi, projectMemberApi, reportMyTaskApi } from '../../../services';
import { exportJson2Excel } from '../../../services/excel/exportJson2Excel';
import { deferred } from '../../../testing/async';
import { stubNavigation, stubRoute } from '../../../testing/navigation';
import { ProjectDetailScreen } from './ProjectDetailScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../../testing/navigation'));
/**
 * One route object is shared by all tests: changing its params before a render or rerender is how
 * a test opens another project.
 */
const mockRoute = stubRoute<{ id?: string } | undefined>({ id: 'PRJ-01' });
const { goBack: mockGoBack } = stubNavigation();
jest.mock('../../../base/navigation', () => ({ openRoute: jest.fn() }));
jest.mock('../../../services/excel/exportJson2Excel', () => ({ exportJson2Excel: jest.fn() }));
jest.mock('./ProjectTaskList', () => ({ ProjectTaskList: () => null }));
jest.mock('../documents/ProjectDocumentsModal', () => ({ ProjectDocumentsModal: () => null }));
jest.mock('../info/ProjectInfoModal', () => ({
  ProjectInfoModal: ({ isVisible }: { isVisible: boolean }) => {
    const { Text: T } = jest.requireActual('react-native');
    return isVisible ? <T>info sheet</T> : null;
  },
}));
jest.mock('../options/ProjectOptionsSheet', () => ({
  // The roles are written into the text, which lets a test read the props the header passed, but
  // only after the options button was pressed.
  ProjectOptionsSheet: (props: { isVisible: boolean; isAdmin: boolean; isMember: boolean }) => {
    const { Text: T } = jest.requireActual('react-native');
    return props.isVisible ? (
      <T>{`options admin=${props.isAdmin} member=${props.isMember}`}</T>
    ) : null;
  },
}));

/**
 * A bare spy still calls the real method, so beforeEach must give each of these an answer before
 * anything renders.
 */
const findById = jest.spyOn(projectApi, 'findById');
const getAdmins = jest.spyOn(projectAdminApi, 'getDataByProject');
const getMembers = jest.spyOn(projectMemberApi, 'getDataByProject');
const getTasks = jest.spyOn(reportMyTaskApi, 'getTasks');

type Deferred = ReturnType<typeof deferred<{ id: string; name: string }[]>>;

/**
 * The default applies to undefined as well, so a user without a name has to be passed as an object
 * with an undefined username.
 */
function renderScreen(user: AppContextValue['user'] = { username: 'haht' }) {
  const value = { user, dispatchSyncData: jest.fn(), signIn: jest.fn(), signOut: jest.fn() };
  return render(
    <AppContext.Provider value={value}>
      <ProjectDetailScreen />
    </AppContext.Provider>,
  );
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations and any unused "Once" answers, so a test
  // should use up each one it queues. The lasting answers are set again below.
  jest.clearAllMocks();
  mockRoute.params = { id: 'PRJ-01' };
  // The name echoes the requested id, so the text on screen tells which project was loaded.
  findById.mockImplementation(async (id) => ({ id, projectName: `Dự án ${id}` }));
  // The manager is deliberately absent from the members below, which keeps the two roles apart in
  // the options test.
  getAdmins.mockResolvedValue([{ id: 'binhtt', name: 'Bình' }]);
  getMembers.mockResolvedValue([
    { id: 'haht', name: 'Hà' },
    { id: 'huyvq', name: 'Huy' },
  ]);
  getTasks.mockResolvedValue([]);
});

describe('loading', () => {
  it('asks for managers and members only once the project has arrived', async () => {
    // Holding the answer back makes the gap visible in which the managers and members must not yet
    // be requested.
    const project = deferred<{ id: string; projectName: string }>();
    findById.mockReturnValueOnce(project.promise);
    renderScreen();
    expect(findById).toHaveBeenCalledWith('PRJ-01');
    expect(getAdmins).not.toHaveBeenCalled();
    await act(async () => project.resolve({ id: 'PRJ-01', projectName: 'Triển khai' }));
    expect(getAdmins).toHaveBeenCalledWith('PRJ-01');
    expect(getMembers).toHaveBeenCalledWith('PRJ-01');
    expect(await screen.findByText('Triển khai')).toBeTruthy();
    await waitFor(() => expect(getTasks).toHaveBeenCalledWith({ projectId: 'PRJ-01' }));
  });

  // Each row carries a function, not a prepared answer: the table is built while the tests are
  // being defined, and the answer must be queued after beforeEach has run.
  it.each([
    ['refused', () => findById.mockRejectedValueOnce(new Error('500'))],
    ['answered null', () => findById.mockResolvedValueOnce(null as never)],
  ])('a project read %s asks for nothing more and offers "Thử lại"', async (_case, fail) => {
    fail();
    renderScreen();
    await act(async () => undefined);
    expect(getAdmins).not.toHaveBeenCalled();
    expect(getMembers).not.toHaveBeenCalled();
    // The header requests tasks only for a project that has an id, so a failed read leaves this
    // call out too.
    expect(getTasks).not.toHaveBeenCalled();
    expect(screen.getByTestId('project.detail.load.failed')).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    // The failing answer was used up by the first read, so the retry gets the normal one from
    // beforeEach.
    await act(async () => fireEvent.press(screen.getByTestId('project.detail.load.retry.button')));
    expect(await screen.findByText('Dự án PRJ-01')).toBeTruthy();
    expect(getMembers).toHaveBeenCalledWith('PRJ-01');
  });

  it('loads nothing without an id', async () => {
    mockRoute.params = undefined;
    renderScreen();
    await act(async () => undefined);
    expect(findById).not.toHaveBeenCalled();
  });

  it('a new id replaces the project, and a late answer of the old one is dropped', async () => {
    // The first read stays open while the id changes. PRJ-02 is answered by the default
    // implementation, and only then does PRJ-01 arrive.
    const old = deferred<{ id: string; projectName: string }>();
    findById.mockReturnValueOnce(old.promise);
    const view = renderScreen();
    mockRoute.params = { id: 'PRJ-02' };
    view.rerender(
      <AppContext.Provider
        value={{
          user: { username: 'haht' },
          dispatchSyncData: jest.fn(),
          signIn: jest.fn(),
          signOut: jest.fn(),
        }}
      >
        <ProjectDetailScreen />
      </AppContext.Provider>,
    );
    expect(await screen.findByText('Dự án PRJ-02')).toBeTruthy();
    await act(async () => old.resolve({ id: 'PRJ-01', projectName: 'Cũ' }));
    expect(screen.queryByText('Cũ')).toBeNull();
    // Managers are requested after their project arrives, so a call with the old id would mean the
    // late answer had been accepted.
    expect(getAdmins).not.toHaveBeenCalledWith('PRJ-01');
    await waitFor(() => expect(getTasks).toHaveBeenLastCalledWith({ projectId: 'PRJ-02' }));
  });
});

describe('the header', () => {
  it.each([
    ['a member', 'haht', 'options admin=false member=true'],
    ['a manager outside the member list', 'binhtt', 'options admin=true member=false'],
    ['a user without username', undefined, 'options admin=false member=false'],
  ])('hands the roles of %s to the options sheet', async (_case, username, text) => {
    renderScreen({ username });
    // Waiting for the call shows only that the request went out; the empty act after it lets the
    // answer reach the roles.
    await waitFor(() => expect(getMembers).toHaveBeenCalled());
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('project.detail.options.button'));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['answered', (members: Deferred) => members.resolve([{ id: 'haht', name: 'Hà' }])],
    ['refused', (members: Deferred) => members.reject(new Error('500'))],
  ])(
    'the avatars’ row waits for the members, as they would push the link aside (%s)',
    async (_case, settle) => {
      const members = deferred<{ id: string; name: string }[]>();
      getMembers.mockReturnValueOnce(members.promise);
      renderScreen();
      expect(await screen.findByText('Dự án PRJ-01')).toBeTruthy();
      expect(screen.queryByTestId('project.detail.info.link')).toBeNull();
      // A refusal has to settle the row as well, otherwise the information link would stay hidden
      // for good.
      await act(async () => settle(members));
      expect(screen.getByTestId('project.detail.info.link')).toBeTruthy();
      expect(screen.getByTestId('project.detail.members')).toBeTruthy();
    },
  );

  it('a project that did not load still has its link', async () => {
    // Here the members are never requested, so the row must not go on waiting for them.
    findById.mockRejectedValueOnce(new Error('500'));
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByTestId('project.detail.info.link')).toBeTruthy();
  });

  it('opens the information sheet from its link and the discussions from their chip', async () => {
    renderScreen();
    await screen.findByText('Dự án PRJ-01');
    fireEvent.press(screen.getByTestId('project.detail.info.link'));
    expect(screen.getByText('info sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('project.detail.discussions.chip'));
    expect(openRoute).toHaveBeenCalledWith(expect.anything(), 'DiscussProjectScreen', {
      id: 'PRJ-01',
    });
  });

  it('exports one row per member, with zeros before the report tasks arrive', async () => {
    // This promise never settles, so the header keeps its initial empty task list while the
    // members are already known.
    getTasks.mockReturnValue(new Promise(() => undefined));
    renderScreen();
    await waitFor(() => expect(getMembers).toHaveBeenCalled());
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('project.detail.export.chip'));
    const [title, heads, rows, fileName] = (exportJson2Excel as jest.Mock).mock.calls[0];
    expect(title).toBe('Báo cáo công việc dự án');
    expect(heads).toHaveLength(7);
    expect(rows).toEqual([
      ['Hà', 0, 0, 0, 0, 0, 0],
      ['Huy', 0, 0, 0, 0, 0, 0],
    ]);
    expect(fileName).toMatch(/^bc_duan_\d{12}$/);
  });

  it('counts each member’s tasks from the report rows', async () => {
    getTasks.mockResolvedValue([
      { assigned: 'haht', status: 'done', isLate: false, totalPoint: 8 },
      { assigned: 'haht', status: 'done', isLate: true, totalPoint: 6 },
      { assigned: 'huyvq', status: 'wait_done' },
      { assigned: 'khoadm', status: 'done' },
    ]);
    renderScreen();
    await waitFor(() => expect(getTasks).toHaveBeenCalled());
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('project.detail.export.chip'));
    const rows = (exportJson2Excel as jest.Mock).mock.calls[0][2];
    // Hà has two done tasks, one of them late, and the last figure is the mean of the points: (8 +
    // 6) / 2 = 7. Huy's single task carries no points and counts in the waiting column. The row of
    // khoadm appears nowhere, as only members get a line.
    expect(rows).toEqual([
      ['Hà', 2, 1, 1, 0, 0, 7],
      ['Huy', 1, 0, 0, 0, 1, 0],
    ]);
  });

  it('a project without members exports the title and the heads only', async () => {
    // Without members the header never stores anything to count, so the export receives an empty
    // row list.
    getMembers.mockResolvedValue([]);
    renderScreen();
    await waitFor(() => expect(getMembers).toHaveBeenCalled());
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('project.detail.export.chip'));
    expect((exportJson2Excel as jest.Mock).mock.calls[0][2]).toEqual([]);
  });

  it('goes back with its arrow', async () => {
    renderScreen();
    // The header checks canGoBack before it calls goBack, so this also relies on the navigation
    // stub allowing it.
    fireEvent.press(screen.getByTestId('project.detail.back.button'));
    expect(mockGoBack).toHaveBeenCalled();
    // The loads started by opening still land before the test ends.
    await act(async () => undefined);
  });
});
