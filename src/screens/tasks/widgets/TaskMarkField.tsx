/*
 * Shows a record's total mark as a row and collects new marks in a sheet. The typed texts live in
 * one form object that survives closing and is emptied only after an accepted save. Confirming
 * runs the host's onChanged under a save guard, and its answer decides whether the sheet closes.
 * The sheet can be opened by the row or by the host, so both must let go before it disappears.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { PickerRow } from '../../../components/pickers/PickerRow';
import { SheetModal } from '../../../components/sheets';
import type { TaskMarkForm } from '../../../models/forms';
import { isCompletedLate, type CompletionTimes } from './taskMarks';
import { IconMarks } from '../../../work/TaskWidgetIcons';
import { useKeyboardHeight } from '../../../components/useKeyboardHeight';
import { useSaveGuard } from '../../../components/useSaveGuard';

/**
 * Taken off the keyboard's height to get the space under the fields: 300 leaves 220, and anything
 * up to 80 leaves none.
 */
const KEYBOARD_OFFSET = 80;

export interface TaskMarkFieldProps {
  label?: string;
  /** The record's `totalPoint`. */
  value?: number | null;
  /**
   * Blocks the row's press and hides its chevron, but does not stop the host from opening the
   * sheet through isVisibleForm.
   */
  readonly?: boolean;
  /** The host asks for the sheet, for instance after approving a completion. */
  isVisibleForm?: boolean;
  /** The sheet was closed, whichever way. */
  onCloseForm?: () => void;
  /** The marks as typed; the host checks and saves them. */
  /** The screen's save; resolving false (refused or not stored) keeps the sheet and its marks. */
  onChanged?: (form: TaskMarkForm) => Promise<boolean> | void;
  /** The task or subtask, for its completion times. */
  taskDetail?: CompletionTimes | null;
  testID?: string;
}

type MarkKey = keyof TaskMarkForm;

/** The marks row "Chấm điểm công việc" and its sheet. */
export function TaskMarkField({
  label,
  value,
  readonly,
  isVisibleForm,
  onCloseForm,
  onChanged,
  taskDetail,
  testID = 'task.detail.mark',
}: TaskMarkFieldProps) {
  // The row's own request only; it is combined with isVisibleForm where the sheet is rendered.
  const [isOpen, setOpen] = useState(false);
  // A key is missing until its field is typed in, so the host can tell an untouched field from one
  // emptied to ''.
  const [form, setForm] = useState<TaskMarkForm>({});
  const keyboardHeight = useKeyboardHeight();
  const isLate = isCompletedLate(taskDetail);

  let bottomSpace = 0;
  if (keyboardHeight > 0) {
    // A late record on Android gets the whole keyboard height, 300 for 300. Otherwise the offset
    // comes off, and Math.max stops a keyboard lower than 80 from giving a negative height.
    bottomSpace =
      Platform.OS === 'android' && isLate
        ? keyboardHeight
        : Math.max(0, keyboardHeight - KEYBOARD_OFFSET);
  }

  // Clears the row's request and tells the host, which has to drop isVisibleForm itself or the
  // sheet stays open. The form is left alone, so cancelled marks are there at the next opening.
  const close = () => {
    setOpen(false);
    onCloseForm?.();
  };

  const guard = useSaveGuard();
  const submit = () =>
    guard.run(async () => {
      // Compares with false exactly: a handler that returns nothing, or no handler at all, counts
      // as accepted. A rejection also leaves before the reset, so the typed marks are kept.
      if ((await onChanged?.(form)) === false) return;
      setForm({});
      close();
    });

  // Called as a function, not rendered as a component. A component defined here would be a new
  // type at each render, and its input would remount and lose focus on every key typed.
  const input = (key: MarkKey, caption: string, required?: boolean) => (
    <View style={styles.field}>
      <AppText size={14} color={lightColors.secondaryText}>
        {caption}
        {required ? <AppText color="red"> *</AppText> : null}
      </AppText>
      <AppTextInput
        value={form[key] ?? ''}
        onChangeText={(text) => setForm((current) => ({ ...current, [key]: text }))}
        keyboardType="decimal-pad"
        placeholder="Nhập điểm"
        placeholderTextColor={lightColors.placeholderTextColor}
        accessibilityLabel={caption}
        style={styles.input}
        testID={`${testID}.${key}.input`}
      />
    </View>
  );

  // A missing value becomes 0, and a value that is not a number is converted. Below, 0 and NaN
  // fail the truth test and infinity fails isFinite, so all of them show the text for no mark.
  const total = typeof value === 'number' ? value : Number(value ?? 0);
  return (
    <>
      <PickerRow
        icon={<IconMarks width={40} />}
        label={label}
        labelColor="#0000009E"
        valueText={total && Number.isFinite(total) ? String(value) : 'Chưa chấm điểm'}
        line
        chevron={!readonly}
        onPress={readonly ? undefined : () => setOpen(true)}
        testID={`${testID}.row`}
      />
      <SheetModal
        isVisible={isOpen || !!isVisibleForm}
        title="Chấm điểm công việc"
        onCloseModal={close}
        onSubmitModal={() => void submit()}
        disableSubmit={guard.saving}
        testID={`${testID}.sheet`}
      >
        {input('point', 'Điểm hoàn thành công việc', true)}
        {isLate ? input('latePoint', 'Điểm trừ do hoàn thành muộn') : null}
        {input('importantPoint', 'Điểm ưu tiên công việc')}
        <View style={{ height: bottomSpace }} testID={`${testID}.keyboard.space`} />
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: appSize(16) },
  input: {
    marginTop: appSize(8),
    height: appSize(44),
    paddingHorizontal: appSize(12),
    borderRadius: appSize(8),
    borderWidth: 1,
    borderColor: '#E8EDFC',
    backgroundColor: '#F6F8FF',
  },
});
