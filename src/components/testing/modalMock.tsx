import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface MockModalProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  onModalHide?: () => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * Jest form of react-native-modal: shown while visible, with a pressable backdrop (found as
 * "<testID>.backdrop", or as "backdrop"), and reporting the end of its leaving at once when it
 * turns hidden.
 */
function MockModal({ isVisible, onBackdropPress, onModalHide, testID, children }: MockModalProps) {
  const wasVisible = useRef(isVisible);
  const onHide = useRef(onModalHide);
  useEffect(() => {
    onHide.current = onModalHide;
  });
  useEffect(() => {
    if (wasVisible.current && !isVisible) onHide.current?.();
    wasVisible.current = isVisible;
  }, [isVisible]);
  if (!isVisible) return null;
  return (
    <View testID={testID}>
      <Pressable testID={`${testID ?? 'modal'}.backdrop`} onPress={onBackdropPress}>
        <View testID="backdrop" />
      </Pressable>
      {children}
    </View>
  );
}

export default MockModal;
