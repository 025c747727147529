import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, startTransition, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type RefreshControlProps,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appSize } from '../../base/appSize';
import { openRoute } from '../../base/navigation';
import { lightColors } from '../../base/theme';
import { ListCell } from '../../platform/listCell';
import { AppText } from '../../components/AppText';
import { IconReportChart } from '../../components/icons';
import { MIN_TOUCH } from '../../components/touchArea';
import { IconArrowRight, IconArrowUp } from './TaskListIcons';
import { TaskListItem } from './TaskListItem';
import { hasNextPage, rowKeys, type TaskListGroup, type TaskTreeNode } from './taskListModel';

export interface TaskGroupListProps {
  groups: readonly TaskListGroup[];
  /** A group's testID is this prefix, a dot and the group's key. */
  groupPrefix: string;
  /** Called with the group's key when "Xem thêm" is tapped. */
  onChangePageSize: (group: string) => void;
  /** Handed to every row, which calls it after opening its task. */
  onChange: () => void;
  /** Draw "Xem báo cáo" (groups by unit only). */
  showReport?: boolean;
  /** Drawn above the groups: a head, a loading line or the empty state. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

interface Row {
  key: string;
  node: TaskTreeNode;
}

interface Section {
  key: string;
  group: TaskListGroup;
  open: boolean;
  isLast: boolean;
  data: Row[];
}

const NO_ROWS: Row[] = [];

const GroupHead = memo(function GroupHead({
  group,
  open,
  onToggle,
  testID,
}: {
  group: TaskListGroup;
  open: boolean;
  onToggle: (key: string) => void;
  testID: string;
}) {
  const Arrow = open ? IconArrowUp : IconArrowRight;
  return (
    <View style={styles.head} testID={testID}>
      <Pressable
        onPress={() => onToggle(group.group)}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={group.name}
        style={styles.header}
        testID={`${testID}.toggle`}
      >
        <Arrow width={18} />
        <AppText size={15} semiBold color="#00144B" ml={6} mr={8}>
          {group.name ?? ''}
        </AppText>
        <View style={styles.rule} />
      </Pressable>
    </View>
  );
});

function GroupRow({
  node,
  onChange,
  testID,
}: {
  node: TaskTreeNode;
  onChange: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <TaskListItem item={node} onChange={onChange} testID={testID} />
    </View>
  );
}

function GroupFoot({
  group,
  open,
  isLast,
  showReport,
  onChangePageSize,
  testID,
}: {
  group: TaskListGroup;
  open: boolean;
  isLast: boolean;
  showReport?: boolean;
  onChangePageSize: (group: string) => void;
  testID: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[styles.foot, isLast && styles.lastCard]}>
      {open && hasNextPage(group) ? (
        <Pressable
          onPress={() => startTransition(() => onChangePageSize(group.group))}
          accessibilityRole="button"
          style={styles.link}
          testID={`${testID}.more.button`}
        >
          <AppText size={14} primary>
            Xem thêm
          </AppText>
        </Pressable>
      ) : null}
      {open && showReport && (group.size ?? 0) > 0 ? (
        <Pressable
          onPress={() => openRoute(navigation, 'DeptTaskReportScreen', { id: group.id ?? '' })}
          accessibilityRole="button"
          style={[styles.link, styles.report]}
          testID={`${testID}.report.button`}
        >
          <IconReportChart width={18} fill={lightColors.primary} />
          <AppText size={14} primary ml={6}>
            Xem báo cáo
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The groups of a task list as collapsible cards (open at first) in one virtualised list: the
 * rows of a long page are drawn only near the screen.
 */
export function TaskGroupList({
  groups,
  groupPrefix,
  onChangePageSize,
  onChange,
  showReport,
  header,
  footer,
  refreshControl,
  contentContainerStyle,
  testID,
}: TaskGroupListProps) {
  const [closed, setClosed] = useState<Record<string, boolean>>({});
  const toggle = useCallback(
    (key: string) => setClosed((old) => ({ ...old, [key]: !old[key] })),
    [],
  );

  // A group handed over again as it was keeps its row records, so its cells are not drawn again.
  const [rowsOf] = useState(() => new WeakMap<TaskListGroup, Row[]>());
  const sections = useMemo(
    () =>
      groups.map((group, index): Section => {
        const open = !closed[group.group];
        let rows = rowsOf.get(group);
        if (!rows) {
          const nodes = group.tasks ?? [];
          const keys = rowKeys(nodes);
          rows = nodes.map((node, at) => ({ key: keys[at], node }));
          rowsOf.set(group, rows);
        }
        return {
          key: group.group,
          group,
          open,
          isLast: index === groups.length - 1,
          data: open ? rows : NO_ROWS,
        };
      }),
    [groups, closed, rowsOf],
  );

  const renderItem = useCallback(
    ({ item, section }: { item: Row; section: SectionListData<Row, Section> }) => (
      <GroupRow
        node={item.node}
        onChange={onChange}
        testID={`${groupPrefix}.${section.key}.item.${item.node.id}`}
      />
    ),
    [groupPrefix, onChange],
  );

  const renderHead = useCallback(
    ({ section }: { section: SectionListData<Row, Section> }) => (
      <GroupHead
        group={section.group}
        open={section.open}
        onToggle={toggle}
        testID={`${groupPrefix}.${section.key}`}
      />
    ),
    [groupPrefix, toggle],
  );

  const renderFoot = useCallback(
    ({ section }: { section: SectionListData<Row, Section> }) => (
      <GroupFoot
        group={section.group}
        open={section.open}
        isLast={section.isLast}
        showReport={showReport}
        onChangePageSize={onChangePageSize}
        testID={`${groupPrefix}.${section.key}`}
      />
    ),
    [groupPrefix, onChangePageSize, showReport],
  );

  return (
    <SectionList<Row, Section>
      sections={sections}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      renderSectionHeader={renderHead}
      renderSectionFooter={renderFoot}
      stickySectionHeadersEnabled={false}
      CellRendererComponent={ListCell}
      // The first pages of the time groups (5 rows each, with their heads and feet) at once; then
      // two screens ahead and behind, so rows opened by "Xem thêm" far away wait to be scrolled near.
      initialNumToRender={32}
      windowSize={5}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

// One card per group, drawn in three parts (head, rows, foot) that join without a seam.
const styles = StyleSheet.create({
  head: { backgroundColor: 'white', paddingHorizontal: appSize(16) },
  row: { backgroundColor: 'white', paddingHorizontal: appSize(16) },
  foot: {
    backgroundColor: 'white',
    paddingHorizontal: appSize(16),
    paddingBottom: appSize(8),
  },
  lastCard: {
    borderBottomLeftRadius: appSize(16),
    borderBottomRightRadius: appSize(16),
    marginBottom: appSize(8),
  },
  // The rows abut the head, so the head's touch is its own height.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(10),
    minHeight: MIN_TOUCH,
  },
  rule: { flex: 1, height: 1, backgroundColor: lightColors.border },
  // A line of text, 44 high to touch.
  link: {
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH,
    paddingHorizontal: appSize(12),
  },
  report: { flexDirection: 'row', alignItems: 'center' },
});
