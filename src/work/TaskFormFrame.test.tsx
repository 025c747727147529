/*
 * Renders the creation form's frame around one section and checks what it shows and which callback
 * each control reaches. Submitting is delayed by the button's shrinking, so presses are followed
 * by a step of fake time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '../components/AppText';
import { TaskFormFrame, TaskFormSection } from './TaskFormFrame';

/**
 * By default the form is complete and idle, so a test names only what it changes.
 */
function renderFrame(props: { canSubmit?: boolean; processing?: boolean } = {}) {
  const onClose = jest.fn();
  const onSubmit = jest.fn();
  render(
    <TaskFormFrame
      onClose={onClose}
      onSubmit={onSubmit}
      canSubmit={props.canSubmit ?? true}
      processing={props.processing ?? false}
      testID="form"
    >
      <TaskFormSection title="THÔNG TIN">
        <AppText>Trường</AppText>
      </TaskFormSection>
    </TaskFormFrame>,
  );
  return { onClose, onSubmit };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Wrapped in act so that state updates set off by the timers are applied before the next
 * expectation.
 */
const shrink = () =>
  act(() => {
    jest.advanceTimersByTime(500);
  });

// Installed before rendering, so the timers the components start are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TaskFormFrame', () => {
  it('shows the title, the section and its fields', () => {
    renderFrame();
    expect(screen.getByText('Tạo mới công việc')).toBeTruthy();
    expect(screen.getByText('THÔNG TIN')).toBeTruthy();
    expect(screen.getByText('Trường')).toBeTruthy();
  });

  it.each(['form.handle', 'form.close.button', 'form.cancel.button'])(
    '%s closes without submitting',
    (testID) => {
      const { onClose, onSubmit } = renderFrame();
      press(testID);
      shrink();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  // The running save keeps canSubmit true, so only the processing flag can stop that press.
  it.each([
    ['a complete form submits once the button has shrunk', true, false, 1],
    ['an incomplete form cannot submit', false, false, 0],
    ['a running save ignores the press', true, true, 0],
  ])('%s', (_name, canSubmit, processing, calls) => {
    const { onSubmit, onClose } = renderFrame({ canSubmit, processing });
    press('form.submit.button');
    // Checked before time moves: the press alone must not submit. Time then runs in the zero rows
    // too, which would expose a late call.
    expect(onSubmit).not.toHaveBeenCalled();
    shrink();
    expect(onSubmit).toHaveBeenCalledTimes(calls);
    expect(onClose).not.toHaveBeenCalled();
  });
});
