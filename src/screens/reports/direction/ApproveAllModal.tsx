import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../app/appSize';
import { lightColors } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/buttons';
import { SheetModal } from '../../../components/sheets';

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
      <View style={styles.buttons}>
        <AppButton
          text="Huỷ bỏ"
          textColor={lightColors.primary}
          style={[styles.button, styles.cancel]}
          onPress={onClose}
          testID={`${testID}.cancel.button`}
        />
        <View style={styles.gap} />
        <AppButton
          text="Đồng ý"
          primary
          style={styles.button}
          onPress={() => {
            void onSubmit();
            onClose();
          }}
          testID={`${testID}.confirm.button`}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingBottom: appSize(8) },
  button: { flex: 1, width: 'auto', alignSelf: 'auto' },
  cancel: { backgroundColor: 'white', borderWidth: 1, borderColor: lightColors.primary },
  gap: { width: appSize(12) },
});
