/*
 * Renders the task list inside a real AppContext with the task service, the route helpers and the
 * progress card mocked, then drives it through test ids as a user would. Each test sets what the
 * service answers, renders, lets the pending promises settle inside act, and reads the row ids
 * back in display order. Focus comes from a shared test module, so a change of focus reaches the
 * component only when the tree is rendered again. The groups of tests cover loading and reloading,
 * page growth, and tasks added by the creation screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import { openRoute, pushRoute } from '../../../base/navigation';
import type { SyncData } from '../../../models/Directory';
import type { Project } from '../../../models/Project';
import type { TaskViewRow } from '../../../models/TaskView';
import { projectTaskApi } from '../../../services';
import { deferred } from '../../../testing/async';
import { setFocused } from '../../../testing/navigation';
import { ProjectTaskList } from './ProjectTaskList';
import { holdListTimers } from '../../../components/testing/holdListTimers';

holdListTimers();

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../progress/ProjectProgressCard', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it draws with. The
  // stub writes the project id and the member count into its test id: progress.card.PRJ-1.1 checks
  // both props at once.
  const { View } = require('react-native');
  return {
    ProjectProgressCard: ({ project, members }: { project: Project; members: unknown[] }) => (
      <View testID={`progress.card.${project.id ?? 'none'}.${members.length}`} />
    ),
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../../testing/navigation'));
jest.mock('../../../base/navigation', () => ({ openRoute: jest.fn(), pushRoute: jest.fn() }));

const SYNC: SyncData = { home: 0, departments: [], users: [] };
const PROJECT: Project = { id: 'PRJ-1', projectName: 'Dự án A' };
const MEMBERS = [{ id: 'an@orvel', name: 'An' }];
const TODAY = 'project.tasks.group.today';

// Open tasks without an end date: all of them fall in "Hôm nay".
const tasks = (count: number, from = 1): TaskViewRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `r${from + i}`,
    taskId: `T${from + i}`,
    taskName: `Việc ${from + i}`,
    isTask: true,
    status: 'processing',
  }));

/**
 * Returns the element rather than rendering it, so a test can hand a changed project to rerender
 * on the same mounted list. A null directory gets past the default parameter, which replaces only
 * undefined, and then reaches the context as undefined.
 */
function ui(project: Project, syncData: SyncData | null = SYNC) {
  const value = { user: {}, syncData: syncData ?? undefined } as AppContextValue;
  return (
    <AppContext.Provider value={value}>
      <ProjectTaskList project={project} members={MEMBERS} />
    </AppContext.Provider>
  );
}

async function renderList(project: Project = PROJECT, syncData: SyncData | null = SYNC) {
  const view = render(ui(project, syncData));
  // Lets the already resolved answer run through the load and its state updates before the test
  // reads the screen.
  await act(async () => undefined);
  return view;
}

/**
 * The dots of the group prefix are escaped, and the last part may hold no dot, so test ids nested
 * deeper under a row are not counted as rows.
 */
const shownIds = (group = TODAY) =>
  screen
    .queryAllByTestId(new RegExp(`^${group.replace(/\./g, '\\.')}\\.item\\.[^.]+$`))
    .map((row) => String(row.props.testID).split('.').pop());
const findAll = () => jest.mocked(projectTaskApi.findAll);
/**
 * Looked up again on each use, because the refreshing flag and the handler belong to the latest
 * render.
 */
const refreshControl = () => screen.getByTestId('project.tasks.list').props.refreshControl.props;
const pullToRefresh = async () => {
  await act(async () => refreshControl().onRefresh());
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the focus and the default
  // answer of three tasks are set again below.
  jest.clearAllMocks();
  setFocused(true);
  jest.spyOn(projectTaskApi, 'findAll').mockResolvedValue(tasks(3));
});

