/*
 * Keeps a tenant's projects, their manager and member rows, and the documents and history held
 * beside them. A change first resolves the project and the caller's rights, then checks the body,
 * edits the arrays in `tenant.work` in place, writes a history entry and, where people are
 * affected, sends a notification. Refusals come back as an `Outcome` rather than an exception,
 * before anything is stored. Counts and status are not maintained on the stored project;
 * `projectView` works them out for each answer. History and documents are drawn from existing work
 * on first use, so that seeding has to happen before the first change.
 */
import type { Caller } from '../guard';
import type { Project, ProjectAdmin, ProjectMember, Task } from '../records';
import type { TenantState } from '../state';
import { notify } from './notifyStore';
import {
  dayStart,
  done,
  formatDay,
  fullNameOf,
  newId,
  optionalText,
  personOf,
  refused,
  textField,
  timeOf,
  type Outcome,
} from './projectsCommon';

const DAY = 24 * 3_600_000;

/**
 * A file attached to a project. `fileId` points at the stored file, while `name` is the label of
 * this entry and falls back to `fileName` when none is given.
 */
export interface ProjectDocument {
  id: string;
  projectId: string;
  fileId: string;
  fileName: string;
  filePath: string;
  fileSize: number;
  fileType: string;
  folder: string;
  name: string;
  createdBy: string;
  createdDate: string;
}

/**
 * One line of a project's history. `action` gives the verb and `changed` the object as ready
 * Vietnamese text, so adding a member is action 4 with “thành viên …”.
 */
export interface ProjectHistory {
  id: string;
  projectId: string;
  /** 1 created, 2 updated, 3 deleted, 4 added, 5 edited, 6 status, 7 approved, 8 completed, 9 settings. */
  action: number;
  /**
   * Copied when the entry is made, so a later change to the account's name leaves old entries as
   * they were.
   */
  fullName: string;
  changed: string;
  createdBy: string;
  createdDate: string;
}

/**
 * Holds just the codes written by the code below; 5, 6 and 7 have no entry here.
 */
export const HISTORY_ACTION = {
  created: 1,
  updated: 2,
  deleted: 3,
  added: 4,
  completed: 8,
  settings: 9,
} as const;

interface ProjectExtras {
  documents: ProjectDocument[];
  history: ProjectHistory[];
}

/**
 * Keyed weakly by tenant state, so the extras can be collected together with a discarded tenant
 * and two tenants never share them.
 */
const extrasByTenant = new WeakMap<TenantState, ProjectExtras>();

/** Project documents over files the tenant already stores, so their downloads answer. */
const SEEDED_DOCUMENTS: [projectId: string, refId: string][] = [
  ['PRJ-01', 'DOC-03'],
  ['PRJ-01', 'DOC-02'],
  ['PRJ-02', 'DOC-01'],
];

/**
 * Rebuilds a plausible history from the projects, people and tasks that already exist, then links
 * the listed documents to stored files. It reads the tenant's work without changing it.
 */
