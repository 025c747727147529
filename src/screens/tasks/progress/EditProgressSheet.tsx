import { useState } from 'react';

import { BottomSheetModal } from '../../../components/sheets';
import type { TaskProgress } from '../../../models/TaskProgress';
import { taskProgressApi } from '../../../services';
import { listsFromDocuments, reportOfDraft } from './progressDocuments';
import { canSubmitDraft, type ProgressDraft } from './progressForm';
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

function draftOf(report: TaskProgress, isTask: boolean | undefined): ProgressDraft {
  return {
    rate: report.rate,
    isTask: isTask ?? false,
    content: report.content ?? '',
    nextPlan: report.nextPlan ?? '',
  };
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
  // Each opening (and another report while open) starts again from the stored report.
  const [opened, setOpened] = useState<{ report?: TaskProgress; visible: boolean }>({
    visible: false,
  });
  if (opened.report !== report || opened.visible !== isVisible) {
    setOpened({ report, visible: isVisible });
    if (isVisible && report) {
      setDraft(draftOf(report, isTask));
      setLists((old) => listsFromDocuments(report.documents, old));
    }
  }

  const save = async () => {
    const form = draft;
    const files = lists;
    const id = report?.id ?? '';
    onClose();
    const body = await reportOfDraft(form, files, { isTask: isTask ?? false, taskId });
    if (!body) return;
    try {
      await taskProgressApi.update(id, body);
    } catch {
      // Reported by the HTTP client; nothing is reloaded.
      return;
    }
    const rate = body.rate;
    rebindTaskProgress?.(rate);
  };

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
