import { useEffect, useRef, useState } from 'react';

import { BottomSheetModal } from '../../../components/sheets';
import { useSaveGuard } from '../../../components/useSaveGuard';
import { uploadEntries, type ProgressFileEntry } from './progressDocuments';
import { canSubmitDraft, planStarShown, type ProgressDraft } from './progressForm';
import { ProgressFormBody, ProgressSaveButton, type ReportSave } from './ProgressFormParts';

/** What opened the sheet: the footer's update, or the finish flow of "Hoàn thành". */
type SheetAction = 'update' | 'finish';

export interface TaskProgressSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The screen opened the sheet from "Hoàn thành" of a direction-flow record. */
  isFinishFlow?: boolean;
  setIsFinishFlow?: (on: boolean) => void;
  isTask?: boolean;
  /** The record's own direction-flow mark: the plan is then wanted below 100. */
  isFlowTct?: boolean;
  /** The newest report's rate; a non-zero one presets the form on opening. */
  value?: number;
  /** Receives the finished report; this sheet never keeps the report's task id. */
  onChanged?: ReportSave;
  /** The screen's save of a report is still under way. */
  busy?: boolean;
  testID?: string;
}

/** The sheet "Cập nhật tiến độ" in which a new report is written. */
export function TaskProgressSheet({
  isVisible,
  setIsVisible,
  isFinishFlow = false,
  setIsFinishFlow,
  isTask,
  isFlowTct = false,
  value,
  onChanged,
  busy = false,
  testID = 'task.progress.report.sheet',
}: TaskProgressSheetProps) {
  const [draft, setDraft] = useState<ProgressDraft>({});
  const [staged, setStaged] = useState<readonly ProgressFileEntry[]>([]);
  // A report handed over but not stored yet (refused, or still under way) is shown again as typed,
  // but only to the action that wrote it: "Hoàn thành" never reopens an update's draft, nor the
  // reverse.
  const [unsaved, setUnsaved] = useState<SheetAction | undefined>(undefined);
  const guard = useSaveGuard();
  const action: SheetAction = isFinishFlow ? 'finish' : 'update';
  // Bumped when a draft is dropped, so a save still under way for it leaves the new form alone.
  const [draftNumber, setDraftNumber] = useState(0);
  const shownDraft = useRef(draftNumber);
  useEffect(() => {
    shownDraft.current = draftNumber;
  });
  const [wasVisible, setWasVisible] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible && unsaved !== action) {
      if (unsaved !== undefined) {
        setUnsaved(undefined);
        setDraftNumber((number) => number + 1);
      }
      setStaged([]);
      if (isFinishFlow) setDraft({ rate: 100, isTask });
      else if (value) setDraft({ rate: value, isTask });
      else if (unsaved !== undefined) setDraft({});
    }
  }

  const planWanted = isFinishFlow || isFlowTct;

  const close = () => {
    // A report still being saved keeps its form, in the finish flow too.
    if (isFinishFlow && !busy && !guard.saving) {
      setDraft({});
      setUnsaved(undefined);
      setIsFinishFlow?.(false);
    }
    setIsVisible(false);
  };

  // The sheet stays open with its form until the report is stored.
  const save = () =>
    guard.run(async () => {
      if (busy) return;
      const form = draft;
      const files = staged;
      const mine = draftNumber;
      setUnsaved(action);
      let documents;
      try {
        documents = await uploadEntries(files);
      } catch {
        // Reported by the HTTP client; what was typed stays and nothing is handed on.
        return;
      }
      const stored = await onChanged?.(
        { ...form, documents: JSON.stringify(documents), isTask },
        false,
      );
      if (stored === false || mine !== shownDraft.current) return;
      setUnsaved(undefined);
      setDraft({});
      setIsFinishFlow?.(false);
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
          enabled={canSubmitDraft(draft, planWanted)}
          onPress={() => void save()}
          busy={busy || guard.saving}
          testID={testID}
        />
      }
      onCloseModal={close}
      testID={testID}
    >
      <ProgressFormBody
        isVisible={isVisible}
        draft={draft}
        onDraft={setDraft}
        planStar={planStarShown(planWanted, draft.rate)}
        entries={staged}
        onEntries={setStaged}
        testID={testID}
      />
    </BottomSheetModal>
  );
}
