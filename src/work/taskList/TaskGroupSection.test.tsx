/*
 * Renders a single group card with its rows and checks what is drawn and what a tap sets off. The
 * cases share one group fixture and change it by spreading single fields over it, so each table
 * row shows only what differs. Most cases render once; the ones about the page link and the
 * growing page render the same card again with new props, which shows what follows the props and
 * what the card's rows keep as state. The key function is also checked directly, since that state
 * depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute, pushRoute } from '../../app/navigation';
import { rowKeys, TaskGroupSection } from './TaskGroupSection';
import type { TaskListGroup } from './taskListModel';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-modal', () => require('../../components/testing/modalMock'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({}) }));
jest.mock('../../app/navigation', () => ({ pushRoute: jest.fn(), openRoute: jest.fn() }));

/**
 * The size of 7 is larger than the two tasks listed, as on a first page. The card does not compare
 * the two: it reads size only for "Xem báo cáo" and leaves "Xem thêm" to showPageSize.
 */
const GROUP: TaskListGroup = {
  id: 'D1',
  group: 'D1',
  name: 'Phòng Kế hoạch',
  status: 'todo',
  priority: 'dept',
  size: 7,
  tasks: [
    { id: 'T1', name: 'Báo cáo quý', isTask: true },
    { id: 'T2', name: 'Kế hoạch năm', isTask: true },
  ],
  isTask: false,
};
/**
 * With no testID given, the card builds this id from the group key, and its toggle, rows and
 * buttons add their own endings to it.
 */
const ID = 'task.list.group.D1';

// The mocks are made once for the module, so calls from an earlier case would otherwise satisfy a
// later toHaveBeenCalledWith.
beforeEach(() => jest.clearAllMocks());

describe('TaskGroupSection', () => {
  it('starts open with one row per node; the title row closes and reopens it', () => {
    render(<TaskGroupSection item={GROUP} showPageSize showReport />);
    expect(screen.getByText('Phòng Kế hoạch')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.item.T1`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.item.T2`)).toBeTruthy();
    expect(screen.getByText('Xem thêm')).toBeTruthy();
    expect(screen.getByText('Xem báo cáo')).toBeTruthy();

    // Closing removes the rows and both links from the tree, so the queries below find null and
    // not a hidden element.
    fireEvent.press(screen.getByTestId(`${ID}.toggle`));
    expect(screen.queryByTestId(`${ID}.item.T1`)).toBeNull();
    expect(screen.queryByText('Xem thêm')).toBeNull();
    expect(screen.queryByText('Xem báo cáo')).toBeNull();

    fireEvent.press(screen.getByTestId(`${ID}.toggle`));
    expect(screen.getByTestId(`${ID}.item.T2`)).toBeTruthy();
  });

  it('"Xem thêm" hands the group key to the owner and shows only when asked', () => {
    const onChangePageSize = jest.fn();
    const { rerender } = render(
      <TaskGroupSection item={GROUP} showPageSize onChangePageSize={onChangePageSize} />,
    );
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(onChangePageSize).toHaveBeenCalledWith('D1');
    // The callback stays but showPageSize goes, which proves that the flag alone decides whether
    // the link is drawn.
    rerender(<TaskGroupSection item={GROUP} onChangePageSize={onChangePageSize} />);
    expect(screen.queryByText('Xem thêm')).toBeNull();
  });

  // The last column is the id the report screen must receive, or null where no button may appear.
  // A missing id does not hide the button, because only showReport and a size above 0 are tested.
  it.each([
    ['a unit group', GROUP, true, 'D1'],
    ['a group without id', { ...GROUP, id: undefined }, true, ''],
    ['an empty group', { ...GROUP, size: 0, tasks: [] }, true, null],
    ['a group outside the unit view', GROUP, false, null],
  ])('"Xem báo cáo" for %s', (_label, item, showReport, id) => {
    render(<TaskGroupSection item={item} showReport={showReport} />);
    const button = screen.queryByTestId(`${ID}.report.button`);
    if (id === null) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    expect(openRoute).toHaveBeenCalledWith({}, 'DeptTaskReportScreen', { id });
  });

  it('a row opens its task, then calls the section’s change callback', () => {
    const onChange = jest.fn();
    render(<TaskGroupSection item={GROUP} onChange={onChange} isLastItem />);
    fireEvent.press(screen.getByTestId(`${ID}.item.T2`));
    expect(pushRoute).toHaveBeenCalledWith({}, 'TaskScreen', { id: 'T2' });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('rows across a longer or reordered page', () => {
  const withSubtasks = {
    id: 'T1',
    name: 'Báo cáo quý',
    isTask: true,
    tasks: [{ id: 'S1', name: 'Số liệu', isTask: false }],
  };

  // The open sheet is state inside the row of T1, which moves from index 0 to index 2. Its key
  // stays T1, so React moves the same instance; keyed by index, the state would stay at position 0
  // and the sheet would be gone.
  it('a row keeps its own state when the page grows and is reordered around it', () => {
    const page = (tasks: TaskListGroup['tasks']) => ({ ...GROUP, tasks });
    const { rerender } = render(<TaskGroupSection item={page([withSubtasks, GROUP.tasks[1]])} />);
    fireEvent.press(screen.getByTestId(`${ID}.item.T1.subtasks.button`));
    expect(screen.getByTestId(`${ID}.item.T1.related`)).toBeTruthy();

    rerender(
      <TaskGroupSection
        item={page([{ id: 'T0', name: 'Mới', isTask: true }, GROUP.tasks[1], withSubtasks])}
      />,
    );
    expect(screen.getByTestId(`${ID}.item.T1.related`)).toBeTruthy();
  });

  // The first A has been seen 0 times and keeps its plain id, the second has been seen once and
  // becomes A#1, the third A#2. B in between does not affect that count.
  it('keys rows by id, telling a repeated id apart', () => {
    const nodes = [{ id: 'A' }, { id: 'B' }, { id: 'A' }, { id: '' }, { id: 'A' }];
    expect(rowKeys(nodes)).toEqual(['A', 'B', 'A#1', '', 'A#2']);
  });
});
