/** @jest-environment node */
import { loadDemoSettings } from './config';
import { createTenantServer, type TenantServer } from './createServer';
import { DEMO_PASSWORD } from './seed';

// Fastify's inject needs `cookie`, which ships only as an ES module: let Node itself load it.
jest.mock('cookie', () =>
  process.getBuiltinModule('node:module').createRequire(__filename)('cookie'),
);

/**
 * Tenant codes, domains and client credentials come from these settings, so the tests follow the
 * configuration instead of repeating its values.
 */
const settings = loadDemoSettings();
const PRIMARY = settings.primaryTenantCode;
const HOST = '127.0.0.1:8123';
/**
 * The server's clock is pinned to this instant, so time stands still between calls and tokens do
 * not age during a test.
 */
const T0 = Date.parse('2025-03-10T03:00:00.000Z');

let server: TenantServer;

// Tests alter the same seeded records: one deletes TSK-02 with its subtasks, another adds to
// SUB-03 beneath it. A new server for each test keeps them independent of order.
beforeEach(() => {
  server = createTenantServer({ testControls: true, now: () => T0 });
});

afterEach(async () => {
  await server.stop();
});

type Headers = Record<string, string>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * What later calls need from a sign-in. `api` is a path prefix that ends in a slash, and
 * `isPrimary` decides which token travels in which header.
 */
interface SignedIn {
  api: string;
  idToken: string;
  sessionId: string;
  backendToken: string;
  isPrimary: boolean;
}

const user = (local: string, domain = settings.primaryTenantDomain) => `${local}@${domain}`;

/**
 * Caller headers are spread last so that they can replace the JSON content type, as the multipart
 * sign-in does. The cast on the payload only satisfies the type checker; strings and undefined are
 * passed too.
 */
async function post(url: string, headers: Headers, payload: unknown) {
  return server.app.inject({
    method: 'POST',
    url,
    headers: { host: HOST, 'content-type': 'application/json', ...headers },
    payload: payload as object,
  });
}

/** The app's sign-in as far as the exchange: the directory, the SSO, then the backend token. */
async function signIn(tenantCode: string, username: string): Promise<SignedIn> {
  // The directory lookup must come first: the API path, the SSO path and the SSO client
  // credentials used below are all taken from its answer.
  const tenant = (
    await post(
      '/tenant/tenant-service/tenants/list',
      {},
      {
        appKey: settings.appKey,
        appSecret: settings.appSecret,
        tenantCode,
      },
    )
  ).json().entity;
  // The directory answers with full URLs, but requests are injected into the server without a
  // network, so only the path part is kept.
  const api = new URL(tenant.orvelApiUrl).pathname;
  const sso = new URL(tenant.sso.url).pathname;
  const basic = `Basic ${Buffer.from(`${tenant.sso.clientId}:${tenant.sso.clientPass}`).toString('base64')}`;
  // The SSO expects the domain of the username as its tenant code, not the code used for the
  // directory lookup. `checkPassword` refuses the sign-in if the two domains differ.
  const domain = username.split('@')[1];
  const isPrimary = tenantCode === PRIMARY;
  let login;
  if (isPrimary) {
    // The primary tenant's SSO takes the credentials in the query string. `URLSearchParams` does
    // the escaping, which matters for the "@" in the username.
    const query = new URLSearchParams({ username, password: DEMO_PASSWORD, tenant_code: domain });
    login = await post(`${sso}/v2/app/auth?${query}`, { authorization: basic }, undefined);
  } else {
    // Other tenants' SSO takes the same three fields as a multipart form, assembled by hand here.
    // Each part opens with the boundary after two dashes, a blank line separates its header from
    // the value, and the closing boundary has two more dashes at its end.
    const boundary = '----orvel-test-boundary';
    const fields = { username, password: DEMO_PASSWORD, tenant_code: domain };
    const parts = Object.entries(fields).map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    login = await post(
      `${sso}/auth`,
      { authorization: basic, 'content-type': `multipart/form-data; boundary=${boundary}` },
      `${parts.join('')}--${boundary}--\r\n`,
    );
  }
  const { id_token, sessionId } = login.json();
  // The primary tenant exchanges at its own route and authenticates with the id token and session
  // id. The others send no authorization, only the id token in the body.
  const exchange = await post(
    `${api}${isPrimary ? 'auth/token-v2' : 'auth/token'}`,
    isPrimary ? { authorization: `Bearer ${id_token}`, sessionid: sessionId } : {},
    { ssotoken: id_token, appVersion: '1' },
  );
  // Checked here so that a broken sign-in fails at its source and not as a puzzling 401 in a later
  // call.
  expect(exchange.statusCode).toBe(200);
  return { api, idToken: id_token, sessionId, backendToken: exchange.json().token, isPrimary };
}

/**
 * Mirrors what `authenticate` looks for: on the primary tenant the id token is the bearer and the
 * backend token goes in `orveltokendata`; elsewhere the backend token is the bearer. The JSON
 * content type is sent even on calls that have no body.
 */
function workHeaders(s: SignedIn): Headers {
  return s.isPrimary
    ? {
        authorization: `Bearer ${s.idToken}`,
        sessionid: s.sessionId,
        orveltokendata: s.backendToken,
        'content-type': 'application/json; charset=utf-8',
      }
    : {
        authorization: `Bearer ${s.backendToken}`,
        ssosessionid: s.sessionId,
        'content-type': 'application/json; charset=utf-8',
      };
}

