/** @jest-environment node */
import type { LightMyRequestResponse } from 'fastify';
import XLSX from 'xlsx-js-style';

import { loadDemoSettings } from './config';
import { createTenantServer, type TenantServer } from './createServer';
import { DEMO_PASSWORD } from './seed';

// Fastify's inject needs `cookie`, which ships only as an ES module: let Node itself load it.
jest.mock('cookie', () =>
  process.getBuiltinModule('node:module').createRequire(__filename)('cookie'),
);

/**
 * The server reads the same file, so the keys and tenant codes sent by these tests match what it
 * expects.
 */
const settings = loadDemoSettings();
const PRIMARY = settings.primaryTenantCode;
const DOMAIN = settings.primaryTenantDomain;
const HOST = '127.0.0.1:8123';
// Monday 10 March 2025, 10:00 in Hanoi.
const T0 = Date.parse('2025-03-10T03:00:00.000Z');
/**
 * The day of T0 in the day/month/year form the queries use; change both together.
 */
const TODAY = '10/03/2025';
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

let server: TenantServer;

// Each test gets a new server, so records added, changed or deleted in one test don't reach the
// next. The clock stands still at T0, which keeps relative dates stable and the tokens from
// expiring during a test. The server is never started: requests are injected without a network.
beforeEach(() => {
  server = createTenantServer({ now: () => T0 });
});

afterEach(async () => {
  await server.stop();
});

const user = (local: string) => `${local}@${DOMAIN}`;

/**
 * A list of pairs instead of a record, because keys such as status and deptIds are repeated in one
 * query.
 */
type Query = [string, string][];
const queryText = (query: Query = []) =>
  query.length ? `?${new URLSearchParams(query).toString()}` : '';

interface Client {
  get(path: string, query?: Query): Promise<LightMyRequestResponse>;
  send(
    method: 'POST' | 'PUT' | 'DELETE',
    path: string,
    body?: unknown,
  ): Promise<LightMyRequestResponse>;
}

/** The primary tenant's sign-in as far as the exchange; the client then calls as the app does. */
const PASSWORDS: Record<string, string> = { khoadm: 'Kh0a&+#pass' };

/**
 * Signs in in three steps. The directory gives the sign-in address and client credentials, the
 * sign-in service gives an id token and a session id, and the exchange turns the id token into the
 * work server's own token. Later calls carry all three values in their headers, so the steps can't
 * be skipped or reordered.
 */
async function signIn(local: string): Promise<Client> {
  const inject = server.app.inject.bind(server.app);
  const directory = await inject({
    method: 'POST',
    url: '/tenant/tenant-service/tenants/list',
    headers: { host: HOST, 'content-type': 'application/json' },
    payload: { appKey: settings.appKey, appSecret: settings.appSecret, tenantCode: PRIMARY },
  });
  const { sso } = directory.json().entity;
  // URLSearchParams does the escaping. Without it a password holding & or # would cut the query
  // short, and a + would be read as a space. Here tenant_code takes the tenant's domain, while the
  // directory call above takes its code.
  const login = new URLSearchParams({
    username: user(local),
    password: PASSWORDS[local] ?? DEMO_PASSWORD,
    tenant_code: DOMAIN,
  });
  // Only the path of the returned address is used, since inject calls the app directly and
  // connects to no host.
  const tokens = (
    await inject({
      method: 'POST',
      url: `${new URL(sso.url).pathname}/v2/app/auth?${login}`,
      headers: {
        host: HOST,
        authorization: `Basic ${Buffer.from(`${sso.clientId}:${sso.clientPass}`).toString('base64')}`,
      },
    })
  ).json();
  const exchange = await inject({
    method: 'POST',
    url: '/api/auth/token-v2',
    headers: { host: HOST, 'content-type': 'application/json' },
    payload: { ssotoken: tokens.id_token, appVersion: '1' },
  });
  // Checked here so that a broken sign-in shows up as such and not as a puzzling refusal in the
  // test that follows.
  expect(exchange.statusCode).toBe(200);
  const headers = {
    host: HOST,
    authorization: `Bearer ${tokens.id_token}`,
    sessionid: tokens.sessionId,
    orveltokendata: exchange.json().token,
    'content-type': 'application/json; charset=utf-8',
  };
  // Paths are given without the /api/ prefix. A send without a body leaves the payload out but
  // keeps the JSON content type, which exercises the server's handling of empty JSON bodies.
  return {
    get: (path, query) =>
      inject({ method: 'GET', url: `/api/${path}${queryText(query)}`, headers }),
    send: (method, path, body) =>
      inject({
        method,
        url: `/api/${path}`,
        headers,
        ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
      }),
  };
}

/**
 * Always the first page, counted from 0. The large default size lets a test read a list whole, and
 * a test about paging passes a smaller one.
 */
const paging = (size = 1000, sort = 'endDate'): Query => [
  ['page', '0'],
  ['size', String(size)],
  ['sort', sort],
];

/**
 * Asserts a refusal on business grounds and returns its messages. The errors field is itself JSON
 * text inside the JSON answer, hence the second parse.
 */
function businessErrors(answer: {
  statusCode: number;
  json(): { message: string; errors: string };
}) {
  expect(answer.statusCode).toBe(400);
  expect(answer.json().message).toBe('businessError');
  const errors: unknown = JSON.parse(answer.json().errors);
  expect(Array.isArray(errors)).toBe(true);
  return errors as string[];
}

/**
 * Gives the records behind the API, for checking answers against the stored data. It looks them up
 * on each call because the server is replaced before each test.
 */