function seedExtras(tenant: TenantState): ProjectExtras {
  const { projects, projectAdmins, projectMembers, tasks } = tenant.work;
  const history: Omit<ProjectHistory, 'id'>[] = [];
  const entry = (
    projectId: string,
    action: number,
    by: string,
    changed: string,
    at: string | undefined,
  ) => {
    // An event without a date is dropped, since the sort below needs one: a task marked done but
    // lacking a completion date gets its “added” entry and no “completed” one.
    if (at)
      history.push({
        projectId,
        action,
        fullName: fullNameOf(tenant, by),
        changed,
        createdBy: by,
        createdDate: at,
      });
  };
  // Manager and member rows get their history time from the project's creation. For a project
  // created at 08:00, managers are logged at 08:01 and members at 08:02, so the newest-first sort
  // puts the creation below them instead of leaving a tie.
  const later = (at: string, minutes: number) =>
    new Date(Date.parse(at) + minutes * 60_000).toISOString();
  for (const p of projects) {
    entry(p.id, HISTORY_ACTION.created, p.createdBy, `dự án “${p.projectName}”`, p.createdDate);
    // The creator's own manager row is left out, because the “created” entry already names them.
    for (const a of projectAdmins.filter((r) => r.projectId === p.id && r.admin !== p.createdBy))
      entry(
        p.id,
        HISTORY_ACTION.added,
        p.createdBy,
        `quản lý ${a.adminName}`,
        later(p.createdDate, 1),
      );
    for (const m of projectMembers.filter((r) => r.projectId === p.id))
      entry(
        p.id,
        HISTORY_ACTION.added,
        m.createdBy,
        `thành viên ${m.memberName}`,
        later(p.createdDate, 2),
      );
    for (const t of tasks.filter((r) => r.projectId === p.id)) {
      entry(p.id, HISTORY_ACTION.added, t.createdBy, `công việc “${t.taskName}”`, t.createdDate);
      if (t.status === 'done')
        entry(
          p.id,
          HISTORY_ACTION.completed,
          t.assigned,
          `công việc “${t.taskName}”`,
          t.completionDate,
        );
    }
  }
  // Newest first, the order `record` keeps by putting later entries at the front. Ids are given
  // after this sort, so PHIS-01 is the newest seeded entry.
  history.sort((a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate));

  const documents: ProjectDocument[] = [];
  // A tenant without task files simply starts with no project documents.
  const files = tenant.work.taskFamily?.files ?? [];
  for (const [projectId, refId] of SEEDED_DOCUMENTS) {
    const file = files.find((f) => f.refId === refId);
    // A pair whose file or project is absent is skipped without leaving a gap, since the id counts
    // the documents added so far: if the first pair is skipped, the second becomes PDOC-01.
    if (!file || !projects.some((p) => p.id === projectId)) continue;
    documents.push({
      id: `PDOC-${String(documents.length + 1).padStart(2, '0')}`,
      projectId,
      fileId: file.refId,
      fileName: file.fileName,
      filePath: file.filePath,
      fileSize: file.fileSize,
      fileType: file.fileType,
      folder: 'documents',
      name: file.fileName,
      createdBy: file.createdBy,
      createdDate: file.createdDate,
    });
  }
  documents.sort((a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate));
  return {
    documents,
    history: history.map((h, i) => ({ id: `PHIS-${String(i + 1).padStart(2, '0')}`, ...h })),
  };
}

/** Documents and history of the tenant's projects, seeded from its projects on first use. */
export function projectExtras(tenant: TenantState): ProjectExtras {
  // Later calls return the same object, so callers may replace its `documents` or `history` list
  // and the change sticks. The first call must come before any change to the tenant's work:
  // seeding after a project was pushed would already include its “created” entry, and `record`
  // would then add a second one.
  let extras = extrasByTenant.get(tenant);
  if (!extras) {
    extras = seedExtras(tenant);
    extrasByTenant.set(tenant, extras);
  }
  return extras;
}

/**
 * A missing or empty id gives undefined, just as an unknown one does.
 */
export function findProject(tenant: TenantState, id: string | undefined): Project | undefined {
  return id ? tenant.work.projects.find((p) => p.id === id) : undefined;
}

export function adminsOf(tenant: TenantState, projectId: string): ProjectAdmin[] {
  return tenant.work.projectAdmins.filter((r) => r.projectId === projectId);
}

export function membersOf(tenant: TenantState, projectId: string): ProjectMember[] {
  return tenant.work.projectMembers.filter((r) => r.projectId === projectId);
}

/**
 * The creator counts as a manager even without a manager row, so removing that row through
 * `removeAdmin` does not take away their rights.
 */
export function isManager(tenant: TenantState, project: Project, username: string): boolean {
  return (
    project.createdBy === username || adminsOf(tenant, project.id).some((r) => r.admin === username)
  );
}

export function isMember(tenant: TenantState, project: Project, username: string): boolean {
  return membersOf(tenant, project.id).some((r) => r.member === username);
}

/** A private project is open to its managers and members only. */
export function canView(tenant: TenantState, project: Project, username: string): boolean {
  return (
    !project.isPrivate ||
    isManager(tenant, project, username) ||
    isMember(tenant, project, username)
  );
}

