import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { UserAvatar } from '../../components/avatars';
import { touchArea } from '../../components/touchArea';
import type { FileDocument } from '../../models/FileDocument';
import type { WeekProgressField, WeekProgressRow } from '../../models/Report';
import { IconDocumentKind } from '../../work/TaskWidgetIcons';
import { fileIconForName } from '../../work/documents/fileIcon';
import { IconPriority } from './ReportIcons';
import {
  fieldCell,
  fieldsOf,
  priorityBadge,
  rowItemTarget,
  type ScrollMeasure,
} from './weekReport';

// Column widths in screen points, not scaled, but for the narrow number column: its head
// "STT" is drawn at the scaled text size and would break on a larger window.
const INDEX_WIDTH = appSize(48);
const TASK_WIDTH = 260;
const DETAIL_WIDTH = 240;
const UNIT_WIDTH = 240;
const FIELD_WIDTH = 400;
/** A left row's height until the right row beside it has been measured. */
const UNMEASURED_ROW_HEIGHT = 120;
/** A mirrored scroll is ignored this long so the two parts do not echo. */
const MIRROR_IGNORE_MS = 10;
const SCROLL_THROTTLE_MS = 8;
const HEADER_HEIGHT = 44;
/** A cell's link is a line of text: it reaches into the cell's padding and beyond. */
const OPENER_TOUCH = touchArea({ height: appSize(15) });
const PILL_TOUCH = touchArea({ height: appSize(17) });

export interface WeekReportTableProps {
  rows: readonly WeekProgressRow[];
  /** Field column titles, from the first row. */
  fieldColumns: readonly string[];
  /** iOS on a large tablet window: the first two columns stay at the left. */
  split: boolean;
  onOpenItem: (row: WeekProgressRow) => void;
  onOpenProject: (projectId: string) => void;
  onDownload: (document: FileDocument) => void;
  /** Runs the further-page test. */
  onScroll: (measure: ScrollMeasure) => void;
  testID: string;
}

interface RowProps {
  row: WeekProgressRow;
  index: number;
  /** Opens the row's task or subtask; absent for a row that names none. */
  onOpen: (() => void) | undefined;
  onOpenProject: (projectId: string) => void;
  onDownload: (document: FileDocument) => void;
  testID: string;
}

function Cell({ width, children }: { width: number; children?: ReactNode }) {
  return <View style={[styles.cell, { width }]}>{children}</View>;
}

function HeaderCell({ width, title, testID }: { width: number; title: string; testID: string }) {
  return (
    <View style={[styles.headerCell, { width }]} testID={testID}>
      <AppText size={13} semiBold color="#000000">
        {title}
      </AppText>
    </View>
  );
}

