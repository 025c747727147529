import { useState } from 'react';

import { useSaveGuard } from '../../../components/useSaveGuard';
import { taskProgressApi } from '../../../services';
import { showFlashMessageError } from '../../../components/messages';
import { changeTaskStatus, remindTask } from './changeTaskStatus';
import {
  COMPLETE_QUESTION,
  completionContent,
  completionTarget,
  hasUnfinishedSubTasks,
  REMIND_QUESTION,
  STATUS_ACTIONS,
  SUBTASKS_UNFINISHED,
  type StatusActionKey,
} from './taskStatusActions';
import type { TaskDetail } from './useTaskDetail';

/** What the one confirm dialog asks about. */
export type DialogAction = StatusActionKey | 'remind' | 'complete';

export interface StatusActionHost {
  goBack: () => void;
  /** The route's `onChange`, called after an approved completion. */
  onChange?: () => void;
  /** Opens the marks sheet. */
  openMarks: () => void;
  /** "Hoàn thành" of a direction-flow record goes through the progress sheet. */
  openFinishFlow?: () => void;
}

type DetailForActions = Pick<
  TaskDetail,
  | 'isTask'
  | 'id'
  | 'record'
  | 'subTasks'
  | 'project'
  | 'takeRecord'
  | 'markNotReady'
  | 'addProgress'
>;

/** The footer's status buttons, the reminder and "Hoàn thành", with their one confirm dialog. */
export function useTaskStatusActions(detail: DetailForActions, host: StatusActionHost) {
  const [action, setAction] = useState<DialogAction | undefined>(undefined);
  const [completionText, setCompletionText] = useState('');
  const { isTask, id, record } = detail;

  const change = (status: string, word: string) =>
    changeTaskStatus({
      isTask,
      id,
      status,
      word,
      setRecord: detail.takeRecord,
      markNotReady: detail.markNotReady,
      goBack: host.goBack,
    });

  /** A footer button: asks in the dialog, or refuses at once while subtasks are unfinished. */
  const ask = (key: DialogAction) => {
    if ((key === 'approve' || key === 'complete') && hasUnfinishedSubTasks(detail.subTasks)) {
      showFlashMessageError(SUBTASKS_UNFINISHED);
      return;
    }
    if (key === 'complete' && record.isFlowTct === 1) {
      host.openFinishFlow?.();
      return;
    }
    setAction(key);
  };

  const close = () => setAction(undefined);
  // Presses before the next drawing still see the question: only the first one is sent.
  const sending = useSaveGuard();

  /** "Đồng Ý" of a status or reminder question: the dialog closes before anything is sent. */
  const confirm = async () => {
    const key = action;
    setAction(undefined);
    if (!key || key === 'complete') return;
    try {
      if (key === 'remind') {
        await remindTask(isTask, id);
        return;
      }
      const { status, word } = STATUS_ACTIONS[key];
      await change(status, word);
      if (key === 'approve') {
        host.openMarks();
        host.onChange?.();
      }
    } catch {
      // Reported by the HTTP client; nothing after the failed request runs.
    }
  };

  /** The completion report may be written once the project's approval switch is known. */
  const canReport =
    !record.projectId ||
    (detail.project?.id === record.projectId &&
      detail.project?.isApproval !== undefined &&
      detail.project?.isApproval !== null);

  /** "Đồng Ý" of "Hoàn thành": the report of 100 %, then the dialog closes, then the status. */
  const confirmDone = async () => {
    if (canReport) {
      try {
        const saved = await taskProgressApi.save({
          taskId: id,
          rate: 100,
          content: completionContent(completionText, isTask),
          isTask,
        });
        if (saved && typeof saved === 'object') detail.addProgress(saved);
      } catch {
        // The dialog stays open and the status as it was.
        return;
      }
      setCompletionText('');
    }
    setAction(undefined);
    if (record.isFlowTct === 1) return;
    const { status, word } = completionTarget(record.isApproval);
    try {
      await change(status, word);
    } catch {
      // Reported by the HTTP client.
    }
  };

  const message =
    action === 'remind'
      ? REMIND_QUESTION
      : action === 'complete'
        ? COMPLETE_QUESTION
        : action
          ? STATUS_ACTIONS[action].question
          : '';

  return {
    dialog: {
      isVisible: action !== undefined,
      message,
      isShowInputContent: action === 'complete',
      contentDoneTask: completionText,
      setContentDoneTask: setCompletionText,
      onClose: close,
      onOk: () => void sending.run(confirm),
      onConfirmDoneTask: () => void sending.run(confirmDone),
    },
    ask,
    confirm: () => sending.run(confirm),
    confirmDone: () => sending.run(confirmDone),
  };
}
