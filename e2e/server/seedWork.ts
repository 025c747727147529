/*
 * Builds the work data of the primary tenant from tables of short rows, in which dates are day
 * offsets from today in Vietnam and people are named by the part of their username before the @.
 * `seedPrimaryWork` resolves both and builds projects, then groups, tasks and subtasks, because
 * each step looks up records from the ones before. `seedTaskFamily` then runs on the finished
 * work, adds reports, checklists, comments and files, derives the change history and writes
 * comment counts back into the items. A row that names an unknown person, parent or file throws,
 * so a typing error stops the seed.
 */
import type {
  Account,
  Comment,
  Department,
  Discussion,
  HistoryAction,
  Project,
  ProjectAdmin,
  ProjectMember,
  StoredFile,
  SubTask,
  Task,
  TaskChecklist,
  TaskFamilyData,
  TaskGroup,
  TaskHistory,
  TaskProgress,
  WorkData,
  WorkStatus,
} from './records';
import { statusChangeText } from './work/history';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The demo organisation works in Vietnam (UTC+7, no daylight saving). */
const ZONE_OFFSET = 7 * HOUR;

/** Day offsets and local hours against the clock, so "late" and "due soon" hold whenever the seed runs. */
function clockAt(now: number) {
  // Shifting by the zone before rounding down finds midnight in Vietnam, and shifting back turns
  // it into a UTC instant. At 20:00 UTC it is already 03:00 the next day there, so day 0 is that
  // next day and `at(0)` gives 10:00 UTC on it, which is 17:00 local.
  const today = Math.floor((now + ZONE_OFFSET) / DAY) * DAY - ZONE_OFFSET;
  // Days are added as fixed 24-hour steps, which keeps the local hour because one offset is used
  // throughout. Without an hour the result is 17:00, the due hour of projects and tasks.
  return (days: number, hour = 17): string =>
    new Date(today + days * DAY + hour * HOUR).toISOString();
}

/**
 * `start` and `end` are day offsets from today. `admins` and `members` must not share a name,
 * because the member count adds their lengths: two and three make five for PRJ-01.
 */
interface ProjectRow {
  id: string;
  projectName: string;
  deptId: string;
  start: number;
  end: number;
  owner: string;
  admins: string[];
  members: string[];
  cooperation?: string[];
  isApproval?: boolean;
  isPrivate?: boolean;
  isFlowTct?: boolean;
}

/**
 * The offsets spread the projects over three outcomes of `projectStatus`: PRJ-02 ends in three
 * days and is nearing completion, PRJ-03 and PRJ-05 are past their end but done, since their tasks
 * are all finished or cancelled, and the rest are processing.
 */
const PROJECTS: ProjectRow[] = [
  {
    id: 'PRJ-01',
    projectName: 'Triển khai ứng dụng Orvel cho Tổng công ty',
    deptId: 'CNTT',
    start: -45,
    end: 40,
    owner: 'binhtt',
    admins: ['binhtt', 'ducpm'],
    members: ['haht', 'huyvq', 'cuonglh'],
    cooperation: ['KHTH'],
    isApproval: true,
  },
  {
    id: 'PRJ-02',
    projectName: 'Nâng cấp hạ tầng mạng nội bộ',
    deptId: 'HATANG',
    start: -30,
    end: 3,
    owner: 'binhtt',
    admins: ['binhtt'],
    members: ['khoadm'],
  },
  {
    id: 'PRJ-03',
    projectName: 'Kế hoạch kinh doanh khu vực Hà Nội',
    deptId: 'KDHN',
    start: -60,
    end: -5,
    owner: 'maint',
    admins: ['maint'],
    members: ['longbv'],
  },
  {
    id: 'PRJ-04',
    projectName: 'Chương trình chỉ đạo điều hành',
    deptId: 'TCT',
    start: -20,
    end: 60,
    owner: 'annv',
    admins: ['annv', 'cuonglh'],
    members: ['maint', 'landt'],
    isApproval: true,
    isPrivate: true,
    isFlowTct: true,
  },
  {
    id: 'PRJ-05',
    projectName: 'Quyết toán tài chính năm',
    deptId: 'TCKT',
    start: -90,
    end: -10,
    owner: 'cuonglh',
    admins: ['cuonglh'],
    members: ['landt'],
  },
  // No task yet, so its managers may delete it.
  {
    id: 'PRJ-06',
    projectName: 'Khảo sát nhu cầu đào tạo nội bộ',
    deptId: 'CNTT',
    start: -3,
    end: 30,
    owner: 'binhtt',
    admins: ['binhtt'],
    members: ['haht'],
  },
];

/** Groups outside projects name their unit instead. */
const TASK_GROUPS: [id: string, groupName: string, projectId: string, deptId?: string][] = [
  ['TG-01', 'Thiết kế', 'PRJ-01'],
  ['TG-02', 'Phát triển', 'PRJ-01'],
  ['TG-03', 'Triển khai', 'PRJ-02'],
  ['TG-04', 'Kinh doanh', 'PRJ-03'],
  ['TG-05', 'Nhiệm vụ chỉ đạo', 'PRJ-04'],
  ['TG-06', 'Quyết toán', 'PRJ-05'],
  ['TG-07', 'Việc thường xuyên', '', 'CNTT'],
  ['TG-08', 'Hành chính - Tổng hợp', '', 'KHTH'],
];