const work = () => {
  const tenant = server.state.tenants.get(PRIMARY);
  if (!tenant) throw new Error('no primary tenant');
  return tenant.work;
};

/**
 * Phạm Minh Đức is listed both as manager and as member on purpose, to show that the server counts
 * him once. The dates are midnight in Hanoi written in UTC: 2025-03-09T17:00Z is the start of 10
 * March, the day of T0.
 */
const newProject = {
  projectName: 'Số hóa hồ sơ lưu trữ',
  projectType: '2',
  deptId: 'CNTT',
  deptName: 'Ban Công nghệ thông tin',
  cooperation: [{ id: 'KHTH', name: 'Ban Kế hoạch - Tổng hợp' }],
  admins: [{ id: user('ducpm'), name: 'Phạm Minh Đức' }],
  members: [
    { id: user('haht'), name: 'Hoàng Thu Hà' },
    { id: user('ducpm'), name: 'Phạm Minh Đức' },
  ],
  startDate: '2025-03-09T17:00:00.000Z',
  endDate: '2025-06-29T17:00:00.000Z',
  isApproval: true,
  isShowAll: true,
};

describe('projects', () => {
  it('creates a project, answers its detail and lists, and keeps its settings as 1/0 and booleans', async () => {
    const binh = await signIn('binhtt');
    const created = await binh.send('POST', 'work/project', newProject);
    expect(created.statusCode).toBe(200);
    const { id } = created.json();
    expect(id).toEqual(expect.any(String));

    // The count of 3 is made of two managers, the chosen one and the creator, and one member.
    // isApproval and isShowAll were sent as true and come back as 1, while isPrivate and
    // allowAssign stay booleans.
    expect((await binh.get(`work/project/${id}`)).json()).toMatchObject({
      id,
      projectName: newProject.projectName,
      projectType: '2',
      deptName: 'Ban Công nghệ thông tin',
      isApproval: 1,
      isShowAll: 1,
      isFlowTct: 0,
      isPrivate: false,
      allowAssign: true,
      taskCount: 0,
      taskComplete: 0,
      memberCount: 3,
      createdBy: user('binhtt'),
    });
    // The creator is appended to the managers; a manager chosen as member is no member.
    expect((await binh.get(`work/projectAdmin/getDataByProject?projectId=${id}`)).json()).toEqual([
      { id: user('ducpm'), name: 'Phạm Minh Đức' },
      { id: user('binhtt'), name: 'Trần Thị Bình' },
    ]);
    // Two members were sent, but the one who is also a manager is left out.
    expect((await binh.get(`work/projectMember/getDataByProject?projectId=${id}`)).json()).toEqual([
      { id: user('haht'), name: 'Hoàng Thu Hà' },
    ]);
    expect(
      (await binh.get(`work/projectCooperation/getDataByProject?projectId=${id}`)).json(),
    ).toEqual([{ id: 'KHTH', name: 'Ban Kế hoạch - Tổng hợp' }]);
    const mine = (
      await binh.get('report/project/getMyProject', [
        ['keyword', ''],
        ['date', TODAY],
        ...paging(1000, 'createdDate,desc'),
      ])
    ).json();
    // The new project comes first under the descending creation date. Rows of this report carry
    // the project's id as projectId and have no id of their own.
    expect(mine[0]).toMatchObject({ projectId: id, status: 'processing', memberCount: 3 });
    expect(mine[0]).not.toHaveProperty('id');

    // As the settings sheet sends them: untouched 1/0 fields come back as numbers.
    const setting = await binh.send('POST', `work/project/${id}/changeSetting`, {
      isShowAll: false,
      isApproval: 1,
      allowAddNewTask: false,
      allowAddNewGroupTask: true,
      allowViewReport: false,
      allowAssign: true,
      allowUploadFile: true,
      allowAddNewGroupChat: false,
      isPrivate: true,
    });
    expect(setting.statusCode).toBe(200);
    // isShowAll was sent as false and reads back as 0, and isApproval was sent as the number 1 and
    // stays 1. The other settings come back as the booleans that were sent.
    expect((await binh.get(`work/project/${id}`)).json()).toMatchObject({
      isShowAll: 0,
      isApproval: 1,
      allowAddNewTask: false,
      allowViewReport: false,
      allowAddNewGroupChat: false,
      isPrivate: true,
    });
    const history = (await binh.get(`work/projectHistory/getByProject/${id}`)).json();
    // Newest first: the change of settings is recorded as 9 and the creation before it as 1.
    expect(history.map((h: { action: number }) => h.action)).toEqual([9, 1]);
    expect(history[1]).toMatchObject({ fullName: 'Trần Thị Bình', changed: expect.any(String) });

    // Private now: an outsider neither finds nor opens it.
    const huy = await signIn('huyvq');
    // Opening the private project by its id is refused with 403, while the list below just leaves
    // it out without an error.
    expect((await huy.get(`work/project/${id}`)).statusCode).toBe(403);
    const all = (
      await huy.get('work/project/getDataPagging', [['keyword', ''], ...paging()])
    ).json();
    expect(all.content.map((p: { id: string }) => p.id)).not.toContain(id);

    const dates = await binh.send('PUT', `work/project/update/${id}`, {
      startDate: '2025-03-09T17:00:00.000Z',
      endDate: '2025-07-30T17:00:00.000Z',
      reason: 'Bổ sung hạng mục',
    });
    expect(dates.json()).toMatchObject({ id, endDate: '2025-07-30T17:00:00.000Z' });
    // The change of dates is now the newest entry, recorded as 2, and the reason sent with it is
    // kept in the entry's text.
    expect((await binh.get(`work/projectHistory/getByProject/${id}`)).json()[0]).toMatchObject({
      action: 2,
      changed: expect.stringContaining('Bổ sung hạng mục'),
    });
  });

  // Each row overrides one part of the valid project, so the refusal can be traced to that part.
  // An undefined value disappears when the body is turned into JSON, so the last case sends no
  // admins key at all.
  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { projectName: '' }, 'Thiếu tên dự án'],
    ['an unknown lead unit', { deptId: 'NOPE' }, 'Đơn vị chủ trì không tồn tại'],
    [
      'an end before the start',
      { endDate: '2025-03-01T17:00:00.000Z' },
      'Thời gian kết thúc không được nhỏ hơn thời gian bắt đầu',
    ],
    ['no managers', { admins: undefined }, 'Thiếu quản lý dự án'],
  ])('refuses a project with %s as a business error', async (_case, change, message) => {
    const binh = await signIn('binhtt');
    // Counted before the call to prove that a refused project isn't stored either.
    const count = work().projects.length;
    const errors = businessErrors(
      await binh.send('POST', 'work/project', { ...newProject, ...change }),
    );
    expect(errors).toContain(message);
    expect(work().projects).toHaveLength(count);
  });

  it.each<[string, 'GET' | 'PUT' | 'DELETE' | 'POST', string]>([
    ['a project', 'GET', 'work/project/PRJ-99'],
    ['a project to change', 'PUT', 'work/project/update/PRJ-99'],
    ['a project to delete', 'DELETE', 'work/project/PRJ-99'],
    ['a manager row', 'DELETE', 'work/projectAdmin/PADM-99'],
    ['a member row', 'DELETE', 'work/projectMember/PMEM-99'],
    ['a document', 'DELETE', 'work/projectDocument/PDOC-99'],
    ['the history of a project', 'GET', 'work/projectHistory/getByProject/PRJ-99'],
    ['the managers of a project', 'GET', 'work/projectAdmin/getByProject?id=PRJ-99'],
    ['the tasks of a project', 'GET', 'work/projectTaskView/findAll?projectId=PRJ-99'],
    ['a repeating task', 'PUT', 'work/scheduleTask/SCH-99'],
  ])('answers 404 with a message for an unknown id: %s', async (_case, method, path) => {
    const binh = await signIn('binhtt');
    // A DELETE goes out without a body and a PUT with an empty one. The expected 404 shows that
    // the unknown id is reported, not the missing fields.
    const answer =
      method === 'GET'
        ? await binh.get(path)
        : await binh.send(method, path, method === 'DELETE' ? undefined : {});
    expect(answer.statusCode).toBe(404);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  it('keeps a project that has tasks and deletes one that has none', async () => {
    const binh = await signIn('binhtt');
    // The refusal comes as a business error with status 400, unlike the 403 given below for a lack
    // of rights.
    expect(businessErrors(await binh.send('DELETE', 'work/project/PRJ-02'))).toEqual([
      'Dự án đã phát sinh công việc, không được xóa!',
    ]);
    // A project made just now has no tasks, so only the caller's rights decide whether it can be
    // deleted.
    const { id } = (await binh.send('POST', 'work/project', newProject)).json();
    const ha = await signIn('haht');
    // Hoàng Thu Hà is a member of the new project but not a manager, and that isn't enough to
    // delete it.
    expect((await ha.send('DELETE', `work/project/${id}`)).statusCode).toBe(403);
    expect((await binh.send('DELETE', `work/project/${id}`)).statusCode).toBe(200);
    expect((await binh.get(`work/project/${id}`)).statusCode).toBe(404);
    // The manager rows must go with the project, or they would point to one that no longer exists.
    expect(work().projectAdmins.some((r) => r.projectId === id)).toBe(false);
  });
});

