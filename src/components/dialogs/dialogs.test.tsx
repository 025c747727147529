/*
 * Tests the two ready-made dialogs through the real modal library, pressing buttons, backdrop and
 * back button as a user would. Each test renders an open dialog with mock handlers and checks
 * which of them ran. Since the dialogs never close themselves, the calls are the whole outcome.
 * Fake timers drive the modal's animations throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';

import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { MessageModal } from './MessageModal';

// These are the real modal's backdrop and back button, and it animates on timers; run them
// inside act so its updates are flushed.
jest.unmock('react-native-modal');
beforeEach(() => jest.useFakeTimers());
// Pending animation timers must run before real timers return, or they would be dropped with their
// updates. Only those already queued run, so an animation that schedules another cannot loop here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The query throws unless exactly one such element is mounted, so it relies on the backdrop being
 * the only one in the dialog.
 */
function pressBackdrop() {
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
}

describe('ConfirmDialog', () => {
  // Handlers are fresh for each call, and `props` come after them so that a test can override any
  // of them.
  function renderDialog(props: Partial<ConfirmDialogProps> = {}) {
    const handlers = {
      onClose: jest.fn(),
      onOk: jest.fn(),
      onConfirmDoneTask: jest.fn(),
      setContentDoneTask: jest.fn(),
    };
    render(
      <ConfirmDialog message="Bạn muốn xóa công việc này?" isVisible {...handlers} {...props} />,
    );
    return handlers;
  }

  it('with the note off, "Đồng Ý" calls onOk only and no note field is shown', () => {
    const { onOk, onConfirmDoneTask, onClose } = renderDialog();
    expect(screen.getByText('Bạn muốn xóa công việc này?')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Nhập nội dung hoàn thành (Tùy chọn)')).toBeNull();
    fireEvent.press(screen.getByText('Đồng Ý'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onConfirmDoneTask).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('with the note on and left empty, "Đồng Ý" still calls onConfirmDoneTask', () => {
    const { onOk, onConfirmDoneTask } = renderDialog({
      isShowInputContent: true,
      contentDoneTask: '',
    });
    fireEvent.press(screen.getByText('Đồng Ý'));
    expect(onConfirmDoneTask).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  // The mock setter stores nothing, so the field keeps showing the caller's text; only the
  // reported change is checked.
  it('the note field shows the caller text and reports every change', () => {
    const { setContentDoneTask } = renderDialog({
      isShowInputContent: true,
      contentDoneTask: 'Đã xong',
    });
    const note = screen.getByPlaceholderText('Nhập nội dung hoàn thành (Tùy chọn)');
    expect(note.props.value).toBe('Đã xong');
    fireEvent.changeText(note, 'Đã xong hết');
    expect(setContentDoneTask).toHaveBeenCalledWith('Đã xong hết');
  });

  // The presses are wrapped in functions because the table is built before any dialog is rendered.
  // `requestClose` is the native modal's event for the back button.
  it.each<[string, () => void]>([
    ['"Quay lại"', () => fireEvent.press(screen.getByText('Quay lại'))],
    ['the backdrop', pressBackdrop],
    ['the back button', () => fireEvent(screen.getByTestId('confirm.dialog'), 'requestClose')],
  ])('%s calls onClose and never onOk', (_name, dismiss) => {
    const { onClose, onOk, onConfirmDoneTask } = renderDialog();
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(onConfirmDoneTask).not.toHaveBeenCalled();
  });
});

describe('MessageModal', () => {
  // Only the exact value "success" brings the icon; any other type gives the plain message.
  it.each<[string, boolean]>([
    ['success', true],
    ['error', false],
  ])('type %s: icon shown = %p, message and "Đóng"', (type, icon) => {
    const onPress = jest.fn();
    render(
      <MessageModal type={type} message="Dự án đã có công việc" isVisible onPress={onPress} />,
    );
    expect(!!screen.queryByTestId('message.modal.success')).toBe(icon);
    expect(screen.getByText('Dự án đã có công việc')).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `MessageModal` gives its card neither `backdropDismisses` nor `onDismiss`, so the press
  // reaches no handler and the message stays up.
  it('a press on the backdrop does nothing', () => {
    const onPress = jest.fn();
    render(<MessageModal type="error" message="Lỗi" isVisible onPress={onPress} />);
    pressBackdrop();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Lỗi')).toBeTruthy();
  });
});
