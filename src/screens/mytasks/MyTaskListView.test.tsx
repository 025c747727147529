/*
 * Checks the four task list views against spied request functions: the query each one sends, when
 * it loads, which of several overlapping answers it keeps, and how it groups the rows. The helpers
 * draw a view inside an AppContext provider, let finished promises reach the screen, and read task
 * ids and group titles back from test ids and labels. The clock is fixed before each test, because
 * the date ranges and the day groups depend on the current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import { openRoute } from '../../base/navigation';
import type { SyncData } from '../../models/Directory';
import type { TaskViewRow } from '../../models/TaskView';
import type { UserProfile } from '../../models/UserProfile';
import { assignTaskApi, followTaskApi, myTaskApi } from '../../services';
import { deferred } from '../../testing/async';
import { initialSearchForm, statusPreset, type TaskSearchForm } from './myTaskFilters';
import {
  AssignedByMeView,
  AssignedToMeView,
  FollowTaskView,
  UnitTaskView,
  type AssignedToMeViewProps,
} from './MyTaskListView';
import type { TaskViewKind } from './myTaskViewModel';
import { holdListTimers } from '../../components/testing/holdListTimers';

holdListTimers();

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
// The route functions become bare mocks, so a press records its arguments and opens no screen.
jest.mock('../../base/navigation', () => ({ openRoute: jest.fn(), pushRoute: jest.fn() }));

const ME = 'me@orvel';
const USER: UserProfile = { username: ME, deptId: 'D1', myDeptIds: ['D1'] };
/**
 * D2 is a child of D1, and the user belongs to D1 alone. The unit query expected below holds both
 * ids, which shows that child units are added to the user's own.
 */
const SYNC: SyncData = {
  home: 0,
  departments: [
    { id: 'D1', deptName: 'Khối A' },
    { id: 'D2', deptName: 'Phòng B', parentId: 'D1' },
  ],
  users: [],
};
/**
 * The second argument expected of status loads, pulls and form loads alike.
 */
const PAGEABLE = { sort: 'endDate', order: '', page: 0, size: 1000 };
const DEFAULT_PAIR = ['wait_confirm', 'processing'];
// One list for every drawing: a new list is what starts a status load.
const PAIR = statusPreset('');

type ViewProps = AssignedToMeViewProps;
/**
 * Three of the views take no isFilter, so it is removed before the other props are passed on.
 * Keying the record by TaskViewKind makes a new kind a type error until it has a view here.
 */
const VIEWS: Record<TaskViewKind, (props: ViewProps) => React.JSX.Element> = {
  assigned: (props) => <AssignedToMeView {...props} />,
  assigning: ({ isFilter: _flag, ...props }) => <AssignedByMeView {...props} />,
  follow: ({ isFilter: _flag, ...props }) => <FollowTaskView {...props} />,
  unit: ({ isFilter: _flag, ...props }) => <UnitTaskView {...props} />,
};
/**
 * Functions, not values: the spies are installed in beforeEach, after this object is built, so the
 * method has to be looked up when a test asks for it. The assigning and unit views share myTaskApi
 * but call different methods of it.
 */
const REQUESTS = {
  assigned: () => jest.mocked(assignTaskApi.findAll),
  assigning: () => jest.mocked(myTaskApi.findAll),
  follow: () => jest.mocked(followTaskApi.findAll),
  unit: () => jest.mocked(myTaskApi.findAllByAnyDept),
};

// Open tasks without an end date: all of them fall in "Hôm nay".
const tasks = (count: number, from = 1, fields: TaskViewRow = {}): TaskViewRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `r${from + i}`,
    taskId: `T${from + i}`,
    taskName: `Việc ${from + i}`,
    isTask: true,
    status: 'processing',
    assigner: ME,
    ...fields,
  }));

/**
 * Each call makes a new form but reuses PAIR, so drawing again with another form changes the form
 * without also starting a status load.
 */
function props(fields: Partial<ViewProps> = {}): ViewProps {
  return {
    typeSearch: '',
    isFilter: false,
    form: initialSearchForm(),
    statuses: PAIR,
    ...fields,
  };
}

/**
 * Null means that the directory is not loaded. Undefined could not say so, because it would select
 * the default SYNC; null is turned into undefined for the context.
 */
function ui(kind: TaskViewKind, viewProps: ViewProps, syncData: SyncData | null = SYNC) {
  const value = { user: USER, syncData: syncData ?? undefined } as AppContextValue;
  const View = VIEWS[kind];
  return (
    <AppContext.Provider value={value}>
      <View {...viewProps} />
    </AppContext.Provider>
  );
}

