/*
 * Draws the two dialogs that decide on a progress report, both ending in the same pair of buttons.
 * A press on "Đồng ý" runs the caller's onSubmit inside a save guard, whose saving flag returns to
 * the buttons as busy. The answer then decides: false leaves the dialog as it is, while another
 * value leads to onClose. Visibility belongs to the caller, so a dialog disappears only when
 * onClose makes the caller change isVisible.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { AppButton } from '../../components/buttons';
import { AppInput, AppInputLabel } from '../../components/inputs';
import { SheetModal } from '../../components/sheets';
import { useKeyboardHeight } from '../../components/useKeyboardHeight';
import { useSaveGuard } from '../../components/useSaveGuard';

export interface DecisionButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Blocks "Đồng ý" alone; "Huỷ bỏ" stays available.
   */
  confirmDisabled?: boolean;
  /** The decision is on its way: "Đồng ý" shows it and takes no press. */
  busy?: boolean;
  /**
   * Prefix of the ids of both buttons and of the busy spinner, so two dialogs need different ones.
   */
  testID: string;
}

/** "Huỷ bỏ" and "Đồng ý", side by side and of equal width. */
export function DecisionButtons({
  onCancel,
  onConfirm,
  confirmDisabled,
  busy = false,
  testID,
}: DecisionButtonsProps) {
  // While busy the confirm button loses its handler but is not given disabled, and its spinner
  // takes the child slot. Cancelling still works then: it calls onCancel and does not stop the
  // decision under way.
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
        onPress={busy ? undefined : onConfirm}
        accessibilityState={{ disabled: !!confirmDisabled, busy }}
        testID={`${testID}.confirm.button`}
      >
        {busy ? <ActivityIndicator color="#FFF" testID={`${testID}.confirm.busy`} /> : undefined}
      </AppButton>
    </View>
  );
}

export interface ApproveProgressModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Run on "Đồng ý"; the dialog closes once it settles, unless it resolves false. */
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
  // Covers the whole run, from the call of onSubmit to the closing, so three quick presses send a
  // single decision.
  const guard = useSaveGuard();
  const confirm = () =>
    guard.run(async () => {
      // The await accepts a plain value as well as a promise. The comparison is strict, so
      // undefined from a callback that returns nothing closes the dialog, and a rejection skips
      // onClose.
      if ((await onSubmit()) !== false) onClose();
    });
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
        onConfirm={() => void confirm()}
        busy={guard.saving}
        testID={testID}
      />
    </SheetModal>
  );
}

export interface RejectProgressModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Given the reason as typed, on "Đồng ý"; resolving false keeps the dialog and the reason. */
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
  // Used as bottom padding of the content, which lifts the reason field and the buttons by the
  // height of the keyboard.
  const keyboardHeight = useKeyboardHeight();
  const guard = useSaveGuard();
  const confirm = () =>
    guard.run(async () => {
      // Sent with its outer blanks: "  Chưa đạt  " goes out unchanged. Trimming serves only to
      // decide whether "Đồng ý" is enabled, so "   " cannot be sent.
      const sent = reason;
      // Leaves before the two steps below, so a refused decision keeps the text ready for another
      // try.
      if ((await onSubmit(sent)) === false) return;
      // Needed because closing does not reset the state: without it the next report would open
      // with the reason already sent.
      setReason('');
      onClose();
    });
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
          onConfirm={() => void confirm()}
          busy={guard.saving}
          testID={testID}
        />
      </View>
    </SheetModal>
  );
}

/**
 * Both buttons take flex 1, so they share equally what the fixed gap of 12 leaves of the row. The
 * multiline styles start the text at the top of the 88 high field instead of its middle.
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
