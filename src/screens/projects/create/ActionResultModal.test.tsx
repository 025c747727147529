/*
 * Renders the popup on its own and finds its parts through ids built on the default testID.
 * Between them the tests cover the default texts, the two callbacks, the single-button form and
 * the hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionResultModal } from './ActionResultModal';

const ID = 'action.result';

describe('ActionResultModal', () => {
  it('offers "Hủy" and "Đồng Ý" unless told otherwise, and ignores taps beside it', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(
      <ActionResultModal
        isVisible
        label="Đã xong"
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
      />,
    );
    expect(screen.getByTestId(`${ID}.label`)).toHaveTextContent('Đã xong');
    expect(screen.getByTestId(`${ID}.left.button`)).toHaveTextContent('Hủy');
    expect(screen.getByTestId(`${ID}.right.button`)).toHaveTextContent('Đồng Ý');

    // The backdrop is pressed first, while neither callback has run, so the counts of one further
    // down can only come from the buttons.
    fireEvent.press(screen.getByTestId(`${ID}.backdrop`));
    expect(onPressLeft).not.toHaveBeenCalled();
    expect(onPressRight).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`${ID}.left.button`));
    fireEvent.press(screen.getByTestId(`${ID}.right.button`));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('draws only the right button with hiddenLeft, and nothing while hidden', () => {
    const view = render(
      <ActionResultModal isVisible label="Đã xong" rightButtonText="Xem chi tiết" hiddenLeft />,
    );
    expect(screen.queryByTestId(`${ID}.left.button`)).toBeNull();
    expect(screen.getByTestId(`${ID}.right.button`)).toHaveTextContent('Xem chi tiết');
    // The same instance is rendered again, which tests hiding an open popup and not just one that
    // never opened.
    view.rerender(<ActionResultModal isVisible={false} label="Đã xong" />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });
});