/** Found, and open to the caller. */
export function projectFor(caller: Caller, id: string | undefined): Outcome<Project> {
  // The checks run from 400 for no id, to 404 for an unknown project, to 403 for a private one the
  // caller has no part in. Callers can pass a refusal on unchanged.
  if (!id) return refused(400, 'Thiếu mã dự án');
  const project = findProject(caller.tenant, id);
  if (!project) return refused(404, 'Không tìm thấy dự án');
  if (!canView(caller.tenant, project, caller.account.username))
    return refused(403, 'Không có quyền truy cập dự án');
  return done(project);
}

/**
 * Adds the manager check on top of `projectFor`. Someone shut out of a private project gets the
 * access refusal, while someone who can see the project but not manage it gets the managers-only
 * one.
 */
function managedProject(caller: Caller, id: string | undefined): Outcome<Project> {
  const found = projectFor(caller, id);
  if (!found.ok) return found;
  return isManager(caller.tenant, found.value, caller.account.username)
    ? found
    : refused(403, 'Chỉ quản lý dự án được thực hiện thao tác này');
}

/**
 * Leaves out tasks flagged as deleted, so they count neither in the totals and status nor as a
 * reason to refuse deletion of the project.
 */
export function projectTasks(tenant: TenantState, projectId: string): Task[] {
  return tenant.work.tasks.filter((t) => t.projectId === projectId && !t.isDeleted);
}

/**
 * Finished work wins over the calendar: if every task is done or cancelled the project is done,
 * even past its end. A project without tasks goes by its dates alone. With the end 8 days ahead it
 * is “processing”, at exactly 7 days or less “nearing_completion”, and once the end has passed
 * “late”.
 */
function statusOf(project: Project, tasks: Task[], at: number): string {
  if (tasks.length > 0 && tasks.every((t) => t.status === 'done' || t.status === 'cancel'))
    return 'done';
  const end = timeOf(project.endDate);
  if (end === undefined) return 'processing';
  if (end < at) return 'late';
  return end - at <= 7 * DAY ? 'nearing_completion' : 'processing';
}

/** The project as answered: counts and status follow its tasks and people as they are now. */
export function projectView(tenant: TenantState, project: Project, at: number): Project {
  const tasks = projectTasks(tenant, project.id);
  // A set, because one person may hold both a manager and a member row and must count once:
  // managers A and B with members B and C make 3 people.
  const people = new Set([
    ...adminsOf(tenant, project.id).map((r) => r.admin),
    ...membersOf(tenant, project.id).map((r) => r.member),
  ]);
  // Returns a copy, with the computed fields after the spread so that they override the stored
  // ones. Writing to the result does not change the project.
  return {
    ...project,
    taskCount: tasks.length,
    taskComplete: tasks.filter((t) => t.status === 'done').length,
    memberCount: people.size,
    status: statusOf(project, tasks, at),
  };
}

/**
 * Includes public projects in which the caller has no role; `myProjects` leaves those out.
 */
export function visibleProjects(caller: Caller): Project[] {
  return caller.tenant.work.projects.filter((p) =>
    canView(caller.tenant, p, caller.account.username),
  );
}

/** The caller's own projects: those they manage or belong to. */
export function myProjects(caller: Caller): Project[] {
  const { tenant, account } = caller;
  return tenant.work.projects.filter(
    (p) => isManager(tenant, p, account.username) || isMember(tenant, p, account.username),
  );
}

/**
 * The same fields as the view, except that the id is sent as `projectId`.
 */
export function myProjectRow(view: Project) {
  const { id, ...rest } = view;
  return { projectId: id, ...rest };
}

/**
 * Adds a history entry in the caller's name. It checks no rights, so call it once the change has
 * been allowed and made.
 */
function record(
  caller: Caller,
  projectId: string,
  action: number,
  changed: string,
  at: number,
): void {
  // Goes to the front to keep the list newest first. The id carries on from the highest number in
  // use: after seeded entries PHIS-01 to PHIS-12, the next is PHIS-13.
  projectExtras(caller.tenant).history.unshift({
    id: newId(
      caller.tenant,
      'PHIS',
      projectExtras(caller.tenant).history.map((h) => h.id),
    ),
    projectId,
    action,
    fullName: caller.account.fullName,
    changed,
    createdBy: caller.account.username,
    createdDate: new Date(at).toISOString(),
  });
}

