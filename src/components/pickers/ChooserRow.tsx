import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { useAppTheme } from '../../base/theme';
import { AppText } from '../AppText';
import { ChevronRight } from './PickerRow';

export interface ChooserRowProps {
  label?: string;
  labelColor: string;
  /** A red "*" after the caption. */
  required?: boolean;
  /** Drawn in a box before the texts; absent draws no box. */
  leading?: ReactNode;
  /** A bottom border under the whole row. */
  line?: boolean;
  /** A thin divider under the caption and the value. */
  lineBottom?: boolean;
  /** No chevron; a tap does nothing. */
  readonly?: boolean;
  onPress: () => void;
  /** What is chosen, under the caption. */
  children?: ReactNode;
  testID: string;
}

/** The form row of a chooser sheet: picture, caption over the choice, chevron. */
export function ChooserRow({
  label,
  labelColor,
  required,
  leading,
  line,
  lineBottom,
  readonly,
  onPress,
  children,
  testID,
}: ChooserRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={readonly ? undefined : onPress}
      disabled={readonly}
      accessibilityRole="button"
      aria-disabled={!!readonly}
      style={[
        styles.row,
        line && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.colors.border,
        },
      ]}
      testID={testID}
    >
      {leading === undefined ? null : <View style={styles.leading}>{leading}</View>}
      <View style={[styles.texts, lineBottom && styles.divider]}>
        <AppText size={14} color={labelColor}>
          {label ?? ''}
          {required ? <AppText color="red"> *</AppText> : null}
        </AppText>
        {children}
      </View>
      {readonly ? null : <ChevronRight />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(10) },
  leading: { marginRight: appSize(12), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: appSize(4) },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E8EDFC' },
});