/** Calls the work server as the app does; paths are written as the services write them. */
function client(s: SignedIn) {
  // The leading slash is dropped because the prefix already ends in one: "/api/" and
  // "/work/task/TSK-01" become "/api/work/task/TSK-01". An undefined body leaves the payload out
  // altogether, which differs from sending an empty object.
  return async (method: Method, path: string, body?: unknown) =>
    server.app.inject({
      method,
      url: `${s.api}${path.replace(/^\//, '')}`,
      headers: { host: HOST, ...workHeaders(s) },
      ...(body === undefined ? {} : { payload: body as object }),
    });
}

type Call = ReturnType<typeof client>;

/**
 * Signs in afresh on each call, so a test can hold callers for two users side by side, each with a
 * session of its own.
 */
async function as(local: string): Promise<Call> {
  return client(await signIn(PRIMARY, user(local)));
}

/**
 * Takes the pending call itself and insists on status 200, so refusals have to be tested through
 * the raw caller. Returning `never` lets the result be assigned to whatever type the test
 * declares, without a cast; nothing checks that type at run time.
 */
async function json(call: Promise<{ statusCode: number; json(): unknown }>) {
  const answer = await call;
  expect(answer.statusCode).toBe(200);
  return answer.json() as never;
}

interface History {
  action: number;
  fullName: string;
  changed: string;
}

