/*
 * Presses the buttons of the approve and reject dialogs and types into the reason field, finding
 * each part by its test id. The approve cases hand in a promise they settle themselves, so the
 * time between the press and the answer can be examined. The reject cases run inside a small host
 * that owns the visibility, because what happens to the typed reason shows only across a closing
 * and a new opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ApproveProgressModal, RejectProgressModal } from './ProgressDecisionModals';

const APPROVE = 'task.progress.approve.dialog';
const REJECT = 'task.progress.reject.dialog';

describe('ApproveProgressModal', () => {
  it.each([
    ['settles', undefined, true],
    ['is refused', false, false],
  ])(
    'sends one decision for three presses, shows it under way, and when it %s closes: %p',
    async (_case, outcome, closes) => {
      // Replaced by the promise's own resolver once onSubmit runs, so the decision stays pending
      // until the test calls it.
      let settle: () => void = () => undefined;
      const onSubmit = jest.fn(() => new Promise((resolve) => (settle = () => resolve(outcome))));
      const onClose = jest.fn();
      render(<ApproveProgressModal isVisible onClose={onClose} onSubmit={onSubmit} />);
      expect(
        screen.getByText('Bạn có chắc chắn muốn phê duyệt tiến độ công việc không?'),
      ).toBeTruthy();
      const button = screen.getByTestId(`${APPROVE}.confirm.button`);
      // One act around the three presses keeps the busy state from being drawn between them, so
      // the later two still meet a button with its handler and must be dropped by the guard.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(`${APPROVE}.confirm.busy`)).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
      // The async act also waits for the code after the dialog's await, where onClose is called.
      await act(async () => settle());
      // An outcome of undefined counts as done and closes once; false alone leaves onClose
      // uncalled.
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it.each([`${APPROVE}.cancel.button`, `${APPROVE}.close.button`, `${APPROVE}.backdrop`])(
    '%s only closes',
    (testID) => {
      const onClose = jest.fn();
      const onSubmit = jest.fn();
      render(<ApproveProgressModal isVisible onClose={onClose} onSubmit={onSubmit} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );
});

/**
 * Keeps the dialog mounted while hidden, so its reason state lives on between showings, and offers
 * a button to show it again.
 */
function RejectHost({ onSubmit }: { onSubmit: jest.Mock }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <RejectProgressModal
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        onSubmit={onSubmit}
      />
      <Pressable testID="host.open" onPress={() => setIsVisible(true)} />
    </>
  );
}

describe('RejectProgressModal', () => {
  // Looked up anew at each call, so the props read are those of the latest render.
  const reason = () => screen.getByTestId(`${REJECT}.reason.input`);
  const confirm = () => screen.getByTestId(`${REJECT}.confirm.button`);

  it('keeps "Đồng ý" disabled for a reason of blanks', () => {
    render(<RejectHost onSubmit={jest.fn()} />);
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(reason(), '   ');
    expect(confirm().props.accessibilityState.disabled).toBe(true);
  });

  it('sends the reason as typed, then empties it and closes', async () => {
    const onSubmit = jest.fn();
    render(<RejectHost onSubmit={onSubmit} />);
    fireEvent.changeText(reason(), '  Chưa đạt  ');
    // Even a mock that returns undefined is awaited by the dialog, so emptying and closing come
    // only after the press handler has returned.
    await act(async () => fireEvent.press(confirm()));
    expect(onSubmit).toHaveBeenCalledWith('  Chưa đạt  ');
    expect(screen.queryByTestId(REJECT)).toBeNull();
    fireEvent.press(screen.getByTestId('host.open'));
    expect(reason().props.value).toBe('');
  });

  it('a refused rejection stays open with the reason as typed', async () => {
    const onSubmit = jest.fn(async () => false);
    render(<RejectHost onSubmit={onSubmit} />);
    fireEvent.changeText(reason(), 'Thiếu số liệu');
    await act(async () => fireEvent.press(confirm()));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(reason().props.value).toBe('Thiếu số liệu');
  });

  it('shows a cancelled reason again at the next showing', () => {
    const onSubmit = jest.fn();
    render(<RejectHost onSubmit={onSubmit} />);
    fireEvent.changeText(reason(), 'Thiếu số liệu');
    fireEvent.press(screen.getByTestId(`${REJECT}.cancel.button`));
    fireEvent.press(screen.getByTestId('host.open'));
    expect(reason().props.value).toBe('Thiếu số liệu');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
