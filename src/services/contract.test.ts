/** @jest-environment node */
import { create } from 'axios';

import { createTenantServer, type TenantServer } from '../../e2e/server/createServer';
import type { Account } from '../../e2e/server/records';
import { DEMO_PASSWORD } from '../../e2e/server/seed';
import type { Counters, RequestLogEntry, TenantState } from '../../e2e/server/state';
import { getSettings } from '../app/settings';
import { showFlashMessageError } from '../utils/messages';
import { clearAllLS, getItem, getToken, removeItem, setItem, setToken } from '../utils/storage';
import { login, loginV2 } from './sessionApi';
import {
  PLACEHOLDER_IDS,
  serviceCalls,
  type ContractIds,
  type ServiceCallRow,
} from './serviceCalls.fixture';
import { taskProgressApi } from './taskProgressApi';
import { ssoClient, workspaceApi, type SsoLoginResult } from './workspaceApi';

// Fastify's inject needs `cookie`, which ships only as an ES module: let Node itself load it.
jest.mock('cookie', () =>
  process.getBuiltinModule('node:module').createRequire(__filename)('cookie'),
);
jest.mock('../utils/messages');
// The build's relative addresses resolve against the tenant started below; set before first use.
let mockOrigin: string | undefined;
jest.mock('../platform/origin', () => ({ pageOrigin: () => mockOrigin }));

let server: TenantServer;
const control = () => create({ baseURL: mockOrigin });

beforeAll(async () => {
  server = createTenantServer({ port: 0, testControls: true });
  mockOrigin = await server.start();
});

afterAll(async () => {
  await server?.stop();
});

