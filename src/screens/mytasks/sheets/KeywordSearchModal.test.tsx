/*
 * Checks the keyword sheet through a small owner that holds the text being edited, as the sheet
 * keeps no text of its own. The tests type, press a button and look at what the submit and close
 * callbacks receive. The keyboard test replaces the listener registration so that it can raise the
 * events itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { KeywordSearchModal } from './KeywordSearchModal';

const ID = 'mytasks.keyword.sheet';

function Harness({
  keyword,
  onSubmit,
  onClose,
}: {
  keyword: string;
  onSubmit: jest.Mock;
  onClose: jest.Mock;
}) {
  // Starts empty, so a keyword seen in the input can only have come from the sheet's reset on
  // opening.
  const [tempKeyword, setTempKeyword] = useState('');
  return (
    <KeywordSearchModal
      isVisible
      keyword={keyword}
      tempKeyword={tempKeyword}
      setTempKeyword={setTempKeyword}
      onSubmit={onSubmit}
      onClose={onClose}
    />
  );
}

function renderSheet(keyword = 'họp') {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  render(<Harness keyword={keyword} onSubmit={onSubmit} onClose={onClose} />);
  return { onSubmit, onClose };
}

describe('KeywordSearchModal', () => {
  it('starts from the committed keyword and hands over the text as typed', () => {
    const { onSubmit, onClose } = renderSheet('họp');
    const input = screen.getByTestId(`${ID}.input`);
    expect(input.props.value).toBe('họp');
    expect(input.props.placeholder).toBe('Nhập từ khóa tìm kiếm');
    fireEvent.changeText(input, '  báo cáo ');
    fireEvent.press(screen.getByTestId(`${ID}.submit.button`));
    // The spaces around the text are kept: the sheet hands it over untrimmed.
    expect(onSubmit).toHaveBeenCalledWith('  báo cáo ');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Xóa từ khóa" hands over an empty keyword even while the input holds text', () => {
    const { onSubmit, onClose } = renderSheet('họp');
    // The input still holds 'họp' here; the button passes a fixed empty text and does not wait for
    // the input to be cleared.
    fireEvent.press(screen.getByTestId(`${ID}.clear.button`));
    expect(onSubmit).toHaveBeenCalledWith('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('makes room for the keyboard while it is up', () => {
    // Keeps each handler under its event name, so the test can call keyboardDidShow and
    // keyboardDidHide directly.
    const listeners: Record<string, (event?: object) => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event?: object) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderSheet();
    // A function, so the padding is read again from the current render after each event.
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId(`${ID}.content`).props.style).paddingBottom;
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 320 } }));
    expect(padding()).toBe(320);
    act(() => listeners.keyboardDidHide());
    expect(padding()).toBe(0);
    spy.mockRestore();
  });
});
