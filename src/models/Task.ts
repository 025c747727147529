import { BaseEntity } from './BaseEntity';

/** Fields the server sends beyond the declared ones; any of them may be missing. */
export interface Task {
  id?: string;
  createdDate?: string;
  createdBy?: string;
  lastModifiedDate?: string;
  lastModifiedBy?: string;
  isDeleted?: boolean;
  isCooperation?: boolean;
  isMyTask?: boolean;
  isRegister?: boolean;
  isImportant?: boolean;
  isUrgent?: boolean;
  isLate?: boolean;
  isClosed?: boolean;
  /** 1 when completion needs approval. */
  isApproval?: number;
  /** 1 when the task follows the direction flow. */
  isFlowTct?: number;
  deptId?: string;
  deptName?: string;
  projectId?: string;
  projectName?: string;
  groupId?: string;
  priority?: number;
  complexity?: number;
  startDate?: string;
  endDate?: string;
  totalPoint?: number;
  completionRate?: number;
  /** JSON text of a `FileDocument` list. */
  documents?: string;
  completionDate?: string;
  completedApprovalDate?: string;
  commentCount?: number;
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
