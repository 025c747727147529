/** One task of the per-member statistics. */
export interface ReportTaskRow {
  assigned?: string;
  status?: string;
  endDate?: string;
  /** True for a task done after its end date. */
  isLate?: boolean;
  totalPoint?: number;
}

/** Query of the task statistics: one project, or several departments (one key each). */
export interface ReportTaskParams {
  projectId?: string;
  deptIds?: string[];
}

/** Filter of the weekly progress report. */
export interface WeekReportFilter {
  priority?: string;
  checkTaskProject?: string;
  previousWeek?: string;
  /** DD/MM/YYYY. */
  date?: string;
  keyword?: string;
}

export interface WeekProgressFieldValue {
  content?: string;
  /** JSON text of [{fileName, refId}]. */
  documents?: string;
  nextPlan?: string;
  createdDate?: string;
}

export interface WeekProgressField {
  fieldLabel?: string;
  fieldCode?: string;
  fieldValue?: WeekProgressFieldValue | null;
}

/** One row of the weekly progress report. */
export interface WeekProgressRow {
  reportMyTaskView?: {
    projectName?: string;
    projectId?: string;
    priority?: number | string;
    isTask?: boolean;
    taskId?: string;
    taskName?: string;
    taskDetail?: string;
    parentDeptName?: string;
    deptName?: string;
    assignerName?: string;
    assignedName?: string;
  };
  fieldData?: WeekProgressField[];
}

/** Filter of the direction report; dates as DD/MM/YYYY. */
export interface DirectionReportFilter {
  startDate?: string;
  endDate?: string;
  groupId?: string;
  statusCode?: string;
  keyword?: string;
}

export interface DirectionProgress {
  id?: string;
  statusCode?: string;
  createdBy?: string;
  fullNameCreateProgressBy?: string;
  fullNameHandler?: string;
  note?: string;
  content?: string;
  /** JSON text of [{fileName, refId}]. */
  documents?: string;
  nextPlan?: string;
  createdDate?: string;
}

/** One row of the direction report. */
export interface DirectionReportRow {
  groupId?: string;
  groupName?: string;
  /** "1" for a parent row, "1.1" below it. */
  taskNumber?: string;
  taskId?: string;
  taskName?: string;
  subTaskId?: string;
  subTaskName?: string;
  /** -1 when the title cannot be opened. */
  orderLevel?: number;
  status?: string;
  endDate?: string;
  createdDate?: string;
  fullNameCreateBy?: string;
  parentAssigner?: string;
  parentAssignerName?: string;
  parentAssignerPosition?: string;
  parentAssignerDept?: string;
  parentAssigned?: string;
  parentAssignedName?: string;
  parentAssignedPosition?: string;
  parentAssignedDept?: string;
  childAssigned?: string;
  childAssignedName?: string;
  childAssignedPosition?: string;
  childAssignedDept?: string;
  progress?: DirectionProgress | null;
}

/** Answer of the approval of a whole list: `status` "0" (text) means all were approved; kept as sent. */
export interface ApproveAllResult {
  status?: string | number;
}