/**
 * Filtering keeps the stored order, so the result is newest first without a sort.
 */
export function historyOf(tenant: TenantState, projectId: string): ProjectHistory[] {
  return projectExtras(tenant).history.filter((h) => h.projectId === projectId);
}

/**
 * For a user the id is the username; `createProject` also uses this shape for cooperating
 * departments, with the department id.
 */
interface Person {
  id: string;
  name: string;
}

/** A body list of {id, name}; every id must name a user of the tenant. */
function peopleOf(
  tenant: TenantState,
  value: unknown,
  label: string,
  errors: string[],
): Person[] | undefined {
  // Undefined means “not a list”, which lets `createProject` tell a missing manager list from an
  // empty one.
  if (!Array.isArray(value)) return undefined;
  const people: Person[] = [];
  for (const entry of value) {
    const id = (entry as { id?: unknown } | null)?.id;
    const account = typeof id === 'string' ? personOf(tenant, id) : undefined;
    if (!account) {
      // A bad entry is reported and the loop goes on, so one answer names all unknown users. A
      // null entry or an id that is no text is reported with an empty name.
      errors.push(`${label} không tồn tại: ${typeof id === 'string' ? id : ''}`);
      continue;
    }
    // A user listed twice is kept once. The name comes from the account, not from the body.
    if (!people.some((p) => p.id === account.username))
      people.push({ id: account.username, name: account.fullName });
  }
  return people;
}

/**
 * Accepts booleans and the numbers 1 and 0. Anything else, the texts “true” and “1” included,
 * gives undefined: `createProject` then uses its default, while `changeSetting` refuses the value.
 */
function flag(value: unknown): boolean | undefined {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  return undefined;
}

function notifyPeople(
  caller: Caller,
  project: Project,
  receivers: string[],
  action: 'add' | 'remove',
  at: number,
): void {
  notify(caller.tenant, at, receivers, {
    actionBy: caller.account.username,
    itemType: 'user',
    action,
    funcCode: 'project',
    funcId: project.id,
    funcName: project.projectName,
  });
}

/**
 * Collects every problem with the body before refusing, so the form can show them together, and
 * stores nothing until all checks have passed.
 */