async function renderView(
  kind: TaskViewKind,
  viewProps = props(),
  syncData: SyncData | null = SYNC,
) {
  const view = render(ui(kind, viewProps, syncData));
  // The empty async act lets the already resolved mock answers reach the state, so the first load
  // is on screen when this returns. Tests that watch a load in flight call render directly.
  await act(async () => undefined);
  return view;
}

/**
 * The last segment may hold no dot, which leaves out the ids of parts inside a row:
 * mytasks.follow.group.today.item.T1 gives T1. The group goes into the pattern unescaped, so it
 * must hold no special characters.
 */
const shownIds = (kind: TaskViewKind, group: string) =>
  screen
    .queryAllByTestId(new RegExp(`^mytasks\\.${kind}\\.group\\.${group}\\.item\\.[^.]+$`))
    .map((row) => String(row.props.testID).split('.').pop());
/**
 * Titles come in screen order, and the pattern also accepts a group whose key is empty.
 */
const groupTitles = (kind: TaskViewKind) =>
  screen
    .queryAllByTestId(new RegExp(`^mytasks\\.${kind}\\.group\\.[^.]*\\.toggle$`))
    .map((row) => row.props.accessibilityLabel);
/**
 * Looked up again at each call, because the refreshing flag changes from one drawing to the next.
 */
const refreshControl = (kind: TaskViewKind) =>
  screen.getByTestId(`mytasks.${kind}.list`).props.refreshControl.props;
/**
 * Calls the handler in place of a pull gesture; the async act also waits for the answer to be
 * applied.
 */
const pullToRefresh = async (kind: TaskViewKind) => {
  await act(async () => refreshControl(kind).onRefresh());
};

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here; that also replaces a lasting rejection from an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date('2024-02-12T09:30:00+07:00') });
  jest.spyOn(assignTaskApi, 'findAll').mockResolvedValue(tasks(3));
  jest.spyOn(myTaskApi, 'findAll').mockResolvedValue(tasks(3));
  jest.spyOn(followTaskApi, 'findAll').mockResolvedValue(tasks(3));
  jest.spyOn(myTaskApi, 'findAllByAnyDept').mockResolvedValue(tasks(3));
});

afterEach(() => jest.useRealTimers());

