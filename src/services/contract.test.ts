/** @jest-environment node */
import { create } from 'axios';

import { createTenantServer, type TenantServer } from '../../e2e/server/createServer';
import type { Account } from '../../e2e/server/records';
import { DEMO_PASSWORD } from '../../e2e/server/seed';
import type { Counters, RequestLogEntry, TenantState } from '../../e2e/server/state';
import { getSettings } from '../base/settings';
import { showFlashMessageError } from '../components/messages';
import { clearAllLS, getItem, getToken, removeItem, setItem, setToken } from '../platform/storage';
import { login, loginV2 } from './sessionApi';
import {
  PLACEHOLDER_IDS,
  serviceCalls,
  type ContractIds,
  type ServiceCallRow,
} from './testing/serviceCalls';
import { taskProgressApi } from './taskProgressApi';
import { ssoClient, workspaceApi, type SsoLoginResult } from './workspaceApi';

// Fastify's inject needs `cookie`, which ships only as an ES module: let Node itself load it.
jest.mock('cookie', () =>
  process.getBuiltinModule('node:module').createRequire(__filename)('cookie'),
);
// Replacing the module with a mock lets the tests assert on showFlashMessageError without showing
// anything.
jest.mock('../components/messages');
// The build's relative addresses resolve against the tenant started below; set before first use.
let mockOrigin: string | undefined;
// Jest hoists this call above the imports, and the mock prefix is what allows the factory to use
// an outside variable. The variable is read when pageOrigin is called, so the address assigned in
// beforeAll is the one seen.
jest.mock('../platform/origin', () => ({ pageOrigin: () => mockOrigin }));

/**
 * Shared by every suite here, so records, counters and log entries left by one suite are still
 * there for the next unless cleared or reset.
 */
let server: TenantServer;
/**
 * A new client per call, because mockOrigin is still undefined while the module loads. Its
 * interceptors are its own, so control requests pass through none registered on ssoClient.
 */
const control = () => create({ baseURL: mockOrigin });

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the address is known only once start
  // resolves.
  server = createTenantServer({ port: 0, testControls: true });
  mockOrigin = await server.start();
});

afterAll(async () => {
  // If createTenantServer throws, afterAll still runs with server unset; the optional call keeps
  // that from adding a second error.
  await server?.stop();
});

beforeEach(() => {
  // Recorded calls are dropped before each test, so the checks that no error was shown cover the
  // current test alone.
  jest.mocked(showFlashMessageError).mockClear();
});

async function tenantLog(): Promise<RequestLogEntry[]> {
  return (await control().get<RequestLogEntry[]>('/__test/log')).data;
}

async function clearLog(): Promise<void> {
  await control().delete('/__test/log');
}

