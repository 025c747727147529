/*
 * Checks what the service calls make of the body of a 200 answer: which bodies are read, which
 * parts are dropped and which fail the call. A stubbed axios adapter answers each request from
 * shared variables, so the request building, the client and the readers run as they do in the app.
 * `expectRead` and `expectFailure` set the answer, make the call and check the result along with
 * the error banner. The tables pair calls with answers, and the directory tests answer by path
 * because one load makes two requests. The last test replaces the adapter with a failing one.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import type { ProjectForm, SubTaskCreateBody, TaskCreateBody, TaskMarkForm } from '../models/forms';
import { loadSyncData } from '../screens/home/loadSyncData';
import { showFlashMessageError } from '../components/messages';
import { setItem } from '../platform/storage';
import { commentApi } from './commentApi';
import { departmentApi } from './departmentApi';
import { discussApi } from './discussApi';
import { fileApi } from './fileApi';
import { FAILURE_MESSAGES } from './http/ApiError';
import { apiClient } from './http/apiClient';
import { myTaskApi } from './myTaskApi';
import { notifyApi } from './notifyApi';
import { projectApi } from './projectApi';
import { projectDocumentApi } from './projectDocumentApi';
import { projectMemberApi } from './projectMemberApi';
import { projectTaskApi } from './projectTaskApi';
import { reportMyProjectApi } from './reportMyProjectApi';
import { reportMyTaskApi } from './reportMyTaskApi';
import { subTaskApi } from './subTaskApi';
import { taskApi } from './taskApi';
import { taskChecklistApi } from './taskChecklistApi';
import { taskProgressApi } from './taskProgressApi';
import { userApi } from './userApi';
import { userProfileApi } from './userProfileApi';

jest.mock('../components/messages');
jest.mock('../platform/origin', () => ({ pageOrigin: () => 'https://app.example' }));

/**
 * Not reset between tests. `expectRead` and `expectFailure` assign it before each call, and a test
 * that calls a service directly has to set it or `byPath` itself.
 */
let body: unknown;
/** When set, the answer of each path; `asked` lists the paths in the order they were asked. */
let byPath: Record<string, unknown> | undefined;
let asked: string[] = [];

// The adapter is installed once for the whole file and looks up `body` or `byPath` at request
// time, so a test can change the answer without touching the client. A path missing from `byPath`
// is answered with undefined data.
beforeAll(async () => {
  await setItem('baseUrl', 'https://work.example/api/');
  apiClient.defaults.adapter = async (config): Promise<AxiosResponse> => {
    asked.push(config.url ?? '');
    return {
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data: byPath ? byPath[config.url ?? ''] : body,
    };
  };
});

// Without the clearing, a banner from an earlier failure test would break the "no banner" check in
// `expectRead`, and a leftover `byPath` would take precedence over `body`.
beforeEach(() => {
  jest.mocked(showFlashMessageError).mockClear();
  byPath = undefined;
  asked = [];
});

const HTML = '<!doctype html><html><body>502 Bad Gateway</body></html>';
const BROKEN_JSON = '{"content": [{"id": "t1"'; // what the client hands on when JSON does not parse

type Call = () => Promise<unknown>;
/**
 * In order: the test's name, the call, the answer the server gives and the value the caller should
 * receive.
 */
type Case = [string, Call, unknown, unknown];

/** Each row: what the server answered with 200, and what the caller gets. */
async function expectRead(call: Call, answer: unknown, expected: unknown): Promise<void> {
  body = answer;
  // `toEqual` treats a key holding undefined like an absent key, so a field that "reads as
  // missing" may be either. A null is different and has to match exactly.
  await expect(call()).resolves.toEqual(expected);
  expect(showFlashMessageError).not.toHaveBeenCalled();
}

/** A 200 answer that is not what the call returns fails, with the client's banner. */
async function expectFailure(call: Call, answer: unknown): Promise<void> {
  body = answer;
  // The kind separates an unreadable 200 from an HTTP error, which the last test expects as kind
  // `status`.
  await expect(call()).rejects.toMatchObject({ kind: 'invalid', status: 200 });
  expect(showFlashMessageError).toHaveBeenCalledWith(FAILURE_MESSAGES.invalid);
}

/**
 * The last entry is a page given to a call that expects a bare list: it must fail, not be
 * unwrapped or taken for an empty list.
 */
