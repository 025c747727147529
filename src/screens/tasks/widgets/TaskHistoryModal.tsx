/*
 * Loads a record's history when the sheet opens and maps it to the rows of the shared history
 * sheet. The answer passes through historyEntries first, and each remaining entry gets its time
 * text at render.
 */
import { lightColors } from '../../../base/theme';
import { taskApi } from '../../../services';
import { historyEntries, historyTime } from './historyEntries';
import { HistorySheet, useHistoryOnOpen } from '../../../work/sheets/HistorySheet';

export interface TaskHistoryModalProps {
  isVisible: boolean;
  /** The task or subtask whose history is shown. */
  task?: { id?: string | null; isFlowTct?: number | null } | null;
  onClose: () => void;
  onModalHide?: () => void;
  testID?: string;
}

/** The sheet "Lịch sử cập nhật": who did what to the record, and when. */
export function TaskHistoryModal({
  isVisible,
  task,
  onClose,
  onModalHide,
  testID = 'task.detail.history',
}: TaskHistoryModalProps) {
  // A record without an id becomes an empty text, and the request is still sent with it.
  const id = task?.id ?? '';
  const entries = useHistoryOnOpen(isVisible, id, async (forId) =>
    historyEntries(await taskApi.getByTask(forId)),
  );
  // Chooses the time format for the whole sheet: with 1 a row reads '09:55:00 15/05/2024', with 0
  // the same moment reads '5 phút trước' at 10:00.
  const isFlowTct = task?.isFlowTct;
  return (
    <HistorySheet
      isVisible={isVisible}
      onClose={onClose}
      onModalHide={onModalHide}
      nameColor={lightColors.secondaryText}
      entries={entries.map((entry) => ({
        deleted: entry.icon === 'delete',
        fullName: entry.fullName,
        action: entry.verb,
        changed: entry.changed,
        time: historyTime(entry.createdDate, isFlowTct),
      }))}
      testID={testID}
    />
  );
}
