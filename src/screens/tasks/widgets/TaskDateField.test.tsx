/*
 * Drives the date row, its sheet of quick choices and calendar days, and the badge, checking the
 * dates handed to onChanged. The clock is frozen so that relative choices and the badge have fixed
 * answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TaskDateField, type TaskDateFieldProps } from './TaskDateField';

/**
 * Takes the month from 1, so localDay(2024, 5, 15) is 15 May at local midnight.
 */
const localDay = (year: number, month: number, day: number) => new Date(year, month - 1, day);

/**
 * The given props are spread last and can replace the defaults. The view is returned for the test
 * that renders again with a new value.
 */
function renderField(props: Partial<TaskDateFieldProps> = {}) {
  const onChanged = jest.fn();
  const view = render(<TaskDateField label="Ngày kết thúc" onChanged={onChanged} {...props} />);
  return { onChanged, view };
}

const open = () => fireEvent.press(screen.getByTestId('task.date.row'));
const confirm = () => fireEvent.press(screen.getByText('Đồng ý'));
const press = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Expects the day as YYYY-MM-DD, the form used in the calendar's test ids.
 */
const pressDay = (day: string) =>
  fireEvent.press(screen.getByTestId(`task.date.calendar.day_${day}`));

describe('TaskDateField', () => {
  // Half past ten, not midnight, so a quick choice that kept the current time would fail the check
  // on hours.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 30) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Hôm nay', localDay(2024, 5, 15)],
    ['Ngày mai', localDay(2024, 5, 16)],
    ['Tuần tới', localDay(2024, 5, 22)],
  ])('"%s" then "Đồng ý" hands back %p at local midnight', (title, expected) => {
    const { onChanged } = renderField();
    open();
    press(title);
    confirm();
    expect(onChanged).toHaveBeenCalledWith(expected);
    expect((onChanged.mock.calls[0][0] as Date).getHours()).toBe(0);
    expect(screen.queryByText('Chọn thời gian')).toBeNull();
  });

  // "Tuần tới" alone would give 22 May, but the later press on 3 May wins. The second round makes
  // a quick choice replace the calendar day.
  it('hands back the last press, calendar day or quick choice', () => {
    const { onChanged } = renderField();
    open();
    press('Tuần tới');
    pressDay('2024-05-03');
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith(localDay(2024, 5, 3));
    open();
    press('Ngày mai');
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith(localDay(2024, 5, 16));
  });

  it('opens with the held date marked and follows a new value from the host', () => {
    const { onChanged, view } = renderField({ value: '2024-06-01T00:00:00+07:00' });
    open();
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith(localDay(2024, 6, 1));
    // The new value arrives while the sheet is closed, and the next opening works from it.
    view.rerender(<TaskDateField label="Ngày kết thúc" value="2024-07-09" onChanged={onChanged} />);
    open();
    pressDay('2024-05-20');
    fireEvent.press(screen.getByText('Huỷ'));
    // Still the one call from the first confirm, so "Huỷ" reported nothing. The day pressed before
    // it stays marked, and the next confirm hands back 20 May.
    expect(onChanged).toHaveBeenCalledTimes(1);
    open();
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith(localDay(2024, 5, 20));
  });

  // Unlike the complexity sheet, which reports undefined in this case, the date sheet makes no
  // call at all.
  it('a confirm with nothing marked changes nothing', () => {
    const { onChanged } = renderField();
    open();
    confirm();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The badge needs both count and a value. The value used falls on the frozen day, hence the text
  // for a task due now.
  it.each([
    ['count and a value', true, '2024-05-15T17:00:00+07:00', 'Đến hạn'],
    ['a value without count', false, '2024-05-15T17:00:00+07:00', null],
    ['count without a value', true, undefined, null],
  ])('with %s the badge reads %p', (_label, count, value, badge) => {
    renderField({ count, value });
    const shown = screen.queryByTestId('task.date.badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });

  it('shows the value as DD/MM/YYYY and, read-only, opens nothing', () => {
    renderField({ value: '2024-06-03T08:00:00+07:00', readonly: true });
    expect(screen.getByTestId('task.date.row.value').props.children).toBe('03/06/2024');
    open();
    expect(screen.queryByText('Chọn thời gian')).toBeNull();
  });
});
