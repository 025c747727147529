/*
 * Renders the sheet of related tasks with a small node and checks what it lists, when it is drawn
 * and which presses close it. Navigation is mocked, so the rows can be drawn without a navigator
 * around them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RelatedTaskSheet } from './RelatedTaskSheet';
import type { TaskTreeNode } from './taskListModel';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
jest.mock('../../base/navigation', () => ({ pushRoute: jest.fn(), openRoute: jest.fn() }));

/**
 * The subtasks carry the ids that end up in the row test ids, such as "task.list.related.item.S2".
 */
const NODE: TaskTreeNode = {
  id: 'T1',
  name: 'Báo cáo quý',
  isTask: true,
  tasks: [
    { id: 'S1', name: 'Thu thập số liệu', isTask: false },
    { id: 'S2', name: 'Viết nhận xét', isTask: false },
  ],
};
const ID = 'task.list.related';

describe('RelatedTaskSheet', () => {
  it('lists the subtasks under its title while visible, nothing while hidden', () => {
    // Hidden first and then shown in the same tree, so the second half tests a change of isVisible
    // and not a first mount.
    const { rerender } = render(
      <RelatedTaskSheet item={NODE} isVisible={false} onCloseModal={jest.fn()} />,
    );
    expect(screen.queryByText('Việc liên quan')).toBeNull();
    rerender(<RelatedTaskSheet item={NODE} isVisible onCloseModal={jest.fn()} />);
    expect(screen.getByText('Việc liên quan')).toBeTruthy();
    expect(screen.getByText('Thu thập số liệu')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.item.S2`)).toBeTruthy();
  });

  // Each part completes the sheet's test id, and both presses must reach the same callback exactly
  // once.
  it.each([['backdrop'], ['close.button']])('the %s closes it', (part) => {
    const onCloseModal = jest.fn();
    render(<RelatedTaskSheet item={NODE} isVisible onCloseModal={onCloseModal} />);
    fireEvent.press(screen.getByTestId(`${ID}.${part}`));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('copes with a node without subtasks', () => {
    // Without `tasks` the list falls back to an empty one, so the title is drawn above no rows.
    render(<RelatedTaskSheet item={{ id: 'T1' }} isVisible onCloseModal={jest.fn()} />);
    expect(screen.getByText('Việc liên quan')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.item.S1`)).toBeNull();
  });
});
