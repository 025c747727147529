/*
 * Renders AppText with different inputs and looks at the flattened style and the props of the text
 * that comes out. The tables follow two chains of precedence: the font face, which depends on the
 * final weight, and the colour, where later inputs override earlier ones. The remaining tests
 * cover scaling, indents made of padding, the inputs handed on to the platform text, and the theme
 * as the source of colours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { appSize } from '../base/appSize';
import { AppThemeProvider, CustomDarkTheme } from '../base/theme';
import { AppText, type AppTextProps } from './AppText';

/**
 * The text is found by its content, so each call renders the same fixed string. Flattening
 * resolves the style array to the values in force, including the face that AppText appends last.
 */
function textStyle(props: AppTextProps): TextStyle {
  render(<AppText {...props}>Công việc</AppText>);
  return StyleSheet.flatten(screen.getByText('Công việc').props.style);
}

describe('AppText', () => {
  it('draws the regular face at the default size in the theme text colour', () => {
    // An exact match also shows that no fontWeight is set by default, which is why the regular
    // face stays in place.
    expect(textStyle({})).toEqual({
      fontFamily: 'Roboto-Regular',
      fontSize: appSize(14),
      color: 'rgba(0,0,0,0.62)',
    });
  });

  // The bold and semiBold flags only choose the medium face and set no weight. A weight from the
  // input or the style picks the face afterwards: bold with '700' starts as Roboto-Medium and ends
  // as Roboto-Bold. Where a weight has no face, as with 'semibold', the face chosen earlier
  // stands.
  it.each<[string, AppTextProps, string]>([
    ['bold without a weight', { bold: true }, 'Roboto-Medium'],
    ['semiBold', { semiBold: true }, 'Roboto-Medium'],
    ['bold with weight 700', { bold: true, weight: '700' }, 'Roboto-Bold'],
    ['weight bold', { weight: 'bold' }, 'Roboto-Bold'],
    [
      'a style weight of 300, even with semiBold',
      { semiBold: true, style: { fontWeight: '300' } },
      'Roboto-Light',
    ],
    [
      'a style weight over the weight input',
      { weight: '900', style: { fontWeight: '100' } },
      'Roboto-Thin',
    ],
    ['a face in the style with no weight', { style: { fontFamily: 'Mono' } }, 'Mono'],
    ['a weight without a face of its own', { bold: true, weight: 'semibold' }, 'Roboto-Medium'],
  ])('%s draws %s', (_name, props, face) => {
    expect(textStyle(props).fontFamily).toBe(face);
  });

  it('keeps the font weight in the style', () => {
    expect(textStyle({ weight: '700' }).fontWeight).toBe('700');
  });

  it.each<[string, AppTextProps, string]>([
    ['white', { white: true }, 'white'],
    ['black', { black: true }, 'black'],
    ['primary', { primary: true }, '#4376FE'],
    ['color over white and primary', { white: true, primary: true, color: 'red' }, 'red'],
    ['style over color', { color: 'red', style: { color: 'green' } }, 'green'],
  ])('colour: %s', (_name, props, colour) => {
    expect(textStyle(props).color).toBe(colour);
  });

  it('scales size and line height but not letter spacing', () => {
    expect(textStyle({ size: 20, height: 24, spacing: 0.5, center: true })).toMatchObject({
      fontSize: appSize(20),
      lineHeight: appSize(24),
      letterSpacing: 0.5,
      textAlign: 'center',
    });
  });

  it('indents by padding, so a background reaches under the indent', () => {
    const style = textStyle({ ml: 8, pv: 2, style: { backgroundColor: 'yellow' } });
    expect(style).toMatchObject({
      paddingLeft: appSize(8),
      paddingTop: appSize(2),
      paddingBottom: appSize(2),
    });
    expect(style.marginLeft).toBeUndefined();
  });

  it('lets the m-inputs win over the paddings before them', () => {
    // Both groups become paddings and the m-inputs are merged second, so mh 0 replaces the 4 from
    // pl. The zero counts as a value, not as a missing input.
    expect(textStyle({ pl: 4, mh: 0 })).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
  });

  it('turns font scaling off and passes the platform inputs on', () => {
    render(
      <AppText numberOfLines={2} ellipsizeMode="tail" bold>
        Công việc
      </AppText>,
    );
    const text = screen.getByText('Công việc');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('lets a caller turn font scaling back on', () => {
    render(<AppText allowFontScaling>Công việc</AppText>);
    // The caller's props are spread after the built-in false, so an explicit true replaces it.
    expect(screen.getByText('Công việc').props.allowFontScaling).toBe(true);
  });

  it('takes its colours from the theme in force', () => {
    render(
      <AppThemeProvider theme={CustomDarkTheme}>
        <AppText>Công việc</AppText>
        <AppText primary>Dự án</AppText>
      </AppThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Công việc').props.style).color).toBe('#FFFFFF');
    // These are the dark palette's values for text and primary; the light ones are checked in the
    // tests above, which render without a provider.
    expect(StyleSheet.flatten(screen.getByText('Dự án').props.style).color).toBe('#BB86FC');
  });
});