/** Polls the tenant's log until `done` holds for it. */
async function logUntil(done: (log: RequestLogEntry[]) => boolean): Promise<void> {
  // Up to 200 tries with 10 ms between them give about two seconds of waiting, plus the time the
  // log requests take.
  for (let tries = 0; tries < 200; tries += 1) {
    if (done(await tenantLog())) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Giving up has to be an error: a plain return would let the caller go on as if the condition
  // held.
  throw new Error('The tenant never saw the awaited requests');
}

async function counters(): Promise<Counters> {
  return (await control().get<Counters>('/__test/counters')).data;
}

/**
 * Reads the server object in this process, unlike the log and the counters, which are fetched over
 * HTTP. Throwing on an unknown code spares callers an undefined check.
 */
function tenantState(code: string): TenantState {
  const tenant = server.state.tenants.get(code);
  if (!tenant) throw new Error(`The tenant ${code} is not seeded`);
  return tenant;
}

const pathOf = (address: string) => new URL(address).pathname;
const domainOf = (username: string) => username.slice(username.indexOf('@') + 1);

async function storeSsoSession(sso: SsoLoginResult): Promise<string> {
  // The answer is checked before anything is stored, so a login without a token fails here and not
  // later as a puzzling header mismatch.
  expect(sso).toEqual(expect.objectContaining({ id_token: expect.any(String) }));
  await setItem('orvel_password_remember', '0');
  await setItem('orvel_sso_token', sso.id_token);
  await setItem('orvel_sso_sessionId', sso.sessionId);
  await setItem('orvel_sso_refresh_token', sso.refresh_token);
  return sso.id_token ?? '';
}

/** The sign-in of the form, store by store: directory, SSO, exchange. */
async function signIn(tenantCode: string, username: string, password = DEMO_PASSWORD) {
  const settings = getSettings();
  const isPrimary = tenantCode === settings.primaryTenantCode;
  // Clearing comes first so that no token, base address or tenant flag of an earlier sign-in
  // survives into this one; everything stored below is written after it.
  await clearAllLS();
  await setItem('isNormalLogin', '1');
  await removeItem('isPelorita');
  // The directory's answer supplies the API address kept as baseUrl, which runRow later reads back
  // to work out the expected request path.
  const tenant = await workspaceApi.getTenants({ tenantCode });
  await setItem('isVelitrix', isPrimary);
  await setItem('tenantCodeGetTenant', tenantCode);
  await setItem('baseUrl', tenant.orvelApiUrl);
  await setItem('sso', JSON.stringify(tenant.sso));
  // The primary tenant signs in with the domain from the settings, any other with the part of the
  // username after the "@". The same isPrimary flag picks the exchange below, so login and
  // exchange stay paired.
  const sso = isPrimary
    ? await workspaceApi.loginV2(username, password, settings.primaryTenantDomain)
    : await workspaceApi.login(username, password, domainOf(username));
  // The session must be in storage before the exchange: for the primary tenant, that request is
  // expected to carry the SSO token and session id in its headers.
  const ssotoken = await storeSsoSession(sso);
  const exchange = await (isPrimary ? loginV2 : login)({
    ssotoken,
    appVersion: settings.APP_VERSION_CODE,
  });
  expect(exchange.status).toBe(200);
  await setItem('orvel_sso_id', String(exchange.data.id));
  // The backend token exists only from here on, so rows that need it can run only after signIn has
  // resolved.
  await setToken(exchange.data.token);
  return { tenant, sso, exchange: exchange.data };
}

/**
 * The row table is rebuilt with the given ids on every lookup, so ids captured from earlier
 * answers reach both the row's call and its expected request. A misspelt name throws instead of
 * skipping the row.
 */
function rowNamed(ids: ContractIds, name: string): ServiceCallRow {
  const row = serviceCalls(ids).find((r) => r.name === name);
  if (!row) throw new Error(`No row named ${name}`);
  return row;
}

/** Runs one row and checks the one request the tenant saw; resolves with the call's answer. */
async function runRow(row: ServiceCallRow): Promise<unknown> {
  // The trailing slash is cut because row paths start with their own: "/api/" and "/work/comment"
  // join as "/api/work/comment". signIn must have stored baseUrl before, since new URL throws
  // without an absolute address.
  const base = pathOf((await getItem('baseUrl')) ?? '').replace(/\/$/, '');
  // Emptied right before the call, so the comparison below proves that the row sent exactly one
  // request. A token renewal or a retry slipping in would add an entry and fail the row.
  await clearLog();
  const result = await row.call();
  const log = await tenantLog();
  expect(log.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
    `${row.expected.method} ${base}${row.expected.path} 200`,
  ]);
  // Taking the first entry is sound because the comparison above has just fixed the log's length
  // at one.
  const [entry] = log;
  // A row that names no query expects an empty one. A row that names no body expects undefined,
  // which toEqual treats the same as an absent property.
  expect({ query: entry.query, body: entry.body }).toEqual({
    query: row.expected.query ?? {},
    body: row.expected.body,
  });
  if (row.expected.method === 'DELETE') expect(result).toMatchObject({ status: 200 });
  // Node's adapter hands raw bytes back as text; a spreadsheet is a zip.
  if (row.expected.responseType) expect(result).toEqual(expect.stringMatching(/^PK/));
  // A call can resolve and still have reported an error to the user, so silence is checked
  // separately from the answer.
  expect(showFlashMessageError).not.toHaveBeenCalled();
  return result;
}

/**
 * Accepts only a non-empty string: an answer such as { id: 5 } throws here, at the creating row,
 * and not in a later row that would use the id.
 */
