/*
 * Checks the page that lists the full hits of one kind, driven by its route parameters and by
 * mocked project and task requests. A test arranges the answers first, then `renderScreen` sets
 * the parameters, mounts the page and lets answers that are ready arrive. Where the order of
 * answers matters, a `deferred` promise holds a request open until the test settles it. Assertions
 * read rows, spinner and messages by test id, and look at the calls made and at the stored
 * history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { openRoute, pushRoute } from '../../base/navigation';
import type { Project } from '../../models/Project';
import type { TaskViewRow } from '../../models/TaskView';
import { myTaskApi } from '../../services/myTaskApi';
import { projectApi } from '../../services/projectApi';
import { getItem, setItem } from '../../platform/storage';
import { deferred } from '../../testing/async';
import { stubNavigation, stubRoute } from '../../testing/navigation';
import { SearchComponent } from './SearchComponent';
import { holdListTimers } from '../../components/testing/holdListTimers';

holdListTimers();

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
const mockNavigation = stubNavigation();
const mockRoute = stubRoute<{ keyword?: string; type?: number } | undefined>(undefined);
jest.mock('../../base/navigation', () => ({ openRoute: jest.fn(), pushRoute: jest.fn() }));
jest.mock('../../services/projectApi', () => ({ projectApi: { findAll: jest.fn() } }));
jest.mock('../../services/myTaskApi', () => ({
  myTaskApi: { findAll: jest.fn(), findAllV2: jest.fn() },
}));

/**
 * Compared field by field as the second argument of both requests, so a change of sort or page
 * size in the search fails these tests.
 */
const PAGE = { sort: 'endDate', order: '', page: 0, size: 1000 };
/**
 * Counted from the real clock, as no timers are faked here: a default project ends ten days ahead
 * on whatever day the tests run.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
const project = (id: string, endDate = inDays(10)): Project => ({
  id,
  projectName: `Dự án ${id}`,
  endDate,
});
/**
 * The row id (`row-T1`) differs from the task id (`T1`), so a test id or route built from the
 * wrong one is noticed.
 */
const task = (taskId: string, isTask = true): TaskViewRow => ({
  id: `row-${taskId}`,
  taskId,
  isTask,
  taskName: `Việc ${taskId}`,
});
/**
 * Two more than the five the search screen shows per kind; finding P7 proves this list is not cut
 * short.
 */
const SEVEN = Array.from({ length: 7 }, (_, i) => project(`P${i + 1}`));

/**
 * The parameters must be set before the render, because the component copies them into its state
 * on the first one. The empty `act` then lets the already resolved answers reach the screen.
 */
async function renderScreen(params: typeof mockRoute.params) {
  mockRoute.params = params;
  const view = render(<SearchComponent />);
  await act(async () => undefined);
  return view;
}

// Clearing the mocks forgets their calls but keeps their answers, so the empty defaults are set
// again for the next test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(projectApi.findAll).mockResolvedValue([]);
  jest.mocked(myTaskApi.findAll).mockResolvedValue([]);
  jest.mocked(myTaskApi.findAllV2).mockResolvedValue([]);
});

