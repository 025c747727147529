import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { appSize } from '../../app/appSize';
import { screenConstants } from '../../app/screenConstants';
import { useAppTheme } from '../../app/theme';
import { AppButton } from '../buttons';
import { GrabBar, SheetTitleRow, sheetMaxHeight } from './SheetParts';
import { SheetScrollBody } from './SheetScrollBody';

export interface SheetModalBaseProps {
  isVisible: boolean;
  title?: string;
  /** Close button, grab bar, backdrop and "Huỷ". */
  onCloseModal: () => void;
  /** "Đồng ý". */
  onSubmitModal?: () => void;
  disableSubmit?: boolean;
  /** Absent and false differ: false drops the button row and the title rule, true drops the bottom margin. */
  isHideButton?: boolean;
  /** Horizontal padding of the title row; 16 when absent. */
  paddingHorizontal?: number;
  /** Called once the sheet has finished leaving; a follow-up sheet is opened from here. */
  onModalHide?: () => void;
  /** Prefix of the testIDs of the sheet's controls. */
  testID?: string;
  children?: ReactNode;
}

interface SheetFrameProps extends SheetModalBaseProps {
  keyboardAware: boolean;
  onBackdropPress: () => void;
  testID: string;
}

const isAndroid = Platform.OS === 'android';

/** The frame shared by the general sheet and the plain sheet. */
export function SheetFrame({
  isVisible,
  title,
  onCloseModal,
  onSubmitModal,
  disableSubmit,
  isHideButton,
  paddingHorizontal,
  onModalHide,
  testID,
  children,
  keyboardAware,
  onBackdropPress,
}: SheetFrameProps) {
  const theme = useAppTheme();
  const showButtons = isHideButton !== false;
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="fadeOutDown"
      hideModalContentWhileAnimating
      useNativeDriver
      statusBarTranslucent={isAndroid}
      // A translucent status bar only dims under the backdrop when it spans the whole screen.
      deviceHeight={isAndroid ? screenConstants.SCREEN_HEIGHT : undefined}
      avoidKeyboard={keyboardAware}
      onBackdropPress={onBackdropPress}
      onModalHide={onModalHide}
      style={styles.modal}
      testID={testID}
    >
      <View
        style={[
          styles.panel,
          { maxHeight: sheetMaxHeight(0.8) },
          isHideButton !== true && { paddingBottom: appSize(24) },
        ]}
        testID={`${testID}.panel`}
      >
        <GrabBar onPress={onCloseModal} testID={`${testID}.grabber`} />
        <SheetTitleRow
          title={title}
          onClose={onCloseModal}
          paddingHorizontal={paddingHorizontal}
          showRule={showButtons}
          testID={testID}
        />
        <SheetScrollBody
          keyboardAware={keyboardAware}
          contentContainerStyle={styles.bodyContent}
          testID={`${testID}.body`}
        >
          {children}
        </SheetScrollBody>
        {showButtons ? (
          <View style={styles.buttonRow}>
            <AppButton
              text="Huỷ"
              width={80}
              textColor="black"
              style={{ backgroundColor: theme.colors.border }}
              onPress={onCloseModal}
              accessibilityRole="button"
              testID={`${testID}.cancel.button`}
            />
            <AppButton
              text="Đồng ý"
              primary
              width={106}
              disabled={disableSubmit}
              onPress={onSubmitModal}
              accessibilityRole="button"
              testID={`${testID}.submit.button`}
            />
          </View>
        ) : null}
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
  bodyContent: { paddingHorizontal: appSize(16), paddingTop: appSize(10) },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingTop: appSize(12),
  },
});
