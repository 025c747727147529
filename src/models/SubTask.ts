import { BaseEntity } from './BaseEntity';

/** Fields the server sends beyond the declared ones; any of them may be missing. */
export interface SubTask {
  id?: string;
  subTaskName?: string;
  status?: string;
  createdBy?: string;
  isMyTask?: boolean;
  /** 1 when finishing needs approval. */
  isApproval?: number;
  /** 1 when the subtask follows the direction flow. */
  isFlowTct?: number;
  deptId?: string;
  deptName?: string;
  projectId?: string;
  projectName?: string;
  priority?: number;
  startDate?: string;
  endDate?: string;
  totalPoint?: number;
  completionRate?: number;
  /** JSON text of a `FileDocument` list. */
  documents?: string;
  completionDate?: string;
  completedApprovalDate?: string;
  /** Sent on the rows of a subtask list. */
  commentCount?: number;
}

/** The subtask a screen holds: empty texts until the server's record replaces it whole. */
export class SubTask extends BaseEntity {
  groupName?: string = '';
  assigner?: string = '';
  assignerName?: string = '';
  assigned?: string = '';
  assignedName?: string = '';
  assessor?: string = '';
  assessorName?: string = '';
  register?: string = '';
  taskName?: string = '';
  subTaskDetail?: string = '';
}
