/*
 * Renders the project list screen against spied API calls and a stubbed navigation module, then
 * checks which request goes out, which cards appear and what the refresh indicator shows. Before
 * each case the shared state is put back: focus on, no route parameters, cleared storage and one
 * default answer per endpoint, which a case may override. Focus and route are changed from outside
 * the component, so the cases render the tree again after changing them. Deferred promises hold
 * loads open where the order of answers matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { openRoute } from '../../../base/navigation';
import { holdListTimers } from '../../../components/testing/holdListTimers';
import { useMyTaskScreenFlag } from '../../../base/useMyTaskScreenFlag';
import type { PageResult } from '../../../models/Paging';
import type { Project, ReportMyProject } from '../../../models/Project';
import { projectApi } from '../../../services';
import { deferred, flush, flushAfter } from '../../../testing/async';
import { setFocused, stubRoute } from '../../../testing/navigation';
import dayjs from '../../../utils/dayjs';
import { setItem } from '../../../platform/storage';
import { ProjectListScreen } from './ProjectListScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../../testing/navigation'));
/**
 * One object shared by the cases: they assign to its params, and beforeEach puts undefined back.
 */
const mockRoute = stubRoute<{ keyword?: string } | undefined>(undefined, 'Tab3');
// babel-jest hoists jest.mock above the imports, so the openRoute imported above is this mock and
// its recorded calls can be read.
jest.mock('../../../base/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn() }));
jest.mock('../../../base/useMyTaskScreenFlag', () => ({ useMyTaskScreenFlag: jest.fn() }));

const DAY = 86_400_000;
/**
 * Counts from the moment of the call, so a row keeps its status whatever day the tests run; a
 * negative count gives a date in the past.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * The format is spelled out here instead of taken from the app's constants, so a change of that
 * constant makes the request check fail.
 */
const TODAY = dayjs().format('DD/MM/YYYY');
/**
 * The page record expected when isVelitrix is stored as true.
 */
const NEWEST_FIRST = { sort: 'createdDate', order: 'desc', page: 0, size: 1000 };
/**
 * The page record expected when the flag is false or was never stored.
 */
const BY_END = { sort: 'endDate', order: '', page: 0, size: 1000 };

/**
 * With one of two tasks complete, the default of 5 days lands in the processing section and -3
 * days lands in the late one. The row id differs from projectId, so a card id of P1 rather than
 * row-P1 shows which of the two is used.
 */
const mine = (id: string, endInDays = 5): ReportMyProject => ({
  id: `row-${id}`,
  projectId: id,
  projectName: `Dự án ${id}`,
  endDate: inDays(endInDays),
  taskCount: 2,
  taskComplete: 1,
});
/**
 * Has no task counts; with its end date ahead it still lands in the processing section, which
 * starts open, so its card is visible.
 */
const all = (id: string): Project => ({ id, projectName: `Chung ${id}`, endDate: inDays(5) });

const getMyProject = jest.spyOn(projectApi, 'getMyProject');
const getDataPagging = jest.spyOn(projectApi, 'getDataPagging');

async function renderScreen() {
  const view = render(<ProjectListScreen />);
  // The empty async act gives the load started on mount time to settle, so its state updates are
  // applied before a case makes its checks.
  await act(async () => undefined);
  return view;
}

/**
 * The last part of the pattern allows no further dot, so test ids nested inside a card are not
 * counted. For example project.list.section.processing.card.P1 yields P1. Cards of folded sections
 * are not rendered and so are missing from the result.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^project\.list\.section\.[a-z]+\.card\.[^.]+$/)
    .map((card) => String(card.props.testID).split('.').pop());
/**
 * Read afresh on each call, because every render passes a new refresh control element with its own
 * props.
 */
const refreshControl = () => screen.getByTestId('project.list.list').props.refreshControl.props;
/**
 * onRefresh returns nothing to wait for; the async act is what lets the load it starts settle.
 */
const pullToRefresh = () => act(async () => refreshControl().onRefresh());

/**
 * Walks through the whole sheet. The field exists only in the picker that drops its options down;
 * the wheel shows them at once, so that press is conditional. Passing the cancel label as confirm
 * leaves the sheet without submitting.
 */
async function chooseType(value: '1' | '2', confirm = 'Thay đổi') {
  fireEvent.press(screen.getByTestId('project.list.type.chip'));
  const field = screen.queryByTestId('project.list.type.sheet.field');
  if (field) fireEvent.press(field);
  fireEvent.press(screen.getByTestId(`project.list.type.sheet.option.${value}`));
  fireEvent.press(screen.getByText(confirm));
  await flush();
}

/**
 * Both renders are needed: the screen has to see focus lost and then gained, otherwise the value
 * its effects depend on never changes and nothing reloads.
 */
async function refocus(view: ReturnType<typeof render>) {
  setFocused(false);
  view.rerender(<ProjectListScreen />);
  setFocused(true);
  view.rerender(<ProjectListScreen />);
  await flush();
}

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, which is why the default answers are set
  // again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  setFocused(true);
  mockRoute.params = undefined;
  // P2 ended three days ago, so it is counted in the late section, which starts folded; only P1
  // shows a card.
  getMyProject.mockResolvedValue([mine('P1'), mine('P2', -3)]);
  getDataPagging.mockResolvedValue({ content: [all('A1')] });
});

