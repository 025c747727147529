/*
 * Renders the sheet with two options and checks their order, colours and presses, and what the
 * sheet asks of its host. The host's callback is a mock that changes nothing, so the tests see the
 * request to hide and not its effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightColors } from '../../../base/theme';
import { OptionsSheet } from './OptionsSheet';

const ID = 'options.sheet';

/**
 * Hands back the three mocks separately, so a test can tell a row's action from a request to hide.
 */
function renderSheet(isVisible = true) {
  const download = jest.fn();
  const remove = jest.fn();
  const setIsVisibleSubMenu = jest.fn();
  render(
    <OptionsSheet
      isVisible={isVisible}
      setIsVisibleSubMenu={setIsVisibleSubMenu}
      options={[
        { title: 'Tải về', onClick: download },
        { title: 'Xóa', onClick: remove },
      ]}
    />,
  );
  return { download, remove, setIsVisibleSubMenu };
}

describe('OptionsSheet', () => {
  // Both colours are checked, because a sheet that painted every row as dangerous would pass on
  // the last row alone.
  it('lists the options in order under "Tùy chọn", the last in the danger colour', () => {
    const { download, remove, setIsVisibleSubMenu } = renderSheet();
    expect(screen.getByText('Tùy chọn')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.option.0`)).toHaveTextContent('Tải về');
    expect(screen.getByTestId(`${ID}.option.1`)).toHaveTextContent('Xóa');
    expect(screen.getByText('Xóa')).toHaveStyle({ color: lightColors.danger });
    expect(screen.getByText('Tải về')).not.toHaveStyle({ color: lightColors.danger });

    fireEvent.press(screen.getByTestId(`${ID}.option.1`));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(download).not.toHaveBeenCalled();
    // Rows act through their own handlers; the host decides when to hide.
    expect(setIsVisibleSubMenu).not.toHaveBeenCalled();
  });

  it.each([`${ID}.close.button`, `${ID}.backdrop`])('%s asks the host to hide', (testID) => {
    const { setIsVisibleSubMenu } = renderSheet();
    fireEvent.press(screen.getByTestId(testID));
    expect(setIsVisibleSubMenu).toHaveBeenCalledWith(false);
  });

  // The title is the sign here, as it is drawn whatever the options are.
  it('shows nothing while hidden', () => {
    renderSheet(false);
    expect(screen.queryByText('Tùy chọn')).toBeNull();
  });
});
