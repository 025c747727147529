import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { fonts, sizes, useAppTheme } from '../app/theme';

export type AppTextInputProps = TextInputProps;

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
      style={[{ fontFamily: fonts.regular, fontSize: sizes.font, color: theme.colors.text }, style]}
    />
  );
});