const NOT_A_LIST = [null, '', HTML, BROKEN_JSON, { content: [] }];
/**
 * Includes a record wrapped in an array, which is not unwrapped, and 0, a falsy value that is no
 * object. The empty record is left out and added by the tests of calls that need an id or a
 * username.
 */
const NOT_A_RECORD = [null, '', HTML, BROKEN_JSON, [{ id: 't1' }], 0];
/**
 * A `content` that is null or an object fails, whereas a page with no `content` key at all reads
 * as empty, as the comment page case below shows.
 */
const NOT_A_PAGE = [
  null,
  '',
  HTML,
  BROKEN_JSON,
  [{ id: 'c1' }],
  { content: null },
  { content: {} },
];

/** Every call with every answer; the answer comes second, so that a case's name shows it. */
const each = (calls: [string, Call][], answers: unknown[]): [string, unknown, Call][] =>
  calls.flatMap(([name, call]) =>
    answers.map((answer) => [name, answer, call] as [string, unknown, Call]),
  );

describe('tasks, subtasks and their parts', () => {
  // These cases separate dropping from failing: inside a readable list or record, a bad row or
  // field is left out and the rest is kept. Of `[null, {…}, 'x', [], 7]` one row remains, since an
  // array is no record either. Fields are brought to one type where that works, so id 7 becomes
  // '7' and rate '40' becomes 40, while an object as `taskName` is left out.
  it.each<Case>([
    [
      'null rows of a subtask list are dropped',
      () => subTaskApi.findAll({ taskId: 't1' }, { page: 0, size: 100 }),
      [null, { id: 's1', subTaskName: 'Con' }, 'x', [], 7],
      [{ id: 's1', subTaskName: 'Con' }],
    ],
    [
      'wrong types read as missing; undeclared fields pass',
      () => taskApi.findById('t1'),
      { id: 't1', taskName: { vi: 'A' }, priority: 'cao', isUrgent: 'yes', extra: { a: 1 } },
      { id: 't1', extra: { a: 1 } },
    ],
    [
      'each field in its one form; null stays the server\u2019s none',
      () => taskApi.findById('t1'),
      { id: 7, status: 3, endDate: null, completionRate: '40' },
      { id: '7', status: '3', endDate: null, completionRate: 40 },
    ],
    [
      'a progress list keeps its records only',
      () => taskProgressApi.findAllByTask('t1'),
      [{ id: 'p1', rate: 50, content: ['x'] }, null],
      [{ id: 'p1', rate: 50 }],
    ],
    [
      'a checklist row without fields stays a row',
      () => taskChecklistApi.findAll({ id: 't1' }, { page: 0, size: 100 }),
      [{}, null],
      [{}],
    ],
    [
      'a comment page without content is empty',
      () => commentApi.getAllByRefId('t1', { page: 0, size: 100 }),
      { totalElements: 0 },
      { totalElements: 0, content: [] },
    ],
    [
      'null comments are dropped from the page',
      () => commentApi.getAllByRefId('t1', { page: 0, size: 100 }),
      { content: [null, { id: 'c1', content: 'Chào' }] },
      { content: [{ id: 'c1', content: 'Chào' }] },
    ],
    [
      'no report to carry up is nothing, not a failure',
      () => reportMyTaskApi.getReportParent('p1'),
      null,
      undefined,
    ],
  ])('%s', (_name, call, answer, expected) => expectRead(call, answer, expected));

  // Three calls with five answers make 15 tests. Reading such a body as an empty list would show
  // the user "no tasks" when the server has in fact failed.
  it.each(
    each(
      [
        ['taskApi.findAllByProject', () => taskApi.findAllByProject('p1')],
        ['subTaskApi.findAll', () => subTaskApi.findAll({ taskId: 't1' }, { page: 0, size: 100 })],
        ['taskProgressApi.findAllByTask', () => taskProgressApi.findAllByTask('t1')],
      ],
      NOT_A_LIST,
    ),
  )('%s fails on %p', (_name, answer, call) => expectFailure(call, answer));

  it.each(
    each(
      [
        ['taskApi.findById', () => taskApi.findById('t1')],
        ['subTaskApi.findById', () => subTaskApi.findById('s1')],
        ['taskProgressApi.save', () => taskProgressApi.save({ rate: 10, taskId: 't1' })],
        ['taskApi.changeStatus', () => taskApi.changeStatus('t1', { status: 'done' })],
        ['taskChecklistApi.save', () => taskChecklistApi.save({ checklistName: 'A' })],
        ['commentApi.save', () => commentApi.save({ refId: 't1', content: 'A' })],
      ],
      NOT_A_RECORD,
    ),
  )('%s fails on %p', (_name, answer, call) => expectFailure(call, answer));

  // A single record is held to more than a list row is: the checklist case above keeps `{}` as a
  // row, but a task or subtask loaded by id must carry one.
  it.each<[string, Call]>([
    ['a task', () => taskApi.findById('t1')],
    ['a subtask', () => subTaskApi.findById('s1')],
  ])('%s without an id is no task: an empty record fails', (_name, call) =>
    expectFailure(call, {}),
  );

  describe('a save counts as stored only with the stored record\u2019s id', () => {
    // The forms cast from `{}` are enough, because the stub answers without looking at the request
    // body. A new save call belongs in this list, which feeds all three tables below.
    const saves: [string, Call][] = [
      ['taskProgressApi.save', () => taskProgressApi.save({ rate: 10, taskId: 't1' })],
      ['commentApi.save', () => commentApi.save({ refId: 't1', content: 'A' })],
      ['taskChecklistApi.save', () => taskChecklistApi.save({ checklistName: 'A' })],
      [
        'discussApi.save',
        () => discussApi.save({ refId: 'p1', content: 'A', title: '', documents: '[]' }),
      ],
      // The screens add these to a list or put them in place of the record they show.
      ['taskApi.save', () => taskApi.save({} as TaskCreateBody)],
      ['taskApi.changeStatus', () => taskApi.changeStatus('t1', { status: 'done' })],
      ['taskApi.mark', () => taskApi.mark('t1', {} as TaskMarkForm)],
      ['subTaskApi.save', () => subTaskApi.save({} as SubTaskCreateBody)],
      ['subTaskApi.changeStatus', () => subTaskApi.changeStatus('s1', { status: 'done' })],
      ['projectApi.save', () => projectApi.save({} as ProjectForm)],
    ];

    // The last answer has content and an author but no id. It looks like a stored record, and must
    // still not be taken for one.
    it.each(each(saves, [{}, { id: null }, { id: '' }, { content: 'A', createdBy: 'an' }]))(
      '%s fails on %p',
      (_name, answer, call) => expectFailure(call, answer),
    );

    // The answer doubles as the expected value, so the reader may neither lose nor add a field. `{
    // id: 'r2' }` shows that the id alone is sufficient.
    it.each(each(saves, [{ id: 'r1', content: 'A' }, { id: 'r2' }]))(
      '%s keeps the stored record %p',
      (_name, answer, call) => expectRead(call, answer, answer),
    );

    // Zero is falsy, so a plain truthiness check on the id would reject this record. It has to be
    // accepted and then turned into the text '0'.
    it.each(saves)('%s keeps a stored record of id 0, as text', (_name, call) =>
      expectRead(call, { id: 0 }, { id: '0' }),
    );
  });

  describe('a decision on a progress report', () => {
    const decisions: [string, Call][] = [
      [
        'a rejection',
        () => reportMyTaskApi.approveSingleTask({ id: 'p1', statusCode: 'TU_CHOI', reason: 'x' }),
      ],
      [
        'an approval',
        () => reportMyTaskApi.approveSingleTask({ id: 'p1', statusCode: 'PHE_DUYET', reason: '' }),
      ],
    ];

    // Unlike the saves, a decision needs no record back: the 200 itself says it was made. Even an
    // HTML body resolves to undefined, since failing here would report a decision as lost that the
    // server has accepted.
    it.each(each(decisions, ['', null, [], HTML]))(
      '%s answered %p is made, with nothing to read',
      (_name, answer, call) => expectRead(call, answer, undefined),
    );

    // A record that does come back goes through the usual field reading, so the text 'x' as `rate`
    // is left out.
    it.each(decisions)('%s answered with the record reads it by its shape', (_name, call) =>
      expectRead(
        call,
        { id: 'p1', statusCode: 'PHE_DUYET', rate: 'x' },
        { id: 'p1', statusCode: 'PHE_DUYET' },
      ),
    );
  });

  describe('a report to carry up to the parent', () => {
    const pulls: [string, Call][] = [
      ['getReportParent', () => reportMyTaskApi.getReportParent('p1')],
      ['getReportParentTask', () => reportMyTaskApi.getReportParentTask('t1')],
    ];

    // "Nothing to carry up" comes in several forms: no body, an empty list, an empty record, or a
    // record whose fields are null. They have to end in the same undefined, with no banner.
    it.each(each(pulls, ['', null, [], {}, { id: null, content: null }]))(
      '%s answered %p is nothing, without a banner',
      (_name, answer, call) => expectRead(call, answer, undefined),
    );

    // The report has no id and is read all the same. What makes it a report is having content, not
    // being a stored record.
    it.each(pulls)('%s answered with a report reads it', (_name, call) =>
      expectRead(
        call,
        { rate: 60, content: 'Gộp', taskId: 't0', isTask: true, documents: '[]' },
        { rate: 60, content: 'Gộp', taskId: 't0', isTask: true, documents: '[]' },
      ),
    );
  });

  // An empty array means nothing to carry up, but an array with a record in it is an unexpected
  // shape and fails. Jest hands over each entry of this flat table whole, the array included,
  // because not all entries are arrays; a table made up of arrays alone would be spread into
  // arguments.
  it.each([HTML, BROKEN_JSON, [{ id: 'p1' }]])('a report to carry up fails on %p', (answer) =>
    expectFailure(() => reportMyTaskApi.getReportParentTask('t1'), answer),
  );

  it.each(NOT_A_PAGE)('a discussion page fails on %p', (answer) =>
    expectFailure(() => discussApi.findAllDiscuss('p1', { page: 0, size: 100 }), answer),
  );
});

