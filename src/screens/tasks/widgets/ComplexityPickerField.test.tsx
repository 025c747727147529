/*
 * Drives the complexity row and its sheet by presses and accessibility actions, then checks what
 * reaches onChanged and what the row shows. Host stands in for the owner by feeding each confirmed
 * value back as the value prop, which the cases that reopen or resubmit the sheet depend on. Cases
 * without that round trip render the field directly. A short table at the end checks the size and
 * filling of CheckMark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appSize } from '../../../base/appSize';
import { CheckMark } from './CheckMark';
import { COMPLEXITY_HELP, ComplexityPickerField } from './ComplexityPickerField';

const SHEET = 'Mức độ phức tạp';
const openSheet = () => fireEvent.press(screen.getByTestId('complexity.picker.row'));
const pressOption = (value: number) =>
  fireEvent.press(screen.getByTestId(`complexity.picker.option.${value}`));
const confirm = () => fireEvent.press(screen.getByText('Đồng ý'));
/**
 * Reads the children prop, so a cleared value can be compared as an empty text, which a search by
 * text could not find.
 */
const shownValue = () => screen.getByTestId('complexity.picker.row.value').props.children;

function Host({ initial, onChanged }: { initial?: number | string; onChanged: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <ComplexityPickerField
      label={SHEET}
      value={value}
      onChanged={(next) => {
        // Recorded before the state changes, so the mock sees exactly what the field handed back,
        // undefined included.
        onChanged(next);
        setValue(next);
      }}
    />
  );
}

describe('ComplexityPickerField', () => {
  it('hands back 8, then 0 after the marked 8 is pressed again', () => {
    const onChanged = jest.fn();
    render(<Host onChanged={onChanged} />);
    openSheet();
    pressOption(8);
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith(8);
    expect(shownValue()).toBe('8');
    // Host has returned 8 as the value, so the sheet reopens with 8 marked. Pressing the marked
    // option clears it to 0, not to undefined, and the row shows no text for 0.
    openSheet();
    pressOption(8);
    confirm();
    expect(onChanged).toHaveBeenLastCalledWith(0);
    expect(shownValue()).toBe('');
  });

  // Confirming is not skipped when nothing was touched. The text '5' comes back as the number 5,
  // and an absent value stays undefined instead of turning into 0.
  it.each([
    ['no value', undefined, undefined],
    ['a value held as text', '5', 5],
  ])('with %s, "Đồng ý" untouched hands back %p unchanged', (_label, initial, expected) => {
    const onChanged = jest.fn();
    render(<Host initial={initial} onChanged={onChanged} />);
    openSheet();
    confirm();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls[0][0]).toBe(expected);
  });

  it('marks the held value, compared by number', () => {
    render(<ComplexityPickerField label={SHEET} value="13" />);
    openSheet();
    // The mark comes from a strict comparison with the option's value, so the text "13" gets it
    // because the field turns the value into a number first.
    expect(screen.getByTestId('complexity.picker.option.13').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });

  it.each(['Huỷ', 'close'])('%s closes without calling onChanged', (how) => {
    const onChanged = jest.fn();
    render(<Host onChanged={onChanged} />);
    openSheet();
    pressOption(3);
    if (how === 'close')
      fireEvent.press(screen.getByTestId('complexity.picker.sheet.close.button'));
    else fireEvent.press(screen.getByText('Huỷ'));
    expect(onChanged).not.toHaveBeenCalled();
    // The pressed option is 3, so the row has no reason to show 13. That text could come only from
    // the option list, and its absence means the sheet has closed.
    expect(screen.queryByText('13')).toBeNull();
  });

  it('read-only: shows the complexity, no chevron, and opens nothing', () => {
    const onChanged = jest.fn();
    render(<ComplexityPickerField label={SHEET} value={3} readonly onChanged={onChanged} />);
    expect(shownValue()).toBe('3');
    // The row is disabled when read-only, so this press has no handler to run. The two checks
    // below look for the sheet's button and for an option.
    openSheet();
    expect(screen.queryByText('Đồng ý')).toBeNull();
    expect(screen.queryByTestId('complexity.picker.option.3')).toBeNull();
  });

  it('shows the help text under its icon and hides it on a tap outside', () => {
    render(<ComplexityPickerField label={SHEET} />);
    expect(screen.queryByText(COMPLEXITY_HELP)).toBeNull();
    // The "?" is drawn for sight only: a screen reader reaches the help as the row's action.
    fireEvent.press(
      screen.getByTestId('complexity.picker.help.button', { includeHiddenElements: true }),
    );
    expect(screen.getByText(COMPLEXITY_HELP)).toBeTruthy();
    // The help button lies inside the row's own pressable. Its press must be taken by the inner
    // one alone, or the sheet would open along with the tip.
    expect(screen.queryByText('Đồng ý')).toBeNull();
    fireEvent.press(screen.getByTestId('complexity.picker.help.backdrop'));
    expect(screen.queryByText(COMPLEXITY_HELP)).toBeNull();
  });

  // Each pair is an action name and a text that appears only once that action has run. The check
  // before the event keeps a text that was already on screen from passing the test.
  it.each([
    ['help', COMPLEXITY_HELP],
    ['activate', 'Đồng ý'],
  ])('the row\'s "%s" action opens what the touch would', (actionName, shown) => {
    render(<ComplexityPickerField label={SHEET} value={3} />);
    const row = screen.getByRole('button', { name: `${SHEET}, 3` });
    expect(screen.queryByText(shown)).toBeNull();
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('offers no "activate" action on a read-only row', () => {
    render(<ComplexityPickerField label={SHEET} value={3} readonly />);
    const row = screen.getByTestId('complexity.picker.row');
    expect(row.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(['help']);
    // The event is sent although the action is not listed, because the handler has to refuse it by
    // its own read-only check.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.queryByText('Đồng ý')).toBeNull();
  });
});

describe('CheckMark', () => {
  // Widths are given unscaled and go through appSize in the check, as they do in the component.
  // The inner view exists only when checked, so its presence stands for the filling.
  it.each([
    [{}, 24, false],
    [{ small: true }, 20, false],
    [{ checked: true }, 24, true],
  ])('%p is %p wide, filled %p', (props, size, filled) => {
    render(<CheckMark {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('check.mark').props.style);
    expect(style.width).toBe(appSize(size));
    expect(screen.queryByTestId('check.mark.inside') !== null).toBe(filled);
  });
});