describe('project people', () => {
  // Returns the ids in the order answered, so the checks below cover the order as well.
  const names = (rows: { id: string }[]) => rows.map((r) => r.id);

  it('adds and removes managers and members, counting them and telling the people concerned', async () => {
    const binh = await signIn('binhtt');
    const project = 'PRJ-02';
    // One manager and one member at the start. The later counts build on this: 5 after one manager
    // and two members are added, then 3 after one of each is removed.
    expect((await binh.get(`work/project/${project}`)).json().memberCount).toBe(2);

    const admin = await binh.send('POST', 'work/projectAdmin', {
      projectId: project,
      admin: user('huyvq'),
      adminName: 'Vũ Quang Huy',
    });
    // The answer is the stored row. Its id, not the username, is what the DELETE further down
    // needs.
    expect(admin.json()).toMatchObject({ admin: user('huyvq'), adminName: 'Vũ Quang Huy' });
    expect((await binh.get(`work/projectAdmin/getByProject?id=${project}`)).json()).toContainEqual(
      expect.objectContaining({ id: admin.json().id, admin: user('huyvq') }),
    );

    expect(
      (
        await binh.send('POST', 'work/projectMember', {
          projectId: project,
          member: user('haht'),
          memberName: 'Hoàng Thu Hà',
        })
      ).statusCode,
    ).toBe(200);
    // This route takes a list of members as id and name pairs, while the single one above takes
    // member and memberName.
    expect(
      (
        await binh.send('POST', 'work/projectMember/multiple', {
          projectId: project,
          members: [{ id: user('landt'), name: 'Đặng Thị Lan' }],
        })
      ).statusCode,
    ).toBe(200);
    const rows = (await binh.get(`work/projectMember/getByProject?id=${project}`)).json();
    expect(rows).toContainEqual(
      expect.objectContaining({ member: user('haht'), createdBy: user('binhtt') }),
    );
    // New members follow the existing one in the order they were added.
    expect(
      names((await binh.get(`work/projectMember/getDataByProject?projectId=${project}`)).json()),
    ).toEqual([user('khoadm'), user('haht'), user('landt')]);
    expect((await binh.get(`work/project/${project}`)).json().memberCount).toBe(5);

    // The added person signs in separately, because notifications are read by their receiver.
    // Being told about the project must be the newest entry.
    const told = (await (await signIn('haht')).get('member/notify', paging(20, ''))).json();
    expect(told.content[0]).toMatchObject({
      actionBy: user('binhtt'),
      itemType: 'user',
      action: 'add',
      funcCode: 'project',
      funcId: project,
      seen: false,
    });

    // A member is removed by the id of the row, so the row is first looked up by username in the
    // list read earlier.
    const hahtRow = rows.find((r: { member: string }) => r.member === user('haht'));
    expect((await binh.send('DELETE', `work/projectMember/${hahtRow.id}`)).statusCode).toBe(200);
    expect((await binh.send('DELETE', `work/projectAdmin/${admin.json().id}`)).statusCode).toBe(
      200,
    );
    expect(
      names((await binh.get(`work/projectAdmin/getDataByProject?projectId=${project}`)).json()),
    ).toEqual([user('binhtt')]);
    // Left are the manager, the member from the start and the one added through the list.
    expect((await binh.get(`work/project/${project}`)).json().memberCount).toBe(3);
    const history = (await binh.get(`work/projectHistory/getByProject/${project}`)).json();
    // The newest four entries are two removals, recorded as 3, and two additions of members,
    // recorded as 4. The addition of the manager is older and falls outside the slice.
    expect(history.slice(0, 4).map((h: { action: number }) => h.action)).toEqual([3, 3, 4, 4]);
  });

  it('lets only managers change managers, and a member remove only the rows they added', async () => {
    const khoa = await signIn('khoadm');
    const project = 'PRJ-02';
    // The caller is a member of this project but not a manager, so adding a manager is refused.
    expect(
      (await khoa.send('POST', 'work/projectAdmin', { projectId: project, admin: user('haht') }))
        .statusCode,
    ).toBe(403);
    // No memberName is sent; the server must fill it in from the account.
    const own = await khoa.send('POST', 'work/projectMember', {
      projectId: project,
      member: user('haht'),
    });
    expect(own.json()).toMatchObject({ memberName: 'Hoàng Thu Hà', createdBy: user('khoadm') });
    // The caller's own member row, which came with the initial data and wasn't added by him.
    const seeded = work().projectMembers.find(
      (r) => r.projectId === project && r.member === user('khoadm'),
    );
    // Refused although the row is about the caller himself: what counts is who added it. The next
    // line removes the row he did add.
    expect((await khoa.send('DELETE', `work/projectMember/${seeded?.id}`)).statusCode).toBe(403);
    expect((await khoa.send('DELETE', `work/projectMember/${own.json().id}`)).statusCode).toBe(200);
    expect(
      businessErrors(
        await khoa.send('POST', 'work/projectMember', { projectId: project, member: 'nobody' }),
      ),
    ).toEqual(['Người dùng không tồn tại: nobody']);
  });
});