export function createProject(
  caller: Caller,
  body: Record<string, unknown>,
  at: number,
): Outcome<Project> {
  const { tenant, account } = caller;
  const errors: string[] = [];
  const projectName = textField(body, 'projectName');
  if (!projectName) errors.push('Thiếu tên dự án');
  const projectType = body.projectType;
  if (projectType !== '1' && projectType !== '2') errors.push('Loại dự án không hợp lệ');
  const deptId = textField(body, 'deptId');
  const dept = tenant.departments.find((d) => d.id === deptId);
  if (!deptId) errors.push('Thiếu đơn vị chủ trì');
  else if (!dept) errors.push('Đơn vị chủ trì không tồn tại');
  const start = timeOf(body.startDate);
  const end = timeOf(body.endDate);
  if (start === undefined) errors.push('Thiếu thời gian bắt đầu');
  if (end === undefined) errors.push('Thiếu thời gian kết thúc');
  // Compares local days, not moments: a start at 10:00 and an end at 08:00 on the same day are
  // accepted, an end on the day before is not.
  if (start !== undefined && end !== undefined && dayStart(end) < dayStart(start))
    errors.push('Thời gian kết thúc không được nhỏ hơn thời gian bắt đầu');
  const admins = peopleOf(tenant, body.admins, 'Quản lý dự án', errors);
  // An empty list passes, because the creator is added as a manager further down.
  if (!admins) errors.push('Thiếu quản lý dự án');
  // Members are optional: an absent list, or a value that is no list, counts as none. Unknown
  // users within a list are still errors.
  const members = peopleOf(tenant, body.members ?? [], 'Thành viên dự án', errors) ?? [];
  const cooperation: Person[] = [];
  // Cooperating departments are read for project type “2” only; for type “1” they are ignored and
  // the stored list stays empty.
  if (projectType === '2' && Array.isArray(body.cooperation)) {
    for (const entry of body.cooperation) {
      const id = (entry as { id?: unknown } | null)?.id;
      const unit = tenant.departments.find((d) => d.id === id);
      if (unit) cooperation.push({ id: unit.id, name: unit.deptName });
      else errors.push(`Đơn vị phối hợp không tồn tại: ${typeof id === 'string' ? id : ''}`);
    }
  }
  // The tests after `errors.length` repeat what was reported above; they are there so the compiler
  // knows the values are defined from here on.
  if (errors.length || !projectName || !dept || !admins || start === undefined || end === undefined)
    return refused(400, ...errors);

  // The creator always manages what they create.
  if (!admins.some((a) => a.id === account.username))
    admins.push({ id: account.username, name: account.fullName });
  // The counts and the status are starting values; the returned view computes its own. Privacy is
  // off and `isShowAll` is on unless the body says otherwise.
  const project: Project = {
    id: newId(
      tenant,
      'PRJ',
      tenant.work.projects.map((p) => p.id),
    ),
    projectName,
    projectType: projectType as '1' | '2',
    deptId: dept.id,
    deptName: dept.deptName,
    cooperation,
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
    createdDate: new Date(at).toISOString(),
    createdBy: account.username,
    isApproval: flag(body.isApproval) ? 1 : 0,
    isPrivate: flag(body.isPrivate) ?? false,
    isShowAll: flag(body.isShowAll) === false ? 0 : 1,
    isFlowTct: flag(body.isFlowTct) ? 1 : 0,
    allowAssign: true,
    allowAddNewGroupChat: true,
    allowAddNewGroupTask: true,
    allowAddNewTask: true,
    allowViewReport: true,
    allowUploadFile: true,
    taskCount: 0,
    taskComplete: 0,
    memberCount: 0,
    status: 'processing',
  };
  // The project is stored before its people, and the view is taken last, so that the answer
  // already counts them.
  tenant.work.projects.push(project);
  for (const a of admins) addAdminRow(tenant, project.id, a);
  // Anyone who is also a manager gets no member row. The creator has joined the managers by now,
  // so listing themselves as a member adds nothing.
  for (const m of members.filter((m) => !admins.some((a) => a.id === m.id)))
    addMemberRow(tenant, project.id, m, account.username);
  record(caller, project.id, HISTORY_ACTION.created, `dự án “${projectName}”`, at);
  notifyPeople(
    caller,
    project,
    [...admins, ...members].map((p) => p.id),
    'add',
    at,
  );
  return done(projectView(tenant, project, at));
}

export function changeDates(
  caller: Caller,
  id: string,
  body: Record<string, unknown>,
  at: number,
): Outcome<Project> {
  const found = managedProject(caller, id);
  if (!found.ok) return found;
  const project = found.value;
  const start = timeOf(body.startDate);
  const end = timeOf(body.endDate);
  const errors: string[] = [];
  if (start === undefined) errors.push('Thiếu thời gian bắt đầu');
  if (end === undefined) errors.push('Thiếu thời gian kết thúc');
  if (start === undefined || end === undefined) return refused(400, ...errors);
  // Read before the dates are overwritten; the notification below needs the old end for its
  // comparison and its text.
  const oldEnd = timeOf(project.endDate);
  project.startDate = new Date(start).toISOString();
  project.endDate = new Date(end).toISOString();
  const reason = optionalText(body, 'reason').trim();
  record(
    caller,
    project.id,
    HISTORY_ACTION.updated,
    `thời gian dự án từ ${formatDay(start)} đến ${formatDay(end)}${reason ? `. Lý do: ${reason}` : ''}`,
    at,
  );
  // People are told only when the end moves to another local day. Shifting it from 08:00 to 17:00
  // on the same day, or changing just the start, is stored and logged but notifies nobody.
  if (oldEnd === undefined || dayStart(oldEnd) !== dayStart(end)) {
    notify(caller.tenant, at, peopleIn(caller.tenant, project.id), {
      actionBy: caller.account.username,
      itemType: 'column',
      action: 'updated',
      funcCode: 'project',
      funcId: project.id,
      funcName: project.projectName,
      item: 'Thời gian kết thúc',
      oldValue: oldEnd === undefined ? '' : formatDay(oldEnd),
      newValue: formatDay(end),
    });
  }
  return done(projectView(caller.tenant, project, at));
}

