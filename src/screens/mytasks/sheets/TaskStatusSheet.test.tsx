/*
 * Drives the status sheet through its rendered rows and buttons, using test ids built from the
 * sheet's default prefix. Each test starts from a list of chosen options, taps rows by their
 * status code and reads what reaches the two mocked callbacks. Together the tests fix the order of
 * the confirmed list, the fresh start at each opening and the split between confirming and
 * closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TASK_STATUS_OPTIONS, type TaskStatusOption } from '../myTaskFilters';
import { TaskStatusSheet } from './TaskStatusSheet';

const ID = 'mytasks.status.sheet';
/**
 * The `!` only quiets the compiler: an unknown code yields undefined, and the test then fails
 * wherever the option is used.
 */
const row = (code: string) => TASK_STATUS_OPTIONS.find((option) => option.status === code)!;
const tap = (code: string) => fireEvent.press(screen.getByTestId(`${ID}.option.${code}`));
/**
 * Reads the newest confirmation as names. If nothing was confirmed, the optional chain gives
 * undefined and `.map` throws, so the test fails rather than comparing an empty list.
 */
const confirmed = (onConfirm: jest.Mock) =>
  (onConfirm.mock.calls.at(-1)?.[0] as TaskStatusOption[]).map((option) => option.name);

function renderSheet(selected: TaskStatusOption[], isVisible = true) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <TaskStatusSheet
      isVisible={isVisible}
      selected={selected}
      onConfirm={onConfirm}
      onClose={onClose}
    />,
  );
  return { onConfirm, onClose, view };
}

describe('TaskStatusSheet', () => {
  it('lists the six statuses in order, each in its colour, ticking the chosen ones', () => {
    renderSheet([row('processing')]);
    expect(screen.getByText('Trạng thái')).toBeTruthy();
    expect(screen.getByText('Lọc theo trạng thái công việc')).toBeTruthy();
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((item) => item.props.accessibilityLabel)).toEqual(
      TASK_STATUS_OPTIONS.map((option) => option.name),
    );
    // The rows set `aria-checked`, which React Native's Pressable passes on as
    // `accessibilityState.checked`. The one true value stands third, where "processing" sits in
    // the options.
    expect(rows.map((item) => item.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('Chờ duyệt thực hiện')).toHaveStyle({ color: '#ed188e' });
  });

  it('confirms the kept rows first, then the added ones in tap order, without closing', () => {
    const { onConfirm, onClose } = renderSheet([row('processing')]);
    tap('done');
    tap('wait_confirm');
    fireEvent.press(screen.getByTestId(`${ID}.submit.button`));
    expect(confirmed(onConfirm)).toEqual(['Đang thực hiện', 'Hoàn thành', 'Chờ duyệt thực hiện']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a second tap takes a row out; an empty choice is confirmed as an empty list', () => {
    const { onConfirm } = renderSheet([row('processing')]);
    tap('processing');
    fireEvent.press(screen.getByTestId(`${ID}.submit.button`));
    expect(onConfirm).toHaveBeenCalledWith([]);
  });

  it('starts each opening from the given choice, whatever was tapped before', () => {
    const { view, onConfirm } = renderSheet([row('done')]);
    tap('cancel');
    // Both rerenders share this one array, so between them only `isVisible` changes. The choice
    // goes from done and cancel to empty on hiding, then back to done on showing.
    const props = { selected: [row('done')], onConfirm, onClose: jest.fn() };
    view.rerender(<TaskStatusSheet isVisible={false} {...props} />);
    view.rerender(<TaskStatusSheet isVisible {...props} />);
    fireEvent.press(screen.getByTestId(`${ID}.submit.button`));
    expect(confirmed(onConfirm)).toEqual(['Hoàn thành']);
  });

  it.each(['cancel.button', 'close.button', 'grabber', 'backdrop'])('%s closes', (part) => {
    const { onClose, onConfirm } = renderSheet([]);
    fireEvent.press(screen.getByTestId(`${ID}.${part}`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
