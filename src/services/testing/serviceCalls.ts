/*
 * Builds a table that pairs calls on the service objects with the HTTP request each one should
 * produce. `serviceCalls` first prepares the payloads and filters that several rows or both sides
 * of a row share, then returns the rows. Each row holds a deferred `call` and a literal
 * `expected`, and both read the same `ids`, so one table serves the default ids as well as ids
 * taken from a live tenant. Building the table sends nothing; a request starts only when a
 * consumer invokes a row's `call`. The paging constants come in pairs, one in the shape the
 * services accept and one in the shape the query shows.
 */
import {
  NotifySearchForm,
  ScheduleTaskSearchForm,
  StatusForm,
  TaskStatusForm,
  TaskValueForm,
} from '../../models/forms';
import { Pagable } from '../../models/Paging';
import { assignTaskApi } from '../assignTaskApi';
import { commentApi } from '../commentApi';
import { departmentApi } from '../departmentApi';
import { discussApi } from '../discussApi';
import { followTaskApi } from '../followTaskApi';
import { myTaskApi } from '../myTaskApi';
import { notifyApi } from '../notifyApi';
import { projectAdminApi } from '../projectAdminApi';
import { projectApi } from '../projectApi';
import { projectCooperationApi } from '../projectCooperationApi';
import { projectDocumentApi } from '../projectDocumentApi';
import { projectHistoryApi } from '../projectHistoryApi';
import { projectMemberApi } from '../projectMemberApi';
import { projectTaskApi } from '../projectTaskApi';
import { reportMyProjectApi } from '../reportMyProjectApi';
import { reportMyTaskApi } from '../reportMyTaskApi';
import { scheduleTaskApi } from '../scheduleTaskApi';
import { subTaskApi } from '../subTaskApi';
import { taskApi } from '../taskApi';
import { taskChecklistApi } from '../taskChecklistApi';
import { taskFollowerApi } from '../taskFollowerApi';
import { taskGroupApi } from '../taskGroupApi';
import { taskProgressApi } from '../taskProgressApi';
import { userApi } from '../userApi';
import { userProfileApi } from '../userProfileApi';

/**
 * What one service call puts on the wire. `path` is relative to the work server's REST base;
 * `query` holds the decoded query (a repeated key as a list; absent means no query at all);
 * a missing `body` means that the request carries none.
 */
export interface ExpectedCall {
  /**
   * The verb is part of the contract: several paths appear under more than one, such as
   * `/work/task/{id}`, which is read with GET and removed with DELETE.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Ids inside the path are already percent-encoded, so compare it with the raw request path and
   * not with a decoded one.
   */
  path: string;
  /**
   * Values are text even where the caller passed numbers: page 0 is expected as '0'. After
   * decoding, a list with one entry cannot be told from a single value, so it is written as a
   * plain string.
   */
  query?: Record<string, string | string[]>;
  /**
   * Typed `unknown` because the shapes differ widely: most rows expect an object, while
   * `approveAllTask` expects a bare array.
   */
  body?: unknown;
  /** Set for the calls that ask for the answer as raw bytes. */
  responseType?: 'blob';
}

/**
 * One line of the table. A consumer runs `call`, captures the request that results and compares it
 * with `expected`.
 */
export interface ServiceCallRow {
  /**
   * Class and method, with a suffix in brackets when the same method has several rows. Keep it
   * unique, so that a failing row can be found by its label.
   */
  name: string;
  /**
   * A function and not a promise, so that building the table starts no request and a consumer can
   * set up its capture before each call.
   */
  call: () => Promise<unknown>;
  expected: ExpectedCall;
}

/**
 * A person as the payloads need one. `username` serves as the identifier, both in fields such as
 * `assigned` and as the `id` of `{ id, name }` pairs; `fullName` fills the matching name field.
 */
export interface ContractPerson {
  username: string;
  fullName: string;
}

/**
 * A unit, whose `id` and `name` are sent side by side as `deptId` and `deptName`, or as an `{ id,
 * name }` pair in a project's `cooperation` list.
 */
export interface ContractUnit {
  id: string;
  name: string;
}

/** The records and people the rows name; the contract suite fills it from a live tenant. */
export interface ContractIds {
  /**
   * Besides the task rows, this is the `refId` of the comment rows and the `id` filter of the
   * checklist search.
   */
  taskId: string;
  /** A subtask of `taskId`. */
  subTaskId: string;
  /**
   * Also the `refId` of the discussion rows, which hang on a project where comments hang on a
   * task.
   */
  projectId: string;
  /**
   * Sent with `projectId` in the new task and new subtask, so the two must describe the same
   * project. The new project has its own fixed name.
   */
  projectName: string;
  /** A report on `taskId` that is still open to editing. */
  progressId: string;
  /** A report waiting for a decision, which its row refuses. */
  pendingProgressId: string;
  /** Two reports waiting for a decision, which their row approves together. */
  approvedProgressIds: [string, string];
  /**
   * Read by the update, delete and changeStatus rows of the checklist, so all three act on one
   * record.
   */
  checklistId: string;
  commentId: string;
  discussionId: string;
  /**
   * Used only in `directionFilter`, as a query value and not in a path.
   */
  groupId: string;
  /**
   * The id of the admin record that links a person to a project. It is not a username: the save
   * row sends a username, and the delete row takes this id.
   */
  projectAdminId: string;
  /**
   * The id of the membership record, again distinct from the member's username.
   */
  projectMemberId: string;
  projectDocumentId: string;
  /**
   * The update row needs it twice, in the path and in the body, and both must agree.
   */
  scheduleTaskId: string;
  /**
   * Travels inside a list in the body of `makeSeen`, so it is not percent-encoded.
   */
  notificationId: string;
  /** An upload's `refId`. */
  fileRefId: string;
  /** A unit with a parent unit and a sub-unit. */
  dept: ContractUnit;
  /**
   * Used together with `dept.id` to give `getUsersInDeptIds` two different values for its repeated
   * key.
   */
  parentDeptId: string;
  /**
   * The second entry of the `deptIds` lists in the task view and report rows.
   */
  subDeptId: string;
  cooperationDept: ContractUnit;
  /**
   * Plays several parts: assignee of the new task and subtask, member of the new project, and the
   * person the admin and member save rows add.
   */
  assignee: ContractPerson;
  /**
   * Fills the assigner, assessor and approver fields of the new task and is the admin of the new
   * project.
   */
  manager: ContractPerson;
  follower: ContractPerson;
}

/**
 * The default argument of `serviceCalls`. `progressId`, `pendingProgressId` and the first approved
 * id are all 'pr1', which does no harm when only the shape of a request is compared. Against real
 * records they have to be separate reports, because one row edits, one refuses and one approves.
 * These ids contain nothing that needs percent-encoding, so they do not exercise `seg` beyond
 * passing through unchanged.
 */
