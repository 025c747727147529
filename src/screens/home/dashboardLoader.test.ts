/*
 * Checks how the loader orders its requests, what it sends, and which answers reach the sink when
 * loads overlap or fail. The three services are mocked, while the primary flag is read through the
 * real storage path, so a test sets it with `setItem`. Overlaps are staged with deferred promises:
 * one load is held at a request, a newer one runs to its end, and then the held answer is
 * released.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ReportMyProject } from '../../models/Project';
import type { TaskViewRow } from '../../models/TaskView';
import { assignTaskApi } from '../../services/assignTaskApi';
import { myTaskApi } from '../../services/myTaskApi';
import { reportMyProjectApi } from '../../services/reportMyProjectApi';
import { setItem } from '../../platform/storage';
import { deferred, nextTurn } from '../../testing/async';
import { DashboardLoader } from './dashboardLoader';

// Jest lifts these mocks above the imports, so the loader already receives the mocked services
// when it is loaded.
jest.mock('../../services/myTaskApi', () => ({ myTaskApi: { findAll: jest.fn() } }));
jest.mock('../../services/assignTaskApi', () => ({ assignTaskApi: { findAll: jest.fn() } }));
jest.mock('../../services/reportMyProjectApi', () => ({
  reportMyProjectApi: { getMyProject: jest.fn() },
}));

const myFindAll = jest.mocked(myTaskApi.findAll);
const assignFindAll = jest.mocked(assignTaskApi.findAll);
const getMyProject = jest.mocked(reportMyProjectApi.getMyProject);

const rows = (name: string): TaskViewRow[] => [{ taskId: name, status: 'processing' }];
/**
 * Far enough ahead that a project ending then counts as in progress, even in the tests that run on
 * the real clock.
 */
const FUTURE = '2099-01-01T10:00:00.000Z';

/**
 * The third constructor argument is left out, so the loader uses `readPrimaryTenant` and sees what
 * the test stored.
 */
function makeLoader() {
  const sink = { setTasks: jest.fn(), setProjects: jest.fn() };
  return { sink, loader: new DashboardLoader(sink, '15/01/2027') };
}

// Clearing storage keeps the flag set by the first test from reaching the others. `mockReset` also
// drops implementations and unused one-time answers, which clearing the calls alone would leave
// behind.
beforeEach(async () => {
  await AsyncStorage.clear();
  myFindAll.mockReset();
  assignFindAll.mockReset();
  getMyProject.mockReset();
});