describe('projects', () => {
  // The flags come out as numbers where the field is numeric: `isFlowTct` true becomes 1 and
  // `isApproval` '0' becomes 0, while `isPrivate` stays a boolean. Nested lists follow the rule of
  // outer ones, so a null inside `cooperation` is dropped, but a text in its place removes the
  // field instead of becoming a one-entry list. An empty answer to a date change gives undefined,
  // although the same body fails `findById`.
  it.each<Case>([
    [
      'null projects are dropped; a nested list keeps its records',
      () => projectApi.findAll({ keyword: '' }, { page: 0, size: 1000 }),
      [null, { id: 'p1', cooperation: [null, { id: 'd1', name: 'Phòng A' }], taskCount: 'x' }],
      [{ id: 'p1', cooperation: [{ id: 'd1', name: 'Phòng A' }] }],
    ],
    [
      'a cooperation that is not a list reads as missing',
      () => projectApi.findById('p1'),
      { id: 'p1', cooperation: 'd1', isApproval: 1, isPrivate: false },
      { id: 'p1', isApproval: 1, isPrivate: false },
    ],
    [
      'a changed project is read like a loaded one',
      () => projectApi.updateWithReason('p1', { endDate: '2027-01-20', reason: 'r' }),
      { id: 'p1', isFlowTct: true, isApproval: '0', taskCount: '3' },
      { id: 'p1', isFlowTct: 1, isApproval: 0, taskCount: 3 },
    ],
    [
      'a date change answered without a record is nothing: the dates as sent stand',
      () => projectApi.updateWithReason('p1', { endDate: '2027-01-20', reason: 'r' }),
      '',
      undefined,
    ],
    [
      'a page of projects drops its null rows',
      () => projectApi.getDataPagging({ keyword: '' }, { page: 0, size: 1000 }),
      { content: [null, { id: 'p1', memberCount: 3 }] },
      { content: [{ id: 'p1', memberCount: 3 }] },
    ],
    [
      'my projects keep their records',
      () => reportMyProjectApi.getMyProject({ keyword: '' }, { page: 0, size: 1000 }),
      [{ projectId: 'p1', taskCount: 2, taskComplete: '1' }, false],
      [{ projectId: 'p1', taskCount: 2, taskComplete: 1 }],
    ],
    [
      'members that are not records are dropped',
      () => projectMemberApi.getDataByProject('p1'),
      [{ id: 'an@orvel.vn', name: 'An' }, null, 'binh@orvel.vn'],
      [{ id: 'an@orvel.vn', name: 'An' }],
    ],
  ])('%s', (_name, call, answer, expected) => expectRead(call, answer, expected));

  it.each(
    each(
      [
        ['projectApi.findAll', () => projectApi.findAll({}, { page: 0, size: 1000 })],
        ['projectMemberApi.getByProject', () => projectMemberApi.getByProject('p1')],
      ],
      NOT_A_LIST,
    ),
  )('%s fails on %p', (_name, answer, call) => expectFailure(call, answer));

  // `{}` is added because a project loaded by id must have an id, as a task must.
  it.each([...NOT_A_RECORD, {}])('projectApi.findById fails on %p', (answer) =>
    expectFailure(() => projectApi.findById('p1'), answer),
  );

  it.each(NOT_A_PAGE)('a document page fails on %p', (answer) =>
    expectFailure(() => projectDocumentApi.findAll({ projectId: 'p1' }, { page: 0 }), answer),
  );
});

