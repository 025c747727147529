import type {
  Account,
  Department,
  Project,
  ProjectAdmin,
  ProjectMember,
  SubTask,
  Task,
  TaskGroup,
  WorkData,
  WorkStatus,
} from './records';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The demo organisation works in Vietnam (UTC+7, no daylight saving). */
const ZONE_OFFSET = 7 * HOUR;

/** Day offsets and local hours against the clock, so "late" and "due soon" hold whenever the seed runs. */
function clockAt(now: number) {
  const today = Math.floor((now + ZONE_OFFSET) / DAY) * DAY - ZONE_OFFSET;
  return (days: number, hour = 17): string =>
    new Date(today + days * DAY + hour * HOUR).toISOString();
}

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
];

const TASK_GROUPS: [id: string, groupName: string, projectId: string][] = [
  ['TG-01', 'Thiết kế', 'PRJ-01'],
  ['TG-02', 'Phát triển', 'PRJ-01'],
  ['TG-03', 'Triển khai', 'PRJ-02'],
  ['TG-04', 'Kinh doanh', 'PRJ-03'],
  ['TG-05', 'Nhiệm vụ chỉ đạo', 'PRJ-04'],
  ['TG-06', 'Quyết toán', 'PRJ-05'],
];

interface WorkRow {
  id: string;
  name: string;
  assigner: string;
  assigned: string;
  status: WorkStatus;
  start: number;
  end: number;
  priority?: 1 | 2 | 3;
  rate?: number;
  /** Day the work was finished, for done rows. */
  doneOn?: number;
}

interface TaskRow extends WorkRow {
  projectId?: string;
  groupId?: string;
  complexity?: number;
  followers?: string[];
}

// prettier-ignore
const TASKS: TaskRow[] = [
  // Project tasks, one status after another.
  { id: 'TSK-01', name: 'Thiết kế màn hình đăng nhập', projectId: 'PRJ-01', groupId: 'TG-01', assigner: 'binhtt', assigned: 'haht', status: 'processing', start: -10, end: 2, priority: 2, rate: 60, followers: ['ducpm'] },
  { id: 'TSK-02', name: 'Xây dựng API đồng bộ danh bạ', projectId: 'PRJ-01', groupId: 'TG-02', assigner: 'binhtt', assigned: 'ducpm', status: 'processing', start: -20, end: -3, priority: 1, rate: 40, complexity: 8 },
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
  { id: 'TSK-12', name: 'Chuẩn bị họp giao ban tuần', assigner: 'cuonglh', assigned: 'landt', status: 'processing', start: -2, end: 1, priority: 1 },
  { id: 'TSK-13', name: 'Cập nhật hồ sơ nhân sự', assigner: 'haht', assigned: 'haht', status: 'processing', start: -3, end: 4 },
];

interface SubTaskRow extends WorkRow {
  parentId: string;
}

// prettier-ignore
const SUB_TASKS: SubTaskRow[] = [
  { id: 'SUB-01', parentId: 'TSK-01', name: 'Vẽ bản phác thảo giao diện', assigner: 'haht', assigned: 'huyvq', status: 'done', start: -9, end: -4, rate: 100, doneOn: -5 },
  { id: 'SUB-02', parentId: 'TSK-01', name: 'Chỉnh sửa theo góp ý', assigner: 'haht', assigned: 'haht', status: 'processing', start: -3, end: 1, rate: 50 },
  { id: 'SUB-03', parentId: 'TSK-02', name: 'Thiết kế lược đồ dữ liệu', assigner: 'ducpm', assigned: 'haht', status: 'processing', start: -15, end: -2, rate: 70 },
  { id: 'SUB-04', parentId: 'TSK-02', name: 'Viết tài liệu API', assigner: 'ducpm', assigned: 'huyvq', status: 'wait_confirm', start: 0, end: 6 },
  { id: 'SUB-05', parentId: 'SUB-03', name: 'Chuẩn hóa bảng phòng ban', assigner: 'haht', assigned: 'huyvq', status: 'draft', start: 1, end: 5 },
  { id: 'SUB-06', parentId: 'TSK-05', name: 'Lập danh sách thiết bị', assigner: 'khoadm', assigned: 'khoadm', status: 'wait_done', start: -14, end: -2, rate: 100 },
  { id: 'SUB-07', parentId: 'TSK-07', name: 'Đối chiếu số liệu', assigner: 'longbv', assigned: 'longbv', status: 'done', start: -35, end: -12, rate: 100, doneOn: -12 },
  { id: 'SUB-08', parentId: 'TSK-08', name: 'Đặt lịch hẹn', assigner: 'longbv', assigned: 'longbv', status: 'cancel', start: -29, end: -20 },
  { id: 'SUB-09', parentId: 'TSK-09', name: 'Thu thập số liệu các ban', assigner: 'cuonglh', assigned: 'landt', status: 'processing', start: -5, end: 2, rate: 20 },
];

function projectStatus(
  row: ProjectRow,
  tasks: TaskRow[],
  now: number,
  at: (d: number) => string,
): string {
  if (tasks.length > 0 && tasks.every((t) => t.status === 'done' || t.status === 'cancel'))
    return 'done';
  const end = Date.parse(at(row.end));
  if (end < now) return 'late';
  return end - now <= 7 * DAY ? 'nearing_completion' : 'processing';
}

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
  const isLate = (row: WorkRow) =>
    row.status === 'done'
      ? row.doneOn !== undefined && row.doneOn > row.end
      : row.status !== 'cancel' && Date.parse(at(row.end)) < now;

  const projects: Project[] = PROJECTS.map((p) => {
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
  const taskGroups: TaskGroup[] = TASK_GROUPS.map(([id, groupName, projectId]) => {
    const project = projectOf(projectId);
    return {
      id,
      groupName,
      description: '',
      projectId,
      deptId: project?.deptId ?? '',
      deptName: project?.deptName ?? '',
    };
  });

  const common = (row: WorkRow, project: Project | undefined) => {
    const assigner = person(row.assigner);
    const assigned = person(row.assigned);
    const doneDate = row.doneOn !== undefined ? at(row.doneOn, 15) : undefined;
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
        ? { totalPoint: 8, completionDate: doneDate, completedApprovalDate: doneDate }
        : {}),
      documents: '[]',
      isLate: isLate(row),
      commentCount: 0,
    };
  };

  const tasks: Task[] = TASKS.map((row) => {
    const project = projectOf(row.projectId);
    const group = taskGroups.find((g) => g.id === row.groupId);
    const assigner = person(row.assigner);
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
      followers: (row.followers ?? []).map((local) => ({
        id: person(local).username,
        name: person(local).fullName,
      })),
    };
  });

  const rootOf = (parentId: string): Task | undefined => {
    const task = tasks.find((t) => t.id === parentId);
    if (task) return task;
    const parent = SUB_TASKS.find((s) => s.id === parentId);
    return parent ? rootOf(parent.parentId) : undefined;
  };
  const subTasks: SubTask[] = SUB_TASKS.map((row) => {
    const root = rootOf(row.parentId);
    if (!root) throw new Error(`The work seed hangs ${row.id} under an unknown parent`);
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

  return { projects, projectAdmins, projectMembers, taskGroups, tasks, subTasks };
}
