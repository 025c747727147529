import { TaskStatusForm } from '../../../models/forms';
import { showMessageSuccess } from '../../../components/messages';
import { taskOperations } from '../../../work/taskOperations';
import { staysAfterChange, statusBanner } from './taskStatusActions';

export interface ChangeTaskStatusInputs<R> {
  /** True for a task, false for a subtask. */
  isTask: boolean;
  id: string;
  status: string;
  /** The action word that picks the banner. */
  word?: string;
  /** Takes the answered record. */
  setRecord: (record: R) => void;
  /** Marks the permission set not ready, so it is derived again from the answered record. */
  markNotReady: () => void;
  goBack: () => void;
}

/**
 * Sends the new status, takes the answered record, shows the action's banner, then goes back
 * unless the record landed on "done" or "wait_done". Rejects when the request fails, with
 * nothing done after it, so the caller's own follow-up (marks, `onChange`) does not run either.
 */
export async function changeTaskStatus<R>({
  isTask,
  id,
  status,
  word,
  setRecord,
  markNotReady,
  goBack,
}: ChangeTaskStatusInputs<R>): Promise<R> {
  const form = new TaskStatusForm(status);
  const answer = (await taskOperations.changeStatus(isTask, id, form)) as R;
  setRecord(answer);
  showMessageSuccess(statusBanner(word));
  if (staysAfterChange(status)) markNotReady();
  else goBack();
  return answer;
}

/** Sends the reminder and shows its banner; rejects when the request fails. */
export async function remindTask(isTask: boolean, id: string): Promise<void> {
  await taskOperations.remind(isTask, id);
  showMessageSuccess('Nhắc việc thành công!');
}
