import { View } from 'react-native';
import Modal from 'react-native-modal';

import { appSize } from '../../app/appSize';
import { dialogLabel } from '../../utils/announce';
import { AppText } from '../AppText';
import { AppButton } from '../buttons/AppButton';
import { IconCheckCircle } from '../icons/IconCheckCircle';
import { BannerLayer } from './BannerLayer';
import { dialogStyles } from './dialogStyles';

export interface MessageModalProps {
  /** "success" draws a success icon above the message. */
  type?: string;
  message: string;
  isVisible: boolean;
  onPress: () => void;
  testID?: string;
}

/** Reports an outcome; only its "Đóng" button (through the caller) dismisses it. */
export function MessageModal({
  type,
  message,
  isVisible,
  onPress,
  testID = 'message.modal',
}: MessageModalProps) {
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      {...dialogLabel(message)}
      animationIn="fadeInDown"
      animationOut="fadeOutDown"
      style={dialogStyles.modal}
    >
      <View style={dialogStyles.box}>
        {type === 'success' ? (
          <View testID={`${testID}.success`} style={{ marginBottom: appSize(16) }}>
            <IconCheckCircle width={40} stroke="#fff" fill="#00B670" />
          </View>
        ) : null}
        <AppText size={16} semiBold style={dialogStyles.message}>
          {message}
        </AppText>
        <AppButton
          testID={`${testID}.close`}
          text="Đóng"
          width={130}
          primary
          onPress={onPress}
          style={{ marginTop: appSize(20) }}
        />
      </View>
      <BannerLayer shown={isVisible} />
    </Modal>
  );
}
