/*
 * Draws the newest progress report as one tappable row and, for a user who may report or is
 * finishing, mounts the report sheet beside it. Pressing the row only asks the caller to show the
 * history; the sheet opens through isVisible, which the caller owns together with the finish flow.
 * The row's texts and ring come from lastItem, while the decision comes from the first entry of
 * progressValue, so the caller has to keep the two in step. The value prop goes to the sheet
 * alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { WordGap } from '../../../components/WordGap';
import type { TaskProgress } from '../../../models/TaskProgress';
import { joinLabel } from '../../../utils/accessibleLabel';
import { decisionLines, ROW_NOTE_LENGTH } from './progressApproval';
import { agoOrDateText, isDecided } from './progressForm';
import { ProgressCircle } from './ProgressCircle';
import type { ReportSave } from './ProgressFormParts';
import { IconRowArrow } from './ProgressIcons';
import { TaskProgressSheet } from './TaskProgressSheet';

/**
 * The visibility and finish-flow props come in pairs of value and setter; the field keeps no state
 * of its own and passes them through to the sheet.
 */
export interface TaskProgressFieldProps {
  /** The newest report; one without `id` counts as none. */
  lastItem?: TaskProgress | null;
  /** The newest report's rate, 0 without one. */
  value?: number;
  /**
   * Has no effect while the sheet isn't mounted, that is for a read-only user outside the finish
   * flow.
   */
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The user may not report: no sheet, unless the finish flow is on. */
  readonly?: boolean;
  /**
   * Overrides readonly, so a user who may not report normally still gets the sheet for finishing.
   */
  isFinishFlow?: boolean;
  setIsFinishFlow?: (on: boolean) => void;
  isTask?: boolean;
  /** The record's own direction-flow mark: the row then shows the decision on the newest report. */
  isFlowTct?: boolean;
  /** All reports, newest first (direction flow only). */
  progressValue?: readonly TaskProgress[];
  /**
   * Draws a border under the row, for use in a list of rows.
   */
  lineBottom?: boolean;
  /**
   * Called with true when the row is pressed. Without it the press does nothing.
   */
  setIsVisibleProgressHistory?: (visible: boolean) => void;
  /**
   * Handed to the sheet unchanged; the row itself never calls it.
   */
  onChanged?: ReportSave;
  /** The screen's save of a report is still under way. */
  saving?: boolean;
  /**
   * Prefix of the ids below it: the row gets '.row' and the sheet '.report.sheet'.
   */
  testID?: string;
}

/** The progress row of a detail screen with its report sheet; the row opens the history. */
export function TaskProgressField({
  lastItem,
  value,
  isVisible,
  setIsVisible,
  readonly = false,
  isFinishFlow = false,
  setIsFinishFlow,
  isTask,
  isFlowTct = false,
  progressValue,
  lineBottom,
  setIsVisibleProgressHistory,
  onChanged,
  saving,
  testID = 'task.progress',
}: TaskProgressFieldProps) {
  // Tests for a truthy id, so null, a missing id and an empty id all lead to the placeholders and
  // a ring at 0.
  const newest = lastItem && lastItem.id ? lastItem : undefined;
  // Relies on the list being newest first; nothing is sorted here. An empty list gives undefined.
  const first = Array.isArray(progressValue) ? progressValue[0] : undefined;
  // Passing ROW_NOTE_LENGTH shortens the note to fit the row: a note of 95 characters shows its
  // first 90 and three dots. A report still waiting for its decision gives undefined, and the
  // block is left out.
  const decision =
    isFlowTct && isDecided(first?.statusCode) ? decisionLines(first, ROW_NOTE_LENGTH) : undefined;
  // An empty string counts as a plan and draws an empty line; undefined and null bring up 'Chưa có
  // kế hoạch'. Testing for truthiness instead would show the placeholder for a plan that was left
  // blank.
  const hasPlan = newest?.nextPlan !== undefined && newest?.nextPlan !== null;

  // The label on the Pressable stands in for the nested texts in a screen reader, so a text added
  // to the row has to be added there too. The sheet is a sibling of the row and not a child, so
  // presses in it are not presses on the row. When readonly is set and the finish flow ends, the
  // sheet unmounts and its state goes with it.
  return (
    <>
      <Pressable
        onPress={() => setIsVisibleProgressHistory?.(true)}
        accessibilityRole="button"
        // The row's texts as drawn, the ring's rate first; its caption stands outside the row.
        accessibilityLabel={joinLabel(
          `${newest?.rate ?? 0}%`,
          'Kết quả công việc',
          newest ? newest.content : 'Chưa cập nhật',
          'Kế hoạch tiếp theo',
          hasPlan ? newest?.nextPlan : 'Chưa có kế hoạch',
          newest && agoOrDateText(newest.createdDate),
          decision?.heading,
          decision?.note,
          'Tiến độ hoàn thành',
        )}
        style={[styles.row, lineBottom && styles.line]}
        testID={`${testID}.row`}
      >
        <ProgressCircle
          value={newest?.rate ?? 0}
          size={40}
          strokeWidth={3}
          testID={`${testID}.row.circle`}
        />
        <WordGap />
        <View style={styles.column}>
          <AppText size={12} color={lightColors.infoText}>
            Kết quả công việc
          </AppText>
          <WordGap />
          <AppText
            size={14}
            black
            numberOfLines={3}
            ellipsizeMode="tail"
            testID={`${testID}.row.content`}
          >
            {newest ? (newest.content ?? '') : 'Chưa cập nhật'}
          </AppText>
          <WordGap />
          <AppText size={12} color={lightColors.infoText} mt={6}>
            Kế hoạch tiếp theo
          </AppText>
          <WordGap />
          <AppText
            size={14}
            black
            numberOfLines={3}
            ellipsizeMode="tail"
            testID={`${testID}.row.plan`}
          >
            {hasPlan ? newest?.nextPlan : 'Chưa có kế hoạch'}
          </AppText>
          <WordGap />
          {newest ? (
            <AppText size={12} color={lightColors.textHistory} mt={6} testID={`${testID}.row.time`}>
              {agoOrDateText(newest.createdDate)}
            </AppText>
          ) : null}
          {decision ? (
            <View style={styles.decision} testID={`${testID}.row.decision`}>
              <WordGap />
              <AppText size={13} color={lightColors.description}>
                {decision.heading}
              </AppText>
              <WordGap />
              {decision.note !== undefined ? (
                <AppText size={13} color={lightColors.danger} mt={2} testID={`${testID}.row.note`}>
                  {decision.note}
                </AppText>
              ) : null}
            </View>
          ) : null}
        </View>
        <IconRowArrow />
      </Pressable>
      {!readonly || isFinishFlow ? (
        <TaskProgressSheet
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          isFinishFlow={isFinishFlow}
          setIsFinishFlow={setIsFinishFlow}
          isTask={isTask}
          isFlowTct={isFlowTct}
          value={value}
          onChanged={onChanged}
          busy={saving}
          testID={`${testID}.report.sheet`}
        />
      ) : null}
    </>
  );
}

/**
 * The middle column takes the width left between the ring and the arrow, so long texts wrap inside
 * it instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: appSize(12) },
  line: { borderBottomWidth: 1, borderBottomColor: lightColors.border },
  column: { flex: 1, marginHorizontal: appSize(12) },
  decision: {
    marginTop: appSize(8),
    padding: appSize(8),
    borderRadius: appSize(6),
    backgroundColor: '#F6F8FF',
  },
});
