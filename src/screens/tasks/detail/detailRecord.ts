import type { FetchStatus } from '../../../constants/AppConstants';
import type { TaskProgress } from '../../../models/TaskProgress';
import dayjs from '../../../utils/dayjs';
import type { PermissionRecord, TaskPermission } from './taskPermission';

/** A task or a subtask as the detail screen holds it; every field may be missing. */
export interface DetailRecord extends PermissionRecord {
  taskName?: string;
  subTaskName?: string;
  taskDetail?: string;
  subTaskDetail?: string;
  assignerName?: string;
  assignedName?: string;
  approverName?: string;
  assessorName?: string;
  isApproval?: number;
  groupId?: string;
  priority?: number;
  complexity?: number;
  startDate?: string;
  endDate?: string;
  documents?: string;
  completionDate?: string;
  completedApprovalDate?: string;
}

/** A row of the record's subtask list; the screen reads `status`, the rows read the rest. */
export interface SubTaskListRow {
  id?: string;
  status?: string;
  [field: string]: unknown;
}

/** The edited copy of the record's fields. */
export interface TaskDetailForm {
  taskDetail: string;
  assigned: string;
  followers: string[];
  startDate?: string;
  endDate?: string;
  priority?: number;
  complexity?: number;
  totalPoint?: number | null;
}

/** How far the opening load of the record got. */
export type RecordLoad = 'waiting' | 'failed' | 'loaded';

export interface FetchState {
  status: FetchStatus;
  permission: TaskPermission;
}

export const EMPTY_FORM: TaskDetailForm = { taskDetail: '', assigned: '', followers: [] };

export function emptyRecord(isTask: boolean): DetailRecord {
  return isTask
    ? {
        assigned: '',
        assigner: '',
        approver: '',
        assessor: '',
        taskName: '',
        taskDetail: '',
        status: '',
      }
    : { assigned: '', assigner: '', assessor: '', subTaskName: '', subTaskDetail: '' };
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The record's description, whichever kind it is. */
export function recordDetail(isTask: boolean, record: DetailRecord | undefined): string {
  return text(isTask ? record?.taskDetail : record?.subTaskDetail);
}

export function recordName(isTask: boolean, record: DetailRecord | undefined): string {
  return text(isTask ? record?.taskName : record?.subTaskName);
}

/** The form as a fresh load fills it. */
export function formFromRecord(
  isTask: boolean,
  record: DetailRecord,
  followers: string[],
): TaskDetailForm {
  return {
    taskDetail: recordDetail(isTask, record),
    assigned: text(record.assigned),
    followers,
    startDate: record.startDate,
    endDate: record.endDate,
    priority: record.priority,
    ...(isTask ? { complexity: record.complexity ?? 0 } : {}),
    totalPoint: record.totalPoint,
  };
}

/** Reports oldest first become newest first. */
export function newestFirst(rows: readonly TaskProgress[]): TaskProgress[] {
  const time = (row: TaskProgress) => dayjs(row.createdDate).valueOf() || 0;
  return [...rows].sort((a, b) => time(a) - time(b)).reverse();
}
