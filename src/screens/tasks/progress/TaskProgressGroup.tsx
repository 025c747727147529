/*
 * Draws the reports of one day under a date line, each with its ring, texts to copy, files to
 * download and, in the flow, its decision. The first group also mounts the sheet that corrects the
 * newest report. A press on 'Sửa' first stores the report in state and shows the sheet a moment
 * later through a timer, which is cleared on unmount. The stored corrections themselves are left
 * to the sheet, which receives taskId and rebindTaskProgress unchanged.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import type { FileDocument } from '../../../models/FileDocument';
import type { TaskProgress } from '../../../models/TaskProgress';
import { fileApi } from '../../../services/fileApi';
import { dayMonthYearText } from '../../../utils/dates';
import { joinLabel } from '../../../utils/accessibleLabel';
import { parseJsonList } from '../../../utils/json';
import { IconDocumentKind } from '../../../work/TaskWidgetIcons';
import { copyText } from './copyText';
import { EditProgressSheet } from './EditProgressSheet';
import { decisionLines } from './progressApproval';
import {
  canCorrectReport,
  fileIconKind,
  isDecided,
  type GroupedTaskProgress,
} from './progressForm';
import { ProgressCircle } from './ProgressCircle';

/**
 * Milliseconds between the press on 'Sửa' and the sheet becoming visible. The history tests
 * advance their clock by the same 50, so the two change together.
 */
const EDIT_DELAY = 50;

/**
 * Everything but the group, its index and the task id is optional; a left out isFlowTct or
 * canEdit2 hides decisions or the correction.
 */
export interface TaskProgressGroupProps {
  /**
   * The group's date heads the block, and its listData is drawn in the order given. For the first
   * group that order decides which report counts as the newest.
   */
  item: GroupedTaskProgress;
  /** The group's place; only the first group's first report can be corrected. */
  index: number;
  isTask?: boolean;
  taskId: string;
  /**
   * Passed on to the edit sheet, which reports the corrected rate through it after a stored
   * update; a failed update doesn't call it.
   */
  rebindTaskProgress?: (rate: number | undefined) => void;
  isFlowTct?: boolean;
  /**
   * The right to correct, as one condition among others: the report's status and its place in the
   * history count too.
   */
  canEdit2?: boolean;
  testID?: string;
}

/**
 * Turns the stored JSON text into entries that can be drawn. A value that isn't a string, or is
 * empty, gives no tiles without being parsed, and text that can't be read gives none either.
 * Entries such as null or a bare number are dropped, because the tiles read refId and fileName
 * from each entry and would throw on null.
 */
function documentTiles(documents: unknown): FileDocument[] {
  if (typeof documents !== 'string' || documents === '') return [];
  return parseJsonList<FileDocument | null>(documents).filter(
    (entry): entry is FileDocument => !!entry && typeof entry === 'object',
  );
}

/**
 * Started without waiting for it, so the press handler returns at once. The empty catch keeps a
 * failed download from becoming an unhandled rejection.
 */
function download(entry: FileDocument) {
  fileApi.download(entry.refId ?? '', entry.fileName ?? '').catch(() => {
    // The download reports its own outcome.
  });
}

