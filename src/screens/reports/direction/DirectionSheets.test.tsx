/*
 * Tests the two sheets of the direction report through what is shown and pressed: choosing a task
 * group and confirming the approval of everything. TaskGroupModal takes its values from outside,
 * so GroupHost keeps them, and its cases run for both platforms because the option list must first
 * be opened on Android. ApproveAllModal is rendered directly, with callbacks that record its
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable } from 'react-native';

import type { TaskGroup } from '../../../models/Task';
import { ApproveAllModal } from './ApproveAllModal';
import { TaskGroupModal } from './TaskGroupModal';

const GROUP = 'report.direction.group.sheet';
const APPROVE_ALL = 'report.direction.approveAll.sheet';
/**
 * '7' is the host's starting choice. It is option 1 in the picker, because "all tasks" takes index
 * 0.
 */
const GROUPS: TaskGroup[] = [
  { id: '7', groupName: 'Nhóm bảy' },
  { id: '9', groupName: 'Nhóm chín' },
];

/** Holds the chosen group and the sheet's temporary one, as the report does. */
function GroupHost({
  groups = GROUPS,
  onSubmit,
}: {
  groups?: TaskGroup[] | null;
  onSubmit: jest.Mock;
}) {
  const [visible, setVisible] = useState(true);
  const [chosen, setChosen] = useState('7');
  // Starts at '', the value of "all tasks", so finding '7' checked shows that the sheet takes over
  // the chosen group when it opens.
  const [temp, setTemp] = useState('');
  return (
    <>
      <TaskGroupModal
        isVisible={visible}
        modalValue={groups}
        selectedItem={chosen}
        selectedItemTemp={temp}
        setSelectedItemTemp={setTemp}
        onSubmit={(value) => {
          // Visibility is left alone here, so a sheet that disappears after submitting must have
          // called onClose itself.
          onSubmit(value);
          setChosen(value);
        }}
        onClose={() => setVisible(false)}
      />
      <Pressable testID="host.open" onPress={() => setVisible(true)} />
    </>
  );
}

/**
 * Throws when the option is not on screen, so on Android the list has to be opened first.
 */
const option = (index: number) => screen.getByTestId(`${GROUP}.picker.option.${index}`);
const checked = (index: number) => option(index).props.accessibilityState?.checked;

describe.each(['ios', 'android'] as const)('TaskGroupModal on %s', (os) => {
  // Read before any test changes it and put back after each, so the tests that follow run on the
  // real platform.
  const realOS = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = realOS;
  });

  // The drop-down lists its items only once opened.
  const openList = () => {
    if (os === 'android') fireEvent.press(screen.getByTestId(`${GROUP}.picker.field`));
  };

  it('offers all tasks first, then the groups in order, starting at the chosen one', () => {
    render(<GroupHost onSubmit={jest.fn()} />);
    expect(screen.getByText('Hiển thị nhóm công việc')).toBeTruthy();
    openList();
    expect([0, 1, 2].map((i) => option(i).props.accessibilityLabel)).toEqual([
      'Tất cả công việc',
      'Nhóm bảy',
      'Nhóm chín',
    ]);
    expect(checked(1)).toBe(true);
  });

  it('"Thay đổi" hands over the turned choice and closes', () => {
    const onSubmit = jest.fn();
    render(<GroupHost onSubmit={onSubmit} />);
    openList();
    fireEvent.press(option(0));
    fireEvent.press(screen.getByTestId(`${GROUP}.submit.button`));
    // The empty string is a real answer, "all tasks", and must not be dropped as a missing value.
    expect(onSubmit).toHaveBeenCalledWith('');
    expect(screen.queryByTestId(GROUP)).toBeNull();
  });

  it('confirms the group already chosen too', () => {
    const onSubmit = jest.fn();
    render(<GroupHost onSubmit={onSubmit} />);
    // Pressed without opening the list, so the value has to be ready before any option is touched.
    fireEvent.press(screen.getByTestId(`${GROUP}.submit.button`));
    expect(onSubmit).toHaveBeenCalledWith('7');
  });

  it.each([`${GROUP}.cancel.button`, `${GROUP}.close.button`, `${GROUP}.backdrop`])(
    'after %s a reopened sheet shows the chosen group, not the one turned to',
    (closer) => {
      const onSubmit = jest.fn();
      render(<GroupHost onSubmit={onSubmit} />);
      openList();
      // Turns to '9' without confirming. The host keeps its state while the sheet is closed, so
      // the reopened sheet must return to '7' by itself.
      fireEvent.press(option(2));
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId(GROUP)).toBeNull();
      fireEvent.press(screen.getByTestId('host.open'));
      openList();
      expect(checked(1)).toBe(true);
      expect(checked(2)).toBe(false);
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('offers all tasks alone with %s', (_label, groups) => {
    render(<GroupHost groups={groups} onSubmit={jest.fn()} />);
    openList();
    expect(option(0).props.accessibilityLabel).toBe('Tất cả công việc');
    // The query form returns null for a missing option, where getByTestId would throw.
    expect(screen.queryByTestId(`${GROUP}.picker.option.1`)).toBeNull();
  });
});

describe('ApproveAllModal', () => {
  it('starts the approval, closes at once without waiting for it', () => {
    // One list for both callbacks, so the order of the calls is checked as well as their presence.
    const calls: string[] = [];
    render(
      <ApproveAllModal
        isVisible
        onSubmit={() => {
          calls.push('submit');
          // Never settles, so a sheet that waited for the approval would not record 'close'.
          return new Promise(() => undefined);
        }}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('Xác nhận phê duyệt tất cả')).toBeTruthy();
    expect(
      screen.getByText('Bạn có chắc chắn muốn phê duyệt tiến độ tất cả công việc không?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${APPROVE_ALL}.confirm.button`));
    expect(calls).toEqual(['submit', 'close']);
  });

  it.each([
    `${APPROVE_ALL}.cancel.button`,
    `${APPROVE_ALL}.close.button`,
    `${APPROVE_ALL}.backdrop`,
  ])('%s only closes', (testID) => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    render(<ApproveAllModal isVisible onSubmit={onSubmit} onClose={onClose} />);
    fireEvent.press(screen.getByTestId(testID));
    // Exactly one call: a dismissal that reported closing twice would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
