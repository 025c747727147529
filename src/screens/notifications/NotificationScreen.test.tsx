/*
 * Renders the notification screen against a spied API and mocked navigation, and checks what it
 * asks for, shows and opens. Every test begins with default answers holding two unread rows and
 * one seen row. Promises settled by hand hold a load or a mark open, so the states in between and
 * the order of calls can be checked. The first group covers loading, the filter chips, failures
 * and overlapping loads; the second covers tapping a row and marking all as seen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import { openTab, pushRoute } from '../../base/navigation';
import { useMyTaskScreenFlag } from '../../base/useMyTaskScreenFlag';
import type { SyncData } from '../../models/Directory';
import type { Notify } from '../../models/Notify';
import type { PageResult } from '../../models/Paging';
import { notifyApi } from '../../services';
import { deferred } from '../../testing/async';
import { stubNavigation } from '../../testing/navigation';
import { NotificationScreen } from './NotificationScreen';
import { holdListTimers } from '../../components/testing/holdListTimers';

holdListTimers();

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
/**
 * The navigation object the tests expect as the first argument of `pushRoute` and `openTab`.
 */
const NAV = stubNavigation();
// Jest lifts `jest.mock` above the imports, so the screen receives these functions although its
// import stands higher up. They do nothing, which lets a test check the destination without a
// navigator.
jest.mock('../../base/navigation', () => ({
  openRoute: jest.fn(),
  openTab: jest.fn(),
  pushRoute: jest.fn(),
}));
jest.mock('../../base/useMyTaskScreenFlag', () => ({ useMyTaskScreenFlag: jest.fn() }));

/**
 * The paging argument expected with each load. It stays at page 0, as the screen asks for no
 * further page.
 */
const PAGE = { sort: '', order: '', page: 0, size: 20 };
/**
 * The directory that turns the sender `an@orvel` into "Nguyễn An".
 */
const SYNC: SyncData = {
  home: 0,
  departments: [],
  users: [{ username: 'an@orvel', fullName: 'Nguyễn An' }],
};

/**
 * Has no `seen` field and still counts as unread. `funcCode` picks the screen to open and `funcId`
 * becomes its `id` parameter.
 */
const TASK_ROW: Notify = {
  id: 'n1',
  actionBy: 'an@orvel',
  itemType: 'user',
  action: 'handover',
  funcCode: 'task',
  funcId: 'T1',
  funcName: 'Báo cáo quý',
};
/**
 * The row drawn with the gear and the title "Thông báo". An explicit `seen: false` is treated like
 * the missing field above.
 */
const SYSTEM_ROW: Notify = { id: 'n2', seen: false, description: 'Chào mừng', actionBy: '' };
/**
 * Dropped under the unread chip but shown under "today" and "all", so its presence tells which
 * filter is at work.
 */
const SEEN_ROW: Notify = { id: 'n3', seen: true, actionBy: 'an@orvel', description: 'Đã xem' };

const page = (...content: Notify[]): PageResult<Notify> => ({ content });
/**
 * A function and not a constant, because the spy is installed in `beforeEach`; a reference taken
 * at load time would be the real method, without recorded calls.
 */
const getData = () => jest.mocked(notifyApi.getDataPagging);

function ui(syncData?: SyncData) {
  // The cast lets the test supply just these two fields of the context.
  const value = { user: {}, syncData } as AppContextValue;
  return (
    <AppContext.Provider value={value}>
      <NotificationScreen />
    </AppContext.Provider>
  );
}

/**
 * Null stands for "no directory yet". Passing undefined would not do, since it would trigger the
 * default and bring `SYNC` back.
 */
async function renderScreen(syncData: SyncData | null = SYNC) {
  const view = render(ui(syncData ?? undefined));
  // An empty async `act` lets the already resolved first load settle and the screen redraw before
  // the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * The pattern allows no further dot after the id, so `notifications.row.n1` matches and inner
 * parts such as `notifications.row.n1.avatar` do not. The last segment is the id, in drawn order;
 * with no rows the result is an empty array.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^notifications\.row\.[^.]+$/)
    .map((row) => String(row.props.testID).split('.').pop());
/**
 * Looked up anew at each call, because the props of an earlier render would still hold the old
 * `refreshing`.
 */
