/*
 * Drives the form sheet through its fields as a user would and checks what reaches the service.
 * The small helpers each open a picker, choose and leave it closed, so they can be combined in the
 * order a test needs. The clock is frozen and both service calls succeed by default; a test that
 * wants a failure overrides one call. The first group covers new records, the second covers
 * records that already exist.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import type { SyncData } from '../../../models/Directory';
import type { ScheduleTask } from '../../../models/ScheduleTask';
import { scheduleTaskApi } from '../../../services';
import { showMessageSuccess } from '../../../components/messages';
import { ScheduleTaskFormModal } from './ScheduleTaskFormModal';

jest.mock('../../../components/messages', () => ({ showMessageSuccess: jest.fn() }));

const ID = 'mytasks.repeat.form';
/**
 * 09:30 at +07:00 is 02:30 UTC, so the day is 12 February in both, and "today" in the date picker
 * gives the date that the save test expects.
 */
const NOW = new Date('2024-02-12T09:30:00+07:00');
/**
 * The single user gives the assignee picker its one row and supplies the department that ends up
 * in the saved body.
 */
const SYNC: SyncData = {
  home: 0,
  departments: [],
  users: [{ username: 'an@orvel', fullName: 'Nguyễn An', deptId: 'D2', deptName: 'Phòng B' }],
};
/**
 * Has no `deptId` or `deptName`, which lets the editing test see them being added from the
 * directory. The days are stored as JSON text holding full dates.
 */
const YEARLY: ScheduleTask = {
  id: 'S1',
  taskName: 'Kiểm kê kho',
  frequency: 'yearly',
  days: '["2023-03-01","2023-12-24"]',
  assigned: 'an@orvel',
  assignedName: 'Nguyễn An',
  startDate: '2023-01-01T00:00:00+07:00',
  endDate: '2023-12-31T00:00:00+07:00',
  taskDetail: 'Cuối năm',
};

/**
 * `onChange` can be passed in for tests that check it; otherwise it is a throwaway mock.
 */
function ui(record: ScheduleTask | undefined, isVisible = true, onChange = jest.fn()) {
  const value = { user: { roleId: 'role-owner' }, syncData: SYNC } as AppContextValue;
  return (
    <AppContext.Provider value={value}>
      <ScheduleTaskFormModal
        record={record}
        isVisible={isVisible}
        onChange={onChange}
        onClose={jest.fn()}
      />
    </AppContext.Provider>
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Turns a missing accessibility state into false, so callers compare with plain booleans.
 */
const submitDisabled = () =>
  !!screen.getByTestId(`${ID}.submit.button`).props.accessibilityState?.disabled;
/**
 * Needs no closing step, because the single-choice list closes itself on a press.
 */
const chooseFrequency = (value: string) => {
  press(`${ID}.frequency.field`);
  press(`${ID}.frequency.option.${value}`);
};
/**
 * The list with several choices stays open after each press, so it is closed explicitly at the
 * end.
 */
const chooseDays = (values: string[]) => {
  press(`${ID}.days.field`);
  for (const value of values) press(`${ID}.days.option.${value}`);
  press(`${ID}.days.close.button`);
};
const pickAssignee = () => {
  press(`${ID}.assigned.row`);
  press(`${ID}.assigned.sheet.row.an@orvel.button`);
};
const pickStartToday = () => {
  press(`${ID}.start.row`);
  press(`${ID}.start.today`);
  press(`${ID}.start.sheet.submit.button`);
};
/**
 * Fills every required field except the start date, so a test can see the submit button change
 * when the date is added. The days are pressed out of order on purpose: 6, 1, 0.
 */
const fillNewWeekly = () => {
  fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Họp tuần');
  chooseFrequency('weekly');
  chooseDays(['6', '1', '0']);
  pickAssignee();
};

// Freezes the date before each render, since the "today" button depends on it. `afterEach` puts
// the real timers back.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(scheduleTaskApi, 'save').mockResolvedValue({ id: 'S9' });
  jest.spyOn(scheduleTaskApi, 'update').mockResolvedValue({ id: 'S1' });
});
afterEach(() => jest.useRealTimers());

