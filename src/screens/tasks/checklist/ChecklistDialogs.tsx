import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppTextInput } from '../../../components/AppTextInput';
import type { TaskChecklistForm } from '../../../models/forms';
import { DialogCard } from '../../../components/dialogs';
import { dialogStyles } from '../../../components/dialogs/dialogStyles';

interface NameFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

function NameField({ value, onChangeText, testID }: NameFieldProps) {
  return (
    <AppTextInput
      testID={testID}
      accessibilityLabel="Nội dung checklist"
      multiline
      textAlignVertical="top"
      placeholder="Nhập nội dung"
      placeholderTextColor={lightColors.placeholder}
      value={value}
      onChangeText={onChangeText}
      style={[dialogStyles.field, styles.field]}
    />
  );
}

export interface ChecklistInputDialogProps {
  /** The title. */
  message: string;
  isVisible: boolean;
  onClose: () => void;
  /** Receives the typed name; resolves true once the item is stored, and the field empties. */
  onSubmit: (form: TaskChecklistForm) => Promise<boolean> | void;
  /** An item is on its way. */
  busy?: boolean;
  testID?: string;
}

/** Asks for the name of a new checklist item. */
export function ChecklistInputDialog({
  message,
  isVisible,
  onClose,
  onSubmit,
  busy,
  testID = 'task.checklist.input',
}: ChecklistInputDialogProps) {
  const [text, setText] = useState('');
  // What was typed stays until the item is stored; the caller closes the dialog then.
  const submit = async () => {
    if (text === '' || busy) return;
    const form: TaskChecklistForm = { checklistName: text };
    if (await onSubmit(form)) setText('');
  };
  return (
    <DialogCard
      isVisible={isVisible}
      title={message}
      onDismiss={onClose}
      backdropDismisses
      avoidKeyboard
      buttons={{
        onCancel: onClose,
        confirmText: 'Đồng ý',
        onConfirm: () => void submit(),
        disabled: text === '',
        busy,
      }}
      testID={testID}
    >
      <NameField value={text} onChangeText={setText} testID={`${testID}.name.input`} />
    </DialogCard>
  );
}

export interface ChecklistRenameDialogProps {
  isVisible: boolean;
  /** The item's name, set into the field each time the dialog opens. */
  name: string | undefined;
  onClose: () => void;
  /** "Sửa" with the field's text; the caller closes the dialog once the change is saved. */
  onSubmit: (name: string) => void;
  /** A rename is on its way: "Sửa" waits for it. */
  busy?: boolean;
  testID?: string;
}

/** Gives a checklist item a new name. */
export function ChecklistRenameDialog({
  isVisible,
  name,
  onClose,
  onSubmit,
  busy,
  testID = 'task.checklist.rename',
}: ChecklistRenameDialogProps) {
  const [text, setText] = useState(name ?? '');
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(name ?? '');
  }
  return (
    <DialogCard
      isVisible={isVisible}
      title="Sửa checklist"
      onDismiss={onClose}
      backdropDismisses
      avoidKeyboard
      buttons={{
        onCancel: onClose,
        confirmText: 'Sửa',
        onConfirm: () => onSubmit(text),
        busy,
      }}
      testID={testID}
    >
      <NameField value={text} onChangeText={setText} testID={`${testID}.name.input`} />
    </DialogCard>
  );
}

export interface ChecklistDeleteDialogProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  testID?: string;
}

/** Confirms deleting a checklist item. */
export function ChecklistDeleteDialog({
  isVisible,
  onClose,
  onConfirm,
  testID = 'task.checklist.delete',
}: ChecklistDeleteDialogProps) {
  return (
    <DialogCard
      isVisible={isVisible}
      title="Xác nhận xóa"
      message="Bạn đồng ý xóa checklist này ?"
      onDismiss={onClose}
      backdropDismisses
      buttons={{
        onCancel: onClose,
        confirmText: 'Xóa checklist',
        onConfirm,
        danger: true,
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: appSize(96) },
});
