/*
 * Checks what a subtask card shows and which navigation action a press dispatches, for a full row
 * and for a nearly empty one. The navigation module keeps its real exports except where the
 * testing helpers replace them, so the expected action is built with the real StackActions. The
 * clock is frozen because the days text depends on today.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { stubNavigation } from '../../../testing/navigation';
import { SubTaskItem, type SubTaskRow } from './SubTaskItem';

/**
 * Shared by the tests, which is why its recorded dispatches are cleared before each one.
 */
const mockNavigation = stubNavigation();

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  ...require('../../../testing/navigation'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const ROW: SubTaskRow = {
  id: 'st-1',
  subTaskName: 'Viết báo cáo',
  status: 'processing',
  endDate: '2024-05-17T12:00:00+07:00',
  priority: 1,
  assignerName: 'Nguyễn Văn An',
  commentCount: 3,
};

describe('SubTaskItem', () => {
  beforeEach(() => {
    // Months count from 0 here, so this is 15 May 2024. The row ends on 17 May, which gives the "2
    // ngày" expected below.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 30) });
    mockNavigation.dispatch.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('pushes the subtask screen with its id and the change callback', () => {
    const onChange = jest.fn();
    render(<SubTaskItem item={ROW} onChange={onChange} />);
    fireEvent.press(screen.getByText('Viết báo cáo'));
    // The callback travels inside the route params, so the same function has to arrive there.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('SubTaskScreen', { id: 'st-1', onChange }),
    );
  });

  it('shows the days left, the priority, the assigner and the comment count', () => {
    render(<SubTaskItem item={ROW} />);
    expect(screen.getByTestId('task.detail.subtask.days').props.children).toBe('2 ngày');
    expect(screen.getByTestId('task.detail.subtask.priority')).toBeTruthy();
    expect(screen.getByTestId('task.detail.subtask.avatar')).toBeTruthy();
    expect(screen.getByTestId('task.detail.subtask.comments').props.children).toBe('3');
  });

  // Priority 4 matches no entry of the priority list, so it counts as none, and a count of 0 is
  // treated like a missing one.
  it('copes with a bare row: no priority, avatar or count, and the empty days text', () => {
    render(<SubTaskItem item={{ priority: 4, commentCount: 0 }} />);
    expect(screen.getByTestId('task.detail.subtask.days').props.children).toBe('--/--/--');
    expect(screen.queryByTestId('task.detail.subtask.priority')).toBeNull();
    expect(screen.queryByTestId('task.detail.subtask.avatar')).toBeNull();
    expect(screen.queryByTestId('task.detail.subtask.comments')).toBeNull();
    // A row without an id can still be pressed; the push then carries an empty id.
    fireEvent.press(screen.getByTestId('task.detail.subtask'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('SubTaskScreen', { id: '', onChange: undefined }),
    );
  });
});
