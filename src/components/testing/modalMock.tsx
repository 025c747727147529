import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface MockModalProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  onModalHide?: () => void;
  onModalShow?: () => void;
  'aria-label'?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * Jest form of react-native-modal: shown while visible, with a pressable backdrop (found as
 * "<testID>.backdrop", or as "backdrop"), and reporting the end of its arrival or leaving at once
 * when it turns shown or hidden.
 */
function MockModal({
  isVisible,
  onBackdropPress,
  onModalHide,
  onModalShow,
  'aria-label': label,
  testID,
  children,
}: MockModalProps) {
  const wasVisible = useRef(false);
  const onHide = useRef(onModalHide);
  const onShow = useRef(onModalShow);
  useEffect(() => {
    onHide.current = onModalHide;
    onShow.current = onModalShow;
  });
  useEffect(() => {
    if (wasVisible.current && !isVisible) onHide.current?.();
    if (!wasVisible.current && isVisible) onShow.current?.();
    wasVisible.current = isVisible;
  }, [isVisible]);
  if (!isVisible) return null;
  return (
    <View testID={testID} aria-label={label}>
      <Pressable testID={`${testID ?? 'modal'}.backdrop`} onPress={onBackdropPress}>
        <View testID="backdrop" />
      </Pressable>
      {children}
    </View>
  );
}

export default MockModal;
