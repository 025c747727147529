/*
 * Exercises the marks row and its sheet as a user would: open, type, then confirm or cancel, and
 * look at what the host is told. The clock is fixed because lateness is judged against the current
 * time. The last group replaces the keyboard listeners and the platform name to check the space
 * left under the fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { TaskMarkField, type TaskMarkFieldProps } from './TaskMarkField';

const SHEET = 'Chấm điểm công việc';
const LATE_CAPTION = 'Điểm trừ do hoàn thành muộn';
const NOW = new Date('2024-05-15T10:00:00+07:00');

/**
 * Props are spread last, so a case can replace either mock. The returned onChanged is always the
 * default one, which is why the refusal case keeps its own.
 */
function renderField(props: Partial<TaskMarkFieldProps> = {}) {
  const onChanged = jest.fn();
  const onCloseForm = jest.fn();
  const view = render(
    <TaskMarkField label={SHEET} onChanged={onChanged} onCloseForm={onCloseForm} {...props} />,
  );
  return { onChanged, onCloseForm, view };
}

const open = () => fireEvent.press(screen.getByTestId('task.detail.mark.row'));
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`task.detail.mark.${key}.input`), text);
const confirm = () => fireEvent.press(screen.getByText('Đồng ý'));

describe('TaskMarkField', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [7.5, '7.5'],
    [0, 'Chưa chấm điểm'],
    [undefined, 'Chưa chấm điểm'],
  ])('a total of %p is shown as %p', (value, shown) => {
    // A total of 0 reads the same as no total.
    renderField({ value });
    expect(screen.getByTestId('task.detail.mark.row.value').props.children).toBe(shown);
  });

  it('hands over the form as typed, then opens empty', async () => {
    const { onChanged, onCloseForm } = renderField();
    open();
    type('point', '8');
    type('importantPoint', '');
    await act(async () => confirm());
    // Marks stay texts: '8' is not turned into a number, and a field typed empty is sent as ''
    // while an untouched one is left out. The mock returns undefined, which counts as accepted.
    expect(onChanged).toHaveBeenCalledWith({ point: '8', importantPoint: '' });
    expect(onCloseForm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nhập điểm')).toBeNull();
    open();
    await act(async () => confirm());
    // The second confirm sends an empty form, which shows that the accepted marks were cleared and
    // not just hidden.
    expect(onChanged).toHaveBeenLastCalledWith({});
  });

  it('a refused marking stays open with the marks as typed', async () => {
    // Only a resolved false counts as a refusal, so the mock has to return exactly that.
    const onChanged = jest.fn(async () => false);
    const { onCloseForm } = renderField({ onChanged });
    open();
    type('point', '8');
    await act(async () => confirm());
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onCloseForm).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('8')).toBeTruthy();
  });

  it.each(['Huỷ', 'sheet.close.button'])('%s closes and keeps the typed values', (how) => {
    const { onChanged, onCloseForm } = renderField();
    open();
    type('point', '6');
    if (how === 'Huỷ') fireEvent.press(screen.getByText('Huỷ'));
    else fireEvent.press(screen.getByTestId(`task.detail.mark.${how}`));
    expect(onChanged).not.toHaveBeenCalled();
    expect(onCloseForm).toHaveBeenCalledTimes(1);
    open();
    // Closing does not clear the form, unlike an accepted confirm.
    expect(screen.getByTestId('task.detail.mark.point.input').props.value).toBe('6');
  });

  it('opens when the host asks, even read-only, and a read-only row opens nothing', () => {
    const { view, onChanged } = renderField({ readonly: true });
    // The press does nothing on a read-only row; the host's isVisibleForm below still opens the
    // sheet.
    open();
    expect(screen.queryByTestId('task.detail.mark.point.input')).toBeNull();
    view.rerender(<TaskMarkField label={SHEET} readonly isVisibleForm onChanged={onChanged} />);
    expect(screen.getByTestId('task.detail.mark.point.input')).toBeTruthy();
  });

  it.each([
    ['past its end without completion dates', { endDate: '2024-05-14T17:00:00+07:00' }, true],
    [
      'completed on time',
      { endDate: '2024-05-14T17:00:00+07:00', completionDate: '2024-05-14T09:00:00+07:00' },
      false,
    ],
    ['without an end date', {}, false],
  ])('a record %s offers the deduction: %p', (_label, taskDetail, offered) => {
    // At the fixed time of 10:00 on 15 May, an end at 17:00 on 14 May has passed, so a record
    // without completion dates is late. One completed at 09:00 on 14 May is not.
    renderField({ taskDetail });
    open();
    expect(screen.queryByText(LATE_CAPTION) !== null).toBe(offered);
  });

  // The usual space is the keyboard less 80, so 300 leaves 220. On Android a late record keeps the
  // full 300.
  it.each([
    ['ios', {}, 300, 220],
    ['android', {}, 300, 220],
    ['android', { endDate: '2024-05-14T17:00:00+07:00' }, 300, 300],
  ])('on %s (%p) a keyboard of %p leaves a space of %p', (os, taskDetail, height, space) => {
    const listeners: Record<string, (event: unknown) => void> = {};
    // Catches each listener by event name, so the test can raise the keyboard events itself. The
    // remove stub is there for the clean-up at unmount.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event: unknown) => void,
    ) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
    // Platform.OS is shared by all cases, so it is put back in the finally block even when an
    // expectation throws.
    const previous = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      renderField({ taskDetail });
      open();
      const spacer = () => screen.getByTestId('task.detail.mark.keyboard.space').props.style;
      act(() => {
        listeners.keyboardDidShow?.({ endCoordinates: { height } });
      });
      expect(spacer()).toEqual({ height: space });
      act(() => {
        listeners.keyboardDidHide?.({});
      });
      expect(spacer()).toEqual({ height: 0 });
    } finally {
      Platform.OS = previous;
      spy.mockRestore();
    }
  });
});
