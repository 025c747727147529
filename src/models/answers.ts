/*
 * Turns the raw answers of the work server into the typed records the screens use. The constants
 * map field names to a reading kind, and the factories from `read` join such a shape to the form
 * of the answer (one record, a list, a page) to make a reader. `answers` gathers these readers by
 * name; a second argument names the fields a record must carry. Shapes are spread into one another
 * while the module loads, so a shared shape has to stand above the shapes that use it.
 */
import type { Comment, Discuss } from './Comment';
import type { Department, User } from './Directory';
import type { FileDocument } from './FileDocument';
import type { Notify } from './Notify';
import type {
  AdminData,
  Project,
  ProjectAdmin,
  ProjectDocument,
  ProjectHistory,
  ProjectMember,
  ReportMyProject,
} from './Project';
import {
  idListOf,
  listOf,
  listOrEmptyOf,
  nested,
  nestedList,
  optionalRecordOf,
  pageOf,
  recordIfAnyOf,
  recordOf,
  type Shape,
} from './read';
import type {
  ApproveAllResult,
  DirectionReportRow,
  ReportTaskRow,
  WeekProgressRow,
} from './Report';
import type { ScheduleTask } from './ScheduleTask';
import type { SubTask } from './SubTask';
import type { Task, TaskFollower, TaskGroup, TaskHistory } from './Task';
import type { TaskChecklist } from './TaskChecklist';
import type { TaskProgress } from './TaskProgress';
import type { TaskViewRow } from './TaskView';
import type { UserProfile } from './UserProfile';

/**
 * Passes strings and finite numbers through unchanged; NaN, booleans, null and objects become
 * undefined. The "number" kind would read "0" as 0, and the approval status could then no longer
 * be told apart by type: here "0" stays text and 0 stays a number.
 */
const asSent = (value: unknown): unknown =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

// The declared fields of each record the work server answers, by how they are read.

const STAMPS: Shape = {
  createdDate: 'date',
  createdBy: 'text',
  lastModifiedDate: 'date',
  lastModifiedBy: 'text',
  isDeleted: 'flag',
};

/**
 * Spread into the task, subtask and view-row shapes, so an entry changed here changes how all
 * three are read.
 */
const PEOPLE: Shape = {
  assigned: 'text',
  assignedName: 'text',
  assigner: 'text',
  assignerName: 'text',
  approver: 'text',
  approverName: 'text',
  assessor: 'text',
  assessorName: 'text',
  register: 'text',
};

/**
 * Common base of the task and subtask shapes. The two "bit" fields end up as 1 or 0, matching the
 * numeric type in `WorkRecord`: a sent `true` or "1" becomes 1. Read as "flag" they would become
 * booleans, and a comparison with 1 by `===` would fail.
 */
const WORK_ITEM: Shape = {
  ...STAMPS,
  ...PEOPLE,
  id: 'id',
  groupName: 'text',
  status: 'text',
  isMyTask: 'flag',
  isApproval: 'bit',
  isFlowTct: 'bit',
  deptId: 'id',
  deptName: 'text',
  projectId: 'id',
  projectName: 'text',
  priority: 'number',
  startDate: 'date',
  endDate: 'date',
  totalPoint: 'number',
  completionRate: 'number',
  documents: 'jsonList',
  completionDate: 'date',
  completedApprovalDate: 'date',
  commentCount: 'number',
};

/**
 * The `Shape` annotation does not tie these keys to the `Task` interface. The compiler reports no
 * mismatch between the two, so a field added to one has to be added to the other by hand.
 */
const TASK: Shape = {
  ...WORK_ITEM,
  taskName: 'text',
  taskDetail: 'text',
  groupId: 'id',
  complexity: 'number',
  isCooperation: 'flag',
  isRegister: 'flag',
  isImportant: 'flag',
  isUrgent: 'flag',
  isLate: 'flag',
  isClosed: 'flag',
};

/**
 * The subtask's own title is `subTaskName`; `taskName` is read beside it as a separate field, so
 * the two must not be merged.
 */
const SUB_TASK: Shape = {
  ...WORK_ITEM,
  subTaskName: 'text',
  subTaskDetail: 'text',
  taskName: 'text',
};

/**
 * Built without the work-item shape, so a field added there does not reach view rows. `id`,
 * `taskId` and `parentId` share the "id" kind, which gives text: a parent sent with `taskId` 7 and
 * a subtask sent with `parentId` "7" both hold "7", and `===` matches them.
 */