/**
 * The shared part of a task and a subtask row, read by `common` and `isLate`. `assigner` also
 * becomes the creator and assessor, so a row names only two people besides its followers.
 */
interface WorkRow {
  id: string;
  name: string;
  assigner: string;
  assigned: string;
  status: WorkStatus;
  start: number;
  end: number;
  priority?: 1 | 2 | 3;
  /**
   * Left out where the row has no report yet; the built item then has no `completionRate` key at
   * all, rather than 0.
   */
  rate?: number;
  /** Day the work was finished, for done rows. */
  doneOn?: number;
  followers?: string[];
}

/**
 * Without `projectId` the task stands outside projects: it carries no project fields, and its
 * approval and direction flow flags are 0. A `groupId` that matches no group is dropped without an
 * error.
 */
interface TaskRow extends WorkRow {
  projectId?: string;
  groupId?: string;
  complexity?: number;
}

// prettier-ignore
const TASKS: TaskRow[] = [
  // Project tasks, one status after another.
  { id: 'TSK-01', name: 'Thiết kế màn hình đăng nhập', projectId: 'PRJ-01', groupId: 'TG-01', assigner: 'binhtt', assigned: 'haht', status: 'processing', start: -10, end: 2, priority: 2, rate: 60, followers: ['ducpm'] },
  { id: 'TSK-02', name: 'Xây dựng API đồng bộ danh bạ', projectId: 'PRJ-01', groupId: 'TG-02', assigner: 'binhtt', assigned: 'ducpm', status: 'processing', start: -20, end: -3, priority: 1, rate: 40, complexity: 8, followers: ['haht'] },
  { id: 'TSK-03', name: 'Viết kịch bản kiểm thử', projectId: 'PRJ-01', groupId: 'TG-02', assigner: 'ducpm', assigned: 'huyvq', status: 'wait_confirm', start: 0, end: 10 },
  { id: 'TSK-04', name: 'Đóng gói bản phát hành thử nghiệm', projectId: 'PRJ-01', groupId: 'TG-02', assigner: 'binhtt', assigned: 'huyvq', status: 'draft', start: 1, end: 14, priority: 3 },
  { id: 'TSK-05', name: 'Khảo sát thiết bị mạng', projectId: 'PRJ-02', groupId: 'TG-03', assigner: 'binhtt', assigned: 'khoadm', status: 'wait_done', start: -15, end: 1, rate: 100 },
  { id: 'TSK-06', name: 'Thay thế bộ chuyển mạch tầng 3', projectId: 'PRJ-02', groupId: 'TG-03', assigner: 'binhtt', assigned: 'khoadm', status: 'done', start: -25, end: -5, rate: 100, doneOn: -6 },
  { id: 'TSK-07', name: 'Tổng hợp doanh số tháng', projectId: 'PRJ-03', groupId: 'TG-04', assigner: 'maint', assigned: 'longbv', status: 'done', start: -40, end: -10, rate: 100, doneOn: -7 },
  { id: 'TSK-08', name: 'Gặp gỡ khách hàng trọng điểm', projectId: 'PRJ-03', groupId: 'TG-04', assigner: 'maint', assigned: 'longbv', status: 'cancel', start: -30, end: -8 },
  { id: 'TSK-09', name: 'Báo cáo tình hình thực hiện nhiệm vụ quý', projectId: 'PRJ-04', groupId: 'TG-05', assigner: 'annv', assigned: 'cuonglh', status: 'processing', start: -7, end: 5, priority: 1, rate: 30, followers: ['maint'] },
  { id: 'TSK-10', name: 'Rà soát quy chế nội bộ', projectId: 'PRJ-04', groupId: 'TG-05', assigner: 'annv', assigned: 'maint', status: 'wait_done', start: -14, end: -1, rate: 100 },
  { id: 'TSK-11', name: 'Quyết toán chi phí dự án', projectId: 'PRJ-05', groupId: 'TG-06', assigner: 'cuonglh', assigned: 'landt', status: 'done', start: -60, end: -12, rate: 100, doneOn: -13 },
  // Work outside projects.
  { id: 'TSK-12', name: 'Chuẩn bị họp giao ban tuần', assigner: 'cuonglh', assigned: 'landt', status: 'processing', start: -2, end: 1, priority: 1, followers: ['annv'] },
  { id: 'TSK-13', name: 'Cập nhật hồ sơ nhân sự', assigner: 'haht', assigned: 'haht', status: 'processing', start: -3, end: 4 },
  // The home dashboard of haht: every status, one due today, approvals waiting, later this year.
  { id: 'TSK-14', name: 'Chuẩn bị tài liệu đào tạo nội bộ', assigner: 'ducpm', assigned: 'haht', status: 'wait_confirm', start: 0, end: 8, priority: 3 },
  { id: 'TSK-15', name: 'Cập nhật tài liệu hướng dẫn sử dụng', assigner: 'ducpm', assigned: 'haht', status: 'wait_done', start: -6, end: 0, rate: 100 },
  { id: 'TSK-16', name: 'Tổng hợp phản hồi người dùng', assigner: 'binhtt', assigned: 'haht', status: 'done', start: -12, end: -3, rate: 100, doneOn: -4 },
  { id: 'TSK-17', name: 'Kiểm tra bản dựng hằng ngày', assigner: 'binhtt', assigned: 'haht', status: 'processing', start: -1, end: 0, priority: 1 },
  { id: 'TSK-18', name: 'Lập kế hoạch đào tạo quý II', assigner: 'binhtt', assigned: 'haht', status: 'processing', start: 40, end: 75, priority: 3 },
  { id: 'TSK-19', name: 'Đánh giá giao diện bản thử nghiệm', assigner: 'haht', assigned: 'huyvq', status: 'wait_done', start: -5, end: 2, priority: 1, rate: 100 },
  { id: 'TSK-20', name: 'Chuẩn bị hội thảo công nghệ', assigner: 'ducpm', assigned: 'haht', status: 'wait_confirm', start: 30, end: 50 },
];

