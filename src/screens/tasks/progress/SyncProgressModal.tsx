import { useState } from 'react';

import { AppText } from '../../../components/AppText';
import { BottomSheetModal } from '../../../components/sheets';
import type { TaskProgressForm } from '../../../models/forms';
import type { TaskProgress } from '../../../models/TaskProgress';
import { listsFromDocuments, reportOfDraft } from './progressDocuments';
import { canSubmitDraft, planStarShown, type ProgressDraft } from './progressForm';
import { ProgressFormBody, ProgressSaveButton, useFileLists } from './ProgressFormParts';

export interface SyncProgressModalProps {
  /** The report the server prepared for the parent, from the approved one. */
  value?: TaskProgress | TaskProgressForm | null;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The screen's save; the report keeps the parent's id. */
  onChanged?: (report: TaskProgressForm, keepTaskId: boolean) => void;
  testID?: string;
}

function draftOf(value: SyncProgressModalProps['value']): ProgressDraft {
  return {
    rate: value?.rate,
    isTask: value?.isTask,
    content: value?.content,
    taskId: value?.taskId,
    nextPlan: value?.nextPlan,
  };
}

/** The sheet "Đồng bộ tiến độ": copies an approved subtask report up to the parent. */
export function SyncProgressModal({
  value,
  isVisible,
  setIsVisible,
  onChanged,
  testID = 'task.progress.sync.sheet',
}: SyncProgressModalProps) {
  const [draft, setDraft] = useState<ProgressDraft>({});
  const { lists, setLists, setShown } = useFileLists();

  // Each opening, and a new report while open, presets the form from the given report.
  const [opened, setOpened] = useState<{
    visible: boolean;
    value: SyncProgressModalProps['value'];
  }>({ visible: false, value: undefined });
  if (opened.visible !== isVisible || opened.value !== value) {
    setOpened({ visible: isVisible, value });
    if (isVisible && value) {
      setDraft(draftOf(value));
      setLists((old) => listsFromDocuments(value.documents, old));
    }
  }

  const sync = async () => {
    const form = draft;
    const files = lists;
    const given = value;
    setIsVisible(false);
    // On a failure nothing is copied.
    const report = await reportOfDraft(form, files, {
      isTask: given?.isTask,
      taskId: given?.taskId,
    });
    if (!report) return;
    onChanged?.(report, true);
    setDraft({});
  };

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Đồng bộ tiến độ"
      isHideButton={false}
      footer={
        <ProgressSaveButton
          title="Đồng bộ"
          enabled={canSubmitDraft(draft, true)}
          onPress={() => void sync()}
          testID={testID}
        />
      }
      onCloseModal={() => setIsVisible(false)}
      testID={testID}
    >
      <AppText size={14} black mb={10}>
        Bạn có muốn đồng bộ tiến độ công việc lên công việc cha không?
      </AppText>
      <ProgressFormBody
        isVisible={isVisible}
        draft={draft}
        onDraft={setDraft}
        planStar={planStarShown(true, draft.rate)}
        entries={lists.shown}
        onEntries={setShown}
        testID={testID}
      />
    </BottomSheetModal>
  );
}