describe('task status and columns', () => {
  it('answers a status change with the whole record and writes it to the history', async () => {
    const call = await as('ducpm');
    // The move to processing comes before the move to done because the history check below expects
    // one entry for each.
    const confirmed = await json(
      call('POST', '/work/task/TSK-03/changeStatus', { status: 'processing' }),
    );
    expect(confirmed).toMatchObject({
      id: 'TSK-03',
      taskName: 'Viết kịch bản kiểm thử',
      status: 'processing',
      isApproval: 1,
      isFlowTct: 0,
      priority: 2,
    });

    const done = await json(call('POST', '/work/task/TSK-03/changeStatus', { status: 'done' }));
    expect(done).toMatchObject({ status: 'done', isClosed: true });
    expect(done).toHaveProperty('completedApprovalDate');
    // Reads the task again, since the answer to the change alone would not prove that it was
    // stored.
    expect((await json(call('GET', '/work/task/TSK-03'))) as object).toMatchObject({
      status: 'done',
    });

    const history: History[] = await json(call('GET', '/work/taskHistory/getByTask/TSK-03'));
    // Newest first: 8 was written by the change to done, 7 by the change to processing, and 1 was
    // there before this test acted.
    expect(history.slice(0, 3)).toEqual([
      expect.objectContaining({ action: 8, fullName: 'Phạm Minh Đức' }),
      expect.objectContaining({ action: 7, fullName: 'Phạm Minh Đức' }),
      expect.objectContaining({ action: 1 }),
    ]);
    // Looks straight into the server's state: closing the task must also raise the completed count
    // kept on its project.
    expect(server.state.tenants.get(PRIMARY)?.work.projects[0].taskComplete).toBe(1);
  });

  // Each row gives a column, the change sent and the fields expected afterwards. The change takes
  // a different shape by column: `value` for text, `user` for a person, `dateValue` for a date.
  // Numbers are sent as text and must come back as numbers. Some columns carry a second field
  // along: priority "1" also sets `isImportant`, and a group id brings the group's name.
  it.each<[string, object, Record<string, unknown>]>([
    ['taskName', { value: 'Thiết kế lại' }, { taskName: 'Thiết kế lại' }],
    ['priority', { value: '1' }, { priority: 1, isImportant: true }],
    ['complexity', { value: '13' }, { complexity: 13 }],
    ['groupId', { value: 'TG-02' }, { groupId: 'TG-02', groupName: 'Phát triển' }],
    [
      'assigned',
      { user: { id: user('huyvq'), name: 'Vũ Quang Huy' } },
      { assigned: user('huyvq'), assignedName: 'Vũ Quang Huy' },
    ],
    ['endDate', { dateValue: '2025-03-19T17:00:00.000Z' }, { endDate: '2025-03-19T17:00:00.000Z' }],
    ['taskDetail', { value: '' }, { taskDetail: '' }],
    ['documents', { value: '[{"refId":"DOC-01"}]' }, { documents: '[{"refId":"DOC-01"}]' }],
  ])('applies the column %s', async (column, change, expected) => {
    const call = await as('binhtt');
    // The answer is an empty object, so the effect can be seen only by reading the task and its
    // history again.
    expect(
      await json(call('POST', '/work/task/TSK-01/changeColumnValue', { column, ...change })),
    ).toEqual({});
    expect((await json(call('GET', '/work/task/TSK-01'))) as object).toMatchObject(expected);
    const [latest]: History[] = await json(call('GET', '/work/taskHistory/getByTask/TSK-01'));
    expect(latest).toMatchObject({ action: 2, fullName: 'Trần Thị Bình' });
  });

  // The list sent is the complete new set, not an addition. The exact comparison below would fail
  // if an earlier follower were left over or one of the two were missing.
  it('replaces the followers of a subtask with the chosen list', async () => {
    const call = await as('ducpm');
    const users = [
      { id: user('annv'), name: 'Nguyễn Văn An' },
      { id: user('maint'), name: 'Ngô Thị Mai' },
    ];
    await json(
      call('POST', '/work/subTask/SUB-03/changeColumnValue', { column: 'followers', users }),
    );
    expect(await json(call('GET', '/work/taskFollower/SUB-03/findAllByTask'))).toEqual([
      expect.objectContaining({ follower: user('annv'), followerName: 'Nguyễn Văn An' }),
      expect.objectContaining({ follower: user('maint'), followerName: 'Ngô Thị Mai' }),
    ]);
  });

  it('keeps a start after the end of a task from being saved', async () => {
    const call = await as('binhtt');
    const answer = await call('POST', '/work/task/TSK-01/changeColumnValue', {
      column: 'startDate',
      dateValue: '2030-01-01T00:00:00.000Z',
    });
    expect(answer.statusCode).toBe(400);
    // A refusal must leave the record alone, so the task is read back to see that the rejected
    // date was not stored.
    expect((await json(call('GET', '/work/task/TSK-01'))) as object).not.toMatchObject({
      startDate: '2030-01-01T00:00:00.000Z',
    });
  });

  it('totals the marks as a number and refuses them as the marks sheet does', async () => {
    const call = await as('binhtt');
    // The total is point plus important point minus late point: 8 + 3 - 2 = 9. The marks arrive as
    // text, so adding them without conversion would join the digits.
    const marked = await json(
      call('POST', '/work/task/TSK-06/mark', { point: '8', importantPoint: '3', latePoint: '2' }),
    );
    expect(marked).toMatchObject({ id: 'TSK-06', totalPoint: 9 });
    // With no marks sent the total is 0, neither missing nor an error.
    expect(await json(call('POST', '/work/subTask/SUB-01/mark', {}))).toMatchObject({
      totalPoint: 0,
    });
    // 11 is above the limit for a single mark, and "5,5" fails because of its decimal comma. In
    // the last row both marks are acceptable alone, but 8 + 3 = 11 passes the limit of 10 on the
    // total, which has a message of its own.
    for (const [marks, error] of [
      [{ point: '11' }, 'Dữ liệu không hợp lệ'],
      [{ point: '5,5' }, 'Dữ liệu không hợp lệ'],
      [{ point: '8', importantPoint: '3' }, 'Tổng điểm hoàn thành công việc không vượt quá 10.'],
    ] as const) {
      const refused = await call('POST', '/work/task/TSK-06/mark', marks);
      expect(refused.statusCode).toBe(400);
      expect(JSON.parse(refused.json().errors)).toEqual([error]);
    }
    // Still 9 from the accepted marks, so none of the three refused requests wrote anything.
    expect((await json(call('GET', '/work/task/TSK-06'))) as object).toMatchObject({
      totalPoint: 9,
    });
  });

  it('creates a task per request, a registration awaiting confirmation, and deletes a task with its subtasks', async () => {
    const call = await as('haht');
    const created = await json(
      call('POST', '/work/task', {
        taskName: 'Viết hướng dẫn sử dụng',
        taskDetail: '',
        assigned: user('haht'),
        assignedName: 'Hoàng Thu Hà',
        assigner: user('binhtt'),
        assignerName: 'Trần Thị Bình',
        groupId: 'TG-01',
        groupName: null,
        startDate: '2025-03-10T17:00:00.000Z',
        priority: 3,
        complexity: 0,
        isMyTask: false,
        isRegister: true,
        isCooperation: false,
        isApproval: true,
        projectId: 'PRJ-01',
        projectName: 'Triển khai ứng dụng Orvel cho Tổng công ty',
        documents: '[]',
      }),
    );
    // Several values differ from what was sent or were not sent at all: `isRegister` leads to the
    // status awaiting confirmation, the null group name is filled from the group id, `isApproval`
    // turns from true into 1, and the creator is the signed-in user.
    expect(created).toMatchObject({
      status: 'wait_confirm',
      groupName: 'Thiết kế',
      isApproval: 1,
      isFlowTct: 0,
      priority: 3,
      createdBy: user('haht'),
      deptId: 'PTPM',
    });
    // A field that was not sent is left out of the answer instead of being returned as null.
    expect(created).not.toHaveProperty('endDate');
    const { id } = created as { id: string };
    const inProject: { id: string }[] = await json(
      call('GET', '/work/task/findAllByProject/PRJ-01'),
    );
    expect(inProject.map((t) => t.id)).toContain(id);

    expect(await json(call('DELETE', '/work/task/TSK-02'))).toEqual({});
    // SUB-03 hangs under TSK-02 and SUB-05 under SUB-03, so the deletion has to reach more than
    // one level down.
    for (const path of ['/work/task/TSK-02', '/work/subTask/SUB-03', '/work/subTask/SUB-05']) {
      expect((await call('GET', path)).statusCode).toBe(404);
    }
  });

  it('takes a reminder sent with the JSON type and no body', async () => {
    const call = await as('annv');
    // The caller still sends the JSON content type when there is no body. The server has to accept
    // that combination, which a strict JSON parser would reject as empty input.
    expect(await json(call('POST', '/work/task/TSK-09/remind'))).toEqual({});
    expect(await json(call('POST', '/work/subTask/SUB-09/remind'))).toEqual({});
  });
});