describe('ScheduleTaskFormModal: a new record', () => {
  it('saves the completed form once every required field is set', async () => {
    const onChange = jest.fn();
    render(ui(undefined, true, onChange));
    expect(screen.getByText('Thêm công việc')).toBeTruthy();
    fillNewWeekly();
    expect(screen.getByTestId(`${ID}.days.value`).props.children).toBe('Đã chọn 3');
    // The field is named by what it shows, then by its caption.
    expect(screen.getByTestId(`${ID}.days.field`).props.accessibilityLabel).toMatch(
      /^Đã chọn 3, .+/,
    );
    // Name, frequency, days and assignee are set, but the start date is still missing.
    expect(submitDisabled()).toBe(true);
    pickStartToday();
    expect(submitDisabled()).toBe(false);

    await act(async () => press(`${ID}.submit.button`));
    // The days pressed as 6, 1, 0 arrive sorted and as JSON text, and the department comes from
    // the directory entry of the chosen user. The month argument of `Date` counts from zero, so 1
    // is February.
    expect(scheduleTaskApi.save).toHaveBeenCalledWith({
      taskName: 'Họp tuần',
      frequency: 'weekly',
      days: '["0","1","6"]',
      assigned: 'an@orvel',
      assignedName: 'Nguyễn An',
      deptId: 'D2',
      deptName: 'Phòng B',
      startDate: new Date(2024, 1, 12),
    });
    expect(showMessageSuccess).toHaveBeenCalledWith('Lưu dữ liệu thành công');
    expect(onChange).toHaveBeenCalledWith({ id: 'S9' });
  });

  it('offers the month days 1 to 30', () => {
    render(ui(undefined));
    chooseFrequency('monthly');
    press(`${ID}.days.field`);
    // Checks both sides of the limit: 30 is offered, 31 is not.
    expect(screen.getByTestId(`${ID}.days.option.30`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.days.option.31`)).toBeNull();
  });

  it('a bad yearly piece shows the message and keeps "Đồng ý" disabled', () => {
    render(ui(undefined));
    fireEvent.changeText(screen.getByTestId(`${ID}.name`), 'Kiểm kê');
    chooseFrequency('yearly');
    pickAssignee();
    pickStartToday();
    // The rest of the form is complete by now, so the bad text alone keeps the button disabled.
    // '1/3' is refused for its single digits, while '01/03, 24/12' passes, space after the comma
    // included.
    fireEvent.changeText(screen.getByTestId(`${ID}.yearly`), '1/3');
    expect(screen.getByTestId(`${ID}.yearly.message`).props.children).toBe('Dữ liệu không hợp lệ');
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId(`${ID}.yearly`), '01/03, 24/12');
    expect(screen.queryByTestId(`${ID}.yearly.message`)).toBeNull();
    expect(submitDisabled()).toBe(false);
  });

  it('keeps the input and shows no banner when the save fails', async () => {
    // Rejects one call only, and the button must be usable again afterwards so that the user can
    // retry.
    jest.mocked(scheduleTaskApi.save).mockRejectedValueOnce(new Error('offline'));
    const onChange = jest.fn();
    render(ui(undefined, true, onChange));
    fillNewWeekly();
    pickStartToday();
    await act(async () => press(`${ID}.submit.button`));
    expect(showMessageSuccess).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.name`).props.value).toBe('Họp tuần');
    expect(submitDisabled()).toBe(false);
  });
});

describe('ScheduleTaskFormModal: editing', () => {
  it('shows a yearly record’s dates as DD/MM and saves them with their stored year', async () => {
    render(ui(YEARLY));
    expect(screen.getByText('Cập nhật')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.yearly`).props.value).toBe('01/03,24/12');
    // Changes a field other than the dates. The text box shows just day and month, yet 2023 has to
    // survive in the saved days although the clock stands in 2024.
    fireEvent.changeText(screen.getByTestId(`${ID}.detail`), 'Đầu năm');
    await act(async () => press(`${ID}.submit.button`));
    expect(scheduleTaskApi.update).toHaveBeenCalledWith('S1', {
      ...YEARLY,
      deptId: 'D2',
      deptName: 'Phòng B',
      days: '["2023-03-01","2023-12-24"]',
      startDate: new Date(2023, 0, 1),
      endDate: new Date(2023, 11, 31),
      taskDetail: 'Đầu năm',
    });
  });

  it('a new frequency clears the chosen days', () => {
    // Weekly days '1' and '3' would also be valid month days, so without the clearing they would
    // silently carry over to the monthly choice.
    render(ui({ ...YEARLY, frequency: 'weekly', days: '["1","3"]' }));
    expect(screen.getByTestId(`${ID}.days.value`).props.children).toBe('Đã chọn 2');
    chooseFrequency('monthly');
    expect(screen.getByTestId(`${ID}.days.value`).props.children).toBe('Các ngày lặp lại');
    expect(submitDisabled()).toBe(true);
  });

  it('an end date before the start keeps "Đồng ý" disabled', () => {
    // The stored start is 2023-01-01, one day after this end date.
    render(ui({ ...YEARLY, endDate: '2022-12-31T00:00:00+07:00' }));
    expect(submitDisabled()).toBe(true);
  });

  it('reopened for a new record after an edit, starts empty', () => {
    const view = render(ui(YEARLY));
    // Follows the host's real sequence: the sheet is hidden with the old record still set, then
    // shown again without one.
    view.rerender(ui(YEARLY, false));
    view.rerender(ui(undefined, true));
    expect(screen.getByText('Thêm công việc')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.name`).props.value).toBe('');
    expect(screen.queryByTestId(`${ID}.yearly`)).toBeNull();
    // The yearly box appears once that frequency is chosen, and its empty value shows that the
    // text of the edited record was dropped too.
    chooseFrequency('yearly');
    expect(screen.getByTestId(`${ID}.yearly`).props.value).toBe('');
  });
});
