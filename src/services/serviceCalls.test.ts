/*
 * Runs REST service calls through the shared axios client with its adapter replaced, so requests
 * are recorded and answered in memory. A table row pairs a call with the request it should
 * produce; checkRow makes the call, rebuilds the recorded request as a server would see it, then
 * compares the result with the answer given. The adapter and the tests share two variables, the
 * recorded requests and the next answer, which are reset before each test. A test that needs a
 * particular answer must set it before calling. The last group covers empty answers, failing
 * statuses and the error banner.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { URL } from 'url';

import { showFlashMessageError } from '../components/messages';
import { setItem } from '../platform/storage';
import { commentApi } from './commentApi';
import { departmentApi } from './departmentApi';
import { apiClient } from './http/apiClient';
import type { AnswerReading } from './http/RequestBuilder';
import { notifyApi } from './notifyApi';
import { projectAdminApi } from './projectAdminApi';
import { projectApi } from './projectApi';
import { projectCooperationApi } from './projectCooperationApi';
import { projectDocumentApi } from './projectDocumentApi';
import { projectHistoryApi } from './projectHistoryApi';
import { projectMemberApi } from './projectMemberApi';
import { reportMyProjectApi } from './reportMyProjectApi';
import { reportMyTaskApi } from './reportMyTaskApi';
import { scheduleTaskApi } from './scheduleTaskApi';
import { type ServiceCallRow, serviceCalls } from './testing/serviceCalls';
import { subTaskApi } from './subTaskApi';
import { taskApi } from './taskApi';
import { taskChecklistApi } from './taskChecklistApi';
import { taskFollowerApi } from './taskFollowerApi';
import { taskGroupApi } from './taskGroupApi';
import { taskProgressApi } from './taskProgressApi';
import { userApi } from './userApi';
import { userProfileApi } from './userProfileApi';

// With no factory given, jest replaces the module's functions with mocks, which lets the tests
// below count calls of showFlashMessageError.
jest.mock('../components/messages');
// The build's API_URI is relative to the page; a phone has no page, so give the tests one.
jest.mock('../platform/origin', () => ({ pageOrigin: () => 'https://app.example' }));

const BASE_URL = 'https://work.example/api/';
/**
 * A symbol equals nothing but itself, so no answer a test sets, not even an empty or undefined
 * one, can be mistaken for the request to pick a default.
 */
const DEFAULT = Symbol('a well-formed answer of the call');

interface Answer {
  status: number;
  data: unknown;
}

/**
 * Filled by the adapter in sending order, before the answer is decided, so a request that ends in
 * a rejection is recorded too.
 */
let sent: InternalAxiosRequestConfig[] = [];
/**
 * Read by the adapter when a request arrives, and read again by checkRow afterwards to learn which
 * data was really served.
 */
let answer: Answer;

// A well-formed answer of each kind a call may promise; the default answer is the one that the
// call's own reader reads unchanged.
const WELL_FORMED: unknown[] = [
  { id: 'answer-1', username: 'an@orvel.vn' },
  { id: 'answer-1', content: [] },
  [{ id: 'answer-1' }],
  ['answer-1'],
];

/**
 * Tries the candidates in order and returns the first that survives the reader unchanged. If none
 * does, find gives undefined and the call is answered with no data.
 */
function defaultAnswer(config: InternalAxiosRequestConfig): unknown {
  // The reader travels on the request config itself, which is how the adapter can tell what shape
  // the call expects.
  const read = (config as AnswerReading).readAnswer;
  // Without a reader there is no shape to satisfy, so the first candidate will do.
  if (!read) return WELL_FORMED[0];
  return WELL_FORMED.find((data) => {
    try {
      // Compares JSON text because a reader may build a new object. Fields it adds as undefined
      // vanish from the text and still match, while a changed key order does not.
      return JSON.stringify(read(data)) === JSON.stringify(data);
    } catch {
      // A reader that throws on the wrong shape only rules out this candidate; the search goes on
      // with the next.
      return false;
    }
  });
}

