/*
 * Lists service calls side by side with the HTTP request each should produce, so that a reader of
 * the table can run a call and compare what went out. The constants at the top hold forms, filters
 * and paging records; the rows use them both as arguments and, often by spreading them, inside the
 * expected query or body. Rows do not depend on each other's results, since ids such as 't1' or
 * 'p1' are fixed text. The expectations describe the request alone and say nothing about the
 * server's answer. Together the rows pin down the shared query rules: how sort and order combine,
 * how lists are repeated, and which empty values are still sent.
 */
import {
  NotifySearchForm,
  ScheduleTaskSearchForm,
  StatusForm,
  TaskStatusForm,
  TaskValueForm,
} from '../models/forms';
import { Pagable } from '../models/Paging';
import { assignTaskApi } from './assignTaskApi';
import { commentApi } from './commentApi';
import { departmentApi } from './departmentApi';
import { discussApi } from './discussApi';
import { followTaskApi } from './followTaskApi';
import { myTaskApi } from './myTaskApi';
import { notifyApi } from './notifyApi';
import { projectAdminApi } from './projectAdminApi';
import { projectApi } from './projectApi';
import { projectCooperationApi } from './projectCooperationApi';
import { projectDocumentApi } from './projectDocumentApi';
import { projectHistoryApi } from './projectHistoryApi';
import { projectMemberApi } from './projectMemberApi';
import { projectTaskApi } from './projectTaskApi';
import { reportMyProjectApi } from './reportMyProjectApi';
import { reportMyTaskApi } from './reportMyTaskApi';
import { scheduleTaskApi } from './scheduleTaskApi';
import { subTaskApi } from './subTaskApi';
import { taskApi } from './taskApi';
import { taskChecklistApi } from './taskChecklistApi';
import { taskFollowerApi } from './taskFollowerApi';
import { taskGroupApi } from './taskGroupApi';
import { taskProgressApi } from './taskProgressApi';
import { userApi } from './userApi';
import { userProfileApi } from './userProfileApi';

/**
 * What one service call puts on the wire. `path` is relative to the work server's REST base;
 * `query` holds the decoded query (a repeated key as a list; absent means no query at all);
 * a missing `body` means that the request carries none.
 */
export interface ExpectedCall {
  /**
   * Part of what tells rows apart, because one path can serve several methods: /work/task/t1 is
   * read with GET in T4 and removed with DELETE in T8.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Ids are already filled in, as in /work/task/t1. The query is kept out of this text and belongs
   * in `query`, even where the path ends with a slash as in M4.
   */
  path: string;
  /**
   * Values are text because a URL carries nothing else: page 0 is written '0'. A list with one
   * element appears once in the URL and so reads back as a plain string, as with status ['done']
   * in V4, which is expected as 'done'.
   */
  query?: Record<string, string | string[]>;
  /**
   * Left as unknown because the shapes differ: T7 sends an object while T25 sends a bare list.
   */
  body?: unknown;
  /** Set for the calls that ask for the answer as raw bytes. */
  responseType?: 'blob';
}

/**
 * Ties one service call to its request. Rows that reach the same endpoint share the code at the
 * start of `name`, and the service name or the words in brackets keep the full names distinct, as
 * with the two P3 rows.
 */
export interface ServiceCallRow {
  name: string;
  /**
   * A function rather than a promise, so loading the table sends nothing and the request starts
   * when the row is run. The result is unknown because `expected` covers the outgoing side alone.
   */
  call: () => Promise<unknown>;
  expected: ExpectedCall;
}

// Paging records as the screens pass them.
const all1000 = { page: 0, size: 1000, sort: '', order: '' };
/**
 * With an empty order the sort goes out as the bare field name: 'endDate', with no comma after it.
 */
const byEndDate = { page: 0, size: 1000, sort: 'endDate', order: '' };
/**
 * With an order given, field and direction are joined into one value, here 'createdDate,desc'.
 */
const byCreatedDesc = { page: 0, size: 1000, sort: 'createdDate', order: 'desc' };
/**
 * The query form of all1000. Numbers have become text, the empty sort is still sent as an empty
 * value, and order has no key of its own.
 */
const p1000 = { page: '0', size: '1000', sort: '' };
/**
 * The query form of byEndDate. Rows spread it into their expected query, so changing a value here
 * means changing the same value in byEndDate.
 */
const p1000EndDate = { page: '0', size: '1000', sort: 'endDate' };

/**
 * A string, not an array: the attachment list is turned into JSON text first and then travels as
 * one field of the request body. Passing the array itself would give a different body. An empty
 * list is written '[]' in the other records.
 */
const documents = JSON.stringify([
  {
    refId: 'f1',
    fileName: 'bao_cao.pdf',
    filePath: '/docs/f1',
    fileSize: 1024,
    fileType: 'application/pdf',
  },
]);

/**
 * Filter dates are day/month/year text, whereas the dates in request bodies below are ISO
 * timestamps. The two forms are not interchangeable in these rows.
 */
const month = { fromDate: '01/03/2025', toDate: '31/03/2025' };

/**
 * Serves as both argument and expected body in T7, so the row states that save forwards the form
 * field for field, adding and dropping nothing. The timestamps are at 17:00 UTC, which is midnight
 * of the next day at UTC+7: 2025-03-01T17:00Z is the start of 2 March there.
 */
const newTask = {
  taskName: 'Lập kế hoạch quý',
  taskDetail: 'Chi tiết',
  assigned: 'an@orvel.vn',
  assignedName: 'Nguyễn Văn An',
  deptId: 'd1',
  deptName: 'Phòng Kế hoạch',
  assigner: 'binh@orvel.vn',
  assignerName: 'Trần Thị Bình',
  startDate: '2025-03-01T17:00:00.000Z',
  endDate: '2025-03-30T17:00:00.000Z',
  priority: 2,
  complexity: 0,
  followers: [{ id: 'cuong@orvel.vn', name: 'Lê Cường' }],
  isMyTask: false,
  isRegister: false,
  isCooperation: false,
  isApproval: false,
  projectId: 'p1',
  projectName: 'Dự án A',
  assessor: 'binh@orvel.vn',
  assessorName: 'Trần Thị Bình',
  approver: 'binh@orvel.vn',
  approverName: 'Trần Thị Bình',
  documents: '[]',
};