export const PLACEHOLDER_IDS: ContractIds = {
  taskId: 't1',
  subTaskId: 's1',
  projectId: 'p1',
  projectName: 'Dự án A',
  progressId: 'pr1',
  pendingProgressId: 'pr1',
  approvedProgressIds: ['pr1', 'pr2'],
  checklistId: 'c1',
  commentId: 'cm1',
  discussionId: 'ds1',
  groupId: 'g1',
  projectAdminId: 'pa1',
  projectMemberId: 'pm1',
  projectDocumentId: 'doc1',
  scheduleTaskId: 'st1',
  notificationId: 'n1',
  fileRefId: 'f1',
  dept: { id: 'd1', name: 'Phòng Kế hoạch' },
  parentDeptId: 'TCT',
  subDeptId: 'd11',
  cooperationDept: { id: 'd2', name: 'Phòng Tài chính' },
  assignee: { username: 'an@orvel.vn', fullName: 'Nguyễn Văn An' },
  manager: { username: 'binh@orvel.vn', fullName: 'Trần Thị Bình' },
  follower: { username: 'cuong@orvel.vn', fullName: 'Lê Cường' },
};

/** An id as it appears in a path: one percent-encoded segment. */
const seg = (id: string): string => encodeURIComponent(id);

// Paging records as the screens pass them.
const all1000 = { page: 0, size: 1000, sort: '', order: '' };
/**
 * With an empty `order` the sort parameter is the bare column: 'endDate', with no comma after it.
 */
const byEndDate = { page: 0, size: 1000, sort: 'endDate', order: '' };
/**
 * Column and direction are joined on the wire, so this one becomes `sort=createdDate,desc`.
 */
const byCreatedDesc = { page: 0, size: 1000, sort: 'createdDate', order: 'desc' };
/**
 * The query that `all1000` turns into: numbers become text and there is no `order` key, as the
 * direction is folded into `sort`. An empty sort is still sent as an empty parameter. Change it
 * together with `all1000`.
 */
const p1000 = { page: '0', size: '1000', sort: '' };
/**
 * The query form of `byEndDate`; the two must change together.
 */
const p1000EndDate = { page: '0', size: '1000', sort: 'endDate' };

