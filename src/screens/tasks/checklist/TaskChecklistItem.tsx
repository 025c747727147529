/*
 * Draws one checklist row from its props alone and keeps no state. The tick area reports the item
 * through onToggleStatus, the dots report it through onMorePress, and the parent answers both by
 * passing new props: a changed item moves the mark, a changed menuShown opens or closes the menu.
 * The menu's two entries call back without an item, so the parent has to remember whose menu it
 * opened. For a viewer the tick area is disabled and the dots and menu are not drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { IconCheckCircle, IconRadioUnchecked } from '../../../components/icons';
import { spacePress } from '../../../components/inputs';
import { touchArea } from '../../../components/touchArea';
import type { TaskChecklist } from '../../../models/TaskChecklist';
import { IconDotColumn, IconEditNew } from './ChecklistIcons';
import { isDone } from './checklistModel';

export interface TaskChecklistItemProps {
  item: TaskChecklist;
  /** The last row has no divider under it. */
  isLast: boolean;
  /** True lets the user tick the item and open its menu; false only shows it. */
  readonly: boolean;
  /** The row's menu is the one shown. */
  menuShown: boolean;
  /**
   * Called on a press of the mark or the name. The row does not flip its own mark, which follows
   * the item prop.
   */
  onToggleStatus: (item: TaskChecklist) => void;
  /**
   * Called while this row's menu is already shown too, so the caller decides whether a press opens
   * or hides it.
   */
  onMorePress: (item: TaskChecklist) => void;
  /**
   * Gets no item: it concerns the row whose menu is shown, which the caller knows from menuShown.
   */
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Prefix for the ids of the parts: "task.checklist.item.0" gives "task.checklist.item.0.row" and
   * "task.checklist.item.0.more.button".
   */
  testID: string;
}

/** One checklist row: its mark, its name and, for an editor, its "more" menu. */
export function TaskChecklistItem({
  item,
  isLast,
  readonly: editable,
  menuShown,
  onToggleStatus,
  onMorePress,
  onEdit,
  onDelete,
  testID,
}: TaskChecklistItemProps) {
  // One value drives the icon, the mark's testID and aria-checked, so what is seen and what is
  // read aloud cannot differ.
  const done = isDone(item);
  // An item without a name still gives a string, for the label as well as the text.
  const name = item.checklistName ?? '';
  // Shared by onPress and spacePress. For a viewer it is undefined, so neither has a handler to
  // call.
  const toggle = editable ? () => onToggleStatus(item) : undefined;
  return (
    <View style={[styles.row, !isLast && styles.divider, menuShown && styles.raised]}>
      <Pressable
        onPress={toggle}
        disabled={!editable}
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={done}
        aria-disabled={!editable}
        {...spacePress(toggle)}
        style={styles.tick}
        testID={`${testID}.row`}
      >
        <View testID={done ? `${testID}.done.mark` : `${testID}.open.mark`}>
          {done ? (
            <IconCheckCircle width={26} fill={lightColors.primary} stroke="#fff" />
          ) : (
            <IconRadioUnchecked width={26} />
          )}
        </View>
        <AppText size={15} black style={styles.name}>
          {name}
        </AppText>
      </Pressable>
      {editable ? (
        <Pressable
          onPress={() => onMorePress(item)}
          hitSlop={MORE_TOUCH.hitSlop ?? 8}
          accessibilityRole="button"
          accessibilityLabel="Thêm tùy chọn"
          style={MORE_TOUCH.style}
          testID={`${testID}.more.button`}
        >
          <IconDotColumn width={20} />
        </Pressable>
      ) : null}
      {editable && menuShown ? (
        <View style={styles.menu} testID={`${testID}.menu`}>
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            style={styles.menuEntry}
            testID={`${testID}.menu.edit.button`}
          >
            <IconEditNew width={16} />
            <AppText size={14} black ml={6}>
              Sửa
            </AppText>
          </Pressable>
          <Pressable
            onPress={onDelete}
            accessibilityRole="button"
            style={styles.menuEntry}
            testID={`${testID}.menu.delete.button`}
          >
            <AppText size={14} color={lightColors.danger}>
              {'Xóa '}
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

// The mark is 20 across; the touchable keeps 8 before it and 4 above and below.
const MORE_TOUCH = touchArea(
  { width: appSize(20), height: appSize(20) },
  { left: appSize(8), top: appSize(4), bottom: appSize(4) },
);

/**
 * The menu is positioned absolutely, so opening it does not change the row's height. The tick area
 * and the name both take the free width, which keeps a long name from pushing the dots out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(10) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lightColors.border },
  // Above the rows under it, so the menu is not covered by them.
  raised: { zIndex: 10, elevation: 10 },
  tick: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: appSize(10) },
  menu: {
    position: 'absolute',
    right: appSize(30),
    top: appSize(6),
    minWidth: appSize(96),
    paddingVertical: appSize(4),
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  menuEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(8),
  },
});