interface SubTaskRow extends WorkRow {
  /**
   * Id of a task or of another subtask, as SUB-05 hangs under SUB-03; the chain has to end at a
   * task.
   */
  parentId: string;
}

// prettier-ignore
const SUB_TASKS: SubTaskRow[] = [
  { id: 'SUB-01', parentId: 'TSK-01', name: 'Vẽ bản phác thảo giao diện', assigner: 'haht', assigned: 'huyvq', status: 'done', start: -9, end: -4, rate: 100, doneOn: -5 },
  { id: 'SUB-02', parentId: 'TSK-01', name: 'Chỉnh sửa theo góp ý', assigner: 'haht', assigned: 'haht', status: 'processing', start: -3, end: 1, rate: 50 },
  { id: 'SUB-03', parentId: 'TSK-02', name: 'Thiết kế lược đồ dữ liệu', assigner: 'ducpm', assigned: 'haht', status: 'processing', start: -15, end: -2, rate: 70, followers: ['binhtt'] },
  { id: 'SUB-04', parentId: 'TSK-02', name: 'Viết tài liệu API', assigner: 'ducpm', assigned: 'huyvq', status: 'wait_confirm', start: 0, end: 6 },
  { id: 'SUB-05', parentId: 'SUB-03', name: 'Chuẩn hóa bảng phòng ban', assigner: 'haht', assigned: 'huyvq', status: 'draft', start: 1, end: 5 },
  { id: 'SUB-06', parentId: 'TSK-05', name: 'Lập danh sách thiết bị', assigner: 'khoadm', assigned: 'khoadm', status: 'wait_done', start: -14, end: -2, rate: 100 },
  { id: 'SUB-07', parentId: 'TSK-07', name: 'Đối chiếu số liệu', assigner: 'longbv', assigned: 'longbv', status: 'done', start: -35, end: -12, rate: 100, doneOn: -12 },
  { id: 'SUB-08', parentId: 'TSK-08', name: 'Đặt lịch hẹn', assigner: 'longbv', assigned: 'longbv', status: 'cancel', start: -29, end: -20 },
  { id: 'SUB-09', parentId: 'TSK-09', name: 'Thu thập số liệu các ban', assigner: 'cuonglh', assigned: 'landt', status: 'processing', start: -5, end: 2, rate: 20, followers: ['annv'] },
  { id: 'SUB-10', parentId: 'TSK-13', name: 'Rà soát danh sách nhân sự', assigner: 'haht', assigned: 'huyvq', status: 'wait_done', start: -4, end: 3, priority: 3, rate: 100 },
];

function projectStatus(
  row: ProjectRow,
  tasks: TaskRow[],
  now: number,
  at: (d: number) => string,
): string {
  // The length check matters because `every` is true for an empty list: without it PRJ-06, which
  // has no task, would count as done. This test also comes before the dates, so finished work past
  // its end is not called late.
  if (tasks.length > 0 && tasks.every((t) => t.status === 'done' || t.status === 'cancel'))
    return 'done';
  const end = Date.parse(at(row.end));
  if (end < now) return 'late';
  // Exactly seven days still counts as near. PRJ-02, ending on day 3, is 3 days and 8 hours away
  // at 09:00 local, so it is `nearing_completion`.
  return end - now <= 7 * DAY ? 'nearing_completion' : 'processing';
}

/**
 * Turns the row tables into stored records. `accounts` must hold every person the rows name, or
 * `person` throws; an id missing from `departments` only leaves an empty unit name.
 */