/**
 * Managers first, then members, as usernames for a notification.
 */
function peopleIn(tenant: TenantState, projectId: string): string[] {
  return [
    ...adminsOf(tenant, projectId).map((r) => r.admin),
    ...membersOf(tenant, projectId).map((r) => r.member),
  ];
}

/**
 * The settings that `changeSetting` accepts. Other keys in the body are ignored, so `isFlowTct`
 * keeps the value it got at creation.
 */
const SETTING_KEYS = [
  'isShowAll',
  'isApproval',
  'allowAddNewTask',
  'allowAddNewGroupTask',
  'allowViewReport',
  'allowAssign',
  'allowUploadFile',
  'allowAddNewGroupChat',
  'isPrivate',
] as const;

/** Switches arrive as booleans; the two loaded as 1/0 may come back unchanged as numbers. */
export function changeSetting(
  caller: Caller,
  id: string,
  body: Record<string, unknown>,
  at: number,
): Outcome<Project> {
  const found = managedProject(caller, id);
  if (!found.ok) return found;
  const project = found.value;
  const errors: string[] = [];
  // Values are gathered first and applied only if none is invalid, so a refused request leaves the
  // settings untouched.
  const values = new Map<(typeof SETTING_KEYS)[number], boolean>();
  for (const key of SETTING_KEYS) {
    // An absent or null key keeps its present value, which allows a body with just the switch that
    // changed.
    if (body[key] === undefined || body[key] === null) continue;
    const value = flag(body[key]);
    if (value === undefined) errors.push(`Giá trị cài đặt không hợp lệ: ${key}`);
    else values.set(key, value);
  }
  if (errors.length) return refused(400, ...errors);
  for (const [key, value] of values) {
    // These two are stored as 1 or 0, the others as booleans.
    if (key === 'isShowAll' || key === 'isApproval') project[key] = value ? 1 : 0;
    else project[key] = value;
  }
  record(caller, project.id, HISTORY_ACTION.settings, 'cài đặt dự án', at);
  return done(projectView(caller.tenant, project, at));
}

export function deleteProject(caller: Caller, id: string, at: number): Outcome<{ id: string }> {
  const found = managedProject(caller, id);
  if (!found.ok) return found;
  const { tenant } = caller;
  if (projectTasks(tenant, id).length > 0)
    return refused(400, 'Dự án đã phát sinh công việc, không được xóa!');
  const project = found.value;
  // Taken before the rows are removed; afterwards there would be nobody left to notify.
  const receivers = peopleIn(tenant, id);
  const work = tenant.work;
  // The project's people, task groups, documents and history go with it, so no row keeps pointing
  // at a missing project. Each list is replaced by a new array, so read it again from
  // `tenant.work` instead of holding on to an earlier reference.
  work.projects = work.projects.filter((p) => p.id !== id);
  work.projectAdmins = work.projectAdmins.filter((r) => r.projectId !== id);
  work.projectMembers = work.projectMembers.filter((r) => r.projectId !== id);
  work.taskGroups = work.taskGroups.filter((g) => g.projectId !== id);
  const extras = projectExtras(tenant);
  extras.documents = extras.documents.filter((d) => d.projectId !== id);
  extras.history = extras.history.filter((h) => h.projectId !== id);
  notify(tenant, at, receivers, {
    actionBy: caller.account.username,
    itemType: 'object',
    action: 'deleted',
    funcCode: 'project',
    funcId: '',
    funcName: project.projectName,
    item: project.projectName,
  });
  return done({ id });
}

/**
 * Only stores the row. Rights, history and notification are left to the callers, `createProject`
 * and `addAdmin`.
 */
function addAdminRow(tenant: TenantState, projectId: string, person: Person): ProjectAdmin {
  const row: ProjectAdmin = {
    id: newId(
      tenant,
      'PADM',
      tenant.work.projectAdmins.map((r) => r.id),
    ),
    projectId,
    admin: person.id,
    adminName: person.name,
  };
  tenant.work.projectAdmins.push(row);
  return row;
}

/**
 * As with manager rows, callers handle the rest. `createdBy` matters later: it lets the person who
 * added a member remove them again.
 */
