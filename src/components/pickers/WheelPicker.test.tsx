/*
 * Checks the picker through its rendered rows and the `onChange` calls it makes, on both the iOS
 * wheel and the drop-down field used elsewhere. Each group sets `Platform.OS` before rendering,
 * since the picker chooses its form from it during render. `Host` feeds each reported value back
 * as the parent would, so a test can look at the redrawn picker after a choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { appSize } from '../../base/appSize';
import { WheelPicker, type WheelOption, type WheelPickerProps } from './index';

const ID = 'picker';
const OPTIONS: WheelOption[] = [
  { label: 'Một', value: 'a' },
  { label: 'Hai', value: 'b' },
  { label: 'Ba', value: 'c' },
];

/**
 * `value` and `onChange` are excluded because `Host` supplies them itself.
 */
type Extra = Partial<Omit<WheelPickerProps, 'value' | 'onChange'>>;

// Keeps the value as a sheet does, so the picker redraws on each change.
function Host({ initial, onChange, ...props }: Extra & { initial: string; onChange: jest.Mock }) {
  // `initial` counts for the first render alone; after that the value follows the picker's
  // reports.
  const [value, setValue] = useState(initial);
  return (
    <WheelPicker
      options={OPTIONS}
      testID={ID}
      {...props}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Returns the mock, so a test can check what was reported and also that nothing was.
 */
function renderPicker(initial: string, props: Extra = {}) {
  const onChange = jest.fn();
  render(<Host initial={initial} onChange={onChange} {...props} />);
  return onChange;
}

/**
 * Labels of the checked rows, in list order. `getAllByRole` throws when there are no radio rows,
 * so the drop-down must be open before this is called.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.accessibilityLabel);

describe.each(['ios', 'android'] as const)('WheelPicker on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  // The wheel has its rows on screen from the start; on Android they exist only after a tap on the
  // field.
  const openList = () => {
    if (os !== 'ios') fireEvent.press(screen.getByTestId(`${ID}.field`));
  };

  it.each([
    ['index', ['0', '1', '2']],
    ['value', ['a', 'b', 'c']],
  ] as const)('names its rows by %s', (optionKey, keys) => {
    renderPicker('b', { optionKey });
    openList();
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual(
      keys.map((key) => `${ID}.option.${key}`),
    );
    expect(checked()).toEqual(['Hai']);
  });

  it('a tapped row becomes the value', () => {
    const onChange = renderPicker('a');
    openList();
    fireEvent.press(screen.getByTestId(`${ID}.option.2`));
    expect(onChange).toHaveBeenCalledWith('c');
    // The choice has folded the Android list, so it must be opened again before its checked row
    // can be read.
    openList();
    expect(checked()).toEqual(['Ba']);
  });
});

describe('WheelPicker: the wheel', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  // The event is fired on the first row and handled by the scroll view above it, as `fireEvent`
  // climbs to the nearest ancestor with a matching handler.
  const stopAt = (y: number) =>
    fireEvent(screen.getByTestId(`${ID}.option.0`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  // Offsets are given in rows: 1.4 rounds to index 1, 7 is clamped to the last index 2, and -2 to
  // index 0.
  it.each([
    ['the nearest row', 'a', 1.4, 'b'],
    ['the last row past the end', 'a', 7, 'c'],
    ['the first row above the start', 'c', -2, 'a'],
  ])('settling picks %s', (_label, initial, rows, value) => {
    const onChange = renderPicker(initial);
    stopAt(rows * appSize(40));
    expect(onChange).toHaveBeenCalledWith(value);
  });

  // One row's height is the offset of index 1, which is 'b', the value already held.
  it('settling on the current row reports nothing', () => {
    const onChange = renderPicker('b');
    stopAt(appSize(40));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The wheel rests on the first row without it being chosen, so settling at offset 0 must still
  // report 'a'.
  it('an unknown value shows nothing chosen and the wheel still settles', () => {
    const onChange = renderPicker('zz');
    expect(checked()).toEqual([]);
    stopAt(0);
    expect(onChange).toHaveBeenCalledWith('a');
  });
});

describe('WheelPicker: the one-line field', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // A function, so that each check finds the field again after a redraw.
  const fieldValue = () => screen.getByTestId(`${ID}.field.value`);

  it('shows the choice, drops its list on a tap and folds it after a choice', () => {
    renderPicker('a');
    expect(fieldValue()).toHaveTextContent('Một');
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, which lets the test
    // assert that a folded list has no rows.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`${ID}.field`));
    expect(screen.getByTestId(`${ID}.field`).props.accessibilityState.expanded).toBe(true);
    fireEvent.press(screen.getByTestId(`${ID}.option.1`));
    expect(fieldValue()).toHaveTextContent('Hai');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('a second tap on the field folds the list without a choice', () => {
    const onChange = renderPicker('a');
    fireEvent.press(screen.getByTestId(`${ID}.field`));
    fireEvent.press(screen.getByTestId(`${ID}.field`));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The undefined case also covers the default of `emptyLabel`, as passing undefined leaves the
  // default in force.
  it.each([
    ['nothing', undefined, ''],
    ['the empty label', 'Tất cả', 'Tất cả'],
  ])('an unknown value shows %s', (_label, emptyLabel, shown) => {
    renderPicker('zz', { emptyLabel });
    expect(fieldValue().props.children).toBe(shown);
  });

  it('draws the mark it is given', () => {
    renderPicker('a', { icon: <Text testID="mark">v</Text> });
    expect(screen.getByTestId('mark')).toBeTruthy();
  });
});