const TASK_VIEW_ROW: Shape = {
  ...STAMPS,
  ...PEOPLE,
  id: 'id',
  taskId: 'id',
  parentId: 'id',
  groupName: 'text',
  user: 'text',
  userName: 'text',
  taskName: 'text',
  taskDetail: 'text',
  startDate: 'date',
  endDate: 'date',
  status: 'text',
  isMyTask: 'flag',
  isApproval: 'bit',
  isRegister: 'flag',
  isImportant: 'flag',
  isUrgent: 'flag',
  isLate: 'flag',
  isClosed: 'flag',
  isTask: 'flag',
  completionRate: 'number',
  deptId: 'id',
  deptName: 'text',
  projectId: 'id',
  projectName: 'text',
  commentCount: 'number',
  subTaskCount: 'number',
  subTaskComplete: 'number',
  priority: 'number',
};

/**
 * Serves task and project histories alike. `action` is read as a number, so "3" arrives as 3 and
 * can be compared with the numeric action codes.
 */
const HISTORY: Shape = { action: 'number', fullName: 'text', changed: 'text', createdDate: 'date' };

/**
 * The single-group reader built on this shape names no required field, unlike the readers for a
 * task or a project, so callers cannot count on `id` being there.
 */
const TASK_GROUP: Shape = {
  id: 'id',
  groupName: 'text',
  description: 'text',
  projectId: 'id',
  deptId: 'id',
  deptName: 'text',
};

const FOLLOWER: Shape = { follower: 'text', followerName: 'text' };

/**
 * Used by the report readers and spread into the direction row's `progress`. These readers differ
 * in what they demand, not in how they read: only the one for a saved report requires `id`. A
 * `rate` of " 50 " becomes 50, while "5%" is left out instead of being read as 5.
 */
const PROGRESS: Shape = {
  id: 'id',
  taskId: 'id',
  isTask: 'flag',
  rate: 'number',
  content: 'text',
  nextPlan: 'text',
  documents: 'jsonList',
  createdDate: 'date',
  createdBy: 'text',
  statusCode: 'text',
  handlerName: 'text',
  note: 'text',
};

/**
 * `status` stays plain text and is not checked against "processing" and "done", so code using it
 * must cope with other values.
 */
const CHECKLIST: Shape = {
  id: 'id',
  checklistName: 'text',
  status: 'text',
  taskId: 'id',
  createdDate: 'date',
};

/**
 * Shared by comments and project discussions; `title` is declared on the body of a discussion but
 * not on that of a comment. A change here affects both kinds of answer.
 */
const COMMENT: Shape = {
  id: 'id',
  refId: 'id',
  content: 'text',
  documents: 'jsonList',
  createdBy: 'text',
  createdDate: 'date',
  title: 'text',
  departmentName: 'text',
};

/**
 * Read both as a list of its own and inside a project's `cooperation`. The "id" kind turns a
 * numeric department id such as 12 into "12", while usernames stay text.
 */
const ADMIN_DATA: Shape = { id: 'id', name: 'text' };

/**
 * Two kinds of switch live side by side: "bit" fields come out as 1 or 0, "flag" fields as true or
 * false. `isApproval` has to stay a number because `ProjectSettingBody` declares it as one when it
 * goes back to the server. A field moved from one kind to the other needs its interface type and
 * its comparisons changed too.
 */
const PROJECT: Shape = {
  id: 'id',
  projectName: 'text',
  projectType: 'text',
  deptId: 'id',
  deptName: 'text',
  cooperation: nestedList(ADMIN_DATA),
  startDate: 'date',
  endDate: 'date',
  createdDate: 'date',
  isApproval: 'bit',
  isPrivate: 'flag',
  isShowAll: 'bit',
  isFlowTct: 'bit',
  allowAssign: 'flag',
  allowAddNewGroupChat: 'flag',
  allowAddNewGroupTask: 'flag',
  allowAddNewTask: 'flag',
  allowViewReport: 'flag',
  allowUploadFile: 'flag',
  taskCount: 'number',
  taskComplete: 'number',
  memberCount: 'number',
  status: 'text',
};

/**
 * `id` belongs to the row and `projectId` to the project, so opening a project from such a row
 * takes `projectId`.
 */
const MY_PROJECT: Shape = {
  id: 'id',
  projectId: 'id',
  projectName: 'text',
  deptName: 'text',
  endDate: 'date',
  taskCount: 'number',
  taskComplete: 'number',
  memberCount: 'number',
  status: 'text',
};