beforeEach(() => {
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
  for (let tries = 0; tries < 200; tries += 1) {
    if (done(await tenantLog())) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The tenant never saw the awaited requests');
}

async function counters(): Promise<Counters> {
  return (await control().get<Counters>('/__test/counters')).data;
}

function tenantState(code: string): TenantState {
  const tenant = server.state.tenants.get(code);
  if (!tenant) throw new Error(`The tenant ${code} is not seeded`);
  return tenant;
}

const pathOf = (address: string) => new URL(address).pathname;
const domainOf = (username: string) => username.slice(username.indexOf('@') + 1);

async function storeSsoSession(sso: SsoLoginResult): Promise<string> {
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
  await clearAllLS();
  await setItem('isNormalLogin', '1');
  await removeItem('isPelorita');
  const tenant = await workspaceApi.getTenants({ tenantCode });
  await setItem('isVelitrix', isPrimary ? '1' : '0');
  await setItem('tenantCodeGetTenant', tenantCode);
  await setItem('baseUrl', tenant.orvelApiUrl);
  await setItem('sso', JSON.stringify(tenant.sso));
  const sso = isPrimary
    ? await workspaceApi.loginV2(username, password, settings.primaryTenantDomain)
    : await workspaceApi.login(username, password, domainOf(username));
  const ssotoken = await storeSsoSession(sso);
  const exchange = await (isPrimary ? loginV2 : login)({
    ssotoken,
    appVersion: settings.APP_VERSION_CODE,
  });
  expect(exchange.status).toBe(200);
  await setItem('orvel_sso_id', String(exchange.data.id));
  await setToken(exchange.data.token);
  return { tenant, sso, exchange: exchange.data };
}

function rowNamed(ids: ContractIds, name: string): ServiceCallRow {
  const row = serviceCalls(ids).find((r) => r.name === name);
  if (!row) throw new Error(`No row named ${name}`);
  return row;
}

/** Runs one row and checks the one request the tenant saw; resolves with the call's answer. */
async function runRow(row: ServiceCallRow): Promise<unknown> {
  const base = pathOf((await getItem('baseUrl')) ?? '').replace(/\/$/, '');
  await clearLog();
  const result = await row.call();
  const log = await tenantLog();
  expect(log.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
    `${row.expected.method} ${base}${row.expected.path} 200`,
  ]);
  const [entry] = log;
  expect({ query: entry.query, body: entry.body }).toEqual({
    query: row.expected.query ?? {},
    body: row.expected.body,
  });
  if (row.expected.method === 'DELETE') expect(result).toMatchObject({ status: 200 });
  // Node's adapter hands raw bytes back as text; a spreadsheet is a zip.
  if (row.expected.responseType) expect(result).toEqual(expect.stringMatching(/^PK/));
  expect(showFlashMessageError).not.toHaveBeenCalled();
  return result;
}

function idOf(answer: unknown): string {
  const id = (answer as { id?: unknown } | undefined)?.id;
  if (typeof id !== 'string' || !id) throw new Error(`No id in ${JSON.stringify(answer)}`);
  return id;
}

type Capture = (answer: unknown) => Partial<ContractIds>;

/**
 * Every row, in the order the tenant needs: creations first (their answers name the records later
 * rows work on), then reads, then changes, then deletions, the project last once its task is gone.
 */
const PLAN: [name: string, capture?: Capture][] = [
  [
    'P5 projectApi.save',
    (a) => ({ projectId: idOf(a), projectName: (a as { projectName: string }).projectName }),
  ],
  ['T3 taskGroupApi.save', (a) => ({ groupId: idOf(a) })],
  ['T7 taskApi.save', (a) => ({ taskId: idOf(a) })],
  ['T15 subTaskApi.save', (a) => ({ subTaskId: idOf(a) })],
  ['T22 taskProgressApi.save', (a) => ({ progressId: idOf(a) })],
  ['T29 taskChecklistApi.save', (a) => ({ checklistId: idOf(a) })],
  ['T35 commentApi.save', (a) => ({ commentId: idOf(a) })],
  ['T39 discussApi.save', (a) => ({ discussionId: idOf(a) })],
  ['P12 projectAdminApi.save', (a) => ({ projectAdminId: idOf(a) })],
  ['P16 projectMemberApi.save', (a) => ({ projectMemberId: idOf(a) })],
  ['P17 projectMemberApi.saveMultiple'],
  ['P21 projectDocumentApi.save', (a) => ({ projectDocumentId: idOf(a) })],
  ['V8 scheduleTaskApi.save', (a) => ({ scheduleTaskId: idOf(a) })],
  ['M2 userApi.saveNotificationToken'],

  ['M1 userProfileApi.getCurrentUser'],
  ['M3 userApi.getUsers'],
  ['M4 userApi.getUsersInDeptIds'],
  ['M5 userApi.getUsersInDept'],
  ['M6 departmentApi.getDepartments'],
  ['M7 departmentApi.findAllSubId'],
  [
    'M8 notifyApi.getDataPagging',
    (a) => ({ notificationId: idOf((a as { content?: unknown[] }).content?.[0]) }),
  ],
  ['M8 notifyApi.getDataPagging (today)'],
  ['T1 taskGroupApi.findAll'],
  ['T1 taskGroupApi.findAll (with unit)'],
  ['T2 taskGroupApi.findAllTCT'],
  ['T4 taskApi.findById'],
  ['T5 taskApi.findAllByProject'],
  ['T6 taskApi.getByTask'],
  ['T13 subTaskApi.findAll'],
  ['T14 subTaskApi.findById'],
  ['T21 taskProgressApi.findAllByTask'],
  ['T26 reportMyTaskApi.getReportParent'],
  ['T27 reportMyTaskApi.getReportParentTask'],
  ['T28 taskChecklistApi.findAll'],
  ['T33 taskFollowerApi.findAllByTask'],
  ['T34 commentApi.getAllByRefId'],
  ['T38 discussApi.findAllDiscuss'],
  ['P1 projectApi.findAll'],
  ['P2 projectApi.getDataPagging'],
  ['P3 projectApi.getMyProject'],
  ['P3 reportMyProjectApi.getMyProject'],
  ['P4 projectApi.findById'],
  ['P9 projectCooperationApi.getDataByProject'],
  ['P10 projectAdminApi.getByProject'],
  ['P11 projectAdminApi.getDataByProject'],
  ['P14 projectMemberApi.getByProject'],
  ['P15 projectMemberApi.getDataByProject'],
  ['P19 projectHistoryApi.getByProject'],
  ['P20 projectDocumentApi.findAll'],
  ['V1 myTaskApi.findAll (dashboard)'],
  ['V1 myTaskApi.findAll (two statuses)'],
  ['V1 myTaskApi.findAll (no status chosen)'],
  ['V1 myTaskApi.findAll (search)'],
  ['V2 myTaskApi.findAllV2'],
  ['V3 myTaskApi.findAllByAnyDept'],
  ['V3 myTaskApi.findAllByAnyDept (no units)'],
  ['V4 assignTaskApi.findAll'],
  ['V5 followTaskApi.findAll'],
  ['V6 projectTaskApi.findAll'],
  ['V7 scheduleTaskApi.findAll'],
  ['G1 reportMyTaskApi.getTasks (project)'],
  ['G1 reportMyTaskApi.getTasks (units)'],
  ['G2 reportMyTaskApi.getReportProgressWeek'],
  ['G3 reportMyTaskApi.exportExcelTaskProgress'],
  ['G4 reportMyTaskApi.getReportProgresTCT'],
  ['G4 reportMyTaskApi.getReportProgresTCT (no end date, no group)'],
  ['G5 reportMyTaskApi.exportExcelTaskTCTProgress'],
  ['G6 reportMyTaskApi.getTaskGroupTCT'],

  ['M9 notifyApi.makeSeen'],
  ['M10 notifyApi.makeSeenAll'],
  ['T9 taskApi.changeValue (value)'],
  ['T9 taskApi.changeValue (assignee)'],
  ['T9 taskApi.changeValue (followers)'],
  ['T9 taskApi.changeValue (date)'],
  ['T10 taskApi.changeStatus'],
  ['T11 taskApi.mark'],
  ['T12 taskApi.remind'],
  ['T17 subTaskApi.changeValue'],
  ['T18 subTaskApi.changeStatus'],
  ['T19 subTaskApi.mark'],
  ['T20 subTaskApi.remind'],
  ['T23 taskProgressApi.update'],
  ['T24 reportMyTaskApi.approveSingleTask'],
  ['T25 reportMyTaskApi.approveAllTask'],
  ['T30 taskChecklistApi.update'],
  ['T32 taskChecklistApi.changeStatus'],
  ['T36 commentApi.update'],
  ['T40 discussApi.update'],
  ['P6 projectApi.updateWithReason'],
  ['P8 projectApi.changeSetting (privacy never set)'],
  ['P8 projectApi.changeSetting (private)'],
  ['V9 scheduleTaskApi.update'],

  ['T37 commentApi.delete'],
  ['T41 discussApi.delete'],
  ['T31 taskChecklistApi.delete'],
  ['T16 subTaskApi.delete'],
  ['T8 taskApi.delete'],
  ['P13 projectAdminApi.delete'],
  ['P18 projectMemberApi.delete'],
  ['P22 projectDocumentApi.delete'],
  ['P7 projectApi.delete'],
];

/** People, units and files of the seeded tenant; the records the rows work on come later. */
function seededIds(tenant: TenantState, me: Account): ContractIds {
  const { departments, accounts } = tenant;
  const dept = departments.find(
    (d) => d.parentId && departments.some((child) => child.parentId === d.id),
  );
  const child = departments.find((d) => d.parentId === dept?.id);
  const partner = departments.find((d) => d.id !== dept?.id && d.id !== dept?.parentId);
  const assignee = accounts.find((a) => a.deptId === dept?.id && a.username !== me.username);
  const follower = accounts.find((a) => a !== me && a !== assignee);
  const file = tenant.work.taskFamily?.files[0];
  if (!dept || !child || !partner || !assignee || !follower || !file) {
    throw new Error('The seed lacks a unit tree, people or files');
  }
  const person = (a: Account) => ({ username: a.username, fullName: a.fullName });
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
  const { projects, tasks } = tenant.work;
  const flow = projects.find((p) => p.isFlowTct === 1 && p.createdBy === me.username);
  const task = tasks.find((t) => t.projectId === flow?.id);
  if (!task) throw new Error('The seed lacks a task of a direction-flow project');
  const ids: string[] = [];
  for (let i = 1; i <= count; i += 1) {
    const report = await taskProgressApi.save({
      taskId: task.id,
      rate: 10 * i,
      content: `Báo cáo chờ duyệt ${i}`,
      documents: '[]',
      isTask: true,
    });
    expect(report).toMatchObject({ statusCode: 'CHO_DUYET' });
    ids.push(idOf(report));
  }
  return ids;
}

function primaryOwner(): { tenant: TenantState; owner: Account } {
  const tenant = tenantState(getSettings().primaryTenantCode);
  const owner = tenant.accounts.find((a) => a.roleId === 'role-owner');
  if (!owner) throw new Error('The primary tenant has no owner');
  return { tenant, owner };
}

describe('the plan', () => {
  it('runs every row of the REST index exactly once', () => {
    expect(PLAN.map(([name]) => name).sort()).toEqual(
      serviceCalls()
        .map((r) => r.name)
        .sort(),
    );
  });
});

describe('primary tenant: every row against the tenant', () => {
  let ids: ContractIds;
  let signInLog: RequestLogEntry[];
  let signedIn: Awaited<ReturnType<typeof signIn>>;

  beforeAll(async () => {
    const { tenant, owner } = primaryOwner();
    await clearLog();
    signedIn = await signIn(tenant.code, owner.username);
    signInLog = await tenantLog();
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
    expect(await getItem('orvel_sso_id')).toBe(owner.ssoId);
  });

  it.each(PLAN.map(([name, capture]) => ({ name, capture })))(
    '$name',
    async ({ name, capture }) => {
      const answer = await runRow(rowNamed(ids, name));
      if (capture) ids = { ...ids, ...capture(answer) };
    },
  );

  it('sends the primary scheme on every row: SSO token, session and backend token', async () => {
    await runRow(rowNamed(ids, 'M1 userProfileApi.getCurrentUser'));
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
  const customer = () => getSettings().customerTenantTable[0];
  let signInLog: RequestLogEntry[];
  let signedIn: Awaited<ReturnType<typeof signIn>>;
  let account: Account;

  beforeAll(async () => {
    const tenant = tenantState(customer().tenantCode);
    account = tenant.accounts[0];
    await clearLog();
    signedIn = await signIn(tenant.code, account.username);
    signInLog = await tenantLog();
  });

  it('signs in with the form fields and exchanges at auth/token', () => {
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
    expect(signInLog[2].headers).not.toHaveProperty('authorization');
  });

  it.each<[string, () => unknown]>([
    [
      'M1 userProfileApi.getCurrentUser',
      () => expect.objectContaining({ username: account.username }),
    ],
    ['M6 departmentApi.getDepartments', () => tenantState(customer().tenantCode).departments],
    ['V1 myTaskApi.findAll (dashboard)', () => []],
  ])('%s goes with the backend token and ssoSessionId', async (name, answer) => {
    expect(await runRow(rowNamed(PLACEHOLDER_IDS, name))).toEqual(answer());
    const [entry] = await tenantLog();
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
    await control().post('/__test/reset');
    const { tenant, owner } = primaryOwner();
    await signIn(tenant.code, owner.username);
  });

  it('renews once for three requests that expire together, and replays all three', async () => {
    const before = await counters();
    const oldToken = await getItem('orvel_sso_token');
    const oldBackend = await getToken();
    await control().post('/__test/expire-tokens');
    await clearLog();

    const names = [
      'M1 userProfileApi.getCurrentUser',
      'M6 departmentApi.getDepartments',
      'M3 userApi.getUsers',
    ];
    // The refresh waits until all three have their expired answer: they expire together, and none
    // goes out with the old token once the SSO has rotated it.
    const gate = ssoClient.interceptors.request.use(async (config) => {
      await logUntil((log) => log.filter((e) => e.status === 401).length === names.length);
      return config;
    });
    let answers: unknown[];
    try {
      answers = await Promise.all(names.map((n) => rowNamed(PLACEHOLDER_IDS, n).call()));
    } finally {
      ssoClient.interceptors.request.eject(gate);
    }

    const { tenant, owner } = primaryOwner();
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
    expect(log.filter((e) => e.status === 401)).toHaveLength(names.length);
    expect(count('/sso/v2/app/refresh-token', 200)).toBe(1);
    expect(count('/api/auth/token-v2', 200)).toBe(1);
    const paths = names.map((n) => `/api${rowNamed(PLACEHOLDER_IDS, n).expected.path}`);
    expect(paths.map((path) => [count(path, 401), count(path, 200)])).toEqual(
      paths.map(() => [1, 1]),
    );

    const newToken = await getItem('orvel_sso_token');
    expect(newToken).not.toBe(oldToken);
    expect(await getToken()).not.toBe(oldBackend);
    const replay = log.find((e) => e.path === paths[0] && e.status === 200);
    expect(replay?.headers).toMatchObject({
      authorization: `Bearer ${newToken}`,
      orveltokendata: await getToken(),
    });
    expect(showFlashMessageError).not.toHaveBeenCalled();

    // Later requests read the renewed tokens from storage.
    await runRow(rowNamed(PLACEHOLDER_IDS, 'M1 userProfileApi.getCurrentUser'));
  });
});
