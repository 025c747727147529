import { useState } from 'react';

import { AppText } from '../../../components/AppText';
import { BottomSheetModal } from '../../../components/sheets';
import type { TaskProgressForm } from '../../../models/forms';
import type { TaskProgress } from '../../../models/TaskProgress';
import { listsFromDocuments, reportOfDraft } from './progressDocuments';
import { canSubmitDraft, draftOf, planStarShown, type ProgressDraft } from './progressForm';
import {
  ProgressFormBody,
  ProgressSaveButton,
  useFileLists,
  type ReportSave,
} from './ProgressFormParts';
import { useSaveGuard } from '../../../components/useSaveGuard';

export interface SyncProgressModalProps {
  /** The report the server prepared for the parent, from the approved one. */
  value?: TaskProgress | TaskProgressForm | null;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The screen's save; the report keeps the parent's id. */
  onChanged?: ReportSave;
  /** The screen's save of a report is still under way. */
  busy?: boolean;
  testID?: string;
}

/** The sheet "Đồng bộ tiến độ": copies an approved subtask report up to the parent. */
export function SyncProgressModal({
  value,
  isVisible,
  setIsVisible,
  onChanged,
  busy = false,
  testID = 'task.progress.sync.sheet',
}: SyncProgressModalProps) {
  const [draft, setDraft] = useState<ProgressDraft>({});
  const { lists, setLists, setShown } = useFileLists();
  const guard = useSaveGuard();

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

  // The sheet stays open with its form until the copy is stored.
  const sync = () =>
    guard.run(async () => {
      if (busy) return;
      // On a failure nothing is copied.
      const report = await reportOfDraft(draft, lists, {
        isTask: value?.isTask,
        taskId: value?.taskId,
      });
      if (!report) return;
      if ((await onChanged?.(report, true)) === false) return;
      setDraft({});
      setIsVisible(false);
    });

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
          busy={busy || guard.saving}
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