const PROJECT_ADMIN: Shape = { id: 'id', admin: 'text', adminName: 'text' };
const PROJECT_MEMBER: Shape = { id: 'id', member: 'text', memberName: 'text', createdBy: 'text' };

/**
 * `fileId` holds the `refId` of a stored file. Both are read with the "id" kind, so they compare
 * equal as text even if one was sent as a number.
 */
const PROJECT_DOCUMENT: Shape = {
  id: 'id',
  fileId: 'id',
  fileName: 'text',
  filePath: 'text',
  fileSize: 'number',
  fileType: 'text',
  projectId: 'id',
  folder: 'text',
  name: 'text',
};

const FILE_DOCUMENT: Shape = {
  refId: 'id',
  fileName: 'text',
  filePath: 'text',
  fileSize: 'number',
  fileType: 'text',
};

/**
 * `id` and `parentId` need the same kind: a tree built by matching them would lose branches if one
 * side were a number and the other text.
 */
const DEPARTMENT: Shape = { id: 'id', deptName: 'text', parentId: 'id', parentName: 'text' };

/**
 * Also the base of the signed-in user's profile. The shape itself demands nothing; `username` is
 * required only where the `profile` reader says so, and the user lists do not ask for it.
 */
const USER: Shape = {
  username: 'text',
  fullName: 'text',
  deptId: 'id',
  deptName: 'text',
  roleId: 'text',
  avatar: 'text',
};

/**
 * The "ids" kind is for fields holding a list of ids, where "id" reads a single one.
 */
const PROFILE: Shape = {
  ...USER,
  email: 'text',
  gender: 'text',
  birthDay: 'date',
  phone: 'text',
  deptIds: 'ids',
  myDeptIds: 'ids',
  isMenuReportTCT: 'flag',
};

/**
 * `days` is declared as JSON text in `ScheduleTask`, so users of the record still have to parse it
 * to get the chosen days.
 */
const SCHEDULE_TASK: Shape = {
  id: 'id',
  taskName: 'text',
  frequency: 'text',
  days: 'jsonList',
  assigned: 'text',
  assignedName: 'text',
  deptId: 'id',
  deptName: 'text',
  startDate: 'date',
  endDate: 'date',
  taskDetail: 'text',
};

/**
 * `funcId` becomes text even when sent as a number, so 7 arrives as "7". `seen` becomes a real
 * boolean, which matters because a sent "false" would count as true in a plain condition.
 */
const NOTIFY: Shape = {
  id: 'id',
  seen: 'flag',
  actionBy: 'text',
  description: 'text',
  itemType: 'text',
  action: 'text',
  funcCode: 'text',
  funcId: 'id',
  funcName: 'text',
  item: 'text',
  oldValue: 'text',
  newValue: 'text',
  receiver: 'text',
};

/**
 * `isLate` sent as "0" is read as false; left as text it would be truthy and count the task as
 * late.
 */
const REPORT_TASK_ROW: Shape = {
  assigned: 'text',
  status: 'text',
  endDate: 'date',
  isLate: 'flag',
  totalPoint: 'number',
};

/**
 * Two levels deep: the task sits under `reportMyTaskView`, and each `fieldData` entry carries its
 * own `fieldValue` record. The reading kinds apply at the depth where they stand, so a task field
 * moved to the top level of this shape would no longer be found in the answer.
 */
const WEEK_ROW: Shape = {
  reportMyTaskView: nested({
    projectName: 'text',
    projectId: 'id',
    isTask: 'flag',
    taskId: 'id',
    taskName: 'text',
    taskDetail: 'text',
    parentDeptName: 'text',
    deptName: 'text',
    assignerName: 'text',
    assignedName: 'text',
  }),
  fieldData: nestedList({
    fieldLabel: 'text',
    fieldCode: 'text',
    fieldValue: nested({
      content: 'text',
      documents: 'jsonList',
      nextPlan: 'text',
      createdDate: 'date',
    }),
  }),
};

/**
 * `taskNumber` must stay text: as numbers, "1.1" and "1.10" would both be 1.1 and two rows would
 * share one position. `progress` adds its two extra names to the report shape, so reports are read
 * alike here and on a task.
 */
