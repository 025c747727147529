/*
 * Draws one pressable entry of an options sheet: an optional icon, then the title, which is also
 * the accessibility label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { AppText } from '../AppText';

export interface OptionsSheetEntry {
  icon?: ReactNode;
  title: string;
  /**
   * Without a handler the entry is still drawn as a button, and a press has no effect.
   */
  onClick?: () => void;
}

export interface OptionsSheetItemProps {
  item: OptionsSheetEntry;
  /** Text colour; a coloured entry (such as a deletion) has no rule under it. */
  color?: string;
  testID?: string;
}

export function OptionsSheetItem({ item, color, testID = 'options.item' }: OptionsSheetItemProps) {
  // The icon's wrapper is left out along with the icon; otherwise its right margin would indent
  // the title.
  return (
    <Pressable
      onPress={item.onClick}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.row, !color && styles.rule]}
      testID={testID}
    >
      {item.icon ? <View style={styles.icon}>{item.icon}</View> : null}
      <AppText size={16} spacing={0.2688} color={color ?? '#000'}>
        {item.title}
      </AppText>
    </Pressable>
  );
}

/**
 * The rule's colour ends in alpha 10 hex, 16 of 255, so it is black at about 6% opacity.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(14) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#00000010' },
  icon: { marginRight: appSize(12) },
});
