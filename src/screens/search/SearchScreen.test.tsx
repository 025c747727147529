/*
 * Checks the search screen as a whole: the box, the stored history, the delayed search and the
 * hits under it, with requests and navigation mocked. The clock is faked and fixed, so tests move
 * through the typing delay by hand: `type` changes the text, and `settle` lets the delay pass and
 * the answers arrive. Storage has to be filled before the screen is rendered, because the history
 * is read on opening. Deferred answers let a test choose which search finishes first or fails
 * late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { openRoute, pushRoute } from '../../base/navigation';
import type { Project } from '../../models/Project';
import type { TaskViewRow } from '../../models/TaskView';
import { myTaskApi } from '../../services/myTaskApi';
import { projectApi } from '../../services/projectApi';
import { getItem, setItem } from '../../platform/storage';
import { advanceAndFlush, deferred } from '../../testing/async';
import { stubNavigation } from '../../testing/navigation';
import { SearchScreen } from './SearchScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
const mockNavigation = stubNavigation();
// Two separate mocks, so the tests can tell the ways apart: projects and full lists go through
// `openRoute`, tasks and subtasks through `pushRoute`.
jest.mock('../../base/navigation', () => ({ openRoute: jest.fn(), pushRoute: jest.fn() }));
jest.mock('../../services/projectApi', () => ({ projectApi: { findAll: jest.fn() } }));
jest.mock('../../services/myTaskApi', () => ({
  myTaskApi: { findAll: jest.fn(), findAllV2: jest.fn() },
}));

// Wednesday 15 May 2024, 15:00 local time.
const NOW = new Date(2024, 4, 15, 15, 0);
/**
 * Nine in the morning of a day in May 2024. Against `NOW`, `day(20)` lies ahead and `day(10)` is
 * past.
 */
const day = (date: number) => new Date(2024, 4, date, 9, 0).toISOString();
/**
 * Expected for both kinds; the comparison covers all four fields.
 */
const PAGE = { sort: 'endDate', order: '', page: 0, size: 1000 };

/**
 * `extra` is spread last and so wins over the defaults. An empty `endDate` is kept, since a
 * default replaces undefined and nothing else.
 */
const project = (id: string, endDate = day(20), extra: Partial<Project> = {}): Project => ({
  id,
  projectName: `Dự án ${id}`,
  endDate,
  taskComplete: 0,
  taskCount: 2,
  ...extra,
});
/**
 * Row id and task id differ, so that a route opened with the wrong one fails.
 */
const task = (taskId: string, extra: Partial<TaskViewRow> = {}): TaskViewRow => ({
  id: `row-${taskId}`,
  taskId,
  isTask: true,
  taskName: `Việc ${taskId}`,
  status: 'processing',
  ...extra,
});

async function renderScreen() {
  render(<SearchScreen />);
  // The stored history arrives.
  await act(async () => undefined);
}

/**
 * Replaces the whole text and does not append. The faked clock stands still, so no search starts
 * from this alone; `settle` has to follow.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  await act(async () => undefined);
}

/** Lets the pause in typing run out and the answers arrive. */
const settle = (ms = 700) => advanceAndFlush(ms);

/**
 * A missing key becomes the text "null" and parses to null, which keeps "nothing stored" apart
 * from an empty list.
 */
const storedHistory = async () => JSON.parse((await getItem('searchHistory')) ?? 'null');