describe('DashboardLoader', () => {
  it('asks the my-task view, then the assigned view, then the projects, with the range', async () => {
    // Fixes the date, from which the expected range is worked out, but leaves `setTimeout` real so
    // that code waiting on a timeout can still finish.
    jest.useFakeTimers({ now: new Date('2027-01-15T09:00:00+07:00'), doNotFake: ['setTimeout'] });
    const order: string[] = [];
    myFindAll.mockImplementation(async () => (order.push('mine'), rows('m')));
    assignFindAll.mockImplementation(async () => (order.push('assigned'), rows('a')));
    getMyProject.mockImplementation(async () => {
      order.push('projects');
      return [
        { projectId: 'open', endDate: FUTURE },
        { projectId: 'ended', endDate: '2020-01-01T10:00:00.000Z' },
      ];
    });
    // With the flag true, the project request is sorted by `createdDate` descending, as expected
    // below.
    await setItem('isVelitrix', true);
    const { sink, loader } = makeLoader();
    await loader.load('2');
    jest.useRealTimers();

    expect(order).toEqual(['mine', 'assigned', 'projects']);
    const range = { fromDate: '01/01/2027', toDate: '31/12/2027' };
    const page = { sort: 'endDate', order: '', page: 0, size: 1000 };
    expect(myFindAll).toHaveBeenCalledWith(range, page);
    expect(assignFindAll).toHaveBeenCalledWith(range, page);
    expect(getMyProject).toHaveBeenCalledWith(
      { keyword: '', date: '15/01/2027' },
      { sort: 'createdDate', order: 'desc', page: 0, size: 1000 },
    );
    expect(sink.setTasks).toHaveBeenCalledWith(rows('m'), rows('a'));
    // The project that ended in 2020 is filtered out before the sink is called.
    expect(sink.setProjects).toHaveBeenCalledWith([{ projectId: 'open', endDate: FUTURE }]);
  });

  it('applies only the newest load: older answers that arrive later are dropped', async () => {
    // The month load (started first) answers last, on every request.
    const slow = { mine: deferred<TaskViewRow[]>(), projects: deferred<ReportMyProject[]>() };
    // The task requests of the two loads are told apart by their range: the month ends on
    // 31/01/2027, the year on 31/12/2027.
    const isMonth = (filter: { toDate?: string }) => filter.toDate === '31/01/2027';
    jest.useFakeTimers({ now: new Date('2027-01-15T09:00:00+07:00'), doNotFake: ['setTimeout'] });
    myFindAll.mockImplementation(async (f) => (isMonth(f) ? slow.mine.promise : rows('year-mine')));
    assignFindAll.mockImplementation(async (f) => rows(isMonth(f) ? 'month-a' : 'year-a'));
    // The project request carries no period, so call order tells the loads apart. The year load
    // asks first, because the month load is still held at its first task request.
    let projectCalls = 0;
    getMyProject.mockImplementation(async () =>
      ++projectCalls === 1 ? [{ projectId: 'year', endDate: FUTURE }] : slow.projects.promise,
    );
    const { sink, loader } = makeLoader();

    const month = loader.load('1');
    await nextTurn();
    await loader.load('2');
    slow.mine.resolve(rows('month-mine'));
    // Lets the month load go on through its assigned rows to its own project request before that
    // one is answered.
    await nextTurn();
    slow.projects.resolve([{ projectId: 'month', endDate: FUTURE }]);
    await month;
    jest.useRealTimers();

    expect(sink.setTasks.mock.calls).toEqual([[rows('year-mine'), rows('year-a')]]);
    expect(sink.setProjects.mock.calls).toEqual([[[{ projectId: 'year', endDate: FUTURE }]]]);
    // Two calls: the outdated load still sends its project request, and only its results are
    // dropped.
    expect(getMyProject).toHaveBeenCalledTimes(2);
  });

  // The full load holds task ticket 1 and project ticket 1. The task-only reload raises the task
  // counter to 2 and leaves the project counter at 1, so the full load loses its tasks but still
  // delivers its projects.
  it('a newer task-only reload drops the older tasks but keeps its projects', async () => {
    const slowAssigned = deferred<TaskViewRow[]>();
    myFindAll.mockResolvedValue(rows('m'));
    assignFindAll.mockReturnValueOnce(slowAssigned.promise).mockResolvedValueOnce(rows('fresh'));
    getMyProject.mockResolvedValue([{ projectId: 'p', endDate: FUTURE }]);
    const { sink, loader } = makeLoader();

    const full = loader.load('1');
    // Makes sure the full load has taken the first queued answer, the slow one, before the reload
    // takes 'fresh'.
    await nextTurn();
    await loader.load('1', true);
    slowAssigned.resolve(rows('stale'));
    await full;

    expect(sink.setTasks).toHaveBeenCalledTimes(1);
    expect(sink.setTasks).toHaveBeenCalledWith(rows('m'), rows('fresh'));
    expect(sink.setProjects).toHaveBeenCalledWith([{ projectId: 'p', endDate: FUTURE }]);
    expect(getMyProject).toHaveBeenCalledTimes(1);
  });

  // The my-task rows did arrive, but both lists are set in one call after the second request, so a
  // failure there leaves the sink untouched.
  it('stops at a failed request and keeps what was not replaced', async () => {
    myFindAll.mockResolvedValue(rows('m'));
    assignFindAll.mockRejectedValueOnce(new Error('down'));
    const { sink, loader } = makeLoader();
    await expect(loader.load('1')).rejects.toThrow('down');
    expect(sink.setTasks).not.toHaveBeenCalled();
    expect(getMyProject).not.toHaveBeenCalled();
  });

  it('without the primary flag asks for the projects by end date', async () => {
    myFindAll.mockResolvedValue([]);
    assignFindAll.mockResolvedValue([]);
    // A null answer must reach the sink as an empty list; the cast only gets it past the mock's
    // types.
    getMyProject.mockResolvedValue(null as never);
    const { sink, loader } = makeLoader();
    await loader.load('1');
    expect(getMyProject.mock.calls[0][1]).toEqual({
      sort: 'endDate',
      order: '',
      page: 0,
      size: 1000,
    });
    expect(sink.setTasks).toHaveBeenCalledWith([], []);
    expect(sink.setProjects).toHaveBeenCalledWith([]);
  });

  it('counts past a full page: the following pages are fetched before the lists are set', async () => {
    // 2,100 rows this month: pages of 1000, 1000 and 100.
    const page = (n: number, length: number): TaskViewRow[] =>
      Array.from({ length }, (_, i) => ({ taskId: `t${n}-${i}`, status: 'processing' }));
    // Page 2 comes back with 100 rows, short of the 1000 asked for, and no page 3 is requested.
    myFindAll.mockImplementation(async (_filter, { page: n }) =>
      page(n ?? 0, n === 2 ? 100 : 1000),
    );
    assignFindAll.mockResolvedValue(rows('a'));
    const { sink, loader } = makeLoader();
    await loader.load('1', true);
    expect(myFindAll.mock.calls.map(([, pageable]) => pageable.page)).toEqual([0, 1, 2]);
    // A single row is already a short page, so this view is asked once.
    expect(assignFindAll).toHaveBeenCalledTimes(1);
    const [mine] = sink.setTasks.mock.calls[0];
    expect(mine).toHaveLength(2100);
  });
});