describe('project documents', () => {
  it('lists, adds and deletes documents of a project', async () => {
    const binh = await signIn('binhtt');
    // Reads the list afresh on each call, so the same helper serves before the addition, after it
    // and after the deletion.
    const list = async () =>
      (
        await binh.get('work/projectDocument', [
          ['projectId', 'PRJ-01'],
          ['keyword', ''],
          ...paging(1000, ''),
        ])
      ).json().content;
    const before = await list();
    expect(before.length).toBeGreaterThan(0);
    const saved = await binh.send('POST', 'work/projectDocument', {
      projectId: 'PRJ-01',
      fileName: 'Bien_ban_hop.pdf',
      filePath: 'documents/F-1/Bien_ban_hop.pdf',
      fileSize: 1200,
      fileType: 'application/pdf',
      fileId: 'F-1',
      folder: 'documents',
      name: 'Bien_ban_hop.pdf',
    });
    expect(saved.statusCode).toBe(200);
    // A new document is placed at the head of the list.
    expect((await list())[0]).toMatchObject({ fileId: 'F-1', fileName: 'Bien_ban_hop.pdf' });
    expect((await binh.send('DELETE', `work/projectDocument/${saved.json().id}`)).statusCode).toBe(
      200,
    );
    // Compares the whole list, so the deletion must restore both content and order.
    expect(await list()).toEqual(before);
    // Both missing fields are reported in one answer, in this order, instead of stopping at the
    // first.
    expect(
      businessErrors(await binh.send('POST', 'work/projectDocument', { projectId: 'PRJ-01' })),
    ).toEqual(['Thiếu tên file', 'Thiếu mã file']);
  });
});