beforeAll(async () => {
  // onTheWire requires addresses to start with this value, so it is stored before the first test
  // makes a call.
  await setItem('baseUrl', BASE_URL);
  // Settles as axios's own adapters do: a status outside 2xx rejects.
  apiClient.defaults.adapter = async (config): Promise<AxiosResponse> => {
    sent.push(config);
    // Writes the chosen data back to the shared variable so that checkRow can compare against it.
    // From then on the marker is gone, and a second request in the same test would get the same
    // data.
    if (answer.data === DEFAULT) answer = { ...answer, data: defaultAnswer(config) };
    const response = { ...answer, statusText: '', headers: {}, config };
    // A config without validateStatus accepts any status. With axios's default rule 200 returns
    // here, while 404 or 500 goes on to the throw.
    if (config.validateStatus?.(answer.status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };
});

beforeEach(() => {
  // checkRow expects exactly one request, so entries left from an earlier test would make it fail.
  sent = [];
  answer = { status: 200, data: DEFAULT };
  // Clears the recorded calls, because the banner test expects a count of exactly one.
  jest.mocked(showFlashMessageError).mockClear();
});

/** The request as the server would read it: path below the REST base, decoded query, body. */
function onTheWire(config: InternalAxiosRequestConfig) {
  // getUri joins base address, path and params with the client's own settings, so the encoding
  // under test is the client's and not a copy made here.
  const address = apiClient.getUri(config);
  expect(address.startsWith(BASE_URL)).toBe(true);
  const url = new URL(address);
  const query: Record<string, string | string[]> = {};
  // keys() repeats a key for each occurrence and the Set folds the repeats. For example, a=1&a=2
  // becomes { a: ['1', '2'] }, while page=0 becomes { page: '0' }. Values stay strings, which is
  // why the rows write '1000' and not 1000.
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  // axios keeps the method in lower case and has already turned an object body into JSON text by
  // the time the adapter sees it, so both are converted back to the form used in the rows.
  return {
    method: config.method?.toUpperCase(),
    path: url.pathname.slice('/api'.length),
    query,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    responseType: config.responseType,
  };
}

/**
 * Works for successful calls only: a rejection from call() fails the test before any comparison is
 * made.
 */
async function checkRow({ call, expected }: ServiceCallRow): Promise<void> {
  const result = await call();

  // Checked before sent[0] is read, so a call that sends nothing, or sends twice, fails with a
  // clear message.
  expect(sent).toHaveLength(1);
  const request = onTheWire(sent[0]);
  expect(request.method).toBe(expected.method);
  expect(request.path).toBe(expected.path);
  // A row without a query demands an empty one, so an unexpected parameter fails the test.
  expect(request.query).toEqual(expected.query ?? {});
  // Tests for the presence of the key, not its value: a row that leaves body out asserts that
  // nothing was sent.
  if ('body' in expected) expect(request.body).toEqual(expected.body);
  else expect(request.body).toBeUndefined();
  // Rows that name no responseType require the request to have none either.
  expect(request.responseType).toBe(expected.responseType);

  // DELETE hands back the whole answer; every other verb only its body.
  if (expected.method === 'DELETE') {
    // A partial match, since the whole answer also carries headers and config. By now answer.data
    // holds the served data, not the marker.
    expect(result).toMatchObject({ status: 200, data: answer.data });
  } else {
    // This can demand equality because the default answer was picked to pass through the reader
    // unchanged.
    expect(result).toEqual(answer.data);
  }
}

// Titled by the endpoint, so a failure names the request at once.
const titled = (rows: ServiceCallRow[]) =>
  rows.map((row) => [`${row.name}: ${row.expected.method} ${row.expected.path}`, row] as const);

describe('calls of the REST index', () => {
  // The table is built while jest collects the tests, before beforeAll has run. The rows hold
  // functions, so checkRow starts their requests only after the adapter is in place.
  it.each(titled(serviceCalls()))('%s', (_name, row) => checkRow(row));
});

const task = { taskName: 'Việc A', assigned: 'an@orvel.vn' };

/** Calls no screen makes (the resource's plain CRUD family), and how odd ids and paging travel. */
const otherCalls: ServiceCallRow[] = [
  {
    name: 'an id with reserved characters stays one path segment',
    // The slash becomes %2F, the space %20 and the question mark %3F. Unencoded, the slash would
    // add a path segment and the d would end up in the query.
    call: () => taskApi.findById('a/b c?d'),
    expected: { method: 'GET', path: '/work/task/a%2Fb%20c%3Fd' },
  },
  {
    name: 'an id inside a query written into the path is encoded by the client',
    // The expected query is the decoded one. Without encoding, the ampersand would split the id
    // into projectId=p and a second parameter named 1 with the value 2.
    call: () => projectAdminApi.getDataByProject('p&1=2'),
    expected: {
      method: 'GET',
      path: '/work/projectAdmin/getDataByProject',
      query: { projectId: 'p&1=2' },
    },
  },
  {
    name: 'paging keys replace filter keys; size 0 becomes 1000',
    // The filter carries its own page 7, size 3 and sort 'x' to show that the paging argument
    // wins: page 0 is kept as given, while size 0 is replaced by 1000.
    call: () =>
      taskApi.findAll({ keyword: 'k', page: 7, size: 3, sort: 'x' }, { page: 0, size: 0 }),
    expected: {
      method: 'GET',
      path: '/work/task',
      query: { keyword: 'k', page: '0', size: '1000', sort: '' },
    },
  },
  {
    name: 'an order other than a direction leaves the bare field',
    // 'up' is not a direction, so only 'endDate' is sent. Page and size are left out of the call
    // and arrive as 0 and 1000.
    call: () => taskApi.findByProject({ projectId: 'p1' }, { sort: 'endDate', order: 'up' }),
    expected: {
      method: 'GET',
      path: '/work/task/findByProject',
      query: { projectId: 'p1', page: '0', size: '1000', sort: 'endDate' },
    },
  },
  {
    name: 'taskApi.update',
    call: () => taskApi.update('t1', task),
    expected: { method: 'PUT', path: '/work/task/t1', body: task },
  },
  {
    name: 'taskGroupApi.findById',
    call: () => taskGroupApi.findById('g1'),
    expected: { method: 'GET', path: '/work/taskGroup/g1' },
  },
  {
    name: 'taskGroupApi.update',
    call: () => taskGroupApi.update('g1', { groupName: 'Nhóm 2' }),
    expected: { method: 'PUT', path: '/work/taskGroup/g1', body: { groupName: 'Nhóm 2' } },
  },
  {
    name: 'taskGroupApi.delete',
    call: () => taskGroupApi.delete('g1'),
    expected: { method: 'DELETE', path: '/work/taskGroup/g1' },
  },
  {
    name: 'subTaskApi.getByTask',
    // The history of a subtask is read below taskHistory, not below the subTask path its other
    // calls use.
    call: () => subTaskApi.getByTask('s1'),
    expected: { method: 'GET', path: '/work/taskHistory/getByTask/s1' },
  },
  {
    name: 'subTaskApi.update',
    call: () => subTaskApi.update('s1', { subTaskName: 'Việc con' }),
    expected: { method: 'PUT', path: '/work/subTask/s1', body: { subTaskName: 'Việc con' } },
  },
  {
    name: 'commentApi.findById',
    call: () => commentApi.findById('cm1'),
    expected: { method: 'GET', path: '/work/comment/cm1' },
  },
  {
    name: 'taskProgressApi.findById',
    call: () => taskProgressApi.findById('pr1'),
    expected: { method: 'GET', path: '/work/taskProgress/pr1' },
  },
  {
    name: 'taskProgressApi.delete',
    call: () => taskProgressApi.delete('pr1'),
    expected: { method: 'DELETE', path: '/work/taskProgress/pr1' },
  },
  {
    name: 'taskChecklistApi.findById',
    call: () => taskChecklistApi.findById('c1'),
    expected: { method: 'GET', path: '/work/taskChecklist/c1' },
  },
  {
    name: 'taskFollowerApi.findById',
    call: () => taskFollowerApi.findById('f1'),
    expected: { method: 'GET', path: '/work/taskFollower/f1' },
  },
  {
    name: 'taskFollowerApi.save',
    call: () => taskFollowerApi.save({ follower: 'an@orvel.vn' }),
    expected: { method: 'POST', path: '/work/taskFollower', body: { follower: 'an@orvel.vn' } },
  },
  {
    name: 'taskFollowerApi.update',
    call: () => taskFollowerApi.update('f1', { follower: 'an@orvel.vn' }),
    expected: { method: 'PUT', path: '/work/taskFollower/f1', body: { follower: 'an@orvel.vn' } },
  },
  {
    name: 'taskFollowerApi.delete',
    call: () => taskFollowerApi.delete('f1'),
    expected: { method: 'DELETE', path: '/work/taskFollower/f1' },
  },
  {
    name: 'userApi.findById',
    call: () => userApi.findById('u1'),
    expected: { method: 'GET', path: '/member/user/u1' },
  },
  {
    name: 'userApi.save',
    call: () => userApi.save({ username: 'an@orvel.vn' }),
    expected: { method: 'POST', path: '/member/user', body: { username: 'an@orvel.vn' } },
  },
  {
    name: 'userApi.update',
    call: () => userApi.update('u1', { username: 'an@orvel.vn' }),
    expected: { method: 'PUT', path: '/member/user/u1', body: { username: 'an@orvel.vn' } },
  },
  {
    name: 'userApi.delete',
    call: () => userApi.delete('u1'),
    expected: { method: 'DELETE', path: '/member/user/u1' },
  },
  {
    name: 'projectApi.update',
    call: () => projectApi.update('p1', { projectName: 'Dự án B' }),
    expected: { method: 'PUT', path: '/work/project/p1', body: { projectName: 'Dự án B' } },
  },
  {
    name: 'projectCooperationApi.save',
    call: () => projectCooperationApi.save({ projectId: 'p1' }),
    expected: { method: 'POST', path: '/work/projectCooperation', body: { projectId: 'p1' } },
  },
  {
    name: 'projectCooperationApi.update',
    call: () => projectCooperationApi.update('pc1', { projectId: 'p1' }),
    expected: { method: 'PUT', path: '/work/projectCooperation/pc1', body: { projectId: 'p1' } },
  },
  {
    name: 'projectCooperationApi.delete',
    call: () => projectCooperationApi.delete('pc1'),
    expected: { method: 'DELETE', path: '/work/projectCooperation/pc1' },
  },
  {
    name: 'projectAdminApi.update',
    call: () => projectAdminApi.update('pa1', { admin: 'an@orvel.vn' }),
    expected: { method: 'PUT', path: '/work/projectAdmin/pa1', body: { admin: 'an@orvel.vn' } },
  },
  {
    name: 'projectMemberApi.update',
    call: () => projectMemberApi.update('pm1', { member: 'an@orvel.vn' }),
    expected: { method: 'PUT', path: '/work/projectMember/pm1', body: { member: 'an@orvel.vn' } },
  },
  {
    name: 'projectHistoryApi.findById',
    call: () => projectHistoryApi.findById('h1'),
    expected: { method: 'GET', path: '/work/projectHistory/h1' },
  },
  {
    name: 'projectDocumentApi.update',
    call: () => projectDocumentApi.update('doc1', { name: 'bao_cao.pdf' }),
    expected: { method: 'PUT', path: '/work/projectDocument/doc1', body: { name: 'bao_cao.pdf' } },
  },
  {
    name: 'departmentApi.findById',
    call: () => departmentApi.findById('d1'),
    expected: { method: 'GET', path: '/member/department/d1' },
  },
  {
    name: 'departmentApi.save',
    call: () => departmentApi.save({ id: 'd9', deptName: 'Phòng mới' }),
    expected: {
      method: 'POST',
      path: '/member/department',
      body: { id: 'd9', deptName: 'Phòng mới' },
    },
  },
  {
    name: 'departmentApi.update',
    // The id goes out twice, in the path and inside the body, and the row checks both.
    call: () => departmentApi.update('d9', { id: 'd9', deptName: 'Phòng mới' }),
    expected: {
      method: 'PUT',
      path: '/member/department/d9',
      body: { id: 'd9', deptName: 'Phòng mới' },
    },
  },
  {
    name: 'departmentApi.delete',
    call: () => departmentApi.delete('d9'),
    expected: { method: 'DELETE', path: '/member/department/d9' },
  },
  {
    name: 'userProfileApi.findById',
    call: () => userProfileApi.findById('u1'),
    expected: { method: 'GET', path: '/member/userProfile/u1' },
  },
  {
    name: 'userProfileApi.save',
    call: () => userProfileApi.save({ fullName: 'An' }),
    expected: { method: 'POST', path: '/member/userProfile', body: { fullName: 'An' } },
  },
  {
    name: 'userProfileApi.update',
    call: () => userProfileApi.update('u1', { fullName: 'An' }),
    expected: { method: 'PUT', path: '/member/userProfile/u1', body: { fullName: 'An' } },
  },
  {
    name: 'userProfileApi.delete',
    call: () => userProfileApi.delete('u1'),
    expected: { method: 'DELETE', path: '/member/userProfile/u1' },
  },
  {
    name: 'reportMyTaskApi.findAll',
    // A page of 1 and a size of 20 pass through as given, in contrast to the size 0 case above.
    call: () => reportMyTaskApi.findAll({ keyword: '' }, { page: 1, size: 20 }),
    expected: {
      method: 'GET',
      path: '/report/task/getAll',
      query: { keyword: '', page: '1', size: '20', sort: '' },
    },
  },
  {
    name: 'reportMyProjectApi.findAll',
    call: () => reportMyProjectApi.findAll({ keyword: '' }, { page: 1, size: 20 }),
    expected: {
      method: 'GET',
      path: '/report/project/getAll',
      query: { keyword: '', page: '1', size: '20', sort: '' },
    },
  },
  {
    name: 'scheduleTaskApi.findById',
    call: () => scheduleTaskApi.findById('st1'),
    expected: { method: 'GET', path: '/work/scheduleTask/st1' },
  },
  {
    name: 'scheduleTaskApi.delete',
    call: () => scheduleTaskApi.delete('st1'),
    expected: { method: 'DELETE', path: '/work/scheduleTask/st1' },
  },
  {
    name: 'notifyApi.delete',
    call: () => notifyApi.delete('n1'),
    expected: { method: 'DELETE', path: '/member/notify/n1' },
  },
];

describe('other calls', () => {
  // Uses the same checkRow as the index table, so both tables are held to the same rules.
  it.each(titled(otherCalls))('%s', (_name, row) => checkRow(row));
});

describe('answers', () => {
  it.each([
    ['getReportParent', () => reportMyTaskApi.getReportParent('pr1')],
    ['getReportParentTask', () => reportMyTaskApi.getReportParentTask('t1')],
  ])('an empty answer of %s resolves with nothing', async (_name, call) => {
    // Replaces the marker set by beforeEach; the adapter then serves this value as it is, without
    // asking the call's reader for a fitting one.
    answer = { status: 200, data: '' };
    await expect(call()).resolves.toBeUndefined();
  });

  it('hands the approve-all status back as the server wrote it', async () => {
    // The status is the string '0'. toEqual does not convert types, so a reader that turned it
    // into a number would fail here.
    answer = { status: 200, data: { status: '0' } };
    await expect(reportMyTaskApi.approveAllTask([])).resolves.toEqual({ status: '0' });
  });

  it.each([
    ['a server error', 500, { message: 'boom' }],
    ['a refused answer', 403, {}],
  ])('%s reaches the caller after the banner', async (_name, status, data) => {
    answer = { status, data };
    // The caller gets an error with a kind and the HTTP status, fields a later handler can branch
    // on. toMatchObject leaves its other fields, such as the message, unchecked.
    await expect(taskApi.changeStatus('t1', { status: 'done' })).rejects.toMatchObject({
      kind: 'status',
      status,
    });
    // Exactly one call: the user must see the failure, but not twice.
    expect(showFlashMessageError).toHaveBeenCalledTimes(1);
  });

  it('a deletion that fails rejects instead of resolving with the answer', async () => {
    answer = { status: 404, data: {} };
    // A successful deletion resolves with the whole answer, which has a status field as well.
    // Checking for the rejection makes sure a 404 cannot reach the caller as a normal result.
    await expect(subTaskApi.delete('s1')).rejects.toMatchObject({ status: 404 });
  });
});
