/*
 * Shows the progress reports in a bottom sheet, split into day groups, with a footer for closing
 * or starting a new report. The sheet holds no state: `items` goes through `groupByDay`, and each
 * resulting group is drawn by a `TaskProgressGroup`, or one line of text appears when there are
 * none. Two permissions act in different places, since `canEdit` adds the update button to the
 * footer while `canEdit2` is only handed down to the groups. Changes leave through the callbacks,
 * so visibility and the stored reports stay with the caller.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/buttons';
import { GrabBar, SheetPanel, SheetTitleRow, sheetMaxHeight } from '../../../components/sheets';
import type { TaskProgress } from '../../../models/TaskProgress';
import { groupByDay } from './progressForm';
import { TaskProgressGroup } from './TaskProgressGroup';

/**
 * `items` may be undefined or null as well as empty; `groupByDay` receives it as it is.
 */
export interface TaskProgressHistoryModalProps {
  isVisible: boolean;
  /**
   * Called from three places: a press on the backdrop, the title row and the footer button. The
   * sheet stays up until the caller then sets `isVisible` to false.
   */
  onCloseModal: () => void;
  /** The reports, newest first. */
  items?: readonly TaskProgress[] | null;
  /** The user may write a new report. */
  canEdit?: boolean;
  /** The newest report may be corrected. */
  canEdit2?: boolean;
  /** "Cập nhật tiến độ": the screen closes this sheet and opens a report sheet. */
  onUpdateModal?: () => void;
  /**
   * Passed on to the groups with `taskId` and `rebindTaskProgress`; nothing in the sheet itself
   * reads these three.
   */
  isTask?: boolean;
  taskId: string;
  rebindTaskProgress?: (rate: number | undefined) => void;
  /** The record's own direction-flow mark: decided reports show their decision. */
  isFlowTct?: boolean;
  /**
   * Prefix for the ids of the parts: group 0 gets `<testID>.group.0`.
   */
  testID?: string;
}

/** The sheet "Tiến độ hoàn thành": every report, by day, newest first. */
export function TaskProgressHistoryModal({
  isVisible,
  onCloseModal,
  items,
  canEdit,
  canEdit2,
  onUpdateModal,
  isTask,
  taskId,
  rebindTaskProgress,
  isFlowTct,
  testID = 'task.progress.history.sheet',
}: TaskProgressHistoryModalProps) {
  const insets = useSafeAreaInsets();
  // Regrouping depends on the identity of `items`, so a list changed in place would keep showing
  // the old groups.
  const groups = useMemo(() => groupByDay(items), [items]);
  return (
    <SheetPanel
      isVisible={isVisible}
      onBackdropPress={onCloseModal}
      panelStyle={{ maxHeight: sheetMaxHeight(0.9), paddingBottom: insets.bottom }}
      label="Tiến độ hoàn thành"
      testID={testID}
    >
      <GrabBar testID={`${testID}.grabber`} />
      <SheetTitleRow title="Tiến độ hoàn thành" onClose={onCloseModal} showRule testID={testID} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID={`${testID}.list`}
      >
        {groups.length === 0 ? (
          <AppText size={14} color={lightColors.infoText} center mv={24} testID={`${testID}.empty`}>
            Chưa cập nhật tiến độ hoàn thành.
          </AppText>
        ) : (
          groups.map((group, index) => (
            <TaskProgressGroup
              key={`group-${index}`}
              item={group}
              index={index}
              isTask={isTask}
              taskId={taskId}
              rebindTaskProgress={rebindTaskProgress}
              isFlowTct={isFlowTct}
              canEdit2={canEdit2}
              testID={`${testID}.group.${index}`}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          text="Đóng"
          width={canEdit ? 140 : 300}
          textColor="black"
          style={styles.close}
          onPress={onCloseModal}
          testID={`${testID}.close.footer.button`}
        />
        {canEdit ? (
          <AppButton
            text="Cập nhật tiến độ"
            primary
            width={180}
            onPress={onUpdateModal}
            testID={`${testID}.update.button`}
          />
        ) : null}
      </View>
    </SheetPanel>
  );
}

/**
 * `flexGrow: 0` keeps a short list at its content height, and `flexShrink: 1` lets a long one give
 * way and scroll once the panel reaches its maximum height, so the footer stays in view.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: appSize(16), paddingBottom: appSize(8) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lightColors.border,
  },
  close: { backgroundColor: lightColors.border },
});
