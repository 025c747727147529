import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ModalProps } from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../base/appSize';
import { screenConstants } from '../../base/screenConstants';
import { dialogLabel } from '../../utils/announce';
import { LayeredModal } from '../dialogs/LayeredModal';
import { useKeyboardHeight } from '../useKeyboardHeight';

export interface SheetPanelProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  /** Android's back button; without it the button leaves the sheet open. */
  onBackButtonPress?: () => void;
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
// The web has no native animation module; asking for it only logs a warning.
const nativeDriver = Platform.OS !== 'web';

/** Room left for a panel between the top inset and the keyboard (or the window's foot). */
export function panelRoom(windowHeight: number, topInset: number, keyboardHeight: number): number {
  return Math.max(0, windowHeight - topInset - keyboardHeight - appSize(8));
}

/** The modal and white panel that every bottom sheet slides up in. */
export function SheetPanel({
  isVisible,
  onBackdropPress,
  onBackButtonPress,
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
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // A share of the start height can still overflow a smaller window or one half taken by the
  // keyboard: the panel never grows past the room left, its body scrolls instead. The keyboard
  // takes room where it lifts the panel: with `avoidKeyboard`, and on Android, whose modal window
  // shrinks above it; elsewhere it only covers the panel's foot, which such sheets pad themselves.
  const lifted = !!avoidKeyboard || isAndroid;
  const room = panelRoom(window.height, insets.top, lifted ? keyboardHeight : 0);
  const asked = StyleSheet.flatten(panelStyle)?.maxHeight;
  const maxHeight = typeof asked === 'number' ? Math.min(asked, room) : room;
  return (
    <LayeredModal
      isVisible={isVisible}
      {...dialogLabel(label)}
      animationIn="slideInUp"
      animationOut={animationOut}
      hideModalContentWhileAnimating
      useNativeDriver={nativeDriver}
      statusBarTranslucent={coverStatusBar ? isAndroid : undefined}
      // A translucent status bar only dims under the backdrop when it spans the whole screen.
      deviceHeight={translucent ? screenConstants.SCREEN_HEIGHT : undefined}
      avoidKeyboard={avoidKeyboard}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      onModalHide={onModalHide}
      style={styles.modal}
      testID={testID}
    >
      <View style={[styles.panel, panelStyle, { maxHeight }]} testID={`${testID}.panel`}>
        {children}
      </View>
    </LayeredModal>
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
