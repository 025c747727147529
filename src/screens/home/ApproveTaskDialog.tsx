/*
 * Asks for confirmation before a row is approved, handing cancel and confirm straight to the
 * caller's callbacks. It keeps no state and does not know which row is meant: the caller remembers
 * the row, sends the approval and controls isVisible.
 */
import { DialogCard } from '../../components/dialogs';

export interface ApproveTaskDialogProps {
  isVisible: boolean;
  onClose(): void;
  onApprove(): void;
}

/** Confirms the approval of one row; only its two buttons close it. */
export function ApproveTaskDialog({ isVisible, onClose, onApprove }: ApproveTaskDialogProps) {
  return (
    <DialogCard
      isVisible={isVisible}
      title="Xác nhận duyệt"
      message="Bạn đồng ý duyệt thực hiện cho công việc này?"
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.4}
      nativeAnimation
      buttons={{
        onCancel: onClose,
        confirmText: 'Duyệt hoàn thành',
        onConfirm: onApprove,
        width: 137,
        cancelTestID: 'dashboard.approveDialog.cancel',
        confirmTestID: 'dashboard.approveDialog.ok',
      }}
      testID="dashboard.approveDialog"
    />
  );
}
