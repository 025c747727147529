import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { touchArea } from '../../../components/touchArea';

/** The detail screen's name and description fields grow to this height, then scroll. */
export const FIELD_MAX_HEIGHT = 150;

/**
 * Above this many characters the description is shown one part at a time: a browser or a phone
 * lays out a text field or a text block of megabytes in one go, freezing the screen for seconds.
 */
export const LONG_DESCRIPTION = 20_000;
/** The size of one part; a part ends at a line break when one is near. */
export const DESCRIPTION_PART = 10_000;

/** Where the part that begins at `start` ends. */
export function partEnd(text: string, start: number): number {
  const end = start + DESCRIPTION_PART;
  if (end >= text.length) return text.length;
  const lineEnd = text.lastIndexOf('\n', end - 1);
  return lineEnd >= start + DESCRIPTION_PART / 2 ? lineEnd + 1 : end;
}

/** Where the part before the one that begins at `start` begins. */
export function partStartBefore(text: string, start: number): number {
  let from = 0;
  for (let at = 0; at < start; at = partEnd(text, at)) from = at;
  return from;
}

export interface DescriptionFieldProps {
  text: string;
  editable: boolean;
  onChangeText: (text: string) => void;
  /** Leaving the field, with the whole description. */
  onLeave: (text: string) => void;
  onFocus: () => void;
  testID: string;
}

/** The description: a field when it may be changed, else plain text. */
export function DescriptionField(props: DescriptionFieldProps) {
  // Decided once: a description edited below the limit keeps its parts, and the field its focus.
  const [inParts, setInParts] = useState(props.text.length > LONG_DESCRIPTION);
  if (!inParts && props.text.length > LONG_DESCRIPTION) setInParts(true);
  return inParts ? (
    <DescriptionInParts {...props} />
  ) : (
    <DescriptionBody {...props} value={props.text} whole={props.text} />
  );
}

/** What the field draws of `value`, one part or all of `whole`: a field to edit, or plain text. */
function DescriptionBody({
  value,
  whole,
  editable,
  onChangeText,
  onLeave,
  onFocus,
  testID,
}: Omit<DescriptionFieldProps, 'text'> & { value: string; whole: string }) {
  if (!editable) {
    return (
      <AppText size={15} color={lightColors.description} testID={`${testID}.text`}>
        {value}
      </AppText>
    );
  }
  return (
    <AppTextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={() => onLeave(whole)}
      placeholder="Nhập mô tả"
      placeholderTextColor={lightColors.placeholderTextColor}
      accessibilityLabel="Mô tả"
      style={styles.input}
      testID={`${testID}.input`}
    />
  );
}

/** One part of a long description at a time; an edit of the part changes the whole text. */
function DescriptionInParts({
  text,
  editable,
  onChangeText,
  onLeave,
  onFocus,
  testID,
}: DescriptionFieldProps) {
  const [range, setRange] = useState(() => ({ start: 0, end: partEnd(text, 0) }));
  // The text may be replaced from outside (a new answer): a range past its end starts again.
  const start = range.start <= text.length ? range.start : 0;
  const end = range.end <= text.length && range.end >= start ? range.end : partEnd(text, start);
  const part = text.slice(start, end);
  const whole = (next: string) => text.slice(0, start) + next + text.slice(end);
  const change = (next: string) => {
    setRange({ start, end: start + next.length });
    onChangeText(whole(next));
  };
  const show = (from: number) => setRange({ start: from, end: partEnd(text, from) });

  return (
    <View>
      <DescriptionBody
        value={part}
        whole={text}
        editable={editable}
        onChangeText={change}
        onLeave={onLeave}
        onFocus={onFocus}
        testID={testID}
      />
      <View style={styles.pager}>
        <PartButton
          label="Đoạn trước"
          disabled={start === 0}
          onPress={() => show(partStartBefore(text, start))}
          testID={`${testID}.previous.button`}
        />
        <AppText size={13} color={lightColors.description} testID={`${testID}.part`}>
          {`${(start + 1).toLocaleString('vi-VN')}–${end.toLocaleString('vi-VN')} / ${text.length.toLocaleString('vi-VN')} ký tự`}
        </AppText>
        <PartButton
          label="Đoạn sau"
          disabled={end >= text.length}
          onPress={() => show(end)}
          testID={`${testID}.next.button`}
        />
      </View>
    </View>
  );
}

function PartButton(props: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      hitSlop={PART_TOUCH.hitSlop}
      style={PART_TOUCH.style}
      testID={props.testID}
    >
      <AppText size={14} primary={!props.disabled} color={props.disabled ? '#A0A8B8' : undefined}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

// A line of text 16 high, scaled, with 8 above and below and 4 either side.
const PART_TOUCH = touchArea(
  { height: appSize(16) },
  { top: appSize(8), bottom: appSize(8), left: appSize(4), right: appSize(4) },
);

const styles = StyleSheet.create({
  input: {
    fontSize: appSize(15),
    minHeight: appSize(44),
    maxHeight: appSize(FIELD_MAX_HEIGHT),
    textAlignVertical: 'top',
    paddingVertical: appSize(6),
  },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: appSize(8),
  },
});