describe('ProjectTaskList: loading', () => {
  it('asks for the project’s rows when focused and shows the card, the title and the groups', async () => {
    const rows = deferred<TaskViewRow[]>();
    findAll().mockReturnValueOnce(rows.promise);
    // Rendered without settling, so the request is still pending for the assertions on the waiting
    // state.
    render(ui(PROJECT));
    expect(screen.getByText('Danh sách công việc')).toBeTruthy();
    // Waiting is not "no data".
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    expect(screen.getByTestId('project.tasks.load.loading')).toBeTruthy();
    expect(findAll()).toHaveBeenCalledWith(
      { projectId: 'PRJ-1' },
      { sort: 'endDate', order: '', page: 0, size: 1000 },
    );
    await act(async () => rows.resolve(tasks(2)));
    expect(screen.getByTestId('progress.card.PRJ-1.1')).toBeTruthy();
    expect(screen.getByText('Hôm nay')).toBeTruthy();
    // Neither task has a priority, and ties are shown in reverse of the order they arrived in.
    expect(shownIds()).toEqual(['T2', 'T1']);
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });

  it('shows the empty state for a project without tasks', async () => {
    findAll().mockResolvedValue([]);
    await renderList();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.getByTestId('project.tasks.empty')).toBeTruthy();
  });

  it('a failed load says so with "Thử lại", which loads the tasks', async () => {
    // Only the first call is rejected; the retry falls through to the lasting answer of one task.
    findAll().mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue(tasks(1));
    await renderList();
    expect(screen.getByTestId('project.tasks.load.failed')).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('project.tasks.load.retry.button')));
    expect(shownIds()).toEqual(['T1']);
  });

  it('requests nothing and creates nothing while the project has no id, then loads once it has', async () => {
    const view = await renderList({});
    expect(findAll()).not.toHaveBeenCalled();
    // No card, title or footer yet: drawn before the project, the card would grow under the reader.
    expect(screen.queryByTestId('progress.card.none.1')).toBeNull();
    expect(screen.queryByTestId('project.tasks.title')).toBeNull();
    fireEvent.press(screen.getByTestId('project.tasks.create.button'));
    // With no project id the pull ends before any request, and the create press before any
    // navigation.
    await pullToRefresh();
    expect(openRoute).not.toHaveBeenCalled();
    expect(findAll()).not.toHaveBeenCalled();

    // The id going from undefined to PRJ-1 is what starts the load, as the focus has not changed.
    view.rerender(ui(PROJECT));
    await act(async () => undefined);
    expect(findAll()).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('progress.card.PRJ-1.1')).toBeTruthy();
  });

  it('loads each time the screen regains focus, not while it is covered', async () => {
    setFocused(false);
    const view = await renderList();
    expect(findAll()).not.toHaveBeenCalled();
    setFocused(true);
    view.rerender(ui(PROJECT));
    await act(async () => undefined);
    setFocused(false);
    // This render while covered is needed: the load follows a change of the focus value, and
    // without it the value would stay true and the second load would not start.
    view.rerender(ui(PROJECT));
    setFocused(true);
    view.rerender(ui(PROJECT));
    await act(async () => undefined);
    expect(findAll()).toHaveBeenCalledTimes(2);
  });

  it('applies only the newest load when loads overlap', async () => {
    const first = deferred<TaskViewRow[]>();
    const second = deferred<TaskViewRow[]>();
    findAll().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(ui(PROJECT));
    // The focus load is still pending here, so the pull starts a second one that supersedes it.
    act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => second.resolve(tasks(1, 20)));
    expect(refreshControl().refreshing).toBe(false);
    // The older answer arrives last and is dropped, so T10 never replaces T20.
    await act(async () => first.resolve(tasks(1, 10)));
    expect(shownIds()).toEqual(['T20']);
  });

  it('keeps the list as it was when a load fails, and ends the refresh', async () => {
    await renderList();
    // A first load has already succeeded, so this failure leaves the rows in place instead of
    // switching to the failed state.
    findAll().mockRejectedValueOnce(new Error('offline'));
    await pullToRefresh();
    expect(shownIds()).toEqual(['T3', 'T2', 'T1']);
    expect(refreshControl().refreshing).toBe(false);
  });

  it('a tap on a row opens the task and reloads the shown project', async () => {
    const view = await renderList();
    // The new record has the same id, so rendering it requests nothing; the second call counted
    // below comes from the tap.
    view.rerender(ui({ ...PROJECT, projectName: 'Đổi tên' }));
    fireEvent.press(screen.getByTestId(`${TODAY}.item.T2`));
    expect(pushRoute).toHaveBeenCalledWith({}, 'TaskScreen', { id: 'T2' });
    await act(async () => undefined);
    expect(findAll()).toHaveBeenCalledTimes(2);
    expect(findAll()).toHaveBeenLastCalledWith({ projectId: 'PRJ-1' }, expect.anything());
  });
});

