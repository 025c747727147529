import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { appSize } from '../../app/appSize';
import { AppText } from '../../components/AppText';
import { dialogLabel } from '../../utils/announce';
import { BannerLayer } from '../../components/dialogs';

export interface ApproveTaskDialogProps {
  isVisible: boolean;
  onClose(): void;
  onApprove(): void;
}

/** Confirms the approval of one row; only its two buttons close it. */
export function ApproveTaskDialog({ isVisible, onClose, onApprove }: ApproveTaskDialogProps) {
  return (
    <Modal
      isVisible={isVisible}
      {...dialogLabel('Xác nhận duyệt')}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.4}
      // The web has no native animation module.
      useNativeDriver={Platform.OS !== 'web'}
      hideModalContentWhileAnimating
      testID="dashboard.approveDialog"
    >
      <View style={styles.box}>
        <AppText size={18} weight="700" color="#1D2433" center accessibilityRole="header">
          Xác nhận duyệt
        </AppText>
        <AppText size={14} color="#4D5670" center style={styles.message}>
          Bạn đồng ý duyệt thực hiện cho công việc này?
        </AppText>
        <View style={styles.buttons}>
          <Pressable
            testID="dashboard.approveDialog.cancel"
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, styles.cancel]}
          >
            <AppText size={14} weight="600" color="#4375FC">
              Hủy
            </AppText>
          </Pressable>
          <Pressable
            testID="dashboard.approveDialog.ok"
            accessibilityRole="button"
            onPress={onApprove}
            style={[styles.button, styles.ok]}
          >
            <AppText size={14} weight="600" color="#FFFFFF">
              Duyệt hoàn thành
            </AppText>
          </Pressable>
        </View>
      </View>
      <BannerLayer shown={isVisible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: appSize(16),
    padding: appSize(20),
    marginHorizontal: appSize(8),
  },
  message: { marginTop: appSize(12) },
  buttons: { flexDirection: 'row', marginTop: appSize(20), gap: appSize(12) },
  button: {
    flex: 1,
    height: appSize(44),
    borderRadius: appSize(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#E8EDFC' },
  ok: { backgroundColor: '#4375FC' },
});
