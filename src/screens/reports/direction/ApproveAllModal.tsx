import { AppText } from '../../../components/AppText';
import { SheetModal } from '../../../components/sheets';
import { DecisionButtons } from '../../../work/sheets/ProgressDecisionModals';

export interface ApproveAllModalProps {
  isVisible: boolean;
  /** Started on "Đồng ý"; the sheet closes without waiting for it. */
  onSubmit: () => unknown;
  onClose: () => void;
  testID?: string;
}

/** Asks to approve every pending report the user may approve. */
export function ApproveAllModal({
  isVisible,
  onSubmit,
  onClose,
  testID = 'report.direction.approveAll.sheet',
}: ApproveAllModalProps) {
  return (
    <SheetModal
      isVisible={isVisible}
      title="Xác nhận phê duyệt tất cả"
      isHideButton={false}
      onCloseModal={onClose}
      testID={testID}
    >
      <AppText size={15} black mb={20}>
        Bạn có chắc chắn muốn phê duyệt tiến độ tất cả công việc không?
      </AppText>
      <DecisionButtons
        onCancel={onClose}
        onConfirm={() => {
          void onSubmit();
          onClose();
        }}
        testID={testID}
      />
    </SheetModal>
  );
}
