import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../base/appSize';
import { lightColors } from '../base/theme';
import { AppText } from '../components/AppText';
import { AppButton, AppProcessingButton } from '../components/buttons';
import { AppInput } from '../components/inputs';
import { DatePickerField } from '../components/pickers';
import { GrabBar, ModalHeader, SheetScrollBody } from '../components/sheets';
import type { TimeValue } from '../utils/dates';

export const TASK_FORM_TITLE = 'Tạo mới công việc';

export interface TaskFormFrameProps {
  /** The title row's text; the task forms keep the default. */
  title?: string;
  onClose: () => void;
  /** A returned promise frees the button when it settles. */
  onSubmit: () => void | Promise<unknown>;
  canSubmit: boolean;
  processing: boolean;
  testID: string;
  children: ReactNode;
}

/** Handle, title row, scrolling body and the "Huỷ" / "Đồng Ý" footer of a creation form. */
export function TaskFormFrame({
  title = TASK_FORM_TITLE,
  onClose,
  onSubmit,
  canSubmit,
  processing,
  testID,
  children,
}: TaskFormFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      // An iOS modal sheet already starts below the status bar.
      style={[styles.fill, { paddingTop: Platform.OS === 'ios' ? 0 : insets.top }]}
      // Edge to edge, Android no longer resizes the window for the keyboard either.
      behavior="padding"
    >
      <GrabBar onPress={onClose} testID={`${testID}.handle`} />
      <ModalHeader title={title} onClose={onClose} testID={testID} />
      <SheetScrollBody
        keyboardAware
        contentContainerStyle={styles.body}
        testID={`${testID}.scroll`}
      >
        {children}
      </SheetScrollBody>
      <View
        style={[styles.footer, { paddingBottom: appSize(12) + insets.bottom }]}
        testID={`${testID}.footer`}
      >
        <AppButton
          text="Huỷ"
          width={106}
          textColor="black"
          style={styles.cancel}
          onPress={onClose}
          accessibilityLabel="Huỷ"
          testID={`${testID}.cancel.button`}
        />
        <AppProcessingButton
          text="Đồng Ý"
          primary
          width={106}
          height={44}
          disabled={!canSubmit}
          processing={processing}
          onPress={onSubmit}
          testID={`${testID}.submit.button`}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

export interface TaskFormSectionProps {
  title: string;
  children?: ReactNode;
}

/** A titled group of fields inside a creation form. */
export function TaskFormSection({ title, children }: TaskFormSectionProps) {
  return (
    <View style={styles.section}>
      <AppText size={14} semiBold color={lightColors.black9E} mb={8}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

export interface TaskNameFieldsProps {
  name: string;
  description: string;
  onChangeName: (name: string) => void;
  onChangeDescription: (description: string) => void;
  /** Prefix of the two inputs' testIDs. */
  testID: string;
}

/** "Tên" and "Mô tả", the first two fields of both creation forms. */
export function TaskNameFields({
  name,
  description,
  onChangeName,
  onChangeDescription,
  testID,
}: TaskNameFieldsProps) {
  return (
    <>
      <AppInput
        label="Tên"
        required
        value={name}
        onChangeText={onChangeName}
        placeholder="Nhập tên công việc"
        containerStyle={styles.input}
        testID={`${testID}.name.input`}
      />
      <AppInput
        label="Mô tả"
        multiline
        value={description}
        onChangeText={onChangeDescription}
        placeholder="Nhập mô tả"
        containerStyle={styles.input}
        inputStyle={styles.description}
        inputTextStyle={styles.descriptionText}
        testID={`${testID}.description.input`}
      />
    </>
  );
}

export interface TaskDateFieldsProps {
  startDate?: Date;
  endDate?: Date;
  /** The days the parent record (project or task) spans: the calendars keep within them. */
  range: { startDate?: TimeValue; endDate?: TimeValue } | undefined;
  onChange: (changes: { startDate: Date } | { endDate: Date }) => void;
  /** Prefix of the two fields' testIDs. */
  testID: string;
}

/** "Ngày bắt đầu" and "Ngày kết thúc" of both creation forms. */
export function TaskDateFields({
  startDate,
  endDate,
  range,
  onChange,
  testID,
}: TaskDateFieldsProps) {
  return (
    <>
      <DatePickerField
        label="Ngày bắt đầu"
        value={startDate}
        startDate={range?.startDate}
        endDate={range?.endDate}
        onChanged={(day) => onChange({ startDate: day })}
        line
        testID={`${testID}.startDate`}
      />
      <DatePickerField
        label="Ngày kết thúc"
        value={endDate}
        startDate={range?.startDate}
        endDate={range?.endDate}
        onChanged={(day) => onChange({ endDate: day })}
        line
        testID={`${testID}.endDate`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: appSize(12) },
  description: { height: 120, alignItems: 'flex-start', paddingVertical: 8 },
  descriptionText: { textAlignVertical: 'top' },
  fill: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: appSize(16), paddingTop: appSize(10), paddingBottom: appSize(24) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingTop: appSize(12),
    borderTopWidth: 1,
    borderTopColor: lightColors.border,
    backgroundColor: 'white',
  },
  cancel: { backgroundColor: lightColors.border },
  section: { marginTop: appSize(16) },
});
