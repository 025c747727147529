/*
 * Drives the picker fields through the rendered screen the way a user would: a press on the row
 * opens the sheet, further presses mark a choice, and "Đồng ý" or "Huỷ" closes it. Assertions then
 * look at what the callback received, what the row shows and whether the sheet's text is gone. The
 * date tests run on a clock fixed at 15 May 2024 and use a small stateful owner, while the
 * priority and option tests pass a bare mock, so there the value changes only when the test
 * rerenders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TimeValue } from '../../utils/dates';
import {
  DatePickerField,
  OptionPickerField,
  OptionsSheetItem,
  PriorityPickerField,
  type DatePickerFieldProps,
} from './index';

/**
 * Title of the date sheet; the tests take its absence as proof that the sheet has closed.
 */
const DATE_SHEET = 'Chọn thời gian';

/**
 * Takes a 1-based month and shifts it for Date, whose months start at 0: localDay(2024, 5, 1) is 1
 * May at local midnight.
 */
function localDay(year: number, month: number, day: number) {
  return new Date(year, month - 1, day);
}

/**
 * Plays the owner of the field: it stores each reported date and passes it back as the value, so
 * the row can be checked after a confirm.
 */
function DateHarness({
  initial,
  onChanged,
  ...props
}: Omit<DatePickerFieldProps, 'value'> & { initial?: TimeValue }) {
  const [value, setValue] = useState<TimeValue>(initial);
  return (
    <DatePickerField
      label="Ngày bắt đầu"
      value={value}
      onChanged={(date) => {
        onChanged?.(date);
        setValue(date);
      }}
      {...props}
    />
  );
}

/**
 * Returns the mock that sees each reported date. Props are spread after it, so a test passing its
 * own onChanged would leave the returned mock uncalled.
 */
function renderDate(props: Omit<DatePickerFieldProps, 'value'> & { initial?: TimeValue } = {}) {
  const onChanged = jest.fn();
  render(<DateHarness onChanged={onChanged} {...props} />);
  return onChanged;
}

const openDateSheet = () => fireEvent.press(screen.getByTestId('date.picker.row'));
/**
 * Takes the day as YYYY-MM-DD. The query throws when that day is not drawn, so the calendar must
 * already be on a month that shows it.
 */
const pressDay = (day: string) =>
  fireEvent.press(screen.getByTestId(`date.picker.calendar.day_${day}`));
const confirm = () => fireEvent.press(screen.getByText('Đồng ý'));
const cancel = () => fireEvent.press(screen.getByText('Huỷ'));

