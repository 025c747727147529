import { AppConstants } from '../../../constants/AppConstants';
import type { TaskProgressForm } from '../../../models/forms';
import { hasUnfinishedSubTasks, type StatusWord } from '../detail/taskStatusActions';
import { capRate } from './progressForm';

const { STATUS_CODE } = AppConstants;

/** The record fields the completion rules read. */
export interface CompletionRecord {
  projectId?: string;
  isApproval?: number;
}

/** The project fields the completion rules read. */
export interface CompletionProject {
  id?: string;
  isApproval?: number;
  isFlowTct?: number;
}

export interface StatusChange {
  status: string;
  word: StatusWord;
}

const TO_WAIT_DONE: StatusChange = { status: STATUS_CODE.WAIT_DONE, word: 'complete' };
const TO_DONE: StatusChange = { status: STATUS_CODE.DONE, word: 'done' };

function hasProject(record: CompletionRecord | null | undefined): boolean {
  return typeof record?.projectId === 'string' && record.projectId !== '';
}

/**
 * The status a report of 100 % moves the record to: by the record's own approval switch outside
 * projects, by the project's inside one; none in a direction-flow project, and none while the
 * record's project has not arrived (its switches are unknown).
 */
export function automaticStatus(
  record: CompletionRecord | null | undefined,
  project: CompletionProject | null | undefined,
): StatusChange | undefined {
  if (!hasProject(record)) return record?.isApproval === 1 ? TO_WAIT_DONE : TO_DONE;
  if (!project || project.id !== record?.projectId) return undefined;
  if (project.isFlowTct === 1) return undefined;
  return project.isApproval === 1 ? TO_WAIT_DONE : TO_DONE;
}

/** What follows a saved (or corrected) report. */
export type AfterSave =
  | { kind: 'saved' }
  | { kind: 'subTasksOpen' }
  | { kind: 'none' }
  | ({ kind: 'change' } & StatusChange);

/** Below 100 a plain success; at 100 the refusal while subtasks are open, else the status rule. */
export function afterSave(inputs: {
  rate: number | undefined | null;
  subTasks: readonly ({ status?: string } | null | undefined)[] | null | undefined;
  record: CompletionRecord | null | undefined;
  project: CompletionProject | null | undefined;
}): AfterSave {
  if (typeof inputs.rate !== 'number' || inputs.rate <= 99) return { kind: 'saved' };
  if (hasUnfinishedSubTasks(inputs.subTasks)) return { kind: 'subTasksOpen' };
  const change = automaticStatus(inputs.record, inputs.project);
  return change ? { kind: 'change', ...change } : { kind: 'none' };
}

/**
 * The body sent for a sheet's report: the record's own id unless the subtask screen keeps the
 * id the report carries (a report copied up to the parent); a rate above 99 becomes 100.
 */
export function reportBody(
  report: TaskProgressForm,
  screen: { isTask: boolean; id: string; keepTaskId?: boolean },
): TaskProgressForm {
  const keep = !screen.isTask && screen.keepTaskId === true;
  return { ...report, taskId: keep ? report.taskId : screen.id, rate: capRate(report.rate) };
}

/** Which sheet "Cập nhật tiến độ" opens. */
export type ReportSheet = 'parent' | 'report';

/** A record with subtasks in a direction-flow project is reported from its subtasks' reports. */
export function reportSheetFor(inputs: {
  record: CompletionRecord | null | undefined;
  project: CompletionProject | null | undefined;
  subTasks: readonly unknown[] | null | undefined;
}): ReportSheet {
  const { record, project, subTasks } = inputs;
  const inFlow =
    hasProject(record) && project?.id === record?.projectId && project?.isFlowTct === 1;
  return inFlow && Array.isArray(subTasks) && subTasks.length > 0 ? 'parent' : 'report';
}

/** The pause between the history sheet leaving and the report sheet coming. */
export function reopenDelay(isTask: boolean, os: string): number {
  if (os === 'ios') return 600;
  return isTask ? 150 : 120;
}
