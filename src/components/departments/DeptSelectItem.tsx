/*
 * Draws a department as a row with a pill that shows whether it is chosen. The row keeps no state:
 * it works out the mark from the caller's list on each render and hands the department back on a
 * press, leaving the caller to add, replace or remove it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import type { Department } from '../../models/Directory';
import { AppText } from '../AppText';
import { SelectPill } from '../members/SelectPill';

export interface DeptSelectItemProps {
  item: Department;
  /** The current choice. */
  selectedMember?: readonly Department[] | null;
  /**
   * Called on a press of an already chosen row too.
   */
  onSelectedMember: (dept: Department) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One department row: its name over its parent's name, and a choose pill. */
export function DeptSelectItem({
  item,
  selectedMember,
  onSelectedMember,
  containerStyle,
  testID = 'dept.item',
}: DeptSelectItemProps) {
  // Compares ids, not objects, so `[{ id: 'KD' }]` marks the `KD` row. A missing list or a null
  // entry counts as not chosen.
  const selected = Array.isArray(selectedMember)
    ? selectedMember.some((dept) => dept?.id === item.id)
    : false;
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.texts}>
        <AppText semiBold size={16} color="black">
          {item.deptName ?? ''}
        </AppText>
        {item.parentName ? <AppText color={lightColors.infoText}>{item.parentName}</AppText> : null}
      </View>
      <SelectPill
        selected={selected}
        selectedText="Đã chọn"
        onPress={() => onSelectedMember(item)}
        testID={`${testID}.button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(10) },
  texts: { flex: 1, marginRight: appSize(12) },
});