/**
 * Here isApproval is the number 0, while newTask uses false. T15 expects the number to arrive as
 * it is, so the service must not convert one form into the other. The empty subTaskDetail is
 * likewise expected in the body rather than left out.
 */
const newSubTask = {
  taskId: 't1',
  subTaskName: 'Thu thập số liệu',
  subTaskDetail: '',
  assigned: 'an@orvel.vn',
  assignedName: 'Nguyễn Văn An',
  deptId: 'd1',
  deptName: 'Phòng Kế hoạch',
  assigner: 'binh@orvel.vn',
  assignerName: 'Trần Thị Bình',
  assessor: 'binh@orvel.vn',
  assessorName: 'Trần Thị Bình',
  isMyTask: false,
  isRegister: false,
  projectId: 'p1',
  projectName: 'Dự án A',
  isApproval: 0,
  priority: 2,
  documents: '[]',
  isSubInSubTask: true,
};

/**
 * Shared by the create row T22 and the update row T23: both send the same body and differ in
 * method and path. Its documents field is the JSON text built above.
 */
const progress = {
  rate: 40,
  content: 'Đã xong phần khảo sát',
  nextPlan: 'Viết báo cáo',
  documents,
  isTask: true,
  taskId: 't1',
};

/**
 * Has no isPrivate field on purpose of the P8 rows, which check what is sent both without it and
 * with it. Adding the field here would remove the first of those two cases.
 */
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

/**
 * Units, admins and members are real arrays of id and name pairs inside the body, unlike the
 * documents field of a task, which is JSON text. P5 expects the record unchanged.
 */
const newProject = {
  projectName: 'Dự án A',
  projectType: '2',
  deptId: 'd1',
  deptName: 'Phòng Kế hoạch',
  cooperation: [{ id: 'd2', name: 'Phòng Tài chính' }],
  admins: [{ id: 'binh@orvel.vn', name: 'Trần Thị Bình' }],
  members: [{ id: 'an@orvel.vn', name: 'Nguyễn Văn An' }],
  startDate: '2025-03-01T17:00:00.000Z',
  endDate: '2025-06-29T17:00:00.000Z',
  isApproval: false,
  isShowAll: true,
};

/**
 * The file name appears under both fileName and name, and P21 expects both keys in the body.
 */
const projectDocument = {
  projectId: 'p1',
  fileName: 'bao_cao_quy.pdf',
  filePath: '/docs/f1',
  fileSize: 1024,
  fileType: 'application/pdf',
  fileId: 'f1',
  folder: 'documents',
  name: 'bao_cao_quy.pdf',
};

/**
 * days is JSON text holding a list of strings. In this sample '["1","3"]' goes with a description
 * that speaks of Monday and Wednesday. The start, 2025-03-02T17:00Z, is midnight on Monday 3 March
 * at UTC+7.
 */
const scheduleTask = {
  taskName: 'Họp giao ban',
  frequency: 'weekly',
  days: '["1","3"]',
  assigned: 'an@orvel.vn',
  assignedName: 'Nguyễn Văn An',
  deptId: 'd1',
  deptName: 'Phòng Kế hoạch',
  startDate: '2025-03-02T17:00:00.000Z',
  taskDetail: 'Sáng thứ hai và thứ tư',
};

/**
 * The empty fields matter: G2 and G3 spread this record into the expected query, so
 * checkTaskProject and keyword must be sent as empty values and not dropped.
 */
const weekFilter = {
  priority: '1',
  checkTaskProject: '',
  previousWeek: '1',
  date: '14/03/2025',
  keyword: '',
};

/**
 * A complete filter with a group and both dates. The second G4 row covers the case where the group
 * is missing and the end date is empty.
 */
const directionFilter = {
  startDate: '07/03/2025',
  endDate: '14/03/2025',
  groupId: 'g1',
  keyword: '',
};

/**
 * A base record for T25, which uses it once as it stands and once copied with another id. The
 * empty reason stays in the body.
 */
const approve = { id: 'pr1', statusCode: 'PHE_DUYET', reason: '' };