describe('member directory', () => {
  // The first case also pins down what is left out: UDDD lies below CNTT, yet its user huyvq isn't
  // answered, because only the listed units count. The second case is the opposite, a unit
  // together with everything below it.
  it.each<[string, string, unknown]>([
    [
      'usernames of the listed units only',
      'member/user/getUsersInDeptIds/?ids=PTPM&ids=CNTT',
      [user('binhtt'), user('ducpm'), user('haht')],
    ],
    [
      'a unit and everything below it',
      'member/department/findAllSubId?deptId=CNTT',
      ['CNTT', 'PTPM', 'HATANG', 'UDDD'],
    ],
  ])('answers %s', async (_case, path, expected) => {
    const an = await signIn('annv');
    expect((await an.get(path)).json()).toEqual(expected);
  });

  it('answers the users of a unit, 404 for an unknown unit and 400 without one', async () => {
    const an = await signIn('annv');
    const users = (await an.get('member/user/allDataInDept/PTPM')).json();
    expect(users.map((u: { username: string }) => u.username)).toEqual([
      user('ducpm'),
      user('haht'),
    ]);
    // The account's password must not travel with the user data.
    expect(users[0]).not.toHaveProperty('password');
    expect((await an.get('member/user/allDataInDept/NOPE')).statusCode).toBe(404);
    expect((await an.get('member/department/findAllSubId?deptId=NOPE')).statusCode).toBe(404);
    // Without a unit the request itself is refused with 400, while an unknown unit above gives
    // 404.
    businessErrors(await an.get('member/department/findAllSubId'));
  });
});

describe('task views', () => {
  type Row = { id: string; taskId: string; isTask: boolean; parentId?: string } & Record<
    string,
    unknown
  >;
  // The keys every row must have. Further keys are allowed, and only the presence of a key is
  // checked, so an empty value passes but a value of undefined, which JSON drops, does not.
  const ROW_FIELDS = [
    'id',
    'createdDate',
    'createdBy',
    'lastModifiedDate',
    'lastModifiedBy',
    'isDeleted',
    'groupName',
    'assigned',
    'assignedName',
    'assigner',
    'assignerName',
    'user',
    'userName',
    'register',
    'taskId',
    'taskName',
    'taskDetail',
    'startDate',
    'endDate',
    'status',
    'isMyTask',
    'isApproval',
    'isRegister',
    'isImportant',
    'isUrgent',
    'isLate',
    'isClosed',
    'isTask',
    'deptId',
    'deptName',
    'commentCount',
    'subTaskCount',
    'subTaskComplete',
    'priority',
  ];
  // One month either side of T0, as day/month/year, so the window depends on the fixed clock date.
  const window: Query = [
    ['fromDate', '10/02/2025'],
    ['toDate', '10/04/2025'],
  ];

  // The third column is the user who signs in and the last one tells whether a row concerns that
  // user. Followers are read from the stored task or subtask, found by taskId; a row that matches
  // no record counts as not concerning the user, so the test fails.
  it.each<[string, string, string, (row: Row) => boolean]>([
    ['assigned to', 'work/assignTaskView/findAll', 'haht', (r) => r.assigned === user('haht')],
    ['assigned by', 'work/myTaskView/findAll', 'ducpm', (r) => r.assigner === user('ducpm')],
    [
      'followed by',
      'work/followTaskView/findAll',
      'ducpm',
      (r) =>
        [...work().tasks, ...work().subTasks]
          .find((t) => t.id === r.taskId)
          ?.followers.some((f) => f.id === user('ducpm')) ?? false,
    ],
  ])(
    'answers the rows %s the caller, tasks and subtasks, each with its own id',
    async (_case, path, local, concerns) => {
      const client = await signIn(local);
      const rows: Row[] = (
        await client.get(path, [...window, ['status', ''], ['keyword', ''], ...paging()])
      ).json();
      // Needed because the check with every below would also pass on an empty list.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every(concerns)).toBe(true);
      // A set drops repeats, so an equal size means that no two rows share an id.
      expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
      for (const row of rows) expect(Object.keys(row)).toEqual(expect.arrayContaining(ROW_FIELDS));
      // Sorted by end date.
      const ends = rows.map((r) => String(r.endDate)).filter(Boolean);
      // The dates are ISO text, which sorts as text in the same order as in time. Rows with an
      // empty end date are left out of the comparison.
      expect(ends).toEqual([...ends].sort());
    },
  );

  it('shapes subtask rows for the tree: not a task, its own id to open, its parent to hang on', async () => {
    const ha = await signIn('haht');
    const rows: Row[] = (
      await ha.get('work/assignTaskView/findAll', [...window, ...paging()])
    ).json();
    expect(rows.find((r) => r.taskId === 'TSK-01')).toMatchObject({ isTask: true });
    // The key must be absent, not merely empty, on a row that is a task of its own.
    expect(rows.find((r) => r.taskId === 'TSK-01')).not.toHaveProperty('parentId');
    // The subtask's row names both the task it belongs to and the project.
    expect(rows.find((r) => r.taskId === 'SUB-03')).toMatchObject({
      isTask: false,
      parentId: 'TSK-02',
      projectId: 'PRJ-01',
    });
    // A subtask of a subtask hangs on its own parent.
    const duc = await signIn('huyvq');
    // This client is signed in as huyvq, whose assigned work includes the nested subtask.
    const huyRows: Row[] = (
      await duc.get('work/assignTaskView/findAll', [...window, ...paging()])
    ).json();
    // The parent is SUB-03, itself a subtask of TSK-02. Answering the task at the top instead
    // would flatten the tree by one level.
    expect(huyRows.find((r) => r.taskId === 'SUB-05')).toMatchObject({
      isTask: false,
      parentId: 'SUB-03',
    });
  });

  it('filters by repeated status keys, takes an empty status as none, and keeps to the window', async () => {
    const binh = await signIn('binhtt');
    const statuses = async (query: Query) =>
      ((await binh.get('work/myTaskView/findAll', [...query, ...paging()])).json() as Row[]).map(
        (r) => r.status,
      );
    // An empty status means no filter, so this is the full list that the filtered one is measured
    // against.
    const all = await statuses([...window, ['status', '']]);
    // With a single status in the data, a filter that did nothing could still pass.
    expect(new Set(all).size).toBeGreaterThan(1);
    const chosen = await statuses([...window, ['status', 'processing'], ['status', 'done']]);
    // The count shows that no matching row is lost or added, and the check on the next line shows
    // that both repeated keys took effect rather than just one.
    expect(chosen.length).toBe(all.filter((s) => s === 'processing' || s === 'done').length);
    expect(new Set(chosen)).toEqual(new Set(['processing', 'done']));
    // January 2024 holds none of the caller's tasks, so a window that is ignored would show up as
    // rows here.
    expect(
      await statuses([
        ['fromDate', '01/01/2024'],
        ['toDate', '31/01/2024'],
      ]),
    ).toEqual([]);
    // A year-month-day date is refused as a business error, not quietly ignored.
    businessErrors(await binh.get('work/myTaskView/findAll', [['fromDate', '2025-03-01']]));
  });

  it('answers the unit view by deptIds, and nothing without them', async () => {
    const binh = await signIn('binhtt');
    const rows: Row[] = (
      await binh.get('work/myTaskView/findAllByAnyDept', [
        ...window,
        ['status', ''],
        ['deptIds', 'PTPM'],
        ['deptIds', 'UDDD'],
        ...paging(),
      ])
    ).json();
    expect(rows.length).toBeGreaterThan(0);
    // Set equality works both ways: rows from both units must be present, and none from another
    // unit.
    expect(new Set(rows.map((r) => r.deptId))).toEqual(new Set(['PTPM', 'UDDD']));
    // No units means an empty list here, whereas the task report further down refuses a request
    // that names neither project nor units.
    expect((await binh.get('work/myTaskView/findAllByAnyDept', window)).json()).toEqual([]);
  });

  it('answers every task and subtask of a project, and only their own work to members once view-all is off', async () => {
    const binh = await signIn('binhtt');
    // Sorted, because the comparison is about which rows are answered, not their order. A row
    // answered twice would still make it fail.
    const ids = async (client: Client) =>
      (
        (
          await client.get('work/projectTaskView/findAll', [['projectId', 'PRJ-01'], ...paging()])
        ).json() as Row[]
      )
        .map((r) => r.taskId)
        .sort();
    // A subtask doesn't lead to its project directly here, so the project is found through the
    // task at its root, however deep the subtask lies.
    const rootOf = new Map(work().tasks.map((t) => [t.id, t.projectId]));
    const expected = [
      ...work().tasks.filter((t) => t.projectId === 'PRJ-01'),
      ...work().subTasks.filter((s) => rootOf.get(s.rootTaskId) === 'PRJ-01'),
    ]
      .map((i) => i.id)
      .sort();
    expect(await ids(binh)).toEqual(expected);

    // Turns off the view of everything for members. It changes no task, so the expected list
    // computed above stays valid.
    await binh.send('POST', 'work/project/PRJ-01/changeSetting', { isShowAll: false });
    const huy = await signIn('huyvq');
    // The member's own share, worked out from the stored records: items assigned to him, given out
    // by him or followed by him.
    const own = [...work().tasks, ...work().subTasks]
      .filter(
        (i) =>
          expected.includes(i.id) &&
          (i.assigned === user('huyvq') ||
            i.assigner === user('huyvq') ||
            i.followers.some((f) => f.id === user('huyvq'))),
      )
      .map((i) => i.id)
      .sort();
    expect(await ids(huy)).toEqual(own);
    // Read again after the change, to show that the restriction doesn't touch the user who manages
    // the project.
    expect(await ids(binh)).toEqual(expected);
  });
});

