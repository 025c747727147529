/*
 * Builds the seed data of each tenant: departments, accounts, SSO client and work. `seedTenants`
 * is the entry point and makes the primary tenant from the fixed tables, in a set order:
 * departments first, because accounts copy unit names from them, then accounts, because the work
 * seed looks its people up there. Each further tenant gets two departments, two accounts and empty
 * work lists, with its ids and names derived from the tenant code and domain. Its position in the
 * list picks its people and phone numbers, so reordering the tenants changes both.
 */
import type { DemoSettings } from './config';
import type { Account, Department, RoleId, WorkData } from './records';
import { seedPrimaryWork } from './seedWork';

export interface SsoClient {
  clientId: string;
  clientPass: string;
}

export interface TenantSeed {
  code: string;
  isPrimary: boolean;
  sso: SsoClient;
  departments: Department[];
  accounts: Account[];
  work: WorkData;
}

export const DEMO_PASSWORD = 'Orvel@123';
export const BASE_TENANT_CODE = 'base';
/** Users of a domain that no build setting lists, so their sign-in goes through "base". */
export const BASE_TENANT_DOMAIN = 'omega.example';

/**
 * A department as id, name and parent id; the parent's name is filled in later by `departmentsOf`.
 */
type DepartmentRow = [id: string, deptName: string, parentId: string];

const PRIMARY_DEPARTMENTS: DepartmentRow[] = [
  ['TCT', 'Tổng công ty Orvel', ''],
  ['KHTH', 'Ban Kế hoạch - Tổng hợp', 'TCT'],
  ['CNTT', 'Ban Công nghệ thông tin', 'TCT'],
  ['TCKT', 'Ban Tài chính - Kế toán', 'TCT'],
  ['CNHN', 'Chi nhánh Hà Nội', 'TCT'],
  ['PTPM', 'Phòng Phát triển phần mềm', 'CNTT'],
  ['HATANG', 'Phòng Hạ tầng kỹ thuật', 'CNTT'],
  ['KDHN', 'Phòng Kinh doanh', 'CNHN'],
  ['UDDD', 'Tổ Ứng dụng di động', 'PTPM'],
];

/**
 * One person before the tenant is known: `local` is joined to a domain to form the username and
 * email. Without `deptIds` the account gets an empty list, while without `myDeptIds` it gets the
 * person's own `deptId`.
 */
interface PersonRow {
  local: string;
  fullName: string;
  gender: 'Nam' | 'Nữ';
  birthDay: string;
  roleId: RoleId;
  deptId: string;
  deptIds?: string[];
  myDeptIds?: string[];
  password?: string;
}

// prettier-ignore
const PRIMARY_PEOPLE: PersonRow[] = [
  { local: 'annv', fullName: 'Nguyễn Văn An', gender: 'Nam', birthDay: '1970-04-12', roleId: 'role-owner', deptId: 'TCT' },
  { local: 'binhtt', fullName: 'Trần Thị Bình', gender: 'Nữ', birthDay: '1982-09-03', roleId: 'role-leader', deptId: 'CNTT', deptIds: ['CNTT'] },
  { local: 'cuonglh', fullName: 'Lê Hoàng Cường', gender: 'Nam', birthDay: '1979-01-25', roleId: 'role-admin', deptId: 'KHTH', deptIds: ['KHTH', 'TCKT'] },
  { local: 'ducpm', fullName: 'Phạm Minh Đức', gender: 'Nam', birthDay: '1988-11-30', roleId: 'role-project-admin', deptId: 'PTPM' },
  { local: 'haht', fullName: 'Hoàng Thu Hà', gender: 'Nữ', birthDay: '1993-06-18', roleId: 'role-member', deptId: 'PTPM' },
  { local: 'huyvq', fullName: 'Vũ Quang Huy', gender: 'Nam', birthDay: '1996-02-07', roleId: 'role-member', deptId: 'UDDD' },
  { local: 'landt', fullName: 'Đặng Thị Lan', gender: 'Nữ', birthDay: '1990-12-22', roleId: 'role-member', deptId: 'TCKT' },
  { local: 'longbv', fullName: 'Bùi Văn Long', gender: 'Nam', birthDay: '1991-08-14', roleId: 'role-member', deptId: 'KDHN' },
  { local: 'maint', fullName: 'Ngô Thị Mai', gender: 'Nữ', birthDay: '1984-05-09', roleId: 'role-leader', deptId: 'CNHN', deptIds: ['CNHN'] },
  // Characters that break a query written by hand: the sign-in must encode them.
  { local: 'khoadm', fullName: 'Đỗ Minh Khoa', gender: 'Nam', birthDay: '1995-10-01', roleId: 'role-member', deptId: 'HATANG', password: 'Kh0a&+#pass' },
];