describe('subtasks', () => {
  it('hangs a subtask under a subtask, in the project of the task on top', async () => {
    const call = await as('haht');
    // `taskId` names the parent, which here is itself a subtask; `isSubInSubTask` marks that case.
    const saved = await json(
      call('POST', '/work/subTask', {
        taskId: 'SUB-03',
        subTaskName: 'Chuẩn hóa bảng người dùng',
        subTaskDetail: '',
        assigned: user('huyvq'),
        assignedName: 'Vũ Quang Huy',
        assigner: user('haht'),
        assignerName: 'Hoàng Thu Hà',
        assessor: user('haht'),
        assessorName: 'Hoàng Thu Hà',
        isMyTask: false,
        isRegister: false,
        projectId: 'PRJ-01',
        isApproval: 1,
        startDate: '2025-03-05T17:00:00.000Z',
        priority: 2,
        documents: '[]',
        isSubInSubTask: true,
      }),
    );
    // Without the registration flag the new subtask is in processing at once, unlike the
    // registered task above that waits for confirmation.
    expect(saved).toMatchObject({
      taskId: 'SUB-03',
      isSubInSubTask: true,
      projectId: 'PRJ-01',
      isApproval: 1,
      commentCount: 0,
      status: 'processing',
    });

    const rows: { id: string }[] = await json(
      call('GET', '/work/subTask?keyword=&taskId=SUB-03&page=0&size=100&sort=startDate%2Casc'),
    );
    // The new subtask leads because the list is sorted by ascending start date and it was given an
    // earlier start than SUB-05.
    expect(rows.map((r) => r.id)).toEqual([(saved as { id: string }).id, 'SUB-05']);
    // The addition is recorded in the history of the direct parent, SUB-03, with the new subtask's
    // name in the text.
    const [latest]: History[] = await json(call('GET', '/work/taskHistory/getByTask/SUB-03'));
    expect(latest).toMatchObject({
      action: 4,
      changed: 'công việc con "Chuẩn hóa bảng người dùng"',
    });

    // Removing SUB-03 must leave its sibling SUB-04 in place under TSK-02.
    expect(await json(call('DELETE', '/work/subTask/SUB-03'))).toEqual({});
    const left: { id: string }[] = await json(call('GET', '/work/subTask?taskId=TSK-02'));
    expect(left.map((r) => r.id)).toEqual(['SUB-04']);
  });
});

