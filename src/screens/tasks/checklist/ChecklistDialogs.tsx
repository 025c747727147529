import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { appSize } from '../../../app/appSize';
import { lightColors } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { AppButton } from '../../../components/buttons';
import type { TaskChecklistForm } from '../../../models/forms';
import { dialogLabel } from '../../../utils/announce';
import { BannerLayer } from '../../../components/dialogs';

interface CardProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  /** Lifts the card above the keyboard while its field is focused. */
  avoidKeyboard?: boolean;
  testID: string;
  children?: ReactNode;
}

/** A centred white card over a dimmed screen; the back button and the backdrop close it. */
function ChecklistCard({ isVisible, onClose, title, avoidKeyboard, testID, children }: CardProps) {
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      {...dialogLabel(title)}
      animationIn="pulse"
      animationOut="fadeOut"
      avoidKeyboard={avoidKeyboard}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View style={styles.card}>
        <AppText size={16} semiBold black center accessibilityRole="header">
          {title}
        </AppText>
        {children}
      </View>
      <BannerLayer shown={isVisible} />
    </Modal>
  );
}

interface ButtonsProps {
  onCancel: () => void;
  confirmText: string;
  onConfirm: () => void;
  disabled?: boolean;
  /** The confirmed change is on its way: the button shows it and takes no press. */
  busy?: boolean;
  danger?: boolean;
  testID: string;
}

function CardButtons({
  onCancel,
  confirmText,
  onConfirm,
  disabled,
  busy,
  danger,
  testID,
}: ButtonsProps) {
  return (
    <View style={styles.buttons}>
      <AppButton
        text="Hủy"
        width={120}
        textColor="#000"
        onPress={onCancel}
        style={styles.cancel}
        testID={`${testID}.cancel.button`}
      />
      <AppButton
        text={confirmText}
        width={120}
        primary
        disabled={disabled || busy}
        onPress={onConfirm}
        accessibilityState={{ disabled: Boolean(disabled || busy), busy: Boolean(busy) }}
        style={danger ? styles.danger : undefined}
        testID={`${testID}.confirm.button`}
      >
        {busy ? <ActivityIndicator color="#666" testID={`${testID}.confirm.busy`} /> : undefined}
      </AppButton>
    </View>
  );
}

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
      style={styles.field}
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
    <ChecklistCard
      isVisible={isVisible}
      onClose={onClose}
      title={message}
      avoidKeyboard
      testID={testID}
    >
      <NameField value={text} onChangeText={setText} testID={`${testID}.name.input`} />
      <CardButtons
        onCancel={onClose}
        confirmText="Đồng ý"
        onConfirm={() => void submit()}
        disabled={text === ''}
        busy={busy}
        testID={testID}
      />
    </ChecklistCard>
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
    <ChecklistCard
      isVisible={isVisible}
      onClose={onClose}
      title="Sửa checklist"
      avoidKeyboard
      testID={testID}
    >
      <NameField value={text} onChangeText={setText} testID={`${testID}.name.input`} />
      <CardButtons
        onCancel={onClose}
        confirmText="Sửa"
        onConfirm={() => onSubmit(text)}
        busy={busy}
        testID={testID}
      />
    </ChecklistCard>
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
    <ChecklistCard isVisible={isVisible} onClose={onClose} title="Xác nhận xóa" testID={testID}>
      <AppText size={15} black center style={styles.message}>
        Bạn đồng ý xóa checklist này ?
      </AppText>
      <CardButtons
        onCancel={onClose}
        confirmText="Xóa checklist"
        onConfirm={onConfirm}
        danger
        testID={testID}
      />
    </ChecklistCard>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: appSize(326),
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingHorizontal: appSize(20),
    paddingVertical: appSize(24),
  },
  field: {
    height: appSize(96),
    marginTop: appSize(16),
    padding: appSize(10),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E8EDFC',
    backgroundColor: '#F6F8FF',
  },
  message: { marginTop: appSize(12) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: appSize(20) },
  cancel: { backgroundColor: '#00000010', marginRight: appSize(12) },
  danger: { backgroundColor: lightColors.danger },
});
