/*
 * Checks how the project information sheet loads its data on opening and what it then shows. An
 * opening asks for the project first and then for its units, managers and members, with each
 * request waiting for the one before. The fakes write to a shared log so that this order can be
 * compared, and deferred answers hold a request open where a test needs an intermediate state. The
 * remaining tests cover failure, retry, overlapping openings, a record without an id, closing, and
 * who gets the link to change the dates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import type { AdminData, Project } from '../../../models/Project';
import {
  projectAdminApi,
  projectApi,
  projectCooperationApi,
  projectMemberApi,
} from '../../../services';
import { deferred, flush } from '../../../testing/async';
import { ProjectInfoModal } from './ProjectInfoModal';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ME = 'binhtt';
/**
 * Noon keeps the value well away from both ends of the day, so turning it into UTC text and back
 * gives the same local day.
 */
const yesterday = () => {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  day.setHours(12, 0, 0, 0);
  return day;
};
/**
 * Months count from zero, hence the added one: 5 January becomes "05/01/2025" after padding.
 */
const ddmmyyyy = (day: Date) =>
  `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;

// The detail screen's record: only the title, the creation date and the id are read from it.
const INPUT: Project = {
  id: 'PRJ-1',
  projectName: 'Cổng dịch vụ công',
  createdDate: '2025-01-05T03:00:00.000Z',
  deptName: 'không đọc từ đây',
};
/**
 * Taken once, so the loaded record and the expected text refer to the same day.
 */
const END = yesterday();
/**
 * All three tasks are complete, which goes with the "Hoàn thành" badge expected below. The type
 * "2" is one that shows the cooperating units.
 */
const LOADED: Project = {
  id: 'PRJ-1',
  projectName: 'Cổng dịch vụ công',
  projectType: '2',
  deptName: 'Phòng Công nghệ',
  startDate: new Date(2025, 2, 10).toISOString(),
  endDate: END.toISOString(),
  taskCount: 3,
  taskComplete: 3,
};
const UNITS: AdminData[] = [
  { id: 'D1', name: 'Phòng Tài chính' },
  { id: 'D2', name: 'Ban Pháp chế' },
];
/**
 * The ids are what the signed-in user name is matched against, so "binhtt" and "khoa" count as
 * managers.
 */
const ADMINS: AdminData[] = [
  { id: ME, name: 'Trần Thị Bình' },
  { id: 'khoa', name: 'Lê Khoa' },
];
const MEMBERS: AdminData[] = [
  { id: 'an', name: 'An' },
  { id: 'huy', name: 'Huy' },
  { id: 'lan', name: 'Lan' },
];

let log: string[];
let findById: jest.SpyInstance;
let cooperations: jest.SpyInstance;

beforeEach(() => {
  log = [];
  // The entry is written when the request is made, so the log gives the order of requests.
  findById = jest.spyOn(projectApi, 'findById').mockImplementation(async (id) => {
    log.push(`project ${id}`);
    return LOADED;
  });
  cooperations = jest
    .spyOn(projectCooperationApi, 'getDataByProject')
    .mockImplementation(async (id) => {
      log.push(`units ${id}`);
      return UNITS;
    });
  jest.spyOn(projectAdminApi, 'getDataByProject').mockImplementation(async (id) => {
    log.push(`admins ${id}`);
    return ADMINS;
  });
  jest.spyOn(projectMemberApi, 'getDataByProject').mockImplementation(async (id) => {
    log.push(`members ${id}`);
    return MEMBERS;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The user is a separate argument, so a test can change who is signed in while keeping the default
 * record.
 */
function renderInfo(
  { project = INPUT, isVisible = true }: { project?: Project; isVisible?: boolean } = {},
  user: AppContextValue['user'] = { username: ME },
) {
  const onClose = jest.fn();
  const value = { user, signIn: jest.fn(), signOut: jest.fn(), dispatchSyncData: jest.fn() };
  const tree = (next: { project: Project; isVisible: boolean }) => (
    <AppContext.Provider value={value}>
      <ProjectInfoModal project={next.project} isVisible={next.isVisible} onClose={onClose} />
    </AppContext.Provider>
  );
  const utils = render(tree({ project, isVisible }));
  return {
    onClose,
    // Without a new project the same record object is passed again, so a change of visibility
    // alone can be tested.
    rerender: (next: { project?: Project; isVisible: boolean }) =>
      utils.rerender(tree({ project: next.project ?? project, isVisible: next.isVisible })),
  };
}

const D = 'project.info.details';
const valueOf = (row: string) => screen.getByTestId(`${D}.${row}.value`).props.children;

describe('ProjectInfoModal: opening', () => {
  it('loads the project, then its units, managers and members in turn, and shows them', async () => {
    const project = deferred<Project>();
    // Holding the project back proves that the units are not requested early. This one-time fake
    // does not write to the log, so the expected entries below start with the units.
    findById.mockImplementationOnce(() => project.promise);
    renderInfo();
    expect(findById).toHaveBeenCalledWith('PRJ-1');
    expect(cooperations).not.toHaveBeenCalled();
    await act(async () => project.resolve(LOADED));
    expect(log).toEqual(['units PRJ-1', 'admins PRJ-1', 'members PRJ-1']);

    expect(screen.getByText('Cổng dịch vụ công')).toBeTruthy();
    expect(screen.getByTestId('project.info.created').props.children).toBe('05/01/2025');
    expect(valueOf('type')).toBe('Dự án đối tác/khách hàng');
    // The input record carries another department text, so this value can come only from the
    // loaded project.
    expect(valueOf('dept')).toBe('Phòng Công nghệ');
    expect(valueOf('cooperation')).toBe('Phòng Tài chính, Ban Pháp chế');
    expect(valueOf('start')).toBe('10/03/2025');
    expect(valueOf('end')).toBe(ddmmyyyy(END));
    expect(screen.getByText('Hoàn thành')).toBeTruthy();
    // The count is padded to two digits: three members read "03".
    expect(valueOf('members')).toBe('03');
    expect(screen.getByTestId(`${D}.admins.avatars.avatar.1`)).toBeTruthy();
    expect(screen.getByTestId('project.info.members.more')).toBeTruthy();
    // No footer: the sheet closes only through its cross and backdrop.
    expect(screen.queryByText('Đóng')).toBeNull();
  });

  // The last column tells two outcomes apart: null means that the row is absent, an empty string
  // that it is present without text.
  it.each<[string, Partial<Project>, AdminData[], string | null]>([
    ['an internal project hides the units even when some exist', { projectType: '1' }, UNITS, null],
    ['a partner project without units shows the row empty', { projectType: '2' }, [], ''],
  ])('%s', async (_case, change, units, shown) => {
    findById.mockResolvedValueOnce({ ...LOADED, ...change });
    cooperations.mockResolvedValueOnce(units);
    renderInfo();
    await flush();
    const row = screen.queryByTestId(`${D}.cooperation.value`);
    // Only a missing row turns into null here. An empty text passes through, because ?? replaces
    // just null and undefined.
    expect(row?.props.children ?? null).toBe(shown);
  });

  it('waits, and a failed first opening says so with "Thử lại", which loads the project', async () => {
    const answer = deferred<Project>();
    findById.mockImplementationOnce(() => answer.promise);
    renderInfo();
    expect(screen.getByTestId('project.info.load.loading')).toBeTruthy();
    // Rejecting inside act lets the failed state render before it is looked up.
    await act(async () => answer.reject(new Error('500')));
    expect(screen.getByTestId('project.info.load.failed')).toBeTruthy();
    // The held answer was used up by the opening, so the retry gets the default project and the
    // follow-up requests run.
    await act(async () => fireEvent.press(screen.getByTestId('project.info.load.retry.button')));
    expect(valueOf('dept')).toBe('Phòng Công nghệ');
  });

  it('sends nothing further after a failed request and keeps what the last opening loaded', async () => {
    const { rerender } = renderInfo();
    await flush();
    rerender({ isVisible: false });
    findById.mockRejectedValueOnce(new Error('500'));
    rerender({ isVisible: true });
    await flush();
    expect(findById).toHaveBeenCalledTimes(2);
    // The single request for units belongs to the first opening; the failed project request ends
    // the second one before it gets that far.
    expect(cooperations).toHaveBeenCalledTimes(1);
    expect(valueOf('dept')).toBe('Phòng Công nghệ');
    expect(valueOf('members')).toBe('03');
  });

  it('applies only the newest opening’s answers when two loads overlap', async () => {
    const first = deferred<Project>();
    const second = deferred<Project>();
    findById
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    const { rerender } = renderInfo();
    // Closing and reopening starts a second load while the first project request is still
    // unanswered.
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    await act(async () => second.resolve({ ...LOADED, deptName: 'Mới' }));
    await act(async () => first.resolve({ ...LOADED, deptName: 'Cũ' }));
    expect(valueOf('dept')).toBe('Mới');
    // The outdated answer is ignored and also triggers no follow-up requests, so the units are
    // asked for once, by the newer load.
    expect(cooperations).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing for a record without an id', async () => {
    renderInfo({ project: { projectName: 'Chưa tải' } });
    await flush();
    expect(findById).not.toHaveBeenCalled();
    // Nothing was loaded, so the member count is zero and reads "00" in its padded form.
    expect(valueOf('members')).toBe('00');
  });

  it.each(['project.info.close.button', 'project.info.backdrop'])(
    '%s calls the closer',
    async (testID) => {
      const { onClose } = renderInfo();
      await flush();
      // The load has settled by now, so the single call reported below comes from the press.
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ProjectInfoModal: who may change the dates', () => {
  // The managers come from the default answer. "huy" is in the member list alone, which shows that
  // membership does not grant the link.
  it.each<[string, boolean, AppContextValue['user']]>([
    ['a manager', true, { username: ME }],
    ['a member who is no manager', false, { username: 'huy' }],
    ['a user without a user name', false, {}],
  ])('%s sees "Thay đổi": %p', async (_case, shown, user) => {
    renderInfo({}, user);
    // The managers are the third request of the chain, so the link can be judged only after the
    // load has settled.
    await flush();
    expect(screen.queryByText('Thay đổi') !== null).toBe(shown);
  });
});