describe('progress reports', () => {
  it('saves a report and its update onto the task, oldest first in the list', async () => {
    const call = await as('haht');
    const saved = await json(
      call('POST', '/work/taskProgress', {
        rate: 80,
        content: 'Đã xong màn hình quên mật khẩu.',
        documents: '[{"refId":"DOC-02","fileName":"Anh_giao_dien.png"}]',
        isTask: true,
        taskId: 'TSK-01',
      }),
    );
    expect(saved).toMatchObject({ taskId: 'TSK-01', isTask: true, rate: 80 });
    // An ordinary report has no approval status. The property must be absent, in contrast to the
    // direction-flow reports tested next, which start out waiting.
    expect(saved).not.toHaveProperty('statusCode');
    expect(saved).not.toHaveProperty('nextPlan');
    // Stored files carry an id, so an edit keeps them rather than uploading them again.
    expect(JSON.parse((saved as { documents: string }).documents)).toEqual([
      { id: 'DOC-02', refId: 'DOC-02', fileName: 'Anh_giao_dien.png' },
    ]);
    const { id } = saved as { id: string };

    // The edit moves the rate from 80 to 90 to show that the task follows a changed report as well
    // as a new one.
    await json(
      call('PUT', `/work/taskProgress/${id}`, {
        rate: 90,
        content: 'Đã xong.',
        nextPlan: 'Kiểm thử',
        isTask: true,
        taskId: 'TSK-01',
        documents: '[]',
      }),
    );
    const reports: { id: string; rate: number }[] = await json(
      call('GET', '/work/taskProgress/TSK-01/findAllByTask'),
    );
    // The seeded reports are 30 and 60. A third entry of 90, with no 80 left, shows that the edit
    // replaced the report instead of adding another.
    expect(reports.map((r) => r.rate)).toEqual([30, 60, 90]);
    expect((await json(call('GET', '/work/task/TSK-01'))) as object).toMatchObject({
      completionRate: 90,
    });
  });

  it('lets a direction-flow report wait, be approved once, and be offered to the parent', async () => {
    const landt = await as('landt');
    // `isTask` is false because the report belongs to a subtask. Its parent, TSK-09, comes into
    // play once the report has been approved.
    const pending = await json(
      landt('POST', '/work/taskProgress', {
        rate: 40,
        content: 'Đã nhận số liệu bốn ban.',
        nextPlan: 'Tổng hợp',
        documents: '[]',
        isTask: false,
        taskId: 'SUB-09',
      }),
    );
    expect(pending).toMatchObject({ statusCode: 'CHO_DUYET', createdBy: user('landt') });
    const { id } = pending as { id: string };

    // The decision is made by a second user in a separate session, while the author's caller stays
    // usable for the edit attempted at the end.
    const cuonglh = await as('cuonglh');
    const approved = await json(
      cuonglh('POST', '/work/taskProgress/approve', { id, statusCode: 'PHE_DUYET', reason: '' }),
    );
    expect(approved).toMatchObject({ id, statusCode: 'PHE_DUYET', handlerName: 'Lê Hoàng Cường' });
    // What comes back is a draft for the parent: it carries over rate, content, plan and files,
    // but points to TSK-09 with `isTask` now true. The exact comparison also rules out an id or
    // approval status being copied along.
    expect(await json(cuonglh('GET', `/work/taskProgress/getReportParent/${id}`))).toEqual({
      taskId: 'TSK-09',
      isTask: true,
      rate: 40,
      content: 'Đã nhận số liệu bốn ban.',
      nextPlan: 'Tổng hợp',
      documents: '[]',
    });

    // A decision is final: a later rejection of the approved report is refused, and so is an edit
    // by its own author.
    const again = await cuonglh('POST', '/work/taskProgress/approve', {
      id,
      statusCode: 'TU_CHOI',
      reason: 'x',
    });
    expect(again.statusCode).toBe(400);
    const edit = await landt('PUT', `/work/taskProgress/${id}`, { rate: 50, content: 'Sửa' });
    expect(edit.statusCode).toBe(400);
  });

  it('records a rejection with its reason as typed', async () => {
    const call = await as('cuonglh');
    const rejected = await json(
      call('POST', '/work/taskProgress/approve', {
        id: 'PRG-15',
        statusCode: 'TU_CHOI',
        reason: '  Thiếu số liệu ',
      }),
    );
    // The reason sent comes back under the name `note`, with the spaces around it kept, so it must
    // not be trimmed on the way in.
    expect(rejected).toMatchObject({ statusCode: 'TU_CHOI', note: '  Thiếu số liệu ' });
  });

  it('approves all or none, answering the status as the text "0"', async () => {
    const call = await as('annv');
    // The valid report comes first in the list on purpose: a server that wrote each entry as it
    // went would approve PRG-16 before reaching the unknown id.
    const unknown = await call('POST', '/work/taskProgress/approveAll', [
      { id: 'PRG-16', statusCode: 'PHE_DUYET', reason: '' },
      { id: 'PRG-NOPE', statusCode: 'PHE_DUYET', reason: '' },
    ]);
    expect(unknown.statusCode).toBe(404);
    const reports = (id: string) => json(call('GET', `/work/taskProgress/${id}/findAllByTask`));
    // Still waiting after the 404, so the ids have to be checked before any report is changed.
    expect(((await reports('TSK-10')) as { statusCode: string }[])[0].statusCode).toBe('CHO_DUYET');

    const all = await json(
      call('POST', '/work/taskProgress/approveAll', [
        { id: 'PRG-16', statusCode: 'PHE_DUYET', reason: '' },
        { id: 'PRG-15', statusCode: 'PHE_DUYET', reason: '' },
      ]),
    );
    // The status is the string "0"; a numeric 0 would fail this comparison.
    expect(all).toEqual({ status: '0' });
    expect(await reports('TSK-10')).toEqual([expect.objectContaining({ statusCode: 'PHE_DUYET' })]);
  });

  it('gathers the subtasks’ reports for the parent, or answers nothing', async () => {
    const call = await as('binhtt');
    const gathered = await json(call('GET', '/work/taskProgress/getReportParentTask/TSK-01'));
    expect(gathered).toMatchObject({ taskId: 'TSK-01', isTask: true, rate: 75 });
    // One line for each subtask that contributes, made of its name, a colon and the content of its
    // report.
    expect((gathered as { content: string }).content.split('\n')).toEqual([
      'Vẽ bản phác thảo giao diện: Hoàn thành công việc',
      'Chỉnh sửa theo góp ý: Đã sửa một nửa góp ý.',
    ]);

    // Having nothing to offer is not an error: the answer is a 200 with an empty body. The raw
    // text is compared because parsing an empty body as JSON would throw.
    for (const path of [
      '/work/taskProgress/getReportParentTask/TSK-12',
      '/work/taskProgress/getReportParent/PRG-01',
    ]) {
      const empty = await call('GET', path);
      expect(empty.statusCode).toBe(200);
      expect(empty.body).toBe('');
    }
  });

  it('seeds decided and pending reports under the direction flow', async () => {
    const call = await as('landt');
    const reports: { id: string; statusCode?: string; note?: string }[] = await json(
      call('GET', '/work/taskProgress/SUB-09/findAllByTask'),
    );
    // The approval tests above rely on this seed: PRG-15 is still undecided and can be approved or
    // rejected, while PRG-14 has already been turned down and carries a reason.
    expect(reports.map((r) => [r.id, r.statusCode])).toEqual([
      ['PRG-14', 'TU_CHOI'],
      ['PRG-15', 'CHO_DUYET'],
    ]);
    expect(reports[0].note).toBe('Chưa có số liệu của các ban.');
  });
});