export function seedPrimaryWork(
  now: number,
  accounts: Account[],
  departments: Department[],
): WorkData {
  const at = clockAt(now);
  const byLocal = new Map(accounts.map((a) => [a.username.split('@')[0], a]));
  const person = (local: string): Account => {
    const account = byLocal.get(local);
    if (!account) throw new Error(`The work seed names an unknown user: ${local}`);
    return account;
  };
  const deptName = (id: string) => departments.find((d) => d.id === id)?.deptName ?? '';
  // A done row is late if it was finished on a later day than its end: TSK-07, done on -7 against
  // -10, is late, while SUB-07, done on its last day, is not. Other rows are compared with the
  // clock, so TSK-15, due today, becomes late only after 17:00 local. Cancelled rows are not late.
  const isLate = (row: WorkRow) =>
    row.status === 'done'
      ? row.doneOn !== undefined && row.doneOn > row.end
      : row.status !== 'cancel' && Date.parse(at(row.end)) < now;

  const projects: Project[] = PROJECTS.map((p) => {
    // Both counts below take tasks alone, without subtasks, and a cancelled task counts towards
    // the total only. PRJ-03 therefore shows one of two tasks complete although its status is
    // `done`.
    const tasks = TASKS.filter((t) => t.projectId === p.id);
    return {
      id: p.id,
      projectName: p.projectName,
      projectType: p.cooperation ? '2' : '1',
      deptId: p.deptId,
      deptName: deptName(p.deptId),
      cooperation: (p.cooperation ?? []).map((id) => ({ id, name: deptName(id) })),
      startDate: at(p.start, 8),
      endDate: at(p.end),
      createdDate: at(p.start - 1, 9),
      createdBy: person(p.owner).username,
      isApproval: p.isApproval ? 1 : 0,
      isPrivate: p.isPrivate ?? false,
      isShowAll: 1,
      isFlowTct: p.isFlowTct ? 1 : 0,
      allowAssign: true,
      allowAddNewGroupChat: true,
      allowAddNewGroupTask: true,
      allowAddNewTask: true,
      allowViewReport: true,
      allowUploadFile: true,
      taskCount: tasks.length,
      taskComplete: tasks.filter((t) => t.status === 'done').length,
      memberCount: p.admins.length + p.members.length,
      status: projectStatus(p, tasks, now, at),
    };
  });
  // Gives undefined for a missing id, which the callers read as work outside projects.
  const projectOf = (id?: string) => projects.find((p) => p.id === id);

  const projectAdmins: ProjectAdmin[] = PROJECTS.flatMap((p) =>
    p.admins.map((local, i) => ({
      id: `${p.id}-A${i + 1}`,
      projectId: p.id,
      admin: person(local).username,
      adminName: person(local).fullName,
    })),
  );
  const projectMembers: ProjectMember[] = PROJECTS.flatMap((p) =>
    p.members.map((local, i) => ({
      id: `${p.id}-M${i + 1}`,
      projectId: p.id,
      member: person(local).username,
      memberName: person(local).fullName,
      createdBy: person(p.owner).username,
    })),
  );
  const taskGroups: TaskGroup[] = TASK_GROUPS.map(([id, groupName, projectId, unit]) => {
    const project = projectOf(projectId);
    // The project's unit wins over the one in the row: TG-01 takes `CNTT` from PRJ-01, while TG-07
    // has no project and uses its own.
    const deptId = project?.deptId ?? unit ?? '';
    return { id, groupName, description: '', projectId, deptId, deptName: deptName(deptId) };
  });

  // Builds the fields that tasks and subtasks share. The unit is the assignee's, not the
  // project's, and the project sets whether approval and the direction flow apply, with 0 for work
  // outside projects.
  const common = (row: WorkRow, project: Project | undefined) => {
    const assigner = person(row.assigner);
    const assigned = person(row.assigned);
    // 15:00 is no earlier than the last report seeded for a done row, so completion does not come
    // before its own report.
    const doneDate = row.doneOn !== undefined ? at(row.doneOn, 15) : undefined;
    // `lastModifiedDate` stops at today even for work that starts later: TSK-18 starts on day 40
    // but is stamped with day 0. Optional values are spread in, so their keys are absent when
    // there is nothing to store. `commentCount` starts at 0 and is counted in `seedTaskFamily`.
    return {
      id: row.id,
      status: row.status,
      assigner: assigner.username,
      assignerName: assigner.fullName,
      assigned: assigned.username,
      assignedName: assigned.fullName,
      assessor: assigner.username,
      assessorName: assigner.fullName,
      createdBy: assigner.username,
      createdDate: at(row.start - 1, 9),
      lastModifiedBy: assigned.username,
      lastModifiedDate: at(Math.min(row.doneOn ?? row.start, 0), 10),
      isDeleted: false,
      isMyTask: assigner.username === assigned.username,
      isApproval: project?.isApproval ?? 0,
      isFlowTct: project?.isFlowTct ?? 0,
      deptId: assigned.deptId,
      deptName: assigned.deptName,
      ...(project ? { projectId: project.id, projectName: project.projectName } : {}),
      priority: row.priority ?? 2,
      startDate: at(row.start, 8),
      endDate: at(row.end),
      ...(row.rate !== undefined ? { completionRate: row.rate } : {}),
      ...(row.status === 'done'
        ? {
            point: 8,
            importantPoint: 0,
            latePoint: 0,
            totalPoint: 8,
            completionDate: doneDate,
            completedApprovalDate: doneDate,
          }
        : {}),
      documents: '[]',
      isLate: isLate(row),
      commentCount: 0,
      followers: (row.followers ?? []).map((local) => ({
        id: person(local).username,
        name: person(local).fullName,
      })),
    };
  };

  const tasks: Task[] = TASKS.map((row) => {
    const project = projectOf(row.projectId);
    const group = taskGroups.find((g) => g.id === row.groupId);
    const assigner = person(row.assigner);
    // A missing priority is stored as 2 by `common`, so only an explicit 1 makes the task
    // important. The assigner is also the approver.
    return {
      ...common(row, project),
      taskName: row.name,
      taskDetail: `${row.name}.`,
      approver: assigner.username,
      approverName: assigner.fullName,
      isCooperation: false,
      isRegister: false,
      isImportant: row.priority === 1,
      isUrgent: false,
      isClosed: row.status === 'done' || row.status === 'cancel',
      ...(group ? { groupId: group.id, groupName: group.groupName } : {}),
      complexity: row.complexity ?? 0,
    };
  });

  // Climbs from a parent id to the task at the top: SUB-05 names SUB-03, which names TSK-02.
  // Parents must form no circle, since nothing else stops the recursion.
  const rootOf = (parentId: string): Task | undefined => {
    const task = tasks.find((t) => t.id === parentId);
    if (task) return task;
    const parent = SUB_TASKS.find((s) => s.id === parentId);
    return parent ? rootOf(parent.parentId) : undefined;
  };
  const subTasks: SubTask[] = SUB_TASKS.map((row) => {
    // The subtask row names no project, so the root task supplies it.
    const root = rootOf(row.parentId);
    if (!root) throw new Error(`The work seed hangs ${row.id} under an unknown parent`);
    // `taskId` is the direct parent and may itself be a subtask, while `rootTaskId` and `taskName`
    // come from the root task. For SUB-05 the two ids are SUB-03 and TSK-02, and their difference
    // makes `isSubInSubTask` true.
    return {
      ...common(row, projectOf(root.projectId)),
      subTaskName: row.name,
      subTaskDetail: `${row.name}.`,
      taskId: row.parentId,
      rootTaskId: root.id,
      taskName: root.taskName,
      isSubInSubTask: row.parentId !== root.id,
    };
  });

  const work: WorkData = { projects, projectAdmins, projectMembers, taskGroups, tasks, subTasks };
  // Has to come last: it looks items and projects up in the finished `work`, and it sets the
  // comment counts on those same item objects.
  work.taskFamily = seedTaskFamily(work, at, person);
  return work;
}