/** Every call of the work server's REST index that the service classes make. */
export function serviceCalls(ids: ContractIds = PLACEHOLDER_IDS): ServiceCallRow[] {
  // Attachments travel as JSON text inside the JSON body, so this is a string and not an array. A
  // payload without attachments uses the string '[]' for the same reason.
  const documents = JSON.stringify([
    {
      refId: ids.fileRefId,
      fileName: 'bao_cao.pdf',
      filePath: `/docs/${ids.fileRefId}`,
      fileSize: 1024,
      fileType: 'application/pdf',
    },
  ]);

  // A whole calendar month in day/month/year form. The view rows spread it into both the filter
  // and the expected query, so the dates must go out exactly as written.
  const month = { fromDate: '01/03/2025', toDate: '31/03/2025' };

  // Used as the argument and as the expected body of `taskApi.save`, which states that the form
  // goes out field for field. Dates here are full UTC timestamps, unlike the day/month/year text
  // of the filters: 17:00Z is midnight of the next day at UTC+7, so the task runs from 2 March to
  // 31 March there.
  const newTask = {
    taskName: 'Lập kế hoạch quý',
    taskDetail: 'Chi tiết',
    assigned: ids.assignee.username,
    assignedName: ids.assignee.fullName,
    deptId: ids.dept.id,
    deptName: ids.dept.name,
    assigner: ids.manager.username,
    assignerName: ids.manager.fullName,
    startDate: '2025-03-01T17:00:00.000Z',
    endDate: '2025-03-30T17:00:00.000Z',
    priority: 2,
    complexity: 0,
    followers: [{ id: ids.follower.username, name: ids.follower.fullName }],
    isMyTask: false,
    isRegister: false,
    isCooperation: false,
    isApproval: false,
    projectId: ids.projectId,
    projectName: ids.projectName,
    assessor: ids.manager.username,
    assessorName: ids.manager.fullName,
    approver: ids.manager.username,
    approverName: ids.manager.fullName,
    documents: '[]',
  };

  // Close to `newTask` but not interchangeable with it: the names start with `subTask`, the parent
  // is given by `taskId`, and `isApproval` is the number 0 where the task has `false`. An exact
  // body comparison tells those two apart.
  const newSubTask = {
    taskId: ids.taskId,
    subTaskName: 'Thu thập số liệu',
    subTaskDetail: '',
    assigned: ids.assignee.username,
    assignedName: ids.assignee.fullName,
    deptId: ids.dept.id,
    deptName: ids.dept.name,
    assigner: ids.manager.username,
    assignerName: ids.manager.fullName,
    assessor: ids.manager.username,
    assessorName: ids.manager.fullName,
    isMyTask: false,
    isRegister: false,
    projectId: ids.projectId,
    projectName: ids.projectName,
    isApproval: 0,
    priority: 2,
    documents: '[]',
    isSubInSubTask: true,
  };

  // One report body shared by the save and update rows. It carries `taskId` itself, since neither
  // path names the task.
  const progress = {
    rate: 40,
    content: 'Đã xong phần khảo sát',
    nextPlan: 'Viết báo cáo',
    documents,
    isTask: true,
    taskId: ids.taskId,
  };

  // Has no `isPrivate` key, and the first `changeSetting` row depends on that absence. Adding the
  // key here would make that row stop testing the default. `isApproval` is a number, while the
  // neighbouring switches are booleans.
  const settings = {
    isShowAll: true,
    isApproval: 1,
    allowAddNewTask: true,
    allowAddNewGroupTask: false,
    allowViewReport: true,
    allowAssign: true,
    allowUploadFile: true,
    allowAddNewGroupChat: false,
  };

  // Units and people share the `{ id, name }` shape, but the `id` is a unit id under `cooperation`
  // and a username under `admins` and `members`. At UTC+7 the period is 2 March to 30 June.
  const newProject = {
    projectName: 'Dự án A',
    projectType: '2',
    deptId: ids.dept.id,
    deptName: ids.dept.name,
    cooperation: [{ id: ids.cooperationDept.id, name: ids.cooperationDept.name }],
    admins: [{ id: ids.manager.username, name: ids.manager.fullName }],
    members: [{ id: ids.assignee.username, name: ids.assignee.fullName }],
    startDate: '2025-03-01T17:00:00.000Z',
    endDate: '2025-06-29T17:00:00.000Z',
    isApproval: false,
    isShowAll: true,
  };

  // The upload's reference goes out as `fileId` here, whereas the entries in `documents` call it
  // `refId`. This payload is a plain object describing one file, not a JSON text.
  const projectDocument = {
    projectId: ids.projectId,
    fileName: 'bao_cao_quy.pdf',
    filePath: `/docs/${ids.fileRefId}`,
    fileSize: 1024,
    fileType: 'application/pdf',
    fileId: ids.fileRefId,
    folder: 'documents',
    name: 'bao_cao_quy.pdf',
  };

  // `days` is JSON text holding day numbers as strings. Going by the detail text, "1" goes with
  // Monday and "3" with Wednesday; the start date is midnight on Monday 3 March at UTC+7.
  const scheduleTask = {
    taskName: 'Họp giao ban',
    frequency: 'weekly',
    days: '["1","3"]',
    assigned: ids.assignee.username,
    assignedName: ids.assignee.fullName,
    deptId: ids.dept.id,
    deptName: ids.dept.name,
    startDate: '2025-03-02T17:00:00.000Z',
    taskDetail: 'Sáng thứ hai và thứ tư',
  };

  // Shared by the weekly report and its Excel export, so both rows state that the same filter
  // reaches both paths. Numbers are already text, and the empty fields are expected as empty
  // parameters, not dropped.
  const weekFilter = {
    priority: '1',
    checkTaskProject: '',
    previousWeek: '1',
    date: '14/03/2025',
    keyword: '',
  };

  // Shared by the report row and its export row. The second report row leaves out `groupId` and
  // empties `endDate` to cover the other forms of this filter.
  const directionFilter = {
    startDate: '07/03/2025',
    endDate: '14/03/2025',
    groupId: ids.groupId,
    keyword: '',
  };

  // Turns each id into one decision with an empty reason. The default ids give two entries, for
  // 'pr1' and 'pr2', in that order, and the expected body keeps the order.
  const approvals = ids.approvedProgressIds.map((id) => ({
    id,
    statusCode: 'PHE_DUYET',
    reason: '',
  }));

  // A new array for each call, closed over the given `ids`. The rows are grouped by area and are
  // not a scenario to be played from top to bottom: some delete a record that later rows address.
  return [
    // Member, directory, profile, notifications
    {
      name: 'userProfileApi.getCurrentUser',
      // The expectation has neither query nor body, which asserts their absence; the user is not
      // named anywhere in the request.
      call: () => userProfileApi.getCurrentUser(),
      expected: { method: 'GET', path: '/member/userProfile' },
    },
    {
      name: 'userApi.saveNotificationToken',
      call: () => userApi.saveNotificationToken({ token: 'push-token-1' }),
      expected: { method: 'POST', path: '/member/user/activity', body: { token: 'push-token-1' } },
    },
    {
      name: 'userApi.getUsers',
      call: () => userApi.getUsers(),
      expected: { method: 'GET', path: '/member/user/allData' },
    },
    {
      name: 'userApi.getUsersInDeptIds',
      // The list becomes a repeated key, `ids=d1&ids=TCT` with the default ids. The slash at the
      // end of the path belongs to the expected value.
      call: () => userApi.getUsersInDeptIds([ids.dept.id, ids.parentDeptId]),
      expected: {
        method: 'GET',
        path: '/member/user/getUsersInDeptIds/',
        query: { ids: [ids.dept.id, ids.parentDeptId] },
      },
    },
    {
      name: 'userApi.getUsersInDept',
      // The single-unit variant puts the id into the path, while the variant for several units
      // uses the query.
      call: () => userApi.getUsersInDept(ids.dept.id),
      expected: { method: 'GET', path: `/member/user/allDataInDept/${seg(ids.dept.id)}` },
    },
    {
      name: 'departmentApi.getDepartments',
      call: () => departmentApi.getDepartments(),
      expected: { method: 'GET', path: '/member/department/getAll' },
    },
    {
      name: 'departmentApi.findAllSubId',
      // The id argument becomes the query key `deptId`, so it is compared in decoded form and
      // needs no `seg`.
      call: () => departmentApi.findAllSubId(ids.dept.id),
      expected: {
        method: 'GET',
        path: '/member/department/findAllSubId',
        query: { deptId: ids.dept.id },
      },
    },
    {
      name: 'notifyApi.getDataPagging',
      // Spreading a fresh `Pagable` and overriding `size` leaves the other paging defaults in
      // place. An untouched search form contributes only an empty `keyword`; no date parameter may
      // appear.
      call: () => notifyApi.getDataPagging(new NotifySearchForm(), { ...new Pagable(), size: 20 }),
      expected: {
        method: 'GET',
        path: '/member/notify',
        query: { keyword: '', page: '0', size: '20', sort: '' },
      },
    },
    {
      name: 'notifyApi.getDataPagging (today)',
      // The same call with one date filled in: `fromDate` joins the query, and nothing else
      // changes.
      call: () =>
        notifyApi.getDataPagging(
          { ...new NotifySearchForm(), fromDate: '14/03/2025' },
          { ...new Pagable(), size: 20 },
        ),
      expected: {
        method: 'GET',
        path: '/member/notify',
        query: { keyword: '', fromDate: '14/03/2025', page: '0', size: '20', sort: '' },
      },
    },
    {
      name: 'notifyApi.makeSeen',
      call: () => notifyApi.makeSeen({ ids: [ids.notificationId] }),
      expected: {
        method: 'POST',
        path: '/member/notify/makeSeen',
        body: { ids: [ids.notificationId] },
      },
    },
    {
      name: 'notifyApi.makeSeenAll',
      // A POST without a body, in contrast to `makeSeen`, which lists its ids there.
      call: () => notifyApi.makeSeenAll(),
      expected: { method: 'POST', path: '/member/notify/makeSeenAll' },
    },

    // Tasks, subtasks, progress, checklists, comments, discussions
    {
      name: 'taskGroupApi.findAll',
      // No unit is given, so `deptId` must be missing from the query altogether and not appear as
      // an empty value.
      call: () => taskGroupApi.findAll({ projectId: ids.projectId }, all1000),
      expected: {
        method: 'GET',
        path: '/work/taskGroup',
        query: { projectId: ids.projectId, ...p1000 },
      },
    },
    {
      name: 'taskGroupApi.findAll (with unit)',
      // The counterpart of the row above: once the unit is given, it is sent next to the project.
      call: () => taskGroupApi.findAll({ deptId: ids.dept.id, projectId: ids.projectId }, all1000),
      expected: {
        method: 'GET',
        path: '/work/taskGroup',
        query: { deptId: ids.dept.id, projectId: ids.projectId, ...p1000 },
      },
    },
    {
      name: 'taskGroupApi.findAllTCT',
      // Takes the same filter and paging as `findAll`; only the path differs.
      call: () => taskGroupApi.findAllTCT({ projectId: ids.projectId }, all1000),
      expected: {
        method: 'GET',
        path: '/work/taskGroup/projectTCT',
        query: { projectId: ids.projectId, ...p1000 },
      },
    },
    {
      name: 'taskGroupApi.save',
      call: () =>
        taskGroupApi.save({
          groupName: 'Nhóm 1',
          description: 'Mô tả',
          deptId: ids.dept.id,
          projectId: ids.projectId,
          deptName: ids.dept.name,
        }),
      expected: {
        method: 'POST',
        path: '/work/taskGroup',
        body: {
          groupName: 'Nhóm 1',
          description: 'Mô tả',
          deptId: ids.dept.id,
          projectId: ids.projectId,
          deptName: ids.dept.name,
        },
      },
    },
    {
      name: 'taskApi.findById',
      call: () => taskApi.findById(ids.taskId),
      expected: { method: 'GET', path: `/work/task/${seg(ids.taskId)}` },
    },
    {
      name: 'taskApi.findAllByProject',
      call: () => taskApi.findAllByProject(ids.projectId),
      expected: { method: 'GET', path: `/work/task/findAllByProject/${seg(ids.projectId)}` },
    },
    {
      name: 'taskApi.getByTask',
      // The history lives under `/work/taskHistory`, not below `/work/task`, although it is keyed
      // by the task's id.
      call: () => taskApi.getByTask(ids.taskId),
      expected: { method: 'GET', path: `/work/taskHistory/getByTask/${seg(ids.taskId)}` },
    },
    {
      name: 'taskApi.save',
      call: () => taskApi.save(newTask),
      expected: { method: 'POST', path: '/work/task', body: newTask },
    },
    {
      name: 'taskApi.delete',
      // Addresses the same `taskId` as the rows that follow. On a live server it has to run after
      // the others that need the task, or on a record of its own.
      call: () => taskApi.delete(ids.taskId),
      expected: { method: 'DELETE', path: `/work/task/${seg(ids.taskId)}` },
    },
    {
      name: 'taskApi.changeValue (value)',
      // The form's two arguments become `column` and `value`. The four `changeValue` rows share a
      // path and differ in which key carries the new value: `value`, `user`, `users` or
      // `dateValue`.
      call: () => taskApi.changeValue(ids.taskId, new TaskValueForm('priority', '1')),
      expected: {
        method: 'POST',
        path: `/work/task/${seg(ids.taskId)}/changeColumnValue`,
        body: { column: 'priority', value: '1' },
      },
    },
    {
      name: 'taskApi.changeValue (assignee)',
      // A person column sends `user` as one `{ id, name }` pair, with the username as `id`, in
      // place of `value`.
      call: () =>
        taskApi.changeValue(ids.taskId, {
          column: 'assigned',
          user: { id: ids.assignee.username, name: ids.assignee.fullName },
        }),
      expected: {
        method: 'POST',
        path: `/work/task/${seg(ids.taskId)}/changeColumnValue`,
        body: {
          column: 'assigned',
          user: { id: ids.assignee.username, name: ids.assignee.fullName },
        },
      },
    },
    {
      name: 'taskApi.changeValue (followers)',
      // `users` is a list even for one person.
      call: () =>
        taskApi.changeValue(ids.taskId, {
          column: 'followers',
          users: [{ id: ids.follower.username, name: ids.follower.fullName }],
        }),
      expected: {
        method: 'POST',
        path: `/work/task/${seg(ids.taskId)}/changeColumnValue`,
        body: {
          column: 'followers',
          users: [{ id: ids.follower.username, name: ids.follower.fullName }],
        },
      },
    },
    {
      name: 'taskApi.changeValue (date)',
      // A date column uses `dateValue` with a UTC timestamp, not the day/month/year text seen in
      // queries.
      call: () =>
        taskApi.changeValue(ids.taskId, {
          column: 'endDate',
          dateValue: '2025-03-30T17:00:00.000Z',
        }),
      expected: {
        method: 'POST',
        path: `/work/task/${seg(ids.taskId)}/changeColumnValue`,
        body: { column: 'endDate', dateValue: '2025-03-30T17:00:00.000Z' },
      },
    },
    {
      name: 'taskApi.changeStatus',
      // The form must serialise to `status` alone; an additional field with a value would break an
      // exact comparison.
      call: () => taskApi.changeStatus(ids.taskId, new TaskStatusForm('processing')),
      expected: {
        method: 'POST',
        path: `/work/task/${seg(ids.taskId)}/changeStatus`,
        body: { status: 'processing' },
      },
    },
    {
      name: 'taskApi.mark',
      // Both marks are sent as text, '8' and not 8. A subtask's row further down sends `point`
      // without `importantPoint`.
      call: () => taskApi.mark(ids.taskId, { point: '8', importantPoint: '2' }),
      expected: {
        method: 'POST',
        path: `/work/task/${seg(ids.taskId)}/mark`,
        body: { point: '8', importantPoint: '2' },
      },
    },
    {
      name: 'taskApi.remind',
      // The id in the path is all the request says: no body is expected.
      call: () => taskApi.remind(ids.taskId),
      expected: { method: 'POST', path: `/work/task/${seg(ids.taskId)}/remind` },
    },
    {
      name: 'subTaskApi.findAll',
      // Column and direction join into `startDate,asc`, and the numbers 0 and 100 turn into text.
      call: () =>
        subTaskApi.findAll(
          { keyword: '', taskId: ids.taskId },
          { page: 0, size: 100, sort: 'startDate', order: 'asc' },
        ),
      expected: {
        method: 'GET',
        path: '/work/subTask',
        query: { keyword: '', taskId: ids.taskId, page: '0', size: '100', sort: 'startDate,asc' },
      },
    },
    {
      name: 'subTaskApi.findById',
      call: () => subTaskApi.findById(ids.subTaskId),
      expected: { method: 'GET', path: `/work/subTask/${seg(ids.subTaskId)}` },
    },
    {
      name: 'subTaskApi.save',
      call: () => subTaskApi.save(newSubTask),
      expected: { method: 'POST', path: '/work/subTask', body: newSubTask },
    },
    {
      name: 'subTaskApi.delete',
      call: () => subTaskApi.delete(ids.subTaskId),
      expected: { method: 'DELETE', path: `/work/subTask/${seg(ids.subTaskId)}` },
    },
    {
      name: 'subTaskApi.changeValue',
      // Subtasks take the same form as tasks, but on their own path, so a service that reused the
      // task's path would fail here.
      call: () => subTaskApi.changeValue(ids.subTaskId, new TaskValueForm('commentCount', '1')),
      expected: {
        method: 'POST',
        path: `/work/subTask/${seg(ids.subTaskId)}/changeColumnValue`,
        body: { column: 'commentCount', value: '1' },
      },
    },
    {
      name: 'subTaskApi.changeStatus',
      call: () => subTaskApi.changeStatus(ids.subTaskId, new TaskStatusForm('wait_done')),
      expected: {
        method: 'POST',
        path: `/work/subTask/${seg(ids.subTaskId)}/changeStatus`,
        body: { status: 'wait_done' },
      },
    },
    {
      name: 'subTaskApi.mark',
      // Only `point` is given, so `importantPoint` must not show up in the body.
      call: () => subTaskApi.mark(ids.subTaskId, { point: '5' }),
      expected: {
        method: 'POST',
        path: `/work/subTask/${seg(ids.subTaskId)}/mark`,
        body: { point: '5' },
      },
    },
    {
      name: 'subTaskApi.remind',
      call: () => subTaskApi.remind(ids.subTaskId),
      expected: { method: 'POST', path: `/work/subTask/${seg(ids.subTaskId)}/remind` },
    },
    {
      name: 'taskProgressApi.findAllByTask',
      // The id comes before the action name here, unlike `/work/taskHistory/getByTask/{id}`. The
      // order of the segments is part of the contract.
      call: () => taskProgressApi.findAllByTask(ids.taskId),
      expected: { method: 'GET', path: `/work/taskProgress/${seg(ids.taskId)}/findAllByTask` },
    },
    {
      name: 'taskProgressApi.save',
      call: () => taskProgressApi.save(progress),
      expected: { method: 'POST', path: '/work/taskProgress', body: progress },
    },
    {
      name: 'taskProgressApi.update',
      // The body equals the one for save; the verb and the report id in the path are what make it
      // an update.
      call: () => taskProgressApi.update(ids.progressId, progress),
      expected: {
        method: 'PUT',
        path: `/work/taskProgress/${seg(ids.progressId)}`,
        body: progress,
      },
    },
    {
      name: 'reportMyTaskApi.approveSingleTask',
      // The blank at the start of `reason` is kept in the expected body, so trimming the text on
      // the way out would fail this row. The id is the pending report's, as a decision needs one
      // that is still waiting.
      call: () =>
        reportMyTaskApi.approveSingleTask({
          id: ids.pendingProgressId,
          statusCode: 'TU_CHOI',
          reason: ' Thiếu số liệu',
        }),
      expected: {
        method: 'POST',
        path: '/work/taskProgress/approve',
        body: { id: ids.pendingProgressId, statusCode: 'TU_CHOI', reason: ' Thiếu số liệu' },
      },
    },
    {
      name: 'reportMyTaskApi.approveAllTask',
      // The array itself is the body, with no object around it.
      call: () => reportMyTaskApi.approveAllTask(approvals),
      expected: {
        method: 'POST',
        path: '/work/taskProgress/approveAll',
        body: approvals,
      },
    },
    {
      name: 'reportMyTaskApi.getReportParent',
      // Takes the id of a report, while the next row's method takes the id of a task. The paths
      // differ by a single word, so the two are easily mixed up.
      call: () => reportMyTaskApi.getReportParent(ids.progressId),
      expected: {
        method: 'GET',
        path: `/work/taskProgress/getReportParent/${seg(ids.progressId)}`,
      },
    },
    {
      name: 'reportMyTaskApi.getReportParentTask',
      call: () => reportMyTaskApi.getReportParentTask(ids.taskId),
      expected: {
        method: 'GET',
        path: `/work/taskProgress/getReportParentTask/${seg(ids.taskId)}`,
      },
    },
    {
      name: 'taskChecklistApi.findAll',
      // The caller passes 'ascending' and the query must read `createdDate,asc`, so the long form
      // is shortened on the way. The task is filtered through the key `id`, not `taskId`.
      call: () =>
        taskChecklistApi.findAll(
          { keyword: '', id: ids.taskId },
          { page: 0, size: 100, sort: 'createdDate', order: 'ascending' },
        ),
      expected: {
        method: 'GET',
        path: '/work/taskChecklist',
        query: { keyword: '', id: ids.taskId, page: '0', size: '100', sort: 'createdDate,asc' },
      },
    },
    {
      name: 'taskChecklistApi.save',
      call: () =>
        taskChecklistApi.save({
          checklistName: 'Gửi biên bản',
          taskId: ids.taskId,
          status: 'processing',
        }),
      expected: {
        method: 'POST',
        path: '/work/taskChecklist',
        body: { checklistName: 'Gửi biên bản', taskId: ids.taskId, status: 'processing' },
      },
    },
    {
      name: 'taskChecklistApi.update',
      // Only the name differs from the saved item, yet the task and status are sent again with it.
      call: () =>
        taskChecklistApi.update(ids.checklistId, {
          checklistName: 'Gửi biên bản họp',
          taskId: ids.taskId,
          status: 'processing',
        }),
      expected: {
        method: 'PUT',
        path: `/work/taskChecklist/${seg(ids.checklistId)}`,
        body: { checklistName: 'Gửi biên bản họp', taskId: ids.taskId, status: 'processing' },
      },
    },
    {
      name: 'taskChecklistApi.delete',
      call: () => taskChecklistApi.delete(ids.checklistId),
      expected: { method: 'DELETE', path: `/work/taskChecklist/${seg(ids.checklistId)}` },
    },
    {
      name: 'taskChecklistApi.changeStatus',
      // `StatusForm` must produce a body with `status` alone, as `TaskStatusForm` does for tasks.
      call: () => taskChecklistApi.changeStatus(ids.checklistId, new StatusForm('done')),
      expected: {
        method: 'POST',
        path: `/work/taskChecklist/${seg(ids.checklistId)}/changeStatus`,
        body: { status: 'done' },
      },
    },
    {
      name: 'taskFollowerApi.findAllByTask',
      call: () => taskFollowerApi.findAllByTask(ids.taskId),
      expected: { method: 'GET', path: `/work/taskFollower/${seg(ids.taskId)}/findAllByTask` },
    },
    {
      name: 'commentApi.getAllByRefId',
      // The first argument is merged with the paging into one query, as `refId`.
      call: () =>
        commentApi.getAllByRefId(ids.taskId, {
          page: 0,
          size: 100,
          sort: 'createdDate',
          order: 'desc',
        }),
      expected: {
        method: 'GET',
        path: '/work/comment',
        query: { refId: ids.taskId, page: '0', size: '100', sort: 'createdDate,desc' },
      },
    },
    {
      name: 'commentApi.save',
      // A comment with an attachment and no text: the empty `content` must still be sent and not
      // dropped. `documents` stays a JSON string inside the body.
      call: () => commentApi.save({ refId: ids.taskId, content: '', documents }),
      expected: {
        method: 'POST',
        path: '/work/comment',
        body: { refId: ids.taskId, content: '', documents },
      },
    },
    {
      name: 'commentApi.update',
      call: () =>
        commentApi.update(ids.commentId, { refId: ids.taskId, content: 'Đã sửa', documents: '[]' }),
      expected: {
        method: 'PUT',
        path: `/work/comment/${seg(ids.commentId)}`,
        body: { refId: ids.taskId, content: 'Đã sửa', documents: '[]' },
      },
    },
    {
      name: 'commentApi.delete',
      call: () => commentApi.delete(ids.commentId),
      expected: { method: 'DELETE', path: `/work/comment/${seg(ids.commentId)}` },
    },
    {
      name: 'discussApi.findAllDiscuss',
      // The other long direction word: 'descending' becomes `desc` in the query.
      call: () =>
        discussApi.findAllDiscuss(ids.projectId, {
          page: 0,
          size: 100,
          sort: 'createdDate',
          order: 'descending',
        }),
      expected: {
        method: 'GET',
        path: '/work/discussion',
        query: { refId: ids.projectId, page: '0', size: '100', sort: 'createdDate,desc' },
      },
    },
    {
      name: 'discussApi.save',
      // `title` is empty and is still expected in the body.
      call: () =>
        discussApi.save({ refId: ids.projectId, content: 'Họp dự án', title: '', documents: '[]' }),
      expected: {
        method: 'POST',
        path: '/work/discussion',
        body: { refId: ids.projectId, content: 'Họp dự án', title: '', documents: '[]' },
      },
    },
    {
      name: 'discussApi.update',
      call: () =>
        discussApi.update(ids.discussionId, {
          refId: ids.projectId,
          content: 'Họp dự án lúc 9h',
          title: '',
          documents,
        }),
      expected: {
        method: 'PUT',
        path: `/work/discussion/${seg(ids.discussionId)}`,
        body: { refId: ids.projectId, content: 'Họp dự án lúc 9h', title: '', documents },
      },
    },
    {
      name: 'discussApi.delete',
      call: () => discussApi.delete(ids.discussionId),
      expected: { method: 'DELETE', path: `/work/discussion/${seg(ids.discussionId)}` },
    },

    // Projects
    {
      name: 'projectApi.findAll',
      // The keyword contains a space and accented letters. It is compared after decoding, so the
      // row does not depend on how the space was encoded.
      call: () => projectApi.findAll({ keyword: 'dự án' }, byEndDate),
      expected: {
        method: 'GET',
        path: '/work/project',
        query: { keyword: 'dự án', ...p1000EndDate },
      },
    },
    {
      name: 'projectApi.getDataPagging',
      // A separate path from `findAll`, and it keeps its direction: `createdDate,desc`.
      call: () => projectApi.getDataPagging({ keyword: '' }, byCreatedDesc),
      expected: {
        method: 'GET',
        path: '/work/project/getDataPagging',
        query: { keyword: '', page: '0', size: '1000', sort: 'createdDate,desc' },
      },
    },
    {
      name: 'projectApi.getMyProject',
      // Goes to the `/report` side although it belongs to the project service.
      call: () => projectApi.getMyProject({ keyword: '', date: '14/03/2025' }, byEndDate),
      expected: {
        method: 'GET',
        path: '/report/project/getMyProject',
        query: { keyword: '', date: '14/03/2025', ...p1000EndDate },
      },
    },
    {
      name: 'reportMyProjectApi.getMyProject',
      // Reaches the same path as the row above through another service object; only the sort
      // differs between the two requests.
      call: () =>
        reportMyProjectApi.getMyProject({ keyword: '', date: '14/03/2025' }, byCreatedDesc),
      expected: {
        method: 'GET',
        path: '/report/project/getMyProject',
        query: {
          keyword: '',
          date: '14/03/2025',
          page: '0',
          size: '1000',
          sort: 'createdDate,desc',
        },
      },
    },
    {
      name: 'projectApi.findById',
      call: () => projectApi.findById(ids.projectId),
      expected: { method: 'GET', path: `/work/project/${seg(ids.projectId)}` },
    },
    {
      name: 'projectApi.save',
      call: () => projectApi.save(newProject),
      expected: { method: 'POST', path: '/work/project', body: newProject },
    },
    {
      name: 'projectApi.updateWithReason',
      // The word `update` stands before the id, unlike the other PUT rows, where the id follows
      // the resource directly. The body holds just the two dates and the reason.
      call: () =>
        projectApi.updateWithReason(ids.projectId, {
          startDate: '2025-03-01T17:00:00.000Z',
          endDate: '2025-07-30T17:00:00.000Z',
          reason: 'Gia hạn',
        }),
      expected: {
        method: 'PUT',
        path: `/work/project/update/${seg(ids.projectId)}`,
        body: {
          startDate: '2025-03-01T17:00:00.000Z',
          endDate: '2025-07-30T17:00:00.000Z',
          reason: 'Gia hạn',
        },
      },
    },
    {
      name: 'projectApi.delete',
      call: () => projectApi.delete(ids.projectId),
      expected: { method: 'DELETE', path: `/work/project/${seg(ids.projectId)}` },
    },
    {
      name: 'projectApi.changeSetting (privacy never set)',
      // `settings` has no `isPrivate`, yet the body must carry `isPrivate: false`. The service has
      // to fill in the missing value, so the key is present in both cases.
      call: () => projectApi.changeSetting(ids.projectId, settings),
      expected: {
        method: 'POST',
        path: `/work/project/${seg(ids.projectId)}/changeSetting`,
        body: { ...settings, isPrivate: false },
      },
    },
    {
      name: 'projectApi.changeSetting (private)',
      // A given `true` must survive; a default applied over the caller's value would fail this
      // row.
      call: () => projectApi.changeSetting(ids.projectId, { ...settings, isPrivate: true }),
      expected: {
        method: 'POST',
        path: `/work/project/${seg(ids.projectId)}/changeSetting`,
        body: { ...settings, isPrivate: true },
      },
    },
    {
      name: 'projectCooperationApi.getDataByProject',
      call: () => projectCooperationApi.getDataByProject(ids.projectId),
      expected: {
        method: 'GET',
        path: '/work/projectCooperation/getDataByProject',
        query: { projectId: ids.projectId },
      },
    },
    {
      name: 'projectAdminApi.getByProject',
      // This call names its query key `id`, while `getDataByProject` sends the same value as
      // `projectId`. Swapping the keys would still compile, which is why both rows exist side by
      // side.
      call: () => projectAdminApi.getByProject(ids.projectId),
      expected: {
        method: 'GET',
        path: '/work/projectAdmin/getByProject',
        query: { id: ids.projectId },
      },
    },
    {
      name: 'projectAdminApi.getDataByProject',
      call: () => projectAdminApi.getDataByProject(ids.projectId),
      expected: {
        method: 'GET',
        path: '/work/projectAdmin/getDataByProject',
        query: { projectId: ids.projectId },
      },
    },
    {
      name: 'projectAdminApi.save',
      // The person is sent as the flat fields `admin` and `adminName`, not as an `{ id, name }`
      // pair.
      call: () =>
        projectAdminApi.save({
          projectId: ids.projectId,
          admin: ids.assignee.username,
          adminName: ids.assignee.fullName,
        }),
      expected: {
        method: 'POST',
        path: '/work/projectAdmin',
        body: {
          projectId: ids.projectId,
          admin: ids.assignee.username,
          adminName: ids.assignee.fullName,
        },
      },
    },
    {
      name: 'projectAdminApi.delete',
      // Takes the admin record's id; the project and the username play no part in the request.
      call: () => projectAdminApi.delete(ids.projectAdminId),
      expected: { method: 'DELETE', path: `/work/projectAdmin/${seg(ids.projectAdminId)}` },
    },
    {
      name: 'projectMemberApi.getByProject',
      // Follows the admin rows: `id` is the key here and `projectId` in the next row.
      call: () => projectMemberApi.getByProject(ids.projectId),
      expected: {
        method: 'GET',
        path: '/work/projectMember/getByProject',
        query: { id: ids.projectId },
      },
    },
    {
      name: 'projectMemberApi.getDataByProject',
      call: () => projectMemberApi.getDataByProject(ids.projectId),
      expected: {
        method: 'GET',
        path: '/work/projectMember/getDataByProject',
        query: { projectId: ids.projectId },
      },
    },
    {
      name: 'projectMemberApi.save',
      call: () =>
        projectMemberApi.save({
          projectId: ids.projectId,
          member: ids.assignee.username,
          memberName: ids.assignee.fullName,
        }),
      expected: {
        method: 'POST',
        path: '/work/projectMember',
        body: {
          projectId: ids.projectId,
          member: ids.assignee.username,
          memberName: ids.assignee.fullName,
        },
      },
    },
    {
      name: 'projectMemberApi.saveMultiple',
      // The variant for several people switches to `{ id, name }` pairs under `members`, where the
      // single save uses `member` and `memberName`.
      call: () =>
        projectMemberApi.saveMultiple({
          projectId: ids.projectId,
          members: [{ id: ids.assignee.username, name: ids.assignee.fullName }],
        }),
      expected: {
        method: 'POST',
        path: '/work/projectMember/multiple',
        body: {
          projectId: ids.projectId,
          members: [{ id: ids.assignee.username, name: ids.assignee.fullName }],
        },
      },
    },
    {
      name: 'projectMemberApi.delete',
      call: () => projectMemberApi.delete(ids.projectMemberId),
      expected: { method: 'DELETE', path: `/work/projectMember/${seg(ids.projectMemberId)}` },
    },
    {
      name: 'projectHistoryApi.getByProject',
      // Here the project id is a path segment, unlike the admin and member lookups, which put it
      // into the query.
      call: () => projectHistoryApi.getByProject(ids.projectId),
      expected: { method: 'GET', path: `/work/projectHistory/getByProject/${seg(ids.projectId)}` },
    },
    {
      name: 'projectDocumentApi.findAll',
      call: () => projectDocumentApi.findAll({ projectId: ids.projectId, keyword: '' }, all1000),
      expected: {
        method: 'GET',
        path: '/work/projectDocument',
        query: { projectId: ids.projectId, keyword: '', ...p1000 },
      },
    },
    {
      name: 'projectDocumentApi.save',
      call: () => projectDocumentApi.save(projectDocument),
      expected: { method: 'POST', path: '/work/projectDocument', body: projectDocument },
    },
    {
      name: 'projectDocumentApi.delete',
      call: () => projectDocumentApi.delete(ids.projectDocumentId),
      expected: { method: 'DELETE', path: `/work/projectDocument/${seg(ids.projectDocumentId)}` },
    },

    // Task views and repeating tasks
    {
      name: 'myTaskApi.findAll (dashboard)',
      // No `status` at all in the filter, so none may appear in the query. The next rows cover a
      // list and an empty string.
      call: () => myTaskApi.findAll(month, byEndDate),
      expected: {
        method: 'GET',
        path: '/work/myTaskView/findAll',
        query: { ...month, ...p1000EndDate },
      },
    },
    {
      name: 'myTaskApi.findAll (two statuses)',
      // Two statuses become a repeated key, `status=wait_confirm&status=processing`, not one
      // joined value.
      call: () =>
        myTaskApi.findAll({ ...month, status: ['wait_confirm', 'processing'] }, byEndDate),
      expected: {
        method: 'GET',
        path: '/work/myTaskView/findAll',
        query: { ...month, status: ['wait_confirm', 'processing'], ...p1000EndDate },
      },
    },
    {
      name: 'myTaskApi.findAll (no status chosen)',
      // An empty string is a value of its own: `status=` must be present, unlike in the row
      // without the field.
      call: () => myTaskApi.findAll({ ...month, status: '' }, byEndDate),
      expected: {
        method: 'GET',
        path: '/work/myTaskView/findAll',
        query: { ...month, status: '', ...p1000EndDate },
      },
    },
    {
      name: 'myTaskApi.findAll (search)',
      call: () => myTaskApi.findAll({ keyword: 'báo cáo' }, byEndDate),
      expected: {
        method: 'GET',
        path: '/work/myTaskView/findAll',
        query: { keyword: 'báo cáo', ...p1000EndDate },
      },
    },
    {
      name: 'myTaskApi.findAllV2',
      // The spelling of the last path segment is part of the expected address, so tidying it on
      // one side alone would break the match.
      call: () => myTaskApi.findAllV2({ keyword: 'báo cáo' }, byEndDate),
      expected: {
        method: 'GET',
        path: '/work/myTaskView/findAll/seachAll',
        query: { keyword: 'báo cáo', ...p1000EndDate },
      },
    },
    {
      name: 'myTaskApi.findAllByAnyDept',
      // `deptIds` repeats its key once per unit, next to an empty `status` that is still sent.
      call: () =>
        myTaskApi.findAllByAnyDept(
          { ...month, status: '', deptIds: [ids.dept.id, ids.subDeptId] },
          byEndDate,
        ),
      expected: {
        method: 'GET',
        path: '/work/myTaskView/findAllByAnyDept',
        query: { ...month, status: '', deptIds: [ids.dept.id, ids.subDeptId], ...p1000EndDate },
      },
    },
    {
      name: 'myTaskApi.findAllByAnyDept (no units)',
      // An empty list yields no key at all, while the empty `status` beside it stays as `status=`.
      // The two kinds of empty value must not be treated alike.
      call: () => myTaskApi.findAllByAnyDept({ ...month, status: '', deptIds: [] }, byEndDate),
      expected: {
        method: 'GET',
        path: '/work/myTaskView/findAllByAnyDept',
        query: { ...month, status: '', ...p1000EndDate },
      },
    },
    {
      name: 'assignTaskApi.findAll',
      // The caller passes `['done']`, and the decoded query shows the plain string 'done', because
      // a key that occurs once does not reveal that it came from a list.
      call: () => assignTaskApi.findAll({ ...month, status: ['done'], keyword: '' }, byEndDate),
      expected: {
        method: 'GET',
        path: '/work/assignTaskView/findAll',
        query: { ...month, status: 'done', keyword: '', ...p1000EndDate },
      },
    },
    {
      name: 'followTaskApi.findAll',
      call: () => followTaskApi.findAll({ ...month, status: '' }, byEndDate),
      expected: {
        method: 'GET',
        path: '/work/followTaskView/findAll',
        query: { ...month, status: '', ...p1000EndDate },
      },
    },
    {
      name: 'projectTaskApi.findAll',
      call: () => projectTaskApi.findAll({ projectId: ids.projectId }, byEndDate),
      expected: {
        method: 'GET',
        path: '/work/projectTaskView/findAll',
        query: { projectId: ids.projectId, ...p1000EndDate },
      },
    },
    {
      name: 'scheduleTaskApi.findAll',
      // Runs on untouched defaults, so it pins them down: page 0, size 10, an empty sort and an
      // empty keyword.
      call: () => scheduleTaskApi.findAll(new ScheduleTaskSearchForm(), new Pagable()),
      expected: {
        method: 'GET',
        path: '/work/scheduleTask',
        query: { keyword: '', page: '0', size: '10', sort: '' },
      },
    },
    {
      name: 'scheduleTaskApi.save',
      call: () => scheduleTaskApi.save(scheduleTask),
      expected: { method: 'POST', path: '/work/scheduleTask', body: scheduleTask },
    },
    {
      name: 'scheduleTaskApi.update',
      // The later `days` overrides the one spread in from `scheduleTask`, on both sides of the
      // row. The id goes into the body as well as into the path.
      call: () =>
        scheduleTaskApi.update(ids.scheduleTaskId, {
          ...scheduleTask,
          id: ids.scheduleTaskId,
          days: '["2"]',
        }),
      expected: {
        method: 'PUT',
        path: `/work/scheduleTask/${seg(ids.scheduleTaskId)}`,
        body: { ...scheduleTask, id: ids.scheduleTaskId, days: '["2"]' },
      },
    },

    // Reports
    {
      name: 'reportMyTaskApi.getTasks (project)',
      // No paging argument is passed, so the query may hold nothing but the filter.
      call: () => reportMyTaskApi.getTasks({ projectId: ids.projectId }),
      expected: {
        method: 'GET',
        path: '/report/task/getTasks',
        query: { projectId: ids.projectId },
      },
    },
    {
      name: 'reportMyTaskApi.getTasks (units)',
      call: () => reportMyTaskApi.getTasks({ deptIds: [ids.dept.id, ids.subDeptId] }),
      expected: {
        method: 'GET',
        path: '/report/task/getTasks',
        query: { deptIds: [ids.dept.id, ids.subDeptId] },
      },
    },
    {
      name: 'reportMyTaskApi.getReportProgressWeek',
      // Page 2 leaves as '2', so the number must not be shifted on the way. The size keeps the key
      // `size` here.
      call: () =>
        reportMyTaskApi.getReportProgressWeek(weekFilter, {
          page: 2,
          size: 15,
          sort: '',
          order: '',
        }),
      expected: {
        method: 'GET',
        path: '/report/progress/getTaskProgress',
        query: { ...weekFilter, page: '2', size: '15', sort: '' },
      },
    },
    {
      name: 'reportMyTaskApi.exportExcelTaskProgress',
      // Takes the filter of the report above but asks for raw bytes; without `responseType` the
      // workbook would be handled like an ordinary answer.
      call: () => reportMyTaskApi.exportExcelTaskProgress(weekFilter, all1000),
      expected: {
        method: 'GET',
        path: '/report/progress/exportExcelTaskProgress',
        query: { ...weekFilter, ...p1000 },
        responseType: 'blob',
      },
    },
    {
      name: 'reportMyTaskApi.getReportProgresTCT',
      // The size is renamed on this path: 1000 goes out as `pageSize`, and no `size` key is
      // expected.
      call: () =>
        reportMyTaskApi.getReportProgresTCT(directionFilter, {
          page: 1,
          size: 1000,
          sort: '',
          order: '',
        }),
      expected: {
        method: 'GET',
        path: '/report/progress/getTaskReportLDTCT',
        query: { ...directionFilter, page: '1', pageSize: '1000', sort: '' },
      },
    },
    {
      name: 'reportMyTaskApi.getReportProgresTCT (no end date, no group)',
      // Three kinds of gap in one call: the missing paging size falls back to '1000', the missing
      // `groupId` is left out, and the empty `endDate` is sent as an empty value.
      call: () =>
        reportMyTaskApi.getReportProgresTCT(
          { startDate: '07/03/2025', endDate: '', keyword: 'kế hoạch' },
          { page: 1, sort: '', order: '' },
        ),
      expected: {
        method: 'GET',
        path: '/report/progress/getTaskReportLDTCT',
        query: {
          startDate: '07/03/2025',
          endDate: '',
          keyword: 'kế hoạch',
          page: '1',
          pageSize: '1000',
          sort: '',
        },
      },
    },
    {
      name: 'reportMyTaskApi.exportExcelTaskTCTProgress',
      // The export keeps the ordinary `size` key, although the report with the same filter uses
      // `pageSize`. Sharing one query builder between them would break one of the two rows.
      call: () => reportMyTaskApi.exportExcelTaskTCTProgress(directionFilter, all1000),
      expected: {
        method: 'GET',
        path: '/report/progress/downloadFileTaskReportLDTCT',
        query: { ...directionFilter, ...p1000 },
        responseType: 'blob',
      },
    },
    {
      name: 'reportMyTaskApi.getTaskGroupTCT',
      // Served from the `/work` side although the method belongs to a report service; it takes no
      // filter and no paging.
      call: () => reportMyTaskApi.getTaskGroupTCT(),
      expected: { method: 'GET', path: '/work/taskGroup/getTaskGroupForTCT' },
    },
  ];
}
