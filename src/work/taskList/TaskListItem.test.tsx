/*
 * Renders single list rows under a fixed clock and a mocked route helper, and checks their texts,
 * pictures and taps. The item, its row and the related-task sheet are real, so a tap runs through
 * all of them before it reaches the mock. The tables give partial nodes to show which fields a row
 * can do without. The sheet case follows one path in order: pill, sheet, sheet row, closed sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pushRoute } from '../../base/navigation';
import { TaskListItem } from './TaskListItem';
import type { TaskTreeNode } from './taskListModel';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
jest.mock('../../base/navigation', () => ({ pushRoute: jest.fn(), openRoute: jest.fn() }));

// Wednesday 15 May 2024, 15:00 local time.
const NOW = new Date(2024, 4, 15, 15, 0);
/**
 * Day and hour are local and only the result is in UTC, so the row ends on the intended local day
 * whichever time zone the tests run in.
 */
const at = (day: number, hour: number) => new Date(2024, 4, day, hour, 0).toISOString();

/**
 * S2 has a child of its own, so its row in the sheet would show a pill if the sheet did not
 * suppress it.
 */
const SUBTASKS: TaskTreeNode[] = [
  { id: 'S1', name: 'Thu thập số liệu', isTask: false, parentId: 'T1', status: 'done' },
  { id: 'S2', name: 'Viết nhận xét', isTask: false, parentId: 'T1', tasks: [{ id: 'S9' }] },
];
const TASK: TaskTreeNode = {
  id: 'T1',
  name: 'Báo cáo quý',
  isTask: true,
  status: 'processing',
  endDate: at(17, 9),
  flag: 1,
  user: 'an@orvel',
  chat: 3,
  tasks: SUBTASKS,
};

const ROW = 'task.list.item.T1';

// The days text is relative to the current time, so the clock must be set before a row is
// rendered. Clearing pushRoute keeps the call counts below to one case.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(pushRoute).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TaskListItem', () => {
  // Only isTask differs in kind between the two nodes, and it picks the route.
  it.each([
    ['a task', TASK, 'TaskScreen', 'T1'],
    ['a subtask', { ...SUBTASKS[0], id: 'S1' }, 'SubTaskScreen', 'S1'],
  ])(
    'a tap on %s pushes its screen with its own id, then reports the change',
    (_l, item, route, id) => {
      // The expectation runs inside the callback, so it checks the order too: the route must
      // already have been pushed when onChange is called.
      const onChange = jest.fn(() => expect(pushRoute).toHaveBeenCalledTimes(1));
      render(<TaskListItem item={item} onChange={onChange} />);
      fireEvent.press(screen.getByTestId(`task.list.item.${id}`));
      expect(pushRoute).toHaveBeenCalledWith({}, route, { id });
      expect(onChange).toHaveBeenCalledWith();
    },
  );

  // Whole calendar days count, not hours. From 15:00 on the 15th, 01:00 on the 16th is 10 hours
  // away yet reads as one day, and 08:00 on the 15th has passed but still reads as today.
  it.each([
    ['ending later today', at(15, 23), 'Hôm nay'],
    ['ended this morning', at(15, 8), 'Hôm nay'],
    ['ending tomorrow at one', at(16, 1), '1 ngày'],
    ['ended yesterday evening', at(14, 21), 'Quá 1 ngày'],
    ['without an end', undefined, '--/--/--'],
  ])('the days text of a row %s reads %p', (_label, endDate, text) => {
    render(<TaskListItem item={{ id: 'T1', endDate }} onChange={jest.fn()} />);
    expect(screen.getByTestId(`${ROW}.days`)).toHaveTextContent(text);
  });

  // The last three columns are whether the priority picture and the avatar are drawn, and the
  // comment count or null. The text "2" finds its picture because the row converts it to a number;
  // 4 has none, and a count of 0 is not written.
  it.each([
    ['flag 1, a user and comments', { flag: 1, user: 'an', chat: 3 }, true, true, '3'],
    ['priority as text "2"', { priority: '2' as unknown as number }, true, false, null],
    ['an unknown priority and no comments', { flag: 4, chat: 0 }, false, false, null],
    ['nothing at all', {}, false, false, null],
  ])('a node with %s', (_label, fields, priority, avatar, comments) => {
    render(<TaskListItem item={{ id: 'T1', ...fields }} onChange={jest.fn()} />);
    expect(!!screen.queryByTestId(`${ROW}.priority`)).toBe(priority);
    expect(!!screen.queryByTestId(`${ROW}.avatar`)).toBe(avatar);
    const count = screen.queryByTestId(`${ROW}.comments`);
    if (comments === null) expect(count).toBeNull();
    else expect(count).toHaveTextContent(comments);
  });

  it('shows the subtask pill, whose sheet lists rows without pills that open and close it', () => {
    const onChange = jest.fn();
    render(<TaskListItem item={TASK} onChange={onChange} />);
    expect(screen.queryByText('Việc liên quan')).toBeNull();
    expect(screen.getByTestId(`${ROW}.subtasks.button`)).toHaveTextContent('2 việc phụ');

    fireEvent.press(screen.getByTestId(`${ROW}.subtasks.button`));
    expect(screen.getByText('Việc liên quan')).toBeTruthy();
    expect(pushRoute).not.toHaveBeenCalled();
    const sheetRow = `${ROW}.related.item`;
    expect(screen.getByTestId(`${sheetRow}.S1`)).toBeTruthy();
    expect(screen.queryByTestId(`${sheetRow}.S2.subtasks.button`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${sheetRow}.S2`));
    expect(pushRoute).toHaveBeenCalledWith({}, 'SubTaskScreen', { id: 'S2' });
    expect(screen.queryByText('Việc liên quan')).toBeNull();
    // The item gives the sheet only a close callback, so a tap on a sheet row does not reach the
    // list's onChange.
    expect(onChange).not.toHaveBeenCalled();
  });

  // Three separate reasons for no pill: noSub overrides two existing subtasks, nodes under
  // children are not read as subtasks, and an empty list has nothing to count.
  it.each([
    ['as a sheet row', { ...TASK }, true],
    [
      'for the nodes of the other groupings',
      { ...TASK, tasks: undefined, children: SUBTASKS },
      false,
    ],
    ['without subtasks', { ...TASK, tasks: [] }, false],
  ])('draws no pill %s', (_label, item, noSub) => {
    render(<TaskListItem item={item} noSub={noSub} onChange={jest.fn()} />);
    expect(screen.queryByTestId(`${ROW}.subtasks.button`)).toBeNull();
    expect(screen.queryByText(/việc phụ/)).toBeNull();
  });
});
