/*
 * Checks the approve and reject dialogs by pressing their buttons, with the native modal replaced
 * by a shared mock. Approval is rendered with plain callbacks, as the dialog holds no state worth
 * following. Rejection needs a host that really closes and reopens it, because what matters there
 * is which text survives between showings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ApproveProgressModal, RejectProgressModal } from './ProgressDecisionModals';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-modal', () => require('../../../components/testing/modalMock'));
/* eslint-enable @typescript-eslint/no-require-imports */
// The icon font loads asynchronously in tests; the clear button's glyph does not matter here.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

const APPROVE = 'task.progress.approve.dialog';
const REJECT = 'task.progress.reject.dialog';

describe('ApproveProgressModal', () => {
  it('starts the decision and closes at once, without waiting for it', () => {
    // Both callbacks write to one list, so the order of the two calls is checked as well as their
    // number.
    const calls: string[] = [];
    const onSubmit = jest.fn(() => {
      calls.push('submit');
      // This promise never settles: a dialog that awaited the decision would never get to its
      // close call, and the test would fail.
      return new Promise(() => undefined);
    });
    render(
      <ApproveProgressModal isVisible onClose={() => calls.push('close')} onSubmit={onSubmit} />,
    );
    expect(
      screen.getByText('Bạn có chắc chắn muốn phê duyệt tiến độ công việc không?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${APPROVE}.confirm.button`));
    expect(calls).toEqual(['submit', 'close']);
  });

  // The three ways out share one expectation: a single close and no decision.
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
 * Keeps the dialog mounted while isVisible flips, so its reason state outlives a close and can be
 * read at the next showing.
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
  // Looked up afresh on each call, since an element found before a change of text or a reopening
  // may carry old props.
  const reason = () => screen.getByTestId(`${REJECT}.reason.input`);
  const confirm = () => screen.getByTestId(`${REJECT}.confirm.button`);

  it('keeps "Đồng ý" disabled for a reason of blanks', () => {
    render(<RejectHost onSubmit={jest.fn()} />);
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // Three spaces trim to an empty string, so the button must stay as disabled as it was with no
    // text at all.
    fireEvent.changeText(reason(), '   ');
    expect(confirm().props.accessibilityState.disabled).toBe(true);
  });

  it('sends the reason as typed, then empties it and closes', () => {
    const onSubmit = jest.fn();
    render(<RejectHost onSubmit={onSubmit} />);
    fireEvent.changeText(reason(), '  Chưa đạt  ');
    fireEvent.press(confirm());
    // The outer spaces are expected to arrive: trimming decides whether the button works, not what
    // is sent.
    expect(onSubmit).toHaveBeenCalledWith('  Chưa đạt  ');
    expect(screen.queryByTestId(REJECT)).toBeNull();
    fireEvent.press(screen.getByTestId('host.open'));
    // Reopening the same mounted dialog shows that sending emptied the state, not just that the
    // field was hidden.
    expect(reason().props.value).toBe('');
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
