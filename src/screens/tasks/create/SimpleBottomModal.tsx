/*
 * Lays out a titled bottom sheet around the caller's children, with a cancel and a confirm button
 * below. It holds no open or closed state: every way of dismissing it calls the one close
 * callback, and the sheet goes away when the caller lowers `isVisible`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../app/appSize';
import {
  GrabBar,
  SheetActionButtons,
  SheetPanel,
  SheetTitleRow,
  sheetMaxHeight,
} from '../../../components/sheets';

export interface SimpleBottomModalProps {
  isVisible: boolean;
  /**
   * Also handed to the panel as its label, not just shown in the title row.
   */
  title?: string;
  /** Grab bar, close button, "Huỷ" and the backdrop. */
  onCloseModal: () => void;
  /**
   * Confirming does not call `onCloseModal`, so a caller that wants the sheet gone after
   * submitting has to hide it itself.
   */
  onSubmitModal: () => void;
  disableSubmit?: boolean;
  /**
   * Prefix for the ids of the inner parts, such as `simple.sheet.submit.button`; two sheets on the
   * default would share ids.
   */
  testID?: string;
  children?: ReactNode;
}

/** A plain bottom sheet: fixed content without scrolling and buttons that are always there. */
export function SimpleBottomModal({
  isVisible,
  title,
  onCloseModal,
  onSubmitModal,
  disableSubmit,
  testID = 'simple.sheet',
  children,
}: SimpleBottomModalProps) {
  // The height cap is worked out on every render, and the children must fit under it.
  return (
    <SheetPanel
      isVisible={isVisible}
      coverStatusBar
      avoidKeyboard
      onBackdropPress={onCloseModal}
      panelStyle={[styles.panel, { maxHeight: sheetMaxHeight(0.8) }]}
      label={title}
      testID={testID}
    >
      <GrabBar onPress={onCloseModal} testID={`${testID}.grabber`} />
      <SheetTitleRow title={title} onClose={onCloseModal} showRule testID={testID} />
      <View style={styles.content} testID={`${testID}.body`}>
        {children}
      </View>
      <View style={styles.footer}>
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
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: appSize(24) },
  content: { paddingHorizontal: appSize(16), paddingTop: appSize(10) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingTop: appSize(12),
  },
});
