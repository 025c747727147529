/*
 * Lays the report out as a vertical list inside a horizontal scroller, so header, bars and rows
 * move sideways together. The groups are flattened into bar and row items, and each item is drawn
 * either as a button that toggles its group or as a report row inside a folding panel. The table
 * holds no state: the owner supplies the groups with their fold flag and learns of taps and
 * scrolling through the callbacks.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MIN_TOUCH } from '../../../components/touchArea';
import type { DirectionReportRow as RowRecord } from '../../../models/Report';
import { CollapsiblePanel } from './CollapsiblePanel';
import { IconGroupChevron } from './DirectionIcons';
import {
  COLUMN_WIDTHS,
  DirectionReportRow,
  TABLE_WIDTH,
  type DirectionRowActions,
} from './DirectionReportRow';
import { isApprovable, weekTitles, type DirectionReportGroup } from './directionReport';
import type { ScrollMeasure } from './useDirectionReport';

export const GROUP_BAR_COLOR = '#2F6BFF';

export interface DirectionReportTableProps extends DirectionRowActions {
  groups: readonly DirectionReportGroup[];
  /** The chosen day, whose week titles the progress columns. */
  day: Date;
  /**
   * Handed to isApprovable with each row to decide whether its decision buttons appear.
   */
  username: string | undefined;
  /**
   * Gets the group's own id, not its position in the list.
   */
  onToggle: (groupId: RowRecord['groupId']) => void;
  /**
   * Called while the rows scroll, with heights in layout points. An offset of 600 with 500 visible
   * out of 1200 leaves 100 still below.
   */
  onRowsScroll: (measure: ScrollMeasure) => void;
  testID: string;
}

/**
 * The labels pair with COLUMN_WIDTHS by index, so a column added or moved must change in both
 * places and in the row's cells.
 */
function HeaderRow({ day, testID }: { day: Date; testID: string }) {
  const titles = weekTitles(day);
  const labels = [
    'STT',
    'Công việc',
    'Đơn vị chủ trì',
    'Ngày kết thúc',
    'Trạng thái tiến độ',
    titles.progress,
    titles.plan,
  ];
  return (
    <View style={styles.header} testID={testID}>
      {labels.map((label, index) => (
        <View key={index} style={[styles.headerCell, { width: COLUMN_WIDTHS[index] }]}>
          <AppText size={13} black semiBold testID={`${testID}.${index}`}>
            {label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * `kind` tells the two apart; only a row has a rowIndex, which points into its group's children.
 */
type TableItem =
  | { kind: 'bar'; group: DirectionReportGroup; groupIndex: number }
  | { kind: 'row'; group: DirectionReportGroup; groupIndex: number; rowIndex: number };

/** Bars and rows as one list, so only the rows in view are drawn. */
function tableItems(groups: readonly DirectionReportGroup[]): TableItem[] {
  // Two groups with 2 and 0 rows give bar 0, row 0.0, row 0.1, bar 1. Rows of a folded group stay
  // in the list, since their panels need to be there to animate.
  return groups.flatMap((group, groupIndex): TableItem[] => [
    { kind: 'bar', group, groupIndex },
    ...group.children.map((_row, rowIndex): TableItem => ({
      kind: 'row',
      group,
      groupIndex,
      rowIndex,
    })),
  ]);
}

/** The report's table: a sticky header, then each group's bar with its folding rows. */
export function DirectionReportTable({
  groups,
  day,
  username,
  onToggle,
  onRowsScroll,
  onOpen,
  onApprove,
  onReject,
  onDownload,
  testID,
}: DirectionReportTableProps) {
  // Rebuilt only when `groups` is a new array, so a fold has to arrive as a new array rather than
  // a change made in place.
  const items = useMemo(() => tableItems(groups), [groups]);
  // The inner View's fixed width lets the columns run past the screen. Sticky index 0 is the list
  // header, and the keys, such as "1" for a bar and "1.0" for its first row, cannot collide.
  return (
    <ScrollView horizontal style={styles.fill} testID={testID}>
      <View style={{ width: TABLE_WIDTH }}>
        <FlatList
          data={items}
          keyExtractor={(item) =>
            item.kind === 'bar' ? `${item.groupIndex}` : `${item.groupIndex}.${item.rowIndex}`
          }
          ListHeaderComponent={<HeaderRow day={day} testID={`${testID}.header`} />}
          stickyHeaderIndices={[0]}
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) =>
            onRowsScroll({
              offset: nativeEvent.contentOffset.y,
              visible: nativeEvent.layoutMeasurement.height,
              content: nativeEvent.contentSize.height,
            })
          }
          testID={`${testID}.rows`}
          renderItem={({ item }) => {
            const { group, groupIndex } = item;
            const groupID = `${testID}.group.${groupIndex}`;
            // isCollapse is true while the rows are shown: it turns the chevron up, sets
            // aria-expanded and opens the panels.
            if (item.kind === 'bar') {
              return (
                <Pressable
                  onPress={() => onToggle(group.groupId)}
                  accessibilityRole="button"
                  accessibilityLabel={group.groupName ?? ''}
                  aria-expanded={group.isCollapse}
                  style={styles.bar}
                  testID={`${groupID}.bar`}
                >
                  <IconGroupChevron up={group.isCollapse} />
                  <AppText size={14} white bold ml={8}>
                    {group.groupName ?? ''}
                  </AppText>
                </Pressable>
              );
            }
            // Index and group come from the same item, so they always belong to the same set of
            // groups.
            const row = group.children[item.rowIndex];
            const rowID = `${groupID}.row.${item.rowIndex}`;
            // Every row of a group folds with the same linear motion, so the group folds as one.
            return (
              <CollapsiblePanel expanded={group.isCollapse} testID={`${rowID}.panel`}>
                <DirectionReportRow
                  row={row}
                  approvable={isApprovable(row, username)}
                  onOpen={onOpen}
                  onApprove={onApprove}
                  onReject={onReject}
                  onDownload={onDownload}
                  testID={rowID}
                />
              </CollapsiblePanel>
            );
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The bar takes the whole table's width, not the screen's, so its colour continues as the columns
 * are scrolled.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', backgroundColor: '#F5F7FA' },
  headerCell: {
    padding: 8,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E4E7EC',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: TABLE_WIDTH,
    paddingHorizontal: 12,
    paddingVertical: 10,
    // The rows abut the bar, so its touch is its own height.
    minHeight: MIN_TOUCH,
    backgroundColor: GROUP_BAR_COLOR,
  },
});
