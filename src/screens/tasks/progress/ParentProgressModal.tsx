import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/buttons';
import { BottomSheetModal } from '../../../components/sheets';
import type { TaskProgress } from '../../../models/TaskProgress';
import { showAlert } from '../../../platform/alert';
import { reportMyTaskApi } from '../../../services';
import { listsFromDocuments, reportOfDraft, type FileLists } from './progressDocuments';
import {
  canSubmitDraft,
  draftOf,
  NO_CHILD_REPORT,
  planStarShown,
  type ProgressDraft,
} from './progressForm';
import {
  ProgressFormBody,
  ProgressSaveButton,
  useFileLists,
  type ReportSave,
} from './ProgressFormParts';
import { useSaveGuard } from '../../../components/useSaveGuard';
import { useLatestLoad } from '../../../utils/useLatestLoad';

export interface ParentProgressModalProps {
  /** The screen's record: the pull asks for it and the saved report carries it. */
  taskId: string;
  isTask?: boolean;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The screen's save; the report already carries this record's id. */
  onChanged?: ReportSave;
  /** The screen's save of a report is still under way. */
  busy?: boolean;
  testID?: string;
}

function fill(pulled: TaskProgress | undefined, lists: FileLists): FileLists {
  return listsFromDocuments(pulled?.documents, lists);
}

/**
 * The report sheet of a direction-flow record with subtasks: "Lấy dữ liệu" fills it from the
 * subtasks' reports, gathered by the server.
 */
export function ParentProgressModal({
  taskId,
  isTask,
  isVisible,
  setIsVisible,
  onChanged,
  busy = false,
  testID = 'task.progress.parent.sheet',
}: ParentProgressModalProps) {
  const [pulled, setPulled] = useState<TaskProgress | undefined>(undefined);
  const [draft, setDraft] = useState<ProgressDraft>({});
  const { lists, setLists, setShown } = useFileLists();
  const pulls = useLatestLoad();
  const guard = useSaveGuard();
  // A report handed over but not stored yet is shown again as typed.
  const [unsaved, setUnsaved] = useState(false);

  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible && !unsaved) {
      setDraft(draftOf(pulled));
      setLists((old) => fill(pulled, old));
    }
  }

  const pull = async () => {
    // Only the answer of the latest press counts.
    const current = pulls.start();
    let answer: TaskProgress | undefined;
    try {
      answer = await reportMyTaskApi.getReportParentTask(taskId);
    } catch {
      // Reported by the HTTP client; the form stays as it was.
      return;
    }
    if (!current()) return;
    if (!answer || typeof answer !== 'object') {
      showAlert(NO_CHILD_REPORT, '');
      return;
    }
    setPulled(answer);
    setDraft(draftOf(answer));
    setLists((old) => fill(answer, old));
  };

  // The sheet stays open with its form until the report is stored.
  const save = () =>
    guard.run(async () => {
      if (busy) return;
      setUnsaved(true);
      // On a failure the form and the pulled report stay.
      const report = await reportOfDraft(draft, lists, { isTask, taskId });
      if (!report) return;
      if ((await onChanged?.(report, true)) === false) return;
      setUnsaved(false);
      setDraft({});
      setPulled(undefined);
      setIsVisible(false);
    });

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Cập nhật tiến độ"
      isHideButton={false}
      footer={
        <ProgressSaveButton
          title="Lưu lại"
          enabled={canSubmitDraft(draft, true)}
          onPress={() => void save()}
          busy={busy || guard.saving}
          testID={testID}
        />
      }
      onCloseModal={() => setIsVisible(false)}
      testID={testID}
    >
      <AppText size={14} black mb={10}>
        Bạn có muốn lấy tất cả nội dung báo cáo tiến độ từ công việc con không?
      </AppText>
      <AppButton
        text="Lấy dữ liệu"
        width={140}
        textColor={lightColors.accent}
        style={styles.pull}
        onPress={() => void pull()}
        testID={`${testID}.pull.button`}
      />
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

const styles = StyleSheet.create({
  pull: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: lightColors.accent,
    backgroundColor: 'white',
    marginBottom: appSize(14),
  },
});