function idOf(answer: unknown): string {
  const id = (answer as { id?: unknown } | undefined)?.id;
  if (typeof id !== 'string' || !id) throw new Error(`No id in ${JSON.stringify(answer)}`);
  return id;
}

/**
 * Turns a row's answer into the ids it reveals, which are then merged over the ones known so far.
 * Rows whose answer feeds no later row have none.
 */
type Capture = (answer: unknown) => Partial<ContractIds>;

/**
 * Every row, in the order the tenant needs: creations first (their answers name the records later
 * rows work on), then reads, then changes, then deletions, the project last once its task is gone.
 */
const PLAN: [name: string, capture?: Capture][] = [
  [
    'projectApi.save',
    (a) => ({ projectId: idOf(a), projectName: (a as { projectName: string }).projectName }),
  ],
  ['taskGroupApi.save', (a) => ({ groupId: idOf(a) })],
  ['taskApi.save', (a) => ({ taskId: idOf(a) })],
  ['subTaskApi.save', (a) => ({ subTaskId: idOf(a) })],
  ['taskProgressApi.save', (a) => ({ progressId: idOf(a) })],
  ['taskChecklistApi.save', (a) => ({ checklistId: idOf(a) })],
  ['commentApi.save', (a) => ({ commentId: idOf(a) })],
  ['discussApi.save', (a) => ({ discussionId: idOf(a) })],
  ['projectAdminApi.save', (a) => ({ projectAdminId: idOf(a) })],
  ['projectMemberApi.save', (a) => ({ projectMemberId: idOf(a) })],
  ['projectMemberApi.saveMultiple'],
  ['projectDocumentApi.save', (a) => ({ projectDocumentId: idOf(a) })],
  ['scheduleTaskApi.save', (a) => ({ scheduleTaskId: idOf(a) })],
  ['userApi.saveNotificationToken'],

  ['userProfileApi.getCurrentUser'],
  ['userApi.getUsers'],
  ['userApi.getUsersInDeptIds'],
  ['userApi.getUsersInDept'],
  ['departmentApi.getDepartments'],
  ['departmentApi.findAllSubId'],
  [
    'notifyApi.getDataPagging',
    (a) => ({ notificationId: idOf((a as { content?: unknown[] }).content?.[0]) }),
  ],
  ['notifyApi.getDataPagging (today)'],
  ['taskGroupApi.findAll'],
  ['taskGroupApi.findAll (with unit)'],
  ['taskGroupApi.findAllTCT'],
  ['taskApi.findById'],
  ['taskApi.findAllByProject'],
  ['taskApi.getByTask'],
  ['subTaskApi.findAll'],
  ['subTaskApi.findById'],
  ['taskProgressApi.findAllByTask'],
  ['reportMyTaskApi.getReportParent'],
  ['reportMyTaskApi.getReportParentTask'],
  ['taskChecklistApi.findAll'],
  ['taskFollowerApi.findAllByTask'],
  ['commentApi.getAllByRefId'],
  ['discussApi.findAllDiscuss'],
  ['projectApi.findAll'],
  ['projectApi.getDataPagging'],
  ['projectApi.getMyProject'],
  ['reportMyProjectApi.getMyProject'],
  ['projectApi.findById'],
  ['projectCooperationApi.getDataByProject'],
  ['projectAdminApi.getByProject'],
  ['projectAdminApi.getDataByProject'],
  ['projectMemberApi.getByProject'],
  ['projectMemberApi.getDataByProject'],
  ['projectHistoryApi.getByProject'],
  ['projectDocumentApi.findAll'],
  ['myTaskApi.findAll (dashboard)'],
  ['myTaskApi.findAll (two statuses)'],
  ['myTaskApi.findAll (no status chosen)'],
  ['myTaskApi.findAll (search)'],
  ['myTaskApi.findAllV2'],
  ['myTaskApi.findAllByAnyDept'],
  ['myTaskApi.findAllByAnyDept (no units)'],
  ['assignTaskApi.findAll'],
  ['followTaskApi.findAll'],
  ['projectTaskApi.findAll'],
  ['scheduleTaskApi.findAll'],
  ['reportMyTaskApi.getTasks (project)'],
  ['reportMyTaskApi.getTasks (units)'],
  ['reportMyTaskApi.getReportProgressWeek'],
  ['reportMyTaskApi.exportExcelTaskProgress'],
  ['reportMyTaskApi.getReportProgresTCT'],
  ['reportMyTaskApi.getReportProgresTCT (no end date, no group)'],
  ['reportMyTaskApi.exportExcelTaskTCTProgress'],
  ['reportMyTaskApi.getTaskGroupTCT'],

  ['notifyApi.makeSeen'],
  ['notifyApi.makeSeenAll'],
  ['taskApi.changeValue (value)'],
  ['taskApi.changeValue (assignee)'],
  ['taskApi.changeValue (followers)'],
  ['taskApi.changeValue (date)'],
  ['taskApi.changeStatus'],
  ['taskApi.mark'],
  ['taskApi.remind'],
  ['subTaskApi.changeValue'],
  ['subTaskApi.changeStatus'],
  ['subTaskApi.mark'],
  ['subTaskApi.remind'],
  ['taskProgressApi.update'],
  ['reportMyTaskApi.approveSingleTask'],
  ['reportMyTaskApi.approveAllTask'],
  ['taskChecklistApi.update'],
  ['taskChecklistApi.changeStatus'],
  ['commentApi.update'],
  ['discussApi.update'],
  ['projectApi.updateWithReason'],
  ['projectApi.changeSetting (privacy never set)'],
  ['projectApi.changeSetting (private)'],
  ['scheduleTaskApi.update'],

  ['commentApi.delete'],
  ['discussApi.delete'],
  ['taskChecklistApi.delete'],
  ['subTaskApi.delete'],
  ['taskApi.delete'],
  ['projectAdminApi.delete'],
  ['projectMemberApi.delete'],
  ['projectDocumentApi.delete'],
  ['projectApi.delete'],
];