// Small but real files, so downloads open: a one-page PDF, a 1×1 PNG and an empty ZIP.
const PDF = [
  '%PDF-1.4',
  '1 0 obj <</Type /Catalog /Pages 2 0 R>> endobj',
  '2 0 obj <</Type /Pages /Kids [3 0 R] /Count 1>> endobj',
  '3 0 obj <</Type /Page /Parent 2 0 R /MediaBox [0 0 200 100]>> endobj',
  'trailer <</Root 1 0 R>>',
  '%%EOF',
].join('\n');
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);

/**
 * `refId` is the key the other rows attach a file by, and one file may be attached in several
 * places, as DOC-01 is. The PDF is plain text, stored one byte per character, while the PNG text
 * has to be decoded from base64.
 */
const FILES: { refId: string; fileName: string; fileType: string; data: Buffer; by: string }[] = [
  {
    refId: 'DOC-01',
    fileName: 'Bao_cao_khao_sat.pdf',
    fileType: 'application/pdf',
    data: Buffer.from(PDF, 'latin1'),
    by: 'khoadm',
  },
  {
    refId: 'DOC-02',
    fileName: 'Anh_giao_dien.png',
    fileType: 'image/png',
    data: Buffer.from(PNG, 'base64'),
    by: 'haht',
  },
  {
    refId: 'DOC-03',
    fileName: 'Tai_lieu_trien_khai.zip',
    fileType: 'application/zip',
    data: EMPTY_ZIP,
    by: 'binhtt',
  },
];

/**
 * One progress report, made on `day` at the local `hour`. `files` holds the `refId` values of
 * entries in `FILES`.
 */
interface ProgressRow {
  id: string;
  taskId: string;
  by: string;
  day: number;
  hour: number;
  rate: number;
  content: string;
  nextPlan?: string;
  files?: string[];
  /** Only under the direction flow; an undecided report there awaits approval. */
  decision?: { statusCode: 'PHE_DUYET' | 'TU_CHOI'; by: string; note?: string };
}