/** One day of the progress history, with the correction of the newest report. */
export function TaskProgressGroup({
  item,
  index,
  isTask,
  taskId,
  rebindTaskProgress,
  isFlowTct,
  canEdit2,
  testID = `task.progress.history.group.${index}`,
}: TaskProgressGroupProps) {
  // Stays set after the sheet closes, as onClose only changes the visibility. Pressing 'Sửa' again
  // on the same report therefore hands the sheet the same object, which leaves a correction that
  // was refused as the user typed it.
  const [editing, setEditing] = useState<TaskProgress | undefined>(undefined);
  // Kept apart from the report so that the sheet can hold its content while hidden.
  const [isEditVisible, setEditVisible] = useState(false);
  // A ref, since changing the timer must not cause a render and the handle has to survive between
  // renders.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, leaving the history within the delay would still fire the timer on an unmounted
  // group. Clearing an undefined handle is harmless.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The report is set at once and the visibility only when the timer fires, so the sheet never
  // opens before it has its report. Clearing the old timer first means that two quick presses open
  // the sheet once, 50 ms after the second.
  const edit = (report: TaskProgress) => {
    setEditing(report);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setEditVisible(true), EDIT_DELAY);
  };

  // Report keys join the id with the position, so two reports without an id still differ, as '-0'
  // and '-1'; the tiles do the same with refId. The edit sheet is mounted for index 0 alone, so a
  // history of many days has a single one, and its testID needs no group number.
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.header}>
        <AppText size={12} color="#6A7AA5" testID={`${testID}.day`}>
          {dayMonthYearText(item.createdDate)}
        </AppText>
        <View style={styles.headerLine} />
      </View>
      {item.listData.map((report, itemIndex) => {
        // Built from positions and not from report ids: the second report of the first day ends in
        // group.0.item.1 under the history's prefix.
        const id = `${testID}.item.${itemIndex}`;
        // Parsed again on each render of the group, for each report in it.
        const tiles = documentTiles(report.documents);
        // No length is passed here, so the note appears whole, unlike in the row of the detail
        // screen, which shortens it. Each report is judged by its own status.
        const decision =
          isFlowTct && isDecided(report.statusCode) ? decisionLines(report) : undefined;
        // A blank plan still counts, so its label is drawn above an empty text; copying that text
        // does nothing. Only undefined and null leave the block out.
        const hasPlan = report.nextPlan !== undefined && report.nextPlan !== null;
        return (
          <View key={`${report.id ?? ''}-${itemIndex}`} style={styles.report} testID={id}>
            <ProgressCircle
              value={report.rate ?? 0}
              size={40}
              strokeWidth={3}
              testID={`${id}.circle`}
            />
            <View style={styles.column}>
              <View style={styles.labelRow}>
                <AppText size={12} color={lightColors.infoText}>
                  Kết quả công việc
                </AppText>
                {canCorrectReport({
                  canEdit2,
                  statusCode: report.statusCode,
                  groupIndex: index,
                  itemIndex,
                }) ? (
                  <Pressable
                    onPress={() => edit(report)}
                    hitSlop={8}
                    accessibilityRole="button"
                    accessibilityLabel="Sửa"
                    testID={`${id}.edit.button`}
                  >
                    <AppText size={13} primary>
                      Sửa
                    </AppText>
                  </Pressable>
                ) : null}
              </View>
              <Pressable
                onPress={() => copyText(report.content)}
                accessibilityRole="button"
                accessibilityLabel={joinLabel(report.content, 'Sao chép kết quả công việc')}
                testID={`${id}.content`}
              >
                <AppText size={14} black>
                  {report.content ?? ''}
                </AppText>
              </Pressable>
              {hasPlan ? (
                <>
                  <AppText size={12} color={lightColors.infoText} mt={6}>
                    Kế hoạch tiếp theo
                  </AppText>
                  <Pressable
                    onPress={() => copyText(report.nextPlan)}
                    accessibilityRole="button"
                    accessibilityLabel={joinLabel(report.nextPlan, 'Sao chép kế hoạch tiếp theo')}
                    testID={`${id}.plan`}
                  >
                    <AppText size={14} black>
                      {report.nextPlan}
                    </AppText>
                  </Pressable>
                </>
              ) : null}
              {tiles.length > 0 ? (
                <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
                  {tiles.map((entry, tileIndex) => (
                    <Pressable
                      key={`${entry.refId ?? ''}-${tileIndex}`}
                      onPress={() => download(entry)}
                      accessibilityRole="button"
                      accessibilityLabel={entry.fileName ?? 'Tải file'}
                      style={styles.tile}
                      testID={`${id}.file.${tileIndex}`}
                    >
                      <View style={styles.tileIcon}>
                        <IconDocumentKind kind={fileIconKind(entry.fileName)} width={24} />
                      </View>
                      <AppText size={12} black numberOfLines={1} style={styles.tileName}>
                        {entry.fileName ?? ''}
                      </AppText>
                    </Pressable>
                  ))}
                </ScrollView>
              ) : null}
              {decision ? (
                <View style={styles.decision} testID={`${id}.decision`}>
                  <AppText size={13} color={lightColors.description}>
                    {decision.heading}
                  </AppText>
                  {decision.note !== undefined ? (
                    <AppText size={13} color={lightColors.danger} mt={2} testID={`${id}.note`}>
                      {decision.note}
                    </AppText>
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
      {index === 0 ? (
        <EditProgressSheet
          report={editing}
          isVisible={isEditVisible}
          onClose={() => setEditVisible(false)}
          isTask={isTask}
          taskId={taskId}
          rebindTaskProgress={rebindTaskProgress}
          testID="task.progress.edit.sheet"
        />
      ) : null}
    </View>
  );
}

/**
 * The line beside the date fills the rest of the header and uses hairlineWidth, the thinnest line
 * the device draws. Tiles stop at a width of 180 before scaling, and their names may shrink, so a
 * long file name is cut to one line and the strip scrolls sideways.
 */
const styles = StyleSheet.create({
  group: { marginBottom: appSize(8) },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: appSize(8) },
  headerLine: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: lightColors.border,
    marginLeft: appSize(8),
  },
  report: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: appSize(8) },
  column: { flex: 1, marginLeft: appSize(12) },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tiles: { marginTop: appSize(8) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: appSize(180),
    paddingHorizontal: appSize(8),
    paddingVertical: appSize(6),
    marginRight: appSize(8),
    borderRadius: appSize(6),
    backgroundColor: lightColors.file,
  },
  tileIcon: {
    width: appSize(24),
    height: appSize(24),
    borderRadius: appSize(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: { marginLeft: appSize(6), flexShrink: 1 },
  decision: {
    marginTop: appSize(8),
    padding: appSize(8),
    borderRadius: appSize(6),
    backgroundColor: '#F6F8FF',
  },
});
