/*
 * Drives the day sheet as a user would, by pressing its rows and buttons, and checks the date
 * handed to `onChanged`. The clock is frozen before each test, because the quick rows and the
 * opening month are derived from today.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DateSelectModal } from './DateSelectModal';

/**
 * The component's own default `testID`, as `ui` passes none; the ids of the inner parts start with
 * it.
 */
const ID = 'date.select';
const NOW = new Date('2024-02-12T09:30:00+07:00');

/**
 * Returns the element without rendering it, so a test can pass new props to `rerender` and keep
 * the mounted sheet's state.
 */
function ui(value: string, isVisible: boolean, onChanged: jest.Mock, onClose = jest.fn()) {
  return (
    <DateSelectModal value={value} isVisible={isVisible} onChanged={onChanged} onClose={onClose} />
  );
}
const confirm = () => fireEvent.press(screen.getByTestId(`${ID}.submit.button`));
const hidden = { includeHiddenElements: true };
/**
 * Reads the month title in the calendar header, even when it counts as hidden from accessibility.
 */
const shownMonth = () =>
  within(screen.getByTestId(`${ID}.calendar.header`, hidden)).getByText(/^Tháng/, hidden).props
    .children;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('DateSelectModal', () => {
  it('returns the caller’s day at local midnight without any tap', () => {
    const onChanged = jest.fn();
    render(ui('05/03/2025', true, onChanged));
    expect(screen.getByText('Chọn thời gian')).toBeTruthy();
    // The calendar opens on the month the sheet was made in, not on the caller's day.
    expect(shownMonth()).toBe('Tháng 2 2024');
    confirm();
    // The text is day first and `Date` months start at 0, so 05/03/2025 is 5 March, month 2.
    expect(onChanged).toHaveBeenCalledWith(new Date(2025, 2, 5));
    expect(onChanged.mock.calls[0][0].getHours()).toBe(0);
  });

  it('returns nothing for an empty value and no tap, and does not close itself', () => {
    const onChanged = jest.fn();
    const onClose = jest.fn();
    render(ui('', true, onChanged, onClose));
    confirm();
    expect(onChanged).toHaveBeenCalledWith(undefined);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(ID)).toBeTruthy();
  });

  it('"Ngày mai" picks tomorrow and ticks its row', () => {
    const onChanged = jest.fn();
    render(ui('', true, onChanged));
    fireEvent.press(screen.getByTestId(`${ID}.tomorrow`));
    expect(screen.getByTestId(`${ID}.tomorrow`).props.accessibilityState.selected).toBe(true);
    confirm();
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 1, 13));
  });

  // Today's tap replaces 5 March with 12 February. Hiding the sheet keeps that state, and the
  // change to an empty value is noted without moving the mark. Then 20/02/2024 is both new and
  // non-empty, so it takes over.
  it('keeps the picked day across openings; an empty value leaves it, a new one replaces it', () => {
    const onChanged = jest.fn();
    const view = render(ui('05/03/2025', true, onChanged));
    fireEvent.press(screen.getByTestId(`${ID}.today`));
    view.rerender(ui('05/03/2025', false, onChanged));
    view.rerender(ui('', true, onChanged));
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 1, 12));
    view.rerender(ui('20/02/2024', true, onChanged));
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 1, 20));
  });

  it('"Huỷ" and the backdrop close it', () => {
    const onClose = jest.fn();
    render(ui('', true, jest.fn(), onClose));
    fireEvent.press(screen.getByTestId(`${ID}.cancel.button`));
    fireEvent.press(screen.getByTestId(`${ID}.backdrop`));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
