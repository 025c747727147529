/*
 * Renders AppBox and compares the flattened style of the resulting view with the one expected for
 * each set of short inputs. One table covers scaling, which input overrides which, and the values
 * that set nothing. Two further tests cover which inputs go on to the view as props and where the
 * border colour comes from. Expected sizes are computed with appSize, so the table does not depend
 * on the scale in use.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { appSize } from '../base/appSize';
import { AppThemeProvider, CustomDarkTheme } from '../base/theme';
import { AppBox, type AppBoxProps } from './AppBox';

/**
 * AppBox passes an array of its composed style and the caller's style. Flattening merges it from
 * left to right, so the result is the style finally in force.
 */
function boxStyle(props: AppBoxProps): ViewStyle {
  render(<AppBox testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
}

describe('AppBox', () => {
  // margin, padding and border keep their numbers as written, while mh, ph, pl and the like are
  // scaled. With margin 16 and mh 16, margin first sets all four sides to 16, then mh replaces
  // left and right with appSize(16).
  it.each<[string, AppBoxProps, ViewStyle]>([
    [
      'margin 16 is unscaled on all sides',
      { margin: 16 },
      { marginTop: 16, marginRight: 16, marginBottom: 16, marginLeft: 16 },
    ],
    [
      'mh 16 is scaled left and right',
      { mh: 16 },
      { marginLeft: appSize(16), marginRight: appSize(16) },
    ],
    [
      'mh wins over margin on the left and right',
      { margin: 16, mh: 16 },
      { marginTop: 16, marginBottom: 16, marginLeft: appSize(16), marginRight: appSize(16) },
    ],
    [
      'padding [12, 16]',
      { padding: [12, 16] },
      { paddingTop: 12, paddingBottom: 12, paddingLeft: 16, paddingRight: 16 },
    ],
    [
      'ph 0 overrides padding',
      { padding: 10, ph: 0 },
      { paddingTop: 10, paddingBottom: 10, paddingLeft: 0, paddingRight: 0 },
    ],
    [
      'a side input wins over the axis input before it',
      { ph: 4, pl: 8 },
      { paddingLeft: appSize(8), paddingRight: appSize(4) },
    ],
    [
      'border [1, 0, 0] draws only a top line in the border colour',
      { border: [1, 0, 0] },
      {
        borderTopWidth: 1,
        borderRightWidth: 0,
        borderBottomWidth: 0,
        borderLeftWidth: 0,
        borderTopColor: '#e4e4e4',
      },
    ],
    ['border 0 draws none', { border: 0 }, {}],
    [
      'middle and right justify to the end',
      { middle: true, right: true },
      { justifyContent: 'flex-end' },
    ],
    ['space follows them', { right: true, space: 'between' }, { justifyContent: 'space-between' }],
    ['flex true', { flex: true }, { flex: 1 }],
    ['flex 2', { flex: 2 }, { flex: 2 }],
    ['flex 0 sets nothing', { flex: 0 }, {}],
    [
      'sizes and radius are scaled',
      { width: 40, height: 20, radius: 6 },
      { width: appSize(40), height: appSize(20), borderRadius: appSize(6) },
    ],
    ['width 0 and an empty background set nothing', { width: 0, background: '' }, {}],
    [
      'row, centre and background',
      { row: true, center: true, background: 'red' },
      { flexDirection: 'row', alignItems: 'center', backgroundColor: 'red' },
    ],
    [
      'shadow',
      { shadow: true },
      {
        elevation: 2,
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.1,
        shadowRadius: 13,
      },
    ],
    [
      'style comes last',
      { background: 'red', mt: 4, style: { backgroundColor: 'blue', marginTop: 1 } },
      {
        backgroundColor: 'blue',
        marginTop: 1,
      },
    ],
  ])('%s', (_name, props, style) => {
    // toEqual ignores keys whose value is undefined, so an expected {} means that no style key
    // holds a value.
    expect(boxStyle(props)).toEqual(style);
  });

  it('passes other inputs to the view but keeps its shorthands', () => {
    render(<AppBox testID="box" pointerEvents="none" margin={4} padding={4} border={1} mh={2} />);
    const view = screen.getByTestId('box');
    expect(view.props.pointerEvents).toBe('none');
    for (const name of ['margin', 'padding', 'border', 'mh']) {
      // AppBox takes its shorthands out of the props before it spreads the rest onto the view.
      expect(view.props).not.toHaveProperty(name);
    }
  });

  it('takes the border colour from the theme in force', () => {
    // Both palettes have the same border colour, so the dark theme alone could not show that the
    // context is read; a colour of its own can.
    const theme = { ...CustomDarkTheme, colors: { ...CustomDarkTheme.colors, border: '#123456' } };
    render(
      <AppThemeProvider theme={theme}>
        <AppBox testID="box" border={1} />
      </AppThemeProvider>,
    );
    // A single width gives one borderColor for all sides, where the list in the table gives a
    // colour per side.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).borderColor).toBe('#123456');
  });
});
