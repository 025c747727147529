/*
 * Runs the sort and display sheets through the same small owner, since both take the same props.
 * The owner keeps the edited value in state, while the committed value stays fixed and the
 * callbacks are mocks. The tests cover the drawn items, the disabled confirm button, cancelling,
 * and the field-and-list form used off iOS.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { DisplayByModal } from './DisplayByModal';
import { TaskSortModal, type PickerSheetProps } from './TaskSortModal';

/**
 * Stands in for the screen that owns the edited value: a tap has to travel through `setTempValue`
 * and come back as `tempValue` before it shows. `isVisible` stays true, so the sheet remains drawn
 * even after `onClose` is called.
 */
function Harness({
  Sheet,
  value,
  onSubmit,
  onClose,
}: {
  Sheet: ComponentType<PickerSheetProps>;
  value: string;
  onSubmit: jest.Mock;
  onClose: jest.Mock;
}) {
  // Left over from an earlier opening; the sheet must start from the committed value.
  const [tempValue, setTempValue] = useState('left-over');
  return (
    <Sheet
      isVisible
      value={value}
      tempValue={tempValue}
      setTempValue={setTempValue}
      onSubmit={onSubmit}
      onClose={onClose}
    />
  );
}

function renderSheet(Sheet: ComponentType<PickerSheetProps>, value: string) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  render(<Harness Sheet={Sheet} value={value} onSubmit={onSubmit} onClose={onClose} />);
  return { onSubmit, onClose };
}
/**
 * Gives undefined when no radio is checked, so comparing it with a label also proves that one is.
 */
const checkedLabel = () =>
  screen.getAllByRole('radio').find((item) => item.props.accessibilityState.checked)?.props
    .accessibilityLabel;
/**
 * The double negation turns a missing accessibility state into false, which counts as enabled.
 */
const submitDisabled = (id: string) =>
  !!screen.getByTestId(`${id}.submit.button`).props.accessibilityState?.disabled;

describe('TaskSortModal and DisplayByModal', () => {
  // `%#` puts the row's index in the test name, as the first column is a component and would print
  // poorly.
  it.each([
    [
      TaskSortModal,
      'mytasks.sort.sheet',
      'Sắp xếp theo',
      ['Ưu tiên cao nhất', 'Ưu tiên thấp nhất', 'Ngày kết thúc'],
    ],
    [
      DisplayByModal,
      'mytasks.display.sheet',
      'Hiển thị theo',
      ['Thời gian', 'Người xử lý', 'Dự án', 'Phòng ban'],
    ],
  ])('%#: its title and items in order', (Sheet, _id, title, labels) => {
    renderSheet(Sheet, '');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(
      labels,
    );
  });

  it('opens on the committed sort and keeps "Đồng ý" disabled until another item is chosen', () => {
    const { onSubmit, onClose } = renderSheet(TaskSortModal, 'priority,desc');
    const id = 'mytasks.sort.sheet';
    expect(checkedLabel()).toBe('Ưu tiên thấp nhất');
    expect(submitDisabled(id)).toBe(true);
    // Option ids count positions from 0, so this is the third item, "Ngày kết thúc". It differs
    // from the committed second item, which is what enables the button.
    fireEvent.press(screen.getByTestId(`${id}.option.2`));
    expect(submitDisabled(id)).toBe(false);
    fireEvent.press(screen.getByTestId(`${id}.submit.button`));
    expect(onSubmit).toHaveBeenCalledWith('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Huỷ" closes without a choice', () => {
    const { onSubmit, onClose } = renderSheet(DisplayByModal, '1');
    // The tap changes the edited value in the harness, so the missing `onSubmit` shows that an
    // edit alone commits nothing.
    fireEvent.press(screen.getByTestId('mytasks.display.sheet.option.3'));
    fireEvent.press(screen.getByTestId('mytasks.display.sheet.cancel.button'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('off iOS', () => {
    // Kept so that `afterEach` can put the platform back; otherwise the Android value would leak
    // into later tests. The switch happens after the imports have run, so the picker must read
    // `Platform.OS` while rendering for this to work.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    // Positions and values differ by one here: the value '1' is the item at position 0, and
    // `option.1` is "Người xử lý" with the value '2'. The radios are absent until the field is
    // pressed.
    it('a field shows the choice and opens the list of items', () => {
      const { onSubmit } = renderSheet(DisplayByModal, '1');
      const id = 'mytasks.display.sheet';
      expect(screen.getByTestId(`${id}.field.value`).props.children).toBe('Thời gian');
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      fireEvent.press(screen.getByTestId(`${id}.field`));
      fireEvent.press(screen.getByTestId(`${id}.option.1`));
      expect(screen.getByTestId(`${id}.field.value`).props.children).toBe('Người xử lý');
      fireEvent.press(screen.getByTestId(`${id}.submit.button`));
      expect(onSubmit).toHaveBeenCalledWith('2');
    });
  });
});
