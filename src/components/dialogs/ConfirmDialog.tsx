/*
 * Wraps `DialogCard` as a yes/no question with an optional note field. The note is fully
 * controlled: its text comes in through `contentDoneTask` and each edit goes out through
 * `setContentDoneTask`. Cancel, backdrop and back button all end in `onClose`, while the confirm
 * button has its own path.
 */
import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppTextInput } from '../AppTextInput';
import { DialogCard } from './DialogCard';
import { dialogStyles } from './dialogStyles';

export interface ConfirmDialogProps {
  message: string;
  isVisible: boolean;
  onClose: () => void;
  onOk?: () => void;
  /** Shows the optional completion note. */
  isShowInputContent?: boolean;
  contentDoneTask?: string;
  setContentDoneTask?: (text: string) => void;
  /**
   * Replaces `onOk` when the note is shown. It receives no text, since the caller already holds
   * it.
   */
  onConfirmDoneTask?: () => void;
  testID?: string;
}

/** Asks to confirm a final step; the caller owns visibility and the note's text. */
export function ConfirmDialog({
  message,
  isVisible,
  onClose,
  onOk,
  isShowInputContent,
  contentDoneTask,
  setContentDoneTask,
  onConfirmDoneTask,
  testID = 'confirm.dialog',
}: ConfirmDialogProps) {
  // Exactly one of the two callbacks is tried, even if the note is empty. `onClose` is not called,
  // so the dialog stays open until the caller changes `isVisible`.
  const confirm = () => {
    if (isShowInputContent) onConfirmDoneTask?.();
    else onOk?.();
  };
  return (
    <DialogCard
      isVisible={isVisible}
      message={message}
      onDismiss={onClose}
      backdropDismisses
      buttons={{
        onCancel: onClose,
        cancelText: 'Quay lại',
        confirmText: 'Đồng Ý',
        onConfirm: confirm,
        confirmShadow: true,
        width: 130,
        cancelTestID: `${testID}.cancel`,
        confirmTestID: `${testID}.confirm`,
      }}
      testID={testID}
    >
      {isShowInputContent ? (
        <AppTextInput
          testID={`${testID}.content`}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          placeholder="Nhập nội dung hoàn thành (Tùy chọn)"
          placeholderTextColor={lightColors.placeholder}
          value={contentDoneTask ?? ''}
          onChangeText={(text) => setContentDoneTask?.(text)}
          style={[dialogStyles.field, { height: appSize(80) }]}
        />
      ) : null}
    </DialogCard>
  );
}