describe('list views: status loads', () => {
  // One month either side of the fixed day, 12 February 2024, written day first. The table shows
  // where the queries differ: assigned adds a keyword, unit adds the unit ids.
  const month = { fromDate: '12/01/2024', toDate: '12/03/2024' };
  it.each([
    ['assigned', { ...month, status: DEFAULT_PAIR, keyword: '' }],
    ['assigning', { ...month, status: DEFAULT_PAIR }],
    ['follow', { ...month, status: DEFAULT_PAIR }],
    ['unit', { ...month, status: DEFAULT_PAIR, deptIds: ['D1', 'D2'] }],
  ] as const)('%s asks its view with the exact query', async (kind, filter) => {
    await renderView(kind);
    expect(REQUESTS[kind]()).toHaveBeenCalledTimes(1);
    expect(REQUESTS[kind]()).toHaveBeenCalledWith(filter, PAGEABLE);
  });

  // The suffix picks the period around the fixed day: _2 gives the whole of 2024, and _1 gives
  // February, which ends on the 29th in that leap year.
  it.each([
    ['wait_done_2', { fromDate: '01/01/2024', toDate: '31/12/2024' }],
    ['processing_1', { fromDate: '01/02/2024', toDate: '29/02/2024' }],
  ])('a preset %p asks its period and its statuses', async (typeSearch, range) => {
    await renderView('assigning', props({ typeSearch, statuses: statusPreset(typeSearch) }));
    expect(REQUESTS.assigning()).toHaveBeenCalledWith(
      { ...range, status: statusPreset(typeSearch).map((row) => row.status) },
      PAGEABLE,
    );
  });

  it('the unit view of a user without units sends no unit ids', async () => {
    // Builds its own context because ui puts USER, who has a unit, into each drawing.
    const value = { user: { username: ME }, syncData: SYNC } as AppContextValue;
    render(
      <AppContext.Provider value={value}>
        <UnitTaskView {...props()} />
      </AppContext.Provider>,
    );
    await act(async () => undefined);
    // The key itself must be absent; a deptIds key holding an empty list or undefined would fail
    // this check.
    expect(REQUESTS.unit().mock.calls[0][0]).not.toHaveProperty('deptIds');
  });

  it('waits for a non-empty status list, then loads at each new list', async () => {
    const view = await renderView('follow', props({ statuses: [] }));
    expect(REQUESTS.follow()).not.toHaveBeenCalled();
    // The first drawing with this list loads, the second with the same array does not, and the
    // third loads again because its array is new although its content is equal. That makes two
    // requests.
    const same = statusPreset('');
    view.rerender(ui('follow', props({ statuses: same })));
    view.rerender(ui('follow', props({ statuses: same })));
    view.rerender(ui('follow', props({ statuses: statusPreset('') })));
    await act(async () => undefined);
    expect(REQUESTS.follow()).toHaveBeenCalledTimes(2);
  });

  it('keeps only due-soon rows of the preset in "Được giao"', async () => {
    // Counted from the fixed clock. Ends 0.2 days (4.8 hours) and 4 days ahead stay, as T1 and T2;
    // an end 6 days ahead, one a day past and a missing one are dropped.
    const end = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
    REQUESTS.assigned().mockResolvedValue([
      ...tasks(1, 1, { endDate: end(0.2) }),
      ...tasks(1, 2, { endDate: end(4) }),
      ...tasks(1, 3, { endDate: end(6) }),
      ...tasks(1, 4, { endDate: end(-1) }),
      ...tasks(1, 5),
    ]);
    await renderView(
      'assigned',
      props({ typeSearch: 'processing_1', isFilter: true, statuses: statusPreset('processing') }),
    );
    expect(shownIds('assigned', 'today')).toEqual(['T1']);
    expect(shownIds('assigned', 'next7days')).toEqual(['T2']);
    expect(shownIds('assigned', 'other')).toEqual([]);
  });

  it('with a preset, an empty choice refreshed shows every status the server returns', async () => {
    REQUESTS.assigning().mockResolvedValue([
      ...tasks(1, 1, { status: 'done' }),
      ...tasks(1, 2, { status: 'cancel' }),
    ]);
    // An empty choice starts no load by itself, but a pull does, and it sends the status as an
    // empty string instead of an empty list. Neither returned status is then filtered out.
    await renderView('assigning', props({ typeSearch: 'wait_done_1', statuses: [] }));
    expect(REQUESTS.assigning()).not.toHaveBeenCalled();
    await pullToRefresh('assigning');
    expect(REQUESTS.assigning()).toHaveBeenCalledWith(
      { fromDate: '01/02/2024', toDate: '29/02/2024', status: '' },
      PAGEABLE,
    );
    expect(shownIds('assigning', 'other').sort()).toEqual(['T1', 'T2']);
    expect(refreshControl('assigning').refreshing).toBe(false);
  });
});

