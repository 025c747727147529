/*
 * Shows read-only content in a bottom sheet that reports a close request and leaves hiding to its
 * owner through isVisible. The close button, the backdrop and the footer button all call the same
 * handler. Two optional flags vary the look: one removes the footer together with the divider, the
 * other switches title colour and height. The body scrolls between the fixed title and the footer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../base/appSize';
import { useAppTheme } from '../../base/theme';
import { AppButton } from '../buttons';
import { BottomActionBar } from './BottomActionBar';
import { SheetPanel } from './SheetPanel';
import { GrabBar, SheetTitleRow, sheetMaxHeight } from './SheetParts';
import { SheetScrollBody } from './SheetScrollBody';

export interface InfoSheetModalProps {
  isVisible: boolean;
  /**
   * Drawn in the title row and also passed to the panel as the dialog's label.
   */
  title?: string;
  /** Close button, backdrop and "Đóng". */
  onCloseModal: () => void;
  /** False drops the "Đóng" footer and the divider under the title. */
  isHideButton?: boolean;
  /** False draws a blue title on a taller panel. */
  isStyleTitle?: boolean;
  /** Called once the sheet has finished leaving. */
  onModalHide?: () => void;
  /**
   * Prefix for the ids of the parts, such as info.sheet.body and info.sheet.footer by default.
   */
  testID?: string;
  children?: ReactNode;
}

/** A read-only information sheet closed with "Đóng". */
export function InfoSheetModal({
  isVisible,
  title,
  onCloseModal,
  isHideButton,
  isStyleTitle,
  onModalHide,
  testID = 'info.sheet',
  children,
}: InfoSheetModalProps) {
  const theme = useAppTheme();
  // The bottom inset is added to the panel's padding whether or not the footer is shown, so
  // content ends above the device's bottom edge.
  const insets = useSafeAreaInsets();
  // Only an explicit false hides the footer; absent and true both keep it.
  const showFooter = isHideButton !== false;
  // Absent counts as plain: a black title and a height share of 0.7, against blue and 0.8 for
  // false. The panel may lower that height further when the keyboard or a small window leaves less
  // room.
  const plainTitle = isStyleTitle !== false;
  return (
    <SheetPanel
      isVisible={isVisible}
      avoidKeyboard
      onBackdropPress={onCloseModal}
      onModalHide={onModalHide}
      panelStyle={{
        maxHeight: sheetMaxHeight(plainTitle ? 0.7 : 0.8),
        paddingBottom: insets.bottom + appSize(64),
      }}
      label={title}
      testID={testID}
    >
      <GrabBar testID={`${testID}.grabber`} />
      <SheetTitleRow
        title={title}
        onClose={onCloseModal}
        titleColor={plainTitle ? 'black' : '#4375FC'}
        showRule={false}
        testID={testID}
      />
      {showFooter ? <View style={styles.divider} testID={`${testID}.divider`} /> : null}
      <SheetScrollBody keyboardAware testID={`${testID}.body`}>
        {children}
      </SheetScrollBody>
      {showFooter ? (
        <BottomActionBar testID={`${testID}.footer`}>
          <AppButton
            text="Đóng"
            width={80}
            textColor="black"
            style={{ backgroundColor: theme.colors.border }}
            onPress={onCloseModal}
            accessibilityRole="button"
            testID={`${testID}.close.footer.button`}
          />
        </BottomActionBar>
      ) : null}
    </SheetPanel>
  );
}

/**
 * The divider stays at 1 unscaled, while its side margins go through appSize.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#dadada', marginHorizontal: appSize(8) },
});