// The newest report of each row matches its `rate` above.
// prettier-ignore
const PROGRESS: ProgressRow[] = [
  { id: 'PRG-01', taskId: 'TSK-01', by: 'haht', day: -6, hour: 16, rate: 30, content: 'Hoàn thành bản nháp màn hình đăng nhập.', nextPlan: 'Chỉnh sửa theo góp ý của nhóm.' },
  { id: 'PRG-02', taskId: 'TSK-01', by: 'haht', day: -1, hour: 16, rate: 60, content: 'Đã chỉnh màu sắc và bố cục.', nextPlan: 'Làm màn hình quên mật khẩu.', files: ['DOC-02'] },
  { id: 'PRG-03', taskId: 'TSK-02', by: 'ducpm', day: -4, hour: 17, rate: 40, content: 'Xong API đọc danh bạ.', nextPlan: 'Viết API ghi danh bạ.' },
  { id: 'PRG-04', taskId: 'SUB-01', by: 'huyvq', day: -5, hour: 15, rate: 100, content: 'Hoàn thành công việc' },
  { id: 'PRG-05', taskId: 'SUB-02', by: 'haht', day: -1, hour: 11, rate: 50, content: 'Đã sửa một nửa góp ý.', nextPlan: 'Sửa nốt phần còn lại.' },
  { id: 'PRG-06', taskId: 'SUB-03', by: 'haht', day: -2, hour: 10, rate: 70, content: 'Lược đồ đã có các bảng chính.', nextPlan: 'Bổ sung chỉ mục.', files: ['DOC-01'] },
  { id: 'PRG-07', taskId: 'TSK-05', by: 'khoadm', day: -1, hour: 15, rate: 100, content: 'Đã khảo sát xong thiết bị các tầng.', files: ['DOC-01'] },
  { id: 'PRG-08', taskId: 'SUB-06', by: 'khoadm', day: -2, hour: 14, rate: 100, content: 'Hoàn thành công việc' },
  { id: 'PRG-09', taskId: 'TSK-06', by: 'khoadm', day: -6, hour: 14, rate: 100, content: 'Hoàn thành công việc.' },
  { id: 'PRG-10', taskId: 'SUB-07', by: 'longbv', day: -12, hour: 14, rate: 100, content: 'Hoàn thành công việc' },
  { id: 'PRG-11', taskId: 'TSK-07', by: 'longbv', day: -7, hour: 14, rate: 100, content: 'Hoàn thành công việc.' },
  { id: 'PRG-12', taskId: 'TSK-11', by: 'landt', day: -13, hour: 14, rate: 100, content: 'Hoàn thành công việc.' },
  // The direction flow: one approved, one refused, two awaiting a decision.
  { id: 'PRG-13', taskId: 'TSK-09', by: 'cuonglh', day: -3, hour: 16, rate: 30, content: 'Đã tổng hợp số liệu ba ban.', nextPlan: 'Tổng hợp các ban còn lại.', decision: { statusCode: 'PHE_DUYET', by: 'annv' } },
  { id: 'PRG-14', taskId: 'SUB-09', by: 'landt', day: -3, hour: 10, rate: 10, content: 'Đã gửi công văn đến các ban.', nextPlan: 'Nhận số liệu.', decision: { statusCode: 'TU_CHOI', by: 'cuonglh', note: 'Chưa có số liệu của các ban.' } },
  { id: 'PRG-15', taskId: 'SUB-09', by: 'landt', day: -1, hour: 10, rate: 20, content: 'Đã nhận số liệu hai ban.', nextPlan: 'Nhận số liệu các ban còn lại.', files: ['DOC-01'] },
  { id: 'PRG-16', taskId: 'TSK-10', by: 'maint', day: -1, hour: 9, rate: 100, content: 'Đã rà soát toàn bộ quy chế.' },
];

// prettier-ignore
const CHECKLISTS: [id: string, taskId: string, name: string, status: 'processing' | 'done', day: number, by: string][] = [
  ['CKL-01', 'TSK-01', 'Thiết kế cho điện thoại', 'done', -8, 'haht'],
  ['CKL-02', 'TSK-01', 'Thiết kế cho máy tính bảng', 'done', -7, 'haht'],
  ['CKL-03', 'TSK-01', 'Rà soát với nhóm phát triển', 'processing', -6, 'haht'],
  ['CKL-04', 'SUB-02', 'Tổng hợp góp ý', 'processing', -2, 'haht'],
  ['CKL-05', 'TSK-09', 'Nhận số liệu Ban Kế hoạch - Tổng hợp', 'done', -5, 'cuonglh'],
  ['CKL-06', 'TSK-09', 'Nhận số liệu Ban Tài chính - Kế toán', 'processing', -5, 'cuonglh'],
  ['CKL-07', 'TSK-12', 'Chuẩn bị phòng họp', 'processing', -1, 'landt'],
];

interface ThreadRow {
  id: string;
  /** A task, subtask or discussion for a comment; a project for a discussion. */
  refId: string;
  by: string;
  day: number;
  hour: number;
  content: string;
  files?: string[];
}

