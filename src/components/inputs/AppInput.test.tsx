/*
 * Exercises the text field through its testIDs: typing, pressing the clear button and the eye, and
 * rerendering with a new value. Most cases read back three things, namely the text held by the
 * field, the message below it and the border colour. Together they fix the order of the checks:
 * nothing is judged before the first change, and a validate rule has the last word over the
 * required check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppInput } from './AppInput';

/**
 * The component's default testID; the box, message, clear button and eye add their own suffix to
 * it.
 */
const field = 'app.input';

/**
 * The box's style is an array in which later entries win, so it has to be flattened to get the
 * colour that is really drawn.
 */
function borderColor() {
  return StyleSheet.flatten(screen.getByTestId(`${field}.field`).props.style).borderColor;
}

describe('AppInput', () => {
  // The field is already empty and required here, yet stays unmarked, because the check runs on a
  // change and not on mount.
  it('shows no message before the first change, and a red star after a required label', () => {
    render(<AppInput label="Tên công việc" required />);
    expect(screen.getByText(/\*/)).toBeTruthy();
    expect(screen.queryByText('Vui lòng nhập giá trị')).toBeNull();
    expect(borderColor()).toBe('#848484');
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['a required field', true, true],
    ['an optional field', undefined, false],
  ])('%s carries its label, and says whether it is required', (_what, required, marked) => {
    render(<AppInput label="Tên công việc" required={required} testID="name" />);
    // This local `field` is the element and hides the id constant of the same name. Finding it by
    // label text works because the label is also set as the input's accessibility label.
    const field = screen.getByLabelText('Tên công việc');
    expect(field).toBe(screen.getByTestId('name'));
    // An optional field has no aria-required prop at all, so undefined has to compare as not
    // required.
    expect(field.props['aria-required'] === true).toBe(marked);
  });

  it('a required field emptied by typing shows the message and a red border, typing clears both', () => {
    const onChangeText = jest.fn();
    render(<AppInput required onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId(field), 'a');
    fireEvent.changeText(screen.getByTestId(field), '');
    expect(screen.getByText('Vui lòng nhập giá trị')).toBeTruthy();
    expect(borderColor()).toBe('#dc3545');
    fireEvent.changeText(screen.getByTestId(field), 'b');
    expect(screen.queryByText('Vui lòng nhập giá trị')).toBeNull();
    expect(borderColor()).toBe('#848484');
    // The empty text is reported too: a failed check does not hold back the callback.
    expect(onChangeText.mock.calls).toEqual([['a'], [''], ['b']]);
  });

  it('the clear button of a required field empties it, shows the message and reports ""', () => {
    const onChangeText = jest.fn();
    // The value prop stays 'Báo cáo' throughout, so the '' read below comes from the field's own
    // state. With the text gone, the clear button goes as well.
    render(<AppInput required value="Báo cáo" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId(`${field}.clear`));
    expect(screen.getByTestId(field).props.value).toBe('');
    expect(screen.getByText('Vui lòng nhập giá trị')).toBeTruthy();
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.queryByTestId(`${field}.clear`)).toBeNull();
  });

  // Leaving `editable` undefined counts as editable; the explicit false is what removes the
  // button.
  it.each<[string, boolean | undefined, boolean]>([
    ['an editable field with text shows a clear button', undefined, true],
    ['a read-only field with text shows no clear button', false, false],
  ])('%s', (_name, editable, shown) => {
    render(<AppInput value="abc" editable={editable} />);
    expect(!!screen.queryByTestId(`${field}.clear`)).toBe(shown);
  });

  // Columns are the rule's result, the message expected on screen (null for none) and the border
  // colour.
  it.each<[string, { error: boolean; message?: string }, string | null, string]>([
    [
      'an error with a message',
      { error: true, message: 'Sai định dạng' },
      'Sai định dạng',
      '#dc3545',
    ],
    ['an error with an empty message', { error: true, message: '' }, null, '#dc3545'],
    ['no error, whatever the message', { error: false, message: 'ok' }, null, '#848484'],
  ])('a validate rule returning %s', (_name, result, shownMessage, border) => {
    const validate = jest.fn(() => result);
    // The field is required and receives '', so the required check alone would report an error.
    // The row with error false still expects the normal border, which shows that the rule's result
    // replaces that check.
    render(<AppInput required validate={validate} />);
    fireEvent.changeText(screen.getByTestId(field), '');
    expect(validate).toHaveBeenCalledWith('');
    expect(borderColor()).toBe(border);
    // With an empty message the whole message element must be absent, so the query goes by testID
    // and not by text.
    if (shownMessage) expect(screen.getByText(shownMessage)).toBeTruthy();
    else expect(screen.queryByTestId(`${field}.message`)).toBeNull();
  });

  it('a new value from the caller replaces the text', () => {
    const view = render(<AppInput value="một" />);
    // Makes the field's text differ from the value prop first, so the rerender has a local edit to
    // replace.
    fireEvent.changeText(screen.getByTestId(field), 'một hai');
    view.rerender(<AppInput value="ba" />);
    expect(screen.getByTestId(field).props.value).toBe('ba');
  });

  // The icon shows what a press will do: 'eye' while the text is hidden, 'eye-off' while it is
  // visible. The value is not empty, so the missing clear button is due to the password mode.
  it('a password field hides its text until the eye is pressed, and has no clear button', () => {
    render(<AppInput secureTextEntry value="secret" />);
    expect(screen.getByTestId(field).props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon.eye')).toBeTruthy();
    expect(screen.queryByTestId(`${field}.clear`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${field}.eye`));
    expect(screen.getByTestId(field).props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon.eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${field}.eye`));
    expect(screen.getByTestId(field).props.secureTextEntry).toBe(true);
  });
});