describe('the directory and the profile', () => {
  // Lists of plain ids are filtered and converted too: `['d1', null, { id: 'd2' }, 3, '']` becomes
  // `['d1', '3']`. The record is dropped, not searched for its id. A null `parentId` must survive,
  // and a lone text as `myDeptIds` is left out instead of being wrapped in a list.
  it.each<Case>([
    [
      'null users and departments are dropped',
      () => userApi.getUsers(),
      [null, { username: 'an@orvel.vn', fullName: 'An', deptId: 5 }],
      [{ username: 'an@orvel.vn', fullName: 'An', deptId: '5' }],
    ],
    [
      'a department without a parent keeps its null parent',
      () => departmentApi.getDepartments(),
      [{ id: 'TCT', parentId: null }, undefined],
      [{ id: 'TCT', parentId: null }],
    ],
    [
      'ids that are not ids are dropped',
      () => departmentApi.findAllSubId('d1'),
      ['d1', null, { id: 'd2' }, 3, ''],
      ['d1', '3'],
    ],
    [
      'a profile reads its unit lists; entries that are no ids are dropped',
      () => userProfileApi.getCurrentUser(),
      { username: 'an@orvel.vn', fullName: 'An', deptIds: ['d1', null], myDeptIds: 'd1' },
      { username: 'an@orvel.vn', fullName: 'An', deptIds: ['d1'] },
    ],
  ])('%s', (_name, call, answer, expected) => expectRead(call, answer, expected));

  // A profile is known by its username, not by an id, so a full name alone or an empty username
  // fails.
  it.each([...NOT_A_RECORD, {}, { fullName: 'An' }, { username: '' }])(
    'a profile fails on %p',
    (answer) => expectFailure(() => userProfileApi.getCurrentUser(), answer),
  );

  it.each(NOT_A_LIST)('the user list fails on %p', (answer) =>
    expectFailure(() => userApi.getUsersInDeptIds(['d1']), answer),
  );

  describe('the directory load', () => {
    // These must match the request paths exactly, since the adapter looks the answers up by
    // `config.url`.
    const DEPARTMENTS = '/member/department/getAll';
    const USERS = '/member/user/allData';
    const dept = { id: 'TCT', deptName: 'Tổng công ty' };
    const user = { username: 'an@orvel.vn', fullName: 'An' };

    // The load is more lenient than a direct list call: null, an empty body or `{}` counts as an
    // empty list here, while the user list test above fails on null and on the empty body. One
    // empty half must not cost the user the other half.
    it.each<[string, unknown, unknown, unknown]>([
      ['departments as an empty record', {}, [user], { departments: [], users: [user] }],
      ['departments as null', null, [user], { departments: [], users: [user] }],
      ['departments as an empty body', '', [user], { departments: [], users: [user] }],
      ['users as an empty record', [dept], {}, { departments: [dept], users: [] }],
      ['users as an empty body', [dept], '', { departments: [dept], users: [] }],
    ])('%s: an empty list is stored and the load goes on', async (_name, depts, users, stored) => {
      byPath = { [DEPARTMENTS]: depts, [USERS]: users };
      const dispatch = jest.fn();
      await loadSyncData(dispatch);
      // The order is part of the check: departments are asked for first, then users.
      expect(asked).toEqual([DEPARTMENTS, USERS]);
      expect(dispatch).toHaveBeenCalledWith(stored);
      expect(showFlashMessageError).not.toHaveBeenCalled();
    });

    // A page of HTML is not an empty directory. The load stops before the users are requested and
    // dispatches nothing, so no half-filled directory gets stored.
    it('a proxy page for the departments still ends the load', async () => {
      byPath = { [DEPARTMENTS]: HTML, [USERS]: [user] };
      const dispatch = jest.fn();
      await expect(loadSyncData(dispatch)).rejects.toMatchObject({ kind: 'invalid' });
      expect(asked).toEqual([DEPARTMENTS]);
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  // An empty form is enough, as the stub ignores what is uploaded. The empty list is among the
  // failures because an upload has to answer with something that describes the file.
  it.each([null, '', HTML, []])('an upload answer fails on %p', (answer) =>
    expectFailure(() => fileApi.upload(new FormData()), answer),
  );
});

describe('task views, reports and notifications', () => {
  // A null or unreadable part inside a row does not cost the row: `reportMyTaskView` stays null,
  // and a `progress` given as text is left out while `taskId` remains. The approve-all status
  // stays the number 0, unlike a task's status, where 3 is read as '3'.
  it.each<Case>([
    [
      'null view rows are dropped, not shown as empty rows',
      () => myTaskApi.findAll({}, { page: 0, size: 1000 }),
      [null, { id: 'v1', taskId: 't1', isTask: true, endDate: '2027-01-01' }, 'row'],
      [{ id: 'v1', taskId: 't1', isTask: true, endDate: '2027-01-01' }],
    ],
    [
      'a project view row with wrong types keeps what it can',
      () => projectTaskApi.findAll({ projectId: 'p1' }, { page: 0, size: 1000 }),
      [{ id: 'v1', taskName: ['A'], isTask: 'no', subTaskCount: {} }],
      [{ id: 'v1' }],
    ],
    [
      'a weekly row that is null is dropped; a null view inside a row stays none',
      () => reportMyTaskApi.getReportProgressWeek({}, { page: 0, size: 15 }),
      {
        content: [
          null,
          { reportMyTaskView: null, fieldData: [null, { fieldCode: 'c', fieldValue: 'x' }] },
        ],
      },
      { content: [{ reportMyTaskView: null, fieldData: [{ fieldCode: 'c' }] }] },
    ],
    [
      'a direction row whose progress is no record keeps the row',
      () => reportMyTaskApi.getReportProgresTCT({}, { page: 0, size: 1000 }),
      { content: [{ taskId: 't1', progress: 'none' }, 5] },
      { content: [{ taskId: 't1' }] },
    ],
    [
      'notifications that are not records are dropped',
      () => notifyApi.getDataPagging({ keyword: '' }, { page: 0, size: 20 }),
      { content: [{ id: 'n1', seen: false }, null] },
      { content: [{ id: 'n1', seen: false }] },
    ],
    [
      'the approve-all status is kept as sent',
      () => reportMyTaskApi.approveAllTask([]),
      { status: 0 },
      { status: 0 },
    ],
  ])('%s', (_name, call, answer, expected) => expectRead(call, answer, expected));

  it.each(
    each(
      [
        ['myTaskApi.findAll', () => myTaskApi.findAll({}, { page: 0, size: 1000 })],
        ['reportMyTaskApi.getTasks', () => reportMyTaskApi.getTasks({ projectId: 'p1' })],
      ],
      NOT_A_LIST,
    ),
  )('%s fails on %p', (_name, answer, call) => expectFailure(call, answer));

  // Two calls with seven answers make 14 tests. The paging values differ from those above without
  // effect, since the stub does not page.
  it.each(
    each(
      [
        ['notifyApi.getDataPagging', () => notifyApi.getDataPagging({ keyword: '' }, {})],
        ['the weekly report', () => reportMyTaskApi.getReportProgressWeek({}, { size: 15 })],
      ],
      NOT_A_PAGE,
    ),
  )('%s fails on %p', (_name, answer, call) => expectFailure(call, answer));
});

describe('answers that are not read', () => {
  // These calls hand the body through as it came, so the empty text that fails a task load is
  // returned here as an empty text.
  it.each<[string, Call]>([
    ['a column change', () => taskApi.changeValue('t1', { column: 'x', value: '1' })],
    ['a reminder', () => subTaskApi.remind('s1')],
  ])('%s takes any 200 answer', async (_name, call) => {
    await expectRead(call, '', '');
  });

  it('a failed answer still fails as before, not as unreadable', async () => {
    // A replaced adapter has to throw for a 500 itself, because axios applies its status check
    // inside its own adapters. The HTML body would be unreadable as a task, yet the status must
    // decide the failure kind. `beforeEach` does not restore the adapter, so a test added after
    // this one would get the 500 as well.
    apiClient.defaults.adapter = async (config) => {
      const response = { status: 500, statusText: '', headers: {}, config, data: HTML };
      throw new AxiosError('500', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    };
    await expect(taskApi.findById('t1')).rejects.toMatchObject({ kind: 'status', status: 500 });
  });
});
