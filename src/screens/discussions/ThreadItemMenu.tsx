/*
 * Provides the button that opens an item's menu and the menu itself, with an edit and a delete
 * entry. The two are not linked here: the parent shows the menu after a press, and takes it away
 * again, since neither entry hides it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { touchArea } from '../../components/touchArea';
import { IconMore, IconPencil, IconTrash } from './ThreadIcons';
import { THREAD_TEXTS, type ThreadItemKind } from './threadRules';

export interface ThreadMenuButtonProps {
  /**
   * Only reports the press; which item is meant is known to the caller.
   */
  onPress: () => void;
  testID: string;
}

/** The icon that opens an item's menu. */
export function ThreadMenuButton({ onPress, testID }: ThreadMenuButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Tùy chọn"
      testID={testID}
      hitSlop={MENU_TOUCH.hitSlop}
      // Above the text below, which its touch reaches over.
      style={[styles.above, MENU_TOUCH.style]}
    >
      <IconMore />
    </Pressable>
  );
}

/**
 * The kind selects the wording of both entries, while the callbacks get no arguments, so the
 * caller has to remember the selected item.
 */
export interface ThreadItemMenuProps {
  kind: ThreadItemKind;
  onEdit: () => void;
  onDelete: () => void;
  testID: string;
}

/** The menu floating over the top right of the selected item. */
export function ThreadItemMenu({ kind, onEdit, onDelete, testID }: ThreadItemMenuProps) {
  // The edit wording is the same text the edit dialog puts on its confirm button, so a change to
  // it shows in both places.
  const texts = THREAD_TEXTS[kind];
  return (
    <View style={styles.menu} testID={testID}>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        style={styles.entry}
        testID={`${testID}.edit.button`}
      >
        <IconPencil />
        <AppText black ml={8}>
          {texts.edit}
        </AppText>
      </Pressable>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        style={styles.entry}
        testID={`${testID}.delete.button`}
      >
        <IconTrash />
        <AppText color={lightColors.danger} ml={8}>
          {texts.delete}
        </AppText>
      </Pressable>
    </View>
  );
}

// The mark is 20 by 20.
const MENU_TOUCH = touchArea({ width: appSize(20), height: appSize(20) });

/**
 * The menu is placed against its parent, 24 down, which at a scale of 1 is 4 below a 20 high mark
 * at the parent's top. Its zIndex of 10 beats the button's 1 where they are siblings. The shadow
 * values serve iOS and elevation serves Android, so a change of look needs both.
 */
const styles = StyleSheet.create({
  above: { zIndex: 1 },
  menu: {
    position: 'absolute',
    top: appSize(24),
    right: 0,
    zIndex: 10,
    elevation: 6,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: appSize(4),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(8),
  },
});
