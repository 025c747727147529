/*
 * Renders single rows and checks where a tap leads, how the end date reads and which parts are
 * drawn. The days text depends on the current time, so the clock is frozen before each test, and
 * the recorded calls of pushRoute are cleared at the same point. The parts are found by test IDs
 * built from the row's taskId.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pushRoute } from '../../base/navigation';
import type { TaskViewRow } from '../../models/TaskView';
import { SearchTaskItem } from './SearchTaskItem';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
jest.mock('../../base/navigation', () => ({ pushRoute: jest.fn() }));

// Wednesday 15 May 2024, 15:00 local time.
const NOW = new Date(2024, 4, 15, 15, 0);
/**
 * Built from local time, like NOW, so the distance between the two stays the same in whichever
 * time zone the tests run.
 */
const at = (day: number, hour: number) => new Date(2024, 4, day, hour, 0).toISOString();

const ROW: TaskViewRow = {
  id: 'row-1',
  taskId: 'T1',
  isTask: true,
  taskName: 'Soạn hợp đồng',
  status: 'processing',
  endDate: at(18, 9),
  priority: 2,
  assignerName: 'Nguyễn Văn An',
  commentCount: 4,
};
const ID = 'search.task.T1';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(pushRoute).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SearchTaskItem', () => {
  it.each([
    ['a task', ROW, 'TaskScreen'],
    ['a subtask, by its own id', { ...ROW, id: 'row-9', isTask: false }, 'SubTaskScreen'],
  ])('a tap on %s runs the given operation, then opens it', (_case, item, route) => {
    // The check inside the callback is what proves the order: pushRoute must still be uncalled
    // while onBeforeOpen runs.
    const onBeforeOpen = jest.fn(() => expect(pushRoute).not.toHaveBeenCalled());
    render(<SearchTaskItem item={item} onBeforeOpen={onBeforeOpen} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(onBeforeOpen).toHaveBeenCalledTimes(1);
    // The subtask row has the id 'row-9', yet the route gets 'T1', because the taskId is what gets
    // passed on.
    expect(pushRoute).toHaveBeenCalledWith({}, route, { id: 'T1' });
  });

  // From the 15th at 15:00 to the 18th at 9:00 is 2 days and 18 hours but must read as 3, so
  // cutting to whole 24-hour spans would fail. The 8 hours to 23:00 must read as today, so
  // rounding up would fail too.
  it.each([
    ['due later today', 'Hôm nay', at(15, 23)],
    ['due in three days', '3 ngày', at(18, 9)],
    ['due yesterday', 'Quá 1 ngày', at(14, 9)],
    ['without end date', '--/--/--', undefined],
  ])('a task %s reads %s', (_case, text, endDate) => {
    render(<SearchTaskItem item={{ ...ROW, endDate }} />);
    expect(screen.getByTestId(`${ID}.days`)).toHaveTextContent(text);
  });

  it('shows the name, priority, the assigner initials and the comment count', () => {
    render(<SearchTaskItem item={ROW} />);
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('Soạn hợp đồng');
    expect(screen.getByTestId(`${ID}.priority`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.avatar`)).toHaveTextContent('VA');
    expect(screen.getByTestId(`${ID}.comments`)).toHaveTextContent('4');
    expect(screen.getByTestId(`${ID}.separator`)).toBeTruthy();
  });

  it('a bare row has no priority, avatar, count or, when told, separator', () => {
    // Priority 7 finds no picture, while the empty name and the zero count hide the avatar and the
    // number.
    const bare: TaskViewRow = { taskId: 'T1', priority: 7, assignerName: '', commentCount: 0 };
    render(<SearchTaskItem item={bare} showSeparator={false} />);
    for (const part of ['priority', 'avatar', 'comments', 'separator'])
      expect(screen.queryByTestId(`${ID}.${part}`)).toBeNull();
  });
});