const DIRECTION_ROW: Shape = {
  groupId: 'id',
  groupName: 'text',
  taskNumber: 'text',
  taskId: 'id',
  taskName: 'text',
  subTaskId: 'id',
  subTaskName: 'text',
  orderLevel: 'number',
  status: 'text',
  endDate: 'date',
  createdDate: 'date',
  fullNameCreateBy: 'text',
  parentAssigner: 'text',
  parentAssignerName: 'text',
  parentAssignerPosition: 'text',
  parentAssignerDept: 'text',
  parentAssigned: 'text',
  parentAssignedName: 'text',
  parentAssignedPosition: 'text',
  parentAssignedDept: 'text',
  childAssigned: 'text',
  childAssignedName: 'text',
  childAssignedPosition: 'text',
  childAssignedDept: 'text',
  progress: nested({
    ...PROGRESS,
    fullNameCreateProgressBy: 'text',
    fullNameHandler: 'text',
  }),
};

/** The readers the service classes hand to their requests, one per answer kind. */
export const answers = {
  task: recordOf<Task>(TASK, ['id']),
  // A save or change counts as stored only with the stored record's id: the screens add or show it.
  savedTask: recordOf<Task>(TASK, ['id']),
  tasks: listOf<Task>(TASK),
  subTask: recordOf<SubTask>(SUB_TASK, ['id']),
  savedSubTask: recordOf<SubTask>(SUB_TASK, ['id']),
  subTasks: listOf<SubTask>(SUB_TASK),
  history: listOf<TaskHistory>(HISTORY),
  taskGroup: recordOf<TaskGroup>(TASK_GROUP),
  taskGroups: listOf<TaskGroup>(TASK_GROUP),
  followers: listOf<TaskFollower>(FOLLOWER),
  progress: recordOf<TaskProgress>(PROGRESS),
  // A save counts as stored only with the stored record's id; the screens show what it answers.
  savedProgress: recordOf<TaskProgress>(PROGRESS, ['id']),
  /** A decision on a report: the server has decided whatever it answers. */
  decision: recordIfAnyOf<TaskProgress>(PROGRESS),
  progresses: listOf<TaskProgress>(PROGRESS),
  optionalProgress: optionalRecordOf<TaskProgress>(PROGRESS),
  checklist: recordOf<TaskChecklist>(CHECKLIST),
  savedChecklist: recordOf<TaskChecklist>(CHECKLIST, ['id']),
  checklists: listOf<TaskChecklist>(CHECKLIST),
  comment: recordOf<Comment>(COMMENT),
  savedComment: recordOf<Comment>(COMMENT, ['id']),
  commentPage: pageOf<Comment>(COMMENT),
  savedDiscuss: recordOf<Discuss>(COMMENT, ['id']),
  discussPage: pageOf<Discuss>(COMMENT),
  taskViewRows: listOf<TaskViewRow>(TASK_VIEW_ROW),
  project: recordOf<Project>(PROJECT, ['id']),
  savedProject: recordOf<Project>(PROJECT, ['id']),
  /** A date change: the caller keeps the dates it sent when no record comes back. */
  changedProject: recordIfAnyOf<Project>(PROJECT),
  projects: listOf<Project>(PROJECT),
  projectPage: pageOf<Project>(PROJECT),
  myProjects: listOf<ReportMyProject>(MY_PROJECT),
  adminData: listOf<AdminData>(ADMIN_DATA),
  projectAdmins: listOf<ProjectAdmin>(PROJECT_ADMIN),
  projectMembers: listOf<ProjectMember>(PROJECT_MEMBER),
  projectHistory: listOf<ProjectHistory>(HISTORY),
  projectDocumentPage: pageOf<ProjectDocument>(PROJECT_DOCUMENT),
  fileDocument: recordOf<FileDocument>(FILE_DOCUMENT),
  users: listOf<User>(USER),
  // The directory load stores an answer without a list as an empty list and goes on.
  allDepartments: listOrEmptyOf<Department>(DEPARTMENT),
  allUsers: listOrEmptyOf<User>(USER),
  ids: idListOf,
  /** A profile without a username is nobody's: the sign-in cannot go on with it. */
  profile: recordOf<UserProfile>(PROFILE, ['username']),
  scheduleTask: recordOf<ScheduleTask>(SCHEDULE_TASK),
  scheduleTasks: listOf<ScheduleTask>(SCHEDULE_TASK),
  notifyPage: pageOf<Notify>(NOTIFY),
  reportTaskRows: listOf<ReportTaskRow>(REPORT_TASK_ROW),
  weekPage: pageOf<WeekProgressRow>(WEEK_ROW),
  directionPage: pageOf<DirectionReportRow>(DIRECTION_ROW),
  // The status is compared as sent: only the text "0" means all were approved.
  approveAll: recordOf<ApproveAllResult>({ status: asSent }),
};