describe('checklists', () => {
  it('ticks an item and lists the checklist of its owner oldest first', async () => {
    const call = await as('haht');
    const ticked = await json(
      call('POST', '/work/taskChecklist/CKL-03/changeStatus', { status: 'done' }),
    );
    expect(ticked).toMatchObject({ id: 'CKL-03', status: 'done', taskId: 'TSK-01' });

    // The name is exactly 244 characters long, the longest accepted; the last test of this group
    // sends 245 and is refused.
    const added = await json(
      call('POST', '/work/taskChecklist', {
        checklistName: 'x'.repeat(244),
        taskId: 'TSK-01',
        status: 'processing',
      }),
    );
    const list: { id: string; status: string }[] = await json(
      call('GET', '/work/taskChecklist?keyword=&id=TSK-01&page=0&size=100&sort=createdDate%2Casc'),
    );
    // The item just added comes last, after the three seeded ones, because the list runs by
    // ascending creation date.
    expect(list.map((c) => [c.id, c.status])).toEqual([
      ['CKL-01', 'done'],
      ['CKL-02', 'done'],
      ['CKL-03', 'done'],
      [(added as { id: string }).id, 'processing'],
    ]);

    // The update carries a status as well as a name, so it can take an item that was done back to
    // processing.
    await json(
      call('PUT', '/work/taskChecklist/CKL-01', {
        checklistName: 'Thiết kế cho điện thoại',
        taskId: 'TSK-01',
        status: 'processing',
      }),
    );
    await json(call('DELETE', '/work/taskChecklist/CKL-02'));
    const after: { id: string; status: string }[] = await json(
      call('GET', '/work/taskChecklist?id=TSK-01&sort=createdDate%2Casc'),
    );
    // Only the first two are compared, which leaves out the item added above. CKL-03 in second
    // place shows that CKL-02 is gone and that the edited CKL-01 kept its position.
    expect(after.slice(0, 2).map((c) => [c.id, c.status])).toEqual([
      ['CKL-01', 'processing'],
      ['CKL-03', 'done'],
    ]);
  });

  it('refuses a name longer than 244 characters', async () => {
    const call = await as('haht');
    // One character over the limit; the owner and status are the same as in the accepted request,
    // so the length alone causes the refusal.
    const answer = await call('POST', '/work/taskChecklist', {
      checklistName: 'x'.repeat(245),
      taskId: 'TSK-01',
      status: 'processing',
    });
    expect(answer.statusCode).toBe(400);
    expect(JSON.parse(answer.json().errors)).toEqual(['Tên checklist không vượt quá 244 kí tự!']);
  });
});

describe('comments and discussions', () => {
  it('saves a comment newest first and moves the comment count by the steps sent', async () => {
    const call = await as('ducpm');
    const before = (await json(call('GET', '/work/task/TSK-01'))) as { commentCount: number };
    const page = (await json(
      call('GET', '/work/comment?refId=TSK-01&page=0&size=100&sort=createdDate%2Cdesc'),
    )) as { content: { id: string }[] };
    // The count on the task is a stored number, not one worked out from the comments, so the seed
    // has to start with the two in agreement.
    expect(before.commentCount).toBe(page.content.length);

    // A single space is accepted as content, while an empty string with no files is refused among
    // the business errors below.
    const saved = await json(
      call('POST', '/work/comment', { refId: 'TSK-01', content: ' ', documents: '[]' }),
    );
    expect(saved).toMatchObject({ refId: 'TSK-01', content: ' ', createdBy: user('ducpm') });
    // Each value is a step to add, not a new total: 1 + 1 - 1 raises the count by 1. Saving the
    // comment does not move it, or the result would be one higher. The calls are awaited in turn,
    // so they arrive in this order.
    for (const value of ['1', '1', '-1'])
      await json(
        call('POST', '/work/task/TSK-01/changeColumnValue', { column: 'commentCount', value }),
      );
    expect((await json(call('GET', '/work/task/TSK-01'))) as object).toMatchObject({
      commentCount: before.commentCount + 1,
    });

    const after = (await json(
      call('GET', '/work/comment?refId=TSK-01&page=0&size=100&sort=createdDate%2Cdesc'),
    )) as { content: { id: string }[] };
    // Comparing against the earlier page as a whole shows that the new comment went on top and
    // that the others kept their order.
    expect(after.content.map((c) => c.id)).toEqual([
      (saved as { id: string }).id,
      ...page.content.map((c) => c.id),
    ]);

    await json(
      call('PUT', `/work/comment/${(saved as { id: string }).id}`, {
        refId: 'TSK-01',
        content: 'Đã sửa',
        documents: '[]',
      }),
    );
    await json(call('DELETE', '/work/comment/CMT-01'));
    const last = (await json(call('GET', '/work/comment?refId=TSK-01&sort=createdDate%2Casc'))) as {
      content: { id: string; content: string }[];
    };
    expect(last.content.map((c) => c.id)).not.toContain('CMT-01');
    // In ascending order the edited comment is still last, so editing does not change its place in
    // the list.
    expect(last.content.at(-1)?.content).toBe('Đã sửa');
  });

  it('puts a new discussion of a project on top, with the author’s unit', async () => {
    const call = await as('haht');
    const saved = await json(
      call('POST', '/work/discussion', {
        refId: 'PRJ-01',
        content: 'Lịch họp',
        title: '',
        documents: '[]',
      }),
    );
    // The unit's name is not part of the request; the server adds it from the author. The empty
    // title is kept as sent.
    expect(saved).toMatchObject({
      refId: 'PRJ-01',
      title: '',
      departmentName: 'Phòng Phát triển phần mềm',
    });
    const page = (await json(
      call('GET', '/work/discussion?refId=PRJ-01&page=0&size=100&sort=createdDate%2Cdesc'),
    )) as { content: { id: string }[] };
    expect(page.content.map((d) => d.id)).toEqual([
      (saved as { id: string }).id,
      'DIS-02',
      'DIS-01',
    ]);

    // Deleting a discussion takes its comments with it. Listing them afterwards gives an empty
    // page with status 200, whereas posting a comment on an unknown record is answered with 404.
    await json(call('DELETE', '/work/discussion/DIS-01'));
    expect(
      ((await json(call('GET', '/work/comment?refId=DIS-01'))) as { content: unknown[] }).content,
    ).toEqual([]);
  });
});