/** People, units and files of the seeded tenant; the records the rows work on come later. */
function seededIds(tenant: TenantState, me: Account): ContractIds {
  const { departments, accounts } = tenant;
  // Looks for a unit in the middle of the tree, with both a parent and a child. With A at the
  // root, B under A and C under B, this is B, because A has no parent and C has no child.
  const dept = departments.find(
    (d) => d.parentId && departments.some((child) => child.parentId === d.id),
  );
  const child = departments.find((d) => d.parentId === dept?.id);
  // Only the unit itself and its parent are ruled out, so the child may be chosen: in the A, B, C
  // tree the partner is C.
  const partner = departments.find((d) => d.id !== dept?.id && d.id !== dept?.parentId);
  // The assignee must sit in the chosen unit and be someone other than the signed-in account.
  const assignee = accounts.find((a) => a.deptId === dept?.id && a.username !== me.username);
  // Compares objects, not usernames, so `me` has to be the very element of tenant.accounts, as
  // primaryOwner returns it; a copy would not be excluded.
  const follower = accounts.find((a) => a !== me && a !== assignee);
  const file = tenant.work.taskFamily?.files[0];
  // One check covers all lookups, including those above that ran with dept undefined, and narrows
  // every value to defined for the code below.
  if (!dept || !child || !partner || !assignee || !follower || !file) {
    throw new Error('The seed lacks a unit tree, people or files');
  }
  // Keeps just the two fields a person has in ContractIds, leaving the rest of the account record
  // out of the requests.
  const person = (a: Account) => ({ username: a.username, fullName: a.fullName });
  // The placeholders are spread first so that seeded values overwrite them. Ids of records not
  // created yet stay placeholders until a capture replaces them.
  return {
    ...PLACEHOLDER_IDS,
    dept: { id: dept.id, name: dept.deptName },
    parentDeptId: dept.parentId,
    subDeptId: child.id,
    cooperationDept: { id: partner.id, name: partner.deptName },
    assignee: person(assignee),
    manager: person(me),
    follower: person(follower),
    fileRefId: file.refId,
  };
}

