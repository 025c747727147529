/*
 * Shows the options sheet of a task or subtask and carries out the chosen row. taskOptionKeys
 * decides which rows appear; pressing one only stores the choice and asks the host to hide the
 * sheet, and the action starts from onModalHide. History opens in a sheet held here, the progress
 * report opens through the host, and cancel and delete go through a confirmation dialog to
 * taskOperations, then to onChange on success. The host owns the visibility of the options sheet,
 * while the history sheet and both dialogs are driven by local state.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { ConfirmDialog } from '../../../components/dialogs';
import { OptionsSheetItem } from '../../../components/pickers';
import { GrabBar, SheetPanel, SheetTitleRow, sheetMaxHeight } from '../../../components/sheets';
import { TaskStatusForm } from '../../../models/forms';
import { taskOperations } from '../../../work/taskOperations';
import { TaskHistoryModal } from './TaskHistoryModal';
import { taskOptionKeys, type TaskOptionKey, type TaskOptionsPermission } from './taskOptions';
import { IconBin, IconCross, IconEdit, IconProgress } from '../../../work/TaskWidgetIcons';

export type TaskOptionsChange = { name: 'cancel' | 'delete'; value: string };

export interface TaskOptionsRecord {
  id?: string | null;
  /**
   * Decides whether the progress row appears: 0 counts as a report and shows it, null or absent
   * hides it.
   */
  completionRate?: number | null;
  isFlowTct?: number | null;
}

export interface TaskOptionsMenuProps {
  /** The task or subtask. */
  task?: TaskOptionsRecord | null;
  isVisible: boolean;
  /** Opens or closes this sheet; the host holds its visibility. */
  setIsVisibleSubMenu: (visible: boolean) => void;
  /** The screen's fetch state, with its permission set once derived. */
  state?: { permission?: TaskOptionsPermission | null } | null;
  /** True on the task screen, false on the subtask screen. */
  isTask?: boolean;
  /** Opens or closes the screen's progress history sheet. */
  setIsVisibleProgressHistory?: (visible: boolean) => void;
  /** The screen's `isCreator`. */
  isCreaterTask?: boolean;
  /** Told after a cancel or a delete has succeeded. */
  onChange?: (change: TaskOptionsChange) => void;
  testID?: string;
}

interface OptionRow {
  title: string;
  icon: ReactNode;
}

/**
 * The Record type makes the compiler demand an entry for each option key. The order on screen
 * comes from the array taskOptionKeys returns, not from the order here.
 */
const ROWS: Record<TaskOptionKey, OptionRow> = {
  history: { title: 'Lịch sử cập nhật', icon: <IconEdit width={24} /> },
  progress: { title: 'Báo cáo tiến độ', icon: <IconProgress width={24} /> },
  cancel: { title: 'Hủy', icon: <IconCross width={24} /> },
  delete: { title: 'Xóa', icon: <IconBin width={24} /> },
};

/** The sheet "Tùy chọn" of a task or subtask, with the sheets and dialogs it leads to. */
export function TaskOptionsMenu({
  task,
  isVisible,
  setIsVisibleSubMenu,
  state,
  isTask,
  setIsVisibleProgressHistory,
  isCreaterTask,
  onChange,
  testID = 'task.detail.options',
}: TaskOptionsMenuProps) {
  // Outlives the press, because the sheet has to finish hiding before onModalHide reads it.
  const [choice, setChoice] = useState<TaskOptionKey | undefined>(undefined);
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [isHistoryVisible, setHistoryVisible] = useState(false);
  const [isCancelAsked, setCancelAsked] = useState(false);
  const [isDeleteAsked, setDeleteAsked] = useState(false);
  // State is adjusted during render when the host flips isVisible, and updating wasVisible first
  // keeps this from looping. The choice is cleared on opening only: clearing it on closing would
  // wipe it before onModalHide could act. Without the reset, choosing delete, reopening the sheet
  // and then tapping the backdrop would ask about the deletion again.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setChoice(undefined);
  }

  const keys = taskOptionKeys({ task, permission: state?.permission, isTask, isCreaterTask });
  const id = task?.id ?? '';

  // Shared by the options sheet, the history sheet and both dialogs, so it lowers each flag
  // whichever of them was open. It leaves the choice alone; when the options sheet is dismissed
  // without a press, the choice is still undefined from the reset on opening, and onModalHide does
  // nothing.
  const closeAll = () => {
    setIsVisibleSubMenu(false);
    setCancelAsked(false);
    setDeleteAsked(false);
    setIsVisibleProgressHistory?.(false);
    setHistoryVisible(false);
  };

  // Does not act yet: it hides the sheet through the host, whose isVisible change leads to
  // onModalHide.
  const choose = (key: TaskOptionKey) => {
    setChoice(key);
    setIsVisibleSubMenu(false);
  };

  // The chosen row acts once the sheet has slid away, so two sheets never move at once.
  const onModalHide = () => {
    // Runs after a dismissal as well as after a press, so an undefined choice must fall through
    // all the branches.
    if (choice === 'history') setHistoryVisible(true);
    else if (choice === 'progress') setIsVisibleProgressHistory?.(true);
    else if (choice === 'cancel') setCancelAsked(true);
    else if (choice === 'delete') setDeleteAsked(true);
  };

  // The dialog closes before the request is sent. On failure the early return skips onChange, so
  // the host hears of successes only. onChange stands outside the try, so an error thrown by the
  // host's handler is not taken for a failed request.
  const cancelTask = async () => {
    setCancelAsked(false);
    try {
      const form = new TaskStatusForm('cancel');
      await taskOperations.changeStatus(isTask, id, form);
    } catch {
      // Reported by the HTTP client; the screen stays.
      return;
    }
    onChange?.({ name: 'cancel', value: '' });
  };

  // Follows the same steps as cancelTask, but needs no status form: isTask and the id are all that
  // remove receives.
  const deleteTask = async () => {
    setDeleteAsked(false);
    try {
      await taskOperations.remove(isTask, id);
    } catch {
      return;
    }
    onChange?.({ name: 'delete', value: '' });
  };

  return (
    <>
      <SheetPanel
        isVisible={isVisible}
        animationOut="slideOutDown"
        onBackdropPress={closeAll}
        onBackButtonPress={closeAll}
        onModalHide={onModalHide}
        panelStyle={{ height: sheetMaxHeight(0.42) }}
        label="Tùy chọn"
        testID={testID}
      >
        <GrabBar testID={`${testID}.grabber`} />
        <SheetTitleRow title="Tùy chọn" onClose={closeAll} showRule={false} testID={testID} />
        <View style={styles.rows}>
          {keys.map((key) => (
            <View key={key} style={key === 'cancel' && styles.ruleAbove}>
              <OptionsSheetItem
                item={{ ...ROWS[key], onClick: () => choose(key) }}
                testID={`${testID}.${key}.button`}
              />
            </View>
          ))}
        </View>
      </SheetPanel>
      <TaskHistoryModal
        isVisible={isHistoryVisible}
        task={task}
        onClose={closeAll}
        testID={`${testID}.history.sheet`}
      />
      <ConfirmDialog
        message="Bạn muốn hủy công việc này?"
        isVisible={isCancelAsked}
        onClose={closeAll}
        onOk={() => void cancelTask()}
        testID={`${testID}.cancel.dialog`}
      />
      <ConfirmDialog
        message="Bạn muốn xóa công việc này?"
        isVisible={isDeleteAsked}
        onClose={closeAll}
        onOk={() => void deleteTask()}
        testID={`${testID}.delete.dialog`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: appSize(16), paddingTop: appSize(8) },
  ruleAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#00000020' },
});
