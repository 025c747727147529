/*
 * Draws a pill button whose caption, colours and optional icon follow the selected prop. It keeps
 * no state, so a press changes its look only after the owner passes a new value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appSize } from '../../base/appSize';
import { useAppTheme } from '../../base/theme';
import { selectedState } from '../../platform/selectedState';
import { AppText } from '../AppText';

export interface SelectPillProps {
  selected: boolean;
  /** Text while selected ("Bỏ chọn" for people, "Đã chọn" for departments). */
  selectedText: string;
  /** Drawn before the text while selected. */
  selectedIcon?: ReactNode;
  /**
   * Fires in both states; the owner works out whether the press chooses or unchooses.
   */
  onPress: () => void;
  testID: string;
}

const PALE_BLUE = '#E8EEFF';

/** The choose / chosen pill at the right end of a picker row. */
export function SelectPill({
  selected,
  selectedText,
  selectedIcon,
  onPress,
  testID,
}: SelectPillProps) {
  const theme = useAppTheme();
  // One string feeds both the caption and the accessibility label, so the two cannot differ.
  const text = selected ? selectedText : 'Chọn';
  // The caption gets its left margin of 4 only when an icon is drawn before it; selected without
  // an icon it stays 0, which keeps the text centred.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...selectedState(selected)}
      testID={testID}
      hitSlop={appSize(6)}
      style={[styles.pill, { backgroundColor: selected ? theme.colors.primary : PALE_BLUE }]}
    >
      {selected ? selectedIcon : null}
      <AppText
        size={13}
        semiBold
        color={selected ? 'white' : theme.colors.primary}
        ml={selected && selectedIcon ? 4 : 0}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(6),
    borderRadius: appSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