/** Reports that wait for a decision: only a direction-flow project's reports do. */
async function pendingReports(tenant: TenantState, me: Account, count: number) {
  // The reports are saved through taskProgressApi itself, so the caller must already be signed in,
  // and their requests land in the tenant's log.
  const { projects, tasks } = tenant.work;
  const flow = projects.find((p) => p.isFlowTct === 1 && p.createdBy === me.username);
  // With no matching project, flow?.id is undefined and no task with a project id matches, so the
  // one check below covers both lookups.
  const task = tasks.find((t) => t.projectId === flow?.id);
  if (!task) throw new Error('The seed lacks a task of a direction-flow project');
  const ids: string[] = [];
  // Counting from 1 gives each report its own rate: a count of 3 saves 10, 20 and 30, one after
  // the other, so the returned ids keep that order.
  for (let i = 1; i <= count; i += 1) {
    const report = await taskProgressApi.save({
      taskId: task.id,
      rate: 10 * i,
      content: `Báo cáo chờ duyệt ${i}`,
      documents: '[]',
      isTask: true,
    });
    // Confirms that each report really awaits a decision, which the approval rows depend on; a
    // report of any other status fails during setup.
    expect(report).toMatchObject({ statusCode: 'CHO_DUYET' });
    ids.push(idOf(report));
  }
  return ids;
}

/**
 * Hands out the account object held in the tenant's own list, which the identity comparison in
 * seededIds relies on.
 */
function primaryOwner(): { tenant: TenantState; owner: Account } {
  const tenant = tenantState(getSettings().primaryTenantCode);
  const owner = tenant.accounts.find((a) => a.roleId === 'role-owner');
  if (!owner) throw new Error('The primary tenant has no owner');
  return { tenant, owner };
}

describe('the plan', () => {
  it('runs every row of the REST index exactly once', () => {
    // Both name lists are sorted, so the order of the plan is free, while a missing, extra or
    // doubled name makes them differ. map returns a new array, so sorting it leaves PLAN in its
    // running order.
    expect(PLAN.map(([name]) => name).sort()).toEqual(
      serviceCalls()
        .map((r) => r.name)
        .sort(),
    );
  });
});

describe('primary tenant: every row against the tenant', () => {
  // Shared by the row tests and replaced as they go, so they depend on running in plan order.
  // Running 'commentApi.update' alone would use the placeholder comment id, because
  // 'commentApi.save' never supplied a real one.
  let ids: ContractIds;
  let signInLog: RequestLogEntry[];
  let signedIn: Awaited<ReturnType<typeof signIn>>;

  beforeAll(async () => {
    const { tenant, owner } = primaryOwner();
    await clearLog();
    signedIn = await signIn(tenant.code, owner.username);
    // Captured before the pending reports are saved, so it holds the sign-in's requests and
    // nothing else.
    signInLog = await tenantLog();
    // Of the three reports the first is kept for the single approval and the other two for the
    // joint one, so neither row decides a report the other needs.
    const [pending, ...approved] = await pendingReports(tenant, owner, 3);
    ids = {
      ...seededIds(tenant, owner),
      pendingProgressId: pending,
      approvedProgressIds: [approved[0], approved[1]],
    };
  });

  it('signs the owner in through the directory, the query login and token-v2', async () => {
    const settings = getSettings();
    const { owner } = primaryOwner();
    // Array equality fixes the order as well as the set: directory lookup, SSO login, then
    // exchange, with no further request.
    expect(signInLog.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
      'POST /tenant/tenant-service/tenants/list 200',
      'POST /sso/v2/app/auth 200',
      'POST /api/auth/token-v2 200',
    ]);
    const [directory, sso, exchange] = signInLog;
    expect(directory.body).toEqual({
      appKey: settings.tenantConfig.appKey,
      appSecret: settings.tenantConfig.appSecret,
      tenantCode: settings.primaryTenantCode,
    });
    // This login sends its credentials as query parameters, which is why the body is expected to
    // be undefined.
    expect(sso.query).toEqual({
      username: owner.username,
      password: DEMO_PASSWORD,
      tenant_code: settings.primaryTenantDomain,
    });
    expect(sso.body).toBeUndefined();
    expect(exchange.body).toEqual({
      ssotoken: signedIn.sso.id_token,
      appVersion: settings.APP_VERSION_CODE,
    });
    // Before the exchange there is no backend token to send.
    expect(exchange.headers).toMatchObject({
      authorization: `Bearer ${signedIn.sso.id_token}`,
      sessionid: signedIn.sso.sessionId,
    });
    expect(exchange.headers).not.toHaveProperty('orveltokendata');
    // The stored id comes from the exchange's answer, so matching the seeded account shows that
    // the exchange recognised the right person.
    expect(await getItem('orvel_sso_id')).toBe(owner.ssoId);
  });

  // The table is built while tests are being collected, before beforeAll has set ids, so it
  // carries only names and captures; the row itself is looked up inside the test.
  it.each(PLAN.map(([name, capture]) => ({ name, capture })))(
    '$name',
    async ({ name, capture }) => {
      const answer = await runRow(rowNamed(ids, name));
      // A row that fails in runRow never gets here, so later rows keep the placeholder for its id
      // and are likely to fail as well.
      if (capture) ids = { ...ids, ...capture(answer) };
    },
  );

  it('sends the primary scheme on every row: SSO token, session and backend token', async () => {
    // Run again although the plan covers it, because runRow empties the log first and so leaves
    // this request as its only entry.
    await runRow(rowNamed(ids, 'userProfileApi.getCurrentUser'));
    const [entry] = await tenantLog();
    expect(entry.headers).toMatchObject({
      authorization: `Bearer ${signedIn.sso.id_token}`,
      sessionid: signedIn.sso.sessionId,
      orveltokendata: signedIn.exchange.token,
      'content-type': 'application/json; charset=utf-8',
    });
    expect(entry.headers).not.toHaveProperty('ssosessionid');
  });
});