const refreshControl = () => screen.getByTestId('notifications.list').props.refreshControl.props;
const pull = () => act(async () => refreshControl().onRefresh());
/**
 * The async `act` also waits for promises the press sets off, so a load with a ready answer has
 * finished when this returns.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place. The lines below therefore set the
  // defaults again, replacing whatever lasting answer the previous test gave.
  jest.clearAllMocks();
  jest.spyOn(notifyApi, 'getDataPagging').mockResolvedValue(page(TASK_ROW, SYSTEM_ROW, SEEN_ROW));
  jest.spyOn(notifyApi, 'makeSeen').mockResolvedValue({});
  jest.spyOn(notifyApi, 'makeSeenAll').mockResolvedValue({});
});

describe('NotificationScreen: loading', () => {
  it('loads the unread chip on mount with the indicator, and shows its rows', async () => {
    const answer = deferred<PageResult<Notify>>();
    getData().mockReturnValueOnce(answer.promise);
    render(ui(SYNC));
    expect(useMyTaskScreenFlag).toHaveBeenCalled();
    expect(screen.getByTestId('screen.Tab4')).toBeTruthy();
    expect(screen.getByText('Thông báo')).toBeTruthy();
    // Comparing the whole call list proves there was exactly one load, besides checking its
    // arguments.
    expect(getData().mock.calls).toEqual([[{ keyword: '' }, PAGE]]);
    expect(refreshControl().refreshing).toBe(true);
    // No empty text while the first load is out, but a sign that it waits.
    expect(screen.queryByTestId('notifications.empty')).toBeNull();
    expect(screen.getByTestId('notifications.load.loading')).toBeTruthy();

    await act(async () => answer.resolve(page(TASK_ROW, SYSTEM_ROW, SEEN_ROW)));
    expect(refreshControl().refreshing).toBe(false);
    // The answer held three rows; n3 is missing because it was already seen.
    expect(shownIds()).toEqual(['n1', 'n2']);
    expect(screen.getByTestId('notifications.filter.unread').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('notifications.markAll.button')).toBeTruthy();
  });

  it('draws the sender, or the gear and "Thông báo" for the system', async () => {
    await renderScreen();
    const task = within(screen.getByTestId('notifications.row.n1'));
    expect(task.getByTestId('notifications.row.n1.avatar')).toBeTruthy();
    expect(task.getByText('Nguyễn An')).toBeTruthy();
    expect(task.getByText('đã gán Công việc \u201CBáo cáo quý\u201D cho bạn')).toBeTruthy();
    const system = within(screen.getByTestId('notifications.row.n2'));
    expect(system.getByTestId('notifications.row.n2.system')).toBeTruthy();
    expect(system.getByText('Thông báo')).toBeTruthy();
    expect(system.getByText('Chào mừng')).toBeTruthy();
  });

  it('fills in the sender’s name when the directory arrives', async () => {
    const view = await renderScreen(null);
    // The row is drawn before the directory is known, with a blank title, and is completed by the
    // later render without a new load.
    expect(screen.getByTestId('notifications.row.n1.title')).toHaveTextContent(/^$/);
    view.rerender(ui(SYNC));
    expect(screen.getByTestId('notifications.row.n1.title')).toHaveTextContent('Nguyễn An');
  });

  // The answer is not empty here: its one row is filtered out on the device, and both the empty
  // text and the button follow the filtered rows.
  it('a first page of seen rows leaves "Chưa đọc" empty and hides the button', async () => {
    getData().mockResolvedValue(page(SEEN_ROW));
    await renderScreen();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Không có thông báo')).toBeTruthy();
    expect(screen.queryByTestId('notifications.markAll.button')).toBeNull();
  });

  // "All" and "unread" send the same form, so the difference lies in the filtering afterwards:
  // from n3 and n2, "unread" keeps n2 alone. "Today" adds a date written as two, two and four
  // digits. Pressing "unread" also shows that the chip already selected loads again.
  it.each([
    ['today', { keyword: '', fromDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/) }],
    ['all', { keyword: '' }],
    ['unread', { keyword: '' }],
  ])('a press on "%s" reloads for it without the indicator', async (kind, form) => {
    await renderScreen();
    getData().mockClear();
    const answer = deferred<PageResult<Notify>>();
    getData().mockReturnValueOnce(answer.promise);
    await press(`notifications.filter.${kind}`);
    expect(getData().mock.calls).toEqual([[form, PAGE]]);
    expect(refreshControl().refreshing).toBe(false);
    await act(async () => answer.resolve(page(SEEN_ROW, SYSTEM_ROW)));
    expect(shownIds()).toEqual(kind === 'unread' ? ['n2'] : ['n3', 'n2']);
  });

  it('a pull on "Hôm nay" asks again with today’s date and shows that answer', async () => {
    await renderScreen();
    await press('notifications.filter.today');
    // `slice(-1)` keeps the last call, and the nested pattern takes its first argument, the form
    // sent for "today".
    const [[todayForm]] = getData().mock.calls.slice(-1);
    getData().mockClear();
    getData().mockResolvedValueOnce(page(SEEN_ROW));
    await pull();
    expect(getData().mock.calls).toEqual([[todayForm, PAGE]]);
    expect(todayForm).toHaveProperty('fromDate');
    expect(shownIds()).toEqual(['n3']);
    expect(refreshControl().refreshing).toBe(false);
  });

  it('asks only for the first page, however the list is scrolled', async () => {
    await renderScreen();
    const list = screen.getByTestId('notifications.list');
    // The optional call passes if the list has no end handler at all; if there is one, it must not
    // load.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(getData()).toHaveBeenCalledTimes(1);
  });

  it('a failed first load says so instead of "Không có thông báo", and "Thử lại" loads', async () => {
    // Rejects one load only, so the retry further down falls back to the default answer and
    // succeeds.
    getData().mockRejectedValueOnce(new Error('Network Error'));
    await renderScreen();
    expect(screen.getByTestId('notifications.load.failed')).toBeTruthy();
    expect(screen.queryByTestId('notifications.empty')).toBeNull();
    await press('notifications.load.retry.button');
    expect(shownIds()).toEqual(['n1', 'n2']);
  });

  // The second column names a field the retried form has to contain, which shows that the retry
  // keeps the chip's own request.
  it.each([
    ['today', 'fromDate'],
    ['all', 'keyword'],
  ])(
    '"%s" failing shows no other chip’s rows, says so, and "Thử lại" reloads it',
    async (kind, key) => {
      await renderScreen();
      expect(shownIds()).toEqual(['n1', 'n2']);
      const answer = deferred<PageResult<Notify>>();
      getData().mockReturnValueOnce(answer.promise);
      await press(`notifications.filter.${kind}`);
      // While it loads, the unread rows are already gone.
      expect(shownIds()).toEqual([]);
      expect(screen.getByTestId('notifications.load.loading')).toBeTruthy();
      await act(async () => answer.reject(new Error('Network Error')));
      expect(shownIds()).toEqual([]);
      expect(screen.getByTestId('notifications.load.failed')).toHaveTextContent(/Thử lại/);
      expect(screen.queryByTestId('notifications.empty')).toBeNull();

      getData().mockClear();
      getData().mockResolvedValueOnce(page(SEEN_ROW));
      await press('notifications.load.retry.button');
      expect(getData().mock.calls[0][0]).toHaveProperty(key);
      expect(getData().mock.calls[0][0]).toEqual(
        getData().mock.calls[0][0].fromDate === undefined ? { keyword: '' } : expect.anything(),
      );
      expect(shownIds()).toEqual(['n3']);
      expect(screen.queryByTestId('notifications.load.failed')).toBeNull();
    },
  );

  // Unlike a change of chip, a pull reloads the same filter, so the old rows still belong there
  // and stay. The failure appears under the `reload` ids, above the list, and not under the `load`
  // ids that take the place of the rows.
  it('a failed pull stops the indicator, keeps the rows and the button, and says so above them', async () => {
    await renderScreen();
    getData().mockRejectedValueOnce(new Error('offline'));
    await pull();
    expect(shownIds()).toEqual(['n1', 'n2']);
    expect(screen.getByTestId('notifications.markAll.button')).toBeTruthy();
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getByTestId('notifications.reload.failed')).toBeTruthy();
    getData().mockResolvedValueOnce(page(TASK_ROW));
    await press('notifications.reload.retry.button');
    expect(shownIds()).toEqual(['n1']);
    expect(screen.queryByTestId('notifications.reload.failed')).toBeNull();
  });

  it('shows only the newest load’s answer when loads overlap', async () => {
    await renderScreen();
    const older = deferred<PageResult<Notify>>();
    const newer = deferred<PageResult<Notify>>();
    // Answers are used in the order they are queued: the pull gets `older`, the chip press gets
    // `newer`. They are then settled in reverse, and if the late one won, n1 and n2 would replace
    // n3.
    getData().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await pull();
    await press('notifications.filter.all');
    await act(async () => newer.resolve(page(SEEN_ROW)));
    await act(async () => older.resolve(page(TASK_ROW, SYSTEM_ROW)));
    expect(shownIds()).toEqual(['n3']);
    expect(screen.queryByTestId('notifications.markAll.button')).toBeNull();
    // The pull's own end still stops its indicator.
    expect(refreshControl().refreshing).toBe(false);
  });
});

describe('NotificationScreen: tapping and marking', () => {
  it('marks a tapped row seen, then opens it, then reloads without it', async () => {
    await renderScreen();
    // Holding the mark open separates the steps: while it is pending nothing may open, and the
    // load count must still be the one from mounting.
    const seen = deferred<unknown>();
    jest.mocked(notifyApi.makeSeen).mockReturnValueOnce(seen.promise);
    // Returns n1 as seen, so the unread filter is what removes it after the reload.
    getData().mockResolvedValueOnce(page({ ...TASK_ROW, seen: true }, SYSTEM_ROW));
    await press('notifications.row.n1');
    expect(notifyApi.makeSeen).toHaveBeenCalledWith({ ids: ['n1'] });
    expect(pushRoute).not.toHaveBeenCalled();
    expect(getData()).toHaveBeenCalledTimes(1);

    await act(async () => seen.resolve({}));
    expect(pushRoute).toHaveBeenCalledWith(NAV, 'TaskScreen', { id: 'T1' });
    expect(getData()).toHaveBeenLastCalledWith({ keyword: '' }, PAGE);
    expect(shownIds()).toEqual(['n2']);
  });

  it.each([
    ['comment', { funcCode: 'comment', funcId: 'C1' }],
    ['document', { funcCode: 'document', funcId: 'D1' }],
  ])('a %s row is marked and reloaded, opening nothing', async (_kind, codes) => {
    // A lasting answer, not a single one, because both the load on mount and the reload after the
    // mark need it. Those two make up the count checked at the end.
    getData().mockResolvedValue(page({ id: 'n9', ...codes }));
    await renderScreen();
    await press('notifications.row.n9');
    expect(notifyApi.makeSeen).toHaveBeenCalledWith({ ids: ['n9'] });
    expect(pushRoute).not.toHaveBeenCalled();
    expect(openTab).not.toHaveBeenCalled();
    expect(getData()).toHaveBeenCalledTimes(2);
  });

  // The row's own id, R1, is not passed on; the tab receives just the index of its first view.
  it('a schedule row opens the first my-tasks view', async () => {
    getData().mockResolvedValue(page({ id: 'n8', funcCode: 'schedule_task', funcId: 'R1' }));
    await renderScreen();
    await press('notifications.row.n8');
    expect(openTab).toHaveBeenCalledWith(NAV, 'Tab2', { tabId: 0 });
  });

  // The single load counted here is the one from mounting. Opening and reloading both wait for the
  // mark to succeed, so the row stays unread and can be tapped again.
  it('a failed mark opens nothing and reloads nothing', async () => {
    await renderScreen();
    jest.mocked(notifyApi.makeSeen).mockRejectedValueOnce(new Error('denied'));
    await press('notifications.row.n1');
    expect(pushRoute).not.toHaveBeenCalled();
    expect(getData()).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual(['n1', 'n2']);
  });

  it('"Đánh Dấu Đã Đọc" marks all, then reloads with the indicator', async () => {
    await renderScreen();
    const reload = deferred<PageResult<Notify>>();
    getData().mockReturnValueOnce(reload.promise);
    await press('notifications.markAll.button');
    // One call with no arguments: the outer array lists the calls, the inner one that call's
    // arguments.
    expect(jest.mocked(notifyApi.makeSeenAll).mock.calls).toEqual([[]]);
    // This reload turns the indicator on, while a chip press leaves it off.
    expect(refreshControl().refreshing).toBe(true);
    // Every row in the answer is seen, so the unread list empties and the button goes with it.
    await act(async () => reload.resolve(page({ ...SEEN_ROW })));
    expect(screen.queryByTestId('notifications.markAll.button')).toBeNull();
    expect(screen.getByText('Không có thông báo')).toBeTruthy();
  });

  it('a failed "Đánh Dấu Đã Đọc" keeps the button and does not reload', async () => {
    await renderScreen();
    // Rejecting the mark leaves the rows as they were, so the button stays and a second press
    // remains possible.
    jest.mocked(notifyApi.makeSeenAll).mockRejectedValueOnce(new Error('offline'));
    await press('notifications.markAll.button');
    expect(getData()).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notifications.markAll.button')).toBeTruthy();
    expect(shownIds()).toEqual(['n1', 'n2']);
  });
});
