import { BaseEntity } from './BaseEntity';
import type { WorkRecord } from './WorkRecord';

/** Fields the server sends on a task only; any of them may be missing. */
export interface Task extends WorkRecord {
  createdDate?: string;
  lastModifiedDate?: string;
  lastModifiedBy?: string;
  isDeleted?: boolean;
  isCooperation?: boolean;
  isRegister?: boolean;
  isImportant?: boolean;
  isUrgent?: boolean;
  isLate?: boolean;
  isClosed?: boolean;
  groupId?: string;
  complexity?: number;
}

/** The task a screen holds: empty texts until the server's record replaces it whole. */
export class Task extends BaseEntity {
  groupName?: string = '';
  assigned?: string = '';
  assignedName?: string = '';
  assigner?: string = '';
  assignerName?: string = '';
  approver?: string = '';
  approverName?: string = '';
  assessor?: string = '';
  assessorName?: string = '';
  register?: string = '';
  taskName?: string = '';
  taskDetail?: string = '';
  status?: string = '';
}

/** One change of a task or subtask. */
export interface TaskHistory {
  /** History action number 1 to 9. */
  action?: number;
  fullName?: string;
  changed?: string;
  createdDate?: string;
}

export interface TaskFollower {
  follower?: string;
  followerName?: string;
}

export interface TaskGroup {
  id?: string;
  groupName?: string;
  description?: string;
  projectId?: string;
  deptId?: string;
  deptName?: string;
}