describe('another tenant: multipart login, auth/token and its header scheme', () => {
  // A function, so the settings are read when a test or hook needs them and not while the suite is
  // being defined.
  const customer = () => getSettings().customerTenantTable[0];
  let signInLog: RequestLogEntry[];
  let signedIn: Awaited<ReturnType<typeof signIn>>;
  let account: Account;

  beforeAll(async () => {
    const tenant = tenantState(customer().tenantCode);
    account = tenant.accounts[0];
    await clearLog();
    // This tenant's code differs from the primary one, which takes signIn down its other branch:
    // login by username domain and the plain exchange.
    signedIn = await signIn(tenant.code, account.username);
    signInLog = await tenantLog();
  });

  it('signs in with the form fields and exchanges at auth/token', () => {
    // The tenant code is one path segment and so is encoded: "a b" would give "/t/a%20b".
    const mount = `/t/${encodeURIComponent(customer().tenantCode)}`;
    expect(signInLog.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
      'POST /tenant/tenant-service/tenants/list 200',
      `POST ${mount}/sso/auth 200`,
      `POST ${mount}/api/auth/token 200`,
    ]);
    expect(signInLog[1].body).toEqual({
      username: account.username,
      password: DEMO_PASSWORD,
      tenant_code: customer().domain,
    });
    expect(signInLog[2].body).toEqual({
      ssotoken: signedIn.sso.id_token,
      appVersion: getSettings().APP_VERSION_CODE,
    });
    // The SSO token travels in the body alone here, whereas the primary tenant's exchange also
    // sends it as the authorization header.
    expect(signInLog[2].headers).not.toHaveProperty('authorization');
  });

  // Expected answers are functions because account is assigned in beforeAll, after this table has
  // been evaluated; calling them inside the test reads the value in time.
  it.each<[string, () => unknown]>([
    [
      'userProfileApi.getCurrentUser',
      () => expect.objectContaining({ username: account.username }),
    ],
    ['departmentApi.getDepartments', () => tenantState(customer().tenantCode).departments],
    ['myTaskApi.findAll (dashboard)', () => []],
  ])('%s goes with the backend token and ssoSessionId', async (name, answer) => {
    // The placeholders are enough, since these rows read what belongs to the account and the
    // tenant and need no record created earlier.
    expect(await runRow(rowNamed(PLACEHOLDER_IDS, name))).toEqual(answer());
    const [entry] = await tenantLog();
    // The schemes differ in which token fills authorization: here it is the backend token, for the
    // primary tenant the SSO one with the backend token in a header of its own.
    expect(entry.headers).toMatchObject({
      authorization: `Bearer ${signedIn.exchange.token}`,
      ssosessionid: signedIn.sso.sessionId,
    });
    expect(entry.headers).not.toHaveProperty('orveltokendata');
    expect(entry.headers).not.toHaveProperty('sessionid');
  });
});