function Opener({
  text,
  onPress,
  testID,
  numberOfLines,
  fill,
}: {
  text: string;
  /** Without it the text is plain: the row has no record to open. */
  onPress: (() => void) | undefined;
  testID: string;
  numberOfLines?: number;
  /** Takes the rest of the cell instead of reaching around itself, which would cover what is above. */
  fill?: boolean;
}) {
  if (!onPress) {
    return (
      <AppText size={13} color="#1B1B1B" numberOfLines={numberOfLines} testID={`${testID}.text`}>
        {text}
      </AppText>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`${testID}.button`}
      {...(fill ? { style: styles.fill } : OPENER_TOUCH)}
    >
      <AppText
        size={13}
        color="#1B1B1B"
        numberOfLines={numberOfLines}
        testID={`${testID}.button.text`}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

function TimeText({ text, testID }: { text: string; testID: string }) {
  if (!text) return null;
  return (
    <AppText size={11} color={lightColors.infoText} mt={4} testID={testID}>
      {text}
    </AppText>
  );
}

function LeftCells({ row, index, onOpen, onOpenProject, testID }: RowProps) {
  const view = row.reportMyTaskView ?? {};
  const badge = priorityBadge(view.priority);
  return (
    <>
      <Cell width={INDEX_WIDTH}>
        <AppText size={13} color="#000000" testID={`${testID}.index`}>
          {index + 1}
        </AppText>
      </Cell>
      <Cell width={TASK_WIDTH}>
        <View style={styles.tags}>
          {view.projectName ? (
            <View style={styles.projectPlace}>
              <Pressable
                onPress={() => onOpenProject(view.projectId ?? '')}
                accessibilityRole="button"
                accessibilityLabel={view.projectName}
                testID={`${testID}.project.button`}
                {...PILL_TOUCH}
              >
                <View style={styles.projectPill}>
                  <AppText
                    size={11}
                    color={lightColors.primary}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                  >
                    {view.projectName}
                  </AppText>
                </View>
              </Pressable>
            </View>
          ) : null}
          {badge ? (
            <View
              style={[styles.badge, { backgroundColor: badge.background }]}
              testID={`${testID}.priority`}
            >
              <IconPriority width={12} stroke={badge.color} />
              <AppText size={11} color={badge.color} ml={4}>
                {badge.label}
              </AppText>
            </View>
          ) : null}
        </View>
        <Opener text={view.taskName ?? ''} onPress={onOpen} testID={`${testID}.task`} fill />
      </Cell>
    </>
  );
}

function PersonBox({ title, name, testID }: { title: string; name?: string; testID: string }) {
  return (
    <View style={styles.person} testID={testID}>
      <AppText size={11} color={lightColors.darkGray} mr={6}>
        {title}
      </AppText>
      <UserAvatar username={name} size={appSize(24)} />
      <AppText
        size={12}
        color="#000000"
        ml={4}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.flex}
      >
        {name ?? ''}
      </AppText>
    </View>
  );
}

function FieldContent({
  field,
  onOpen,
  onDownload,
  testID,
}: {
  field: WeekProgressField;
  onOpen: (() => void) | undefined;
  onDownload: (document: FileDocument) => void;
  testID: string;
}) {
  const cell = fieldCell(field);
  if (cell.kind === 'none') {
    return (
      <AppText size={13} color="#1B1B1B" testID={`${testID}.text`}>
        -
      </AppText>
    );
  }
  return (
    <>
      <Opener text={cell.text} onPress={onOpen} testID={testID} />
      {cell.kind === 'content'
        ? cell.documents.map((document, index) => (
            <Pressable
              key={`${document.refId ?? ''}-${index}`}
              onPress={() => onDownload(document)}
              accessibilityRole="button"
              accessibilityLabel={document.fileName ?? ''}
              style={styles.document}
              testID={`${testID}.document.${index}.button`}
            >
              <IconDocumentKind kind={fileIconForName(document.fileName)} width={18} />
              <AppText
                size={12}
                color={lightColors.primary}
                ml={4}
                numberOfLines={1}
                style={styles.flex}
              >
                {document.fileName ?? ''}
              </AppText>
            </Pressable>
          ))
        : null}
      <TimeText text={cell.time} testID={`${testID}.time`} />
    </>
  );
}

function RightCells({ row, onOpen: open, onDownload, testID }: RowProps) {
  const view = row.reportMyTaskView ?? {};
  return (
    <>
      <Cell width={DETAIL_WIDTH}>
        <Opener
          text={typeof view.taskDetail === 'string' ? view.taskDetail : '-'}
          onPress={open}
          testID={`${testID}.detail`}
        />
      </Cell>
      <Cell width={UNIT_WIDTH}>
        {view.parentDeptName ? (
          <AppText size={13} color="#000000" testID={`${testID}.parentDept`}>
            {view.parentDeptName}
          </AppText>
        ) : null}
        {view.deptName ? (
          <AppText size={12} color={lightColors.infoText} testID={`${testID}.dept`}>
            {view.deptName}
          </AppText>
        ) : null}
        <PersonBox title="Giao việc:" name={view.assignerName} testID={`${testID}.assigner`} />
        <PersonBox title="Thực hiện:" name={view.assignedName} testID={`${testID}.assigned`} />
      </Cell>
      {fieldsOf(row).map((field, index) => (
        <Cell key={`${field.fieldCode ?? ''}-${index}`} width={FIELD_WIDTH}>
          <FieldContent
            field={field}
            onOpen={open}
            onDownload={onDownload}
            testID={`${testID}.field.${index}`}
          />
        </Cell>
      ))}
    </>
  );
}

function LeftHeader({ testID }: { testID: string }) {
  return (
    <>
      <HeaderCell width={INDEX_WIDTH} title="STT" testID={`${testID}.header.index`} />
      <HeaderCell width={TASK_WIDTH} title="Công việc" testID={`${testID}.header.task`} />
    </>
  );
}

function RightHeader({
  fieldColumns,
  testID,
}: {
  fieldColumns: readonly string[];
  testID: string;
}) {
  return (
    <>
      <HeaderCell width={DETAIL_WIDTH} title="Mô tả" testID={`${testID}.header.detail`} />
      <HeaderCell width={UNIT_WIDTH} title="Đơn vị chủ trì" testID={`${testID}.header.unit`} />
      {fieldColumns.map((title, index) => (
        <HeaderCell
          key={`${title}-${index}`}
          width={FIELD_WIDTH}
          title={title}
          testID={`${testID}.header.field.${index}`}
        />
      ))}
    </>
  );
}

const measureOf = (event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMeasure => {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return { contentOffset, layoutMeasurement, contentSize };
};

/** The weekly report's table: one sideways scroll, or on a large iPad two mirrored parts. */
export function WeekReportTable(props: WeekReportTableProps) {
  const { rows, fieldColumns, split, onScroll, testID } = props;
  const rowProps = (row: WeekProgressRow, index: number): RowProps => ({
    row,
    index,
    onOpen: rowItemTarget(row) ? () => props.onOpenItem(row) : undefined,
    onOpenProject: props.onOpenProject,
    onDownload: props.onDownload,
    testID: `${testID}.row.${index}`,
  });
  const width =
    INDEX_WIDTH + TASK_WIDTH + DETAIL_WIDTH + UNIT_WIDTH + FIELD_WIDTH * fieldColumns.length;

  if (split) return <SplitTable {...props} rowProps={rowProps} />;

  return (
    <ScrollView horizontal testID={`${testID}.horizontal`} style={styles.flex}>
      <View style={{ width }}>
        <View style={styles.headerRow}>
          <LeftHeader testID={testID} />
          <RightHeader fieldColumns={fieldColumns} testID={testID} />
        </View>
        <ScrollView
          testID={`${testID}.rows`}
          style={styles.flex}
          onScroll={(event) => onScroll(measureOf(event))}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
        >
          {rows.map((row, index) => (
            <View key={index} style={styles.row} testID={`${testID}.row.${index}`}>
              <LeftCells {...rowProps(row, index)} />
              <RightCells {...rowProps(row, index)} />
            </View>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

function SplitTable({
  rows,
  fieldColumns,
  onScroll,
  testID,
  rowProps,
}: WeekReportTableProps & { rowProps: (row: WeekProgressRow, index: number) => RowProps }) {
  const left = useRef<ScrollView>(null);
  const right = useRef<ScrollView>(null);
  const ignore = useRef<{ left: boolean; right: boolean }>({ left: false, right: false });
  const [heights, setHeights] = useState<Record<number, number>>({});

  const mirror = (target: 'left' | 'right', y: number) => {
    ignore.current[target] = true;
    (target === 'left' ? left : right).current?.scrollTo({ y, animated: false });
    setTimeout(() => {
      ignore.current[target] = false;
    }, MIRROR_IGNORE_MS);
  };

  const onLeftScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const measure = measureOf(event);
    onScroll(measure);
    if (!ignore.current.left) mirror('right', measure.contentOffset.y);
  };
  const onRightScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!ignore.current.right) mirror('left', event.nativeEvent.contentOffset.y);
  };
  const measured = (index: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((was) => (was[index] === height ? was : { ...was, [index]: height }));
  };
  const rightWidth = DETAIL_WIDTH + UNIT_WIDTH + FIELD_WIDTH * fieldColumns.length;

  return (
    <View style={styles.split} testID={`${testID}.split`}>
      <View style={{ width: INDEX_WIDTH + TASK_WIDTH }}>
        <View style={styles.headerRow}>
          <LeftHeader testID={testID} />
        </View>
        <ScrollView
          ref={left}
          testID={`${testID}.left`}
          style={styles.flex}
          onScroll={onLeftScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
        >
          {rows.map((row, index) => (
            <View
              key={index}
              style={[styles.row, { height: heights[index] ?? UNMEASURED_ROW_HEIGHT }]}
              testID={`${testID}.row.${index}`}
            >
              <LeftCells {...rowProps(row, index)} />
            </View>
          ))}
        </ScrollView>
      </View>
      <ScrollView horizontal style={styles.flex} testID={`${testID}.horizontal`}>
        <View style={{ width: rightWidth }}>
          <View style={styles.headerRow}>
            <RightHeader fieldColumns={fieldColumns} testID={testID} />
          </View>
          <ScrollView
            ref={right}
            testID={`${testID}.right`}
            style={styles.flex}
            onScroll={onRightScroll}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
          >
            {rows.map((row, index) => (
              <View
                key={index}
                style={styles.row}
                onLayout={measured(index)}
                testID={`${testID}.row.${index}.right`}
              >
                <RightCells {...rowProps(row, index)} />
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { flexGrow: 1 },
  split: { flex: 1, flexDirection: 'row' },
  headerRow: {
    flexDirection: 'row',
    height: HEADER_HEIGHT,
    backgroundColor: '#F3F6FF',
    borderBottomWidth: 1,
    borderBottomColor: lightColors.border,
  },
  headerCell: {
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: lightColors.border,
  },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.border,
  },
  cell: {
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: lightColors.border,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  projectPlace: { maxWidth: TASK_WIDTH - 16, marginRight: 6, marginBottom: 6 },
  projectPill: {
    borderRadius: 12,
    backgroundColor: '#EEF3FF',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    borderRadius: 6,
    backgroundColor: '#F7F7F8',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  document: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
