import { useState } from 'react';

import { BottomSheetModal } from '../../../components/sheets';
import { useSaveGuard } from '../../../components/useSaveGuard';
import type { TaskProgress } from '../../../models/TaskProgress';
import { taskProgressApi } from '../../../services';
import { listsFromDocuments, reportOfDraft } from './progressDocuments';
import { canSubmitDraft, draftOf, type ProgressDraft } from './progressForm';
import { ProgressFormBody, ProgressSaveButton, useFileLists } from './ProgressFormParts';

export interface EditProgressSheetProps {
  /** The report being corrected. */
  report?: TaskProgress;
  isVisible: boolean;
  onClose: () => void;
  isTask?: boolean;
  /** The screen's task or subtask. */
  taskId: string;
  /** Told the stored rate once the correction is saved. */
  rebindTaskProgress?: (rate: number | undefined) => void;
  testID?: string;
}

/** The sheet "Sửa tiến độ": corrects the newest report in place. */
export function EditProgressSheet({
  report,
  isVisible,
  onClose,
  isTask,
  taskId,
  rebindTaskProgress,
  testID = 'task.progress.edit.sheet',
}: EditProgressSheetProps) {
  const [draft, setDraft] = useState<ProgressDraft>({});
  const { lists, setLists, setShown } = useFileLists();
  const guard = useSaveGuard();
  // A correction not stored yet is shown again as typed while it is of the same report.
  const [unsaved, setUnsaved] = useState<TaskProgress | undefined>(undefined);
  // Each opening (and another report while open) starts again from the stored report.
  const [opened, setOpened] = useState<{ report?: TaskProgress; visible: boolean }>({
    visible: false,
  });
  if (opened.report !== report || opened.visible !== isVisible) {
    setOpened({ report, visible: isVisible });
    if (isVisible && report && (unsaved !== report || opened.report !== report)) {
      setDraft(draftOf(report, { isTask: isTask ?? false }));
      setLists((old) => listsFromDocuments(report.documents, old));
    }
  }

  // The sheet stays open with its form until the correction is stored.
  const save = () =>
    guard.run(async () => {
      const id = report?.id ?? '';
      setUnsaved(report);
      const body = await reportOfDraft(draft, lists, { isTask: isTask ?? false, taskId });
      if (!body) return;
      try {
        await taskProgressApi.update(id, body);
      } catch {
        // Reported by the HTTP client; nothing is reloaded.
        return;
      }
      setUnsaved(undefined);
      onClose();
      rebindTaskProgress?.(body.rate);
    });

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Sửa tiến độ"
      isHideButton={false}
      footer={
        <ProgressSaveButton
          title="Lưu lại"
          enabled={canSubmitDraft(draft, false)}
          onPress={() => void save()}
          busy={guard.saving}
          testID={testID}
        />
      }
      onCloseModal={onClose}
      testID={testID}
    >
      <ProgressFormBody
        isVisible={isVisible}
        draft={draft}
        onDraft={setDraft}
        planStar={false}
        entries={lists.shown}
        onEntries={setShown}
        testID={testID}
      />
    </BottomSheetModal>
  );
}