describe('list views: display and loads in flight', () => {
  it('loads while not yet drawn, and shows the loaded groups once drawn', async () => {
    // Loading does not wait for drawing. The second drawing reuses PAIR, so it shows the rows
    // already held and the request count stays at one.
    const view = await renderView('follow', { ...props(), drawn: false });
    expect(REQUESTS.follow()).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mytasks.follow.list')).toBeNull();
    view.rerender(ui('follow', { ...props(), drawn: true }));
    expect(shownIds('follow', 'today')).toEqual(['T1', 'T2', 'T3']);
    expect(REQUESTS.follow()).toHaveBeenCalledTimes(1);
  });

  it('shows the loading text while loading, then the groups, or the empty state', async () => {
    // The held promise keeps the request open, so the loading text can be seen and the empty state
    // must not show before an answer has come.
    const answer = deferred<TaskViewRow[]>();
    REQUESTS.follow().mockReturnValueOnce(answer.promise);
    render(ui('follow', props()));
    expect(screen.getByText('Đang tải dữ liệu ...')).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    await act(async () => answer.resolve([]));
    expect(screen.queryByText('Đang tải dữ liệu ...')).toBeNull();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('applies only the newest status load when loads overlap', async () => {
    const first = deferred<TaskViewRow[]>();
    const second = deferred<TaskViewRow[]>();
    REQUESTS.follow().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = render(ui('follow', props()));
    view.rerender(ui('follow', props({ statuses: statusPreset('done_1') })));
    // The answers come in reverse order. T10 belongs to the older load and must not replace T20,
    // and its late end must not leave the loading text behind.
    await act(async () => second.resolve(tasks(1, 20)));
    await act(async () => first.resolve(tasks(1, 10)));
    expect(shownIds('follow', 'today')).toEqual(['T20']);
    expect(screen.queryByText('Đang tải dữ liệu ...')).toBeNull();
  });

  it('a confirmed filter keeps the form load’s answer over the status load started with it', async () => {
    const view = await renderView('assigning');
    const statusAnswer = deferred<TaskViewRow[]>();
    const formAnswer = deferred<TaskViewRow[]>();
    // Queued after the first load, in the order of the requests: one new drawing changes both
    // statuses and form, which starts the status load and then the form load.
    REQUESTS.assigning()
      .mockReturnValueOnce(statusAnswer.promise)
      .mockReturnValueOnce(formAnswer.promise);
    const form: TaskSearchForm = {
      ...initialSearchForm(),
      group: '3',
      fromDate: '01/02/2024',
      toDate: '05/02/2024',
    };
    view.rerender(ui('assigning', props({ form, statuses: statusPreset('done_1') })));
    expect(REQUESTS.assigning()).toHaveBeenLastCalledWith(
      {
        keyword: '',
        group: '3',
        display: '',
        fromDate: '01/02/2024',
        toDate: '05/02/2024',
        status: ['done'],
      },
      PAGEABLE,
    );
    // The form's answer lands first and the status answer second. The later rows have no project,
    // so the single title shows that they were discarded.
    await act(async () => formAnswer.resolve(tasks(1, 30, { projectName: 'Dự án X' })));
    await act(async () => statusAnswer.resolve(tasks(2, 40)));
    expect(groupTitles('assigning')).toEqual(['Dự án X']);
  });

  it('a failed first load says so instead of "Không có dữ liệu", and "Thử lại" loads', async () => {
    // A lasting rejection, replaced just before the retry. No rows have been loaded yet, so the
    // failure has to be shown in place of a list.
    REQUESTS.follow().mockRejectedValue(new Error('Network Error'));
    await renderView('follow');
    expect(screen.getByTestId('mytasks.follow.load.failed')).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    REQUESTS.follow().mockResolvedValue(tasks(3));
    await act(async () => fireEvent.press(screen.getByTestId('mytasks.follow.load.retry.button')));
    expect(shownIds('follow', 'today')).toEqual(['T1', 'T2', 'T3']);
  });

  it('keeps its groups when a load fails, and ends the loading and the refresh', async () => {
    await renderView('assigned');
    // Fails just the pull, after a good first load: the rows already shown are kept.
    REQUESTS.assigned().mockRejectedValueOnce(new Error('offline'));
    await pullToRefresh('assigned');
    expect(shownIds('assigned', 'today')).toEqual(['T1', 'T2', 'T3']);
    expect(refreshControl('assigned').refreshing).toBe(false);
    expect(screen.queryByText('Đang tải dữ liệu ...')).toBeNull();
  });
});

describe('list views: the form on the phone', () => {
  // Two names share a word for the keyword test, and the priorities are 3, 1 and none for the sort
  // test.
  const rows = [
    ...tasks(1, 1, { taskName: 'Báo cáo tuần', projectName: 'Dự án X', priority: 3 }),
    ...tasks(1, 2, { taskName: 'Họp', userName: 'An', priority: 1 }),
    ...tasks(1, 3, { taskName: 'Báo cáo quý', projectName: 'Dự án Y' }),
  ];

  it('filters and groups the loaded rows without asking again', async () => {
    REQUESTS.assigned().mockResolvedValue(rows);
    const view = await renderView('assigned');
    // The upper-case keyword matches both names that begin with "Báo" and drops "Họp"; group 3
    // then puts the two remaining rows under their projects. In this view the form works on loaded
    // rows, whereas the assigning view sends it to the server.
    const form = { ...initialSearchForm(), keyword: 'BÁO', group: '3' };
    view.rerender(ui('assigned', props({ form })));
    expect(REQUESTS.assigned()).toHaveBeenCalledTimes(1);
    expect(groupTitles('assigned')).toEqual(['Dự án X', 'Dự án Y']);
  });

  it('sorts by priority, rows without one last', async () => {
    REQUESTS.assigned().mockResolvedValue(rows);
    const view = await renderView('assigned');
    view.rerender(ui('assigned', props({ form: { ...initialSearchForm(), group: '2' } })));
    view.rerender(
      ui('assigned', props({ form: { ...initialSearchForm(), sort: 'priority,asc' } })),
    );
    const titles = screen
      .queryAllByTestId(/^mytasks\.assigned\.group\.today\.item\.[^.]+$/)
      // A row reads its name first, then its status, days and priority.
      .map((row) => String(row.props.accessibilityLabel).split(', ')[0]);
    // Priority 1 comes before 3, and the row without a priority ends last although the sort is
    // ascending.
    expect(titles).toEqual(['Họp', 'Báo cáo tuần', 'Báo cáo quý']);
  });

  it('"Xem thêm" shows 5 more and regroups by the form’s grouping after a status load', async () => {
    const many = tasks(6, 1, { projectName: 'Dự án X' });
    REQUESTS.assigning().mockResolvedValue(many);
    const form = { ...initialSearchForm(), group: '3' };
    const view = await renderView('assigning');
    expect(shownIds('assigning', 'today')).toHaveLength(5);
    view.rerender(ui('assigning', props({ form })));
    await pullToRefresh('assigning');
    // The pull leaves the six rows under the day group although the form asks for projects. The
    // first press regroups them and the button remains; the second press shows the sixth row and
    // the button goes.
    expect(groupTitles('assigning')).toEqual(['Hôm nay']);
    fireEvent.press(screen.getByTestId('mytasks.assigning.group.today.more.button'));
    expect(groupTitles('assigning')).toEqual(['Dự án X']);
    const project = 'mytasks.assigning.group.Dự án X';
    expect(screen.getByTestId(`${project}.more.button`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${project}.more.button`));
    expect(shownIds('assigning', 'Dự án X')).toHaveLength(6);
    expect(screen.queryByTestId(`${project}.more.button`)).toBeNull();
  });
});

describe('list views: creation and reports', () => {
  // addTask is a function made by the view, so just its type can be matched. The unit view also
  // passes the user's own unit.
  it.each([
    ['assigned', { addTask: expect.any(Function) }],
    ['assigning', { addTask: expect.any(Function) }],
    ['unit', { addTask: expect.any(Function), deptId: 'D1' }],
  ] as const)('%s opens the creation screen', async (kind, params) => {
    await renderView(kind);
    fireEvent.press(screen.getByTestId(`mytasks.${kind}.create.button`));
    expect(openRoute).toHaveBeenCalledWith({}, 'CreateTaskScreen', params);
  });

  it('draws no "Tạo công việc" in the followed view, nor before the directory is loaded', async () => {
    await renderView('follow');
    expect(screen.queryByText('Tạo công việc')).toBeNull();
    screen.unmount();
    // The same view offers creation once it has a directory, as the test above shows, so here the
    // missing directory is what hides the button.
    await renderView('assigned', props(), null);
    expect(screen.queryByText('Tạo công việc')).toBeNull();
  });

  it('a task added from the unit view shows under the rows without a unit', async () => {
    REQUESTS.unit().mockResolvedValue(tasks(2, 1, { deptId: 'D2' }));
    await renderView('unit');
    expect(groupTitles('unit')).toEqual(['Phòng B']);
    fireEvent.press(screen.getByTestId('mytasks.unit.create.button'));
    // Takes the callback from the third argument of the recorded openRoute call and runs it as the
    // creation screen would.
    const { addTask } = jest.mocked(openRoute).mock.calls[0][2] as {
      addTask: (task: object) => void;
    };
    // The new task has no deptId, so it falls in the group after the unit's. The request count
    // stays at one: the row is added on the phone, without a reload.
    act(() => addTask({ id: 'N1', taskName: 'Mới', status: 'processing' }));
    expect(groupTitles('unit')).toEqual(['Phòng B', 'Công việc ngoài đơn vị']);
    expect(REQUESTS.unit()).toHaveBeenCalledTimes(1);
  });

  it('offers "Xem báo cáo" on the unit groups only, opening the unit’s report', async () => {
    REQUESTS.unit().mockResolvedValue(tasks(1, 1, { deptId: 'D2' }));
    await renderView('unit');
    // The group's key is the unit id of its rows, and the same id is passed on to the report
    // screen.
    fireEvent.press(screen.getByTestId('mytasks.unit.group.D2.report.button'));
    expect(openRoute).toHaveBeenCalledWith({}, 'DeptTaskReportScreen', { id: 'D2' });
    screen.unmount();
    await renderView('assigned');
    expect(screen.queryByText('Xem báo cáo')).toBeNull();
  });
});