describe('DatePickerField', () => {
  beforeEach(() => {
    // Must run before the render, so that the field sees 15 May 2024 as today and 16 May as
    // tomorrow. The 10:30 matters too: a time of day leaking into a result would break the
    // comparisons with local midnight.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 30) });
  });
  afterEach(() => {
    // Gives the real clock back, so the frozen date does not reach the suites that follow.
    jest.useRealTimers();
  });

  it('hands back the pressed day at local midnight and shows it in the row', () => {
    const onChanged = renderDate();
    openDateSheet();
    pressDay('2024-05-01');
    confirm();
    expect(onChanged).toHaveBeenCalledTimes(1);
    const picked: Date = onChanged.mock.calls[0][0];
    expect(picked).toBeInstanceOf(Date);
    expect(picked.getTime()).toBe(localDay(2024, 5, 1).getTime());
    // Holds only when the tests run at UTC+7, where midnight on 1 May is 17:00 UTC on 30 April. It
    // also catches a day parsed as UTC midnight, which would be 07:00 local.
    expect(picked.toISOString()).toBe('2024-04-30T17:00:00.000Z');
    expect(screen.queryByText(DATE_SHEET)).toBeNull();
    expect(screen.getByText('01/05/2024')).toBeTruthy();
  });

  // Four forms of "no date" must behave alike: the row stays blank and a confirm with nothing
  // marked makes no call at all, not even one with undefined.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a date', 'không phải ngày'],
    ['null', null],
  ])(
    'with a value that is %s and nothing marked, "Đồng ý" closes and changes nothing',
    (_l, initial) => {
      const onChanged = renderDate({ initial });
      openDateSheet();
      confirm();
      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.queryByText(DATE_SHEET)).toBeNull();
      expect(screen.getByTestId('date.picker.row.value').props.children).toBe('');
    },
  );

  // Confirming without a press reports the day marked on opening, so the callback reveals the
  // mark. Dates are compared by their exact time, so the 15:45 value passes only if it is cut to
  // midnight.
  it.each([
    ['a date text', '2024-05-20', localDay(2024, 5, 20)],
    ['a Date with a time of day', new Date(2024, 4, 20, 15, 45), localDay(2024, 5, 20)],
    ['a server time text', '2024-06-03T08:00:00', localDay(2024, 6, 3)],
  ])('opens with the held day marked for %s', (_l, initial, expected) => {
    const onChanged = renderDate({ initial });
    openDateSheet();
    confirm();
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  it('checks "Hôm nay" when the held day is today', () => {
    renderDate({ initial: '2024-05-15' });
    openDateSheet();
    expect(screen.getByTestId('date.picker.today').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('date.picker.tomorrow').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  // The bounds run from 10 to 20 May, one given as text and the other as a Date, so both forms are
  // covered. With no initial value, a refused press leaves nothing marked and the confirm stays
  // silent.
  it.each([
    ['before the first day', '2024-05-05', false],
    ['after the last day', '2024-05-25', false],
    ['inside the bounds', '2024-05-12', true],
  ])('a calendar day %s (%s) can be marked: %s', (_l, day, accepted) => {
    const onChanged = renderDate({ startDate: '2024-05-10', endDate: new Date(2024, 4, 20) });
    openDateSheet();
    pressDay(day);
    confirm();
    if (accepted) {
      // The time part makes the text parse as local time; a date-only text would parse as UTC and
      // miss local midnight.
      expect(onChanged).toHaveBeenCalledWith(new Date(`${day}T00:00:00`));
    } else {
      expect(onChanged).not.toHaveBeenCalled();
    }
  });

  // The bounds limit the calendar's days but not the two shortcuts: a start of 16 May still lets
  // "Hôm nay" give the 15th, and an end of 15 May still lets "Ngày mai" give the 16th.
  it.each([
    ['Hôm nay', { startDate: '2024-05-16' }, localDay(2024, 5, 15)],
    ['Ngày mai', { endDate: '2024-05-15' }, localDay(2024, 5, 16)],
  ])('"%s" marks its day even outside the bounds', (title, bounds, expected) => {
    const onChanged = renderDate(bounds);
    openDateSheet();
    fireEvent.press(screen.getByText(title));
    confirm();
    expect(onChanged).toHaveBeenCalledWith(expected);
  });

  // The owner's value stays undefined throughout, so the 3 May reported after the second opening
  // can only come from the mark kept through the cancel.
  it('keeps the marked day after "Huỷ" for the next opening', () => {
    const onChanged = renderDate();
    openDateSheet();
    pressDay('2024-05-03');
    cancel();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByText(DATE_SHEET)).toBeNull();
    openDateSheet();
    confirm();
    expect(onChanged).toHaveBeenCalledWith(localDay(2024, 5, 3));
  });

  it('marks the new day with "Hôm nay" after midnight', () => {
    const onChanged = renderDate();
    // The clock moves after the field has rendered but before the sheet opens. A "today" fixed at
    // the first render would still give the 15th.
    jest.setSystemTime(new Date(2024, 4, 16, 0, 5));
    openDateSheet();
    fireEvent.press(screen.getByText('Hôm nay'));
    confirm();
    expect(onChanged).toHaveBeenCalledWith(localDay(2024, 5, 16));
  });

  it('draws the calendar in Vietnamese with weeks from Monday', () => {
    renderDate();
    openDateSheet();
    // The day names are hidden: each day's own label names its weekday.
    const hidden = { includeHiddenElements: true };
    const header = within(screen.getByTestId('date.picker.calendar.header', hidden));
    expect(header.getByText('Tháng 5 2024', hidden)).toBeTruthy();
    // The anchored pattern picks out the seven short weekday names and leaves the month title out.
    const headers = header
      .getAllByText(/^(CN|T[2-7])$/, hidden)
      .map((node) => node.props.children as string);
    // The locale table lists Sunday first, so this order shows that the week's start is set apart
    // from the names.
    expect(headers).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
  });
});

describe('the date sheet’s month header', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  // Queried afresh on each call, so every assertion reads the header as it is after the latest
  // month change.
  const title = () => screen.getByTestId('date.picker.calendar.header.title');
  // Sends the event a screen reader raises for a swipe up or down on an adjustable element.
  const adjust = (actionName: string) =>
    fireEvent(title(), 'accessibilityAction', { nativeEvent: { actionName } });

  it('moves a month at a time with the named arrows and with the title’s adjust gestures', () => {
    const onChanged = renderDate();
    openDateSheet();
    expect(title().props.children).toBe('Tháng 5 2024');
    fireEvent.press(screen.getByRole('button', { name: 'Tháng sau' }));
    expect(title().props.children).toBe('Tháng 6 2024');
    fireEvent.press(screen.getByRole('button', { name: 'Tháng trước' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tháng trước' }));
    expect(title().props.children).toBe('Tháng 4 2024');
    // From April, three single steps must land on July; steps worked out from a stale month would
    // fall short.
    adjust('increment');
    adjust('increment');
    adjust('increment');
    expect(title().props.children).toBe('Tháng 7 2024');
    adjust('decrement');
    expect(title().props.children).toBe('Tháng 6 2024');
    // The days drawn are the shown month's.
    pressDay('2024-06-03');
    confirm();
    expect(onChanged).toHaveBeenCalledWith(localDay(2024, 6, 3));
  });

  // The order of the actions and buttons is part of the check, since toEqual compares arrays
  // position by position.
  it('offers the month to screen readers as one adjustable element named by the month', () => {
    renderDate();
    openDateSheet();
    const header = within(screen.getByTestId('date.picker.calendar.header'));
    expect(header.getAllByRole('adjustable')).toHaveLength(1);
    expect(header.getByRole('adjustable').props.accessibilityActions).toEqual([
      { name: 'increment', label: 'Tháng sau' },
      { name: 'decrement', label: 'Tháng trước' },
    ]);
    expect(header.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Tháng trước',
      'Tháng sau',
    ]);
    // This query skips hidden elements, so the weekday names must be drawn yet kept from screen
    // readers.
    expect(header.queryByText('T2')).toBeNull();
  });
});

describe('PriorityPickerField', () => {
  // The mock does not feed the value back, so the row goes on showing the caller's priority until
  // a test rerenders with another.
  function renderPriority(props: Partial<Parameters<typeof PriorityPickerField>[0]> = {}) {
    const onChanged = jest.fn();
    const view = render(
      <PriorityPickerField label="Độ ưu tiên" onChanged={onChanged} {...props} />,
    );
    return { onChanged, view };
  }
  const open = () => fireEvent.press(screen.getByTestId('priority.picker.row'));

  it('shows the caller’s priority; a press then "Huỷ" reports nothing and keeps the row', () => {
    const { onChanged } = renderPriority({ value: 2 });
    const shown = screen.getByText('Trung bình');
    expect(StyleSheet.flatten(shown.props.style).color).toBe('rgb(255, 153, 0)');
    open();
    fireEvent.press(screen.getByText('Ưu tiên cao'));
    cancel();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByText('Ưu tiên xử lý')).toBeNull();
    expect(screen.getByText('Trung bình')).toBeTruthy();
  });

  // Absent, 0 and empty text all count as no priority. Unlike the date field, a confirm here still
  // calls back, with undefined.
  it.each([
    ['absent', undefined],
    ['0', 0],
    ['empty', ''],
  ])('with a value that is %s, "Đồng ý" without a press reports no value', (_l, value) => {
    const { onChanged } = renderPriority({ value });
    open();
    confirm();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('Ưu tiên xử lý')).toBeNull();
  });

  // After 3 is reported the caller still holds 2. The rerender to 1 must replace the leftover 3,
  // so the next confirm without a press reports 1.
  it('reports the pressed priority, and the pending choice follows a new value', () => {
    const { onChanged, view } = renderPriority({ value: 2 });
    open();
    fireEvent.press(screen.getByText('Ưu tiên thấp'));
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith(3);
    view.rerender(<PriorityPickerField label="Độ ưu tiên" value={1} onChanged={onChanged} />);
    open();
    expect(screen.getByTestId('priority.picker.option.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith(1);
  });

  // Read-only blocks the sheet itself here, whereas the option field still opens and only
  // withholds the report.
  it('a read-only row opens no sheet', () => {
    renderPriority({ value: 1, readonly: true });
    open();
    expect(screen.queryByText('Ưu tiên xử lý')).toBeNull();
    expect(screen.getByText('Ưu tiên cao')).toBeTruthy();
  });
});

describe('OptionPickerField', () => {
  const SWITCH = [
    { value: '1', label: 'Có', color: '#00B670' },
    { value: '0', label: 'Không' },
  ];
  const open = () => fireEvent.press(screen.getByTestId('option.picker.row'));

  // The cast gets a number past the string type; a loose comparison would match it to "1" and show
  // "Có".
  it('matches the caller’s value strictly: the number 1 shows nothing for a "1" option', () => {
    render(<OptionPickerField label="Phê duyệt" options={SWITCH} value={1 as unknown as string} />);
    expect(screen.getByTestId('option.picker.row.value').props.children).toBe('');
    expect(screen.queryByText('Có')).toBeNull();
  });

  // The second opening confirms without a press and still reports "0", so the choice marked before
  // "Huỷ" survives it.
  it('reports the pressed option on "Đồng ý" and nothing on "Huỷ"', () => {
    const onChanged = jest.fn();
    render(
      <OptionPickerField label="Phê duyệt" options={SWITCH} value="1" onChanged={onChanged} />,
    );
    expect(screen.getByText('Có')).toBeTruthy();
    open();
    fireEvent.press(screen.getByText('Không'));
    cancel();
    expect(onChanged).not.toHaveBeenCalled();
    open();
    confirm();
    expect(onChanged).toHaveBeenCalledWith('0');
  });

  it('with no value, "Đồng ý" without a press reports no value', () => {
    const onChanged = jest.fn();
    render(<OptionPickerField label="Loại" options={SWITCH} onChanged={onChanged} />);
    open();
    confirm();
    expect(onChanged).toHaveBeenCalledWith(undefined);
  });

  // The title lookup is scoped to the sheet, so the field's own label cannot satisfy it.
  it('a read-only field opens, marks a row and closes on "Đồng ý" without reporting', () => {
    const onChanged = jest.fn();
    render(
      <OptionPickerField
        label="Phê duyệt"
        options={SWITCH}
        value="1"
        readonly
        onChanged={onChanged}
      />,
    );
    open();
    expect(
      within(screen.getByTestId('option.picker.sheet.title')).getByText('Phê duyệt'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Không'));
    expect(screen.getByTestId('option.picker.option.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    confirm();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByText('Đồng ý')).toBeNull();
  });

  // Null options must not throw: the sheet still opens with its buttons, even though the value "x"
  // matches nothing.
  it('copes with absent options', () => {
    render(<OptionPickerField label="Loại" options={null} value="x" />);
    open();
    expect(screen.getByText('Đồng ý')).toBeTruthy();
  });
});

describe('OptionsSheetItem', () => {
  // A colour drops the rule under the entry; without one the rule is drawn.
  it.each([
    ['plain', true, undefined],
    ['coloured', false, '#F43C3C'],
  ])('a %s entry is pressable; rule under it: %s', (_l, rule, color) => {
    const onClick = jest.fn();
    render(<OptionsSheetItem item={{ title: 'Xoá', onClick }} color={color} />);
    fireEvent.press(screen.getByText('Xoá'));
    expect(onClick).toHaveBeenCalledTimes(1);
    const style = StyleSheet.flatten(screen.getByTestId('options.item').props.style);
    // The width may be missing from the flattened style, and a missing width counts as no rule.
    expect((style.borderBottomWidth ?? 0) > 0).toBe(rule);
  });
});