describe('notifications', () => {
  it("pages the caller's notifications newest first, marks one seen, then all", async () => {
    const binh = await signIn('binhtt');
    const page = async (extra: Query = []) =>
      (await binh.get('member/notify', [['keyword', ''], ...paging(20, ''), ...extra])).json();
    const first = await page();
    expect(first.content).toHaveLength(20);
    // There must be more than one page, or the length of 20 above wouldn't prove that the size is
    // applied.
    expect(first.totalElements).toBeGreaterThan(20);
    expect(first.content.every((n: { receiver: string }) => n.receiver === user('binhtt'))).toBe(
      true,
    );
    const times = first.content.map((n: { createdDate: string }) => Date.parse(n.createdDate));
    // Compares with a sorted copy, since sort works in place and would otherwise change the list
    // being checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const today = await page([['fromDate', TODAY]]);
    expect(today.content.length).toBeLessThan(first.totalElements);
    // 17:00 UTC on 9 March is midnight of 10 March in Hanoi, so fromDate has to be read as a local
    // day and not as a UTC one.
    for (const n of today.content)
      expect(Date.parse(n.createdDate)).toBeGreaterThanOrEqual(Date.parse('2025-03-09T17:00:00Z'));

    const unseen = first.content.find((n: { seen: boolean }) => !n.seen);
    expect(
      (await binh.send('POST', 'member/notify/makeSeen', { ids: [unseen.id] })).statusCode,
    ).toBe(200);
    // Fetched again, because the copy read earlier can't show whether the change was stored.
    const again = await page();
    expect(again.content.find((n: { id: string }) => n.id === unseen.id).seen).toBe(true);

    // Takes a notification that belongs to someone else. Marking it answers 404, as if it didn't
    // exist for the caller.
    const other = (await (await signIn('haht')).get('member/notify', paging(1, ''))).json();
    expect(
      (await binh.send('POST', 'member/notify/makeSeen', { ids: [other.content[0].id] }))
        .statusCode,
    ).toBe(404);
    businessErrors(await binh.send('POST', 'member/notify/makeSeen', {}));

    // Sent with the JSON content type and no body at all.
    expect((await binh.send('POST', 'member/notify/makeSeenAll')).statusCode).toBe(200);
    const all = await page([['size', '1000']]);
    expect(all.content.every((n: { seen: boolean }) => n.seen)).toBe(true);
  });
});