describe('ProjectTaskList: pages', () => {
  // Five nodes fill the first page exactly; the sixth is the first to need the button.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('a group of %p shows %p nodes, "Xem thêm": %p', async (count, shown, more) => {
    findAll().mockResolvedValue(tasks(count));
    await renderList();
    expect(shownIds()).toHaveLength(shown);
    expect(!!screen.queryByTestId(`${TODAY}.more.button`)).toBe(more);
  });

  it('grows a group by 5 per "Xem thêm" and falls back to 5 on pull to refresh', async () => {
    findAll().mockResolvedValue(tasks(12));
    await renderList();
    const more = () => fireEvent.press(screen.getByTestId(`${TODAY}.more.button`));
    more();
    expect(shownIds()).toHaveLength(10);
    // Twelve tasks show as 5, then 10, then all 12, and with nothing left to show the button goes.
    more();
    expect(shownIds()).toHaveLength(12);
    expect(screen.queryByTestId(`${TODAY}.more.button`)).toBeNull();

    await pullToRefresh();
    expect(findAll()).toHaveBeenCalledTimes(2);
    expect(shownIds()).toHaveLength(5);
    expect(refreshControl().refreshing).toBe(false);
  });

  it('orders each page by priority after the cut, so a sixth urgent task waits for the next page', async () => {
    // The first five priorities are 3, none, 1, 2, 1. No priority leads, then the two 1s reversed
    // (T5, T3), then T4 and T1. T6 is also a 1 but lies beyond the cut; once the page grows it
    // comes ahead of T5.
    const priorities = [3, undefined, 1, 2, 1, 1];
    findAll().mockResolvedValue(tasks(6).map((row, i) => ({ ...row, priority: priorities[i] })));
    await renderList();
    expect(shownIds()).toEqual(['T2', 'T5', 'T3', 'T4', 'T1']);
    fireEvent.press(screen.getByTestId(`${TODAY}.more.button`));
    expect(shownIds()).toEqual(['T2', 'T6', 'T5', 'T3', 'T4', 'T1']);
  });
});

describe('ProjectTaskList: creation', () => {
  it('draws no "Tạo công việc" before the directory cache is loaded', async () => {
    // Null stands for a directory not loaded yet; the button depends on its presence, not on its
    // contents, as the empty SYNC still draws it.
    await renderList(PROJECT, null);
    expect(screen.queryByTestId('project.tasks.create.button')).toBeNull();
    expect(screen.queryByText('Tạo công việc')).toBeNull();
  });

  // A project without the flag passes false; a flag that is set is passed on unchanged, as the
  // number 1.
  it.each([
    ['without the flow flag', PROJECT, false],
    ['under the direction flow', { ...PROJECT, isFlowTct: 1 }, 1],
  ])('opens the creation screen for the project %s', async (_label, project, isFlowTCT) => {
    await renderList(project, SYNC);
    fireEvent.press(screen.getByTestId('project.tasks.create.button'));
    expect(openRoute).toHaveBeenCalledWith({}, 'CreateTaskScreen', {
      addTask: expect.any(Function),
      projectId: 'PRJ-1',
      isFlowTCT,
    });
  });

  it('appends each saved task to the list and brings the pages back to 5', async () => {
    findAll().mockResolvedValue(tasks(6));
    await renderList(PROJECT, SYNC);
    fireEvent.press(screen.getByTestId(`${TODAY}.more.button`));
    expect(shownIds()).toHaveLength(6);
    fireEvent.press(screen.getByTestId('project.tasks.create.button'));
    // Takes the callback from the route params, just as the creation screen would receive it.
    const { addTask } = jest.mocked(openRoute).mock.calls[0][2] as {
      addTask: (task: object) => void;
    };
    // Both saves happen before a render, so the second must build on the rows the first left
    // behind, not on rendered state.
    act(() => {
      addTask({ id: 'N1', taskName: 'Mới một', status: 'processing', priority: 1 });
      addTask({ id: 'N2', taskName: 'Mới hai', status: 'processing', endDate: '2999-01-01' });
    });
    expect(shownIds()).toHaveLength(5);
    // The far end date puts N2 outside today's group. N1 has no end date and becomes the seventh
    // task of today, so one press, which allows ten, is enough to show it.
    expect(shownIds('project.tasks.group.other')).toContain('N2');
    fireEvent.press(screen.getByTestId(`${TODAY}.more.button`));
    expect(shownIds()).toContain('N1');
  });
});