function addMemberRow(
  tenant: TenantState,
  projectId: string,
  person: Person,
  createdBy: string,
): ProjectMember {
  const row: ProjectMember = {
    id: newId(
      tenant,
      'PMEM',
      tenant.work.projectMembers.map((r) => r.id),
    ),
    projectId,
    member: person.id,
    memberName: person.name,
    createdBy,
  };
  tenant.work.projectMembers.push(row);
  return row;
}

/** The user a body names, with the body's name or, failing that, the directory's. */
function namedUser(
  caller: Caller,
  body: Record<string, unknown>,
  key: string,
  nameKey: string,
): Outcome<Person> {
  // Each failure carries one message. `addMembers` relies on that when it gathers the errors of a
  // whole list.
  const username = textField(body, key);
  if (!username) return refused(400, `Thiếu ${key}`);
  const account = personOf(caller.tenant, username);
  if (!account) return refused(400, `Người dùng không tồn tại: ${username}`);
  return done({ id: account.username, name: textField(body, nameKey) ?? account.fullName });
}

/**
 * Rights are checked before the named user is looked up, so a caller who may not manage the
 * project learns nothing about accounts.
 */
export function addAdmin(
  caller: Caller,
  body: Record<string, unknown>,
  at: number,
): Outcome<ProjectAdmin> {
  const found = managedProject(caller, textField(body, 'projectId'));
  if (!found.ok) return found;
  const person = namedUser(caller, body, 'admin', 'adminName');
  if (!person.ok) return person;
  const row = addAdminRow(caller.tenant, found.value.id, person.value);
  record(caller, found.value.id, HISTORY_ACTION.added, `quản lý ${row.adminName}`, at);
  notifyPeople(caller, found.value, [row.admin], 'add', at);
  return done(row);
}

export function removeAdmin(caller: Caller, rowId: string, at: number): Outcome<{ id: string }> {
  const { tenant } = caller;
  const row = tenant.work.projectAdmins.find((r) => r.id === rowId);
  if (!row) return refused(404, 'Không tìm thấy quản lý dự án');
  // The project comes from the stored row, not from the request, so the rights are checked against
  // the project the row belongs to.
  const found = managedProject(caller, row.projectId);
  if (!found.ok) return found;
  tenant.work.projectAdmins = tenant.work.projectAdmins.filter((r) => r.id !== rowId);
  record(caller, row.projectId, HISTORY_ACTION.deleted, `quản lý ${row.adminName}`, at);
  notifyPeople(caller, found.value, [row.admin], 'remove', at);
  return done({ id: rowId });
}

/** Managers add members; so do members, who reach the member sheet of direction-flow projects. */
function memberProject(caller: Caller, projectId: string | undefined): Outcome<Project> {
  const found = projectFor(caller, projectId);
  if (!found.ok) return found;
  const { tenant, account } = caller;
  return isManager(tenant, found.value, account.username) ||
    isMember(tenant, found.value, account.username)
    ? found
    : refused(403, 'Không có quyền thêm thành viên');
}

/**
 * Takes people already looked up by `memberFromBody` or `membersFromList`, failures included. One
 * failure refuses the whole request: with two valid users and one unknown, no row is added.
 */
export function addMembers(
  caller: Caller,
  projectId: string | undefined,
  people: Outcome<Person>[],
  at: number,
): Outcome<ProjectMember[]> {
  const found = memberProject(caller, projectId);
  if (!found.ok) return found;
  if (people.length === 0) return refused(400, 'Thiếu thành viên');
  const errors = people.flatMap((p) => (p.ok ? [] : p.errors));
  if (errors.length) return refused(400, ...errors);
  // The cast holds because a failed lookup carries a message and would have been refused above;
  // the type system cannot follow that through the array.
  const rows = people.map((p) =>
    addMemberRow(
      caller.tenant,
      found.value.id,
      (p as { value: Person }).value,
      caller.account.username,
    ),
  );
  for (const row of rows)
    record(caller, found.value.id, HISTORY_ACTION.added, `thành viên ${row.memberName}`, at);
  notifyPeople(
    caller,
    found.value,
    rows.map((r) => r.member),
    'add',
    at,
  );
  return done(rows);
}