/** Two people per other tenant, taken in turn: a leader of the company and a member of its unit. */
const OTHER_PEOPLE: Pick<PersonRow, 'local' | 'fullName' | 'gender' | 'birthDay'>[] = [
  { local: 'baotq', fullName: 'Trịnh Quốc Bảo', gender: 'Nam', birthDay: '1980-03-11' },
  { local: 'honglt', fullName: 'Lý Thị Hồng', gender: 'Nữ', birthDay: '1992-07-21' },
  { local: 'taipv', fullName: 'Phan Văn Tài', gender: 'Nam', birthDay: '1985-01-05' },
  { local: 'tramcn', fullName: 'Châu Ngọc Trâm', gender: 'Nữ', birthDay: '1994-09-17' },
  { local: 'quantm', fullName: 'Tạ Minh Quân', gender: 'Nam', birthDay: '1983-12-02' },
  { local: 'yenlt', fullName: 'Lâm Thị Yến', gender: 'Nữ', birthDay: '1997-04-28' },
  { local: 'phucdv', fullName: 'Dương Văn Phúc', gender: 'Nam', birthDay: '1981-06-30' },
  { local: 'thanhht', fullName: 'Hồ Thị Thanh', gender: 'Nữ', birthDay: '1995-02-14' },
  { local: 'sonmd', fullName: 'Mạc Đình Sơn', gender: 'Nam', birthDay: '1978-10-09' },
  { local: 'vankt', fullName: 'Kiều Thị Vân', gender: 'Nữ', birthDay: '1998-08-19' },
];

function departmentsOf(rows: DepartmentRow[]): Department[] {
  // The names are collected before the rows are mapped, so a child may stand before its parent in
  // the table. `PTPM` finds its parent `CNTT` here; a parent id without a row gives an empty
  // `parentName`.
  const names = new Map(rows.map(([id, name]) => [id, name]));
  return rows.map(([id, deptName, parentId]) => ({
    id,
    deptName,
    parentId,
    parentName: names.get(parentId) ?? '',
  }));
}

function slugOf(code: string): string {
  // Each run of other characters turns into one hyphen, so `AB_Corp 1` becomes `ab-corp-1`.
  return code.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

function accountsOf(
  people: PersonRow[],
  domain: string,
  departments: Department[],
  ssoPrefix: string,
  phonePrefix: string,
): Account[] {
  const byId = new Map(departments.map((d) => [d.id, d]));
  return people.map((p, index) => {
    const username = `${p.local}@${domain}`;
    // The serial is the position in the table, from 01, and ends both the phone number and the SSO
    // id, so inserting a person in the middle renumbers everyone after it.
    const serial = String(index + 1).padStart(2, '0');
    return {
      username,
      email: username,
      fullName: p.fullName,
      gender: p.gender,
      birthDay: `${p.birthDay}T00:00:00`,
      phone: `${phonePrefix}${serial}`,
      roleId: p.roleId,
      deptId: p.deptId,
      deptName: byId.get(p.deptId)?.deptName ?? '',
      deptIds: p.deptIds ?? [],
      myDeptIds: p.myDeptIds ?? [p.deptId],
      isMenuReportTCT: p.roleId === 'role-owner',
      avatar: '',
      password: p.password ?? DEMO_PASSWORD,
      ssoId: `sso-${ssoPrefix}-${serial}`,
    };
  });
}

function otherTenant(code: string, domain: string, index: number): TenantSeed {
  const slug = slugOf(code);
  // With the domain `omega.example` the label is `omega`, the head unit `OMEGA`, its child
  // `OMEGA-KT`, and the company name ends in `Omega`.
  const label = domain.split('.')[0] ?? slug;
  const head = label.toUpperCase();
  const departments = departmentsOf([
    [head, `Công ty ${label.charAt(0).toUpperCase()}${label.slice(1)}`, ''],
    [`${head}-KT`, 'Phòng Kỹ thuật', head],
  ]);
  // Tenant 0 takes people 0 and 1, tenant 1 takes 2 and 3, and tenant 5 wraps round to 0 and 1
  // again; a different domain still keeps their usernames apart. The divisor has to match the
  // length of `OTHER_PEOPLE`.
  const [leader, member] = [OTHER_PEOPLE[(2 * index) % 10], OTHER_PEOPLE[(2 * index + 1) % 10]];
  const people: PersonRow[] = [
    { ...leader, roleId: 'role-leader', deptId: head, deptIds: [head] },
    { ...member, roleId: 'role-member', deptId: `${head}-KT` },
  ];
  // The phone prefix holds `index + 1`: tenant 0 gets `09120000`, and the two-digit serial brings
  // it to ten digits.
  return {
    code,
    isPrimary: false,
    sso: { clientId: `orvel-${slug}`, clientPass: `${slug}-test-pass` },
    departments,
    accounts: accountsOf(people, domain, departments, slug, `09${index + 1}20000`),
    work: {
      projects: [],
      projectAdmins: [],
      projectMembers: [],
      taskGroups: [],
      tasks: [],
      subTasks: [],
    },
  };
}

/** Every tenant of the directory, its data placed relative to `now`. */
export function seedTenants(settings: DemoSettings, now: number): TenantSeed[] {
  const departments = departmentsOf(PRIMARY_DEPARTMENTS);
  const accounts = accountsOf(
    PRIMARY_PEOPLE,
    settings.primaryTenantDomain,
    departments,
    slugOf(settings.primaryTenantCode),
    '09010000',
  );
  const primary: TenantSeed = {
    code: settings.primaryTenantCode,
    isPrimary: true,
    sso: { clientId: 'orvel-mobile', clientPass: 'orvel-mobile-test-pass' },
    departments,
    accounts,
    work: seedPrimaryWork(now, accounts, departments),
  };
  // The base tenant is appended last, so its index, and with it its people, moves when a customer
  // tenant is added.
  const others = [
    ...settings.customerTenants.map((c) => ({ code: c.tenantCode, domain: c.domain })),
    { code: BASE_TENANT_CODE, domain: BASE_TENANT_DOMAIN },
  ].map((t, index) => otherTenant(t.code, t.domain, index));
  return [primary, ...others];
}