beforeEach(async () => {
  // Set before the render, so that the typing timer and the current date both come from the faked
  // clock.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(projectApi.findAll).mockResolvedValue([]);
  jest.mocked(myTaskApi.findAll).mockResolvedValue([]);
  jest.mocked(myTaskApi.findAllV2).mockResolvedValue([]);
  // Keeps expected failures out of the test output and lets tests check that something was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives later tests the real clock and the real `console.error` back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchScreen history', () => {
  it('shows the stored history; an entry goes into the box and is searched, order unchanged', async () => {
    await setItem('searchHistory', JSON.stringify(['hợp đồng', 'báo cáo']));
    await renderScreen();
    const history = screen.getByTestId('search.history');
    expect(within(history).getByText('Lịch sử tìm kiếm')).toBeTruthy();
    expect(screen.getByTestId('search.history.item.1')).toHaveTextContent('báo cáo');

    // The second entry is chosen because moving it to the front would show in the stored order;
    // the check at the end proves that choosing alone saves nothing.
    fireEvent.press(screen.getByTestId('search.history.item.1'));
    expect(screen.getByTestId('search.input').props.value).toBe('báo cáo');
    await settle();
    expect(projectApi.findAll).toHaveBeenCalledWith({ keyword: 'báo cáo' }, PAGE);
    expect(await storedHistory()).toEqual(['hợp đồng', 'báo cáo']);
  });

  it('submitting saves the text first, without repeats, at most five', async () => {
    // Starts with a full list. Saving "c" moves it up: c, e, d, b, a. Saving "f" makes six, so the
    // oldest, "a", falls off: f, c, e, d, b.
    await setItem('searchHistory', JSON.stringify(['e', 'd', 'c', 'b', 'a']));
    await renderScreen();
    await type('c');
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    await type('f');
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    expect(await storedHistory()).toEqual(['f', 'c', 'e', 'd', 'b']);

    // The history is shown under an empty box, so the text has to go before the rows can be read.
    await type('');
    expect(screen.getByTestId('search.history.item.0')).toHaveTextContent('f');
    expect(screen.queryByTestId('search.history.item.5')).toBeNull();
  });

  it('the back arrow saves the text, then goes back; a blank text is not saved', async () => {
    await renderScreen();
    // Spaces alone do not count as a text, and the key stays unset.
    await type('   ');
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    expect(await getItem('searchHistory')).toBeNull();

    await type('kế hoạch ');
    fireEvent.press(screen.getByTestId('search.back.button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Stored as typed, with the space at the end: the blank check trims nothing from what is
    // saved.
    expect(await storedHistory()).toEqual(['kế hoạch ']);
  });

  it('"Xóa lịch sử" removes the stored history and hides the block', async () => {
    await setItem('searchHistory', JSON.stringify(['a']));
    await renderScreen();
    fireEvent.press(screen.getByTestId('search.history.clear.button'));
    await act(async () => undefined);
    expect(screen.queryByTestId('search.history')).toBeNull();
    expect(screen.getByTestId('search.history.empty')).toHaveTextContent('Không có dữ liệu');
    // Read straight from storage: the key itself must be gone, not hold an empty list.
    expect(await AsyncStorage.getItem('searchHistory')).toBeNull();
  });

  it('before a search without history says "Không có dữ liệu", once the history was read', async () => {
    render(<SearchScreen />);
    // Checked before anything is awaited, while the stored history is still being read.
    expect(screen.queryByTestId('search.history.empty')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId('search.history.empty')).toHaveTextContent('Không có dữ liệu');
    // The message goes with the first letters, although no search has run yet.
    await type('hợp');
    expect(screen.queryByTestId('search.history.empty')).toBeNull();
  });

  it('an unreadable history is logged and starts empty', async () => {
    // Text that `JSON.parse` rejects; the screen must log it and still open.
    await AsyncStorage.setItem('searchHistory', 'not json');
    await renderScreen();
    expect(screen.queryByTestId('search.history')).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });

  it('a text saved before the stored history arrived is put on top of it', async () => {
    await setItem('searchHistory', JSON.stringify(['a', 'b']));
    // Rendered directly, because `renderScreen` would wait for the history, and here the submit
    // has to come first.
    render(<SearchScreen />);
    fireEvent.changeText(screen.getByTestId('search.input'), 'b');
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
    await act(async () => undefined);
    // The early "b" is joined with the stored a, b: it goes on top and its older copy is dropped.
    // Writing before the read had finished would have lost "a".
    expect(await storedHistory()).toEqual(['b', 'a']);
  });
});

describe('SearchScreen search', () => {
  it('searches 700 ms after the last change, both kinds at once with the typed text', async () => {
    await renderScreen();
    await type('h');
    // Not enough to start a search. The next change begins a new 700 ms, so after another 699
    // there is still no request, although 1199 have passed since "h"; the last millisecond sets it
    // off, once.
    await settle(500);
    await type('hợp');
    await settle(699);
    expect(projectApi.findAll).not.toHaveBeenCalled();
    await settle(1);
    expect(projectApi.findAll).toHaveBeenCalledTimes(1);
    expect(projectApi.findAll).toHaveBeenCalledWith({ keyword: 'hợp' }, PAGE);
    expect(myTaskApi.findAll).toHaveBeenCalledWith({ keyword: 'hợp' }, PAGE);
    // No flag is stored in this test, which counts as false and leads to `findAll`.
    expect(myTaskApi.findAllV2).not.toHaveBeenCalled();
    expect(screen.getByText('Không có kết quả phù hợp.')).toBeTruthy();
  });

  it.each([
    ['1', myTaskApi.findAllV2, myTaskApi.findAll],
    ['0', myTaskApi.findAll, myTaskApi.findAllV2],
    [null, myTaskApi.findAll, myTaskApi.findAllV2],
  ])('with isVelitrix %j the tasks come from the matching view', async (flag, used, unused) => {
    // The null row stores nothing, while "0" stores false; both must lead to the same view.
    if (flag) await setItem('isVelitrix', flag === '1');
    await renderScreen();
    await type('a');
    await settle();
    expect(used).toHaveBeenCalledWith({ keyword: 'a' }, PAGE);
    expect(unused).not.toHaveBeenCalled();
  });

  it('a blank text is never searched', async () => {
    await renderScreen();
    await type('   ');
    // The full delay passes, so a missing request is due to the blank text and not to a timer
    // still running.
    await settle();
    expect(projectApi.findAll).not.toHaveBeenCalled();
  });

  it('shows the spinner while searching; clearing the box shows the history at once', async () => {
    await setItem('searchHistory', JSON.stringify(['cũ']));
    const answer = deferred<Project[]>();
    // The tasks answer at once, but the spinner stays until the projects have answered too.
    jest.mocked(projectApi.findAll).mockReturnValue(answer.promise);
    await renderScreen();
    await type('a');
    await settle();
    expect(screen.getByTestId('search.busy')).toHaveTextContent('Đang tìm kiếm');
    await act(async () => answer.resolve([project('P1')]));
    expect(screen.getByTestId('search.project.P1')).toBeTruthy();

    // Clearing drops the hits as well as showing the history. The "b" typed next would bring the
    // old hits back if they were just hidden.
    await type('');
    expect(screen.getByTestId('search.history')).toBeTruthy();
    await type('b');
    // The hits of "a" went with the cleared box.
    expect(screen.queryByTestId('search.results')).toBeNull();
  });
});

describe('SearchScreen results', () => {
  // Both sides of the limit: with five all are visible and no link is needed, with six the sixth
  // is reachable through the link.
  it.each([
    [5, false],
    [6, true],
  ])('%i projects found: five shown, a link %s', async (count, link) => {
    const found = Array.from({ length: count }, (_, i) => project(`P${i + 1}`));
    jest.mocked(projectApi.findAll).mockResolvedValue(found);
    await renderScreen();
    await type('dự án');
    await settle();
    const shown = within(screen.getByTestId('search.projects'));
    expect(shown.queryByTestId('search.project.P5')).toBeTruthy();
    expect(shown.queryByTestId('search.project.P6')).toBeNull();
    const more = screen.queryByTestId('search.projects.more.button');
    expect(more !== null).toBe(link);
    if (more) expect(more).toHaveTextContent('Xem tất cả (6)');
    // A line under every shown row but the last.
    expect(screen.getByTestId('search.project.P4.separator')).toBeTruthy();
    expect(screen.queryByTestId('search.project.P5.separator')).toBeNull();
  });

  it('projects come section by section; one without an end date is never found', async () => {
    // The answer puts the project that ended on 10 May before the one ending on 25 May, and the
    // expected order is the reverse, so the rows cannot simply follow the answer.
    jest
      .mocked(projectApi.findAll)
      .mockResolvedValue([
        project('LATE', day(10)),
        project('NOEND', ''),
        project('NOW', day(25), { deptName: 'Phòng Công nghệ thông tin và chuyển đổi số' }),
      ]);
    await renderScreen();
    await type('x');
    await settle();
    // Two hits bring no "more" link, so the buttons in this section are exactly the rows.
    const rows = within(screen.getByTestId('search.projects')).getAllByRole('button');
    expect(rows.map((row) => row.props.testID)).toEqual([
      'search.project.NOW',
      'search.project.LATE',
    ]);
    expect(screen.getByTestId('search.project.NOW.dept')).toHaveTextContent(
      'Phòng Công nghệ thông tin và c...',
    );
    expect(screen.queryByTestId('search.project.LATE.dept')).toBeNull();
  });

  it('what a tap opens, each tap saving the text', async () => {
    // Six of each kind, one above the limit, so that both links are there to be tapped.
    jest
      .mocked(projectApi.findAll)
      .mockResolvedValue(Array.from({ length: 6 }, (_, i) => project(`P${i + 1}`)));
    jest
      .mocked(myTaskApi.findAll)
      .mockResolvedValue([
        task('T1'),
        task('S7', { isTask: false }),
        ...['T3', 'T4', 'T5', 'T6'].map((id) => task(id)),
      ]);
    await renderScreen();
    await type('việc');
    await settle();

    fireEvent.press(screen.getByTestId('search.project.P2'));
    expect(openRoute).toHaveBeenLastCalledWith(mockNavigation, 'ProjectDetailScreen', {
      id: 'P2',
    });
    // The same list opens two screens: `isTask` false leads to the subtask screen, true to the
    // task screen.
    fireEvent.press(screen.getByTestId('search.task.S7'));
    expect(pushRoute).toHaveBeenLastCalledWith(mockNavigation, 'SubTaskScreen', { id: 'S7' });
    fireEvent.press(screen.getByTestId('search.task.T1'));
    expect(pushRoute).toHaveBeenLastCalledWith(mockNavigation, 'TaskScreen', { id: 'T1' });
    expect(screen.getByTestId('search.tasks.more.button')).toHaveTextContent('Xem tất cả (6)');
    fireEvent.press(screen.getByTestId('search.tasks.more.button'));
    expect(openRoute).toHaveBeenLastCalledWith(mockNavigation, 'SearchComponent', {
      keyword: 'việc',
      type: 2,
    });
    fireEvent.press(screen.getByTestId('search.projects.more.button'));
    expect(openRoute).toHaveBeenLastCalledWith(mockNavigation, 'SearchComponent', {
      keyword: 'việc',
      type: 1,
    });
    // Five taps with the same text leave a single entry.
    expect(await storedHistory()).toEqual(['việc']);
  });

  it('only the newest search sets the hits, whatever order the answers arrive in', async () => {
    const first = deferred<Project[]>();
    const second = deferred<Project[]>();
    jest
      .mocked(projectApi.findAll)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await renderScreen();
    await type('a');
    await settle();
    await type('ab');
    await settle();
    // The second search answers first and is shown; the late answer of the first must then change
    // nothing.
    await act(async () => second.resolve([project('NEW')]));
    expect(screen.getByTestId('search.project.NEW')).toBeTruthy();
    await act(async () => first.resolve([project('OLD')]));
    expect(screen.queryByTestId('search.project.OLD')).toBeNull();
    expect(screen.getByTestId('search.project.NEW')).toBeTruthy();
  });

  it('an answer of a text since changed is dropped, and the spinner still ends', async () => {
    const answer = deferred<Project[]>();
    jest.mocked(projectApi.findAll).mockReturnValueOnce(answer.promise);
    await renderScreen();
    await type('a');
    await settle();
    // Makes the search of "a" stale without starting another, so its own answer is what has to end
    // the spinner.
    await type('');
    await act(async () => answer.resolve([project('OLD')]));
    expect(screen.queryByTestId('search.busy')).toBeNull();
    // Under an empty box the history would hide any hits; a new text brings the hit list back,
    // where a wrongly kept OLD would be seen.
    await type('b');
    expect(screen.queryByTestId('search.project.OLD')).toBeNull();
  });

  it('a failed search is logged and says so in place of the old hits; "Thử lại" searches again', async () => {
    jest.mocked(projectApi.findAll).mockResolvedValueOnce([project('P1')]);
    await renderScreen();
    await type('a');
    await settle();
    // The projects answer normally here, with nothing found: one failed kind is enough to fail the
    // whole search and remove the earlier P1.
    jest.mocked(myTaskApi.findAll).mockRejectedValueOnce(new Error('500'));
    await type('ab');
    await settle();
    expect(console.error).toHaveBeenCalled();
    expect(screen.queryByTestId('search.busy')).toBeNull();
    expect(screen.queryByTestId('search.project.P1')).toBeNull();
    expect(screen.queryByText('Không có kết quả phù hợp.')).toBeNull();
    expect(screen.getByTestId('search.load.failed')).toHaveTextContent(/Thử lại/);

    jest.mocked(projectApi.findAll).mockResolvedValueOnce([project('P2')]);
    fireEvent.press(screen.getByTestId('search.load.retry.button'));
    // Flushing is enough, no `settle`: the retry does not wait for the typing delay.
    await act(async () => undefined);
    // The last request must carry the text now in the box, not the earlier "a".
    expect(jest.mocked(projectApi.findAll).mock.calls.at(-1)?.[0]).toMatchObject({ keyword: 'ab' });
    expect(screen.getByTestId('search.project.P2')).toBeTruthy();
    expect(screen.queryByTestId('search.load.failed')).toBeNull();
  });

  it('a failure of a text since changed is not told', async () => {
    const answer = deferred<Project[]>();
    jest.mocked(projectApi.findAll).mockReturnValueOnce(answer.promise);
    await renderScreen();
    await type('a');
    await settle();
    await type('ab');
    // "a" fails after the text became "ab", while the delay of the new text is still running.
    await act(async () => answer.reject(new Error('500')));
    // Now "ab" is searched and gets the default empty answers, so the screen reports no hits and
    // not a failure.
    await settle();
    expect(screen.queryByTestId('search.load.failed')).toBeNull();
    expect(screen.getByTestId('search.empty')).toHaveTextContent('Không có kết quả phù hợp.');
  });
});
