import type { AdminData } from './Project';
import type { ScheduleTask } from './ScheduleTask';

/** Sets one field of a task or subtask; for "commentCount" the value is the step "1" or "-1". */
export class TaskValueForm {
  column: string;
  value: string;

  constructor(column: string, value: string) {
    this.column = column;
    this.value = value;
  }
}

/** Hands over a task or subtask: `user` is {id: username, name: full name}. */
export interface ColumnUserChange {
  column: string;
  user: AdminData;
}

/** Replaces the followers of a task or subtask. */
export interface ColumnUsersChange {
  column: string;
  users: AdminData[];
}

/** Moves a start or end date; ISO date-time, absent when no day was handed back. */
export interface ColumnDateChange {
  column: string;
  dateValue?: string;
}

export type ColumnChange = TaskValueForm | ColumnUserChange | ColumnUsersChange | ColumnDateChange;

export class TaskStatusForm {
  status: string;

  constructor(status: string) {
    this.status = status;
  }
}

/** New status of a checklist item: "processing" or "done". */
export class StatusForm {
  status: string;

  constructor(status: string) {
    this.status = status;
  }
}

export interface TaskProgressForm {
  id?: string;
  /** Whole percent 0 to 100. */
  rate?: number;
  content?: string;
  nextPlan?: string;
  /** JSON text of a `FileDocument` list. */
  documents?: string;
  isTask?: boolean;
  taskId?: string;
}

export class TaskProgressForm {}

export interface TaskChecklistForm {
  checklistName?: string;
  taskId?: string;
  status?: string;
}

export class TaskChecklistForm {}

/** Marks as typed; a field is present only once something was typed. */
export interface TaskMarkForm {
  point?: string;
  importantPoint?: string;
  latePoint?: string;
}

export class TaskMarkForm {}

export interface TaskGroupForm {
  groupName?: string;
  description?: string;
  projectId?: string;
  deptId?: string;
  deptName?: string;
}

export class TaskGroupForm {}

export interface ProjectDocumentForm {
  projectId?: string;
  fileName?: string;
  filePath?: string;
  fileSize?: number;
  fileType?: string;
  /** The upload answer's `refId`. */
  fileId?: string;
  folder?: string;
  name?: string;
}

export class ProjectDocumentForm {}

/** Body of a new or changed repeating task: the fields the server sends it with. */
export type ScheduleTaskForm = ScheduleTask;

export class ScheduleTaskSearchForm {
  keyword = '';
}

export interface NotifySearchForm {
  /** Today as DD/MM/YYYY, to list only today's notifications. */
  fromDate?: string;
}

export class NotifySearchForm {
  keyword = '';
}

/** One decision on a progress report. */
export interface ProgressApprovalForm {
  id?: string;
  /** "PHE_DUYET" to approve, "TU_CHOI" to reject. */
  statusCode: string;
  /** Empty when approving. */
  reason: string;
}

/** Body of a new project. */
export interface ProjectForm {
  projectName?: string;
  projectType?: string;
  deptId?: string;
  deptName?: string;
  cooperation?: AdminData[];
  admins?: AdminData[];
  members?: AdminData[];
  startDate?: string;
  endDate?: string;
  isApproval?: boolean;
  isPrivate?: boolean;
  isShowAll?: boolean;
}

/** Body of a project's date change. */
export interface ProjectEditForm {
  startDate?: string;
  endDate?: string;
  reason?: string;
}

/** Body of a new task (one per assignee). */
export interface TaskCreateBody {
  taskName?: string;
  taskDetail?: string;
  assigned?: string;
  assignedName?: string;
  deptId?: string;
  deptName?: string;
  assigner?: string;
  assignerName?: string;
  groupId?: string;
  groupName?: string | null;
  startDate?: string;
  endDate?: string;
  priority?: number;
  complexity?: number;
  followers?: AdminData[];
  isMyTask?: boolean;
  isRegister?: boolean;
  isCooperation?: boolean;
  isApproval?: boolean;
  projectId?: string;
  projectName?: string;
  assessor?: string;
  assessorName?: string;
  approver?: string;
  approverName?: string;
  /** JSON text of the attachments, "[]" when none. */
  documents?: string;
}

/** Body of a new subtask. */
export interface SubTaskCreateBody {
  /** The parent's id. */
  taskId?: string;
  subTaskName?: string;
  subTaskDetail?: string;
  assigned?: string;
  assignedName?: string;
  deptId?: string;
  deptName?: string;
  assigner?: string;
  assignerName?: string;
  assessor?: string;
  assessorName?: string;
  isMyTask?: boolean;
  isRegister?: boolean;
  projectId?: string;
  projectName?: string;
  /** The parent's, as the server sent it (1 or 0). */
  isApproval?: number;
  startDate?: string;
  endDate?: string;
  priority?: number;
  documents?: string;
  /** Only when the parent is itself a subtask. */
  isSubInSubTask?: boolean;
}

/** Body of a comment; `documents` is the JSON text of whole upload answers. */
export interface CommentBody {
  refId?: string;
  content?: string;
  documents?: string;
}

/** Body of a project discussion; `refId` is the project's id. */
export interface DiscussBody extends CommentBody {
  title?: string;
}

export interface ProjectAdminBody {
  projectId?: string;
  admin?: string;
  adminName?: string;
}

export interface ProjectMemberBody {
  projectId?: string;
  member?: string;
  memberName?: string;
}

export interface ProjectMembersBody {
  projectId?: string;
  /** {id: username, name} per member. */
  members: AdminData[];
}

/** The switches of a project; `isPrivate` goes out as false when it was never set. */
export interface ProjectSettingBody {
  isShowAll?: boolean;
  /** No switch changes it: it goes back as the project holds it (1 or 0). */
  isApproval?: number;
  allowAddNewTask?: boolean;
  allowAddNewGroupTask?: boolean;
  allowViewReport?: boolean;
  allowAssign?: boolean;
  allowUploadFile?: boolean;
  allowAddNewGroupChat?: boolean;
  isPrivate?: boolean;
}

export interface NotificationTokenBody {
  token: string;
}

export interface SeenBody {
  ids: string[];
}
