/*
 * Lays out a title with a close button beside it and hands the press to the caller, keeping no
 * state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { AppText } from '../AppText';
import { touchArea } from '../touchArea';
import { CloseIcon } from './SheetParts';

export interface ModalHeaderProps {
  /**
   * When absent, an empty title is drawn, so the button keeps its place on the right.
   */
  title?: string;
  onClose: () => void;
  testID?: string;
}

/** The title row of a full-screen modal form. */
export function ModalHeader({ title, onClose, testID = 'modal.header' }: ModalHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText size={20} semiBold black style={styles.title} accessibilityRole="header">
        {title ?? ''}
      </AppText>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        hitSlop={8}
        style={CLOSE_TOUCH.style}
        testID={`${testID}.close.button`}
      >
        <CloseIcon width={36} />
      </Pressable>
    </View>
  );
}

/**
 * Built once on load, below the component, which reads it only when rendering.
 */
const CLOSE_TOUCH = touchArea({ width: appSize(36), height: appSize(36) });

/**
 * The title's flex gives it the width left by the button, so a long title wraps instead of pushing
 * the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(12),
  },
  title: { flex: 1, marginRight: appSize(8) },
});