describe('repeating tasks', () => {
  // The days are JSON text holding a list of strings, and their meaning depends on the frequency.
  // No unit and no end date are sent, so the tests can see what the server fills in.
  const weekly = {
    taskName: 'Kiểm tra sao lưu',
    frequency: 'weekly',
    days: '["1","3"]',
    assigned: user('haht'),
    assignedName: 'Hoàng Thu Hà',
    startDate: '2025-03-09T17:00:00.000Z',
    taskDetail: 'Kiểm tra bản sao lưu đêm qua.',
  };
  const list = async (client: Client) =>
    (
      await client.get('work/scheduleTask', [
        ['keyword', ''],
        ['page', '0'],
        ['size', '10'],
        ['sort', ''],
      ])
    ).json();

  it('saves a repeating task at the head of the list, then updates it', async () => {
    const binh = await signIn('binhtt');
    const saved = await binh.send('POST', 'work/scheduleTask', weekly);
    expect(saved.statusCode).toBe(200);
    // The unit comes from the assignee's account, and a missing end date is answered as empty
    // text.
    expect(saved.json()).toMatchObject({
      id: expect.any(String),
      ...weekly,
      deptId: 'PTPM',
      deptName: 'Phòng Phát triển phần mềm',
      endDate: '',
    });
    const rows = await list(binh);
    // A full page, since the list asks for 10. The new entry must be first, otherwise it could be
    // pushed off the page.
    expect(rows).toHaveLength(10);
    expect(rows[0].id).toBe(saved.json().id);

    // Sends the whole saved row back with some fields changed, so it still carries the previous
    // assignee's name and unit.
    const updated = await binh.send('PUT', `work/scheduleTask/${saved.json().id}`, {
      ...(saved.json() as Record<string, unknown>),
      frequency: 'monthly',
      days: '["2","10"]',
      assigned: user('huyvq'),
      endDate: '2025-12-30T17:00:00.000Z',
    });
    // The name and unit must follow the new assignee. Keeping the ones that were sent would leave
    // huyvq with another person's name and the unit PTPM.
    expect(updated.json()).toMatchObject({
      id: saved.json().id,
      frequency: 'monthly',
      days: '["2","10"]',
      assignedName: 'Vũ Quang Huy',
      deptId: 'UDDD',
      endDate: '2025-12-30T17:00:00.000Z',
    });
    expect((await list(binh))[0]).toMatchObject({ frequency: 'monthly' });
    // The new assignee finds the entry at the head of his own list, although binhtt created it.
    expect((await list(await signIn('huyvq')))[0]).toMatchObject({ id: saved.json().id });
    const told = (await (await signIn('huyvq')).get('member/notify', paging(1, ''))).json();
    expect(told.content[0]).toMatchObject({ funcCode: 'schedule_task', funcId: saved.json().id });
  });

  // Each row spoils one field of the valid task and expects exactly one message. The days are
  // checked against the frequency: 7 is out of range for a week, 31 for a month, and 30 February
  // is refused because no such day exists.
  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { taskName: '' }, 'Thiếu tên công việc'],
    ['an unknown frequency', { frequency: 'daily' }, 'Tần suất không hợp lệ'],
    ['a week day 7', { days: '["7"]' }, 'Các ngày lặp lại không hợp lệ'],
    ['a month day 31', { frequency: 'monthly', days: '["31"]' }, 'Các ngày lặp lại không hợp lệ'],
    [
      'a date that does not exist',
      { frequency: 'yearly', days: '["2025-02-30"]' },
      'Các ngày lặp lại không hợp lệ',
    ],
    ['no days', { days: '[]' }, 'Các ngày lặp lại không hợp lệ'],
    ['an unknown assignee', { assigned: 'nobody' }, 'Người thực hiện không tồn tại'],
    [
      'an end before the start',
      { endDate: '2025-03-01T17:00:00.000Z' },
      'Ngày kết thúc không được nhỏ hơn ngày bắt đầu',
    ],
  ])('refuses a repeating task with %s', async (_case, change, message) => {
    const binh = await signIn('binhtt');
    expect(
      businessErrors(await binh.send('POST', 'work/scheduleTask', { ...weekly, ...change })),
    ).toEqual([message]);
  });
});

