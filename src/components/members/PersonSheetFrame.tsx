/*
 * Lays out the fixed parts of a people picker around a list passed in as children. It keeps no
 * state: the search text comes in as a prop and edits go out through a callback. Closing is only
 * requested, so the owner must change isVisible itself. The cross and the backdrop share one
 * callback while the bottom buttons have one each, which lets the owner restore or save a choice
 * before closing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { IconSearch } from '../icons';
import { AppInput } from '../inputs';
import {
  BottomActionBar,
  GrabBar,
  SheetActionButtons,
  SheetPanel,
  SheetTitleRow,
  sheetMaxHeight,
} from '../sheets';

export interface PersonSheetFrameProps {
  isVisible: boolean;
  /** The cross and the backdrop. */
  onClose: () => void;
  /**
   * Serves both as the visible title and as the panel's label.
   */
  title?: string;
  searchText: string;
  onSearchText: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Prefix of the ids of the parts: member.select gives member.select.search.input and
   * member.select.cancel.button.
   */
  testID: string;
  /** The list of people. */
  children: ReactNode;
}

/** The people sheets' frame: grab bar, title, search field, the list, "Hủy" and "Đồng Ý". */
export function PersonSheetFrame({
  isVisible,
  onClose,
  title,
  searchText,
  onSearchText,
  onCancel,
  onConfirm,
  testID,
  children,
}: PersonSheetFrameProps) {
  // The panel gets a set height instead of growing with its content, so a list styled with flex: 1
  // has a bounded space to fill and scroll in.
  return (
    <SheetPanel
      isVisible={isVisible}
      animationOut="slideOutDown"
      onBackdropPress={onClose}
      panelStyle={[styles.panel, { height: sheetMaxHeight(0.8) }]}
      label={title}
      testID={testID}
    >
      <GrabBar testID={`${testID}.grabber`} />
      <SheetTitleRow title={title} onClose={onClose} showRule={false} testID={testID} />
      <View style={styles.search}>
        <AppInput
          value={searchText}
          onChangeText={onSearchText}
          placeholder="Tìm kiếm thành viên"
          leftIcon={<IconSearch width={24} />}
          autoCorrect={false}
          autoCapitalize="none"
          testID={`${testID}.search.input`}
        />
      </View>
      {children}
      <BottomActionBar style={styles.actions} testID={`${testID}.actions`}>
        <SheetActionButtons
          cancelText="Hủy"
          confirmText="Đồng Ý"
          onCancel={onCancel}
          onConfirm={onConfirm}
          confirmShadow
          cancelTestID={`${testID}.cancel.button`}
          confirmTestID={`${testID}.confirm.button`}
        />
      </BottomActionBar>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  search: { paddingHorizontal: appSize(16), paddingVertical: appSize(8) },
  actions: { justifyContent: 'space-between', paddingHorizontal: appSize(16) },
});
