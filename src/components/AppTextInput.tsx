import { forwardRef } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { fonts, sizes, useAppTheme } from '../base/theme';

export type AppTextInputProps = TextInputProps;

// The browser's own focus ring sits off the rounded fields; the fields draw their focus instead.
const webFocus: TextStyle | undefined =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle)
    : undefined;

/** A text field that ignores the system font size and uses the app's face and text colour. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { style, ...inputProps },
  ref,
) {
  const theme = useAppTheme();
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      {...inputProps}
      style={[
        { fontFamily: fonts.regular, fontSize: sizes.font, color: theme.colors.text },
        webFocus,
        style,
      ]}
    />
  );
});
