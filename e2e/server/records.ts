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
  startDate: string;
  endDate: string;
  totalPoint?: number;
  completionRate?: number;
  documents: string;
  completionDate?: string;
  completedApprovalDate?: string;
  isLate: boolean;
  commentCount: number;
}

export interface Task extends WorkItem {
  taskName: string;
  taskDetail: string;
  approver: string;
  approverName: string;
  isCooperation: boolean;
  isRegister: boolean;
  isImportant: boolean;
  isUrgent: boolean;
  isClosed: boolean;
  groupId?: string;
  groupName?: string;
  complexity: number;
  followers: { id: string; name: string }[];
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

export interface WorkData {
  projects: Project[];
  projectAdmins: ProjectAdmin[];
  projectMembers: ProjectMember[];
  taskGroups: TaskGroup[];
  tasks: Task[];
  subTasks: SubTask[];
}

export function directoryUser(account: UserProfile): DirectoryUser {
  const { username, fullName, deptId, deptName, roleId, avatar } = account;
  return { username, fullName, deptId, deptName, roleId, avatar };
}

export function profileOf(account: Account): UserProfile {
  const { password: _password, ssoId: _ssoId, ...profile } = account;
  return profile;
}
