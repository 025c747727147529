/** One row of a task view: a task or a subtask visible to the user. */
export interface TaskViewRow {
  /** The row's own id in the view. */
  id?: string;
  createdDate?: string;
  createdBy?: string;
  lastModifiedDate?: string;
  lastModifiedBy?: string;
  isDeleted?: boolean;
  groupName?: string;
  assigned?: string;
  assignedName?: string;
  assigner?: string;
  assignerName?: string;
  user?: string;
  userName?: string;
  register?: string;
  /** The task's or subtask's own id, used to open it. */
  taskId?: string;
  taskName?: string;
  taskDetail?: string;
  startDate?: string;
  endDate?: string;
  status?: string;
  isMyTask?: boolean;
  /** 1 when completion needs approval. */
  isApproval?: number;
  isRegister?: boolean;
  isImportant?: boolean;
  isUrgent?: boolean;
  isLate?: boolean;
  isClosed?: boolean;
  /** False for a subtask. */
  isTask?: boolean;
  /** For a subtask, the `taskId` of its parent task. */
  parentId?: string;
  completionRate?: number;
  deptId?: string;
  deptName?: string;
  projectId?: string;
  projectName?: string;
  commentCount?: number;
  subTaskCount?: number;
  subTaskComplete?: number;
  priority?: number;
}

/** Filter of the task views; dates as DD/MM/YYYY. */
export interface TaskViewFilter {
  fromDate?: string;
  toDate?: string;
  /** Status codes (one query key each), or the empty text for no status filter. */
  status?: string[] | '';
  keyword?: string;
  group?: string;
  display?: string;
  deptIds?: string[];
}