describe('expired tokens', () => {
  beforeAll(async () => {
    // The plan has created, changed and deleted records by now. Resetting before signIn means the
    // session under test is opened on the fresh state.
    await control().post('/__test/reset');
    const { tenant, owner } = primaryOwner();
    await signIn(tenant.code, owner.username);
  });

  it('renews once for three requests that expire together, and replays all three', async () => {
    // Earlier sign-ins may already have been counted, so the test compares differences and not
    // absolute numbers.
    const before = await counters();
    const oldToken = await getItem('orvel_sso_token');
    const oldBackend = await getToken();
    await control().post('/__test/expire-tokens');
    // Cleared after the expiry and before the calls, so the 401 entries counted below can only
    // come from this test.
    await clearLog();

    // The three rows have different paths, which lets the log be counted per path further down.
    const names = [
      'userProfileApi.getCurrentUser',
      'departmentApi.getDepartments',
      'userApi.getUsers',
    ];
    // The refresh waits until all three have their expired answer: they expire together, and none
    // goes out with the old token once the SSO has rotated it.
    const gate = ssoClient.interceptors.request.use(async (config) => {
      // Holds the SSO client's requests until three 401 answers are logged. The polling uses the
      // control client, which this interceptor does not touch, so it cannot wait on itself.
      await logUntil((log) => log.filter((e) => e.status === 401).length === names.length);
      return config;
    });
    let answers: unknown[];
    try {
      // Uses call directly: runRow would clear the shared log and insist on a single request,
      // which cannot hold for three running at once.
      answers = await Promise.all(names.map((n) => rowNamed(PLACEHOLDER_IDS, n).call()));
    } finally {
      // Removed even when a call fails; left in place, it would hold every later SSO request until
      // three 401 entries showed up or the polling gave up.
      ssoClient.interceptors.request.eject(gate);
    }

    const { tenant, owner } = primaryOwner();
    // Promise.all keeps the order of its input, so the answers line up with names whichever
    // request finishes first.
    expect(answers).toEqual([
      expect.objectContaining({ username: owner.username }),
      tenant.departments,
      expect.arrayContaining([expect.objectContaining({ username: owner.username })]),
    ]);
    const after = await counters();
    expect({
      ssoRefresh: after.ssoRefresh - before.ssoRefresh,
      exchangeV2: after.exchangeV2 - before.exchangeV2,
    }).toEqual({ ssoRefresh: 1, exchangeV2: 1 });

    const log = await tenantLog();
    const count = (path: string, status: number) =>
      log.filter((e) => e.path === path && e.status === status).length;
    // Exactly three refusals in total means that no replay was refused again and neither renewal
    // request got a 401.
    expect(log.filter((e) => e.status === 401)).toHaveLength(names.length);
    expect(count('/sso/v2/app/refresh-token', 200)).toBe(1);
    expect(count('/api/auth/token-v2', 200)).toBe(1);
    const paths = names.map((n) => `/api${rowNamed(PLACEHOLDER_IDS, n).expected.path}`);
    // Each path must show one refusal and one success, which rules out a lost replay as well as a
    // repeated one.
    expect(paths.map((path) => [count(path, 401), count(path, 200)])).toEqual(
      paths.map(() => [1, 1]),
    );

    const newToken = await getItem('orvel_sso_token');
    expect(newToken).not.toBe(oldToken);
    expect(await getToken()).not.toBe(oldBackend);
    // The successful entry is necessarily the replay, since the first attempt on that path was
    // logged as 401. Its headers must carry both renewed tokens.
    const replay = log.find((e) => e.path === paths[0] && e.status === 200);
    expect(replay?.headers).toMatchObject({
      authorization: `Bearer ${newToken}`,
      orveltokendata: await getToken(),
    });
    expect(showFlashMessageError).not.toHaveBeenCalled();

    // Later requests read the renewed tokens from storage.
    await runRow(rowNamed(PLACEHOLDER_IDS, 'userProfileApi.getCurrentUser'));
  });
});