describe('files', () => {
  // Binary content, so a conversion to text anywhere between upload and download would show up in
  // the byte comparison.
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );

  // The body is joined from buffers because putting the data through a string would damage bytes
  // that are not valid text. The multipart content type must come after the spread work headers,
  // or their JSON type would win.
  function upload(s: SignedIn, fileName: string, type: string, data: Buffer) {
    const boundary = '----orvel-upload';
    const head =
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\n` +
      `Content-Type: ${type}\r\n\r\n`;
    return server.app.inject({
      method: 'POST',
      url: `${s.api}file/document/upload`,
      headers: {
        host: HOST,
        ...workHeaders(s),
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: Buffer.concat([Buffer.from(head), data, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    });
  }

  // Files take the backend token as bearer on the primary tenant too, unlike the work calls, which
  // send the id token there. The token is a parameter so that a test can try the wrong one.
  function getFile(s: SignedIn, refId: string, token = s.backendToken) {
    return server.app.inject({
      method: 'GET',
      url: `${s.api}file/document/getFile?id=${refId}`,
      headers: {
        host: HOST,
        authorization: `Bearer ${token}`,
        ssosessionid: s.sessionId,
        responsetype: 'blob',
      },
    });
  }

  // Runs once on the primary tenant and once on the first customer tenant, because sign-in and
  // request headers differ between them.
  it.each([
    ['the primary tenant', PRIMARY, user('haht')],
    [
      'another tenant',
      settings.customerTenants[0].tenantCode,
      `honglt@${settings.customerTenants[0].domain}`,
    ],
  ])(
    'stores an upload of %s and gives its bytes back for the backend token',
    async (_c, code, who) => {
      const s = await signIn(code, who);
      const answer = await upload(s, 'Ảnh hiện trường.png', 'image/png', PNG);
      expect(answer.statusCode).toBe(200);
      const stored = answer.json();
      // The comparison is exact, so the answer may hold no further fields. The size is the number
      // of bytes sent, and the accented file name must survive the multipart header unchanged.
      expect(stored).toEqual({
        refId: expect.any(String),
        fileName: 'Ảnh hiện trường.png',
        filePath: expect.stringContaining('Ảnh hiện trường.png'),
        fileSize: PNG.length,
        fileType: 'image/png',
      });

      const file = await getFile(s, stored.refId);
      expect(file.statusCode).toBe(200);
      expect(file.headers['content-type']).toBe('image/png');
      expect(file.rawPayload.equals(PNG)).toBe(true);
      expect((await getFile(s, 'DOC-NOPE')).statusCode).toBe(404);
      // The id token is a valid bearer for work calls on the primary tenant, but the file route
      // must refuse it.
      if (s.isPrimary) expect((await getFile(s, stored.refId, s.idToken)).statusCode).toBe(401);
    },
  );

  it('serves the seeded attachments', async () => {
    const s = await signIn(PRIMARY, user('annv'));
    const file = await getFile(s, 'DOC-01');
    expect(file.headers['content-type']).toBe('application/pdf');
    // Checks the start of the content as well as the header, so that a wrong body labelled as PDF
    // would not pass.
    expect(file.body.startsWith('%PDF-')).toBe(true);
  });

  // The script is sent with the same generic type that is accepted for a PDF in the next test, so
  // its refusal has to come from the file name.
  it.each([
    ['a program', 'setup.exe', 'application/x-msdownload'],
    ['a script', 'run.sh', 'application/octet-stream'],
  ])('refuses %s with 400', async (_case, fileName, type) => {
    const s = await signIn(PRIMARY, user('haht'));
    expect((await upload(s, fileName, type, Buffer.from('MZ'))).statusCode).toBe(400);
  });

  it('falls back to the type the name implies', async () => {
    const s = await signIn(PRIMARY, user('haht'));
    // The generic type says nothing about the content, so the stored type is taken from the ".pdf"
    // ending.
    const answer = await upload(
      s,
      'bao_cao.pdf',
      'application/octet-stream',
      Buffer.from('%PDF-1.4'),
    );
    expect(answer.json().fileType).toBe('application/pdf');
  });
});

describe('refusals', () => {
  // The bodies are mostly well formed, so that the missing record decides the answer. TSK-01
  // exists, but asking for it as a subtask must fail: the two kinds are not interchangeable. For a
  // new comment or subtask, the missing record is the one it refers to.
  it.each<[Method, string, unknown]>([
    ['GET', '/work/task/TSK-404', undefined],
    ['GET', '/work/subTask/TSK-01', undefined],
    ['DELETE', '/work/task/TSK-404', undefined],
    ['POST', '/work/task/TSK-404/changeStatus', { status: 'done' }],
    ['POST', '/work/subTask/SUB-404/changeColumnValue', { column: 'priority', value: '1' }],
    ['GET', '/work/taskHistory/getByTask/TSK-404', undefined],
    ['GET', '/work/taskProgress/TSK-404/findAllByTask', undefined],
    ['PUT', '/work/taskProgress/PRG-404', { rate: 10, content: 'x' }],
    ['GET', '/work/taskProgress/getReportParent/PRG-404', undefined],
    ['POST', '/work/taskChecklist/CKL-404/changeStatus', { status: 'done' }],
    ['GET', '/work/taskFollower/TSK-404/findAllByTask', undefined],
    ['DELETE', '/work/comment/CMT-404', undefined],
    ['POST', '/work/comment', { refId: 'TSK-404', content: 'x', documents: '[]' }],
    ['PUT', '/work/discussion/DIS-404', { refId: 'PRJ-01', content: 'x', title: '' }],
    ['POST', '/work/subTask', { taskId: 'TSK-404', subTaskName: 'x', assigned: user('haht') }],
  ])('answers 404 with a message to %s %s', async (method, path, body) => {
    const call = await as('annv');
    const answer = await call(method, path, body);
    expect(answer.statusCode).toBe(404);
    // The body holds a message and nothing else; in particular it lacks the `errors` field that
    // business errors carry.
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });

  // Blank counts as missing, as the task name of two spaces shows, and 101 lies just past the
  // highest rate. The status cannot be set as a column, since it has a route of its own. An object
  // sent to approve-all is refused even though it has the shape of an entry.
  it.each<[string, string, unknown]>([
    ['a task without a name', '/work/task', { assigned: user('haht'), taskName: '  ' }],
    ['a subtask without an assignee', '/work/subTask', { taskId: 'TSK-01', subTaskName: 'x' }],
    ['a report without a rate', '/work/taskProgress', { taskId: 'TSK-01', content: 'x' }],
    ['a report above 100', '/work/taskProgress', { taskId: 'TSK-01', rate: 101, content: 'x' }],
    ['a checklist without an owner', '/work/taskChecklist', { checklistName: 'x' }],
    ['a group without a name', '/work/taskGroup', { projectId: 'PRJ-01' }],
    ['an unknown status', '/work/task/TSK-01/changeStatus', { status: 'finished' }],
    ['an unknown column', '/work/task/TSK-01/changeColumnValue', { column: 'status', value: 'x' }],
    [
      'a priority of 4',
      '/work/subTask/SUB-02/changeColumnValue',
      { column: 'priority', value: '4' },
    ],
    ['a comment of nothing', '/work/comment', { refId: 'TSK-01', content: '', documents: '[]' }],
    ['an approval without a decision', '/work/taskProgress/approve', { id: 'PRG-15' }],
    ['an approve-all that is no list', '/work/taskProgress/approveAll', { id: 'PRG-15' }],
  ])('refuses %s as a business error whose errors are JSON text', async (_case, path, body) => {
    const call = await as('annv');
    const answer = await call('POST', path, body);
    expect(answer.statusCode).toBe(400);
    // `errors` is a string that itself contains JSON, so it needs a second parse after the body
    // has been read.
    const { message, errors } = answer.json();
    expect(message).toBe('businessError');
    expect(typeof errors).toBe('string');
    const list: unknown[] = JSON.parse(errors);
    // Without this check an empty list would pass, because the loop below would then have nothing
    // to test.
    expect(list.length).toBeGreaterThan(0);
    for (const error of list) expect(error).toEqual(expect.any(String));
  });

  it('refuses every task call without the tokens', async () => {
    // Bypasses the helpers, which would add the tokens. With no authorization header
    // `authenticate` finds no bearer and reports the request as unauthorized.
    const answer = await server.app.inject({ method: 'GET', url: '/api/work/task/TSK-01' });
    expect(answer.statusCode).toBe(401);
  });
});

describe('task groups and paging', () => {
  // Pages count from 0, so page 1 of size 1 holds the second group. A size of 0 returns all
  // groups, not none. A sort field without a direction means ascending, and leaving out the paging
  // values returns the whole list.
  it.each([
    ['page=0&size=1&sort=groupName%2Cdesc', ['Thiết kế']],
    ['page=1&size=1&sort=groupName%2Cdesc', ['Phát triển']],
    ['page=0&size=0&sort=', ['Thiết kế', 'Phát triển']],
    ['sort=groupName', ['Phát triển', 'Thiết kế']],
  ])('pages and sorts the groups of a project for %s', async (paging, names) => {
    const call = await as('binhtt');
    const groups: { groupName: string }[] = await json(
      call('GET', `/work/taskGroup?projectId=PRJ-01&${paging}`),
    );
    expect(groups.map((g) => g.groupName)).toEqual(names);
  });

  it('lists groups outside projects by unit, the direction-flow groups, and saves a new one', async () => {
    const call = await as('binhtt');
    const outside: { id: string }[] = await json(
      call('GET', '/work/taskGroup?deptId=CNTT&page=0&size=1000&sort='),
    );
    // Only the group outside projects is listed, although groups inside a project can carry the
    // same unit, as the one saved below does.
    expect(outside.map((g) => g.id)).toEqual(['TG-07']);
    const flow = (projectId: string) =>
      json(call('GET', `/work/taskGroup/projectTCT?projectId=${projectId}&page=0&size=1000&sort=`));
    expect(((await flow('PRJ-04')) as { id: string }[]).map((g) => g.id)).toEqual(['TG-05']);
    // A project without direction-flow groups gives an empty list, not a 404.
    expect(await flow('PRJ-01')).toEqual([]);

    const saved = await json(
      call('POST', '/work/taskGroup', { groupName: 'Kiểm thử', projectId: 'PRJ-01' }),
    );
    // The unit is not sent; the server fills it in when the group is saved.
    expect(saved).toMatchObject({ id: expect.any(String), groupName: 'Kiểm thử', deptId: 'CNTT' });
    const all: { groupName: string }[] = await json(
      call('GET', '/work/taskGroup?projectId=PRJ-01'),
    );
    // With no sort requested, the group just saved comes at the end of the list.
    expect(all.at(-1)?.groupName).toBe('Kiểm thử');
  });
});