/** Every call of the work server's REST index that the service classes make. */
export const serviceCalls: ServiceCallRow[] = [
  // Member, directory, profile, notifications
  {
    name: 'M1 userProfileApi.getCurrentUser',
    // No id is passed and none appears in the path, so the request itself does not say whose
    // profile is wanted.
    call: () => userProfileApi.getCurrentUser(),
    expected: { method: 'GET', path: '/member/userProfile' },
  },
  {
    name: 'M2 userApi.saveNotificationToken',
    // The object is posted as given, with the token staying under its own key instead of becoming
    // the whole body.
    call: () => userApi.saveNotificationToken({ token: 'push-token-1' }),
    expected: { method: 'POST', path: '/member/user/activity', body: { token: 'push-token-1' } },
  },
  {
    name: 'M3 userApi.getUsers',
    call: () => userApi.getUsers(),
    expected: { method: 'GET', path: '/member/user/allData' },
  },
  {
    name: 'M4 userApi.getUsersInDeptIds',
    // The list is sent as a repeated key, ids=d1&ids=TCT, and therefore reads back as a list. The
    // path keeps its closing slash in front of the query.
    call: () => userApi.getUsersInDeptIds(['d1', 'TCT']),
    expected: {
      method: 'GET',
      path: '/member/user/getUsersInDeptIds/',
      query: { ids: ['d1', 'TCT'] },
    },
  },
  {
    name: 'M5 userApi.getUsersInDept',
    // A single unit goes into the path, so no query is expected, in contrast to the list in M4.
    call: () => userApi.getUsersInDept('d1'),
    expected: { method: 'GET', path: '/member/user/allDataInDept/d1' },
  },
  {
    name: 'M6 departmentApi.getDepartments',
    call: () => departmentApi.getDepartments(),
    expected: { method: 'GET', path: '/member/department/getAll' },
  },
  {
    name: 'M7 departmentApi.findAllSubId',
    // Also a single unit id, but carried as the query key deptId and not as a path segment as in
    // M5.
    call: () => departmentApi.findAllSubId('d1'),
    expected: { method: 'GET', path: '/member/department/findAllSubId', query: { deptId: 'd1' } },
  },
  {
    name: 'M8 notifyApi.getDataPagging',
    // The spread copies the default paging record and then overrides size, so size must come after
    // the spread or the default of 10 seen in V7 would win. An untouched search form contributes
    // just an empty keyword.
    call: () => notifyApi.getDataPagging(new NotifySearchForm(), { ...new Pagable(), size: 20 }),
    expected: {
      method: 'GET',
      path: '/member/notify',
      query: { keyword: '', page: '0', size: '20', sort: '' },
    },
  },
  {
    name: 'M8 notifyApi.getDataPagging (today)',
    // Setting fromDate adds one key to the query of the row before. Without a date the key is
    // missing altogether, not sent empty.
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
    name: 'M9 notifyApi.makeSeen',
    // The ids sit in a list inside an object even when there is just one. This is a JSON body, so
    // the single element stays a list, unlike in a query.
    call: () => notifyApi.makeSeen({ ids: ['n1'] }),
    expected: { method: 'POST', path: '/member/notify/makeSeen', body: { ids: ['n1'] } },
  },
  {
    name: 'M10 notifyApi.makeSeenAll',
    // A POST without a body: the path alone says that everything is meant, so no ids are sent.
    call: () => notifyApi.makeSeenAll(),
    expected: { method: 'POST', path: '/member/notify/makeSeenAll' },
  },

  // Tasks, subtasks, progress, checklists, comments, discussions
  {
    name: 'T1 taskGroupApi.findAll',
    // The filter has no unit, and the query is then expected without a deptId key. Paging adds
    // page '0', size '1000' and an empty sort.
    call: () => taskGroupApi.findAll({ projectId: 'p1' }, all1000),
    expected: { method: 'GET', path: '/work/taskGroup', query: { projectId: 'p1', ...p1000 } },
  },
  {
    name: 'T1 taskGroupApi.findAll (with unit)',
    call: () => taskGroupApi.findAll({ deptId: 'd1', projectId: 'p1' }, all1000),
    expected: {
      method: 'GET',
      path: '/work/taskGroup',
      query: { deptId: 'd1', projectId: 'p1', ...p1000 },
    },
  },
  {
    name: 'T2 taskGroupApi.findAllTCT',
    // Takes the same filter and paging as T1 and yields the same query; the extra path segment is
    // what separates the two.
    call: () => taskGroupApi.findAllTCT({ projectId: 'p1' }, all1000),
    expected: {
      method: 'GET',
      path: '/work/taskGroup/projectTCT',
      query: { projectId: 'p1', ...p1000 },
    },
  },
  {
    name: 'T3 taskGroupApi.save',
    // The argument and the expected body are written out separately here, so a changed field has
    // to be edited in both places.
    call: () =>
      taskGroupApi.save({
        groupName: 'Nhóm 1',
        description: 'Mô tả',
        deptId: 'd1',
        projectId: 'p1',
        deptName: 'Phòng Kế hoạch',
      }),
    expected: {
      method: 'POST',
      path: '/work/taskGroup',
      body: {
        groupName: 'Nhóm 1',
        description: 'Mô tả',
        deptId: 'd1',
        projectId: 'p1',
        deptName: 'Phòng Kế hoạch',
      },
    },
  },
  {
    name: 'T4 taskApi.findById',
    call: () => taskApi.findById('t1'),
    expected: { method: 'GET', path: '/work/task/t1' },
  },
  {
    name: 'T5 taskApi.findAllByProject',
    // The project id is the last path segment, after the action name. T21 and T33 put the id
    // before the action, so the order has to be read per endpoint.
    call: () => taskApi.findAllByProject('p1'),
    expected: { method: 'GET', path: '/work/task/findAllByProject/p1' },
  },
  {
    name: 'T6 taskApi.getByTask',
    // Called through the task service, but the path lies under /work/taskHistory.
    call: () => taskApi.getByTask('t1'),
    expected: { method: 'GET', path: '/work/taskHistory/getByTask/t1' },
  },
  {
    name: 'T7 taskApi.save',
    call: () => taskApi.save(newTask),
    expected: { method: 'POST', path: '/work/task', body: newTask },
  },
  {
    name: 'T8 taskApi.delete',
    call: () => taskApi.delete('t1'),
    expected: { method: 'DELETE', path: '/work/task/t1' },
  },
  {
    name: 'T9 taskApi.changeValue (value)',
    // The four T9 rows share one endpoint and differ in the key that carries the new value. A
    // plain value travels as text under `value`, even for a priority, which is the number 2 in
    // newTask. The form class adds no further keys to the body.
    call: () => taskApi.changeValue('t1', new TaskValueForm('priority', '1')),
    expected: {
      method: 'POST',
      path: '/work/task/t1/changeColumnValue',
      body: { column: 'priority', value: '1' },
    },
  },
  {
    name: 'T9 taskApi.changeValue (assignee)',
    // A person is sent as an id and name pair under `user`, and the body then has no `value` key.
    call: () =>
      taskApi.changeValue('t1', {
        column: 'assigned',
        user: { id: 'an@orvel.vn', name: 'Nguyễn Văn An' },
      }),
    expected: {
      method: 'POST',
      path: '/work/task/t1/changeColumnValue',
      body: { column: 'assigned', user: { id: 'an@orvel.vn', name: 'Nguyễn Văn An' } },
    },
  },
  {
    name: 'T9 taskApi.changeValue (followers)',
    // Several people go under `users` as a list, which stays a list with a single entry.
    call: () =>
      taskApi.changeValue('t1', {
        column: 'followers',
        users: [{ id: 'cuong@orvel.vn', name: 'Lê Cường' }],
      }),
    expected: {
      method: 'POST',
      path: '/work/task/t1/changeColumnValue',
      body: { column: 'followers', users: [{ id: 'cuong@orvel.vn', name: 'Lê Cường' }] },
    },
  },
  {
    name: 'T9 taskApi.changeValue (date)',
    // A date uses `dateValue` with an ISO timestamp: 2025-03-30T17:00Z is midnight on 31 March at
    // UTC+7.
    call: () =>
      taskApi.changeValue('t1', { column: 'endDate', dateValue: '2025-03-30T17:00:00.000Z' }),
    expected: {
      method: 'POST',
      path: '/work/task/t1/changeColumnValue',
      body: { column: 'endDate', dateValue: '2025-03-30T17:00:00.000Z' },
    },
  },
  {
    name: 'T10 taskApi.changeStatus',
    // The constructor argument ends up under `status`, so the body is an object and not the bare
    // text 'processing'.
    call: () => taskApi.changeStatus('t1', new TaskStatusForm('processing')),
    expected: {
      method: 'POST',
      path: '/work/task/t1/changeStatus',
      body: { status: 'processing' },
    },
  },
  {
    name: 'T11 taskApi.mark',
    // Marks are sent as text, '8' and '2', and are expected to stay text in the JSON body.
    call: () => taskApi.mark('t1', { point: '8', importantPoint: '2' }),
    expected: {
      method: 'POST',
      path: '/work/task/t1/mark',
      body: { point: '8', importantPoint: '2' },
    },
  },
  {
    name: 'T12 taskApi.remind',
    // The task id in the path is all the server receives: neither a query nor a body goes with
    // this POST.
    call: () => taskApi.remind('t1'),
    expected: { method: 'POST', path: '/work/task/t1/remind' },
  },
  {
    name: 'T13 subTaskApi.findAll',
    // Shows the sort rule with a direction: field 'startDate' and order 'asc' become the one value
    // 'startDate,asc'. The empty keyword remains in the query.
    call: () =>
      subTaskApi.findAll(
        { keyword: '', taskId: 't1' },
        { page: 0, size: 100, sort: 'startDate', order: 'asc' },
      ),
    expected: {
      method: 'GET',
      path: '/work/subTask',
      query: { keyword: '', taskId: 't1', page: '0', size: '100', sort: 'startDate,asc' },
    },
  },
  {
    name: 'T14 subTaskApi.findById',
    call: () => subTaskApi.findById('s1'),
    expected: { method: 'GET', path: '/work/subTask/s1' },
  },
  {
    name: 'T15 subTaskApi.save',
    call: () => subTaskApi.save(newSubTask),
    expected: { method: 'POST', path: '/work/subTask', body: newSubTask },
  },
  {
    name: 'T16 subTaskApi.delete',
    call: () => subTaskApi.delete('s1'),
    expected: { method: 'DELETE', path: '/work/subTask/s1' },
  },
  {
    name: 'T17 subTaskApi.changeValue',
    // The same column and value form as for a task, sent to the subtask path. The count is text
    // here too.
    call: () => subTaskApi.changeValue('s1', new TaskValueForm('commentCount', '1')),
    expected: {
      method: 'POST',
      path: '/work/subTask/s1/changeColumnValue',
      body: { column: 'commentCount', value: '1' },
    },
  },
  {
    name: 'T18 subTaskApi.changeStatus',
    call: () => subTaskApi.changeStatus('s1', new TaskStatusForm('wait_done')),
    expected: {
      method: 'POST',
      path: '/work/subTask/s1/changeStatus',
      body: { status: 'wait_done' },
    },
  },
  {
    name: 'T19 subTaskApi.mark',
    // importantPoint is left out of the argument, and the body must then lack the key, in contrast
    // to T11 where both marks are sent.
    call: () => subTaskApi.mark('s1', { point: '5' }),
    expected: { method: 'POST', path: '/work/subTask/s1/mark', body: { point: '5' } },
  },
  {
    name: 'T20 subTaskApi.remind',
    call: () => subTaskApi.remind('s1'),
    expected: { method: 'POST', path: '/work/subTask/s1/remind' },
  },
  {
    name: 'T21 taskProgressApi.findAllByTask',
    call: () => taskProgressApi.findAllByTask('t1'),
    expected: { method: 'GET', path: '/work/taskProgress/t1/findAllByTask' },
  },
  {
    name: 'T22 taskProgressApi.save',
    call: () => taskProgressApi.save(progress),
    expected: { method: 'POST', path: '/work/taskProgress', body: progress },
  },
  {
    name: 'T23 taskProgressApi.update',
    // The id given first goes into the path alone. The body is the same record as in T22 and gains
    // no id field.
    call: () => taskProgressApi.update('pr1', progress),
    expected: { method: 'PUT', path: '/work/taskProgress/pr1', body: progress },
  },
  {
    name: 'T24 reportMyTaskApi.approveSingleTask',
    // The reason begins with a space, and the expected body has it as well, so the text must reach
    // the server untrimmed.
    call: () =>
      reportMyTaskApi.approveSingleTask({
        id: 'pr1',
        statusCode: 'TU_CHOI',
        reason: ' Thiếu số liệu',
      }),
    expected: {
      method: 'POST',
      path: '/work/taskProgress/approve',
      body: { id: 'pr1', statusCode: 'TU_CHOI', reason: ' Thiếu số liệu' },
    },
  },
  {
    name: 'T25 reportMyTaskApi.approveAllTask',
    // Posts a bare list rather than an object with a list inside. The second entry is a copy with
    // id 'pr2'; the id follows the spread so that it replaces 'pr1' and leaves the shared record
    // untouched.
    call: () => reportMyTaskApi.approveAllTask([approve, { ...approve, id: 'pr2' }]),
    expected: {
      method: 'POST',
      path: '/work/taskProgress/approveAll',
      body: [approve, { ...approve, id: 'pr2' }],
    },
  },
  {
    name: 'T26 reportMyTaskApi.getReportParent',
    call: () => reportMyTaskApi.getReportParent('pr1'),
    expected: { method: 'GET', path: '/work/taskProgress/getReportParent/pr1' },
  },
  {
    name: 'T27 reportMyTaskApi.getReportParentTask',
    // Takes a task id, while T26 takes the id of a progress report; the two paths differ by their
    // ending.
    call: () => reportMyTaskApi.getReportParentTask('t1'),
    expected: { method: 'GET', path: '/work/taskProgress/getReportParentTask/t1' },
  },
  {
    name: 'T28 taskChecklistApi.findAll',
    // The long word 'ascending' is shortened, so the query holds 'createdDate,asc', the same form
    // that the short 'asc' gives in T13. The task id travels under the key id here, not taskId.
    call: () =>
      taskChecklistApi.findAll(
        { keyword: '', id: 't1' },
        { page: 0, size: 100, sort: 'createdDate', order: 'ascending' },
      ),
    expected: {
      method: 'GET',
      path: '/work/taskChecklist',
      query: { keyword: '', id: 't1', page: '0', size: '100', sort: 'createdDate,asc' },
    },
  },
  {
    name: 'T29 taskChecklistApi.save',
    call: () =>
      taskChecklistApi.save({ checklistName: 'Gửi biên bản', taskId: 't1', status: 'processing' }),
    expected: {
      method: 'POST',
      path: '/work/taskChecklist',
      body: { checklistName: 'Gửi biên bản', taskId: 't1', status: 'processing' },
    },
  },
  {
    name: 'T30 taskChecklistApi.update',
    // The checklist id goes into the path and the form into the body; taskId still has to be in
    // the form, as it is when creating.
    call: () =>
      taskChecklistApi.update('c1', {
        checklistName: 'Gửi biên bản họp',
        taskId: 't1',
        status: 'processing',
      }),
    expected: {
      method: 'PUT',
      path: '/work/taskChecklist/c1',
      body: { checklistName: 'Gửi biên bản họp', taskId: 't1', status: 'processing' },
    },
  },
  {
    name: 'T31 taskChecklistApi.delete',
    call: () => taskChecklistApi.delete('c1'),
    expected: { method: 'DELETE', path: '/work/taskChecklist/c1' },
  },
  {
    name: 'T32 taskChecklistApi.changeStatus',
    // StatusForm yields the same one-key body as TaskStatusForm does in T10.
    call: () => taskChecklistApi.changeStatus('c1', new StatusForm('done')),
    expected: {
      method: 'POST',
      path: '/work/taskChecklist/c1/changeStatus',
      body: { status: 'done' },
    },
  },
  {
    name: 'T33 taskFollowerApi.findAllByTask',
    call: () => taskFollowerApi.findAllByTask('t1'),
    expected: { method: 'GET', path: '/work/taskFollower/t1/findAllByTask' },
  },
  {
    name: 'T34 commentApi.getAllByRefId',
    // The first argument becomes the query key refId and is joined by the paging fields, so the
    // caller passes a plain id and no filter object.
    call: () =>
      commentApi.getAllByRefId('t1', { page: 0, size: 100, sort: 'createdDate', order: 'desc' }),
    expected: {
      method: 'GET',
      path: '/work/comment',
      query: { refId: 't1', page: '0', size: '100', sort: 'createdDate,desc' },
    },
  },
  {
    name: 'T35 commentApi.save',
    // The text may be empty when files are attached. The content key is still sent, and documents
    // stays the JSON text it already was, without being encoded a second time as a separate value.
    call: () => commentApi.save({ refId: 't1', content: '', documents }),
    expected: {
      method: 'POST',
      path: '/work/comment',
      body: { refId: 't1', content: '', documents },
    },
  },
  {
    name: 'T36 commentApi.update',
    // The body repeats refId although the path already names the comment, and an empty attachment
    // list is the text '[]'.
    call: () => commentApi.update('cm1', { refId: 't1', content: 'Đã sửa', documents: '[]' }),
    expected: {
      method: 'PUT',
      path: '/work/comment/cm1',
      body: { refId: 't1', content: 'Đã sửa', documents: '[]' },
    },
  },
  {
    name: 'T37 commentApi.delete',
    call: () => commentApi.delete('cm1'),
    expected: { method: 'DELETE', path: '/work/comment/cm1' },
  },
  {
    name: 'T38 discussApi.findAllDiscuss',
    // The long word 'descending' is shortened to 'desc', the counterpart of 'ascending' in T28. As
    // in T34, the plain id becomes refId.
    call: () =>
      discussApi.findAllDiscuss('p1', {
        page: 0,
        size: 100,
        sort: 'createdDate',
        order: 'descending',
      }),
    expected: {
      method: 'GET',
      path: '/work/discussion',
      query: { refId: 'p1', page: '0', size: '100', sort: 'createdDate,desc' },
    },
  },
  {
    name: 'T39 discussApi.save',
    // An empty title is part of the body and must not be dropped.
    call: () => discussApi.save({ refId: 'p1', content: 'Họp dự án', title: '', documents: '[]' }),
    expected: {
      method: 'POST',
      path: '/work/discussion',
      body: { refId: 'p1', content: 'Họp dự án', title: '', documents: '[]' },
    },
  },
  {
    name: 'T40 discussApi.update',
    call: () =>
      discussApi.update('ds1', { refId: 'p1', content: 'Họp dự án lúc 9h', title: '', documents }),
    expected: {
      method: 'PUT',
      path: '/work/discussion/ds1',
      body: { refId: 'p1', content: 'Họp dự án lúc 9h', title: '', documents },
    },
  },
  {
    name: 'T41 discussApi.delete',
    call: () => discussApi.delete('ds1'),
    expected: { method: 'DELETE', path: '/work/discussion/ds1' },
  },

  // Projects
  {
    name: 'P1 projectApi.findAll',
    // The expected keyword is the decoded text. In the URL the space and the accented letters are
    // escaped, so a comparison has to decode the query first.
    call: () => projectApi.findAll({ keyword: 'dự án' }, byEndDate),
    expected: {
      method: 'GET',
      path: '/work/project',
      query: { keyword: 'dự án', ...p1000EndDate },
    },
  },
  {
    name: 'P2 projectApi.getDataPagging',
    // A paged variant on its own path. Its query is written out because neither p1000 nor
    // p1000EndDate has the sort 'createdDate,desc'.
    call: () => projectApi.getDataPagging({ keyword: '' }, byCreatedDesc),
    expected: {
      method: 'GET',
      path: '/work/project/getDataPagging',
      query: { keyword: '', page: '0', size: '1000', sort: 'createdDate,desc' },
    },
  },
  {
    name: 'P3 projectApi.getMyProject',
    // This path starts with /report, although other calls of the same service go to /work.
    call: () => projectApi.getMyProject({ keyword: '', date: '14/03/2025' }, byEndDate),
    expected: {
      method: 'GET',
      path: '/report/project/getMyProject',
      query: { keyword: '', date: '14/03/2025', ...p1000EndDate },
    },
  },
  {
    name: 'P3 reportMyProjectApi.getMyProject',
    // The same endpoint as the row before, reached through another service and with another sort.
    // A change to the path has to be made for both services.
    call: () => reportMyProjectApi.getMyProject({ keyword: '', date: '14/03/2025' }, byCreatedDesc),
    expected: {
      method: 'GET',
      path: '/report/project/getMyProject',
      query: { keyword: '', date: '14/03/2025', page: '0', size: '1000', sort: 'createdDate,desc' },
    },
  },
  {
    name: 'P4 projectApi.findById',
    call: () => projectApi.findById('p1'),
    expected: { method: 'GET', path: '/work/project/p1' },
  },
  {
    name: 'P5 projectApi.save',
    call: () => projectApi.save(newProject),
    expected: { method: 'POST', path: '/work/project', body: newProject },
  },
  {
    name: 'P6 projectApi.updateWithReason',
    // Sends just the two dates and the reason, not the whole project. The path has the word update
    // before the id, so it is distinct from the plain project path of P4 and P7.
    call: () =>
      projectApi.updateWithReason('p1', {
        startDate: '2025-03-01T17:00:00.000Z',
        endDate: '2025-07-30T17:00:00.000Z',
        reason: 'Gia hạn',
      }),
    expected: {
      method: 'PUT',
      path: '/work/project/update/p1',
      body: {
        startDate: '2025-03-01T17:00:00.000Z',
        endDate: '2025-07-30T17:00:00.000Z',
        reason: 'Gia hạn',
      },
    },
  },
  {
    name: 'P7 projectApi.delete',
    call: () => projectApi.delete('p1'),
    expected: { method: 'DELETE', path: '/work/project/p1' },
  },
  {
    name: 'P8 projectApi.changeSetting (privacy never set)',
    // The settings record has no isPrivate, yet the body is expected to contain false: the service
    // fills in the missing flag before posting.
    call: () => projectApi.changeSetting('p1', settings),
    expected: {
      method: 'POST',
      path: '/work/project/p1/changeSetting',
      body: { ...settings, isPrivate: false },
    },
  },
  {
    name: 'P8 projectApi.changeSetting (private)',
    // A value that is given must survive the default: true goes in and true comes out. A service
    // that applied its default last would send false here.
    call: () => projectApi.changeSetting('p1', { ...settings, isPrivate: true }),
    expected: {
      method: 'POST',
      path: '/work/project/p1/changeSetting',
      body: { ...settings, isPrivate: true },
    },
  },
  {
    name: 'P9 projectCooperationApi.getDataByProject',
    call: () => projectCooperationApi.getDataByProject('p1'),
    expected: {
      method: 'GET',
      path: '/work/projectCooperation/getDataByProject',
      query: { projectId: 'p1' },
    },
  },
  {
    name: 'P10 projectAdminApi.getByProject',
    // The project id is sent under the key id. P11 sends the same value as projectId, so the keys
    // cannot be swapped between the two endpoints.
    call: () => projectAdminApi.getByProject('p1'),
    expected: { method: 'GET', path: '/work/projectAdmin/getByProject', query: { id: 'p1' } },
  },
  {
    name: 'P11 projectAdminApi.getDataByProject',
    call: () => projectAdminApi.getDataByProject('p1'),
    expected: {
      method: 'GET',
      path: '/work/projectAdmin/getDataByProject',
      query: { projectId: 'p1' },
    },
  },
  {
    name: 'P12 projectAdminApi.save',
    // One admin is described by two flat fields, admin and adminName, not by the id and name pair
    // that newProject uses.
    call: () =>
      projectAdminApi.save({ projectId: 'p1', admin: 'an@orvel.vn', adminName: 'Nguyễn Văn An' }),
    expected: {
      method: 'POST',
      path: '/work/projectAdmin',
      body: { projectId: 'p1', admin: 'an@orvel.vn', adminName: 'Nguyễn Văn An' },
    },
  },
  {
    name: 'P13 projectAdminApi.delete',
    // The id is that of the admin record, 'pa1', and not the user or the project.
    call: () => projectAdminApi.delete('pa1'),
    expected: { method: 'DELETE', path: '/work/projectAdmin/pa1' },
  },
  {
    name: 'P14 projectMemberApi.getByProject',
    // Follows the same split as the admin calls: the key is id here and projectId in P15.
    call: () => projectMemberApi.getByProject('p1'),
    expected: { method: 'GET', path: '/work/projectMember/getByProject', query: { id: 'p1' } },
  },
  {
    name: 'P15 projectMemberApi.getDataByProject',
    call: () => projectMemberApi.getDataByProject('p1'),
    expected: {
      method: 'GET',
      path: '/work/projectMember/getDataByProject',
      query: { projectId: 'p1' },
    },
  },
  {
    name: 'P16 projectMemberApi.save',
    call: () =>
      projectMemberApi.save({
        projectId: 'p1',
        member: 'an@orvel.vn',
        memberName: 'Nguyễn Văn An',
      }),
    expected: {
      method: 'POST',
      path: '/work/projectMember',
      body: { projectId: 'p1', member: 'an@orvel.vn', memberName: 'Nguyễn Văn An' },
    },
  },
  {
    name: 'P17 projectMemberApi.saveMultiple',
    // Several members go in one request as id and name pairs, whereas P16 adds one person through
    // flat fields. The project id is given once for the whole list.
    call: () =>
      projectMemberApi.saveMultiple({
        projectId: 'p1',
        members: [{ id: 'an@orvel.vn', name: 'Nguyễn Văn An' }],
      }),
    expected: {
      method: 'POST',
      path: '/work/projectMember/multiple',
      body: { projectId: 'p1', members: [{ id: 'an@orvel.vn', name: 'Nguyễn Văn An' }] },
    },
  },
  {
    name: 'P18 projectMemberApi.delete',
    call: () => projectMemberApi.delete('pm1'),
    expected: { method: 'DELETE', path: '/work/projectMember/pm1' },
  },
  {
    name: 'P19 projectHistoryApi.getByProject',
    call: () => projectHistoryApi.getByProject('p1'),
    expected: { method: 'GET', path: '/work/projectHistory/getByProject/p1' },
  },
  {
    name: 'P20 projectDocumentApi.findAll',
    // The empty keyword is kept next to the project id, and the empty sort of p1000 is sent as
    // well.
    call: () => projectDocumentApi.findAll({ projectId: 'p1', keyword: '' }, all1000),
    expected: {
      method: 'GET',
      path: '/work/projectDocument',
      query: { projectId: 'p1', keyword: '', ...p1000 },
    },
  },
  {
    name: 'P21 projectDocumentApi.save',
    call: () => projectDocumentApi.save(projectDocument),
    expected: { method: 'POST', path: '/work/projectDocument', body: projectDocument },
  },
  {
    name: 'P22 projectDocumentApi.delete',
    call: () => projectDocumentApi.delete('doc1'),
    expected: { method: 'DELETE', path: '/work/projectDocument/doc1' },
  },

  // Task views and repeating tasks
  {
    name: 'V1 myTaskApi.findAll (dashboard)',
    // The two month limits and the paging fields end up side by side in one flat query. No status
    // is given, so no status key is expected.
    call: () => myTaskApi.findAll(month, byEndDate),
    expected: {
      method: 'GET',
      path: '/work/myTaskView/findAll',
      query: { ...month, ...p1000EndDate },
    },
  },
  {
    name: 'V1 myTaskApi.findAll (two statuses)',
    // Two statuses repeat the key: status=wait_confirm&status=processing. They are not joined with
    // a comma.
    call: () => myTaskApi.findAll({ ...month, status: ['wait_confirm', 'processing'] }, byEndDate),
    expected: {
      method: 'GET',
      path: '/work/myTaskView/findAll',
      query: { ...month, status: ['wait_confirm', 'processing'], ...p1000EndDate },
    },
  },
  {
    name: 'V1 myTaskApi.findAll (no status chosen)',
    // An empty string is sent as an empty status, which differs from the dashboard row, where the
    // key is missing.
    call: () => myTaskApi.findAll({ ...month, status: '' }, byEndDate),
    expected: {
      method: 'GET',
      path: '/work/myTaskView/findAll',
      query: { ...month, status: '', ...p1000EndDate },
    },
  },
  {
    name: 'V1 myTaskApi.findAll (search)',
    call: () => myTaskApi.findAll({ keyword: 'báo cáo' }, byEndDate),
    expected: {
      method: 'GET',
      path: '/work/myTaskView/findAll',
      query: { keyword: 'báo cáo', ...p1000EndDate },
    },
  },
  {
    name: 'V2 myTaskApi.findAllV2',
    // Gives the same query as the search row of V1; the longer path is the sole difference.
    call: () => myTaskApi.findAllV2({ keyword: 'báo cáo' }, byEndDate),
    expected: {
      method: 'GET',
      path: '/work/myTaskView/findAll/seachAll',
      query: { keyword: 'báo cáo', ...p1000EndDate },
    },
  },
  {
    name: 'V3 myTaskApi.findAllByAnyDept',
    // Both units appear as repeated deptIds keys with no brackets or index in the key name.
    call: () =>
      myTaskApi.findAllByAnyDept({ ...month, status: '', deptIds: ['d1', 'd11'] }, byEndDate),
    expected: {
      method: 'GET',
      path: '/work/myTaskView/findAllByAnyDept',
      query: { ...month, status: '', deptIds: ['d1', 'd11'], ...p1000EndDate },
    },
  },
  {
    name: 'V3 myTaskApi.findAllByAnyDept (no units)',
    // An empty list has no element to repeat, so deptIds vanishes from the query, while the empty
    // status string stays. A caller cannot express 'no units' differently from 'not given' with
    // this list.
    call: () => myTaskApi.findAllByAnyDept({ ...month, status: '', deptIds: [] }, byEndDate),
    expected: {
      method: 'GET',
      path: '/work/myTaskView/findAllByAnyDept',
      query: { ...month, status: '', ...p1000EndDate },
    },
  },
  {
    name: 'V4 assignTaskApi.findAll',
    // One status in a list gives status=done once, which decodes to the plain string 'done'.
    // Expecting ['done'] here would not match the rule set out on `query`.
    call: () => assignTaskApi.findAll({ ...month, status: ['done'], keyword: '' }, byEndDate),
    expected: {
      method: 'GET',
      path: '/work/assignTaskView/findAll',
      query: { ...month, status: 'done', keyword: '', ...p1000EndDate },
    },
  },
  {
    name: 'V5 followTaskApi.findAll',
    call: () => followTaskApi.findAll({ ...month, status: '' }, byEndDate),
    expected: {
      method: 'GET',
      path: '/work/followTaskView/findAll',
      query: { ...month, status: '', ...p1000EndDate },
    },
  },
  {
    name: 'V6 projectTaskApi.findAll',
    // The project is a query filter on this view; T5 puts the project id into the path instead.
    call: () => projectTaskApi.findAll({ projectId: 'p1' }, byEndDate),
    expected: {
      method: 'GET',
      path: '/work/projectTaskView/findAll',
      query: { projectId: 'p1', ...p1000EndDate },
    },
  },
  {
    name: 'V7 scheduleTaskApi.findAll',
    // Runs on untouched defaults: the form brings an empty keyword, and the paging record brings
    // page 0, size 10 and an empty sort.
    call: () => scheduleTaskApi.findAll(new ScheduleTaskSearchForm(), new Pagable()),
    expected: {
      method: 'GET',
      path: '/work/scheduleTask',
      query: { keyword: '', page: '0', size: '10', sort: '' },
    },
  },
  {
    name: 'V8 scheduleTaskApi.save',
    call: () => scheduleTaskApi.save(scheduleTask),
    expected: { method: 'POST', path: '/work/scheduleTask', body: scheduleTask },
  },
  {
    name: 'V9 scheduleTaskApi.update',
    // The id is in both the path and the body. days comes after the spread, so '["2"]' replaces
    // the '["1","3"]' of the sample while the remaining fields are carried over.
    call: () => scheduleTaskApi.update('st1', { ...scheduleTask, id: 'st1', days: '["2"]' }),
    expected: {
      method: 'PUT',
      path: '/work/scheduleTask/st1',
      body: { ...scheduleTask, id: 'st1', days: '["2"]' },
    },
  },

  // Reports
  {
    name: 'G1 reportMyTaskApi.getTasks (project)',
    // A filter with just a project gives just that key: no paging fields are added to this call.
    call: () => reportMyTaskApi.getTasks({ projectId: 'p1' }),
    expected: { method: 'GET', path: '/report/task/getTasks', query: { projectId: 'p1' } },
  },
  {
    name: 'G1 reportMyTaskApi.getTasks (units)',
    // The same endpoint filtered by units. The list is sent as repeated keys, and projectId is
    // missing since it was not given.
    call: () => reportMyTaskApi.getTasks({ deptIds: ['d1', 'd11'] }),
    expected: { method: 'GET', path: '/report/task/getTasks', query: { deptIds: ['d1', 'd11'] } },
  },
  {
    name: 'G2 reportMyTaskApi.getReportProgressWeek',
    // Non-default paging shows that the values are passed on unshifted: page 2 and size 15 arrive
    // as '2' and '15'.
    call: () =>
      reportMyTaskApi.getReportProgressWeek(weekFilter, { page: 2, size: 15, sort: '', order: '' }),
    expected: {
      method: 'GET',
      path: '/report/progress/getTaskProgress',
      query: { ...weekFilter, page: '2', size: '15', sort: '' },
    },
  },
  {
    name: 'G3 reportMyTaskApi.exportExcelTaskProgress',
    // Uses the same filter as G2 but asks for raw bytes, so the answer is not to be read as JSON.
    call: () => reportMyTaskApi.exportExcelTaskProgress(weekFilter, all1000),
    expected: {
      method: 'GET',
      path: '/report/progress/exportExcelTaskProgress',
      query: { ...weekFilter, ...p1000 },
      responseType: 'blob',
    },
  },
  {
    name: 'G4 reportMyTaskApi.getReportProgresTCT',
    // This endpoint takes the page length as pageSize: size 1000 in the argument becomes pageSize
    // '1000', and no size key is expected. Page 1 is passed on as '1'.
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
    name: 'G4 reportMyTaskApi.getReportProgresTCT (no end date, no group)',
    // The paging record has no size, and pageSize is still '1000', so the service supplies that
    // default. The empty endDate is sent, but the group that was not given has no key.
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
    name: 'G5 reportMyTaskApi.exportExcelTaskTCTProgress',
    // Unlike G4, the export keeps the usual size key, so its query can be built from p1000. The
    // filter is otherwise the same, and the answer is requested as raw bytes.
    call: () => reportMyTaskApi.exportExcelTaskTCTProgress(directionFilter, all1000),
    expected: {
      method: 'GET',
      path: '/report/progress/downloadFileTaskReportLDTCT',
      query: { ...directionFilter, ...p1000 },
      responseType: 'blob',
    },
  },
  {
    name: 'G6 reportMyTaskApi.getTaskGroupTCT',
    // Part of the report service, yet the path lies under /work/taskGroup and takes neither a
    // filter nor paging.
    call: () => reportMyTaskApi.getTaskGroupTCT(),
    expected: { method: 'GET', path: '/work/taskGroup/getTaskGroupForTCT' },
  },
];