// prettier-ignore
const DISCUSSIONS: ThreadRow[] = [
  { id: 'DIS-01', refId: 'PRJ-01', by: 'binhtt', day: -3, hour: 9, content: 'Tuần tới triển khai thử nghiệm ứng dụng, các nhóm chuẩn bị tài liệu hướng dẫn.', files: ['DOC-03'] },
  { id: 'DIS-02', refId: 'PRJ-01', by: 'ducpm', day: -1, hour: 16, content: 'Đề xuất họp rà soát API vào thứ Năm.' },
  { id: 'DIS-03', refId: 'PRJ-04', by: 'annv', day: -2, hour: 8, content: 'Đề nghị các ban cập nhật tiến độ nhiệm vụ quý trước thứ Sáu.' },
];

// prettier-ignore
const COMMENTS: ThreadRow[] = [
  { id: 'CMT-01', refId: 'TSK-01', by: 'binhtt', day: -5, hour: 10, content: 'Nhớ bám theo bộ nhận diện mới.' },
  { id: 'CMT-02', refId: 'TSK-01', by: 'haht', day: -4, hour: 9, content: 'Em đã cập nhật bản phác thảo.', files: ['DOC-02'] },
  { id: 'CMT-03', refId: 'TSK-01', by: 'ducpm', day: -1, hour: 15, content: 'Màn hình đăng nhập cần thêm nút quên mật khẩu.' },
  { id: 'CMT-04', refId: 'SUB-03', by: 'ducpm', day: -3, hour: 11, content: 'Lược đồ cần thêm bảng lịch sử.' },
  { id: 'CMT-05', refId: 'TSK-09', by: 'annv', day: -2, hour: 9, content: 'Gửi báo cáo trước buổi giao ban.' },
  { id: 'CMT-06', refId: 'TSK-09', by: 'cuonglh', day: -1, hour: 14, content: 'Đã gửi bản tổng hợp.', files: ['DOC-01'] },
  { id: 'CMT-07', refId: 'DIS-01', by: 'ducpm', day: -2, hour: 10, content: 'Tôi sẽ chuẩn bị môi trường thử nghiệm.' },
  { id: 'CMT-08', refId: 'DIS-01', by: 'haht', day: -1, hour: 11, content: 'Nhóm giao diện đã sẵn sàng.' },
  { id: 'CMT-09', refId: 'DIS-03', by: 'cuonglh', day: -1, hour: 8, content: 'Ban Kế hoạch sẽ gửi trong hôm nay.' },
];

/** Changes beyond the ones the other seed rows imply. */
// prettier-ignore
const EXTRA_HISTORY: [taskId: string, action: HistoryAction, by: string, day: number, changed: string][] = [
  ['TSK-01', 3, 'haht', -6, 'checklist "Bản nháp cũ"'],
  ['TSK-01', 2, 'binhtt', -2, 'mức độ ưu tiên: Trung bình'],
];

/**
 * Derives reports, checklists, comments, discussions, files and the change history from the rows
 * and the built work. The history grows as a side effect of the steps below, so their order fixes
 * the `HIS-` numbers: items first, then reports, checklists and the extra rows.
 */