describe('reports', () => {
  // Pages count from 0 here and the size goes in size; the direction report below differs in both.
  const week = (page: number, size: number): Query => [
    ['priority', ''],
    ['checkTaskProject', ''],
    ['previousWeek', '4'],
    ['date', TODAY],
    ['keyword', ''],
    ['page', String(page)],
    ['size', String(size)],
    ['sort', ''],
  ];
  const taskIds = (rows: { reportMyTaskView: { taskId: string } }[]) =>
    rows.map((r) => r.reportMyTaskView.taskId);

  it('pages the weekly progress report by its size', async () => {
    const an = await signIn('annv');
    const whole = (await an.get('report/progress/getTaskProgress', week(0, 1000))).json().content;
    // At least 16 rows are needed for a second page of 15 to hold anything.
    expect(whole.length).toBeGreaterThan(15);
    const first = (await an.get('report/progress/getTaskProgress', week(0, 15))).json().content;
    const second = (await an.get('report/progress/getTaskProgress', week(1, 15))).json().content;
    expect(first).toHaveLength(15);
    // Shorter than the size, so the second page is also the last and the two together are the
    // whole report.
    expect(second.length).toBeLessThan(15);
    // Both pages joined must equal the full list in the same order, which rules out rows repeated
    // or lost at the page border.
    expect([...taskIds(first), ...taskIds(second)]).toEqual(taskIds(whole));
    expect(whole[0].fieldData.map((f: { fieldCode: string }) => f.fieldCode)).toContain(
      'next_plan',
    );
    // The same query with checkTaskProject set to 0 in place of empty text. The rows it leaves
    // have no project, despite the name of the variable.
    const projects = (
      await an.get(
        'report/progress/getTaskProgress',
        week(0, 1000).map(([k, v]): [string, string] => [k, k === 'checkTaskProject' ? '0' : v]),
      )
    ).json().content;
    expect(
      projects.every(
        (r: { reportMyTaskView: { projectId: string } }) => !r.reportMyTaskView.projectId,
      ),
    ).toBe(true);
  });

  it('pages the direction report from 1 by pageSize, with the reports awaiting approval', async () => {
    const an = await signIn('annv');
    // This report counts pages from 1 and takes pageSize instead of size.
    const direction = (page: number, size: number) =>
      an.get('report/progress/getTaskReportLDTCT', [
        ['startDate', '07/03/2025'],
        ['endDate', '14/03/2025'],
        ['keyword', ''],
        ['page', String(page)],
        ['pageSize', String(size)],
        ['sort', ''],
      ]);
    const rows = (await direction(1, 1000)).json().content;
    expect(rows.length).toBeGreaterThan(2);
    // The row of a subtask leaves taskName empty and names the people responsible at both levels,
    // the parent task's and its own. Its progress report was written by the subtask's assignee.
    expect(rows.find((r: { subTaskId: string }) => r.subTaskId === 'SUB-09')).toMatchObject({
      taskName: '',
      subTaskName: expect.any(String),
      taskNumber: '1.1',
      parentAssigned: user('cuonglh'),
      childAssigned: user('landt'),
      progress: { statusCode: 'CHO_DUYET', createdBy: user('landt') },
    });
    const [one, two] = [
      (await direction(1, 2)).json().content,
      (await direction(2, 2)).json().content,
    ];
    // Pages 1 and 2 of two rows each must be the first four rows of the full list. If pages were
    // counted from 0, page 1 would start at the third row.
    expect([...one, ...two].map((r: { id: string }) => r.id)).toEqual(
      rows.slice(0, 4).map((r: { id: string }) => r.id),
    );
    expect((await an.get('work/taskGroup/getTaskGroupForTCT')).json()).toEqual([
      { id: 'TG-05', groupName: 'Nhiệm vụ chỉ đạo' },
    ]);
  });

  it('answers task rows for a project and for units, and asks for one of them', async () => {
    const binh = await signIn('binhtt');
    const project = (await binh.get('report/task/getTasks?projectId=PRJ-01')).json();
    // Only tasks are expected here, without their subtasks, unlike the project view tested
    // earlier.
    expect(project.map((r: { taskId: string }) => r.taskId).sort()).toEqual(
      work()
        .tasks.filter((t) => t.projectId === 'PRJ-01')
        .map((t) => t.id)
        .sort(),
    );
    expect(project[0]).toEqual(
      expect.objectContaining({
        assigned: expect.any(String),
        status: expect.any(String),
        isLate: expect.any(Boolean),
      }),
    );
    const units = (await binh.get('report/task/getTasks?deptIds=HATANG&deptIds=UDDD')).json();
    // Both units must appear and no other, so a repeated deptIds key has to be read as a list.
    expect(new Set(units.map((r: { deptId: string }) => r.deptId))).toEqual(
      new Set(['HATANG', 'UDDD']),
    );
    businessErrors(await binh.get('report/task/getTasks'));
  });

  // The direction export is asked for with page 0 and size, not with the page 1 and pageSize used
  // by the report on screen.
  it.each<[string, string, Query]>([
    ['weekly progress', 'report/progress/exportExcelTaskProgress', week(0, 1000)],
    [
      'direction',
      'report/progress/downloadFileTaskReportLDTCT',
      [
        ['startDate', '07/03/2025'],
        ['endDate', '14/03/2025'],
        ['keyword', ''],
        ['page', '0'],
        ['size', '1000'],
        ['sort', ''],
      ],
    ],
  ])('exports the %s report as a workbook', async (_case, path, query) => {
    const an = await signIn('annv');
    const answer = await an.get(path, query);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(XLSX_TYPE);
    // Reads the raw bytes, because a workbook is a zip archive and decoding it as text would
    // damage it.
    const book = XLSX.read(answer.rawPayload);
    // With header set to 1 each row comes back as an array of cells instead of an object keyed by
    // column titles.
    const rows: unknown[][] = XLSX.utils.sheet_to_json(book.Sheets[book.SheetNames[0]], {
      header: 1,
    });
    // The column titles stand in the second row, below a first row of other text.
    expect(rows[1][0]).toBe('STT');
    // Two rows come before the data, so more than two means that at least one line was exported.
    expect(rows.length).toBeGreaterThan(2);
  });
});
