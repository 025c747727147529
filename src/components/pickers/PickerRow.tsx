/*
 * Lays out the form row that picker fields put in front of their sheets, along with the chevron at
 * its end. The row keeps no state: texts, colours and the press handler come from the caller,
 * which also decides when a sheet opens. Theme colours serve for the optional border and as the
 * fallback for the value text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appSize } from '../../base/appSize';
import { useAppTheme } from '../../base/theme';
import { joinLabel } from '../../utils/accessibleLabel';
import { AppText } from '../AppText';
import { WordGap } from '../WordGap';
import { getSvgSize } from '../styleHelpers';

/**
 * The stroke runs from (9, 6) to the tip at (15, 12) and back to (9, 18) in a 24-unit box, so
 * `width` resizes the arrow without changes to the path.
 */
export function ChevronRight({
  width = 20,
  color = '#A7A7A7',
}: {
  width?: number;
  color?: string;
}) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Path
        d="m9 6 6 6-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface PickerRowProps {
  icon: ReactNode;
  label?: string;
  labelColor: string;
  required?: boolean;
  valueText?: string;
  valueColor?: string;
  /** A bottom border under the whole row. */
  line?: boolean;
  /** A thin divider under the texts. */
  lineBottom?: boolean;
  /**
   * Independent of `onPress`: a row can be pressable without a chevron, as a readonly option field
   * is.
   */
  chevron: boolean;
  /**
   * Leaving this out disables the row, so a caller can make it inert without another prop.
   */
  onPress?: () => void;
  testID: string;
}

/** A form row that opens a picker: icon, caption over value, chevron. */
export function PickerRow({
  icon,
  label,
  labelColor,
  required,
  valueText,
  valueColor,
  line,
  lineBottom,
  chevron,
  onPress,
  testID,
}: PickerRowProps) {
  const theme = useAppTheme();
  // The spoken label joins caption and value, so it changes with the choice; the red star for a
  // required field is not part of it.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={joinLabel(label, valueText)}
      style={[
        styles.row,
        line && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: theme.colors.border,
        },
      ]}
      testID={testID}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={[styles.texts, lineBottom && styles.divider]} testID={`${testID}.texts`}>
        <AppText size={14} color={labelColor}>
          {label ?? ''}
          {required ? <AppText color="red"> *</AppText> : null}
        </AppText>
        <WordGap />
        <AppText
          size={16}
          color={valueColor ?? theme.colors.text}
          mt={2}
          testID={`${testID}.value`}
        >
          {valueText ?? ''}
        </AppText>
      </View>
      {chevron ? <ChevronRight /> : null}
    </Pressable>
  );
}

/**
 * `texts` takes the width left between icon and chevron, which pushes the chevron to the far end
 * and keeps the divider from running under either of them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(10),
  },
  icon: { marginRight: appSize(12), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: appSize(4) },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E8EDFC' },
});