describe('SearchComponent', () => {
  it('type 1 lists every project found, each opening it without touching the history', async () => {
    // An empty string does not trigger the default of `endDate`, so NOEND really has no end date
    // and must be missing from the list.
    jest.mocked(projectApi.findAll).mockResolvedValue([...SEVEN, project('NOEND', '')]);
    await renderScreen({ keyword: 'dự án', type: 1 });
    expect(screen.getByTestId('search.all.title.button')).toHaveTextContent('Dự án');
    const list = within(screen.getByTestId('search.all.list'));
    expect(list.getByTestId('search.all.project.P7')).toBeTruthy();
    expect(list.getByTestId('search.all.project.P7.separator')).toBeTruthy();
    expect(list.queryByTestId('search.all.project.NOEND')).toBeNull();

    fireEvent.press(screen.getByTestId('search.all.project.P6'));
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'ProjectDetailScreen', { id: 'P6' });
    expect(await getItem('searchHistory')).toBeNull();
  });

  it('asks for projects first, then for tasks, with the route keyword', async () => {
    // The stored flag sends the task search to `findAllV2`; it has to be there before the render
    // starts the search.
    await setItem('isVelitrix', true);
    const projects = deferred<Project[]>();
    jest.mocked(projectApi.findAll).mockReturnValue(projects.promise);
    jest.mocked(myTaskApi.findAllV2).mockResolvedValue([task('T1'), task('S2', false)]);
    await renderScreen({ keyword: 'việc', type: 2 });
    expect(projectApi.findAll).toHaveBeenCalledWith({ keyword: 'việc' }, PAGE);
    // The project answer is still open, which proves that the tasks wait for it.
    expect(myTaskApi.findAllV2).not.toHaveBeenCalled();
    expect(screen.getByTestId('search.all.busy')).toHaveTextContent('Đang tìm kiếm');

    await act(async () => projects.resolve([]));
    expect(myTaskApi.findAllV2).toHaveBeenCalledWith({ keyword: 'việc' }, PAGE);
    expect(myTaskApi.findAll).not.toHaveBeenCalled();
    expect(screen.getByTestId('search.all.title.button')).toHaveTextContent('Công việc');
    // S2 is not a task of its own (`isTask` false), so it opens the subtask screen, with the task
    // id and not the row id.
    fireEvent.press(screen.getByTestId('search.all.task.S2'));
    expect(pushRoute).toHaveBeenCalledWith(mockNavigation, 'SubTaskScreen', { id: 'S2' });
    expect(await getItem('searchHistory')).toBeNull();
  });

  it('a failed task request keeps the projects found and ends the spinner', async () => {
    jest.mocked(projectApi.findAll).mockResolvedValue([project('P1')]);
    // Projects arrive before the tasks are asked for, so this failure concerns kind 2 alone and
    // list 1 stays as it is.
    jest.mocked(myTaskApi.findAll).mockRejectedValue(new Error('500'));
    await renderScreen({ keyword: 'a', type: 1 });
    expect(screen.queryByTestId('search.all.busy')).toBeNull();
    expect(screen.getByTestId('search.all.project.P1')).toBeTruthy();
  });

  it.each([
    ['the projects', 1, 'projects'],
    ['the projects', 2, 'projects'],
    ['the tasks', 2, 'tasks'],
  ])(
    'a failed search of %s on list %i says so, and "Thử lại" searches again',
    async (_, type, broken) => {
      // The second row breaks the projects but looks at the task list: the tasks were then not
      // asked for either, so that list must report the failure too.
      const api = broken === 'projects' ? projectApi.findAll : myTaskApi.findAll;
      // Rejects one call; the retry falls through to the lasting answers set below.
      jest.mocked(api).mockRejectedValueOnce(new Error('500'));
      await renderScreen({ keyword: 'a', type });
      expect(screen.getByTestId('search.all.load.failed')).toHaveTextContent(/Thử lại/);
      expect(screen.queryByText('Không có kết quả phù hợp.')).toBeNull();
      jest.mocked(projectApi.findAll).mockResolvedValue([project('P1')]);
      jest.mocked(myTaskApi.findAll).mockResolvedValue([task('T1')]);
      fireEvent.press(screen.getByTestId('search.all.load.retry.button'));
      await act(async () => undefined);
      expect(screen.queryByTestId('search.all.load.failed')).toBeNull();
      expect(
        screen.getByTestId(type === 1 ? 'search.all.project.P1' : 'search.all.task.T1'),
      ).toBeTruthy();
    },
  );

  it('nothing found reads "Không có kết quả phù hợp."; an empty keyword searches nothing', async () => {
    await renderScreen({ keyword: 'zzz', type: 2 });
    expect(screen.getByTestId('search.all.empty')).toHaveTextContent('Không có kết quả phù hợp.');
    // Forgets the requests of the first keyword, so that the check below counts those of the empty
    // one.
    jest.clearAllMocks();
    await renderScreen({ keyword: '', type: 2 });
    expect(projectApi.findAll).not.toHaveBeenCalled();
  });

  it('another type has neither title nor list; the back arrow and the title go back', async () => {
    jest.mocked(projectApi.findAll).mockResolvedValue([project('P1')]);
    // A hit is supplied on purpose: with nothing found at all, type 3 would show the no-result
    // text.
    const view = await renderScreen({ keyword: 'a', type: 3 });
    expect(screen.queryByTestId('search.all.title.button')).toBeNull();
    expect(screen.queryByTestId('search.all.list')).toBeNull();
    fireEvent.press(screen.getByTestId('search.all.back.button'));
    view.unmount();
    await renderScreen({ keyword: 'a', type: 1 });
    fireEvent.press(screen.getByTestId('search.all.title.button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('reopened with a new keyword, only the newest search sets the lists', async () => {
    const first = deferred<Project[]>();
    jest
      .mocked(projectApi.findAll)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([project('NEW')]);
    const view = await renderScreen({ keyword: 'a', type: 1 });
    // A new object, since the component notices a reopening by identity and not by comparing
    // fields.
    mockRoute.params = { keyword: 'b', type: 1 };
    view.rerender(<SearchComponent />);
    await act(async () => undefined);
    expect(projectApi.findAll).toHaveBeenLastCalledWith({ keyword: 'b' }, PAGE);
    // The older answer comes last and must not overwrite NEW.
    await act(async () => first.resolve([project('OLD')]));
    expect(screen.getByTestId('search.all.project.NEW')).toBeTruthy();
    expect(screen.queryByTestId('search.all.project.OLD')).toBeNull();
    // The stale search asked for no tasks.
    expect(myTaskApi.findAll).toHaveBeenCalledTimes(1);
  });
});
