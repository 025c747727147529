/*
 * Exercises the grouped task list through its test ids: folding, asking for more rows, opening a
 * unit's report and opening a task. Navigation is replaced by mocks, so an opening is checked by
 * the route and parameters it was called with. Several cases render the list again with new group
 * objects, to show that folding and row state survive fresh data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute, pushRoute } from '../../base/navigation';
import { TaskGroupList } from './TaskGroupList';
import type { TaskListGroup } from './taskListModel';
import { holdListTimers } from '../../components/testing/holdListTimers';

holdListTimers();

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
jest.mock('../../base/navigation', () => ({ pushRoute: jest.fn(), openRoute: jest.fn() }));

/**
 * `size` is the group's total and defaults to the number of ids given, which means nothing is left
 * to load.
 */
const group = (key: string, ids: string[], size = ids.length): TaskListGroup => ({
  id: key,
  group: key,
  name: `Nhóm ${key}`,
  status: 'todo',
  priority: 'dept',
  size,
  tasks: ids.map((id) => ({ id, name: `Việc ${id}`, isTask: true })),
  isTask: false,
});
/**
 * D1 holds 2 of 7 tasks and so offers "Xem thêm"; D2 holds its single task and does not.
 */
const GROUPS = [group('D1', ['T1', 'T2'], 7), group('D2', ['T3'])];
const PREFIX = 'list.group';

/**
 * Ids of the drawn rows in display order. The last part of the pattern allows no dot, so
 * "D1.item.T1" matches while a row's inner parts, such as "D1.item.T1.subtasks.button", do not.
 */
const rows = (key: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${PREFIX}\\.${key}\\.item\\.[^.]+$`))
    .map((row) => String(row.props.testID).split('.').pop());

/**
 * The given props are spread last, so a case can replace any default, the groups included.
 */
function renderList(props: Partial<Parameters<typeof TaskGroupList>[0]> = {}) {
  const onChangePageSize = jest.fn();
  const onChange = jest.fn();
  const view = render(
    <TaskGroupList
      groups={GROUPS}
      groupPrefix={PREFIX}
      onChangePageSize={onChangePageSize}
      onChange={onChange}
      testID="list"
      {...props}
    />,
  );
  return { ...view, onChangePageSize, onChange };
}

// The navigation mocks are shared by the whole module; without clearing, calls from an earlier
// case would count in a later one.
beforeEach(() => jest.clearAllMocks());

describe('TaskGroupList', () => {
  it('draws each group open with its rows; a title folds only its own group', () => {
    renderList();
    expect([rows('D1'), rows('D2')]).toEqual([['T1', 'T2'], ['T3']]);
    fireEvent.press(screen.getByTestId(`${PREFIX}.D1.toggle`));
    expect([rows('D1'), rows('D2')]).toEqual([[], ['T3']]);
    // The button goes with the rows, although 5 tasks of D1 are still to be loaded.
    expect(screen.queryByTestId(`${PREFIX}.D1.more.button`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${PREFIX}.D1.toggle`));
    expect(rows('D1')).toEqual(['T1', 'T2']);
  });

  it('keeps a folded group folded when the groups come again', () => {
    const view = renderList();
    fireEvent.press(screen.getByTestId(`${PREFIX}.D2.toggle`));
    // The groups are new objects with the same keys and more tasks: D1 shows its third row, while
    // D2 stays folded despite gaining T5.
    view.rerender(
      <TaskGroupList
        groups={[group('D1', ['T1', 'T2', 'T4'], 7), group('D2', ['T3', 'T5'])]}
        groupPrefix={PREFIX}
        onChangePageSize={jest.fn()}
        onChange={jest.fn()}
        testID="list"
      />,
    );
    expect([rows('D1'), rows('D2')]).toEqual([['T1', 'T2', 'T4'], []]);
  });

  it('offers "Xem thêm" on a group with more nodes than its page, with its key', () => {
    const { onChangePageSize } = renderList();
    expect(screen.queryByTestId(`${PREFIX}.D2.more.button`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${PREFIX}.D1.more.button`));
    expect(onChangePageSize).toHaveBeenCalledWith('D1');
  });

  it.each([
    [true, 'D1'],
    [false, null],
  ])('with reports %p, "Xem báo cáo" opens the unit’s report', (showReport, id) => {
    renderList({ showReport });
    // A query that returns null instead of throwing, as one of the two cases expects no button.
    const button = screen.queryByTestId(`${PREFIX}.D1.report.button`);
    if (id === null) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    expect(openRoute).toHaveBeenCalledWith({}, 'DeptTaskReportScreen', { id });
  });

  it('a row opens its task, then calls the change callback', () => {
    const { onChange } = renderList();
    fireEvent.press(screen.getByTestId(`${PREFIX}.D2.item.T3`));
    expect(pushRoute).toHaveBeenCalledWith({}, 'TaskScreen', { id: 'T3' });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a row keeps its own state when the page grows and is reordered around it', () => {
    // Has a subtask, which gives its row the button that opens the related tasks.
    const withSubtasks = {
      id: 'T1',
      name: 'Việc T1',
      isTask: true,
      tasks: [{ id: 'S1', name: 'Số liệu', isTask: false }],
    };
    // Keeps the key and size of D1 and swaps only its rows.
    const page = (tasks: TaskListGroup['tasks']) => [{ ...GROUPS[0], tasks }];
    const view = renderList({ groups: page([withSubtasks, GROUPS[0].tasks[1]]) });
    fireEvent.press(screen.getByTestId(`${PREFIX}.D1.item.T1.subtasks.button`));
    // T1 moves from first to third place, behind T0 and T2. Its open sheet must follow the task,
    // so row identity may not rest on the position in the list.
    view.rerender(
      <TaskGroupList
        groups={page([{ id: 'T0', name: 'Mới', isTask: true }, GROUPS[0].tasks[1], withSubtasks])}
        groupPrefix={PREFIX}
        onChangePageSize={jest.fn()}
        onChange={jest.fn()}
        testID="list"
      />,
    );
    expect(screen.getByTestId(`${PREFIX}.D1.item.T1.related`)).toBeTruthy();
  });
});