function seedTaskFamily(
  work: WorkData,
  at: (days: number, hour?: number) => string,
  person: (local: string) => Account,
): TaskFamilyData {
  const later = (iso: string, minutes: number) =>
    new Date(Date.parse(iso) + minutes * 60_000).toISOString();
  // A new list of the same objects, so a count set through `items` shows up in `work` as well.
  const items = [...work.tasks, ...work.subTasks];
  const itemOf = (id: string) => {
    const item = items.find((i) => i.id === id);
    if (!item) throw new Error(`The work seed names an unknown task: ${id}`);
    return item;
  };
  // Work outside projects finds no project and so counts as outside the flow. A subtask works too,
  // because it carries its root task's project id.
  const inFlow = (id: string) =>
    work.projects.find((p) => p.id === itemOf(id).projectId)?.isFlowTct === 1;

  const files: StoredFile[] = FILES.map((f) => ({
    refId: f.refId,
    fileName: f.fileName,
    filePath: `documents/${f.refId}/${f.fileName}`,
    fileSize: f.data.length,
    fileType: f.fileType,
    createdBy: person(f.by).username,
    createdDate: at(-8, 9),
    data: f.data,
  }));
  // Attachments are stored as a JSON string, `[]` when the row names none. Progress reports ask
  // for `withIds` and get the `refId` again under `id`; comments and discussions go without that
  // key.
  const documents = (refIds: string[] = [], withIds = false) =>
    JSON.stringify(
      refIds.map((refId) => {
        const file = files.find((f) => f.refId === refId);
        if (!file) throw new Error(`The work seed names an unknown file: ${refId}`);
        const { refId: id, fileName, filePath, fileSize, fileType } = file;
        return { ...(withIds ? { id } : {}), refId: id, fileName, filePath, fileSize, fileType };
      }),
    );

  const history: TaskHistory[] = [];
  const addHistory = (
    taskId: string,
    action: HistoryAction,
    local: string,
    createdDate: string,
    changed: string,
  ) => {
    const by = person(local);
    // The number comes from the current length, so the first entry is `HIS-001` and entries must
    // not be removed while seeding, or an id would repeat. The numbers follow the order of
    // insertion, not the dates.
    history.push({
      id: `HIS-${String(history.length + 1).padStart(3, '0')}`,
      taskId,
      action,
      fullName: by.fullName,
      changed,
      createdBy: by.username,
      createdDate,
    });
  };
  // Built items hold full usernames, while `addHistory` expects the short name that `person` looks
  // up.
  const local = (username: string) => username.split('@')[0];

  for (const item of items) {
    const isSub = 'subTaskName' in item;
    const name = isSub ? `công việc con "${item.subTaskName}"` : `công việc "${item.taskName}"`;
    addHistory(item.id, 1, local(item.assigner), item.createdDate, name);
    // A new subtask also appears in the history of its direct parent, which for SUB-05 is SUB-03
    // and not the root task.
    if (isSub) addHistory(item.taskId, 4, local(item.assigner), item.createdDate, name);
    if (item.status === 'done' && item.completionDate) {
      // With approval the work passed through `wait_done` before it was done, as with SUB-01 under
      // PRJ-01; without it, as with TSK-06, it went straight from `processing`.
      const from = item.isApproval === 1 ? 'wait_done' : 'processing';
      const changed = statusChangeText(from, 'done');
      addHistory(item.id, 8, local(item.assigner), item.completionDate, changed);
    } else if (item.status === 'cancel') {
      // The row holds no cancel date, so one hour after the start is used: 09:00 local for work
      // that starts at 08:00.
      addHistory(
        item.id,
        6,
        local(item.assigner),
        later(item.startDate, 60),
        statusChangeText('processing', 'cancel'),
      );
    }
  }

  // Each report adds up to three history entries: the report itself, the decision on it an hour
  // later, and the move to `wait_done` a minute after it.
  const progress: TaskProgress[] = PROGRESS.map((row) => {
    const createdDate = at(row.day, row.hour);
    addHistory(row.taskId, 4, row.by, createdDate, `báo cáo tiến độ ${row.rate}%`);
    const handler = row.decision && person(row.decision.by);
    if (row.decision && handler) {
      const verb = row.decision.statusCode === 'PHE_DUYET' ? 'phê duyệt' : 'từ chối';
      addHistory(
        row.taskId,
        2,
        row.decision.by,
        later(createdDate, 60),
        `${verb} báo cáo tiến độ ${row.rate}%`,
      );
    }
    const item = itemOf(row.taskId);
    // Only a full report on an item still in `wait_done` explains that status. PRG-07, sent at
    // 15:00 for TSK-05, gives a status entry at 15:01, while the 100% report on TSK-06 does not,
    // because that task is done.
    if (item.status === 'wait_done' && row.rate === 100) {
      addHistory(
        row.taskId,
        6,
        row.by,
        later(createdDate, 1),
        statusChangeText('processing', 'wait_done'),
      );
    }
    // A decided report carries the decision's code, and an undecided one in the flow carries
    // `CHO_DUYET`, as PRG-15 does. Outside the flow, as for PRG-01, the key is left out
    // altogether.
    return {
      id: row.id,
      taskId: row.taskId,
      isTask: !('subTaskName' in item),
      rate: row.rate,
      content: row.content,
      ...(row.nextPlan !== undefined ? { nextPlan: row.nextPlan } : {}),
      documents: documents(row.files, true),
      createdBy: person(row.by).username,
      createdDate,
      lastModifiedDate: createdDate,
      ...(row.decision && handler
        ? {
            statusCode: row.decision.statusCode,
            handlerName: handler.fullName,
            note: row.decision.note ?? '',
          }
        : inFlow(row.taskId)
          ? { statusCode: 'CHO_DUYET' as const }
          : {}),
    };
  });

  const checklists: TaskChecklist[] = CHECKLISTS.map(
    ([id, taskId, checklistName, status, day, by]) => {
      // Called only for its check: a checklist under an unknown task stops the seed.
      itemOf(taskId);
      const createdDate = at(day, 9);
      addHistory(taskId, 4, by, createdDate, `checklist "${checklistName}"`);
      return { id, checklistName, status, taskId, createdBy: person(by).username, createdDate };
    },
  );

  // `refId` is stored without a lookup, so a mistyped one raises no error and its comment is
  // counted on no item.
  const thread = (row: ThreadRow): Comment => ({
    id: row.id,
    refId: row.refId,
    content: row.content,
    documents: documents(row.files),
    createdBy: person(row.by).username,
    createdDate: at(row.day, row.hour),
    lastModifiedDate: at(row.day, row.hour),
  });
  const discussions: Discussion[] = DISCUSSIONS.map((row) => ({
    ...thread(row),
    title: '',
    departmentName: person(row.by).deptName,
  }));
  const comments = COMMENTS.map(thread);
  // TSK-01 gets 3 here. Comments on discussions match no item, so they raise no count.
  for (const item of items) item.commentCount = comments.filter((c) => c.refId === item.id).length;

  // These come last and take the highest numbers, although their dates lie among the earlier
  // entries.
  for (const [taskId, action, by, day, changed] of EXTRA_HISTORY) {
    addHistory(taskId, action, by, at(day, 11), changed);
  }

  return { progress, checklists, history, comments, discussions, files, serial: 1000 };
}
