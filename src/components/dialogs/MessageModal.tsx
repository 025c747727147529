import { View } from 'react-native';

import { IconCheckCircle } from '../icons/IconCheckCircle';
import { DialogCard } from './DialogCard';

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
    <DialogCard
      isVisible={isVisible}
      message={message}
      icon={
        type === 'success' ? (
          <View testID={`${testID}.success`}>
            <IconCheckCircle width={40} stroke="#fff" fill="#00B670" />
          </View>
        ) : undefined
      }
      animationIn="fadeInDown"
      animationOut="fadeOutDown"
      buttons={{
        confirmText: 'Đóng',
        onConfirm: onPress,
        width: 130,
        confirmTestID: `${testID}.close`,
      }}
      testID={testID}
    />
  );
}
