import { View } from 'react-native';
import Modal from 'react-native-modal';

import { appSize } from '../../app/appSize';
import { lightColors } from '../../app/theme';
import { dialogLabel } from '../../utils/announce';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { AppButton } from '../buttons/AppButton';
import { BannerLayer } from './BannerLayer';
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
  const confirm = () => {
    if (isShowInputContent) onConfirmDoneTask?.();
    else onOk?.();
  };
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      {...dialogLabel(message)}
      animationIn="pulse"
      animationOut="fadeOut"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={dialogStyles.modal}
    >
      <View style={dialogStyles.box}>
        <AppText size={16} semiBold style={dialogStyles.message}>
          {message}
        </AppText>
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
            style={{
              alignSelf: 'stretch',
              height: appSize(80),
              marginTop: appSize(16),
              padding: appSize(10),
              borderRadius: 8,
              borderWidth: 1,
              borderColor: '#E8EDFC',
              backgroundColor: '#F6F8FF',
            }}
          />
        ) : null}
        <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: appSize(20) }}>
          <AppButton
            testID={`${testID}.cancel`}
            text="Quay lại"
            width={130}
            textColor="#000"
            onPress={onClose}
            style={{ backgroundColor: '#00000010', marginRight: appSize(12) }}
          />
          <AppButton
            testID={`${testID}.confirm`}
            text="Đồng Ý"
            width={130}
            primary
            onPress={confirm}
            style={{
              overflow: 'visible',
              shadowColor: lightColors.primary,
              shadowOffset: { width: 0, height: 4 },
              shadowOpacity: 0.3,
              shadowRadius: 8,
              elevation: 4,
            }}
          />
        </View>
      </View>
      <BannerLayer shown={isVisible} />
    </Modal>
  );
}