describe('ProjectListScreen: loading', () => {
  holdListTimers();

  // Pairs the stored flag with the page record it must lead to; a flag that was never stored
  // behaves like "0".
  it.each([
    ['"1"', '1', NEWEST_FIRST],
    ['"0"', '0', BY_END],
    ['nothing', undefined, BY_END],
  ])('with isVelitrix %s asks for the own projects of today', async (_label, flag, page) => {
    if (flag) await setItem('isVelitrix', flag === '1');
    // Set to prove that it is ignored: the request for own projects must still carry an empty
    // keyword.
    mockRoute.params = { keyword: 'kho' };
    await renderScreen();
    expect(getMyProject).toHaveBeenCalledWith({ keyword: '', date: TODAY }, page);
    expect(getDataPagging).not.toHaveBeenCalled();
    expect(useMyTaskScreenFlag).toHaveBeenCalled();
    expect(screen.getByTestId('screen.Tab3')).toBeTruthy();
    expect(screen.getByTestId('project.list.type.chip.label')).toHaveTextContent('Dự án của tôi');
    expect(cardIds()).toEqual(['P1']);
    expect(screen.getByTestId('project.list.section.late.title')).toHaveTextContent('Quá hạn (1)');
  });

  it('all projects carry the route keyword, except on a pull-to-refresh', async () => {
    await setItem('isVelitrix', true);
    mockRoute.params = { keyword: 'kho' };
    const view = await renderScreen();
    await chooseType('2');
    expect(getDataPagging).toHaveBeenLastCalledWith({ keyword: 'kho' }, NEWEST_FIRST);
    expect(screen.getByTestId('project.list.type.chip.label')).toHaveTextContent('Tất cả dự án');
    expect(cardIds()).toEqual(['A1']);

    // The empty keyword holds for this one load only; the next gain of focus sends the route
    // keyword again.
    await pullToRefresh();
    expect(getDataPagging).toHaveBeenLastCalledWith({ keyword: '' }, NEWEST_FIRST);
    await refocus(view);
    expect(getDataPagging).toHaveBeenLastCalledWith({ keyword: 'kho' }, NEWEST_FIRST);

    // Focus stays on here, so the change of keyword from "kho" to empty is the only thing that can
    // start this load.
    mockRoute.params = {};
    view.rerender(<ProjectListScreen />);
    await flush();
    expect(getDataPagging).toHaveBeenLastCalledWith({ keyword: '' }, NEWEST_FIRST);
  });

  it('loads on each gain of focus, not while another tab is shown', async () => {
    // Mounting without focus must load nothing, so the two later gains of focus account for
    // exactly two calls.
    setFocused(false);
    const view = await renderScreen();
    expect(getMyProject).not.toHaveBeenCalled();
    await refocus(view);
    await refocus(view);
    expect(getMyProject).toHaveBeenCalledTimes(2);
  });

  it('"Thay đổi" reloads even for the same type; "Huỷ" does not', async () => {
    await renderScreen();
    // Submitting the same type still replaces the filter object, and that starts the second load
    // after the one on mount.
    await chooseType('1');
    expect(getMyProject).toHaveBeenCalledTimes(2);
    // The pick of "2" stays inside the sheet when cancelled: neither endpoint is called again and
    // the chip keeps its label.
    await chooseType('2', 'Huỷ');
    expect(getMyProject).toHaveBeenCalledTimes(2);
    expect(getDataPagging).not.toHaveBeenCalled();
    expect(screen.getByTestId('project.list.type.chip.label')).toHaveTextContent('Dự án của tôi');
  });

  it('shows nothing, and no message, when no project has a readable end date', async () => {
    // Without an end date the row falls into no status group, so neither a section nor its name is
    // drawn.
    getMyProject.mockResolvedValue([{ projectId: 'X', projectName: 'Không hạn' }]);
    await renderScreen();
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId(/^project\.list\.section\./)).toBeNull();
    expect(screen.queryByText('Không hạn')).toBeNull();
  });

  it('copes with answers that are not lists', async () => {
    // Covers both guards of the fetch: null instead of an array, and a page without content. Each
    // has to count as an empty list rather than throw.
    getMyProject.mockResolvedValue(null as never);
    getDataPagging.mockResolvedValue({} as PageResult<Project>);
    await renderScreen();
    await chooseType('2');
    expect(cardIds()).toEqual([]);
  });
});

