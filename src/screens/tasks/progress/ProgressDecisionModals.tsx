/*
 * Two confirmation dialogs for a progress report, one to approve and one to refuse with a written
 * reason, both built on SheetModal with the same pair of buttons. Confirming calls the caller's
 * onSubmit and then closes straight away, while cancelling just closes. Visibility belongs to the
 * caller; the one piece of data kept here is the typed reason, which a cancel leaves alone and a
 * confirm empties.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../app/appSize';
import { lightColors } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/buttons';
import { AppInput, AppInputLabel } from '../../../components/inputs';
import { SheetModal } from '../../../components/sheets';
import { useKeyboardHeight } from '../../../components/useKeyboardHeight';

export interface DecisionButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  /**
   * Prefix of both buttons' ids, so two dialogs using this pair stay distinct in tests.
   */
  testID: string;
}

/** "Huỷ bỏ" and "Đồng ý", side by side and of equal width. */
export function DecisionButtons({
  onCancel,
  onConfirm,
  confirmDisabled,
  testID,
}: DecisionButtonsProps) {
  return (
    <View style={styles.buttons}>
      <AppButton
        text="Huỷ bỏ"
        textColor={lightColors.primary}
        style={[styles.button, styles.cancel]}
        onPress={onCancel}
        testID={`${testID}.cancel.button`}
      />
      <View style={styles.gap} />
      <AppButton
        text="Đồng ý"
        primary
        disabled={confirmDisabled}
        style={styles.button}
        onPress={onConfirm}
        testID={`${testID}.confirm.button`}
      />
    </View>
  );
}

export interface ApproveProgressModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Started on "Đồng ý"; the dialog closes without waiting for it. */
  onSubmit: () => unknown;
  testID?: string;
}

/** Asks to approve the newest progress report. */
export function ApproveProgressModal({
  isVisible,
  onClose,
  onSubmit,
  testID = 'task.progress.approve.dialog',
}: ApproveProgressModalProps) {
  return (
    <SheetModal
      isVisible={isVisible}
      title="Xác nhận phê duyệt"
      isHideButton={false}
      onCloseModal={onClose}
      testID={testID}
    >
      <AppText size={15} black mb={20}>
        Bạn có chắc chắn muốn phê duyệt tiến độ công việc không?
      </AppText>
      <DecisionButtons
        onCancel={onClose}
        onConfirm={() => {
          // The decision starts before the close, and void drops its promise: a later failure
          // can't be shown in this dialog, so onSubmit has to report it itself.
          void onSubmit();
          onClose();
        }}
        testID={testID}
      />
    </SheetModal>
  );
}

export interface RejectProgressModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Given the reason as typed, on "Đồng ý". */
  onSubmit: (reason: string) => unknown;
  testID?: string;
}

/** Asks for the reason of refusing the newest progress report. */
export function RejectProgressModal({
  isVisible,
  onClose,
  onSubmit,
  testID = 'task.progress.reject.dialog',
}: RejectProgressModalProps) {
  // Kept across showings: a cancelled reason is there again next time.
  const [reason, setReason] = useState('');
  // Used as bottom padding under the field and buttons, which makes room for the keyboard while
  // the reason is typed.
  const keyboardHeight = useKeyboardHeight();
  return (
    <SheetModal
      isVisible={isVisible}
      title="Xác nhận từ chối phê duyệt"
      isHideButton={false}
      onCloseModal={onClose}
      testID={testID}
    >
      <View style={{ paddingBottom: keyboardHeight }}>
        <AppInputLabel label="Lý do" required />
        <AppInput
          multiline
          numberOfLines={3}
          value={reason}
          onChangeText={setReason}
          placeholder="Nhập lý do từ chối"
          accessibilityLabel="Lý do"
          containerStyle={styles.reason}
          inputStyle={styles.multiline}
          inputTextStyle={styles.multilineText}
          testID={`${testID}.reason.input`}
        />
        <DecisionButtons
          onCancel={onClose}
          confirmDisabled={reason.trim() === ''}
          onConfirm={() => {
            // The untrimmed reason goes out. Trimming happens just in the disabled check, where "
            // " counts as empty but "  Chưa đạt  " passes.
            void onSubmit(reason);
            // Needed because the component stays mounted after closing: without it the sent reason
            // would greet the user at the next refusal. onSubmit already has its own copy of the
            // string.
            setReason('');
            onClose();
          }}
          testID={testID}
        />
      </View>
    </SheetModal>
  );
}

/**
 * Equal flex gives the two buttons the same width around the fixed gap. The reason field has a set
 * height, and its text is aligned to the top so that typing starts at the first line, not in the
 * middle.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingBottom: appSize(8) },
  button: { flex: 1, width: 'auto', alignSelf: 'auto' },
  cancel: { backgroundColor: 'white', borderWidth: 1, borderColor: lightColors.primary },
  gap: { width: appSize(12) },
  reason: { marginBottom: appSize(20) },
  multiline: { height: appSize(88), alignItems: 'flex-start' },
  multilineText: { textAlignVertical: 'top', paddingTop: appSize(10) },
});
