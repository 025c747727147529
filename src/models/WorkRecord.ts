/** What the server sends on both a task and a subtask; any of it may be missing. */
export interface WorkRecord {
  id?: string;
  createdBy?: string;
  isMyTask?: boolean;
  /** 1 when completion needs approval. */
  isApproval?: number;
  /** 1 when the record follows the direction flow. */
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
  /** Also sent on the rows of a list. */
  commentCount?: number;
}