describe('ProjectListScreen: waiting, failed and empty', () => {
  holdListTimers();

  it('waits, then says "Không có dữ liệu" for a user without projects', async () => {
    // Held open so that the loading state can be seen before any answer arrives.
    const answer = deferred<ReportMyProject[]>();
    getMyProject.mockReturnValueOnce(answer.promise);
    render(<ProjectListScreen />);
    expect(screen.getByTestId('project.list.load.loading')).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    await act(async () => answer.resolve([]));
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('a failed first load says so, and "Thử lại" lists the projects', async () => {
    // Rejects one call only, so the retry below gets the default answer from beforeEach.
    getMyProject.mockRejectedValueOnce(new Error('Network Error'));
    await renderScreen();
    expect(screen.getByTestId('project.list.load.failed')).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    fireEvent.press(screen.getByTestId('project.list.load.retry.button'));
    await flush();
    expect(cardIds()).toEqual(['P1']);
    // The load state is drawn only while no group has projects, so it goes away once P1 is listed.
    expect(screen.queryByTestId(/^project\.list\.load\./)).toBeNull();
  });

  it('a failed reload keeps the projects on show', async () => {
    const view = await renderScreen();
    // Queued after the first load has succeeded, so the failure meets a phase that is already
    // "loaded" and must leave it alone.
    getMyProject.mockRejectedValueOnce(new Error('500'));
    await refocus(view);
    expect(cardIds()).toEqual(['P1']);
    expect(screen.queryByTestId('project.list.load.failed')).toBeNull();
  });
});

describe('ProjectListScreen: overlapping loads', () => {
  holdListTimers();

  it('applies only the newest load, and keeps the indicator until it ends', async () => {
    // Both loads are open together: own projects start first, then the choice of type starts the
    // load that replaces it.
    const first = deferred<ReportMyProject[]>();
    const second = deferred<PageResult<Project>>();
    getMyProject.mockReturnValueOnce(first.promise);
    getDataPagging.mockReturnValueOnce(second.promise);
    await renderScreen();
    await chooseType('2');
    expect(refreshControl().refreshing).toBe(true);

    // The older answer arrives while the newer load is still running. It must neither show its
    // card nor switch the indicator off.
    await act(async () => first.resolve([mine('OLD')]));
    expect(cardIds()).toEqual([]);
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => second.resolve({ content: [all('NEW')] }));
    expect(cardIds()).toEqual(['NEW']);
    expect(refreshControl().refreshing).toBe(false);
  });

  it('a failed load keeps the sections and stops the indicator', async () => {
    await renderScreen();
    getMyProject.mockRejectedValueOnce(new Error('500'));
    await pullToRefresh();
    expect(cardIds()).toEqual(['P1']);
    expect(refreshControl().refreshing).toBe(false);
  });

  it('a card’s change reloads the list it came from', async () => {
    await renderScreen();
    await chooseType('2');
    fireEvent.press(screen.getByTestId('project.list.section.processing.card.A1'));
    // The first argument, the navigation object, is skipped; the third carries the onChange
    // callback that the detail screen would call.
    const [, route, params] = jest.mocked(openRoute).mock.calls[0];
    expect(route).toBe('ProjectDetailScreen');
    expect(params).toMatchObject({ id: 'A1' });
    // Queued after the list has loaded once, so only the reload triggered by onChange gets the
    // second project.
    getDataPagging.mockResolvedValueOnce({ content: [all('A1'), all('A2')] });
    await act(async () => (params as { onChange: () => void }).onChange());
    // One call came from choosing the type and one from onChange, so the card reloaded all
    // projects and not the user's own.
    expect(getDataPagging).toHaveBeenCalledTimes(2);
    expect(cardIds()).toEqual(['A1', 'A2']);
  });
});

describe('ProjectListScreen: screen', () => {
  // The scroll cases need real timers: let the list's pending redraw land inside act.
  afterEach(() => flushAfter(60));

  it('"Tạo dự án" opens the creation screen', async () => {
    await renderScreen();
    expect(screen.getByTestId('screen.header.search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('project.list.create.button'));
    expect(openRoute).toHaveBeenCalledWith({}, 'ProjectCreateScreen');
  });

  // Each row gives the offset reported by the scroll event and the offset expected on return: 240
  // is kept, while -60 becomes 0.
  it.each([
    [240, 240],
    [-60, 0],
  ])('on iOS, coming back scrolls to the last offset %p (as %p)', async (reported, offset) => {
    // Has to come before the render, because the screen attaches its scroll handler only if the
    // platform is iOS at that time.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const view = await renderScreen();
    // The list's own scroll handling reads the content and viewport sizes too, so the event has to
    // carry them along with the offset.
    fireEvent.scroll(screen.getByTestId('project.list.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: reported },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // Gaining focus on mount also schedules a scroll, to offset 0. Clearing it keeps that call
    // from satisfying the -60 case.
    scrollTo.mockClear();
    await refocus(view);
    // The scroll is made in an animation frame, so the check has to wait for that frame to run.
    await flushAfter(50);
    expect(scrollTo).toHaveBeenCalledWith({ offset, animated: false });
    scrollTo.mockRestore();
  });
});
