/*
 * Exercises the repeating-task screen together with its real list and form sheet, replacing just
 * the service calls, the success message and the navigation module. Each test renders under a
 * context with a user but no directory, lets the first load settle, then acts through testIDs. The
 * stubbed `findAll` decides what the list shows, so a test changes its answer before the step that
 * triggers the load in question.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import type { ScheduleTask } from '../../../models/ScheduleTask';
import { scheduleTaskApi } from '../../../services';
import { setFocused } from '../../../testing/navigation';
import { RepeatTaskView } from './RepeatTaskView';

// Replaces the banner helper, so a successful save in these tests draws no message.
jest.mock('../../../components/messages', () => ({ showMessageSuccess: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../../testing/navigation'));

const ID = 'mytasks.repeat';
/**
 * S1 has an assignee and an end date while S2 has neither, so one load covers both the filled and
 * the fallback drawing of a row.
 */
const RECORDS: ScheduleTask[] = [
  {
    id: 'S1',
    taskName: 'Kiểm kê kho',
    frequency: 'yearly',
    days: '["2024-03-01"]',
    assigned: 'an@orvel',
    startDate: '2024-01-01T00:00:00+07:00',
    endDate: '2024-12-31T00:00:00+07:00',
  },
  { id: 'S2', taskName: 'Họp tuần', frequency: 'weekly', days: '["1"]' },
];
/**
 * Builds records with nothing but an id and a name, numbered from 1: many(2) gives M1 and M2.
 */
const many = (count: number): ScheduleTask[] =>
  Array.from({ length: count }, (_, i) => ({ id: `M${i + 1}`, taskName: `Lặp ${i + 1}` }));

/**
 * Returns a fresh element at each call, which lets `view.rerender(ui())` run the screen again and
 * pick up a changed focus value.
 */
function ui() {
  const value = { user: { roleId: 'role-owner' }, syncData: undefined } as AppContextValue;
  return (
    <AppContext.Provider value={value}>
      <RepeatTaskView />
    </AppContext.Provider>
  );
}
/**
 * The empty async `act` lets the promise of the mocked load settle and its state updates be drawn
 * before the test looks at the screen.
 */
async function renderView() {
  const view = render(ui());
  await act(async () => undefined);
  return view;
}
const findAll = () => jest.mocked(scheduleTaskApi.findAll);
/**
 * The pattern allows no further dot after the id, so it matches `mytasks.repeat.item.S1` but not
 * its children such as `.S1.end` or `.S1.avatar`. Taking the last piece then yields the id, in
 * drawing order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^mytasks\.repeat\.item\.[^.]+$/)
    .map((row) => String(row.props.testID).split('.').pop());

// `clearAllMocks` forgets recorded calls but keeps implementations, so the default answers are set
// again here. Focus is reset as well, because it lives in the shared navigation module and
// outlasts a single test.
beforeEach(() => {
  jest.clearAllMocks();
  setFocused(true);
  jest.spyOn(scheduleTaskApi, 'findAll').mockResolvedValue(RECORDS);
  jest.spyOn(scheduleTaskApi, 'update').mockResolvedValue({ id: 'S1' });
});

describe('RepeatTaskView', () => {
  it('lists the records with their assignee and end date, or the empty date', async () => {
    await renderView();
    expect(findAll()).toHaveBeenCalledWith({ keyword: '' }, expect.anything());
    expect(rowIds()).toEqual(['S1', 'S2']);
    expect(screen.getByTestId(`${ID}.item.S1.end`).props.children).toBe('2024-12-31');
    expect(screen.getByTestId(`${ID}.item.S1.avatar`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.item.S2.end`).props.children).toBe('--/--/----');
    expect(screen.queryByTestId(`${ID}.item.S2.avatar`)).toBeNull();
  });

  it('waits, then says "Không có dữ liệu" for a user without repeating tasks', async () => {
    // Keeps the promise's resolver outside, so the test can look at the loading state first and
    // deliver the answer afterwards.
    let answer: (rows: never[]) => void = () => undefined;
    findAll().mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(ui());
    expect(screen.getByTestId('mytasks.repeat.load.loading')).toBeTruthy();
    await act(async () => answer([]));
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('a failed load says so, and "Thử lại" lists the records', async () => {
    // Just the first call fails. The retry falls through to the default answer from `beforeEach`,
    // which is RECORDS.
    findAll().mockRejectedValueOnce(new Error('500'));
    await renderView();
    expect(screen.getByTestId('mytasks.repeat.load.failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('mytasks.repeat.load.retry.button')));
    expect(screen.queryByTestId('mytasks.repeat.load.failed')).toBeNull();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });

  it('shows 10 rows when the server has more', async () => {
    findAll().mockResolvedValue(many(12));
    await renderView();
    expect(rowIds()).toHaveLength(10);
  });

  // The count of 2 is the load at mount plus the one at the regained focus; the render in between,
  // with focus away, must add none.
  it('loads again at every regained focus, not while the tab is away', async () => {
    const view = await renderView();
    setFocused(false);
    view.rerender(ui());
    setFocused(true);
    view.rerender(ui());
    await act(async () => undefined);
    expect(findAll()).toHaveBeenCalledTimes(2);
  });

  it('a row opens the sheet on its record; a save reloads the list and closes it', async () => {
    await renderView();
    fireEvent.press(screen.getByTestId(`${ID}.item.S1`));
    expect(screen.getByText('Cập nhật')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.form.name`).props.value).toBe('Kiểm kê kho');
    // The first load used the same arguments as the reload, so the changed name is what shows that
    // the list was really fetched again.
    findAll().mockResolvedValue([{ ...RECORDS[0], taskName: 'Kiểm kê kho mới' }]);
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.form.submit.button`)));
    expect(scheduleTaskApi.update).toHaveBeenCalledWith('S1', expect.anything());
    expect(findAll()).toHaveBeenLastCalledWith({ keyword: '' }, expect.anything());
    expect(screen.queryByTestId(`${ID}.form`)).toBeNull();
    expect(screen.getByText('Kiểm kê kho mới')).toBeTruthy();
  });

  it('"+" after an edit opens an empty sheet; cancelling saves nothing', async () => {
    await renderView();
    // Opening S1 first matters: its name would still be in the sheet if "+" did not start from an
    // empty draft.
    fireEvent.press(screen.getByTestId(`${ID}.item.S1`));
    fireEvent.press(screen.getByTestId(`${ID}.form.cancel.button`));
    fireEvent.press(screen.getByTestId(`${ID}.add.button`));
    expect(screen.getByText('Thêm công việc')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.form.name`).props.value).toBe('');
    // Without the directory nobody can be picked, so a new record cannot be saved.
    expect(screen.getByTestId(`${ID}.form.submit.button`).props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId(`${ID}.form.close.button`));
    expect(screen.queryByTestId(`${ID}.form`)).toBeNull();
    expect(scheduleTaskApi.update).not.toHaveBeenCalled();
  });
});
