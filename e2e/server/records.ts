/** Record shapes the local tenant stores and answers. Identifiers are opaque text. */

export type RoleId =
  'role-owner' | 'role-leader' | 'role-admin' | 'role-project-admin' | 'role-member';

export type WorkStatus = 'draft' | 'wait_confirm' | 'processing' | 'wait_done' | 'done' | 'cancel';

export interface Department {
  id: string;
  deptName: string;
  parentId: string;
  parentName: string;
}

export interface UserProfile {
  username: string;
  email: string;
  fullName: string;
  gender: string;
  birthDay: string;
  phone: string;
  roleId: RoleId;
  deptId: string;
  deptName: string;
  deptIds: string[];
  myDeptIds: string[];
  isMenuReportTCT: boolean;
  avatar: string;
}

/** A user as the SSO knows them: the profile plus the sign-in secrets. */
export interface Account extends UserProfile {
  password: string;
  ssoId: string;
}

export interface DirectoryUser {
  username: string;
  fullName: string;
  deptId: string;
  deptName: string;
  roleId: RoleId;
  avatar: string;
}

export interface Project {
  id: string;
  projectName: string;
  projectType: '1' | '2';
  deptId: string;
  deptName: string;
  cooperation: { id: string; name: string }[];
  startDate: string;
  endDate: string;
  createdDate: string;
  createdBy: string;
  isApproval: 0 | 1;
  isPrivate: boolean;
  isShowAll: 0 | 1;
  isFlowTct: 0 | 1;
  allowAssign: boolean;
  allowAddNewGroupChat: boolean;
  allowAddNewGroupTask: boolean;
  allowAddNewTask: boolean;
  allowViewReport: boolean;
  allowUploadFile: boolean;
  taskCount: number;
  taskComplete: number;
  memberCount: number;
  status: string;
}

export interface ProjectAdmin {
  id: string;
  projectId: string;
  admin: string;
  adminName: string;
}

export interface ProjectMember {
  id: string;
  projectId: string;
  member: string;
  memberName: string;
  createdBy: string;
}

export interface TaskGroup {
  id: string;
  groupName: string;
  description: string;
  projectId: string;
  deptId: string;
  deptName: string;
}

/** A person as the task forms send them: `id` is the username. */
export interface PersonRef {
  id: string;
  name: string;
}

/** Fields tasks and subtasks share. */
interface WorkItem {
  id: string;
  status: WorkStatus;
  assigner: string;
  assignerName: string;
  assigned: string;
  assignedName: string;
  assessor: string;
  assessorName: string;
  createdBy: string;
  createdDate: string;
  lastModifiedBy: string;
  lastModifiedDate: string;
  isDeleted: boolean;
  isMyTask: boolean;
  isApproval: 0 | 1;
  isFlowTct: 0 | 1;
  deptId: string;
  deptName: string;
  projectId?: string;
  projectName?: string;
  priority: 1 | 2 | 3;
  /** The empty text when not set. */
  startDate: string;
  /** The empty text when not set. */
  endDate: string;
  /** The three marks as numbers; `totalPoint` is point + importantPoint - latePoint. */
  point?: number;
  importantPoint?: number;
  latePoint?: number;
  totalPoint?: number;
  completionRate?: number;
  documents: string;
  completionDate?: string;
  completedApprovalDate?: string;
  isLate: boolean;
  commentCount: number;
  followers: PersonRef[];
}

export interface Task extends WorkItem {
  taskName: string;
  taskDetail: string;
  approver: string;
  approverName: string;
  isCooperation: boolean;
  isRegister: boolean;
  /** Who registered the task, for a registered one. */
  register?: string;
  isImportant: boolean;
  isUrgent: boolean;
  isClosed: boolean;
  groupId?: string;
  groupName?: string;
  complexity: number;
}

export interface SubTask extends WorkItem {
  subTaskName: string;
  subTaskDetail: string;
  /** The parent: a task or another subtask. */
  taskId: string;
  /** The task at the top of the chain. */
  rootTaskId: string;
  taskName: string;
  isSubInSubTask: boolean;
}

/** Decision on a progress report of a direction-flow project. */
export type ProgressStatus = 'CHO_DUYET' | 'PHE_DUYET' | 'TU_CHOI';

export interface TaskProgress {
  id: string;
  /** The task or subtask reported on. */
  taskId: string;
  isTask: boolean;
  rate: number;
  content: string;
  nextPlan?: string;
  documents: string;
  createdBy: string;
  createdDate: string;
  lastModifiedDate: string;
  statusCode?: ProgressStatus;
  handlerName?: string;
  note?: string;
}

export interface TaskChecklist {
  id: string;
  checklistName: string;
  status: 'processing' | 'done';
  taskId: string;
  createdBy: string;
  createdDate: string;
}

/**
 * 1 created, 2 updated, 3 deleted, 4 added, 5 edited, 6 status changed, 7 registration approved,
 * 8 completed, 9 settings changed.
 */
export type HistoryAction = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

export interface TaskHistory {
  id: string;
  /** The task or subtask changed. */
  taskId: string;
  action: HistoryAction;
  fullName: string;
  changed: string;
  createdBy: string;
  createdDate: string;
}

/** A comment on a task, a subtask or a project discussion (`refId`). */
export interface Comment {
  id: string;
  refId: string;
  content: string;
  documents: string;
  createdBy: string;
  createdDate: string;
  lastModifiedDate: string;
}

/** A project discussion: `refId` is the project. */
export interface Discussion extends Comment {
  title: string;
  departmentName?: string;
}

/** An upload as the file service keeps it; the answer of an upload is the record less `data`. */
export interface StoredFile {
  refId: string;
  fileName: string;
  filePath: string;
  fileSize: number;
  fileType: string;
  createdBy: string;
  createdDate: string;
  data: Buffer;
}

/** What hangs off tasks and subtasks, and the tenant's stored files. */
export interface TaskFamilyData {
  progress: TaskProgress[];
  checklists: TaskChecklist[];
  history: TaskHistory[];
  comments: Comment[];
  discussions: Discussion[];
  files: StoredFile[];
  /** Last number handed out for a new record's id. */
  serial: number;
}

export interface WorkData {
  projects: Project[];
  projectAdmins: ProjectAdmin[];
  projectMembers: ProjectMember[];
  taskGroups: TaskGroup[];
  tasks: Task[];
  subTasks: SubTask[];
  /** Absent for a tenant seeded without any; made on first use. */
  taskFamily?: TaskFamilyData;
}

export function directoryUser(account: UserProfile): DirectoryUser {
  const { username, fullName, deptId, deptName, roleId, avatar } = account;
  return { username, fullName, deptId, deptName, roleId, avatar };
}

export function profileOf(account: Account): UserProfile {
  const { password: _password, ssoId: _ssoId, ...profile } = account;
  return profile;
}
