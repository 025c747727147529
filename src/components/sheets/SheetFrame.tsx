import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { SheetActionButtons } from './SheetActionButtons';
import { SheetPanel } from './SheetPanel';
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
  /** Actions kept in view under the scrolling body, above the button row. */
  footer?: ReactNode;
  /**
   * The children are not put in a scroll view: a list that scrolls itself (a virtualised one), or
   * a short body that always fits.
   */
  fixedBody?: boolean;
  children?: ReactNode;
}

interface SheetFrameProps extends SheetModalBaseProps {
  keyboardAware: boolean;
  onBackdropPress: () => void;
  testID: string;
}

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
  footer,
  fixedBody,
  children,
  keyboardAware,
  onBackdropPress,
}: SheetFrameProps) {
  const showButtons = isHideButton !== false;
  return (
    <SheetPanel
      isVisible={isVisible}
      coverStatusBar
      avoidKeyboard={keyboardAware}
      onBackdropPress={onBackdropPress}
      onModalHide={onModalHide}
      panelStyle={[
        { maxHeight: sheetMaxHeight(0.8) },
        isHideButton !== true && { paddingBottom: appSize(24) },
      ]}
      label={title}
      testID={testID}
    >
      <GrabBar onPress={onCloseModal} testID={`${testID}.grabber`} />
      <SheetTitleRow
        title={title}
        onClose={onCloseModal}
        paddingHorizontal={paddingHorizontal}
        showRule={showButtons}
        testID={testID}
      />
      {fixedBody ? (
        <View style={[styles.bodyContent, styles.fixedBody]} testID={`${testID}.body`}>
          {children}
        </View>
      ) : (
        <SheetScrollBody
          keyboardAware={keyboardAware}
          contentContainerStyle={styles.bodyContent}
          testID={`${testID}.body`}
        >
          {children}
        </SheetScrollBody>
      )}
      {footer ? (
        <View style={styles.footer} testID={`${testID}.footer`}>
          {footer}
        </View>
      ) : null}
      {showButtons ? (
        <View style={styles.buttonRow}>
          <SheetActionButtons
            cancelText="Huỷ"
            confirmText="Đồng ý"
            onCancel={onCloseModal}
            onConfirm={onSubmitModal}
            disableConfirm={disableSubmit}
            cancelTestID={`${testID}.cancel.button`}
            confirmTestID={`${testID}.submit.button`}
          />
        </View>
      ) : null}
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  bodyContent: { paddingHorizontal: appSize(16), paddingTop: appSize(10) },
  fixedBody: { flexShrink: 1 },
  footer: { paddingHorizontal: appSize(16), paddingTop: appSize(8) },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingTop: appSize(12),
  },
});
