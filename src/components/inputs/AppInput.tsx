/*
 * Draws a text field that keeps its own copy of the text and checks it on each change. Typing and
 * the clear button both go through `change`, which runs the required check, then the optional
 * rule, stores the verdict and reports the text to the caller. A different `value` prop overwrites
 * the local copy during render. The verdict drives the red border and the message line, while
 * focus and password hiding are separate pieces of state.
 */
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { lightColors, sizes, useAppTheme } from '../../base/theme';
import { AppText } from '../AppText';
import { AppTextInput, type AppTextInputProps } from '../AppTextInput';
import { touchArea } from '../touchArea';
import { AppInputLabel } from './AppInputLabel';
import { InputIcon } from './InputIcons';

export const REQUIRED_MESSAGE = 'Vui lòng nhập giá trị';

/** `aria-required` is not in React Native's types; react-native-web passes it to the field. */
function requiredState(required?: boolean): object {
  // Returns an empty object for an optional field so that the attribute is absent, not present as
  // false. The wide `object` type lets it be spread where the prop is unknown.
  return required ? { 'aria-required': true } : {};
}

/**
 * Gates the focus border in the box's style. The error entry comes after it there, so a focused
 * field in error is red.
 */
const WEB = Platform.OS === 'web';
// The clear mark is 25 by 24.
const CLEAR_TOUCH = touchArea({ width: 25, height: 24 });

/**
 * What a `validate` rule returns; null or undefined in its place counts as no error.
 */
export interface ValidationResult {
  error: boolean;
  /**
   * Used only when `error` is true. An error without a message still gives the red border, with no
   * line below the field.
   */
  message?: string;
}

/**
 * `style` is left out because the look is split in three: `containerStyle` for the whole block,
 * `inputStyle` for the bordered box and `inputTextStyle` for the text itself.
 */
export interface AppInputProps extends Omit<AppTextInputProps, 'style'> {
  /**
   * Undefined draws no label line. The same text is set as the input's accessibility label.
   */
  label?: string;
  required?: boolean;
  /**
   * Called with the new text on each change, the clear button's '' included. Its result replaces
   * that of the required check.
   */
  validate?: (text: string) => ValidationResult | null | undefined;
  leftIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Overrides the box's defaults and its read-only grey, but not the focus or error border
   * colours, which come later in the style array.
   */
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A labelled text field with a required check, an optional rule, a clear button and an eye. */
export function AppInput({
  label,
  required,
  value,
  onChangeText,
  validate,
  placeholderTextColor,
  editable,
  secureTextEntry,
  leftIcon,
  containerStyle,
  inputStyle,
  inputTextStyle,
  labelStyle,
  testID = 'app.input',
  ...inputProps
}: AppInputProps) {
  const theme = useAppTheme();
  // The text on screen. It changes as the user types even if the caller never updates `value`.
  const [text, setText] = useState(value ?? '');
  // The `value` prop last taken over, kept so that a changed prop can be told from a local edit.
  // With value 'một' and 'một hai' typed, a rerender with 'một' keeps the typed text, while 'ba'
  // replaces it.
  const [shownValue, setShownValue] = useState(value);
  // Setting state during render makes React render again at once, before the old text is shown.
  // Recording the new value is what ends this: on the next pass the two are equal.
  if (shownValue !== value) {
    // A new value from the caller replaces what is in the field.
    setShownValue(value);
    setText(value ?? '');
  }
  const [error, setError] = useState(false);
  const [message, setMessage] = useState('');
  // Matters just for password fields, which start hidden; the eye flips it.
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  // An undefined `editable` means editable, so the test is for false exactly.
  const readOnly = editable === false;
  // Both handlers also remain in `inputProps`, but the field's own onFocus and onBlur come after
  // that spread and win, so they must call these on.
  const { onFocus, onBlur } = inputProps;

  const change = (next: string) => {
    setText(next);
    // With neither `required` nor `validate`, the current verdict is carried over unchanged; it
    // starts as no error and no message.
    let nextError = error;
    let nextMessage = message;
    if (required) {
      nextError = next === '';
      nextMessage = nextError ? REQUIRED_MESSAGE : '';
    }
    // Runs after the required check and overwrites both results. For '' in a required field, a
    // rule returning error false clears the error set just above.
    if (validate) {
      const result = validate(next);
      nextError = !!result?.error;
      // Text given without an error is dropped, so a result such as error false with 'ok' shows
      // nothing.
      nextMessage = nextError ? (result?.message ?? '') : '';
    }
    setError(nextError);
    setMessage(nextMessage);
    // Called whatever the verdict, so the caller also receives text that failed the check.
    onChangeText?.(next);
  };

  return (
    <View style={containerStyle} testID={`${testID}.container`}>
      {label !== undefined ? (
        <AppInputLabel label={label} required={required} labelStyle={labelStyle} />
      ) : null}
      <View
        testID={`${testID}.field`}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            height: 50,
            width: '100%',
            borderRadius: 4,
            borderWidth: 1,
            borderColor: lightColors.inputBorder,
            backgroundColor: lightColors.inputBackground,
            paddingHorizontal: 12,
          },
          readOnly && { backgroundColor: '#f0f0f0' },
          inputStyle,
          // On the web, where the browser's ring is off, focus shows as the primary border.
          focused && WEB && { borderColor: theme.colors.primary },
          error && { borderColor: '#dc3545' },
        ]}
      >
        {leftIcon}
        <AppTextInput
          placeholderTextColor={placeholderTextColor ?? theme.colors.placeholder}
          // The label is drawn beside the field, so the field itself has to carry it.
          accessibilityLabel={label}
          {...requiredState(required)}
          {...inputProps}
          testID={testID}
          editable={editable}
          secureTextEntry={secureTextEntry ? hidden : false}
          value={text}
          onChangeText={change}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            {
              flex: 1,
              height: '100%',
              paddingLeft: 8,
              fontSize: sizes.font,
              color: theme.colors.text,
            },
            inputTextStyle,
          ]}
        />
        {secureTextEntry ? (
          <Pressable
            testID={`${testID}.eye`}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
            onPress={() => setHidden((was) => !was)}
            style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}
          >
            <InputIcon name={hidden ? 'eye' : 'eye-off'} size={24} color={theme.colors.icon} />
          </Pressable>
        ) : text !== '' && !readOnly ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel="Xoá"
            onPress={() => change('')}
            {...CLEAR_TOUCH}
          >
            <View style={{ width: 25, alignItems: 'center', justifyContent: 'center' }}>
              <InputIcon name="close" size={24} color={theme.colors.icon} />
            </View>
          </Pressable>
        ) : null}
      </View>
      {message !== '' ? (
        <AppText
          testID={`${testID}.message`}
          size={13}
          weight="300"
          style={{ lineHeight: 16, marginTop: 8, marginHorizontal: 1, color: theme.colors.danger }}
        >
          {message}
        </AppText>
      ) : null}
    </View>
  );
}
