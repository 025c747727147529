import { BaseEntity } from './BaseEntity';

/** An entry naming someone or something by id: a username, or a department id for units. */
export interface AdminData {
  id?: string;
  name?: string;
}

/** The project record as the server sends it. */
export interface Project {
  id?: string;
  projectName?: string;
  /** "1" internal, "2" with partners. */
  projectType?: string;
  deptId?: string;
  deptName?: string;
  cooperation?: AdminData[];
  startDate?: string;
  endDate?: string;
  createdDate?: string;
  /** 1 when completions need approval. */
  isApproval?: number;
  isPrivate?: boolean;
  /** 1 when every member sees every task. */
  isShowAll?: number;
  /** 1 when the project follows the direction flow. */
  isFlowTct?: number;
  allowAssign?: boolean;
  allowAddNewGroupChat?: boolean;
  allowAddNewGroupTask?: boolean;
  allowAddNewTask?: boolean;
  allowViewReport?: boolean;
  allowUploadFile?: boolean;
  taskCount?: number;
  taskComplete?: number;
  /** Sent on the rows of the paged project list. */
  memberCount?: number;
  status?: string;
}

export class Project extends BaseEntity {}

export interface ProjectAdmin {
  id?: string;
  admin?: string;
  adminName?: string;
}

export interface ProjectMember {
  id?: string;
  member?: string;
  memberName?: string;
  createdBy?: string;
}

export interface ProjectHistory {
  /** History action number 1 to 9. */
  action?: number;
  fullName?: string;
  changed?: string;
  createdDate?: string;
}

export interface ProjectDocument {
  id?: string;
  /** The stored file's `refId`. */
  fileId?: string;
  fileName?: string;
  filePath?: string;
  fileSize?: number;
  fileType?: string;
  projectId?: string;
  folder?: string;
  name?: string;
}

/** A row of the signed-in user's own projects; `projectId` stands for the project. */
export interface ReportMyProject {
  id?: string;
  projectId?: string;
  projectName?: string;
  deptName?: string;
  endDate?: string;
  taskCount?: number;
  taskComplete?: number;
  memberCount?: number;
  status?: string;
}
