import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { appSize } from '../../app/appSize';
import { screenConstants } from '../../app/screenConstants';
import { dialogLabel } from '../../utils/announce';

export interface SheetPanelProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  onModalHide?: () => void;
  /** How the panel leaves; a fade unless told. */
  animationOut?: ModalProps['animationOut'];
  avoidKeyboard?: boolean;
  /** On Android the backdrop also dims a translucent status bar. */
  coverStatusBar?: boolean;
  /** Size and padding of the panel, on top of its white rounded top. */
  panelStyle?: StyleProp<ViewStyle>;
  /** The sheet's title: it names the dialog and is read out when the sheet has opened. */
  label?: string;
  /** The modal's testID; the panel gets `<testID>.panel`. */
  testID: string;
  children?: ReactNode;
}

const isAndroid = Platform.OS === 'android';

/** The modal and white panel that every bottom sheet slides up in. */
export function SheetPanel({
  isVisible,
  onBackdropPress,
  onModalHide,
  animationOut = 'fadeOutDown',
  avoidKeyboard,
  coverStatusBar,
  panelStyle,
  label,
  testID,
  children,
}: SheetPanelProps) {
  const translucent = coverStatusBar === true && isAndroid;
  return (
    <Modal
      isVisible={isVisible}
      {...dialogLabel(label)}
      animationIn="slideInUp"
      animationOut={animationOut}
      hideModalContentWhileAnimating
      useNativeDriver
      statusBarTranslucent={coverStatusBar ? isAndroid : undefined}
      // A translucent status bar only dims under the backdrop when it spans the whole screen.
      deviceHeight={translucent ? screenConstants.SCREEN_HEIGHT : undefined}
      avoidKeyboard={avoidKeyboard}
      onBackdropPress={onBackdropPress}
      onModalHide={onModalHide}
      style={styles.modal}
      testID={testID}
    >
      <View style={[styles.panel, panelStyle]} testID={`${testID}.panel`}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: appSize(20),
    borderTopRightRadius: appSize(20),
  },
});
