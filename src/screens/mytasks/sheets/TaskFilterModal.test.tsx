/*
 * Checks how the filter sheet moves between committed and temporary values. A small owner keeps
 * the temporary statuses and dates, while the committed ones are fixed, so each test chooses what
 * an earlier step left behind and how the sheet was opened. The results are read from the shown
 * texts, the submit button's state and the callbacks. The sub-sheets are not opened here; their
 * effect is given as starting values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TASK_STATUS_OPTIONS, defaultStatuses, type TaskStatusOption } from '../myTaskFilters';
import { TaskFilterModal, type FilterTriggerSource } from './TaskFilterModal';

const ID = 'mytasks.filter.sheet';
const COMMITTED = { statuses: defaultStatuses(), fromDate: '01/02/2024', toDate: '29/02/2024' };
/**
 * The `!` holds only for codes present in the options; a mistyped code would put undefined into
 * the lists.
 */
const row = (code: string) => TASK_STATUS_OPTIONS.find((option) => option.status === code)!;

interface HarnessProps {
  isVisible: boolean;
  triggerSource: FilterTriggerSource;
  onSubmit?: (from: string, to: string, list: TaskStatusOption[]) => void;
  onClose?: () => void;
  /**
   * The temporary values present before the sheet opens; without it they are all empty.
   */
  start?: { statuses: TaskStatusOption[]; fromDate: string; toDate: string };
}

// The owner keeps the temporary copies, as the tab does.
function Harness({ isVisible, triggerSource, onSubmit, onClose, start }: HarnessProps) {
  // The start is read at the first render only, so giving another one in a rerender changes
  // nothing.
  const [tempStatuses, setTempStatuses] = useState(start?.statuses ?? []);
  const [tempFromDate, setTempFromDate] = useState(start?.fromDate ?? '');
  const [tempToDate, setTempToDate] = useState(start?.toDate ?? '');
  return (
    <TaskFilterModal
      isVisible={isVisible}
      triggerSource={triggerSource}
      {...COMMITTED}
      tempStatuses={tempStatuses}
      setTempStatuses={setTempStatuses}
      tempFromDate={tempFromDate}
      setTempFromDate={setTempFromDate}
      tempToDate={tempToDate}
      setTempToDate={setTempToDate}
      onSubmit={onSubmit ?? jest.fn()}
      onClose={onClose ?? jest.fn()}
      onPressStatus={jest.fn()}
      onPressFromDate={jest.fn()}
      onPressToDate={jest.fn()}
    />
  );
}

const statusText = () => screen.getByTestId(`${ID}.status.text`).props.children;
const dates = () => [
  screen.getByTestId(`${ID}.from.button.text`).props.children,
  screen.getByTestId(`${ID}.to.button.text`).props.children,
];
/**
 * The state may be absent on an enabled button, and `!!` turns that into false.
 */
const submitDisabled = () =>
  !!screen.getByTestId(`${ID}.submit.button`).props.accessibilityState?.disabled;

describe('TaskFilterModal', () => {
  it('opened from the chip shows the committed values, with "Đồng ý" disabled', () => {
    // The owner starts with no statuses and no dates, so what is shown below was copied in by the
    // sheet when it opened.
    render(<Harness isVisible triggerSource="button1" />);
    expect(statusText()).toBe('Chờ duyệt thực hiện, Đang thực hiện');
    expect(dates()).toEqual(['01/02/2024', '29/02/2024']);
    expect(submitDisabled()).toBe(true);
    // Each button is named by what it shows first, then by its caption.
    expect(
      ['status', 'from', 'to'].map(
        (part) => screen.getByTestId(`${ID}.${part}.button`).props.accessibilityLabel,
      ),
    ).toEqual([
      'Chờ duyệt thực hiện, Đang thực hiện, Trạng thái',
      '01/02/2024, Từ ngày',
      '29/02/2024, Đến ngày',
    ]);
  });

  // With "button2" nothing is copied in, so the start values stay and are compared with the
  // committed ones. The swapped pair still counts as unchanged because the order of statuses does
  // not matter; one other status or one other date is enough to enable the button.
  it.each([
    [
      'the same pair in the other order',
      [row('processing'), row('wait_confirm')],
      '29/02/2024',
      true,
    ],
    ['another status', [row('done')], '29/02/2024', false],
    ['another date', defaultStatuses(), '28/02/2024', false],
  ])('reopened after a sub-sheet with %s', (_label, statuses, toDate, disabled) => {
    render(
      <Harness
        isVisible
        triggerSource="button2"
        start={{ statuses, fromDate: '01/02/2024', toDate }}
      />,
    );
    // The second text is the end date.
    expect(dates()[1]).toBe(toDate);
    expect(submitDisabled()).toBe(disabled);
  });

  it('reads "Tất cả trạng thái" for no status and for all six', () => {
    const view = render(
      <Harness isVisible triggerSource="button2" start={{ ...COMMITTED, statuses: [] }} />,
    );
    expect(statusText()).toBe('Tất cả trạng thái');
    // The first sheet has to go: a fresh mount takes the new start values, and the test IDs then
    // match one sheet only.
    view.unmount();
    render(
      <Harness
        isVisible
        triggerSource="button2"
        start={{ ...COMMITTED, statuses: [...TASK_STATUS_OPTIONS] }}
      />,
    );
    expect(statusText()).toBe('Tất cả trạng thái');
  });

  it('hands over the temporary values and closes', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    render(
      <Harness
        isVisible
        triggerSource="button2"
        onSubmit={onSubmit}
        onClose={onClose}
        start={{ statuses: [row('done')], fromDate: '', toDate: '10/02/2024' }}
      />,
    );
    fireEvent.press(screen.getByTestId(`${ID}.submit.button`));
    // The order is start date, end date, statuses. The cleared start date arrives as an empty text
    // and is not replaced by the committed 01/02/2024.
    expect(onSubmit).toHaveBeenCalledWith('', '10/02/2024', [row('done')]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a new opening from the chip drops what an earlier one left', () => {
    const start = { statuses: [row('cancel')], fromDate: '', toDate: '' };
    // The first render is hidden and holds the leftovers. The rerender keeps the owner's state, so
    // 'cancel' and the empty dates are still there when the sheet opens, and only the copy from
    // the committed values can replace them.
    const view = render(<Harness isVisible={false} triggerSource="button2" start={start} />);
    view.rerender(<Harness isVisible triggerSource="button1" start={start} />);
    expect(statusText()).toBe('Chờ duyệt thực hiện, Đang thực hiện');
    expect(dates()).toEqual(['01/02/2024', '29/02/2024']);
  });
});
