import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../app/appSize';
import { openRoute } from '../../app/navigation';
import { lightColors } from '../../app/theme';
import { AppText } from '../../components/AppText';
import { IconReportChart } from '../../components/icons';
import { IconArrowRight, IconArrowUp } from './TaskListIcons';
import { TaskListItem } from './TaskListItem';
import type { TaskListGroup, TaskTreeNode } from './taskListModel';

export interface TaskGroupSectionProps {
  item: TaskListGroup;
  /** Draw "Xem thêm"; the owner decides whether the group has more. */
  showPageSize?: boolean;
  /** Called with the group's key when "Xem thêm" is tapped. */
  onChangePageSize?: (group: string) => void;
  /** Draw "Xem báo cáo" (groups by unit only). */
  showReport?: boolean;
  /** Handed to every row, which calls it after opening its task. */
  onChange?: () => void;
  /** The last card closes the list with curved bottom corners. */
  isLastItem?: boolean;
  testID?: string;
}

const noop = () => undefined;

/**
 * Row keys from the record's id, so a row keeps its key when the page grows or is reordered; a
 * repeated id (a record listed twice) is told apart by how many times it came before.
 */
export function rowKeys(nodes: readonly TaskTreeNode[]): string[] {
  const seen = new Map<string, number>();
  return nodes.map((node) => {
    const id = String(node?.id ?? '');
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}

/** One group of a task list as a collapsible card, open at first; drawn again only on new props. */
export const TaskGroupSection = memo(function TaskGroupSection({
  item,
  showPageSize,
  onChangePageSize,
  showReport,
  onChange = noop,
  isLastItem,
  testID,
}: TaskGroupSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isOpen, setOpen] = useState(true);
  const sectionID = testID ?? `task.list.group.${item?.group ?? ''}`;
  const nodes = item?.tasks ?? [];
  const keys = rowKeys(nodes);
  const Arrow = isOpen ? IconArrowUp : IconArrowRight;

  return (
    <View style={[styles.card, isLastItem && styles.lastCard]} testID={sectionID}>
      <Pressable
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        aria-expanded={isOpen}
        accessibilityLabel={item?.name}
        style={styles.header}
        testID={`${sectionID}.toggle`}
      >
        <Arrow width={18} />
        <AppText size={15} semiBold color="#00144B" ml={6} mr={8}>
          {item?.name ?? ''}
        </AppText>
        <View style={styles.rule} />
      </Pressable>
      {isOpen ? (
        <>
          {nodes.map((node, index) => (
            <TaskListItem
              key={keys[index]}
              item={node}
              onChange={onChange}
              testID={`${sectionID}.item.${node.id}`}
            />
          ))}
          {showPageSize ? (
            <Pressable
              onPress={() => onChangePageSize?.(item.group)}
              accessibilityRole="button"
              style={styles.link}
              testID={`${sectionID}.more.button`}
            >
              <AppText size={14} primary>
                Xem thêm
              </AppText>
            </Pressable>
          ) : null}
          {showReport && (item?.size ?? 0) > 0 ? (
            <Pressable
              onPress={() => openRoute(navigation, 'DeptTaskReportScreen', { id: item.id ?? '' })}
              accessibilityRole="button"
              style={[styles.link, styles.report]}
              testID={`${sectionID}.report.button`}
            >
              <IconReportChart width={18} fill={lightColors.primary} />
              <AppText size={14} primary ml={6}>
                Xem báo cáo
              </AppText>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    paddingHorizontal: appSize(16),
    paddingBottom: appSize(8),
  },
  lastCard: {
    borderBottomLeftRadius: appSize(16),
    borderBottomRightRadius: appSize(16),
    marginBottom: appSize(8),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(10) },
  rule: { flex: 1, height: 1, backgroundColor: lightColors.border },
  link: { alignSelf: 'center', paddingVertical: appSize(8), paddingHorizontal: appSize(12) },
  report: { flexDirection: 'row', alignItems: 'center' },
});