export function memberFromBody(caller: Caller, body: Record<string, unknown>): Outcome<Person> {
  return namedUser(caller, body, 'member', 'memberName');
}

/**
 * A value that is no list becomes an empty one, which `addMembers` refuses as missing members. A
 * null entry is read as an empty object and fails for its missing id.
 */
export function membersFromList(caller: Caller, value: unknown): Outcome<Person>[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) =>
    namedUser(caller, (entry ?? {}) as Record<string, unknown>, 'id', 'name'),
  );
}

export function removeMember(caller: Caller, rowId: string, at: number): Outcome<{ id: string }> {
  const { tenant, account } = caller;
  const row = tenant.work.projectMembers.find((r) => r.id === rowId);
  if (!row) return refused(404, 'Không tìm thấy thành viên dự án');
  const found = projectFor(caller, row.projectId);
  if (!found.ok) return found;
  // Managers may remove any member, others only those they added themselves. The adder must still
  // be able to view the project, as `projectFor` has checked that first.
  if (!isManager(tenant, found.value, account.username) && row.createdBy !== account.username)
    return refused(403, 'Không có quyền xóa thành viên');
  tenant.work.projectMembers = tenant.work.projectMembers.filter((r) => r.id !== rowId);
  record(caller, row.projectId, HISTORY_ACTION.deleted, `thành viên ${row.memberName}`, at);
  notifyPeople(caller, found.value, [row.member], 'remove', at);
  return done({ id: rowId });
}

export function addDocument(
  caller: Caller,
  body: Record<string, unknown>,
  at: number,
): Outcome<ProjectDocument> {
  const found = projectFor(caller, textField(body, 'projectId'));
  if (!found.ok) return found;
  const { tenant, account } = caller;
  const project = found.value;
  // While uploads are allowed, anyone who can view the project may add a document; with the
  // setting off, managers still can.
  if (!project.allowUploadFile && !isManager(tenant, project, account.username))
    return refused(403, 'Dự án không cho phép tải lên tài liệu');
  const fileName = textField(body, 'fileName');
  const fileId = textField(body, 'fileId');
  const errors = [...(fileName ? [] : ['Thiếu tên file']), ...(fileId ? [] : ['Thiếu mã file'])];
  if (!fileName || !fileId) return refused(400, ...errors);
  const extras = projectExtras(tenant);
  // A numeric text such as “2048” is accepted. An absent or unreadable size gives NaN and is
  // stored as 0.
  const size = Number(body.fileSize);
  const document: ProjectDocument = {
    id: newId(
      tenant,
      'PDOC',
      extras.documents.map((d) => d.id),
    ),
    projectId: project.id,
    fileId,
    fileName,
    filePath: optionalText(body, 'filePath'),
    fileSize: Number.isFinite(size) ? size : 0,
    fileType: optionalText(body, 'fileType'),
    folder: optionalText(body, 'folder') || 'documents',
    name: optionalText(body, 'name') || fileName,
    createdBy: account.username,
    createdDate: new Date(at).toISOString(),
  };
  // At the front, to match the newest-first order of the seeded documents.
  extras.documents.unshift(document);
  record(caller, project.id, HISTORY_ACTION.added, `tài liệu ${fileName}`, at);
  return done(document);
}

export function removeDocument(caller: Caller, id: string, at: number): Outcome<{ id: string }> {
  const { tenant, account } = caller;
  const extras = projectExtras(tenant);
  const document = extras.documents.find((d) => d.id === id);
  if (!document) return refused(404, 'Không tìm thấy tài liệu');
  const found = projectFor(caller, document.projectId);
  if (!found.ok) return found;
  // Managers may remove any document, others only the ones they added.
  if (!isManager(tenant, found.value, account.username) && document.createdBy !== account.username)
    return refused(403, 'Không có quyền xóa tài liệu');
  // Removes the project's entry alone; the stored file it points to is not touched here.
  extras.documents = extras.documents.filter((d) => d.id !== id);
  record(caller, document.projectId, HISTORY_ACTION.deleted, `tài liệu ${document.fileName}`, at);
  return done({ id });
}
